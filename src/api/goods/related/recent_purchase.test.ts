/*
 * Checks that RecentPurchaselUtil.getListData keeps the answer's order and gives a list in every
 * case, even when nothing could be read. The seeded purchases cover the normal path, raw JSON
 * texts cover odd shapes, and an injected fault covers a failed request.
 */
import { http, HttpResponse } from 'msw'
import { server } from '../../../../fixtures/backend/node'
import { Faults } from '../../../../fixtures/backend/faults'
import { AppConfig } from '../../../config/request_config'
import { RecentPurchaselUtil } from './recent_purchase'

describe('RecentPurchaselUtil.getListData', () => {
  it('lists the purchases in answer order with their specs', async () => {
    const list = await RecentPurchaselUtil.getListData('2001')
    expect(list.map(p => p.buyerName)).toEqual([
      '林小鹿',
      '周一一',
      '陈果',
      '许知远方',
      'Momo',
      '阿青',
      '山野',
    ])
    expect(list[1]?.specText).toBe('红色XL')
    expect((await RecentPurchaselUtil.getListData('2004'))[0]?.gcId).toBe('12')
  })

  // Reading is per purchase, unlike an all-or-nothing list: of the four entries, the numeric
  // buyer_name fails in fromJson and "x" is no object, so 甲 and 乙 remain. `datas` sent as a list
  // simply has no latestList.
  it.each([
    { name: 'no purchases', answer: '{"code":200,"datas":{"latestList":[]}}', want: [] },
    { name: 'no latestList', answer: '{"code":200,"datas":[]}', want: [] },
    {
      name: 'an unreadable purchase is left out',
      answer:
        '{"code":200,"datas":{"latestList":[{"buyer_name":"甲"},{"buyer_name":5},"x",{"buyer_name":"乙"}]}}',
      want: ['甲', '乙'],
    },
  ])('$name', async ({ answer, want }) => {
    server.use(
      http.get(`${AppConfig.phpHost}/index.php`, () =>
        HttpResponse.text(answer, { headers: { 'Content-Type': 'application/json' } }),
      ),
    )
    expect((await RecentPurchaselUtil.getListData('2001')).map(p => p.buyerName)).toEqual(want)
  })

  it('a failed request gives an empty list', async () => {
    // The fault's path is the `app` and `mod` of the request joined by a slash.
    Faults.inject({ kind: 'networkError', backend: 'php', path: 'goods/getLatestBuyList' })
    expect(await RecentPurchaselUtil.getListData('2001')).toEqual([])
  })
})

/*
 * Mounts the page inside a real navigator, against a mocked answer of two goods, and walks through
 * one picking session, from the first ticks to the value the route closes with. The page is pushed
 * rather than rendered directly, because its picks come back only through the promise of `push`.
 * One row carries a price, a label and the package flag, the other just an id and a name, so the
 * fallbacks show up beside the filled case.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { http, HttpResponse } from 'msw'
import { FixtureHosts } from '../../../../fixtures/backend/hosts'
import { server } from '../../../../fixtures/backend/node'
import { BModuleGoods } from '../../../model/designer/b_module_data'
import { AppNavigator, NavigatorView, setAppNavigator } from '../../../toolkit/navigator/navigator'
import { KeyValueStore, StorageKeys } from '../../../utils/key_value_store'
import { CommercialPage } from './commercial_page'

describe('CommercialPage in picking mode', () => {
  it('ticks the given goods, toggles picks, shows a missing price as 0.0 and closes with the picks', async () => {
    // Stored before the push, because mounting the page starts the first request at once.
    KeyValueStore.setString(StorageKeys.tokenKey, 'token-1011')
    server.use(
      http.get(`${FixtureHosts.php}/index.php`, () =>
        HttpResponse.json({
          code: 200,
          page_total: 1,
          datas: {
            yes_count: '2',
            goods_list: [
              {
                gid: '5',
                goods_name: '五号',
                goods_price: '12.50',
                goods_label: ['原创'],
                isShow_package: '1',
              },
              { gid: '6', goods_name: '六号' },
            ],
          },
        }),
      ),
    )
    const navigator = new AppNavigator({ name: '/', build: () => <p>首页</p> })
    setAppNavigator(navigator)
    render(<NavigatorView navigator={navigator} />)
    let closed: Promise<BModuleGoods[] | undefined> | undefined
    act(() => {
      closed = navigator.push<BModuleGoods[]>({
        name: '',
        build: () => <CommercialPage pickedGoods={[new BModuleGoods('a.png', 5)]} />,
      })
    })
    const five = await screen.findByRole('article', { name: '五号' })
    const six = screen.getByRole('article', { name: '六号' })
    expect(screen.getByText('选择商品')).toBeInTheDocument()
    expect(screen.getByRole('button', { name: '确认' })).toBeInTheDocument()
    // Finds the check box by the start of its label, which goes on with the goods name. The row's
    // other button reads 设置 and does not match.
    const box = (row: HTMLElement) => within(row).getByRole('button', { name: /^选择/ })
    expect(box(five).querySelector('img')?.getAttribute('src')).toMatch(/btn_radio_on_red\.png$/)
    expect(box(six).querySelector('img')?.getAttribute('src')).toMatch(/btn_radio_off\.png$/)
    expect([...five.querySelectorAll('.pv-tag')].map(tag => tag.textContent)).toEqual(['专属定制', '原创'])
    expect(within(five).getByText('售价:¥12.50')).toBeInTheDocument()
    expect(within(six).getByText('售价:¥0.0')).toBeInTheDocument()
    // Unticking 5 drops the given entry with its `a.png`. Ticking it again after 6 appends a new
    // entry built from the row, which has no image, hence the order 6, 5 and the null images
    // expected below.
    await userEvent.click(box(five))
    expect(box(five).querySelector('img')?.getAttribute('src')).toMatch(/btn_radio_off\.png$/)
    await userEvent.click(box(six))
    await userEvent.click(box(five))
    await userEvent.click(screen.getByRole('button', { name: '确认' }))
    let picks: BModuleGoods[] | undefined
    void closed!.then(value => (picks = value))
    await waitFor(() => expect(picks).toEqual([new BModuleGoods(null, 6), new BModuleGoods(null, 5)]))
    await waitFor(() => expect(screen.queryByText('选择商品')).toBeNull())
  })
})

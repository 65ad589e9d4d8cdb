/*
 * Renders the share posters for members, donations, stores, goods and promotion, and checks the
 * texts and QR content they produce. Records are built from JSON maps with the server's field
 * names, so parsing and its defaults are exercised together with the views. The QR text and
 * version are read from data attributes on the QR element, and the QR picture is waited for
 * because it appears after the first render. The goods poster also needs a route context, which a
 * helper supplies with a mocked push.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react'
import type { ReactElement } from 'react'
import { describe, expect, it, vi } from 'vitest'
import { GoodsDetail } from '../../../../model/goods/detail/goods_detail'
import { FadeInCustomRoute } from '../../../../toolkit/navigator/custom_routes'
import type { AppNavigator } from '../../../../toolkit/navigator/navigator'
import { RouteContext, type RouteScope } from '../../../../toolkit/navigator/route_context'
import type { PhotoGalleryPageProps } from '../../../../widget/photo_gallery_page'
import { UserInfoBean } from '../../../../model/my/user_info_bean'
import { StoreInfo } from '../../../../model/store/store_info'
import { jsonMap } from '../../../../utils/json'
import { memberInvitation, ShareMemberView } from '../../../../widget/share/share_member_view'
import { ShareToPromoteView } from '../../../../widget/share/share_to_promote_view'
import { ShareStoreView } from '../../store/share/share_store_view'
import { donationPeriod, ShareDonationView } from './share_donation_view'
import { ShareGoodsView } from './share_goods_view'

/**
 * Renders the goods poster from raw JSON and hands back the push mock, so a test can inspect the
 * route a tap produced. Avatar and pictures stay empty because the cases look only at the title,
 * tag, strip and gallery.
 */
function goodsPoster(json: Record<string, unknown>) {
  const push = vi.fn()
  // Only navigator.push exists on this scope; the casts hide that, so a poster that used another
  // navigator method would fail here.
  const scope = { navigator: { push } as unknown as AppNavigator } as RouteScope
  render(
    <RouteContext.Provider value={scope}>
      <ShareGoodsView
        goodsDetail={GoodsDetail.fromJson(jsonMap(json))}
        qrText='https://qr.test/prod/pmall/goodsdetail?gid=101'
        avatar=''
        pictures={[]}
      />
    </RouteContext.Provider>,
  )
  return push
}

describe('the posters', () => {
  it.each([
    [1, '他'],
    [2, '她'],
    [0, 'Ta'],
  ])('the member poster of sex %i says %s', (sex, pronoun) => {
    expect(memberInvitation(sex)).toContain(`看到${pronoun}最新的微品牌商品！`)
  })

  // The long case is 16 characters of address plus 120 letters, 136 bytes in all and just 2 over
  // the limit, which is enough to move from version 6 to 7.
  it.each([
    ['https://qr.test/a', '6'],
    // over the 134 bytes of version 6: the version chosen for the data
    [`https://qr.test/${'a'.repeat(120)}`, '7'],
  ])('the member poster draws the QR of %s at version %s with its counters', async (qrText, version) => {
    render(<ShareMemberView qrText={qrText} sex={2} name='林间' logo='' fans={12} follow={3} />)
    await waitFor(() =>
      expect(document.querySelector('.pv-qr-code')?.getAttribute('data-qr-version')).toBe(version),
    )
    expect(document.querySelector('.pv-qr-code img')).not.toBeNull()
    expect(screen.getByText('关注').nextSibling?.textContent).toBe('3')
  })

  it.each([
    // member_time, start of the period
    ['1699950000', '2023-11-14'],
    ['0', ''],
    [null, ''],
  ])('the donation period from %s starts "%s" and ends today', (seconds, since) => {
    // Passing a fixed date keeps the end independent of the day the test runs. Months count from 0
    // in Date, so 4 is May.
    expect(donationPeriod(seconds, new Date(2024, 4, 1))).toBe(`${since} - 2024-05-01`)
  })

  it.each([
    [100, '100.0'],
    [12.5, '12.5'],
    [undefined, '0.0'],
  ])('a donation of %s shows "%s" 元 and the QR names the member', (amount, text) => {
    // For undefined the key is left out altogether, which checks the parser's default for a
    // missing amount rather than an explicit value.
    const member = UserInfoBean.fromJson(
      jsonMap({ member_id: '1001', ...(amount === undefined ? {} : { dona_predeposit: amount }) }),
    )
    render(<ShareDonationView qrText='https://qr.test/d?memberId=1001' member={member} />)
    expect(screen.getByText(text).nextSibling?.textContent).toBe('元')
    // The base text already contains 1001 as memberId, so the pattern is anchored to the end to
    // prove that the suffix was added.
    expect(document.querySelector('.pv-qr-code')?.getAttribute('data-qr-text')).toMatch(/&inviter_id=1001$/)
  })

  it('signed out, the store poster invites nobody', () => {
    const store = StoreInfo.fromJson(jsonMap({ vid: '15', member_nickname: '林间', store_collect: '1024' }))
    render(<ShareStoreView shareText='https://s.test/?type=product&channelCode=shop&gid=0' store={store} />)
    expect(screen.getByText('邀请码：')).toBeInTheDocument()
    // The parameter is still present but empty: nothing may follow the equals sign.
    expect(document.querySelector('.pv-qr-code')?.getAttribute('data-qr-text')).toMatch(/gid=0&inviter_id=$/)
    expect(screen.getByText('1024')).toBeInTheDocument()
  })

  it.each([
    [undefined, false],
    ['0', false],
    ['0.00', false],
    ['0.01', true],
  ])('a goods donating %s shows the charity tag: %s', (donation, tagged) => {
    goodsPoster({
      goods_info: {
        gid: '101',
        goods_name: '卫衣',
        ...(donation === undefined ? {} : { goods_donaprice: donation }),
      },
      designer_info: { designer_nickname: '林间' },
    })
    expect(screen.queryByText('公益宝贝') !== null).toBe(tagged)
    // textContent is compared because it keeps both spaces between nickname and goods name; a
    // default text query would collapse them into one.
    expect(document.querySelector('.pv-share-goods-title')?.textContent).toBe('林间  卫衣')
  })

  it.each([
    { name: 'no banner, no linked goods', json: {}, thumbs: 0 },
    {
      name: 'two linked goods without a banner',
      json: {
        link_goods: [
          { gid: '102', goods_image: 'https://m.test/a.png' },
          { gid: '104', goods_image: 'https://m.test/b.png' },
        ],
      },
      thumbs: 2,
    },
  ])('the thumbnail strip of $name', ({ json, thumbs }) => {
    goodsPoster({ goods_info: { gid: '101' }, ...json })
    // The queryAll form returns an empty array when nothing matches, which the case with 0
    // thumbnails needs; getAll would throw.
    expect(screen.queryAllByRole('button', { name: /^查看图片/ })).toHaveLength(thumbs)
  })

  it('a thumbnail opens the gallery at its place in the whole list, empty banner included', async () => {
    const push = goodsPoster({
      goods_info: { gid: '101' },
      link_goods: [
        { gid: '102', goods_image: 'https://m.test/a.png' },
        { gid: '104', goods_image: 'https://m.test/b.png' },
      ],
    })
    // The first visible button is the second entry of the list: the empty banner holds index 0 and
    // draws no button, so this tap must report index 1.
    fireEvent.click(screen.getAllByRole('button', { name: /^查看图片/ })[0]!)
    const route = push.mock.calls[0]?.[0] as FadeInCustomRoute
    expect(route).toBeInstanceOf(FadeInCustomRoute)
    // Building the route only creates the gallery element, so its props can be read without
    // rendering the gallery.
    const { props } = route.build() as ReactElement<PhotoGalleryPageProps>
    expect(props).toMatchObject({
      initialIndex: 1,
      photos: ['', 'https://m.test/a.png', 'https://m.test/b.png'],
      isCache: false,
      isString: true,
    })
    // Waiting for the QR picture lets the poster's late update land before the test ends.
    await waitFor(() => expect(document.querySelector('.pv-qr-code img')).not.toBeNull())
  })

  it.each([
    ['', 0],
    ['小满的设计工作室', 1],
  ])('the promotion poster with subtitle "%s" draws the cross icon %i time(s)', (subtitle, icons) => {
    render(
      <ShareToPromoteView background='' qrText='https://qr.test/p' subtitle={subtitle} inviteCode='1001' />,
    )
    expect(document.querySelectorAll('.pv-tinted-image')).toHaveLength(icons)
    if (subtitle !== '') expect(screen.getByText(subtitle)).toBeInTheDocument()
    // The default normalizer collapses runs of spaces in the page's text, so the two spaces in
    // this string would not match; the identity function keeps them.
    expect(screen.getByText('邀请码  1001', { normalizer: t => t })).toBeInTheDocument()
    expect(document.querySelector('.pv-qr-code')?.getAttribute('data-qr-text')).toBe('https://qr.test/p')
  })
})

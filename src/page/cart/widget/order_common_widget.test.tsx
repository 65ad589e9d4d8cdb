/*
 * Covers the shared order widgets in three groups: the discount text, the goods row with its
 * stepper, and the alert after a purchase. The row is judged by its visible text and by the order
 * update events it fires, the alert by the routes left on a real navigator. Member, spies and page
 * content are shared between tests and therefore reset after each one.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react'
import { AppConfig } from '../../../config/request_config'
import { ConfirmOrderGoods } from '../../../model/order/confirm_order/confirm_order'
import { UserInfo } from '../../../model/user_info'
import { MemberModel } from '../../../providers/member_model'
import { AppNavigator, NavigatorView, setAppNavigator } from '../../../toolkit/navigator/navigator'
import { Overlay } from '../../../toolkit/overlay'
import { readModel } from '../../../toolkit/provider_scope'
import { ConfirmOrderUpdate, EventBusUtil } from '../../../utils/event_util'
import { jsonMap } from '../../../utils/json'
import { OrderCommonWidget } from './order_common_widget'

/**
 * Builds a one-piece line with cart id 201 and goods id 101. The given fields are spread last, so
 * a test can override these defaults as well as add to them.
 */
function line(fields: Record<string, unknown>): ConfirmOrderGoods {
  return ConfirmOrderGoods.fromJson(jsonMap({ cart_id: '201', gid: '101', goods_num: '1', ...fields }))
}

describe('OrderCommonWidget', () => {
  afterEach(() => {
    vi.restoreAllMocks()
    // The designer case signs in a member; left in place, a later test with the same designer id
    // would be priced at cost.
    readModel(MemberModel).goUserInfo = null
    // Removes whatever was added to the body outside the rendered container, so that the next
    // test's screen queries can't match it.
    document.body.replaceChildren()
  })

  it.each([
    {
      name: 'price 100, promotion 85',
      fields: { goods_price: '100', promotion_price: '85' },
      want: '满2件享8.5折',
    },
    {
      name: 'price 100, promotion 80',
      fields: { goods_price: '100', promotion_price: '80' },
      want: '满2件享8折',
    },
    { name: 'no price', fields: { promotion_price: '80' }, want: '满2件享0折' },
    {
      name: "the designer's own goods at cost",
      fields: { goods_price: '100', goods_costprice: '50', promotion_price: '40', designer_id: '7' },
      viewer: 7,
      want: '满2件享8折',
    },
  ])('disCountString: $name gives $want', ({ fields, viewer, want }) => {
    // Only the designer case sets a viewer. The id 7 equals the line's designer, so the discount
    // is taken from the cost price: 40 of 50 gives 8, whereas 40 of 100 would give 4.
    if (viewer !== undefined) readModel(MemberModel).saveGoUserInfo(new UserInfo(1, viewer))
    // The limit of 2 supplies the piece count in the text. The discount is in tenths of the price,
    // so 85 of 100 reads 8.5 and 80 of 100 reads 8 without a decimal.
    expect(OrderCommonWidget.disCountString(line({ ...fields, xianshi_info: { lower_limit: '2' } }))).toBe(
      want,
    )
  })

  describe('goodsItemWidget', () => {
    let fired: ConfirmOrderUpdate[]
    let stop: () => void
    beforeEach(() => {
      fired = []
      // Listens for the updates the row's stepper fires; the returned function ends the
      // subscription after each test.
      stop = EventBusUtil.getInstance().on(ConfirmOrderUpdate, event => fired.push(event))
    })
    afterEach(() => stop())

    it('shows the tags, the spec with spaces, the price and the donation line', () => {
      const onTap = vi.fn()
      render(
        OrderCommonWidget.goodsItemWidget(
          line({
            goods_name: '卫衣',
            goods_spec: '红色,XL',
            goods_price: '129.50',
            goods_costprice: '59',
            goods_donaprice: '2',
            designer_nickname: '林间',
            goods_num: '3',
          }),
          false,
          onTap,
        ),
      )
      expect(screen.getByText('红色 XL')).toBeInTheDocument()
      expect(screen.getByText('定制')).toBeInTheDocument()
      expect(screen.getByText('公益宝贝')).toBeInTheDocument()
      // The price drops its trailing zero, from 129.50 to 129.5, while the donation below keeps
      // two decimals.
      expect(screen.getByText('129.5')).toBeInTheDocument()
      // The donation is counted per piece: 2 for each of 3 pieces makes 6.00.
      expect(screen.getByText('6.00')).toBeInTheDocument()
      fireEvent.click(screen.getByText('卫衣'))
      expect(onTap).toHaveBeenCalledTimes(1)
    })

    it('a line without donation and without a time-limited price has only "定制"', () => {
      render(
        OrderCommonWidget.goodsItemWidget(
          line({ promotion_price: '80', designer_nickname: '林间' }),
          true,
          () => undefined,
        ),
      )
      expect(screen.queryByText('公益宝贝')).toBeNull()
      expect(screen.queryByText(/为公益项目捐款/)).toBeNull()
      // The line does have a promotion price of 80, but no xianshi_info, and the price alone must
      // not bring up a discount tag.
      expect(screen.queryByText(/折$/)).toBeNull()
    })

    // Starts at 1 with a stock of 2. Minus keeps 1 and still reports it, the first plus reports 2,
    // and the second plus meets the stock and only shows the notice.
    it('"-" at 1 reports 1; "+" at the stock reports nothing and says so', async () => {
      vi.spyOn(Overlay, 'showInfo')
      const onTap = vi.fn()
      render(OrderCommonWidget.goodsItemWidget(line({ goods_num: '1', goods_storage: '2' }), false, onTap))
      fireEvent.click(screen.getByRole('button', { name: '减少' }))
      fireEvent.click(screen.getByRole('button', { name: '增加' }))
      fireEvent.click(screen.getByRole('button', { name: '增加' }))
      // The whole list is compared, so an event from the third press would fail it. The event's
      // gid holds the cart id 201, not the line's goods id 101.
      await waitFor(() =>
        expect(fired.map(e => [e.gid, e.quantity])).toEqual([
          ['201', 1],
          ['201', 2],
        ]),
      )
      expect(Overlay.showInfo).toHaveBeenCalledWith('不可超出最大库存')
      expect(screen.getByRole('textbox', { name: '数量' })).toHaveValue('2')
      // Presses on the stepper must not count as a tap on the row around it.
      expect(onTap).not.toHaveBeenCalled()
    })
  })

  describe('buySuccessAlert', () => {
    let navigator: AppNavigator
    // Reads the stack at the moment of the call, from bottom to top, so it can be polled while
    // routes change.
    const names = () => navigator.stack.map(e => e.route.name)
    beforeEach(() => {
      // A new navigator for each test, with a generator that accepts any route name and draws it
      // as plain text, so the target pages themselves aren't needed.
      navigator = new AppNavigator(
        { name: '/', build: () => null },
        {
          onGenerateRoute: ({ name, arguments: args }) => ({
            name,
            arguments: args,
            build: () => <p>{name}</p>,
          }),
        },
      )
      // The alert is given no navigator, so this one has to be installed before it is called for
      // its route changes to show up in the stack.
      setAppNavigator(navigator)
      render(<NavigatorView navigator={navigator} />)
      // Puts the order page on top of the root, which makes "/" and "/confirmOrder" the starting
      // stack of the tests below.
      act(() => void navigator.pushNamed('/confirmOrder'))
    })

    it('without goods to list shows "确定", which closes it and confirms', async () => {
      const onConfirm = vi.fn()
      act(() => OrderCommonWidget.buySuccessAlert([], onConfirm))
      expect(await screen.findByRole('alertdialog', { name: '恭喜购买成功!' })).toBeInTheDocument()
      expect(screen.queryByText('是否需要上架')).toBeNull()
      fireEvent.click(screen.getByRole('button', { name: '确定' }))
      await waitFor(() => expect(onConfirm).toHaveBeenCalledTimes(1))
      // The alert is gone from the stack and the order page is still there: confirming moves
      // nowhere by itself and leaves the next step to the callback.
      expect(names()).toEqual(['/', '/confirmOrder'])
    })

    it.each([
      {
        button: '暂不上架',
        want: ['/pavorinoApp'],
        url: '/pages/brand-home/index?scrollTo=goods-list&goods_state=0',
      },
      {
        button: '编辑上架',
        want: ['/', '/confirmOrder', '', '/homeWebView'],
        url: '/subpages/product/bulk-price-adjustment?gid=103&appBack=true',
      },
    ])('with goods, "$button" leaves without confirming', async ({ button, want, url }) => {
      const onConfirm = vi.fn()
      act(() => OrderCommonWidget.buySuccessAlert([line({ gid: '103', create_user_id: '1' })], onConfirm))
      expect(await screen.findByText('是否需要上架')).toBeInTheDocument()
      fireEvent.click(screen.getByRole('button', { name: button }))
      // Not listing replaces the whole stack with the brand home. Editing puts the web view on top
      // instead, and the entry with the empty name stays beneath it.
      await waitFor(() => expect(names()).toEqual(want))
      // The address carries the goods id 103 of the line passed in, and the page arguments must
      // equal this one url entry exactly.
      expect(navigator.top.arguments).toEqual({ url: AppConfig.uniApp + url })
      expect(onConfirm).not.toHaveBeenCalled()
    })

    it('closing the listing page leaves the brand home goods list as the only page', async () => {
      act(() => OrderCommonWidget.buySuccessAlert([line({ gid: '103' })], () => undefined))
      fireEvent.click(await screen.findByRole('button', { name: '编辑上架' }))
      // Closes the web view that the edit button opened. The wait that follows is needed because
      // the move to the brand home comes only after this pop.
      act(() => navigator.pop())
      await waitFor(() => expect(names()).toEqual(['/pavorinoApp']))
      // This address has no goods_state parameter, unlike the one reached by declining to list.
      expect(navigator.top.arguments).toEqual({
        url: `${AppConfig.uniApp}/pages/brand-home/index?scrollTo=goods-list`,
      })
    })
  })
})

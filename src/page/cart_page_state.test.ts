/*
 * Exercises the cart's state object without rendering a page: loading, selection, totals,
 * settling, deleting and the events it listens to. Each case opens a state on a fresh navigator
 * with a signed-in member, acts on it, and checks its fields, the recorded requests or the route
 * stack. The standard cart has two stores with two lines each; cases about prices bring their own
 * single-store answer instead. Cases that count requests start recording after the first load, so
 * that load isn't counted.
 */
import { http, HttpResponse } from 'msw'
import { server } from '../../fixtures/backend/node'
import { Faults } from '../../fixtures/backend/faults'
import { cartLines } from '../../fixtures/backend/cart'
import { recordPhpCalls, type PhpCall } from '../../fixtures/testing/php_calls'
import { AppConfig } from '../config/request_config'
import { UserInfo } from '../model/user_info'
import { MemberModel } from '../providers/member_model'
import { AppNavigator } from '../toolkit/navigator/navigator'
import { Overlay } from '../toolkit/overlay'
import { readModel } from '../toolkit/provider_scope'
import { ChangeGoodsCartInfo, EventBusUtil, LoginStatus, UpdateTabIndex } from '../utils/event_util'
import { jsonMap } from '../utils/json'
import { CartPageState } from './cart_page_state'
import { driveOutsideReact } from '../../fixtures/testing/outside_react'

driveOutsideReact()

/**
 * The query is a list of key and value pairs, and mod names the shop operation.
 */
const modCalls = (calls: PhpCall[], mod: string) =>
  calls.filter(c => c.query.some(([k, v]) => k === 'mod' && v === mod))
/**
 * A missing call gives an empty object, so the case fails on the expected value and not on reading
 * from undefined.
 */
const queryOf = (call: PhpCall | undefined) => Object.fromEntries(call?.query ?? [])

/** The cart answer of our own, with the lines given (one store). */
function answerCart(lines: Record<string, unknown>[], sum = '0') {
  server.use(
    http.get(`${AppConfig.phpHost}/index.php`, ({ request }) => {
      // Undefined passes the request on, so deleting, editing and the rest still reach the usual
      // handlers.
      if (new URL(request.url).searchParams.get('mod') !== 'cart_list_store_xcx') return undefined
      return HttpResponse.json({ code: 200, datas: { cart_list: [['1', 'store', lines, 0]], sum } })
    }),
  )
}

/**
 * Three pieces listed at 100, cost price 60, and 80 each from 2 pieces on. The given fields come
 * last and override these.
 */
const xianshiLine = (fields: Record<string, unknown>) => ({
  cart_id: '12',
  goods_num: '3',
  goods_price_old: '100.00',
  goods_costprice: '60.00',
  promotion_type: 'xianshi',
  promotion_price: '80.00',
  promotion_run_flag: '1',
  lower_limit: '2',
  designer_id: '2011',
  is_sele: '1',
  ...fields,
})

describe('CartPageState', () => {
  let navigator: AppNavigator
  // Collected so that afterEach can tear them down even when a case fails halfway.
  let states: CartPageState[]
  // Resolves with the value the cart route is popped with.
  let closed: Promise<unknown>
  const infos = () => vi.mocked(Overlay.showInfo).mock.calls.map(([text]) => text)
  // Bottom route first.
  const routes = () => navigator.stack.map(entry => entry.route.name)

  // setUp starts the load without handing back a promise, hence the wait for the cart. It suits
  // signed-in cases only: signed out the cart stays null and the wait would time out.
  async function open() {
    const state = new CartPageState(() => navigator)
    states.push(state)
    state.setUp()
    await vi.waitFor(() => expect(state.cart).not.toBeNull())
    return state
  }

  // Gives the state's own object, not a copy, so a case can write to the line as well as read it.
  const line = (state: CartPageState, store: number, goods: number) =>
    state.cart!.cartList![store]!.goodsList![goods]!

  beforeEach(() => {
    navigator = new AppNavigator({ name: '/', build: () => null })
    // The cart sits on top of a root route, so that closing it leaves something on the stack.
    closed = navigator.push({ name: '/cart', build: () => null })
    // Spied on without a replacement, so the notice still runs while its texts are recorded.
    vi.spyOn(Overlay, 'showInfo')
    states = []
    // Saved before a state is opened, because without a member nothing is loaded.
    readModel(MemberModel).saveToken('token-1001')
  })

  afterEach(async () => {
    // Torn down before the member is cleared, so that the sign-out reaches no state still
    // listening. One case has already torn its state down by then, so a second tearDown must do no
    // harm.
    states.forEach(state => state.tearDown())
    vi.restoreAllMocks()
    await readModel(MemberModel).clearMember()
  })

  it('a failed load offers to load again; the retry loads the cart', async () => {
    // The fault applies once, which lets the retry get a proper answer.
    Faults.inject({ kind: 'http500', backend: 'php', path: 'cart/cart_list_store_xcx', times: 1 })
    const state = new CartPageState(() => navigator)
    states.push(state)
    state.setUp()
    await vi.waitFor(() => expect(state.hasFailed).toBe(true))
    expect(state.cart).toBeNull()
    // Not awaited yet: the failed mark has to go as soon as the retry starts, not when it ends.
    const retry = state.getGoodsCarList()
    expect(state.hasFailed).toBe(false)
    await retry
    expect(state.cart?.cartList?.length).toBeGreaterThan(0)
  })

  it('signed out asks nothing and has no cart', async () => {
    await readModel(MemberModel).clearMember()
    const calls = recordPhpCalls()
    const state = new CartPageState(() => navigator)
    states.push(state)
    state.setUp()
    // Both ways into loading are tried, setUp and the direct call.
    await state.getGoodsCarList()
    expect(calls).toHaveLength(0)
    expect([state.cart, state.hasStores]).toEqual([null, false])
  })

  it('loads the stores and lines of member 1001 with the shop total', async () => {
    const state = await open()
    expect(state.cart!.cartList!.map(s => s.goodsList!.map(l => l.cartId))).toEqual([
      ['201', '202'],
      ['203', '204'],
    ])
    expect([state.totalText, state.lineCount, state.hasStores]).toEqual(['735', 4, true])
  })

  describe('selection', () => {
    it.each([
      {
        name: 'unticking a line clears its store and select-all',
        act: (s: CartPageState) => s.checkedItem(0, true, 0),
        stores: [false, false],
        lines: [false, true, false, false],
        all: false,
        total: '477',
      },
      {
        name: 'ticking both lines of a store selects it',
        // The two lines of the second store add 158, and 735 + 158 = 893. The store's own tick
        // follows once its last line is ticked.
        act: (s: CartPageState) => {
          s.checkedItem(0, false, 1)
          s.checkedItem(1, false, 1)
        },
        stores: [true, true],
        lines: [true, true, true, true],
        all: true,
        total: '893',
      },
      {
        name: 'a store tick selects every line of it',
        act: (s: CartPageState) => s.checkedStore(1),
        stores: [true, true],
        lines: [true, true, true, true],
        all: true,
        total: '893',
      },
      {
        name: 'select-all, off over a partly ticked cart, ticks everything',
        // The second store is unticked after the load, so select-all starts off and this turns it
        // on.
        act: (s: CartPageState) => s.checkedAll(),
        stores: [true, true],
        lines: [true, true, true, true],
        all: true,
        total: '893',
      },
      {
        name: 'select-all twice clears everything',
        // The first call ticks the rest, the second finds select-all on and clears it.
        act: (s: CartPageState) => {
          s.checkedAll()
          s.checkedAll()
        },
        stores: [false, false],
        lines: [false, false, false, false],
        all: false,
        total: '0',
      },
      {
        name: 'a stepper that unticks the last other line leaves select-all off',
        act: (s: CartPageState) => {
          s.checkedStore(1)
          s.changeGoodsNum(false, 0, 0)
        },
        stores: [true, true],
        lines: [false, true, true, true],
        all: false,
        total: '893',
      },
    ])('$name', async ({ act, stores, lines, all, total }) => {
      const state = await open()
      act(state)
      // Stores, lines, select-all and total are checked together, since one tap may have to move
      // all four.
      expect(state.cart!.cartList!.map(s => s.selected)).toEqual(stores)
      expect(state.cart!.cartList!.flatMap(s => s.goodsList!.map(l => l.isSele))).toEqual(lines)
      expect([state.isAllChecked, state.totalText]).toEqual([all, total])
    })

    it.each([
      { name: 'a partly ticked cart', lines: null, all: false },
      { name: 'a cart whose every line is ticked', lines: [{ is_sele: '1' }, { is_sele: '1' }], all: true },
      { name: 'a cart whose lines are all unticked', lines: [{ is_sele: '0' }], all: false },
    ])('after a load select-all follows the lines: $name', async ({ lines, all }) => {
      // Null keeps the standard cart, in which only the first store's lines are ticked.
      if (lines) answerCart(lines.map(fields => xianshiLine(fields)))
      const state = await open()
      expect(state.isAllChecked).toBe(all)
      // and again after a reload, whatever it showed before
      state.checkedAll()
      // checkedAll has just changed the selection, so this shows that a reload takes select-all
      // from the fresh lines and not from what was shown.
      await state.getGoodsCarList()
      await vi.waitFor(() => expect(state.cart).not.toBeNull())
      expect(state.isAllChecked).toBe(all)
    })

    it('the manage button clears every selection both ways', async () => {
      const state = await open()
      state.toggleManage()
      expect([state.isManage, state.totalText, state.isAllChecked]).toEqual([true, '0', false])
      // Ticks a line inside manage mode, so that leaving it has something to clear.
      state.checkedItem(0, false, 0)
      state.toggleManage()
      expect([state.isManage, state.totalText]).toEqual([false, '0'])
      expect(line(state, 0, 0).isSele).toBe(false)
    })
  })

  describe('totals', () => {
    // The discount needs a ticked line, a running promotion and enough pieces. Three pieces at 80
    // make 240 and save 3 × 20 = 60; one piece is below the limit of 2 and costs 100; with the
    // promotion stopped, three cost 300.
    it.each([
      { name: 'three pieces earn the discount', fields: {}, total: '240', discount: [3, '60'] },
      {
        name: 'one piece pays the listed price',
        fields: { goods_num: '1' },
        total: '100',
        discount: [0, '0'],
      },
      {
        name: 'a stopped promotion pays the listed price',
        fields: { promotion_run_flag: '0' },
        total: '300',
        discount: [0, '0'],
      },
      { name: 'an unselected line counts nothing', fields: { is_sele: '0' }, total: '0', discount: [0, '0'] },
    ])('$name', async ({ fields, total, discount }) => {
      answerCart([xianshiLine(fields)])
      const state = await open()
      // Passing the opposite of the current tick sets the same tick again. The selection stays as
      // loaded, but the total is worked out anew in place of the answer's sum of 0.
      state.checkedItem(0, !line(state, 0, 0).isSele, 0)
      expect([state.totalText, state.discountTotalAmount()]).toEqual([total, discount])
    })

    it("the goods' own designer totals and saves against the cost price", async () => {
      // 2011 is also the line's designer_id, which makes this member the designer. One piece is
      // below the promotion's limit, so the plain cost price of 60 counts.
      readModel(MemberModel).saveGoUserInfo(UserInfo.fromJson(jsonMap({ user_id: 2011 })))
      answerCart([xianshiLine({ goods_num: '1' })])
      const state = await open()
      state.checkedItem(0, false, 0)
      expect(state.calcTotalPrice()).toBe(60)
    })
  })

  describe('settling and deleting', () => {
    it('settling sends the selected pairs in store and line order to the checkout', async () => {
      const state = await open()
      state.checkedItem(0, false, 1)
      // Kept and not awaited, because the call is finished only after the checkout route has been
      // popped below.
      const settled = state.settleOrDelete()
      await vi.waitFor(() => expect(routes()).toEqual(['/', '/cart', '/confirmOrder']))
      expect(navigator.stack[2]!.route.arguments).toEqual({ cartId: '201|2,202|3,203|1', ifCart: 1 })
      navigator.pop()
      await settled
    })

    it('settling nothing says 请选择商品 and stays', async () => {
      const state = await open()
      // The first call ticks everything and the second clears it, which leaves nothing to settle.
      state.checkedAll()
      state.checkedAll()
      await state.settleOrDelete()
      expect(infos()).toEqual(['请选择商品'])
      expect(routes()).toEqual(['/', '/cart'])
    })

    it('deleting nothing in manage mode sends nothing', async () => {
      const state = await open()
      const calls = recordPhpCalls()
      // Entering manage mode already clears the selection, so there is nothing to delete and the
      // mode stays on.
      state.toggleManage()
      await state.settleOrDelete()
      expect(modCalls(calls, 'cart_del')).toHaveLength(0)
      expect(state.isManage).toBe(true)
    })

    it('deleting the selection ends manage mode and reloads without the lines', async () => {
      const state = await open()
      const calls = recordPhpCalls()
      state.toggleManage()
      state.checkedStore(1)
      await state.settleOrDelete()
      // Deleting sends bare ids without quantities, unlike settling.
      expect(queryOf(modCalls(calls, 'cart_del')[0]).cart_id).toBe('203,204')
      expect(state.isManage).toBe(false)
      // Four lines less the two deleted; the reload runs on its own after the delete, hence the
      // wait.
      await vi.waitFor(() => expect(state.lineCount).toBe(2))
    })

    it('a cart id that is no number is left out of the delete instead of failing it', async () => {
      // "abc" can't be read as a number and drops out; "201" is still sent.
      answerCart([xianshiLine({ cart_id: 'abc' }), xianshiLine({ cart_id: '201' })])
      const state = await open()
      const calls = recordPhpCalls()
      state.toggleManage()
      state.checkedAll()
      await state.settleOrDelete()
      expect(queryOf(modCalls(calls, 'cart_del')[0]).cart_id).toBe('201')
    })

    it('the back button closes the page with the number of lines', async () => {
      const state = await open()
      state.back()
      // The page that opened the cart gets the line count, here 4, as the route's result.
      await expect(closed).resolves.toBe(4)
    })
  })

  describe('events', () => {
    const fire = (event: object) => EventBusUtil.getInstance().fire(event)

    it('a stepper count that unselects its line keeps the total', async () => {
      const state = await open()
      // The new quantity is written to the line first, as the event carries only the tick and the
      // position [0, 0] of store and line.
      line(state, 0, 0).goodsNum = 5
      fire(new ChangeGoodsCartInfo(true, 'count', null, false, false, [0, 0]))
      await vi.waitFor(() => expect(line(state, 0, 0).isSele).toBe(false))
      // The line is unticked by now, yet the total is left as it was.
      expect(state.totalText).toBe('735')
      fire(new ChangeGoodsCartInfo(true, 'count', null, false, true, [0, 0]))
      // Ticking it again recalculates with the new quantity: 5 × 129 + 477 = 1122.
      await vi.waitFor(() => expect(state.totalText).toBe('1122'))
    })

    // Each of these events has to lead to exactly one load. The sign-in counts for the cart's own
    // word and the tab change for index 2.
    it.each([
      { name: 'a swipe delete', event: new ChangeGoodsCartInfo(true, 'delete', null, null, false, [0, 0]) },
      { name: 'a typed quantity', event: new ChangeGoodsCartInfo(true, 'count_input') },
      { name: 'the cart sign-in', event: new LoginStatus(true, 'cartPage') },
      { name: 'the cart tab', event: new UpdateTabIndex(true, 2) },
    ])('$name reloads the cart', async ({ event }) => {
      await open()
      const calls = recordPhpCalls()
      fire(event)
      await vi.waitFor(() => expect(modCalls(calls, 'cart_list_store_xcx')).toHaveLength(1))
    })

    it('other words, other tabs and a closed page reload nothing', async () => {
      const state = await open()
      const calls = recordPhpCalls()
      fire(new LoginStatus(true, 'goodsDetail'))
      fire(new UpdateTabIndex(true, 1))
      fire(new ChangeGoodsCartInfo(false, 'delete'))
      // Torn down before the last event, which would reload an open page.
      state.tearDown()
      fire(new ChangeGoodsCartInfo(true, 'delete'))
      // A request that never comes can't be waited for, so the events get 20 ms to cause one.
      await new Promise(resolve => setTimeout(resolve, 20))
      expect(calls).toHaveLength(0)
    })

    it("the SKU sheet's choice changes the line's goods and reloads", async () => {
      const state = await open()
      const calls = recordPhpCalls()
      // The text holds goods id, quantity and cart id in that order, as the request checked below
      // shows.
      fire(new ChangeGoodsCartInfo(true, 'cart', '102|2|201', true, true, [0, 0]))
      await vi.waitFor(() => expect(modCalls(calls, 'cart_list_store_xcx')).toHaveLength(1))
      expect(queryOf(modCalls(calls, 'cart_edit_quantity_xcx')[0])).toMatchObject({
        cart_id: '201',
        quantity: '2',
        gid: '102',
      })
      // Looks at the backend's own data, so the edit has really been stored and not merely sent.
      expect(cartLines().find(l => l.cart_id === 201)).toMatchObject({ gid: 102, goods_num: 2 })
      await vi.waitFor(() => expect(state.lineCount).toBe(4))
      expect(Overlay.isLoading).toBe(false)
    })
  })
})

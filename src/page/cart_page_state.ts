import { makeAutoObservable, runInAction } from 'mobx'
import { GoodsCarUtil } from '../api/goods_car/goods_cart'
import type { Cart, CartGoods, Store } from '../model/cart/cart'
import { MemberModel } from '../providers/member_model'
import type { AppNavigator } from '../toolkit/navigator/navigator'
import { Overlay } from '../toolkit/overlay'
import { readModel } from '../toolkit/provider_scope'
import { Common } from '../utils/common'
import { ChangeGoodsCartInfo, EventBusUtil, LoginStatus, UpdateTabIndex } from '../utils/event_util'
import { intFromText } from '../utils/json_reader'
import { CartLinePrice } from './cart/widget/cart_line_price'

/** The redirect word of the cart's sign-in; a paid order fires it too. */
export const CART_REDIRECT = 'cartPage'

/** The shopping cart: loading, selection, totals, manage mode, settling and deleting. */
export class CartPageState {
  isManage = false
  isAllChecked = true
  /** The loaded cart; its lines and stores carry the selection, changed in place. */
  cart: Cart | null = null
  /** The viewer's go user id, read once at set-up. */
  userId = 0
  /** Bumped after every change of the records, so the page draws them again. */
  revision = 0
  /** The last load failed: with no cart held, the screen offers to load again. */
  hasFailed = false

  private _subscriptions: (() => void)[] = []
  private _isDisposed = false

  constructor(private readonly _navigator: () => AppNavigator = () => Common.navigatorKey) {
    makeAutoObservable<this, '_subscriptions' | '_navigator'>(
      this,
      // the records change in place: what is read from them is never cached
      {
        cart: false,
        hasStores: false,
        lineCount: false,
        totalText: false,
        _subscriptions: false,
        _navigator: false,
      },
      { autoBind: true },
    )
  }

  get isSignedIn(): boolean {
    return readModel(MemberModel).isSignedIn
  }

  /** A loaded cart with at least one store: the manage button and the bottom bar show. */
  get hasStores(): boolean {
    return (this.cart?.cartList?.length ?? 0) > 0
  }

  /** The lines of every store; 0 while no cart is loaded. */
  get lineCount(): number {
    return (this.cart?.cartList ?? []).reduce((n, store) => n + (store.goodsList?.length ?? 0), 0)
  }

  // ---- life cycle

  setUp() {
    this.userId = readModel(MemberModel).goUserInfo?.userId ?? 0
    this.initEvents()
    void this.getGoodsCarList()
  }

  tearDown() {
    this._isDisposed = true
    this._subscriptions.forEach(cancel => cancel())
    this._subscriptions = []
  }

  initEvents() {
    const bus = EventBusUtil.getInstance()
    this._subscriptions = [
      bus.on(ChangeGoodsCartInfo, this._onCartChanged),
      bus.on(LoginStatus, event => {
        if (event.ok && event.redirect === CART_REDIRECT) void this.getGoodsCarList()
      }),
      bus.on(UpdateTabIndex, event => {
        if (event.ok && event.index === 2) void this.getGoodsCarList()
      }),
    ]
  }

  /** Loads the cart; signed out nothing is asked. A failed load leaves no cart and offers to load again. */
  async getGoodsCarList() {
    if (!this.isSignedIn) return
    // cleared without drawing: the old lines stay on screen until the answer comes
    this.cart = null
    this.hasFailed = false
    const cart = await GoodsCarUtil.getGoodsCarList()
    if (this._isDisposed) return
    if (!cart) {
      runInAction(() => (this.hasFailed = true))
      return
    }
    runInAction(() => {
      this.cart = cart
      this._rebuild()
    })
  }

  // ---- selection

  /** A line's check box, given the line's current flag. */
  checkedItem(goodsIndex: number, isSelected: boolean, storeIndex: number) {
    const store = this._store(storeIndex)
    const line = store?.goodsList?.[goodsIndex]
    if (!store || !line) return
    line.isSele = !isSelected
    this._setSum()
    store.selected = (store.goodsList ?? []).every(l => l.isSele)
    this.isAllChecked = this._stores().every(s => s.selected)
    this._rebuild()
  }

  checkedStore(storeIndex: number) {
    const store = this._store(storeIndex)
    if (!store) return
    store.selected = !store.selected
    for (const line of store.goodsList ?? []) line.isSele = store.selected
    this.isAllChecked = this._stores().every(s => s.selected)
    this._setSum()
    this._rebuild()
  }

  checkedAll() {
    this.isAllChecked = !this.isAllChecked
    for (const store of this._stores()) {
      store.selected = this.isAllChecked
      for (const line of store.goodsList ?? []) line.isSele = this.isAllChecked
    }
    this._setSum()
    this._rebuild()
  }

  /** "管理" and "完成": both clear every selection. */
  toggleManage() {
    this.isManage = !this.isManage
    this.isAllChecked = true
    this.checkedAll()
  }

  // ---- totals

  /** The total of the selected lines, at the discount price where a line earns it. */
  calcTotalPrice(): number {
    let sum = 0
    for (const line of this._selectedLines()) {
      const unit = CartLinePrice.earnsDiscount(line)
        ? line.promotionPrice
        : CartLinePrice.base(line, this.userId !== 0 && this.userId === line.designerId)
      sum += unit * line.goodsNum
    }
    return sum
  }

  /** The pieces that earn the count discount and what they save, e.g. [3, "60"]. */
  discountTotalAmount(): [number, string] {
    // without a current user nobody is the goods' designer
    const viewerId = readModel(MemberModel).goUserInfo?.userId ?? null
    let count = 0
    let saved = 0
    for (const line of this._selectedLines()) {
      if (!CartLinePrice.earnsDiscount(line)) continue
      count += line.goodsNum
      saved += (CartLinePrice.base(line, viewerId === line.designerId) - line.promotionPrice) * line.goodsNum
    }
    return [count, CartLinePrice.text(saved)]
  }

  /** The bottom bar's amount: "0" unless the cart's sum is above 0. */
  get totalText(): string {
    const sum = this.cart?.sum ?? 0
    return sum > 0 ? CartLinePrice.text(sum) : '0'
  }

  // ---- cart changes

  /** A stepper changed a line's quantity (already stored in the line). */
  changeGoodsNum(selected: boolean | number | null, goodsIndex: number, storeIndex: number) {
    const line = this._store(storeIndex)?.goodsList?.[goodsIndex]
    if (!line) return
    line.isSele = selected === true || selected === 1
    if (line.isSele) this._setSum()
    this._rebuild()
  }

  /** The SKU sheet's choice: "goods id|quantity|cart id". */
  async cartEdit(editText: string) {
    Overlay.showLoading()
    try {
      const [gid = '', count = '', cartId = ''] = editText.split('|')
      const quantity = intFromText(count)
      if (quantity === undefined) return
      const isSaved = await GoodsCarUtil.cartEdit(cartId, quantity, { gid })
      if (isSaved && !this._isDisposed) void this.getGoodsCarList()
    } finally {
      if (Overlay.isLoading) Overlay.dismiss()
    }
  }

  /** The bottom button: deletes the selection in manage mode, else settles it. */
  async settleOrDelete() {
    const selected = this._selectedLines()
    if (this.isManage) {
      // an id that is no number names no cart line
      const ids = selected.map(line => intFromText(line.cartId)).filter(id => id !== undefined)
      if (ids.length === 0) {
        Overlay.showInfo('请选择商品')
        return
      }
      const code = await GoodsCarUtil.delGoodsByIds(ids.join(','))
      if (code !== 200 || this._isDisposed) return
      runInAction(() => {
        this.isManage = !this.isManage
        this._rebuild()
      })
      void this.getGoodsCarList()
      return
    }
    if (selected.length === 0) {
      Overlay.showInfo('请选择商品')
      return
    }
    const cartId = selected.map(line => `${line.cartId ?? ''}|${line.goodsNum}`).join(',')
    await this._navigator().pushNamed('/confirmOrder', { cartId, ifCart: 1 })
  }

  /** The back button: the page closes with the number of cart lines. */
  back() {
    this._navigator().pop(this.lineCount)
  }

  // ---- helpers

  private _onCartChanged(event: ChangeGoodsCartInfo) {
    if (!event.ok) return
    switch (event.action) {
      case 'cart':
        void this.cartEdit(event.editText ?? '')
        break
      case 'count':
        if (event.position) this.changeGoodsNum(event.selected, event.position[1], event.position[0])
        break
      case 'count_input':
      case 'delete':
        void this.getGoodsCarList()
        break
    }
  }

  private _stores(): Store[] {
    return this.cart?.cartList ?? []
  }

  private _store(index: number): Store | undefined {
    return this._stores()[index]
  }

  private _selectedLines(): CartGoods[] {
    return this._stores().flatMap(store => (store.goodsList ?? []).filter(line => line.isSele))
  }

  private _setSum() {
    if (this.cart) this.cart.sum = this.calcTotalPrice()
  }

  private _rebuild() {
    this.revision += 1
  }
}

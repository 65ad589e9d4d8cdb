import { makeAutoObservable, runInAction } from 'mobx'
import { GoodsCarUtil } from '../../../api/goods_car/goods_cart'
import type { CartGoods } from '../../../model/cart/cart'
import { FocusNode } from '../../../toolkit/focus_node'
import { Overlay } from '../../../toolkit/overlay'
import { TextEditingController } from '../../../toolkit/text_editing_controller'
import { ChangeGoodsCartInfo, EventBusUtil } from '../../../utils/event_util'

const STOCK_TEXT = '不可超出最大库存'

/**
 * The quantity stepper of a cart line. It shows the cart's own line object, so a quantity it stores
 * is at once the cart's; every change is saved by the shop before the line changes.
 */
export class GoodsCountState {
  line: CartGoods
  readonly controller = new TextEditingController()
  readonly focusNode = new FocusNode()
  /** Bumped when the line or the field's text changes, so the stepper draws again. */
  revision = 0
  private _position: [number, number]

  constructor(storeIndex: number, goodsIndex: number, line: CartGoods) {
    this.line = line
    this._position = [storeIndex, goodsIndex]
    this.controller.text = String(line.goodsNum)
    makeAutoObservable<this, '_position'>(
      this,
      { line: false, controller: false, focusNode: false, _position: false },
      { autoBind: true },
    )
    this.controller.addListener(this._redraw)
  }

  /** Only digits, and no leading 0: "0123" keeps nothing, "12a3" keeps "12". */
  static filter(text: string): string {
    const digits = text.replace(/[^0-9]/g, '')
    return /^[1-9][0-9]*/.exec(digits)?.[0] ?? ''
  }

  /** The stepper is built again: a different line object (after a reload) resets the field. */
  update(storeIndex: number, goodsIndex: number, line: CartGoods) {
    this._position = [storeIndex, goodsIndex]
    if (line === this.line) return
    this.line = line
    this.controller.text = String(line.goodsNum)
  }

  tearDown() {
    this.controller.dispose()
  }

  /** Grey while the quantity is 0 or below. */
  get isEmpty(): boolean {
    return this.line.goodsNum <= 0
  }

  async add() {
    const next = this.line.goodsNum + 1
    if (next > (this.line.storage ?? 0)) {
      Overlay.showInfo(STOCK_TEXT)
      return
    }
    if (!(await this._save(next))) return
    this.controller.text = String(next)
    this._fireCount(false)
  }

  /** Nothing happens at 1: the quantity never goes below 1 here. */
  async reduce() {
    const count = this.line.goodsNum
    if (count === 1 || count - 1 < 0) return
    if (!(await this._save(count - 1))) return
    this.controller.text = String(count - 1)
    this._fireCount(true)
  }

  /** Text typed into the field (before filtering); a text that filters to the same does nothing. */
  onTyped(raw: string) {
    const text = GoodsCountState.filter(raw)
    if (text === this.controller.text) return
    this.controller.text = text
    void this._typedQuantity(text)
  }

  private async _typedQuantity(text: string) {
    let count = text === '' ? 1 : parseInt(text, 10)
    const stock = this.line.storage ?? 1
    if (count > stock) {
      Overlay.showInfo(STOCK_TEXT)
      count = stock
    }
    // the field keeps what was typed: the reload that follows brings the stored quantity
    if (await this._save(count)) EventBusUtil.getInstance().fire(new ChangeGoodsCartInfo(true, 'count_input'))
  }

  private async _save(count: number): Promise<boolean> {
    const line = this.line
    const isSaved = await GoodsCarUtil.cartEdit(line.cartId ?? '0', count)
    if (!isSaved) return false
    runInAction(() => {
      line.goodsNum = count
      this.revision += 1
    })
    return true
  }

  private _redraw() {
    this.revision += 1
  }

  private _fireCount(isDecrease: boolean) {
    const [storeIndex, goodsIndex] = this._position
    EventBusUtil.getInstance().fire(
      new ChangeGoodsCartInfo(true, 'count', null, isDecrease, this.line.isSele, [storeIndex, goodsIndex]),
    )
  }
}

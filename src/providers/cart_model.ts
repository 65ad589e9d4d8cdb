import { makeAutoObservable } from 'mobx'

/** The purchase quantity of the SKU sheets: starts at 1, never below 0. */
export class CartModel {
  quantity = 1

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true })
  }

  /** No upper bound: the sheets check the stock themselves. */
  setCount(value: number) {
    this.quantity = Math.max(0, Math.trunc(value))
  }

  increment() {
    this.quantity += 1
  }

  decrement() {
    this.quantity = this.quantity > 0 ? this.quantity - 1 : 0
  }
}

import { makeAutoObservable } from 'mobx'

/** The purchase quantity of the SKU sheets: starts at 1, never below 0. */
export class CartModel {
  quantity = 1

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true })
  }

  setQuantity(value: number) {
    this.quantity = Math.max(0, Math.trunc(value))
  }

  setCount(value: number) {
    this.setQuantity(value)
  }

  increment() {
    this.quantity += 1
  }

  decrement() {
    this.quantity = Math.max(0, this.quantity - 1)
  }
}

// @vitest-environment node
import { CartModel } from './cart_model'

describe('CartModel', () => {
  it('starts at 1, never goes below 0 and has no upper bound', () => {
    const model = new CartModel()
    expect(model.quantity).toBe(1)
    // From 1 the first call gives 0, and the second stays there instead of reaching -1; `setCount`
    // clamps -3 the same way.
    model.decrement()
    model.decrement()
    expect(model.quantity).toBe(0)
    model.setCount(-3)
    expect(model.quantity).toBe(0)
    model.setCount(998)
    model.increment()
    model.increment()
    expect(model.quantity).toBe(1000)
  })
})

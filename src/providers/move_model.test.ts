/*
 * Checks that drags turn the position by their share of the extent, that the running sum is held
 * between 0 and 1, and that an extent of 0 changes nothing.
 */
import { MoveModel } from './move_model'

describe('MoveModel.setMove', () => {
  it.each([
    { name: 'half a width to the left from the start', from: 1, drags: [-0.5], want: 0.5 },
    { name: 'then a whole width more stops at 0', from: 1, drags: [-0.5, -1], want: 0 },
    { name: 'to the right from the start stays at 1', from: 1, drags: [0.3], want: 1 },
    { name: 'back and forth adds up', from: 0, drags: [0.25, 0.5, -0.25], want: 0.5 },
  ])('$name', ({ from, drags, want }) => {
    const model = new MoveModel()
    model.position = from
    // With 375 as the extent, a share of -0.5 is a drag of -187.5, which takes 1 to 0.5.
    for (const share of drags) model.setMove(share * 375, 375)
    expect(model.position).toBeCloseTo(want)
  })

  it('starts at 1 and ignores a drag over no extent', () => {
    const model = new MoveModel()
    expect(model.position).toBe(1)
    model.setMove(-10, 0)
    expect(model.position).toBe(1)
  })
})

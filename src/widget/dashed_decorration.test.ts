/*
 * Checks the two parts of the dashed border painter that need no canvas: the outline computed for
 * a border kind and an area, and the decision to paint again. Both suites are tables in which each
 * row's name states the rule it pins down. The strokes that reach a canvas are not covered here.
 */
import { BorderType } from '../model/designer/border_type'
import { _DashPainter } from './dashed_decorration'

// Each row is called with radius 10, so the expected radius shows where it is used: RRect keeps
// 10, Rect gives 0, and Circle gives 20, half of its 40 side.
describe('_DashPainter.shape', () => {
  it.each([
    {
      name: 'Circle in a wide area is the circle of the height, centred',
      type: BorderType.Circle,
      size: { width: 100, height: 40 },
      want: { kind: 'rrect', left: 30, top: 0, width: 40, height: 40, radius: 20 },
    },
    {
      name: 'Circle in a tall area is the circle of the width, centred',
      type: BorderType.Circle,
      size: { width: 40, height: 100 },
      want: { kind: 'rrect', left: 0, top: 30, width: 40, height: 40, radius: 20 },
    },
    {
      name: 'RRect is the whole area with the corner radius',
      type: BorderType.RRect,
      size: { width: 100, height: 40 },
      want: { kind: 'rrect', left: 0, top: 0, width: 100, height: 40, radius: 10 },
    },
    {
      name: 'Rect is the whole area with square corners',
      type: BorderType.Rect,
      size: { width: 100, height: 40 },
      want: { kind: 'rrect', left: 0, top: 0, width: 100, height: 40, radius: 0 },
    },
    {
      name: 'Oval is inscribed in the area',
      type: BorderType.Oval,
      size: { width: 100, height: 40 },
      want: { kind: 'oval', width: 100, height: 40 },
    },
    {
      name: 'None draws nothing',
      type: BorderType.None,
      size: { width: 100, height: 40 },
      want: { kind: 'none' },
    },
  ])('$name', ({ type, size, want }) => {
    expect(_DashPainter.shape(type, size, 10)).toEqual(want)
  })
})

describe('_DashPainter.shouldRepaint', () => {
  // Stands for the painter that drew last; each row below is the newer one.
  const old = new _DashPainter('#000000', BorderType.RRect, 10)
  it.each([
    {
      name: 'the same colour and kind',
      painter: new _DashPainter('#000000', BorderType.RRect, 10),
      want: false,
    },
    { name: 'only another radius', painter: new _DashPainter('#000000', BorderType.RRect, 4), want: false },
    { name: 'another colour', painter: new _DashPainter('#D42727', BorderType.RRect, 10), want: true },
    { name: 'another kind', painter: new _DashPainter('#000000', BorderType.None, 10), want: true },
  ])('$name: $want', ({ painter, want }) => {
    // The new painter is asked and the old one is the argument, the same direction as in
    // DottedBorder.
    expect(painter.shouldRepaint(old)).toBe(want)
  })
})

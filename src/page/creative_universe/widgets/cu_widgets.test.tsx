/*
 * Checks the text breaking of names, the dash arithmetic of orbits and the colour of a rendered
 * orbit. The dash cases compare two routes to the same line: the explicit list of pieces, and the
 * repeated dash list plus the tail it leaves out. Lengths are therefore chosen around the period
 * of 10, and the last describe block renders to read the stroke from the SVG.
 */
import { render } from '@testing-library/react'
import { CUWidgets, McnName } from './cu_widgets'
import { CircleContour, DottedCirclePainter, ORBIT_DASH } from './dotted_circle_painter'
import { px } from '../../../toolkit/px'

describe('names', () => {
  // Seven characters split at floor(7 / 2) = 3, so the odd one goes to the second line; fifteen
  // are first cut to ten, then split five and five.
  it.each([
    { name: 'ABC', want: 'ABC' },
    { name: 'ABCD', want: 'AB\nCD' },
    { name: 'ABCDEFG', want: 'ABC\nDEFG' },
    { name: 'ABCDEFGHIJKLMNO', want: 'ABCDE\nFGHIJ' },
    { name: '', want: '' },
  ])('McnName($name)', ({ name, want }) => expect(McnName(name)).toBe(want))

  it.each([
    { name: 'ABC', want: 'ABC\n' },
    { name: 'ABCDEFGHIJ', want: 'ABCDEFGHIJ\n' },
    { name: 'ABCDEFGHIJKL', want: 'ABCDEFGHIJ\nKL' },
    { name: '', want: '\n' },
  ])('StarName($name)', ({ name, want }) => expect(CUWidgets.StarName(name)).toBe(want))
})

describe('dotted orbits', () => {
  // For 1005 there are 100 whole periods and a rest from 1000, hence 101 pieces; 1000 leaves no
  // rest, so the last piece ends at 995.
  it.each([
    { name: 'a circumference of 1005', length: 1005, count: 101, last: [1000, 1005] },
    { name: 'a whole number of periods', length: 1000, count: 100, last: [990, 995] },
    { name: 'less than a dash', length: 3, count: 1, last: [0, 3] },
    { name: 'nothing', length: 0, count: 0, last: undefined },
  ])('$name: dashes of 5 every 10, then the rest', ({ length, count, last }) => {
    const pieces = ORBIT_DASH.pieces(length)
    expect(pieces).toHaveLength(count)
    expect(pieces.at(-1)).toEqual(last)
    if (length >= 1000)
      expect(pieces.slice(0, 100).every(([a, b], i) => a === 10 * i && b === 10 * i + 5)).toBe(true)
  })

  // 1008 leaves a rest of 8: the dash list draws its first 5 and the tail runs from 1005 to 1008.
  // A rest of 5 or less needs no tail.
  it.each([
    { length: 1005, tail: null },
    { length: 1008, tail: [1005, 1008] },
    { length: 1000, tail: null },
    { length: 3, tail: null },
    { length: 8, tail: [5, 8] },
  ])('a repeated dash list leaves out $tail of $length', ({ length, tail }) => {
    expect(ORBIT_DASH.dashArray).toBe('5 5')
    expect(ORBIT_DASH.tail(length)).toEqual(tail)
  })

  it('draws the tail as an arc of the circle about the origin', () => {
    const radius = 1008 / (2 * Math.PI)
    const painter = new DottedCirclePainter({ x: -200, y: -400 }, radius, '#FFFFFF')
    expect(painter.centreIn({ width: 475, height: 812 })).toEqual({ x: 37.5, y: px(320) - 400 })
    // Without its M the path splits into start, two radii, rotation, large-arc flag, sweep and
    // end; the holes skip the second radius, rotation and large-arc flag.
    const [x0, y0, rx, , , , sweep, x1, y1] = painter.tailData().slice(1).split(/[ A]/).map(Number)
    const point = (length: number) => [radius * Math.cos(length / radius), radius * Math.sin(length / radius)]
    const near = (got: (number | undefined)[], want: number[]) =>
      got.every((v, i) => Math.abs(v! - want[i]!) < 0.01)
    expect(near([x0, y0], point(1005))).toBe(true)
    expect(near([x1, y1], point(1008))).toBe(true)
    expect([rx, sweep]).toEqual([Math.round(radius * 100) / 100, 1])
    expect(new DottedCirclePainter({ x: 0, y: 0 }, 1005 / (2 * Math.PI), '').tailData()).toBe('')
  })

  it.each([
    { name: 'a whole circle is drawn in two halves', radius: 0.4, arcs: 2 },
    { name: 'a circle of no size draws nothing', radius: 0, arcs: 0 },
  ])('$name', ({ radius, arcs }) => {
    const contour = new CircleContour({ x: 10, y: 10 }, radius)
    // Each arc command holds one A, so the pieces after splitting, less one, count the arcs; an
    // empty path gives 0.
    expect(contour.pieceData([0, contour.length]).split('A').length - 1).toBe(arcs)
  })
})

describe('CUWidgets.DottedCircleLine', () => {
  it('is white with no menu open and grey at a quarter otherwise', () => {
    const { rerender, container } = render(<>{CUWidgets.DottedCircleLine({ x: 0, y: 0 }, -1, 100)}</>)
    const orbit = () => container.querySelector('.pv-dotted-circle g')
    expect(orbit()).toHaveAttribute('stroke', '#FFFFFF')
    rerender(<>{CUWidgets.DottedCircleLine({ x: 0, y: 0 }, 6, 100)}</>)
    expect(orbit()).toHaveAttribute('stroke', 'rgba(158, 158, 158, 0.25)')
  })
})

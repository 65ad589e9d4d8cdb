import { render } from '@testing-library/react'
import { CUWidgets, McnName } from './cu_widgets'
import { CircleContour, DottedCirclePainter, ORBIT_DASH } from './dotted_circle_painter'
import { px } from '../../../toolkit/px'

afterEach(() => vi.restoreAllMocks())

describe('names', () => {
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

  it('paints each dash as an arc of the circle, from (W / 2, 320 px)', () => {
    const calls: string[] = []
    const arcs: number[][] = []
    const context = {
      save: () => calls.push('save'),
      restore: () => calls.push('restore'),
      translate: (x: number, y: number) => calls.push(`translate ${x} ${y}`),
      beginPath: () => undefined,
      moveTo: () => undefined,
      arc: (...args: number[]) => void arcs.push(args),
      stroke: () => calls.push('stroke'),
      strokeStyle: '',
      lineWidth: 0,
    }
    const radius = 1005 / (2 * Math.PI)
    new DottedCirclePainter({ x: -200, y: -400 }, radius, '#FFFFFF').paint(
      context as unknown as CanvasRenderingContext2D,
      { width: 475, height: 812 },
    )
    expect(calls).toEqual(['save', `translate 237.5 ${px(320)}`, 'stroke', 'restore'])
    expect([context.strokeStyle, context.lineWidth]).toEqual(['#FFFFFF', 1])
    expect(arcs).toHaveLength(101)
    const [x, y, r, from, to] = arcs.at(-1)!
    expect([x, y, r]).toEqual([-200, -400, radius])
    expect(from! * radius).toBeCloseTo(1000)
    expect(to! * radius).toBeCloseTo(1005)
    expect(new CircleContour({ x: 0, y: 0 }, radius).length).toBeCloseTo(1005)
  })
})

describe('CUWidgets.DottedCircleLine', () => {
  it('is white with no menu open and grey at a quarter otherwise', () => {
    vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(null) // jsdom draws nothing
    const { rerender, container } = render(<>{CUWidgets.DottedCircleLine({ x: 0, y: 0 }, -1, 100)}</>)
    const canvas = () => container.querySelector('canvas')
    expect(canvas()).toHaveAttribute('data-color', '#FFFFFF')
    rerender(<>{CUWidgets.DottedCircleLine({ x: 0, y: 0 }, 6, 100)}</>)
    expect(canvas()).toHaveAttribute('data-color', 'rgba(158, 158, 158, 0.25)')
  })
})

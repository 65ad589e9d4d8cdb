/*
 * Checks the hot-value ring without a real canvas: first the numbers and geometry from the pure
 * helpers, then the strokes the painter makes. A fake context notes each stroked arc and each
 * gradient stop, and the painter tests compare those records. The expected figures come from one
 * ring, stroke 12 and radius 52.
 */
import { BrandManagerInfo } from '../../../model/designer/brand_manager_info'
import { jsonMap } from '../../../utils/json'
import {
  _GradientCircularProgressPainter,
  hotValueProgress,
  isFullyTransparent,
  ringGeometry,
} from './gradient_circular_progress_painter'

const info = (json: Record<string, unknown>) => BrandManagerInfo.fromJson(jsonMap(json))

describe('hotValueProgress', () => {
  // The progress is the quotient cut to two decimals by toFixed: 4567 / 10000 = 0.4567 gives 0.46.
  // 150 / 2000 is 0.075, which binary floating point stores slightly below that, so it gives 0.07
  // and not 0.08. A maximum of 0 is answered before the division, which would otherwise yield
  // Infinity or NaN.
  it.each([
    {
      name: '150 of 2000 is held to 0.07',
      info: info({ hot_power: 150, hot_power_max: 2000 }),
      want: { value: 150, max: 2000, progress: 0.07 },
    },
    {
      name: '1000 of 2000 is a half',
      info: info({ hot_power: 1000, hot_power_max: 2000 }),
      want: { value: 1000, max: 2000, progress: 0.5 },
    },
    {
      name: 'the quotient is rounded to two decimals',
      info: info({ hot_power: 4567, hot_power_max: 10000 }),
      want: { value: 4567, max: 10000, progress: 0.46 },
    },
    {
      name: 'numbers sent as texts',
      info: info({ hot_power: '36', hot_power_max: '2000' }),
      want: { value: 36, max: 2000, progress: 0.02 },
    },
    { name: 'no record is 0 of 1', info: null, want: { value: 0, max: 1, progress: 0 } },
    {
      name: 'a record without numbers is 0 of 1',
      info: info({ apply_state: 1 }),
      want: { value: 0, max: 1, progress: 0 },
    },
    {
      name: 'no threshold with hot value is full',
      info: info({ hot_power: 30, hot_power_max: 0 }),
      want: { value: 30, max: 0, progress: 1 },
    },
    {
      name: 'no threshold and no hot value is empty',
      info: info({ hot_power: 0, hot_power_max: 0 }),
      want: { value: 0, max: 0, progress: 0 },
    },
  ])('$name', ({ info, want }) => {
    expect(hotValueProgress(info)).toEqual(want)
  })
})

it('the ring starts past the round cap and is turned to begin at the lower left', () => {
  // The side is 2 × 52 − 12 = 92 and the inset half the stroke, 6. Turn and start angle add up to
  // π / 1.335, about 135° clockwise from three o'clock, which is the lower left because canvas y
  // points down.
  const { side, inset, startAngle, turn } = ringGeometry(12, 52)
  expect([side, inset]).toEqual([92, 6])
  expect(startAngle).toBeCloseTo(Math.asin(12 / 92), 10)
  expect(turn + startAngle).toBeCloseTo(Math.PI / 1.335, 10)
})

describe('isFullyTransparent', () => {
  // Four and eight hex digits carry alpha at the end, so '#fff0' is transparent but '#ffff' is
  // opaque; six digits carry none. The functional forms are split at commas, spaces and slashes
  // alike, and the fourth part is the alpha.
  it.each([
    ['transparent', true],
    ['rgba(0, 0, 0, 0)', true],
    ['rgb(0 0 0 / 0)', true],
    ['#FFFFFF00', true],
    ['#fff0', true],
    ['rgba(0, 0, 0, 0.1)', false],
    ['#F5F5F5', false],
    ['#ffff', false],
    ['white', false],
  ])('%s → %s', (color, want) => {
    expect(isFullyTransparent(color)).toBe(want)
  })
})

/** Records the arcs stroked and the stroke style each used. */
function recordingContext() {
  // Both lists fill in call order, so the track comes before the progress arc.
  const arcs: { start: number; end: number; style: unknown; radius: number }[] = []
  const stops: [number, string][] = []
  // An arc only defines a path, so it waits here until a stroke commits it.
  let pending: { start: number; end: number; radius: number } | null = null
  const ctx = {
    strokeStyle: '' as unknown,
    lineWidth: 0,
    lineCap: 'butt',
    // Moves and turns are ignored, so recorded angles are those of the painter's turned frame.
    save() {},
    restore() {},
    translate() {},
    rotate() {},
    beginPath() {},
    arc(_x: number, _y: number, radius: number, start: number, end: number) {
      pending = { start, end, radius }
    },
    stroke() {
      // The style is read at stroke time, as a canvas does, which ties each arc to the colour set
      // before it.
      if (pending) arcs.push({ ...pending, style: ctx.strokeStyle })
      pending = null
    },
    // Stops go to the shared list, whatever gradient they are added to.
    createConicGradient() {
      return { addColorStop: (offset: number, color: string) => stops.push([offset, color]) }
    },
  }
  return { ctx: ctx as unknown as CanvasRenderingContext2D, arcs, stops }
}

describe('_GradientCircularProgressPainter', () => {
  // The track is opaque unless a case passes a transparent colour, so by default it is the first
  // arc recorded.
  const paint = (value: number, backgroundColor = '#EEEEEE') => {
    const recorded = recordingContext()
    new _GradientCircularProgressPainter({
      strokeWidth: 12,
      strokeCapRound: true,
      backgroundColor,
      radius: 52,
      totalAngle: 2 * Math.PI,
      colors: ['#FFB056', '#FF692D'],
      value,
    }).paint(recorded.ctx)
    return recorded
  }
  const start = Math.asin(12 / 92)

  it('draws the track over the whole angle and the gradient arc over the value', () => {
    // A quarter of the full turn sweeps π / 2. The last colour stop sits at 0.25 as well, so the
    // whole gradient falls within the visible arc. The arc radius is 92 / 2 = 46, the middle of
    // the stroke.
    const { arcs, stops } = paint(0.25)
    expect(arcs.map(a => [a.radius, a.start, a.end - a.start])).toEqual([
      [46, start, 2 * Math.PI],
      [46, start, Math.PI / 2],
    ])
    expect(arcs[0]!.style).toBe('#EEEEEE')
    expect(stops).toEqual([
      [0, '#FFB056'],
      [0.25, '#FF692D'],
    ])
  })

  // The expected lists hold the sweep of each stroke in order. Values are held to 0 to 1 first: 3
  // becomes 1 and sweeps 2π, while −1 becomes 0, and with a transparent track nothing is stroked.
  it.each([
    { name: 'a transparent track is skipped', value: 0.5, color: 'transparent', want: [Math.PI] },
    { name: 'no progress draws only the track', value: 0, color: '#EEEEEE', want: [2 * Math.PI] },
    { name: 'a value above 1 is held to a full ring', value: 3, color: 'rgba(0,0,0,0)', want: [2 * Math.PI] },
    { name: 'a value below 0 draws no progress', value: -1, color: 'transparent', want: [] },
  ])('$name', ({ value, color, want }) => {
    expect(paint(value, color).arcs.map(a => a.end - a.start)).toEqual(want)
  })
})

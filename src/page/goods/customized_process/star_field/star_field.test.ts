import { ManualFrames } from '../../../../toolkit/frame_ticker'
import { Star, StarFieldState } from './star_field'
import { LILAC, StarFieldPainter, WHITE, type StarCanvas } from './star_field_painter'

/** Uniform draws taken in turn from the list, then 0.5 for ever. */
function draws(...values: number[]) {
  // List order matters: `randomizeStar` draws x, y, depth (for an initial star only), colour and
  // then size. A listed 0 is kept, since `??` replaces only a missing value.
  let i = 0
  return () => values[i++] ?? 0.5
}

function star(fields: Partial<Star>): Star {
  return Object.assign(new Star(), fields)
}

function recordingCanvas() {
  const arcs: { x: number; y: number; r: number; color: string }[] = []
  const images: { width: number; height: number }[] = []
  let fill = ''
  const canvas: StarCanvas = {
    save: () => undefined,
    restore: () => undefined,
    translate: () => undefined,
    beginPath: () => undefined,
    moveTo: () => undefined,
    fill: () => undefined,
    // The colour is captured when the arc is added, so this relies on the painter setting
    // `fillStyle` before the arc, not just before the fill.
    arc: (x: number, y: number, r: number) => void arcs.push({ x, y, r, color: fill }),
    drawImage: (...args: unknown[]) =>
      void images.push({ width: args[3] as number, height: args[4] as number }),
    get fillStyle() {
      return fill
    },
    set fillStyle(value) {
      fill = value as string
    },
  } as StarCanvas
  return { canvas, arcs, images }
}

const glow = {} as CanvasImageSource

describe('StarFieldState', () => {
  it('spreads new stars over the depth but never at depth 0', () => {
    const state = new StarFieldState(0.2, 3, { random: () => 0, frames: new ManualFrames() })
    state.initStars()
    expect(state.stars.map(s => s.z)).toEqual([1, 1, 1])
    const spread = new StarFieldState(0.2, 200, { frames: new ManualFrames() })
    spread.initStars()
    for (const s of spread.stars) {
      expect(s.z).toBeGreaterThanOrEqual(1)
      expect(s.z).toBeLessThan(500)
      expect(Math.abs(s.x)).toBeLessThanOrEqual(75)
    }
  })

  it.each([
    { name: 'a white star', colourDraw: 0.1, color: WHITE, size: 0.5 + 2 * 0.25 },
    { name: 'a lilac star', colourDraw: 0.09, color: LILAC, size: 2 + 2 * 0.25 },
  ])('randomises $name from its draws in order', ({ colourDraw, color, size }) => {
    // Here x is (0.75 * 2 - 1) * 75 = 37.5 and the depth 1 + 0.5 * 499 = 250.5. A colour draw of
    // 0.09 gives lilac but 0.1 gives white, because the comparison with 0.1 is strict.
    const state = new StarFieldState(0.2, 0, { random: draws(0.75, 0.25, 0.5, colourDraw, 0.25) })
    const s = state.randomizeStar(new Star(), true)
    expect(s).toMatchObject({ x: 37.5, y: -37.5, z: 1 + 0.5 * 499, color, size })
    expect(state.randomizeStar(new Star(), false).z).toBe(500)
  })

  it.each([
    { name: 'below depth 1 comes back at 500', z: 1.5, speed: 1, want: 500, recycled: true },
    { name: 'exactly depth 1 stays', z: 2, speed: 1, want: 1, recycled: false },
    { name: 'past 500 comes back at 1', z: 499.5, speed: -1, want: 1, recycled: false },
    { name: 'speed 0 stands still', z: 250, speed: 0, want: 250, recycled: false },
    { name: 'a rush of 20 per frame', z: 300, speed: 20, want: 280, recycled: false },
  ])('a star $name', ({ z, speed, want, recycled }) => {
    const state = new StarFieldState(speed, 0, { random: draws(0.9, 0.9, 0.9, 0.9, 0.9) })
    const s = star({ x: 1, y: 2, z })
    state.stars.push(s)
    state.advanceStars(speed)
    expect(s.z).toBe(want)
    // x shows which branch ran: recycling redraws it as (0.9 * 2 - 1) * 75 = 60, while a star
    // wrapping from the far end to the near one keeps its x.
    expect(s.x).toBe(recycled ? 60 : 1)
  })

  it('moves the stars once per frame at the speed of that moment and stops with dispose', () => {
    const frames = new ManualFrames()
    const state = new StarFieldState(1, 1, { random: () => 0.5, frames })
    state.initStars()
    const s = state.stars[0]!
    const start = s.z
    frames.frame(0)
    // Changed between two ticks without a restart: the depth goes from 250.5 to 249.5 on the first
    // frame, then to 252.5 on the second.
    state.speed = -3
    frames.frame(16)
    expect(s.z).toBe(start - 1 + 3)
    state.dispose()
    expect(frames.pendingCount).toBe(0)
  })

  it('keeps the glow picture unless the field was disposed first', async () => {
    const kept = new StarFieldState(0.2, 1, { frames: new ManualFrames(), loadGlowImage: async () => glow })
    kept.initStars()
    await vi.waitFor(() => expect(kept.glowImage).toBe(glow))

    let finish: (image: CanvasImageSource) => void = () => undefined
    const late = new StarFieldState(0.2, 1, {
      frames: new ManualFrames(),
      loadGlowImage: () => new Promise(resolve => (finish = resolve)),
    })
    late.initStars()
    late.dispose()
    // The loader ran inside `initStars`, so `finish` is already the real resolver. Resolving
    // queues the state's continuation ahead of this test's own await, so the null check comes
    // after the disposed check has run.
    finish(glow)
    await Promise.resolve()
    expect(late.glowImage).toBeNull()
  })
})

describe('StarFieldPainter', () => {
  it('draws a near star larger in perspective and a far one not at all', () => {
    const { canvas, arcs } = recordingCanvas()
    const near = star({ x: 10, y: -5, z: 50, size: 2 })
    const far = star({ x: 10, y: 10, z: 450, size: 2 })
    // The near radius is 2 * (1 - 50 / 400) + 0.1 = 1.85, with its centre at 10 / 50 * 400 = 80
    // and -5 / 50 * 800 = -80. At depth 450 the radius is -0.15, so that star is skipped.
    new StarFieldPainter([near, far], glow).paint(canvas, 400, 800)
    expect(arcs).toHaveLength(1)
    expect(arcs[0]!.r).toBeCloseTo(1.85, 10)
    expect(arcs[0]).toMatchObject({ x: 80, y: -80, color: WHITE })
  })

  it('puts a glow around lilac stars only, pulsing with the clock', () => {
    const { canvas, images } = recordingCanvas()
    const stars = [star({ z: 100, size: 3, color: LILAC }), star({ z: 100, size: 3 })]
    const painter = new StarFieldPainter(stars, glow)
    painter.paint(canvas, 400, 800, 0)
    painter.paint(canvas, 400, 800, 600)
    // At time 0 the sine adds nothing to the width and the cosine adds 2 to the height. At 600 ms
    // t is 3, which gives the angles 1.5 and 2.25.
    const r = StarFieldPainter.radiusOf(3, 100, 400)
    expect(images).toHaveLength(2)
    expect(images[0]).toEqual({ width: 6 * r, height: 6 * r + 2 })
    expect(images[1]!.width).toBeCloseTo(6 * r + 2 * Math.sin(1.5), 10)
    expect(images[1]!.height).toBeCloseTo(6 * r + 2 * Math.cos(2.25), 10)
  })
})

// @vitest-environment node
import {
  editDetails,
  flip,
  frameAspect,
  frameRect,
  hitHandle,
  initialState,
  layoutBox,
  panBy,
  pictureRect,
  reset,
  resizeFrame,
  rotate,
  settle,
  toRaw,
  toScreen,
  withFreeAngle,
  withRatio,
  zoomAt,
  type CropLayout,
  type CropState,
  type QuarterTurns,
  type Rect,
} from './crop_geometry'
import { exportOptions } from './export_options'
import { applyPixelOptions, type Pixels } from './pixel_ops'

/**
 * With the default area the layout box is 335 × 460 at (20, 20), centred on (187.5, 250). A 400 ×
 * 300 picture is then drawn at scale 0.8375, as 335 × 251.25; the screen numbers in the tests
 * below follow from this.
 */
const layout = (ratio: number | null, area = { width: 375, height: 500 }): CropLayout => ({
  area,
  padding: 20,
  maxZoom: 5,
  ratio,
})

const close = (a: number, b: number) => Math.abs(a - b) < 1e-6
/**
 * Edges may touch: a frame clamped to its limit lies exactly on the outer edge, and the tolerance
 * absorbs the rounding of the trip through raw pixels.
 */
const inside = (inner: Rect, outer: Rect) =>
  inner.left >= outer.left - 1e-6 &&
  inner.top >= outer.top - 1e-6 &&
  inner.left + inner.width <= outer.left + outer.width + 1e-6 &&
  inner.top + inner.height <= outer.top + outer.height + 1e-6

/** 4 × 2, every pixel its own colour, so any misplaced pixel shows. */
const RAW: Pixels = {
  width: 4,
  height: 2,
  data: new Uint8ClampedArray(Array.from({ length: 8 }, (_, i) => [i * 30, 255 - i * 30, i * 7, 255]).flat()),
}

/**
 * Gives the four channels as one string so rows compare with toEqual. x is not checked against the
 * width: x = 4 in RAW would read the first pixel of the next row.
 */
function colourAt(pixels: Pixels, x: number, y: number) {
  const at = (y * pixels.width + x) * 4
  return [...pixels.data.subarray(at, at + 4)].join(',')
}

/** What the view shows inside the frame, one sample per output pixel, read back through the view's transform. */
function shownInFrame(state: CropState): string[][] {
  const frame = frameRect(state)
  const details = editDetails(state)
  // The crop is in raw axes, so after an odd number of turns its width runs down the screen. The
  // whole 4 × 2 picture turned once gives rows of 2 samples, 4 rows high.
  const odd = state.turns % 2 === 1
  const width = odd ? details.cropRect.height : details.cropRect.width
  const height = odd ? details.cropRect.width : details.cropRect.height
  return Array.from({ length: height }, (_, j) =>
    Array.from({ length: width }, (_, i) => {
      // The half steps sample the middle of each output pixel, so rounding errors cannot push
      // Math.floor onto a neighbour. With one clockwise turn and no mirror, the first sample of
      // the whole picture maps back to raw (0.5, 1.5), the bottom-left pixel.
      const raw = toRaw(state, {
        x: frame.left + ((i + 0.5) * frame.width) / width,
        y: frame.top + ((j + 0.5) * frame.height) / height,
      })
      return colourAt(RAW, Math.floor(raw.x), Math.floor(raw.y))
    }),
  )
}

function rowsOf(pixels: Pixels): string[][] {
  return Array.from({ length: pixels.height }, (_, y) =>
    Array.from({ length: pixels.width }, (_, x) => colourAt(pixels, x, y)),
  )
}

const TURNS: QuarterTurns[] = [0, 1, 2, 3]
const MIRRORS = [
  { flipX: false, flipY: false },
  { flipX: true, flipY: false },
  { flipX: false, flipY: true },
  { flipX: true, flipY: true },
]
/**
 * The last two crops lie off centre, so a crop taken on the wrong side of a mirror or turn picks
 * up other pixels. The second is centred and would not reveal that by itself.
 */
const CROPS: Rect[] = [
  { left: 0, top: 0, width: 4, height: 2 },
  { left: 1, top: 0, width: 2, height: 2 },
  { left: 0, top: 1, width: 3, height: 1 },
  { left: 3, top: 0, width: 1, height: 2 },
]

describe('the export reproduces the view', () => {
  // Four turns, four mirrors and four crops make 64 combinations.
  const cases = TURNS.flatMap(turns =>
    MIRRORS.flatMap(mirror => CROPS.map(crop => ({ turns, ...mirror, crop }))),
  )
  it.each(cases)('turns $turns, flipX $flipX, flipY $flipY, crop $crop', ({ turns, flipX, flipY, crop }) => {
    // The fields are set directly rather than through rotate and flip, so this checks only that
    // view and export agree on what a state means. Zoom stays 1 and pan 0 from the opening state.
    const state: CropState = { ...initialState(RAW, layout(null)), turns, flipX, flipY, crop }
    const exported = applyPixelOptions(RAW, exportOptions(editDetails(state)))!
    expect(rowsOf(exported)).toEqual(shownInFrame(state))
  })
})

describe('opening frames', () => {
  // Crops are in raw pixels. For 3:4 the full width would need a height of 533, so the height of
  // 300 leads: 300 × 0.75 = 225 wide, leaving (400 − 225) / 2 = 87.5 on each side.
  it.each([
    { name: 'free: the whole picture', ratio: null, want: { left: 0, top: 0, width: 400, height: 300 } },
    { name: "0: the picture's own proportions", ratio: 0, want: { left: 0, top: 0, width: 400, height: 300 } },
    { name: '1: the largest centred square', ratio: 1, want: { left: 50, top: 0, width: 300, height: 300 } },
    { name: '3:4 portrait', ratio: 0.75, want: { left: 87.5, top: 0, width: 225, height: 300 } },
    { name: '16:9 landscape', ratio: 16 / 9, want: { left: 0, top: 37.5, width: 400, height: 225 } },
  ])('$name', ({ ratio, want }) => {
    const state = initialState({ width: 400, height: 300 }, layout(ratio))
    expect(state.crop).toEqual(want)
    expect(inside(frameRect(state), layoutBox(state.layout))).toBe(true)
    // Only the first two rows, whose frame is the whole picture, need no crop.
    expect(editDetails(state).needCrop).toBe(want.width !== 400 || want.height !== 300)
  })
})

describe('turns and mirrors', () => {
  // Shared by the tests of this block, which works because each operation returns a new state and
  // leaves this one as it was.
  const start = initialState({ width: 400, height: 300 }, layout(null))

  it('flip mirrors left-right on screen: the raw vertical flag after an odd number of turns', () => {
    let state = start
    const seen: [boolean, boolean][] = []
    for (const step of ['flip', 'turn', 'flip', 'turn', 'flip'] as const) {
      state = step === 'flip' ? flip(state) : rotate(state, true)
      if (step === 'flip') seen.push([state.flipX, state.flipY])
    }
    // The flags add up across steps: the first flip sets flipX, the second, after one turn, sets
    // flipY, and the third, after two turns, clears flipX again.
    expect(seen).toEqual([
      [true, false],
      [true, true],
      [false, true],
    ])
  })

  it.each(TURNS)('after %i turns, a flip moves every point to its mirror about the box centre line', turns => {
    // The pan is off zero on purpose: flip must also negate its horizontal part. Without turns,
    // raw (0, 0) is drawn at x = −117.5 and after the flip at 492.5, which is 2 × 187.5 + 117.5.
    const turned = { ...start, turns, zoom: 2, pan: { x: 30, y: -10 } }
    const flipped = flip(turned)
    const box = layoutBox(start.layout)
    const axis = box.left + box.width / 2
    for (const point of [
      { x: 0, y: 0 },
      { x: 400, y: 0 },
      { x: 120, y: 250 },
    ]) {
      const before = toScreen(turned, point)
      const after = toScreen(flipped, point)
      expect(close(after.x, 2 * axis - before.x) && close(after.y, before.y)).toBe(true)
    }
  })

  it('turns both ways come back to the start; the details count clockwise quarter turns', () => {
    expect(editDetails(rotate(start, true))).toMatchObject({ rotateAngle: 90 })
    expect(editDetails(rotate(start, false))).toMatchObject({ rotateAngle: 270 })
    expect(rotate(rotate(start, false), true).turns).toBe(0)
    // The array only sets the number of steps; its values are ignored. Four quarter turns wrap
    // back to 0, so no option is left to export.
    const full = [1, 2, 3, 4].reduce(state => rotate(state, true), start)
    expect(exportOptions(editDetails(full))).toEqual([])
  })

  it('a fixed ratio keeps its shape on screen after a turn; ratio 0 follows the turned picture', () => {
    // The opening crop of 225 × 300 has the wrong shape once turned, so rotate refits it in raw
    // axes at 1 / 0.75. That gives the whole 400 × 300, seen on screen as 3:4.
    const portrait = rotate(initialState({ width: 400, height: 300 }, layout(0.75)), true)
    const frame = frameRect(portrait)
    expect(close(frame.width / frame.height, 0.75)).toBe(true)
    // With ratio 0 the crop needs no refit: the whole picture stays the crop, and only its shown
    // proportions swap.
    const own = rotate(initialState({ width: 400, height: 300 }, layout(0)), true)
    expect(frameAspect(own)).toBeCloseTo(300 / 400)
    expect(own.crop).toEqual({ left: 0, top: 0, width: 400, height: 300 })
  })

  it('a new ratio and reset drop turns, mirrors and zoom; the free angle stays and is never exported', () => {
    const edited = withFreeAngle(zoomAt(flip(rotate(start, true)), 2, { x: 180, y: 250 }), 12.4)
    for (const state of [withRatio(edited, 4 / 3), reset(edited)]) {
      expect(state).toMatchObject({ turns: 0, flipX: false, flipY: false, zoom: 1, freeAngle: 12.4 })
    }
    expect(withRatio(edited, 4 / 3).layout.ratio).toBe(4 / 3)
    // 12.4 cannot arise from quarter turns, so finding it among the values would mean the free
    // angle had leaked into the details.
    expect(Object.values(editDetails(edited))).not.toContain(12.4)
  })
})

describe('gestures', () => {
  // The frame opens as a 251.25 square on screen, as high as the picture but narrower than it.
  const square = initialState({ width: 400, height: 300 }, layout(1))

  it('moving the picture keeps the frame where it is and never uncovers it', () => {
    const zoomed = zoomAt(square, 3, { x: 187.5, y: 250 })
    // Far more than the picture can travel, so both directions hit their limit: the picture's left
    // edge stops at the frame's left and its bottom edge at the frame's bottom. The two crop
    // checks below read this back in raw pixels.
    const moved = panBy(zoomed, 5000, -5000)
    const [a, b] = [frameRect(moved), frameRect(zoomed)]
    for (const key of ['left', 'top', 'width', 'height'] as const) expect(a[key]).toBeCloseTo(b[key])
    expect(inside(frameRect(moved), pictureRect(moved))).toBe(true)
    expect(moved.crop.left).toBeCloseTo(0)
    expect(moved.crop.top + moved.crop.height).toBeCloseTo(300)
  })

  it('zoom stays between covering the frame and the maximum, about its focus', () => {
    // Off the box's centre, so keeping it fixed needs a pan: zooming by 2 moves the picture's
    // centre from (187.5, 250) to (225, 260). That is within the limits; a clamped pan would let
    // the focus slip.
    const focus = { x: 150, y: 240 }
    const under = toRaw(square, focus)
    const zoomed = zoomAt(square, 2, focus)
    const after = toScreen(zoomed, under)
    expect(close(after.x, focus.x) && close(after.y, focus.y)).toBe(true)
    expect(zoomAt(square, 100, focus).zoom).toBeCloseTo(5)
    // The frame is already as high as the picture at zoom 1, so the zoom cannot drop below 1 here.
    const out = zoomAt(square, 0.01, focus)
    expect(inside(frameRect(out), pictureRect(out))).toBe(true)
  })

  it('a corner drag keeps the ratio and stays on the picture and in the box', () => {
    const frame = frameRect(square)
    const handle = hitHandle(square, { x: frame.left + frame.width, y: frame.top + frame.height }, 20)
    expect(handle).toEqual({ left: false, right: true, top: false, bottom: true })
    // The width changes by a larger share than the height, so it leads: 251.25 − 80 = 171.25, and
    // the height follows the ratio. The opposite corner is the anchor, hence the unchanged left
    // edge.
    const smaller = resizeFrame(square, handle!, -80, -10)
    const next = frameRect(smaller)
    expect(next.width).toBeCloseTo(next.height)
    expect(next.width).toBeCloseTo(frame.width - 80)
    expect(next.left).toBeCloseTo(frame.left)
    // The anchor leaves 293.125 of width but only 251.25 of height on the picture, so the height
    // limits the square.
    const huge = frameRect(resizeFrame(square, handle!, 900, 900))
    expect(inside(huge, pictureRect(square))).toBe(true)
    expect(huge.width).toBeCloseTo(huge.height)
  })

  it('a free frame moves only the edge taken; a touch inside the frame takes no edge', () => {
    const free = initialState({ width: 400, height: 300 }, layout(null))
    const frame = frameRect(free)
    // The touch band reaches half the tolerance, 10 units, to either side of an edge. A point 3
    // units in and halfway down is therefore on the left edge alone.
    const handle = hitHandle(free, { x: frame.left + 3, y: frame.top + frame.height / 2 }, 20)
    expect(handle).toEqual({ left: true, right: false, top: false, bottom: false })
    // The vertical movement of 40 must have no effect, since neither the top nor the bottom edge
    // is held.
    const next = frameRect(resizeFrame(free, handle!, 50, 40))
    expect(next).toMatchObject({ top: frame.top, height: frame.height })
    expect(next.left).toBeCloseTo(frame.left + 50)
    expect(hitHandle(free, { x: frame.left + frame.width / 2, y: frame.top + frame.height / 2 }, 20)).toBeNull()
  })

  it('settling fills the box with the frame and keeps the crop', () => {
    const frame = frameRect(square)
    const handle = { left: false, right: true, top: false, bottom: true }
    const small = resizeFrame(square, handle, -150, -150)
    // The frame shrank to 101.25 wide and grows to 335, a factor of about 3.31. Zoom rises by the
    // same factor, below the limit of 5, so the same raw pixels stay framed.
    const settled = settle(small)
    expect(settled.crop).toEqual(small.crop)
    const box = layoutBox(square.layout)
    const after = frameRect(settled)
    expect(after.width).toBeCloseTo(Math.min(box.width, box.height))
    expect(after.left + after.width / 2).toBeCloseTo(box.left + box.width / 2)
    expect(inside(after, pictureRect(settled))).toBe(true)
    expect(after.width).toBeGreaterThan(frame.width - 150)
  })
})

describe('a frame opened on the whole area', () => {
  const onArea = (ratio: number | null): CropLayout => ({ ...layout(ratio), initialFrame: 'area' })
  // 400 × 200 fits the 335 × 460 box as 335 × 167.5, so the box reaches past it above and below
  const raw = { width: 400, height: 200 }
  // The box depends on area and padding only, so this one serves each ratio below.
  const box = layoutBox(onArea(null))
  const near = (a: Rect, b: Rect) =>
    close(a.left, b.left) && close(a.top, b.top) && close(a.width, b.width) && close(a.height, b.height)

  it.each([
    ['free: the whole box', null, box],
    ['a square: the largest one in the box', 1, { left: 20, top: 82.5, width: 335, height: 335 }],
    ['the picture\'s own ratio: the picture', 0, { left: 20, top: 166.25, width: 335, height: 167.5 }],
  ] as const)('opens %s; the export takes the part on the picture', (_, ratio, expected) => {
    const state = initialState(raw, onArea(ratio))
    expect(near(frameRect(state), expected)).toBe(true)
    const details = editDetails(state)
    // The stored crop may reach past the picture; the details clamp it. The free frame covers
    // about 549 raw pixels in height, starting near −175, and is cut to the picture's 0 to 200.
    expect(details.cropRect).toEqual({ left: 0, top: 0, ...raw })
    expect(details.needCrop).toBe(false)
  })

  it('the picture moves under the frame but its centre stays inside it; the crop follows', () => {
    const state = initialState(raw, onArea(null))
    // The picture's centre moves up to y = 150, still between the box's 20 and 480, so the pan is
    // applied unchanged.
    const moved = panBy(state, 0, -100)
    expect(near(frameRect(moved), box)).toBe(true)
    expect(moved.pan).toEqual({ x: 0, y: -100 })
    // The centre is held at the frame's bottom-right corner, (355, 480), which cuts the pan to
    // (167.5, 230).
    const far = panBy(state, 1000, 1000)
    const centre = { x: far.pan.x + 187.5, y: far.pan.y + 250 }
    expect(centre).toEqual({ x: box.left + box.width, y: box.top + box.height })
    // only the picture's top-left quarter is left inside the frame
    expect(editDetails(far).cropRect).toEqual({ left: 0, top: 0, width: 200, height: 100 })
  })

  it('zoom never goes below the fit; a shrunk frame grows back only to the box', () => {
    const state = initialState(raw, onArea(null))
    // Unlike a frame held to the picture, this one sets no lower zoom limit of its own; the fit,
    // zoom 1, is the floor.
    expect(zoomAt(state, 0.2, { x: 187, y: 250 }).zoom).toBe(1)
    const corner = { left: false, right: true, top: false, bottom: true }
    // With no ratio the sides change independently: 335 − 100 = 235 and 460 − 200 = 260. Growing
    // back is limited by the box rather than by the picture's edges.
    const shrunk = resizeFrame(state, corner, -100, -200)
    expect(frameRect(shrunk).width).toBeCloseTo(235)
    expect(frameRect(shrunk).height).toBeCloseTo(260)
    expect(near(frameRect(resizeFrame(shrunk, corner, 500, 500)), box)).toBe(true)
  })

  it.each([true, false])('a turn (clockwise %s) restarts the frame on the box', clockwise => {
    // Shrinks the frame from the top-left corner first, so a turn that merely kept the old crop
    // would fail the check against the box.
    const shrunk = resizeFrame(initialState(raw, onArea(null)), { left: true, right: false, top: true, bottom: false }, 80, 80)
    const turned = rotate(shrunk, clockwise)
    expect(near(frameRect(turned), box)).toBe(true)
    // The turned picture is shown as 230 × 460, which the box covers completely.
    expect(editDetails(turned).needCrop).toBe(false)
    expect(editDetails(turned).rotateAngle).toBe(clockwise ? 90 : 270)
  })
})

/**
 * The crop editor's geometry, free of any drawing: the picture is shown as turns ∘ mirrors ∘ raw,
 * scaled to fit the layout box and then zoomed and panned; the crop frame is a rectangle of raw
 * pixels, shown wherever the transform puts it. Every operation returns a new state.
 */

export interface Size {
  width: number
  height: number
}

export interface Point {
  x: number
  y: number
}

export interface Rect {
  left: number
  top: number
  width: number
  height: number
}

export type QuarterTurns = 0 | 1 | 2 | 3

/** null: free; 0: the proportions of the picture as shown; otherwise width / height of the frame. */
export type CropRatio = number | null

export interface CropLayout {
  /** The editor's own size, in screen units. */
  area: Size
  /** Room kept between the area's edges and the largest frame. */
  padding: number
  maxZoom: number
  ratio: CropRatio
  /** 'area': the frame opens on the whole layout box and may reach past the picture; default 'picture'. */
  initialFrame?: 'picture' | 'area'
}

export interface CropState {
  readonly raw: Size
  readonly layout: CropLayout
  /** Clockwise quarter turns. */
  readonly turns: QuarterTurns
  /** Mirror about the raw picture's vertical axis (left-right in raw axes). */
  readonly flipX: boolean
  /** Mirror about the raw picture's horizontal axis. */
  readonly flipY: boolean
  /** 1: the turned picture just fits the layout box. */
  readonly zoom: number
  /** Picture centre less the layout box's centre, in screen units. */
  readonly pan: Point
  /** In raw pixels. */
  readonly crop: Rect
  /** A free rotation of the picture layer in degrees; drawn only, never exported. */
  readonly freeAngle: number
}

/** Which edges of the frame a touch moves. */
export interface FrameHandle {
  left: boolean
  right: boolean
  top: boolean
  bottom: boolean
}

export interface EditDetails {
  /** Whole degrees, clockwise: the quarter turns times 90. */
  rotateAngle: number
  rotateRadians: number
  flipX: boolean
  flipY: boolean
  /** The crop rectangle differs from the whole picture. */
  needCrop: boolean
  /** In raw pixels, whole numbers. */
  cropRect: Rect
  /** Width / height of the raw picture. */
  pictureRatio: number
}

const MIN_FRAME = 40

const clamp = (value: number, low: number, high: number) => Math.min(Math.max(value, low), high)

const onArea = (state: Pick<CropState, 'layout'>) => state.layout.initialFrame === 'area'

/** The box the turned picture is fitted into. */
export function layoutBox(layout: CropLayout): Rect {
  const width = Math.max(1, layout.area.width - 2 * layout.padding)
  const height = Math.max(1, layout.area.height - 2 * layout.padding)
  return { left: (layout.area.width - width) / 2, top: (layout.area.height - height) / 2, width, height }
}

export function shownSize(state: Pick<CropState, 'raw' | 'turns'>): Size {
  const { width, height } = state.raw
  return state.turns % 2 === 1 ? { width: height, height: width } : { width, height }
}

/** Width / height the frame must keep on screen, or null when free. */
export function frameAspect(state: Pick<CropState, 'raw' | 'turns' | 'layout'>): number | null {
  const ratio = state.layout.ratio
  if (ratio === null || !Number.isFinite(ratio) || ratio < 0) return null
  if (ratio === 0) {
    const shown = shownSize(state)
    return shown.width / shown.height
  }
  return ratio
}

function baseScale(state: Pick<CropState, 'raw' | 'turns' | 'layout'>): number {
  const box = layoutBox(state.layout)
  const shown = shownSize(state)
  return Math.min(box.width / shown.width, box.height / shown.height)
}

export function pictureScale(state: CropState): number {
  return baseScale(state) * state.zoom
}

/** Screen position of the picture's centre. */
export function pictureCentre(state: Pick<CropState, 'layout' | 'pan'>): Point {
  const box = layoutBox(state.layout)
  return { x: box.left + box.width / 2 + state.pan.x, y: box.top + box.height / 2 + state.pan.y }
}

function turn(point: Point, turns: number): Point {
  let { x, y } = point
  for (let i = 0; i < turns; i++) [x, y] = [-y, x] // a clockwise quarter turn, y pointing down
  return { x, y }
}

/** Where a raw pixel position is drawn on screen (the free angle left out). */
export function toScreen(state: CropState, point: Point): Point {
  const local = {
    x: (point.x - state.raw.width / 2) * (state.flipX ? -1 : 1),
    y: (point.y - state.raw.height / 2) * (state.flipY ? -1 : 1),
  }
  const turned = turn(local, state.turns)
  const scale = pictureScale(state)
  const centre = pictureCentre(state)
  return { x: centre.x + turned.x * scale, y: centre.y + turned.y * scale }
}

/** The raw pixel position drawn at a screen position. */
export function toRaw(state: CropState, point: Point): Point {
  const scale = pictureScale(state)
  const centre = pictureCentre(state)
  const local = turn({ x: (point.x - centre.x) / scale, y: (point.y - centre.y) / scale }, (4 - state.turns) % 4)
  return {
    x: local.x * (state.flipX ? -1 : 1) + state.raw.width / 2,
    y: local.y * (state.flipY ? -1 : 1) + state.raw.height / 2,
  }
}

function boundsOf(a: Point, b: Point): Rect {
  const left = Math.min(a.x, b.x)
  const top = Math.min(a.y, b.y)
  return { left, top, width: Math.abs(a.x - b.x), height: Math.abs(a.y - b.y) }
}

export function rectToScreen(state: CropState, rect: Rect): Rect {
  return boundsOf(
    toScreen(state, { x: rect.left, y: rect.top }),
    toScreen(state, { x: rect.left + rect.width, y: rect.top + rect.height }),
  )
}

export function rectToRaw(state: CropState, rect: Rect): Rect {
  return boundsOf(
    toRaw(state, { x: rect.left, y: rect.top }),
    toRaw(state, { x: rect.left + rect.width, y: rect.top + rect.height }),
  )
}

/** The crop frame on screen. */
export function frameRect(state: CropState): Rect {
  return rectToScreen(state, state.crop)
}

/** The picture's bounds on screen (the free angle left out). */
export function pictureRect(state: CropState): Rect {
  return rectToScreen(state, { left: 0, top: 0, ...state.raw })
}

/** The largest rectangle of the aspect inside `within`, centred on `centre` and kept inside. */
function fitted(aspect: number, within: Rect, size: Size = within, centre?: Point): Rect {
  let width = size.width
  let height = width / aspect
  if (height > size.height) {
    height = size.height
    width = height * aspect
  }
  width = Math.min(width, within.width)
  height = Math.min(height, within.height)
  const cx = centre?.x ?? within.left + within.width / 2
  const cy = centre?.y ?? within.top + within.height / 2
  return {
    left: clamp(cx - width / 2, within.left, within.left + within.width - width),
    top: clamp(cy - height / 2, within.top, within.top + within.height - height),
    width,
    height,
  }
}

/** The editor opened on a picture: no turn, mirror or zoom; the frame is the whole picture, or the
 *  largest centred part of it that keeps the ratio. */
export function initialState(raw: Size, layout: CropLayout, freeAngle = 0): CropState {
  const base = { raw, layout, turns: 0 as QuarterTurns }
  const aspect = frameAspect(base)
  const whole = { left: 0, top: 0, ...raw }
  const opened: CropState = {
    ...base,
    flipX: false,
    flipY: false,
    zoom: 1,
    pan: { x: 0, y: 0 },
    crop: aspect === null ? whole : fitted(aspect, whole),
    freeAngle,
  }
  return onArea(opened) ? withAreaFrame(opened) : opened
}

/** The frame as large as the box allows (at the ratio, if any), in the current view. */
function withAreaFrame(state: CropState): CropState {
  const box = layoutBox(state.layout)
  const aspect = frameAspect(state)
  return { ...state, crop: rectToRaw(state, aspect === null ? box : fitted(aspect, box)) }
}

/**
 * The picture placed at zoom and pan under a frame that stays where it is on screen: the zoom and
 * the pan are held to what keeps the frame covered by the picture, and the crop is read off anew.
 */
function placeUnder(state: CropState, zoom: number, pan: Point, frame: Rect): CropState {
  if (onArea(state)) return placeOnArea(state, zoom, pan, frame)
  const shown = shownSize(state)
  const base = baseScale(state)
  const least = Math.max(frame.width / (shown.width * base), frame.height / (shown.height * base))
  const z = clamp(zoom, least, Math.max(state.layout.maxZoom, least))
  const width = shown.width * base * z
  const height = shown.height * base * z
  const box = layoutBox(state.layout)
  const boxCentre = { x: box.left + box.width / 2, y: box.top + box.height / 2 }
  const cx = clamp(boxCentre.x + pan.x, frame.left + frame.width - width / 2, frame.left + width / 2)
  const cy = clamp(boxCentre.y + pan.y, frame.top + frame.height - height / 2, frame.top + height / 2)
  const placed = { ...state, zoom: z, pan: { x: cx - boxCentre.x, y: cy - boxCentre.y } }
  return { ...placed, crop: insideRaw(rectToRaw(placed, frame), state.raw) }
}

/** A frame that may reach past the picture: the zoom stays between the fit and its limit, and the
 *  picture's centre stays inside the frame. */
function placeOnArea(state: CropState, zoom: number, pan: Point, frame: Rect): CropState {
  const z = clamp(zoom, 1, Math.max(1, state.layout.maxZoom))
  const box = layoutBox(state.layout)
  const boxCentre = { x: box.left + box.width / 2, y: box.top + box.height / 2 }
  const cx = clamp(boxCentre.x + pan.x, frame.left, frame.left + frame.width)
  const cy = clamp(boxCentre.y + pan.y, frame.top, frame.top + frame.height)
  const placed = { ...state, zoom: z, pan: { x: cx - boxCentre.x, y: cy - boxCentre.y } }
  return { ...placed, crop: rectToRaw(placed, frame) }
}

function insideRaw(rect: Rect, raw: Size): Rect {
  const left = clamp(rect.left, 0, raw.width)
  const top = clamp(rect.top, 0, raw.height)
  return {
    left,
    top,
    width: clamp(rect.width, 0, raw.width - left),
    height: clamp(rect.height, 0, raw.height - top),
  }
}

/** Moves the picture under the frame. */
export function panBy(state: CropState, dx: number, dy: number): CropState {
  return placeUnder(state, state.zoom, { x: state.pan.x + dx, y: state.pan.y + dy }, frameRect(state))
}

/** Zooms by a factor about a screen point that stays where it is. */
export function zoomAt(state: CropState, factor: number, focus: Point): CropState {
  const frame = frameRect(state)
  const wanted = placeUnder(state, state.zoom * factor, state.pan, frame).zoom
  const applied = wanted / state.zoom
  const centre = pictureCentre(state)
  const moved = { x: focus.x + (centre.x - focus.x) * applied, y: focus.y + (centre.y - focus.y) * applied }
  const box = layoutBox(state.layout)
  const pan = { x: moved.x - (box.left + box.width / 2), y: moved.y - (box.top + box.height / 2) }
  return placeUnder(state, wanted, pan, frame)
}

/** The edges of the frame a touch at `point` takes, within `tolerance` (the width of the touch band). */
export function hitHandle(state: CropState, point: Point, tolerance: number): FrameHandle | null {
  const frame = frameRect(state)
  const half = tolerance / 2
  const right = frame.left + frame.width
  const bottom = frame.top + frame.height
  const inX = point.x >= frame.left - half && point.x <= right + half
  const inY = point.y >= frame.top - half && point.y <= bottom + half
  if (!inX || !inY) return null
  const handle = {
    left: Math.abs(point.x - frame.left) <= half,
    right: Math.abs(point.x - right) <= half,
    top: Math.abs(point.y - frame.top) <= half,
    bottom: Math.abs(point.y - bottom) <= half,
  }
  // a frame narrower than the band: the nearer edge wins
  if (handle.left && handle.right) handle[point.x < frame.left + frame.width / 2 ? 'right' : 'left'] = false
  if (handle.top && handle.bottom) handle[point.y < frame.top + frame.height / 2 ? 'bottom' : 'top'] = false
  return handle.left || handle.right || handle.top || handle.bottom ? handle : null
}

function intersect(a: Rect, b: Rect): Rect {
  const left = Math.max(a.left, b.left)
  const top = Math.max(a.top, b.top)
  const right = Math.min(a.left + a.width, b.left + b.width)
  const bottom = Math.min(a.top + a.height, b.top + b.height)
  return { left, top, width: Math.max(0, right - left), height: Math.max(0, bottom - top) }
}

/** Moves the handled edges by (dx, dy); the frame keeps its aspect and stays on the picture and in the box. */
export function resizeFrame(state: CropState, handle: FrameHandle, dx: number, dy: number): CropState {
  const frame = frameRect(state)
  const box = layoutBox(state.layout)
  const bound = onArea(state) ? box : intersect(box, pictureRect(state))
  const aspect = frameAspect(state)
  const least = Math.min(MIN_FRAME, bound.width, bound.height)
  const sx = handle.right ? 1 : handle.left ? -1 : 0
  const sy = handle.bottom ? 1 : handle.top ? -1 : 0
  // the anchor is the opposite edge; an edge not taken keeps its centre line
  const ax = sx > 0 ? frame.left : sx < 0 ? frame.left + frame.width : frame.left + frame.width / 2
  const ay = sy > 0 ? frame.top : sy < 0 ? frame.top + frame.height : frame.top + frame.height / 2
  const room = (anchor: number, sign: number, low: number, high: number) =>
    sign > 0 ? high - anchor : sign < 0 ? anchor - low : 2 * Math.min(anchor - low, high - anchor)
  const maxWidth = room(ax, sx, bound.left, bound.left + bound.width)
  const maxHeight = room(ay, sy, bound.top, bound.top + bound.height)
  let width = sx === 0 ? frame.width : frame.width + sx * dx
  let height = sy === 0 ? frame.height : frame.height + sy * dy
  if (aspect === null) {
    width = clamp(width, Math.min(least, maxWidth), maxWidth)
    height = clamp(height, Math.min(least, maxHeight), maxHeight)
  } else {
    // the edge that moved further leads; the other follows the aspect
    const widthLeads =
      sx !== 0 && (sy === 0 || Math.abs(width / frame.width - 1) >= Math.abs(height / frame.height - 1))
    if (!widthLeads) width = height * aspect
    const most = Math.min(maxWidth, maxHeight * aspect)
    const leastWidth = Math.min(Math.max(least, least * aspect), most)
    width = clamp(width, leastWidth, most)
    height = width / aspect
  }
  const left = sx > 0 ? ax : sx < 0 ? ax - width : ax - width / 2
  const top = sy > 0 ? ay : sy < 0 ? ay - height : ay - height / 2
  const next = { left, top, width, height }
  const crop = rectToRaw(state, next)
  return { ...state, crop: onArea(state) ? crop : insideRaw(crop, state.raw) }
}

/** After a gesture: the frame grows (or shrinks) to fill the box, centred, and the picture follows it. */
export function settle(state: CropState): CropState {
  const frame = frameRect(state)
  if (frame.width <= 0 || frame.height <= 0) return state
  const box = layoutBox(state.layout)
  const target = fitted(frame.width / frame.height, box)
  const factor = Math.min(target.width / frame.width, state.layout.maxZoom / state.zoom)
  const width = frame.width * factor
  const height = frame.height * factor
  const next = { left: box.left + (box.width - width) / 2, top: box.top + (box.height - height) / 2, width, height }
  const centre = pictureCentre(state)
  const frameCentre = { x: frame.left + frame.width / 2, y: frame.top + frame.height / 2 }
  const moved = {
    x: next.left + width / 2 + (centre.x - frameCentre.x) * factor,
    y: next.top + height / 2 + (centre.y - frameCentre.y) * factor,
  }
  const pan = { x: moved.x - (box.left + box.width / 2), y: moved.y - (box.top + box.height / 2) }
  const placed = { ...state, zoom: state.zoom * factor, pan }
  return { ...placed, crop: state.crop }
}

/** A quarter turn; the view refits. A frame of a fixed ratio restarts at that ratio in the new turn;
 *  a frame on the whole area restarts on it. */
export function rotate(state: CropState, clockwise: boolean): CropState {
  const turns = ((state.turns + (clockwise ? 1 : 3)) % 4) as QuarterTurns
  const turned = { ...state, turns, zoom: 1, pan: { x: 0, y: 0 } }
  if (onArea(state)) return withAreaFrame(turned)
  const ratio = state.layout.ratio
  if (ratio === null || ratio === 0 || !(ratio > 0)) return turned
  const rawAspect = turns % 2 === 1 ? 1 / ratio : ratio
  const current = state.crop.width / Math.max(state.crop.height, 1e-9)
  if (Math.abs(current - rawAspect) < 1e-6) return turned
  const whole = { left: 0, top: 0, ...state.raw }
  const centre = { x: state.crop.left + state.crop.width / 2, y: state.crop.top + state.crop.height / 2 }
  return { ...turned, crop: fitted(rawAspect, whole, whole, centre) }
}

/** A left-right mirror as seen on screen: the whole scene mirrors about the box's centre line. */
export function flip(state: CropState): CropState {
  const odd = state.turns % 2 === 1
  return {
    ...state,
    flipX: odd ? state.flipX : !state.flipX,
    flipY: odd ? !state.flipY : state.flipY,
    pan: { x: -state.pan.x, y: state.pan.y },
  }
}

/** Back to the opening view and frame; the free angle stays. */
export function reset(state: CropState): CropState {
  return initialState(state.raw, state.layout, state.freeAngle)
}

/** A new ratio restarts the frame and drops the zoom, turns and mirrors; the free angle stays. */
export function withRatio(state: CropState, ratio: CropRatio): CropState {
  return initialState(state.raw, { ...state.layout, ratio }, state.freeAngle)
}

/** Another editor size or padding or zoom limit: the frame and the edits stay, the view refits. */
export function withLayout(state: CropState, layout: CropLayout): CropState {
  const frameMode = (l: CropLayout) => l.initialFrame ?? 'picture'
  if (layout.ratio !== state.layout.ratio || frameMode(layout) !== frameMode(state.layout))
    return withRatio({ ...state, layout }, layout.ratio)
  const refitted = { ...state, layout, zoom: 1, pan: { x: 0, y: 0 } }
  return onArea(refitted) ? withAreaFrame(refitted) : refitted
}

export function withFreeAngle(state: CropState, degrees: number): CropState {
  return { ...state, freeAngle: degrees }
}

/** The crop in whole raw pixels: the part of the frame on the picture, at least one pixel wide and high. */
export function cropRect(state: CropState): Rect {
  const { width, height } = state.raw
  const left = clamp(Math.round(state.crop.left), 0, width - 1)
  const top = clamp(Math.round(state.crop.top), 0, height - 1)
  const right = clamp(Math.round(state.crop.left + state.crop.width), left + 1, width)
  const bottom = clamp(Math.round(state.crop.top + state.crop.height), top + 1, height)
  return { left, top, width: right - left, height: bottom - top }
}

export function editDetails(state: CropState): EditDetails {
  const rect = cropRect(state)
  const rotateAngle = state.turns * 90
  return {
    rotateAngle,
    rotateRadians: (rotateAngle * Math.PI) / 180,
    flipX: state.flipX,
    flipY: state.flipY,
    needCrop: rect.left !== 0 || rect.top !== 0 || rect.width !== state.raw.width || rect.height !== state.raw.height,
    cropRect: rect,
    pictureRatio: state.raw.width / state.raw.height,
  }
}

/** Linear blend of two views of the same picture and frame (for the settle animation). */
export function blend(from: CropState, to: CropState, t: number): CropState {
  const mix = (a: number, b: number) => a + (b - a) * t
  return {
    ...to,
    zoom: mix(from.zoom, to.zoom),
    pan: { x: mix(from.pan.x, to.pan.x), y: mix(from.pan.y, to.pan.y) },
  }
}

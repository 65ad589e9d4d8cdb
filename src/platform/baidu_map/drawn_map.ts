/*
 * Renders a schematic map with plain DOM and SVG. Centre, zoom, markers and the user flag are the
 * state; a change to any of them ends in a full redraw that rebuilds streets, markers and scale
 * bar. Coordinates pass through Web Mercator world pixels at the current zoom, and screen
 * positions are offsets from the centre in those pixels. Pointer and wheel input changes the same
 * state, and taps are reported back as coordinates. After disposal, redraws do nothing.
 */
import { assetUrl } from '../../toolkit/asset_path'
import { latestWebFix } from '../baidu_location/baidu_location_web'
import type { BMFCoordinate, BMFMapController, BMFMapOptions, BMFMarker } from './baidu_map_plugin'

const TILE = 256
const MIN_ZOOM = 4
const MAX_ZOOM = 21
/** Where a map without a centre opens. */
const DEFAULT_CENTER: BMFCoordinate = { latitude: 39.915, longitude: 116.404 }
const EARTH_CIRCUMFERENCE = 40075016.686
/**
 * Must stay ascending: _drawScale searches from the end for the longest fitting step and falls
 * back to the first.
 */
const SCALE_STEPS = [
  5, 10, 20, 50, 100, 200, 500, 1000, 2000, 5000, 10000, 20000, 50000, 100000, 200000, 500000,
]
/**
 * Screen pixels a pointer may stray from its press and still count as a tap.
 */
const TAP_SLOP = 6
/**
 * Milliseconds within which a second tap makes a double tap.
 */
const DOUBLE_TAP = 300
const SVG = 'http://www.w3.org/2000/svg'

interface Point {
  x: number
  y: number
}

/**
 * Width and height of the whole world in pixels; each zoom level doubles it, from 4096 at zoom 4.
 */
function worldSize(zoom: number): number {
  return TILE * 2 ** zoom
}

/**
 * Web Mercator: x grows eastwards from longitude -180 and y southwards, with the equator at half
 * the size. Latitude is held within 85 degrees because the projection runs to infinity at the
 * poles.
 */
function project({ latitude, longitude }: BMFCoordinate, zoom: number): Point {
  const size = worldSize(zoom)
  const lat = (Math.max(-85, Math.min(85, latitude)) * Math.PI) / 180
  return {
    x: ((longitude + 180) / 360) * size,
    y: ((1 - Math.log(Math.tan(lat) + 1 / Math.cos(lat)) / Math.PI) / 2) * size,
  }
}

/**
 * The inverse of project; it must be given the zoom that the pixels were computed with.
 */
function unproject({ x, y }: Point, zoom: number): BMFCoordinate {
  const size = worldSize(zoom)
  return {
    longitude: (x / size) * 360 - 180,
    latitude: (Math.atan(Math.sinh(Math.PI * (1 - (2 * y) / size))) * 180) / Math.PI,
  }
}

/**
 * Mixes a block's indexes into a repeatable number, so a block keeps its colour while the map
 * pans. The final shift makes the result unsigned, which keeps a remainder of it from being
 * negative.
 */
function cellHash(x: number, y: number): number {
  let h = (x * 374761393 + y * 668265263) | 0
  h = Math.imul(h ^ (h >>> 13), 1274126177)
  return (h ^ (h >>> 16)) >>> 0
}

function element<K extends keyof HTMLElementTagNameMap>(tag: K, className: string): HTMLElementTagNameMap[K] {
  const el = document.createElement(tag)
  el.className = className
  return el
}

/**
 * SVG nodes need their namespace; made with createElement they would not be drawn.
 */
function svgElement(tag: string, attributes: Record<string, string | number>): SVGElement {
  const el = document.createElementNS(SVG, tag)
  for (const [name, value] of Object.entries(attributes)) el.setAttribute(name, String(value))
  return el
}

/**
 * A drawn map view where no map tiles can be fetched: a street grid that pans and
 * zooms, the markers with their title bubbles, the user's position, the zoom buttons, scale bar and logo.
 */
export class DrawnMap implements BMFMapController {
  private readonly _root: HTMLDivElement
  private readonly _svg: SVGSVGElement
  private readonly _markerLayer: HTMLDivElement
  private readonly _scale: HTMLDivElement
  private _center: BMFCoordinate
  private _zoom: number
  private _markers: BMFMarker[] = []
  private _showsUser = false
  private _onLoaded?: () => void
  private _onBlankTap?: (coordinate: BMFCoordinate) => void
  private _isLoaded = false
  private _isDisposed = false
  private _lastTapAt = 0
  private readonly _resize: ResizeObserver | undefined
  private readonly _frame: number

  constructor(
    host: HTMLElement,
    private readonly _options: BMFMapOptions,
  ) {
    this._center = _options.center ?? DEFAULT_CENTER
    // Keeps the starting zoom within the limits that _zoomBy also applies.
    this._zoom = Math.max(MIN_ZOOM, Math.min(MAX_ZOOM, _options.zoomLevel))
    this._root = element('div', 'pv-map')
    this._root.setAttribute('role', 'application')
    this._root.setAttribute('aria-label', '地图')
    // Without touchAction none the browser would take a touch drag for scrolling and cancel the
    // pointer.
    Object.assign(this._root.style, {
      position: 'relative',
      width: '100%',
      height: '100%',
      overflow: 'hidden',
      background: '#f3f0ea',
      touchAction: 'none',
      userSelect: 'none',
    })
    this._svg = document.createElementNS(SVG, 'svg')
    Object.assign(this._svg.style, { position: 'absolute', inset: '0', width: '100%', height: '100%' })
    this._svg.setAttribute('aria-hidden', 'true')
    this._markerLayer = element('div', 'pv-map-markers')
    // The layer covers the whole view, so it lets pointers through; each marker switches them on
    // again for itself.
    Object.assign(this._markerLayer.style, { position: 'absolute', inset: '0', pointerEvents: 'none' })
    this._scale = element('div', 'pv-map-scale')
    Object.assign(this._scale.style, {
      position: 'absolute',
      left: '50%',
      bottom: '6px',
      transform: 'translateX(-50%)',
      font: '10px/12px sans-serif',
      color: '#333',
      borderBottom: '2px solid #333',
      borderLeft: '1px solid #333',
      borderRight: '1px solid #333',
      textAlign: 'center',
      pointerEvents: 'none',
      display: _options.showMapScaleBar ? 'block' : 'none',
    })
    // The later elements lie above the earlier ones, so markers cover the streets.
    this._root.append(this._svg, this._markerLayer, this._scale, this._logo())
    if (_options.showZoomControl) this._root.append(this._zoomControl())
    // Must come before the first draw, which reads the element's laid-out size.
    host.append(this._root)
    this._listen()
    // Redraws on size changes, as screen positions depend on the view's size. Where the
    // environment has no ResizeObserver, the view is drawn without following them.
    this._resize = typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(() => this._draw())
    this._resize?.observe(this._root)
    this._draw()
    // Waiting a frame gives the caller time to register its callback after the constructor
    // returns.
    this._frame = requestAnimationFrame(() => {
      this._isLoaded = true
      this._onLoaded?.()
    })
  }

  /**
   * To be called before the first frame after construction; the load is reported once, to the
   * callback set by then.
   */
  setMapDidLoadCallback(callback: () => void) {
    this._onLoaded = callback
  }

  setMapOnClickedMapBlankCallback(callback: (coordinate: BMFCoordinate) => void) {
    this._onBlankTap = callback
  }

  async cleanAllMarkers() {
    this._markers = []
    this._draw()
    return true
  }

  async addMarker(marker: BMFMarker) {
    // Keeps the caller's object, not a copy, so a later change to it shows at the next draw.
    this._markers.push(marker)
    this._draw()
    return true
  }

  /**
   * Jumps there at once and keeps the zoom; the interface's animation flag is not taken.
   */
  async setCenterCoordinate(coordinate: BMFCoordinate) {
    this._center = coordinate
    this._draw()
    return true
  }

  async showUserLocation(show: boolean) {
    this._showsUser = show
    this._draw()
    return true
  }

  get isLoaded(): boolean {
    return this._isLoaded
  }

  /**
   * Cancelling the frame stops a load report for a removed map, and the flag turns later draws
   * into no-ops. The input listeners sit on the removed element and its children.
   */
  dispose() {
    this._isDisposed = true
    cancelAnimationFrame(this._frame)
    this._resize?.disconnect()
    this._root.remove()
  }

  private get _size(): Point {
    return { x: this._root.clientWidth, y: this._root.clientHeight }
  }

  /** Screen point of a coordinate, relative to the view's top left. */
  private _toScreen(coordinate: BMFCoordinate): Point {
    const at = project(coordinate, this._zoom)
    const centre = project(this._center, this._zoom)
    const size = this._size
    // The map's centre falls on the middle of the view: in a view 400 wide, a point 50 world
    // pixels to the east gets x 250.
    return { x: at.x - centre.x + size.x / 2, y: at.y - centre.y + size.y / 2 }
  }

  /**
   * Undoes _toScreen, for turning a tap into a coordinate.
   */
  private _toCoordinate(screen: Point): BMFCoordinate {
    const centre = project(this._center, this._zoom)
    const size = this._size
    return unproject({ x: centre.x + screen.x - size.x / 2, y: centre.y + screen.y - size.y / 2 }, this._zoom)
  }

  private _draw() {
    if (this._isDisposed) return
    // Mirrors the state into data attributes, where it can be read from the DOM.
    this._root.dataset.center = `${this._center.latitude.toFixed(6)},${this._center.longitude.toFixed(6)}`
    this._root.dataset.zoom = String(this._zoom)
    this._drawStreets()
    this._drawMarkers()
    this._drawScale()
  }

  private _drawStreets() {
    const size = this._size
    const centre = project(this._center, this._zoom)
    const left = centre.x - size.x / 2
    const top = centre.y - size.y / 2
    const nodes: SVGElement[] = []
    const block = TILE / 2
    // Rounding down includes the block cut by the left edge: with left at 300 and blocks of 128,
    // the first index is 2 and that block begins at -44 on screen.
    const firstX = Math.floor(left / block)
    const firstY = Math.floor(top / block)
    for (let cx = firstX; cx * block < left + size.x; cx++) {
      for (let cy = firstY; cy * block < top + size.y; cy++) {
        const hash = cellHash(cx, cy) % 23
        // The remainder runs from 0 to 22: 0 gives blue, 1 to 3 green, 4 to 8 grey, and the rest
        // leave the background bare.
        const fill = hash === 0 ? '#c9e3f6' : hash < 4 ? '#d7ecc8' : hash < 9 ? '#ece8df' : null
        if (!fill) continue
        nodes.push(
          svgElement('rect', {
            x: cx * block - left + 10,
            y: cy * block - top + 10,
            width: block - 20,
            height: block - 20,
            rx: 4,
            fill,
          }),
        )
      }
    }
    // Narrow streets every 64 pixels, then wide ones every 128; every second narrow street lies
    // under a wide one.
    for (const [step, width] of [
      [block / 2, 3],
      [block, 8],
    ] as const) {
      // Starts from a multiple of the step in world pixels, not from the view's edge, so streets
      // move with the map.
      for (let x = Math.floor(left / step) * step; x < left + size.x; x += step)
        nodes.push(svgElement('rect', { x: x - left - width / 2, y: 0, width, height: size.y, fill: '#fff' }))
      for (let y = Math.floor(top / step) * step; y < top + size.y; y += step)
        nodes.push(
          svgElement('rect', { x: 0, y: y - top - width / 2, width: size.x, height: width, fill: '#fff' }),
        )
    }
    this._svg.replaceChildren(...nodes)
  }

  private _drawMarkers() {
    const nodes: HTMLElement[] = []
    // The fix is read anew at each draw, so the dot takes its newest place whenever the map is
    // redrawn.
    const fix = this._showsUser ? latestWebFix() : undefined
    // Compares with undefined because 0 is a valid latitude and longitude.
    if (fix?.latitude !== undefined && fix.longitude !== undefined) {
      const at = this._toScreen({ latitude: fix.latitude, longitude: fix.longitude })
      const dot = element('div', 'pv-map-user')
      dot.setAttribute('role', 'img')
      dot.setAttribute('aria-label', '我的位置')
      Object.assign(dot.style, {
        position: 'absolute',
        left: `${at.x - 8}px`,
        top: `${at.y - 8}px`,
        width: '16px',
        height: '16px',
        boxSizing: 'border-box',
        borderRadius: '50%',
        background: '#2f7cf6',
        border: '3px solid #fff',
        boxShadow: '0 0 0 6px rgba(47, 124, 246, 0.2)',
      })
      nodes.push(dot)
    }
    // Markers come after the dot and therefore cover it.
    for (const marker of this._markers) nodes.push(this._markerElement(marker))
    this._markerLayer.replaceChildren(...nodes)
  }

  private _markerElement(marker: BMFMarker): HTMLElement {
    const at = this._toScreen(marker.position)
    const pin = element('div', 'pv-map-marker')
    // The tap handler looks for this attribute to tell a marker from blank map.
    pin.dataset.marker = 'true'
    pin.setAttribute('role', 'img')
    pin.setAttribute('aria-label', marker.subtitle ? `${marker.title} ${marker.subtitle}` : marker.title)
    if (marker.icon !== undefined) {
      // the app's picture, centred on the point and moved by the offset
      const image = element('img', 'pv-map-marker-icon')
      // Left empty because the pin around it already carries the label.
      image.alt = ''
      const scale = marker.scale ?? { x: 1, y: 1 }
      // The offset counts y upwards while CSS top grows downwards, so y is subtracted below.
      const offset = marker.centerOffset ?? { x: 0, y: 0 }
      // the app's pictures hold three device pixels per unit
      image.addEventListener(
        'load',
        () => {
          // A picture 90 pixels wide at scale 1 is shown 30 wide. The pin's translate is relative
          // to its own size, so it stays centred after this change.
          image.style.width = `${(image.naturalWidth / 3) * scale.x}px`
          image.style.height = `${(image.naturalHeight / 3) * scale.y}px`
        },
        { once: true },
      )
      image.src = assetUrl(marker.icon)
      Object.assign(pin.style, {
        position: 'absolute',
        left: `${at.x + offset.x}px`,
        top: `${at.y - offset.y}px`,
        transform: 'translate(-50%, -50%)',
        pointerEvents: 'auto',
      })
      // A placeholder size until the load event gives the natural one.
      Object.assign(image.style, { display: 'block', width: '1px', height: '1px' })
      pin.append(image)
    } else {
      // the pin's tip is on the point
      Object.assign(pin.style, {
        position: 'absolute',
        left: `${at.x - 13}px`,
        top: `${at.y - 36}px`,
        width: '26px',
        height: '36px',
        pointerEvents: 'auto',
      })
      // The box matches the pin's 26 by 36 pixels; the path's tip at 13, 35 fits the offsets of 13
      // and 36 above.
      const icon = svgElement('svg', { width: 26, height: 36, viewBox: '0 0 26 36' })
      Object.assign((icon as SVGSVGElement).style, { display: 'block' })
      icon.append(
        svgElement('path', {
          d: 'M13 35C13 35 1 21.5 1 13a12 12 0 0 1 24 0c0 8.5-12 22-12 22z',
          fill: '#e8483c',
          stroke: '#b3261e',
          'stroke-width': 1,
        }),
        svgElement('circle', { cx: 13, cy: 13, r: 4.5, fill: '#fff' }),
      )
      pin.append(icon)
    }
    if (marker.isSelected) {
      // The bubble is a child of the pin, so it moves with it and a tap on it counts as one on the
      // marker. At 42 pixels from the bottom it clears the 36-pixel default pin by 6.
      const bubble = element('div', 'pv-map-bubble')
      Object.assign(bubble.style, {
        position: 'absolute',
        bottom: '42px',
        left: '50%',
        transform: 'translateX(-50%)',
        maxWidth: '220px',
        width: 'max-content',
        padding: '6px 10px',
        borderRadius: '6px',
        background: '#fff',
        boxShadow: '0 1px 4px rgba(0, 0, 0, 0.25)',
        textAlign: 'center',
      })
      const title = element('div', 'pv-map-bubble-title')
      Object.assign(title.style, { font: '600 13px sans-serif', color: '#222' })
      // Set as text, so markup in a title is shown literally.
      title.textContent = marker.title
      bubble.append(title)
      if (marker.subtitle) {
        const subtitle = element('div', 'pv-map-bubble-subtitle')
        Object.assign(subtitle.style, { font: '11px sans-serif', color: '#777', marginTop: '2px' })
        subtitle.textContent = marker.subtitle
        bubble.append(subtitle)
      }
      pin.append(bubble)
    }
    return pin
  }

  private _drawScale() {
    // Mercator stretches with latitude, hence the cosine: at latitude 39.915 and zoom 18 a pixel
    // is about 0.458 metres.
    const metresPerPixel =
      (EARTH_CIRCUMFERENCE * Math.cos((this._center.latitude * Math.PI) / 180)) / worldSize(this._zoom)
    // Takes the longest step of at most 80 pixels. At 0.458 metres per pixel, 50 metres would need
    // 109, so 20 metres is chosen, 44 pixels wide. If none fits, the shortest step is used. The
    // list is copied because reverse works in place.
    const step = [...SCALE_STEPS].reverse().find(metres => metres / metresPerPixel <= 80) ?? SCALE_STEPS[0]!
    this._scale.style.width = `${Math.round(step / metresPerPixel)}px`
    this._scale.textContent = step >= 1000 ? `${step / 1000}公里` : `${step}米`
  }

  private _logo(): HTMLElement {
    const logo = element('div', 'pv-map-logo')
    logo.textContent = '示意地图'
    // Only the left, centre or right part of the option is used; the logo sits at the bottom edge.
    const [vertical, horizontal] = this._options.logoPosition.startsWith('left')
      ? ['bottom', 'left']
      : this._options.logoPosition.startsWith('center')
        ? ['bottom', 'center']
        : ['bottom', 'right']
    Object.assign(logo.style, {
      position: 'absolute',
      [vertical]: '6px',
      ...(horizontal === 'center' ? { left: '50%', transform: 'translateX(-50%)' } : { [horizontal]: '8px' }),
      font: '10px sans-serif',
      color: 'rgba(0, 0, 0, 0.45)',
      pointerEvents: 'none',
    })
    return logo
  }

  private _zoomControl(): HTMLElement {
    const box = element('div', 'pv-map-zoom')
    Object.assign(box.style, {
      position: 'absolute',
      right: '10px',
      bottom: '28px',
      display: 'flex',
      flexDirection: 'column',
      background: '#fff',
      borderRadius: '4px',
      boxShadow: '0 1px 3px rgba(0, 0, 0, 0.3)',
    })
    for (const [label, text, by] of [
      ['放大', '+', 1],
      ['缩小', '−', -1],
    ] as const) {
      const button = element('button', 'pv-map-zoom-button')
      button.type = 'button'
      button.textContent = text
      button.setAttribute('aria-label', label)
      Object.assign(button.style, {
        width: '32px',
        height: '32px',
        border: '0',
        background: 'transparent',
        font: '18px sans-serif',
        color: '#333',
      })
      // Keeps the press from the map's own listener, which would otherwise report a blank tap
      // under the button or count quick clicks as a double tap.
      button.addEventListener('pointerdown', event => event.stopPropagation())
      button.addEventListener('click', () => this._zoomBy(by))
      box.append(button)
    }
    return box
  }

  private _zoomBy(by: number) {
    const zoom = Math.max(MIN_ZOOM, Math.min(MAX_ZOOM, this._zoom + by))
    // At a zoom limit nothing changes, so the redraw is skipped.
    if (zoom === this._zoom) return
    this._zoom = zoom
    this._draw()
  }

  /**
   * Follows one pointer from press to release: it becomes a drag once it leaves the tap distance,
   * otherwise a tap on release. A further pointer pressed meanwhile takes over.
   */
  private _listen() {
    let start: { x: number; y: number; centre: Point; id: number } | null = null
    let dragged = false
    this._root.addEventListener('pointerdown', event => {
      start = {
        x: event.clientX,
        y: event.clientY,
        centre: project(this._center, this._zoom),
        id: event.pointerId,
      }
      dragged = false
    })
    this._root.addEventListener('pointermove', event => {
      if (!start || event.pointerId !== start.id) return
      const dx = event.clientX - start.x
      const dy = event.clientY - start.y
      // Once dragging, this test no longer applies, so returning to the start does not turn the
      // drag into a tap.
      if (!dragged && Math.hypot(dx, dy) < TAP_SLOP) return
      // Set before the scroll check, so a drag on a map with scrolling off is not taken for a tap
      // either.
      dragged = true
      if (!this._options.scrollEnabled) return
      // Measured from the press, not the last move, so no error builds up. The signs are negative
      // because dragging right brings the west into view.
      this._center = unproject({ x: start.centre.x - dx, y: start.centre.y - dy }, this._zoom)
      this._draw()
    })
    const end = (event: PointerEvent) => {
      if (!start || event.pointerId !== start.id) return
      start = null
      if (dragged) return
      const onMarker = event.target instanceof Element && event.target.closest('[data-marker]')
      const box = this._root.getBoundingClientRect()
      const point = { x: event.clientX - box.left, y: event.clientY - box.top }
      // Taps at 1000 and 1200 ms are 200 apart and zoom in. The first has already been reported as
      // a blank tap if it hit no marker.
      if (event.timeStamp - this._lastTapAt < DOUBLE_TAP && this._options.zoomEnabledWithDoubleTouch) {
        // Forgets the pair, so a quick third tap begins a new one.
        this._lastTapAt = 0
        this._zoomBy(1)
        return
      }
      this._lastTapAt = event.timeStamp
      if (!onMarker) this._onBlankTap?.(this._toCoordinate(point))
    }
    this._root.addEventListener('pointerup', end)
    // A cancelled pointer ends the gesture without a tap.
    this._root.addEventListener('pointercancel', () => (start = null))
    this._root.addEventListener(
      'wheel',
      event => {
        // With zooming off the event is left alone and the page can scroll. Otherwise its default
        // is prevented, which needs the non-passive listener.
        if (!this._options.zoomEnabled) return
        event.preventDefault()
        this._zoomBy(event.deltaY < 0 ? 1 : -1)
      },
      { passive: false },
    )
  }
}

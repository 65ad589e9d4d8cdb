import { makeAutoObservable, observableRef, runInAction } from 'mobx'
import { observer } from 'mobx-react-lite'
import { useEffect, useLayoutEffect, useRef, useState } from 'react'
import { browserFrames, FrameTicker, type FrameScheduler } from '../../../../toolkit/frame_ticker'
import { FrameTrace } from '../../../../toolkit/frame_trace'
import { Common } from '../../../../utils/common'
import { LILAC, StarFieldPainter, WHITE } from './star_field_painter'

/** Star space: x and y run from -SPAN to SPAN, the depth from NEAREST to FARTHEST. */
const SPAN = 75
const NEAREST = 1
const FARTHEST = 500

/** The name per-frame work is traced under. */
export const STAR_FRAME_TRACE = 'starField.frame'

const GLOW_IMAGE = 'assets/images/icon/glow.png'

/** One star: x and y from -75 to 75, depth z from 1 (nearest) to 500 (farthest); changed in place. */
export class Star {
  x = 0
  y = 0
  z = 0
  /** Base radius in logical pixels. */
  size = 1
  color: string = WHITE
}

export interface StarFieldOptions {
  /** Uniform numbers in [0, 1). */
  random?: () => number
  frames?: FrameScheduler
  loadGlowImage?: () => Promise<CanvasImageSource>
}

async function loadGlowImage(): Promise<CanvasImageSource> {
  const image = new Image()
  image.src = `${import.meta.env.BASE_URL}${GLOW_IMAGE}`
  await image.decode()
  return image
}

interface CanvasTarget {
  context: CanvasRenderingContext2D
  element: HTMLCanvasElement
  width: number
  height: number
}

/** The stars, their frame ticker and the glow picture of one star field. */
export class StarFieldState {
  /** Shared with the painter and changed in place. */
  readonly stars: Star[] = []
  glowImage: CanvasImageSource | null = null
  /** The newest speed, in depth units per frame; read at every tick. */
  speed: number
  private _ticker: FrameTicker | null = null
  private _canvas: CanvasTarget | null = null
  private _painter: StarFieldPainter | null = null
  private _isDisposed = false
  private readonly _random: () => number
  private readonly _frames: FrameScheduler
  private readonly _loadGlowImage: () => Promise<CanvasImageSource>

  constructor(
    speed: number,
    readonly starCount: number,
    options: StarFieldOptions = {},
  ) {
    this.speed = speed
    this._random = options.random ?? Math.random
    this._frames = options.frames ?? browserFrames
    this._loadGlowImage = options.loadGlowImage ?? loadGlowImage
    // only the glow picture is observed: the stars change every frame and are drawn straight to the canvas
    makeAutoObservable<
      StarFieldState,
      '_ticker' | '_canvas' | '_painter' | '_isDisposed' | '_random' | '_frames' | '_loadGlowImage' | '_paint'
    >(
      this,
      {
        stars: false,
        glowImage: observableRef,
        speed: false,
        starCount: false,
        advanceStars: false,
        randomizeStar: false,
        handleStarTick: false,
        _paint: false,
        _ticker: false,
        _canvas: false,
        _painter: false,
        _isDisposed: false,
        _random: false,
        _frames: false,
        _loadGlowImage: false,
      },
      { autoBind: true },
    )
  }

  /** Makes the stars spread over the whole depth and starts the ticker; the glow picture loads meanwhile. */
  initStars() {
    this._isDisposed = false
    void this._loadGlow()
    this.stars.length = 0
    for (let i = 0; i < this.starCount; i++) this.stars.push(this.randomizeStar(new Star(), true))
    this._ticker?.dispose()
    this._ticker = new FrameTicker(this.handleStarTick, this._frames)
    this._ticker.start()
  }

  /** New place, colour and size; a first star anywhere in depth, a recycled one at the far end. */
  randomizeStar(star: Star, initial: boolean): Star {
    const random = this._random
    star.x = (random() * 2 - 1) * SPAN
    star.y = (random() * 2 - 1) * SPAN
    // never depth 0: the painter divides by the depth
    star.z = initial ? NEAREST + random() * (FARTHEST - NEAREST) : FARTHEST
    const isLilac = random() < 0.1
    star.color = isLilac ? LILAC : WHITE
    star.size = random() * 2 + (isLilac ? 2 : 0.5)
    return star
  }

  /** One frame: every star comes `speed` nearer; one passing either end comes back at the other. */
  advanceStars(speed: number) {
    for (const star of this.stars) {
      star.z -= speed
      if (star.z < NEAREST) this.randomizeStar(star, false)
      else if (star.z > FARTHEST) star.z = NEAREST
    }
  }

  readonly handleStarTick = () => {
    const isTraced = FrameTrace.isOn
    if (isTraced) FrameTrace.begin(STAR_FRAME_TRACE)
    this.advanceStars(this.speed)
    this._paint()
    if (isTraced) FrameTrace.end(STAR_FRAME_TRACE)
  }

  /** Draws into the canvas from now on; returns the function that detaches it. */
  attachCanvas(element: HTMLCanvasElement): () => void {
    const context = element.getContext('2d')
    if (!context) return () => undefined
    const target: CanvasTarget = { context, element, width: 0, height: 0 }
    const measure = () => {
      const ratio = window.devicePixelRatio || 1
      target.width = element.clientWidth
      target.height = element.clientHeight
      element.width = Math.round(target.width * ratio)
      element.height = Math.round(target.height * ratio)
      context.setTransform(ratio, 0, 0, ratio, 0, 0)
    }
    measure()
    const observer = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(measure)
    observer?.observe(element)
    this._canvas = target
    return () => {
      observer?.disconnect()
      if (this._canvas === target) this._canvas = null
    }
  }

  dispose() {
    this._isDisposed = true
    this._ticker?.dispose()
    this._ticker = null
  }

  // every frame: kept out of the observable machinery
  private _paint() {
    const canvas = this._canvas
    const painter = this._painter
    if (!canvas || !painter) return
    canvas.context.clearRect(0, 0, canvas.width, canvas.height)
    painter.paint(canvas.context, canvas.width, canvas.height)
  }

  private async _loadGlow() {
    if (this.glowImage) return
    let image: CanvasImageSource
    try {
      image = await this._loadGlowImage()
    } catch {
      return // without its glow picture the field stays empty
    }
    if (this._isDisposed) return
    runInAction(() => {
      this.glowImage = image
      this._painter = new StarFieldPainter(this.stars, image)
    })
  }
}

const GRADIENT = `linear-gradient(to bottom, ${Common.hexColor('#89A6DC')} 0%, ${Common.hexColor(
  '#746AB2',
)} 59%, ${Common.hexColor('#36225F')} 100%)`

export interface StarFieldProps {
  /** Depth units per frame: positive brings the stars nearer. */
  speed: number
  starCount: number
}

/** The animated background of the customisation wizard: stars flying through a blue-violet gradient. */
export const StarField = observer(function StarField({ speed, starCount }: StarFieldProps) {
  const [state] = useState(() => new StarFieldState(speed, starCount))
  useLayoutEffect(() => {
    state.speed = speed
  }, [state, speed])
  useEffect(() => {
    state.initStars()
    return state.dispose
  }, [state])
  if (!state.glowImage) return <div className='pv-star-field' />
  return (
    <div className='pv-star-field' style={{ background: GRADIENT }}>
      <StarCanvas state={state} />
    </div>
  )
})

function StarCanvas({ state }: { state: StarFieldState }) {
  const ref = useRef<HTMLCanvasElement>(null)
  useEffect(() => (ref.current ? state.attachCanvas(ref.current) : undefined), [state])
  return <canvas ref={ref} className='pv-star-field-canvas' aria-hidden='true' />
}

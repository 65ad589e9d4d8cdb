import { useEffect, useLayoutEffect, useRef, useState, type PointerEvent as ReactPointerEvent } from 'react'
import { useBoxSize } from '../../toolkit/use_box_size'
import type { CaptureController, Context2D } from './capture_controller'
import {
  blend,
  frameRect,
  hitHandle,
  initialState,
  panBy,
  pictureCentre,
  pictureScale,
  resizeFrame,
  settle,
  withLayout,
  zoomAt,
  type CropLayout,
  type CropRatio,
  type CropState,
  type FrameHandle,
  type Point,
  type Size,
} from './crop_geometry'
import type { ImageEditorController } from './image_editor_controller'
import './image_crop_editor.css'

/** How the editor looks and answers touches; a page builds it anew on every draw. */
export interface ImageEditorSettings {
  maxZoom: number
  /** Room between the editor's edges and the largest frame, on every side. */
  cropRectPadding: number
  /** Each corner mark: its arms' length and thickness. */
  cornerSize: { width: number; height: number }
  cornerColor: string
  lineColor: string
  lineHeight: number
  /** The mask outside the frame, by whether a finger is down. */
  editorMaskColorHandler: (pointerDown: boolean) => string
  /** Width of the band along the frame's edges that takes a touch. */
  hitTestSize: number
  /** ms of the frame's settle animation. */
  animationDuration: number
  /** ms after the last finger is lifted before the frame settles. */
  tickerDuration: number
  /** null: free; 0: the picture's own proportions; otherwise width / height. */
  cropAspectRatio: CropRatio
  /** Zoom speed: the pinch factor is raised to this power. */
  speed: number
  /** 'area': the frame opens on the whole editor area, reaching past the picture; default 'picture'. */
  initialFrame?: 'picture' | 'area'
  /** Draws neither the frame nor the mask (a capture then shows the picture alone). */
  hidden?: boolean
}

export const DEFAULT_LINE_COLOR = 'rgba(255, 255, 255, 0.8)'

export interface ImageCropEditorProps {
  /** Encoded picture bytes; nothing while null. */
  image: Uint8Array | Blob | null
  controller: ImageEditorController
  settings: ImageEditorSettings
  /** Wraps the editor's area for capture. */
  captureController?: CaptureController
  label?: string
}

interface Decoded {
  source: Uint8Array | Blob
  raw: Uint8Array
  bitmap: ImageBitmap
}

type Gesture =
  | { kind: 'pan' }
  | { kind: 'resize'; handle: FrameHandle }
  | { kind: 'pinch'; distance: number; middle: Point }

/** Draws the picture as turns ∘ mirrors ∘ raw under the frame, with the mask and the frame unless hidden. */
export function paintScene(
  context: Context2D,
  area: Size,
  state: CropState,
  picture: CanvasImageSource,
  settings: ImageEditorSettings,
  pointerDown: boolean,
) {
  context.clearRect(0, 0, area.width, area.height)
  const centre = pictureCentre(state)
  const scale = pictureScale(state)
  context.save()
  context.translate(centre.x, centre.y)
  context.rotate((state.turns * Math.PI) / 2 + (state.freeAngle * Math.PI) / 180)
  context.scale(scale * (state.flipX ? -1 : 1), scale * (state.flipY ? -1 : 1))
  context.drawImage(picture, -state.raw.width / 2, -state.raw.height / 2, state.raw.width, state.raw.height)
  context.restore()
  if (settings.hidden) return
  const frame = frameRect(state)
  context.save()
  context.fillStyle = settings.editorMaskColorHandler(pointerDown)
  context.beginPath()
  context.rect(0, 0, area.width, area.height)
  context.rect(frame.left, frame.top, frame.width, frame.height)
  context.fill('evenodd')
  context.strokeStyle = settings.lineColor
  context.lineWidth = settings.lineHeight
  context.strokeRect(frame.left, frame.top, frame.width, frame.height)
  context.fillStyle = settings.cornerColor
  const { width: arm, height: thick } = settings.cornerSize
  const right = frame.left + frame.width
  const bottom = frame.top + frame.height
  for (const [x, y, sx, sy] of [
    [frame.left, frame.top, 1, 1],
    [right, frame.top, -1, 1],
    [frame.left, bottom, 1, -1],
    [right, bottom, -1, -1],
  ] as const) {
    // each mark sits just outside its corner, its arms along the two edges, but never off the area
    const ox = sx > 0 ? Math.max(x - thick, 0) : Math.min(x + thick, area.width)
    const oy = sy > 0 ? Math.max(y - thick, 0) : Math.min(y + thick, area.height)
    context.fillRect(Math.min(ox, ox + sx * arm), Math.min(oy, oy + sy * thick), arm, thick)
    context.fillRect(Math.min(ox, ox + sx * thick), Math.min(oy, oy + sy * arm), thick, arm)
  }
  context.restore()
}

function layoutOf(area: Size, settings: ImageEditorSettings): CropLayout {
  return {
    area,
    padding: settings.cropRectPadding,
    maxZoom: settings.maxZoom,
    ratio: settings.cropAspectRatio,
    initialFrame: settings.initialFrame ?? 'picture',
  }
}

function sameLayout(a: CropLayout, b: CropLayout) {
  return (
    a.area.width === b.area.width &&
    a.area.height === b.area.height &&
    a.padding === b.padding &&
    a.maxZoom === b.maxZoom &&
    a.ratio === b.ratio &&
    (a.initialFrame ?? 'picture') === (b.initialFrame ?? 'picture')
  )
}

async function decode(source: Uint8Array | Blob): Promise<Decoded | null> {
  try {
    const raw = source instanceof Blob ? new Uint8Array(await source.arrayBuffer()) : source
    const bitmap = await createImageBitmap(new Blob([raw as Uint8Array<ArrayBuffer>]), {
      colorSpaceConversion: 'none',
      premultiplyAlpha: 'none',
    })
    return { source, raw, bitmap }
  } catch {
    return null // not a picture: the editor stays empty
  }
}

const round = (n: number) => Math.round(n * 10) / 10

/**
 * The crop editor: the picture with a movable crop frame. One finger on the frame's edges resizes it,
 * elsewhere it moves the picture; two fingers zoom and move it. The frame settles into the middle
 * after the fingers are lifted.
 */
export function ImageCropEditor({ image, controller, settings, captureController, label }: ImageCropEditorProps) {
  const [boxRef, size] = useBoxSize()
  const canvasRef = useRef<HTMLCanvasElement | null>(null)
  const [result, setResult] = useState<{ source: Uint8Array | Blob; decoded: Decoded | null } | null>(null)
  const decoded = image && result?.source === image ? result.decoded : null
  const isDecoding = image !== null && result?.source !== image
  const [pointerDown, setPointerDown] = useState(false)
  const [, setVersion] = useState(0)
  const pointers = useRef(new Map<number, Point>())
  const gesture = useRef<Gesture | null>(null)
  const settleTimer = useRef<{ timer?: ReturnType<typeof setTimeout>; frame?: number }>({})
  const settingsRef = useRef(settings)
  settingsRef.current = settings

  useEffect(() => controller.subscribe(() => setVersion(v => v + 1)), [controller])

  useEffect(() => {
    if (!image) return controller.detach()
    let live = true
    void decode(image).then(decoded => {
      if (!live) return decoded?.bitmap.close()
      setResult({ source: image, decoded })
      if (!decoded) controller.detach()
    })
    return () => {
      live = false
    }
  }, [image, controller])

  useEffect(() => () => decoded?.bitmap.close(), [decoded])

  const layout = size && size.width > 0 && size.height > 0 ? layoutOf(size, settings) : null

  // a new picture starts afresh; a new size, padding, zoom limit or ratio changes the state in place
  const attached = useRef<Decoded | null>(null)
  useLayoutEffect(() => {
    if (!decoded || !layout) return
    const state = controller.state
    if (attached.current !== decoded || !state) {
      attached.current = decoded
      controller.attach(decoded.raw, initialState({ width: decoded.bitmap.width, height: decoded.bitmap.height }, layout))
    } else if (!sameLayout(state.layout, layout)) {
      controller.update(withLayout(state, layout))
    }
  })

  const state = decoded && attached.current === decoded ? controller.state : null

  useLayoutEffect(() => {
    const canvas = canvasRef.current
    if (!canvas || !size) return
    const ratio = devicePixelRatio || 1
    const width = Math.round(size.width * ratio)
    const height = Math.round(size.height * ratio)
    if (canvas.width !== width) canvas.width = width
    if (canvas.height !== height) canvas.height = height
    const context = canvas.getContext('2d')
    if (!context) return
    context.setTransform(ratio, 0, 0, ratio, 0, 0)
    if (!state || !decoded) return context.clearRect(0, 0, size.width, size.height)
    paintScene(context, size, state, decoded.bitmap, settings, pointerDown)
  })

  useEffect(() => {
    if (!captureController) return
    return captureController.attach({
      size: () => size,
      paint: context => {
        const current = controller.state
        if (size && current && decoded) paintScene(context, size, current, decoded.bitmap, settingsRef.current, false)
      },
    })
  }, [captureController, controller, size, decoded])

  useEffect(() => () => stopSettle(), [])

  function stopSettle() {
    clearTimeout(settleTimer.current.timer)
    if (settleTimer.current.frame !== undefined) cancelAnimationFrame(settleTimer.current.frame)
    settleTimer.current = {}
  }

  function scheduleSettle() {
    stopSettle()
    settleTimer.current.timer = setTimeout(() => {
      const from = controller.state
      if (!from) return
      const to = settle(from)
      const duration = settingsRef.current.animationDuration
      const start = performance.now()
      const step = (now: number) => {
        const t = duration > 0 ? Math.min(1, (now - start) / duration) : 1
        const eased = 1 - (1 - t) * (1 - t)
        controller.update(blend(from, to, eased))
        settleTimer.current.frame = t < 1 ? requestAnimationFrame(step) : undefined
      }
      settleTimer.current.frame = requestAnimationFrame(step)
    }, settingsRef.current.tickerDuration)
  }

  function pointOf(event: ReactPointerEvent): Point {
    const bounds = event.currentTarget.getBoundingClientRect()
    return { x: event.clientX - bounds.left, y: event.clientY - bounds.top }
  }

  function pinchOf(): { distance: number; middle: Point } {
    const [a, b] = [...pointers.current.values()] as [Point, Point]
    return { distance: Math.hypot(a.x - b.x, a.y - b.y), middle: { x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 } }
  }

  function onPointerDown(event: ReactPointerEvent) {
    const current = controller.state
    if (!current) return
    event.currentTarget.setPointerCapture?.(event.pointerId)
    stopSettle()
    pointers.current.set(event.pointerId, pointOf(event))
    if (pointers.current.size === 1) {
      const handle = hitHandle(current, pointOf(event), settings.hitTestSize)
      gesture.current = handle ? { kind: 'resize', handle } : { kind: 'pan' }
    } else if (pointers.current.size === 2) {
      gesture.current = { kind: 'pinch', ...pinchOf() }
    }
    setPointerDown(true)
  }

  function onPointerMove(event: ReactPointerEvent) {
    const last = pointers.current.get(event.pointerId)
    const current = controller.state
    if (!last || !current || !gesture.current) return
    const point = pointOf(event)
    pointers.current.set(event.pointerId, point)
    const g = gesture.current
    if (g.kind === 'pan') {
      controller.update(panBy(current, point.x - last.x, point.y - last.y))
    } else if (g.kind === 'resize') {
      controller.update(resizeFrame(current, g.handle, point.x - last.x, point.y - last.y))
    } else if (pointers.current.size >= 2) {
      const now = pinchOf()
      const factor = g.distance > 0 ? Math.pow(now.distance / g.distance, settings.speed) : 1
      const zoomed = zoomAt(current, factor, now.middle)
      controller.update(panBy(zoomed, now.middle.x - g.middle.x, now.middle.y - g.middle.y))
      gesture.current = { kind: 'pinch', ...now }
    }
  }

  function onPointerUp(event: ReactPointerEvent) {
    if (!pointers.current.delete(event.pointerId)) return
    const g = gesture.current
    if (pointers.current.size === 1) {
      gesture.current = { kind: 'pan' } // the finger left on the picture carries on moving it
      return
    }
    if (pointers.current.size > 1) {
      gesture.current = { kind: 'pinch', ...pinchOf() }
      return
    }
    gesture.current = null
    setPointerDown(false)
    if (g?.kind === 'resize' || g?.kind === 'pinch') scheduleSettle()
  }

  const frame = state ? frameRect(state) : null
  const crop = controller.cropRect
  return (
    <div ref={boxRef} className='pv-crop-editor'>
      <canvas
        ref={canvasRef}
        role='img'
        aria-label={label ?? '图片编辑'}
        className='pv-crop-editor-canvas'
        data-frame={frame ? [frame.left, frame.top, frame.width, frame.height].map(round).join(',') : undefined}
        data-crop={crop ? [crop.left, crop.top, crop.width, crop.height].join(',') : undefined}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerUp}
        onPointerCancel={onPointerUp}
      />
      {image && isDecoding && <div className='pv-crop-editor-loading' aria-label='加载中' />}
    </div>
  )
}

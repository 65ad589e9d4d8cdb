import { useEffect, useId, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react'
import type { CaptureController, Context2D } from '../../../../platform/image_editor/capture_controller'
import { useBoxSize } from '../../../../toolkit/use_box_size'
import { filterPixels } from './apply_matrix'
import { ColorFilterGenerator, type ColorMatrix } from './color_filter_generator'

/** The matrix as an SVG colour-matrix: the offsets move from the 0..255 scale to 0..1. */
export function svgMatrixValues(m: ColorMatrix): string {
  return m.map((value, i) => (i % 5 === 4 ? value / 255 : value)).join(' ')
}

export interface ImageFilterProps {
  brightness: number
  contrast: number
  children: ReactNode
}

/** Draws its child through the contrast matrix, then the result through the brightness matrix. */
export function ImageFilter({ brightness, contrast, children }: ImageFilterProps) {
  const id = `pv-image-filter-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`
  const contrastMatrix = ColorFilterGenerator.contrastAdjustMatrix(contrast)
  const brightnessMatrix = ColorFilterGenerator.brightnessAdjustMatrix(brightness)
  return (
    <>
      <svg width={0} height={0} style={{ position: 'absolute' }} aria-hidden>
        <filter id={id} colorInterpolationFilters='sRGB' x='0' y='0' width='100%' height='100%'>
          <feColorMatrix type='matrix' values={svgMatrixValues(contrastMatrix)} />
          <feColorMatrix type='matrix' values={svgMatrixValues(brightnessMatrix)} />
        </filter>
      </svg>
      <div className='pv-image-filter' style={{ filter: `url(#${id})`, width: '100%', height: '100%' }}>
        {children}
      </div>
    </>
  )
}

/** How the picture takes its box: scaled to fit, or full width and cut top and bottom when too tall. */
export type PictureFit = 'contain' | 'fitWidth'

interface Layout {
  /** The drawn size on the screen. */
  width: number
  height: number
  /** The part of the picture shown, in picture pixels. */
  source: { x: number; y: number; width: number; height: number }
}

export function pictureLayout(
  fit: PictureFit,
  box: { width: number; height: number },
  picture: { width: number; height: number },
): Layout | null {
  if (box.width <= 0 || box.height <= 0 || picture.width <= 0 || picture.height <= 0) return null
  const whole = { x: 0, y: 0, width: picture.width, height: picture.height }
  if (fit === 'contain') {
    const scale = Math.min(box.width / picture.width, box.height / picture.height)
    return { width: picture.width * scale, height: picture.height * scale, source: whole }
  }
  const width = box.width
  const height = Math.min(box.height, (width * picture.height) / picture.width)
  const shownHeight = (height * picture.width) / width
  return {
    width,
    height,
    source: { x: 0, y: (picture.height - shownHeight) / 2, width: picture.width, height: shownHeight },
  }
}

/** The filtered picture baked into pixels at the context's scale (the capture's pixel ratio). */
function paintFiltered(
  context: Context2D,
  image: CanvasImageSource,
  layout: Layout,
  brightness: number,
  contrast: number,
) {
  const ratio = context.getTransform().a || 1
  const width = Math.max(1, Math.round(layout.width * ratio))
  const height = Math.max(1, Math.round(layout.height * ratio))
  const canvas = new OffscreenCanvas(width, height)
  const scratch = canvas.getContext('2d')
  if (!scratch) return
  const { x, y, width: sw, height: sh } = layout.source
  scratch.drawImage(image, x, y, sw, sh, 0, 0, width, height)
  const pixels = scratch.getImageData(0, 0, width, height)
  pixels.data.set(filterPixels(pixels.data, brightness, contrast))
  scratch.putImageData(pixels, 0, 0)
  context.drawImage(canvas, 0, 0, layout.width, layout.height)
}

export interface FilteredPictureProps {
  image: Uint8Array
  brightness: number
  contrast: number
  fit: PictureFit
  captureController: CaptureController
}

/**
 * The picture through `ImageFilter`, centred in its box and wrapped for capture: a capture bakes the
 * same matrices into the pixels, as large as the picture is drawn.
 */
export function FilteredPicture({
  image,
  brightness,
  contrast,
  fit,
  captureController,
}: FilteredPictureProps) {
  const url = useMemo(() => URL.createObjectURL(new Blob([image as Uint8Array<ArrayBuffer>])), [image])
  useEffect(() => () => URL.revokeObjectURL(url), [url])
  const [boxRef, box] = useBoxSize()
  const imageRef = useRef<HTMLImageElement | null>(null)
  const [natural, setNatural] = useState<{ width: number; height: number } | null>(null)
  const layout = box && natural ? pictureLayout(fit, box, natural) : null

  // the latest values, read by the capture when it runs
  const current = useRef({ layout, brightness, contrast })
  useLayoutEffect(() => {
    current.current = { layout, brightness, contrast }
  })
  useEffect(
    () =>
      captureController.attach({
        size: () => current.current.layout,
        paint: context => {
          const { layout: shown, brightness: b, contrast: c } = current.current
          if (shown && imageRef.current) paintFiltered(context, imageRef.current, shown, b, c)
        },
      }),
    [captureController],
  )

  return (
    <div
      ref={boxRef}
      style={{
        width: '100%',
        height: '100%',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <div
        className='pv-filtered-picture'
        style={{
          width: layout?.width ?? 0,
          height: layout?.height ?? 0,
          flexShrink: 0,
          overflow: 'hidden',
        }}
      >
        <ImageFilter brightness={brightness} contrast={contrast}>
          <img
            ref={imageRef}
            src={url}
            alt='图片'
            onLoad={event => {
              const { naturalWidth, naturalHeight } = event.currentTarget
              setNatural({ width: naturalWidth, height: naturalHeight })
            }}
            style={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }}
          />
        </ImageFilter>
      </div>
    </div>
  )
}

import type { Size } from './crop_geometry'

export type Context2D = CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D

/** What a wrapped area draws when it is captured: its scene again, at its own size. */
export interface CaptureSource {
  size(): Size | null
  paint(context: Context2D): void
}

/** Captures a wrapped area as PNG bytes by drawing its scene again offscreen. */
export class CaptureController {
  private _source: CaptureSource | null = null

  /** The area registers itself; returns the function that lets it go. */
  attach(source: CaptureSource): () => void {
    this._source = source
    return () => {
      if (this._source === source) this._source = null
    }
  }

  /** PNG bytes at the pixel ratio (the device's unless given); null when there is nothing to capture. */
  async capture({ pixelRatio }: { pixelRatio?: number } = {}): Promise<Uint8Array | null> {
    const source = this._source
    const size = source?.size()
    if (!source || !size || size.width <= 0 || size.height <= 0) return null
    const ratio = pixelRatio ?? (typeof devicePixelRatio === 'number' ? devicePixelRatio : 1)
    try {
      const canvas = new OffscreenCanvas(Math.round(size.width * ratio), Math.round(size.height * ratio))
      const context = canvas.getContext('2d')
      if (!context) return null
      context.scale(ratio, ratio)
      source.paint(context)
      const blob = await canvas.convertToBlob({ type: 'image/png' })
      return new Uint8Array(await blob.arrayBuffer())
    } catch {
      return null // the canvas could not be made or encoded
    }
  }
}

import type { EditOption, ImageEditorPlugin, OutputFormat } from './image_editor_plugin'
import { applyPixelOptions, type Pixels } from './pixel_ops'

/** Decodes to exact RGBA (no colour conversion, no premultiplying); null when the bytes are no picture. */
export async function decodePixels(image: Uint8Array | Blob): Promise<Pixels | null> {
  let bitmap: ImageBitmap
  try {
    const blob = image instanceof Blob ? image : new Blob([image as Uint8Array<ArrayBuffer>])
    bitmap = await createImageBitmap(blob, { colorSpaceConversion: 'none', premultiplyAlpha: 'none' })
  } catch {
    return null // not a picture the browser can decode
  }
  try {
    const canvas = new OffscreenCanvas(bitmap.width, bitmap.height)
    const context = canvas.getContext('2d')
    if (!context) return null
    context.drawImage(bitmap, 0, 0)
    const { data, width, height } = context.getImageData(0, 0, bitmap.width, bitmap.height)
    return { data, width, height }
  } finally {
    bitmap.close()
  }
}

export async function encodePixels(pixels: Pixels, output: OutputFormat): Promise<Uint8Array | null> {
  try {
    const canvas = new OffscreenCanvas(pixels.width, pixels.height)
    const context = canvas.getContext('2d')
    if (!context) return null
    context.putImageData(new ImageData(new Uint8ClampedArray(pixels.data), pixels.width, pixels.height), 0, 0)
    const blob = await canvas.convertToBlob({ type: `image/${output.format}`, quality: output.quality / 100 })
    return new Uint8Array(await blob.arrayBuffer())
  } catch {
    return null // out of memory or no encoder
  }
}

/** The editor on an offscreen canvas: decode, move the pixels, encode. */
export class ImageEditorWeb implements ImageEditorPlugin {
  async applyOptions(image: Uint8Array, options: readonly EditOption[], output: OutputFormat) {
    const pixels = await decodePixels(image)
    if (!pixels) return null
    const edited = applyPixelOptions(pixels, options)
    return edited ? encodePixels(edited, output) : null
  }
}

/*
 * Decodes an image once into a bitmap, draws it on an offscreen canvas and turns the canvas's blob
 * into bytes. A failed encode is tried again at half the scale, so null means the image could not
 * be decoded or each attempt failed.
 */
import type { CompressOptions, ImageCompressPlugin } from './image_compress_plugin'

/** Re-encodes through a canvas. */
export class ImageCompressWeb implements ImageCompressPlugin {
  async compress(image: Blob, options: CompressOptions) {
    let bitmap: ImageBitmap
    try {
      bitmap = await createImageBitmap(image)
    } catch {
      return null // not an image the browser can decode
    }
    try {
      let scale = 1
      // `retries` counts the extra attempts: 2 allows scales 1, 0.5 and 0.25, and leaving it out
      // gives a single one.
      for (let attempt = 0; attempt <= (options.retries ?? 0); attempt++) {
        const bytes = await encode(bitmap, scale, options)
        if (bytes) return bytes
        scale /= 2
      }
      return null
    } finally {
      bitmap.close()
    }
  }
}

async function encode(bitmap: ImageBitmap, scale: number, options: CompressOptions) {
  try {
    // A thin side could round to 0 after halving, so each side keeps at least one pixel.
    const width = Math.max(1, Math.round(bitmap.width * scale))
    const height = Math.max(1, Math.round(bitmap.height * scale))
    const canvas = new OffscreenCanvas(width, height)
    const context = canvas.getContext('2d')
    if (!context) return null
    context.drawImage(bitmap, 0, 0, width, height)
    const blob = await canvas.convertToBlob({
      type: `image/${options.format}`,
      quality: options.quality / 100,
    })
    return new Uint8Array(await blob.arrayBuffer())
  } catch {
    return null // out of memory or an encoder failure: the caller may try smaller
  }
}

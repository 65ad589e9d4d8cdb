/** Reads a QR code from RGBA pixels; jsqr is loaded on first use, as its own chunk. */
export async function decodePixels(
  data: Uint8ClampedArray,
  width: number,
  height: number,
): Promise<string | null> {
  const { default: jsQR } = await import('jsqr')
  const found = jsQR(data, width, height, { inversionAttempts: 'attemptBoth' })
  return found && found.data !== '' ? found.data : null
}

/** Longest side an image is decoded at; larger pictures are scaled down first. */
const MAX_SIDE = 1600

/** The code an image file holds, or null when it holds none or cannot be read. */
export async function decodeImageFile(file: Blob): Promise<string | null> {
  let bitmap: ImageBitmap
  try {
    bitmap = await createImageBitmap(file)
  } catch {
    return null
  }
  try {
    const scale = Math.min(1, MAX_SIDE / Math.max(bitmap.width, bitmap.height))
    const width = Math.max(1, Math.round(bitmap.width * scale))
    const height = Math.max(1, Math.round(bitmap.height * scale))
    const context = drawnAt(bitmap, width, height)
    if (!context) return null
    return await decodePixels(context.getImageData(0, 0, width, height).data, width, height)
  } finally {
    bitmap.close()
  }
}

/** The picture drawn on a canvas of the given size, ready for reading its pixels; null without 2D. */
export function drawnAt(
  source: CanvasImageSource,
  width: number,
  height: number,
): CanvasRenderingContext2D | null {
  const canvas = document.createElement('canvas')
  canvas.width = width
  canvas.height = height
  const context = canvas.getContext('2d', { willReadFrequently: true })
  context?.drawImage(source, 0, 0, width, height)
  return context
}

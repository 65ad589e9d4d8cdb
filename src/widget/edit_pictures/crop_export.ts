import dayjs from 'dayjs'

/** A rectangle in the picture's own pixels. */
export interface PixelArea {
  x: number
  y: number
  width: number
  height: number
}

/** A temporary picture's name: the local date and time with milliseconds. */
export function temporaryImageName(now = new Date()): string {
  return `${dayjs(now).format('YYYY-MM-DD HH:mm:ss.SSS')}.jpg`
}

/** The area of the picture as a JPEG of the given quality (0 to 1); null when it cannot be decoded. */
export async function cropToJpeg(image: Blob, area: PixelArea, quality: number): Promise<Blob | null> {
  let bitmap: ImageBitmap
  try {
    bitmap = await createImageBitmap(image)
  } catch {
    return null
  }
  try {
    const x = Math.max(0, Math.round(area.x))
    const y = Math.max(0, Math.round(area.y))
    const width = Math.max(1, Math.min(bitmap.width - x, Math.round(area.width)))
    const height = Math.max(1, Math.min(bitmap.height - y, Math.round(area.height)))
    const canvas = document.createElement('canvas')
    canvas.width = width
    canvas.height = height
    const context = canvas.getContext('2d')
    if (!context) return null
    context.drawImage(bitmap, x, y, width, height, 0, 0, width, height)
    return await new Promise<Blob | null>(resolve => canvas.toBlob(resolve, 'image/jpeg', quality))
  } finally {
    bitmap.close()
  }
}

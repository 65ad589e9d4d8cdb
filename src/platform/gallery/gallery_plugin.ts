export interface GallerySaveResult {
  isSuccess: boolean
  errorMessage?: string
}

/** The device's photo gallery. */
export interface GalleryPlugin {
  /** Saves image bytes under a name (without extension); null when the gallery gave no answer. */
  saveImage(bytes: Uint8Array, name: string): Promise<GallerySaveResult | null>
}

/** The file extension of image bytes of a kind a gallery keeps, or null when they are no such image. */
export function imageKind(bytes: Uint8Array): string | null {
  if (bytes[0] === 0xff && bytes[1] === 0xd8) return 'jpg'
  if (bytes[0] === 0x47 && bytes[1] === 0x49 && bytes[2] === 0x46) return 'gif'
  if (bytes[8] === 0x57 && bytes[9] === 0x45 && bytes[10] === 0x42 && bytes[11] === 0x50) return 'webp'
  if (bytes[0] === 0x89 && bytes[1] === 0x50 && bytes[2] === 0x4e && bytes[3] === 0x47) return 'png'
  // a drawing: an SVG document, possibly after its XML declaration (an HTML page is none)
  const head = new TextDecoder().decode(bytes.subarray(0, 512)).trimStart()
  if (/^(<\?xml[^>]*>\s*)?<svg[\s>]/i.test(head)) return 'svg'
  return null
}

/** The file extension of common image bytes, "png" when unknown. */
export function imageExtension(bytes: Uint8Array): string {
  return imageKind(bytes) ?? 'png'
}

/** Waits until every picture of the poster is decoded, so the capture draws none of them blank. */
async function decodePictures(boundary: HTMLElement) {
  const pictures = [...boundary.querySelectorAll('img')]
  // a picture that cannot be decoded is left to the capture, which then fails or draws it empty
  await Promise.all(pictures.map(picture => picture.decode().catch(() => undefined)))
}

/** The bytes of a data address ("data:image/png;base64,…"). */
export function dataUrlBytes(dataUrl: string): Uint8Array | null {
  const comma = dataUrl.indexOf(',')
  if (!dataUrl.startsWith('data:') || comma < 0 || !dataUrl.slice(0, comma).endsWith(';base64')) return null
  try {
    const text = atob(dataUrl.slice(comma + 1))
    const bytes = new Uint8Array(text.length)
    for (let i = 0; i < text.length; i++) bytes[i] = text.charCodeAt(i)
    return bytes.length === 0 ? null : bytes
  } catch {
    return null
  }
}

/**
 * The poster inside the boundary as PNG bytes at twice its laid-out size, or null when the capture
 * failed (a picture the page may not read, a detached element…).
 */
export async function capturePoster(boundary: HTMLElement | null): Promise<Uint8Array | null> {
  if (!boundary || !boundary.isConnected) return null
  try {
    await decodePictures(boundary)
    const { toPng } = await import('html-to-image')
    return dataUrlBytes(await toPng(boundary, { pixelRatio: 2, cacheBust: false }))
  } catch {
    return null
  }
}

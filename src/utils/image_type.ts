/** The brands of an ISO media file that hold a HEIC or HEIF picture. */
const HEIF_BRANDS = new Set(['heic', 'heix', 'hevc', 'hevx', 'heim', 'heis', 'mif1', 'msf1'])

function ascii(bytes: Uint8Array, from: number, to: number): string {
  return String.fromCharCode(...bytes.subarray(from, to))
}

/**
 * The picture type a file's first bytes say it is (PNG, JPEG, GIF, WebP, HEIC), whatever its name or
 * stated type; null for anything else (HTML, SVG, text, video, an empty file).
 */
export function imageTypeOf(head: Uint8Array): string | null {
  const starts = (...values: number[]) => values.every((value, i) => head[i] === value)
  if (starts(0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a)) return 'image/png'
  if (starts(0xff, 0xd8, 0xff)) return 'image/jpeg'
  if (ascii(head, 0, 6) === 'GIF87a' || ascii(head, 0, 6) === 'GIF89a') return 'image/gif'
  if (ascii(head, 0, 4) === 'RIFF' && ascii(head, 8, 12) === 'WEBP') return 'image/webp'
  if (ascii(head, 4, 8) === 'ftyp' && HEIF_BRANDS.has(ascii(head, 8, 12))) return 'image/heic'
  return null
}

/** Reads the first bytes of a file and tells its picture type, as imageTypeOf does. */
export async function readImageType(file: Blob): Promise<string | null> {
  const head = new Uint8Array(await new Response(file.slice(0, 16)).arrayBuffer())
  return imageTypeOf(head)
}

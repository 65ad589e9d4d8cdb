import type QRCodeModule from 'qrcode'

export type QrShape = 'square' | 'round'

export interface QrPaint {
  /** Black modules, also inside the finder patterns. */
  color?: string
  finder?: QrShape
  module?: QrShape
}

/** The module matrix of a QR code: `size` × `size`, row by row, true for dark. */
export interface QrMatrix {
  size: number
  version: number
  dark: boolean[]
}

type QRCode = typeof QRCodeModule

/**
 * The matrix of the text at level L. A fixed version the text does not fit falls back to the one
 * chosen for the data; null when no version holds it.
 */
export function qrMatrix(qr: QRCode, text: string, version?: number): QrMatrix | null {
  const make = (v?: number) => {
    const code = qr.create(text, { errorCorrectionLevel: 'L', ...(v === undefined ? {} : { version: v }) })
    const { size, data } = code.modules
    return { size, version: code.version, dark: Array.from(data, bit => bit !== 0) }
  }
  try {
    return make(version)
  } catch {
    if (version === undefined) return null
    try {
      return make()
    } catch {
      return null
    }
  }
}

const isFinder = (size: number, x: number, y: number) =>
  (x < 7 && y < 7) || (x >= size - 7 && y < 7) || (x < 7 && y >= size - 7)

/** The matrix drawn as an SVG document, one unit a module, on white. */
export function qrSvg(matrix: QrMatrix, { color = '#000000', finder = 'square', module = 'square' }: QrPaint = {}) {
  const { size, dark } = matrix
  const parts: string[] = [`<rect width="${size}" height="${size}" fill="#FFFFFF"/>`]
  for (let y = 0; y < size; y++)
    for (let x = 0; x < size; x++) {
      if (!dark[y * size + x] || isFinder(size, x, y)) continue
      parts.push(
        module === 'round'
          ? `<circle cx="${x + 0.5}" cy="${y + 0.5}" r="0.5"/>`
          : `<rect x="${x}" y="${y}" width="1" height="1"/>`,
      )
    }
  for (const [x, y] of [
    [0, 0],
    [size - 7, 0],
    [0, size - 7],
  ] as const) {
    if (finder === 'round') {
      parts.push(
        `<circle cx="${x + 3.5}" cy="${y + 3.5}" r="3" fill="none" stroke="${color}" stroke-width="1"/>`,
        `<circle cx="${x + 3.5}" cy="${y + 3.5}" r="1.5"/>`,
      )
    } else {
      parts.push(
        `<path d="M${x} ${y}h7v7h-7zM${x + 1} ${y + 1}v5h5v-5z" fill-rule="evenodd"/>`,
        `<rect x="${x + 2}" y="${y + 2}" width="3" height="3"/>`,
      )
    }
  }
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${size} ${size}" shape-rendering="geometricPrecision">` +
    `<g fill="${color}">${parts.join('')}</g></svg>`
  )
}

/** The SVG document as an image address. */
export const svgDataUrl = (svg: string) => `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`

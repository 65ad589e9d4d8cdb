/** The modules of a QR symbol, as the encoder gives them. */
export interface QrModules {
  size: number
  get(row: number, col: number): number | boolean
}

const FINDER = 7

/** Whether a module belongs to one of the three corner finder patterns. */
export function isFinderModule(size: number, row: number, col: number): boolean {
  const top = row < FINDER
  const left = col < FINDER
  return (top && left) || (top && col >= size - FINDER) || (row >= size - FINDER && left)
}

/** An SVG drawing of the symbol: the finder patterns in square modules, every other dark module a dot. */
export function qrDotsSvg(modules: QrModules): string {
  const { size } = modules
  const marks: string[] = []
  for (let row = 0; row < size; row++) {
    for (let col = 0; col < size; col++) {
      if (!modules.get(row, col)) continue
      marks.push(
        isFinderModule(size, row, col)
          ? `<rect x="${col}" y="${row}" width="1" height="1"/>`
          : `<circle cx="${col + 0.5}" cy="${row + 0.5}" r="0.45"/>`,
      )
    }
  }
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${size} ${size}" shape-rendering="geometricPrecision">` +
    `<rect width="${size}" height="${size}" fill="#FFFFFF"/><g fill="#000000">${marks.join('')}</g></svg>`
  )
}

/** The drawing as an image address. */
export function svgDataUrl(svg: string): string {
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`
}

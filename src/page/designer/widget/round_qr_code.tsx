/*
 * Encodes a text as a QR code and draws it as SVG in which one module is one unit. An effect loads
 * the encoder, builds the matrix and stores it, and the render turns that into circles plus three
 * separately drawn corner eyes. Until the first matrix arrives, an empty box of the same size
 * holds the place.
 */
import { useEffect, useState } from 'react'

interface QrMatrix {
  size: number
  dark: (row: number, col: number) => boolean
}

/** The three 7 × 7 finder patterns at the corners (top left, top right, bottom left). */
function finderOrigins(size: number): [number, number][] {
  // Pairs are row first, then column: a 21-module code gives [0, 0], [0, 14] and [14, 0].
  return [
    [0, 0],
    [0, size - 7],
    [size - 7, 0],
  ]
}

function inFinder(size: number, row: number, col: number): boolean {
  // The upper bounds are exclusive, so with origin column 14 the columns 14 to 20 belong to the
  // pattern and 13 does not.
  return finderOrigins(size).some(([r, c]) => row >= r && row < r + 7 && col >= c && col < c + 7)
}

/** A QR code with round finder eyes and round data modules, drawn in black. */
export function RoundQrCode({ text, size }: { text: string; size: number }) {
  const [matrix, setMatrix] = useState<QrMatrix | null>(null)
  useEffect(() => {
    // Each run of the effect has its own flag, so a load that finishes after unmounting or a
    // change of text cannot store an outdated matrix.
    let isDisposed = false
    // the encoder is loaded with the first code drawn
    void import('qrcode').then(({ default: QRCode }) => {
      if (isDisposed) return
      const { modules } = QRCode.create(text, { errorCorrectionLevel: 'M' })
      setMatrix({ size: modules.size, dark: (row, col) => modules.get(row, col) === 1 })
    })
    return () => {
      isDisposed = true
    }
  }, [text])
  if (!matrix) return <div style={{ width: size, height: size }} />
  const n = matrix.size
  const dots = []
  // Modules inside the finder patterns are left out, or square-grid dots would show through the
  // round eyes. The half-unit offset centres a dot in its module: row 8, column 10 is drawn at
  // (10.5, 8.5).
  for (let row = 0; row < n; row++)
    for (let col = 0; col < n; col++)
      if (matrix.dark(row, col) && !inFinder(n, row, col))
        dots.push(<circle key={`${row}-${col}`} cx={col + 0.5} cy={row + 0.5} r={0.5} />)
  // The eye's outline is 6 wide and its stroke adds half a unit on each side, so it fills the 7
  // modules exactly.
  return (
    <svg
      className='pv-round-qr-code'
      role='img'
      aria-label='二维码'
      data-text={text}
      width={size}
      height={size}
      viewBox={`0 0 ${n} ${n}`}
      fill='#000000'
    >
      {dots}
      {finderOrigins(n).map(([r, c]) => (
        <g key={`${r}-${c}`}>
          <rect
            x={c + 0.5}
            y={r + 0.5}
            width={6}
            height={6}
            rx={2.2}
            fill='none'
            stroke='#000000'
            strokeWidth={1}
          />
          <circle cx={c + 3.5} cy={r + 3.5} r={1.5} />
        </g>
      ))}
    </svg>
  )
}

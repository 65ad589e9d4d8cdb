import QRCode from 'qrcode'
import { useMemo } from 'react'
import { qrMatrix, qrSvg, svgDataUrl, type QrShape } from './qr_painter'

/**
 * A QR code of the whole text at level L, drawn at `size` by our painter. Without a version one is
 * chosen for the data; a fixed version the text does not fit falls back to that one too.
 */
export function QrCodeImage({
  text,
  size,
  version,
  finder = 'square',
  module = 'square',
  color = '#000000',
}: {
  text: string
  size: number
  version?: number
  finder?: QrShape
  module?: QrShape
  color?: string
}) {
  const image = useMemo(() => {
    const matrix = qrMatrix(QRCode, text, version)
    // a text too long for any version leaves the square white
    return matrix && { url: svgDataUrl(qrSvg(matrix, { color, finder, module })), version: matrix.version }
  }, [text, version, finder, module, color])
  return (
    <div
      className='pv-qr-code'
      data-qr-text={text}
      data-qr-version={image?.version}
      style={{ width: size, height: size, background: '#FFFFFF' }}
    >
      {image && <img src={image.url} alt='' style={{ width: size, height: size, display: 'block' }} />}
    </div>
  )
}

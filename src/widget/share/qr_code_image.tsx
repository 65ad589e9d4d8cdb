import type QRCodeModule from 'qrcode'
import { useEffect, useMemo, useState } from 'react'
import { qrMatrix, qrSvg, svgDataUrl, type QrShape } from './qr_painter'

type QRCode = typeof QRCodeModule

// the code library loads with the first code drawn, then stays
let library: QRCode | null = null
const loadLibrary = () =>
  import('qrcode').then(({ default: qr }) => {
    library = qr
    return qr
  })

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
  const [qr, setQr] = useState<QRCode | null>(library)
  useEffect(() => {
    if (qr) return
    let isActive = true
    loadLibrary().then(
      loaded => isActive && setQr(() => loaded),
      () => undefined, // no library: the square stays white
    )
    return () => {
      isActive = false
    }
  }, [qr])
  const image = useMemo(() => {
    const matrix = qr && qrMatrix(qr, text, version)
    // a text too long for any version leaves the square white
    return matrix && { url: svgDataUrl(qrSvg(matrix, { color, finder, module })), version: matrix.version }
  }, [qr, text, version, finder, module, color])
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

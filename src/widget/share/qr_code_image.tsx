import { useEffect, useState } from 'react'
import { qrMatrix, qrSvg, svgDataUrl, type QrShape } from './qr_painter'

/**
 * A black QR code of the whole text, square modules, drawn at `size`. Without a version one is chosen
 * for the data; with one, a text too long for it leaves the square white. Given a `finder` or
 * `module` shape, the code is drawn by our painter at level L.
 */
export function QrCodeImage({
  text,
  size,
  version,
  errorCorrectionLevel,
  finder,
  module,
}: {
  text: string
  size: number
  version?: number
  errorCorrectionLevel?: 'L' | 'M' | 'Q' | 'H'
  finder?: QrShape
  module?: QrShape
}) {
  const [image, setImage] = useState<string | null>(null)
  useEffect(() => {
    let isActive = true
    const isPainted = finder !== undefined || module !== undefined
    void import('qrcode')
      .then(({ default: QRCode }) => {
        if (isPainted) {
          const matrix = qrMatrix(QRCode, text, version)
          if (!matrix) throw new Error('no version holds the text')
          return svgDataUrl(qrSvg(matrix, { finder, module }))
        }
        return QRCode.toDataURL(text, {
          margin: 0,
          width: Math.ceil(size * 4),
          color: { dark: '#000000', light: '#FFFFFF' },
          ...(version === undefined ? {} : { version }),
          ...(errorCorrectionLevel === undefined ? {} : { errorCorrectionLevel }),
        })
      })
      .then(
        url => isActive && setImage(url),
        () => isActive && setImage(null), // a text too long for any version leaves the square white
      )
    return () => {
      isActive = false
    }
  }, [text, size, version, errorCorrectionLevel, finder, module])
  return (
    <div
      className='pv-qr-code'
      data-qr-text={text}
      style={{ width: size, height: size, background: '#FFFFFF' }}
    >
      {image && <img src={image} alt='' style={{ width: size, height: size, display: 'block' }} />}
    </div>
  )
}

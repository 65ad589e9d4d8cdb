import { useEffect, useState } from 'react'
import { qrDotsSvg, svgDataUrl } from './qr_dots'

/**
 * A black QR code of the whole text, drawn at `size`: square modules, or with `dots` square finder
 * patterns and round data modules. Without a version one is chosen for the data; with one, a text too
 * long for it leaves the square white.
 */
export function QrCodeImage({
  text,
  size,
  version,
  errorCorrectionLevel,
  dots = false,
}: {
  text: string
  size: number
  version?: number
  errorCorrectionLevel?: 'L' | 'M' | 'Q' | 'H'
  dots?: boolean
}) {
  const [image, setImage] = useState<string | null>(null)
  useEffect(() => {
    let isActive = true
    const options = {
      ...(version === undefined ? {} : { version }),
      ...(errorCorrectionLevel === undefined ? {} : { errorCorrectionLevel }),
    }
    void import('qrcode')
      .then(({ default: QRCode }) =>
        dots
          ? svgDataUrl(qrDotsSvg(QRCode.create(text, options).modules))
          : QRCode.toDataURL(text, {
              margin: 0,
              width: Math.ceil(size * 4),
              color: { dark: '#000000', light: '#FFFFFF' },
              ...options,
            }),
      )
      .then(
        url => isActive && setImage(url),
        () => isActive && setImage(null), // a text too long for any version leaves the square white
      )
    return () => {
      isActive = false
    }
  }, [text, size, version, errorCorrectionLevel, dots])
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

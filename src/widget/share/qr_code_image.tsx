import { useEffect, useState } from 'react'

/** A black QR code of the whole text, version chosen for the data, square modules, drawn at `size`. */
export function QrCodeImage({ text, size }: { text: string; size: number }) {
  const [image, setImage] = useState<string | null>(null)
  useEffect(() => {
    let isActive = true
    void import('qrcode')
      .then(({ default: QRCode }) =>
        QRCode.toDataURL(text, {
          margin: 0,
          width: Math.ceil(size * 4),
          color: { dark: '#000000', light: '#FFFFFF' },
        }),
      )
      .then(
        url => isActive && setImage(url),
        () => isActive && setImage(null), // a text too long for any version leaves the square white
      )
    return () => {
      isActive = false
    }
  }, [text, size])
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

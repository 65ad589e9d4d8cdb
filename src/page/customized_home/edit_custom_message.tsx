/*
 * Shows two lines of text filled with a picture instead of a flat colour, over a large goods
 * image. After the first render an effect loads the picture, redraws it on a small canvas and
 * stores the result as a data URL. textPaint turns that state into the CSS which both text lines
 * spread into their style. Until the picture arrives, or if loading it fails, the state is null
 * and the text stays white.
 */
import { useEffect, useState, type CSSProperties } from 'react'
import { AppConfig } from '../../config/request_config'
import { px } from '../../toolkit/px'
import { assetUrl } from '../../utils/asset_path'
import { CustomSizeFit } from '../../utils/custom_size_fit'
import { PVWidget } from '../../widget/pv_widget'

const PAINT_ASSET = 'assets/WechatIMG106.jpeg'

/** The picture decoded at 62 × 43, as a pattern tile. */
async function getAssetImage(): Promise<string> {
  const image = new Image()
  image.src = assetUrl(PAINT_ASSET)
  // drawImage needs decoded pixels, so this wait must come before the drawing. A picture that
  // cannot be loaded rejects here, and the caller turns that into null.
  await image.decode()
  const canvas = document.createElement('canvas')
  canvas.width = 62
  canvas.height = 43
  // Without a 2D context the drawing is skipped and the blank canvas is encoded instead.
  canvas.getContext('2d')?.drawImage(image, 0, 0, 62, 43)
  return canvas.toDataURL()
}

/** White text; once the picture is loaded, filled with it (mirrored along x, repeated along y). */
function textPaint(picture: string | null): CSSProperties {
  if (picture === null) return { color: '#FFFFFF' }
  // The text colour has to be transparent, because the background is clipped to the letter shapes
  // and an opaque colour would cover it.
  return {
    color: 'transparent',
    backgroundImage: `url("${picture}"), url("${picture}")`,
    backgroundRepeat: 'repeat',
    backgroundSize: '124px 43px',
    WebkitBackgroundClip: 'text',
    backgroundClip: 'text',
  }
}

/** A demonstration of painted message texts over a goods picture. */
export function EditCustomMessage() {
  const [picture, setPicture] = useState<string | null>(null)
  useEffect(() => {
    // Belongs to this run of the effect: the cleanup clears it, so a picture that finishes loading
    // after unmount is dropped.
    let isLive = true
    const _loadImage = async () => {
      // A failed load becomes null, the same value as "not loaded yet", so the white text simply
      // stays.
      const loaded = await getAssetImage().catch(() => null)
      if (isLive) setPicture(loaded)
    }
    void _loadImage()
    return () => {
      isLive = false
    }
  }, [])
  // Spread last into both text styles, so its keys win over earlier ones of the same name.
  const paint = textPaint(picture)
  return (
    <div style={{ position: 'relative', height: '100%', background: 'red', overflow: 'hidden' }}>
      <div
        style={{
          position: 'absolute',
          inset: 0,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          transform: 'translate(-630px, -630px) scale(4)',
        }}
      >
        <img
          src={`${AppConfig.mediaBase}postbg/custom_message_goods.png`}
          alt=''
          style={{ objectFit: 'cover' }}
        />
      </div>
      <div style={{ position: 'absolute', top: 0, left: 0, zIndex: 1 }}>{PVWidget.navigatorBack()}</div>
      <div
        style={{
          position: 'absolute',
          top: px(250),
          width: CustomSizeFit.screenWidth,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
        }}
      >
        <img
          src={assetUrl('assets/31654508827_.pic.jpg')}
          alt=''
          style={{ width: px(240), height: px(240), objectFit: 'cover', objectPosition: 'left' }}
        />
        <div
          className='pv-paint-text'
          data-painted={picture !== null}
          onClick={() => undefined}
          style={{ fontSize: 200, fontWeight: 700, textShadow: '-3px 3px 13px #000000', ...paint }}
        >
          abc
        </div>
        <div className='pv-paint-text' style={{ fontSize: 40, fontWeight: 700, ...paint }}>
          2011.02.21
        </div>
      </div>
    </div>
  )
}

import { px } from '../../toolkit/px'
import { assetUrl } from '../../utils/asset_path'
import { NetWorkImage } from '../network_image/net_work_image'

export const BOY_PICTURE = 'assets/images/icon/bind_boy.png'
export const GIRL_PICTURE = 'assets/images/icon/bind_girl.png'

/** How far the two heads of a couple overlap. */
const OVERLAP = 5
/** The box of a single head. */
const SINGLE_BOX = 59

export interface HeadWidgetProps {
  /** 1 couple, 2 family, 3 friends; any other draws nothing. */
  spaceType: number
  /** The size of one head, in design units. */
  size: number
  heads: readonly string[]
  /** 1 when the first head is the husband's, 2 when it is the wife's. */
  mark: number
}

function Head({ url, placeholder, size }: { url: string; placeholder: string; size: number }) {
  return (
    <div
      className='pv-head-widget-head'
      data-placeholder={placeholder}
      style={{ width: size, height: size, borderRadius: '50%', overflow: 'hidden', flexShrink: 0 }}
    >
      <NetWorkImage url={url} placeholder={placeholder} width={size} height={size} fit='cover' />
    </div>
  )
}

/** The head pictures of one space, drawn at the start of its row. */
export function HeadWidget({ spaceType, size, heads, mark }: HeadWidgetProps) {
  const s = px(size)
  const first = heads[0] ?? ''
  if (spaceType === 1) {
    const only = heads.length === 1
    return (
      <div
        className='pv-head-widget'
        style={{ position: 'relative', width: px(2 * size - OVERLAP), height: s, flexShrink: 0 }}
      >
        <div style={{ position: 'absolute', left: 0, top: 0 }}>
          <Head url={first} placeholder={mark === 1 ? BOY_PICTURE : GIRL_PICTURE} size={s} />
        </div>
        <div style={{ position: 'absolute', right: 0, top: 0 }}>
          {only ? (
            <img
              className='pv-head-widget-head'
              data-placeholder={GIRL_PICTURE}
              src={assetUrl(GIRL_PICTURE)}
              alt=''
              style={{ display: 'block', width: s, height: s }}
            />
          ) : (
            <Head url={heads[1] ?? ''} placeholder={mark === 2 ? BOY_PICTURE : GIRL_PICTURE} size={s} />
          )}
        </div>
      </div>
    )
  }
  if (spaceType === 2 || spaceType === 3) {
    return (
      <div
        className='pv-head-widget'
        style={{ width: px(SINGLE_BOX), display: 'flex', justifyContent: 'center', flexShrink: 0 }}
      >
        <Head url={first} placeholder={mark === 1 ? BOY_PICTURE : GIRL_PICTURE} size={s} />
      </div>
    )
  }
  return null
}

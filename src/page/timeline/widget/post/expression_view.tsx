import type { LottieData } from '../../../../model/timeline/lottie_data'
import { px } from '../../../../toolkit/px'
import { NetWorkImage } from '../../../../widget/network_image/net_work_image'
import { BrokenPicture, LottieWidget } from '../card/lottie_widget'
import { pictureUrl } from '../touch_send/touch_send'

/** An entry's address as shown; an empty one stays empty (the placeholder). */
export function shownAddress(address: string | null | undefined): string {
  return address ? pictureUrl(address) : ''
}

/** A square that failed to load: the image-not-supported icon in the middle. */
export function BrokenBox({ size }: { size: number }) {
  return (
    <div
      className='pv-expression-broken'
      style={{ width: size, height: size, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
    >
      <BrokenPicture />
    </div>
  )
}

/** A picture entry as a still image, any other as its animation, no entry as the broken box; `size` in screen pixels. */
export function ExpressionView({ entry, size }: { entry: LottieData | null; size: number }) {
  if (!entry) return <BrokenBox size={size} />
  if (entry.type === 2)
    return <NetWorkImage url={shownAddress(entry.mediaUrl)} width={size} height={size} fit='contain' />
  return (
    <LottieWidget url={entry.mediaUrl ?? ''} size={size / px(1)} errorWidget={<BrokenBox size={size} />} />
  )
}

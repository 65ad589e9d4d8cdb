/*
 * Draws one square picture slot whose look and tap depend on whether the page has an address yet.
 * Without one it is a bordered plus sign, and a tap opens the source sheet, which is given
 * onChanged for its answer. With one it shows a crop, and a tap opens the picture itself. The slot
 * keeps no state, so a new picture appears once the page passes its address back.
 */
import { WorksType } from '../../../model/publish_works/works_type'
import { FadeInCustomRoute } from '../../../toolkit/navigator/custom_routes'
import { px } from '../../../toolkit/px'
import { Common } from '../../../utils/common'
import { CachedNetWorkImage } from '../../../widget/network_image/cached_net_work_image'
import { PhotoGalleryPage } from '../../../widget/photo_gallery_page'
import { showPictureSourceSheet } from '../utils/picture_source_sheet'

export interface PublishImageViewProps {
  imageUrl: string | null
  onChanged: (address: string) => void
}

/** The picture slot: "+" opens the picture-source sheet; a picture opens the full-screen viewer. */
export function PublishImageView({ imageUrl, onChanged }: PublishImageViewProps) {
  return PublishImageView.containerArea(imageUrl, onChanged, px(375))
}

/** The square for a screen width: 40 px side margins, 12 px above and below. */
PublishImageView.containerArea = (
  imageUrl: string | null,
  onChanged: (address: string) => void,
  width: number,
) => {
  // Both side margins of px(40) come off the width: at a px scale of 1, 375 leaves 295.
  const side = width - px(80)
  // The crop is asked for in whole pixels, while side can be a fraction: 314.7 is requested as 314
  // and still drawn at 314.7.
  const n = Math.trunc(side)
  const open = () =>
    imageUrl === null
      ? void showPictureSourceSheet(true, onChanged, WorksType.single_works, {
          returnImage: true,
        })
      : void Common.navigatorKey.push(
          new FadeInCustomRoute(<PhotoGalleryPage initialIndex={0} photos={[imageUrl]} isString />),
        )
  // A new address changes the key, so the button and its image are mounted anew rather than
  // updated.
  return (
    <button
      key={imageUrl ?? ''}
      type='button'
      aria-label={imageUrl === null ? '添加图片' : '查看图片'}
      onClick={open}
      style={{
        display: 'block',
        width: side,
        height: side,
        margin: `${px(12)}px ${px(40)}px`,
        padding: 0,
        borderRadius: px(10),
        overflow: 'hidden',
        boxSizing: 'border-box',
        background: '#FFFFFF',
        border: imageUrl === null ? '1px solid #9D9D9D' : 'none',
        color: '#9D9D9D',
        fontSize: px(42),
        lineHeight: 1,
      }}
    >
      {imageUrl === null ? (
        '+'
      ) : (
        <CachedNetWorkImage
          image={`${imageUrl}?x-oss-process=image/resize,m_fill,w_${n},h_${n}`}
          width={side}
          height={side}
          fit='cover'
        />
      )}
    </button>
  )
}

/*
 * Renders the share poster of a goods and lets its thumbnails open a photo gallery. Title, charity
 * tag and thumbnail list are derived from the goods record by small pure functions, while the QR
 * text, the avatar and the main picture come in as separate props. The thumbnail list is built
 * once per render and used both for the strip and for the gallery, so a position in one is the
 * same position in the other.
 */
import { createElement } from 'react'
import type { GoodsDetail } from '../../../../model/goods/detail/goods_detail'
import { FadeInCustomRoute } from '../../../../toolkit/navigator/custom_routes'
import { px } from '../../../../toolkit/px'
import { assetUrl } from '../../../../utils/asset_path'
import { NetWorkImage } from '../../../../widget/network_image/net_work_image'
import { PhotoGalleryPage } from '../../../../widget/photo_gallery_page'
import { PVText } from '../../../../widget/pv_text'
import { QrCodeImage } from '../../../../widget/share/qr_code_image'
import { useHoldingNavigator } from '../../../../widget/use_holding_navigator'
import { OrderCommonWidget } from '../../../cart/widget/order_common_widget'

export interface ShareGoodsViewProps {
  /**
   * With null the poster still renders: the title shrinks to its two spaces, the charity tag is
   * left out and no thumbnail button appears.
   */
  goodsDetail: GoodsDetail | null
  /**
   * Drawn exactly as given; no inviter suffix is added here, so the caller must pass the complete
   * text.
   */
  qrText: string
  avatar: string
  /** The first one is the poster's main picture. */
  pictures: readonly string[]
}

/**
 * These sizes go through px where they are used. Of the 300, 2 × 16 poster padding and 2 × 12 card
 * padding leave 244 for the picture and the strip.
 */
const WIDTH = 300
const PICTURE = 200
/**
 * The strip is pulled up by half of this, 30, so it overlaps the main picture. Three thumbnails
 * with gaps of 6 take 192 and fit into 244; four take 258 and make the strip scroll sideways.
 */
const THUMB = 60

/** The strip under the main picture: the post banner, then every linked goods; empty ones keep their place. */
export function posterThumbnails(detail: GoodsDetail | null): string[] {
  // Index 0 belongs to the banner even when it is missing, so linked goods start at 1. Without a
  // banner, pictures a.png and b.png give ['', 'a.png', 'b.png'].
  return [detail?.bbsImage ?? '', ...(detail?.linkGoods ?? []).map(goods => goods.goodsImage ?? '')]
}

/** The poster's title: the designer's nickname, two spaces and the goods name. */
export function posterTitle(detail: GoodsDetail | null): string {
  return `${detail?.designerInfo?.designerNickname ?? ''}  ${detail?.goodsInfo?.goodsName ?? ''}`
}

/** Whether the goods gives to charity (a donation above 0). */
export function isCharityGoods(detail: GoodsDetail | null): boolean {
  // The amount may arrive as text, so it is converted first: "0.00" becomes 0 and gives no tag,
  // "0.01" gives one, and text that is no number becomes NaN, which fails the test below.
  const donation = Number(detail?.goodsInfo?.goodsDonaprice ?? 0)
  return Number.isFinite(donation) && donation > 0
}

/** The goods share poster: the sharer and title beside the goods QR, the main picture and its thumbnails. */
export function ShareGoodsView({ goodsDetail, qrText, avatar, pictures }: ShareGoodsViewProps) {
  // The hook returns a function, which is called only when a thumbnail is tapped, not during
  // rendering.
  const navigator = useHoldingNavigator()
  const thumbnails = posterThumbnails(goodsDetail)
  // The index counts in the full list, so the gallery must receive that list with its empty
  // entries. Dropping them from photos alone would open the wrong picture.
  const openGallery = (index: number) =>
    void navigator().push(
      new FadeInCustomRoute(
        createElement(PhotoGalleryPage, {
          initialIndex: index,
          photos: thumbnails,
          isCache: false,
          isString: true,
        }),
      ),
    )
  // The height is capped at 70% of the viewport and the poster scrolls inside itself beyond that.
  // In the strip, empty addresses render nothing but still use up an index, and the minimum height
  // keeps the strip's room when no thumbnail is left.
  return (
    <div
      className='pv-share-goods-poster'
      style={{
        width: px(WIDTH),
        maxHeight: '70vh',
        overflowY: 'auto',
        boxSizing: 'border-box',
        padding: px(16),
        borderRadius: px(10),
        backgroundImage: `url("${assetUrl('assets/images/share/share_goods_bg.png')}")`,
        backgroundSize: '100% 100%',
      }}
    >
      <div style={{ display: 'flex', alignItems: 'flex-start', gap: px(10) }}>
        <div
          style={{ width: px(40), height: px(40), borderRadius: '50%', overflow: 'hidden', flexShrink: 0 }}
        >
          <NetWorkImage
            url={avatar}
            placeholder='assets/images/icon/head.png'
            width={px(40)}
            height={px(40)}
          />
        </div>
        <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: px(6) }}>
          <PVText
            className='pv-share-goods-title'
            text={posterTitle(goodsDetail)}
            fontSize={px(13)}
            fontWeight={500}
            color='#333333'
            maxLines={3}
          />
          {isCharityGoods(goodsDetail) && (
            <div style={{ display: 'flex' }}>
              {OrderCommonWidget.tag('公益宝贝', '#D42727', { color: '#FFE9EA', borderColor: '#FFB6BA' })}
            </div>
          )}
        </div>
        <div
          style={{
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            gap: px(4),
            flexShrink: 0,
          }}
        >
          <div style={{ background: '#FFFFFF', padding: px(4), borderRadius: px(4) }}>
            <QrCodeImage text={qrText} size={px(48)} />
          </div>
          <PVText text='长按识别' fontSize={px(10)} color='#666666' />
        </div>
      </div>
      <div
        style={{
          marginTop: px(14),
          background: '#FFFFFF',
          borderRadius: px(8),
          padding: px(12),
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
        }}
      >
        <NetWorkImage
          url={pictures[0] ?? ''}
          placeholder='assets/images/logo.png'
          width={px(PICTURE)}
          height={px(PICTURE)}
        />
        <div
          className='pv-share-goods-thumbnails'
          style={{
            position: 'relative',
            marginTop: -px(THUMB / 2),
            width: '100%',
            minHeight: px(THUMB),
            display: 'flex',
            gap: px(6),
            overflowX: 'auto',
          }}
        >
          {thumbnails.map((url, index) =>
            url === '' ? null : (
              <button
                key={index}
                type='button'
                aria-label={`查看图片${index + 1}`}
                onClick={() => openGallery(index)}
                style={{
                  flexShrink: 0,
                  width: px(THUMB),
                  height: px(THUMB),
                  padding: 0,
                  border: `${px(1)}px solid #FFFFFF`,
                  borderRadius: px(4),
                  overflow: 'hidden',
                  background: '#F5F5F5',
                }}
              >
                <NetWorkImage url={url} width={px(THUMB)} height={px(THUMB)} />
              </button>
            ),
          )}
        </div>
      </div>
    </div>
  )
}

import { createElement } from 'react'
import { FadeInCustomRoute } from '../../../../toolkit/navigator/custom_routes'
import { useHoldingNavigator } from '../../../../widget/use_holding_navigator'
import { px } from '../../../../toolkit/px'
import { CustomSizeFit } from '../../../../utils/custom_size_fit'
import { PhotoGalleryPage } from '../../../../widget/photo_gallery_page'
import { GoodsHtmlView } from './goods_html_view'

/** The goods body as the page draws it: line breaks of the shop editor taken out. */
export function goodsBodyHtml(html: string): string {
  return html.replaceAll('<br />', '').replaceAll('\r\n', '')
}

/** The goods body; a link in it opens its address in the photo gallery. */
export function GoodsDetailInfo({ html }: { html: string }) {
  const navigator = useHoldingNavigator()
  const openLink = (href: string) =>
    void navigator().push(
      new FadeInCustomRoute(
        createElement(PhotoGalleryPage, { initialIndex: 0, photos: [href], isCache: false, isString: true }),
      ),
    )
  return (
    <GoodsHtmlView
      className='pv-goods-body'
      html={goodsBodyHtml(html)}
      onLink={openLink}
      style={{ background: '#FFFFFF', width: CustomSizeFit.screenWidth, marginTop: px(8) }}
    />
  )
}

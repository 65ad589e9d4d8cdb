/*
 * Shows a charity article as a card whose header links to the charity project page. An article
 * that is absent or not marked for display renders nothing, and a press on the link pushes a
 * web-view route with the page address packed into its query.
 */
import type { ArticleInfo } from '../../../../model/goods/detail/article_info'
import { AppConfig } from '../../../../config/request_config'
import { useHoldingNavigator } from '../../../../widget/use_holding_navigator'
import { px } from '../../../../toolkit/px'
import { Common } from '../../../../utils/common'
import { PFontFamily } from '../../../../widget/p_font_family'
import { PVText } from '../../../../widget/pv_text'
import { GoodsDetailWidget } from './goods_detail_widget'

/** The charity project page of the public-welfare block. */
export function charityRouteName(): string {
  // Title and address are encoded separately because each must arrive as one query value.
  // Unencoded, a "&" or "?" inside the address would be read as part of the route's own query.
  return (
    `/webView?title=${encodeURIComponent('爱心助学公益项目')}` +
    `&url=${encodeURIComponent(`${AppConfig.h5ActivityUrl}/charities`)}`
  )
}

/** The public-welfare card over its article; nothing unless the article is marked to be shown. */
export function PublicWelfareWidget({ article }: { article: ArticleInfo | null }) {
  // Must stay above the early return, since React needs the same hooks to run in the same order on
  // each render.
  const navigator = useHoldingNavigator()
  // The flag is compared as text, so only the string "1" shows the card.
  if (!article || article.articleShow !== '1') return null
  // The hidden overflow clips the article body to the card's rounded corners.
  return (
    <div
      className='pv-public-welfare'
      style={{
        background: '#FFFFFF',
        borderRadius: px(10),
        overflow: 'hidden',
        margin: `${px(8)}px ${px(Common.horizontal)}px 0`,
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', padding: `${px(12)}px ${px(12)}px 0` }}>
        <PVText text='Pavorino公益初心' fontSize={px(18)} fontWeight={400} />
        <div style={{ flex: 1 }} />
        <div
          role='button'
          aria-label='了解捐赠项目'
          tabIndex={0}
          onClick={() => void navigator().pushNamed(charityRouteName())}
          style={{ display: 'flex', alignItems: 'center' }}
        >
          <PVText text='了解捐赠项目' fontSize={px(12)} color='#9E9E9E' fontFamily={PFontFamily.Regular} />
          <svg width={px(10)} height={px(10)} viewBox='0 0 10 10' aria-hidden style={{ marginLeft: px(2) }}>
            <path
              d='M3 1.5 L6.5 5 L3 8.5'
              fill='none'
              stroke='#9E9E9E'
              strokeWidth={1.2}
              strokeLinecap='round'
            />
          </svg>
        </div>
      </div>
      {GoodsDetailWidget.richTextView(article, { padding: px(8) })}
    </div>
  )
}

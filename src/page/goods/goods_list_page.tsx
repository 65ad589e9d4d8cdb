/*
 * Shows the goods of one template under a bar whose look depends on a shared opacity value.
 * Mounting calls setUp, which requests the goods and sets the opacity to 1; after that each scroll
 * of the page goes through state.onScroll into GoodsListStatusModel. The component is an observer
 * that reads the opacity back from that model, so a scroll redraws the bar without any local React
 * state being set.
 */
import { observer } from 'mobx-react-lite'
import { useEffect, useState } from 'react'
import { GoodsListStatusModel } from '../../providers/goods_list_status_model'
import { safeAreaInset } from '../../toolkit/media_query'
import { useNavigator } from '../../toolkit/navigator/route_context'
import { useModel } from '../../toolkit/provider_scope'
import { px } from '../../toolkit/px'
import { assetUrl } from '../../utils/asset_path'
import { APP_BAR_HEIGHT } from '../../widget/pv_app_bar'
import { PVText } from '../../widget/pv_text'
import { StoreGoodsWidget } from './widget/store_goods_widget'
import { GoodsListPageState } from './goods_list_page_state'

export interface GoodsListPageProps {
  templateId: string
}

/** The goods of a template; the title fades in as the list is scrolled. */
export const GoodsListPage = observer(function GoodsListPage({ templateId }: GoodsListPageProps) {
  const navigator = useNavigator()
  const status = useModel(GoodsListStatusModel)
  // The initializer runs once per mount, so a changed templateId on a mounted page does not load
  // another template.
  const [state] = useState(() => new GoodsListPageState(templateId, status))
  useEffect(() => {
    state.setUp()
    // Handed over as a bare function, which works because the state is built with autoBind. A
    // response that arrives after it has run is dropped.
    return state.tearDown
  }, [state])

  const opacity = status.opacity
  // Counted in the header's height and again as its top padding; with border-box sizing the row
  // below the inset keeps exactly APP_BAR_HEIGHT.
  const top = safeAreaInset('top')
  const back = opacity > 0.8 ? 'assets/images/icon/btn_back.png' : 'assets/images/icon/btn_back_white_gd.png'
  return (
    <div
      className='pv-page pv-goods-list-page'
      onScroll={event => {
        // only the page's own scrolling moves the bar
        if (event.target === event.currentTarget) state.onScroll(event.currentTarget.scrollTop)
      }}
      style={{ height: '100%', overflowY: 'auto', background: '#F6F6F6' }}
    >
      <header
        className='pv-goods-list-bar'
        style={{
          position: 'sticky',
          top: 0,
          zIndex: 1,
          height: APP_BAR_HEIGHT + top,
          paddingTop: top,
          boxSizing: 'border-box',
          display: 'flex',
          alignItems: 'center',
          background: `rgba(255, 255, 255, ${opacity})`,
        }}
      >
        <div
          role='button'
          aria-label='返回'
          tabIndex={0}
          onClick={() => void navigator.maybePop()}
          style={{
            width: px(72),
            height: APP_BAR_HEIGHT,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <img
            className='pv-goods-list-back'
            src={assetUrl(back)}
            alt=''
            style={{ height: px(42), objectFit: 'scale-down' }}
          />
        </div>
        <div style={{ flex: 1, minWidth: 0, marginRight: px(72), textAlign: 'center', opacity }}>
          {opacity >= 0.8 && (
            <PVText
              text={state.title}
              fontSize={px(17)}
              color='#000000'
              fontWeight={500}
              maxLines={1}
              overflow='ellipsis'
            />
          )}
        </div>
      </header>
      <StoreGoodsWidget goods={state.goods} />
    </div>
  )
})

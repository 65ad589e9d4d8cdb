/*
 * Renders the goods as a scrolling list of cards and, when picks are handed in, turns the same
 * list into a picker with check boxes and a confirm bar. Data and actions live in one
 * `CommercialPageState` per mount; the components read its observables and call its methods, and
 * redraw through `observer`. Mounting runs `setUp`, which starts the first load, and unmounting
 * runs `tearDown`, after which late answers are dropped. The body goes from a loading view either
 * to an empty view with a retry or to the rows with a load-more footer.
 */
import { observer } from 'mobx-react-lite'
import { useEffect, useState, type ReactNode } from 'react'
import { PVColors } from '../../../config/colors_config'
import type { BModuleGoods } from '../../../model/designer/b_module_data'
import type { Goods_list } from '../../../model/goods/goods_list'
import { safeAreaInset } from '../../../toolkit/media_query'
import { px } from '../../../toolkit/px'
import { Common } from '../../../utils/common'
import { CachedNetWorkImage } from '../../../widget/network_image/cached_net_work_image'
import { APP_BAR_HEIGHT, PVAppBar } from '../../../widget/pv_app_bar'
import { PVButton } from '../../../widget/pv_button'
import { PVLoadMoreFooter } from '../../../widget/pv_load_more_footer'
import { PVPullToRefresh } from '../../../widget/pv_pull_to_refresh'
import { PVText } from '../../../widget/pv_text'
import { PVWidget } from '../../../widget/pv_widget'
import { OrderCommonWidget } from '../../cart/widget/order_common_widget'
import { CommercialPageState, gidOf } from './commercial_page_state'
import { DEFAULT_GOODS_IMAGE, goodsTagsView } from './goods_tags_view'

/**
 * An empty array still means picking, since the mode depends on the prop being given and not on
 * its length.
 */
export interface CommercialPageProps {
  /** Given: the page picks goods and closes with the picks. */
  pickedGoods?: readonly BModuleGoods[]
}

/**
 * The picks are read here and not in the page component, so a toggle redraws cards without
 * redrawing the page around them.
 */
const GoodsInfoView = observer(function GoodsInfoView({
  state,
  goods,
}: {
  state: CommercialPageState
  goods: Goods_list
}) {
  // Compares numbers, so the text "5" matches a pick with gid 5. A row whose gid is no decimal
  // integer is not picked and gets no check box below, while a row with no gid at all counts as 0
  // and does get one.
  const isPicked = state.isPicked(goods)
  // The height follows from the image: 90 plus a margin of 8 above and below makes 106, in the
  // units `px` takes. The width leaves out 16, the list's padding of 8 on both sides.
  return (
    <article
      aria-label={goods.goodsName ?? ''}
      className='pv-commercial-goods'
      style={{
        display: 'flex',
        boxSizing: 'border-box',
        width: `calc(100vw - ${px(16)}px)`,
        maxWidth: '100%',
        height: px(106),
        marginBottom: px(8),
        background: '#FFFFFF',
        borderRadius: px(10),
      }}
    >
      <div style={{ margin: px(8), flexShrink: 0 }}>
        <div
          style={{
            width: px(90),
            height: px(90),
            overflow: 'hidden',
            borderRadius: px(6),
          }}
        >
          <CachedNetWorkImage
            image={goods.goodsImage ?? ''}
            placeholder={DEFAULT_GOODS_IMAGE}
            width={px(90)}
            height={px(90)}
            fit='cover'
          />
        </div>
      </div>
      <div
        style={{
          flex: 1,
          minWidth: 0,
          padding: `${px(8)}px ${px(8)}px ${px(8)}px 0`,
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'space-between',
        }}
      >
        <div style={{ display: 'flex', alignItems: 'flex-start' }}>
          <div style={{ flex: 1, minWidth: 0 }}>
            <PVText text={goods.goodsName ?? ''} maxLines={1} overflow='ellipsis' />
            <PVText
              text={goods.goodsJingle ?? ''}
              fontSize={px(10)}
              color='#9e9e9e'
              maxLines={1}
              overflow='ellipsis'
            />
          </div>
          {state.isPicking &&
            gidOf(goods) !== null &&
            OrderCommonWidget.checkBox(`assets/images/icon/btn_radio_${isPicked ? 'on_red' : 'off'}.png`, {
              label: `选择${goods.goodsName ?? ''}`,
              // The same handler ticks and unticks. The image is derived from the picks, so
              // nothing else needs updating here.
              onPressed: () => state.togglePick(goods),
            })}
        </div>
        {goodsTagsView(state.tagsOf(goods))}
        <div style={{ display: 'flex', alignItems: 'center' }}>
          <div style={{ flex: 1, minWidth: 0 }}>
            <PVText text={`售价:¥${goods.goodsPrice ?? '0.0'}`} fontSize={px(12)} maxLines={1} />
          </div>
          <PVButton
            text='设置'
            width={px(48)}
            height={px(26)}
            fontSize={px(12)}
            textColor='#FFFFFF'
            backgroundColor={PVColors.buttonColor}
            radius={px(26)}
            onPressed={() => void state.openChangePrice(goods)}
          />
        </div>
      </div>
    </article>
  )
})

/** "上架商品": the designer's goods on sale, each leading to its price editor. */
export const CommercialPage = observer(function CommercialPage({ pickedGoods }: CommercialPageProps) {
  // Made once per mount by the lazy initialiser, so a later change of `pickedGoods` is not taken
  // up. An absent prop becomes null, the value the state tests to choose its mode.
  const [state] = useState(() => new CommercialPageState(pickedGoods ?? null, Common.navigatorKey))
  // `state` stays the same across renders, so they do not run this again. That matters because
  // `setUp` appends the given goods to the picks: a second run on one state would list them twice.
  useEffect(() => {
    state.setUp()
    // Can be returned bare because the state binds its methods with `autoBind`; `state.confirm`
    // and `state.loadMoreData` below rely on the same.
    return state.tearDown
  }, [state])

  // The viewport less the top inset and the app bar. The loading and empty views set this height
  // themselves, since the padded box around them is only as tall as its content.
  const fullHeight = `calc(100vh - ${safeAreaInset('top')}px - ${APP_BAR_HEIGHT}px)`
  // The row keys below join gid and index, so rows without a gid or with a repeated one stay
  // distinct: the first row with gid 5 gets "5-0", a third row without one gets "-2".
  let body: ReactNode
  // This test has to come first: before the first answer `rows` is empty too, and testing it
  // earlier would show the empty view during loading. A failed first load stores an empty bean,
  // which leads past this branch to the view with the retry.
  if (state.goodsData === null)
    body = (
      <div style={{ height: fullHeight, display: 'flex', justifyContent: 'center' }}>
        {PVWidget.loading()}
      </div>
    )
  else if (state.rows.length === 0)
    body = (
      <div style={{ height: fullHeight, display: 'flex', justifyContent: 'center' }}>
        {PVWidget.noData(() => void state.refreshData())}
      </div>
    )
  else
    body = (
      <>
        {state.rows.map((goods, index) => (
          <GoodsInfoView key={`${goods.gid ?? ''}-${index}`} state={state} goods={goods} />
        ))}
        <PVLoadMoreFooter hasMore={state.hasMore} loadMore={state.loadMoreData} />
      </>
    )
  // An inset of 34 is used as it is, while 0 is replaced by `px(32)`. As the bar has a fixed
  // height including its padding, this moves the button and not the edge of the bar.
  const bottomInset = safeAreaInset('bottom')
  // Only the middle box scrolls, so the app bar and the confirm bar stay in place however long the
  // list grows.
  return (
    <div
      className='pv-page pv-commercial-page'
      style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#F4F4F4' }}
    >
      <PVAppBar title={state.title} backgroundColor='#FFFFFF' />
      <div style={{ flex: 1, overflowY: 'auto' }} className='pv-commercial-list'>
        <PVPullToRefresh
          header={PVWidget.header({ infoColor: '#9e9e9e' })}
          onRefresh={async () => void state.refreshData()}
        >
          <div style={{ padding: px(8) }}>{body}</div>
        </PVPullToRefresh>
      </div>
      {state.isPicking && (
        <div
          style={{
            flexShrink: 0,
            height: px(100),
            boxSizing: 'border-box',
            paddingBottom: bottomInset === 0 ? px(32) : bottomInset,
            background: '#F4F4F4',
            display: 'flex',
            alignItems: 'flex-end',
            justifyContent: 'center',
          }}
        >
          <PVButton
            text='确认'
            width={px(200)}
            height={px(40)}
            fontSize={px(16)}
            textColor='#FFFFFF'
            backgroundColor={PVColors.buttonColor}
            radius={px(30)}
            onPressed={state.confirm}
          />
        </div>
      )}
    </div>
  )
})

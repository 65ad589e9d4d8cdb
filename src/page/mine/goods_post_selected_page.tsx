/*
 * Shows the posts of one goods in tabs, each a two-column grid with its own state and paging. The
 * outer page state holds the selected tab, the labels and which tabs have been shown; a tab's list
 * is mounted only once `isShown` allows it, and loads itself on mount. The tab row and the Swiper
 * each keep an index, and both directions are wired: a tap moves the Swiper, a swipe selects the
 * tab. Cards only report taps, and the tab state opens or likes the post.
 */
import { Swiper, type SwiperRef } from 'antd-mobile'
import { observer } from 'mobx-react-lite'
import { useEffect, useRef, useState, type CSSProperties, type MouseEvent } from 'react'
import type { GoodsPostBean } from '../../model/post/goods_post_bean'
import { CustomSizeFit } from '../../toolkit/custom_size_fit'
import type { AppNavigator } from '../../toolkit/navigator/navigator'
import { useNavigator } from '../../toolkit/navigator/route_context'
import { px } from '../../toolkit/px'
import { assetUrl } from '../../utils/asset_path'
import { CachedNetWorkImage } from '../../widget/network_image/cached_net_work_image'
import { PVAppBar } from '../../widget/pv_app_bar'
import { PVLoadMoreFooter } from '../../widget/pv_load_more_footer'
import { PVPullToRefresh } from '../../widget/pv_pull_to_refresh'
import { PVText } from '../../widget/pv_text'
import { PVWidget } from '../../widget/pv_widget'
import { TintedImage } from '../../widget/tinted_image'
import {
  GOODS_POST_TABS,
  GoodsPostSelectedPageState,
  RefundListTabPageState,
  type GoodsPostSelectedPageProps,
} from './goods_post_selected_page_state'

/**
 * Used for the picture of a post; the author's avatar falls back to `HEAD`. Both are plain asset
 * paths resolved by the image widget, whereas `ADD` goes through `assetUrl`.
 */
const PLACEHOLDER = 'assets/images/find/designer/default_goods_image.jpeg'
const HEAD = 'assets/images/icon/head.png'
const ADD = 'assets/images/icon/publish_add.png'
/**
 * Marks both the selected tab and a given like.
 */
const RED = '#D42727'
export const EMPTY_POSTS_TEXT = '暂无穿搭精选'

/** The empty view of a post list: grey text centred in the screen's height less 300 px. */
export function EmptyPosts() {
  return (
    <div
      className='pv-goods-posts-empty'
      style={{
        height: `calc(100vh - ${px(300)}px)`,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <PVText text={EMPTY_POSTS_TEXT} color='#9E9E9E' fontSize={px(14)} />
    </div>
  )
}

/** Room the text and the author row take under the picture of a card. */
const CARD_TEXT_HEIGHT = 80

interface GoodsPostCardProps {
  /**
   * Changed in place by a like, so the same object can come back with other values; the tab reads
   * `revision` to draw it again.
   */
  post: GoodsPostBean
  /** One column wide; the card is one and a half columns high. */
  width: number
  /**
   * Neither callback gets the post: the grid binds it when it makes the card.
   */
  onOpen: () => void
  onZan: () => void
}

/** One post of the grid: picture, text, author and the like control. */
function GoodsPostCard({ post, width, onOpen, onZan }: GoodsPostCardProps) {
  // Fixed by the width alone, so cards in a row line up whatever the length of their text.
  const height = width * 1.5
  // The picture takes what the text leaves, up to a cap. On a 375 px screen where `px` changes
  // nothing, a column is 175.5 wide and the card 263.25 high, so the picture gets 183.25. The cap
  // of 200 takes over once a column is wider than about 186.7.
  const imageHeight = Math.min(px(200), height - px(CARD_TEXT_HEIGHT))
  // Only the number 1 counts as liked; a missing value shows the outline icon.
  const liked = post.zan === 1
  const zanNum = post.zanNum ?? ''
  const zan = (event: MouseEvent) => {
    // The like control lies inside the clickable card, so without this a like would also open the
    // post.
    event.stopPropagation()
    onZan()
  }
  return (
    <div
      className='pv-goods-post-card'
      data-post-id={post.id ?? ''}
      role='button'
      tabIndex={0}
      onClick={onOpen}
      style={{
        height,
        background: '#FFFFFF',
        borderRadius: px(8),
        overflow: 'hidden',
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <div style={{ height: imageHeight, flexShrink: 0, overflow: 'hidden' }}>
        <CachedNetWorkImage
          image={post.img ?? ''}
          placeholder={PLACEHOLDER}
          width={width}
          height={imageHeight}
          fit='cover'
        />
      </div>
      <div style={{ padding: `${px(6)}px ${px(8)}px 0`, flexShrink: 0 }}>
        <PVText
          text={post.information ?? ''}
          fontSize={px(13)}
          maxLines={2}
          overflow='ellipsis'
          height={1.4}
        />
      </div>
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          padding: `${px(6)}px ${px(8)}px ${px(8)}px`,
          gap: px(4),
          flexShrink: 0,
        }}
      >
        <div
          style={{ width: px(20), height: px(20), borderRadius: '50%', overflow: 'hidden', flexShrink: 0 }}
        >
          <CachedNetWorkImage
            image={post.userArr?.memberAvatar ?? ''}
            placeholder={HEAD}
            width={px(20)}
            height={px(20)}
            fit='cover'
          />
        </div>
        <div style={{ flex: 1, minWidth: 0 }}>
          <PVText text={post.userArr?.memberNickname ?? ''} fontSize={px(12)} color='#666666' maxLines={1} />
        </div>
        <div
          className='pv-goods-post-zan'
          role='button'
          tabIndex={0}
          aria-label={`${liked ? '已赞' : '赞'} ${zanNum}`}
          aria-pressed={liked}
          onClick={zan}
          style={{ display: 'flex', alignItems: 'center', gap: px(2), flexShrink: 0 }}
        >
          <TintedImage
            asset={`assets/images/icon/btn_thumbs_up_${liked ? 'red' : 'outline'}.png`}
            color={liked ? RED : '#9e9e9e'}
            width={px(16)}
            height={px(16)}
          />
          <PVText text={zanNum} fontSize={px(12)} color='#9E9E9E' />
        </div>
      </div>
    </div>
  )
}

/**
 * What a tab needs for its own request and for opening posts. The values are read when the tab
 * mounts.
 */
export interface RefundListTabPageProps {
  category: number
  goodsCommonId: string
  /**
   * Handed down from the page rather than looked up here, so both states navigate through the same
   * one.
   */
  navigator: AppNavigator
}

/** The posts of one tab as a two-column grid; pulled down it reloads, at the end the next page. */
export const RefundListTabPage = observer(function RefundListTabPage({
  category,
  goodsCommonId,
  navigator,
}: RefundListTabPageProps) {
  // Made once for each mounted tab, so tabs page and reload independently of one another.
  const [state] = useState(() => new RefundListTabPageState(category, goodsCommonId, navigator))
  useEffect(() => {
    state.setUp()
    // Passed unbound to React, so `tearDown` must not depend on how it is called.
    return state.tearDown
  }, [state])

  // read so that a post changed in place draws again
  void state.revision
  // One value for the grid's gap and its padding; the column width below relies on the two being
  // equal.
  const gap = px(8)
  // Three gaps come off the width: left edge, middle and right edge. With a 375 px screen and a
  // gap of 8 that is (375 - 24) / 2 = 175.5. The grid sizes its columns by `1fr`, so this sum has
  // to follow any change to its gap or padding.
  const columnWidth = (CustomSizeFit.screenWidth - 3 * gap) / 2
  let content
  // A null `page` shows the loading view even though there are no posts either; only a page that
  // is there and empty gets the empty view. In the grid, keys join id and index, so posts without
  // an id stay distinct.
  if (state.page === null) content = <div style={{ paddingTop: px(120) }}>{PVWidget.loading()}</div>
  else if (state.posts.length === 0) content = <EmptyPosts />
  else
    content = (
      <div
        className='pv-goods-post-grid'
        role='list'
        style={{
          display: 'grid',
          gridTemplateColumns: '1fr 1fr',
          gap,
          padding: gap,
        }}
      >
        {state.posts.map((post, index) => (
          <div role='listitem' key={`${post.id ?? ''}-${index}`} style={{ minWidth: 0 }}>
            <GoodsPostCard
              post={post}
              width={columnWidth}
              onOpen={() => void state.openPost(post)}
              onZan={() => void state.zan(post)}
            />
          </div>
        ))}
      </div>
    )
  // Each tab scrolls in its own container, so its scroll position is separate from the other tabs.
  // The footer is left out while there are no posts, which keeps it from asking for a next page
  // before the first.
  return (
    <div
      className='pv-goods-post-tab'
      style={{ height: '100%', overflowY: 'auto', overscrollBehaviorY: 'contain', background: '#F4F4F4' }}
    >
      <PVPullToRefresh
        header={PVWidget.header({ infoColor: '#9E9E9E' })}
        onRefresh={async () => {
          // A false answer has to become a rejection, or the pull would end as if the posts had
          // been loaded.
          if (!(await state.refreshData())) throw new Error('posts not loaded')
        }}
      >
        {content}
        {state.posts.length > 0 && <PVLoadMoreFooter hasMore={state.hasMore} loadMore={state.loadMoreData} />}
      </PVPullToRefresh>
    </div>
  )
})

/** The outfit posts of one goods in three counted tabs; the add icon publishes a new one. */
export const GoodsPostSelectedPage = observer(function GoodsPostSelectedPage(
  props: GoodsPostSelectedPageProps,
) {
  const navigator = useNavigator()
  // The props are read for the first render only; a later change of them does not reach this
  // state.
  const [state] = useState(() => new GoodsPostSelectedPageState(props, navigator))
  // Null until the Swiper is mounted, hence the optional call in `tapTab`.
  const swiper = useRef<SwiperRef>(null)
  useEffect(() => {
    state.setUp()
    return state.tearDown
  }, [state])

  // The Swiper keeps its own position, and `defaultIndex` sets only its start. Selecting in the
  // state alone would move the highlight and leave the old panel in view.
  const tapTab = (index: number) => {
    state.select(index)
    // A swipe comes the other way, from `onIndexChange` to `state.select`, and needs no call here.
    swiper.current?.swipeTo(index)
  }
  // Keyed because it is passed to the app bar inside an array. `state.publish` is handed over
  // without its object, so it has to be bound.
  const addIcon = (
    <div
      key='add'
      role='button'
      tabIndex={0}
      aria-label='发布穿搭'
      onClick={state.publish}
      style={{ display: 'flex', alignItems: 'center', height: '100%', padding: `0 ${px(4)}px` }}
    >
      <img src={assetUrl(ADD)} alt='' style={{ width: px(24), height: px(24) }} />
    </div>
  )
  return (
    <div
      role='main'
      aria-label='穿搭精选'
      className='pv-page pv-goods-post-selected-page'
      style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#FFFFFF' }}
    >
      <PVAppBar title={state.title} backgroundColor='#FFFFFF' actions={[addIcon]} />
      <div
        role='tablist'
        className='pv-goods-post-tabs'
        style={{ display: 'flex', overflowX: 'auto', background: '#FFFFFF', flexShrink: 0, height: px(44) }}
      >
        {state.tabLabels.map((label, index) => {
          // The same index picks the label, the highlight and the panel, so `tabLabels` must keep
          // the order of `GOODS_POST_TABS`.
          const isSelected = index === state.selectedIndex
          // Keyed by the fixed label from `GOODS_POST_TABS`, not by the text shown, so a tab keeps
          // its element when that text changes.
          return (
            <div
              key={GOODS_POST_TABS[index]?.label ?? index}
              role='tab'
              tabIndex={0}
              aria-selected={isSelected}
              onClick={() => tapTab(index)}
              style={{ flexShrink: 0, display: 'flex', alignItems: 'center', padding: `0 ${px(12)}px` }}
            >
              <PVText
                text={label}
                fontSize={px(15)}
                color={isSelected ? RED : '#000000'}
                fontWeight={isSelected ? 500 : 300}
                softWrap={false}
              />
            </div>
          )
        })}
      </div>
      <div style={{ flex: 1, minHeight: 0 }}>
        <Swiper
          ref={swiper}
          loop={false}
          indicator={() => null}
          defaultIndex={0}
          onIndexChange={state.select}
          style={{ '--height': '100%', height: '100%' } as CSSProperties}
        >
          {GOODS_POST_TABS.map((tab, index) => (
            <Swiper.Item key={tab.label}>
              <div
                role='tabpanel'
                aria-label={tab.label}
                aria-hidden={index !== state.selectedIndex}
                style={{ height: '100%' }}
              >
                {state.isShown(index) && (
                  <RefundListTabPage
                    category={tab.category}
                    goodsCommonId={props.goodsCommonId}
                    navigator={navigator}
                  />
                )}
              </div>
            </Swiper.Item>
          ))}
        </Swiper>
      </div>
    </div>
  )
})

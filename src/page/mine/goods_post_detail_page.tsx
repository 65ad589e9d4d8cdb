/*
 * Draws the feed from `CommentsPageState`, which holds the posts, the title with the total and the
 * paging. Mounting starts the first load, and three things ask for more: a pull, the footer, and
 * the closing of a card's comment sheet. The first and last go back to page 1, while the footer
 * appends the next page.
 */
import { observer } from 'mobx-react-lite'
import { Fragment, useEffect, useState, type ReactNode } from 'react'
import { CustomSizeFit } from '../../toolkit/custom_size_fit'
import { unfocusAll } from '../../toolkit/focus_node'
import { px } from '../../toolkit/px'
import { PVAppBar } from '../../widget/pv_app_bar'
import { PVLoadMoreFooter } from '../../widget/pv_load_more_footer'
import { PVPullToRefresh } from '../../widget/pv_pull_to_refresh'
import { PVWidget } from '../../widget/pv_widget'
import { DetailCard } from './detail_card'
import { EmptyPosts } from './goods_post_selected_page'
import { CommentsPageState } from './goods_post_detail_page_state'

export interface GoodsPostDetailPageProps {
  /** The goods common id. */
  firstId: string
  /** The chosen post's id. */
  secondId: string
}

/** The outfit posts of one goods as a feed of full cards, asked for around the chosen post. */
export const GoodsPostDetailPage = observer(function GoodsPostDetailPage({
  firstId,
  secondId,
}: GoodsPostDetailPageProps) {
  // Both ids are taken on the first render; other ids need a new mount of the page, not just new
  // props.
  const [state] = useState(() => new CommentsPageState(firstId, secondId))
  useEffect(() => {
    state.setUp()
    // Marks the state as disposed, so an answer that arrives later is dropped. `setUp` lifts the
    // mark again, which lets the effect run a second time on the same state.
    return state.tearDown
  }, [state])

  // Goes back to page 1 and replaces the feed whole: with ten posts a page, a feed grown to 30
  // shrinks to ten at most.
  const reload = () => void state.refreshData()
  // `hasLoaded` is tested before the post count, since the feed is empty before the first answer
  // too and would show as having no posts. It stays true afterwards, so a reload keeps the cards
  // in view until its answer.
  let content: ReactNode
  if (!state.hasLoaded) content = <div style={{ paddingTop: px(120) }}>{PVWidget.loading()}</div>
  else if (state.posts.length === 0) content = <EmptyPosts />
  else
    content = (
      <div role='list' aria-label='穿搭精选列表'>
        {state.posts.map((post, index) => (
          // keyed by post: a reloaded post goes to its own card
          <Fragment key={post.id ?? `post-${index}`}>
            {index > 0 && <div style={{ height: px(8), background: '#F4F4F4' }} />}
            <div role='listitem'>
              <DetailCard width={CustomSizeFit.screenWidth} post={post} onCommentsClosed={reload} />
            </div>
          </Fragment>
        ))}
      </div>
    )

  return (
    <div
      role='main'
      aria-label='穿搭精选'
      className='pv-page pv-goods-post-detail-page'
      style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#FFFFFF' }}
    >
      <PVAppBar title={state.title} backgroundColor='#FFFFFF' />
      <div
        className='pv-goods-post-feed'
        onPointerDown={unfocusAll}
        style={{ flex: 1, minHeight: 0, overflowY: 'auto', overscrollBehaviorY: 'contain' }}
      >
        <PVPullToRefresh
          header={PVWidget.header({ infoColor: '#9E9E9E' })}
          onRefresh={async () => {
            // `refreshData` reports a missing answer as false and does not throw, so the failure
            // is turned into a rejection for the pull control.
            if (!(await state.refreshData())) throw new Error('posts not loaded')
          }}
        >
          {content}
          {state.posts.length > 0 && (
            <PVLoadMoreFooter hasMore={state.hasMore} loadMore={state.loadMoreData} />
          )}
        </PVPullToRefresh>
      </div>
    </div>
  )
})

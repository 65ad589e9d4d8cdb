/*
 * Shows the search screen: a search bar above a body that holds either the earlier words or the
 * works found. The bar and the history list pass their input to FindSearchPageState, and the
 * component redraws from its text, history, result and posts. Posts are converted by worksOfPost
 * and followOfPost so that the general works card can draw them.
 */
import { observer } from 'mobx-react-lite'
import { Fragment, useEffect, useState } from 'react'
import { unfocusAll } from '../../toolkit/focus_node'
import { px } from '../../toolkit/px'
import { HistoryWidget } from '../../widget/history_widget'
import { NavigatorSearchAppBar } from '../../widget/navigator_search_bar'
import { PVLoadMoreFooter } from '../../widget/pv_load_more_footer'
import { PVPullToRefresh } from '../../widget/pv_pull_to_refresh'
import { PVWidget } from '../../widget/pv_widget'
import { WorksCardWidget } from '../../widget/works_card/works_card_widget'
import { FindSearchPageState, followOfPost, worksOfPost } from './find_search_page_state'

/** Finds designers' works by nickname or works name; shows the words searched before. */
export const FindSearchPage = observer(function FindSearchPage() {
  const [state] = useState(() => new FindSearchPageState())
  useEffect(() => {
    // Given to the state before setUp, so it is in place when the state starts working.
    state.unfocus = unfocusAll
    state.setUp()
    return state.tearDown
  }, [state])

  // A null result means that no search is on show, so the history appears; clearing the field sets
  // it back to null. An empty list of posts is a different case: a search was answered without
  // finds, and the message names the field's text, as in "暂无水彩数据".
  const result = state.result
  let content
  if (result === null)
    content = (
      <HistoryWidget
        title='搜索历史'
        words={state.history}
        onDelete={state.hotOnTap}
        onTap={index => void state.hotOnChange(index)}
      />
    )
  else if (state.posts.length === 0)
    content = (
      <div style={{ paddingTop: px(60), display: 'flex', justifyContent: 'center' }}>
        {PVWidget.noData(() => void state.refreshData(), { text: `暂无${state.text}数据` })}
      </div>
    )
  else
    content = (
      <>
        <div role='list' aria-label='搜索结果' style={{ paddingTop: px(9) }}>
          {state.posts.map((post, index) => (
            <Fragment key={`${post.id ?? ''}-${index}`}>
              {index > 0 && <div style={{ height: px(4), background: '#f4f4f4' }} />}
              <div role='listitem'>
                <WorksCardWidget
                  works={worksOfPost(post)}
                  followType={followOfPost(post)}
                  inDetailPage={false}
                />
              </div>
            </Fragment>
          ))}
        </div>
        <PVLoadMoreFooter
          hasMore={state.hasMore}
          loadMore={state.loadMoreData}
          ballColor='rgba(255, 255, 255, 0.54)'
        />
      </>
    )

  // The search bar stands outside the scrolling part, so it stays in place while the results move,
  // and pulling to refresh affects only the body.
  return (
    <div
      role='main'
      aria-label='搜索作品'
      className='pv-page pv-find-search-page'
      style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#F4F4F4' }}
    >
      <NavigatorSearchAppBar
        hintText='搜索设计师昵称或作品名称'
        value={state.text}
        onChanged={state.setText}
        onSubmitted={text => void state.onSubmitted(text)}
        onClear={state.clearField}
      />
      <div
        onPointerDown={event => {
          // A press in the body closes the keyboard by dropping focus, except on an input element,
          // which would otherwise lose the focus the press is meant to give it.
          if (!(event.target instanceof HTMLInputElement)) unfocusAll()
        }}
        style={{ flex: 1, minHeight: 0, overflowY: 'auto', overscrollBehaviorY: 'contain' }}
      >
        <PVPullToRefresh
          header={PVWidget.header({ infoColor: '#9e9e9e' })}
          onRefresh={async () => void state.refreshData()}
        >
          {content}
        </PVPullToRefresh>
      </div>
    </div>
  )
})

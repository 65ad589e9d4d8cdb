/*
 * Shows one works by id, with a comment bar fixed beneath the scrolling card. The page creates a
 * single WorksDetailPageState, starts its loading on mount and marks it disposed on unmount; page
 * and bar are both observers and redraw as its fields change. The bar stays in place whether the
 * works is loading, empty or loaded. Typing, sending and opening the comments go straight to the
 * state object.
 */
import { observer } from 'mobx-react-lite'
import { useEffect, useState, type ReactNode } from 'react'
import { PVColors } from '../../config/colors_config'
import { MemberModel } from '../../providers/member_model'
import { useModel } from '../../toolkit/provider_scope'
import { px } from '../../toolkit/px'
import { assetUrl } from '../../utils/asset_path'
import { PVButton } from '../../widget/pv_button'
import { PVUniAppBar } from '../../widget/pv_uni_app_bar'
import { PVWidget } from '../../widget/pv_widget'
import { TintedImage } from '../../widget/tinted_image'
import { PraiseWidget } from '../../widget/works_card/praise_widget'
import { showAllComments } from '../../widget/works_card/all_comments_sheet'
import { WorksCardWidget } from '../../widget/works_card/works_card_widget'
import { WorksDetailPageState } from './works_detail_page_state'

export interface WorksDetailPageProps {
  /**
   * Read once, when the page state is created; changing it on a mounted page does not load another
   * works.
   */
  worksId: number
}

/**
 * An observer of its own, so typing, which changes commentText, redraws the bar and not the page
 * with its card.
 */
const CommentBar = observer(function CommentBar({ state }: { state: WorksDetailPageState }) {
  return (
    <div
      className='pv-works-detail-bar'
      style={{
        flexShrink: 0,
        height: px(78),
        boxSizing: 'border-box',
        padding: `0 ${px(8)}px`,
        background: '#FFFFFF',
        boxShadow: `0 0 ${px(10)}px rgba(0, 0, 0, 0.12)`,
        display: 'flex',
        alignItems: 'center',
      }}
    >
      <form
        style={{ flex: 1, minWidth: 0, marginRight: px(40) }}
        onSubmit={event => {
          // The form has one text field, so the send key or Enter submits it; without
          // preventDefault the browser would navigate away and the page state would be lost.
          event.preventDefault()
          state.submitComment()
        }}
      >
        <label
          style={{
            height: px(30),
            display: 'flex',
            alignItems: 'center',
            paddingLeft: px(15),
            borderRadius: px(50),
            background: '#FFEDDD',
          }}
        >
          <TintedImage
            asset='assets/images/icon/icon_edit.png'
            color='#929292'
            width={px(16)}
            height={px(16)}
          />
          <input
            aria-label='评论'
            placeholder='说点什么吧'
            enterKeyHint='send'
            value={state.commentText}
            onChange={event => state.setCommentText(event.target.value)}
            onClick={event => {
              // The field already has focus when the click arrives, so a refused tap must give it
              // up again, or a signed-out user could go on typing.
              if (!state.commentFieldTapped()) event.currentTarget.blur()
            }}
            className='pv-works-detail-comment'
            style={{
              flex: 1,
              minWidth: 0,
              marginLeft: px(6),
              border: 'none',
              outline: 'none',
              background: 'none',
              fontSize: px(12),
              lineHeight: 1,
              color: '#000000',
            }}
          />
        </label>
      </form>
      <div style={{ marginRight: px(10), display: 'flex' }}>
        <PraiseWidget objectId={state.worksId} count={state.likeCount} objectType='works' />
      </div>
      <PVButton
        className='pv-works-detail-comments'
        text={state.commentCountText}
        fontSize={px(12)}
        textColor='#333333'
        semanticLabel={`评论 ${state.commentCountText}`}
        leading={
          <img
            src={assetUrl('assets/images/icon/icon_works_comment.png')}
            alt=''
            style={{ width: px(16), height: px(16), marginRight: px(6) }}
          />
        }
        onPressed={state.openComments}
      />
    </div>
  )
})

/** "管理设置": one works in detail form over the comment bar. */
export const WorksDetailPage = observer(function WorksDetailPage({ worksId }: WorksDetailPageProps) {
  const member = useModel(MemberModel)
  // The initialiser runs for the first render only, so the typed text and the loaded works survive
  // redraws. The comment sheet is passed in as a function, which lets the state's tests use a
  // stub.
  const [state] = useState(() => new WorksDetailPageState(worksId, member, showAllComments))
  useEffect(() => {
    state.setUp()
    // tearDown can be handed over without its object because the state class binds its methods.
    // The same state may be set up again afterwards, as React's strict mode does in development;
    // setUp then clears the disposed mark.
    return state.tearDown
  }, [state])

  const boxHeight = `calc(100vh - env(safe-area-inset-top, 0px) - ${px(112)}px)`
  const works = state.works
  let body: ReactNode
  // Null means no answer yet, while a record with a null id means the load failed or found
  // nothing. Calling goGetWorksData from the empty view sets works back to null, which brings the
  // loading view up again.
  if (works === null)
    body = (
      <div style={{ height: boxHeight, display: 'flex', justifyContent: 'center' }}>{PVWidget.loading()}</div>
    )
  else if (works.id === null)
    body = (
      <div style={{ height: boxHeight, display: 'flex', justifyContent: 'center' }}>
        {PVWidget.noData(() => void state.goGetWorksData())}
      </div>
    )
  else body = <WorksCardWidget key={works.id} works={works} inDetailPage />

  // Only the middle part scrolls: minHeight 0 lets it shrink below its content, so the title bar
  // and the comment bar keep their places. The last strip fills the device's bottom inset in the
  // bar's white.
  return (
    <div
      role='main'
      aria-label='管理设置'
      className='pv-page pv-works-detail-page'
      style={{
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        background: PVColors.uniAppBackgroundColor,
      }}
    >
      <PVUniAppBar title='管理设置' backgroundColor='#FFFFFF' />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>{body}</div>
      <CommentBar state={state} />
      <div style={{ height: 'env(safe-area-inset-bottom, 0px)', background: '#FFFFFF', flexShrink: 0 }} />
    </div>
  )
})

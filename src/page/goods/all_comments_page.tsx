/*
 * Shows a works' comments as threads with their replies, loaded page by page, above a fixed input
 * bar. AllCommentsPage creates one AllCommentsPageState, which holds the list, the text and the
 * reply target, and passes taps and keys to it. A tap on a comment or reply goes through tap()
 * and, unless it only closed the keyboard, opens a sheet whose choice leads back to the input or
 * to the report page. Click areas are nested, so inner ones stop the event before outer ones
 * react. Closing pops the page with state.total as its result.
 */
import { observer } from 'mobx-react-lite'
import { useEffect, useRef, useState, type MouseEvent, type ReactNode } from 'react'
import { PVColors } from '../../config/colors_config'
import { AppConfig } from '../../config/request_config'
import type { CommentData } from '../../model/comment/comment_response'
import { MemberModel } from '../../providers/member_model'
import { FromBottomRoute } from '../../toolkit/navigator/custom_routes'
import { showModalBottomSheet } from '../../toolkit/navigator/dialog_route'
import type { AppNavigator } from '../../toolkit/navigator/navigator'
import { useNavigator } from '../../toolkit/navigator/route_context'
import { useModel } from '../../toolkit/provider_scope'
import { px } from '../../toolkit/px'
import { assetUrl } from '../../utils/asset_path'
import { LoginUtils } from '../../utils/login_utils'
import { CachedNetWorkImage } from '../../widget/network_image/cached_net_work_image'
import { NetWorkImage } from '../../widget/network_image/net_work_image'
import { PVAppBar } from '../../widget/pv_app_bar'
import { PVLoadMoreFooter } from '../../widget/pv_load_more_footer'
import { LIST_ROW_CLASS, PVPullToRefresh } from '../../widget/pv_pull_to_refresh'
import { PVText } from '../../widget/pv_text'
import { PVWidget } from '../../widget/pv_widget'
import { PraiseWidget } from '../../widget/works_card/praise_widget'
import { AllCommentsPageState, commentTimeText } from './all_comments_page_state'
import { ReportPage } from './report_page'

const HEAD = 'assets/images/icon/head.png'

/** A relative media path gets the image root in front. */
function mediaUrl(path: string): string {
  // 'https' begins with 'http' too, so both kinds of full address stay as they are. 'a/b.png'
  // becomes the root followed by a/b.png, with no slash added, and an empty path becomes the bare
  // root.
  return path.startsWith('http') ? path : `${AppConfig.mediaBase}${path}`
}

/** A tap that the areas around it do not see. */
function own(action: () => void) {
  return (event: MouseEvent) => {
    // Without this a tap on a reply would also count as a tap on its thread, and then on the page
    // body.
    event.stopPropagation()
    action()
  }
}

export interface CommentsItemProps {
  comment: CommentData
  /**
   * Null or undefined shows no badge, even on a comment whose userId is missing as well.
   */
  authorId?: number | null
  /** The id of the thread's top-level comment. */
  threadId?: number | null
  /** A tap on one of the replies: [the reply, the thread id]. */
  onReplyTap?: (tapped: [CommentData, number | null]) => void
  /** Set on the items of replies: the user id of the comment replied under. */
  parentUserId?: number | null
}

/** One comment with its replies under it. */
export function CommentsItem({ comment, authorId, threadId, onReplyTap, parentUserId }: CommentsItemProps) {
  // Depends on the id being present, not on its value: the recursion below passes comment.userId
  // ?? 0, so replies under a comment without a user id get 0 and are still drawn as replies.
  const isReply = parentUserId !== undefined && parentUserId !== null
  const avatar = comment.avatar ?? ''
  // Sizes the avatar and also indents the text: the content starts at side + px(8), directly below
  // the name.
  const side = px(isReply ? 24 : 32)
  // A reply by 小满 to 阿禾 reads '小满  回复  阿禾'; the double spaces survive because the span uses
  // whiteSpace 'pre'.
  const name = `${comment.nickname ?? ''}${isReply ? `  回复  ${comment.fromUserNickname ?? ''}` : ''}`
  // Renders itself for the entries of comment.list. authorId and threadId go down unchanged, so a
  // tap on a reply reports the top-level comment's id next to the reply, while parentUserId
  // switches the child to the smaller reply look.
  return (
    <div
      className={isReply ? 'pv-comments-item pv-comments-reply' : 'pv-comments-item'}
      data-comment-id={comment.id ?? 0}
      style={{ paddingTop: px(isReply ? 10 : 15) }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: px(8) }}>
        <div style={{ width: side, height: side, borderRadius: '50%', overflow: 'hidden', flexShrink: 0 }}>
          {avatar === '' ? (
            <img src={assetUrl(HEAD)} alt='' style={{ width: side, height: side }} />
          ) : (
            <CachedNetWorkImage
              image={mediaUrl(avatar)}
              placeholder={HEAD}
              width={side}
              height={side}
              fit='cover'
            />
          )}
        </div>
        <div
          className='pv-comments-name'
          style={{
            flex: 1,
            minWidth: 0,
            display: 'flex',
            alignItems: 'center',
            gap: px(6),
          }}
        >
          <span
            style={{
              minWidth: 0,
              overflow: 'hidden',
              textOverflow: 'ellipsis',
              whiteSpace: 'pre',
              fontSize: px(13),
              color: '#888888',
            }}
          >
            {name}
          </span>
          {authorId !== undefined && authorId !== null && authorId === comment.userId && (
            <span
              className='pv-comments-author'
              style={{
                flexShrink: 0,
                padding: `0 ${px(4)}px`,
                fontSize: px(10),
                lineHeight: `${px(16)}px`,
                color: '#FFFFFF',
                background: PVColors.buttonColor,
                borderRadius: px(3),
              }}
            >
              作者
            </span>
          )}
        </div>
        {/* a like is no tap on the comment */}
        <span onClick={event => event.stopPropagation()}>
          <PraiseWidget objectId={comment.id ?? 0} count={comment.likeCount ?? 0} objectType='comment' />
        </span>
      </div>
      <div style={{ paddingLeft: side + px(8) }}>
        <div style={{ marginTop: px(4), wordBreak: 'break-word' }}>
          <PVText text={comment.content ?? ''} fontSize={px(14)} color='#272423' />
        </div>
        <div className='pv-comments-time' style={{ marginTop: px(4) }}>
          <PVText text={commentTimeText(comment.createdAt)} fontSize={px(11)} color='#9E9E9E' />
        </div>
        {(comment.list ?? []).map((reply, index) => (
          <div
            key={reply.id ?? `reply-${index}`}
            role='button'
            tabIndex={0}
            onClick={own(() => onReplyTap?.([reply, threadId ?? null]))}
          >
            <CommentsItem
              comment={reply}
              authorId={authorId}
              threadId={threadId}
              parentUserId={comment.userId ?? 0}
            />
          </div>
        ))}
      </div>
      {!isReply && <div style={{ height: 0.5, marginTop: px(15), background: '#EEEEEE' }} />}
    </div>
  )
}

type SheetChoice = 'reply' | 'report'

/** The more-sheet of a comment: reply, report or cancel. */
async function showReportSheet(state: AllCommentsPageState, comment: CommentData, navigator: AppNavigator) {
  // A missing choice does two jobs: the row pops undefined, and it drops its bottom border as the
  // last row. Popping closes the sheet because the sheet is opened on this same navigator.
  const entry = (text: string, color: string, choice?: SheetChoice): ReactNode => (
    <div
      role='button'
      tabIndex={0}
      onClick={() => navigator.pop(choice)}
      style={{
        flex: 1,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        borderBottom: choice === undefined ? undefined : '0.5px solid #EEEEEE',
        cursor: 'pointer',
      }}
    >
      <PVText text={text} fontSize={px(16)} color={color} />
    </div>
  )
  // Waits until the sheet is popped and gets the popped value. Anything but the two choices falls
  // through both checks below, so cancelling changes nothing.
  const choice = await showModalBottomSheet<SheetChoice>(
    () => (
      <div
        className='pv-comments-more'
        role='dialog'
        aria-label='评论操作'
        style={{
          height: px(220),
          background: '#FFFFFF',
          borderRadius: `${px(16)}px ${px(16)}px 0 0`,
          display: 'flex',
          flexDirection: 'column',
          paddingBottom: 'env(safe-area-inset-bottom, 0px)',
        }}
      >
        {entry('回复', '#272423', 'reply')}
        {entry('举报', PVColors.buttonColor, 'report')}
        {entry('取消', '#9E9E9E')}
      </div>
    ),
    { navigator, backgroundColor: 'transparent' },
  )
  // the page under the sheet takes the focus once it is the top page again
  if (choice === 'reply') requestAnimationFrame(() => state.replyTo(comment))
  if (choice === 'report') void navigator.push(new FromBottomRoute(<ReportPage />, { name: 'ReportPage' }))
}

export interface AllCommentsPageProps {
  worksId: number
  /** The works author's user id; their comments carry the "作者" badge. */
  authorId?: number | null
}

/** Every comment of one works; a page of its own or the body of a bottom sheet. */
export const AllCommentsPage = observer(function AllCommentsPage({
  worksId,
  authorId,
}: AllCommentsPageProps) {
  const navigator = useNavigator()
  const member = useModel(MemberModel)
  // The initializer runs on the first render only, so a later change of worksId or authorId does
  // not reach the state. To show another works the page has to be mounted anew.
  const [state] = useState(() => new AllCommentsPageState(worksId, authorId ?? null))
  const input = useRef<HTMLInputElement>(null)
  // the keyboard closes at the press, before the tap arrives
  const hadFocus = useRef(false)

  useEffect(() => {
    // setUp asks for the first page. tearDown is handed over as a bare function, so it has to stay
    // bound to the state; after it, answers still on their way are dropped.
    state.setUp()
    return state.tearDown
  }, [state])

  // attach returns its own detach function, which React runs on unmount. The input bar is rendered
  // whatever the list shows, so the element is already there when this effect first runs.
  useEffect(() => (input.current ? state.focusNode.attach(input.current) : undefined), [state])

  // comment is what gets answered, threadId the top-level comment it hangs under. For reply 741 in
  // thread 731 they differ; for a tap on 731 itself both name the same comment.
  const tap = (comment: CommentData, threadId: number) => {
    // tapComment notes the thread and returns false when the keyboard was open at the press, so
    // such a tap opens no sheet. The remembered value is passed because the input may have lost
    // focus by the time the click arrives.
    if (state.tapComment(threadId, hadFocus.current)) void showReportSheet(state, comment, navigator)
  }
  const page = state.commentPage
  const list = state.comments

  // Three cases, in this order: null means that the first page has not come, an empty list means a
  // works without comments, and otherwise there is a row per thread. Testing null first keeps the
  // no-data view away while loading.
  let body: ReactNode
  if (page === null) body = PVWidget.loading()
  else if (list.length === 0) body = PVWidget.noData(state.refreshData)
  else
    body = list.map((comment, index) => (
      <div
        key={comment.id ?? `comment-${index}`}
        className={`pv-comments-thread ${LIST_ROW_CLASS}`}
        role='button'
        tabIndex={0}
        onClick={own(() => tap(comment, comment.id ?? 0))}
      >
        <CommentsItem
          comment={comment}
          authorId={state.authorId}
          threadId={comment.id ?? null}
          onReplyTap={([reply, threadId]) => tap(reply, threadId ?? 0)}
        />
      </div>
    ))

  // The capture handler on the root runs before handlers further in, so hadFocus is fresh for the
  // tap that follows. Clicks that reach the root run tapBody; threads, the close button and the
  // input bar stop theirs on the way. The list has minHeight 0 so that it shrinks and scrolls
  // instead of pushing the bar out.
  return (
    <div
      className='pv-all-comments'
      onPointerDownCapture={() => (hadFocus.current = state.focusNode.hasFocus)}
      onClick={state.tapBody}
      style={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        background: '#FFFFFF',
        paddingBottom: 'env(safe-area-inset-bottom, 0px)',
        boxSizing: 'border-box',
      }}
    >
      <PVAppBar
        title={state.title}
        showBack={false}
        actions={[
          <div
            key='close'
            role='button'
            tabIndex={0}
            aria-label='关闭'
            onClick={own(() => navigator.pop(state.total))}
            style={{ height: 56, display: 'flex', alignItems: 'center', cursor: 'pointer' }}
          >
            <img src={assetUrl('assets/images/icon/btn_close_x.png')} alt='' style={{ width: px(24) }} />
          </div>,
        ]}
      />
      <div className='pv-all-comments-list' style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <PVPullToRefresh header={PVWidget.header()} onRefresh={async () => state.refreshData()}>
          <div style={{ padding: `0 ${px(15)}px`, minHeight: '100%' }}>
            {body}
            {list.length > 0 && <PVLoadMoreFooter hasMore={state.hasMore} loadMore={state.loadMoreData} />}
          </div>
        </PVPullToRefresh>
      </div>
      <div
        className='pv-all-comments-bar'
        onClick={event => event.stopPropagation()}
        style={{
          flexShrink: 0,
          height: px(56),
          padding: `0 ${px(15)}px`,
          display: 'flex',
          alignItems: 'center',
          gap: px(10),
          borderTop: '0.5px solid #EEEEEE',
        }}
      >
        <div
          style={{ width: px(32), height: px(32), borderRadius: '50%', overflow: 'hidden', flexShrink: 0 }}
        >
          <NetWorkImage
            url={mediaUrl(member.goUserInfo?.avatar ?? '')}
            placeholder={HEAD}
            width={px(32)}
            height={px(32)}
            fit='cover'
          />
        </div>
        <input
          ref={input}
          className='pv-all-comments-input'
          aria-label='评论'
          type='text'
          enterKeyHint='send'
          value={state.text}
          placeholder={state.hintText}
          onChange={event => state.setText(event.target.value)}
          onClick={() => LoginUtils.needLogin(state.clearReplyTarget, '')}
          onKeyDown={event => {
            // An Enter pressed while an input method is composing, as in Chinese typing, confirms
            // the candidate; sending then would post half-written text.
            if (event.key !== 'Enter' || event.nativeEvent.isComposing) return
            event.preventDefault()
            void state.send()
          }}
          style={{
            flex: 1,
            minWidth: 0,
            height: px(34),
            padding: `0 ${px(12)}px`,
            border: 'none',
            outline: 'none',
            borderRadius: px(17),
            background: '#F5F5F5',
            fontSize: px(14),
          }}
        />
      </div>
    </div>
  )
})

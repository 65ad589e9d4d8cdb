/*
 * Draws the comment notices or the like notices, the kind being chosen by the type prop. That prop
 * picks the title, the empty text and the row variant, and it is given to the UserMessageListState
 * that does the loading. Rows come from the state's pages through MessageListBody, while the
 * footer gets hasMore and loadMoreData to ask for more. A tap returns to the state, which sends
 * the read mark without waiting and opens the works behind the notice.
 */
import { observer } from 'mobx-react-lite'
import { useEffect, useState } from 'react'
import { MessageType } from '../../model/message/message_type'
import type { Message } from '../../model/message/user_message_result'
import { useNavigator } from '../../toolkit/navigator/route_context'
import { px } from '../../toolkit/px'
import { PFontFamily } from '../../widget/p_font_family'
import { PVPullUpFooter } from '../../widget/pv_pull_up_footer'
import { PVText } from '../../widget/pv_text'
import { NetWorkImage } from '../../widget/network_image/net_work_image'
import { MessageListBody, MessageScreen, messageCardStyle } from './message_list_parts'
import { UserMessageListState, userMessageEmptyText, userMessageTitle } from './user_message_list_state'

const GREY = '#9E9E9E'

/** A comment row and a like row differ in the main text and their text sizes. */
function NoticeRow({ message, isLike, onTap }: { message: Message; isLike: boolean; onTap: () => void }) {
  // Undefined leaves the text size of a comment row to PVText's own default; a like row sets 14
  // for all three texts.
  const lineSize = isLike ? px(14) : undefined
  // The card has a fixed height, so the parts must fit: of 120, the padding takes 8 above and 8
  // below, leaving 104. The 92 preview fits in that, and the name line uses 32 plus a margin of 8,
  // which leaves 64 for two lines of text and the date. Raising maxLines or a text size means
  // raising the height too.
  return (
    <div
      role='listitem'
      aria-label={isLike ? `${message.fromUserNickname ?? ''}点赞了你的评论` : (message.content ?? '')}
      className={isLike ? 'pv-like-message-row' : 'pv-comment-message-row'}
      onClick={onTap}
      style={{
        ...messageCardStyle,
        height: px(120),
        boxSizing: 'border-box',
        padding: `${px(8)}px ${px(8)}px ${px(8)}px ${px(16)}px`,
        display: 'flex',
        alignItems: 'center',
        cursor: 'pointer',
      }}
    >
      <div style={{ width: px(32), height: px(32), borderRadius: '50%', overflow: 'hidden', flexShrink: 0 }}>
        <NetWorkImage
          url={message.fromUserAvatar ?? ''}
          placeholder='assets/images/icon/head.png'
          width={px(32)}
          height={px(32)}
          fit='cover'
        />
      </div>
      <div style={{ marginLeft: px(16), minWidth: 0, flex: 1, alignSelf: 'stretch' }}>
        <div style={{ height: px(32), display: 'flex', alignItems: 'center', marginBottom: px(8) }}>
          <PVText
            text={message.fromUserNickname ?? ''}
            fontSize={lineSize}
            color={GREY}
            fontFamily={PFontFamily.Light}
            maxLines={1}
            overflow='ellipsis'
          />
        </div>
        <PVText
          text={isLike ? '点赞了你的评论' : (message.content ?? '')}
          fontSize={lineSize}
          fontFamily={PFontFamily.Light}
          maxLines={2}
          overflow='ellipsis'
        />
        <PVText
          text={message.createdAt ?? ''}
          fontSize={lineSize}
          color={GREY}
          fontFamily={PFontFamily.Light}
          maxLines={1}
        />
      </div>
      <div style={{ marginLeft: px(8), background: '#FFFFFF', flexShrink: 0 }}>
        <NetWorkImage
          url={message.previewImagesUrl ?? ''}
          placeholder='assets/images/logo.png'
          width={px(92)}
          height={px(92)}
          fit='cover'
        />
      </div>
    </div>
  )
}

/** The comment or like notices; the next page loads only on a pull up. */
export const OtherMessagePage = observer(function OtherMessagePage({ type }: { type: MessageType }) {
  const navigator = useNavigator()
  // The type is read only when the state is created. To show another kind, mount the page anew,
  // for instance with a different key; a changed prop alone keeps the old state.
  const [state] = useState(() => new UserMessageListState(type, navigator))
  useEffect(() => {
    state.setUp()
    // Closes the pages first, then cancels a waiting first load and aborts requests. Comment and
    // like lists have neither of the last two, and optional chaining skips them.
    return state.tearDown
  }, [state])

  const title = userMessageTitle(type)
  // Row keys join id and index, so notices with a missing or repeated id still get distinct keys:
  // id 7 at index 2 gives "7-2".
  return (
    <MessageScreen title={title} onClear={state.clearUnread}>
      <div className='pv-other-message-list' style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <MessageListBody
          pages={state.pages}
          emptyText={userMessageEmptyText(type)}
          layout='screen'
          listLabel={`${title}列表`}
          renderRow={(message, index) =>
            type === MessageType.works ? (
              <div key={`${message.id ?? ''}-${index}`} />
            ) : (
              <NoticeRow
                key={`${message.id ?? ''}-${index}`}
                message={message}
                isLike={type === MessageType.like}
                onTap={() => state.openMessage(message)}
              />
            )
          }
          footer={<PVPullUpFooter hasMore={state.hasMore} loadMore={state.loadMoreData} />}
        />
      </div>
    </MessageScreen>
  )
})

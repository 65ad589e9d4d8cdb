/*
 * Shows a story's comments in a grey box, with a line that expands or collapses them when the
 * story counts more than two. A MessageListWidgetState made once per mount holds the entries and
 * the expanded flag, and the observer redraws when they change. Effects connect that state to the
 * event bus and pass it newer story objects. A tap on the box loads the comment input on demand
 * and shows it as an overlay.
 */
import { observer } from 'mobx-react-lite'
import { createElement, useEffect, useState, type MouseEvent } from 'react'
import type { Story } from '../../../../model/timeline/story_item_model'
import { MemberModel } from '../../../../providers/member_model'
import { useModel } from '../../../../toolkit/provider_scope'
import { pxs } from '../../../../toolkit/px'
import { assetUrl } from '../../../../utils/asset_path'
import { InputOverlayEntry } from '../../../../utils/input_overlay_entry'
import { MessageListWidgetState } from './message_list_widget_state'

export interface MessageListWidgetProps {
  story: Story
  /** Handed on to the comment input for its hint. */
  spaceType: number
}

// drawn pointing down: down while collapsed, up once expanded
const ARROW = 'assets/images/icon/icon_more_down.png'

/**
 * The input's module is imported at the first tap, so the overlay appears once that import has
 * resolved. The overlay's close callback is handed to the input so that it can dismiss itself.
 */
async function openCommentInput(story: Story, spaceType: number) {
  const { MyCommentWidget } = await import('../../../../widget/comment_widget/comment_widget')
  InputOverlayEntry.show(close =>
    createElement(MyCommentWidget, {
      close,
      spaceId: story.spaceId ?? 0,
      storyId: story.id,
      hintType: spaceType,
    }),
  )
}

/** The comments under a story; a tap on the box opens the comment input. */
export const MessageListWidget = observer(function MessageListWidget({
  story,
  spaceType,
}: MessageListWidgetProps) {
  // The initialiser runs once per mount; a new story object therefore keeps the expanded flag and
  // goes through setStory below.
  const [state] = useState(() => new MessageListWidgetState(story))
  // tearDown can be passed without a wrapper because the state class binds its methods. It cancels
  // the bus subscription that setUp made.
  useEffect(() => {
    state.setUp()
    return state.tearDown
  }, [state])
  // Effects run in order, so on mount this follows setUp and changes nothing. Later it swaps the
  // story used for the count and for matching events, while the entries stay.
  useEffect(() => {
    state.setStory(story)
  }, [state, story])
  // Undefined while nobody is signed in; the check further down keeps a message without a userId
  // from then being labelled as one's own.
  const memberId = useModel(MemberModel).member?.id
  // The list is filled by setUp in an effect, so the first render also ends here.
  if (state.list.length === 0) return null
  const onToggle = (event: MouseEvent) => {
    // The toggle lies inside the box, whose own click handler would otherwise open the comment
    // input as well.
    event.stopPropagation()
    state.toggle()
  }
  return (
    <div
      className='pv-message-list'
      style={{ background: '#F4F4F4', borderRadius: pxs(4), padding: pxs(8) }}
      onClick={() => void openCommentInput(story, spaceType)}
    >
      {state.list.slice(0, state.showNum).map((message, i) => (
        <div
          key={message.id ?? `i${i}`}
          className='pv-message-line'
          style={{ marginTop: i === 0 ? 0 : pxs(8), wordBreak: 'break-word' }}
        >
          <span style={{ color: '#5C6C91' }}>
            {memberId !== undefined && message.userId === memberId ? '我' : (message.name ?? '')}
          </span>
          <span style={{ color: '#383838' }}>: {message.messageContent ?? ''}</span>
        </div>
      ))}
      {state.hasToggle && (
        <div
          className='pv-message-toggle'
          role='button'
          onClick={onToggle}
          style={{
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            margin: `${pxs(8)} 0 ${pxs(4)}`,
            fontSize: pxs(10),
            color: '#7e7e7e',
          }}
        >
          {state.isExpanded ? '收起' : '查看全部'}
          <img
            src={assetUrl(ARROW)}
            alt=''
            style={{
              width: pxs(20),
              height: pxs(20),
              // the › arrow points down to open the board, up to close it
              transform: state.isExpanded ? 'rotate(0.75turn)' : 'rotate(0.25turn)',
            }}
          />
        </div>
      )}
    </div>
  )
})

/*
 * Shows the comment field and turns its events into calls on one MyCommentWidgetState, which holds
 * the text and does the sending. Typing goes through setText and comes back as the field's value;
 * Enter submits it. Closing goes two ways: a press outside the field calls close here, while a
 * sent comment is closed from the state.
 */
import { TextArea, type TextAreaRef } from 'antd-mobile'
import { observer } from 'mobx-react-lite'
import { useEffect, useRef, useState, type KeyboardEvent, type PointerEvent } from 'react'
import { afterNextPaint } from '../../toolkit/after_paint'
import { pxs } from '../../toolkit/px'
import { commentHint, MyCommentWidgetState } from './comment_widget_state'
import './comment_widget.css'

export interface MyCommentWidgetProps {
  close: () => void
  spaceId: number
  storyId: number | null
  hintType: number
}

/** The comment box over the whole screen; a tap beside the field closes it. */
export const MyCommentWidget = observer(function MyCommentWidget({
  close,
  spaceId,
  storyId,
  hintType,
}: MyCommentWidgetProps) {
  // Built once per mount, so later changes to spaceId, storyId or close do not reach it.
  const [state] = useState(() => new MyCommentWidgetState(spaceId, storyId, close))
  const field = useRef<TextAreaRef>(null)
  useEffect(() => afterNextPaint(() => field.current?.focus()), [])
  // Enter during IME composition confirms the candidate word, so it must not send a half-typed
  // comment.
  const onKeyDown = (event: KeyboardEvent<HTMLTextAreaElement>) => {
    // the send key; a line break comes with shift
    if (event.key !== 'Enter' || event.shiftKey || event.nativeEvent.isComposing) return
    event.preventDefault()
    void state.submit(state.text)
  }
  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    // closest also matches elements nested in the field, so a press on the textarea itself is left
    // alone.
    if ((event.target as Element).closest('.pv-comment-field')) return
    event.preventDefault() // the field keeps the keyboard until the box is gone
    close()
  }
  return (
    <div className='pv-comment' role='dialog' aria-label='评论' onPointerDown={onPointerDown}>
      <div
        className='pv-comment-bar'
        style={{ minHeight: pxs(48), maxHeight: pxs(88), padding: `${pxs(6)} ${pxs(12)}` }}
      >
        <div className='pv-comment-field' style={{ borderRadius: pxs(4), padding: `${pxs(4)} ${pxs(8)}` }}>
          <TextArea
            ref={field}
            autoFocus
            value={state.text}
            onChange={state.setText}
            placeholder={commentHint(hintType)}
            rows={1}
            autoSize={{ minRows: 1, maxRows: 10 }}
            enterKeyHint='send'
            onKeyDown={onKeyDown}
            style={{ '--font-size': pxs(15) } as React.CSSProperties}
          />
        </div>
      </div>
    </div>
  )
})

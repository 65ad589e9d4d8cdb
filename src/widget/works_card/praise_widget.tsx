/*
 * Draws a like button from a PraiseWidgetState, which holds the liked flag and the count text and
 * handles the tap. The outline face and the filled face are both rendered, and swapFace styles
 * each by whether it matches the current flag. A new count from the parent reaches the state
 * through its own effect.
 */
import { observer } from 'mobx-react-lite'
import { useEffect, useState } from 'react'
import { px } from '../../toolkit/px'
import { assetUrl } from '../../utils/asset_path'
import { PraiseWidgetState } from './praise_widget_state'
import { swapFace } from './swap_face'

export interface PraiseWidgetProps {
  objectId: number
  count: number
  /** "works" or "comment", sent with a like. */
  objectType: string
}

/** The thumbs-up with its count; both faces stay drawn so a change scales one out and the other in. */
export const PraiseWidget = observer(function PraiseWidget({
  objectId,
  count,
  objectType,
}: PraiseWidgetProps) {
  // Built from the first props only; of later ones just `count` is passed on.
  const [state] = useState(() => new PraiseWidgetState(objectId, count, objectType))

  useEffect(() => {
    state.setUp()
    return state.tearDown
  }, [state])

  useEffect(() => state.takeCount(count), [state, count])

  // The face whose `liked` equals the state's is the visible one; the other is hidden from screen
  // readers, so the count is not announced twice.
  const faceOf = (liked: boolean) => (
    <span aria-hidden={state.liked !== liked} style={swapFace(state.liked === liked, 2)}>
      <img
        src={assetUrl(`assets/images/icon/btn_thumbs_up${liked ? '_works' : '_outline'}.png`)}
        alt=''
        style={{ width: px(liked ? 15 : 18), height: px(liked ? 15 : 18) }}
      />
      <span style={{ fontSize: px(12), color: '#333333' }}>{state.countText}</span>
    </span>
  )

  return (
    <div
      className='pv-praise'
      role='button'
      tabIndex={0}
      aria-label={`${state.liked ? '已赞' : '赞'} ${state.countText}`}
      aria-pressed={state.liked}
      onClick={state.tap}
      style={{ display: 'inline-grid', minWidth: px(34), cursor: 'pointer' }}
    >
      {faceOf(false)}
      {faceOf(true)}
    </div>
  )
})

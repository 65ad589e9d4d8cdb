/*
 * Shows one story full screen on black. The state built here picks the story by index, and the
 * cell's edit and delete taps go back to that same state. With no readable story at the index,
 * only the black page is left.
 */
import { observer } from 'mobx-react-lite'
import { useState } from 'react'
import { useNavigator } from '../../../../toolkit/navigator/route_context'
import { TimeDetailsPageState } from './time_details_page_state'
import { TimelineDetailCell } from './timeline_detail_cell'

export interface TimeDetailsPageProps {
  /** The story's position in the loaded stories. */
  index: number
  spaceType: number
}

/** One story of the open space on a black full-screen page. */
export const TimeDetailsPage = observer(function TimeDetailsPage({ index, spaceType }: TimeDetailsPageProps) {
  const navigator = useNavigator()
  // The initializer runs on the first render only, so a later change of index or spaceType does
  // not reach the state.
  const [state] = useState(() => new TimeDetailsPageState(index, spaceType, navigator))
  const story = state.story
  return (
    <div
      className='pv-page pv-time-details-page'
      role='main'
      aria-label='故事详情'
      style={{ position: 'absolute', inset: 0, background: '#000' }}
    >
      {story ? (
        <TimelineDetailCell
          story={story}
          onEdit={state.onTapEditBtnHandle}
          onDelete={() => void state.onTapDelBtnHandle()}
        />
      ) : null}
    </div>
  )
})

/*
 * Shows the message centre by listing the cards that its state derives from the loaded data.
 * Mounting starts the load, a pull repeats it, and a tap hands the card's kind back to the state,
 * which picks the page to open. Unmounting marks the state as disposed, so answers that arrive
 * late are dropped.
 */
import { observer } from 'mobx-react-lite'
import { useEffect, useState } from 'react'
import { useNavigator } from '../../toolkit/navigator/route_context'
import { px } from '../../toolkit/px'
import { PVPullToRefresh } from '../../widget/pv_pull_to_refresh'
import { PVWidget } from '../../widget/pv_widget'
import { AllMessagePageState } from './all_message_page_state'
import { MessageScreen } from './message_list_parts'
import { MessageWidget } from './widget/message_widget'

/** "消息": one card per kind of message, each opening its list. */
export const AllMessagePage = observer(function AllMessagePage() {
  const navigator = useNavigator()
  // Created once per mount, so the loaded cards survive re-renders.
  const [state] = useState(() => new AllMessagePageState(navigator))
  useEffect(() => {
    state.setUp()
    return state.tearDown
  }, [state])

  return (
    <MessageScreen title='消息'>
      <div className='pv-all-message-list' style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <PVPullToRefresh header={PVWidget.header()} onRefresh={state.refresh}>
          <div style={{ paddingTop: px(16) }}>
            {state.cards.map(card => (
              <MessageWidget key={card.kind} card={card} onTap={() => state.open(card.kind)} />
            ))}
          </div>
          <div style={{ height: 'env(safe-area-inset-bottom, 0px)' }} />
        </PVPullToRefresh>
      </div>
    </MessageScreen>
  )
})

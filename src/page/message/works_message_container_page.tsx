/*
 * Lists the works notices inside a tab, with a preview picture at the end of each row. The state
 * it creates loads the pages, MessageListBody lays them out, and a tap on a row goes back to the
 * state to mark the notice read and open its works.
 */
import { observer } from 'mobx-react-lite'
import { useEffect, useState } from 'react'
import { MessageType } from '../../model/message/message_type'
import { useNavigator } from '../../toolkit/navigator/route_context'
import { px } from '../../toolkit/px'
import { CachedNetWorkImage } from '../../widget/network_image/cached_net_work_image'
import { MessageListBody, MessageLogoRow } from './message_list_parts'
import { UserMessageListState, userMessageEmptyText } from './user_message_list_state'

/** The works notices of the material page, with their own scroll position. */
export const WorksMessageContainerPage = observer(function WorksMessageContainerPage() {
  const navigator = useNavigator()
  // The works type gives this state an AbortController and makes setUp wait for the next paint
  // before the first request. Leaving the tab therefore has to run tearDown, which cancels that
  // wait and aborts what is under way.
  const [state] = useState(() => new UserMessageListState(MessageType.works, navigator))
  useEffect(() => {
    state.setUp()
    return state.tearDown
  }, [state])

  // Containing the overscroll stops a scroll that reaches the end of this list from carrying on
  // into a scroller around it.
  return (
    <div
      className='pv-works-message-list'
      style={{ height: '100%', overflowY: 'auto', overscrollBehavior: 'contain' }}
    >
      <MessageListBody
        pages={state.pages}
        emptyText={userMessageEmptyText(MessageType.works)}
        layout='tab'
        listLabel='素材消息列表'
        renderRow={(message, index) => (
          <MessageLogoRow
            key={`${message.id ?? ''}-${index}`}
            className='pv-works-message-row'
            label={message.content ?? ''}
            text={message.content ?? ''}
            date={message.createdAt ?? ''}
            onTap={() => state.openMessage(message)}
            trailing={
              <CachedNetWorkImage
                image={message.previewImagesUrl ?? ''}
                placeholder='assets/images/find/designer/default_goods_image.jpeg'
                width={px(48)}
                height={px(56)}
                fit='cover'
                repeat='noRepeat'
              />
            }
          />
        )}
      />
    </div>
  )
})

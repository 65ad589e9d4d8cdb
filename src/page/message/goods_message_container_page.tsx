/*
 * Shows one type's goods notices in a scrolling box of its own. The state owns the paged rows,
 * which the shared list body draws, and a tap on a row leads to a target chosen by the list's
 * type, not by the message.
 */
import { observer } from 'mobx-react-lite'
import { useEffect, useState } from 'react'
import type { GoodsMsgType } from '../../model/message/message_type'
import { useNavigator } from '../../toolkit/navigator/route_context'
import { GoodsMessageContainerPageState, goodsMessageEmptyText } from './goods_message_container_page_state'
import { MessageListBody, MessageLogoRow } from './message_list_parts'

/** The goods notices of one type, with their own scroll position. */
export const GoodsMessageContainerPage = observer(function GoodsMessageContainerPage({
  type,
}: {
  type: GoodsMsgType
}) {
  const navigator = useNavigator()
  // The type is fixed at creation, so showing another type needs a new mount.
  const [state] = useState(() => new GoodsMessageContainerPageState(type, navigator))
  // Closing early cancels the scheduled first load, and closing later aborts a request that is
  // still running.
  useEffect(() => {
    state.setUp()
    return state.tearDown
  }, [state])

  return (
    <div
      className='pv-goods-message-list'
      data-type={type}
      style={{ height: '100%', overflowY: 'auto', overscrollBehavior: 'contain' }}
    >
      <MessageListBody
        pages={state.pages}
        emptyText={goodsMessageEmptyText(type)}
        layout='tab'
        listLabel='商品消息列表'
        renderRow={(message, index) => (
          <MessageLogoRow
            key={`${message.messageId ?? ''}-${index}`}
            className='pv-goods-message-row'
            text={message.messageBody ?? ''}
            date={message.messageDate ?? ''}
            onTap={state.openMessage}
          />
        )}
      />
    </div>
  )
})

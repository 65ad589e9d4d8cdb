/*
 * Shows the order notices as a scrolling list of cards and ties each card to the state that loads
 * and opens it. The page component creates one state object, passes its pages to MessageListBody
 * and draws a row per notice; a tap goes back to the state, which navigates and, once the user
 * returns, swaps an unread notice for its read copy. Row and state both ask orderMessageRoute, so
 * the pointer cursor and the effect of a tap agree.
 */
import { observer } from 'mobx-react-lite'
import { useEffect, useState } from 'react'
import { PVColors } from '../../config/colors_config'
import type { MessageBean } from '../../model/message/message_list_total_bean'
import { useNavigator } from '../../toolkit/navigator/route_context'
import { px } from '../../toolkit/px'
import { PFontFamily } from '../../widget/p_font_family'
import { PVText } from '../../widget/pv_text'
import { MessageListBody, MessageScreen, messageCardStyle } from './message_list_parts'
import { OrderMessagePageState, orderMessageRoute } from './order_message_page_state'

const GREY = '#9E9E9E'

function Chevron() {
  return (
    <svg viewBox='0 0 24 24' width={px(20)} height={px(20)} aria-hidden='true'>
      <path d='M9 6l6 6-6 6' fill='none' stroke={GREY} strokeWidth={2} strokeLinecap='round' />
    </svg>
  )
}

function OrderMessageRow({ message, onTap }: { message: MessageBean; onTap: () => void }) {
  // Only an explicit true counts as read: a notice whose isRead is null or missing still gets the
  // dot.
  const isUnread = message.isRead !== true
  const hasMore = Boolean(message.redirectParam)
  // Needs a redirectParam and a system type of '1', '2' or '4'. With type '4' and a parameter the
  // route is '/refundDetailPage' and the row takes clicks; without a route it gets neither handler
  // nor pointer cursor.
  const isTappable = orderMessageRoute(message) !== null
  return (
    <div
      role='listitem'
      className='pv-order-message-row'
      aria-label={message.messageTitle ?? ''}
      onClick={isTappable ? onTap : undefined}
      style={{ ...messageCardStyle, padding: px(16), cursor: isTappable ? 'pointer' : undefined }}
    >
      <div style={{ display: 'flex', alignItems: 'center', width: '100%' }}>
        {isUnread && (
          <span
            className='pv-unread-dot'
            aria-label='未读'
            style={{
              width: px(8),
              height: px(8),
              borderRadius: '50%',
              background: PVColors.buttonColor,
              marginRight: px(8),
              flexShrink: 0,
            }}
          />
        )}
        <PVText text={message.messageTitle ?? ''} fontWeight={300} />
      </div>
      <div style={{ marginTop: px(16), marginBottom: px(8) }}>
        <PVText
          text={message.messageDate ?? ''}
          fontSize={px(12)}
          color={GREY}
          fontFamily={PFontFamily.Light}
        />
      </div>
      <PVText
        text={message.messageBody ?? ''}
        fontFamily={PFontFamily.Light}
        maxLines={2}
        overflow='ellipsis'
        height={1.5}
      />
      {hasMore && (
        <div style={{ display: 'flex', alignItems: 'center', marginTop: px(8) }}>
          <PVText text='查看更多' fontSize={px(12)} color={GREY} fontFamily={PFontFamily.Light} />
          <Chevron />
        </div>
      )}
    </div>
  )
}

/** "订单消息": the order notices, newest first, each opening its order or after-sales case. */
export const OrderMessagePage = observer(function OrderMessagePage() {
  const navigator = useNavigator()
  // The initializer function runs on the first render only, so later renders keep the same state
  // and its loaded pages.
  const [state] = useState(() => new OrderMessagePageState(navigator))
  useEffect(() => {
    state.setUp()
    // Handed over without its object, which works because the state is made with autoBind. Besides
    // closing the pages it sets the disposed flag, so an openMessage still waiting on navigation
    // leaves the list alone.
    return state.tearDown
  }, [state])

  return (
    <MessageScreen title='订单消息' onClear={state.clearUnread}>
      <div className='pv-order-message-list' style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <MessageListBody
          pages={state.pages}
          emptyText='暂时没有收到订单信息'
          layout='screen'
          listLabel='订单消息列表'
          renderRow={(message, index) => (
            <OrderMessageRow
              key={`${message.messageId ?? ''}-${index}`}
              message={message}
              onTap={() => void state.openMessage(message)}
            />
          )}
        />
      </div>
    </MessageScreen>
  )
})

import { observer } from 'mobx-react-lite'
import { useEffect, useState } from 'react'
import type { GoodMessage } from '../../model/message/good_message_res'
import type { GoodsMsgType } from '../../model/message/message_type'
import { useNavigator } from '../../toolkit/navigator/route_context'
import { px } from '../../toolkit/px'
import { assetUrl } from '../../utils/asset_path'
import { PVLoadMoreFooter } from '../../widget/pv_load_more_footer'
import { PVPullToRefresh } from '../../widget/pv_pull_to_refresh'
import { PVText } from '../../widget/pv_text'
import { PVWidget } from '../../widget/pv_widget'
import { GoodsMessageContainerPageState, goodsMessageEmptyText } from './goods_message_container_page_state'
import { messageCardStyle } from './message_list_parts'

const INSETS = 'env(safe-area-inset-top, 0px) + env(safe-area-inset-bottom, 0px)'

function Logo() {
  const [isBroken, setIsBroken] = useState(false)
  return (
    <img
      src={assetUrl(isBroken ? 'assets/images/icon/head.png' : 'assets/images/logo.png')}
      alt=''
      width={px(40)}
      height={px(40)}
      onError={() => setIsBroken(true)}
      style={{ borderRadius: '50%', objectFit: 'cover', flexShrink: 0 }}
    />
  )
}

function GoodsMessageRow({ message, onTap }: { message: GoodMessage; onTap: () => void }) {
  return (
    <div
      role='listitem'
      className='pv-goods-message-row'
      onClick={onTap}
      style={{
        ...messageCardStyle,
        height: px(88),
        boxSizing: 'border-box',
        padding: `${px(8)}px ${px(8)}px ${px(8)}px ${px(16)}px`,
        display: 'flex',
        alignItems: 'center',
        cursor: 'pointer',
      }}
    >
      <Logo />
      <div style={{ marginLeft: px(8), minWidth: 0, flex: 1 }}>
        <PVText
          text={message.messageBody ?? ''}
          fontSize={px(12)}
          color='#272423'
          maxLines={2}
          overflow='ellipsis'
        />
        <div style={{ marginTop: px(4) }}>
          <PVText text={message.messageDate ?? ''} fontSize={px(12)} color='#949494' />
        </div>
      </div>
    </div>
  )
}

/** The goods notices of one type, with their own scroll position. */
export const GoodsMessageContainerPage = observer(function GoodsMessageContainerPage({
  type,
}: {
  type: GoodsMsgType
}) {
  const navigator = useNavigator()
  const [state] = useState(() => new GoodsMessageContainerPageState(type, navigator))
  useEffect(() => {
    state.setUp()
    return state.tearDown
  }, [state])

  const list = state.messages?.list
  return (
    <div
      className='pv-goods-message-list'
      data-type={type}
      style={{ height: '100%', overflowY: 'auto', overscrollBehavior: 'contain' }}
    >
      <PVPullToRefresh header={PVWidget.header()} onRefresh={state.refreshData}>
        {!list ? (
          <div style={{ paddingTop: `calc(${INSETS} + ${px(112)}px)` }}>{PVWidget.loading()}</div>
        ) : list.length === 0 ? (
          <div style={{ paddingTop: `calc(${INSETS} + ${px(168)}px)` }}>
            {PVWidget.noData(() => void state.refreshData(), { text: goodsMessageEmptyText(type) })}
          </div>
        ) : (
          <>
            <div role='list' aria-label='商品消息列表'>
              {list.map((message, index) => (
                <GoodsMessageRow
                  key={`${message.messageId ?? ''}-${index}`}
                  message={message}
                  onTap={state.openMessage}
                />
              ))}
            </div>
            <PVLoadMoreFooter hasMore={state.hasMore} loadMore={state.loadMoreData} />
          </>
        )}
      </PVPullToRefresh>
    </div>
  )
})

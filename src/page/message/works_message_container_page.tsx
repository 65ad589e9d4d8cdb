import { observer } from 'mobx-react-lite'
import { useEffect, useState } from 'react'
import type { Message } from '../../model/message/user_message_result'
import { useNavigator } from '../../toolkit/navigator/route_context'
import { px } from '../../toolkit/px'
import { assetUrl } from '../../utils/asset_path'
import { PVLoadMoreFooter } from '../../widget/pv_load_more_footer'
import { PVPullToRefresh } from '../../widget/pv_pull_to_refresh'
import { PVText } from '../../widget/pv_text'
import { PVWidget } from '../../widget/pv_widget'
import { CachedNetWorkImage } from '../../widget/network_image/cached_net_work_image'
import { messageCardStyle } from './message_list_parts'
import { UserMessageListState, userMessageEmptyText } from './user_message_list_state'
import { MessageType } from '../../model/message/message_type'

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

function WorksMessageRow({ message, onTap }: { message: Message; onTap: () => void }) {
  return (
    <div
      role='listitem'
      aria-label={message.content ?? ''}
      className='pv-works-message-row'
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
          text={message.content ?? ''}
          fontSize={px(12)}
          color='#272423'
          maxLines={2}
          overflow='ellipsis'
        />
        <div style={{ marginTop: px(4) }}>
          <PVText text={message.createdAt ?? ''} fontSize={px(12)} color='#949494' />
        </div>
      </div>
      <div style={{ marginLeft: px(8), background: '#FFFFFF', flexShrink: 0 }}>
        <CachedNetWorkImage
          image={message.previewImagesUrl ?? ''}
          placeholder='assets/images/find/designer/default_goods_image.jpeg'
          width={px(48)}
          height={px(56)}
          fit='cover'
          repeat='noRepeat'
        />
      </div>
    </div>
  )
}

/** The works notices of the material page, with their own scroll position. */
export const WorksMessageContainerPage = observer(function WorksMessageContainerPage() {
  const navigator = useNavigator()
  const [state] = useState(() => new UserMessageListState(MessageType.works, navigator))
  useEffect(() => {
    state.setUp()
    return state.tearDown
  }, [state])

  const list = state.messages?.list
  return (
    <div
      className='pv-works-message-list'
      style={{ height: '100%', overflowY: 'auto', overscrollBehavior: 'contain' }}
    >
      <PVPullToRefresh header={PVWidget.header()} onRefresh={state.refreshData}>
        {!list ? (
          <div style={{ paddingTop: `calc(${INSETS} + ${px(112)}px)` }}>{PVWidget.loading()}</div>
        ) : list.length === 0 ? (
          <div style={{ paddingTop: `calc(${INSETS} + ${px(168)}px)` }}>
            {PVWidget.noData(() => void state.refreshData(), {
              text: userMessageEmptyText(MessageType.works),
            })}
          </div>
        ) : (
          <>
            <div role='list' aria-label='素材消息列表'>
              {list.map((message, index) => (
                <WorksMessageRow
                  key={`${message.id ?? ''}-${index}`}
                  message={message}
                  onTap={() => state.openMessage(message)}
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

import { observer } from 'mobx-react-lite'
import { useState } from 'react'
import { MessageApi } from '../../api/message/message_api'
import { GoodsMsgType, MessageType } from '../../model/message/message_type'
import { px } from '../../toolkit/px'
import { PVUniAppBar } from '../../widget/pv_uni_app_bar'
import { GoodsMessageContainerPage } from './goods_message_container_page'
import { ClearUnreadButton, MESSAGE_PAGE_BACKGROUND, MessageTabBar } from './message_list_parts'
import { WorksMessageContainerPage } from './works_message_container_page'

const TABS = ['引用', '收藏'] as const

/** "清除未读" of the material page: php goods notices on the first tab, go works notices on the second. */
export function clearWorksMessages(selected: number) {
  if (selected === 0) void MessageApi.clearGoodsMSGReadState(GoodsMsgType.goods)
  else void MessageApi.clearAllMessageReadState(MessageType.works)
}

/** "素材消息": notices that the user's material was used, and its works notices; tap to switch. */
export const WorksMessagePage = observer(function WorksMessagePage() {
  const [selected, setSelected] = useState(0)
  // a tab is built when first shown, then kept with its list and scroll position
  const [built, setBuilt] = useState<readonly number[]>([0])
  const select = (tab: number) => {
    setSelected(tab)
    if (!built.includes(tab)) setBuilt([...built, tab])
  }
  return (
    <div
      role='main'
      aria-label='素材消息'
      style={{
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        background: MESSAGE_PAGE_BACKGROUND,
      }}
    >
      <PVUniAppBar
        title='素材消息'
        backgroundColor='#FFFFFF'
        actions={[<ClearUnreadButton key='clear' onPressed={() => clearWorksMessages(selected)} />]}
        bottom={{
          element: <MessageTabBar labels={TABS} selected={selected} onSelect={select} fontWeight={500} />,
          preferredHeight: px(50),
        }}
      />
      <div style={{ flex: 1, minHeight: 0, position: 'relative' }}>
        {TABS.map((text, tab) => {
          const isSelected = tab === selected
          return (
            <div
              key={text}
              role='tabpanel'
              aria-label={text}
              aria-hidden={!isSelected}
              // hidden panels keep their layout, so their scroll position stays
              style={{
                position: 'absolute',
                inset: 0,
                visibility: isSelected ? 'visible' : 'hidden',
                pointerEvents: isSelected ? 'auto' : 'none',
              }}
            >
              {built.includes(tab) &&
                (tab === 0 ? (
                  <GoodsMessageContainerPage key='yinyong' type={GoodsMsgType.yinyong} />
                ) : (
                  <WorksMessageContainerPage key='works' />
                ))}
            </div>
          )
        })}
      </div>
    </div>
  )
})

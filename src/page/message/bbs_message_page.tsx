import { observer } from 'mobx-react-lite'
import { useState } from 'react'
import { MessageApi } from '../../api/message/message_api'
import { GoodsMsgType } from '../../model/message/message_type'
import { px } from '../../toolkit/px'
import { PVUniAppBar } from '../../widget/pv_uni_app_bar'
import { GoodsMessageContainerPage } from './goods_message_container_page'
import { ClearUnreadButton, MESSAGE_PAGE_BACKGROUND, MessageTabBar } from './message_list_parts'

export const BBS_MESSAGE_TABS = [
  { text: '上架', type: GoodsMsgType.shangjia },
  { text: '售卖', type: GoodsMsgType.shoumai },
  { text: '替换', type: GoodsMsgType.tihuan },
] as const

/** "商品消息": listing, sale and replacement notices in three tabs switched by tap only. */
export const BbsMessagePage = observer(function BbsMessagePage() {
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
      aria-label='商品消息'
      style={{
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        background: MESSAGE_PAGE_BACKGROUND,
      }}
    >
      <PVUniAppBar
        title='商品消息'
        backgroundColor='#FFFFFF'
        actions={[
          <ClearUnreadButton
            key='clear'
            onPressed={() => void MessageApi.clearGoodsMSGReadState(GoodsMsgType.goods)}
          />,
        ]}
        bottom={{
          element: (
            <MessageTabBar
              labels={BBS_MESSAGE_TABS.map(tab => tab.text)}
              selected={selected}
              onSelect={select}
            />
          ),
          preferredHeight: px(50),
        }}
      />
      <div
        style={{
          flex: 1,
          minHeight: 0,
          position: 'relative',
          paddingLeft: 'env(safe-area-inset-left, 0px)',
          paddingRight: 'env(safe-area-inset-right, 0px)',
        }}
      >
        {BBS_MESSAGE_TABS.map(({ text, type }, tab) => {
          const isSelected = tab === selected
          return (
            <div
              key={type}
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
              {built.includes(tab) && <GoodsMessageContainerPage type={type} />}
            </div>
          )
        })}
      </div>
    </div>
  )
})

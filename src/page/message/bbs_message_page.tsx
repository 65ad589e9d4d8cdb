/*
 * Sets up the goods-notice screen: a fixed set of tabs, each with its own list page, inside the
 * shared tabbed screen. The clear action sends the general goods type, whichever tab is open.
 */
import { observer } from 'mobx-react-lite'
import { MessageApi } from '../../api/message/message_api'
import { GoodsMsgType } from '../../model/message/message_type'
import { GoodsMessageContainerPage } from './goods_message_container_page'
import { MessageTabsScreen } from './message_list_parts'

export const BBS_MESSAGE_TABS = [
  { text: '上架', type: GoodsMsgType.shangjia },
  { text: '售卖', type: GoodsMsgType.shoumai },
  { text: '替换', type: GoodsMsgType.tihuan },
] as const

const TABS = BBS_MESSAGE_TABS.map(({ text, type }) => ({
  text,
  // The key gives each type its own page state, which takes its type only when created.
  page: () => <GoodsMessageContainerPage key={type} type={type} />,
}))

/** "商品消息": listing, sale and replacement notices in three tabs switched by tap only. */
export const BbsMessagePage = observer(function BbsMessagePage() {
  return (
    <MessageTabsScreen
      title='商品消息'
      tabs={TABS}
      onClear={() => void MessageApi.clearGoodsMSGReadState(GoodsMsgType.goods)}
      isInsideSafeArea
    />
  )
})

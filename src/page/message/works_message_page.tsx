import { observer } from 'mobx-react-lite'
import { MessageApi } from '../../api/message/message_api'
import { GoodsMsgType, MessageType } from '../../model/message/message_type'
import { GoodsMessageContainerPage } from './goods_message_container_page'
import { MessageTabsScreen } from './message_list_parts'
import { WorksMessageContainerPage } from './works_message_container_page'

const TABS = [
  { text: '引用', page: () => <GoodsMessageContainerPage key='yinyong' type={GoodsMsgType.yinyong} /> },
  { text: '收藏', page: () => <WorksMessageContainerPage key='works' /> },
] as const

/** "清除未读" of the material page: php goods notices on the first tab, go works notices on the second. */
export function clearWorksMessages(selected: number) {
  if (selected === 0) void MessageApi.clearGoodsMSGReadState(GoodsMsgType.goods)
  else void MessageApi.clearAllMessageReadState(MessageType.works)
}

/** "素材消息": notices that the user's material was used, and its works notices; tap to switch. */
export const WorksMessagePage = observer(function WorksMessagePage() {
  return <MessageTabsScreen title='素材消息' tabs={TABS} onClear={clearWorksMessages} fontWeight={500} />
})

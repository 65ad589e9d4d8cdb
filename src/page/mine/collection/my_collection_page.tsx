/*
 * Stacks the title bar over the favourites list; minHeight 0 lets the list's box be smaller than
 * its content, so a long list does not stretch the column.
 */
import { PVUniAppBar } from '../../../widget/pv_uni_app_bar'
import { GoodsCollectionListPage } from './goods_collection_list_page'

/** "我的收藏": the member's favourite goods. */
export function MyCollectionPage() {
  return (
    <div
      role='main'
      aria-label='我的收藏'
      style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#F4F4F4' }}
    >
      <PVUniAppBar title='我的收藏' backgroundColor='#FFFFFF' />
      <div style={{ flex: 1, minHeight: 0 }}>
        <GoodsCollectionListPage />
      </div>
    </div>
  )
}

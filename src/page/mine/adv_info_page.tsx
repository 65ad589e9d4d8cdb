/*
 * Shows the member's adverts as cards, with a spinner before the first rows and a placeholder
 * picture when there are none. The state from advInfoPageState owns the rows and the paging; this
 * page starts it on mount, tears it down on unmount and passes its refresh and loadMore to the
 * pull and footer widgets.
 */
import { observer } from 'mobx-react-lite'
import { useEffect, useState } from 'react'
import type { MyAdvInfo } from '../../model/my/my_adv_info'
import { px } from '../../toolkit/px'
import { assetUrl } from '../../utils/asset_path'
import { Common } from '../../utils/common'
import { CircularSpinner } from '../../widget/circular_spinner'
import { PVAppBar } from '../../widget/pv_app_bar'
import { PVLoadMoreFooter } from '../../widget/pv_load_more_footer'
import { PVPullToRefresh } from '../../widget/pv_pull_to_refresh'
import { PVText } from '../../widget/pv_text'
import { PVWidget } from '../../widget/pv_widget'
import { advInfoPageState, advRunText } from './adv_info_page_state'
import { ListScreenBox } from './widget/list_screen_box'

/**
 * Called as a plain function, not used as a JSX tag: React would take a lower-case tag for an HTML
 * element. It has no component instance of its own, so keep hooks out of it.
 */
function subTextWidget({ text, subText }: { text: string; subText: string }) {
  return (
    <div style={{ display: 'flex', justifyContent: 'space-between', gap: px(12) }}>
      <PVText text={text} />
      <PVText text={subText} />
    </div>
  )
}

/** One advert: its title, how often it was shown and clicked, and when it runs. */
function advInfoItemWidget(info: MyAdvInfo, index: number) {
  // Passed straight to rows.map, so the parameters must stay in the order item, index. In the run
  // time line a missing date counts as second 0 and shows the local date of the Unix epoch, while
  // a text that is no whole number leaves its side of the "~" empty.
  return (
    <div
      role='listitem'
      key={`${info.advId ?? ''}-${index}`}
      className='pv-adv-item'
      style={{
        margin: `${px(10)}px ${px(Common.horizontal)}px 0`,
        padding: px(12),
        background: '#FFFFFF',
        borderRadius: px(8),
        display: 'flex',
        flexDirection: 'column',
        gap: px(10),
      }}
    >
      <PVText text={info.advTitle ?? ''} fontSize={px(18)} />
      {subTextWidget({ text: '展示次数', subText: info.totalShowNum ?? '' })}
      {subTextWidget({ text: '点击次数', subText: info.totalClickNum ?? '' })}
      {subTextWidget({ text: '起始时间', subText: advRunText(info) })}
    </div>
  )
}

/** "广告信息": the member's adverts with their figures. */
export const AdvInfoPage = observer(function AdvInfoPage() {
  // The factory itself is the initializer: React calls it without arguments on the first render
  // and keeps the result.
  const [state] = useState(advInfoPageState)
  useEffect(() => {
    state.setUp()
    return state.tearDown
  }, [state])
  // Null means no answer yet and an empty array means no adverts. Test for null first, since
  // reading length from null would throw.
  const rows = state.rows
  // The refresh and load-more widgets exist only in the branch with rows; the spinner and the
  // placeholder cannot be pulled.
  return (
    <div
      className='pv-adv-info-page'
      style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#F4F4F4' }}
    >
      <PVAppBar title='广告信息' backgroundColor='#FFFFFF' />
      <div className='pv-adv-scroll' style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        {rows === null ? (
          <ListScreenBox>
            <div style={{ display: 'flex', justifyContent: 'center' }}>
              <CircularSpinner color='#666666' strokeWidth={px(2)} />
            </div>
          </ListScreenBox>
        ) : rows.length === 0 ? (
          <ListScreenBox>
            <div className='pv-adv-empty' style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
              <img
                src={assetUrl('assets/images/icon/nodata.png')}
                alt=''
                style={{ width: px(137), height: px(130) }}
              />
              <PVText text='暂无数据' fontSize={px(18)} color='#9E9E9E' textAlign='center' />
            </div>
          </ListScreenBox>
        ) : (
          <PVPullToRefresh header={PVWidget.header()} onRefresh={state.refresh}>
            <div role='list' aria-label='广告信息' style={{ paddingBottom: px(10) }}>
              {rows.map(advInfoItemWidget)}
            </div>
            <PVLoadMoreFooter hasMore={state.hasMore} loadMore={state.loadMore} ballColor='#FFFFFF' />
          </PVPullToRefresh>
        )}
      </div>
    </div>
  )
})

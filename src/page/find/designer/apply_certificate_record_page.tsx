/*
 * Draws the list of certificate applications under an app bar with a customer service button. A
 * page state made once per mount loads the list; recordListBody turns that list into content, and
 * the observer redraws when the state changes. Pulling down refreshes, the footer asks for further
 * pages, and a card can open its shipment.
 */
import { observer } from 'mobx-react-lite'
import { useEffect, useState } from 'react'
import type { UserInfoBean } from '../../../model/my/user_info_bean'
import { useNavigator } from '../../../toolkit/navigator/route_context'
import { px } from '../../../toolkit/px'
import { Common } from '../../../utils/common'
import { PVAppBar } from '../../../widget/pv_app_bar'
import { PVLoadMoreFooter } from '../../../widget/pv_load_more_footer'
import { PVPullToRefresh } from '../../../widget/pv_pull_to_refresh'
import { PVWidget } from '../../../widget/pv_widget'
import { recordListBody } from './record_list_body'
import { ApplyCertificateRecordPageState } from './apply_certificate_record_page_state'
import {
  ApplyCertificateRecordCard,
  applicationTime,
} from './public_welfare_donation_widget/public_welfare_donation_widget'

export interface ApplyCertificateRecordPageProps {
  userInfo: UserInfoBean
}

/**
 * Also used for the footer's ball once nothing more can be loaded, which makes the ball blend into
 * the page.
 */
const BACKGROUND = '#F4F4F4'

/** "申请证书记录": the user's certificate applications with their states. */
export const ApplyCertificateRecordPage = observer(function ApplyCertificateRecordPage({
  userInfo,
}: ApplyCertificateRecordPageProps) {
  const navigator = useNavigator()
  // The initialiser runs once per mount, so a later userInfo prop reaches the cards but not this
  // state.
  const [state] = useState(() => new ApplyCertificateRecordPageState(userInfo, navigator))
  useEffect(() => {
    state.setUp()
    // Handed to React as a bare function, so tearDown has to work without being called on the
    // state.
    return state.tearDown
  }, [state])

  // The second argument loads the list again on request. Keys join id and index because an id may
  // be absent, and two records without one would otherwise share a key.
  const content = recordListBody(
    state.list,
    () => void state.getListData(),
    list => (
      <>
        {list.map((record, index) => (
          <ApplyCertificateRecordCard
            key={`${record.id ?? ''}-${index}`}
            isFirst={index === 0}
            userInfo={userInfo}
            record={record}
            time={applicationTime(record, Common.TimeStampToString)}
            onExpress={() => state.openExpress(record)}
          />
        ))}
        <PVLoadMoreFooter
          hasMore={state.hasMore}
          loadMore={state.loadMore}
          ballColor={state.hasMore ? '#FFFFFF' : BACKGROUND}
        />
      </>
    ),
  )
  // minHeight 0 lets the scroll area shrink below its content, so the list scrolls inside it and
  // the app bar stays in place.
  return (
    <div
      className='pv-page pv-apply-certificate-record'
      style={{ height: '100%', display: 'flex', flexDirection: 'column', background: BACKGROUND }}
    >
      <PVAppBar
        title='申请证书记录'
        backgroundColor={BACKGROUND}
        actions={PVWidget.actionsButton(['btn_service'], state.openCustomService)}
      />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', borderRadius: px(10), overflowX: 'hidden' }}>
        <PVPullToRefresh header={PVWidget.header()} onRefresh={state.refresh}>
          <div style={{ minHeight: '100%', paddingBottom: 'env(safe-area-inset-bottom, 0px)' }}>
            {content}
          </div>
        </PVPullToRefresh>
      </div>
    </div>
  )
})

/*
 * Draws the donation screen of one member: a scrolling donor list between an app bar with a share
 * button and a bottom bar with the total. A page state made once per mount holds the list, the
 * total and the paging; the component only reads it and, being an observer, redraws when those
 * values change. The effect starts and ends that state with the screen. Pull-to-refresh, the
 * load-more footer and the certificate button call straight into it.
 */
import { observer } from 'mobx-react-lite'
import { useEffect, useState } from 'react'
import type { UserDesignerInfo } from '../../../model/designer/user_designer_info'
import type { UserInfoBean } from '../../../model/my/user_info_bean'
import { MemberModel } from '../../../providers/member_model'
import { useNavigator } from '../../../toolkit/navigator/route_context'
import { useModel } from '../../../toolkit/provider_scope'
import { px } from '../../../toolkit/px'
import { assetUrl } from '../../../utils/asset_path'
import { LoginUtils } from '../../../utils/login_utils'
import { PVAppBar } from '../../../widget/pv_app_bar'
import { PVLoadMoreFooter } from '../../../widget/pv_load_more_footer'
import { PVPullToRefresh } from '../../../widget/pv_pull_to_refresh'
import { PVWidget } from '../../../widget/pv_widget'
import { recordListBody } from './record_list_body'
import { SharePop } from '../../../widget/share/share_pop'
import { PublicWelfareDonationPageState } from './public_welfare_donation_page_state'
import {
  PublicWelfareDonationBottom,
  PublicWelfareDonationDetail,
} from './public_welfare_donation_widget/public_welfare_donation_widget'

export interface PublicWelfareDonationPageProps {
  userInfo: UserInfoBean
  /** Carried for the opener; the screen reads nothing of it. */
  designerInfo: UserDesignerInfo | null
}

/**
 * Shared by the page, the app bar and the footer, so the footer's ball can vanish by taking this
 * colour once there are no more pages.
 */
const BACKGROUND = '#F4F4F4'

/**
 * The sheet appears only after the import has resolved; later calls get the already loaded module.
 */
async function openShare(state: PublicWelfareDonationPageState) {
  // the poster and its QR code load with the first share
  const { ShareDonationView } = await import('../../goods/widget/share/share_donation_view')
  SharePop.showContainer(
    <ShareDonationView qrText={state.qrLink} member={state.userInfo} />,
    '',
    '的品牌主页',
    {
      save: false,
      shareCallBack: () => undefined,
    },
  )
}

/** "公益捐赠": who helped a member's donations, and the member's total. */
export const PublicWelfareDonationPage = observer(function PublicWelfareDonationPage({
  userInfo,
}: PublicWelfareDonationPageProps) {
  const member = useModel(MemberModel)
  const navigator = useNavigator()
  // The initializer runs on the first render only, so re-renders keep the loaded rows. A different
  // userInfo on a later render does not reach this state; showing another member takes a fresh
  // mount.
  const [state] = useState(() => new PublicWelfareDonationPageState(userInfo, member, navigator))
  useEffect(() => {
    state.setUp()
    // React calls the returned function without a receiver, so tearDown has to be bound to the
    // state. The same holds for refresh, loadMore and openCertificate, which are passed on as bare
    // references below.
    return state.tearDown
  }, [state])

  // Opening the share sheet is handed to LoginUtils.needLogin as a callback, so it does not run
  // directly from the tap.
  const share = (
    <div
      key='share'
      role='button'
      tabIndex={0}
      aria-label='分享'
      onClick={() => LoginUtils.needLogin(() => void openShare(state), 'goodsStore_share')}
      style={{ display: 'flex', marginRight: px(16), cursor: 'pointer' }}
    >
      <img
        src={assetUrl('assets/images/icon/btn_share_new.png')}
        alt=''
        style={{ width: px(42), height: px(42) }}
      />
    </div>
  )

  // donorList is null until a first answer and an empty array when the answer held no donors, so
  // the two can be shown differently. Each row gets its index and isLast because its rounded
  // corners and bottom space depend on its place in the list.
  const content = recordListBody(
    state.donorList,
    () => void state.getListData(),
    list => (
      <>
        {list.map((data, index) => (
          <PublicWelfareDonationDetail
            key={index}
            index={index}
            isLast={index === list.length - 1}
            data={data}
          />
        ))}
        <div style={{ background: BACKGROUND }}>
          <PVLoadMoreFooter
            hasMore={state.hasMore}
            loadMore={state.loadMore}
            ballColor={state.hasMore ? '#FFFFFF' : BACKGROUND}
          />
        </div>
      </>
    ),
  )

  // minHeight 0 lets the middle part shrink below the height of its rows; without it the list
  // would push the bottom bar off the screen instead of scrolling. A null onApply marks a list
  // that is not the user's own.
  return (
    <div
      className='pv-page pv-public-welfare-donation'
      style={{ height: '100%', display: 'flex', flexDirection: 'column', background: BACKGROUND }}
    >
      <PVAppBar title='公益捐赠' backgroundColor={BACKGROUND} actions={[share]} />
      <div
        className='pv-donation-list'
        style={{
          flex: 1,
          minHeight: 0,
          margin: `0 ${px(16)}px`,
          borderRadius: px(10),
          overflowX: 'hidden',
          overflowY: 'auto',
        }}
      >
        <PVPullToRefresh header={PVWidget.header()} onRefresh={state.refresh}>
          <div style={{ minHeight: '100%' }}>{content}</div>
        </PVPullToRefresh>
      </div>
      <PublicWelfareDonationBottom
        name={userInfo.designerNickname ?? ''}
        total={state.totalAmount}
        onApply={state.isOwnList ? state.openCertificate : null}
      />
      <div style={{ height: 'env(safe-area-inset-bottom, 0px)', flexShrink: 0 }} />
    </div>
  )
})

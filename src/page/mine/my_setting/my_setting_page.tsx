/*
 * Draws the basic settings as a scrolling list of rows with the sign-out button at its end. The
 * rows hold no logic: a tap calls MySettingPageState, which pushes a named route, a contract in
 * the web view or a page loaded on demand. The nickname row reads the shared MemberModel through
 * the state, so it follows a reload of the user. Mounting subscribes to reload events and loads
 * the user; unmounting ends the subscription.
 */
import { observer } from 'mobx-react-lite'
import { useEffect, useState } from 'react'
import { MemberModel } from '../../../providers/member_model'
import { useNavigator } from '../../../toolkit/navigator/route_context'
import { useModel } from '../../../toolkit/provider_scope'
import { px } from '../../../toolkit/px'
import { assetUrl } from '../../../utils/asset_path'
import { Common } from '../../../utils/common'
import { PVText } from '../../../widget/pv_text'
import { PVUniAppBar } from '../../../widget/pv_uni_app_bar'
import { MySettingPageState } from './my_setting_page_state'

const ARROW = 'assets/images/icon/icon_more_down.png'
const RED = '#D42727'

interface RowProps {
  /**
   * Serves as the React key and the accessible name as well as the visible text, so two rows in
   * the list should not share a title.
   */
  title: string
  /**
   * Undefined draws no subtitle, but an empty string still counts as one: a user without a
   * nickname gets an empty text there.
   */
  subTitle?: string
  /**
   * Adds a top margin of px(8). The other rows have none, since the bottom margin of the row above
   * already makes the gap.
   */
  isFirst?: boolean
  onTap: () => void
}

/** One settings row: the title, an optional grey subtitle and the arrow; the whole row taps. */
function rowItem({ title, subTitle, isFirst = false, onTap }: RowProps) {
  // Margins lie outside the width even with border-box, so both side margins are subtracted from
  // 100%: if px(Common.horizontal) were 12, the row would be 100% minus 24px wide. The subtitle's
  // span is drawn even when empty, because its flex: 1 pushes the arrow to the right edge.
  return (
    <button
      key={title}
      type='button'
      aria-label={title}
      className='pv-setting-row'
      onClick={onTap}
      style={{
        display: 'flex',
        alignItems: 'center',
        boxSizing: 'border-box',
        width: `calc(100% - ${px(Common.horizontal) * 2}px)`,
        minHeight: px(52),
        margin: `${isFirst ? px(8) : 0}px ${px(Common.horizontal)}px ${px(8)}px`,
        padding: `0 ${px(8)}px 0 ${px(16)}px`,
        border: 'none',
        borderRadius: px(10),
        background: '#FFFFFF',
        textAlign: 'left',
        cursor: 'pointer',
        WebkitTapHighlightColor: 'transparent',
      }}
    >
      <span style={{ flexShrink: 0 }}>
        <PVText text={title} fontSize={px(15)} color='#000000' fontWeight={300} />
      </span>
      <span
        className='pv-setting-row-sub'
        style={{ flex: 1, minWidth: 0, marginLeft: px(12), textAlign: 'right', overflow: 'hidden' }}
      >
        {subTitle !== undefined && (
          <PVText text={subTitle} fontSize={px(14)} color='#9E9E9E' maxLines={1} textAlign='right' />
        )}
      </span>
      <img src={assetUrl(ARROW)} alt='' width={px(24)} height={px(24)} style={{ flexShrink: 0 }} />
    </button>
  )
}

/** The basic settings: nickname, links, contracts, account deletion and the sign-out. */
export const MySettingPage = observer(function MySettingPage() {
  const member = useModel(MemberModel)
  const navigator = useNavigator()
  // One state per mount; its flag against a second sign-out tap would be lost if a redraw made a
  // new one.
  const [state] = useState(() => new MySettingPageState(member, navigator))
  // setUp subscribes before it loads the user. The returned tearDown drops the subscription, so a
  // closed screen does not go on reloading the user on events.
  useEffect(() => {
    state.setUp()
    return state.tearDown
  }, [state])

  // rowItem is a plain function, so state.nickname is read inside this observer's own render and a
  // change to it redraws the list. Handlers without arguments are passed bare, as the state binds
  // its methods; openNamed needs an arrow to supply its route name.
  return (
    <div
      className='pv-page'
      role='main'
      aria-label='基础设置'
      style={{ display: 'flex', flexDirection: 'column', background: '#F4F4F4' }}
    >
      <PVUniAppBar title='基础设置' backgroundColor='#FFFFFF' />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', overscrollBehavior: 'none' }}>
        {rowItem({ title: '昵称', subTitle: state.nickname, isFirst: true, onTap: state.openNickname })}
        {rowItem({ title: '收货地址', onTap: () => state.openNamed('/deliveryAddressPage') })}
        {rowItem({ title: '我的客服', onTap: () => state.openNamed('/customService') })}
        {rowItem({ title: '机构合作', onTap: () => state.openNamed('/mcnCooperationInfo') })}
        {rowItem({ title: '版本更新', onTap: () => state.openNamed('/myUpdate') })}
        {rowItem({ title: '用户协议', onTap: state.openUserAgreement })}
        {rowItem({ title: '隐私政策', onTap: state.openPrivacyPolicy })}
        {rowItem({ title: '注销账号', onTap: state.openCancellation })}
        <div
          style={{
            display: 'flex',
            justifyContent: 'center',
            padding: `${px(20)}px ${px(52)}px calc(${px(20)}px + env(safe-area-inset-bottom, 0px))`,
          }}
        >
          <button
            type='button'
            onClick={state._logOut}
            style={{
              width: px(220),
              height: px(40),
              boxSizing: 'border-box',
              border: `1px solid ${RED}`,
              borderRadius: px(28),
              background: 'transparent',
              cursor: 'pointer',
              WebkitTapHighlightColor: 'transparent',
            }}
          >
            <PVText text='退出登录' fontSize={px(15)} color={RED} fontWeight={300} />
          </button>
        </div>
      </div>
    </div>
  )
})

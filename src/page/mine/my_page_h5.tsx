/*
 * Builds the "我的" page: a bar with a scan button, the user's header, a card of counters and order
 * shortcuts, and a list of tools. H5MyPageState is created once and passed down; the parts read
 * its observable values and hand its methods to their tap handlers, while the order card takes its
 * counts mostly from the shared MemberModel. The parts that read changing data are observers of
 * their own, so each redraws by itself. Setup runs on mount, a further step on the next animation
 * frame, and both are undone on unmount.
 */
import { observer } from 'mobx-react-lite'
import { useEffect, useState, type ReactNode } from 'react'
import { PVColors } from '../../config/colors_config'
import { MemberModel } from '../../providers/member_model'
import { useNavigator } from '../../toolkit/navigator/route_context'
import { useModel } from '../../toolkit/provider_scope'
import { px } from '../../toolkit/px'
import { assetUrl } from '../../utils/asset_path'
import { Common } from '../../utils/common'
import { NetWorkImage } from '../../widget/network_image/net_work_image'
import { PVText } from '../../widget/pv_text'
import { PVUniAppBar } from '../../widget/pv_uni_app_bar'
import { TintedImage } from '../../widget/tinted_image'
import { avatarUrl, badgeText, H5MyPageState, orderCount } from './my_page_h5_state'
import { MyToolButtonH5View } from './widget/my_tool_button_h5_view'
import { UserInfoInputView } from './widget/user_info_input_view'

export interface H5MyPageProps {
  /**
   * Read on the first render only, when the state is constructed.
   */
  editSlogan: boolean
}

const PAGE_COLOR = '#fff7f2'
const LINE_GREY = 'rgba(158, 158, 158, 0.75)'
const ARROW = 'assets/images/icon/icon_more_down.png'

/** The native mine page. */
export const H5MyPage = observer(function H5MyPage({ editSlogan }: H5MyPageProps) {
  // The same model goes to the state and to the cards below, so both work on one set of member
  // data.
  const member = useModel(MemberModel)
  const navigator = useNavigator()
  // Kept for the life of the mounted page; a later change of the props, the model or the navigator
  // would not reach it.
  const [state] = useState(() => new H5MyPageState(editSlogan, member, navigator))
  useEffect(() => {
    // Runs before the frame is requested, so didShowFirstFrame finds a state that has been set up.
    state.setUp()
    // The browser calls this later as a bare function, without the state in front of it, so the
    // method has to be bound to the state.
    const frame = requestAnimationFrame(state.didShowFirstFrame)
    return () => {
      // Cancelled before tearDown, so that a page closed right after opening does not run the
      // first-frame step on a state already torn down. Once the frame has run, cancelling does
      // nothing.
      cancelAnimationFrame(frame)
      state.tearDown()
    }
  }, [state])

  // The key is needed because the bar receives its actions as an array. The button is 42 units
  // wide around a 24 unit icon, which gives a tap area larger than the picture.
  const scan = (
    <button
      key='scan'
      type='button'
      aria-label='扫一扫'
      onClick={state.openScanner}
      style={{
        width: px(42),
        height: px(42),
        padding: 0,
        border: 'none',
        background: 'none',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <TintedImage
        asset='assets/images/icon/icon_scan.png'
        color='rgba(0, 0, 0, 0.87)'
        width={px(24)}
        height={px(24)}
      />
    </button>
  )
  // Only the area under the bar scrolls. minHeight 0 lets that flex child become smaller than its
  // content; without it the content could stretch the column instead of scrolling inside it.
  return (
    <div
      className='pv-page pv-my-page'
      role='main'
      aria-label='我的'
      style={{ background: PAGE_COLOR, display: 'flex', flexDirection: 'column' }}
    >
      <PVUniAppBar title='我的' backgroundColor='#FFFFFF' actions={[scan]} />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', overscrollBehavior: 'none' }}>
        <Header state={state} />
        <div style={{ marginTop: px(20), paddingBottom: px(20) }}>
          <MyToolButtonH5View member={member} onProfit={state.openProfit} onTeam={state.openTeam} />
          <OrderCard state={state} member={member} />
          <ToolCard state={state} />
        </div>
      </div>
    </div>
  )
})

/**
 * The page above uses this constant before its declaration, which works because components render
 * only after the whole module has been evaluated. The same holds for OrderCard and ToolCard.
 */
const Header = observer(function Header({ state }: { state: H5MyPageState }) {
  // Can be missing, so each read below has a fallback: an absent intro counts as empty and an
  // absent id leaves the invite code blank.
  const user = state.goUserInfo
  // One value sizes both the round clipping box and the picture in it; the two must stay equal for
  // the avatar to fill the circle.
  const size = px(state.avatarSize)
  // The nickname input is always drawn, while the invite code and the intro appear only for a
  // signed-in user. The intro's hint is passed only while the stored intro is empty, and its width
  // is limited to the 375 unit design width less 150, about 225 units.
  return (
    <div className='pv-my-header' style={{ display: 'flex', margin: `${px(10)}px ${px(16)}px 0` }}>
      <div
        style={{
          position: 'relative',
          width: size,
          height: size,
          borderRadius: '50%',
          overflow: 'hidden',
          flexShrink: 0,
        }}
      >
        <NetWorkImage
          url={avatarUrl(user?.avatar)}
          placeholder='assets/images/icon/head.png'
          width={size}
          height={size}
          fit='cover'
        />
        <button
          type='button'
          onClick={state.changeAvatar}
          style={{
            position: 'absolute',
            left: 0,
            right: 0,
            bottom: 0,
            height: px(18),
            padding: 0,
            border: 'none',
            background: 'rgba(0, 0, 0, 0.26)',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <PVText text='更换' fontSize={px(11)} color='#FFFFFF' />
        </button>
      </div>
      <div
        style={{
          marginLeft: px(15),
          flex: 1,
          minWidth: 0,
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'center',
          gap: px(4),
        }}
      >
        <UserInfoInputView
          label='昵称'
          controller={state.nicknameController}
          focusNode={state.nicknameFocus}
          fontSize={px(16)}
          maxLength={10}
          textColor='#000000'
        />
        {state.isSignedIn && (
          <>
            <div className='pv-my-invite-code'>
              <PVText
                text={`邀请码：${user?.userId ?? ''}`}
                fontSize={px(12)}
                maxLines={1}
                overflow='ellipsis'
              />
            </div>
            <UserInfoInputView
              label='简介'
              controller={state.introController}
              focusNode={state.introFocus}
              fontSize={px(12)}
              maxLength={30}
              textColor='#4A4A4A'
              hintText={(user?.intro ?? '') === '' ? '有趣的简介可以吸引粉丝哦' : undefined}
              maxWidth={px(375) - px(150)}
            />
          </>
        )}
      </div>
    </div>
  )
})

/**
 * Half of the top row in the order card. The title takes its natural width, and an automatic left
 * margin pushes the count and the arrow to the right edge.
 */
function Counter({
  icon,
  title,
  count,
  showArrow,
  onTap,
}: {
  icon: string
  title: string
  /**
   * Text rather than a number, so the caller can pass "--" while there is no value to show.
   */
  count: string
  /**
   * Hides the arrow only. The tap still calls onTap, so the handler also has to cope with a user
   * who is not signed in.
   */
  showArrow: boolean
  onTap: () => void
}) {
  return (
    <div
      role='button'
      tabIndex={0}
      aria-label={title}
      onClick={onTap}
      style={{ flex: 1, display: 'flex', alignItems: 'center', padding: `0 ${px(16)}px`, gap: px(6) }}
    >
      <img src={assetUrl(icon)} alt='' style={{ width: px(18), height: px(18) }} />
      <PVText text={title} fontSize={px(14)} />
      <div style={{ marginLeft: 'auto', display: 'flex', alignItems: 'center' }}>
        <PVText text={count} fontSize={px(14)} className='pv-my-count' />
        {showArrow && <img src={assetUrl(ARROW)} alt='' style={{ width: px(18), height: px(18) }} />}
      </div>
    </div>
  )
}

/** An order shortcut: a 24 px icon with its badge, the title below. */
function _itemToolTwo(
  count: number,
  title: string,
  icon: string,
  action: (() => void) | null,
  verticalMargin = 0,
): ReactNode {
  // Null means that no badge is drawn at all.
  const badge = badgeText(count)
  // A null action makes the cell an invisible spacer: visibility hidden keeps its width, (375 -
  // 130) / 4 = 61.25 units, where display none would let the other cells shift. It also loses its
  // role and label, so assistive tools skip it. The badge starts 16 units into the 24 unit icon
  // and 6 above it, overhanging the corner; with a minimum width equal to its height it is round
  // for short text and grows sideways for longer text.
  return (
    <div
      key={title}
      role={action ? 'button' : undefined}
      aria-label={action ? title : undefined}
      aria-hidden={action ? undefined : true}
      onClick={action ?? undefined}
      className={action ? 'pv-my-order-cell' : undefined}
      style={{
        width: (px(375) - px(130)) / 4,
        margin: `${verticalMargin}px 0`,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: px(6),
        visibility: action ? undefined : 'hidden',
      }}
    >
      <div style={{ position: 'relative', width: px(24), height: px(24) }}>
        <img src={assetUrl(icon)} alt='' style={{ width: px(24), height: px(24) }} />
        {badge !== null && (
          <div
            className='pv-my-badge'
            style={{
              position: 'absolute',
              top: -px(6),
              left: px(16),
              minWidth: px(15),
              height: px(15),
              padding: `0 ${px(3)}px`,
              boxSizing: 'border-box',
              borderRadius: px(7.5),
              background: PVColors.buttonColor,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <PVText text={badge} fontSize={px(9)} color='#FFFFFF' fontWeight={400} />
          </div>
        )}
      </div>
      <PVText text={title} fontSize={px(12)} />
    </div>
  )
}

/**
 * Holds the two counters, the link to all orders and two rows of shortcuts. The shortcut cells
 * come from plain function calls, not components, so a change in a value passed to them redraws
 * this whole card.
 */
const OrderCard = observer(function OrderCard({
  state,
  member,
}: {
  state: H5MyPageState
  member: MemberModel
}) {
  // May be absent. The counters then show "--", while the shortcut counts go through orderCount,
  // which turns a missing field into the number the badge needs.
  const profile = member.userInfoBean
  // Only controls the arrows of the two counters here; the shortcuts are drawn the same either
  // way.
  const signedIn = state.isSignedIn
  const icon = (name: string) => `assets/images/icon/${name}`
  // Returns a handler instead of navigating at once, since it is called during render. orders(3)
  // gives a function that opens /myOrders with index 3; the five order cells use 1 to 5 in the
  // order they are shown, so moving a cell means keeping its index with it.
  const orders = (index: number) => () => state.openOrderCell('/myOrders', { index })
  // Shared by both shortcut rows; the first spreads it to add some padding on top.
  const row = { display: 'flex', justifyContent: 'space-around' } as const
  // The second row has only three real shortcuts. Its fourth cell has a null action and no title,
  // and exists so that space-around places the other three directly under the cells of the first
  // row. The coupon badge is the one count read from the page state; the others come from the
  // member's profile. overflow hidden clips the content to the rounded corners.
  return (
    <div
      className='pv-my-order-card'
      style={{
        background: '#FFFFFF',
        borderRadius: px(20),
        margin: `0 ${px(Common.horizontal)}px`,
        overflow: 'hidden',
      }}
    >
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          height: px(48),
          borderBottom: `0.5px solid ${LINE_GREY}`,
        }}
      >
        <Counter
          icon='assets/images/icon/icon_mine_bag.png'
          title='想要'
          count={profile?.goodsNum ?? '--'}
          showArrow={signedIn}
          onTap={state.openCollection}
        />
        <div style={{ width: 1, height: px(20), background: LINE_GREY }} />
        <Counter
          icon='assets/images/icon/icon_mine_history.png'
          title='足迹'
          count={profile?.browseHistoryNum ?? '--'}
          showArrow={signedIn}
          onTap={state.openFootPrint}
        />
      </div>
      <div
        role='button'
        tabIndex={0}
        aria-label='全部订单'
        onClick={state.openAllOrders}
        style={{ display: 'flex', alignItems: 'center', height: px(44), padding: `0 ${px(16)}px` }}
      >
        <PVText text='订单' fontSize={px(14)} fontWeight={500} />
        <div style={{ marginLeft: 'auto', display: 'flex', alignItems: 'center' }}>
          <PVText text='全部' fontSize={px(12)} color='#9e9e9e' />
          <img src={assetUrl(ARROW)} alt='' style={{ width: px(18), height: px(18) }} />
        </div>
      </div>
      <div style={{ ...row, paddingTop: px(4) }}>
        {_itemToolTwo(orderCount(profile?.daiFu), '待付款', icon('icon_to_pay.png'), orders(1))}
        {_itemToolTwo(orderCount(profile?.daiDing), '制作中', icon('icon_making.png'), orders(2))}
        {_itemToolTwo(orderCount(profile?.daiFahuo), '待发货', icon('icon_to_send.png'), orders(3))}
        {_itemToolTwo(orderCount(profile?.daiSend), '待收货', icon('icon_to_take.png'), orders(4))}
      </div>
      <div style={row}>
        {_itemToolTwo(orderCount(profile?.daiPing), '待评价', icon('icon_to_comment.png'), orders(5), px(16))}
        {_itemToolTwo(
          orderCount(profile?.refundCount),
          '退款/售后',
          icon('icon_to_back.png'),
          () => state.openOrderCell('/myRefund'),
          px(16),
        )}
        {_itemToolTwo(
          state.redNum,
          '优惠券',
          icon('icon_to_coupons.png'),
          () => state.openOrderCell('/myCoupons'),
          px(16),
        )}
        {_itemToolTwo(0, '', icon('icon_to_coupons.png'), null, px(16))}
      </div>
    </div>
  )
})

/** A tool row: 44 px, the icon in a 24 px box, the title and the arrow. */
function _itemTool(
  state: H5MyPageState,
  icon: string,
  action: () => unknown,
  title: string,
  iconSize = 24,
): ReactNode {
  // The tap goes through tapTool with the action as its argument instead of calling the action
  // directly, so anything common to all tools belongs there. The icon's box stays 24 units wide
  // whatever iconSize is: an 18 unit icon is centred with 3 units on each side, and the titles of
  // all rows still line up.
  return (
    <div
      key={title}
      role='button'
      tabIndex={0}
      aria-label={title}
      className='pv-my-tool-row'
      onClick={() => state.tapTool(action)}
      style={{ height: px(44), display: 'flex', alignItems: 'center', padding: `0 ${px(16)}px` }}
    >
      <div
        style={{
          width: px(24),
          height: px(24),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <img src={assetUrl(icon)} alt='' style={{ width: px(iconSize), height: px(iconSize) }} />
      </div>
      <div style={{ marginLeft: px(10) }}>
        <PVText text={title} fontSize={px(14)} />
      </div>
      <img src={assetUrl(ARROW)} alt='' style={{ marginLeft: 'auto', width: px(18), height: px(18) }} />
    </div>
  )
}

/**
 * Being an observer, the card adds or removes the "创意宇宙" row when showUniverse changes. The
 * actions are passed as bare method references and called later by tapTool, so they rely on being
 * bound to the state.
 */
const ToolCard = observer(function ToolCard({ state }: { state: H5MyPageState }) {
  // Points to the mine folder, unlike the helper of the same name in OrderCard, which uses the
  // icon folder.
  const icon = (name: string) => `assets/images/mine/${name}`
  // The order of the calls is the order on screen. The "创意宇宙" row alone overrides the default icon
  // size, with 18 instead of 24.
  return (
    <div
      className='pv-my-tool-card'
      style={{
        background: '#FFFFFF',
        borderRadius: px(20),
        margin: `${px(12)}px ${px(Common.horizontal)}px 0`,
        padding: `${px(6)}px 0`,
      }}
    >
      {_itemTool(state, icon('icon_brand_manage.png'), state.openSloganDialog, '完善主理人介绍')}
      {_itemTool(state, icon('invite_bind_designer.png'), state.inviteDesigner, '邀请创建微品牌')}
      {_itemTool(state, icon('bind_code.png'), state.bindInviteCode, '绑定邀请码')}
      {state.showUniverse &&
        _itemTool(state, icon('icon_creative_universe.png'), state.openCreativeUniverse, '创意宇宙', 18)}
      {_itemTool(state, icon('icon_record.png'), state.openPostcard, '录制声音')}
      {_itemTool(state, icon('icon_tindravel.png'), state.openOwnTimeline, 'tindravel')}
      {_itemTool(state, icon('icon_setting.png'), state.openSetting, '基础设置')}
    </div>
  )
})

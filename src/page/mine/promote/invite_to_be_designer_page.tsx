/*
 * Draws the promotion page in two variants chosen by kind: inviting friends to become designers,
 * or asking users to open a designer brand. The page creates one InviteToBeDesignerPageState,
 * starts it on mount and tears it down on unmount; HeaderContent and Body observe that state and
 * redraw when its counters or its member list change. The scroll position is kept in the page
 * component, where it moves the header and decides when the toolbar turns opaque. Pulling down
 * refreshes the state, and the footer of the list asks it for more members.
 */
import { Swiper } from 'antd-mobile'
import { observer } from 'mobx-react-lite'
import { useEffect, useState, type CSSProperties, type ReactNode } from 'react'
import { PVColors } from '../../../config/colors_config'
import type { TeamMember } from '../../../model/my/team_member'
import { MemberModel } from '../../../providers/member_model'
import { statusBarHeight } from '../../../toolkit/media_query'
import { useNavigator } from '../../../toolkit/navigator/route_context'
import { useModel } from '../../../toolkit/provider_scope'
import { px } from '../../../toolkit/px'
import { UserUtil } from '../../../api/user/user_util'
import { assetUrl } from '../../../utils/asset_path'
import { LoginUtils } from '../../../utils/login_utils'
import { CircularSpinner } from '../../../widget/circular_spinner'
import { NetWorkImage } from '../../../widget/network_image/net_work_image'
import { PVLoadMoreFooter } from '../../../widget/pv_load_more_footer'
import { PVPullToRefresh } from '../../../widget/pv_pull_to_refresh'
import { PVText } from '../../../widget/pv_text'
import { PVWidget } from '../../../widget/pv_widget'
import { TintedImage } from '../../../widget/tinted_image'
import { InviteToBeDesignerPageState, isCardUnlocked, joinText } from './invite_to_be_designer_page_state'

const PAGE_COLOR = '#FFC6AE'
/**
 * In plain CSS pixels, not scaled by px(), so sums with px() values mix both units on purpose of
 * keeping the bar at one height.
 */
const TOOLBAR_HEIGHT = 56
const INK = '#272423'
const GREY = '#9E9E9E'
/** Keeps the line breaks and runs of blanks of a text. */
const PRE: CSSProperties = { whiteSpace: 'pre-wrap' }

/**
 * Captions under the three drawn steps, by kind. Each caption is also its React key, so the
 * captions of one kind must differ from each other.
 */
const STEPS: Record<number, readonly string[]> = {
  1: ['邀请好友成为设计师', '好友在线报名并发布作品', '系统审核作品通过'],
  2: ['向用户发起入驻成为设计师的申请', '用户在线报名并发布作品', '系统审核作品通过'],
}

/**
 * Maps a member's designerType to the name of a role badge; MemberWidget passes an empty name for
 * a type that is not listed here.
 */
const DESIGNER_TYPES: Record<number, string> = { 1: 'brand_manager', 2: 'creative_designer' }

export interface InviteToBeDesignerPageProps {
  /** 1: invite friends to become designers; 2: ask users to open a designer brand. */
  kind: number
}

/**
 * The labels carry their own line break ("已扫码\n人数"), which shows as two lines only because the
 * wrapper applies PRE.
 */
function Counter({ value, label }: { value: string; label: string }) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: px(8) }}>
      <PVText text={value} fontSize={px(20)} fontWeight={600} color={PVColors.buttonColor} />
      <div style={PRE}>
        <PVText text={label} fontSize={px(12)} color={INK} textAlign='center' />
      </div>
    </div>
  )
}

function Steps({ kind }: { kind: number }) {
  // A kind without captions falls back to those of kind 1.
  const captions = STEPS[kind] ?? STEPS[1]!
  return (
    <div
      style={{
        width: px(292),
        marginTop: px(12),
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
      }}
    >
      <img src={assetUrl('assets/images/mine/step.png')} alt='' style={{ width: px(271), height: px(32) }} />
      <div style={{ alignSelf: 'stretch', display: 'flex', marginTop: px(6) }}>
        {captions.map(caption => (
          <div key={caption} style={{ flex: 1, textAlign: 'center', padding: `0 ${px(2)}px` }}>
            <PVText text={caption} fontSize={px(12)} color={INK} textAlign='center' />
          </div>
        ))}
      </div>
    </div>
  )
}

/**
 * The caller's style is spread last, so it can override the layout given here. The three parts
 * differ in font size and are aligned on their baseline; nowrap keeps them on one line.
 */
function InviteCode({ code, note, style }: { code: string; note: string; style: CSSProperties }) {
  return (
    <div
      className='pv-invite-code'
      style={{ display: 'flex', alignItems: 'baseline', whiteSpace: 'nowrap', ...style }}
    >
      <span style={{ fontSize: px(12), color: INK }}>邀请码：</span>
      <span style={{ fontSize: px(14), color: PVColors.buttonColor, fontWeight: 600 }}>{code}</span>
      <span style={{ fontSize: px(12), color: INK }}>{note}</span>
    </div>
  )
}

function ShareButton({ label }: { label: string }) {
  // Opening the share sheet goes through LoginUtils.needLogin, and its module is imported only
  // when that callback runs, which keeps it out of the page's initial load.
  const open = () =>
    LoginUtils.needLogin(
      () => void import('../../../widget/share/share_pop').then(m => m.SharePop.showChooseContainer()),
      'myPage',
    )
  return (
    <div
      role='button'
      tabIndex={0}
      onClick={open}
      style={{
        width: px(200),
        height: px(40),
        borderRadius: px(20),
        background: '#FFFFFF',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        gap: px(6),
        flexShrink: 0,
      }}
    >
      <TintedImage
        asset='assets/images/icon/find_action_image.png'
        color={PVColors.buttonColor}
        width={px(18)}
        height={px(18)}
      />
      <PVText text={label} fontSize={px(16)} color={PVColors.buttonColor} />
    </div>
  )
}

/** One benefit of the carousel, locked or unlocked. */
function InfoSwiperCard({ index, isUnlocked }: { index: number; isUnlocked: boolean }) {
  // The index selects the texts here and the picture below (index 0 shows swiper0.png), so the
  // order of swiperInfoList and the numbering of the images must stay in step. The index has to
  // lie within the list, since nothing checks it.
  const entry = UserUtil.swiperInfoList[index]!
  return (
    <div
      className='pv-info-swiper-card'
      aria-label={entry.title}
      data-unlocked={isUnlocked}
      style={{
        height: px(216),
        margin: `0 ${px(20)}px ${px(40)}px`,
        padding: px(12),
        boxSizing: 'border-box',
        background: 'rgba(255, 255, 255, 0.5)',
        borderRadius: px(20),
        display: 'flex',
        gap: px(12),
      }}
    >
      <img
        src={assetUrl(`assets/images/mine/swiper${index}.png`)}
        alt=''
        style={{ width: px(84), objectFit: 'contain', flexShrink: 0 }}
      />
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
        <div style={{ display: 'flex', alignItems: 'center', gap: px(6) }}>
          <PVText text={entry.title} fontSize={px(24)} fontWeight={600} color={INK} />
          <PVText
            text={isUnlocked ? '已解锁' : '未解锁'}
            fontSize={px(10)}
            color={isUnlocked ? GREY : PVColors.buttonColor}
          />
        </div>
        <div style={{ marginTop: px(20) }}>
          <PVText text={entry.subTitle} fontSize={px(16)} color={INK} />
        </div>
        <div style={{ ...PRE, marginTop: px(17) }}>
          <PVText text={entry.desc} fontSize={px(12)} color={INK} />
        </div>
      </div>
    </div>
  )
}

/** The five benefits of a partner store, unlocked by scans and opened brands. */
function InfoSwiper({ scans, childNum }: { scans: number; childNum: number }) {
  // The height of 256 is the card's 216 plus its bottom margin of 40, and the indicator dots sit
  // in that margin. A change to the card's height has to be repeated in the wrapper and in
  // --height. The index given to isCardUnlocked is the card's position, so reordering the list
  // also changes which condition unlocks which benefit.
  return (
    <div className='pv-info-swiper' style={{ alignSelf: 'stretch', height: px(256), marginTop: px(15) }}>
      <Swiper
        loop={false}
        autoplay={false}
        style={
          {
            '--height': `${px(256)}px`,
            '--track-padding': '0',
          } as CSSProperties
        }
        indicatorProps={{
          style: {
            '--dot-color': 'rgba(212, 39, 39, 0.2)',
            '--active-dot-color': PVColors.buttonColor,
            '--dot-size': '6px',
            '--active-dot-size': '6px',
            bottom: 10,
          } as CSSProperties,
        }}
      >
        {UserUtil.swiperInfoList.map((entry, index) => (
          <Swiper.Item key={entry.title}>
            <InfoSwiperCard index={index} isUnlocked={isCardUnlocked(index, scans, childNum)} />
          </Swiper.Item>
        ))}
      </Swiper>
    </div>
  )
}

/** One invited member: avatar, name, works made into products, role badge and when they joined. */
function MemberWidget({ member }: { member: TeamMember }) {
  // Missing fields leave blanks and do not fail: without a nickname the name is empty, without a
  // goodsCount the label ends after its words, and without an avatar the image gets an empty
  // address along with its placeholder. A long nickname is cut with an ellipsis on one line.
  return (
    <div
      className='pv-invited-member'
      style={{
        height: px(72),
        margin: `${px(10)}px ${px(16)}px 0`,
        padding: `0 ${px(12)}px`,
        background: '#FFFFFF',
        borderRadius: px(20),
        display: 'flex',
        alignItems: 'center',
        gap: px(10),
      }}
    >
      <div style={{ width: px(44), height: px(44), borderRadius: '50%', overflow: 'hidden', flexShrink: 0 }}>
        <NetWorkImage
          url={member.designerAvatar ?? ''}
          placeholder='assets/images/icon/head.png'
          width={px(44)}
          height={px(44)}
        />
      </div>
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: px(4) }}>
        <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: px(8) }}>
          <PVText
            text={member.designerNickname ?? ''}
            fontSize={px(18)}
            color={INK}
            maxLines={1}
            overflow='ellipsis'
          />
          <PVText text={`完成产品化的作品 ${member.goodsCount ?? ''}`} fontSize={px(12)} color={GREY} />
        </div>
        <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
          {PVWidget.userDesignerTitle(DESIGNER_TYPES[member.designerType] ?? '')}
          <PVText text={`${joinText(member.regesterTime)}加入`} fontSize={px(12)} color={GREY} />
        </div>
      </div>
    </div>
  )
}

function ListTitle({ text }: { text: string }) {
  // The "pre" setting keeps the three blanks on either side of the text, which HTML would
  // otherwise collapse into one.
  return (
    <div
      style={{
        whiteSpace: 'pre',
        // Latin faces first: a CJK face draws the dots full width
        fontFamily: '"Liberation Sans", Arial, Helvetica, sans-serif',
        height: TOOLBAR_HEIGHT,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <PVText text={`··········   ${text}   ··········`} fontSize={px(16)} color='#FFFFFF' />
    </div>
  )
}

/**
 * An observer of its own: the page hands over only the state object, and the counters are read
 * here, so a changed counter redraws this part without the page having to render.
 */
const HeaderContent = observer(function HeaderContent({ state }: { state: InviteToBeDesignerPageState }) {
  // The same rule as in the page: whatever is not 2 counts as the invitation variant.
  const isInvite = state.kind !== 2
  const column: CSSProperties = { display: 'flex', flexDirection: 'column', alignItems: 'center' }
  // membersCounted appears in both variants under different labels: members who have published
  // works for an invitation, opened designer brands otherwise. The brand variant also passes it to
  // InfoSwiper as childNum, so the counter and the unlocked cards rest on the same number.
  const counters: ReactNode = isInvite ? (
    <>
      <Counter value={`${state.designersInvited}人`} label={'已邀请设\n计师人数'} />
      <Counter value={`${state.membersCounted}人`} label={'作品发布\n成功人数'} />
      <Counter value={`${state.welfareGoods}件`} label={'可领取福\n利商品数'} />
    </>
  ) : (
    <>
      <Counter value={`${state.scans}人`} label={'已扫码\n人数'} />
      <Counter value={`${state.membersCounted}人`} label={'开通设计师\n品牌的人数'} />
    </>
  )
  // The column fills the header's minimum height. In the invitation variant an empty flexible
  // block takes up the spare room and pushes the share button to the bottom; in the other variant
  // the carousel takes up space above and the button follows the code directly.
  return (
    <div style={{ ...column, flex: 1, paddingBottom: px(16), boxSizing: 'border-box' }}>
      <PVText
        text={isInvite ? '免费领取福利' : '5重免费好礼等你来拿'}
        fontSize={px(36)}
        fontWeight={700}
        color={INK}
      />
      {!isInvite && <InfoSwiper scans={state.scans} childNum={state.membersCounted} />}
      <div style={{ marginTop: px(isInvite ? 32 : 10) }}>
        <PVText
          text={isInvite ? '邀请好友成为设计师 即可免费领取福利商品' : '用户入驻Pavorino开通设计师品牌'}
          fontSize={px(16)}
          color={INK}
        />
      </div>
      <Steps kind={isInvite ? 1 : 2} />
      {isInvite && (
        <div style={{ ...column, marginTop: px(40) }}>
          <PVText text='只需要邀请3名好友成为设计师' fontSize={px(16)} color={INK} />
          <PVText text='即可得到免费宠粉商品' fontSize={px(16)} color={INK} />
        </div>
      )}
      <div className='pv-invite-counters' style={{ display: 'flex', gap: px(38), marginTop: px(24) }}>
        {counters}
      </div>
      <InviteCode
        code={state.inviteCode}
        note={isInvite ? '（被邀请者申请成为设计师时填写哦）' : '（用户申请成为设计师时填写）'}
        style={{ margin: isInvite ? `${px(20)}px 0 0` : `${px(20)}px 0 ${px(16)}px` }}
      />
      {isInvite && <div style={{ flex: 1 }} />}
      <ShareButton label={isInvite ? '发起设计师邀请' : '发起设计师入驻申请'} />
    </div>
  )
})

const Body = observer(function Body({ state }: { state: InviteToBeDesignerPageState }) {
  // null and an empty list mean different things: null shows the spinner, an empty list shows the
  // hint to start inviting. A state that began with an empty array would flash that hint before
  // the members arrive.
  const list = state.memberList
  if (list === null)
    return (
      <div style={{ padding: px(40), display: 'flex', justifyContent: 'center' }}>
        <CircularSpinner color='#000000' strokeWidth={3} />
      </div>
    )
  if (list.length === 0)
    return (
      <div>
        <ListTitle text='邀请明细' />
        <div style={{ ...PRE, padding: `${px(40)}px 0`, textAlign: 'center' }}>
          <PVText
            text={'您还没有邀请设计师哦\n快去邀请吧'}
            fontSize={px(14)}
            color='#FFFFFF'
            textAlign='center'
          />
        </div>
      </div>
    )
  // The position is part of each key because memberId may be absent: two members without an id get
  // "-0" and "-1" and stay distinct. loadMore is handed over as a bare function, so it has to work
  // without being called on the state.
  return (
    <div>
      <ListTitle text={state.kind === 2 ? '入驻明细' : '邀请明细'} />
      {list.map((member, index) => (
        <MemberWidget key={`${member.memberId ?? ''}-${index}`} member={member} />
      ))}
      <PVLoadMoreFooter hasMore={state.hasMore} loadMore={state.loadMore} />
    </div>
  )
})

/** The promotion page: the counters, the steps and the invitation code over the invited members. */
export const InviteToBeDesignerPage = observer(function InviteToBeDesignerPage({
  kind,
}: InviteToBeDesignerPageProps) {
  // The signed-in member's model, handed to the page state when that is created.
  const member = useModel(MemberModel)
  const navigator = useNavigator()
  // The initializer runs once per mounted page, so a later change of the kind prop has no effect.
  // Any kind other than 2 becomes 1, and from here on the page reads state.kind and not the prop.
  const [state] = useState(() => new InviteToBeDesignerPageState(kind === 2 ? 2 : 1, member))
  // Updated on every scroll event, so the page component renders again while the member scrolls.
  const [scrollTop, setScrollTop] = useState(0)
  // statusBarHeight is passed as the initializer: it is called on the first render only, and the
  // inset stays fixed while the page is open.
  const [top] = useState(statusBarHeight)
  // state keeps its identity, so the effect does not run again when the page re-renders. tearDown
  // is returned as the cleanup and is called without a receiver, so it must not depend on one.
  useEffect(() => {
    state.setUp()
    return state.tearDown
  }, [state])

  const isInvite = state.kind !== 2
  // The minimum height of the header, including the status bar. The brand variant is taller
  // because it holds the carousel. The picture has a height of its own, and what reaches beyond
  // the header is clipped by the wrapper.
  const headerHeight = top + px(isInvite ? 530 : 662)
  const imageHeight = px(isInvite ? 550 : 726)
  // tall screens and the invitation page move the header at half speed; otherwise it stays put
  const isParallax = isInvite || window.innerHeight > px(726)
  // The header scrolls with the page and is pushed back down by this amount. After scrolling 200 a
  // factor of 0.5 gives 100, so it has moved up by only 100; a factor of 1 gives 200 and cancels
  // the movement. The limit stops the shift from growing once a full header height has been
  // scrolled.
  const shift = Math.min(scrollTop, headerHeight) * (isParallax ? 0.5 : 1)
  // True once no more of the header's minimum height is left in view than the toolbar covers. The
  // status bar cancels out: where px(530) is 530, the invitation variant switches at 530 - 56 =
  // 474. The bar then takes the page colour, so list entries do not show through behind the close
  // button.
  const isCollapsed = scrollTop >= headerHeight - top - TOOLBAR_HEIGHT
  // The toolbar is laid over the scroller, not inside it, so it stays in place. It ignores pointer
  // events, which lets drags and taps reach the content beneath, and only the close button turns
  // them back on. The area under the header has a minimum height of the page less the toolbar,
  // meant for a short or still loading list. Picture and content get the same shift, so they move
  // as one.
  return (
    <div
      className='pv-invite-to-be-designer-page'
      data-kind={state.kind}
      style={{ position: 'relative', height: '100%', background: PAGE_COLOR }}
    >
      <div
        className='pv-invite-scroll'
        onScroll={event => setScrollTop(event.currentTarget.scrollTop)}
        style={{ height: '100%', overflowY: 'auto' }}
      >
        <PVPullToRefresh header={PVWidget.header()} onRefresh={async () => state.refresh()}>
          {/* the header is as tall as its content needs on a narrow screen with large text */}
          <div style={{ position: 'relative', minHeight: headerHeight, overflow: 'hidden' }}>
            <img
              src={assetUrl('assets/images/designer/designer_background.png')}
              alt=''
              style={{
                position: 'absolute',
                top: 0,
                left: 0,
                width: '100%',
                height: imageHeight,
                objectFit: 'cover',
                transform: `translateY(${shift}px)`,
              }}
            />
            <div
              style={{
                position: 'relative',
                paddingTop: top + TOOLBAR_HEIGHT,
                minHeight: headerHeight,
                boxSizing: 'border-box',
                display: 'flex',
                flexDirection: 'column',
                transform: `translateY(${shift}px)`,
              }}
            >
              <HeaderContent state={state} />
            </div>
          </div>
          <div
            style={{
              minHeight: `calc(100% - ${top + TOOLBAR_HEIGHT}px)`,
              paddingBottom: 'env(safe-area-inset-bottom, 0px)',
            }}
          >
            <Body state={state} />
          </div>
        </PVPullToRefresh>
      </div>
      <div
        className='pv-invite-toolbar'
        style={{
          position: 'absolute',
          top: 0,
          left: 0,
          right: 0,
          height: top + TOOLBAR_HEIGHT,
          paddingTop: top,
          boxSizing: 'border-box',
          background: isCollapsed ? PAGE_COLOR : 'transparent',
          display: 'flex',
          alignItems: 'center',
          pointerEvents: 'none',
        }}
      >
        <div
          role='button'
          aria-label='关闭'
          tabIndex={0}
          onClick={() => navigator.pop()}
          style={{
            marginLeft: px(16),
            width: px(42),
            height: TOOLBAR_HEIGHT,
            display: 'flex',
            alignItems: 'center',
            pointerEvents: 'auto',
          }}
        >
          <img src={assetUrl('assets/images/icon/btn_close_x.png')} alt='' style={{ width: px(42) }} />
        </div>
      </div>
    </div>
  )
})

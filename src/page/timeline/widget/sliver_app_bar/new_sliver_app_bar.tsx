/*
 * Draws the pinned header of a space timeline, which shrinks as the page scrolls and stretches
 * when it is pulled past the top. The scroll offset sets only the height; the fading, the swap of
 * buttons and the zoom of the picture follow the opacity h held in SliverAppBarModel, so the two
 * have to move in step. The loaded SpaceUserListBean decides the heads, the name and what a tap on
 * them does, while the spaceType prop, which needs no bean, decides the toolbar widths and the
 * guide title. A first-use flag in the same model swaps in a taller layout with a guide that
 * brings its own title and buttons.
 */
import { observer } from 'mobx-react-lite'
import type { CSSProperties, ReactNode } from 'react'
import { PVColors } from '../../../../config/colors_config'
import { AppConfig } from '../../../../config/request_config'
import type { SpaceUserListBean, User } from '../../../../model/timeline/space_user_list_bean'
import { TimeLineAlertType } from '../../../../model/timeline/time_line_alert_type'
import { SliverAppBarModel } from '../../../../providers/sliver_app_bar_model'
import type { AppNavigator } from '../../../../toolkit/navigator/navigator'
import { useModel } from '../../../../toolkit/provider_scope'
import { px } from '../../../../toolkit/px'
import { safeAreaTop } from '../../../../toolkit/safe_area'
import { assetUrl } from '../../../../utils/asset_path'
import { DateUtil } from '../../../../utils/date_util'
import { EventBusUtil, RecordPlay } from '../../../../utils/event_util'
import { NetWorkImage } from '../../../../widget/network_image/net_work_image'
import { fontFamilyCss, PFontFamily } from '../../../../widget/p_font_family'
import { BOY_PICTURE, GIRL_PICTURE } from '../../../../widget/timeline/head_widget'
import { useLongPress } from '../../../../widget/use_long_press'
import { TimeLineUtils } from '../../utils/time_line_utils'
import { tryInvitationByRelation } from './header_invitation'
import { NewFlexibleSpaceBar } from './new_flexible_space_bar'
import './new_sliver_app_bar.css'
import { Sky } from './sky'

/**
 * The whole list goes to TimeLineUtils.resetHeaderBg on a long press. The entries are asset paths,
 * the same form that headerSrc takes, since both are meant for assetUrl.
 */
export const HEADER_BACKGROUNDS = [
  'assets/images/timeline_bg/title_bg_0.png',
  'assets/images/timeline_bg/title_bg_1.png',
  'assets/images/timeline_bg/title_bg_2.png',
] as const

/**
 * Plain CSS pixels, used as they stand, unlike HEAD, which passes through px() wherever it is
 * used. Mixing the two up changes the layout on screens where px() scales.
 */
const TOOLBAR_HEIGHT = 56
const HEAD = 64

export interface NewSliverAppBarProps {
  /** The space id as decimal text. */
  relationId: string
  /**
   * An asset path: it goes through assetUrl and not through memberPicture, so a path on the media
   * server does not resolve here.
   */
  headerSrc: string
  /** "asc" or "desc". */
  sort: string
  /**
   * Hides the settings and order buttons and turns off the tap on the heads and the long press.
   * The back button and the invite icon do not depend on it.
   */
  readOnly: boolean
  nfcType: number
  /**
   * Null is a valid state and still draws a header: one placeholder head, an empty name and an
   * empty message.
   */
  spaceUsers: SpaceUserListBean | null
  /** The timeline page's navigator: pages open on it. */
  pageContext: AppNavigator
  onReverse: () => void
  /** As the page read it; 1 when absent. */
  spaceType: number
  /** How far the page has scrolled; below 0 the bar is stretched. */
  scrollOffset?: number
}

/** The three visibility steps of the header at opacity h. */
export function headerSteps(h: number) {
  // As h rises the heads go first, then the name, then the message. At h = 0.35, for example,
  // heads is false while name and message are still true. The limits are strict, so at exactly 0.3
  // the heads are already gone.
  return { heads: h < 0.3, name: h < 0.4, message: h < 0.5 }
}

/** The expanded height: taller while the first-use guide shows. */
export function expandedHeight(isFirst: boolean): number {
  return isFirst ? px(270) : px(200) + safeAreaTop()
}

/**
 * Turns a stored picture path into a full address: one that starts with "http" (so https too) is
 * kept, and any other gets the media base in front. A missing path gives the empty result that
 * HeadCircle answers with its placeholder.
 */
function memberPicture(url: string | null | undefined): string {
  if (!url) return ''
  return url.startsWith('http') ? url : AppConfig.mediaBase + url
}

export function invitationIcon(spaceType: number): string {
  return `assets/images/timeline_setting/people${spaceType === 3 ? '' : '_add'}.png`
}

const whiteText = (size: number, bold = true, family = PFontFamily.Regular): CSSProperties => ({
  color: '#FFFFFF',
  fontSize: px(size),
  fontWeight: bold ? 'bold' : 'normal',
  fontFamily: fontFamilyCss(family),
})

/**
 * Without onClick the picture is neither given the button role nor the pointer cursor, so a plain
 * image is not announced as something to press.
 */
function Picture({
  path,
  size,
  label,
  onClick,
}: {
  path: string
  size: number
  label?: string
  onClick?: () => void
}) {
  return (
    <img
      src={assetUrl(path)}
      alt={label ?? ''}
      role={onClick ? 'button' : undefined}
      aria-label={label}
      data-path={path}
      onClick={onClick}
      style={{ display: 'block', width: px(size), height: px(size), cursor: onClick ? 'pointer' : undefined }}
    />
  )
}

/** One round head; `url` empty shows the asset `placeholder`. */
function HeadCircle({ url, placeholder, badge }: { url: string; placeholder: string; badge: boolean }) {
  // The inner box clips the picture to a circle, while the badge sits in the outer box; inside the
  // clipped one its corner would be cut off.
  const size = px(HEAD)
  return (
    <div className='pv-header-head' style={{ position: 'relative', width: size, height: size }}>
      <div style={{ width: size, height: size, borderRadius: '50%', overflow: 'hidden' }}>
        {url === '' ? (
          <img
            src={assetUrl(placeholder)}
            data-path={placeholder}
            alt=''
            style={{ width: size, height: size, objectFit: 'cover' }}
          />
        ) : (
          <NetWorkImage url={url} placeholder={placeholder} width={size} height={size} fit='cover' />
        )}
      </div>
      {badge && (
        <img
          className='pv-header-badge'
          src={assetUrl('assets/images/icon/icon_auth.png')}
          alt='已实名'
          style={{ position: 'absolute', right: 0, bottom: 0, width: px(12), height: px(12) }}
        />
      )}
    </div>
  )
}

function InvitePlaceholder() {
  const size = px(HEAD)
  return (
    <div
      className='pv-header-invite'
      style={{
        width: size,
        height: size,
        borderRadius: '50%',
        background: 'rgba(0,0,0,0.4)',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        ...whiteText(16, false),
      }}
    >
      <svg width={18} height={18} viewBox='0 0 18 18' aria-hidden>
        <path d='M9 3 V15 M3 9 H15' stroke='#FFFFFF' strokeWidth={2} strokeLinecap='round' />
      </svg>
      <span>邀请</span>
    </div>
  )
}

/**
 * Chooses between three layouts: an overlapping pair for a couple, two heads set apart for a
 * couple whose status is 2, and one centred head for the rest, including a bean that is still
 * null.
 */
function HeadsRow({ spaceUsers }: { spaceUsers: SpaceUserListBean | null }) {
  const space = spaceUsers?.userSpace ?? null
  const members: User[] = spaceUsers?.user ?? []
  const first = members[0]
  // Set only when there are exactly two members, so a list of one, or of three, leaves the second
  // place without a person.
  const second = members.length === 2 ? members[1] : undefined
  const firstUrl = memberPicture(first?.heardImg)
  // The row is 55 + 64 = 119 units wide and the second head starts at 55, so it covers the last 9
  // units of the first. Both are placed absolutely, which is why the row needs its own width and
  // height.
  if (space?.spaceType === 1 && space.status !== 2) {
    const firstPlaceholder = first?.roleName === '老公' ? GIRL_PICTURE : BOY_PICTURE
    return (
      <div style={{ position: 'relative', width: px(55 + HEAD), height: px(HEAD), margin: '0 auto' }}>
        <div style={{ position: 'absolute', left: 0 }}>
          <HeadCircle url={firstUrl} placeholder={firstPlaceholder} badge={first?.isReal === true} />
        </div>
        <div style={{ position: 'absolute', left: px(55) }}>
          {second?.heardImg ? (
            <HeadCircle
              url={memberPicture(second.heardImg)}
              placeholder={GIRL_PICTURE}
              badge={second.isReal === true}
            />
          ) : (
            <InvitePlaceholder />
          )}
        </div>
      </div>
    )
  }
  // Reached only with status 2, because the branch above has taken the other couples. A missing
  // second picture shows a placeholder here and not the invitation circle, and neither head
  // carries a badge.
  if (space?.spaceType === 1) {
    const secondUrl = second?.heardImg ? memberPicture(second.heardImg) : ''
    return (
      <div style={{ display: 'flex', justifyContent: 'space-between' }}>
        <HeadCircle url={firstUrl} placeholder={BOY_PICTURE} badge={false} />
        <div style={{ paddingLeft: px(55) }}>
          <HeadCircle url={secondUrl} placeholder={GIRL_PICTURE} badge={false} />
        </div>
      </div>
    )
  }
  let url = firstUrl
  if (firstUrl !== '' && space?.spaceType === 3) url = memberPicture(space.spaceHead)
  return (
    <div style={{ display: 'flex', justifyContent: 'center' }}>
      <HeadCircle url={url} placeholder={BOY_PICTURE} badge={false} />
    </div>
  )
}

/**
 * Takes the spaceType prop, which falls back to 1, so a space without a known type gets the love
 * story title.
 */
function timelineTitle(spaceType: number): string {
  if (spaceType === 1) return 'love story timeline'
  if (spaceType === 2) return 'baby story timeline'
  return 'friendship story timeline'
}

/** The pinned collapsing header of a space timeline. */
export const NewSliverAppBar = observer(function NewSliverAppBar(props: NewSliverAppBarProps) {
  const { relationId, headerSrc, sort, readOnly, nfcType, spaceUsers, pageContext, onReverse, spaceType } =
    props
  const model = useModel(SliverAppBarModel)
  // Reading the model's fields during render is what makes the observer wrapper draw the header
  // again when they change.
  const h = model.opacity
  const steps = headerSteps(h)
  const isFirst = model.isFirst
  const space = spaceUsers?.userSpace ?? null
  const members = spaceUsers?.user ?? []
  // False while the bean is null, even if the spaceType prop is already 1. Because this and space
  // are both const, TypeScript also takes a true isCouple as proof that space is not null, which
  // the name line relies on.
  const isCouple = space?.spaceType === 1

  const maxExtent = expandedHeight(isFirst)
  const minExtent = TOOLBAR_HEIGHT + safeAreaTop()
  // The height follows the scroll but never drops under the toolbar plus the safe area. With no
  // safe area and px(200) = 200, an offset of 100 gives 100, an offset of 180 gives 56 and not 20,
  // and a pull of -30 gives 230.
  const currentExtent = Math.max(minExtent, maxExtent - (props.scrollOffset ?? 0))

  const invite = () => void tryInvitationByRelation(relationId, spaceUsers)
  // Does nothing without a space id; an id of 0 still passes, as only null is refused. The couple
  // page is imported on demand and pushed once it has loaded, while types 2 and 3 go through named
  // routes that get the id in a list. Other types open nothing.
  const openSettings = () => {
    const id = space?.id ?? null
    if (!space || id === null) return
    if (space.spaceType === 1) {
      void import('../../view/setting/setting_page').then(({ TimeSettingPage }) =>
        pageContext.push({ name: 'TimeSettingPage', build: () => <TimeSettingPage spaceId={id} /> }),
      )
    } else if (space.spaceType === 2) void pageContext.pushNamed('/parentingSetting', [id])
    else if (space.spaceType === 3) void pageContext.pushNamed('/commonSetting', [id])
  }
  // Two members open the choice alert and a single one starts an invitation, which matches the
  // invitation circle HeadsRow draws in the empty second place. Any other member count, and any
  // space that is not a couple, ignores the tap.
  const tapHeads = () => {
    if (readOnly || !isCouple) return
    if (members.length === 2)
      void TimeLineUtils.timeLineAlertView(pageContext, TimeLineAlertType.choose, {
        alertType: 1,
        timelineUserList: spaceUsers,
      })
    else if (members.length === 1) invite()
  }
  // The hook is called on every render and readOnly is tested inside the callback, since a hook
  // must not be called conditionally.
  const press = useLongPress(() => {
    if (!readOnly) void TimeLineUtils.resetHeaderBg(pageContext, HEADER_BACKGROUNDS)
  })
  // The predicate answers false for whatever route it is given, so it never names one at which the
  // removal should stop.
  const back = () => void pageContext.pushNamedAndRemoveUntil('/pavorinoApp', () => false)

  const inviteIcon = <Picture path={invitationIcon(spaceType)} size={32} label='邀请' onClick={invite} />
  // One slot shared by two buttons, both 60 units wide so that the swap moves nothing. Below h =
  // 0.3 it holds settings, fading out with 1 - h; from 0.3 on it holds the order button, fading in
  // with h. At 0.25 settings stands at 0.75, and at 0.5 the order button stands at 0.5.
  const settingsAndOrder = (stopVoices: boolean) => (
    <div style={{ display: 'flex' }}>
      {steps.heads ? (
        <div style={{ width: px(60), display: 'flex', justifyContent: 'center', opacity: 1 - h }}>
          <Picture
            path='assets/images/icon/btn_setting.png'
            size={36}
            label='设置'
            onClick={() => {
              // Asked for by the guide's copy of the button only. The event is fired before the
              // settings open, so its listeners have been told by the time the new page is pushed.
              if (stopVoices) EventBusUtil.getInstance().fire(new RecordPlay(''))
              openSettings()
            }}
          />
        </div>
      ) : (
        <div style={{ width: px(60), display: 'flex', justifyContent: 'center', opacity: h }}>
          <Picture
            path={`assets/images/icon/btn_chro_${sort}.png`}
            size={36}
            label='排序'
            onClick={onReverse}
          />
        </div>
      )}
    </div>
  )

  // The side slots get matching widths so that the title between them stays centred. Outside type
  // 1 both are wider, because the left one takes in the invite icon from h = 0.4, just when the
  // name line that also carries it turns transparent. During first use the title and the
  // right-hand buttons are left out, as the guide draws its own.
  const toolbar = (
    <div
      className='pv-header-toolbar'
      style={{
        position: 'absolute',
        top: safeAreaTop(),
        left: 0,
        right: 0,
        height: TOOLBAR_HEIGHT,
        display: 'flex',
        alignItems: 'center',
        zIndex: 2,
      }}
    >
      <div
        style={{ width: spaceType === 1 ? TOOLBAR_HEIGHT : px(100), display: 'flex', alignItems: 'center' }}
      >
        <Picture path='assets/images/icon/btn_back_timeline.png' size={42} label='返回' onClick={back} />
        {spaceType !== 1 && !steps.name && inviteIcon}
      </div>
      <div style={{ flex: 1, textAlign: 'center', ...whiteText(14) }}>
        {isFirst ? null : 'love story timeline'}
      </div>
      <div
        style={{
          minWidth: spaceType === 1 ? TOOLBAR_HEIGHT : px(100),
          display: 'flex',
          justifyContent: 'flex-end',
        }}
      >
        {!isFirst && !readOnly && settingsAndOrder(false)}
      </div>
    </div>
  )

  let nameLine: ReactNode
  if (isCouple) {
    nameLine = <div style={whiteText(14)}>{space.status === 2 ? '分手了' : '热恋中'}</div>
  } else {
    // A type 2 space is named after its first member's userSpaceName, other spaces after their own
    // spaceName. Both fall back to an empty line, so the row keeps its height before the data has
    // come.
    const name = space?.spaceType === 2 ? (members[0]?.userSpaceName ?? '') : (space?.spaceName ?? '')
    nameLine = (
      <div
        style={{ position: 'relative', width: '100%', height: px(36), display: 'flex', alignItems: 'center' }}
      >
        <div style={{ width: '100%', textAlign: 'center' }}>
          <div style={whiteText(14)}>{name}</div>
          {spaceType === 2 && (
            <div className='pv-header-baby-age' style={whiteText(14)}>
              {spaceUsers?.birthday ? DateUtil.getBabyAge(spaceUsers.birthday) : ''}
            </div>
          )}
        </div>
        <div style={{ position: 'absolute', right: px(12) }}>{inviteIcon}</div>
      </div>
    )
  }

  // The hint needs a couple with both members present, nfcType 1 and a page that may be edited.
  // The guide adds two more conditions, the first-use flag and h below 0.3.
  const showExplore = !readOnly && isCouple && members.length === 2 && nfcType === 1
  // When isFirst is false this value is false, which React draws as nothing. The close button
  // hands over model.setFirst as a bare function, so that method has to work without being called
  // on the model.
  const guide = isFirst && (
    <div
      className='pv-header-guide'
      style={{
        position: 'absolute',
        top: safeAreaTop() + TOOLBAR_HEIGHT,
        left: 0,
        right: 0,
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'flex-end',
      }}
    >
      {showExplore && steps.heads && (
        <div
          className='pv-grow-in'
          style={{ display: 'flex', alignItems: 'center', padding: `0 ${px(12)}px` }}
        >
          <Picture
            path='assets/images/icon/btn_close_alert.png'
            size={24}
            label='关闭'
            onClick={model.setFirst}
          />
          <div style={{ flex: 1, display: 'flex', justifyContent: 'center' }}>
            <div
              style={{
                display: 'flex',
                alignItems: 'center',
                gap: px(4),
                padding: `${px(4)}px ${px(12)}px`,
                borderRadius: px(20),
                background: 'rgba(0,0,0,0.2)',
                ...whiteText(14, false),
              }}
            >
              下拉探索更多
              <svg width={12} height={12} viewBox='0 0 12 12' aria-hidden>
                <path d='M6 2 V10 M2.5 6.5 L6 10 L9.5 6.5' stroke='#FFFFFF' strokeWidth={1.6} fill='none' />
              </svg>
            </div>
          </div>
          <div style={{ width: px(24) }} />
        </div>
      )}
      <div style={{ position: 'relative', height: TOOLBAR_HEIGHT, display: 'flex', alignItems: 'center' }}>
        <div style={{ position: 'absolute', left: 0, right: 0, textAlign: 'center', ...whiteText(14) }}>
          {timelineTitle(spaceType)}
        </div>
        <div style={{ marginLeft: 'auto', position: 'relative' }}>{!readOnly && settingsAndOrder(true)}</div>
      </div>
    </div>
  )

  // Layers from back to front: a colour that covers the background as h grows, the sky for the
  // pulled distance, the content held to the lower edge, then the guide. The heads are removed
  // when their step ends, while the name and message only turn transparent and keep their space,
  // so the lines do not jump.
  const foreground = (
    <div className='pv-header-foreground' {...press} style={{ position: 'absolute', inset: 0 }}>
      <div style={{ position: 'absolute', inset: 0, background: PVColors.buttonColor, opacity: h }} />
      <div style={{ position: 'absolute', left: 0, top: -50 }}>
        <Sky width={px(375)} height={model.pulledExtent} />
      </div>
      <div
        className='pv-header-content'
        style={{
          position: 'absolute',
          inset: 0,
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'flex-end',
        }}
      >
        {steps.heads && (
          <div className='pv-header-heads pv-grow-in' onClick={tapHeads} style={{ margin: `0 ${px(22)}px` }}>
            <HeadsRow spaceUsers={spaceUsers} />
          </div>
        )}
        <div className='pv-header-name' style={{ opacity: steps.name ? 1 : 0, textAlign: 'center' }}>
          {nameLine}
        </div>
        <div
          className='pv-header-message'
          style={{
            opacity: steps.message ? 1 : 0,
            textAlign: 'center',
            ...whiteText(12.5, false, PFontFamily.Light),
          }}
        >
          {space?.spaceMessage ?? ''}
        </div>
      </div>
      {guide}
    </div>
  )

  // As h goes from 0 to 1 the picture grows from its own size to double and its focus slides from
  // the middle to the bottom edge: h = 0.4 gives a scale of 1.4 and a position of 70%. The hidden
  // overflow keeps the enlarged picture inside the header.
  const background = (
    <div
      style={{
        position: 'relative',
        width: '100%',
        height: '100%',
        overflow: 'hidden',
        background: '#000000',
      }}
    >
      <img
        className='pv-header-background'
        src={assetUrl(headerSrc)}
        alt=''
        style={{
          width: '100%',
          height: '100%',
          objectFit: 'cover',
          objectPosition: `center ${50 + 50 * h}%`,
          transform: `scale(${1 + h})`,
        }}
      />
      <div
        style={{
          position: 'absolute',
          inset: 0,
          backdropFilter: 'blur(0.5px)',
          background: 'rgba(0,0,0,0.1)',
        }}
      />
    </div>
  )

  // The toolbar is a sibling of the flexible bar and not part of its title, so it keeps its place
  // and full opacity while the bar changes, and a long press on it does not reach the foreground's
  // handlers.
  return (
    <div
      className='pv-new-sliver-app-bar'
      style={{
        position: 'sticky',
        top: 0,
        zIndex: 3,
        height: currentExtent,
        background: '#000000',
        overflow: 'visible',
      }}
    >
      <NewFlexibleSpaceBar
        minExtent={minExtent}
        maxExtent={maxExtent}
        currentExtent={currentExtent}
        toolbarOpacity={1}
        title={foreground}
        background={background}
      />
      {toolbar}
    </div>
  )
})

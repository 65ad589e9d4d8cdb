/*
 * Draws the black box that grows above a timeline with the pull and, once the pull goes far
 * enough, opens to the full screen as a gallery of the couple's spaces. TimeLineCollectionView
 * builds one TimeLineCollectionViewState, starts and stops it with the mount, and turns an upward
 * drag into a collapse. The pull itself is not measured here: the state hears it from the link
 * notifier and publishes heights and flags, from which the observer components redraw. Taps go the
 * other way, as calls to the state's actions, which open pages or switch the rows.
 */
import { observer } from 'mobx-react-lite'
import { useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react'
import { AppConfig } from '../../../../config/request_config'
import type { User } from '../../../../model/timeline/space_user_list_bean'
import { VideoPlayerView } from '../../../../platform/video_player/video_player_view'
import { useNavigator } from '../../../../toolkit/navigator/route_context'
import { px } from '../../../../toolkit/px'
import { safeAreaBottom, safeAreaTop } from '../../../../toolkit/safe_area'
import { assetUrl } from '../../../../utils/asset_path'
import type { JsonMap } from '../../../../utils/json'
import { NetWorkImage } from '../../../../widget/network_image/net_work_image'
import { fontFamilyCss, PFontFamily } from '../../../../widget/p_font_family'
import { CollectionLottie } from './collection_lottie'
import {
  COLLECTION_ANIMATION_MS,
  TimeLineCollectionViewState,
  type TimeLineCollectionViewProps,
} from './timeline_collection_view_state'

const hint = (size: number, color = '#FFFFFF', family = PFontFamily.Regular): CSSProperties => ({
  color,
  fontSize: px(size),
  fontFamily: fontFamilyCss(family),
  textAlign: 'center',
})

/** An SVG asset whatever its file name says: it is shown from its text. */
function useSvgAsset(path: string): string | null {
  const [url, setUrl] = useState<string | null>(null)
  useEffect(() => {
    // Kept outside the promise chain so that the cleanup can revoke the URL this run of the effect
    // made; it stays null when no text arrived.
    let objectUrl: string | null = null
    let live = true
    fetch(assetUrl(path))
      .then(response => (response.ok ? response.text() : null))
      .then(text => {
        // After an unmount or a change of path the late text is dropped. A URL made at this point
        // would come after the cleanup had run, so nothing would revoke it, and the picture of the
        // old path could replace the new one.
        if (!live || text === null) return
        // The MIME type given here decides how the browser reads the text, so a path such as
        // mecha.svga still shows as SVG.
        objectUrl = URL.createObjectURL(new Blob([text], { type: 'image/svg+xml' }))
        setUrl(objectUrl)
      })
      .catch(() => undefined) // the picture stays away
    return () => {
      live = false
      if (objectUrl) URL.revokeObjectURL(objectUrl)
    }
  }, [path])
  return url
}

function Mecha({ path, style }: { path: string; style: CSSProperties }) {
  const url = useSvgAsset(path)
  // Nothing is drawn while the asset loads or after it failed, which avoids a broken-image mark in
  // the gallery.
  if (!url) return null
  return <img className='pv-collection-mecha' src={url} alt='' style={style} />
}

function LoadingWidget({ text, running }: { text: string; running: boolean }) {
  return (
    <div
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'flex-end' }}
    >
      <div style={hint(14)}>{text}</div>
      <CollectionLottie path='assets/lottie/loading.json' size={25} running={running} />
    </div>
  )
}

/** One side of the hints' 750 ms cross-fade. */
function HintLayer({ shown, children }: { shown: boolean; children: ReactNode }) {
  // Both layers stay mounted at the same bottom edge and only swap opacity; unmounting the hidden
  // one would cut its fade short. aria-hidden keeps the transparent text away from screen readers.
  return (
    <div
      className='pv-collection-hint'
      aria-hidden={!shown}
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: 0,
        opacity: shown ? 1 : 0,
        transition: 'opacity 750ms',
      }}
    >
      {children}
    </div>
  )
}

/**
 * A null user, or one whose role is not 老公, gets the girl placeholder, so both avatars are drawn
 * even when the space has a single member.
 */
function memberAvatar(user: User | null) {
  const size = px(32)
  const placeholder = `assets/images/icon/bind_${user?.roleName === '老公' ? 'boy' : 'girl'}.png`
  const heardImg = user?.heardImg ?? ''
  // Three cases: an empty address shows the bundled placeholder directly, one that starts with
  // http is used as it stands, and anything else is joined to mediaBase. No slash is added in the
  // join, so the two parts must already fit together.
  const picture =
    heardImg === '' ? (
      <img
        src={assetUrl(placeholder)}
        data-path={placeholder}
        alt=''
        style={{ width: size, height: size, objectFit: 'cover' }}
      />
    ) : (
      <NetWorkImage
        url={heardImg.startsWith('http') ? heardImg : AppConfig.mediaBase + heardImg}
        placeholder={placeholder}
        width={size}
        height={size}
        fit='cover'
      />
    )
  return (
    <div
      className='pv-collection-avatar'
      style={{ width: size, height: size, borderRadius: '50%', overflow: 'hidden' }}
    >
      {picture}
    </div>
  )
}

function LoveStoryView({
  index,
  list,
  entry,
  onTap,
}: {
  index: number
  list: JsonMap[]
  entry: JsonMap
  onTap: () => void
}) {
  // Values in a JsonMap are untyped, so both texts are checked with typeof before use; a missing
  // nickname becomes an empty label and a missing picture an empty url.
  const heardImg = entry.get('heardImg')
  const nickname = entry.get('nickname')
  // Only the number 1 selects the boy picture; an absent value or the text "1" selects the girl.
  const placeholder = `assets/images/icon/bind_${entry.get('sex') === 1 ? 'boy' : 'girl'}.png`
  // The status is looked up through list and index rather than entry, so a caller must pass the
  // entry's position in the very list it hands over. Any status but 2, including none, gives
  // icon_beloved.
  const badge = list[index]?.get('status') === 2 ? 'icon_broken' : 'icon_beloved'
  return (
    <div
      className='pv-collection-tile'
      role='button'
      aria-label={typeof nickname === 'string' ? nickname : ''}
      onClick={onTap}
      style={{
        width: px(88),
        height: px(88),
        flexShrink: 0,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <div
        style={{
          position: 'relative',
          width: px(52),
          height: px(32),
          display: 'flex',
          justifyContent: 'center',
        }}
      >
        <div style={{ width: px(32), height: px(32), borderRadius: '50%', overflow: 'hidden' }}>
          <NetWorkImage
            url={typeof heardImg === 'string' ? heardImg : ''}
            placeholder={placeholder}
            width={px(32)}
            height={px(32)}
            fit='cover'
          />
        </div>
        <img
          className='pv-collection-badge'
          src={assetUrl(`assets/images/icon/${badge}.png`)}
          data-path={`assets/images/icon/${badge}.png`}
          alt=''
          style={{ position: 'absolute', right: 0, bottom: 0, width: px(20), height: px(20) }}
        />
      </div>
      <div style={{ marginTop: px(8), ...hint(12, '#E4E1FF') }}>
        {typeof nickname === 'string' ? nickname : ''}
      </div>
    </div>
  )
}

function SpacesRow({
  visible,
  fadeMs,
  label,
  children,
}: {
  visible: boolean
  fadeMs: number
  label: string
  children: ReactNode
}) {
  // A hidden row keeps its height of px(112), so switching it does not move the buttons around it.
  // visibility is set besides opacity because a merely transparent row would still take taps on
  // its tiles.
  return (
    <div
      className='pv-collection-row'
      aria-label={label}
      aria-hidden={!visible}
      style={{
        height: px(112),
        width: '100%',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        overflowX: 'auto',
        opacity: visible ? 1 : 0,
        visibility: visible ? 'visible' : 'hidden',
        transition: `opacity ${fadeMs}ms`,
      }}
    >
      {children}
    </div>
  )
}

/**
 * The gallery depends on isPullMore, not on isExpanded, so it is already in place while the box is
 * still growing under the pull. Expansion then adds the two Mecha pictures and changes the lowest
 * margin from px(40) to the bottom inset, or to px(35) where that inset is 0.
 */
const ContentView = observer(function ContentView({ state }: { state: TimeLineCollectionViewState }) {
  const path = state.imagePath
  // This field is left out of mobx tracking, so assigning it redraws nothing by itself. The player
  // appears with the next render that a tracked field such as isPullMore causes.
  const video = state.videoPlayerController
  // The index passed on is the position in the given list, and it decides what a tap does:
  // openTile collapses the collection for 0 and opens a space for the others.
  const tiles = (list: JsonMap[]) =>
    list.map((entry, index) => (
      <LoveStoryView
        key={index}
        index={index}
        list={list}
        entry={entry}
        onTap={() => state.openTile(index, entry)}
      />
    ))
  // Until both partners are verified, ta's row shows at most this one tile before the 更多 button.
  // slice yields an empty array for an empty list, so the button then stands alone.
  const firstOther = state.otherSpaces.slice(0, 1)
  const expanded = state.isExpanded
  return (
    <div style={{ position: 'absolute', inset: 0 }}>
      {video && (
        <div style={{ position: 'absolute', inset: 0 }}>
          <VideoPlayerView controller={video} fit='cover' />
        </div>
      )}
      {state.isPullMore && (
        <div
          className='pv-collection-gallery'
          style={{
            position: 'absolute',
            inset: 0,
            display: 'flex',
            flexDirection: 'column',
            justifyContent: 'space-between',
          }}
        >
          <div style={{ position: 'relative', marginTop: safeAreaTop(), width: '100%', height: px(100) }}>
            <img
              src={assetUrl(`${path}text_title.png`)}
              alt=''
              style={{ width: '100%', height: px(100), display: 'block' }}
            />
            <div
              role='button'
              aria-label='玩法说明'
              onClick={() => void state.openTips()}
              style={{ position: 'absolute', right: px(20), top: '50%', transform: 'translateY(-50%)' }}
            >
              <CollectionLottie
                path='assets/lottie/station.json'
                size={25}
                running={state.isLoadingAnimating}
              />
            </div>
          </div>
          <div
            style={{
              position: 'relative',
              flex: 1,
              display: 'flex',
              flexDirection: 'column',
              justifyContent: 'flex-end',
            }}
          >
            {expanded && (
              <Mecha
                path={`${path}mecha.svga`}
                style={{
                  position: 'absolute',
                  left: '50%',
                  top: px(24),
                  width: px(160),
                  height: px(160),
                  transform: 'translateX(-50%)',
                }}
              />
            )}
            <div style={{ position: 'absolute', left: px(24), top: px(44) }}>
              {memberAvatar(state.myUser)}
            </div>
            <SpacesRow visible={state.showMySpaces} fadeMs={500} label='我的空间'>
              {tiles(state.nowSpaces)}
            </SpacesRow>
          </div>
          <img
            role='button'
            aria-label='我的'
            src={assetUrl(`${path}btn_my${state.showMySpaces ? '_select' : ''}.png`)}
            data-path={`${path}btn_my${state.showMySpaces ? '_select' : ''}.png`}
            alt=''
            onClick={state.toggleMySpaces}
            style={{
              display: 'block',
              width: `calc(100% - ${px(48)}px)`,
              height: px(64),
              margin: `0 ${px(24)}px`,
            }}
          />
          <div style={{ position: 'relative', height: px(100), margin: `0 ${px(24)}px` }}>
            <img
              role='button'
              aria-label='ta的'
              src={assetUrl(`${path}btn_another${state.showOtherSpaces ? '_select' : ''}.png`)}
              data-path={`${path}btn_another${state.showOtherSpaces ? '_select' : ''}.png`}
              alt=''
              onClick={state.toggleOtherSpaces}
              style={{ position: 'absolute', left: 0, right: 0, bottom: 0, width: '100%', height: px(64) }}
            />
            <div style={{ position: 'absolute', left: 0, bottom: px(16) }}>
              {memberAvatar(state.otherUser)}
            </div>
            {expanded && (
              <div
                style={{ position: 'absolute', right: px(20), top: px(12), width: px(80), height: px(80) }}
              >
                <Mecha path={`${path}mecha.svga`} style={{ width: '100%', height: '100%' }} />
              </div>
            )}
          </div>
          <SpacesRow visible={state.showOtherSpaces} fadeMs={200} label='ta的空间'>
            {state.areBothReal ? (
              tiles(state.otherSpaces)
            ) : (
              <>
                {tiles(firstOther)}
                <div
                  role='button'
                  onClick={() => void state.openMore()}
                  style={{
                    width: px(32),
                    height: px(32),
                    borderRadius: px(44),
                    marginBottom: px(20),
                    background: '#FFFFFF',
                    display: 'flex',
                    alignItems: 'center',
                    justifyContent: 'center',
                    ...hint(12, '#9E9E9E', PFontFamily.Light),
                  }}
                >
                  更多
                </div>
              </>
            )}
          </SpacesRow>
          <div
            style={{
              height: px(24),
              display: 'flex',
              justifyContent: 'center',
              marginBottom: expanded ? safeAreaBottom() || px(35) : px(40),
            }}
          >
            <img src={assetUrl(`${path}chevrons_up.png`)} alt='' style={{ width: px(24), height: px(24) }} />
          </div>
        </div>
      )}
    </div>
  )
})

/** The pull-down indicator above a space timeline, opening the couple's space collection on a long pull. */
export const TimeLineCollectionView = observer(function TimeLineCollectionView(
  props: TimeLineCollectionViewProps,
) {
  const navigator = useNavigator()
  // The initializer runs once, so the state keeps the props of the first render. Later props do
  // not reach it; of those, only enableMore is read again below, for the hint text.
  const [state] = useState(() => new TimeLineCollectionViewState(props, navigator))
  // Height of the pointer at the last update, null when no drag is under way. It is a ref because
  // nothing drawn depends on it and a redraw on each move would be wasted.
  const lastY = useRef<number | null>(null)

  // tearDown can be handed over without a wrapper because the state binds its methods. It marks
  // the state as disposed for good, so one state object serves a single setUp and tearDown.
  useEffect(() => {
    state.setUp()
    return state.tearDown
  }, [state])

  // Called for touch moves and for mouse moves with only the main button held. It can run many
  // times in one drag, which does no harm: navigatorBack returns at once when nothing is expanded.
  const dragTo = (y: number) => {
    // an upward move of more than 10 in one update collapses
    if (lastY.current !== null && lastY.current - y > px(10)) state.navigatorBack()
    // The reference point follows the pointer, so slow steps do not add up: three upward moves of
    // px(5) collapse nothing, while a single one of px(11) does.
    lastY.current = y
  }
  // expandedHeight is 0 until the first expansion, so the window height stands in until then.
  const screen = state.expandedHeight || window.innerHeight
  const enableMore = props.enableMore
  // The inner layer is always a full screen high and fixed to the bottom edge, while the outer box
  // clips it. With a box of 190 on a screen of 812, the lowest 190 show, and the content does not
  // reflow as the box grows. The height transition is 1 ms during a pull so the box keeps up with
  // the finger, and COLLECTION_ANIMATION_MS while isAnimating is set.
  return (
    <div
      className='pv-timeline-collection'
      data-expanded={state.isExpanded}
      onTouchStart={event => (lastY.current = event.touches[0]?.clientY ?? null)}
      onTouchMove={event => event.touches[0] && dragTo(event.touches[0].clientY)}
      onTouchEnd={() => (lastY.current = null)}
      onMouseDown={event => (lastY.current = event.clientY)}
      onMouseMove={event => event.buttons === 1 && dragTo(event.clientY)}
      onMouseUp={() => (lastY.current = null)}
      style={{
        position: 'relative',
        width: '100%',
        height: state.boxHeight,
        background: '#000000',
        overflow: 'hidden',
        transition: `height ${state.isAnimating ? COLLECTION_ANIMATION_MS : 1}ms`,
      }}
    >
      <div style={{ position: 'absolute', left: 0, right: 0, bottom: 0, height: screen }}>
        <ContentView state={state} />
        <HintLayer shown={!state.isPullMore}>
          {enableMore && <div style={hint(14)}>继续下拉更多惊喜</div>}
          <LoadingWidget text='松开刷新' running={state.isLoadingAnimating} />
        </HintLayer>
        <HintLayer shown={state.isPullMore}>
          {!state.isExpanded && <LoadingWidget text='松开查看更多惊喜' running={state.isLoadingAnimating} />}
        </HintLayer>
      </div>
    </div>
  )
})

/*
 * Draws the page on which one member asks the other to get back together: two overlapping avatars,
 * a text field and a box for one photo or video. Display and input go through a single
 * TimeLineCompositePageState, made once per mount and passed down to the avatars, the media box
 * and its bottom sheet. The observer components redraw when the fields they read change, so a
 * finished upload or a loaded summary appears without callbacks. The mount effect has to run setUp
 * first, because until the summary arrives a loading view stands in for the whole body.
 */
import { observer } from 'mobx-react-lite'
import { useEffect, useRef, useState } from 'react'
import './timeline_composite_page.css'
import { PVColors } from '../../../../config/colors_config'
import { showModalBottomSheet } from '../../../../toolkit/navigator/dialog_route'
import type { AppNavigator } from '../../../../toolkit/navigator/navigator'
import { useNavigator } from '../../../../toolkit/navigator/route_context'
import { px } from '../../../../toolkit/px'
import { assetUrl } from '../../../../utils/asset_path'
import { Common } from '../../../../utils/common'
import { LoadingWidget } from '../../../../widget/loading_widget'
import { NetWorkImage } from '../../../../widget/network_image/net_work_image'
import { fontFamilyCss, PFontFamily } from '../../../../widget/p_font_family'
import { PVButton } from '../../../../widget/pv_button'
import { PVText } from '../../../../widget/pv_text'
import { CustomVideoPlayer } from '../../../../widget/video_player/video_player'
import {
  avatarOf,
  DEFAULT_COMPOSITE_MESSAGE,
  TimeLineCompositePageState,
  type CompositeMediaKind,
} from './timeline_composite_page_state'

export interface TimeLineCompositePageProps {
  spaceId: number
}

/** Opens the reconcile request page for the space with the native slide. */
export function pushTimeLineCompositePage(navigator: AppNavigator, spaceId: number): Promise<unknown> {
  // The returned promise comes straight from navigator.push, so a caller can wait on it or drop
  // it. The name is what identifies this route on the navigator's stack.
  return navigator.push({
    name: 'TimeLineCompositePage',
    build: () => <TimeLineCompositePage spaceId={spaceId} />,
  })
}

/**
 * Avatar side before px scaling. The second avatar starts 66 to the right, so the two pictures
 * overlap by 22. The white ring adds 4 on each side, which is why the frame around the pair is 66
 * + 88 + 8 wide and 88 + 8 high.
 */
const AVATAR = 88

/**
 * Reads the summary itself, so it has to be an observer to follow a reload. The box is
 * content-box, so the ring lies outside the picture and doesn't shrink it; index 1 is drawn later
 * and covers the edge of index 0.
 */
const Avatar = observer(function Avatar({
  state,
  index,
}: {
  state: TimeLineCompositePageState
  index: number
}) {
  // With no summary, or no user at this index, avatarOf receives undefined and answers with the
  // placeholder used for any sex other than 1.
  const avatar = avatarOf(state.summary?.tlUsers[index])
  const size = px(AVATAR)
  return (
    <div
      className='pv-composite-avatar'
      style={{
        position: 'absolute',
        bottom: 0,
        left: index * px(66),
        width: size,
        height: size,
        borderRadius: '50%',
        overflow: 'hidden',
        border: `${px(4)}px solid #FFFFFF`,
        boxSizing: 'content-box',
        background: '#FFFFFF',
      }}
    >
      {avatar.kind === 'asset' ? (
        <img src={assetUrl(avatar.url)} alt='头像' style={{ width: size, height: size, display: 'block' }} />
      ) : (
        <NetWorkImage url={avatar.url} width={size} height={size} fit='cover' />
      )}
    </div>
  )
})

/**
 * Needs no observer, since it reads nothing observable while drawing; it only hands the chosen
 * kind to state.pick, which opens the gallery and uploads the result.
 */
function MediaSheet({ state }: { state: TimeLineCompositePageState }) {
  // The plain variant is white with a black border, the other is filled and has border width 0.
  // The kind passed here decides both the gallery's request type and the upload path.
  const button = (text: string, kind: CompositeMediaKind, isPlain: boolean) => (
    <PVButton
      text={text}
      width={px(238)}
      height={px(40)}
      fontSize={px(16)}
      radius={px(20)}
      textColor={isPlain ? '#000000' : '#FFFFFF'}
      backgroundColor={isPlain ? '#FFFFFF' : PVColors.buttonColor}
      borderColor={isPlain ? '#000000' : undefined}
      borderWidth={isPlain ? 2 : 0}
      onPressed={() => void state.pick(kind)}
    />
  )
  // Two buttons of 40 and a gap of 18 take 98 of the 177 height; centring splits the remaining 79
  // above and below them.
  return (
    <div
      role='menu'
      aria-label='选照片或视频'
      style={{
        height: px(177),
        background: '#FFFFFF',
        borderRadius: `${px(20)}px ${px(20)}px 0 0`,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: px(18),
      }}
    >
      {button('选照片', 2, true)}
      {button('选视频', 3, false)}
    </div>
  )
}

/**
 * Shows one of three faces: a plus sign while there is no address, the picture for kind 2,
 * otherwise the player. The player's wrapper fills the box and stops clicks, so a tap on a video
 * reaches the player and doesn't open the sheet. Keying the player by address makes React mount a
 * fresh one when another video replaces the first.
 */
const MediaBox = observer(function MediaBox({ state }: { state: TimeLineCompositePageState }) {
  const side = px(104)
  // Null until an upload has succeeded, and mediaType is set together with the path, so the kind
  // test below runs only when a kind is known.
  const address = state.mediaAddress
  const openSheet = () =>
    void showModalBottomSheet(() => <MediaSheet state={state} />, {
      navigator: Common.navigatorKey,
      isScrollControlled: true,
      backgroundColor: 'transparent',
    })
  return (
    <div
      className='pv-composite-media'
      role='button'
      aria-label='添加照片或视频'
      onClick={e => {
        // The page body blurs the text field on click; stopping the event here keeps a tap on the
        // box from triggering that as well.
        e.stopPropagation()
        openSheet()
      }}
      style={{
        marginLeft: px(28),
        marginTop: px(16),
        width: side,
        height: side,
        background: '#F4F4F4',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        overflow: 'hidden',
      }}
    >
      {address === null ? (
        <span
          aria-hidden
          style={{ color: PVColors.buttonColor, fontSize: px(30), lineHeight: 1, fontWeight: 300 }}
        >
          +
        </span>
      ) : state.mediaType === 2 ? (
        <NetWorkImage url={address} width={side} height={side} fit='cover' />
      ) : (
        <div style={{ width: side, height: side }} onClick={e => e.stopPropagation()}>
          <CustomVideoPlayer
            key={address}
            url={address}
            play={false}
            inlinePlay
            playButtonSize={24}
            aspectRatio={1}
          />
        </div>
      )}
    </div>
  )
})

/** The request to reconcile a broken-up couple: words and one photo or video. */
export const TimeLineCompositePage = observer(function TimeLineCompositePage({
  spaceId,
}: TimeLineCompositePageProps) {
  // The initializer runs only on the first render, so a later change of the spaceId prop would not
  // reach this state; another space needs a new mount.
  const [state] = useState(() => new TimeLineCompositePageState(spaceId))
  const navigator = useNavigator()
  // Lets a tap on the empty part of the body blur the field. The field stops its own clicks,
  // otherwise tapping into it would take the focus away again.
  const field = useRef<HTMLTextAreaElement>(null)

  // setUp clears the disposed flag and loads the summary, and the cleanup sets the flag so that
  // late answers are dropped and a late submit doesn't pop another page. Clearing it in setUp
  // matters when React runs the effect again on the same state. tearDown can be passed without a
  // wrapper because the state binds its actions.
  useEffect(() => {
    state.setUp()
    return state.tearDown
  }, [state])

  const barText = (text: string, family: PFontFamily, color = '#000000') => (
    <PVText text={text} fontSize={px(18)} color={color} fontFamily={family} />
  )
  // The header stands outside the summary check, so the page can be cancelled while the summary is
  // still loading or if it never arrives. Cancel pops directly, whereas the request button leaves
  // closing to state.submit.
  return (
    <div
      className='pv-page'
      role='main'
      aria-label='请求复合'
      style={{ background: '#FFFFFF', display: 'flex', flexDirection: 'column' }}
    >
      <header style={{ paddingTop: 'env(safe-area-inset-top, 0px)', flexShrink: 0 }}>
        <div
          style={{
            position: 'relative',
            height: 56,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'space-between',
            padding: `0 ${px(16)}px`,
          }}
        >
          <PVButton
            child={barText('取消', PFontFamily.Light)}
            semanticLabel='取消'
            onPressed={() => navigator.pop()}
          />
          <h1
            style={{
              position: 'absolute',
              left: '50%',
              transform: 'translateX(-50%)',
              margin: 0,
              fontSize: 'inherit',
              pointerEvents: 'none',
            }}
          >
            {barText('请求复合', PFontFamily.Light)}
          </h1>
          <PVButton
            child={barText('发起请求', PFontFamily.Regular, '#FFFFFF')}
            semanticLabel='发起请求'
            height={32}
            radius={16}
            padding={{ left: px(14), right: px(14) }}
            backgroundColor={PVColors.buttonColor}
            onPressed={() => void state.submit()}
          />
        </div>
      </header>
      {state.summary === null ? (
        <div style={{ flex: 1 }}>
          <LoadingWidget
            loading
            backgroundColor='#FFFFFF'
            indicatorColor='rgba(0, 0, 0, 0.54)'
            textColor='rgba(0, 0, 0, 0.54)'
          />
        </div>
      ) : (
        <div
          className='pv-composite-body'
          onClick={() => field.current?.blur()}
          style={{
            flex: 1,
            overflowY: 'auto',
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'flex-start',
          }}
        >
          <div
            className='pv-composite-header'
            style={{ position: 'relative', width: '100%', height: px(144) }}
          >
            <div
              style={{
                position: 'absolute',
                bottom: 0,
                left: '50%',
                transform: 'translateX(-50%)',
                width: px(66) + px(AVATAR) + px(8),
                height: px(AVATAR) + px(8),
              }}
            >
              <Avatar state={state} index={0} />
              <Avatar state={state} index={1} />
            </div>
          </div>
          <textarea
            ref={field}
            aria-label='复合留言'
            rows={1}
            value={state.text}
            placeholder={DEFAULT_COMPOSITE_MESSAGE}
            onClick={e => e.stopPropagation()}
            onChange={e => state.setText(e.currentTarget.value)}
            className='pv-composite-text'
            style={{
              boxSizing: 'border-box',
              width: `calc(100% - ${px(64)}px)`,
              margin: `${px(16)}px ${px(32)}px 0`,
              border: 'none',
              outline: 'none',
              resize: 'none',
              caretColor: '#000000',
              fontSize: px(18),
              lineHeight: 1.5,
              fontFamily: fontFamilyCss(PFontFamily.Light),
              background: 'transparent',
            }}
          />
          <MediaBox state={state} />
        </div>
      )}
    </div>
  )
})

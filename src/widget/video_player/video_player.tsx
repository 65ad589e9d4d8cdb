import { makeAutoObservable, observable, runInAction } from 'mobx'
import { observer } from 'mobx-react-lite'
import { useEffect, useRef, useState } from 'react'
import { Plugins } from '../../platform/plugins'
import type { VideoPlayerController } from '../../platform/video_player/video_player_plugin'
import { useVideoValue, VideoPlayerView } from '../../platform/video_player/video_player_view'
import { Hero } from '../../toolkit/hero/hero'
import type { AppNavigator } from '../../toolkit/navigator/navigator'
import { useNavigator } from '../../toolkit/navigator/route_context'
import { px } from '../../toolkit/px'
import { CustomSizeFit } from '../../utils/custom_size_fit'
import { EventBusUtil, RecordPlay } from '../../utils/event_util'
import { iconAsset, VideoLoadingRing } from './video_icons'
import { VideoFullPage } from './video_player_full'

export interface CustomVideoPlayerProps {
  url: string
  /** A change of this value plays (true) or pauses (false) the video; its first value starts nothing. */
  play: boolean
  /** The centre icon plays in place; otherwise it opens the full-screen page. */
  inlinePlay: boolean
  /** Size of the centre play icon in px. */
  playButtonSize: number
  /** Width / height of the box to fill; 0 means the screen's. */
  aspectRatio: number
}

/** The inline player that opened the full-screen page last: its picture is the one that flies. */
const heroSource = observable.box<CustomVideoPlayerState | null>(null, { deep: false })

export class CustomVideoPlayerState {
  readonly customVideoPlayerController: VideoPlayerController
  /** Set once the video's loading has ended, well or not. */
  hasInitialized = false
  private _isMounted = false

  constructor(
    url: string,
    private readonly _navigator: AppNavigator,
  ) {
    this.customVideoPlayerController = Plugins.videoPlayer.networkUrl(url)
    makeAutoObservable<CustomVideoPlayerState, '_navigator' | '_isMounted'>(
      this,
      { customVideoPlayerController: false, _navigator: false, _isMounted: false },
      { autoBind: true },
    )
  }

  /** Starts loading; nothing plays yet. */
  async initVideoPlayer() {
    this._isMounted = true
    const controller = this.customVideoPlayerController
    try {
      await controller.initialize()
      await controller.setLooping(false)
    } catch {
      // the area stays empty: a broken video shows no message
    }
    if (this._isMounted)
      runInAction(() => {
        this.hasInitialized = true
      })
  }

  tearDown() {
    this._isMounted = false
    const controller = this.customVideoPlayerController
    void (async () => {
      if (controller.value.isPlaying) await controller.pause()
      await controller.dispose()
    })()
  }

  /** The `play` switch changed. */
  setPlay(play: boolean) {
    const controller = this.customVideoPlayerController
    void (play ? controller.play() : controller.pause())
  }

  togglePlay() {
    const controller = this.customVideoPlayerController
    void (controller.value.isPlaying ? controller.pause() : controller.play())
  }

  /** Stops every voice player and shows this video full screen; paused again when that page closes. */
  /** This player's picture flies into the full-screen page and back. */
  get isHeroSource(): boolean {
    return heroSource.get() === this
  }

  async fullVideoView() {
    EventBusUtil.getInstance().fire(new RecordPlay(''))
    heroSource.set(this)
    const controller = this.customVideoPlayerController
    const isPlaying = controller.value.isPlaying
    await this._navigator.push({
      name: '',
      build: () => <VideoFullPage controller={controller} isPlaying={isPlaying} />,
    })
    if (this._isMounted) await controller.pause()
  }
}

/** A network video inside its caller's box, with a centre play icon. */
export const CustomVideoPlayer = observer(function CustomVideoPlayer(props: CustomVideoPlayerProps) {
  const navigator = useNavigator()
  const [state] = useState(() => new CustomVideoPlayerState(props.url, navigator))
  const controller = state.customVideoPlayerController
  const value = useVideoValue(controller)
  const lastPlay = useRef(props.play)

  useEffect(() => {
    void state.initVideoPlayer()
    return state.tearDown
  }, [state])

  useEffect(() => {
    if (lastPlay.current === props.play) return
    lastPlay.current = props.play
    state.setPlay(props.play)
  }, [props.play, state])

  const boxRatio =
    props.aspectRatio !== 0 ? props.aspectRatio : CustomSizeFit.screenWidth / CustomSizeFit.screenHeight
  const scale = value.aspectRatio / boxRatio
  const onIcon = props.inlinePlay ? state.togglePlay : () => void state.fullVideoView()

  return (
    <div
      className='pv-custom-video-player'
      style={{
        position: 'relative',
        width: '100%',
        height: '100%',
        overflow: 'hidden',
        background: 'rgba(255, 255, 255, 0.1)',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <Hero tag='player' enabled={state.isHeroSource} style={{ position: 'absolute', inset: 0 }}>
        <div
          role='button'
          aria-label='全屏播放'
          tabIndex={0}
          onClick={() => void state.fullVideoView()}
          style={{
            position: 'absolute',
            inset: 0,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          {/* mounted from the start, so a full-screen page opened while loading keeps the picture */}
          <VideoPlayerView
            controller={controller}
            style={{
              visibility: state.hasInitialized ? 'visible' : 'hidden',
              transform: Number.isFinite(scale) && scale > 0 ? `scale(${scale})` : undefined,
            }}
          />
          {!state.hasInitialized && (
            <div style={{ position: 'absolute' }}>
              <VideoLoadingRing arcColor='rgba(0, 0, 0, 0.38)' />
            </div>
          )}
        </div>
      </Hero>
      {!value.isPlaying && (
        <div
          role='button'
          aria-label='播放'
          tabIndex={0}
          onClick={e => {
            e.stopPropagation()
            onIcon()
          }}
          style={{ position: 'relative', display: 'flex', padding: px(8) }}
        >
          <img
            src={iconAsset('icon_play')}
            alt=''
            style={{ width: px(props.playButtonSize), height: px(props.playButtonSize) }}
          />
        </div>
      )}
    </div>
  )
})

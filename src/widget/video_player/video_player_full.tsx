/*
 * Shows a video full screen in two ways: one page borrows a playing controller from its caller,
 * the other creates its own from an address. Each page has a state object whose setup runs in an
 * effect after mounting and whose teardown is the effect's cleanup. A controller listener rewinds
 * at the end of the video and moves the progress bar through a key, while the buttons send
 * commands straight to the controller. Ownership decides the ending: the borrowed controller is
 * only paused, the created one is also disposed of. Both pages build on the same frame, picture
 * box, bottom bar and back button.
 */
import { makeAutoObservable, runInAction } from 'mobx'
import { observer } from 'mobx-react-lite'
import { useEffect, useState, type CSSProperties, type ReactNode } from 'react'
import { ALL_ORIENTATIONS } from '../../platform/orientation/orientation_plugin'
import { Plugins } from '../../platform/plugins'
import type { VideoPlayerController } from '../../platform/video_player/video_player_plugin'
import { useVideoValue, VideoPlayerView } from '../../platform/video_player/video_player_view'
import { useNavigator } from '../../toolkit/navigator/route_context'
import { px } from '../../toolkit/px'
import { PVButton } from '../pv_button'
import { newVideoDurationKey, VideoDuration, VideoSlider, type VideoDurationKey } from './video_duration'
import { FullScreenIcon, iconAsset, muteAsset, playPauseAsset, VideoLoadingRing } from './video_icons'
import './video_player.css'
import { Hero } from '../../toolkit/hero/hero'

const TOP = 'calc(env(safe-area-inset-top, 0px) + 4px)'

/**
 * Not awaited, and a failure is dropped, so the page opens even where the platform refuses.
 */
function allowAllOrientations() {
  void Plugins.orientation.setPreferredOrientations(ALL_ORIENTATIONS).catch(() => undefined)
}

/**
 * Failures are dropped here too, so the callers' isLandscape records what was asked for, not what
 * the screen did.
 */
function force(orientation: 'portraitUp' | 'landscapeLeft') {
  void Plugins.orientation.forceOrientation(orientation).catch(() => undefined)
}

/**
 * At the end of the video: the bar shows the end, the video goes back to the start and pauses.
 * Gives whether it was the end. A video of unknown length has no end to reach.
 */
async function rewindAtEnd(controller: VideoPlayerController, bar: VideoDurationKey): Promise<boolean> {
  // With a duration of 10,000, position 4,000 returns false and changes nothing, while 10,000 goes
  // on to rewind. The test is "at or past", so an overshoot counts as the end.
  const { position, duration } = controller.value
  if (duration <= 0 || position < duration) return false
  // Uses the values read above, so the bar shows the end and not the 0 that the seek below leads
  // to.
  bar.current?.setPosition(position, duration)
  await controller.seekTo(0)
  await controller.pause()
  return true
}

/** State of the full-screen page of a controller its caller owns. */
export class VideoFullState {
  isLandscape = false
  isMuted = false
  /** Which icon the play buttons show. */
  isPlaying = true
  /**
   * A handle to the progress bar: the listener moves the bar through it without changing
   * observable state. Its current value may be empty, hence the optional calls.
   */
  readonly barKey = newVideoDurationKey()
  private _isMounted = false
  private _stopListening?: () => void

  constructor(
    readonly controller: VideoPlayerController,
    private readonly _wasPlaying: boolean,
  ) {
    // The controller stays out of MobX; components follow its value through useVideoValue. With
    // autoBind the methods can be handed over bare as tap handlers, listener and effect cleanup.
    makeAutoObservable<VideoFullState, '_wasPlaying' | '_isMounted' | '_stopListening'>(
      this,
      { controller: false, barKey: false, _wasPlaying: false, _isMounted: false, _stopListening: false },
      { autoBind: true },
    )
  }

  setUp() {
    this._isMounted = true
    allowAllOrientations()
  }

  /** Runs once the page has been drawn. */
  didFirstFrame() {
    // Playback starts whatever the caller's video was doing before. The earlier state only sets
    // the first icon, which the listener corrects once the controller's value differs.
    void this.controller.play()
    this.isMuted = false
    this.isPlaying = this._wasPlaying
    // Brings the sound in line with the unmuted icon, whatever volume the controller had before.
    void this.controller.setVolume(1)
    this._stopListening = this.controller.addListener(this._videoListener)
  }

  tearDown() {
    this._isMounted = false
    // The screen is turned back only if this page turned it; otherwise the orientation is left
    // alone.
    if (this.isLandscape) force('portraitUp')
    // Paused but not disposed of, since the caller goes on using the controller.
    void this.controller.pause()
    this._stopListening?.()
  }

  /**
   * The icon flips at once, but the command follows the controller's real state. If the two
   * disagree, the listener later sets the icon to what the controller reports.
   */
  togglePlay() {
    this.isPlaying = !this.isPlaying
    if (this.controller.value.isPlaying) void this.controller.pause()
    else void this.controller.play()
  }

  toggleMute() {
    this.isMuted = !this.isMuted
    void this.controller.setVolume(this.isMuted ? 0 : 1)
  }

  toggleFullScreen() {
    if (this.isLandscape) {
      this.isLandscape = false
      force('portraitUp')
    } else {
      this.isLandscape = true
      force('landscapeLeft')
    }
  }

  private async _videoListener() {
    const controller = this.controller
    // A value with an error changes neither icon nor bar and starts no rewind, even if its
    // position equals the duration.
    if (controller.value.errorDescription !== null) return
    if (this._isMounted && controller.value.isPlaying !== this.isPlaying) {
      runInAction(() => {
        this.isPlaying = controller.value.isPlaying
      })
    }
    // Read before the await, because the rewind can change the controller's position while it
    // runs.
    const { position, duration } = controller.value
    await rewindAtEnd(controller, this.barKey)
    // The playing state is read after the rewind, which pauses. At the end this is therefore
    // skipped and the bar keeps its full position; during normal playback it follows the video.
    if (controller.value.isPlaying) this.barKey.current?.setPosition(position, duration)
  }
}

function IconButton(props: {
  label: string
  size: number
  onTap: () => void
  style?: CSSProperties
  children: ReactNode
}) {
  return (
    <div
      role='button'
      aria-label={props.label}
      tabIndex={0}
      onClick={e => {
        // Keeps a tap on the button from also running a click handler on an element around it.
        e.stopPropagation()
        props.onTap()
      }}
      style={{
        width: props.size,
        height: props.size,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        flexShrink: 0,
        ...props.style,
      }}
    >
      {props.children}
    </div>
  )
}

/** The play/pause button: see-through while playing, and still tappable then. */
function PlayButton({ isPlaying, size, onTap }: { isPlaying: boolean; size: number; onTap: () => void }) {
  return (
    <IconButton
      label={isPlaying ? '暂停' : '播放'}
      size={size}
      onTap={onTap}
      style={{ opacity: isPlaying ? 0 : 1 }}
    >
      <img src={playPauseAsset(isPlaying)} alt='' style={{ width: size, height: size }} />
    </IconButton>
  )
}

function VideoBox({ controller, onTap }: { controller: VideoPlayerController; onTap: () => void }) {
  const value = useVideoValue(controller)
  // The ratio is not positive until the size is known; 0 would collapse the box to no width, so a
  // square stands in. With 16:9 on a page 400 wide and 800 high, the width is min(400, 1422) = 400
  // and the height 225.
  const ratio = value.aspectRatio > 0 ? value.aspectRatio : 1
  return (
    <div
      className='pv-video-full-picture'
      onClick={onTap}
      style={{ width: `min(100%, calc(100vh * ${ratio}))`, aspectRatio: String(ratio), overflow: 'hidden' }}
    >
      <Hero tag='player' style={{ width: '100%', height: '100%' }}>
        <VideoPlayerView controller={controller} />
      </Hero>
    </div>
  )
}

/**
 * The inner layer is positioned, so the buttons and the bottom bar place themselves against the
 * full page.
 */
function FullPageFrame({ children }: { children: ReactNode }) {
  return (
    <div
      className='pv-page pv-video-full'
      role='main'
      aria-label='全屏视频'
      style={{ background: '#000000', color: '#FFFFFF' }}
    >
      <div style={{ position: 'absolute', inset: 0, background: 'rgba(255, 255, 255, 0.1)' }}>{children}</div>
    </div>
  )
}

/**
 * The layer covers the whole page, so it lets taps through to what lies beneath, and the inner
 * element turns them on again for the content. That element makes no box of its own, which leaves
 * the child itself to be centred.
 */
function centred(children: ReactNode) {
  return (
    <div
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        pointerEvents: 'none',
      }}
    >
      <div style={{ pointerEvents: 'auto', display: 'contents' }}>{children}</div>
    </div>
  )
}

function BottomBar({ children }: { children: ReactNode }) {
  return (
    <div
      className='pv-video-bottom-bar'
      style={{
        position: 'absolute',
        left: 0,
        bottom: 'env(safe-area-inset-bottom, 0px)',
        width: '100%',
        height: px(42),
        boxSizing: 'border-box',
        padding: `0 ${px(16)}px`,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {children}
    </div>
  )
}

/**
 * Only asks the navigator to go back; pausing and turning the screen back happen in the page's
 * cleanup when it unmounts.
 */
function BackButton({ left }: { left: number }) {
  const navigator = useNavigator()
  return (
    <IconButton
      label='返回'
      size={px(42)}
      onTap={() => navigator.pop()}
      style={{ position: 'absolute', left, top: TOP }}
    >
      <img src={iconAsset('btn_back_white')} alt='' style={{ width: px(42), height: px(42) }} />
    </IconButton>
  )
}

export interface VideoFullPageProps {
  controller: VideoPlayerController
  isPlaying: boolean
}

/** Full screen for a video whose controller belongs to the caller. */
export const VideoFullPage = observer(function VideoFullPage({ controller, isPlaying }: VideoFullPageProps) {
  // Created once per mount: a different controller or isPlaying passed later does not replace this
  // state.
  const [state] = useState(() => new VideoFullState(controller, isPlaying))

  useEffect(() => {
    state.setUp()
    state.didFirstFrame()
    return state.tearDown
  }, [state])

  return (
    <FullPageFrame>
      {centred(<VideoBox controller={controller} onTap={state.togglePlay} />)}
      <BackButton left={px(12)} />
      <IconButton
        label={state.isMuted ? '取消静音' : '静音'}
        size={px(28)}
        onTap={state.toggleMute}
        style={{ position: 'absolute', right: px(16), top: TOP }}
      >
        <img src={muteAsset(state.isMuted)} alt='' style={{ width: px(28), height: px(28) }} />
      </IconButton>
      {centred(<PlayButton isPlaying={state.isPlaying} size={px(50)} onTap={state.togglePlay} />)}
      <BottomBar>
        <PlayButton isPlaying={state.isPlaying} size={px(50)} onTap={state.togglePlay} />
        <VideoDuration controller={controller} barKey={state.barKey} />
        <IconButton
          label={state.isLandscape ? '退出全屏' : '全屏'}
          size={px(42)}
          onTap={state.toggleFullScreen}
        >
          <FullScreenIcon isExit={state.isLandscape} />
        </IconButton>
      </BottomBar>
    </FullPageFrame>
  )
})

/** State of the full-screen page that opens its own video. */
export class VideoFullPlayerState {
  readonly barKey = newVideoDurationKey()
  readonly controller: VideoPlayerController
  /** Set when the video's loading has ended, well or not. */
  hasInitialized = false
  isLandscape = false
  isMuted = false
  private _isMounted = false
  private _stopListening?: () => void

  /**
   * Creating the controller here makes this state its owner, so teardown has to dispose of it.
   */
  constructor(readonly url: string) {
    this.controller = Plugins.videoPlayer.networkUrl(url)
    makeAutoObservable<VideoFullPlayerState, '_isMounted' | '_stopListening'>(
      this,
      { controller: false, barKey: false, url: false, _isMounted: false, _stopListening: false },
      { autoBind: true },
    )
  }

  async setUp() {
    this._isMounted = true
    allowAllOrientations()
    let isReady = true
    try {
      await this.controller.initialize()
    } catch {
      isReady = false // nothing to play: the page stays still
    }
    // The page may have been closed while the video loaded; then nothing is shown, listened to or
    // played.
    if (!this._isMounted) return
    // Code after an await runs outside the MobX action, so the change needs an action of its own.
    runInAction(() => {
      this.hasInitialized = true
    })
    // By now the loading ring is gone even after a failure; only a loaded video goes on to listen
    // and play.
    if (!isReady) return
    await this.controller.setLooping(false)
    this._stopListening = this.controller.addListener(this._videoListener)
    if (this._isMounted) await this.controller.play()
  }

  tearDown() {
    this._isMounted = false
    if (this.isLandscape) force('portraitUp')
    this._stopListening?.()
    // Disposal waits for the pause to resolve, so the two commands do not overlap.
    void this.controller.pause().then(() => this.controller.dispose())
  }

  /**
   * Keeps no flag of its own: the icons here read the controller's value, so they change when the
   * controller does.
   */
  togglePlay() {
    if (this.controller.value.isPlaying) void this.controller.pause()
    else void this.controller.play()
  }

  toggleMute() {
    this.isMuted = !this.isMuted
    void this.controller.setVolume(this.isMuted ? 0 : 1)
  }

  toggleFullScreen() {
    // Must come before the flip: it picks the target from the old value. From portrait, false asks
    // for landscapeLeft and then becomes true.
    force(this.isLandscape ? 'portraitUp' : 'landscapeLeft')
    this.isLandscape = !this.isLandscape
  }

  /**
   * Works like the other page's listener but has no icon to correct, as the buttons read the
   * controller directly.
   */
  private async _videoListener() {
    const controller = this.controller
    if (controller.value.errorDescription !== null) return
    const { position, duration } = controller.value
    await rewindAtEnd(controller, this.barKey)
    if (controller.value.isPlaying) this.barKey.current?.setPosition(position, duration)
  }
}

/** Full screen for a video address: loads it and plays as soon as it is ready. */
export const VideoFullPlayer = observer(function VideoFullPlayer({ url }: { url: string }) {
  const [state] = useState(() => new VideoFullPlayerState(url))
  // Subscribes the whole page to the controller, which is what redraws the play buttons when
  // playback starts or stops.
  const value = useVideoValue(state.controller)

  useEffect(() => {
    void state.setUp()
    return state.tearDown
  }, [state])

  // Used twice, large over the picture and at half that size in the bottom bar; both turn
  // see-through together while playing.
  const playButton = (size: number) => (
    <PVButton
      semanticLabel={value.isPlaying ? '暂停' : '播放'}
      className={value.isPlaying ? 'pv-video-see-through' : undefined}
      onPressed={state.togglePlay}
      child={<img src={playPauseAsset(value.isPlaying)} alt='' style={{ width: size, height: size }} />}
    />
  )

  return (
    <FullPageFrame>
      {centred(
        state.hasInitialized ? (
          <VideoBox controller={state.controller} onTap={state.togglePlay} />
        ) : (
          <VideoLoadingRing arcColor='#000000' />
        ),
      )}
      <BackButton left={px(16)} />
      <div style={{ position: 'absolute', right: px(16), top: 'env(safe-area-inset-top, 0px)' }}>
        <PVButton
          semanticLabel={state.isMuted ? '取消静音' : '静音'}
          onPressed={state.toggleMute}
          child={<img src={muteAsset(state.isMuted)} alt='' style={{ width: px(42), height: px(42) }} />}
        />
      </div>
      {centred(playButton(px(50)))}
      <BottomBar>
        {playButton(px(25))}
        {state.hasInitialized ? (
          <VideoDuration controller={state.controller} barKey={state.barKey} />
        ) : (
          <VideoSlider value={0} isDisabled />
        )}
        <IconButton
          label={state.isLandscape ? '退出全屏' : '全屏'}
          size={px(42)}
          onTap={state.toggleFullScreen}
        >
          <FullScreenIcon isExit={state.isLandscape} />
        </IconButton>
      </BottomBar>
    </FullPageFrame>
  )
})

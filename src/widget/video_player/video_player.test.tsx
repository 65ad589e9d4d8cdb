/*
 * Tests the inline video player and the full-screen page it opens, with fakes in place of the
 * video and orientation plugins. One observable props object drives a harness inside a real
 * navigator, so a test can change props, remove the player or go back as an app would. The checks
 * mostly read the ordered call log of the last controller the fake made. Teardown and page closing
 * finish asynchronously, so an empty async act flushes them before the log is read.
 */
import { act, render, screen } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { observable, runInAction } from 'mobx'
import { observer } from 'mobx-react-lite'
import { OrientationFake } from '../../platform/orientation/orientation_fake'
import { installPlugins } from '../../platform/plugins'
import { VideoPlayerFake } from '../../platform/video_player/video_player_fake'
import { AppNavigator, NavigatorView, setAppNavigator } from '../../toolkit/navigator/navigator'
import { EventBusUtil, RecordPlay } from '../../utils/event_util'
import { CustomVideoPlayer } from './video_player'

let videos: VideoPlayerFake
let orientation: OrientationFake
let navigator: AppNavigator
const props = observable({ play: false, inlinePlay: true, shown: true })

const Harness = observer(function Harness() {
  return props.shown ? (
    <CustomVideoPlayer
      url='https://media.pavorino.test/v.mp4'
      play={props.play}
      inlinePlay={props.inlinePlay}
      playButtonSize={24}
      aspectRatio={0}
    />
  ) : null
})

async function mount(initial: Partial<typeof props> = {}) {
  // The props object outlives a test, so the defaults are written again first; the caller's values
  // come last and win.
  runInAction(() => Object.assign(props, { play: false, inlinePlay: true, shown: true }, initial))
  navigator = new AppNavigator({ name: '/', build: () => <Harness /> })
  setAppNavigator(navigator)
  render(<NavigatorView navigator={navigator} />)
  await act(async () => undefined) // initialisation ends
  return videos.last
}

const set = (change: Partial<typeof props>) => act(() => runInAction(() => Object.assign(props, change)))
/**
 * Drops loading, volume and other calls, so a test compares only the order of plays and pauses.
 */
const playCalls = () => videos.last.calls.filter(c => c === 'play' || c === 'pause')
/**
 * Turns off user-event's pointer-events check, because the page centres its controls inside layers
 * that set pointer-events to none.
 */
const user = () => userEvent.setup({ pointerEventsCheck: 0 })

beforeEach(() => {
  videos = new VideoPlayerFake()
  orientation = new OrientationFake()
  installPlugins({ videoPlayer: videos, orientation })
})

describe('CustomVideoPlayer play flag', () => {
  it.each([
    { name: 'true from the start starts nothing', initial: true, changes: [], want: [] },
    { name: 'false → true plays', initial: false, changes: [true], want: ['play'] },
    { name: 'true → false pauses', initial: true, changes: [false], want: ['pause'] },
    {
      name: 'each change counts',
      initial: false,
      changes: [true, false, true],
      want: ['play', 'pause', 'play'],
    },
  ])('$name', async ({ initial, changes, want }) => {
    // The value at mount must leave no trace in the log; only the later changes may.
    await mount({ play: initial })
    for (const play of changes) await set({ play })
    expect(playCalls()).toEqual(want)
  })

  it('a removed player pauses and lets its video go', async () => {
    const controller = await mount({ play: false })
    // The player pauses at teardown only if its video is playing, so it has to be started before
    // it is removed.
    await set({ play: true })
    await set({ shown: false })
    // Teardown is not awaited by the component; this lets the pause and the dispose after it run.
    await act(async () => undefined)
    expect(controller.calls.slice(-2)).toEqual(['pause', 'dispose'])
  })
})

describe('CustomVideoPlayer centre icon', () => {
  it('with inlinePlay plays in place and hides while playing', async () => {
    await mount({ inlinePlay: true })
    await user().click(screen.getByRole('button', { name: '播放' }))
    expect(playCalls()).toEqual(['play'])
    expect(navigator.stack).toHaveLength(1)
    expect(screen.queryByRole('button', { name: '播放' })).toBeNull()
  })

  it('without inlinePlay opens the full page, stops voices, and pauses when it closes', async () => {
    const heard: string[] = []
    // Subscribed before the tap, because the event is fired before the page is pushed.
    const stop = EventBusUtil.getInstance().on(RecordPlay, e => heard.push(e.mediaUrl))
    const controller = await mount({ inlinePlay: false })
    await user().click(screen.getByRole('button', { name: '播放' }))
    expect(await screen.findByRole('main', { name: '全屏视频' })).toBeInTheDocument()
    expect(heard).toEqual([''])
    expect(orientation.preferred).toHaveLength(4)
    expect(controller.calls).toEqual(expect.arrayContaining(['play', 'setVolume 1']))
    await act(() => navigator.handleBackKey())
    await act(async () => undefined)
    // The last call is a pause and not a dispose: the inline player is still mounted and keeps
    // owning the controller.
    expect(controller.calls.at(-1)).toBe('pause')
    expect(controller.isDisposed).toBe(false)
    stop()
  })
})

describe('VideoFullPage', () => {
  // Opens the page by tapping the picture, not the centre icon. The page shares the inline
  // player's controller, so the returned one drives both.
  async function openFull() {
    const controller = await mount({ inlinePlay: false })
    await user().click(screen.getByRole('button', { name: '全屏播放' }))
    await screen.findByRole('main', { name: '全屏视频' })
    return controller
  }

  it('at the end of the video goes back to the start and pauses, and the play icon returns', async () => {
    const controller = await openFull()
    // Positions are in milliseconds: 4,000 of the fake's 10,000 reads as 00:04 / 00:10.
    await act(async () => controller.setValue({ position: 4_000 }))
    expect(screen.getByText('00:04 / 00:10')).toBeInTheDocument()
    // Empties the log in place, so that only the calls caused by reaching the end are compared.
    controller.calls.length = 0
    // a video that has reached its end is no longer playing
    await act(async () => controller.setValue({ position: 10_000, isPlaying: false }))
    expect(controller.calls).toEqual(['seekTo 0', 'pause'])
    // The bar stays at the end although the video was sent back to 0, because a paused video no
    // longer moves it.
    expect(screen.getByRole('slider', { name: '播放进度' })).toHaveValue('100')
    expect(screen.getAllByRole('button', { name: '播放' })[0]).toHaveStyle({ opacity: '1' })
  })

  it('ignores a value that carries an error', async () => {
    const controller = await openFull()
    controller.calls.length = 0
    // This position would normally cause a rewind; the error has to stop the listener before it
    // gets there.
    await act(async () => controller.setValue({ position: 10_000, errorDescription: 'decode' }))
    expect(controller.calls).toEqual([])
  })

  it('closed in landscape turns the screen back to portrait', async () => {
    await openFull()
    await user().click(screen.getByRole('button', { name: '全屏' }))
    expect(screen.getByRole('button', { name: '退出全屏' })).toBeInTheDocument()
    await act(() => navigator.handleBackKey())
    // The first entry comes from the button, the second from the page's teardown, which still
    // finds itself in landscape.
    expect(orientation.forced).toEqual(['landscapeLeft', 'portraitUp'])
  })
})

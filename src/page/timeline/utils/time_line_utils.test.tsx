/*
 * Checks the timeline helpers: story age, story menu, header picture sheet, post buttons and
 * new-story prompt. Each test starts signed in, with a new navigator that is registered and
 * rendered, so results are read from its stack and from the page. The animation test instead
 * drives the prompt's state object directly, with fake timers and hand-fed frames.
 */
import { act, render, screen, waitFor } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import type { ReactElement } from 'react'
import { signInAs } from '../../../../fixtures/testing/session'
import { Story } from '../../../model/timeline/story_item_model'
import { AppNavigator, NavigatorView, setAppNavigator } from '../../../toolkit/navigator/navigator'
import { InputOverlayEntry } from '../../../utils/input_overlay_entry'
import { jsonMap } from '../../../utils/json'
import { KeyValueStore, StorageKeys } from '../../../utils/key_value_store'
import { ManualFrames } from '../../../toolkit/frame_ticker'
import { AlertDynamicTipsViewState } from '../widget/alert/alert_dynamic_tips'
import { storyMenuEntries, TimeLineUtils } from './time_line_utils'
import { TimelineHomeUtils } from './timeline_home_utils'

// the emotion player draws on a canvas, which the test page lacks
vi.mock('lottie-react', () => ({ useLottieLight: () => ({ setDisplayRef: () => undefined }) }))

// the voice input draws on a canvas, which the test page lacks
vi.mock('../../../widget/voice_widget/voice_widget', () => ({
  // Keeps just the role and label by which the voice tests find it.
  MyVoiceWidget: () => <div role='dialog' aria-label='语音输入' />,
}))

let navigator: AppNavigator
const user = () => userEvent.setup({ pointerEventsCheck: 0 })
const routes = () => navigator.stack.slice(1).map(entry => entry.route.name)
/**
 * Defaults come first in the spread, so a test may override `id` and `status` as well as add
 * fields.
 */
const story = (fields: Record<string, unknown>) => Story.fromJson(jsonMap({ id: 401, status: 1, ...fields }))

beforeEach(async () => {
  // The menu button reads the signed-in member from the model, so the delete test needs this
  // session to belong to user 1001, the poster of its story.
  await signInAs('token-1001')
  navigator = new AppNavigator({ name: '/', build: () => <p>时光轴</p> })
  setAppNavigator(navigator)
  render(<NavigatorView navigator={navigator} />)
})
afterEach(() => {
  // The voice input shows while the route stack stays empty, so a fresh navigator alone would not
  // clear it for the next test.
  act(() => InputOverlayEntry.remove())
  // Fake timers left on would stall the polling in later tests.
  vi.useRealTimers()
})

describe('getTimeInterval', () => {
  // Months count from zero, so 2 is March: 8 March 2024, 21:00 local time.
  const now = new Date(2024, 2, 8, 21, 0, 0)
  // The future row lies 23 hours ahead, a difference of -82800 seconds, which is raised to 0.
  it.each([
    { name: '0.4 s ago', createTime: '2024-03-08 20:59:59.600', want: 0 },
    { name: 'an hour ago', createTime: '2024-03-08 20:00:00', want: 3600 },
    { name: 'in the future', createTime: '2024-03-09 20:00:00', want: 0 },
    { name: 'empty', createTime: '', want: 0 },
    { name: 'unreadable', createTime: '昨天', want: 0 },
  ])('$name gives $want', ({ createTime, want }) => {
    expect(TimeLineUtils.getTimeInterval(story({ createTime }), now)).toBe(want)
  })
})

describe('the story menu', () => {
  it.each([
    { name: 'own story', fields: { userId: 1001, face: '' }, member: 1001, want: ['编    辑', '永久删除'] },
    {
      name: 'own story with an emotion',
      fields: { userId: 1001, face: 'kiss' },
      member: 1001,
      want: ['永久删除'],
    },
    { name: "another member's story", fields: { userId: 1002, face: '' }, member: 1001, want: [] },
    { name: 'signed out', fields: { userId: 1001, face: '' }, member: null, want: [] },
  ])('$name', ({ fields, member, want }) => {
    expect(storyMenuEntries(story(fields), member).map(entry => entry.label)).toEqual(want)
  })

  it('runs the chosen entry', async () => {
    const onDelete = vi.fn()
    const onEdit = vi.fn()
    render(<>{TimeLineUtils.deletePopMenu(onDelete, onEdit, story({ userId: 1001, face: '' }))}</>)
    await user().click(screen.getByRole('button', { name: '更多' }))
    await user().click(await screen.findByText('永久删除'))
    expect([onDelete.mock.calls.length, onEdit.mock.calls.length]).toEqual([1, 0])
  })
})

describe('resetHeaderBg', () => {
  it('keeps the chosen picture and closes the sheet', async () => {
    const paths = [0, 1, 2].map(i => `assets/images/timeline_bg/title_bg_${i}.png`)
    act(() => void TimeLineUtils.resetHeaderBg(navigator, paths))
    const tiles = await screen.findAllByRole('menuitem')
    expect(tiles.map(tile => tile.getAttribute('aria-label'))).toEqual(paths)
    await user().click(tiles[1]!)
    // The stored value is the picture's path, although the key's name speaks of an index.
    expect(KeyValueStore.getString(StorageKeys.headerSrcIndex)).toBe(paths[1])
    await waitFor(() => expect(routes()).toEqual([]))
  })
})

describe('the post buttons', () => {
  const medias = [{ mediaType: '2', mediaUrl: 'a.png' }]

  // An empty route name is the permission notice, which opens without a name; a null status opens
  // nothing at all.
  it.each([
    { status: null, want: [] },
    { status: 2, want: [''] },
    { status: 1, want: ['EditPostPage'] },
    { status: 3, want: ['EditPostPage'] },
  ])('pictures and video with status $status', async ({ status, want }) => {
    await act(() => TimelineHomeUtils.releaseBtnHandle(status, '21', { mediasList: medias }))
    expect(routes()).toEqual(want)
    if (status === 2) expect(await screen.findByText('权限提示')).toBeInTheDocument()
    if (want[0] === 'EditPostPage') {
      const page = navigator.top.build() as ReactElement<{ values: object }>
      // The space id goes in as the text '21' and arrives as the number 21.
      expect(page.props.values).toEqual({ spaceId: 21, source: 'index', mediasList: medias })
    }
  })

  it.each([
    { status: null, notice: false, voice: false },
    { status: 2, notice: true, voice: false },
    { status: 1, notice: false, voice: true },
    { status: 3, notice: false, voice: true },
  ])('voice with status $status', async ({ status, notice, voice }) => {
    await act(() => TimelineHomeUtils.releaseAudioBtnHandle(status, '21'))
    expect(routes()).toEqual(notice ? [''] : [])
    // The input is looked up in the page because it adds no route; polling allows for it appearing
    // late.
    await waitFor(() => expect(screen.queryByRole('dialog', { name: '语音输入' }) !== null).toBe(voice))
  })
})

describe('the new-story prompt', () => {
  it('is drawn 10 % larger at first and settles to its size within 400 ms of opening', () => {
    // Must come before `setUp`, so that the delay started there runs on the fake clock.
    vi.useFakeTimers()
    const frames = new ManualFrames()
    const state = new AlertDynamicTipsViewState(frames)
    state.setUp()
    vi.advanceTimersByTime(99)
    // At 99 ms the delay has not ended: the scale is still 1.1 and no frame has been requested.
    expect([state.scale, frames.pendingCount]).toEqual([1.1, 0])
    // The 100th millisecond starts the animation. Frames at 1000, 1150 and 1300 are its start,
    // middle and end, so 100 ms of delay plus 300 ms of motion make 400.
    vi.advanceTimersByTime(1)
    frames.frame(1000)
    frames.frame(1150)
    // Only bounds are checked halfway, which leaves the easing curve free to change.
    expect(state.scale).toBeGreaterThan(1)
    expect(state.scale).toBeLessThan(1.1)
    frames.frame(1300)
    expect(state.scale).toBe(1)
    state.tearDown()
  })

  it('closes before its close action runs', async () => {
    const order: string[] = []
    const posted = story({ createTime: '2024-03-08 20:00:00', headImg: '', sex: null, text: '看海' })
    act(
      () =>
        void TimeLineUtils.showNewStoryDialog(
          navigator,
          () => order.push(`closed:${routes().length}`),
          posted,
        ),
    )
    await screen.findByRole('dialog', { name: '新动态' })
    expect(screen.getByText('03/08 20:00')).toBeInTheDocument()
    // With no head image and no sex given, the girl's default picture is used.
    expect(screen.getByAltText('头像').getAttribute('src')).toContain('bind_girl.png')
    await user().click(screen.getByRole('button', { name: '关闭' }))
    // The count is taken inside the callback, so 0 proves the dialog had already left the stack.
    expect(order).toEqual(['closed:0'])
  })
})

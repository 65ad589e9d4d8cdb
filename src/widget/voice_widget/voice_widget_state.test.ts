/*
 * Drives a real MyVoiceWidgetState through presses, slides and releases against fake recorder,
 * player, permission and location plugins, and checks what reaches the Java backend, the toasts,
 * the event bus and the close callback. The set-up logs a session in and gives each test fresh
 * `toasts`, `events` and `calls` lists; openInput then builds the state and delivers a fix, and
 * hold performs one whole press. Ticks and dates run on fake time while setTimeout stays real, so
 * awaited work can still finish between steps. The clean-up tears down whatever input is left in
 * `state`.
 */
import { driveOutsideReact } from '../../../fixtures/testing/outside_react'
import { answerJava, recordJavaCalls, type JavaCall } from '../../../fixtures/testing/java_calls'
import { testNavigator } from '../../../fixtures/testing/order_lists'
import { Faults } from '../../../fixtures/backend/faults'
import { timelineOf } from '../../../fixtures/backend/space'
import { AudioPlayerFake } from '../../platform/audio_player/audio_player_fake'
import { AudioRecorderPluginFake } from '../../platform/audio_recorder/audio_recorder_fake'
import { BaiduLocationFake } from '../../platform/baidu_location/baidu_location_fake'
import type { BaiduLocation } from '../../platform/baidu_location/baidu_location_plugin'
import { PermissionFake } from '../../platform/permission/permission_fake'
import { installPlugins } from '../../platform/plugins'
import { MemberModel } from '../../providers/member_model'
import { setAppNavigator } from '../../toolkit/navigator/navigator'
import { Overlay } from '../../toolkit/overlay'
import { ProviderScope, readModel, setRootScope } from '../../toolkit/provider_scope'
import { BaiduLocationUtil } from '../../utils/baidu_location'
import { EventBusUtil, UpdateTimeInfo } from '../../utils/event_util'
import { PVRequest, TRANSPORT_FAILURE_TEXT } from '../../utils/pv_request'
import { MyVoiceWidgetState, NO_LOCATION_TEXT, PROMPT_CANCEL, PROMPT_RECORDING } from './voice_widget_state'

const FIX: BaiduLocation = {
  latitude: 31.23,
  longitude: 121.47,
  city: '上海市',
  locationDetail: '在人民广场附近',
}

driveOutsideReact()

let recorders: AudioRecorderPluginFake
let permission: PermissionFake
let location: BaiduLocationFake
let toasts: string[]
let events: UpdateTimeInfo[]
let stopEvents: () => void
let calls: JavaCall[]
let state: MyVoiceWidgetState | undefined

beforeEach(async () => {
  setRootScope(new ProviderScope([]))
  const session = readModel(MemberModel)
  session.saveToken('token-1001')
  await session.getUserInfo()
  setAppNavigator(testNavigator().navigator)
  recorders = new AudioRecorderPluginFake()
  permission = new PermissionFake()
  permission.granted.add('microphone')
  permission.granted.add('location')
  location = new BaiduLocationFake()
  installPlugins({
    audioRecorder: recorders,
    audioPlayer: new AudioPlayerFake(),
    permission,
    baiduLocation: location,
  })
  BaiduLocationUtil.init()
  toasts = []
  // The three kinds of message share one list, so a test can look for a text without knowing which
  // Overlay method showed it.
  for (const kind of ['showInfo', 'showSuccess', 'showToast'] as const)
    vi.spyOn(Overlay, kind).mockImplementation((text: string) => void toasts.push(text))
  events = []
  stopEvents = EventBusUtil.getInstance().on(UpdateTimeInfo, event => void events.push(event))
  calls = recordJavaCalls()
  // Only the interval functions and Date are faked: advancing time drives the one-second tick and
  // the start and end times, while `settle` still resolves on a real setTimeout. Noon at +08:00 is
  // 1711944000 in epoch seconds, which becomes the name of the recorded file.
  vi.useFakeTimers({
    toFake: ['setInterval', 'clearInterval', 'Date'],
    now: new Date('2024-04-01T12:00:00+08:00'),
  })
})

afterEach(() => {
  // Runs before the real timers return, because the tick was created by the fake setInterval and
  // has to be cleared by the fake clearInterval. Tests that tear down themselves set `state` to
  // undefined so that it does not happen twice.
  state?.tearDown()
  state = undefined
  vi.useRealTimers()
  stopEvents()
  vi.restoreAllMocks()
})

/**
 * Waits 20 ms of real time, enough for chains of awaited fake plugin calls to run out; the fake
 * clock is not advanced by it.
 */
const settle = () => new Promise(resolve => setTimeout(resolve, 20))
const posts = () => calls.filter(c => c.path === '/timeline/spaceStory/addSpaceStory')
/**
 * Reads the timeline fixture instead of the call log, so it shows that a post was stored and not
 * merely sent.
 */
const voiceStories = () =>
  timelineOf().stories.filter(s => s.medias.some(m => m.mediaType === '4') && s.id > 1000)

/** An open input with its location fixed (or not). */
async function openInput(fix: BaiduLocation | null = FIX, { locates = true } = {}) {
  const close = vi.fn()
  state = new MyVoiceWidgetState(21, close)
  state.setUp()
  // Passes 1, the value of Purpose.location, since that enum is not exported. Calling the method
  // directly spares the wait for the first paint that setUp schedules it after.
  await state._requestMicrophonePermission(1)
  // A fix is delivered only once locating has begun. Tests where the microphone is refused for
  // good pass `locates: false`, because locating never starts there and this wait would time out.
  if (locates) await vi.waitFor(() => expect(location.isRunning).toBe(true))
  if (fix) location.deliver(fix)
  // Gives the recorder time to open, so that a press made right after openInput finds it ready.
  await settle()
  return { state, close }
}

/** Presses, waits for the recording, holds for `ms` (sliding to each of `moves` on the way), lets go. */
async function hold(input: MyVoiceWidgetState, ms: number, moves: number[] = []) {
  // Every press starts at y = 600, so the cancel limit of 100 lies between y = 500 (still sent)
  // and y = 499 (dropped).
  input.onLongPressStart(600)
  await vi.waitFor(() => expect(input.isRecording).toBe(true))
  await settle()
  for (const y of moves) {
    input.onLongPressMove(y)
    // A move is applied only after an awaited permission check, and then reads the newest finger
    // position. Without a pause between moves, the earlier positions would be overwritten before
    // they were judged.
    await settle()
  }
  vi.advanceTimersByTime(ms)
  input.onLongPressEnd()
  await settle()
}

describe('a press of the hold area', () => {
  it('held still for 5 s is uploaded and posted as one voice entry, then refreshes the timeline and closes', async () => {
    // A spy without a replacement: the upload still runs and only its arguments are recorded.
    const upload = vi.spyOn(PVRequest, 'uploadFileJava')
    const { state: input, close } = await openInput()
    await hold(input, 5000)
    await vi.waitFor(() => expect(close).toHaveBeenCalledOnce())

    const recorder = recorders.recorders[0]!
    expect(recorder.started).toEqual([
      { toFile: '/tmp/1711944000.aac', codec: 'aacADTS', sampleRate: 16000, numChannels: 1, bitRate: 16000 },
    ])
    const form = upload.mock.calls[0]![1]
    expect((form.get('files') as File).name).toBe('1711944000.aac')
    // The URL is matched by its ending alone, which ties the post to the uploaded file whatever
    // prefix the backend puts before the name. The duration is 5 because start and end lie 5000 ms
    // apart on the fake clock.
    expect(posts().map(c => c.params)).toEqual([
      {
        spaceId: 21,
        adressDesc: '在人民广场附近',
        dimension: 31.23,
        longitude: 121.47,
        medias: [
          {
            mediaType: '4',
            mediaUrl: expect.stringMatching(/_1711944000\.aac$/),
            sort: 0,
            speechDuration: 5,
          },
        ],
      },
    ])
    expect(events).toEqual([new UpdateTimeInfo(true, 'refresh', 0)])
    expect(toasts).toContain('发布成功')
    expect(voiceStories()).toHaveLength(1)
    expect(input.seconds).toBe(0)
  })

  it('of 12.9 s is posted with the whole seconds, 12', async () => {
    const { state: input, close } = await openInput()
    // 12900 ms divided by 1000 is 12.9, which is rounded down and not to the nearest second.
    await hold(input, 12900)
    await vi.waitFor(() => expect(close).toHaveBeenCalled())
    expect(posts()[0]!.params.medias).toMatchObject([{ speechDuration: 12 }])
  })

  // The first case ends before any tick, so `seconds` is 0 and the press counts as too short. The
  // others turn on the distance from 600: 499 gives 101 and cancels, 500 gives exactly 100 and
  // does not, 450 gives 150 and cancels again. The last position before release decides.
  it.each([
    { name: 'released after half a second', ms: 500, moves: [], toast: '说话时间太短' },
    { name: 'slid up by 101 logical pixels', ms: 3000, moves: [499], toast: undefined },
    {
      name: 'slid up by 101, back within 100, then up again past 100',
      ms: 3000,
      moves: [499, 500, 450],
      toast: undefined,
    },
  ])('$name sends nothing and leaves the input open and idle', async ({ ms, moves, toast }) => {
    const { state: input, close } = await openInput()
    await hold(input, ms, moves)
    // Even a dropped recording has to be stopped, or the microphone would stay in use.
    expect(recorders.recorders[0]!.stops).toBe(1)
    if (toast) expect(toasts).toContain(toast)
    expect(posts()).toEqual([])
    expect(close).not.toHaveBeenCalled()
    expect(input).toMatchObject({ idle: true, prompt: '', seconds: 0 })

    // the next press starts afresh and is sent
    await hold(input, 2000)
    await vi.waitFor(() => expect(close).toHaveBeenCalledOnce())
    expect(posts()).toHaveLength(1)
  })

  it('shows the cancel prompt past 100 pixels up and the send prompt again within 100, and is then sent', async () => {
    const { state: input, close } = await openInput()
    input.onLongPressStart(600)
    await vi.waitFor(() => expect(input.prompt).toBe(PROMPT_RECORDING))
    // The distances from 600 are 101, 100, 200 and 40, so the prompt flips at each step and the
    // last one leaves the recording to be sent.
    for (const [y, prompt] of [
      [499, PROMPT_CANCEL],
      [500, PROMPT_RECORDING],
      [400, PROMPT_CANCEL],
      [560, PROMPT_RECORDING],
    ] as const) {
      input.onLongPressMove(y)
      await vi.waitFor(() => expect(input.prompt).toBe(prompt))
    }
    vi.advanceTimersByTime(2000)
    input.onLongPressEnd()
    await vi.waitFor(() => expect(close).toHaveBeenCalledOnce())
  })

  it('held for 60 s stops and sends at the 60th tick, counting down from 30; letting go after sends nothing more', async () => {
    const { state: input, close } = await openInput()
    input.onLongPressStart(600)
    await vi.waitFor(() => expect(input.isRecording).toBe(true))
    // After 29 ticks 31 seconds are left, one more than the countdown shows, hence null; the 30th
    // tick brings it to 30. At 59 ticks it reads 1, and the 60th tick ends the recording without a
    // release.
    vi.advanceTimersByTime(29000)
    expect(input.secondsLeft).toBeNull()
    vi.advanceTimersByTime(1000)
    expect(input.secondsLeft).toBe(30)
    vi.advanceTimersByTime(29000)
    expect(input.secondsLeft).toBe(1)
    vi.advanceTimersByTime(1000)
    await vi.waitFor(() => expect(close).toHaveBeenCalledOnce())
    // The late release finds no running timer, so it ends before the stop and the upload.
    input.onLongPressEnd()
    await settle()
    expect(posts()).toHaveLength(1)
    expect(posts()[0]!.params.medias).toMatchObject([{ speechDuration: 60 }])
  })

  it('let go while the microphone was still being asked for records nothing', async () => {
    const { state: input } = await openInput()
    permission.granted.delete('microphone')
    let answer: (granted: boolean) => void = () => undefined
    // Holds the system question open until `answer` is called, which lets the finger lift while
    // the press is still waiting for permission.
    vi.spyOn(permission, 'request').mockImplementation(() => new Promise(resolve => (answer = resolve)))
    input.onLongPressStart(600)
    // The press has to reach the request first; until then `answer` is still the empty function
    // and calling it would resolve nothing.
    await settle()
    input.onLongPressEnd()
    permission.granted.add('microphone')
    // Permission is granted, but the finger is already up, so showVoiceView returns without
    // starting a timer or the recorder.
    answer(true)
    await settle()
    expect(recorders.recorders[0]!.started).toEqual([])
    expect(input.idle).toBe(true)
  })

  it('let go while the microphone was still opening stops that recording once it has begun', async () => {
    const { state: input } = await openInput()
    const recorder = recorders.recorders[0]!
    // Bound before the spy replaces the method, so that `opened` can still run the fake's own
    // start.
    const start = recorder.startRecorder.bind(recorder)
    let opened: () => void = () => undefined
    vi.spyOn(recorder, 'startRecorder').mockImplementation(
      options => new Promise<void>(resolve => (opened = () => void start(options).then(resolve))),
    )
    input.onLongPressStart(600)
    await vi.waitFor(() => expect(input.isRecording).toBe(true))
    vi.advanceTimersByTime(500)
    input.onLongPressEnd()
    await vi.waitFor(() => expect(toasts).toContain('说话时间太短'))
    // The release has already stopped the recorder once, before it had begun. Now the start
    // completes, start() finds no timer and stops the recorder again, which is what the next
    // assertion depends on.
    opened()
    await settle()
    expect(recorder.isRecording).toBe(false)
    expect(posts()).toEqual([])
  })

  it('whose recording left no file says so and stays open', async () => {
    // With no file written, reading it back yields nothing: the toast appears and neither upload
    // nor close follows.
    recorders.writesFiles = false
    const { state: input, close } = await openInput()
    await hold(input, 2000)
    await vi.waitFor(() => expect(toasts).toContain('文件不存在'))
    expect(close).not.toHaveBeenCalled()
  })
})

describe('the microphone permission', () => {
  it.each(['permanentlyDenied', 'restricted'] as const)(
    '%s: the toast, nothing records and no location is fetched',
    async refusal => {
      permission.granted.delete('microphone')
      permission.refused.set('microphone', refusal)
      const { state: input } = await openInput(FIX, { locates: false })
      // Compared before the press below, which would add the same toast a second time.
      expect(toasts).toEqual(['麦克风未授权，请先开启麦克风权限'])
      expect(location.calls).toEqual([])
      input.onLongPressStart(600)
      await settle()
      expect(recorders.recorders[0]!.started).toEqual([])
      expect(input.idle).toBe(true)
    },
  )

  // Unlike a permanent refusal, a plain one does not hold back the location: it is fetched
  // whatever the user answers. Only recording needs the grant, so the press asks again, is refused
  // and starts nothing.
  it('not yet given is asked for: refused, the location is still fetched and the press records nothing', async () => {
    permission.granted.delete('microphone')
    const { state: input } = await openInput()
    expect(permission.requested).toContain('microphone')
    expect(input.location).toEqual(FIX)
    expect(location.isRunning).toBe(false) // the first fix ends locating
    input.onLongPressStart(600)
    await settle()
    expect(recorders.recorders[0]!.started).toEqual([])
  })
})

describe('after the upload', () => {
  it('a fix without a location description shows the notice for 2 s, closes and posts nothing', async () => {
    const info = vi.mocked(Overlay.showInfo)
    const upload = vi.spyOn(PVRequest, 'uploadFileJava')
    // Coordinates alone are not enough. The description is checked only after the upload, so one
    // upload is expected although no post follows.
    const { state: input, close } = await openInput({ latitude: 31.23, longitude: 121.47 })
    await hold(input, 2000)
    await vi.waitFor(() => expect(close).toHaveBeenCalledOnce())
    expect(upload).toHaveBeenCalledOnce()
    expect(info).toHaveBeenCalledWith(NO_LOCATION_TEXT, undefined, 2000)
    expect(posts()).toEqual([])
  })

  it.each([
    {
      name: 'a refusal',
      toast: '发布失败',
      // For a refused post the input shows no message of its own, so this toast comes from the
      // request layer. The same holds for the next case with another status.
      fail: () => answerJava('/timeline/spaceStory/addSpaceStory', { status: 0, message: '发布失败' }),
    },
    {
      name: 'a refusal of another status',
      toast: '请稍后',
      fail: () => answerJava('/timeline/spaceStory/addSpaceStory', { status: 2, message: '请稍后' }),
    },
    {
      name: 'a time-out',
      toast: TRANSPORT_FAILURE_TEXT,
      fail: () => {
        // Shortened so that the time-out fires while waitFor is still polling. The setting is
        // static and shared by all requests, so the test puts the old value back in `finally`,
        // even when an assertion fails.
        PVRequest.receiveTimeout = 100
        Faults.inject({ kind: 'timeout', backend: 'java', path: '/timeline/spaceStory/addSpaceStory' })
      },
    },
    {
      name: 'a lost upload',
      toast: TRANSPORT_FAILURE_TEXT,
      fail: () =>
        Faults.inject({ kind: 'networkError', backend: 'java', path: '/common/upl/file/uploadFiles' }),
    },
  ])(
    '$name posts nothing: its message, no "发布成功", the input stays open and idle',
    async ({ fail, toast }) => {
      const receiveTimeout = PVRequest.receiveTimeout
      try {
        fail()
        const { state: input, close } = await openInput()
        await hold(input, 2000)
        await vi.waitFor(() => expect(toasts).toContain(toast))
        // Leaves time for a late success toast, event or close to show up before their absence is
        // asserted.
        await settle()
        expect(toasts).not.toContain('发布成功')
        expect(events).toEqual([])
        expect(close).not.toHaveBeenCalled()
        expect(input.idle).toBe(true)
      } finally {
        PVRequest.receiveTimeout = receiveTimeout
      }
    },
  )
})

describe('set-up and tear-down', () => {
  it('opens a player and a recorder and releases both, with the progress subscription, when closed', async () => {
    const { state: input } = await openInput()
    input.onLongPressStart(600)
    await vi.waitFor(() => expect(input.isRecording).toBe(true))
    await settle()
    const recorder = recorders.recorders[0]!
    // The progress listener is added only after startRecorder has resolved, which is why the test
    // settles first.
    expect(recorder.listenerCount).toBe(1)
    recorder.progress(300)
    expect(input.progressTicks).toBe(1)
    input.tearDown()
    state = undefined
    // The subscription is dropped synchronously within tearDown, so no wait is needed here;
    // closing the recorder is asynchronous and is checked after settling.
    expect(recorder.listenerCount).toBe(0)
    await settle()
    expect(recorder.isOpen).toBe(false)
  })

  it('closed before any fix came stops locating', async () => {
    // Passing null delivers no fix, so locating is still running when the input closes and
    // tearDown has to stop it.
    const { state: input } = await openInput(null)
    expect(location.isRunning).toBe(true)
    input.tearDown()
    state = undefined
    await settle()
    expect(location.isRunning).toBe(false)
  })
})

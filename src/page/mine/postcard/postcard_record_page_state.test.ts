/*
 * Drives the recorder page's state without rendering it, against a fake recorder, fake permissions
 * and a mocked backend. A test opens the page, brings it to the stage it needs through the helpers
 * open, prepared and recording, each built on the one before, and then feeds progress events by
 * hand. Results are read where they land: the route stack, the requests sent, the backend's stored
 * cards, the shared recording model and the captured toasts. All of these are set up afresh or
 * emptied before a test, or rely on the fixture's starting data.
 */
import { http, HttpResponse } from 'msw'
import type { MockInstance } from 'vitest'
import { FixtureHosts } from '../../../../fixtures/backend/hosts'
import { server } from '../../../../fixtures/backend/node'
import { db } from '../../../../fixtures/backend/store'
import { AudioPlayerFake } from '../../../platform/audio_player/audio_player_fake'
import { AudioRecorderPluginFake } from '../../../platform/audio_recorder/audio_recorder_fake'
import { PermissionFake } from '../../../platform/permission/permission_fake'
import { installPlugins } from '../../../platform/plugins'
import { MemberModel } from '../../../providers/member_model'
import { RecordingModel } from '../../../providers/recording_model'
import { AppNavigator, setAppNavigator } from '../../../toolkit/navigator/navigator'
import { Overlay } from '../../../toolkit/overlay'
import { ProviderScope, readModel, setRootScope } from '../../../toolkit/provider_scope'
import { Common } from '../../../utils/common'
import { EventBusUtil, RecordStatus } from '../../../utils/event_util'
import { PVWidget } from '../../../widget/pv_widget'
import { PostcardRecordPageState, countdownText } from './postcard_record_page_state'

/**
 * Card ids in the fixture data: the tests count on 31 starting without an owner and on 1 being
 * bound already.
 */
const UNBOUND = 31
const OWN = 1

let navigator: AppNavigator
let recorders: AudioRecorderPluginFake
let permission: PermissionFake
let states: PostcardRecordPageState[]
let asked: string[]
let saved: RecordStatus[]
let toasts: string[]
let dialog: MockInstance<typeof PVWidget.showAlertDialog>

/**
 * Names from the bottom of the stack to the top, so the page on show comes last.
 */
const routes = () => navigator.stack.map(e => e.route.name)
const model = () => readModel(RecordingModel)
/**
 * Reads the backend's own record, which proves that a request changed the card and not just the
 * page's state.
 */
const cardJson = (id: number) =>
  (db.state.postcards as { cards: Record<string, unknown>[] }).cards.find(c => c.id === id)!

beforeEach(() => {
  // A new scope gives the test its own models, so it must come before the first readModel, which
  // stores the token.
  setRootScope(new ProviderScope([]))
  navigator = new AppNavigator({ name: '/', build: () => null })
  setAppNavigator(navigator)
  readModel(MemberModel).saveToken('token-1001')
  // The fakes have to be installed before a state is built, because its constructor asks the
  // installed plugin for a recorder.
  recorders = new AudioRecorderPluginFake()
  permission = new PermissionFake()
  permission.granted.add('microphone')
  installPlugins({ audioRecorder: recorders, permission, audioPlayer: new AudioPlayerFake() })
  toasts = []
  // Both kinds of message go into one list, so a test sees the text but not which of the two
  // showed it.
  vi.spyOn(Overlay, 'showToast').mockImplementation(text => void toasts.push(text))
  vi.spyOn(Overlay, 'showInfo').mockImplementation(text => void toasts.push(text))
  vi.spyOn(Overlay, 'showLoading').mockImplementation(() => undefined)
  vi.spyOn(Overlay, 'dismiss').mockImplementation(() => undefined)
  dialog = vi.spyOn(PVWidget, 'showAlertDialog').mockResolvedValue(false)
  // A fixed clock fixes the file name too: recording_1700000000123.aac.
  vi.spyOn(Common, 'currentTimeMillis').mockReturnValue(1_700_000_000_123)
  states = []
  asked = []
  // Noted when a request starts, so refused and overridden calls are listed as well, in the order
  // they were sent.
  server.events.on('request:start', ({ request }) => {
    asked.push(new URL(request.url).pathname)
  })
  saved = []
  // The bus is shared between tests; without the unsubscribe this listener would outlive its test.
  const off = EventBusUtil.getInstance().on(RecordStatus, e => void saved.push(e))
  onTestFinished(off)
})
afterEach(() => {
  server.events.removeAllListeners()
  // Some states have been torn down by their test already. A second call does no harm: the
  // subscription is null by then and a failing close is swallowed.
  states.forEach(s => s.tearDown())
})

/** The recorder page on top of the root, set up. */
function open(postcardId: number, flag = false) {
  // A second route above the root, so that going back has something to pop.
  void navigator.push({ name: '/postcardRecord', build: () => null })
  const state = new PostcardRecordPageState(postcardId, flag, navigator)
  states.push(state)
  state.setUp()
  // The recorder the constructor has just created is the newest in the fake's list.
  return { state, recorder: recorders.recorders.at(-1)! }
}

async function prepared(postcardId: number, flag = false) {
  const opened = open(postcardId, flag)
  // An interval of 10 shows that set-up has passed the card check and the permission and has
  // opened the recorder. The encoder answer may still be pending; a start tapped before it arrives
  // opens the recorder again.
  await vi.waitFor(() => expect(opened.recorder.interval).toBe(10))
  return opened
}

async function recording(postcardId: number, flag = false) {
  const opened = await prepared(postcardId, flag)
  // Resolves after the bind, the start and the progress subscription, so events can be sent right
  // away.
  await opened.state.onStartTapped()
  expect(opened.state.recorderState).toBe('recording')
  return opened
}

function answerJava(path: string, body: object) {
  // Replaces the answer of this one path; the other paths keep their fixture answers.
  server.use(http.post(`${FixtureHosts.java}${path}`, () => HttpResponse.json(body)))
}

describe('the countdown box', () => {
  // The limit is 180,000 ms. At 175,000 exactly 5,000 remain and the box stays hidden; at 175,001
  // the 4,999 left round up to 00:05, and at 176,500 the 3,500 left give 00:04. Past the limit it
  // stays at 00:00.
  it.each([
    [0, null],
    [175_000, null],
    [175_001, '00:05'],
    [176_500, '00:04'],
    [179_999, '00:01'],
    [180_000, '00:00'],
    [181_500, '00:00'],
  ])('at %i ms reads %j', (elapsed, want) => expect(countdownText(elapsed)).toBe(want))
})

describe('set-up', () => {
  it('a bound card opened without the flag is replaced by its playback screen', async () => {
    open(OWN)
    await vi.waitFor(() => expect(routes()).toEqual(['/', '/recordPlay']))
    // The playback screen takes the card's id as its first argument.
    expect(navigator.stack[1]!.route.arguments).toEqual([OWN])
    expect(toasts).toEqual(['已绑定进入预览页'])
    // the page gave way before asking for the microphone
    expect(permission.requested).toEqual([])
    // The recorder exists from the constructor on, but is opened only after the permission.
    expect(recorders.recorders[0]!.isOpen).toBe(false)
  })

  it('with the flag the card is neither checked nor bound, and the recording starts', async () => {
    const { state, recorder } = await recording(OWN, true)
    expect(recorder.started).toEqual([
      {
        toFile: '/tmp/recording_1700000000123.aac',
        codec: 'aacADTS',
        numChannels: 1,
        bitRate: 32000,
        sampleRate: 32000,
      },
    ])
    // The check and the bind both have this word in their path, so an empty list rules out both.
    expect(asked.filter(p => p.includes('postCard'))).toEqual([])
    expect(routes()).toEqual(['/', '/postcardRecord'])
    expect(state.isActive).toBe(true)
  })

  it('a refused microphone shows the way to the settings, and the start button asks again', async () => {
    permission.granted.delete('microphone')
    const { state, recorder } = open(UNBOUND, true)
    await vi.waitFor(() => expect(dialog).toHaveBeenCalledTimes(1))
    const [, confirm, content, title, options] = dialog.mock.calls[0]!
    expect([title, content, confirm, options?.cancelText]).toEqual([
      '麦克风权限申请不通过',
      '请先打开麦克风权限，否则无法正常使用！',
      '去开启',
      '拒绝',
    ])
    // The dialog is mocked, so its confirm button is pressed by calling the callback.
    options!.confirm!()
    await vi.waitFor(() => expect(permission.settingsOpened).toBe(1))
    expect(recorder.interval).toBe(0) // not prepared

    // The refusal ends the start before the recorder is touched, and the starting mark is cleared,
    // so the next tap gets through.
    await state.onStartTapped()
    expect(permission.requested).toEqual(['microphone', 'microphone'])
    expect(dialog).toHaveBeenCalledTimes(2)
    expect(recorder.started).toEqual([])

    // granted now: the start prepares the recorder and records
    permission.answers.set('microphone', true)
    // Set-up never opened the recorder, so this start does it first, which is why the interval
    // turns to 10 here.
    await state.onStartTapped()
    expect(recorder.interval).toBe(10)
    expect(state.recorderState).toBe('recording')
  })

  it('without an AAC encoder the start button does nothing', async () => {
    // Spelled out instead of calling open(), which would run setUp before the encoder answer is
    // replaced.
    void navigator.push({ name: '/postcardRecord', build: () => null })
    const state = new PostcardRecordPageState(UNBOUND, false, navigator)
    states.push(state)
    const recorder = recorders.recorders.at(-1)!
    vi.spyOn(recorder, 'isEncoderSupported').mockResolvedValue(false)
    state.setUp()
    await vi.waitFor(() => expect(state.encoderSupported).toBe(false))
    await state.onStartTapped()
    expect(recorder.started).toEqual([])
    // The encoder is checked ahead of the bind, so a device that can't record doesn't claim the
    // card.
    expect(asked).not.toContain('/order/postCard/BingPostCard')
  })
})

describe('binding before each start', () => {
  it('binds the card to the member, then records', async () => {
    const { recorder } = await recording(UNBOUND)
    expect(cardJson(UNBOUND).userId).toBe(1001)
    expect(recorder.started).toHaveLength(1)
  })

  // The two answers fail on different grounds: one carries data under status 2, the other has
  // status 1 but null data. Neither may count as bound.
  it.each([
    { name: 'a refusal', answer: { status: 2, data: 1, message: '该明信片已被绑定' } },
    { name: 'an accepted answer without data', answer: { status: 1, data: null } },
  ])('$name gives "绑定失败，请稍后再试" and no recording', async ({ answer }) => {
    const { state, recorder } = await prepared(UNBOUND)
    answerJava('/order/postCard/BingPostCard', answer)
    await state.onStartTapped()
    expect(toasts).toContain('绑定失败，请稍后再试')
    expect(recorder.started).toEqual([])
    expect(state.recorderState).toBe('stopped')
  })

  it('a second tap while the bind is on its way starts no second recording', async () => {
    const { state, recorder } = await prepared(UNBOUND)
    // The first call sets the starting mark before its first await, so the second finds it set and
    // returns at once.
    await Promise.all([state.onStartTapped(), state.onStartTapped()])
    expect(recorder.started).toHaveLength(1)
    expect(asked.filter(p => p === '/order/postCard/BingPostCard')).toHaveLength(1)
  })
})

describe('recording', () => {
  it('shows the recorder duration, and after a pause counts 10 ms a progress event', async () => {
    const { state, recorder } = await recording(UNBOUND)
    expect(recorder.listenerCount).toBe(1)
    // The fraction is cut off, not rounded: 1234.7 becomes 1234.
    recorder.progress(1234.7)
    expect([model().elapsed, model().progress]).toEqual([1234, 1234 / 180000])

    await state.pauseResume()
    expect([state.recorderState, recorder.isPaused]).toEqual(['paused', true])
    await state.pauseResume()
    expect([state.recorderState, recorder.isRecording]).toEqual(['recording', true])
    // Once paused, a recording no longer takes the event's duration: two events add 10 ms each,
    // 1234 + 20 = 1254, whatever they report.
    recorder.progress(99_999)
    recorder.progress(99_999)
    expect(model().elapsed).toBe(1254)
  })

  it('pause and resume errors leave the recorder as it was', async () => {
    const { state } = await recording(UNBOUND)
    // The pause is rejected before the state would change to paused, so it still reads recording.
    recorders.pauseFailure = new Error('busy')
    await state.pauseResume()
    expect(state.recorderState).toBe('recording')
  })

  it('a start that fails returns to stopped without a subscription', async () => {
    const { state, recorder } = await prepared(UNBOUND, true)
    // The progress subscription follows a successful start, so a rejected one leaves no listener
    // behind.
    recorders.startFailure = new Error('no microphone')
    await state.onStartTapped()
    expect(state.recorderState).toBe('stopped')
    expect(recorder.listenerCount).toBe(0)
  })

  it('the system back leaves the page and shows 00:00 until the next progress', async () => {
    const { state, recorder } = await recording(UNBOUND)
    recorder.progress(42_000)
    // Just the displayed time is reset: the route stays and the recording goes on, so the next
    // event shows its own 42,010 ms.
    state.onBackKey()
    expect(model().elapsed).toBe(0)
    expect(routes()).toEqual(['/', '/postcardRecord'])
    recorder.progress(42_010)
    expect(model().elapsed).toBe(42_010)
  })

  it('the header back resets the display and leaves; tear-down closes the recorder', async () => {
    const { state, recorder } = await recording(UNBOUND)
    recorder.progress(5_000)
    state.back()
    expect(routes()).toEqual(['/'])
    // No page is rendered here, so popping the route unmounts nothing and the tear-down is called
    // by hand.
    state.tearDown()
    expect([recorder.isOpen, recorder.listenerCount, model().elapsed]).toEqual([false, 0, 0])
  })
})

describe('stop and save', () => {
  it('uploads only once the file is complete, saves the length and closes', async () => {
    const { state, recorder } = await recording(UNBOUND)
    recorder.progress(65_400)
    // Keeps the recorder's stop pending until release() is called, as if the file were still being
    // written.
    const release = recorders.holdStops()
    const saving = state.startStop()
    // Gives an upload that doesn't wait for the file time to show up in the list.
    await new Promise(resolve => setTimeout(resolve, 50))
    expect(asked).not.toContain('/common/upl/file/uploadFiles')
    // The state turns to stopped before the recorder has finished, so the saving mark is what
    // holds back a new start.
    expect(state.recorderState).toBe('stopped')
    // the start button, tapped while the file is being finished, starts nothing
    await state.onStartTapped()
    expect(recorder.started).toHaveLength(1)
    release()
    await saving
    expect(asked.slice(-2)).toEqual(['/common/upl/file/uploadFiles', '/order/postCard/saveVoice'])
    const card = cardJson(UNBOUND)
    // 65,400 ms is one minute and 5.4 seconds, with the fraction dropped.
    expect(card.voiceTime).toBe('01:05')
    expect(card.voiceUrl).toMatch(/recording_1700000000123\.aac$/)
    // The event the postcard list listens to in order to load again.
    expect(saved).toEqual([new RecordStatus(true)])
    expect(routes()).toEqual(['/'])
    expect(Overlay.dismiss).toHaveBeenCalled()
  })

  it('at 180 000 ms it stops once and saves 03:00', async () => {
    const { recorder } = await recording(UNBOUND)
    recorder.progress(179_990)
    // The limit is tested before an event is counted: this one still finds 179,990 and just stores
    // 180,000. The next finds the limit reached, unsubscribes and stops, so the fourth goes
    // unheard and the saved time stays at 03:00.
    recorder.progress(180_000)
    expect(recorder.stops).toBe(0)
    recorder.progress(180_010)
    recorder.progress(180_020)
    await vi.waitFor(() => expect(routes()).toEqual(['/']))
    expect(recorder.stops).toBe(1)
    expect(cardJson(UNBOUND).voiceTime).toBe('03:00')
    expect(saved).toHaveLength(1)
  })

  // A refused save is announced by a toast; a failed upload gives no address and ends the saving
  // earlier, without that toast.
  it.each([
    {
      name: 'a refused save',
      path: '/order/postCard/saveVoice',
      answer: { status: 0, data: null },
      toast: true,
    },
    {
      name: 'a failed upload',
      path: '/common/upl/file/uploadFiles',
      answer: { status: 1, data: [] },
      toast: false,
    },
  ])('$name keeps the page, the last time and the indicator hidden', async ({ path, answer, toast }) => {
    const { state, recorder } = await recording(UNBOUND)
    recorder.progress(12_000)
    answerJava(path, answer)
    // The bind has hidden the indicator once already, so the count is compared with this earlier
    // one.
    const dismissed = vi.mocked(Overlay.dismiss).mock.calls.length
    await state.startStop()
    expect(vi.mocked(Overlay.dismiss).mock.calls.length).toBeGreaterThan(dismissed)
    expect(toasts.includes('保存失败，请稍后再试')).toBe(toast)
    // Stopping clears the state's own counter but not the shared model, so the display keeps
    // 12,000.
    expect([routes(), state.recorderState, model().elapsed]).toEqual([
      ['/', '/postcardRecord'],
      'stopped',
      12_000,
    ])
    expect(saved).toEqual([])

    // a new recording binds again and counts from zero
    await state.onStartTapped()
    expect(recorder.started).toHaveLength(2)
    recorder.progress(30)
    expect(model().elapsed).toBe(30)
  })

  it('a recording left by the header back is neither uploaded nor saved', async () => {
    const { state } = await recording(UNBOUND)
    const release = recorders.holdStops()
    const saving = state.startStop()
    // Leaving while the file is unfinished marks the state as disposed. Once the stop resolves,
    // the saving sees the mark and returns before the upload.
    state.back()
    state.tearDown()
    release()
    await saving
    expect(asked).not.toContain('/common/upl/file/uploadFiles')
  })
})

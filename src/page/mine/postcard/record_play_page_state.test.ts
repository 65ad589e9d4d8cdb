/*
 * Exercises designerDetails as a pure function and RecordPlayPageState against a fixture back end,
 * with a real navigator and a fake audio player. A state test signs in first, then opens a card,
 * which pushes its route and starts the load, and waits for the model or for the page to leave.
 * Injected faults stand for failed requests and lost answers, and results are read from the
 * navigator stack, the mocked overlay calls and a second load of the same card.
 */
import { runInAction } from 'mobx'
import { Faults } from '../../../../fixtures/backend/faults'
import { server } from '../../../../fixtures/backend/node'
import { Postcard } from '../../../model/my/postcard/postcard'
import { UserInfoBean } from '../../../model/my/user_info_bean'
import { AudioPlayerFake } from '../../../platform/audio_player/audio_player_fake'
import { installPlugins } from '../../../platform/plugins'
import { MemberModel } from '../../../providers/member_model'
import { AppNavigator, setAppNavigator } from '../../../toolkit/navigator/navigator'
import { Overlay } from '../../../toolkit/overlay'
import { ProviderScope, readModel, setRootScope } from '../../../toolkit/provider_scope'
import { jsonMap } from '../../../utils/json'
import { KeyValueStore, StorageKeys } from '../../../utils/key_value_store'
import { TRANSPORT_FAILURE_TEXT } from '../../../utils/pv_request'
import { designerDetails, RecordPlayPageState } from './record_play_page_state'

const OWNER = 10190
let navigator: AppNavigator
/**
 * Leaves out the root route, so an empty list means the play page itself has been popped.
 */
const stack = () => navigator.stack.slice(1).map(e => [e.route.name, e.route.arguments])
let states: RecordPlayPageState[]
let dialogs: number
let audio: AudioPlayerFake

beforeEach(() => {
  // A new scope for every test keeps the member session of one test from deciding isOwner in the
  // next.
  setRootScope(new ProviderScope([]))
  navigator = new AppNavigator({ name: '/', build: () => null })
  setAppNavigator(navigator)
  audio = new AudioPlayerFake()
  installPlugins({ audioPlayer: audio })
  vi.spyOn(Overlay, 'showToast').mockImplementation(() => undefined)
  states = []
  dialogs = 0
})
// Nothing is mounted here to unmount, so each opened state is torn down by hand, which disposes
// its player model.
afterEach(() => states.forEach(s => s.tearDown()))

/**
 * Leaving memberId out derives it from userId; passing null explicitly means signed in but without
 * a profile, because a default applies only to undefined.
 */
function signIn(userId: number | null, memberId: string | null = userId === null ? null : String(userId)) {
  KeyValueStore.setString(StorageKeys.tokenKey, userId === null ? '' : `token-${userId}`)
  const session = readModel(MemberModel)
  session.getToken()
  if (memberId !== null) session.saveUserInfo(UserInfoBean.fromJson(jsonMap({ member_id: memberId })))
}

function open(id: number) {
  // The state does not push its own route. Without this entry the pop after a refused card would
  // have no play page to remove.
  void navigator.pushNamed('/recordPlay', [id])
  // Counts the dialog and resolves at once, as if the user had closed it immediately, so the load
  // goes straight on to leaving.
  const state = new RecordPlayPageState(id, navigator, async () => {
    dialogs++
  })
  states.push(state)
  state.setUp()
  return state
}

/**
 * Suits only cards that load and are approved; for others the model stays null and the wait times
 * out, so those tests call open directly.
 */
const loaded = (state: RecordPlayPageState) =>
  vi.waitFor(() => expect(state.model).not.toBeNull()).then(() => state)

const card = (json: Record<string, unknown>) => Postcard.fromJson(jsonMap(json))

describe('designer details', () => {
  // Only the number 1 gives the boy icon, because that comparison is strict; the text '1' falls to
  // girl. The check for no gender works on the text form, so 0 and '0' both drop the icon, and an
  // age of zero is dropped in the same way.
  it.each([
    { json: { designerGender: 1, designerAge: '0', designerCity: '上海' }, icon: 'boy', parts: ['上海'] },
    { json: { designerGender: 1, designerAge: '' }, icon: 'boy', parts: [] },
    {
      json: { designerGender: 2, designerAge: '28', designerCity: '杭州' },
      icon: 'girl',
      parts: ['28岁', '杭州'],
    },
    { json: { designerGender: '1', designerAge: 30 }, icon: 'girl', parts: ['30岁'] },
    { json: { designerGender: '0', designerCity: '' }, icon: null, parts: [] },
    { json: { designerGender: 0, designerAge: 0 }, icon: null, parts: [] },
    { json: { designerGender: '', designerAge: '19' }, icon: null, parts: ['19岁'] },
  ])('$json', ({ json, icon, parts }) => {
    const details = designerDetails(card(json))
    expect(details.icon).toBe(icon === null ? null : `assets/images/designer/icon_${icon}.png`)
    expect(details.parts).toEqual(parts)
  })
})

describe('RecordPlayPageState', () => {
  // The third row has the owner's user id but no profile: ownership is decided by the profile's
  // member id alone.
  it.each([
    { name: 'the owner', user: OWNER, memberId: String(OWNER), owner: true },
    { name: 'another member', user: 1001, memberId: '1001', owner: false },
    { name: 'a member without a profile', user: OWNER, memberId: null, owner: false },
    { name: 'a visitor', user: null, memberId: null, owner: false },
  ])('$name is owner: $owner', async ({ user, memberId, owner }) => {
    signIn(user, memberId)
    const state = await loaded(open(10101))
    expect(state.isOwner).toBe(owner)
    expect(state.title).toBe('来自云朵的祝福')
    expect(state.remarkText).toBe('给外婆')
    expect(state.model!.voiceUrl).toMatch(/postcard_10101_3s\.aac$/)
  })

  it.each([
    { name: 'an unknown card', id: 999999, fault: false },
    { name: 'a card waiting for review', id: 10102, fault: false },
    { name: 'a failed request', id: 10101, fault: true },
  ])('$name opens the not-approved dialog, then leaves', async ({ id, fault }) => {
    if (fault) Faults.inject({ kind: 'http500', backend: 'java', path: '/order/postCard/selectPsCardById' })
    signIn(OWNER)
    const state = open(id)
    // Popping is the last step of the load, so once the stack is empty the dialog count and the
    // missing model are final.
    await vi.waitFor(() => expect(stack()).toEqual([]))
    expect(dialogs).toBe(1)
    expect(state.model).toBeNull()
  })

  it('a saved remark closes the sheet and clears the text; a refused one keeps both; the loading always hides', async () => {
    signIn(OWNER)
    vi.spyOn(Overlay, 'showLoading').mockImplementation(() => undefined)
    const dismiss = vi.spyOn(Overlay, 'dismissLoading').mockImplementation(() => undefined)
    const info = vi.spyOn(Overlay, 'showInfo').mockImplementation(() => undefined)
    const state = await loaded(open(10101))
    const close = vi.fn()

    Faults.inject({ kind: 'http500', backend: 'java', path: '/order/postCard/saveVoice', times: 1 })
    state.setRemarkText('生日快乐')
    await state.saveRemark(close)
    // The sheet was not closed, the text is kept for another try, and the loading was hidden once
    // although the save failed.
    expect([close.mock.calls.length, state.remarkText, dismiss.mock.calls.length]).toEqual([0, '生日快乐', 1])
    expect(info).toHaveBeenCalledWith(TRANSPORT_FAILURE_TEXT)

    // counted as the back end counts: the joined emoji is four code points, and is never cut
    state.setRemarkText('给外婆👩🏽‍🦳一二三四五六七八九十一')
    // 3 characters, 4 code points of emoji and 7 numerals make exactly 14, so the cut falls after
    // 七.
    expect(state.remarkText).toBe('给外婆👩🏽‍🦳一二三四五六七')
    state.setRemarkText('给外婆一二三四五六七八九👩🏽‍🦳')
    // 3 and 9 characters make 12; the emoji would bring it to 16, so it is dropped whole instead
    // of filling the last two places.
    expect(state.remarkText).toBe('给外婆一二三四五六七八九')
    state.setRemarkText('一二三四五六七八九十一二三四五') // 15: cut to 14
    expect(state.remarkText).toBe('一二三四五六七八九十一二三四')
    await state.saveRemark(close)
    expect([close.mock.calls.length, state.remarkText, dismiss.mock.calls.length]).toEqual([1, '', 2])
    // A second state reads the card afresh, which shows that the text reached the back end and not
    // just the first state.
    const again = await loaded(open(10101))
    expect(again.remarkText).toBe('一二三四五六七八九十一二三四')
  })

  describe('a remark save whose outcome is in doubt', () => {
    const SAVE = '/order/postCard/saveVoice'
    const DETAIL = '/order/postCard/selectPsCardById'
    const cases: {
      name: string
      faults: { kind: 'answerLost' | 'http500'; path: string; times: number }[]
      /** What each tap shows, and whether the sheet closed after it. */
      taps: { says: string[]; closed: boolean }[]
      /**
       * Saves the back end carried out, not requests sent. In the last case two requests go out
       * and one is answered with HTTP 500, which leaves 1.
       */
      saves: number
    }[] = [
      {
        name: 'answer lost after the save: found on the card, the sheet closes',
        faults: [{ kind: 'answerLost', path: SAVE, times: 1 }],
        taps: [{ says: [], closed: true }],
        saves: 1,
      },
      {
        name: 'answer lost and the card unreadable: says where to look; the next tap finds it',
        // the detail read before the save works; the look-up after it does not
        faults: [
          { kind: 'answerLost', path: SAVE, times: 1 },
          { kind: 'http500', path: DETAIL, times: 1 },
        ],
        taps: [
          { says: ['网络异常，请稍后在明信片中查看'], closed: false },
          { says: [], closed: true },
        ],
        saves: 1,
      },
      {
        name: 'HTTP 500 before the save: told it failed; the retry saves once',
        faults: [{ kind: 'http500', path: SAVE, times: 1 }],
        taps: [
          { says: [TRANSPORT_FAILURE_TEXT], closed: false },
          { says: [], closed: true },
        ],
        saves: 1,
      },
    ]
    it.each(cases)('$name', async ({ faults, taps, saves }) => {
      signIn(OWNER)
      const info = vi.spyOn(Overlay, 'showInfo').mockImplementation(() => undefined)
      const state = await loaded(open(10101))
      // Counted when a request starts, so saves that a fault turns away are included; the final
      // check subtracts them.
      let saved = 0
      server.events.on('request:start', ({ request }) => {
        if (!request.url.includes(SAVE)) return
        saved++
        // a fault on the detail spoils the read after the save, not the one before it
        for (const f of faults) if (f.path === DETAIL) Faults.inject({ ...f, backend: 'java' })
      })
      for (const f of faults) if (f.path === SAVE) Faults.inject({ ...f, backend: 'java' })
      const close = vi.fn()
      for (const tap of taps) {
        // Cleared per tap so that says holds that tap's messages only. The calls of close add up
        // over the taps, which works because only the last tap of a case closes the sheet.
        info.mockClear()
        state.setRemarkText('外婆生日快乐')
        await state.saveRemark(close)
        expect([info.mock.calls.map(c => c[0]), close.mock.calls.length > 0]).toEqual([tap.says, tap.closed])
      }
      // The server is shared, so a listener left behind would go on injecting detail faults in
      // later cases.
      server.events.removeAllListeners()
      expect((await loaded(open(10101))).remarkText).toBe('外婆生日快乐')
      // saves that reached the back end's work: the one that was lost and the retry at most
      expect(saved - faults.filter(f => f.path === SAVE && f.kind === 'http500').length).toBe(saves)
    })

    it("a refusal shows the back end's message alone", async () => {
      signIn(OWNER)
      const info = vi.spyOn(Overlay, 'showInfo').mockImplementation(() => undefined)
      const state = await loaded(open(10101))
      // Drops toasts from loading the card, so that only those caused by the save are compared.
      vi.mocked(Overlay.showToast).mockClear()
      // more code points than the back end keeps
      runInAction(() => (state.remarkText = '👨‍👩‍👧‍👦👨‍👩‍👧‍👦👨‍👩‍👧‍👦'))
      const close = vi.fn()
      await state.saveRemark(close)
      expect(vi.mocked(Overlay.showToast).mock.calls.map(c => c[0])).toEqual(['备注最多14个字'])
      expect([info.mock.calls.length, close.mock.calls.length]).toEqual([0, 0])
    })
  })

  it('a sound that cannot be played says so and keeps the play icon', async () => {
    signIn(OWNER)
    const info = vi.spyOn(Overlay, 'showInfo').mockImplementation(() => undefined)
    const state = await loaded(open(10101))
    // Set after loading, on the newest player, which is the one this state's model created.
    audio.audioPlayers.at(-1)!.refusePlay = true
    await state.togglePlay()
    expect(info).toHaveBeenCalledWith('播放失败，请稍后再试')
    expect(state.model!.state).toBe('paused')
  })

  it('record again replaces the screen; the designer link needs a designer id', async () => {
    signIn(OWNER)
    const anonymous = await loaded(open(10104))
    anonymous.openDesignerHome()
    // Gives a callback queued as a microtask its turn before the stack is checked for having
    // stayed the same.
    await Promise.resolve()
    expect(stack()).toEqual([['/recordPlay', [10104]]])

    const state = await loaded(open(10101))
    state.openDesignerHome()
    // Two play pages are open by now, so the web view is the third entry.
    await vi.waitFor(() => expect(stack()).toHaveLength(3))
    const [name, args] = stack()[2]!
    expect(name).toBe('/homeWebView')
    expect((args as { url: string }).url).toMatch(/\/pages\/brand-home\/index\?userId=1011&appBack=true$/)
    navigator.pop()

    state.recordAgain()
    await vi.waitFor(() => expect(stack().at(-1)).toEqual(['/postcardRecord', ['10101', true]]))
    // Still two entries: the recording page took the place of the second play page instead of
    // going on top of it.
    expect(stack()).toHaveLength(2)
  })
})

/*
 * These tests drive TimelineHomePageState without rendering it: openPage builds a state on a test
 * navigator and runs setUp, and the assertions read the state, the member model, the stored keys
 * and the navigator's stack. Every test starts signed in as the fixture member behind token-1551,
 * and a test that needs another member or none changes that before opening the page.
 * JVerifyConfig.loginAuth is replaced by a recorder, so a started sign-in shows up as a word in
 * loginWords.
 */
import { driveOutsideReact } from '../../../fixtures/testing/outside_react'
import { answerJava, recordJavaCalls } from '../../../fixtures/testing/java_calls'
import { testNavigator } from '../../../fixtures/testing/order_lists'
import { signInAs } from '../../../fixtures/testing/session'
import { Faults } from '../../../fixtures/backend/faults'
import { MemberModel } from '../../providers/member_model'
import { setAppNavigator, type AppNavigator } from '../../toolkit/navigator/navigator'
import { Overlay } from '../../toolkit/overlay'
import { readModel } from '../../toolkit/provider_scope'
import { JVerifyConfig } from '../../utils/jverify_config'
import { KeyValueStore, StorageKeys } from '../../utils/key_value_store'
import { PVWidget } from '../../widget/pv_widget'
import { homeLayoutFor, TimelineHomePageState } from './timeline_home_page_state'
import { TimelineHomeUtils } from './utils/timeline_home_utils'

driveOutsideReact()

let navigator: AppNavigator
let loginWords: (string | null | undefined)[]
/**
 * setUp starts the scan query without handing back its promise, so a test can only give the answer
 * time to arrive before it looks at the state.
 */
const settle = () => new Promise(resolve => setTimeout(resolve, 30))

function openPage(showLogin = false) {
  const state = new TimelineHomePageState(showLogin, navigator)
  state.setUp()
  return state
}

// The navigator and loginWords are made anew for each test, so neither pages nor sign-in words
// carry over from the one before.
beforeEach(async () => {
  await signInAs('token-1551')
  ;({ navigator } = testNavigator())
  setAppNavigator(navigator)
  loginWords = []
  vi.spyOn(JVerifyConfig, 'loginAuth').mockImplementation(async word => void loginWords.push(word))
  vi.spyOn(Overlay, 'showInfo').mockImplementation(() => undefined)
  vi.spyOn(Overlay, 'showToast').mockImplementation(() => undefined)
})
afterEach(() => vi.restoreAllMocks())

describe('TimelineHomePageState set-up', () => {
  it.each([
    { name: 'the text "1" shows the scan button', token: 'token-1551', shown: true },
    { name: 'the number 1 shows it', token: 'token-1001', shown: true },
    { name: '0 hides it', token: 'token-1552', shown: false },
  ])('$name', async ({ token, shown }) => {
    await signInAs(token)
    const state = openPage()
    // The flag starts at the opposite of the expected value, so an answer that is ignored fails
    // the test. With token-1552 it is set to true and the answer 0 has to turn it to false; the
    // default false would have passed unchanged. setUp has already sent the query, but its answer
    // is handled only after this line.
    state.showScan = !shown
    await settle()
    expect(state.showScan).toBe(shown)
  })

  it.each([
    { name: 'an answer without scan', answer: { status: 1, data: { userId: 1551 } } },
    { name: 'a scan that is not a whole number', answer: { status: 1, data: { scan: '1.5' } } },
    { name: 'a refusal', answer: { status: 0, message: '查询失败' } },
  ])('$name keeps the button as it was', async ({ answer }) => {
    // The answer has to be in place before openPage, because setUp sends the query at once. "1.5"
    // gets as far as intFromText, while the other two cases return earlier.
    answerJava('/timeline/scan/query', answer)
    const state = openPage()
    await settle()
    expect(state.showScan).toBe(false)
  })

  it('asks nothing without a member record', async () => {
    await readModel(MemberModel).clearMember()
    // Recording begins after the member is cleared, so the list holds only what the page itself
    // asks. scanPermissions returns before its request when there is no member.
    const calls = recordJavaCalls()
    openPage()
    await settle()
    expect(calls).toEqual([])
  })

  it.each([
    { name: 'true while signed in still asks for a sign-in', showLogin: true, words: ['timelineHome'] },
    { name: 'false asks nothing', showLogin: false, words: [] },
  ])('the login flag $name', async ({ showLogin, words }) => {
    openPage(showLogin)
    await settle()
    // showLogin alone decides here: setUp does not look at isSignedIn, so the signed-in member of
    // this test is still sent to the login.
    expect(loginWords).toEqual(words)
    if (showLogin) expect(Overlay.showInfo).toHaveBeenCalledWith('请先登录')
  })

  it.each([
    { ratio: 3, want: { titleTop: 186, animationScale: 1.0 } },
    { ratio: 2.5, want: { titleTop: 186, animationScale: 1.0 } },
    { ratio: 2, want: { titleTop: 152, animationScale: 1.25 } },
    { ratio: 1, want: { titleTop: 152, animationScale: 1.25 } },
  ])('a pixel ratio of $ratio lays the title and animation out as $want', ({ ratio, want }) => {
    // The comparison is strict, so a ratio of exactly 2 still gets the lower layout (152 and
    // 1.25), while 2.5 already gets 186 and 1.0.
    expect(homeLayoutFor(ratio)).toEqual(want)
  })
})

describe('TimelineHomePageState other-phone login', () => {
  // Answers the dialog at once; logOut would otherwise wait for a tap.
  const confirm = (answer: boolean) => vi.spyOn(PVWidget, 'showAlertDialog').mockResolvedValue(answer)
  // Both chip keys are filled beforehand, so their removal, or their survival after a refusal, can
  // be seen.
  const setChipKeys = () => {
    KeyValueStore.setString(StorageKeys.nfcKey, 'TD-21')
    KeyValueStore.setString(StorageKeys.nfcCodeStorageTimeKey, '1700000000000')
  }
  const chipKeys = () => [StorageKeys.nfcKey, StorageKeys.nfcCodeStorageTimeKey].map(KeyValueStore.getString)

  it.each([
    {
      name: 'answered: the session ends and a sign-in starts',
      token: 'token-1551',
      fault: false,
      ends: true,
    },
    {
      name: 'lost on the way: the session ends here all the same',
      token: 'token-1551',
      fault: true,
      ends: true,
    },
    { name: 'refused: the session stays', token: 'token-1553', fault: false, ends: false },
  ])('$name', async ({ token, fault, ends }) => {
    await signInAs(token)
    confirm(true)
    setChipKeys()
    // The injected fault gives an answer that is not ok but is not of kind 'refused' either.
    // logOut returns early only on a refusal, so here it goes on to clear the member and both
    // keys.
    if (fault) Faults.inject({ kind: 'networkError', backend: 'java', path: '/user/usr/user/logout' })
    await openPage().logOut()
    expect(readModel(MemberModel).isSignedIn).toBe(!ends)
    expect(chipKeys()).toEqual(ends ? ['', ''] : ['TD-21', '1700000000000'])
    // openPage leaves showLogin false, so the one word can only come from the end of logOut.
    expect(loginWords).toEqual(ends ? ['timelineHome'] : [])
  })

  it('"取消" changes nothing and asks the server nothing', async () => {
    const ask = confirm(false)
    setChipKeys()
    const calls = recordJavaCalls()
    const state = openPage()
    // Lets the scan query of setUp be recorded first, so that the path list below is complete and
    // a logout request would stand out as a second entry.
    await settle()
    await state.logOut()
    // The confirm text comes before the message and the title. The options are left open.
    expect(ask).toHaveBeenCalledWith(
      navigator,
      '确定',
      '您要切换其他手机号重新登录吗？',
      '提示',
      expect.anything(),
    )
    expect(calls.map(c => c.path)).toEqual(['/timeline/scan/query'])
    expect(readModel(MemberModel).isSignedIn).toBe(true)
    expect(chipKeys()).toEqual(['TD-21', '1700000000000'])
  })
})

describe('TimelineHomePageState signed out', () => {
  it('scan and "发布瞬间" start the sign-in instead of acting', async () => {
    await readModel(MemberModel).clearMember()
    const ownSpace = vi.spyOn(TimelineHomeUtils, 'queryTimeLinesByUserId')
    const state = openPage()
    await state.openScan()
    state.newStory()
    // One word for each action: both check isSignedIn first and return through the login.
    expect(loginWords).toEqual(['timelineHome', 'timelineHome'])
    expect(ownSpace).not.toHaveBeenCalled()
    // The single entry is the route the navigator began with, so no ScanPage was pushed.
    expect(navigator.stack).toHaveLength(1)
  })
})

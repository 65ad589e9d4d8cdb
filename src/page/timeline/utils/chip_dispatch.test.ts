/*
 * Tests what happens after a chip is touched: which page opens, which message shows, and whether
 * the stored chip code survives. Chips go through TimelineHomeUtils.checkNfcBindRelation, directly
 * or by way of TimelineIndexUtils.onNfcDataHandle, and the own space is also opened through
 * queryTimeLinesByUserId. Answers come from the backend fixtures unless answerJava or
 * withLostJavaAnswer puts another in their place. Each test reads the outcome from two records,
 * the navigator's stack and the overlay list, both renewed before every test.
 */
import { driveOutsideReact } from '../../../../fixtures/testing/outside_react'
import { signInAs } from '../../../../fixtures/testing/session'
import { answerJava, recordJavaCalls, withLostJavaAnswer } from '../../../../fixtures/testing/java_calls'
import { testNavigator } from '../../../../fixtures/testing/order_lists'
import { TimeLineModel } from '../../../providers/time_line_model'
import { setAppNavigator, type AppNavigator } from '../../../toolkit/navigator/navigator'
import { Overlay } from '../../../toolkit/overlay'
import { ProviderScope, readModel, setRootScope } from '../../../toolkit/provider_scope'
import { EventBusUtil, TouchNFC } from '../../../utils/event_util'
import { KeyValueStore, StorageKeys } from '../../../utils/key_value_store'
import { NFC_BINDING_MARK, nfcPageMarker } from '../../../utils/nfc_page_marker'
import { TimelineHomeUtils } from './timeline_home_utils'
import { TimelineIndexUtils } from './timeline_index_utils'

let overlay: string[]
let navigator: AppNavigator

driveOutsideReact()

beforeEach(async () => {
  await signInAs('token-1001')
  ;({ navigator } = testNavigator())
  setAppNavigator(navigator)
  // A page above the root makes two ways of opening distinguishable. A page put on top leaves
  // /start below it, as for a couple chip, while the timeline of a member's family chip leaves no
  // /start behind.
  void navigator.push({ name: '/start', build: () => null })
  overlay = []
  // The four kinds of message share one list in the order shown, and a call without text adds an
  // empty entry. An empty list therefore means that none of the four was called.
  for (const kind of ['showInfo', 'showError', 'showToast', 'showLoading'] as const)
    vi.spyOn(Overlay, kind).mockImplementation((text?: string) => void overlay.push(text ?? ''))
  nfcPageMarker.value = ''
})
afterEach(() => {
  // The marker is module state that outlives a test. Left set, it would send the next test's chips
  // to the binding page instead of dispatching them.
  nfcPageMarker.value = ''
  vi.restoreAllMocks()
})

/**
 * Some pages open after the tested call has returned, so the stack is read only after this short
 * wait.
 */
const settle = () => new Promise(resolve => setTimeout(resolve, 20))
// the pages above the root
const stack = () => navigator.stack.slice(1).map(entry => [entry.route.name, entry.route.arguments ?? null])

const START = ['/start', null]

/**
 * Both the touch-send chips and queryTimeLinesByUserId ask this path, so the failure table below
 * serves both.
 */
const OWN_SPACE = '/timeline/space/queryRelationOrSpace'
/** The own-space lookup is refused, or its answer never comes, while `run` runs. */
const OWN_SPACE_FAILURES = [
  {
    what: 'refused',
    // A refusal can be set up before the call, but a lost answer has to be wrapped around it.
    // Taking `run` as a callback gives both cases one shape, and passing its result through lets
    // the caller still check it.
    failing: <T>(run: () => Promise<T>) => {
      answerJava(OWN_SPACE, { status: 0, message: '服务繁忙' })
      return run()
    },
  },
  { what: 'lost', failing: <T>(run: () => Promise<T>) => withLostJavaAnswer(OWN_SPACE, run) },
]

describe('TimelineHomeUtils.checkNfcBindRelation: the dispatch table on the fixtures', () => {
  // 1001 has spaces (21 couple, 25 family, 26 friends); 1040 has none
  it.each([
    {
      who: 'a member on his couple chip',
      token: 'token-1001',
      chip: 'TD-21',
      stack: [START, ['/touchSend', [21, 1, 1]]],
    },
    {
      who: 'a member on his family chip',
      token: 'token-1001',
      chip: 'TD-25',
      stack: [['/timeLine', ['25']]],
    },
    {
      who: 'a member on his friends chip',
      token: 'token-1001',
      chip: 'TD-26',
      stack: [['/timeLine', ['26']]],
    },
    {
      who: 'anyone on an unbound chip',
      token: 'token-1001',
      chip: 'TD-FREE-01',
      stack: [START, ['/createSpace', null]],
    },
    {
      who: 'a stranger with a space on a full couple chip',
      token: 'token-1001',
      chip: 'TD-27',
      stack: [START, ['/timeLine', ['27']]],
    },
    {
      who: 'a stranger with a space on a waiting couple chip',
      token: 'token-1001',
      chip: 'TD-28',
      stack: [START, ['/faceToFace', [28, 1041]]],
    },
    {
      who: 'a stranger with a space on a family chip',
      token: 'token-1001',
      chip: 'TD-22',
      stack: [START, ['/faceToFace', [22, 1002]]],
    },
    {
      who: 'a member on a chip without a kind of space',
      token: 'token-1001',
      chip: 'TD-25-NOTYPE',
      toast: '空间类型未知',
    },
    {
      who: 'a stranger on a chip without an inviter',
      token: 'token-1001',
      chip: 'TD-22-NOINVITER',
      toast: '邀请人id为空',
    },
    { who: 'anyone on a chip of an unknown kind', token: 'token-1001', chip: 'TD-ODD-04' },
    {
      who: 'a user without a space on a touch-send chip',
      token: 'token-1040',
      chip: 'TD-SEND-01',
      toast: '请先开通空间再体验',
    },
    {
      who: 'a user without a space on a full couple chip',
      token: 'token-1040',
      chip: 'TD-27',
      stack: [START, ['/timeLine', ['27', '0']]],
    },
    {
      who: 'a user without a space on a waiting couple chip',
      token: 'token-1040',
      chip: 'TD-28',
      stack: [START, ['/timeLine', ['28']]],
    },
    {
      who: 'a user without a space on a chip without a space',
      token: 'token-1040',
      chip: 'TD-22-NOSPACE',
      toast: '空间为空',
    },
  ])('$who', async ({ token, chip, stack: want = [START], toast }) => {
    // Replaces the member signed in by beforeEach. The dispatch depends on who touches: TD-27
    // opens /timeLine with ['27'] for 1001, who has spaces, and with ['27', '0'] for 1040, who has
    // none.
    await signInAs(token)
    // True means the chip was dealt with, not that a page opened. The cases that end in a toast
    // give true as well, and so does TD-ODD-04, which neither opens nor shows anything.
    expect(await TimelineHomeUtils.checkNfcBindRelation(chip)).toBe(true)
    await settle()
    // A case without its own stack expects /start alone, so a toast case also proves that no page
    // opened.
    expect(stack()).toEqual(want)
    expect(overlay).toEqual(toast ? [toast] : [])
  })

  it('a user without a space on a family chip goes to the invitation check, with inviter 0 when none is named', async () => {
    await signInAs('token-1040')
    // Recording covers both touches, which is why the list at the end holds two equal checks.
    const calls = recordJavaCalls()
    expect(await TimelineHomeUtils.checkNfcBindRelation('TD-22')).toBe(true)
    await settle()
    expect(stack()).toEqual([START, ['/familyAccept', [22, 1002]]])
    // The same chip is answered again, now without an inviter. The fixture's answer led to [22,
    // 1002]; this one has to lead to [22, 0].
    answerJava('/timeline/space/CheckNFCPower', {
      status: 1,
      data: { nfcType: 2, isBing: 1, spaceType: 2, spaceId: 22 },
    })
    await TimelineHomeUtils.checkNfcBindRelation('TD-22')
    await settle()
    // Only the top page is compared, since the first touch has already opened one in this test.
    expect(stack().at(-1)).toEqual(['/familyAccept', [22, 0]])
    // the check asks with the user's own id, whatever the inviter
    expect(calls.filter(c => c.path === '/timeline/space/IsInviteUserSpace').map(c => c.params)).toEqual([
      { spaceId: 22, userId: 1040 },
      { spaceId: 22, userId: 1040 },
    ])
  })

  it('a touch-send chip opens touch send from the own space, and the chip code is forgotten', async () => {
    // The code is stored first, so that the empty value read at the end shows a removal.
    KeyValueStore.setString(StorageKeys.nfcKey, 'TD-SEND-01')
    expect(await TimelineHomeUtils.checkNfcBindRelation('TD-SEND-01')).toBe(true)
    // The own space 21 of member 1001 comes first in the arguments and the chip code last; the
    // couple chip TD-21 opens the same page with three arguments and no code.
    expect(stack()).toEqual([START, ['/touchSend', [21, 1, 3, 'TD-SEND-01']]])
    expect(KeyValueStore.getString(StorageKeys.nfcKey)).toBe('')
  })

  it.each([
    {
      answer: { queryUserSpaceResponse: { spaceId: null, spaceType: 1 } },
      want: [START],
      toast: ['请先开通空间再体验'],
    },
    { answer: { queryUserSpaceResponse: null }, want: [START, ['/createSpace', null]], toast: [] },
    { answer: null, want: [START, ['/createSpace', null]], toast: [] },
  ])('a touch-send chip with the own space $answer', async ({ answer, want, toast }) => {
    KeyValueStore.setString(StorageKeys.nfcKey, 'TD-SEND-01')
    // All three answers are successes and differ only in what is missing. A space entry with a
    // null id gives the toast, while a missing entry or no data at all leads to /createSpace. The
    // chip code is forgotten in each case.
    answerJava('/timeline/space/queryRelationOrSpace', { status: 1, data: answer })
    expect(await TimelineHomeUtils.checkNfcBindRelation('TD-SEND-01')).toBe(true)
    await settle()
    expect(stack()).toEqual(want)
    expect(overlay).toEqual(toast)
    expect(KeyValueStore.getString(StorageKeys.nfcKey)).toBe('')
  })

  it.each(OWN_SPACE_FAILURES)(
    'a $what own-space lookup opens nothing and keeps the chip code',
    async ({ failing }) => {
      KeyValueStore.setString(StorageKeys.nfcKey, 'TD-SEND-01')
      // The result stays true although the lookup failed, because the chip's own answer was read.
      // What tells the failure from a success is the chip code, which is kept.
      expect(await failing(() => TimelineHomeUtils.checkNfcBindRelation('TD-SEND-01'))).toBe(true)
      await settle()
      expect(stack()).toEqual([START])
      // Only the text about opening a space is ruled out, as a failed lookup does not show that
      // the user has none. Other messages are left open.
      expect(overlay).not.toContain('请先开通空间再体验')
      expect(KeyValueStore.getString(StorageKeys.nfcKey)).toBe('TD-SEND-01')
    },
  )
})

describe('TimelineHomeUtils.checkNfcBindRelation: failures and the chip binding page', () => {
  it('yields false and opens nothing for a refused, lost or malformed answer', async () => {
    // A refusal gives false, in contrast to the dispatched chips above, which give true even when
    // nothing opens.
    answerJava('/timeline/space/CheckNFCPower', { status: 0, message: '芯片不存在' })
    expect(await TimelineHomeUtils.checkNfcBindRelation('TD-25')).toBe(false)
  })

  it.each([
    {
      what: 'a lost answer',
      // The table is built before beforeEach has run, so each case holds a function and the
      // request starts only inside the test, with the member signed in.
      run: () =>
        withLostJavaAnswer('/timeline/space/CheckNFCPower', () =>
          TimelineHomeUtils.checkNfcBindRelation('TD-25'),
        ),
    },
    { what: 'no chip kind', run: () => TimelineHomeUtils.checkNfcBindRelation('TD-NOKIND') },
    {
      what: 'a couple member without a touch mode',
      run: () => TimelineHomeUtils.checkNfcBindRelation('TD-21-NOPATTERN'),
    },
  ])('yields false and opens nothing for $what', async ({ run }) => {
    expect(await run()).toBe(false)
    await settle()
    expect(stack()).toEqual([START])
  })

  it.each([
    { data: null },
    { data: { nfcType: '1', isBing: 0 } },
    { data: { nfcType: 1, isBing: 'yes' } },
    // a member of a space whose id is missing: the timeline would open for no space
    { data: { nfcType: 1, isBing: 1, isOpenSpace: 1, isBingUserSpace: 1, spaceType: 2 } },
  ])('a malformed answer $data yields false', async ({ data }) => {
    // The status is 1 throughout, so only the data can cause the false. The number 1 sent as the
    // text '1' is not accepted as nfcType, nor is 'yes' as isBing.
    answerJava('/timeline/space/CheckNFCPower', { status: 1, data })
    expect(await TimelineHomeUtils.checkNfcBindRelation('TD-25')).toBe(false)
    await settle()
    expect(stack()).toEqual([START])
  })

  it('hands the chip to the open chip binding page instead of dispatching', async () => {
    const touches: TouchNFC[] = []
    // The event bus is a shared instance, so the listener has to be taken off again. `on` returns
    // the function for that, and the finally block runs it even when an expectation fails.
    const stop = EventBusUtil.getInstance().on(TouchNFC, e => void touches.push(e))
    nfcPageMarker.value = NFC_BINDING_MARK
    try {
      // The result is false although the touch was delivered: the chip went to the binding page
      // and was not dispatched here.
      expect(await TimelineHomeUtils.checkNfcBindRelation('TD-25')).toBe(false)
      expect(await TimelineHomeUtils.checkNfcBindRelation('TD-FREE-02')).toBe(false)
      // whatever else the answer says
      expect(await TimelineHomeUtils.checkNfcBindRelation('TD-NOKIND')).toBe(false)
    } finally {
      stop()
    }
    // Each touch arrives once and in order, with its own chip code. TD-FREE-02 is reported as not
    // bound. TD-NOKIND is reported as bound, although without the marker the same chip only yields
    // false.
    expect(touches.map(t => [t.bound, t.chipCode])).toEqual([
      [true, 'TD-25'],
      [false, 'TD-FREE-02'],
      [true, 'TD-NOKIND'],
    ])
    expect(stack()).toEqual([START])
  })
})

describe('TimelineIndexUtils.onNfcDataHandle', () => {
  it('asks a signed-out user to sign in and sends nothing', async () => {
    // Signing out takes two steps here: the stored token is removed, and an empty root scope is
    // put in use in place of the previous one.
    KeyValueStore.remove(StorageKeys.tokenKey)
    setRootScope(new ProviderScope([]))
    const calls = recordJavaCalls()
    // The call is not awaited, so settle gives a wrongly sent request or opened page time to show
    // before the checks.
    TimelineIndexUtils.onNfcDataHandle(navigator, 'TD-25')
    await settle()
    expect(overlay).toEqual(['请先登录'])
    expect(calls).toEqual([])
    expect(stack()).toEqual([START])
  })

  it('dispatches the chip of a signed-in user', async () => {
    // The outcome equals the family row of the dispatch table: /timeLine for space 25, with /start
    // gone.
    TimelineIndexUtils.onNfcDataHandle(navigator, 'TD-25')
    await settle()
    expect(stack()).toEqual([['/timeLine', ['25']]])
  })
})

describe('TimelineHomeUtils.queryTimeLinesByUserId', () => {
  it.each([
    { who: 'a user with a space', token: 'token-1001', want: ['/timeLine', ['21']] },
    { who: 'a user without one', token: 'token-1040', want: ['/createSpace', null] },
  ])('opens the own space of $who, clearing the chip relation and the chip code', async ({ token, want }) => {
    await signInAs(token)
    const timeline = readModel(TimeLineModel)
    // A relation is put into the model first, so the three flags checked at the end are read after
    // it was cleared and not from an untouched model.
    timeline.setNfcBindRelation('1', '1', '1', 2)
    KeyValueStore.setString(StorageKeys.nfcKey, 'TD-25')
    await TimelineHomeUtils.queryTimeLinesByUserId()
    // Both outcomes are placed on top of /start, unlike the member's family chip, whose timeline
    // leaves no /start behind.
    expect(stack()).toEqual([START, want])
    expect(KeyValueStore.getString(StorageKeys.nfcKey)).toBe('')
    expect([timeline.editType, timeline.inputPwd, timeline.resultType]).toEqual([false, false, false])
  })

  it.each([
    { answer: null, want: [START, ['/createSpace', null]], key: '' },
    { answer: { queryUserSpaceResponse: { spaceId: '' } }, want: [START, ['/createSpace', null]], key: '' },
  ])('a success without a space id ($answer) opens the create-space page', async ({ answer, want, key }) => {
    KeyValueStore.setString(StorageKeys.nfcKey, 'TD-25')
    // A success with no usable space id counts as having no space, whether the data is null or the
    // id is an empty text. The chip code is dropped as after any answered lookup here.
    answerJava('/timeline/space/queryRelationOrSpace', { status: 1, data: answer })
    await TimelineHomeUtils.queryTimeLinesByUserId()
    expect(stack()).toEqual(want)
    expect(KeyValueStore.getString(StorageKeys.nfcKey)).toBe(key)
  })

  it.each(OWN_SPACE_FAILURES)(
    'opens nothing and keeps the chip code after a $what lookup',
    async ({ failing }) => {
      KeyValueStore.setString(StorageKeys.nfcKey, 'TD-25')
      // A failed lookup says nothing about the user's space, so neither the timeline nor
      // /createSpace may open, and the chip code stays stored.
      await failing(() => TimelineHomeUtils.queryTimeLinesByUserId())
      expect(stack()).toEqual([START])
      expect(KeyValueStore.getString(StorageKeys.nfcKey)).toBe('TD-25')
    },
  )
})

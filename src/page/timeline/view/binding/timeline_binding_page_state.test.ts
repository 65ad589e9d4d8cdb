/*
 * Runs `TimelineBindingPageState` against the test backend and checks what it sends, what it shows
 * and which page ends up on top. One group covers input refused before a request, one covers
 * bindings that are answered, and one covers answers that get lost. The tests read ids from the
 * backend's stored bindings, then compare them with the messages and the route arguments.
 */
import { driveOutsideReact } from '../../../../../fixtures/testing/outside_react'
import { lostAnswerRows } from '../../../../../fixtures/testing/lost_answers'
import { answerJava, recordJavaCalls } from '../../../../../fixtures/testing/java_calls'
import { testNavigator } from '../../../../../fixtures/testing/order_lists'
import { signInAs } from '../../../../../fixtures/testing/session'
import { labelRoadOf, timelineOf } from '../../../../../fixtures/backend/space'
import { Faults } from '../../../../../fixtures/backend/faults'
import { setAppNavigator, type AppNavigator } from '../../../../toolkit/navigator/navigator'
import { Overlay } from '../../../../toolkit/overlay'
import { TimelineBindingPageState, type PartnerSex } from './timeline_binding_page_state'

driveOutsideReact()

let navigator: AppNavigator
const stack = () => navigator.stack.map(entry => [entry.route.name, entry.route.arguments])
const settle = () => new Promise(resolve => setTimeout(resolve, 30))
const paths = (calls: { path: string }[]) => calls.map(c => c.path)

/**
 * Gives a state that is ready to bind unless a row overrides a value. The page's entry is pushed
 * first, so a success can be seen to replace it and a failure to leave it on top.
 */
function filled(chipCode: string, { mobile = '13900139000', sex = 2 as PartnerSex, code = 'TL-5501' } = {}) {
  void navigator.push({ name: 'TimelineBindingPage', build: () => null })
  const state = new TimelineBindingPageState(chipCode)
  state.setMobile(mobile)
  state.setSex(sex)
  state.setCode(code)
  return state
}

beforeEach(async () => {
  // Signs in member 1551, the `userId` expected below in bindings and messages.
  await signInAs('token-1551')
  ;({ navigator } = testNavigator())
  // The state takes only a chip code, so its navigator has to be supplied app-wide.
  setAppNavigator(navigator)
  vi.spyOn(Overlay, 'showInfo').mockImplementation(() => undefined)
})
afterEach(() => vi.restoreAllMocks())

describe('TimelineBindingPageState checks', () => {
  it.each([
    {
      name: 'an empty mobile comes first',
      fill: { mobile: '', sex: 0 as PartnerSex },
      toast: '请输入对方手机号码',
    },
    { name: 'no sex chosen', fill: { sex: 0 as PartnerSex }, toast: '请选择Ta的性别' },
    { name: 'no code without a chip', fill: { code: '' }, toast: '请输入激活码' },
    {
      name: 'an 11-digit number beginning with 12',
      fill: { mobile: '12900139000' },
      toast: '请输入正确的手机号',
    },
    { name: 'a mobile with a space', fill: { mobile: '1390013 900' }, toast: '请输入正确的手机号' },
  ])('$name: "$toast" and nothing is sent', async ({ fill, toast }) => {
    const calls = recordJavaCalls()
    // The first row lacks both the number and the sex and expects the toast about the number,
    // which fixes the order of those two checks. The other rows each spoil a single value.
    await filled('', fill).bind()
    // "12900139000" and "1390013 900", counting its space, are both 11 characters long, so a check
    // of the length alone would let them pass.
    expect(Overlay.showInfo).toHaveBeenCalledWith(toast)
    expect(calls).toEqual([])
  })
})

describe('TimelineBindingPageState binding', () => {
  it('with a chip code binds on the chip, sends no SMS and opens the new timeline', async () => {
    const calls = recordJavaCalls()
    // The typed code is left empty on purpose: with a chip code it must not be asked for.
    const state = filled('TD-LABEL-551', { code: '' })
    expect(state.needsCode).toBe(false)
    await state.bind()
    const id = labelRoadOf().bindings[0]!.id
    expect(calls[0]).toEqual({
      path: '/timeline/relation/addTimeLine',
      params: { nfcCode: 'TD-LABEL-551', phoneNumber: '13900139000', relation: 1, sex: 2 },
    })
    expect(paths(calls)).not.toContain('/timeline/relation/sendMessage')
    // The timeline has taken the binding page's place, so going back leads to the root and not to
    // a form already sent.
    expect(stack()).toEqual([
      ['/', undefined],
      ['/timeLine', [String(id), '']],
    ])
  })

  it('without a chip code binds on the typed code and invites by SMS before the timeline opens', async () => {
    const calls = recordJavaCalls()
    const state = filled('', { sex: 1 })
    state.setSex(2) // changed before sending
    await state.bind()
    const id = labelRoadOf().bindings[0]!.id
    // The typed code travels in `nfcCode`, the same parameter that carries a chip's code in the
    // test above.
    expect(calls[0]!.params).toMatchObject({ nfcCode: 'TL-5501', sex: 2 })
    // The comparison includes the order. The SMS names the relation by its id, so it cannot go out
    // before the binding is known.
    expect(paths(calls)).toEqual([
      '/timeline/relation/addTimeLine',
      '/timeline/relation/sendMessage',
      '/timeline/spaceStory/spacePromptNew',
    ])
    expect(timelineOf().relationMessages).toEqual([{ relationId: id, userId: 1551 }])
    expect(stack().at(-1)).toEqual(['/timeLine', [String(id), '']])
  })

  it('a second tap while the binding waits sends nothing more', async () => {
    const calls = recordJavaCalls()
    const state = filled('')
    // Both calls start before either is awaited, so the second one meets the first still pending.
    await Promise.all([state.bind(), state.bind()])
    expect(paths(calls).filter(p => p.endsWith('addTimeLine'))).toHaveLength(1)
    expect(labelRoadOf().bindings).toHaveLength(1)
    // The flag must be down again afterwards, or the form could not be sent another time.
    expect(state.isSending).toBe(false)
  })

  it.each([
    { name: 'an answer without the id', code: 'TL-NOID', answer: null },
    { name: 'a refusal', code: 'TL-5502', answer: { status: 0, message: '激活码无效' } },
  ])('$name stops: no SMS, no timeline, the input kept', async ({ code, answer }) => {
    // Only the refusal row plants an answer. For "TL-NOID" the test backend replies by itself.
    if (answer) answerJava('/timeline/relation/addTimeLine', answer)
    const calls = recordJavaCalls()
    const state = filled('', { code })
    await state.bind()
    // A stray SMS or page change could still follow once `bind` has ended; 30 ms give it time to
    // show before the checks.
    await settle()
    expect(paths(calls)).toEqual(['/timeline/relation/addTimeLine'])
    expect(stack().at(-1)![0]).toBe('TimelineBindingPage')
    expect([state.mobile, state.code, state.sex]).toEqual(['13900139000', code, 2])
  })
})

describe('TimelineBindingPageState after a lost answer', () => {
  // Counts requests and not stored bindings, so a resend shows even when it adds no binding.
  const binds = (calls: { path: string }[]) => paths(calls).filter(p => p.endsWith('addTimeLine')).length
  const infos = () => vi.mocked(Overlay.showInfo).mock.calls.map(c => c[0])

  it.each(
    lostAnswerRows(
      'java',
      { send: '/timeline/relation/addTimeLine', lookUp: '/timeline/space/CheckNFCPower' },
      { failed: '网络异常，请稍后重试', unknown: '网络异常，请稍后在时光轴中查看' },
    ),
  )('$name: the own binding of the code is the one made', async ({ inject, taps, sends, seen }) => {
    inject()
    const calls = recordJavaCalls()
    const state = filled('')
    // Each tap waits for the one before, unlike the double tap above, so a later tap starts from
    // the outcome of the earlier one.
    for (let i = 0; i < taps; i++) await state.bind()
    const bindings = labelRoadOf().bindings
    // An array given to `toMatchObject` must match in length too, so this also proves that no
    // second binding was made.
    expect(bindings).toMatchObject([{ nfcCode: 'TL-5501', userId: 1551 }])
    expect(binds(calls)).toBe(sends)
    expect(infos()).toEqual(seen)
    // invited and opened as after an answer
    expect(timelineOf().relationMessages).toEqual([{ relationId: bindings[0]!.id, userId: 1551 }])
    expect(stack().at(-1)).toEqual(['/timeLine', [String(bindings[0]!.id), '']])
  })

  it("someone else's binding of the code is not the member's: the page stays", async () => {
    await signInAs('token-1552')
    // Member 1552 takes the default code "TL-5501" first, the same code that 1551 tries below.
    await filled('').bind()
    await signInAs('token-1551')
    // Forgets the toasts of the first member, so that `infos` reports the second attempt alone.
    vi.mocked(Overlay.showInfo).mockClear()
    // Planted after 1552 has bound, so the single failure hits the request of 1551.
    Faults.inject({ kind: 'http500', backend: 'java', path: '/timeline/relation/addTimeLine', times: 1 })
    const state = filled('', { mobile: '13900139001' })
    await state.bind()
    expect(infos()).toEqual(['网络异常，请稍后重试'])
    // The one binding is that of 1552. Finding the code bound is not enough to count as success;
    // the binding has to be the member's own.
    expect(labelRoadOf().bindings).toHaveLength(1)
    expect(stack().at(-1)![0]).toBe('TimelineBindingPage')
  })
})

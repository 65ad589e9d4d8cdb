import { answerJava, recordJavaCalls } from '../../../../../fixtures/testing/java_calls'
import { testNavigator } from '../../../../../fixtures/testing/order_lists'
import { signInAs } from '../../../../../fixtures/testing/session'
import { pendingBindRequests, timelineOf } from '../../../../../fixtures/backend/space'
import { setAppNavigator, type AppNavigator } from '../../../../toolkit/navigator/navigator'
import { Overlay } from '../../../../toolkit/overlay'
import { jsonMap, type JsonMap } from '../../../../utils/json'
import { KeyValueStore, StorageKeys } from '../../../../utils/key_value_store'
import { AlertSwiperPageState, bindRequestCard } from './alert_swiper_state'

let navigator: AppNavigator

const NEW_USER = 1040
const requests = (): JsonMap[] => pendingBindRequests(NEW_USER).map(jsonMap)
const stack = () => navigator.stack.map(entry => [entry.route.name, entry.route.arguments])
const settle = () => new Promise(resolve => setTimeout(resolve, 30))
const answered = (id: number) => timelineOf().pending.find(p => p.invitationId === id)?.answer

/** The swiper open as a dialog over the password page, as the label flow shows it. */
function openSwiper(list = requests()) {
  void navigator.pushNamed('/timelinePassword')
  void navigator.pushNamed('AlertSwiperPage')
  return new AlertSwiperPageState(list)
}

beforeEach(async () => {
  await signInAs(`token-${NEW_USER}`)
  ;({ navigator } = testNavigator())
  setAppNavigator(navigator)
  KeyValueStore.setString(StorageKeys.nfcKey, 'TD-LABEL-9')
  vi.spyOn(Overlay, 'showToast').mockImplementation(() => undefined)
})
afterEach(() => vi.restoreAllMocks())

describe('bindRequestCard', () => {
  it('counts the cards only when there are several and masks the phone', () => {
    const list = requests()
    expect(list.map((request, i) => bindRequestCard(request, i, list.length).title)).toEqual([
      '绑定请求(1/3)',
      '绑定请求(2/3)',
      '绑定请求(3/3)',
    ])
    const only = bindRequestCard(list[0]!, 0, 1)
    expect(only).toMatchObject({ title: '绑定请求', name: '阿远' })
    expect(only.text).toBe('手机号为136****1041的用户请求与你绑定为情侣，接受请求吗？')
  })

  it.each([
    { name: 'no picture', request: requests()[1], want: { headImg: '' } },
    { name: 'no requester', request: jsonMap({ invitationId: 1 }), want: { name: '', headImg: '' } },
  ])('$name', ({ request, want }) => expect(bindRequestCard(request!, 0, 1)).toMatchObject(want))
})

describe('accept', () => {
  it.each([
    { scan: 'scan', sendsChip: false, messages: [{ relationId: 28, userId: NEW_USER }] },
    { scan: '', sendsChip: true, messages: [] },
  ])('with scan "$scan": chip code sent $sendsChip', async ({ scan, sendsChip, messages }) => {
    KeyValueStore.setString(StorageKeys.scan, scan)
    const calls = recordJavaCalls()
    const state = openSwiper()
    await state.accept(navigator, state.list[0]!)
    await settle()
    const answer = calls.find(c => c.path.endsWith('receiveTimeLine'))!.params
    expect(answer).toEqual({
      acceptState: 4,
      initiateUserId: 1041,
      initiatetluId: 343,
      invitationId: 911,
      nowUserId: NEW_USER,
      nowtluId: null,
      relationId: 28,
      ...(sendsChip ? { nfcCode: 'TD-LABEL-9' } : {}),
    })
    expect(timelineOf().relationMessages).toEqual(messages)
    // the dialog closed, and the password page gave way to the bound space's timeline
    expect(stack()).toEqual([
      ['/', undefined],
      ['/timeLine', ['28', '']],
    ])
  })
})

describe('a refused or empty answer counts for nothing', () => {
  it.each([
    { name: 'a server refusal', envelope: { status: 0, message: '该请求已处理' } },
    { name: 'an answer of 0', envelope: { status: 1, data: 0 } },
    { name: 'no answer data', envelope: { status: 1, data: null } },
  ])('$name', async ({ envelope }) => {
    KeyValueStore.setString(StorageKeys.scan, 'scan')
    answerJava('/timeline/user/receiveTimeLine', envelope)
    const calls = recordJavaCalls()
    const state = openSwiper()
    const before = stack()
    await state.accept(navigator, state.list[0]!)
    await state.refuse(navigator, state.list[0]!, 3)
    await state.refuse(navigator, state.list[2]!, 1)
    await settle()
    expect(stack()).toEqual(before)
    expect(state.list).toHaveLength(3)
    expect(calls.map(c => c.path.split('/').pop())).toEqual(Array(3).fill('receiveTimeLine'))
  })
})

describe('refuse', () => {
  it('drops the second of three and starts the pager again at the first', async () => {
    const calls = recordJavaCalls()
    const state = openSwiper()
    const key = state.pagerKey
    const second = state.list[1]!
    await state.refuse(navigator, second, 3)
    expect(calls[0]!.params).toMatchObject({ acceptState: 3, invitationId: 912, nowUserId: NEW_USER })
    expect(answered(912)).toBe(3)
    expect(state.list.map((r, i) => bindRequestCard(r, i, state.list.length).title)).toEqual([
      '绑定请求(1/2)',
      '绑定请求(2/2)',
    ])
    expect(state.pagerKey).not.toBe(key)
    expect(stack().at(-1)![0]).toBe('AlertSwiperPage')
  })

  it('of the only request closes the dialog and opens the binding page with the stored chip', async () => {
    const state = openSwiper(requests().slice(2))
    await state.refuse(navigator, state.list[0]!, 1)
    expect(stack().slice(1)).toEqual([
      ['/timelinePassword', undefined],
      ['/timelineBinding', ['TD-LABEL-9', '', '', 0]],
    ])
  })
})

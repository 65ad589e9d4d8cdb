/*
 * Tests the comment box's state object and the overlay entry that holds it, without rendering the
 * widget. Each test opens a box through openBox, submits text against the fixture backend and then
 * checks four traces: the recorded requests, the toasts, the MessageAdd events and whether the
 * overlay entry is still there. The setup signs a member in and resets the shared story list,
 * since the code under test reads both from global places.
 */
import { driveOutsideReact } from '../../../fixtures/testing/outside_react'
import { recordJavaCalls, type JavaCall } from '../../../fixtures/testing/java_calls'
import { testNavigator } from '../../../fixtures/testing/order_lists'
import { Faults } from '../../../fixtures/backend/faults'
import { timelineOf } from '../../../fixtures/backend/space'
import { TimelineIndexUtils } from '../../page/timeline/utils/timeline_index_utils'
import { MemberModel } from '../../providers/member_model'
import { setAppNavigator, type AppNavigator } from '../../toolkit/navigator/navigator'
import { Overlay } from '../../toolkit/overlay'
import { ProviderScope, readModel, setRootScope } from '../../toolkit/provider_scope'
import { EventBusUtil, MessageAdd } from '../../utils/event_util'
import { InputOverlayEntry } from '../../utils/input_overlay_entry'
import { jsonMap } from '../../utils/json'
import { commentHint, MyCommentWidgetState } from './comment_widget_state'

driveOutsideReact()

let navigator: AppNavigator
let toasts: string[]
let added: MessageAdd[]
let stopEvents: () => void
let calls: JavaCall[]

beforeEach(async () => {
  // The fresh scope must be set before readModel, so that the session signed in below belongs to
  // this test's scope.
  setRootScope(new ProviderScope([]))
  const session = readModel(MemberModel)
  session.saveToken('token-1001')
  // The member has to be loaded: after a lost answer the look-up accepts only a message whose
  // userId equals this member's id.
  await session.getUserInfo()
  ;({ navigator } = testNavigator())
  setAppNavigator(navigator)
  toasts = []
  vi.spyOn(Overlay, 'showToast').mockImplementation((text: string) => void toasts.push(text))
  added = []
  stopEvents = EventBusUtil.getInstance().on(MessageAdd, event => void added.push(event))
  calls = recordJavaCalls()
  // The list is static and outlives a test, so a story left in it would have its count raised by
  // the next one.
  TimelineIndexUtils.itemList = []
})

afterEach(() => {
  // Several tests end with the box still open, and the entry is held globally, so it is taken down
  // here.
  InputOverlayEntry.remove()
  stopEvents()
  vi.restoreAllMocks()
})

/**
 * Gives work that goes on after submit resolves a short real-time pause before the checks.
 */
const settle = () => new Promise(resolve => setTimeout(resolve, 20))
const comments = () => calls.filter(c => c.path === '/timeline/messageBoard/addMessageBoard')

/** A comment box on `storyId`, open in the input overlay as the story cards open it. */
function openBox(storyId: number | null) {
  let state: MyCommentWidgetState | undefined
  const entry = InputOverlayEntry.show(close => {
    state = new MyCommentWidgetState(21, storyId, close)
    return null
  })
  // The state is created inside the builder, so nothing exists to return until build has run.
  entry.build()
  return { state: state!, entry }
}

describe('the comment box', () => {
  // 1 is the one special type; 0 and 3 stand for all the others, on either side of it.
  it.each([
    [1, '一点点甜言蜜语'],
    [0, '我也说一句'],
    [3, '我也说一句'],
  ])('hint type %i shows "%s"', (type, hint) => {
    expect(commentHint(type)).toBe(hint)
  })

  it('refuses only the empty text; a comment of spaces is sent', async () => {
    const { state } = openBox(401)
    await state.submit('')
    expect(toasts).toEqual(['请填写内容'])
    expect(comments()).toEqual([])
    // The check is on text.length with no trimming, so three spaces pass and are sent unchanged.
    await state.submit('   ')
    await settle()
    expect(comments().map(c => c.params)).toEqual([{ spaceId: 21, storyId: 401, messageContent: '   ' }])
  })

  it('an added comment counts on the loaded story, is announced and closes the box', async () => {
    // Story 401 appears twice, the second time without a count. Both entries are raised, 2 to 3
    // and the absent count from 0 to 1, while 402 keeps its 5.
    TimelineIndexUtils.itemList = [
      jsonMap({ id: 401, allMessageNum: 2 }),
      jsonMap({ id: 402, allMessageNum: 5 }),
      jsonMap({ id: 401 }),
    ]
    const { state, entry } = openBox(401)
    expect(entry.isMounted).toBe(true)
    await state.submit('下次还去海边')
    await settle()
    expect(TimelineIndexUtils.itemList.map(s => s.get('allMessageNum'))).toEqual([3, 5, 1])
    // The event carries the space id as a string and the story id as a number.
    expect(added).toEqual([new MessageAdd('21', 401)])
    expect(entry.isMounted).toBe(false)
    expect(InputOverlayEntry.current).toBeNull()
    expect(timelineOf().messages.filter(m => m.messageContent === '下次还去海边')).toHaveLength(1)
  })

  it('a comment on a story not in the loaded list is still announced and closes the box', async () => {
    TimelineIndexUtils.itemList = [jsonMap({ id: 402, allMessageNum: 5 })]
    const { state } = openBox(401)
    await state.submit('好看')
    await settle()
    expect(TimelineIndexUtils.itemList[0]!.get('allMessageNum')).toBe(5)
    expect(added).toEqual([new MessageAdd('21', 401)])
    expect(InputOverlayEntry.current).toBeNull()
  })

  it('a refused comment leaves the box open with its text and announces nothing', async () => {
    const { state, entry } = openBox(999)
    state.setText('没有这个故事')
    await state.submit(state.text)
    await settle()
    // the board read before the send is refused alike
    expect(new Set(toasts)).toEqual(new Set(['故事不存在']))
    expect(added).toEqual([])
    // The same entry object must still be current, which rules out a box that was closed and
    // opened anew.
    expect(InputOverlayEntry.current).toBe(entry)
    expect(state.text).toBe('没有这个故事')
  })

  it('sends one comment per tap: a second send while the first waits is ignored', async () => {
    Faults.inject({
      kind: 'latency',
      backend: 'java',
      path: '/timeline/messageBoard/addMessageBoard',
      ms: 100,
      times: 1,
    })
    const { state } = openBox(401)
    // Left unawaited on purpose: the 100 ms latency keeps this send under way while the next line
    // submits again.
    const first = state.submit('一次')
    await state.submit('一次')
    await first
    expect(comments()).toHaveLength(1)
    expect(timelineOf().messages.filter(m => m.messageContent === '一次')).toHaveLength(1)
  })
})

// When the answer to a send fails, the state compares the story's board before and after to learn
// whether the comment was stored. Found means success, not found means a retry is offered, and an
// unreadable board means the member is told to look later.
describe('a comment whose answer was lost', () => {
  const ADD = '/timeline/messageBoard/addMessageBoard'
  const BOARD = '/timeline/messageBoard/queryMessageBoard'
  it.each([
    {
      name: 'lost after the work (500)',
      faults: [{ kind: 'answerLost', path: ADD }],
      want: [],
      isAdded: true,
    },
    {
      name: 'lost after the work (empty body)',
      faults: [{ kind: 'answerLost', path: ADD, lost: 'emptyBody' }],
      want: [],
      isAdded: true,
    },
    {
      name: 'a 500 before the work',
      faults: [{ kind: 'http500', path: ADD }],
      want: ['网络异常，请稍后重试'],
      isAdded: false,
    },
    {
      name: 'lost, and the board unreadable',
      faults: [
        { kind: 'answerLost', path: ADD },
        { kind: 'http500', path: BOARD },
      ],
      want: ['网络异常，请稍后在留言板中查看'],
      isAdded: false,
    },
  ] as const)('$name', async ({ faults, want, isAdded }) => {
    // Each fault fires once. In the last case the board fault therefore meets the first board
    // read, the one made before the send, which leaves nothing to compare a later read with.
    for (const fault of faults) Faults.inject({ ...fault, backend: 'java', times: 1 })
    const { state, entry } = openBox(401)
    await state.submit('潮水退了')
    await settle()
    expect(toasts).toEqual(want)
    // Whatever the outcome, the comment is not sent again automatically, as that could store it
    // twice.
    expect(comments()).toHaveLength(1)
    expect(added).toEqual(isAdded ? [new MessageAdd('21', 401)] : [])
    expect(InputOverlayEntry.current).toBe(isAdded ? null : entry)
    const stored = timelineOf().messages.filter(m => m.messageContent === '潮水退了')
    // The first fault is the one on the send. An answerLost fault strikes after the comment is
    // stored, so one message exists even where the board could not be read and isAdded is false.
    expect(stored).toHaveLength(faults[0].kind === 'answerLost' ? 1 : 0)
  })

  it('a look-up that finds nothing leaves the box for a retry, which adds one comment', async () => {
    Faults.inject({ kind: 'http500', backend: 'java', path: ADD, times: 1 })
    const { state } = openBox(401)
    // This attempt uses up the single fault and ends with the retry toast; the guard is free
    // again, so the second attempt goes through and closes the box.
    await state.submit('再来一次')
    await state.submit('再来一次')
    await settle()
    expect(toasts).toEqual(['网络异常，请稍后重试'])
    expect(timelineOf().messages.filter(m => m.messageContent === '再来一次')).toHaveLength(1)
    expect(InputOverlayEntry.current).toBeNull()
  })
})

describe('the input overlay entry', () => {
  it('holds one input: opening another removes the first, whose close then does nothing', () => {
    const closes: (() => void)[] = []
    const first = InputOverlayEntry.show(close => (closes.push(close), null))
    first.build()
    const second = InputOverlayEntry.show(close => (closes.push(close), null))
    second.build()
    expect(navigator.overlay.entries).toEqual([second])
    // This is the close of the entry already replaced. It must not take down the second one, or a
    // late close from an old box would shut the new one.
    closes[0]!()
    expect(navigator.overlay.entries).toEqual([second])
    expect(InputOverlayEntry.current).toBe(second)
    closes[1]!()
    expect(navigator.overlay.entries).toEqual([])
    expect(InputOverlayEntry.current).toBeNull()
  })
})

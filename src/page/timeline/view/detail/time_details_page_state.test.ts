/*
 * Checks deletion from the story page together with the helpers around it: removal by position,
 * the time text and the avatar choice. Each test starts signed in, with three loaded stories and
 * the page on top of the navigator's stack. Deletion is judged by its three effects: the status
 * stored in the backend fixture, the event on the bus and the route stack. The item list and the
 * event bus are shared by the whole file, so both are reset around each test.
 */
import { answerJava } from '../../../../../fixtures/testing/java_calls'
import { testNavigator } from '../../../../../fixtures/testing/order_lists'
import { timelineOf } from '../../../../../fixtures/backend/space'
import { MemberModel } from '../../../../providers/member_model'
import { setAppNavigator, type AppNavigator } from '../../../../toolkit/navigator/navigator'
import { Overlay } from '../../../../toolkit/overlay'
import { ProviderScope, readModel, setRootScope } from '../../../../toolkit/provider_scope'
import { EventBusUtil, UpdateTimeInfo } from '../../../../utils/event_util'
import { jsonMap } from '../../../../utils/json'
import { PVWidget } from '../../../../widget/pv_widget'
import { TimelineIndexUtils } from '../../utils/timeline_index_utils'
import { TimeDetailsPageState } from './time_details_page_state'
import { detailAvatar, detailTimeText } from './timeline_detail_rules'

let events: UpdateTimeInfo[]
let stopEvents: () => void
let navigator: AppNavigator

const entry = (id: number) => jsonMap({ id, status: 1, spaceId: 21, userId: 1001 })
const ids = () => TimelineIndexUtils.itemList.map(json => json.get('id'))

// The root scope has to be set before readModel, which looks the member model up in it.
beforeEach(async () => {
  setRootScope(new ProviderScope([]))
  const session = readModel(MemberModel)
  session.saveToken('token-1001')
  await session.getUserInfo()
  ;({ navigator } = testNavigator())
  // The state closes the page through Common.navigatorKey and not through the navigator passed to
  // it, so the navigator whose stack the tests read is registered for the app as well.
  setAppNavigator(navigator)
  // Gives an accepted deletion something to pop: the stack goes from '/' and 'TimeDetailsPage'
  // back to '/'.
  void navigator.push({ name: 'TimeDetailsPage', build: () => null })
  for (const kind of ['showInfo', 'showSuccess', 'showError', 'showToast', 'showLoading'] as const)
    vi.spyOn(Overlay, kind).mockImplementation(() => undefined)
  // Story 401 stands at index 2, the position most tests open.
  TimelineIndexUtils.itemList = [entry(399), entry(400), entry(401)]
  events = []
  stopEvents = EventBusUtil.getInstance().on(UpdateTimeInfo, event => void events.push(event))
})
afterEach(() => {
  // The bus is a singleton, so a listener left on it would go on hearing the events of later
  // tests.
  stopEvents()
  vi.restoreAllMocks()
})

const stored = (id: number) => timelineOf().stories.find(s => s.id === id)

describe('deleting the story the page opened with', () => {
  it.each([
    { name: 'unchanged list', change: () => undefined, want: 2 },
    {
      name: 'a story added above it',
      // The unshift moves story 401 from index 2 to index 3, and 3 is the position the event has
      // to carry.
      change: () => TimelineIndexUtils.itemList.unshift(entry(402)),
      want: 3,
    },
    { name: 'gone from the list', change: () => (TimelineIndexUtils.itemList = [entry(399)]), want: -1 },
  ])('$name: sends its id, tells its position now and closes', async ({ change, want }) => {
    // The story is bound in the constructor, before the list changes, so the deletion still goes
    // by id 401 even when index 2 holds another story or none.
    const state = new TimeDetailsPageState(2, 1, navigator)
    change()
    expect(await state.requestDelStoryStatusHandle()).toBe(true)
    expect(stored(401)?.status).toBe(3)
    expect(events).toEqual([new UpdateTimeInfo(true, 'delete', want)])
    expect(navigator.stack.map(e => e.route.name)).toEqual(['/'])
  })

  it('a refusal tells nobody and leaves the page open', async () => {
    // A refused answer makes the request give null, and the method then returns false before it
    // fires the event or pops the page.
    answerJava('/timeline/spaceStory/editStoryStatusNew', { status: 2, data: null, message: '故事不存在' })
    const state = new TimeDetailsPageState(2, 1, navigator)
    expect(await state.requestDelStoryStatusHandle()).toBe(false)
    expect(events).toEqual([])
    expect(ids()).toEqual([399, 400, 401])
    expect(navigator.stack.map(e => e.route.name)).toEqual(['/', 'TimeDetailsPage'])
  })

  it('asks first; a cancel sends nothing', async () => {
    const ask = vi.spyOn(PVWidget, 'showAlertDialog').mockResolvedValue(false)
    await new TimeDetailsPageState(2, 1, navigator).onTapDelBtnHandle()
    expect(ask).toHaveBeenCalledWith(
      navigator,
      '确认',
      '确认删除',
      '温馨提示',
      expect.objectContaining({ cancelText: '取消' }),
    )
    expect(stored(401)?.status).not.toBe(3)
    expect(events).toEqual([])
  })

  it('a position with no story gives no story and sends nothing', async () => {
    // Index 7 is past the three entries, so the lookup yields null and the method stops before any
    // request.
    const state = new TimeDetailsPageState(7, 1, navigator)
    expect(state.story).toBeNull()
    expect(await state.requestDelStoryStatusHandle()).toBe(false)
    expect(events).toEqual([])
  })
})

describe('removing a story by position', () => {
  // Only a whole number from 0 to 2 may remove an entry here. A plain splice would take -1 as the
  // last entry and cut 1.5 down to 1.
  it.each([
    { index: -1, removed: false, left: [399, 400, 401] },
    { index: 3, removed: false, left: [399, 400, 401] },
    { index: 1.5, removed: false, left: [399, 400, 401] },
    { index: 0, removed: true, left: [400, 401] },
    { index: 2, removed: true, left: [399, 400] },
  ])('$index', ({ index, removed, left }) => {
    expect(TimelineIndexUtils.removeStoryAt(index)).toBe(removed)
    expect(ids()).toEqual(left)
  })
})

describe('the top bar', () => {
  it.each([
    { time: '2023-05-04 13:07:00', want: '05/04 13:07' },
    { time: '', want: '' },
    { time: '昨天', want: '' },
  ])('time $time', ({ time, want }) => expect(detailTimeText(time)).toBe(want))

  it.each([
    { headImg: '', sex: 1, want: { asset: 'assets/images/icon/bind_boy.png' } },
    { headImg: '', sex: 2, want: { asset: 'assets/images/icon/bind_girl.png' } },
    { headImg: 'http://img.test/a.png', sex: 1, want: { url: 'http://img.test/a.png' } },
  ])('avatar $headImg $sex', ({ headImg, sex, want }) => expect(detailAvatar(headImg, sex)).toEqual(want))
})

/*
 * Runs TimeSettingPageState against the fixture back end for a couple space (21) and a friends
 * space (26), without rendering a page. Most tests start from loaded(), act on the state, and
 * compare the recorded requests and events with what the state shows. The timing matters
 * throughout: some values must change at once, others only after the reload that follows a saved
 * change.
 */
import { answerJava, recordJavaCalls, type JavaCall } from '../../../../../fixtures/testing/java_calls'
import { timelineOf } from '../../../../../fixtures/backend/space'
import { driveOutsideReact } from '../../../../../fixtures/testing/outside_react'
import { eventsDelivered, recordEvents, spaceMemberStack } from '../../../../../fixtures/testing/space_member'
import { TimeLineModel } from '../../../../providers/time_line_model'
import type { AppNavigator } from '../../../../toolkit/navigator/navigator'
import { readModel } from '../../../../toolkit/provider_scope'
import { UpdataSettingInfo, UpdateTimeInfo } from '../../../../utils/event_util'
import { COUPLE, FRIENDS, patternText, TimeSettingPageState } from './setting_page_state'

let navigator: AppNavigator
let calls: JavaCall[]
let events: ReturnType<typeof recordEvents>

driveOutsideReact()

beforeEach(async () => {
  navigator = await spaceMemberStack('TimeSettingPage')
  calls = recordJavaCalls()
  events = recordEvents([
    [UpdataSettingInfo, () => 'UpdataSettingInfo'],
    [UpdateTimeInfo, () => 'UpdateTimeInfo'],
  ])
})
afterEach(() => events.stop())

/**
 * Parameters of the requests to one path, in the order sent. Index 0 is the test's first, as the
 * recorder is renewed each time.
 */
const sent = (path: string) => calls.filter(c => c.path === path).map(c => c.params)
/**
 * Counts settings loads, which is how the tests tell a reload from none.
 */
const loads = () => sent('/timeline/spaceSetting/querySpaceSetting').length

/**
 * Resolves once the first load has filled settingModel. Calling setUp() also subscribes the state
 * to UpdataSettingInfo, without which a saved change would not reload it.
 */
async function loaded(spaceId: number, kind = COUPLE) {
  const state = new TimeSettingPageState(spaceId, kind)
  state.setUp()
  await vi.waitFor(() => expect(state.settingModel).not.toBeNull())
  return state
}

// Only 2 is the manual mode; 1, an unlisted 3 and null all fall to the other text.
it.each([
  [2, '手动模式'],
  [1, '一触即发模式'],
  [3, '一触即发模式'],
  [null, '一触即发模式'],
])('pattern %j reads %j', (pattern, want) => expect(patternText(pattern)).toBe(want))

describe('TimeSettingPageState', () => {
  it('a load without a birthday shows 2021.01.01 and makes the couple space the current one', async () => {
    const mine = timelineOf()
      .spaces.find(s => s.id === 21)!
      .members.find(m => m.userId === 1001)!
    // Deleted, not emptied: the state falls back with `??`, so an empty string would be shown as
    // it is.
    delete (mine as { birthday?: string }).birthday
    // A value that is neither space, so that the change to 21 is visible, and later the absence of
    // a change for the friends space.
    readModel(TimeLineModel).setSpaceId(99)
    const state = await loaded(21)
    expect([state.birthdayText, state.isHideButton]).toEqual(['2021.01.01', true])
    expect(readModel(TimeLineModel).spaceId).toBe(21)
    readModel(TimeLineModel).setSpaceId(99)
    await loaded(26, FRIENDS)
    expect(readModel(TimeLineModel).spaceId).toBe(99)
  })

  it.each([
    [COUPLE, 21, '2001-03-05'],
    [FRIENDS, 26, '2001.03.05'],
  ])('a picked birthday shows points and is sent in the kind’s pattern', async (kind, spaceId, want) => {
    const state = await loaded(spaceId, kind)
    // Month 2 is March, as JavaScript counts months from 0; hence 03 in both patterns.
    state.confirmBirthday(new Date(2001, 2, 5))
    // Checked without waiting: the text is set before the request is answered.
    expect(state.birthdayText).toBe('2001.03.05')
    await vi.waitFor(() => expect(events.heard).toEqual(['UpdataSettingInfo', 'UpdateTimeInfo']))
    // One update carries one change. The untouched settings are sent as null, not with their
    // present values.
    expect(sent('/timeline/spaceSetting/updateSpaceSetting')[0]).toMatchObject({
      spaceId,
      spaceType: kind.spaceType,
      birthday: want,
      otherLook: null,
      hide: null,
    })
  })

  it('the look switch sends the number 1 and changes only with the reload', async () => {
    const state = await loaded(21)
    state.switchLook(true)
    // Still off right after the call. The value turns only when the saved change fires
    // UpdataSettingInfo, the state hears its own event, and the reload brings otherLook 1.
    expect(state.isOtherLook).toBe(false)
    await vi.waitFor(() => expect(state.isOtherLook).toBe(true))
    expect(sent('/timeline/spaceSetting/updateSpaceSetting')[0]!.otherLook).toBe(1)
  })

  it('a hide answered 0 keeps the switch and does not reload; a saved one reloads', async () => {
    const state = await loaded(21)
    await state.editHide(true)
    expect(sent('/timeline/relationSetting/editHide')).toEqual([{ relationId: 21, hide: 1 }])
    expect(state.isHide).toBe(true)
    // Taken after the first editHide() has finished, its reload included, so a further load could
    // come only from the second call.
    const before = loads()
    // From here the back end answers 0, the value editHide() treats as refused; the hide stored by
    // the first call stays.
    answerJava('/timeline/relationSetting/editHide', { status: 1, data: 0 })
    await state.editHide(false)
    expect([loads(), state.isHide]).toEqual([before, true])
  })

  it.each([
    [true, 1],
    [undefined, 0],
  ])('the touch-mode page closing with %j reloads %j times', async (value, want) => {
    const state = await loaded(21)
    const before = loads()
    // Not awaited yet: openPeng() settles only when the pushed page is popped, so awaiting it here
    // would hang the test.
    const opened = state.openPeng(navigator)
    await vi.waitFor(() => expect(navigator.stack.at(-1)?.route.name).toBe('/timelinePeng'))
    navigator.pop(value)
    await opened
    // Gives a reload that should not happen the time to show up before the loads are counted.
    await eventsDelivered()
    expect(loads() - before).toBe(want)
  })
})

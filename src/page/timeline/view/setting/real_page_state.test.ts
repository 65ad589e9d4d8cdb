/*
 * Drives RealPageState directly, without rendering its page, against the fixture back end. Each
 * test builds a state, sets it up or submits it, then reads what the two recorders heard: the
 * requests sent and the bus events fired. Both recorders are renewed before each test, so the
 * exact lists compared below hold one test's traffic.
 */
import { timelineOf } from '../../../../../fixtures/backend/space'
import { recordJavaCalls, type JavaCall } from '../../../../../fixtures/testing/java_calls'
import { driveOutsideReact } from '../../../../../fixtures/testing/outside_react'
import { eventsDelivered, recordEvents, spaceMemberStack } from '../../../../../fixtures/testing/space_member'
import { MemberModel } from '../../../../providers/member_model'
import { readModel } from '../../../../toolkit/provider_scope'
import { UpdataSettingInfo, UpdateTimeInfo, UpdateTimelineListInfo } from '../../../../utils/event_util'
import { isRealInputValid, RealPageState } from './real_page_state'

let calls: JavaCall[]
let events: ReturnType<typeof recordEvents>

driveOutsideReact()

beforeEach(async () => {
  await spaceMemberStack('RealPage')
  calls = recordJavaCalls()
  events = recordEvents([
    [UpdataSettingInfo, () => 'UpdataSettingInfo'],
    [UpdateTimelineListInfo, () => 'UpdateTimelineListInfo'],
    [UpdateTimeInfo, () => 'UpdateTimeInfo'],
  ])
})
afterEach(() => events.stop())

/**
 * Exactly 18 characters, the one length isRealInputValid accepts; the table below cuts it to 17
 * and extends it to 19 to miss on both sides.
 */
const ID = '110101199001010011'
const adds = () => calls.filter(c => c.path === '/timeline/realUser/add').map(c => c.params)

// Only lengths are checked: a single space has length 1 and passes as a name, since nothing is
// trimmed.
it.each([
  ['张三', ID, true],
  ['', ID, false],
  ['张三', ID.slice(0, 17), false],
  ['张三', `${ID}1`, false],
  [' ', ID, true],
])('name %j with ID %j is valid: %j', (name, idCard, want) =>
  expect(isRealInputValid(name, idCard)).toBe(want),
)

describe('RealPageState', () => {
  it('a stored record is kept only in its masked form', async () => {
    const state = new RealPageState(1001, null)
    state.setUp()
    await vi.waitFor(() => expect(state.isVerified).toBe(true))
    expect([state.realInfo!.name, state.realInfo!.idCard]).toEqual(['张*', '1101**********0011'])
  })

  it.each([
    ['timeline', ['UpdateTimelineListInfo', 'UpdateTimeInfo']],
    [null, ['UpdataSettingInfo']],
  ])('a success from %j fires %j and reloads', async (source, want) => {
    // Emptied first so that the masked name awaited at the end can come only from the record this
    // submit adds.
    timelineOf().realUsers.length = 0
    const state = new RealPageState(1001, source)
    state.setName('张三')
    state.setIdCard(ID)
    await state.submit()
    await eventsDelivered()
    expect(events.heard).toEqual(want)
    expect(adds()).toEqual([{ idCard: ID, name: '张三', phoneNumber: readModel(MemberModel).member!.mobile }])
    // submit() starts the reload without awaiting it, so the record may still be on its way when
    // submit() resolves.
    await vi.waitFor(() => expect(state.realInfo?.name).toBe('张*'))
  })

  // an empty, pale form is still sent; the back end refuses it
  it('a refusal fires nothing and loads nothing; without a member the phone is null', async () => {
    readModel(MemberModel).member = null
    const state = new RealPageState(1001, 'timeline')
    await state.submit()
    await eventsDelivered()
    expect(adds()).toEqual([{ idCard: '', name: '', phoneNumber: null }])
    expect(events.heard).toEqual([])
    // The query is sent by load(), which submit() reaches only after an accepted answer; setUp()
    // is not called here, so nothing else could send it.
    expect(calls.some(c => c.path === '/timeline/realUser/queryById')).toBe(false)
  })
})

/*
 * Checks the family settings state against a fake backend: the texts it derives, the defaults it
 * falls back to, and the updates it sends. Each test signs in anew and then records requests and
 * events. Most load a state directly, without subscribing it to events, so that no reload blurs
 * what a change did; the last test starts one fully to cover listening and closing. Changes return
 * nothing to wait for, so the tests pause briefly before reading what was sent.
 */
import {
  answerJava,
  recordJavaCalls,
  withLostJavaAnswer,
  type JavaCall,
} from '../../../../../fixtures/testing/java_calls'
import { eventsDelivered, recordEvents } from '../../../../../fixtures/testing/space_member'
import { driveOutsideReact } from '../../../../../fixtures/testing/outside_react'
import { timelineOf } from '../../../../../fixtures/backend/space'
import { MemberModel } from '../../../../providers/member_model'
import { Overlay } from '../../../../toolkit/overlay'
import { ProviderScope, readModel, setRootScope } from '../../../../toolkit/provider_scope'
import { EventBusUtil, UpdataSettingInfo, UpdateTimeInfo } from '../../../../utils/event_util'
import { bloodIndexOf, lunarTextOf, ParentingSettingPageState } from './parenting_setting_page_state'

let calls: JavaCall[]
let events: ReturnType<typeof recordEvents>

driveOutsideReact()

// 29: 1051's family with the baby; 30: 1052's family 1051 joined; 31: 1051's, no baby record
async function signIn(token = 'token-1051') {
  // A new root scope comes first, so the model read next belongs to this test and holds nothing
  // from an earlier one.
  setRootScope(new ProviderScope([]))
  const session = readModel(MemberModel)
  session.saveToken(token)
  // Waiting here means that the member is known before a test asks whether a record is editable.
  await session.getUserInfo()
}

beforeEach(async () => {
  // Signing in happens before recording starts, which keeps its requests out of the recorded
  // calls.
  await signIn()
  calls = recordJavaCalls()
  events = recordEvents([
    [UpdataSettingInfo, (e: UpdataSettingInfo) => `UpdataSettingInfo ${e.ok}`],
    [UpdateTimeInfo, (e: UpdateTimeInfo) => `UpdateTimeInfo ${e.ok} "${e.action}"`],
  ])
  vi.spyOn(Overlay, 'showToast').mockImplementation(() => undefined)
})
afterEach(() => {
  events.stop()
  vi.restoreAllMocks()
})

const updates = () =>
  calls.filter(c => c.path === '/timeline/spaceSetting/updateSpaceSetting').map(c => c.params)
/**
 * Calling the request directly instead of start leaves the state without a listener. The array is
 * emptied in place because the recorder keeps writing to that same array; a new one would stay
 * empty.
 */
const loaded = async (spaceId: number) => {
  const state = new ParentingSettingPageState(spaceId)
  await state.requestSettingData()
  calls.length = 0
  return state
}
/**
 * The change methods give no promise, so a short real delay lets the request and its follow-up
 * finish.
 */
const settled = () => new Promise(resolve => setTimeout(resolve, 20))
/**
 * Reads the backend's own record, which shows what was stored and also lets a test change it
 * behind the state's back. It must not be used for space 31, which has no baby.
 */
const baby = (spaceId: number) => timelineOf().spaces.find(s => s.id === spaceId)!.baby!

describe('loading the family settings', () => {
  it('derives the shown texts from the baby record', async () => {
    // The loaded baby date is shown with dots, the member's own birthday with the dashes it was
    // stored with.
    const state = await loaded(29)
    expect({
      date: state.babyBirthdayText,
      lunar: state.lunarText,
      time: state.birthTimeText,
      mine: state.myBirthdayText,
      sex: state.sexText,
      blood: state.bloodText,
      height: state.heightText,
      weight: state.weightText,
      look: state.isOtherLook,
      editable: state.isEditable,
    }).toEqual({
      date: '2024.03.15',
      lunar: '二月初六',
      time: '08:30',
      mine: '1995-05-20',
      sex: '女',
      blood: 'B型',
      height: '52.5cm',
      weight: '3.4kg',
      look: true,
      editable: true,
    })
  })

  it('gives the defaults without a baby record or a birthday of the member', async () => {
    // A missing date falls back to 1 January 2021 at midnight, for the baby and the member alike;
    // sex falls back to 男, blood to O型, and both measures to zero with one decimal.
    const state = await loaded(31)
    expect([state.babyBirthdayText, state.lunarText, state.birthTimeText, state.myBirthdayText]).toEqual([
      '2021.01.01',
      lunarTextOf(new Date(2021, 0, 1)),
      '00:00',
      '2021-01-01',
    ])
    expect([state.sexText, state.bloodText, state.heightText, state.weightText]).toEqual([
      '男',
      'O型',
      '0.0cm',
      '0.0kg',
    ])
  })

  // The match is exact and minds upper and lower case: 'ab' is not 'AB'. Whatever is not
  // recognised, null included, counts as O with index 4.
  it.each([
    ['A', 1],
    ['B', 2],
    ['AB', 3],
    ['O', 4],
    ['Rh阴性', 4],
    ['ab', 4],
    [null, 4],
  ])('reads the blood type %s as index %i', (text, index) => {
    expect(bloodIndexOf(text)).toBe(index)
  })

  it('is not editable in a record owned by another member', async () => {
    const state = await loaded(30)
    expect(state.isEditable).toBe(false)
    // The stored text is not one of the four types, so the fallback is what gets shown.
    expect(state.bloodText).toBe('O型') // "Rh阴性"
  })

  it('keeps what is shown on a refusal', async () => {
    const state = await loaded(29)
    // A refusal is an answer, so the loaded record stays. The next test covers a lost answer,
    // where the record is dropped.
    answerJava('/timeline/spaceSetting/querySpaceSetting', { status: 0, message: '稍后再试' })
    await state.requestSettingData()
    expect(state.settingModel).not.toBeNull()
    expect(state.heightText).toBe('52.5cm')
  })

  it('forgets the record when no answer comes', async () => {
    const state = await loaded(29)
    await withLostJavaAnswer('/timeline/spaceSetting/querySpaceSetting', () => state.requestSettingData())
    expect(state.settingModel).toBeNull()
  })
})

describe('changing the family settings', () => {
  it('sends one key with spaceType 2 and nulls elsewhere, then reloads settings and timeline', async () => {
    const state = await loaded(29)
    // The text is read before any waiting, which proves that the choice is shown without the
    // server's answer.
    state.chooseBlood(3)
    expect(state.bloodText).toBe('AB型') // at once
    await settled()
    await eventsDelivered()
    expect(updates()).toEqual([
      expect.objectContaining({
        spaceId: 29,
        spaceType: 2,
        babyBloodType: 'AB',
        babySex: null,
        babyHeight: null,
      }),
    ])
    // Dropping the nulls shows that exactly one setting travels besides the two keys naming the
    // space, so no other setting is overwritten by a stale value.
    const sent = updates()[0]!
    expect(
      Object.entries(sent)
        .filter(([, v]) => v !== null)
        .map(([k]) => k),
    ).toEqual(['spaceId', 'spaceType', 'babyBloodType'])
    expect(events.heard).toEqual(['UpdataSettingInfo true', 'UpdateTimeInfo true ""'])
    expect(baby(29).bloodType).toBe('AB')
  })

  it('opens the height wheel at the stored height and sends it unturned; a turn is kept', async () => {
    const state = await loaded(29)
    expect(state.heightPick).toBe(52.5)
    // Confirming without a turn sends the stored 52.5 as the text '52.5', not zero.
    state.confirmHeight()
    await settled()
    expect(updates().map(u => u.babyHeight)).toEqual(['52.5'])
    state.turnWeight(4)
    state.confirmWeight()
    await settled()
    // The null belongs to the earlier height update, which carries no weight. The 4 is sent with
    // one decimal.
    expect(updates().map(u => u.babyWeight)).toEqual([null, '4.0'])
    expect(state.weightText).toBe('4.0kg')
  })

  it('sends a new birth time with the loaded birth date, without seconds', async () => {
    const state = await loaded(29)
    // Months count from 0, so 4 is May. The shown date and the lunar text follow the choice at
    // once.
    state.confirmBabyDate(new Date(2024, 4, 2))
    expect([state.babyBirthdayText, state.lunarText]).toEqual([
      '2024.05.02',
      lunarTextOf(new Date(2024, 4, 2)),
    ])
    await settled()
    // no reload in between: this state listens for nothing
    state.confirmBirthTime(new Date(2024, 0, 1, 9, 45, 37))
    await settled()
    // The first update joins the new date with the loaded 08:30. The second joins the new time
    // with the loaded 15 March, as the record has not been reloaded, and the 37 seconds are cut to
    // 00.
    expect(updates().map(u => u.babyBirthday)).toEqual(['2024-05-02 08:30:00', '2024-03-15 09:45:00'])
    expect(state.birthTimeText).toBe('09:45')
  })

  it('sends the member birthday with dashes and the look switch as 1 or 0', async () => {
    const state = await loaded(29)
    // Month 11 is December. The picked date is shown with dots but sent with dashes.
    state.confirmMyBirthday(new Date(1990, 11, 3))
    expect(state.myBirthdayText).toBe('1990.12.03')
    // Two switches in a row without a pause must give two updates in the same order, neither
    // swallowing the other.
    state.switchLook(false)
    state.switchLook(true)
    await settled()
    expect(updates().map(u => [u.birthday, u.otherLook])).toEqual([
      ['1990-12-03', null],
      [null, 0],
      [null, 1],
    ])
  })

  it('fires nothing when the update is refused and keeps the value chosen', async () => {
    const state = await loaded(29)
    answerJava('/timeline/spaceSetting/updateSpaceSetting', { status: 0, message: '稍后再试' })
    state.chooseSex(1)
    await settled()
    await eventsDelivered()
    expect(events.heard).toEqual([])
    // The chosen sex stays on screen although the server refused it, as the choice is held locally
    // and no event triggers a reload.
    expect(state.sexText).toBe('男')
  })

  it('reloads on a saved change from a sub-page and stops listening when closed', async () => {
    const state = new ParentingSettingPageState(29)
    // This test needs the listener, so it uses start, which also does the first load.
    state.start()
    await settled()
    // Changed only in the backend, so 61.0cm can appear solely through a reload caused by the
    // event.
    baby(29).height = '61.0'
    EventBusUtil.getInstance().fire(new UpdataSettingInfo(true))
    await settled()
    expect(state.heightText).toBe('61.0cm')
    state.dispose()
    // The same change and event once more, now after closing: the text staying at 61.0cm shows
    // that the listener is gone.
    baby(29).height = '70.0'
    EventBusUtil.getInstance().fire(new UpdataSettingInfo(true))
    await settled()
    expect(state.heightText).toBe('61.0cm')
  })
})

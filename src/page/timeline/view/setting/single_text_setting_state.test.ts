/*
 * Tests saving from the single-text state through to the fixture back end: which parameters go
 * out, which events fire, what is stored and whether the page closes. Each case starts on a stack
 * of three routes with '/text' on top, so a close shows as a shorter stack. The helper builds a
 * state, sets the text, saves and waits for the events before anything is compared. Further cases
 * cover blank texts, answers that don't count as saved, a double tap and a lost answer.
 */
import {
  answerJava,
  recordJavaCalls,
  withLostJavaAnswer,
  type JavaCall,
} from '../../../../../fixtures/testing/java_calls'
import { eventsDelivered, recordEvents, spaceMemberStack } from '../../../../../fixtures/testing/space_member'
import { driveOutsideReact } from '../../../../../fixtures/testing/outside_react'
import { timelineOf } from '../../../../../fixtures/backend/space'
import type { AppNavigator } from '../../../../toolkit/navigator/navigator'
import { Overlay } from '../../../../toolkit/overlay'
import { UpdataSettingInfo, UpdateTimeInfo } from '../../../../utils/event_util'
import {
  nicknameSetting,
  roleSetting,
  signSetting,
  SingleTextSettingState,
  spaceNameSetting,
  type SingleTextSetting,
} from './single_text_setting_state'

let navigator: AppNavigator
let calls: JavaCall[]
let events: ReturnType<typeof recordEvents>
let toasts: string[]

driveOutsideReact()

beforeEach(async () => {
  navigator = await spaceMemberStack('/setting', '/text')
  calls = recordJavaCalls()
  events = recordEvents([
    [UpdataSettingInfo, (e: UpdataSettingInfo) => `UpdataSettingInfo ${e.ok}`],
    [UpdateTimeInfo, (e: UpdateTimeInfo) => `UpdateTimeInfo ${e.ok} "${e.action}"`],
  ])
  toasts = []
  vi.spyOn(Overlay, 'showToast').mockImplementation(text => void toasts.push(text))
})
afterEach(() => {
  events.stop()
  vi.restoreAllMocks()
})

const stack = () => navigator.stack.map(entry => entry.route.name)
const updates = () => calls.filter(c => c.path === '/timeline/spaceSetting/updateSpaceSetting')
const spaceOf = (id: number) => timelineOf().spaces.find(s => s.id === id)!

/**
 * Runs one whole edit: the state starts with an old text, takes the new one through setText, with
 * its length limit, and saves. It resolves only after the events are delivered, so callers can
 * read events.heard at once. The returned state shows which text the page still holds.
 */
async function save(setting: SingleTextSetting, spaceId: number, text: string) {
  const state = new SingleTextSettingState(setting, spaceId, '旧的')
  state.setText(text)
  await state.saveBtnHandle()
  await eventsDelivered()
  return state
}

/**
 * The parameter names in the order they must be sent. It is compared apart from the values,
 * because toEqual on objects ignores key order.
 */
const KEY_ORDER = [
  'userSpaceName',
  'spaceId',
  'spaceType',
  'babyBirthday',
  'babyBloodType',
  'babyHeardImg',
  'babyHeight',
  'babyName',
  'babySex',
  'babyWeight',
  'birthday',
  'heardImg',
  'hide',
  'otherLook',
  'pattern',
  'roleName',
  'spaceHeard',
  'spaceMessage',
  'spaceName',
]
/**
 * Every key but the two that the expected parameters always name, set to null. A case spreads its
 * own keys over this, so a setting that sent a second text by mistake would fail the comparison.
 */
const ALL_NULL = Object.fromEntries(
  KEY_ORDER.filter(key => key !== 'spaceId' && key !== 'spaceType').map(key => [key, null]),
)
const SETTING_ONLY = ['UpdataSettingInfo true']
const SETTING_AND_TIMELINE = ['UpdataSettingInfo true', 'UpdateTimeInfo true ""']

describe('SingleTextSettingState.saveBtnHandle', () => {
  it.each([
    {
      page: 'couple nickname, trimmed',
      setting: nicknameSetting(1),
      spaceId: 21,
      text: '  小满满 ',
      sent: { spaceId: 21, spaceType: 1, userSpaceName: '小满满' },
      events: SETTING_ONLY,
      // A function, not a value: the table is built before the save runs, and the stored text has
      // to be read after it.
      stored: () => spaceOf(21).members[0]!.userSpaceName,
      want: '小满满',
    },
    {
      page: 'baby nickname (kind 4)',
      setting: nicknameSetting(4),
      spaceId: 25,
      text: ' 豆豆 ',
      sent: { spaceId: 25, spaceType: 2, userSpaceName: null, babyName: '豆豆' },
      events: SETTING_ONLY,
      stored: () => spaceOf(25).baby!.userSpaceName,
      want: '豆豆',
    },
    {
      page: 'role',
      setting: roleSetting,
      spaceId: 25,
      text: '老爸 ',
      sent: { spaceId: 25, spaceType: 2, roleName: '老爸' },
      events: SETTING_ONLY,
      stored: () => spaceOf(25).members[0]!.roleName,
      want: '老爸',
    },
    {
      page: 'space name',
      setting: spaceNameSetting,
      spaceId: 26,
      text: ' 周末好去处 ',
      sent: { spaceId: 26, spaceType: 3, spaceName: '周末好去处' },
      events: SETTING_AND_TIMELINE,
      stored: () => spaceOf(26).spaceName,
      want: '周末好去处',
    },
    {
      page: 'baby sign from the family page, untrimmed, as a couple sign',
      setting: signSetting(2),
      spaceId: 25,
      text: ' 慢慢长大 ',
      sent: { spaceId: 25, spaceType: 1, spaceMessage: ' 慢慢长大 ' },
      events: SETTING_AND_TIMELINE,
      stored: () => spaceOf(25).spaceMessage,
      want: ' 慢慢长大 ',
    },
    {
      page: 'blank sign, sent unchanged',
      setting: signSetting(1),
      spaceId: 21,
      text: '   ',
      sent: { spaceId: 21, spaceType: 1, spaceMessage: '   ' },
      events: SETTING_AND_TIMELINE,
      stored: () => spaceOf(21).spaceMessage,
      want: '   ',
    },
  ])('$page: sends the one key, fires its events, closes with true', async c => {
    // Pushes a second '/text' so that the test holds the promise of the page being closed. The
    // stack is then four deep, and the save brings it back to the three routes expected below.
    const result = navigator.push<boolean>({ name: '/text', build: () => null })
    await save(c.setting, c.spaceId, c.text)
    expect(updates().map(u => u.params)).toEqual([{ ...ALL_NULL, ...c.sent }])
    expect(Object.keys(updates()[0]!.params)).toEqual(KEY_ORDER)
    expect(events.heard).toEqual(c.events)
    expect(await result).toBe(true)
    expect(stack()).toEqual(['/', '/setting', '/text'])
    expect(c.stored()).toBe(c.want)
  })

  it('the route kind saves under the space id it was given, as a family space', async () => {
    // Fixes the result at 1, the only one a nickname accepts as saved, so the case depends on the
    // parameters and not on a stored space 12.
    answerJava('/timeline/spaceSetting/updateSpaceSetting', { status: 1, data: 1 })
    calls = recordJavaCalls() // notes the call before the answer above
    // Only kind 4 gets the baby's keys. Kind 2 takes the other branch, where the kind itself is
    // sent as spaceType.
    await save(nicknameSetting(2), 12, 'x')
    expect(updates().map(u => u.params)).toEqual([
      { ...ALL_NULL, spaceId: 12, spaceType: 2, userSpaceName: 'x' },
    ])
    expect(stack()).toEqual(['/', '/setting'])
  })

  it.each([
    { setting: nicknameSetting(1), toast: '请填写昵称' },
    { setting: nicknameSetting(4), toast: '请填写昵称' },
    { setting: roleSetting, toast: '请填写角色名' },
    { setting: spaceNameSetting, toast: '请填写空间名称' },
  ])('a blank text on $setting.title shows "$toast" and sends nothing', async ({ setting, toast }) => {
    // U+3000 is the full-width space, which trim() removes like the plain ones, so the text counts
    // as blank.
    const state = await save(setting, 21, ' \u3000 ')
    expect(toasts).toEqual([toast])
    expect(updates()).toEqual([])
    expect(events.heard).toEqual([])
    expect(stack()).toEqual(['/', '/setting', '/text'])
    // Trimming works on a local copy, so the field keeps what was typed.
    expect(state.text).toBe(' \u3000 ')
  })

  it.each([
    { answer: { status: 1, data: 2 }, signSaved: true },
    { answer: { status: 1, data: 0 }, signSaved: false },
    { answer: { status: 0, message: '保存失败' }, signSaved: false },
    { answer: { status: -1, message: '保存失败' }, signSaved: false },
  ])('after $answer the sign is saved: $signSaved; the nickname never is', async ({ answer, signSaved }) => {
    answerJava('/timeline/spaceSetting/updateSpaceSetting', answer)
    // Each row holds a setting, whether this answer saves it, and the events a save fires. With
    // data 2 the two differ: a nickname needs exactly 1, while a sign takes any result but null
    // and 0.
    for (const [setting, isSaved, fired] of [
      [nicknameSetting(1), false, SETTING_ONLY],
      [signSetting(1), signSaved, SETTING_AND_TIMELINE],
    ] as const) {
      // Both settings run in one test, so the events of the first must not count for the second.
      events.heard.length = 0
      // The depth is taken anew for each setting, since a saved one pops a route: with data 2 the
      // nickname leaves 3 and the sign then goes from 3 to 2.
      const before = stack().length
      const state = await save(setting, 21, '新的')
      expect(events.heard).toEqual(isSaved ? fired : [])
      expect(stack().length).toBe(isSaved ? before - 1 : before)
      expect(state.text).toBe('新的')
    }
  })

  it('a second tap on "完成" while the save waits sends nothing more and closes only this page', async () => {
    const state = new SingleTextSettingState(nicknameSetting(1), 21, '小满满')
    // Both calls start before any answer. The first sets isSaving ahead of its await, so the
    // second returns without a request and without a pop that would also close '/setting'.
    await Promise.all([state.saveBtnHandle(), state.saveBtnHandle()])
    expect(updates()).toHaveLength(1)
    expect(stack()).toEqual(['/', '/setting'])
  })

  it('a lost answer leaves the page open and fires nothing', async () => {
    // The sign is the setting that accepts the most results, so it is the harder test that a lost
    // answer doesn't pass for a saved one.
    await withLostJavaAnswer('/timeline/spaceSetting/updateSpaceSetting', () =>
      save(signSetting(1), 21, '新的'),
    )
    expect(events.heard).toEqual([])
    expect(stack()).toEqual(['/', '/setting', '/text'])
  })
})

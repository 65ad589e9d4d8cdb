/*
 * Checks what the personal info form sends and what remains after a refused save. Calls to the
 * server are recorded and toasts are captured in a list, both renewed before each test.
 */
import { answerJava, recordJavaCalls, type JavaCall } from '../../../../../fixtures/testing/java_calls'
import { driveOutsideReact } from '../../../../../fixtures/testing/outside_react'
import { spaceMemberStack } from '../../../../../fixtures/testing/space_member'
import { Overlay } from '../../../../toolkit/overlay'
import { PERSONAL_HEAD_IMG, PersonalInfoPageState } from './personal_info_page_state'

let calls: JavaCall[]
let toasts: string[]

driveOutsideReact()

beforeEach(async () => {
  await spaceMemberStack('PersonalInfoPage')
  calls = recordJavaCalls()
  toasts = []
  // Replaces the real toast, so messages can be compared as plain text in the order they were
  // shown.
  vi.spyOn(Overlay, 'showToast').mockImplementation(text => void toasts.push(text))
})
afterEach(() => vi.restoreAllMocks())

/**
 * requestSave returns no promise to await, so the tests give the request 20 ms to finish.
 */
const settled = () => new Promise(resolve => setTimeout(resolve, 20))
const updates = () =>
  calls.filter(c => c.path === '/timeline/spaceSetting/updateSpaceSetting').map(c => c.params)

describe('PersonalInfoPageState', () => {
  it('sends only the four keys; the nickname and the ID-card number stay behind', async () => {
    const state = new PersonalInfoPageState()
    state.setNickname('满满')
    state.setRealName('王小满')
    state.setIdCard('110101199001011234')
    expect(state.birthdayChosen).toBe(false)
    state.chooseBirthday(new Date(1800, 0, 1))
    expect([state.birthdayText, state.birthdayChosen]).toEqual(['1800-01-01', true])
    // Two saves in a row give two equal requests, as the form does not merge or block repeats.
    state.requestSave()
    state.requestSave()
    await settled()
    const sent = { birthday: '1800-01-01', headImg: PERSONAL_HEAD_IMG, name: '王小满', relationId: '王小满' }
    expect(updates()).toEqual([sent, sent])
    expect(JSON.stringify(updates())).not.toMatch(/满满|110101/)
  })

  it('shows the server message of a refused save and keeps the form', async () => {
    const state = new PersonalInfoPageState()
    state.setRealName('王小满')
    // The refusal has to be set up before the save that receives it.
    answerJava('/timeline/spaceSetting/updateSpaceSetting', { status: 0, message: '保存失败' })
    state.requestSave()
    await settled()
    expect(toasts).toEqual(['保存失败'])
    expect(state.realName).toBe('王小满')
  })
})

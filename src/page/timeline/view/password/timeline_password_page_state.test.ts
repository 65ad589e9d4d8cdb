/*
 * Drives TimelinePasswordPageState without rendering its page and checks what it leaves behind:
 * the recorded backend calls, the route stack, the messages and the bind dialog. Before a test
 * runs, a member is signed in, a new navigator is installed, and the scan mark and the bind flags
 * are cleared, because the state reads these shared stores rather than arguments. openPage pushes
 * a route and builds the state on the same navigator. The submission tests then await submit,
 * while the pending-request tests have to wait by time, since setUp hands back no promise.
 */
import { driveOutsideReact } from '../../../../../fixtures/testing/outside_react'
import { recordJavaCalls } from '../../../../../fixtures/testing/java_calls'
import { testNavigator } from '../../../../../fixtures/testing/order_lists'
import { signInAs } from '../../../../../fixtures/testing/session'
import type { MockInstance } from 'vitest'
import { TimeLineAlertType } from '../../../../model/timeline/time_line_alert_type'
import { MemberModel } from '../../../../providers/member_model'
import { TimeLineModel } from '../../../../providers/time_line_model'
import { setAppNavigator, type AppNavigator } from '../../../../toolkit/navigator/navigator'
import { Overlay } from '../../../../toolkit/overlay'
import { readModel } from '../../../../toolkit/provider_scope'
import { KeyValueStore, StorageKeys } from '../../../../utils/key_value_store'
import { TimeLineUtils } from '../../utils/time_line_utils'
import { TimelinePasswordPageState } from './timeline_password_page_state'

// the timeline's dialogs come with the emotion player, which draws on a canvas the test page lacks
vi.mock('lottie-react', () => ({ useLottieLight: () => ({ setDisplayRef: () => undefined }) }))

driveOutsideReact()

let navigator: AppNavigator
let alertView: MockInstance<typeof TimeLineUtils.timeLineAlertView>
/**
 * Reads the navigator variable at call time, because beforeEach puts a new navigator there for
 * each test.
 */
const stack = () => navigator.stack.map(entry => [entry.route.name, entry.route.arguments])
/**
 * setUp drops the promise of its request, so a fixed pause is the only way to let the answer
 * arrive before asserting that nothing happened.
 */
const settle = () => new Promise(resolve => setTimeout(resolve, 50))

function openPage() {
  void navigator.push({ name: 'TimelinePasswordPage', build: () => null })
  return new TimelinePasswordPageState(navigator)
}

beforeEach(async () => {
  await signInAs('token-1551')
  ;({ navigator } = testNavigator())
  setAppNavigator(navigator)
  // With the mark emptied here, a later 'scan' can only come from the code under test.
  KeyValueStore.setString(StorageKeys.scan, '')
  readModel(TimeLineModel).clearNfcBindRelation()
  vi.spyOn(Overlay, 'showInfo').mockImplementation(() => undefined)
  vi.spyOn(Overlay, 'showToast').mockImplementation(() => undefined)
  alertView = vi.spyOn(TimeLineUtils, 'timeLineAlertView').mockReturnValue(null)
})
afterEach(() => vi.restoreAllMocks())

describe('TimelinePasswordPageState submission', () => {
  it('an empty field asks for the password and sends nothing', async () => {
    const calls = recordJavaCalls()
    await openPage().submit()
    expect(Overlay.showInfo).toHaveBeenCalledWith('请输入时光轴密码')
    expect(calls).toEqual([])
  })

  it('keeps at most eight digits and is complete from the first one', () => {
    const state = openPage()
    expect(state.isComplete).toBe(false)
    state.setPassword('2')
    expect(state.isComplete).toBe(true)
    // Removing the letter gives 20240520999, and the first eight digits of that are 20240520.
    state.setPassword('2024a0520999')
    expect(state.password).toBe('20240520')
    state.setPassword('')
    expect(state.isComplete).toBe(false)
  })

  it.each([
    {
      name: 'after a label photo the space opens in touch send',
      flags: ['0', '0', '0'],
      path: '/timeline/relationSetting/queryRelationIdByPwd',
      params: { pwd: '20240520' },
      opened: ['/touchSend', [551, 2, 1]],
    },
    {
      name: 'editType off with resultType and inputPwd on opens the timeline',
      flags: ['0', '1', '1'],
      path: '/timeline/relationSetting/queryThreeRelationIdByPwd',
      params: { pwd: '20240520', relationId: '', userId: '' },
      opened: ['/timeLine', ['551', '']],
    },
    {
      name: 'editType on sends to touch send all the same',
      flags: ['1', '1', '1'],
      path: '/timeline/relationSetting/queryRelationIdByPwd',
      params: { pwd: '20240520' },
      opened: ['/touchSend', [551, 2, 1]],
    },
  ])('$name', async ({ flags: [editType, inputPwd, resultType], path, params, opened }) => {
    // The setter takes inputPwd before resultType. The three-relation lookup needs editType off
    // and both others on, so 0,1,1 takes it while 0,0,0 and 1,1,1 fall through to the plain
    // lookup.
    readModel(TimeLineModel).setNfcBindRelation(editType!, inputPwd!, resultType!, 1)
    const calls = recordJavaCalls()
    const state = openPage()
    state.setPassword('20240520')
    await state.submit()
    expect(calls).toEqual([{ path, params }])
    // The opened page lies on top of the password page, which stays in the stack below it.
    expect(stack()).toEqual([['/', undefined], ['TimelinePasswordPage', undefined], opened])
  })

  it.each([
    { name: 'a wrong password', pwd: '11112222' },
    { name: 'an answer without a space', pwd: '55200000' },
  ])('$name opens nothing and keeps the text', async ({ pwd }) => {
    const state = openPage()
    state.setPassword(pwd)
    await state.submit()
    expect(stack().at(-1)![0]).toBe('TimelinePasswordPage')
    expect(state.password).toBe(pwd)
  })
})

describe('TimelinePasswordPageState pending requests', () => {
  it('shows the waiting bind requests and marks the entry as a label photo', async () => {
    // Replaces the member from beforeEach with one who has three bind requests waiting; the phone
    // number in the expected query belongs to this member.
    await signInAs('token-1040')
    const calls = recordJavaCalls()
    openPage().setUp()
    await settle()
    expect(calls[0]).toEqual({
      path: '/timeline/user/queryToReceives',
      params: { phoneNumber: '13600131040', sourceType: 1 },
    })
    expect(KeyValueStore.getString(StorageKeys.scan)).toBe('scan')
    // The dialog may come later than the pause above, so this polls for it instead of asserting
    // once.
    await vi.waitFor(() => expect(alertView).toHaveBeenCalled())
    const [, type, options] = alertView.mock.calls[0]!
    expect(type).toBe(TimeLineAlertType.binding)
    expect(options?.list?.map(request => request.get('invitationId'))).toEqual([911, 912, 913])
  })

  it('an empty list shows no dialog and leaves scan as it was', async () => {
    openPage().setUp()
    // Without this wait the check would pass merely because the answer had not arrived yet.
    await settle()
    expect(alertView).not.toHaveBeenCalled()
    expect(KeyValueStore.getString(StorageKeys.scan)).toBe('')
  })

  it('without a member record asks nothing', async () => {
    // The query is made with the member's phone number, so removing the record leaves nothing to
    // ask with.
    await readModel(MemberModel).clearMember()
    const calls = recordJavaCalls()
    openPage().setUp()
    await settle()
    expect(calls).toEqual([])
  })
})

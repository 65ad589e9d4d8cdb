/*
 * Drives ChangeMyNickNameState without rendering the page, against a fixture back end and a real
 * navigator stack. Tests type through setText, call postNickName and then look at three traces:
 * the PUT requests recorded, the toasts in app.overlay and the value the editor's route popped
 * with. Setup runs anew before each test, because the stack, the recorded calls and the stored
 * token are shared by the helpers.
 */
import { recordGoCalls, type GoCall } from '../../../../fixtures/testing/go_calls'
import { driveOutsideReact } from '../../../../fixtures/testing/outside_react'
import { signInStack, type SignInStack } from '../../../../fixtures/testing/sign_in_stack'
import { Faults } from '../../../../fixtures/backend/faults'
import { MemberModel } from '../../../providers/member_model'
import { readModel } from '../../../toolkit/provider_scope'
import { KeyValueStore, StorageKeys } from '../../../utils/key_value_store'
import { ChangeMyNickNameState } from './change_my_nick_name_state'

let app: SignInStack
let goCalls: GoCall[]

driveOutsideReact()

beforeEach(() => {
  app = signInStack()
  goCalls = recordGoCalls()
  KeyValueStore.setString(StorageKeys.tokenKey, 'token-1001')
  readModel(MemberModel).getToken()
})
afterEach(() => {
  app.stop()
  vi.restoreAllMocks()
})

/** The editor on top of the settings screen; `closed` is what it pops with. */
function openEditor(nickname: string) {
  // The settings page lies under the editor, so a pop too many would show up as a missing
  // '/mySetting' in stackNames().
  app.pushPage('/mySetting')
  // Stays 'open' until the push promise resolves with the popped value, which tells a page still
  // open from one closed with some other result.
  let closed: unknown = 'open'
  void app.navigator.push({ name: 'ChangeMyNickName', build: () => null }).then(v => (closed = v))
  const state = new ChangeMyNickNameState(nickname, readModel(MemberModel), app.navigator)
  return { state, closed: () => closed }
}

/**
 * Loading the user goes through the same recorder as a GET, so saves are picked out by their
 * method.
 */
const puts = () => goCalls.filter(c => c.method === 'PUT')

describe('the nickname editor', () => {
  // In the last row the trimmed text is '' and so is the old nickname. Both checks would match;
  // the toast expected here fixes that the empty check comes first.
  it.each([
    { name: 'the same nickname with spaces around it', given: 'A', typed: '  A  ', toast: '暂未修改昵称' },
    { name: 'an empty field', given: 'A', typed: '', toast: '昵称不能为空' },
    { name: 'only spaces for a user without a nickname', given: '', typed: '   ', toast: '昵称不能为空' },
  ])('$name: "$toast" and nothing sent', async ({ given, typed, toast }) => {
    const { state, closed } = openEditor(given)
    state.setText(typed)
    await state.postNickName()
    expect(app.overlay).toEqual([toast])
    expect(puts()).toEqual([])
    expect(closed()).toBe('open')
  })

  it('keeps what the back end takes, never cutting a family in two', async () => {
    const { state } = openEditor('')
    // Twelve characters go in against a limit of 10, so the last two are dropped.
    state.setText('一二三四五六七八九十十一')
    expect(state.text).toBe('一二三四五六七八九十')
    state.setText('小橙👨‍👩‍👧😀😀') // the family is five code points: 2 + 5 + 2 = 9
    expect([state.text, state.count]).toEqual(['小橙👨‍👩‍👧😀😀', 9])
    state.setText('小橙😀😀😀😀👨‍👩‍👧') // the family would end at 11: it goes whole
    expect([state.text, state.count]).toEqual(['小橙😀😀😀😀', 6])
    await state.postNickName()
    expect(puts().map(c => c.body)).toEqual([{ nickname: '小橙😀😀😀😀' }])
    expect(app.overlay).toEqual(['设置成功'])
  })

  it('saves the trimmed nickname once, reloads the user and closes with true', async () => {
    const { state, closed } = openEditor('小满')
    state.setText(' 满满 ')
    // Both calls start before the request is answered. The first sets _isSaving ahead of its
    // await, so the second returns at once; otherwise there would be two PUTs and two pops.
    await Promise.all([state.postNickName(), state.postNickName()])
    expect(puts().map(c => c.body)).toEqual([{ nickname: '满满' }])
    expect(app.overlay).toEqual(['设置成功'])
    expect(closed()).toBe(true)
    expect(app.stackNames()).toEqual(['/', '/mySetting'])
    // postNickName does not await the reload, so the new nickname may arrive after the page has
    // closed.
    await vi.waitFor(() => expect(readModel(MemberModel).goUserInfo?.nickname).toBe('满满'))
  })

  it('a refused save keeps the editor open with the typed text', async () => {
    Faults.inject({ backend: 'go', path: '/api/v2/user', kind: 'http500' })
    const { state, closed } = openEditor('小满')
    state.setText('满满')
    await state.postNickName()
    expect(closed()).toBe('open')
    expect(state.text).toBe('满满')
    // The request layer may put its own message in the overlay, so the test rules out the success
    // toast and leaves the rest open.
    expect(app.overlay).not.toContain('设置成功')
  })
})

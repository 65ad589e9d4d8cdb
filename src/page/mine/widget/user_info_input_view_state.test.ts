/*
 * Tests UserInfoInputViewState against the fixture back end, with a real controller, focus node
 * and member model. field() builds a signed-in state joined to an input; each test then types,
 * submits or leaves the field and compares the recorded requests, the toasts or the text left in
 * the controller. The recording arrays are renewed before each test, and what field() set up is
 * undone after it.
 */
import { server } from '../../../../fixtures/backend/node'
import { Faults } from '../../../../fixtures/backend/faults'
import { MemberModel } from '../../../providers/member_model'
import { FocusNode } from '../../../toolkit/focus_node'
import { Overlay } from '../../../toolkit/overlay'
import { ProviderScope, readModel, setRootScope } from '../../../toolkit/provider_scope'
import { TextEditingController } from '../../../toolkit/text_editing_controller'
import { KeyValueStore, StorageKeys } from '../../../utils/key_value_store'
import { UserInfoInputViewState } from './user_info_input_view_state'

/** The bodies of the profile changes sent. */
let puts: unknown[]
let toasts: string[]
/**
 * Filled by field() and run in afterEach, so a failing test also removes its input and stops its
 * reactions.
 */
let cleanups: (() => void)[]

beforeEach(() => {
  setRootScope(new ProviderScope([]))
  toasts = []
  vi.spyOn(Overlay, 'showToast').mockImplementation(text => void toasts.push(text))
  puts = []
  cleanups = []
  server.events.on('request:start', ({ request }) => {
    // Only PUT requests are recorded, which keeps the loading of the user out of the list. The
    // body is read from a clone, because a body can be read only once and the original must stay
    // readable for its handler.
    if (request.method === 'PUT')
      void request
        .clone()
        .json()
        .then(body => puts.push(body))
  })
})
afterEach(() => {
  // Without this the listeners of earlier tests would stay, and one request would be recorded
  // several times in the current list.
  server.events.removeAllListeners()
  cleanups.forEach(c => c())
})

/** A field of the signed-in 1001 (小满, "做自己的衣服") attached to an input of the document. */
async function field(maxLength: number) {
  // The order matters: the token is stored before the member reads it, and the user is loaded
  // before the controller takes its first text from goUserInfo.
  KeyValueStore.setString(StorageKeys.tokenKey, 'token-1001')
  const member = readModel(MemberModel)
  member.getToken()
  await member.getUserInfo()
  const controller = new TextEditingController(
    maxLength === 10 ? (member.goUserInfo?.nickname ?? '') : (member.goUserInfo?.intro ?? ''),
  )
  const focusNode = new FocusNode()
  // The input must be part of the document, since a detached element cannot take the focus.
  const input = document.body.appendChild(document.createElement('input'))
  const detach = focusNode.attach(input)
  const state = new UserInfoInputViewState(controller, focusNode, maxLength, member)
  state.setUp()
  cleanups.push(() => {
    state.tearDown()
    detach()
    input.remove()
  })
  /** Types the text into the focused field, as a person does. */
  const type = (text: string) => {
    // Focus comes first: gaining it makes the state put the session's value back, which would wipe
    // out a text set earlier.
    input.focus()
    controller.text = text
  }
  return { state, controller, input, type, member }
}

// a body is read a tick after its request started
const settled = () => new Promise(resolve => setTimeout(resolve, 20))

describe('submitting the nickname and the introduction', () => {
  it.each([
    { name: 'a nickname of spaces is refused', maxLength: 10, typed: '   ', sent: [], toast: true },
    { name: 'the same nickname sends nothing', maxLength: 10, typed: ' 小满 ', sent: [], toast: false },
    {
      name: 'a changed nickname is sent trimmed',
      maxLength: 10,
      typed: ' 满满 ',
      sent: [{ nickname: '满满' }],
      toast: false,
    },
    {
      name: 'a changed introduction is sent trimmed',
      maxLength: 30,
      typed: '  新的简介 ',
      sent: [{ intro: '新的简介' }],
      toast: false,
    },
    {
      name: 'an emptied introduction is sent as ""',
      maxLength: 30,
      typed: '  ',
      sent: [{ intro: '' }],
      toast: false,
    },
  ])('$name', async ({ maxLength, typed, sent, toast }) => {
    const { state, type } = await field(maxLength)
    type(typed)
    await state.postUserInfo(typed)
    // Also needed where nothing should be sent: a wrong request gets the time to show up in the
    // list.
    await settled()
    expect(puts).toEqual(sent)
    expect(toasts).toEqual(toast ? ['昵称不能为空'] : [])
  })

  it('after a sent change, going back to the first value is sent too', async () => {
    const { state, type, controller } = await field(10)
    type('满满')
    await state.postUserInfo('满满')
    type('小满')
    // The comparison is with the session's value, not with the text the field started with: the
    // session now holds "满满", so "小满" is a change again.
    await state.postUserInfo('小满')
    expect(puts).toEqual([{ nickname: '满满' }, { nickname: '小满' }])
    expect(controller.text).toBe('小满')
  })

  it('the keyboard closes on submit and the field shows the reloaded value', async () => {
    const { state, type, input, controller, member } = await field(10)
    type('满满')
    await state.postUserInfo('满满')
    // Nothing blurs the input here; _post gives up the focus itself before it sends.
    expect(document.activeElement).not.toBe(input)
    expect([member.goUserInfo?.nickname, controller.text]).toEqual(['满满', '满满'])
  })
})

describe('leaving the field', () => {
  it('an edit left without submitting goes back to the session value, also after a submission', async () => {
    const { state, type, input, controller } = await field(10)
    type('满满')
    await state.postUserInfo('满满')
    type('没有提交')
    // The submission is over and its guard free, so losing the focus restores the text, to the
    // submitted "满满" and not to the first "小满".
    input.blur()
    expect(controller.text).toBe('满满')
  })

  it('a refused change shows the session value again', async () => {
    const { state, type, controller } = await field(30)
    // With the update failing, the session keeps its old introduction, and postUserInfo writes
    // that over the typed text when it ends.
    Faults.inject({ backend: 'go', path: '/api/v2/user', kind: 'http500' })
    type('新的简介')
    await state.postUserInfo('新的简介')
    expect(controller.text).toBe('做自己的衣服')
  })

  it('a second submit while the first is on its way sends nothing more', async () => {
    const { state, type } = await field(10)
    type('满满')
    // The second call is made before the first has its answer, so it finds the guard busy and
    // returns without reaching _post.
    await Promise.all([state.postUserInfo('满满'), state.postUserInfo('满满')])
    expect(puts).toEqual([{ nickname: '满满' }])
  })
})

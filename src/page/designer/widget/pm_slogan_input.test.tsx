/*
 * Opens the dialog against a fixture back end and checks what each mode shows, sends and closes.
 * Every test signs in first and then opens the dialog, because the dialog copies the member's
 * slogan into its field when it mounts. Three records carry the evidence: messages shown, calls to
 * pop and requests sent. They are renewed before each test, and the request record fills
 * asynchronously, so checks on it either wait for an entry or pause before expecting none.
 */
import { render, screen, waitFor } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { http, HttpResponse } from 'msw'
import { server } from '../../../../fixtures/backend/node'
import { AppConfig } from '../../../config/request_config'
import { UserInfo } from '../../../model/user_info'
import { MemberModel } from '../../../providers/member_model'
import type { AppNavigator } from '../../../toolkit/navigator/navigator'
import { RouteContext, type RouteScope } from '../../../toolkit/navigator/route_context'
import { Overlay } from '../../../toolkit/overlay'
import { ProviderScope, readModel, setRootScope } from '../../../toolkit/provider_scope'
import { jsonMap } from '../../../utils/json'
import { KeyValueStore, StorageKeys } from '../../../utils/key_value_store'
import { PMSloganInput } from './pm_slogan_input'

/**
 * Shared by the helpers and reassigned in beforeEach; the spies and the listener look the
 * variables up when they run, so they write into the current arrays.
 */
let shown: string[]
let pop: ReturnType<typeof vi.fn>
let sent: { method: string; path: string; body: string }[]

beforeEach(() => {
  // A new root scope gives each test its own models, so a member signed in by one test is not
  // found by the next.
  setRootScope(new ProviderScope())
  shown = []
  pop = vi.fn()
  sent = []
  for (const method of ['showToast', 'showSuccess', 'showInfo'] as const)
    vi.spyOn(Overlay, method).mockImplementation(text => void shown.push(text))
  // The body is read from a clone because a request body can be consumed only once and the handler
  // still needs it. The entry is added when the text has resolved, a little after the request
  // starts.
  server.events.on('request:start', ({ request }) => {
    const path = new URL(request.url).pathname
    void request
      .clone()
      .text()
      .then(body => sent.push({ method: request.method, path, body }))
  })
})
afterEach(() => {
  // The server outlives a single test. A listener left behind would push into the current array as
  // well, and one save would then be counted twice.
  server.events.removeAllListeners()
  vi.restoreAllMocks()
})

/**
 * Call it before open. With a slogan of null no user info is saved, so the field starts empty
 * through the fallback in setUp; an empty string gives the same field but with a user present.
 */
function signInAs(token: string, slogan: string | null) {
  KeyValueStore.setString(StorageKeys.tokenKey, token)
  const member = readModel(MemberModel)
  member.getToken()
  if (slogan !== null) member.saveGoUserInfo(UserInfo.fromJson(jsonMap({ user_id: 1001, slogan })))
  return member
}

/**
 * The scope holds nothing but a navigator with pop, which is all these tests use of it; a dialog
 * that called another navigator method would fail here.
 */
function open(isReport: boolean) {
  const scope = { navigator: { pop } as unknown as AppNavigator } as RouteScope
  render(
    <RouteContext.Provider value={scope}>
      <PMSloganInput isReport={isReport} />
    </RouteContext.Provider>,
  )
  const field = screen.getByRole('textbox', { name: isReport ? '举报信息' : '个人介绍' })
  const button = screen.getByRole('button', { name: isReport ? '提交' : '保存' })
  return { field, button }
}

/**
 * Switches off user-event's check of the pointer-events style before each click.
 */
const user = () => userEvent.setup({ pointerEventsCheck: 0 })
// a request through the fixtures can take a while on a busy machine
const WAIT = { timeout: 4000 }
/**
 * A successful save also starts reading the user again, so the save is counted by its method and
 * not by the length of the whole record.
 */
const puts = () => sent.filter(r => r.method === 'PUT')

describe('both modes', () => {
  it.each([
    { mode: 'slogan', isReport: false, title: '品牌主理人介绍' },
    { mode: 'report', isReport: true, title: '请输入您的举报信息' },
  ])(
    '$mode: opens on the own slogan; a blank text keeps the dialog with the focus',
    async ({ isReport, title }) => {
      signInAs('token-1001', '穿在身上的故事')
      const { field, button } = open(isReport)
      expect(screen.getByRole('dialog', { name: title })).toBeInTheDocument()
      expect(field).toHaveValue('穿在身上的故事')
      await user().clear(field)
      // Three blanks count as 3 in the counter, which uses the raw text, but trim to an empty
      // string, which is what putSlogan tests.
      await user().type(field, '   ')
      expect(screen.getByText('3/100')).toBeInTheDocument()
      // The focus has to be lost first; otherwise the later check could not tell that pressing the
      // button brought it back.
      await user().click(screen.getByText(title))
      expect(field).not.toHaveFocus()
      await user().click(button)
      expect(field).toHaveFocus()
      expect([shown, pop.mock.calls.length, puts()]).toEqual([[], 0, []])
    },
  )

  it.each([
    { mode: 'slogan', isReport: false },
    { mode: 'report', isReport: true },
  ])('$mode: a 101st character cannot be entered; the counter counts blanks too', async ({ isReport }) => {
    // One leading blank and 98 characters make 99. Typing 多 reaches 100, and 余 would be the 101st,
    // so it is dropped.
    signInAs('token-1001', ` ${'衣'.repeat(98)}`)
    const { field } = open(isReport)
    expect(screen.getByText('99/100')).toBeInTheDocument()
    await user().type(field, '多余')
    expect(field).toHaveValue(` ${'衣'.repeat(98)}多`)
    expect(screen.getByText('100/100')).toBeInTheDocument()
  })

  it('the close button closes the dialog and sends nothing', async () => {
    signInAs('token-1001', '穿在身上的故事')
    open(false)
    await user().click(screen.getByRole('button', { name: '关闭' }))
    expect([pop.mock.calls.length, puts()]).toEqual([1, []])
  })
})

describe('report mode', () => {
  it('confirms the report and sends nothing', async () => {
    signInAs('token-1001', null)
    const { field, button } = open(true)
    await user().type(field, '图片与实物不符')
    await user().click(button)
    expect(shown).toEqual(['已举报成功，请等待平台审核！'])
    expect(pop).toHaveBeenCalledTimes(1)
    // Nothing signals that a request was not made, so the test leaves 50 ms for a stray one to be
    // recorded.
    await new Promise(resolve => setTimeout(resolve, 50))
    expect(sent).toEqual([])
  })
})

describe('slogan mode', () => {
  it('saves the trimmed text, reads the user again and closes', async () => {
    const member = signInAs('token-1001', '')
    const { field, button } = open(false)
    await user().type(field, '  慢做衣  ')
    // Two blanks, three characters and two blanks give 7, while the body sent below holds just the
    // three.
    expect(screen.getByText('7/100')).toBeInTheDocument()
    await user().click(button)
    await waitFor(() => expect(pop).toHaveBeenCalledTimes(1), WAIT)
    expect(puts()).toEqual([{ method: 'PUT', path: '/api/v2/user', body: '{"slogan":"慢做衣"}' }])
    // The dialog closes without waiting for the user to be read again, so the new slogan may
    // arrive after pop and needs a wait of its own.
    await waitFor(() => expect(member.goUserInfo?.slogan).toBe('慢做衣'), WAIT)
  })

  it('a refused text is shown by the request layer and the dialog keeps it', async () => {
    signInAs('token-1001', '')
    const { field, button } = open(false)
    await user().type(field, '违禁的介绍')
    await user().click(button)
    await waitFor(() => expect(shown).toEqual(['个人介绍含有违规内容']), WAIT)
    expect(pop).not.toHaveBeenCalled()
    expect(field).toHaveValue('违禁的介绍')
  })

  it('a success answer without data leaves the dialog open', async () => {
    // Replaces the fixture's answer with one that has no data field, which takes putSlogan out
    // through its early return before close.
    server.use(http.put(`${AppConfig.goHost}/api/v2/user`, () => HttpResponse.json({ code: 0, message: '' })))
    signInAs('token-1001', '')
    const { field, button } = open(false)
    await user().type(field, '慢慢做衣服')
    await user().click(button)
    await waitFor(() => expect(puts()).toHaveLength(1), WAIT)
    await new Promise(resolve => setTimeout(resolve, 50))
    expect(pop).not.toHaveBeenCalled()
    expect(field).toHaveValue('慢慢做衣服')
  })

  it('a second tap while saving sends one request', async () => {
    signInAs('token-1001', '')
    const { field, button } = open(false)
    await user().type(field, '慢慢做衣服')
    // Two direct clicks in a row run without a pause, so the second arrives while the first
    // request is still open. Awaiting a simulated click between them would give the first save
    // time to finish.
    button.click()
    button.click()
    await waitFor(() => expect(pop).toHaveBeenCalledTimes(1), WAIT)
    expect(puts()).toHaveLength(1)
  })
})

/*
 * Drives the invite code dialog in a rendered navigator, from opening it to the request that binds
 * the code. Before each test a new scope and navigator are set up, and the messages and the codes
 * sent are collected in `shown` and `codesSent`, so a test can check both what the user was told
 * and what went out. `openDialog` comes first and gives the text field; `scan` needs the dialog
 * open, as it clicks a button in it.
 */
import { act, render, screen, waitFor } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { server } from '../../fixtures/backend/node'
import { PermissionFake } from '../platform/permission/permission_fake'
import { installPlugins } from '../platform/plugins'
import { QrScannerFake } from '../platform/qr_scanner/qr_scanner_fake'
import { AppNavigator, NavigatorView, setAppNavigator } from '../toolkit/navigator/navigator'
import { Overlay } from '../toolkit/overlay'
import { ProviderScope, setRootScope } from '../toolkit/provider_scope'
import { Common } from '../utils/common'
import { KeyValueStore, StorageKeys } from '../utils/key_value_store'
import { PVWidget } from './pv_widget'

let navigator: AppNavigator
let shown: string[]
let codesSent: (string | null)[]
let scanner: QrScannerFake

beforeEach(() => {
  setRootScope(new ProviderScope())
  navigator = new AppNavigator({ name: '/', build: () => <p>首页</p> })
  setAppNavigator(navigator)
  render(<NavigatorView navigator={navigator} />)
  shown = []
  for (const method of ['showToast', 'showInfo'] as const)
    vi.spyOn(Overlay, method).mockImplementation(text => void shown.push(text))
  codesSent = []
  server.events.on('request:start', ({ request }) => {
    const query = new URL(request.url).searchParams
    // The listener hears other requests too and passes them over; a binding sent without a code
    // would be recorded as null.
    if (query.get('mod') === 'bindActivityInviter') codesSent.push(query.get('invite_code'))
  })
  scanner = new QrScannerFake()
  installPlugins({ permission: new PermissionFake(), qrScanner: scanner })
  KeyValueStore.setString(StorageKeys.tokenKey, 'token-1001')
  // This static field outlives the rendered tree, so an id scanned in one test would otherwise
  // still be there in the next.
  Common.designerInviterId = null
})
afterEach(() => {
  server.events.removeAllListeners()
  vi.restoreAllMocks()
})

const user = () => userEvent.setup({ pointerEventsCheck: 0 })
const WAIT = { timeout: 4000 }
/**
 * Null when absent instead of an error, so it also serves to check that the dialog has closed.
 */
const dialog = () => screen.queryByRole('dialog', { name: '绑定邀请码' })

async function openDialog() {
  act(() => PVWidget.enterInviteCodeDialog())
  await screen.findByRole('dialog', { name: '绑定邀请码' })
  return screen.getByRole('textbox', { name: '邀请码' })
}

async function scan(text: string) {
  await user().click(screen.getByRole('button', { name: '扫一扫' }))
  // The permission request and the opening of the scanner are asynchronous, so the text is
  // delivered once the scanner has its options.
  await waitFor(() => expect(scanner.options).not.toBeNull(), WAIT)
  act(() => scanner.deliver(text))
  await waitFor(() => expect(scanner.calls).toContain('stop'), WAIT)
}

describe('saving', () => {
  it('an empty input sends nothing and keeps the dialog', async () => {
    await openDialog()
    await user().click(screen.getByRole('button', { name: '保存' }))
    expect(codesSent).toEqual([])
    expect(dialog()).toBeInTheDocument()
  })

  it('a wrong code is refused and keeps the dialog; the right one binds and closes it', async () => {
    const field = await openDialog()
    await user().type(field, '9999')
    await user().click(screen.getByRole('button', { name: '保存' }))
    await waitFor(() => expect(shown).toEqual(['请输入正确邀请码']), WAIT)
    expect(dialog()).toBeInTheDocument()
    await user().clear(field)
    // Enter saves through the field's `onEditingComplete`. This second attempt can go out because
    // `save` clears its saving flag in `finally`, after a refusal too.
    await user().type(field, '1011{Enter}')
    await waitFor(() => expect(dialog()).not.toBeInTheDocument(), WAIT)
    expect(shown).toEqual(['请输入正确邀请码', '绑定成功'])
    expect(codesSent).toEqual(['9999', '1011'])
  })

  it('a second tap while the binding is under way sends nothing more', async () => {
    const field = await openDialog()
    await user().type(field, '1011')
    const button = screen.getByRole('button', { name: '保存' })
    await user().click(button)
    // `save` sets its flag before it awaits the request, so a second call meanwhile returns
    // without sending.
    await user().click(button)
    await waitFor(() => expect(dialog()).not.toBeInTheDocument(), WAIT)
    expect(codesSent).toEqual(['1011'])
  })
})

describe('scanning', () => {
  const poster = (query: string) => `https://share.pavorino.test/share?${query}`

  it.each([
    {
      name: 'an invitation poster fills the code',
      text: poster('type=inv_designer&inviterId=1011'),
      input: '1011',
      pending: '1011',
      info: [],
    },
    {
      name: 'a link of another type only says so',
      text: poster('type=inv_creative_designer&inviteCode=5&inviterId=1011'),
      input: '12',
      pending: 'kept',
      info: ['请扫一扫邀请海报二维码'],
    },
    {
      name: 'a poster without inviter clears the pending one',
      text: poster('type=inv_designer'),
      input: '12',
      pending: null,
      info: [],
    },
    {
      name: 'a text that is no address changes nothing',
      text: 'http://[',
      input: '12',
      pending: 'kept',
      info: [],
    },
  ])('$name', async ({ text, input, pending, info }) => {
    Common.designerInviterId = 'kept'
    const field = await openDialog()
    // Typed first to tell the outcomes apart: '1011' shows that the scan replaces the text, where
    // appending would give '121011', and '12' shows that it was left alone.
    await user().type(field, '12')
    await scan(text)
    expect(field).toHaveValue(input)
    expect(Common.designerInviterId).toBe(pending)
    expect(shown).toEqual(info)
  })

  it('the scanned code can still be edited; the edited text is sent', async () => {
    const field = await openDialog()
    await scan(poster('type=inv_designer&inviterId=10'))
    // Typed behind the scanned '10', which makes '1011': `save` reads the field's text, not the
    // pending inviter id.
    await user().type(field, '11')
    await user().click(screen.getByRole('button', { name: '保存' }))
    await waitFor(() => expect(dialog()).not.toBeInTheDocument(), WAIT)
    expect(codesSent).toEqual(['1011'])
  })

  it('a refused camera opens no scanner', async () => {
    const permission = new PermissionFake()
    permission.granted.delete('camera')
    // The scanner fake stays the same one, so `scanner.calls` below would show it being opened.
    installPlugins({ permission, qrScanner: scanner })
    await openDialog()
    await user().click(screen.getByRole('button', { name: '扫一扫' }))
    await user().click(await screen.findByRole('button', { name: '否' }))
    expect(scanner.calls).toEqual([])
    expect(dialog()).toBeInTheDocument()
  })
})

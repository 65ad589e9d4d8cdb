/*
 * Mounts the service sheet and the report dialog one at a time inside a fake route and clicks
 * through them as a user would. Toast texts land in one list and route closings in one mock, both
 * made anew before each test, so the checks compare plain texts and counts.
 */
import { render, screen, waitFor } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import type { ReactNode } from 'react'
import { installPlugins } from '../../../../platform/plugins'
import { WechatFake } from '../../../../platform/wechat/wechat_fake'
import type { AppNavigator } from '../../../../toolkit/navigator/navigator'
import { Overlay } from '../../../../toolkit/overlay'
import { RouteContext, type RouteScope } from '../../../../toolkit/navigator/route_context'
import { PMSloganInput } from '../../../designer/widget/pm_slogan_input'
import { PVWidget } from '../../../../widget/pv_widget'
import { ReportSheet } from './bottom_button'

let shown: string[]
let pop: ReturnType<typeof vi.fn>
beforeEach(() => {
  shown = []
  pop = vi.fn()
  // Both overlay methods push to the same list, so a test sees the texts in order but not which
  // method showed them.
  for (const method of ['showToast', 'showSuccess'] as const)
    vi.spyOn(Overlay, method).mockImplementation(text => void shown.push(text))
})
afterEach(() => vi.restoreAllMocks())

/** Draws an element inside a route whose navigator only records pops. */
function inRoute(element: ReactNode) {
  // The navigator holds nothing but pop; other members would read as undefined behind the cast.
  const scope = { navigator: { pop } as unknown as AppNavigator } as RouteScope
  return render(<RouteContext.Provider value={scope}>{element}</RouteContext.Provider>)
}

describe('service sheet', () => {
  it.each([
    { name: 'WeChat installed: the shop chat opens', installed: true, chats: 1, toasts: [] },
    { name: 'no WeChat: asks to install it', installed: false, chats: 0, toasts: ['请先安装微信'] },
  ])('客服 closes the sheet; $name', async ({ installed, chats, toasts }) => {
    const wechat = new WechatFake()
    wechat.isInstalledValue = installed
    installPlugins({ wechat })
    inRoute(<ReportSheet />)
    await userEvent.setup().click(screen.getByRole('button', { name: '客服' }))
    expect(pop).toHaveBeenCalledTimes(1)
    // The install check is asynchronous and goes on after the pop, hence the waiting. With WeChat
    // installed the empty list matches at once, and the wait for the chat request does the real
    // work.
    await waitFor(() => expect(shown).toEqual(toasts))
    await waitFor(() => expect(wechat.customerServiceRequests).toHaveLength(chats))
  })

  it('举报 closes the sheet and opens the report dialog; 取消 only closes', async () => {
    const dialog = vi.spyOn(PVWidget, 'customChildDialog').mockImplementation(() => undefined)
    inRoute(<ReportSheet />)
    const user = userEvent.setup()
    await user.click(screen.getByRole('button', { name: '举报' }))
    await user.click(screen.getByRole('button', { name: '取消' }))
    // The mocked pop leaves the sheet mounted, so 取消 can still be clicked: two pops, one dialog.
    expect([pop.mock.calls.length, dialog.mock.calls.length]).toEqual([2, 1])
  })
})

describe('report dialog', () => {
  it('a blank report keeps the dialog and its focus; a written one is thanked and closes it', async () => {
    inRoute(<PMSloganInput isReport />)
    const user = userEvent.setup()
    const field = screen.getByRole('textbox', { name: '举报信息' })
    await user.type(field, '   ')
    // Takes the focus off the field, so the later focus check proves that submitting gave it back.
    await user.click(document.body)
    await user.click(screen.getByRole('button', { name: '提交' }))
    expect(field).toHaveFocus()
    expect([shown, pop.mock.calls.length]).toEqual([[], 0])
    await user.type(field, '图片与实物不符')
    // The three blanks typed before still count: 3 + 7 characters make 10.
    expect(screen.getByText('10/100')).toBeInTheDocument()
    await user.click(screen.getByRole('button', { name: '提交' }))
    expect([shown, pop.mock.calls.length]).toEqual([['已举报成功，请等待平台审核！'], 1])
  })
})

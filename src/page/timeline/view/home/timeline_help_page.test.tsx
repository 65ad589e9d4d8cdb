/*
 * Renders the help page and the customer-service page and checks what a user can see or trigger
 * there. A fake WeChat plugin records chat requests, and a spy collects toast texts into an array,
 * so each tap can be judged by which of the two it filled. Both are replaced before each test.
 */
import { fireEvent, render, screen } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { AppConfig } from '../../../../config/request_config'
import { testNavigator } from '../../../../../fixtures/testing/order_lists'
import { installPlugins } from '../../../../platform/plugins'
import { setAppNavigator } from '../../../../toolkit/navigator/navigator'
import { WechatFake } from '../../../../platform/wechat/wechat_fake'
import { Overlay } from '../../../../toolkit/overlay'
import { Common } from '../../../../utils/common'
import { CUSTOMER_QR_PATH, CustomerPage } from './timeline_customer_page'
import { HELP_PARAGRAPHS, HelpPage } from './timeline_help_page'

let wechat: WechatFake
let toasts: string[]

beforeEach(() => {
  setAppNavigator(testNavigator().navigator)
  wechat = new WechatFake()
  // Has to happen before rendering, because the help page's state takes the plugin when it is
  // constructed.
  installPlugins({ wechat })
  toasts = []
  vi.spyOn(Overlay, 'showToast').mockImplementation(text => void toasts.push(text))
})
afterEach(() => vi.restoreAllMocks())

describe('HelpPage', () => {
  it('shows the four paragraphs in order with the animation between the first and the second', () => {
    const { container } = render(<HelpPage />)
    expect(screen.getByText('帮助说明')).toBeInTheDocument()
    const body = container.querySelector('.pv-help-body')!
    // Whatever isn't a paragraph is labelled 'animation', the service button included; the slice
    // to five entries below leaves that button out.
    const texts = [...body.children].map(child => (child.tagName === 'P' ? child.textContent : 'animation'))
    expect(texts.slice(0, 5)).toEqual([
      HELP_PARAGRAPHS[0],
      'animation',
      HELP_PARAGRAPHS[1],
      HELP_PARAGRAPHS[2],
      HELP_PARAGRAPHS[3],
    ])
  })

  it.each([
    { name: 'with WeChat opens the service chat', installed: true, toasts: [], chats: 1 },
    { name: 'without WeChat asks to install it', installed: false, toasts: ['请先安装微信'], chats: 0 },
  ])('在线客服 $name', async ({ installed, toasts: want, chats }) => {
    wechat.isInstalledValue = installed
    render(<HelpPage />)
    await userEvent.click(screen.getByRole('button', { name: '在线客服' }))
    // The click handler doesn't wait for the plugin, so the test waits until either a chat request
    // or a toast has appeared, then checks both lists.
    await vi.waitFor(() => expect(wechat.customerServiceRequests.length + toasts.length).toBeGreaterThan(0))
    expect(toasts).toEqual(want)
    expect(wechat.customerServiceRequests).toEqual(
      chats ? [{ corpId: AppConfig.wechatWorkCorpId, url: AppConfig.wechatWorkServiceUrl }] : [],
    )
  })
})

describe('CustomerPage', () => {
  it('a long press on the code offers to save it; a plain tap does nothing', () => {
    // Fake timers let the test set the length of a press exactly and without real waiting.
    vi.useFakeTimers()
    const menu = vi.spyOn(Common, 'showCustomMenu').mockImplementation(() => undefined)
    const { container } = render(<CustomerPage />)
    const qr = container.querySelector('.pv-customer-qr')!
    fireEvent.pointerDown(qr)
    // Released after 100 ms, the press is too short; the further 1000 ms show that lifting the
    // finger really cancelled the pending timer.
    vi.advanceTimersByTime(100)
    fireEvent.pointerUp(qr)
    vi.advanceTimersByTime(1000)
    expect(menu).not.toHaveBeenCalled()
    fireEvent.pointerDown(qr)
    // Held for 600 ms, the press fires while the pointer is still down.
    vi.advanceTimersByTime(600)
    expect(menu).toHaveBeenCalledWith(AppConfig.mediaBase + CUSTOMER_QR_PATH)
    // Restoring the mocks doesn't bring back the real clock, so it is done here.
    vi.useRealTimers()
  })
})

/*
 * Tests the code page in two ways: the countdown through the rendered page with a faked interval,
 * and the sign-in through the state objects alone. The sign-in tests first build the page stack
 * that a user would have, because success closes pages by popping a fixed number of them. Requests
 * are recorded, so the tests can also show that none was sent.
 */
import { act, render, screen } from '@testing-library/react'
import { isValidElement, type ReactElement } from 'react'
import { recordGoCalls } from '../../../fixtures/testing/go_calls'
import { signInStack, type SignInStack } from '../../../fixtures/testing/sign_in_stack'
import { SMS_TEST_CODE } from '../../../fixtures/backend/passport'
import { LoginApi } from '../../api/login/login_api'
import { LoginMainPageState } from './login_main_page_state'
import { OtherPhoneLoginPageState } from './other_phone_login_page_state'
import { VerificationCodePage } from './verification_code_page'
import { VerificationCodePageState, type VerificationCodePageArgs } from './verification_code_page_state'

let kit: SignInStack

beforeAll(() => {
  // Filled in only if the method is missing, so an existing one is kept.
  Element.prototype.scrollIntoView ??= () => undefined // jsdom lays nothing out
})

beforeEach(() => {
  kit = signInStack()
})

afterEach(() => {
  kit.stop()
  // Goes back to real timers even when the countdown test fails halfway, so the next test does not
  // inherit the fake interval.
  vi.useRealTimers()
  vi.restoreAllMocks()
})

/**
 * Narrows the record to SMS-code requests, so other calls cannot upset the counts.
 */
const codeRequests = (calls: ReturnType<typeof recordGoCalls>) =>
  calls.filter(call => call.path === '/api/v2/passport/login/sms/code')

describe('VerificationCodePage resend countdown', () => {
  it('counts down from 60; the link works only at 0 and then counts from 60 again', async () => {
    // Just the interval functions are faked: the test drives the one-second ticks, while
    // setTimeout stays real.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] })
    const calls = recordGoCalls()
    render(<VerificationCodePage redirect='cartPage' mobile='13800138000' type='login' />)
    const link = screen.getByRole('link', { name: '重新获取验证码' })
    expect(screen.getByText('（60秒后）')).toBeInTheDocument()

    // 59 ticks take the count from 60 to 1, the last value at which the link must still do
    // nothing.
    act(() => vi.advanceTimersByTime(59_000))
    expect(screen.getByText('（1秒后）')).toBeInTheDocument()
    act(() => link.click())
    // Gives a request started by the click a turn to appear before the record is checked for being
    // empty.
    await act(() => Promise.resolve())
    expect(codeRequests(calls)).toEqual([])

    // The 60th tick brings the count to 0, which hides the text and opens the link.
    act(() => vi.advanceTimersByTime(1_000))
    expect(screen.queryByText(/秒后/)).toBeNull()
    act(() => link.click())
    // The count is back at 60 before any answer, because getCode restarts the timer ahead of its
    // request.
    expect(screen.getByText('（60秒后）')).toBeInTheDocument()
    await vi.waitFor(() => expect(codeRequests(calls)).toHaveLength(1))
    expect(codeRequests(calls)[0]!.query).toEqual({ mobile: '13800138000' })
    await vi.waitFor(() => expect(kit.overlay).toEqual(['发送成功!']))
    act(() => vi.advanceTimersByTime(1_000))
    expect(screen.getByText('（59秒后）')).toBeInTheDocument()
  })
})

/**
 * Returns the props of the page on top, after checking that it is the expected component; the
 * caller names the type of the props.
 */
function topArgs<T>(type: unknown): T {
  const element = kit.navigator.top.build()
  if (!isValidElement<T>(element)) throw new Error('no page on top')
  expect(element.type).toBe(type)
  return element.props
}

describe('SMS-code sign-in', () => {
  // `pops` is how many of the four pages must close: 0 for a wrong code, 2 for the right one.
  it.each([
    { name: 'a wrong code leaves the page for another try', code: '0000', statuses: [], pops: 0 },
    {
      name: 'the right code signs in and closes both pages',
      code: SMS_TEST_CODE,
      statuses: [[true, 'cartPage']],
      pops: 2,
    },
  ])('$name', async ({ code, statuses, pops }) => {
    kit.pushPage('/cart')
    kit.pushPage('/otherPhoneLogin?redirect=cartPage')
    kit.pushPage('code')
    await LoginApi.smsCode('13800138000')
    const state = new VerificationCodePageState({
      redirect: 'cartPage',
      mobile: '13800138000',
      type: 'login',
    })
    // Recording starts after the SMS request above, so the list holds just what setCode sends.
    const calls = recordGoCalls()
    // Three digits are incomplete, so setCode stores them and sends nothing.
    await state.setCode(code.slice(0, 3))
    expect(calls).toEqual([])
    await state.setCode(code)
    expect(calls.map(call => call.body)).toEqual([{ mobile: '13800138000', code }])
    expect(kit.stackNames()).toHaveLength(4 - pops)
    await vi.waitFor(() => expect(kit.statuses).toEqual(statuses))
    expect(kit.overlay.includes('登录成功!')).toBe(pops > 0)
  })

  it('from LoginMainPage: the word "loginMain" reaches LoginStatus and the start page is on top again', async () => {
    kit.pushPage('/login?redirect=cartPage')
    new LoginMainPageState('cartPage', kit.navigator).phoneLogin()
    // The pushed route carries "loginMain" in place of the page's own "cartPage".
    expect(kit.navigator.top.name).toBe('/otherPhoneLogin?redirect=loginMain')
    const { redirect } = (kit.navigator.top.build() as ReactElement<{ redirect: string }>).props
    expect(redirect).toBe('loginMain')

    await new OtherPhoneLoginPageState(redirect, kit.navigator).getCode('13900139000')
    const args = topArgs<VerificationCodePageArgs>(VerificationCodePage)
    const code = new VerificationCodePageState(args)
    await code.setCode(SMS_TEST_CODE)
    await vi.waitFor(() => expect(kit.statuses).toEqual([[true, 'loginMain']]))
    // Four pages were open, and the two pops take away the code page and the number page, leaving
    // the start page with its own redirect.
    expect(kit.stackNames()).toEqual(['/', '/login?redirect=cartPage'])
  })
})

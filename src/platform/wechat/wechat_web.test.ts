/*
 * Drives the browser's WeChat through its real sheets and through scripted error codes, and checks
 * what subscribers hear. Responses and paid hooks write to shared lists that are rebuilt for each
 * test. Responses arrive in a microtask, and a sheet opens only after a dynamic import, so the
 * tests wait for both instead of reading them straight after the call.
 */
import { fireEvent, screen } from '@testing-library/react'
import type { WechatPayRequest, WechatResponse } from './wechat_plugin'
import { WechatWeb } from './wechat_web'
import { driveOutsideReact } from '../../../fixtures/testing/outside_react'
import { sheetsLandAtOnce } from '../../../fixtures/testing/sheets'

driveOutsideReact()

/**
 * Only `prepayId` matters to the checks: it travels to the paid hook and comes back in the
 * response.
 */
const payRequest: WechatPayRequest = {
  appId: 'wxfixture',
  partnerId: 'p',
  prepayId: 'wx52000001',
  packageValue: 'Sign=WXPay',
  nonceStr: 'n',
  timeStamp: 1,
  sign: 'S',
  signType: 'MD5',
}

describe('WechatWeb', () => {
  let wechat: WechatWeb
  let responses: WechatResponse[]
  // Hooks and responses share this one list, so that comparing it also checks their order.
  let events: string[]

  // the sheet is loaded when the first payment starts: load it ahead, outside the test's waits
  beforeAll(() => Promise.all([import('../payment_sheet/payment_sheet'), import('./wechat_share_sheet')]))
  sheetsLandAtOnce()

  beforeEach(() => {
    wechat = new WechatWeb()
    responses = []
    events = []
    wechat.addSubscriber(response => {
      responses.push(response)
      events.push(`response ${response.errCode}`)
    })
    wechat.onPaid(request => events.push(`paid ${request.prepayId}`))
  })

  // A paid sheet runs the hooks synchronously and only then emits, which puts "paid" ahead of
  // "response 0". Cancelling gives -2 and skips the hooks.
  it.each([
    { name: 'paying in the sheet', button: '确认支付', want: ['paid wx52000001', 'response 0'] },
    { name: 'cancelling the sheet', button: '取消', want: ['response -2'] },
  ])('$name answers as WeChat would', async ({ button, want }) => {
    // `pay` resolves true before the sheet is answered, in the cancelled case as well, so awaiting
    // it here does not block the click below.
    expect(await wechat.pay(payRequest)).toBe(true)
    fireEvent.click(await screen.findByText(button))
    await vi.waitFor(() => expect(events).toEqual(want))
    expect(responses[0]).toMatchObject({ kind: 'pay', prepayId: 'wx52000001' })
  })

  it.each([
    { button: '发送', sent: true, want: ['response 0'] },
    { button: '取消', sent: false, want: ['response -2'] },
  ])('the share sheet shows what goes out; $button answers $sent', async ({ button, sent, want }) => {
    // Not awaited yet: unlike `pay`, a share resolves only after the user answers the sheet, so
    // awaiting it here would wait for a click that comes later.
    const shared = wechat.shareImage({
      scene: 'timeline',
      image: new Uint8Array([1, 2, 3]),
      suffix: '.jpeg',
      title: '邀请海报',
      description: '',
    })
    expect(await screen.findByText('发送到：微信朋友圈')).toBeTruthy()
    expect(screen.getByText('图片：3 字节.jpeg')).toBeTruthy()
    expect(screen.queryByText(/描述/)).toBeNull()
    fireEvent.click(screen.getByText(button))
    expect(await shared).toBe(sent)
    await vi.waitFor(() => expect(events).toEqual(want))
  })

  it('a scripted code answers the next payment without the sheet, once', async () => {
    // `pay` takes the code and sets the field back to null before it resolves, so -1 applies to
    // this payment alone and the next one would open the sheet.
    wechat.nextPay = -1
    await wechat.pay(payRequest)
    await vi.waitFor(() => expect(events).toEqual(['response -1']))
    expect(wechat.nextPay).toBeNull()
    expect(screen.queryByText('确认支付')).toBeNull()
  })

  it.each([
    {
      name: 'sign-in succeeds with a code',
      nextAuth: null,
      want: { errCode: 0, code: 'wechat-web-auth-code' },
    },
    { name: 'a refused sign-in has no code', nextAuth: -4, want: { errCode: -4, code: null } },
  ])('$name', async ({ nextAuth, want }) => {
    // Null falls back to 0, and only 0 brings `authCode`; with -4 the response carries a null
    // code.
    wechat.nextAuth = nextAuth
    await wechat.authBy({ scope: 'snsapi_userinfo', state: 'lunestria' })
    await vi.waitFor(() => expect(responses).toEqual([{ kind: 'auth', state: 'lunestria', ...want }]))
  })

  it('scripted shares answer with their code, and a removed subscriber hears nothing', async () => {
    const share = { scene: 'session' as const, webPage: 'https://a', title: 't', description: 'd' }
    wechat.nextShare = 0
    expect(await wechat.shareWebPage(share)).toBe(true)
    wechat.nextShare = -2
    expect(await wechat.shareWebPage(share)).toBe(false)
    await vi.waitFor(() => expect(responses.map(r => [r.kind, r.errCode])).toHaveLength(2))
    expect(responses.map(r => [r.kind, r.errCode])).toEqual([
      ['share', 0],
      ['share', -2],
    ])
    const late: WechatResponse[] = []
    const listener = (response: WechatResponse) => late.push(response)
    wechat.addSubscriber(listener)
    wechat.removeSubscriber(listener)
    // The timer below fires after the queued microtasks have run, so an empty `late` means the
    // listener was skipped, not that delivery is still pending.
    wechat.respond({ kind: 'pay', errCode: 0 })
    await new Promise(resolve => setTimeout(resolve, 0))
    expect(late).toEqual([])
    // Scripted shares are recorded whatever their outcome; `respond` adds no request.
    expect(wechat.requests.map(r => r.kind)).toEqual(['shareWebPage', 'shareWebPage'])
  })
})

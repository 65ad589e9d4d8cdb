/*
 * Drives `_PagePageState` without its page, against the fixture back end and fake wallets. Before
 * each test an order is submitted, the fakes are installed and the state is set up with a close
 * callback that collects its results in `closed`. The tests then choose a way, call `confirm`, and
 * compare three traces: the back-end calls, the requests that reached a wallet, and the texts
 * shown to the buyer.
 */
import { http, HttpResponse } from 'msw'
import { server } from '../../../fixtures/backend/node'
import { recordPhpCalls } from '../../../fixtures/testing/php_calls'
import { AppConfig } from '../../config/request_config'
import { ConfirmOrderUtil } from '../../api/order/confirm/confirm'
import { AlipayFake } from '../../platform/alipay/alipay_fake'
import { installPlugins } from '../../platform/plugins'
import { WechatFake } from '../../platform/wechat/wechat_fake'
import { Overlay } from '../../toolkit/overlay'
import { KeyValueStore, StorageKeys } from '../../utils/key_value_store'
import { _PagePageState } from './pay_page_state'
import { driveOutsideReact } from '../../../fixtures/testing/outside_react'

driveOutsideReact()

/**
 * Reduces recorded calls to their `mod` query value, in call order, so a test can state which
 * endpoints were asked and how often.
 */
const mods = (calls: ReturnType<typeof recordPhpCalls>) => calls.map(c => Object.fromEntries(c.query).mod)

describe('_PagePageState', () => {
  let wechat: WechatFake
  let alipay: AlipayFake
  let closed: boolean[]
  let page: _PagePageState

  /** An unpaid buy-now order of member 1001. */
  async function unpaidOrder(): Promise<string> {
    const outcome = await ConfirmOrderUtil.submitOrderInfo({
      cart_id: '123|1',
      ifcart: 0,
      address_id: '3001',
      offpay_hash: 'offpay-3001-987513',
    })
    // Only an outcome of kind 'answer' carries `answer`, so the kind is checked before `pay_sn` is
    // read.
    return outcome.kind === 'answer' ? (outcome.answer.get('pay_sn') as string) : ''
  }

  // The order of steps matters: the token is stored before the order is submitted, and the fakes
  // are installed before the state is built, because its constructor reads `Plugins.wechat` and
  // `Plugins.alipay` once and keeps them.
  beforeEach(async () => {
    KeyValueStore.setString(StorageKeys.tokenKey, 'token-1001')
    wechat = new WechatFake()
    alipay = new AlipayFake()
    installPlugins({ wechat, alipay })
    // A plain spy records the calls and still runs the real `showInfo`, which is why the clean-up
    // dismisses the overlay.
    vi.spyOn(Overlay, 'showInfo')
    closed = []
    // The second argument replaces the default navigator pop, so closing only adds an entry to
    // `closed`.
    page = new _PagePageState(await unpaidOrder(), result => closed.push(result))
    page.setUp()
  })

  afterEach(() => {
    page.tearDown()
    vi.restoreAllMocks()
    Overlay.dismiss()
  })

  it('WeChat always gets "Sign=WXPay" as its package', async () => {
    // The answer brings its own package, 'prepay_id=wx1', to show that it is not what WeChat
    // receives. Its timestamp is the text '7' and must arrive as the number 7. For other `mod`
    // values the handler returns undefined, and msw goes on to the next matching handler.
    server.use(
      http.all(`${AppConfig.phpHost}/index.php`, ({ request }) =>
        new URL(request.url).searchParams.get('mod') === 'pay_weixin_app'
          ? HttpResponse.json({ code: 200, datas: { result: { package: 'prepay_id=wx1', timestamp: '7' } } })
          : undefined,
      ),
    )
    page.setPayIndex(1)
    await page.confirm()
    expect(wechat.payRequests.map(r => [r.packageValue, r.timeStamp])).toEqual([['Sign=WXPay', 7]])
  })

  it('only a successful payment response closes the page with true', async () => {
    // Each of these two fails one condition of the listener: the share has errCode 0 but the wrong
    // kind, the payment has the right kind but errCode -2.
    wechat.respond({ kind: 'share', errCode: 0 })
    wechat.respond({ kind: 'pay', errCode: -2 })
    await new Promise(resolve => setTimeout(resolve, 10))
    expect(closed).toEqual([])
    wechat.respond({ kind: 'pay', errCode: 0 })
    await vi.waitFor(() => expect(closed).toEqual([true]))
  })

  // The two ways check in a different order: WeChat fetches its payment data before asking whether
  // the app is installed, Alipay asks first. So a missing WeChat still costs one call, a missing
  // Alipay none.
  it.each([
    {
      name: 'WeChat missing asks for the parameters first',
      index: 1 as const,
      want: ['pay_weixin_app'],
      info: '请先安装微信!',
    },
    { name: 'Alipay missing asks for nothing', index: 0 as const, want: [], info: '请先安装支付宝!' },
  ])('$name', async ({ index, want, info }) => {
    wechat.isInstalledValue = false
    alipay.isInstalledValue = false
    const calls = recordPhpCalls()
    page.setPayIndex(index)
    await page.confirm()
    expect(mods(calls)).toEqual(want)
    expect(vi.mocked(Overlay.showInfo).mock.calls).toEqual([[info]])
    expect(wechat.payRequests).toHaveLength(0)
  })

  // The status counts as paid both as the number 9000 and as the text '9000'. A cancel leaves the
  // page open and shows the memo.
  it.each([
    { resultStatus: 9000, memo: '', closed: [true], info: [] },
    { resultStatus: '9000', memo: '', closed: [true], info: [] },
    { resultStatus: '6001', memo: '用户中途取消', closed: [], info: [['用户中途取消']] },
  ])('Alipay answering $resultStatus', async ({ resultStatus, memo, closed: want, info }) => {
    alipay.result = { resultStatus, memo, result: '' }
    // No way is chosen here because `payIndex` starts at 0, Alipay.
    await page.confirm()
    expect(alipay.orders).toHaveLength(1)
    expect(closed).toEqual(want)
    expect(vi.mocked(Overlay.showInfo).mock.calls).toEqual(info)
  })

  it.each([
    { name: 'WeChat Pay', index: 1 as const, mod: 'pay_weixin_app' },
    { name: 'Alipay', index: 0 as const, mod: 'pay_alipay_app' },
  ])(
    '$name: three fast taps start one payment; a tap after it started goes through',
    async ({ index, mod }) => {
      const calls = recordPhpCalls()
      // An unpaid status keeps the page open for the later tap, and the empty memo shows no text.
      alipay.result = { resultStatus: '6001', memo: '', result: '' }
      page.setPayIndex(index)
      // All three calls happen before the first can finish, so `payGuard` lets one through. The
      // fourth, after the wait, starts a second payment.
      await Promise.all([page.confirm(), page.confirm(), page.confirm()])
      expect(mods(calls)).toEqual([mod])
      expect(wechat.payRequests.length + alipay.orders.length).toBe(1)
      await page.confirm()
      expect(mods(calls)).toEqual([mod, mod])
    },
  )

  // The first two answers must show the network text through `showError`; the refusal must not
  // call it. None of the three may reach the wallet.
  it.each([
    {
      name: 'HTTP 500',
      answer: () => new HttpResponse(null, { status: 500 }),
      toast: ['网络异常，请稍后重试'],
    },
    { name: 'no datas', answer: () => HttpResponse.json({ code: 200 }), toast: ['网络异常，请稍后重试'] },
    { name: 'a refusal', answer: () => HttpResponse.json({ code: 400, msg: '订单已关闭' }), toast: [] },
  ])('a payment start answered with $name tells the buyer', async ({ answer, toast }) => {
    server.use(
      http.all(`${AppConfig.phpHost}/index.php`, ({ request }) =>
        new URL(request.url).searchParams.get('mod') === 'pay_weixin_app' ? answer() : undefined,
      ),
    )
    vi.spyOn(Overlay, 'showError').mockImplementation(() => undefined)
    page.setPayIndex(1)
    await page.confirm()
    expect(vi.mocked(Overlay.showError).mock.calls.map(([text]) => text)).toEqual(toast)
    expect(wechat.payRequests).toHaveLength(0)
  })

  it('removes its WeChat subscriber when it closes', () => {
    // `setUp` added one subscriber, so the count must fall back to 0. The clean-up calls
    // `tearDown` a second time, which therefore has to be harmless.
    page.tearDown()
    expect(wechat.subscriberCount).toBe(0)
  })
})

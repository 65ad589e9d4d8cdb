/*
 * Tests HomeWebViewPageState through the message bridge, as a web page would use it. An iframe
 * plays the page: its calls are dispatched as message events on the window, and whatever the app
 * posts into the frame lands in the shared posted array. beforeEach prepares a new navigator,
 * plugin fakes and a signed-in member; a case then sets its own spies and stored values and runs
 * open(), which builds the state and its controller around them. call() sends one handler call and
 * finds the answer by id, so a case checks both what the page is told and what the fakes, the
 * overlay or the route stack recorded.
 */
import type { ReactElement } from 'react'
import { UploadUtil } from '../../api/upload/upload'
import { AlipayFake } from '../../platform/alipay/alipay_fake'
import { JPushFake } from '../../platform/jpush/jpush_fake'
import { PermissionFake } from '../../platform/permission/permission_fake'
import { installPlugins } from '../../platform/plugins'
import { WebViewController } from '../../platform/web_view/web_view_controller'
import { WechatFake } from '../../platform/wechat/wechat_fake'
import { UserInfo } from '../../model/user_info'
import { MemberModel } from '../../providers/member_model'
import { AppProcess } from '../../toolkit/app_process'
import { AppNavigator, setAppNavigator } from '../../toolkit/navigator/navigator'
import { Overlay } from '../../toolkit/overlay'
import { ProviderScope, readModel, setRootScope } from '../../toolkit/provider_scope'
import { Common } from '../../utils/common'
import { CollectEventBus, EventBusUtil, LoginStatus } from '../../utils/event_util'
import { KeyValueStore } from '../../utils/key_value_store'
import { EditPostUtil } from '../timeline/utils/edit_post_util'
import { H5SkuBottomSheetView } from '../goods/widget/goods_detail/h5_sku_bottom_sheet_view'
import type { H5SkuBottomSheetViewOptions } from '../goods/widget/goods_detail/h5_sku_bottom_sheet_view_state'
import { assetOfFile } from '../../platform/gallery_picker/gallery_picker_plugin'
import {
  HomeWebViewPageState,
  HOME_WEB_VIEW_HANDLERS,
  type HomeWebViewHandler,
} from './home_webview_page_state'

/**
 * The one origin the controller is told to accept as its own; the simulated messages carry it too.
 */
const OWN = 'https://h5.pavorino.test'

interface Posted {
  message: Record<string, unknown>
  origin: string
}

let navigator: AppNavigator
let wechat: WechatFake
let alipay: AlipayFake
let permission: PermissionFake
let jPush: JPushFake
let state: HomeWebViewPageState
/**
 * The postMessage spy reads this variable at each call, so both replacing the array and emptying
 * it work.
 */
let posted: Posted[]
let page: Window
let controller: WebViewController
/**
 * Not reset between cases, so every call in the file has an id of its own and two calls in one
 * case cannot take each other's answer.
 */
let nextId = 1

/** The page state behind a frame of an own origin; everything posted into the frame is recorded. */
function open(home = false) {
  const frame = document.createElement('iframe')
  // An iframe has a contentWindow only once it is in the document, so this comes before the window
  // is read.
  document.body.append(frame)
  page = frame.contentWindow!
  posted = []
  // Recording replaces delivery: nothing reaches the frame. The spy is in place before the
  // controller exists, so its first message is caught as well. The cast is needed because push
  // returns a number.
  vi.spyOn(page, 'postMessage').mockImplementation(((message: Record<string, unknown>, origin: string) =>
    posted.push({ message, origin })) as typeof page.postMessage)
  // The state comes first because the controller takes its events from it; onWebViewCreated then
  // hands the finished controller back to the state.
  state = new HomeWebViewPageState(`${OWN}/h5`, home, navigator, readModel(MemberModel))
  controller = new WebViewController(frame, {
    ownOrigins: [OWN],
    events: state.webViewEvents,
    probe: async () => true,
  })
  // dispatchEvent delivers at once and keeps nothing for later listeners, so the controller is
  // attached before the page greets.
  controller.attach()
  state.setUp()
  state.onWebViewCreated(controller)
  greet()
  // Drops the traffic of the set-up, so a case sees only what its own steps caused.
  posted.length = 0
}

/** The page's bridge script greets the app, as it does on every load. */
function greet() {
  // A constructed MessageEvent has no sender, so origin and source are filled in by hand to look
  // like a message from this frame. The doc value 'd' is the one call() uses and the answers
  // repeat.
  window.dispatchEvent(
    new MessageEvent('message', {
      data: { pvBridge: 1, kind: 'ready', doc: 'd' },
      origin: OWN,
      source: page,
    }),
  )
}

/** A call of the page, as the bridge script sends it; resolves with what the page is answered. */
async function call(name: string, ...args: unknown[]): Promise<{ kind: string; value?: unknown }> {
  const id = nextId++
  window.dispatchEvent(
    new MessageEvent('message', {
      data: { pvBridge: 1, kind: 'call', id, doc: 'd', name, args },
      origin: OWN,
      source: page,
    }),
  )
  // Handlers answer asynchronously, so the lookup is repeated until it stops throwing. Matching by
  // id skips other messages to the page, such as setItem. If no answer comes, the error thrown
  // here is what the failed case reports.
  const answer = await vi.waitFor(() => {
    const found = posted.find(p => p.message.id === id)
    if (!found) throw new Error('no answer yet')
    return found.message
  })
  // A refused call also resolves, with kind 'error', so cases check kind instead of catching a
  // rejection.
  return answer as { kind: string; value?: unknown }
}

/** The names of the routes on the stack above the root. */
const opened = () => navigator.stack.slice(1).map(entry => entry.route.name)

// the SKU sheet's code loads on the first call that needs it: loaded once here, it is not timed in a case
beforeAll(() => import('../goods/widget/goods_detail/h5_sku_bottom_sheet_view'), 30_000)

beforeEach(() => {
  // A new root scope gives each case its own models. It has to be set before readModel is used
  // further down.
  setRootScope(new ProviderScope([]))
  navigator = new AppNavigator(
    { name: '/', build: () => null },
    {
      // Accepts any route name and keeps its arguments, so cases can check what a handler opened
      // without the real screens.
      onGenerateRoute: settings => ({
        name: settings.name,
        arguments: settings.arguments,
        build: () => null,
      }),
    },
  )
  // Code that reaches for the app-wide navigator gets the same one the state is given, so opened()
  // sees routes from both.
  setAppNavigator(navigator)
  wechat = new WechatFake()
  alipay = new AlipayFake()
  permission = new PermissionFake()
  jPush = new JPushFake()
  // New fakes start with empty records, which lets cases compare whole request lists.
  installPlugins({ wechat, alipay, permission, jPush })
  vi.spyOn(Overlay, 'showToast').mockImplementation(() => undefined)
  vi.spyOn(Overlay, 'showLoading').mockImplementation(() => undefined)
  // Cases start signed in with this token but with no user record, which is why the user item is
  // 'null' until a case saves one.
  readModel(MemberModel).saveToken('token-1001')
})

afterEach(() => {
  // Some cases have torn the state down already, so tearDown has to bear a second call. It also
  // cuts the state off from the event bus, which would otherwise carry a later case's events to
  // it.
  state.tearDown()
  vi.restoreAllMocks()
  document.body.replaceChildren()
})

describe('the bridge handlers', () => {
  it('registers the nineteen handlers and removes them all on tear-down', async () => {
    open()
    expect(HOME_WEB_VIEW_HANDLERS).toHaveLength(19)
    state.tearDown()
    // The controller still listens after the state is gone, so the page gets an error and is not
    // left waiting.
    expect(await call('AppGetLocalDataForKey', { key: 'x' })).toMatchObject({ kind: 'error' })
  })

  interface Case {
    name: HomeWebViewHandler
    /**
     * Left out, the call is sent with an empty args list and not with a single undefined.
     */
    arg?: unknown
    /** What the screen or sheet the handler opens is closed with, once it is open. */
    close?: () => void
    want: unknown
    /**
     * Runs after the answer has arrived, for effects outside the bridge.
     */
    then?: () => void
  }

  // The order matters: the rows are compared one by one with HOME_WEB_VIEW_HANDLERS, so a new
  // handler needs its row at the same position.
  const cases: Case[] = [
    { name: 'AppLogin', want: undefined, then: () => expect(opened()).toHaveLength(1) },
    {
      name: 'AppLogout',
      want: undefined,
      // Signing out shows the loading hint, clears the token and removes the push alias, all
      // before the page is answered.
      then: () => {
        expect(Overlay.showLoading).toHaveBeenCalledWith('正在退出登录')
        expect(readModel(MemberModel).token).toBeNull()
        expect(jPush.calls).toContain('deleteAlias')
      },
    },
    { name: 'AppBack', want: undefined, then: () => expect(navigator.stack).toHaveLength(1) },
    {
      name: 'AppShareH5',
      arg: { link: 'https://h5.pavorino.test/a', title: 't' },
      want: undefined,
      then: () => expect(opened()).toHaveLength(1),
    },
    {
      name: 'AppShareBrandHome',
      arg: { userBrandInfo: { name: '小满的店' }, userId: '10&01', fans: '12', follow: 3 },
      want: undefined,
      // The row mixes forms on purpose for the parser: fans is the text '12' and follow the number
      // 3, and both are accepted.
      then: () => expect(opened()).toHaveLength(1),
    },
    {
      name: 'AppService',
      want: undefined,
      then: () => expect(wechat.customerServiceRequests[0]?.corpId).toBe('wwfixturecorp'),
    },
    {
      name: 'AppPublishWorks',
      arg: { dialog: false },
      // The publish screen closes with the text '77', and the page receives the number 77 as
      // worksId.
      close: () => navigator.pop('77'),
      want: { type: 'publish', data: true, worksId: 77 },
    },
    {
      name: 'AppNavigator',
      arg: { route: '/goodsDetail', gid: '101' },
      close: () => navigator.pop(true),
      want: { type: 'reload', data: true },
    },
    {
      name: 'AppSkuBottomSheet',
      arg: { goodsDetail: { goods_info: { gid: '101', goods_name: '星河刺绣连帽卫衣' } } },
      want: undefined,
      // This row has no close step: the call is answered while the sheet is still open, so the
      // sheet can be inspected on the stack.
      then: () => {
        expect(opened()).toEqual(['H5SkuBottomSheetView'])
        // the real sheet, in its detail mode, for the goods record the page gave
        const sheet = navigator.stack.at(-1)!.route.build() as ReactElement<{ children: ReactElement }>
        // Nothing is rendered. build() returns a React element, and the view with its props is
        // read from the children of the outer one.
        const view = sheet.props.children as ReactElement<H5SkuBottomSheetViewOptions>
        expect(view.type).toBe(H5SkuBottomSheetView)
        expect(view.props.type).toBe('detail')
        expect([view.props.goodsDetail.goodsInfo?.gid, view.props.goodsDetail.goodsInfo?.goodsName]).toEqual([
          '101',
          '星河刺绣连帽卫衣',
        ])
      },
    },
    {
      name: 'AppChooseImage',
      want: { type: 'pickImageFromGallery', data: 'https://oss.pavorino.test/a.png' },
    },
    { name: 'AppEditSlogan', want: undefined, then: () => expect(opened()).toHaveLength(1) },
    {
      name: 'AppSetOverlayStyle',
      arg: { type: 'light' },
      want: undefined,
      then: () => expect(state.isLight).toBe(true),
    },
    { name: 'AppSetLocalData', arg: { key: 'h5Note', value: '你好' }, want: true },
    { name: 'AppGetLocalDataForKey', arg: { key: 'nothingStored' }, want: '' },
    {
      name: 'AppMatting',
      arg: { image: 'https://media.pavorino.test/works/1.png', top: '10', left: 0, milliseconds: '800' },
      want: {
        type: 'AppMatting',
        data: `data:image/png;base64,${btoa('cut-out:https://media.pavorino.test/works/1.png')}`,
      },
    },
    {
      name: 'AppScan',
      arg: { data: 'https://share.pavorino.test/app?type=x' },
      want: undefined,
      then: () => expect(Common.scan).toHaveBeenCalledWith('https://share.pavorino.test/app?type=x'),
    },
    {
      name: 'AppWxPay',
      arg: { wxPayRes: { result: { appid: 'wxfixture', prepayid: 'wx-1', package: 'Sign=WXPay' } } },
      want: undefined,
      // The page sent neither a timestamp nor a signature type, so 0 and 'MD5' are the defaults
      // being checked. Its field named package arrives as packageValue.
      then: () =>
        expect(wechat.payRequests).toEqual([
          expect.objectContaining({
            prepayId: 'wx-1',
            packageValue: 'Sign=WXPay',
            timeStamp: 0,
            signType: 'MD5',
          }),
        ]),
    },
    {
      name: 'AppAliPay',
      arg: { aliPayRes: 'app_id=1&biz=2' },
      want: { type: 'AppAliPay', data: { resultStatus: '9000', memo: '', result: '' } },
      // The order text reaches the payment plugin unchanged.
      then: () => expect(alipay.orders).toEqual(['app_id=1&biz=2']),
    },
    {
      name: 'AppSaveImageNetwork',
      arg: { url: 'https://media.pavorino.test/works/1.png' },
      want: undefined,
      // The second argument is the current time as text, which is predictable because
      // currentTimeMillis is mocked to this number.
      then: () =>
        expect(Common.saveImageNetwork).toHaveBeenCalledWith(
          'https://media.pavorino.test/works/1.png',
          '1700000000000',
        ),
    },
  ]

  it('covers every handler', () => {
    // Compares names and order together, so a missing, extra or misplaced row fails.
    expect(cases.map(c => c.name)).toEqual([...HOME_WEB_VIEW_HANDLERS])
  })

  it.each(cases)('$name answers as the page expects', async ({ name, arg, close, want, then }) => {
    vi.spyOn(Common, 'scan').mockImplementation(() => undefined)
    vi.spyOn(Common, 'saveImageNetwork').mockResolvedValue(undefined)
    vi.spyOn(Common, 'currentTimeMillis').mockReturnValue(1700000000000)
    // For AppChooseImage: one picked file goes in here, and the mocked upload below gives the
    // address the page is answered with.
    vi.spyOn(EditPostUtil, 'onTapPickFromGallery').mockResolvedValue([
      assetOfFile(new File(['x'], 'a.png', { type: 'image/png' })),
    ])
    vi.spyOn(UploadUtil, 'goUploadImage').mockResolvedValue('https://oss.pavorino.test/a.png')
    // With this set AppPublishWorks opens its publish screen directly; without it /aboutTakePhotos
    // comes first, as a later case shows.
    KeyValueStore.setBool('aboutTakePhotos', true)
    open()
    // AppBack needs a screen above the root to close. The push is not awaited, because its promise
    // settles only when that screen is popped.
    if (name === 'AppBack') void navigator.push({ name: '/homeWebView', build: () => null })
    // Not awaited yet: a handler that opens a screen answers only after the screen is closed, so
    // awaiting here would block the close step.
    const answer = arg === undefined ? call(name) : call(name, arg)
    if (close) {
      // The screen opens asynchronously, and popping too early would find only the root.
      await vi.waitFor(() => expect(navigator.stack.length).toBeGreaterThan(1))
      close()
    }
    // The whole message is compared, so stray fields fail. toEqual treats an undefined property
    // like an absent one, so a want of undefined also fits an answer without a value.
    expect(await answer).toEqual({
      pvBridge: 1,
      kind: 'result',
      id: expect.any(Number),
      doc: 'd',
      value: want,
    })
    then?.()
  })
})

describe('AppNavigator', () => {
  // In each row popped is what the opened screen closes with and want is what the page hears. An
  // image edit answers with text, be it 'null', an address or a file's name. With reload: true the
  // page is told in either case, with data when there is a value; without it only a popped true
  // leads to a reload.
  it.each([
    {
      name: 'an image edit closed by the back key',
      arg: { route: '/editImage', image: 'https://oss/0.png' },
      popped: undefined,
      want: { type: 'editImage', data: 'null' },
    },
    {
      name: 'an image edit that gives a picture',
      arg: { route: '/editImage', image: 'https://oss/0.png' },
      popped: 'https://oss/1.png',
      want: { type: 'editImage', data: 'https://oss/1.png' },
    },
    {
      name: 'an image edit that gives the file, not uploaded',
      arg: { route: '/editImage', image: 'https://oss/0.png', upload: false },
      popped: new File([new Uint8Array([1])], '2026-03-05 14:07:09.250.jpg'),
      want: { type: 'editImage', data: '2026-03-05 14:07:09.250.jpg' },
    },
    {
      name: 'a reload asked for, closed without a value',
      arg: { route: '/myOrders', reload: true },
      popped: undefined,
      want: { type: 'reload' },
    },
    {
      name: 'a reload asked for, closed with a value',
      arg: { route: '/myOrders', reload: true },
      popped: 3,
      want: { type: 'reload', data: 3 },
    },
    {
      name: 'a screen closed with true',
      arg: { route: '/myOrders' },
      popped: true,
      want: { type: 'reload', data: true },
    },
    { name: 'a screen closed with anything else', arg: { route: '/myOrders' }, popped: 'x', want: undefined },
  ])('$name → $want', async ({ arg, popped, want }) => {
    open()
    const answer = call('AppNavigator', arg)
    await vi.waitFor(() => expect(opened()).toEqual([arg.route]))
    // The screen gets the page's whole record as a Map, the route entry included.
    expect(navigator.top.arguments).toEqual(new Map(Object.entries(arg)))
    navigator.pop(popped)
    expect((await answer).value).toEqual(want)
  })

  it('hands the works toggled since the last list over once', async () => {
    // The bus is used after open(), as the state hears events only while it is set up.
    open()
    const bus = EventBusUtil.getInstance()
    // Each event toggles its id, so 5 is added and taken out again while 6 and 7 stay: [6, 7]. The
    // goods event for 9 does not count as a work.
    for (const id of [5, 6, 5, 7]) bus.fire(new CollectEventBus(true, id, 'works', true))
    bus.fire(new CollectEventBus(true, 9, 'goods', true))
    const first = call('AppNavigator', { route: '/worksList' })
    await vi.waitFor(() => expect(opened()).toEqual(['/worksList']))
    navigator.pop()
    expect((await first).value).toEqual({ type: '/worksList', data: [6, 7] })
    const second = call('AppNavigator', { route: '/worksDetail' })
    await vi.waitFor(() => expect(opened()).toEqual(['/worksDetail']))
    navigator.pop()
    // The first answer emptied the collection, so the second list is empty although the two routes
    // differ.
    expect((await second).value).toEqual({ type: '/worksDetail', data: [] })
  })
})

describe('handler failures and refusals', () => {
  it.each([
    { name: 'a route that is no text', handler: 'AppNavigator', arg: { route: 5 } },
    {
      name: 'fans that are no number',
      handler: 'AppShareBrandHome',
      arg: { userId: '1', fans: 'many', follow: '1' },
    },
    { name: 'an inset that is no number', handler: 'AppMatting', arg: { image: 'a', top: 'high' } },
  ])('$name ends the call with an error and does nothing', async ({ handler, arg }) => {
    open()
    expect(await call(handler, arg)).toMatchObject({ kind: 'error' })
    // The arguments are checked before any screen is opened.
    expect(opened()).toEqual([])
  })

  it.each(['tokenKey', 'AgreePrivacy', 'env', 'uniApp', 'proxyIp', 'aboutTakePhotos', 'nfcKey'])(
    'AppSetLocalData refuses the reserved key %s',
    async key => {
      open()
      // A value is stored first, so the case can tell that the refused write left it as it was.
      KeyValueStore.setString(key, 'kept')
      // A reserved key is answered with false as an ordinary result, unlike the malformed
      // arguments below, which end in an error.
      expect((await call('AppSetLocalData', { key, value: 'forged' })).value).toBe(false)
      expect(KeyValueStore.getString(key)).toBe('kept')
    },
  )

  // Each row breaks one expectation about the argument: a wrong type, a missing field, a route
  // without its leading slash, or a fraction such as 1.5 where a whole number is needed.
  it.each([
    { handler: 'AppShareH5', arg: 'https://h5.pavorino.test/a' },
    { handler: 'AppShareH5', arg: ['https://h5.pavorino.test/a'] },
    { handler: 'AppShareH5', arg: {} },
    { handler: 'AppShareBrandHome', arg: { userId: '1', fans: '1', follow: '1' } },
    { handler: 'AppPublishWorks', arg: 'dialog' },
    { handler: 'AppNavigator', arg: { route: 'editImage' } },
    { handler: 'AppNavigator', arg: { route: '/editImage' } },
    { handler: 'AppNavigator', arg: { route: '/editImage', image: 7 } },
    { handler: 'AppWxPay', arg: { wxPayRes: { result: { prepayid: 'wx-1', timestamp: 1.5 } } } },
    { handler: 'AppNavigator', arg: { route: '/goodsDetail', reload: 'yes' } },
    { handler: 'AppSkuBottomSheet', arg: 'x' },
    { handler: 'AppSkuBottomSheet', arg: {} },
    { handler: 'AppSetOverlayStyle', arg: { type: 1 } },
    { handler: 'AppSetLocalData', arg: { key: 'h5Note', value: 5 } },
    { handler: 'AppGetLocalDataForKey', arg: ['h5Note'] },
    { handler: 'AppMatting', arg: { top: '1' } },
    { handler: 'AppScan', arg: { data: 7 } },
    { handler: 'AppWxPay', arg: { wxPayRes: {} } },
    { handler: 'AppWxPay', arg: { wxPayRes: { result: { prepayid: 'wx-1', sign: 5 } } } },
    { handler: 'AppAliPay', arg: { aliPayRes: { order: 'o' } } },
    { handler: 'AppSaveImageNetwork', arg: { url: ['https://media.pavorino.test/1.png'] } },
  ])('$handler rejects $arg and does nothing', async ({ handler, arg }) => {
    const scan = vi.spyOn(Common, 'scan').mockImplementation(() => undefined)
    const save = vi.spyOn(Common, 'saveImageNetwork').mockResolvedValue(undefined)
    KeyValueStore.setBool('aboutTakePhotos', true)
    open()
    expect(await call(handler, arg)).toMatchObject({ kind: 'error' })
    // Gives work that outlasts the answer one turn of the event loop to show itself before the
    // checks.
    await new Promise(resolve => setTimeout(resolve, 0))
    expect(opened()).toEqual([])
    // The rows share one body, so every outlet is checked for each handler, not only its own.
    expect([wechat.payRequests, alipay.orders, scan.mock.calls, save.mock.calls]).toEqual([[], [], [], []])
    expect([state.isLight, KeyValueStore.getString('h5Note')]).toEqual([false, ''])
  })

  // Both forms reach the payment request as the number 1700000000.
  it.each([
    { name: 'an integer', timestamp: 1700000000 },
    { name: 'a text', timestamp: '1700000000' },
  ])('AppWxPay takes its timestamp as $name', async ({ timestamp }) => {
    open()
    await call('AppWxPay', { wxPayRes: { result: { prepayid: 'wx-1', timestamp } } })
    expect(wechat.payRequests).toEqual([expect.objectContaining({ prepayId: 'wx-1', timeStamp: 1700000000 })])
  })

  // The state and the amount may come as numbers or as numeric text; either way the payment goes
  // on with the prepay id.
  it.each([
    { name: 'numbers', status: 1, total: 1 },
    { name: 'texts', status: '1', total: '1.00' },
    { name: 'a text amount with cents', status: 1, total: '12.50' },
  ])('AppWxPay takes the order state and amount as $name', async ({ status, total }) => {
    open()
    const answer = await call('AppWxPay', {
      wxPayRes: { status, total_amount: total, result: { prepayid: 'wx-1' } },
    })
    expect(answer).toMatchObject({ kind: 'result' })
    expect(wechat.payRequests).toEqual([expect.objectContaining({ prepayId: 'wx-1' })])
  })

  it.each([
    { name: 'a status with a fraction', order: { status: '1.5' } },
    { name: 'a status that is no number', order: { status: 'paid' } },
    { name: 'an amount that is no number', order: { total_amount: 'abc' } },
    { name: 'an endless amount', order: { total_amount: 'Infinity' } },
    { name: 'an amount in a list', order: { total_amount: [1] } },
  ])('AppWxPay refuses $name and pays nothing', async ({ order }) => {
    open()
    // The result part is valid in every row, so only the status or the amount can be the cause of
    // the error.
    expect(await call('AppWxPay', { wxPayRes: { ...order, result: { prepayid: 'wx-1' } } })).toMatchObject({
      kind: 'error',
    })
    expect(wechat.payRequests).toEqual([])
  })

  it('AppSaveImageNetwork answers once the save is over, a failed one included', async () => {
    let finish!: () => void
    // The save stays pending until finish() is called, so the case decides when it ends. The
    // Promise constructor runs its callback at once, which means finish is set before open().
    vi.spyOn(Common, 'saveImageNetwork').mockReturnValue(new Promise<void>(resolve => (finish = resolve)))
    open()
    let isAnswered = false
    const answer = call('AppSaveImageNetwork', { url: 'https://media.pavorino.test/broken.png' }).then(
      a => ((isAnswered = true), a),
    )
    await new Promise(resolve => setTimeout(resolve, 0))
    expect(isAnswered).toBe(false)
    finish()
    expect(await answer).toMatchObject({ kind: 'result' })
  })

  it('AppSaveImageNetwork without an address says so and saves nothing', async () => {
    const save = vi.spyOn(Common, 'saveImageNetwork').mockResolvedValue(undefined)
    open()
    // A missing address leads to a hint for the user, while one of the wrong type, such as a list,
    // is rejected as an error in the table above.
    await call('AppSaveImageNetwork', {})
    expect(Overlay.showToast).toHaveBeenCalledWith('保存的图片地址不能为空')
    expect(save).not.toHaveBeenCalled()
  })

  it.each([
    { handler: 'AppAliPay', arg: { aliPayRes: 'o' }, text: '请先安装支付宝', missing: 'alipay' },
    {
      handler: 'AppWxPay',
      arg: { wxPayRes: { result: { prepayid: 'wx-1' } } },
      text: '请先安装微信',
      missing: 'wechat',
    },
    { handler: 'AppService', arg: undefined, text: '请先安装微信', missing: 'wechat' },
  ])(
    '$handler without the $missing app shows "$text" and answers nothing',
    async ({ handler, arg, text, missing }) => {
      // Only one app is reported missing in each row; the other fake stays as it was created.
      if (missing === 'alipay') alipay.isInstalledValue = false
      else wechat.isInstalledValue = false
      open()
      expect((await call(handler, arg)).value).toBeUndefined()
      expect(Overlay.showToast).toHaveBeenCalledWith(text, 'center')
      // The check for the installed app comes before the request, so no plugin has recorded
      // anything.
      expect([alipay.orders, wechat.payRequests, wechat.customerServiceRequests]).toEqual([[], [], []])
    },
  )

  it('AppPublishWorks stops when the photo-taking page is left without an answer', async () => {
    open()
    const answer = call('AppPublishWorks')
    // The flag for the photo page is not set in this case, so that page opens before any publish
    // screen.
    await vi.waitFor(() => expect(opened()).toEqual(['/aboutTakePhotos']))
    // Popped without a value, which counts as not agreeing: the call ends with no data and the
    // publish screen is not opened.
    navigator.pop()
    expect((await answer).value).toBeUndefined()
    expect(opened()).toEqual([])
  })

  it('AppSetOverlayStyle with any type but "light" gives dark status-bar icons', async () => {
    open()
    // isLight starts out false, so it is switched on first; otherwise the 'dark' call would have
    // nothing to change.
    await call('AppSetOverlayStyle', { type: 'light' })
    await call('AppSetOverlayStyle', { type: 'dark' })
    expect(state.isLight).toBe(false)
    expect(state.uiOverlayStyle(state.isLight)).toMatchObject({
      statusBarIconBrightness: 'dark',
      systemNavigationBarColor: '#000000',
    })
  })
})

describe('what the page is sent', () => {
  // Reduces the setItem messages to one value per key, the last one written. Cases that care about
  // order or repeated writes read posted directly.
  const items = () =>
    Object.fromEntries(
      posted.filter(p => p.message.kind === 'setItem').map(p => [p.message.key as string, p.message.value]),
    )

  it('writes the four items after a load, exactly as stored, "null" and "" when signed out', async () => {
    open()
    // A quote, a backslash and a line break in the token would show any escaping or JSON encoding
    // on the way to the page.
    KeyValueStore.setString('tokenKey', 'to"k\\en\n')
    // Calls the load event directly, as the frame loads no real page here.
    state.onLoadStop()
    expect(items()).toEqual({
      device_top: '0.0',
      device_bottom: '0.0',
      pavorino_mb_user_info: 'null',
      pavorino_mb_user_token: 'to"k\\en\n',
    })
    await readModel(MemberModel).clearMember()
    // Signing out writes both items by itself, so those messages are dropped to see what the next
    // load writes.
    posted.length = 0
    state.onLoadStop()
    expect(items()).toMatchObject({ pavorino_mb_user_info: 'null', pavorino_mb_user_token: '' })
    expect(state.isLoading).toBe(false)
  })

  it('writes the items and loads again after a sign-in it asked for, and only then', async () => {
    open()
    const frames = state.frameNumber
    const bus = EventBusUtil.getInstance()
    // Two near misses: a sign-in meant for another page, then the right page with a false status.
    // Neither may write items or change the frame.
    bus.fire(new LoginStatus(true, 'webViewPage'))
    bus.fire(new LoginStatus(false, 'HomeWebViewPage'))
    await new Promise(resolve => setTimeout(resolve, 0))
    expect(items()).toEqual({})
    expect(state.frameNumber).toBe(frames)
    bus.fire(new LoginStatus(true, 'HomeWebViewPage'))
    // The items are written asynchronously after the event, so the check waits for the token to
    // appear.
    await vi.waitFor(() => expect(items()).toHaveProperty('pavorino_mb_user_token', 'token-1001'))
    // loaded again in a frame of its own, at the page's address
    expect(state.frameNumber).toBe(frames + 1)
    expect(state.url).toBe(`${OWN}/h5`)
  })

  it('writes the user when the record arrives after the sign-in, and blanks both items on sign-out', async () => {
    open()
    const member = readModel(MemberModel)
    // The token was saved before open(), so this is the case of a user record that comes in later;
    // both items are written again at that point.
    member.saveGoUserInfo(new UserInfo())
    await readModel(MemberModel).clearMember()
    // Compares the full sequence, since items() would keep only the last value of each key and
    // hide the first pair of writes. For the user it is enough that the text starts like a JSON
    // object.
    expect(
      posted.filter(p => p.message.kind === 'setItem').map(p => [p.message.key, p.message.value]),
    ).toEqual([
      ['pavorino_mb_user_info', expect.stringMatching(/^\{/)],
      ['pavorino_mb_user_token', 'token-1001'],
      ['pavorino_mb_user_info', 'null'],
      ['pavorino_mb_user_token', ''],
    ])
  })

  it('tells the page the outcome of WeChat payments, and of nothing else', async () => {
    open()
    // Four responses go in and two come out: share and auth are ignored, while the payments give
    // false for code -2 and true for code 0, in that order.
    wechat.respond({ kind: 'share', errCode: 0 })
    wechat.respond({ kind: 'auth', errCode: 0, code: 'c' })
    wechat.respond({ kind: 'pay', errCode: -2 })
    wechat.respond({ kind: 'pay', errCode: 0 })
    await vi.waitFor(() => expect(posted.filter(p => p.message.kind === 'callFunction')).toHaveLength(2))
    expect(posted.filter(p => p.message.kind === 'callFunction').map(p => p.message.args)).toEqual([
      [false],
      [true],
    ])
    state.tearDown()
    // After tear-down the plugin holds no listener of this state, so later payments cannot reach a
    // page that is gone.
    expect(wechat.subscriberCount).toBe(0)
  })
})

describe('the back key of the home', () => {
  // The exit rule depends on the time between presses, so the clock is fixed here and moved by
  // hand.
  beforeEach(() => vi.useFakeTimers({ now: new Date('2024-05-01T10:00:00') }))
  afterEach(() => vi.useRealTimers())

  it.each([
    { name: 'the home', home: true },
    { name: 'a page opened on top', home: false },
  ])('$name goes back in the page while it has history of its own', async ({ home }) => {
    open(home)
    // The page reports that it has history of its own; the state learns this only through such a
    // message.
    window.dispatchEvent(
      new MessageEvent('message', {
        data: { pvBridge: 1, kind: 'history', value: true },
        origin: OWN,
        source: page,
      }),
    )
    // The argument is the didPop of usePopScope: false means the navigator has not popped anything
    // and the state has to act.
    await state.onPopInvoked(false)
    // The press is used up inside the page, for the home as well as for a page on top: one goBack,
    // no exit hint.
    expect(posted.map(p => p.message.kind)).toEqual(['goBack'])
    expect(Overlay.showToast).not.toHaveBeenCalled()
  })

  it('shows the hint, restarts the count 3 s later, and ends the app on a press 2.9 s after that', async () => {
    // Replaced so that the exit can be counted without ending anything.
    vi.spyOn(AppProcess, 'exit').mockImplementation(() => undefined)
    open(true)
    await state.onPopInvoked(false)
    expect(Overlay.showToast).toHaveBeenLastCalledWith('再按一次返回键退出', undefined, 2000)
    // The presses fall at 0 s, 3.0 s and 5.9 s. A gap of a full 3000 ms is already too long, so
    // the second press counts as a first one and shows the hint again.
    vi.advanceTimersByTime(3000)
    await state.onPopInvoked(false)
    expect(AppProcess.exit).not.toHaveBeenCalled()
    expect(Overlay.showToast).toHaveBeenCalledTimes(2)
    // 2900 ms after the second press is still in time, so this one ends the app without a third
    // hint.
    vi.advanceTimersByTime(2900)
    await state.onPopInvoked(false)
    expect(AppProcess.exit).toHaveBeenCalledTimes(1)
    expect(Overlay.showToast).toHaveBeenCalledTimes(2)
  })

  it('pops the screens above first, and leaves a page that is not the home to the navigator', async () => {
    open(true)
    void navigator.push({ name: '/other', build: () => null })
    await state.onPopInvoked(false)
    // On the home a press first closes the screen above it, and no exit hint appears.
    expect(navigator.stack).toHaveLength(1)
    expect(Overlay.showToast).not.toHaveBeenCalled()
    // open() overwrites the shared state variable and afterEach sees only the last one, so the
    // first state is torn down here.
    state.tearDown()
    open(false)
    void navigator.push({ name: '/other', build: () => null })
    await state.onPopInvoked(false)
    // Root and pushed screen are both still there: away from the home, the state leaves the stack
    // alone.
    expect(navigator.stack).toHaveLength(2)
  })
})

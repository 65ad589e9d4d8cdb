/*
 * Checks query parsing and path matching on a small router, then the application's route table as
 * Routes fills it. The table tests take a route name, with its query and optional arguments,
 * through `generator` and `build` to a React element, and judge that element by its type and props
 * without mounting the page. An element of type RouteArgumentErrorPage means that the arguments
 * were refused. An unknown path is a different case: it builds an empty page and takes the native
 * transition.
 */
import { isValidElement, type ReactElement } from 'react'
import { AddressItem } from '../model/address/address_item'
import { ApplyCertificateRecordData } from '../model/find/public_welfare/apply_certificate_record_bean'
import { UserInfoBean } from '../model/my/user_info_bean'
import { Story } from '../model/timeline/story_item_model'
import { jsonMap } from '../utils/json'
import { Handler, parseQueryString, Router, TransitionType } from './application'
import { RouteArgumentErrorPage } from './route_error_page'
import { Routes } from './routes'
import * as handlers from './routes_handler'

/**
 * Made once when the module loads, because the rows that use it are evaluated while the tests are
 * being collected. The same story serves as argument and as expected prop in a `/timeLine` row; a
 * plain `{}` in that place is dropped instead, and the page gets an undefined story.
 */
const announced = Story.fromJson(jsonMap({ status: 1 }))

/**
 * Gives a new router that holds the application's definitions, so the paths defined by hand in the
 * matching tests stay out of the table and the other way round.
 */
function tableRouter(): Router {
  const router = new Router()
  Routes.configureRoutes(router)
  return router
}

/** The props the page of a route name receives, or 'refused' when its arguments are not accepted. */
function propsOf(router: Router, name: string, args?: unknown): Record<string, unknown> | 'refused' | null {
  // The name still carries its query here, while `args` travels beside it untouched. A row without
  // `args` passes undefined, which handlers tell apart from an empty list or a list holding null:
  // `/orderDetails` gives '' for no arguments but '0' for `[null]`.
  const element = router.generator({ name, arguments: args }).build()
  if (!isValidElement(element)) return null
  // The error page is an element with props of its own, so it has to be recognised by type before
  // the props are returned; otherwise a refusal would look like a page that received odd values.
  if (element.type === RouteArgumentErrorPage) return 'refused'
  return (element as ReactElement<Record<string, unknown>>).props
}

describe('parseQueryString', () => {
  // The order of the two decoding steps shows in the rows: a literal plus becomes a space first
  // and escapes are decoded afterwards, so `%2B` ends as a real plus in `x=1+2`. Each name maps to
  // a list, even when it occurs once, so that repeated names lose nothing. Only the first "="
  // separates name from value, which is why `a=1=2` gives '1=2'.
  it.each([
    { name: 'plus is a space', query: 'title=A+B', want: { title: ['A B'] } },
    {
      name: 'escapes are decoded after plus',
      query: 'url=https%3A%2F%2Fh5.test%2Fa%3Fx%3D1%2B2',
      want: { url: ['https://h5.test/a?x=1+2'] },
    },
    {
      name: 'repeated names keep every value in order',
      query: 'redirect=a&redirect=b',
      want: { redirect: ['a', 'b'] },
    },
    { name: 'a name without "=" has the empty value', query: 'flag&x=1', want: { flag: [''], x: ['1'] } },
    { name: 'the value runs to the next "&"', query: 'a=1=2', want: { a: ['1=2'] } },
    { name: 'names are decoded too', query: '%E5%90%8D+1=%E5%80%BC', want: { '名 1': ['值'] } },
    { name: 'a leading "?" is dropped', query: '?id=3', want: { id: ['3'] } },
    { name: 'a broken escape stays as written', query: 'q=%E4%B8', want: { q: ['%E4%B8'] } },
  ])('$name', ({ query, want }) => {
    // The parsed result is turned into a plain object so that the rows can be written as literals;
    // the comparison covers every name, so an extra one would fail it too.
    expect(Object.fromEntries(parseQueryString(query))).toEqual(want)
  })
})

describe('Router.match', () => {
  // The two handlers are told apart by identity, and what they return is not used. As `second` is
  // also given to the repeated `/goodsList`, getting it back for that path would show that the
  // later definition had replaced the earlier one.
  const first = new Handler(() => 'first')
  const second = new Handler(() => 'second')
  const router = new Router()
  router.define('/goodsList', { handler: first })
  router.define('/goodsList', { handler: second })
  router.define('/store/:id', { handler: second })

  // The query takes no part in matching, so `/goodsList?tid=12` is found under `/goodsList`. The
  // number of segments does count: `/goodsList/more` has two and fits neither the one-segment path
  // nor `/store/:id`, whose first segment differs.
  it.each([
    { name: 'the first definition of a path wins', path: '/goodsList?tid=12', handler: first },
    { name: 'a further segment matches nothing', path: '/goodsList/more', handler: null },
    { name: 'an unknown path matches nothing', path: '/confirmCustomizedX', handler: null },
    { name: 'a ":" segment takes any value', path: '/store/42', handler: second },
  ])('$name', ({ path, handler }) => {
    // No match is turned into null so that it can be compared with the rows that expect no
    // handler.
    expect(router.match(path)?.route.handler ?? null).toBe(handler)
  })

  it('collects query and path parameters', () => {
    // Both sources end in one map, and a path value is wrapped in a list just as a query value is:
    // `42` arrives under `id` as `['42']`.
    expect(Object.fromEntries(router.match('/store/42?tab=fans')!.parameters)).toEqual({
      tab: ['fans'],
      id: ['42'],
    })
  })
})

describe('the route table', () => {
  // One router serves the whole block. The tests here only match names and generate routes, so
  // none of them changes the definitions another one relies on.
  const router = tableRouter()

  it('defines every path with the handler named after it, in order, the first "/goodsList" in use', () => {
    // Paths whose handler name does not follow from the path. The others drop the leading slash
    // and add `Handler`, so `/login` looks for `loginHandler`, whereas `/cart` has to be listed
    // because its handler is `cartPageHandler`.
    const special: Record<string, string> = {
      '/cart': 'cartPageHandler',
      '/myCoupons': 'myCouponHandler',
      '/myBbsMessage': 'myBbsHandler',
      '/associatedGoodsPage': 'associatedGoodsHandler',
      '/inviteToBeCreativeDesigner': 'creativeDesignerInvitationHandler',
      '/bmSetting': 'brandManageSettingHandler',
    }
    // A path added here needs a handler exported under the derived name, or an entry in `special`
    // that gives the name it does have.
    const paths = [
      '/pavorinoApp',
      '/userAgreement',
      '/login',
      '/otherPhoneLogin',
      '/search',
      '/passThrough',
      '/webView',
      '/homeWebView',
      '/htmlView',
      '/confirmOrder',
      '/cart',
      '/goodsPostDetail',
      '/customizedProcess',
      '/goodsDetail',
      '/customService',
      '/myOrders',
      '/envConfig',
      '/myUpdate',
      '/myCoupons',
      '/getCoupons',
      '/myCollection',
      '/myFootPrint',
      '/goodsComment',
      '/goodsStore',
      '/designerCenter',
      '/microBrandCenter',
      '/myRecentPurchase',
      '/myRefund',
      '/goodsPostSelected',
      '/orderSearch',
      '/allComments',
      '/mySetting',
      '/myMessage',
      '/myOrderMessage',
      '/myBbsMessage',
      '/newLogistic',
      '/payPage',
      '/orderDetails',
      '/refundPage',
      '/refundDetailPage',
      '/addComment',
      '/addDeliveryAddress',
      '/deliveryAddressPage',
      '/alipayPage',
      '/timeLineHome',
      '/personalInfoPage',
      '/timeLine',
      '/touchSend',
      '/timelineBinding',
      '/customer',
      '/settingNickname',
      '/associatedGoodsPage',
      '/editCustomMessage',
      '/timelinePeng',
      '/timelineExpressionEdit',
      '/addExpression',
      '/loversAccept',
      '/familyAccept',
      '/commonAccept',
      '/loverBinding',
      '/familyBinding',
      '/commonBinding',
      '/changeTimeline',
      '/createSpace',
      '/nfcBinding',
      '/parentingSetting',
      '/commonSetting',
      '/bindingSuccess',
      '/faceToFace',
      '/publishContent',
      '/aboutTakePhotos',
      '/storeFans',
      '/memberFans',
      '/goodsList',
      '/myPage',
      '/myTeam',
      '/myTeamSpecialChannel',
      '/commercial',
      '/changePrice',
      '/myProfit',
      '/withdraw',
      '/withdrawList',
      '/findSearch',
      '/inviteToBeDesigner',
      '/inviteToBeCreativeDesigner',
      '/setBrandInfo',
      '/myCustomer',
      '/advInfo',
      '/mcnCooperationInfo',
      '/selectCustomizedGoods',
      '/publicWelfareDonation',
      '/donationCertificate',
      '/applyCertificateRecord',
      '/certificateExpressInfo',
      '/postcard',
      '/postcardRecord',
      '/recordPlay',
      '/homeSecondary',
      '/homeScene',
      '/homePurchase',
      '/productionSchedule',
      '/brandManageBefore',
      '/bmSetting',
      '/creativeUniverse',
      '/editImage',
      '/editImageRotate',
      '/publishWorks',
      '/worksList',
      '/worksDetail',
      '/confirmCustomized',
    ]
    // The cast lets the module's exports be looked up by a computed name, which the type of a
    // module namespace does not allow. It also hides a missing export from the type checker: the
    // lookup then gives undefined.
    const table = handlers as unknown as Record<string, Handler>
    // The path is kept beside its handler so that a failed comparison shows which route is wrong,
    // not just that two handlers differ.
    const resolved = paths.map(path => [path, router.match(path)?.route.handler])
    const wanted = paths.map(path => [path, table[special[path] ?? `${path.slice(1)}Handler`]])
    expect(resolved).toEqual(wanted)
  })

  // A number is the length of the fade in both directions; null stands for the native slide. The
  // last row has no definition at all and still has to receive the native transition.
  it.each([
    { name: '/pavorinoApp', fade: 250 },
    { name: '/timeLine', fade: 250 },
    { name: '/touchSend', fade: 250 },
    { name: '/timelineBinding', fade: 250 },
    { name: '/goodsDetail', fade: null },
    { name: '/noSuchPage', fade: null },
  ])('$name uses the $fade ms fade or the native slide', ({ name, fade }) => {
    const transition = router.generator({ name }).transition!
    // Only the native transition is asked for the swipe back. For a fade the durations and the two
    // keyframes are compared, and any further fields of the transition are left open by
    // `toMatchObject`.
    if (fade === null) expect(transition.swipeBack).toBe(true)
    else
      expect(transition).toMatchObject({
        duration: fade,
        reverseDuration: fade,
        keyframes: [{ opacity: 0 }, { opacity: 1 }],
      })
    // The type recorded on the definition has to agree with the transition that was generated. A
    // name without a definition has no type to read, so native is filled in for it.
    expect(router.match(name)?.route.transitionType ?? TransitionType.native).toBe(
      fade === null ? TransitionType.native : TransitionType.fadeIn,
    )
  })

  // Absent and malformed values are separate cases, and the outcome depends on the route:
  // `/myFootPrint` without an index gives 0 and refuses `index=two`, while `/allComments` reads
  // `userId=x` as null. Flags in the query are exact: `hasAppBar` defaults to true when left out,
  // but `TRUE` and `1` both give false. The length of a list can matter as well: `/touchSend`
  // passes 'C9' on when it is the last of four values, yet gives '' for three or five.
  it.each([
    // query rows
    {
      name: '/webView?title=A+B&url=https%3A%2F%2Fh5.test%2Fp%3Fa%3D1%26b%3D2',
      want: { title: 'A B', url: 'https://h5.test/p?a=1&b=2', hasAppBar: true, showBack: true },
    },
    { name: '/webView?title=&url=u&hasAppBar=true', want: { title: '', hasAppBar: true } },
    { name: '/webView?title=t&url=u&hasAppBar=TRUE', want: { hasAppBar: false } },
    { name: '/webView?title=t&url=u&hasAppBar=1', want: { hasAppBar: false } },
    { name: '/webView?url=u', want: 'refused' },
    { name: '/htmlView?title=t&html=%3Cp%3E', want: { html: '<p>', hasAppBar: true } },
    { name: '/login?redirect=first&redirect=second', want: { redirect: 'first' } },
    { name: '/login', want: 'refused' },
    { name: '/myFootPrint', want: { index: 0 } },
    { name: '/myFootPrint?index=2', want: { index: 2 } },
    { name: '/myFootPrint?index=two', want: 'refused' },
    { name: '/allComments?id=8', want: { worksId: 8, authorId: null } },
    { name: '/allComments?id=31&userId=1001', want: { worksId: 31, authorId: 1001 } },
    { name: '/allComments?id=31&userId=x', want: { worksId: 31, authorId: null } },
    {
      name: '/settingNickname?relationId=7&name=%E6%88%91%E4%BB%AC',
      want: { spaceId: 7, kind: 2, name: '我们' },
    },
    { name: '/homeSecondary', want: { id: '0', url: null } },
    { name: '/homePurchase?gcId=1&gId=2', want: 'refused' },
    { name: '/homePurchase?gcId=1&gId=2&goodsCommonId=3', want: { goodsCommonId: '3', url: null } },
    // the first "/goodsList" reads a list, and tid only when no list is given
    { name: '/goodsList?tid=12', want: { templateId: '12' } },
    { name: '/goodsList', want: { templateId: '0' } },
    { name: '/goodsList?tid=12', args: { tid: '12' }, want: { templateId: '12' } },
    { name: '/goodsList?tid=12', args: ['5'], want: { templateId: '5' } },
    { name: '/goodsList', args: { tid: '12' }, want: 'refused' },
    // map rows
    { name: '/homeWebView', want: { url: '', home: false } },
    { name: '/homeWebView', args: { url: null }, want: { url: '' } },
    { name: '/homeWebView', args: jsonMap({ url: 'https://h5.test' }), want: { url: 'https://h5.test' } },
    { name: '/pavorinoApp', want: { url: null } },
    { name: '/confirmOrder', want: { cartId: null, ifCart: 0, isDiscount: false } },
    { name: '/confirmOrder', args: { cartId: '3|1', ifCart: 1 }, want: { cartId: '3|1', ifCart: 1 } },
    { name: '/confirmOrder', args: { ifCart: '1' }, want: 'refused' },
    { name: '/microBrandCenter', args: { editable: true }, want: { id: '', type: null, isReturn: true } },
    { name: '/microBrandCenter', args: {}, want: 'refused' },
    { name: '/worksDetail', args: { works: {} }, want: { worksId: 0 } },
    { name: '/worksDetail', args: jsonMap({ works: { id: 5 } }), want: { worksId: 5 } },
    { name: '/worksDetail', args: { works: { id: '5' } }, want: 'refused' },
    { name: '/editImageRotate', args: { goods_common_id: '12' }, want: { goodsCommonId: 12, dialog: null } },
    {
      name: '/editImageRotate',
      args: { goods_common_id: 12, dialog: true },
      want: { goodsCommonId: 12, dialog: true },
    },
    { name: '/editImageRotate', args: { goods_common_id: '12a' }, want: { goodsCommonId: null } },
    { name: '/editImageRotate', want: { goodsCommonId: null, image: undefined } },
    {
      name: '/publishWorks',
      args: { image: new Uint8Array(2), workType: 'single_photo', dialog: false },
      want: { dialog: false, workType: 'single_photo', returnImage: false },
    },
    {
      name: '/publishWorks',
      args: { workType: 'single_works', dialog: true, returnImage: true },
      want: { image: null, returnImage: true },
    },
    {
      name: '/publishWorks',
      args: { image: 'a.png', workType: 'single_photo', dialog: false },
      want: 'refused',
    },
    {
      name: '/publishWorks',
      args: { image: new Uint8Array(2), workType: 'photo', dialog: false },
      want: 'refused',
    },
    // list rows
    { name: '/goodsDetail', args: ['9'], want: { gid: '9', buy: false } },
    { name: '/goodsDetail', args: { gid: '9', buy: true }, want: { gid: '9', buy: true } },
    { name: '/goodsDetail', args: [], want: { gid: '0', buy: false } },
    { name: '/goodsDetail', args: [9], want: 'refused' },
    { name: '/goodsPostDetail', args: ['2001'], want: { firstId: '2001', secondId: '0' } },
    {
      name: '/goodsPostSelected',
      args: ['2001', null, null, null],
      want: { goodsCommonId: '2001', goodsImage: null, goodsName: null, goodsId: null },
    },
    { name: '/goodsDetail', want: 'refused' },
    { name: '/orderDetails', args: [null], want: { orderId: '0' } },
    { name: '/orderDetails', want: { orderId: '' } },
    { name: '/orderDetails', args: ['88'], want: { orderId: '88' } },
    { name: '/customizedProcess', args: [5], want: { gid: 5, goodsCommonid: 0 } },
    {
      name: '/customizedProcess',
      args: { route: '/customizedProcess', gid: 3001, goods_commonid: 3000 },
      want: { gid: 3001, goodsCommonid: 3000 },
    },
    { name: '/customizedProcess', args: { gid: '3001' }, want: 'refused' },
    { name: '/refundPage', args: ['1', '2'], want: { orderId: '1', secondId: '2', kind: null } },
    { name: '/refundPage', args: ['1', '2', 3], want: { kind: 3 } },
    { name: '/payPage', args: [99.5, 'P2024'], want: { paySn: 'P2024' } },
    { name: '/deliveryAddressPage', want: { isSelect: false } },
    { name: '/deliveryAddressPage', args: [null], want: { isSelect: false } },
    { name: '/deliveryAddressPage', args: [true, new AddressItem()], want: { isSelect: true } },
    { name: '/deliveryAddressPage', args: [true, { address_id: '1' }], want: 'refused' },
    { name: '/addDeliveryAddress', want: { addressId: null, isSelect: false } },
    { name: '/addDeliveryAddress', args: ['3001'], want: { addressId: '3001', isSelect: false } },
    { name: '/addDeliveryAddress', args: [null, null], want: { addressId: null, isSelect: false } },
    { name: '/addDeliveryAddress', args: [null, true], want: { isSelect: true } },
    { name: '/addComment', want: { orderId: '' } },
    { name: '/addComment', args: [null], want: 'refused' },
    { name: '/timeLine', args: ['7'], want: { spaceId: '7', flag: '' } },
    { name: '/timeLine', want: 'refused' },
    { name: '/timeLine', args: ['7', '', announced], want: { flag: '', story: announced } },
    { name: '/timeLine', args: ['7', '', {}], want: { story: undefined } },
    { name: '/timeDetails', args: [2, 3], want: { index: 2, spaceType: 3 } },
    { name: '/timeDetails', want: { index: 0, spaceType: 1 } },
    { name: '/touchSend', args: [1, 2, 3], want: { nfcCode: '' } },
    { name: '/touchSend', args: [1, 2, 3, 'C9'], want: { nfcCode: 'C9' } },
    { name: '/touchSend', args: [1, 2, 3, 'C9', 'x'], want: { nfcCode: '' } },
    {
      name: '/designerCenter',
      args: [7, false],
      want: { id: '7', isReturn: false, type: null, editable: false },
    },
    {
      name: '/designerCenter',
      args: [7, false, 'brand_manager'],
      want: { isReturn: true, type: 'brand_manager' },
    },
    { name: '/designerCenter', args: [], want: { id: '0', isReturn: true } },
    { name: '/goodsStore', args: [], want: { id: '0', storeId: '0' } },
    { name: '/goodsStore', args: ['1'], want: { id: '1', storeId: '0' } },
    { name: '/goodsStore', args: ['1', '2'], want: { storeId: '2' } },
    { name: '/goodsStore', args: ['1', '2', '3'], want: { storeId: '0' } },
    { name: '/inviteToBeDesigner', want: { kind: 1 } },
    { name: '/inviteToBeDesigner', args: [null], want: 'refused' },
    { name: '/bindingSuccess', args: [1, ['a.png'], '我们', 4], want: { images: ['a.png'], spaceId: 4 } },
    { name: '/bindingSuccess', args: [1, null, null], want: 'refused' },
    { name: '/postcardRecord', args: ['12'], want: { postcardId: 12, flag: false } },
    { name: '/postcardRecord', args: ['x'], want: 'refused' },
    { name: '/myTeam', args: [], want: 'refused' },
    { name: '/myTeam', args: [null], want: { showAppBar: false, title: null } },
    { name: '/myTeam', args: [true, '青禾'], want: { showAppBar: true, title: '青禾' } },
    {
      name: '/publishContent',
      args: ['community', null, 'm1', 's1'],
      want: { kind: 'community', memberId: 'm1', storeId: 's1', flag: false },
    },
    {
      name: '/publishContent',
      args: ['showGoods', ['a'], 'g.png'],
      want: { memberId: null, goodsImage: 'g.png' },
    },
    { name: '/publishContent', args: ['other'], want: 'refused' },
    { name: '/myRecentPurchase', want: { goodsDetail: {} } },
    { name: '/publicWelfareDonation', args: [new UserInfoBean(), null], want: { designerInfo: null } },
    { name: '/publicWelfareDonation', args: [{ member_id: '1' }], want: 'refused' },
    { name: '/donationCertificate', args: [new UserInfoBean()], want: { userInfo: {} } },
    { name: '/applyCertificateRecord', args: [null], want: 'refused' },
    {
      name: '/certificateExpressInfo',
      args: [303, new ApplyCertificateRecordData()],
      want: { recordId: 303 },
    },
    { name: '/certificateExpressInfo', args: [303, { id: '303' }], want: 'refused' },
    { name: '/cart', args: ['ignored'], want: {} },
    { name: '/productionSchedule', want: 'refused' },
    { name: '/commonBinding', args: [], want: { chipCode: '', spaceType: 0 } },
    { name: '/familyBinding', args: [null, null], want: { chipCode: '', spaceType: 0 } },
    { name: '/loverBinding', args: ['TD-1', 1], want: { chipCode: 'TD-1', spaceType: 1 } },
    { name: '/familyAccept', args: [22, 1002], want: { spaceId: 22, inviterId: 1002 } },
    { name: '/commonSetting', args: [26], want: { spaceId: 26 } },
    { name: '/commonSetting', args: [], want: { spaceId: 0 } },
    { name: '/commonSetting', want: { spaceId: 0 } },
    {
      name: '/confirmCustomized',
      args: [1, '2', 3],
      want: { gid: 1, sizeGoodsCommonId: '2', goodsCommonId: 3 },
    },
  ])('$name with $args', ({ name, args, want }) => {
    const props = propsOf(router, name, args)
    // The text 'refused' needs an exact comparison, while an object lists only the props that
    // matter to its row. An empty object, as for `/cart`, therefore asks no more than that a page
    // was built and its arguments were accepted.
    if (typeof want === 'string') expect(props).toBe(want)
    else expect(props).toMatchObject(want)
  })

  // Three ways to an empty page: a path that was never defined, a defined path with a segment too
  // many, and a defined route whose own page renders nothing.
  it.each(['/noSuchPage', '/goodsDetail/more', '/productionSchedule'])('%s builds an empty page', name => {
    // Without arguments `/productionSchedule` is refused, as a row above shows, and the error page
    // would be built. The text gets it past that check; the other two names need no arguments
    // because they match no definition.
    const args = name === '/productionSchedule' ? 'schedule' : undefined
    const element = router.generator({ name, arguments: args }).build() as ReactElement
    // A refusal is ruled out first, since the error page is also a valid element and the next
    // check would call it.
    expect(isValidElement(element) && element.type !== RouteArgumentErrorPage).toBe(true)
    // The component is called as a plain function, outside React and without props. This works
    // only while the empty page is a function component that uses no hooks and reads no props.
    expect((element.type as () => unknown)()).toBeNull()
  })

  it('a refused route pops with null whatever it is popped with', () => {
    const route = router.generator({ name: '/login' })
    // The optional call gives undefined when a route has no `resultOf`, and `toBeNull` rejects
    // undefined, so this also proves that the function is there. Whoever opened the refused route
    // receives null, not a value of a type it does not expect.
    expect(route.resultOf?.('anything')).toBeNull()
    // With its `redirect` given, the same path is accepted and carries no conversion for the
    // popped value.
    expect(router.generator({ name: '/login?redirect=x' }).resultOf).toBeUndefined()
  })
})

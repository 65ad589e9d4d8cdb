/*
 * Turns the untyped data a route was opened with into typed props for a lazily loaded page. A
 * handler wraps a function of the route's context and parameters: pushed data is read from
 * c.arguments through a list or map reader, query text from p through ArgumentQuery, and the
 * function answers with the page element, or with null where no page belongs. Data that fails a
 * check here raises RouteArgumentError, so a page can rely on the props it declares. The goods
 * detail and universe handlers also start the page's first requests, which then run beside the
 * loading of its code. Handlers keep no state between openings.
 */
import { AddressItem } from '../model/address/address_item'
import { BModuleGoods } from '../model/designer/b_module_data'
import { UserBrandInfo } from '../model/designer/user_brand_info'
import { UserDesignerInfo } from '../model/designer/user_designer_info'
import { ApplyCertificateRecordData } from '../model/find/public_welfare/apply_certificate_record_bean'
import { UserInfoBean } from '../model/my/user_info_bean'
import { PayType } from '../model/pay/pay_type'
import { worksTypeOf, type WorksType } from '../model/publish_works/works_type'
import type { JsonMap } from '../utils/json'
import type { SpaceSet } from '../model/timeline/space/space_set'
import { Story } from '../model/timeline/story_item_model'
import { Handler } from './application'
import { loadAxios } from '../utils/axios_loader'
import { lazyPage } from './lazy_page'
import { RouteLoad } from '../toolkit/navigator/route_load'
import {
  ArgumentList,
  ArgumentMap,
  ArgumentQuery,
  isArgumentMap,
  parseIntText,
  RouteArgumentError,
  valueAsText,
} from './route_arguments'

// ---- pages, one lazily loaded module each

const PavorinoApp = lazyPage(() => import('../pavorino_app').then(m => m.PavorinoApp))
/**
 * The import call sits inside an arrow function, so evaluating this module does not fetch the
 * page's code. The then step picks a named export out of the loaded module, so renaming a page
 * component means changing both the m.Name here and the module it comes from.
 */
const UserAgreementPage = lazyPage(() => import('../user_agreement_page').then(m => m.UserAgreementPage))
const LoginMainPage = lazyPage(() => import('../page/login/login_main_page').then(m => m.LoginMainPage))
const OtherPhoneLoginPage = lazyPage(() =>
  import('../page/login/other_phone_login_page').then(m => m.OtherPhoneLoginPage),
)
const SearchPage = lazyPage(() => import('../page/customized_home/search_page').then(m => m.SearchPage))
const PassThrough = lazyPage(() => import('../page/customized_home/pass_through').then(m => m.PassThrough))
const WebViewPage = lazyPage(() => import('../page/webview/webview_page').then(m => m.WebViewPage))
const HomeWebViewPage = lazyPage(() =>
  import('../page/webview/home_webview_page').then(m => m.HomeWebViewPage),
)
const HtmlViewPage = lazyPage(() => import('../page/webview/htmlview_page').then(m => m.HtmlViewPage))
const ConfirmOrderPage = lazyPage(() =>
  import('../page/cart/confirm_order_page').then(m => m.ConfirmOrderPage),
)
const CartPage = lazyPage(() => import('../page/cart_page').then(m => m.CartPage))
const GoodsPostDetailPage = lazyPage(() =>
  import('../page/mine/goods_post_detail_page').then(m => m.GoodsPostDetailPage),
)
const CustomizedProcessPage = lazyPage(() =>
  import('../page/goods/customized_process_page').then(m => m.CustomizedProcessPage),
)
const GoodsDetailPage = lazyPage(() => import('../page/goods/goods_detail_page').then(m => m.GoodsDetailPage))
const CustomServicePage = lazyPage(() =>
  import('../page/mine/my_custom_services_page').then(m => m.CustomServicePage),
)
const MyOrdersPage = lazyPage(() =>
  import('../page/mine/my_orders_page/my_orders_page').then(m => m.MyOrdersPage),
)
const EnvConfigPage = lazyPage(() =>
  import('../page/mine/my_setting/env_config_page').then(m => m.EnvConfigPage),
)
const CheckUpdatePage = lazyPage(() =>
  import('../page/mine/update/check_update').then(m => m.CheckUpdatePage),
)
const MyCouponPage = lazyPage(() => import('../page/mine/coupon/my_coupon_page').then(m => m.MyCouponPage))
const GetCouponListPage = lazyPage(() =>
  import('../page/mine/coupon/get_coupon_list_page').then(m => m.GetCouponListPage),
)
const MyCollectionPage = lazyPage(() =>
  import('../page/mine/collection/my_collection_page').then(m => m.MyCollectionPage),
)
const FootPrintListPage = lazyPage(() =>
  import('../page/mine/foot_print_list_page').then(m => m.FootPrintListPage),
)
/**
 * Exported because it can be rendered without going through a route, while goodsCommentHandler
 * below uses the same constant. Keep one lazy wrapper for both uses: a second lazyPage call would
 * make a second component type, which React treats as a different component.
 */
export const CommentListPage = lazyPage(() =>
  import('../page/mine/comment_list_page').then(m => m.CommentListPage),
)
const MyGoodsStorePage = lazyPage(() =>
  import('../page/goods/my_goods_store_page').then(m => m.MyGoodsStorePage),
)
const DesignerCenterPage = lazyPage(() =>
  import('../page/designer/designer_center_page').then(m => m.DesignerCenterPage),
)
const RecentPurchasePage = lazyPage(() =>
  import('../page/mine/recent_purchase_page').then(m => m.RecentPurchasePage),
)
const RefundListPage = lazyPage(() =>
  import('../page/mine/my_orders_page/refund_list_page').then(m => m.RefundListPage),
)
const GoodsPostSelectedPage = lazyPage(() =>
  import('../page/mine/goods_post_selected_page').then(m => m.GoodsPostSelectedPage),
)
const OrderListSearchPage = lazyPage(() =>
  import('../page/mine/my_orders_page/order_list_search_page').then(m => m.OrderListSearchPage),
)
const AllCommentsPage = lazyPage(() => import('../page/goods/all_comments_page').then(m => m.AllCommentsPage))
const MySettingPage = lazyPage(() =>
  import('../page/mine/my_setting/my_setting_page').then(m => m.MySettingPage),
)
const AllMessagePage = lazyPage(() => import('../page/message/all_message_page').then(m => m.AllMessagePage))
const OrderMessagePage = lazyPage(() =>
  import('../page/message/order_message_page').then(m => m.OrderMessagePage),
)
const BbsMessagePage = lazyPage(() => import('../page/message/bbs_message_page').then(m => m.BbsMessagePage))
const NewLogisticPage = lazyPage(() => import('../page/mine/new_logistic_page').then(m => m.NewLogisticPage))
const PayPage = lazyPage(() => import('../page/mine/pay_page').then(m => m.PayPage))
const OrderDetailsPage = lazyPage(() =>
  import('../page/mine/my_orders_page/order_details').then(m => m.OrderDetailsPage),
)
const RefundPage2 = lazyPage(() =>
  import('../page/mine/my_orders_page/refund_page2').then(m => m.RefundPage2),
)
const RefundDetailPage = lazyPage(() =>
  import('../page/mine/my_orders_page/refund_detail_page').then(m => m.RefundDetailPage),
)
const AddCommentPage2 = lazyPage(() =>
  import('../page/mine/my_orders_page/add_comment_page2').then(m => m.AddCommentPage2),
)
/**
 * The path spells "dilivery" as the module's own file name does. Correcting the spelling here
 * without renaming that module would break the import.
 */
const AddDeliveryAddressPage = lazyPage(() =>
  import('../page/mine/my_orders_page/add_dilivery_address').then(m => m.AddDeliveryAddressPage),
)
const DeliveryAddressPage = lazyPage(() =>
  import('../page/mine/my_delivery_address_page').then(m => m.DeliveryAddressPage),
)
const AlipayPage = lazyPage(() => import('../page/pay/aaipay_page').then(m => m.AlipayPage))
const TimelineHomePage = lazyPage(() =>
  import('../page/timeline/timeline_home_page').then(m => m.TimelineHomePage),
)
const PersonalInfoPage = lazyPage(() =>
  import('../page/timeline/view/setting/personal_info_page').then(m => m.PersonalInfoPage),
)
const TimeLinePage = lazyPage(() =>
  import('../page/timeline/view/home/timeline_page').then(m => m.TimeLinePage),
)
// the story detail page; the story card opens it with its position
const TimeDetailsPage = lazyPage(() =>
  import('../page/timeline/view/detail/time_details_page').then(m => m.TimeDetailsPage),
)
const TouchSendPage = lazyPage(() =>
  import('../page/timeline/view/post/touch_send_page').then(m => m.TouchSendPage),
)
const TimelineBindingPage = lazyPage(() =>
  import('../page/timeline/view/binding/timeline_binding_page').then(m => m.TimelineBindingPage),
)
const CustomerPage = lazyPage(() =>
  import('../page/timeline/view/home/timeline_customer_page').then(m => m.CustomerPage),
)
const SettingNicknamePage = lazyPage(() =>
  import('../page/timeline/view/setting/setting_nickname_page').then(m => m.SettingNicknamePage),
)
const AssociatedGoodsPage = lazyPage(() =>
  import('../page/goods/associated_goods_page').then(m => m.AssociatedGoodsPage),
)
const EditCustomMessage = lazyPage(() =>
  import('../page/customized_home/edit_custom_message').then(m => m.EditCustomMessage),
)
const SettingPengPage = lazyPage(() =>
  import('../page/timeline/view/setting/setting_peng_page').then(m => m.SettingPengPage),
)
const ExpressionEditPage = lazyPage(() =>
  import('../page/timeline/view/post/expression_edit_page').then(m => m.ExpressionEditPage),
)
const AddExpressionPage = lazyPage(() =>
  import('../page/timeline/view/post/add_expression_page').then(m => m.AddExpressionPage),
)
/**
 * The props shared by the three accept pages. acceptProps fills them from list items 0 and 1, so a
 * new field here needs a new list position there and in the callers.
 */
type AcceptProps = { spaceId: number; inviterId: number }
const LoversAcceptPage = lazyPage(() =>
  import('../page/timeline/view/binding/accept_invite/lovers_accept_page').then(m => m.LoversAcceptPage),
)
const FamilyAcceptPage = lazyPage(() =>
  import('../page/timeline/view/binding/accept_invite/family_accept_page').then(m => m.FamilyAcceptPage),
)
const CommonAcceptPage = lazyPage(() =>
  import('../page/timeline/view/binding/accept_invite/common_accept_page').then(m => m.CommonAcceptPage),
)
/**
 * The props shared by the lover, family and common binding pages, filled by bindingProps. The chip
 * code is text and the space type a number, in that order in the list.
 */
type BindingProps = { chipCode: string; spaceType: number }
const LoverBindingPage = lazyPage(() =>
  import('../page/timeline/view/binding/lover_binding_page').then(m => m.LoverBindingPage),
)
const FamilyBindingPage = lazyPage(() =>
  import('../page/timeline/view/binding/family_binding_page').then(m => m.FamilyBindingPage),
)
const CommonBindingPage = lazyPage(() =>
  import('../page/timeline/view/binding/common_binding_page').then(m => m.CommonBindingPage),
)
const ChangeTimelinePage = lazyPage(() =>
  import('../page/timeline/view/setting/change_timeline_page').then(m => m.ChangeTimelinePage),
)
const CreateSpacePage = lazyPage(() =>
  import('../page/timeline/view/space/create_space_page').then(m => m.CreateSpacePage),
)
const NFCBindingPage = lazyPage(() =>
  import('../page/timeline/view/binding/nfc_binding_page').then(m => m.NFCBindingPage),
)
const ParentingSettingPage = lazyPage(() =>
  import('../page/timeline/view/setting/parenting_setting_page').then(m => m.ParentingSettingPage),
)
const CommonSettingPage = lazyPage(() =>
  import('../page/timeline/view/setting/common_setting_page').then(m => m.CommonSettingPage),
)
const BindingSuccessPage = lazyPage(() =>
  import('../page/timeline/view/binding/binding_success_page').then(m => m.BindingSuccessPage),
)
const FaceToFacePage = lazyPage(() =>
  import('../page/timeline/view/binding/accept_invite/face_to_face_page').then(m => m.FaceToFacePage),
)
const PublishContentPage = lazyPage(() =>
  import('../page/publish_works/publish_content_page').then(m => m.PublishContentPage),
)
const AboutTakePhotosPage = lazyPage(() =>
  import('../page/goods/about_takephotos_page').then(m => m.AboutTakePhotosPage),
)
const StoreFansPage = lazyPage(() => import('../page/goods/store/store_fans_page').then(m => m.StoreFansPage))
const MemberFansPage = lazyPage(() =>
  import('../page/designer/designer_center/member_fans_page').then(m => m.MemberFansPage),
)
const GoodsListPage = lazyPage(() => import('../page/goods/goods_list_page').then(m => m.GoodsListPage))
const H5MyPage = lazyPage(() => import('../page/mine/my_page_h5').then(m => m.H5MyPage))
const MyTeamMemberView = lazyPage(() =>
  import('../page/mine/my_team/team_views').then(m => m.MyTeamMemberView),
)
const MyTeamPage = lazyPage(() => import('../page/mine/my_team/my_team_page').then(m => m.MyTeamPage))
const CommercialPage = lazyPage(() =>
  import('../page/find/designer/commercial_page').then(m => m.CommercialPage),
)
const ChangePricePage = lazyPage(() =>
  import('../page/find/designer/change_price_page').then(m => m.ChangePricePage),
)
const MyProfitPage = lazyPage(() => import('../page/mine/profit/my_profit_page').then(m => m.MyProfitPage))
const WithdrawPage = lazyPage(() => import('../page/mine/profit/withdraw_page').then(m => m.WithdrawPage))
const WithdrawListPage = lazyPage(() =>
  import('../page/mine/profit/withdraw_list_page').then(m => m.WithdrawListPage),
)
const FindSearchPage = lazyPage(() => import('../page/find/find_search_page').then(m => m.FindSearchPage))
const InviteToBeDesignerPage = lazyPage(() =>
  import('../page/mine/promote/invite_to_be_designer_page').then(m => m.InviteToBeDesignerPage),
)
const CreativeDesignerInvitationPage = lazyPage(() =>
  import('../page/designer/creative_designer_invitation_page').then(m => m.CreativeDesignerInvitationPage),
)
const SetBrandInfoPage = lazyPage(() =>
  import('../page/designer/designer_center/setting/set_brand_info_page').then(m => m.SetBrandInfoPage),
)
const MyCustomerPage = lazyPage(() => import('../page/mine/my_customer_page').then(m => m.MyCustomerPage))
const AdvInfoPage = lazyPage(() => import('../page/mine/adv_info_page').then(m => m.AdvInfoPage))
const McnCooperationInfoPage = lazyPage(() =>
  import('../page/designer/mcn_cooperation_info_page').then(m => m.McnCooperationInfoPage),
)
const SelectCustomizedGoodsPage = lazyPage(() =>
  import('../page/publish_works/select_customized_goods_page').then(m => m.SelectCustomizedGoodsPage),
)
const PublicWelfareDonationPage = lazyPage(() =>
  import('../page/find/designer/public_welfare_donation_page').then(m => m.PublicWelfareDonationPage),
)
const DonationCertificatePage = lazyPage(() =>
  import('../page/find/designer/donation_certificate_page').then(m => m.DonationCertificatePage),
)
const ApplyCertificateRecordPage = lazyPage(() =>
  import('../page/find/designer/apply_certificate_record_page').then(m => m.ApplyCertificateRecordPage),
)
const CertificateExpressInfoPage = lazyPage(() =>
  import('../page/find/designer/certificate_express_info_page').then(m => m.CertificateExpressInfoPage),
)
const PostcardPage = lazyPage(() => import('../page/mine/postcard/postcard_page').then(m => m.PostcardPage))
const PostcardRecordPage = lazyPage(() =>
  import('../page/mine/postcard/postcard_record_page').then(m => m.PostcardRecordPage),
)
const RecordPlayPage = lazyPage(() =>
  import('../page/mine/postcard/record_play_page').then(m => m.RecordPlayPage),
)
const CustomizedHomeSecondaryPage = lazyPage(() =>
  import('../page/customized_home/customized_home_secondary_page').then(m => m.CustomizedHomeSecondaryPage),
)
const HomeScenePage = lazyPage(() =>
  import('../page/customized_home/customized_home_scene_page').then(m => m.HomeScenePage),
)
const HomePurchasePage = lazyPage(() =>
  import('../page/customized_home/customized_home_purchase_page').then(m => m.HomePurchasePage),
)
const BrandManageBeforePage = lazyPage(() =>
  import('../page/designer/brand_manage_before_page').then(m => m.BrandManageBeforePage),
)
const BrandManagerSettingPage = lazyPage(() =>
  import('../page/designer/designer_center/setting/brand_manager_setting_page').then(
    m => m.BrandManagerSettingPage,
  ),
)
const CreativeUniversePage = lazyPage(() =>
  import('../page/creative_universe/creative_universe_page').then(m => m.CreativeUniversePage),
)
/** Opened by the universe home with a plain page route; it has no route name. */
export const MorePlanetPage = lazyPage(() =>
  import('../page/creative_universe/more_planet_page').then(m => m.MorePlanetPage),
)
const EditImagePage = lazyPage(() =>
  import('../widget/edit_pictures/edit_image_page').then(m => m.EditImagePage),
)
const EditImageRotatePage = lazyPage(() =>
  import('../widget/edit_pictures/edit_image/edit_image_rotate_page').then(m => m.EditImageRotatePage),
)
const H5PublishWorksPage = lazyPage(() =>
  import('../page/publish_works/h5_publish_works_page').then(m => m.H5PublishWorksPage),
)
const DesignerPage = lazyPage(() => import('../page/find/designer_page').then(m => m.DesignerPage))
const WorksDetailPage = lazyPage(() => import('../page/find/works_detail_page').then(m => m.WorksDetailPage))
const ConfirmCustomizedPage = lazyPage(() =>
  import('../page/goods/confirm_customized_page').then(m => m.ConfirmCustomizedPage),
)

// ---- helpers

const list = (args: unknown) => new ArgumentList(args)
/**
 * Handlers choose between the two readers by the form their callers push: list reads by position,
 * map by name. In the calls below, a second argument to a reading method is the fallback, so a
 * read without one marks a value the page cannot do without, while the opt… methods give null for
 * a value that may be missing.
 */
const map = (args: unknown) => new ArgumentMap(args)

/** "true" exactly shows the bar; a missing parameter counts as "true". */
const appBarFlag = (query: ArgumentQuery) => query.text('hasAppBar', 'true') === 'true'

/** An empty goods record stands in while none is given. */
const EMPTY_GOODS_DETAIL = {}

// ---- handlers, one per definition

export const notFoundHandler = new Handler(() => null)

/**
 * The url may be missing, in which case the app root is given null rather than an empty text.
 */
export const pavorinoAppHandler = new Handler(c => <PavorinoApp url={map(c.arguments).optText('url')} />)
export const userAgreementHandler = new Handler(() => <UserAgreementPage />)
/**
 * The underscore skips the context: redirect comes from the route's parameters p, so it has to
 * travel in the query and not as a pushed object. The same holds for otherPhoneLoginHandler.
 */
export const loginHandler = new Handler((_, p) => (
  <LoginMainPage redirect={new ArgumentQuery(p).text('redirect')} />
))
export const otherPhoneLoginHandler = new Handler((_, p) => (
  <OtherPhoneLoginPage redirect={new ArgumentQuery(p).text('redirect')} />
))
/**
 * Both names are read without a fallback, so the opener has to supply the list of hot words as
 * well as the search text.
 */
export const searchHandler = new Handler(c => {
  const args = map(c.arguments)
  return <SearchPage searchText={args.text('searchText')} hotArray={args.texts('hotArray')} />
})
export const passThroughHandler = new Handler(() => <PassThrough />)
/**
 * Title and url are needed from the query, while the bar flag is settled by appBarFlag. That
 * comparison is exact and case-sensitive: hasAppBar=true or no parameter shows the bar, and
 * hasAppBar=1 or hasAppBar=TRUE hides it. The back button is fixed on for this route.
 */
export const webViewHandler = new Handler((_, p) => {
  const query = new ArgumentQuery(p)
  return (
    <WebViewPage title={query.text('title')} url={query.text('url')} hasAppBar={appBarFlag(query)} showBack />
  )
})
/**
 * This route passes home as false, a fixed value which callers cannot change through the
 * arguments.
 */
export const homeWebViewHandler = new Handler(c => (
  <HomeWebViewPage url={map(c.arguments).text('url', '')} home={false} />
))
export const htmlViewHandler = new Handler((_, p) => {
  const query = new ArgumentQuery(p)
  return <HtmlViewPage title={query.text('title')} html={query.text('html')} hasAppBar={appBarFlag(query)} />
})
/**
 * Note the two flag styles: ifCart is a number with 0 as its fallback, isDiscount a boolean with
 * false. A caller that passes true for ifCart is using the wrong type for that name.
 */
export const confirmOrderHandler = new Handler(c => {
  const args = map(c.arguments)
  return (
    <ConfirmOrderPage
      cartId={args.optText('cartId')}
      ifCart={args.int('ifCart', 0)}
      isDiscount={args.bool('isDiscount', false)}
    />
  )
})
export const cartPageHandler = new Handler(() => <CartPage />)
/**
 * The ids are positional and each falls back to the text '0', so an empty list opens the page with
 * '0' for both.
 */
export const goodsPostDetailHandler = new Handler(c => {
  const args = list(c.arguments)
  return <GoodsPostDetailPage firstId={args.text(0, '0')} secondId={args.text(1, '0')} />
})
export const customizedProcessHandler = new Handler(c => {
  // the web page opens the wizard through its AppNavigator message, which is a map
  if (isArgumentMap(c.arguments)) {
    // The map's key is goods_commonid, with an underscore, although the prop is goodsCommonid.
    // Changing the key breaks the message sent from the web page, which is outside the type
    // checker's reach.
    const args = map(c.arguments)
    return <CustomizedProcessPage gid={args.int('gid', 0)} goodsCommonid={args.int('goods_commonid', 0)} />
  }
  // The list form carries the same two numbers by position: [12, 34] gives gid 12 and
  // goodsCommonid 34, just as a map with gid 12 and goods_commonid 34 does.
  const args = list(c.arguments)
  return <CustomizedProcessPage gid={args.int(0, 0)} goodsCommonid={args.int(1, 0)} />
})
/** The goods page's first requests start with its push, beside the loading of its code. */
function goodsDetailFirstLoad(gid: string) {
  // the requests need the HTTP library: it loads beside the request code
  return RouteLoad.withCode(
    () => Promise.all([import('../api/goods/detail/detail'), loadAxios()]),
    ([{ GoodsDetailUtil }], signal) => GoodsDetailUtil.firstAnswers(gid, signal),
  )
}

/**
 * The list ['5'] gives gid '5' and buy false, since the list form has no place for buy; a map with
 * gid '5' and buy true gives both values. An empty list falls back to gid '0', whereas the map
 * form has no fallback for gid.
 */
export const goodsDetailHandler = new Handler(c => {
  // a list is read first; anything else is read as a map
  const [gid, buy] = Array.isArray(c.arguments)
    ? [list(c.arguments).text(0, '0'), false]
    : [map(c.arguments).text('gid'), map(c.arguments).bool('buy', false)]
  // The same gid goes to the page and to goodsDetailFirstLoad, so the early answers belong to the
  // goods being shown. The load is created while the handler runs, before the page component
  // renders; moving it into the page would make the requests wait for the page's code.
  return <GoodsDetailPage gid={gid} buy={buy} firstLoad={goodsDetailFirstLoad(gid)} />
})
export const customServiceHandler = new Handler(() => <CustomServicePage />)
/**
 * Index falls back to 0, and flag is fixed to false for this route.
 */
export const myOrdersHandler = new Handler(c => (
  <MyOrdersPage index={map(c.arguments).int('index', 0)} flag={false} />
))
export const envConfigHandler = new Handler(() => <EnvConfigPage />)
export const myUpdateHandler = new Handler(() => <CheckUpdatePage />)
export const myCouponHandler = new Handler(() => <MyCouponPage />)
export const getCouponsHandler = new Handler(() => <GetCouponListPage />)
export const myCollectionHandler = new Handler(() => <MyCollectionPage />)
/**
 * The fallback is the text '0', not the number 0 that the list and map readers take, because query
 * values are text until they are parsed.
 */
export const myFootPrintHandler = new Handler((_, p) => (
  <FootPrintListPage index={new ArgumentQuery(p).int('index', '0')} />
))
export const goodsCommentHandler = new Handler(c => (
  <CommentListPage goodsId={list(c.arguments).text(0, '0')} />
))
/**
 * The second item counts as the store id when the list has exactly two items. [id] gives store
 * '0', [id, store] gives that store, and a list of three gives '0' again, so adding a third item
 * would silently drop the store.
 */
export const goodsStoreHandler = new Handler(c => {
  const args = list(c.arguments)
  return <MyGoodsStorePage id={args.text(0, '0')} storeId={args.length === 2 ? args.text(1, '0') : '0'} />
})
export const designerCenterHandler = new Handler(c => {
  const args = list(c.arguments)
  // The id is read raw and turned into text by valueAsText, with null and a missing item both
  // becoming '0'. The rest depends on the exact length: ['7', false] sets isReturn to false and
  // leaves type null, while ['7', false, '2'] sets type to '2', ignores the second item and leaves
  // isReturn true.
  const userId = args.raw(0)
  return (
    <DesignerCenterPage
      id={userId === undefined || userId === null ? '0' : valueAsText(userId)}
      type={args.length === 3 ? args.optText(2) : null}
      editable={false}
      isReturn={args.length === 2 ? args.bool(1, true) : true}
    />
  )
})
/**
 * Opens the same page as designerCenterHandler, by names instead of positions, so that type,
 * editable and isReturn can be given independently. The key for isReturn is "return", editable has
 * no fallback, and a missing id becomes '' here but '0' in the list form.
 */
export const microBrandCenterHandler = new Handler(c => {
  const args = map(c.arguments)
  return (
    <DesignerCenterPage
      id={args.text('id', '')}
      type={args.optText('type')}
      editable={args.bool('editable')}
      isReturn={args.bool('return', true)}
    />
  )
})
/**
 * The fallback is one constant object, so repeated openings without goods pass the same reference.
 * An inline {} would be a new object at each call and would look like a changed prop to anything
 * that compares by identity.
 */
export const myRecentPurchaseHandler = new Handler(c => (
  <RecentPurchasePage goodsDetail={list(c.arguments).optRecord(0) ?? EMPTY_GOODS_DETAIL} />
))
export const myRefundHandler = new Handler(() => <RefundListPage />)
/**
 * The list order is common id, image, name, goods id. The first has '0' as its fallback and the
 * other three may be null, so a caller with an id but no image still has to hold the image's
 * place.
 */
export const goodsPostSelectedHandler = new Handler(c => {
  const args = list(c.arguments)
  return (
    <GoodsPostSelectedPage
      goodsCommonId={args.text(0, '0')}
      flag={false}
      goodsImage={args.optText(1)}
      goodsName={args.optText(2)}
      goodsId={args.optText(3)}
    />
  )
})
export const orderSearchHandler = new Handler(() => <OrderListSearchPage />)
// the works card and the works detail add the author's id as userId, for the author badge
export const allCommentsHandler = new Handler((_, p) => {
  const query = new ArgumentQuery(p)
  // The author's id is optional and a malformed one is no reason to refuse the page, so a missing
  // userId becomes '' and is sorted out by the pattern in the next line. The works id, in
  // contrast, is read without a fallback.
  const userId = query.optText('userId') ?? ''
  // The pattern demands at least one digit and nothing else: '42' gives 42, while '', 'abc' and
  // '-5' give null. Without it a missing userId would become the number 0, since Number('') is 0,
  // and the badge would be compared with an author 0.
  return <AllCommentsPage worksId={query.int('id')} authorId={/^\d+$/.test(userId) ? Number(userId) : null} />
})
export const mySettingHandler = new Handler(() => <MySettingPage />)
export const myMessageHandler = new Handler(() => <AllMessagePage />)
export const myOrderMessageHandler = new Handler(() => <OrderMessagePage />)
export const myBbsHandler = new Handler(() => <BbsMessagePage />)
export const newLogisticHandler = new Handler(c => (
  <NewLogisticPage orderId={list(c.arguments).text(0, '')} />
))
/**
 * The pay number is the second item of the list; the first is not read here, but it has to be
 * present to keep the position.
 */
export const payPageHandler = new Handler(c => <PayPage paySn={list(c.arguments).text(1, '')} />)
export const orderDetailsHandler = new Handler(c => {
  const args = list(c.arguments)
  // There are two fallbacks: an empty list gives the empty text, while a list that has items is
  // read with '0' as its fallback. Merging them into one call would change which of the two the
  // page receives.
  return <OrderDetailsPage orderId={args.length === 0 ? '' : args.text(0, '0')} />
})
/**
 * The order id is followed by an optional second id and an optional number kind; both may reach
 * the page as null.
 */
export const refundPageHandler = new Handler(c => {
  const args = list(c.arguments)
  return <RefundPage2 orderId={args.text(0, '')} secondId={args.optText(1)} kind={args.optInt(2)} />
})
export const refundDetailPageHandler = new Handler(c => (
  <RefundDetailPage refundId={list(c.arguments).text(0, '')} />
))
export const addCommentHandler = new Handler(c => (
  <AddCommentPage2 orderId={list(c.arguments).textIfAbsent(0, '')} />
))
/**
 * Here isSelect is item 1, after the address id, while deliveryAddressPageHandler expects it as
 * item 0. Callers that open both pages must not reuse one list for the two.
 */
export const addDeliveryAddressHandler = new Handler(c => {
  const args = list(c.arguments)
  return <AddDeliveryAddressPage addressId={args.optText(0)} isSelect={args.bool(1, false)} />
})
export const deliveryAddressPageHandler = new Handler(c => {
  const args = list(c.arguments)
  // the caller's current address may come along; the page does not use it
  const current = args.raw(1)
  // Null and a missing item pass, and so does an instance of AddressItem. A plain object with the
  // same fields fails the instanceof test and the route is refused, even though the value goes no
  // further.
  if (current !== undefined && current !== null && !(current instanceof AddressItem))
    throw new RouteArgumentError('item 1: expected an address')
  return <DeliveryAddressPage isSelect={args.bool(0, false)} />
})
export const alipayPageHandler = new Handler(() => <AlipayPage payType={PayType.wxPay} />)
export const timeLineHomeHandler = new Handler(c => (
  <TimelineHomePage showLogin={list(c.arguments).bool(0, false)} />
))
export const personalInfoPageHandler = new Handler(() => <PersonalInfoPage />)
/**
 * The space id is item 0 and has no fallback. The flag in item 1 may be left out and becomes the
 * empty text.
 */
export const timeLineHandler = new Handler(c => {
  const args = list(c.arguments)
  // a third item is the story to announce, handed over by the new-story prompt
  const story = args.raw(2)
  // A third item of another type becomes undefined instead of refusing the route, unlike the
  // address check in deliveryAddressPageHandler: without a story to announce the timeline can
  // still open.
  return (
    <TimeLinePage
      spaceId={args.text(0)}
      flag={args.textIfAbsent(1, '')}
      story={story instanceof Story ? story : undefined}
    />
  )
})
/**
 * Two numbers by position, with different fallbacks: [3] gives index 3 and space type 1, and an
 * empty list gives 0 and 1.
 */
export const timeDetailsHandler = new Handler(c => {
  const args = list(c.arguments)
  return <TimeDetailsPage index={args.int(0, 0)} spaceType={args.int(1, 1)} />
})
/**
 * The first three numbers have no fallback. The chip code is read when the list has exactly four
 * items; three items give '', and so would five, so a further argument needs this length test
 * changed with it.
 */
export const touchSendHandler = new Handler(c => {
  const args = list(c.arguments)
  return (
    <TouchSendPage
      spaceId={args.int(0)}
      pattern={args.int(1)}
      nfcType={args.int(2)}
      nfcCode={args.length === 4 ? args.text(3) : ''}
    />
  )
})
/**
 * The list supplies the chip code alone; the other three props have fixed values on this route.
 */
export const timelineBindingHandler = new Handler(c => (
  <TimelineBindingPage chipCode={list(c.arguments).text(0)} secondText='' thirdText='' number={0} />
))
export const customerHandler = new Handler(() => <CustomerPage />)
/**
 * The space id travels under the query name relationId. Kind is fixed to 2, so other kinds cannot
 * be reached through this route.
 */
export const settingNicknameHandler = new Handler((_, p) => {
  const query = new ArgumentQuery(p)
  return <SettingNicknamePage spaceId={query.int('relationId')} kind={2} name={query.text('name')} />
})
/**
 * Store id first, member id second. Both are text, so swapping them in a caller raises no type
 * error.
 */
export const associatedGoodsHandler = new Handler(c => {
  const args = list(c.arguments)
  return <AssociatedGoodsPage storeId={args.text(0, '')} memberId={args.text(1, '')} />
})
export const editCustomMessageHandler = new Handler(() => <EditCustomMessage />)
/**
 * Setting id first, space id second. Both are numbers with 0 as the fallback, so a swapped pair
 * would pass unnoticed.
 */
export const timelinePengHandler = new Handler(c => {
  const args = list(c.arguments)
  return <SettingPengPage settingId={args.int(0, 0)} spaceId={args.int(1, 0)} />
})
export const timelineExpressionEditHandler = new Handler(() => <ExpressionEditPage />)
export const addExpressionHandler = new Handler(c => (
  <AddExpressionPage url={list(c.arguments).text(0, '')} />
))

/**
 * Reads the pair for the three accept routes in one place, which keeps their argument order the
 * same: [12, 34] gives spaceId 12 and inviterId 34. Neither has a fallback, because an invitation
 * means nothing without its space and its inviter.
 */
function acceptProps(args: unknown): AcceptProps {
  const items = list(args)
  return { spaceId: items.int(0), inviterId: items.int(1) }
}
export const loversAcceptHandler = new Handler(c => <LoversAcceptPage {...acceptProps(c.arguments)} />)
export const familyAcceptHandler = new Handler(c => <FamilyAcceptPage {...acceptProps(c.arguments)} />)
export const commonAcceptHandler = new Handler(c => <CommonAcceptPage {...acceptProps(c.arguments)} />)

/**
 * Does for the binding routes what acceptProps does for the accept routes, but with fallbacks: an
 * empty list gives chip code '' and space type 0, so these pages also open without a scanned chip.
 */
function bindingProps(args: unknown): BindingProps {
  const items = list(args)
  return { chipCode: items.text(0, ''), spaceType: items.int(1, 0) }
}
export const loverBindingHandler = new Handler(c => <LoverBindingPage {...bindingProps(c.arguments)} />)
export const familyBindingHandler = new Handler(c => <FamilyBindingPage {...bindingProps(c.arguments)} />)
export const commonBindingHandler = new Handler(c => <CommonBindingPage {...bindingProps(c.arguments)} />)

/**
 * Space id and source, in that order, each falling back to 0.
 */
export const changeTimelineHandler = new Handler(c => {
  const args = list(c.arguments)
  return <ChangeTimelinePage spaceId={args.int(0, 0)} source={args.int(1, 0)} />
})
export const createSpaceHandler = new Handler(() => <CreateSpacePage />)
/**
 * SpaceSet is a type import and is gone at run time, so the type argument is a promise to the
 * compiler and not a check. No instanceof test is possible here as it is for the classes handled
 * by recordOf.
 */
export const nfcBindingHandler = new Handler(c => (
  <NFCBindingPage spaceSet={list(c.arguments).optRecord<SpaceSet>(0)} />
))
export const parentingSettingHandler = new Handler(c => (
  <ParentingSettingPage spaceId={list(c.arguments).int(0, 0)} />
))
export const commonSettingHandler = new Handler(c => (
  <CommonSettingPage spaceId={list(c.arguments).int(0, 0)} />
))
/**
 * Type, images and name have fallbacks, but the space id in item 3 does not. A caller therefore
 * has to fill the first three places to reach the fourth, even when it has no images to show.
 */
export const bindingSuccessHandler = new Handler(c => {
  const args = list(c.arguments)
  return (
    <BindingSuccessPage
      spaceType={args.int(0, 0)}
      images={args.texts(1, [])}
      name={args.text(2, '')}
      spaceId={args.int(3)}
    />
  )
})
/**
 * Takes the same pair in the same order as acceptProps, but reads it on its own; a change of order
 * there has to be repeated here.
 */
export const faceToFaceHandler = new Handler(c => {
  const args = list(c.arguments)
  return <FaceToFacePage spaceId={args.int(0)} inviterId={args.int(1)} />
})
export const publishContentHandler = new Handler(c => {
  const args = list(c.arguments)
  const kind = args.text(0)
  // Refuses other kinds and also narrows the text to the two literal values, which lets kind be
  // passed to the page without a cast. A new kind has to be added to this test before its route
  // can open.
  if (kind !== 'community' && kind !== 'showGoods')
    throw new RouteArgumentError(`item 0: unknown kind "${kind}"`)
  const goodsImage = args.optText(2)
  const goodsName = args.optText(3)
  // Items 2 and 3 have two meanings. For ['community', images, '7', '9'] the page gets memberId
  // '7' and storeId '9', and the same texts again as goodsImage and goodsName. With 'showGoods' in
  // front, memberId and storeId are null and the items are just the goods' image and name.
  const isCommunity = kind === 'community'
  return (
    <PublishContentPage
      kind={kind}
      images={args.optTexts(1)}
      goodsImage={goodsImage}
      goodsName={goodsName}
      goodsId={args.optText(4)}
      memberId={isCommunity ? goodsImage : null}
      storeId={isCommunity ? goodsName : null}
      goodsPost={args.optRecord(5)}
      flag={args.bool(6, false)}
      postId={args.optText(7)}
    />
  )
})
export const aboutTakePhotosHandler = new Handler(() => <AboutTakePhotosPage />)
export const storeFansHandler = new Handler(c => <StoreFansPage storeId={list(c.arguments).text(0)} />)
/**
 * The user id may be null here, while the store id in storeFansHandler is required.
 */
export const memberFansHandler = new Handler(c => <MemberFansPage userId={list(c.arguments).optText(0)} />)
// the list form is defined first and so answers "/goodsList?tid=…" too: without a list it reads tid
export const goodsListHandler = new Handler((c, p) => {
  // "/goodsList?tid=5" without a list gives template '5'. With the list ['8'] the result is '8',
  // even if tid is present too. The array test is needed because otherwise a tid in the path would
  // override the pushed list.
  const tid = new ArgumentQuery(p).optText('tid')
  return (
    <GoodsListPage
      templateId={tid !== null && !Array.isArray(c.arguments) ? tid : list(c.arguments).text(0, '0')}
    />
  )
})
/**
 * The query form has no fallback: tid must be in the path.
 */
export const goodsListPageHandler = new Handler((_, p) => (
  <GoodsListPage templateId={new ArgumentQuery(p).text('tid')} />
))
export const myPageHandler = new Handler(c => (
  <H5MyPage editSlogan={map(c.arguments).bool('editSlogan', false)} />
))
export const myTeamHandler = new Handler(c => {
  const args = list(c.arguments)
  // An empty list is refused before the reads below. Without this line it would pass, because the
  // first item has a fallback and the title may be null.
  if (args.length === 0) throw new RouteArgumentError('expected at least one item')
  return <MyTeamMemberView showAppBar={args.bool(0, false)} title={args.optText(1)} />
})
/**
 * The member type is a required number, so an empty list does not open this page.
 */
export const myTeamSpecialChannelHandler = new Handler(c => (
  <MyTeamPage memberType={list(c.arguments).int(0)} />
))
// a list of goods opens the page as the goods picker, with those goods chosen
export const commercialHandler = new Handler(c => {
  const picked = c.arguments
  // An empty list also counts as picking, because every answers true when there is nothing to
  // test: the picker opens with no goods chosen. One item of another class makes the whole test
  // false, and the page opens without pickedGoods. The cast below repeats what this test has
  // proved.
  const isPicking = Array.isArray(picked) && picked.every(goods => goods instanceof BModuleGoods)
  return <CommercialPage pickedGoods={isPicking ? (picked as BModuleGoods[]) : undefined} />
})
export const changePriceHandler = new Handler(c => {
  const args = list(c.arguments)
  return <ChangePricePage goodsId={args.text(0, '')} goodsCommonId={args.text(1, '')} />
})
/**
 * Both numbers are required and are read by name, so their order in the map does not matter.
 */
export const myProfitHandler = new Handler(c => {
  const args = map(c.arguments)
  return <MyProfitPage type={args.int('type')} memberType={args.int('memberType')} />
})
export const withdrawHandler = new Handler(() => <WithdrawPage />)
export const withdrawListHandler = new Handler(() => <WithdrawListPage />)
export const findSearchHandler = new Handler(() => <FindSearchPage />)
/**
 * With no item given, the page opens with kind 1.
 */
export const inviteToBeDesignerHandler = new Handler(c => (
  <InviteToBeDesignerPage kind={list(c.arguments).intIfAbsent(0, 1)} />
))
export const creativeDesignerInvitationHandler = new Handler(() => <CreativeDesignerInvitationPage />)
export const setBrandInfoHandler = new Handler(c => {
  const args = list(c.arguments)
  // A UserBrandInfo is passed on as it is and a Map is converted by UserBrandInfo.fromJson.
  // Another object that gets this far becomes null, and the page opens without a profile. The Map
  // test means the JSON has to arrive as a Map and not as a plain object.
  const info = args.optRecord(1)
  // the profile itself, or its JSON map
  const brandInfo =
    info instanceof UserBrandInfo
      ? info
      : info instanceof Map
        ? UserBrandInfo.fromJson(info as JsonMap)
        : null
  return <SetBrandInfoPage brandInfo={brandInfo} brandId={args.optText(0)} />
})
export const myCustomerHandler = new Handler(() => <MyCustomerPage />)
export const advInfoHandler = new Handler(() => <AdvInfoPage />)
export const mcnCooperationInfoHandler = new Handler(() => <McnCooperationInfoPage />)
export const selectCustomizedGoodsHandler = new Handler(c => {
  const args = list(c.arguments)
  args.int(1) // required, though the page does not use it
  return <SelectCustomizedGoodsPage worksId={args.int(0)} />
})
/** A record of the given class at `index`, else the route is refused. */
function recordOf<T>(args: ArgumentList, index: number, type: new () => T, what: string): T {
  // The class is passed as a value, so one instanceof test serves each caller and T follows from
  // it. The parameter type asks for a constructor without arguments, so a class whose constructor
  // needs some cannot be used. With UserInfoBean at index 0, a wrong value gives "item 0: expected
  // a member profile".
  const value = args.record(index)
  if (!(value instanceof type)) throw new RouteArgumentError(`item ${index}: expected ${what}`)
  return value
}
export const publicWelfareDonationHandler = new Handler(c => {
  const args = list(c.arguments)
  const designerInfo = args.optRecord(1)
  // recordOf suits required items; this one may be null, so the test is written out with null let
  // through. It runs before item 0 is examined, so when both are wrong the error names item 1.
  if (designerInfo !== null && !(designerInfo instanceof UserDesignerInfo))
    throw new RouteArgumentError('item 1: expected a designer role')
  return (
    <PublicWelfareDonationPage
      userInfo={recordOf(args, 0, UserInfoBean, 'a member profile')}
      designerInfo={designerInfo}
    />
  )
})
/**
 * The member profile must be a UserInfoBean instance, as recordOf tests the class. Its JSON form
 * is not converted here, unlike the brand profile in setBrandInfoHandler.
 */
export const donationCertificateHandler = new Handler(c => (
  <DonationCertificatePage userInfo={recordOf(list(c.arguments), 0, UserInfoBean, 'a member profile')} />
))
export const applyCertificateRecordHandler = new Handler(c => (
  <ApplyCertificateRecordPage userInfo={recordOf(list(c.arguments), 0, UserInfoBean, 'a member profile')} />
))
/**
 * The id and the application it belongs to are both required and come from the same list; their
 * agreement is not checked here.
 */
export const certificateExpressInfoHandler = new Handler(c => {
  const args = list(c.arguments)
  return (
    <CertificateExpressInfoPage
      recordId={args.int(0)}
      record={recordOf(args, 1, ApplyCertificateRecordData, 'an application')}
    />
  )
})
export const postcardHandler = new Handler(() => <PostcardPage />)
/**
 * The postcard id is read as text and then parsed, with 'item 0' naming the position in the same
 * style as the errors above. recordPlayHandler reads its id with int instead, so the two routes go
 * through different conversions.
 */
export const postcardRecordHandler = new Handler(c => {
  const args = list(c.arguments)
  return (
    <PostcardRecordPage
      postcardId={parseIntText('item 0', args.text(0))}
      flag={args.boolIfAbsent(1, false)}
    />
  )
})
export const recordPlayHandler = new Handler(c => <RecordPlayPage postcardId={list(c.arguments).int(0)} />)
/**
 * The id falls back to '0' and the url may be null. homeSceneHandler reads the same query name
 * with no fallback.
 */
export const homeSecondaryHandler = new Handler((_, p) => {
  const query = new ArgumentQuery(p)
  return <CustomizedHomeSecondaryPage id={query.text('id', '0')} url={query.optText('url')} />
})
export const homeSceneHandler = new Handler((_, p) => <HomeScenePage id={new ArgumentQuery(p).text('id')} />)
/**
 * The three ids are required from the query; the url alone may be missing and is then null.
 */
export const homePurchaseHandler = new Handler((_, p) => {
  const query = new ArgumentQuery(p)
  return (
    <HomePurchasePage
      gcId={query.text('gcId')}
      gId={query.text('gId')}
      goodsCommonId={query.text('goodsCommonId')}
      url={query.optText('url')}
    />
  )
})
/** No page belongs to this path; its one text argument is still checked. */
export const productionScheduleHandler = new Handler(c => {
  // The argument is the bare text itself, not a list holding it. The test looks at the type alone,
  // so an empty text passes too.
  if (typeof c.arguments !== 'string') throw new RouteArgumentError('expected one text')
  return null
})
export const brandManageBeforeHandler = new Handler(() => <BrandManageBeforePage />)
export const brandManageSettingHandler = new Handler(c => (
  <BrandManagerSettingPage setting={map(c.arguments).bool('setting', false)} />
))
/** The universe's planets are asked for with its push, beside the loading of its code. */
export const creativeUniverseHandler = new Handler(() => (
  <CreativeUniversePage
    firstLoad={RouteLoad.withCode(
      () => Promise.all([import('../api/creative_universe/creative_universe_api'), loadAxios()]),
      ([{ CreativeUniverseApi }]) => CreativeUniverseApi.firstPlanets(),
    )}
  />
))
export const editImageHandler = new Handler(c => {
  // Upload falls back to true, so a caller that wants the edited image without an upload has to
  // say false explicitly.
  const args = map(c.arguments)
  return <EditImagePage image={args.text('image')} upload={args.bool('upload', true)} />
})
export const editImageRotateHandler = new Handler(c => {
  // This route is lenient: image and workType are handed on raw, a missing workType becomes null,
  // and a goods_common_id that is not an integer becomes null through looseInt instead of refusing
  // the route. The page therefore has to cope with null in these props.
  const args = map(c.arguments)
  return (
    <EditImageRotatePage
      image={args.raw('image')}
      workType={args.raw('workType') ?? null}
      dialog={args.optBool('dialog')}
      returnImage={args.optBool('returnImage') ?? false}
      goodsCommonId={looseInt(args.raw('goods_common_id'))}
    />
  )
})
/**
 * Stricter than editImageRotateHandler about two names: workType must name a known works kind or
 * worksType refuses the route, and dialog has neither a fallback nor the optional form. The image
 * may be missing, and returnImage becomes false when it is null.
 */
export const publishWorksHandler = new Handler(c => {
  const args = map(c.arguments)
  return (
    <H5PublishWorksPage
      image={args.optBytes('image')}
      workType={worksType(args.value('workType'))}
      dialog={args.bool('dialog')}
      returnImage={args.optBool('returnImage') ?? false}
    />
  )
})
export const worksListHandler = new Handler(c => <DesignerPage appbar={map(c.arguments).bool('appbar')} />)
export const worksDetailHandler = new Handler(c => {
  // The works record is a map nested under "works", read with the reader's own map method and not
  // the helper of that name. A works record with id 15 opens works 15, and one without an id opens
  // works 0.
  const works = map(c.arguments).map('works')
  return <WorksDetailPage worksId={works.optInt('id') ?? 0} />
})
/**
 * The middle item is text while its neighbours are numbers: [5, '77', 9] gives gid 5,
 * sizeGoodsCommonId '77' and goodsCommonId 9. None has a fallback.
 */
export const confirmCustomizedHandler = new Handler(c => {
  const args = list(c.arguments)
  return (
    <ConfirmCustomizedPage gid={args.int(0)} sizeGoodsCommonId={args.text(1)} goodsCommonId={args.int(2)} />
  )
})

/** An integer, or a text of one; anything else gives null. */
/** A works kind given by its name; any other value is refused. */
function worksType(value: unknown): WorksType {
  // worksTypeOf answers null for a value it does not know; turning that into an error here gives
  // the caller a plain WorksType. String(value) keeps the message printable for null, undefined
  // and other non-texts. As a function declaration it is hoisted, so publishWorksHandler may refer
  // to it from above.
  const type = worksTypeOf(value)
  if (type === null) throw new RouteArgumentError(`workType: not a works kind: ${String(value)}`)
  return type
}

function looseInt(value: unknown): number | null {
  // Number.isInteger turns away 1.5, NaN and Infinity, which then fall through to null.
  if (typeof value === 'number' && Number.isInteger(value)) return value
  // The pattern covers the whole text because parseInt alone stops at the first foreign character
  // and would read '12px' as 12. So '+7' gives 7 and '-3' gives -3, while '', ' 7' and '1.5' give
  // null. Digits beyond Number.MAX_SAFE_INTEGER still match but may lose precision.
  if (typeof value === 'string' && /^[+-]?\d+$/.test(value)) return parseInt(value, 10)
  return null
}

/*
 * Shows a batch of recommended goods under a banner, with a cart button, a button for another
 * batch and one for customising. A HomePurchasePageState made at mount holds the result, the
 * failure flag and the cart count, and the observing page redraws as they change. Tapping a card
 * opens the goods page directly, while the cart, the SKU sheet and customising pass through
 * LoginUtils.needLogin first. Closing the cart page or the SKU sheet asks the state for the cart
 * count again, which feeds the badge.
 */
import { observer } from 'mobx-react-lite'
import { useEffect, useState } from 'react'
import { GoodsDetailUtil } from '../../api/goods/detail/detail'
import { AppConfig } from '../../config/request_config'
import { PVColors } from '../../config/colors_config'
import type { RecommendedGoods } from '../../model/customized_home/home_purchase_model'
import { MemberModel } from '../../providers/member_model'
import { showModalBottomSheet } from '../../toolkit/navigator/dialog_route'
import type { AppNavigator } from '../../toolkit/navigator/navigator'
import { useNavigator } from '../../toolkit/navigator/route_context'
import { Overlay } from '../../toolkit/overlay'
import { useModel } from '../../toolkit/provider_scope'
import { px } from '../../toolkit/px'
import { CustomSizeFit } from '../../utils/custom_size_fit'
import { ImageCacheManager } from '../../utils/image_cache/image_cache_manager'
import { textForm } from '../../utils/json_fields'
import { LoginUtils } from '../../utils/login_utils'
import { CachedNetWorkImage } from '../../widget/network_image/cached_net_work_image'
import { NetWorkImage } from '../../widget/network_image/net_work_image'
import { PVText } from '../../widget/pv_text'
import { PVWidget } from '../../widget/pv_widget'
import { RefreshButton } from '../../widget/refresh_button'
import { TintedImage } from '../../widget/tinted_image'
import { SkuBottomSheetView } from '../goods/widget/goods_detail/sku_bottom_sheet'
import {
  HOME_PURCHASE_CUSTOM,
  HOME_PURCHASE_PAGE,
  HomePurchasePageState,
  recommendedImageUrl,
} from './customized_home_purchase_page_state'

export interface HomePurchasePageProps {
  gcId: string
  gId: string
  goodsCommonId: string
  /**
   * Null selects the default banner on the image host; an empty string is kept as it is, because
   * ?? does not replace it.
   */
  url: string | null
}

const CART_ICON = 'assets/images/icon/cart.png'

/** Opens the plain SKU sheet of one goods; the badge is refreshed when it closes. */
async function chooseParameters(navigator: AppNavigator, state: HomePurchasePageState, gid: string) {
  // The loading notice covers only the fetch and the opening of the sheet, so both the early
  // return and the normal path have to dismiss it.
  Overlay.showLoading()
  const detail = await GoodsDetailUtil.getGoodsDetail(gid)
  // Without a detail no sheet opens, and the cart count is left alone since nothing could have
  // been added.
  if (!detail) {
    Overlay.dismiss()
    return
  }
  // The promise is kept and not awaited on the spot. Awaiting it here would hold the loading
  // notice on screen until the sheet was closed.
  const closed = showModalBottomSheet(
    () => <SkuBottomSheetView type='detail' goodsDetail={detail} designerId={0} />,
    {
      navigator,
      isScrollControlled: true,
      backgroundColor: 'transparent',
    },
  )
  Overlay.dismiss()
  // The cart may change while the sheet is open, so the count is asked for only after it has
  // closed.
  await closed
  void state.getGoodsCarListNum()
}

/** The recommended goods of a goods class, four at a time. */
export const HomePurchasePage = observer(function HomePurchasePage(props: HomePurchasePageProps) {
  const member = useModel(MemberModel)
  const navigator = useNavigator()
  // The initializer serves the first render only. Later changes of gcId, gId or goodsCommonId do
  // not reach this state object, so showing another goods class needs a fresh mount.
  const [state] = useState(
    () => new HomePurchasePageState(props.gcId, props.gId, props.goodsCommonId, member),
  )
  // The state object stays the same, so this sets up on mount and cleans up on unmount. Under
  // React's development StrictMode the pair runs an extra time on the same object, so setUp has to
  // work after a tearDown.
  useEffect(() => {
    state.setUp()
    return () => {
      state.tearDown()
      // Acts on the shared manager instance and not on a cache owned by this page, so images held
      // there for other pages are affected too.
      ImageCacheManager.instance.clearMemory()
    }
  }, [state])

  const openCart = () =>
    LoginUtils.needLogin(async () => {
      // The refresh waits for the pushed route to finish, so that changes made in the cart are
      // counted.
      await navigator.pushNamed('/cart')
      void state.getGoodsCarListNum()
    }, HOME_PURCHASE_PAGE)

  // Undefined while there is no result, and so no proof of an empty batch. That is why the chain
  // below tests recommendResult first: null with hasFailed shows the failure view, null without it
  // shows loading, and only then does a missing or empty list mean no data.
  const list = state.recommendResult?.list
  // The state's getData, nextBatch and insertCustomizedGoodsList are handed over as bare
  // references, so they have to stay bound to the state object. The top bar lies outside the
  // scrolling element and is positioned over it, which keeps the back and cart buttons in place
  // while the goods scroll. The badge is left out at a count of 0.
  return (
    <div style={{ position: 'relative', height: '100%', background: '#F1F1F1' }}>
      <div style={{ height: '100%', overflowY: 'auto', overscrollBehavior: 'none' }}>
        <NetWorkImage
          url={props.url ?? `${AppConfig.imageHost}/postbg/purchase_banner.png`}
          width={CustomSizeFit.screenWidth}
          fit='cover'
        />
        <div style={{ padding: `${px(16)}px ${px(16)}px ${px(12)}px` }}>
          <PVText text='推荐' fontSize={px(20)} color='#000000' fontWeight={300} />
        </div>
        {state.recommendResult === null ? (
          state.hasFailed ? (
            PVWidget.loadFailed(state.getData)
          ) : (
            PVWidget.loading()
          )
        ) : !list || list.length === 0 ? (
          PVWidget.noData(state.getData)
        ) : (
          <div style={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'center', gap: px(8) }}>
            {list.map((goods, index) => (
              <GoodsItemWidget
                key={index}
                goods={goods}
                onOpen={gid => void navigator.pushNamed('/goodsDetail', { gid })}
                onCart={gid =>
                  LoginUtils.needLogin(() => chooseParameters(navigator, state, gid), HOME_PURCHASE_PAGE)
                }
              />
            ))}
          </div>
        )}
        <div style={{ display: 'flex', justifyContent: 'flex-end', padding: `${px(12)}px ${px(16)}px` }}>
          <RefreshButton text='换一批' color='#000000' onPressed={state.nextBatch} />
        </div>
        <div style={{ display: 'flex', justifyContent: 'center', padding: `${px(8)}px 0 ${px(32)}px` }}>
          <button
            type='button'
            onClick={() => LoginUtils.needLogin(state.insertCustomizedGoodsList, HOME_PURCHASE_CUSTOM)}
            style={{
              width: px(222),
              height: px(40),
              borderRadius: px(20),
              border: 'none',
              background: PVColors.buttonColor,
              color: '#FFFFFF',
              fontSize: px(14),
            }}
          >
            用自己的作品定制
          </button>
        </div>
      </div>
      <div
        style={{
          position: 'absolute',
          top: 'env(safe-area-inset-top, 0px)',
          left: 0,
          right: 0,
          display: 'flex',
          justifyContent: 'space-between',
          alignItems: 'center',
        }}
      >
        {PVWidget.navigatorBack({ white: true, hasBg: true, onTap: () => navigator.pop() })}
        <div
          role='button'
          aria-label='购物车'
          tabIndex={0}
          onClick={openCart}
          style={{
            position: 'relative',
            width: px(40),
            height: px(40),
            marginRight: px(16),
            borderRadius: '50%',
            background: 'rgba(0, 0, 0, 0.1)',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <TintedImage asset={CART_ICON} color='#FFFFFF' width={px(24)} height={px(24)} />
          {state.cartCount > 0 && (
            <span
              className='pv-cart-badge'
              style={{
                position: 'absolute',
                top: 0,
                right: 0,
                width: px(18),
                height: px(18),
                borderRadius: '50%',
                background: PVColors.buttonColor,
                color: '#FFFFFF',
                fontSize: px(12),
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              {state.cartCount}
            </span>
          )}
        </div>
      </div>
    </div>
  )
})

interface GoodsItemWidgetProps {
  goods: RecommendedGoods
  onOpen: (gid: string) => void
  /**
   * Called for the small button alone; the page answers with the login check and then the SKU
   * sheet, without leaving the page for the goods detail.
   */
  onCart: (gid: string) => void
}

/**
 * One click target lies inside another here: the whole card opens the goods, the round button in
 * its corner chooses the parameters. A null price leaves just the currency sign, while a price of
 * 0 is still formatted and shown.
 */
function GoodsItemWidget({ goods, onOpen, onCart }: GoodsItemWidgetProps) {
  // Goods without a gid still get a card, and both callbacks then receive an empty string.
  const gid = goods.gid ?? ''
  return (
    <div
      className='pv-recommended-goods'
      role='button'
      tabIndex={0}
      aria-label={goods.goodsName ?? ''}
      onClick={() => onOpen(gid)}
      style={{ width: px(165), background: '#FFFFFF', borderRadius: px(15), overflow: 'hidden' }}
    >
      <CachedNetWorkImage
        image={recommendedImageUrl(goods)}
        width={px(165)}
        height={px(165)}
        fit='cover'
        repeat='noRepeat'
      />
      <div style={{ padding: px(8) }}>
        <PVText
          text={goods.goodsName ?? ''}
          fontSize={px(12)}
          color='#000000'
          maxLines={1}
          overflow='ellipsis'
        />
        <div
          style={{
            display: 'flex',
            alignItems: 'flex-end',
            justifyContent: 'space-between',
            marginTop: px(4),
          }}
        >
          <div style={{ minWidth: 0, flex: 1 }}>
            <PVText
              text={goods.goodsJingle ?? ''}
              fontSize={px(10)}
              color='#9E9E9E'
              maxLines={1}
              overflow='ellipsis'
            />
            <PVText
              text={`¥ ${goods.goodsPrice === null ? '' : textForm(goods.goodsPrice)}`}
              fontSize={px(12)}
              fontWeight={700}
            />
          </div>
          <div
            role='button'
            aria-label='选择规格'
            tabIndex={0}
            onClick={event => {
              // Without this the click would bubble up to the card and open the goods page as well
              // as the sheet.
              event.stopPropagation()
              onCart(gid)
            }}
            style={{
              width: px(28),
              height: px(28),
              borderRadius: '50%',
              background: 'rgba(0, 0, 0, 0.1)',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <TintedImage asset={CART_ICON} color='rgba(0, 0, 0, 0.87)' width={px(18)} height={px(18)} />
          </div>
        </div>
      </div>
    </div>
  )
}

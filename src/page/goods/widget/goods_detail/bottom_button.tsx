/*
 * Draws the bottom bar of the goods page and the sheet behind its 客服 button. The bar gets the
 * goods record and most tap handlers from its parent, and reads the signed-in user from
 * MemberModel to word the main button. Want, cart and pattern design taps go back to the parent,
 * while the main button passes the sign-in check and then opens the SKU sheet. Rows of the service
 * sheet close it first and then start the chat or the report dialog.
 */
import { Observer } from 'mobx-react-lite'
import type { ReactNode } from 'react'
import { PVColors } from '../../../../config/colors_config'
import { AppConfig } from '../../../../config/request_config'
import type { GoodsDetail } from '../../../../model/goods/detail/goods_detail'
import { Plugins } from '../../../../platform/plugins'
import { MemberModel } from '../../../../providers/member_model'
import { showModalBottomSheet } from '../../../../toolkit/navigator/dialog_route'
import { appNavigator } from '../../../../toolkit/navigator/navigator'
import { Overlay } from '../../../../toolkit/overlay'
import { readModel } from '../../../../toolkit/provider_scope'
import { px } from '../../../../toolkit/px'
import { assetUrl } from '../../../../utils/asset_path'
import { LoginUtils } from '../../../../utils/login_utils'
import { PMSloganInput } from '../../../designer/widget/pm_slogan_input'
import { PVText } from '../../../../widget/pv_text'
import { PVWidget } from '../../../../widget/pv_widget'
import { useHoldingNavigator } from '../../../../widget/use_holding_navigator'
import { GoodsDetailWidget } from './goods_detail_widget'
import { showH5SkuBottomSheet } from './h5_sku_bottom_sheet_view'

/** The redirect word of the bar's sign-in checks. */
const REDIRECT = 'goodsDetail'

export interface BottomButtonProps {
  width: number
  /** The page's php goods record; null until it has loaded. */
  goodsDetail: GoodsDetail | null
  onWant: () => void
  onCart: () => void
  /**
   * Called from the enabled pattern design button; the disabled one has a handler of its own and
   * does not reach this.
   */
  onPatternDesign: () => void
  /** The main button buys now for everybody. */
  showBuyNow: boolean
  /**
   * False draws the pale button, whose tap shows a toast once the goods info is there.
   */
  patternDesignEnabled: boolean
}

/** Opens the SKU sheet of the goods on the root navigator; nothing before the record has loaded. */
export function chooseParameters(goodsDetail: GoodsDetail | null) {
  // The main button can be tapped while the record is still loading; such a tap ends here without
  // a message.
  if (!goodsDetail) return
  void showH5SkuBottomSheet({ type: 'detail', goodsDetail })
}

/** The customer-service chat of the shop, when WeChat is there. */
async function openCustomerService() {
  const wechat = Plugins.wechat
  // A failed check counts as not installed: the user gets the toast, and the caller, which does
  // not wait for this promise, leaves no unhandled rejection.
  const isInstalled = await wechat.isInstalled().catch(() => false)
  if (!isInstalled) {
    Overlay.showToast('请先安装微信', 'center')
    return
  }
  // The outcome is dropped; the catch is there because nobody waits for this function and a
  // rejection would go unhandled.
  await wechat
    .openCustomerServiceChat({
      corpId: AppConfig.setting('VITE_WECHAT_WORK_CORP_ID'),
      url: AppConfig.wechatWorkServiceUrl,
    })
    .catch(() => false) // WeChat tells the user itself when the chat cannot open
}

/** The rows of the service sheet: 客服, 举报 and 取消. */
export function ReportSheet() {
  // This is a function giving the navigator, and the rows call it at the tap, not while drawing.
  const holder = useHoldingNavigator()
  // A plain helper that returns markup, not a component, so it must not use hooks. The extra
  // argument is a bottom margin that is already scaled; 取消 passes px(20) to stand a little off the
  // lower edge.
  const row = (text: string, color: string, onTap: () => void, extra = 0): ReactNode => (
    <div
      role='button'
      tabIndex={0}
      onClick={onTap}
      style={{
        height: px(50),
        marginBottom: extra,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <PVText text={text} fontSize={px(16)} color={color} />
    </div>
  )
  // Before scaling, three rows of 50 and the extra 20 fill 170 of the 220 height; space-evenly
  // splits the other 50 into four gaps of 12.5.
  return (
    <div
      role='dialog'
      aria-label='客服与举报'
      style={{
        height: px(220),
        background: '#FFFFFF',
        borderRadius: `${px(10)}px ${px(10)}px 0 0`,
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'space-evenly',
      }}
    >
      {row('客服', '#000000', () => {
        // The sheet goes first, without waiting for the install check, so a slow answer from
        // WeChat does not hold it open.
        holder().pop()
        void openCustomerService()
      })}
      {row('举报', PVColors.buttonColor, () => {
        // The pop has to come before the dialog opens; in the other order the dialog could be the
        // top route and be closed in place of the sheet.
        holder().pop()
        PVWidget.customChildDialog(<PMSloganInput isReport />)
      })}
      {row('取消', '#9E9E9E', () => holder().pop(), px(20))}
    </div>
  )
}

/** Customer service and reporting, as a sheet over the goods page. */
export function showReportSheet(): Promise<unknown> {
  // The sheet paints its own white box with rounded top corners, so the route behind it must be
  // transparent or the corners would look square.
  return showModalBottomSheet(() => <ReportSheet />, {
    navigator: appNavigator(),
    isScrollControlled: true,
    backgroundColor: 'transparent',
  })
}

/**
 * Has a fixed width and does not shrink, so on a narrow screen the wide buttons beside it give up
 * the space.
 */
function IconButton({
  label,
  icon,
  onTap,
  badge,
  marginRight = 0,
}: {
  label: string
  icon: string
  onTap: () => void
  /**
   * Undefined and 0 both draw no badge. Other counts are shown uncapped: 120 reads "120", and the
   * badge grows from its minimum width to fit.
   */
  badge?: number
  /**
   * Used as given, so the caller scales it with px.
   */
  marginRight?: number
}) {
  return (
    <div
      role='button'
      aria-label={label}
      tabIndex={0}
      onClick={onTap}
      style={{
        width: px(40),
        marginRight,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        position: 'relative',
        flexShrink: 0,
      }}
    >
      <img src={assetUrl(icon)} alt='' style={{ width: px(18), height: px(18) }} />
      <PVText text={label} fontSize={px(10)} />
      {badge !== undefined && badge > 0 && (
        <div
          className='pv-cart-badge'
          style={{
            position: 'absolute',
            top: -px(4),
            right: 0,
            minWidth: px(15),
            height: px(10),
            padding: `0 ${px(2)}px`,
            boxSizing: 'border-box',
            borderRadius: px(5),
            background: '#FFFFFF',
            border: `0.5px solid ${PVColors.buttonColor}`,
            color: PVColors.buttonColor,
            fontSize: px(7),
            lineHeight: `${px(9)}px`,
            textAlign: 'center',
          }}
        >
          {badge}
        </div>
      )}
    </div>
  )
}

/**
 * Takes an equal share of the free width through flex: 1, so two of them side by side come out the
 * same size.
 */
function WideButton({
  text,
  color,
  background,
  onTap,
  disabled,
}: {
  text: string
  color: string
  background: string
  onTap: () => void
  /**
   * Sets aria-disabled and nothing more: taps still reach onTap, which the bar relies on to
   * explain why pattern design is not available.
   */
  disabled?: boolean
}) {
  return (
    <div
      role='button'
      aria-disabled={disabled}
      tabIndex={0}
      onClick={onTap}
      style={{
        flex: 1,
        height: px(40),
        borderRadius: px(30),
        background,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <PVText text={text} fontSize={px(14)} color={color} />
    </div>
  )
}

/** The bar along the bottom of the goods page: service, want, cart, pattern design and buy. */
export function BottomButton(props: BottomButtonProps) {
  const { width, goodsDetail, onWant, onCart, onPatternDesign, showBuyNow, patternDesignEnabled } = props
  // Counts as not wanted until the record is there, so the plain icon is drawn first.
  const isFavorate = goodsDetail?.isFavorate ?? false
  return (
    <Observer>
      {() => {
        // Must stay inside the Observer callback: MobX tracks what is read while that callback
        // runs, and a read in the outer body would not redraw the bar when the user changes.
        const goUser = readModel(MemberModel).goUserInfo
        // Decides the wording alone: a designer of the goods, or showBuyNow, gives 立即购买 and others
        // see 定制同款, while the tap does the same in both cases.
        const isDesigner = GoodsDetailWidget.isGoodsDesigner(goodsDetail?.goodsInfo, goUser)
        // The safe-area inset is added to the height and again as bottom padding, with border-box
        // sizing. An inset of 34 px makes the bar 34 px taller, yet the buttons keep their px(56)
        // strip above it.
        return (
          <div
            className='pv-goods-bottom-bar'
            style={{
              width,
              boxSizing: 'border-box',
              background: '#FFFFFF',
              height: `calc(${px(56)}px + env(safe-area-inset-bottom, 0px))`,
              padding: `0 ${px(12)}px env(safe-area-inset-bottom, 0px)`,
              display: 'flex',
              alignItems: 'center',
            }}
          >
            <IconButton
              label='客服'
              icon='assets/images/icon/icon_service.png'
              onTap={() => void showReportSheet()}
            />
            <IconButton
              label='想要'
              icon={`assets/images/goods/btn_bag_want${isFavorate ? '_select' : ''}.png`}
              onTap={onWant}
            />
            <IconButton
              label='加购'
              icon='assets/images/icon/cart.png'
              onTap={onCart}
              badge={goodsDetail?.cartCount ?? 0}
              marginRight={px(18)}
            />
            <div style={{ flex: 1, display: 'flex', gap: px(5) }}>
              {patternDesignEnabled ? (
                <WideButton text='图案设计' color='#FFFFFF' background='#FECD04' onTap={onPatternDesign} />
              ) : (
                <WideButton
                  text='图案设计'
                  color='#939191'
                  background='#F6D4D4'
                  disabled
                  onTap={() => {
                    // before the goods record has come, nothing says it is not supported
                    if (goodsDetail?.goodsInfo) Overlay.showToast('该商品暂不支持图案设计哦', 'center', 2000)
                  }}
                />
              )}
              <WideButton
                text={isDesigner || showBuyNow ? '立即购买' : '定制同款'}
                color='#FFFFFF'
                background={PVColors.buttonColor}
                onTap={() => LoginUtils.needLogin(() => chooseParameters(goodsDetail), REDIRECT)}
              />
            </div>
          </div>
        )
      }}
    </Observer>
  )
}

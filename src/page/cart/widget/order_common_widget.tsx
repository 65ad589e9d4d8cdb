/*
 * Draws the small pieces that buying and order views are put together from, and runs the dialog
 * that follows a purchase. The static builders on OrderCommonWidget return plain nodes; the
 * checkout line is a component of its own because its stepper holds state, and it calls back into
 * those builders for its title and tags. A changed quantity leaves through the event bus with the
 * line's cart id, not through a callback to the caller. The dialog lives on the app-wide
 * navigator, and the value it is popped with decides whether the caller's onConfirm runs.
 */
import { useState, type CSSProperties, type ReactNode } from 'react'
import { PVColors } from '../../../config/colors_config'
import { AppConfig } from '../../../config/request_config'
import type { ConfirmOrderGoods } from '../../../model/order/confirm_order/confirm_order'
import { MemberModel } from '../../../providers/member_model'
import { showGeneralDialog } from '../../../toolkit/navigator/dialog_route'
import { useNavigator } from '../../../toolkit/navigator/route_context'
import { scaleUpTransition } from '../../../toolkit/navigator/route_transitions'
import { Overlay } from '../../../toolkit/overlay'
import { px, pxs } from '../../../toolkit/px'
import { readModel } from '../../../toolkit/provider_scope'
import { assetUrl } from '../../../utils/asset_path'
import { Common } from '../../../utils/common'
import { ConfirmOrderUpdate, EventBusUtil } from '../../../utils/event_util'
import { intFromText } from '../../../utils/json_reader'
import { PVText } from '../../../widget/pv_text'

const PRICE_FONT = 'hira_gino_mincho_pron'
const TAG_RED = '#D42727'

/**
 * Image takes precedence: once it is given, color, borderColor and borderRadius have no effect.
 * Colours are strings that go through Common.hexColor.
 */
export interface TagOptions {
  /** A border of this colour, half a px wide. */
  borderColor?: string
  /**
   * Plain CSS px, not scaled; square corners when left out.
   */
  borderRadius?: number
  /** Fill colour. */
  color?: string
  /**
   * Used as given, so the caller scales it; px(10) when left out.
   */
  fontSize?: number
  /** Inner spacing left and right (unscaled); 5 whenever image is given. */
  horizontal?: number
  /** Inner spacing top and bottom (unscaled). */
  vertical?: number
  /** An asset stretched over the whole label in place of fill, border and radius. */
  image?: string
}

/** "￥" prices: two decimals, trailing zeros dropped. */
function priceText(value: number): string {
  // toFixed runs first so that floating point noise is rounded away before the zeros go: 0.1 + 0.2
  // becomes "0.30" and then "0.3", and 80 becomes "80.00" and then "80".
  return Common.stringRemove0(value.toFixed(2))
}

/** The viewer's go user id, 0 when there is none. */
function viewerId(): number {
  return readModel(MemberModel).goUserInfo?.userId ?? 0
}

/** Opens `name` as the only page. */
function resetTo(name: string, args: unknown) {
  // The predicate answers false for each route it is asked about, so none of the old ones is kept
  // and there is no page to go back to.
  void Common.navigatorKey.pushNamedAndRemoveUntil(name, () => false, args)
}

/**
 * The stepper works on these three values alone and knows nothing of goods or carts; the caller
 * ties the count to a line.
 */
interface CountStepperProps {
  count: number
  /**
   * The stock. At 0 both buttons do nothing; at 1 only "+" is dead.
   */
  maximum: number
  /**
   * Gets the new count itself, not the difference. It isn't called when "+" is refused.
   */
  onChanged: (count: number) => void
}

/**
 * The quantity stepper of a checkout line: it keeps its own count from the first build; "+" stops at
 * the stock with a notice, "-" never goes below 1 and reports also when it stays there.
 */
function CountStepper({ count: initial, maximum, onChanged }: CountStepperProps) {
  // useState takes its argument on the first render only, so a later change of the count prop
  // doesn't show until the stepper is mounted anew.
  const [count, setCount] = useState(initial)
  const button: CSSProperties = {
    width: pxs(26),
    height: pxs(26),
    border: 'none',
    background: '#F4F4F4',
    fontSize: pxs(16),
    padding: 0,
  }
  const increase = () => {
    // With a stock of 1 or less the tap is dropped silently; the notice below is for larger stocks
    // that have been used up.
    if (maximum <= 1) return
    // With a stock of 3, a tap at 2 goes on to 3 and the next tap shows the notice. Using >= also
    // refuses a starting count that is already above the stock.
    if (count >= maximum) {
      Overlay.showInfo('不可超出最大库存')
      return
    }
    // State and callback get the same computed value, because count itself still holds the old
    // number until the next render.
    setCount(count + 1)
    onChanged(count + 1)
  }
  const decrease = () => {
    // Nothing in stock means there is no valid quantity to go down to, so nothing is reported
    // either.
    if (maximum <= 0) return
    // From 3 this gives 2; from 1 it gives max(1, 0) = 1, which is reported again. A starting
    // count of 0 is lifted to 1.
    const next = Math.max(1, count - 1)
    setCount(next)
    onChanged(next)
  }
  // The wrapper stops clicks from bubbling. Without that, a tap on "+" or "-" would also run the
  // onClick of the goods line around it.
  return (
    <div
      style={{ display: 'flex', width: pxs(88), height: pxs(26), alignItems: 'center' }}
      onClick={event => event.stopPropagation()}
    >
      <button type='button' aria-label='减少' style={button} onClick={decrease}>
        -
      </button>
      <input
        aria-label='数量'
        readOnly
        value={count}
        style={{
          width: pxs(36),
          height: pxs(26),
          border: 'none',
          textAlign: 'center',
          fontFamily: PRICE_FONT,
        }}
      />
      <button type='button' aria-label='增加' style={button} onClick={increase}>
        +
      </button>
    </div>
  )
}

/**
 * Lays out image, title, spec, tags, price and stepper, with the donation sentence below when
 * there is a nickname and a donation amount. The whole block is tappable through onTap, except for
 * the stepper, which keeps its clicks to itself.
 */
function CheckoutGoodsItem({
  goods,
  isDesigner,
  onTap,
}: {
  goods: ConfirmOrderGoods
  /**
   * Picks the price shown below. The discount tag doesn't look at this flag: disCountString
   * compares the viewer with the goods' designer by itself.
   */
  isDesigner: boolean
  onTap: () => void
}) {
  // A designer sees the cost price, anyone else the selling price.
  const price = isDesigner ? goods.goodsCostprice : goods.goodsPrice
  const tagColors = { color: '#FFE9EA', borderColor: '#FFB6BA' }
  // The goods object isn't changed here. The event carries the cart id and the new count, and
  // whoever listens has to bring the new data back in through props.
  const fireUpdate = (count: number) =>
    EventBusUtil.getInstance().fire(new ConfirmOrderUpdate(true, goods.cartId, count))
  // A missing nickname is treated like an empty one, and either hides the donation sentence.
  const nickname = goods.designerNickname ?? ''
  // The donation amount is worked out from goods.goodsNum, not from the stepper's own count, so it
  // moves only when the parent passes updated goods. A stock text that is missing or can't be read
  // as a number counts as 0, which locks the stepper.
  return (
    <div role='group' aria-label={goods.goodsName ?? ''} onClick={onTap}>
      <div style={{ display: 'flex', height: pxs(114) }}>
        <div
          style={{
            width: pxs(104),
            height: pxs(104),
            flexShrink: 0,
            background: Common.imageBackgroundColor,
            overflow: 'hidden',
          }}
        >
          {(goods.goodsImageUrl ?? '') !== '' && (
            <img
              src={goods.goodsImageUrl ?? ''}
              alt=''
              style={{ width: '100%', height: '100%', objectFit: 'cover' }}
            />
          )}
        </div>
        <div
          style={{
            flex: 1,
            minWidth: 0,
            marginLeft: pxs(10),
            display: 'flex',
            flexDirection: 'column',
            justifyContent: 'space-between',
          }}
        >
          <div>
            {OrderCommonWidget.goodsTitle(goods.goodsName ?? '')}
            <div style={{ ...ellipsis, fontSize: pxs(12), color: '#9E9E9E' }}>
              {(goods.goodsSpec ?? '').replaceAll(',', ' ')}
            </div>
          </div>
          <div style={{ display: 'flex' }}>
            {OrderCommonWidget.tag('定制', TAG_RED, tagColors)}
            {goods.goodsDonaprice > 0 && OrderCommonWidget.tag('公益宝贝', TAG_RED, tagColors)}
            {goods.xianshiInfo &&
              OrderCommonWidget.tag(OrderCommonWidget.disCountString(goods), TAG_RED, tagColors)}
          </div>
          <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
            <span style={{ fontSize: pxs(14) }}>
              ￥<span style={{ fontSize: pxs(18), fontFamily: PRICE_FONT }}>{priceText(price)}</span>
            </span>
            <CountStepper
              count={goods.goodsNum}
              maximum={intFromText(goods.goodsStorage ?? '0') ?? 0}
              onChanged={fireUpdate}
            />
          </div>
        </div>
      </div>
      {nickname !== '' && goods.goodsDonaprice !== 0 && (
        <div style={{ fontSize: pxs(12) }}>
          {`助力 ${nickname} 为公益项目捐款 `}
          <span style={{ fontFamily: PRICE_FONT }}>
            {Common.calculationString(goods.goodsDonaprice, goods.goodsNum)}
          </span>
          元
        </div>
      )}
    </div>
  )
}

/**
 * Declared after the component that spreads it, which works because it is read during rendering,
 * when the module has finished loading. The cut needs a parent of limited width; in the checkout
 * line minWidth 0 on the flex column provides it.
 */
const ellipsis: CSSProperties = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }

/**
 * flex: 1 splits the row evenly between two buttons. The single "确定" button has no flex parent and
 * sets its own full width instead.
 */
const dialogButton: CSSProperties = {
  flex: 1,
  height: pxs(48),
  border: 'none',
  background: 'none',
  fontSize: pxs(16),
}

/**
 * Has two shapes. With goods, both buttons replace the whole route stack; without goods, the one
 * button pops true, the value buySuccessAlert waits for. The listing buttons therefore don't lead
 * to onConfirm by way of that pop.
 */
function BuySuccessDialog({ goods }: { goods: readonly ConfirmOrderGoods[] }) {
  const navigator = useNavigator()
  const canList = goods.length > 0
  // Opens the editor for the first goods of the list, even when several were bought.
  const editGoods = () => {
    const gid = goods[0]?.gid ?? '0'
    // The stack is reset in then, not right away, so that the web page isn't swept off while the
    // buyer is still editing. The brand home comes once the pushed route's promise resolves.
    void navigator
      .pushNamed('/homeWebView', { url: `${AppConfig.editGoods}?gid=${gid}&appBack=true` })
      .then(() => resetTo('/pavorinoApp', { url: `${AppConfig.brandHome}?scrollTo=goods-list` }))
  }
  // "暂不上架" goes straight to the brand home with goods_state=0 in its address, while "编辑上架" gets
  // there by way of the editor and without that parameter.
  return (
    <div
      role='alertdialog'
      aria-label='恭喜购买成功!'
      style={{ width: pxs(280), borderRadius: pxs(12), background: '#FFFFFF', overflow: 'hidden' }}
    >
      <div
        style={{ padding: `${pxs(24)} ${pxs(16)}`, textAlign: 'center', borderBottom: '1px solid #E5E5E5' }}
      >
        <PVText text='恭喜购买成功!' fontSize={px(16)} color='#000000' textAlign='center' />
        {canList && (
          <div style={{ marginTop: pxs(8) }}>
            <PVText text='是否需要上架' fontSize={px(14)} color='#000000' textAlign='center' />
          </div>
        )}
      </div>
      {canList ? (
        <div style={{ display: 'flex' }}>
          <button
            type='button'
            style={{ ...dialogButton, color: '#4A4A4A', borderRight: '1px solid #E5E5E5' }}
            onClick={() =>
              resetTo('/pavorinoApp', { url: `${AppConfig.brandHome}?scrollTo=goods-list&goods_state=0` })
            }
          >
            暂不上架
          </button>
          <button
            type='button'
            style={{ ...dialogButton, color: PVColors.buttonColor, fontWeight: 600 }}
            onClick={editGoods}
          >
            编辑上架
          </button>
        </div>
      ) : (
        <button
          type='button'
          style={{ ...dialogButton, width: '100%', color: PVColors.buttonColor }}
          onClick={() => navigator.pop(true)}
        >
          确定
        </button>
      )}
    </div>
  )
}

/** Small view builders shared by buying and orders. */
export class OrderCommonWidget {
  /**
   * Private because the class is only a namespace for static builders.
   */
  private constructor() {}

  /** A small label chip. */
  static tag(text: string, textColor: string, options: TagOptions = {}): ReactNode {
    const { borderColor, borderRadius = 0, color, fontSize, image, vertical = 2 } = options
    // A horizontal option passed along with an image is ignored: { image, horizontal: 8 } still
    // gives 5.
    const horizontal = image !== undefined ? 5 : (options.horizontal ?? 2)
    // The two looks exclude each other. A colour left undefined stays undefined in the style, and
    // React then leaves that property out.
    const look =
      image !== undefined
        ? { backgroundImage: `url("${assetUrl(image)}")`, backgroundSize: '100% 100%' }
        : {
            background: color === undefined ? undefined : Common.hexColor(color),
            border:
              borderColor === undefined ? undefined : `${px(0.5)}px solid ${Common.hexColor(borderColor)}`,
            borderRadius,
          }
    // border-box counts padding and border in the minimum height, so chips with and without a
    // border come out equally high while their text fits.
    return (
      <div
        className='pv-tag'
        style={{
          ...look,
          display: 'inline-flex',
          flexShrink: 0,
          alignItems: 'center',
          justifyContent: 'center',
          boxSizing: 'border-box',
          minHeight: px(13),
          marginRight: px(4),
          padding: `${vertical}px ${horizontal}px`,
          // labels such as "    默认    " keep their spaces
          whiteSpace: 'pre',
        }}
      >
        <PVText
          text={text}
          color={Common.hexColor(textColor)}
          fontWeight={300}
          fontSize={fontSize ?? px(10)}
        />
      </div>
    )
  }
  /** A 32-unit image button for radio and tick marks. */
  static checkBox(asset: string, options: { onPressed?: () => void; label?: string } = {}): ReactNode {
    const { onPressed, label } = options
    // The pressed state is read from the asset's name: "btn_radio_on.png" contains "_on" and
    // counts as pressed, "btn_radio_off.png" doesn't. A new asset pair has to keep to this naming,
    // or screen readers announce the wrong state.
    return (
      <button
        type='button'
        aria-label={label}
        aria-pressed={asset.includes('_on')}
        onClick={event => {
          // Runs even without onPressed, so a tap on the mark never triggers the row it sits in.
          event.stopPropagation()
          onPressed?.()
        }}
        style={{
          width: pxs(32),
          height: pxs(32),
          padding: 0,
          border: 'none',
          background: 'none',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <img src={assetUrl(asset)} alt='' style={{ width: pxs(32), height: pxs(32) }} />
      </button>
    )
  }

  /** One goods line of the checkout; its stepper fires ConfirmOrderUpdate with the line's cart id. */
  static goodsItemWidget(goods: ConfirmOrderGoods, isDesigner: boolean, onTap: () => void): ReactNode {
    return <CheckoutGoodsItem goods={goods} isDesigner={isDesigner} onTap={onTap} />
  }

  /** The count discount label of a line, e.g. "满2件享8.5折". */
  static disCountString(goods: ConfirmOrderGoods): string {
    // The rate has to be measured against the price this viewer pays without the promotion, which
    // for the goods' own designer is the cost price.
    const price = viewerId() === goods.designerId ? goods.goodsCostprice : goods.goodsPrice
    // Rounded to cents the same way as the displayed price, so the label agrees with the number
    // next to it.
    const base = Number(priceText(price))
    // 折 counts tenths of the price still to pay: 80 of 100 gives 8, 85 of 100 gives 8.5. The guard
    // for 0 keeps a free item from dividing by zero and showing Infinity or NaN.
    const rate = base === 0 ? 0 : Number(((goods.promotionPrice / base) * 10).toFixed(1))
    const limit = goods.xianshiInfo?.lowerLimit ?? '0'
    return `满${limit}件享${Common.stringRemove0(rate.toFixed(1))}折`
  }

  /** The tappable grey spec line of a cart row. */
  static chooseSize(onTap: () => void, text: string): ReactNode {
    // The click goes on bubbling after onTap, unlike in checkBox, so a tappable parent would react
    // as well.
    return (
      <div
        role='button'
        onClick={onTap}
        style={{ ...ellipsis, width: '100%', marginRight: pxs(5), fontSize: pxs(12), color: '#9E9E9E' }}
      >
        {text}
      </div>
    )
  }

  static goodsTitle(text: string): ReactNode {
    return <div style={{ ...ellipsis, fontSize: pxs(14), color: '#000000', fontWeight: 300 }}>{text}</div>
  }

  /** A square rounded goods image; `size` is used as given. */
  static goodsImageView(size: number, url: string): ReactNode {
    // An empty url leaves just the background square, which keeps the layout steady and avoids a
    // broken image mark. The size becomes CSS px, so callers scale it beforehand.
    return (
      <div
        style={{
          width: size,
          height: size,
          flexShrink: 0,
          overflow: 'hidden',
          borderRadius: px(Common.horizontal),
          background: Common.imageBackgroundColor,
        }}
      >
        {url !== '' && <img src={url} alt='' style={{ width: size, height: size, objectFit: 'cover' }} />}
      </div>
    )
  }

  /**
   * The dialog after a purchase, above whatever page asked for it. With goods the buyer may list it
   * offers to list them (and leaves for the brand home); otherwise "确定" closes it and `onConfirm` runs.
   */
  static buySuccessAlert(goods: readonly ConfirmOrderGoods[], onConfirm: () => void) {
    // Returns at once without waiting for the buyer. The barrier can't be tapped away, so the
    // choice is made with the dialog's buttons.
    void showGeneralDialog<boolean>(() => <BuySuccessDialog goods={goods} />, {
      navigator: Common.navigatorKey,
      barrierDismissible: false,
      barrierLabel: 'buySuccessAlert',
      transition: scaleUpTransition(),
    }).then(result => {
      // The strict comparison matters: a dialog that ends without a value, or with anything but
      // true, doesn't run onConfirm.
      if (result === true) onConfirm()
    })
  }
}

import { Dialog } from 'antd-mobile'
import { useState, type CSSProperties, type ReactNode } from 'react'
import { PVColors } from '../../../config/colors_config'
import { AppConfig } from '../../../config/request_config'
import type { ConfirmOrderGoods } from '../../../model/order/confirm_order/confirm_order'
import { MemberModel } from '../../../providers/member_model'
import { assetUrl } from '../../../toolkit/assets'
import { Overlay } from '../../../toolkit/overlay'
import { px, pxs } from '../../../toolkit/px'
import { readModel } from '../../../toolkit/provider_scope'
import { Common } from '../../../utils/common'
import { ConfirmOrderUpdate, EventBusUtil } from '../../../utils/event_util'
import { intFromText } from '../../../utils/json_reader'

const PRICE_FONT = 'hira_gino_mincho_pron'
const TAG_RED = '#D42727'

export interface TagOptions {
  borderColor?: string
  /** Used as given (callers pass design units through px). */
  borderRadius?: number
  color?: string
  /** Used as given; 10 units when absent. */
  fontSize?: number
  /** Unscaled; 5 whenever `image` is given. */
  horizontal?: number
  /** Unscaled. */
  vertical?: number
  /** An asset stretched behind the text; colour, border and radius are then ignored. */
  image?: string
}

/** "￥" prices: two decimals, trailing zeros dropped. */
function priceText(value: number): string {
  return Common.stringRemove0(value.toFixed(2))
}

/** The viewer's go user id, 0 when there is none. */
function viewerId(): number {
  return readModel(MemberModel).goUserInfo?.userId ?? 0
}

/** Pops every page above the root and opens `name` (the stack then holds only it above the root). */
function resetTo(name: string, args: unknown) {
  const navigator = Common.navigatorKey
  while (navigator.canPop()) navigator.pop()
  void navigator.pushNamed(name, args)
}

interface CountStepperProps {
  count: number
  maximum: number
  onChanged: (count: number) => void
}

/**
 * The quantity stepper of a checkout line: it keeps its own count from the first build; "+" stops at
 * the stock with a notice, "-" never goes below 1 and reports also when it stays there.
 */
function CountStepper({ count: initial, maximum, onChanged }: CountStepperProps) {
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
    if (maximum <= 1) return
    if (count >= maximum) {
      Overlay.showInfo('不可超出最大库存')
      return
    }
    setCount(count + 1)
    onChanged(count + 1)
  }
  const decrease = () => {
    if (maximum <= 0) return
    const next = Math.max(1, count - 1)
    setCount(next)
    onChanged(next)
  }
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

function CheckoutGoodsItem({
  goods,
  isDesigner,
  onTap,
}: {
  goods: ConfirmOrderGoods
  isDesigner: boolean
  onTap: () => void
}) {
  const price = isDesigner ? goods.goodsCostprice : goods.goodsPrice
  const tagColors = { color: '#FFE9EA', borderColor: '#FFB6BA' }
  const fireUpdate = (count: number) =>
    EventBusUtil.getInstance().fire(new ConfirmOrderUpdate(true, goods.cartId, count))
  const nickname = goods.designerNickname ?? ''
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

const ellipsis: CSSProperties = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }

/** Small view builders shared by buying and orders. */
export class OrderCommonWidget {
  /** A small label chip. */
  static tag(text: string, textColor: string, options: TagOptions = {}): ReactNode {
    const { image, borderColor, color } = options
    const horizontal = image !== undefined ? 5 : (options.horizontal ?? 2)
    const vertical = options.vertical ?? 2
    const look: CSSProperties =
      image !== undefined
        ? { backgroundImage: `url(${assetUrl(image)})`, backgroundSize: '100% 100%' }
        : {
            background: color !== undefined ? Common.hexColor(color) : undefined,
            border:
              borderColor !== undefined ? `${pxs(0.5)} solid ${Common.hexColor(borderColor)}` : undefined,
            borderRadius: options.borderRadius ?? 0,
          }
    return (
      <span
        style={{
          display: 'inline-flex',
          alignItems: 'center',
          justifyContent: 'center',
          flexShrink: 0,
          whiteSpace: 'nowrap',
          boxSizing: 'border-box',
          minHeight: pxs(13),
          marginRight: pxs(4),
          padding: `${vertical}px ${horizontal}px`,
          fontSize: options.fontSize ?? px(10),
          color: Common.hexColor(textColor),
          ...look,
        }}
      >
        {text}
      </span>
    )
  }

  /** A 32-unit image button for radio and tick marks. */
  static checkBox(asset: string, options: { onPressed?: () => void; label?: string } = {}): ReactNode {
    const { onPressed, label } = options
    return (
      <button
        type='button'
        aria-label={label}
        aria-pressed={asset.includes('_on')}
        onClick={event => {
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
    const price = viewerId() === goods.designerId ? goods.goodsCostprice : goods.goodsPrice
    const base = Number(priceText(price))
    const rate = base === 0 ? 0 : Number(((goods.promotionPrice / base) * 10).toFixed(1))
    const limit = goods.xianshiInfo?.lowerLimit ?? '0'
    return `满${limit}件享${Common.stringRemove0(rate.toFixed(1))}折`
  }

  /** The tappable grey spec line of a cart row. */
  static chooseSize(onTap: () => void, text: string): ReactNode {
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
   * The dialog after a purchase. With goods the buyer may list, it offers to list them (and leaves
   * the checkout for the brand home); otherwise "确定" calls `onConfirm`.
   */
  static buySuccessAlert(goods: readonly ConfirmOrderGoods[], onConfirm: () => void) {
    const canList = goods.length > 0
    const handler = Dialog.show({
      closeOnMaskClick: false,
      content: (
        <div aria-label='buySuccessAlert' style={{ textAlign: 'center', fontSize: pxs(16) }}>
          <div>恭喜购买成功!</div>
          {canList && <div style={{ marginTop: pxs(8) }}>是否需要上架</div>}
        </div>
      ),
      actions: canList
        ? [
            [
              { key: 'later', text: '暂不上架', style: { color: '#4A4A4A' } },
              { key: 'edit', text: '编辑上架', bold: true, style: { color: PVColors.buttonColor } },
            ],
          ]
        : [{ key: 'ok', text: '确定', style: { color: PVColors.buttonColor } }],
      onAction: action => {
        handler.close()
        if (action.key === 'ok') {
          onConfirm()
        } else if (action.key === 'later') {
          resetTo('/pavorinoApp', { url: `${AppConfig.brandHome}?scrollTo=goods-list&goods_state=0` })
        } else {
          const gid = goods[0]?.gid ?? '0'
          void Common.navigatorKey
            .pushNamed('/homeWebView', { url: `${AppConfig.editGoods}?gid=${gid}&appBack=true` })
            .then(() => resetTo('/pavorinoApp', { url: `${AppConfig.brandHome}?scrollTo=goods-list` }))
        }
      },
    })
  }
}

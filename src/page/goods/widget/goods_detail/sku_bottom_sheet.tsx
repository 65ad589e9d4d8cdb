/*
 * Draws a SKU sheet as a thin view over a state object that it creates once and sets up after
 * mounting. Chips, stepper, quantity field and the confirm button pass their input to that object,
 * and the observer render reads the new values back from it. The confirm button also hands over a
 * callback that pops the current route, so the state decides when the sheet closes.
 */
import { observer } from 'mobx-react-lite'
import { useEffect, useState } from 'react'
import { PVColors } from '../../../../config/colors_config'
import type { GoodsDetail } from '../../../../model/goods/detail/goods_detail'
import { CartModel } from '../../../../providers/cart_model'
import { MemberModel } from '../../../../providers/member_model'
import { useModel } from '../../../../toolkit/provider_scope'
import { px } from '../../../../toolkit/px'
import { appNavigator } from '../../../../toolkit/navigator/navigator'
import { NetWorkImage } from '../../../../widget/network_image/net_work_image'
import { fontFamilyCss, PFontFamily } from '../../../../widget/p_font_family'
import { SkuBottomSheetViewState } from './sku_bottom_sheet_state'

export interface SkuBottomSheetViewProps {
  type: 'detail'
  /**
   * Read only when the state is created. Passing another goods to a mounted sheet changes nothing;
   * it needs a new mount, for example through a different key.
   */
  goodsDetail: GoodsDetail
  /** The user shown the cost price. */
  designerId: number
}

/**
 * Colours the quantity and the step signs when the stock is below 1. It is a visual hint only, as
 * the controls are not disabled.
 */
const PALE = 'rgba(0, 0, 0, 0.26)'

/** The plain SKU sheet: spec chips, quantity and "确定" into the cart. */
export const SkuBottomSheetView = observer(function SkuBottomSheetView(props: SkuBottomSheetViewProps) {
  const cart = useModel(CartModel)
  const member = useModel(MemberModel)
  // The initializer function runs on the first render only. Building the state directly in the
  // body would make a new one on each render and lose the chosen specs and the typed quantity.
  const [state] = useState(
    () => new SkuBottomSheetViewState(props.goodsDetail, props.designerId, cart, member),
  )
  // Setup waits for the effect because it may change observable state, which must not happen while
  // React is rendering.
  useEffect(() => {
    state.setUp()
    // Handed to React as a bare function, so tearDown must work without being called on its
    // object. The same holds for minus and plus, which are passed directly as click handlers.
    return state.tearDown
  }, [state])

  // Reading revision subscribes this render to it. The sheet then repaints when the number moves,
  // even if the goods record is still the same object.
  void state.revision
  const detail = state.goodsDetail
  // Undefined for a missing or an empty image list, in which case the picture is left out and the
  // price column takes the full width.
  const picture = detail.goodsImage?.[0]
  const signColor = state.stock < 1 ? PALE : '#000000'
  // Chooses only between the red and the pink button. With stock 5 and quantity 0 the button is
  // pink, yet it still reads "确定" and a press still reaches confirm, because the caption depends
  // on isOnSale alone.
  const isActive = state.isOnSale && state.quantity > 0 && state.stock > 0
  // Taking focus away from the field closes the on-screen keyboard. The optional calls cover a
  // document with no focused element and an element without blur.
  const hideKeyboard = () => (document.activeElement as HTMLElement | null)?.blur?.()
  // Groups and values are addressed by their position in the lists, and chooseSpec receives those
  // same two indexes, so the rendered order must stay the order of the record. The bottom
  // safe-area inset is added to both the sheet's height and the button bar, which keeps the button
  // above the inset.
  return (
    <div
      className='pv-sku-sheet'
      role='dialog'
      aria-label='选择规格'
      onClick={event => {
        // Clicks on children bubble up to here with a different target. Without this comparison a
        // tap on the quantity field would focus it and then blur it at once.
        if (event.target === event.currentTarget) hideKeyboard()
      }}
      style={{
        height: 'calc(75vh + env(safe-area-inset-bottom, 0px))',
        borderRadius: `${px(10)}px ${px(10)}px 0 0`,
        background: '#f4f4f4',
        overflow: 'hidden auto',
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <div style={{ background: '#FFFFFF', padding: px(16), display: 'flex', gap: px(12) }}>
        {picture !== undefined && <NetWorkImage url={picture} width={px(150)} height={px(150)} fit='cover' />}
        <div style={{ display: 'flex', flexDirection: 'column', justifyContent: 'flex-end', flex: 1 }}>
          <div>
            <span
              style={{ fontSize: px(14), fontWeight: 'bold', fontFamily: fontFamilyCss(PFontFamily.Regular) }}
            >
              ￥
            </span>
            <span
              className='pv-sku-price'
              style={{ fontSize: px(18), fontFamily: fontFamilyCss(PFontFamily.hira_gino_mincho_pron) }}
            >
              {state.priceText}
            </span>
          </div>
          {state.chosenSpecs.length > 0 && (
            <div style={{ fontSize: px(12), textAlign: 'center' }}>{state.chosenText}</div>
          )}
        </div>
      </div>
      {(detail.goodsMapSpec ?? []).map((group, g) => (
        <div key={g} style={{ padding: `${px(12)}px ${px(16)}px 0` }}>
          <div style={{ fontSize: px(12) }}>{group.goodsSpecName ?? ''}</div>
          <div
            style={{
              display: 'flex',
              flexWrap: 'wrap',
              gap: px(6),
              marginTop: (group.goodsSpecName ?? '').includes('尺码') ? px(20) : px(10),
            }}
          >
            {(group.goodsSpecValue ?? []).map((value, i) => (
              <button
                key={i}
                type='button'
                aria-pressed={value.default === 1}
                onClick={() => state.chooseSpec(g, i)}
                style={{
                  minWidth: px(54),
                  padding: `${px(6)}px ${px(12)}px`,
                  borderRadius: 999,
                  border: 'none',
                  fontSize: px(12),
                  background: value.default === 1 ? PVColors.buttonColor : '#EDEDED',
                  color: value.default === 1 ? '#FFFFFF' : '#383838',
                }}
              >
                {value.specsValueName ?? ''}
              </button>
            ))}
          </div>
        </div>
      ))}
      <div style={{ padding: `${px(16)}px ${px(16)}px`, flex: 1 }}>
        <div style={{ fontSize: px(12), fontFamily: fontFamilyCss(PFontFamily.Light), whiteSpace: 'pre' }}>
          {'购买数量  '}
          {state.isOnSale && <span style={{ color: '#9E9E9E' }}>{`库存${state.remaining}件`}</span>}
        </div>
        <div
          style={{
            display: 'flex',
            width: px(122),
            height: px(32),
            marginTop: px(10),
            background: '#FFFFFF',
          }}
        >
          <button type='button' aria-label='减少' onClick={state.minus} style={stepStyle(signColor)}>
            -
          </button>
          <input
            aria-label='购买数量'
            inputMode='numeric'
            placeholder='0'
            value={state.countText}
            onChange={event => state.typeCount(event.target.value)}
            style={{
              width: px(58),
              border: 'none',
              textAlign: 'center',
              fontSize: px(18),
              color: signColor,
              background: 'transparent',
            }}
          />
          <button type='button' aria-label='增加' onClick={state.plus} style={stepStyle(signColor)}>
            +
          </button>
        </div>
      </div>
      <div
        style={{
          height: `calc(env(safe-area-inset-bottom, 0px) + ${px(56)}px)`,
          display: 'flex',
          justifyContent: 'center',
          alignItems: 'flex-start',
          background: '#f4f4f4',
        }}
      >
        <button
          type='button'
          onClick={() => void state.confirm(() => appNavigator().pop())}
          style={{
            width: px(223),
            height: px(40),
            borderRadius: 999,
            border: 'none',
            color: '#FFFFFF',
            fontSize: px(14),
            background: isActive ? '#D42727' : '#FFB6BA',
          }}
        >
          {state.isOnSale ? '确定' : '此商品已过期，再看看别的吧'}
        </button>
      </div>
    </div>
  )
})

/**
 * Shared by both step buttons, with the colour passed in so that the signs fade together with the
 * number. The width is tied to the row: 32 + 58 + 32 = 122, the fixed width of the stepper, so a
 * change to one part needs the others adjusted.
 */
function stepStyle(color: string) {
  return {
    width: px(32),
    height: px(32),
    border: 'none',
    background: 'transparent',
    color,
    fontSize: px(18),
  } as const
}

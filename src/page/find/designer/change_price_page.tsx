/*
 * Draws the page where the selling price of one goods is set: a header with the current amounts,
 * the product features, the price and donation sliders, and two permission switches. One
 * ChangePricePageState per mounted page holds the values. Drags, steps and switches go to that
 * state, which limits and stores them, and the cards that observe it draw the result. Nothing is
 * sent until the save button is pressed, and that button is drawn for a brand manager only.
 */
import { observer } from 'mobx-react-lite'
import { useEffect, useState, type CSSProperties, type ReactNode } from 'react'
import { PVColors } from '../../../config/colors_config'
import { MemberModel } from '../../../providers/member_model'
import { Overlay } from '../../../toolkit/overlay'
import { px } from '../../../toolkit/px'
import { useModel } from '../../../toolkit/provider_scope'
import { Common } from '../../../utils/common'
import { CachedNetWorkImage } from '../../../widget/network_image/cached_net_work_image'
import { PVAppBar } from '../../../widget/pv_app_bar'
import { PVButton } from '../../../widget/pv_button'
import { PVCustomSwitch } from '../../../widget/pv_switch/pv_custom_switch'
import { PVText } from '../../../widget/pv_text'
import { TintedImage } from '../../../widget/tinted_image'
import { assetUrl } from '../../../utils/asset_path'
import { AmountSlider } from '../widget/amount_slider'
import { AmountStepButton } from '../widget/amount_step_button'
import type { PriceRange, SliderRange } from './change_price_amounts'
import { ChangePricePageState } from './change_price_page_state'
import { DEFAULT_GOODS_IMAGE, goodsTagsView } from './goods_tags_view'

const GREY = '#9e9e9e'

export interface ChangePricePageProps {
  /**
   * Loads the goods; the save does not use it.
   */
  goodsId: string
  /**
   * Names the goods in the save request.
   */
  goodsCommonId: string
}

/**
 * Spread first in each section's style, so keys written after it win. Its radius is worked out
 * once, when the module loads, unlike the px calls made during rendering.
 */
const card: CSSProperties = { background: '#FFFFFF', borderRadius: px(10) }

/** Two decimals with the trailing zeros dropped: 125.50 shows 125.5. */
function shortAmount(value: number): string {
  // Rounding comes first because the brand fee is a plain subtraction: 160.1 less 120 gives
  // 40.099999999999994, which becomes 40.10 and then 40.1.
  return Common.stringRemove0(value.toFixed(2))
}

/** The help text as a centred toast for 2 s; a tap anywhere takes it away sooner. */
function showHelp(text: string) {
  // The timer below runs for the same 2000 ms. If the two drift apart, a late tap could dismiss a
  // toast that some other code has put up since.
  Overlay.showToast(text, 'center', 2000)
  // Runs at pointerdown, before any click. Pressing the other help icon therefore clears this
  // toast first, and the click that follows shows the new one.
  const dismiss = () => {
    Overlay.dismiss()
    stop()
  }
  const timer = window.setTimeout(() => stop(), 2000)
  // Ends the watch for taps, whether the time ran out or a tap came first. It is declared after
  // its two callers, which is fine because both run later than this line.
  const stop = () => {
    window.clearTimeout(timer)
    // The capture flag must match the one used when adding, or the listener stays on the document.
    // Capturing also catches taps whose handlers stop them from bubbling.
    document.removeEventListener('pointerdown', dismiss, true)
  }
  // the tap that opened it is over by the next task
  window.setTimeout(() => document.addEventListener('pointerdown', dismiss, true), 0)
}

interface AmountRowProps {
  name: string
  /**
   * Its value places the thumb and fills the slider's label, so it may differ from the amount. At
   * cost 100 and royalty 20, a price of 300 leaves the thumb at 220.00 while the text reads
   * ￥300.00.
   */
  range: SliderRange
  /** The amount written at the right. */
  amount: number
  /**
   * Sets the button colour and whether the slider is active. The handlers are passed on either
   * way, and the state makes the deciding role check.
   */
  isBrandManager: boolean
  /**
   * Gets the slider's raw value; the state clamps it to the range and rounds it to two decimals,
   * so 1.23456 is stored as 1.23.
   */
  onDrag: (value: number) => void
  /**
   * Carries no amount: the step size lives in the state, 1 for the price and 0.5 for the donation.
   */
  onPlus: () => void
  onMinus: () => void
}

/**
 * Serves both sliders and keeps no value of its own. A drag shows only after the state has stored
 * it and the observing card has rendered again with a new range and amount.
 */
function AmountRow({ name, range, amount, isBrandManager, onDrag, onPlus, onMinus }: AmountRowProps) {
  // Grey marks a row the user may not change. The step buttons keep their handlers even so,
  // because the state answers such a tap with a toast that gives the reason.
  const colour = isBrandManager ? '#1684FC' : '#D3D3D3'
  return (
    <div
      role='group'
      aria-label={name}
      style={{ display: 'flex', alignItems: 'center', padding: `0 ${px(16)}px` }}
    >
      <AmountStepButton kind='minus' label={`${name}减少`} color={colour} onTap={onMinus} />
      <AmountSlider
        ariaLabel={name}
        min={range.min}
        max={range.max}
        divisions={range.divisions}
        value={range.value}
        label={range.value.toFixed(2)}
        isActive={isBrandManager}
        onChange={onDrag}
      />
      <AmountStepButton kind='plus' label={`${name}增加`} color={colour} onTap={onPlus} />
      <div style={{ minWidth: px(60), textAlign: 'right' }} className='pv-amount-text'>
        <PVText text={`￥${amount.toFixed(2)}`} fontSize={px(14)} />
      </div>
    </div>
  )
}

/** One permission row: title, help icon and switch. */
function SwitchWidget(props: {
  title: string
  help: string
  /**
   * Comes from the page's state, so the switch moves once onChanged has stored the new value
   * there.
   */
  value: boolean
  onChanged: (value: boolean) => void
}) {
  return (
    <div
      role='group'
      aria-label={props.title}
      style={{ display: 'flex', alignItems: 'center', padding: `0 ${px(16)}px` }}
    >
      <PVText text={props.title} fontSize={px(14)} color='#636363' />
      <button
        type='button'
        aria-label={`${props.title}说明`}
        onClick={() => showHelp(props.help)}
        style={{ marginLeft: px(4), padding: 0, border: 'none', background: 'none', display: 'flex' }}
      >
        <TintedImage
          asset='assets/images/icon/icon_help_black.png'
          color='#636363'
          width={px(20)}
          height={px(20)}
        />
      </button>
      <div style={{ marginLeft: px(34), display: 'flex' }}>
        <PVCustomSwitch
          value={props.value}
          width={px(44)}
          height={px(20)}
          inactiveColor='#E0E0E0'
          activeColor={PVColors.buttonColor}
          inactiveThumbColor='#FFFFFF'
          activeThumbColor='#FFFFFF'
          inactiveThumbBorderColor='transparent'
          activeThumbBorderColor='transparent'
          onChanged={props.onChanged}
        />
      </div>
    </div>
  )
}

/** The price row; the slider stops at the top of the range while the text shows the price itself. */
function goodsPriceWidget(
  state: ChangePricePageState,
  range: PriceRange,
  isBrandManager: boolean,
): ReactNode {
  // Called as a plain function inside PriceCard's render, so its reads of the state count as
  // PriceCard's and a new price draws the row again. The handlers can be passed bare because the
  // state binds its methods.
  return (
    <AmountRow
      name='售价'
      range={range}
      amount={state.goodsPrice}
      isBrandManager={isBrandManager}
      onDrag={state.dragPrice}
      onPlus={state.plusPrice}
      onMinus={state.minusPrice}
    />
  )
}

/** The donation row. */
function lovePriceWidget(
  state: ChangePricePageState,
  range: SliderRange,
  isBrandManager: boolean,
): ReactNode {
  // The donation range takes the donation as the thumb's place without clamping it, so here the
  // label and the text show the same amount. Its top moves with the price: brand fee 40 and
  // royalty 20 allow 60, brand fee 30 allows 50.
  return (
    <AmountRow
      name='公益捐赠'
      range={range}
      amount={state.lovePrice}
      isBrandManager={isBrandManager}
      onDrag={state.dragLove}
      onPlus={state.plusLove}
      onMinus={state.minusLove}
    />
  )
}

/**
 * The state object stays the same for the life of the page, so a new prop never triggers a render.
 * The observer wrapper does that when a value read here changes.
 */
const HeaderCard = observer(function HeaderCard({ state }: { state: ChangePricePageState }) {
  // Null until the goods is loaded: name and jingle are then empty, the placeholder stands in for
  // the image, and the amounts show their start value of 0.
  const goods = state.goodsDetail
  const line = (text: string) => <PVText text={text} fontSize={px(12)} maxLines={1} />
  return (
    <section aria-label='商品信息' style={{ ...card, display: 'flex', padding: px(8) }}>
      <div style={{ width: px(90), height: px(90), flexShrink: 0, overflow: 'hidden', borderRadius: px(6) }}>
        <CachedNetWorkImage
          image={goods?.goodsImageUrl ?? ''}
          placeholder={DEFAULT_GOODS_IMAGE}
          width={px(90)}
          height={px(90)}
          fit='cover'
        />
      </div>
      <div
        style={{
          flex: 1,
          minWidth: 0,
          marginLeft: px(8),
          display: 'flex',
          flexDirection: 'column',
          gap: px(2),
        }}
      >
        <PVText text={goods?.goodsName ?? ''} maxLines={1} overflow='ellipsis' />
        <PVText
          text={goods?.goodsJingle ?? ''}
          fontSize={px(10)}
          color={GREY}
          maxLines={1}
          overflow='ellipsis'
        />
        {goodsTagsView(state.tags)}
        {line(`售价:¥${shortAmount(state.goodsPrice)}`)}
        {line(`包含版权费:￥${shortAmount(state.designPrice)}`)}
        {line(`包含品牌费:￥${shortAmount(state.brandPrice)}`)}
        {line(`其中包含公益捐赠:￥${shortAmount(state.lovePrice)}`)}
      </div>
    </section>
  )
})

/**
 * The card and its heading are drawn even without content. The video link appears once the goods
 * names a video, and the paragraph only for a text that is not empty.
 */
const FeaturesCard = observer(function FeaturesCard({ state }: { state: ChangePricePageState }) {
  const info = state.supplyInfo
  return (
    <section aria-label='产品特色' style={{ ...card, margin: `${px(12)}px ${px(12)}px 0`, padding: px(16) }}>
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <PVText text='产品特色' fontWeight={500} />
        <div style={{ flex: 1 }} />
        {state.hasVideo && (
          <button
            type='button'
            onClick={() => void state.openVideo()}
            style={{
              display: 'flex',
              alignItems: 'center',
              gap: px(2),
              padding: 0,
              border: 'none',
              background: 'none',
            }}
          >
            <PVText text='了解更多' fontSize={px(12)} color='#5194FC' />
            <TintedImage
              asset='assets/images/icon/icon_play_outline.png'
              color='#5194FC'
              width={px(12)}
              height={px(12)}
            />
          </button>
        )}
      </div>
      {info !== '' && (
        <div style={{ marginTop: px(8) }}>
          <PVText text={info} fontSize={px(12)} color='#636363' />
        </div>
      )}
    </section>
  )
})

/**
 * The size is given unscaled and goes through px here; a caller passing px(12) would convert it
 * twice.
 */
function note(text: string, fontSize: number, color: string): ReactNode {
  return (
    <div style={{ padding: `${px(4)}px ${px(16)}px` }}>
      <PVText text={text} fontSize={px(fontSize)} color={color} />
    </div>
  )
}

/**
 * Both ranges are null until the goods is loaded, so the two slider rows are left out at first
 * while headings, notes and the charity link already show.
 */
const PriceCard = observer(function PriceCard({ state }: { state: ChangePricePageState }) {
  const isBrandManager = state.isBrandManager
  const price = state.priceRange
  // Depends on the brand fee, which follows the price, so dragging the price slider can move the
  // top of the donation slider as well.
  const love = state.loveRange
  const title = (text: string) => (
    // the brand fee's label keeps its run of spaces
    <div style={{ padding: `${px(8)}px ${px(16)}px`, whiteSpace: 'pre' }}>
      <PVText text={text} fontWeight={500} />
    </div>
  )
  return (
    <section aria-label='调整商品售价' style={{ ...card, marginTop: px(12), padding: `${px(16)}px 0` }}>
      {title('调整商品售价')}
      {price && goodsPriceWidget(state, price, isBrandManager)}
      {title(`品牌费     ￥${shortAmount(state.brandPrice)}`)}
      {note('此部分价格是您的品牌设计的利润，将归您所有', 12, PVColors.buttonColor)}
      <div style={{ display: 'flex', alignItems: 'center', padding: `${px(8)}px ${px(16)}px` }}>
        <PVText text='公益捐赠' fontWeight={500} />
        <div style={{ flex: 1 }} />
        <button
          type='button'
          onClick={state.openCharities}
          style={{ display: 'flex', alignItems: 'center', padding: 0, border: 'none', background: 'none' }}
        >
          <PVText text='公益项目' fontSize={px(12)} color={GREY} />
          <img
            src={assetUrl('assets/images/icon/icon_more_down.png')}
            alt=''
            style={{ width: px(24), height: px(24) }}
          />
        </button>
      </div>
      {note('平台将以您的名义进行爱心慈善捐赠', 11, PVColors.buttonColor)}
      {love && lovePriceWidget(state, love, isBrandManager)}
      {note('公益捐赠金额不可大于品牌费+版权费', 12, GREY)}
    </section>
  )
})

/** "上架设置": how the selling price of one goods is made up, and what buyers may change. */
export const ChangePricePage = observer(function ChangePricePage({
  goodsId,
  goodsCommonId,
}: ChangePricePageProps) {
  // The state keeps this model and derives the role from it, rather than copying the role when the
  // page opens.
  const member = useModel(MemberModel)
  // The initializer runs once per mount. Other ids passed to a page that is already mounted are
  // not picked up; showing another goods needs a new mount.
  const [state] = useState(
    () => new ChangePricePageState(goodsId, goodsCommonId, member, Common.navigatorKey),
  )
  // Loading starts after the first render, so the cards must cope with a state that has no goods
  // yet.
  useEffect(() => {
    state.setUp()
    // Can be handed over without a wrapper only because the state is made with autoBind. Tearing
    // down is final: the state drops answers that come later and disposes its video player.
    return state.tearDown
  }, [state])

  // The save bar sits outside the scrolling part, so it stays in view at the bottom. A click in
  // the scrolling part also takes the focus from the focused element. The switches work for any
  // role, but their values leave the page only with a save.
  return (
    <div
      className='pv-page pv-change-price-page'
      style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#F4F4F4' }}
    >
      <PVAppBar title='上架设置' backgroundColor='#FFFFFF' />
      <div
        style={{ flex: 1, overflowY: 'auto' }}
        onClick={() => (document.activeElement as HTMLElement | null)?.blur?.()}
      >
        <HeaderCard state={state} />
        <FeaturesCard state={state} />
        <PriceCard state={state} />
        <section
          aria-label='购买权限'
          style={{
            ...card,
            height: px(112),
            margin: `${px(12)}px 0`,
            display: 'flex',
            flexDirection: 'column',
            justifyContent: 'center',
            gap: px(16),
          }}
        >
          <SwitchWidget
            title='是否允许替换素材'
            help='允许其他用户在购买该商品时替换自己喜欢的素材，但即使被替换了素材，您依然可以获得品牌费哦！'
            value={state.allowMaterial}
            onChanged={state.setAllowMaterial}
          />
          <SwitchWidget
            title='是否允许联名logo'
            help='允许其他用户在购买您的微品牌商品时，可以和您的品牌联名，联名后您依然可以获得品牌费哦！'
            value={state.allowLogo}
            onChanged={state.setAllowLogo}
          />
        </section>
      </div>
      {state.isBrandManager && (
        <div
          style={{
            flexShrink: 0,
            height: `calc(${px(96)}px + env(safe-area-inset-bottom, 0px))`,
            paddingBottom: 'env(safe-area-inset-bottom, 0px)',
            boxSizing: 'border-box',
            background: '#FFFFFF',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <PVButton
            text='保存'
            width={px(200)}
            height={px(40)}
            fontSize={px(16)}
            textColor='#FFFFFF'
            backgroundColor={PVColors.buttonColor}
            radius={px(20)}
            onPressed={() => void state.save()}
          />
        </div>
      )}
    </div>
  )
})

import { makeAutoObservable, runInAction } from 'mobx'
import { createElement } from 'react'
import { DesignerApi } from '../../../api/designer/designer_api'
import { AppConfig } from '../../../config/request_config'
import type { GoodsDetailBean } from '../../../model/find/designer/goods_detail_bean'
import { DesignerRoleType } from '../../../model/designer/user_designer_info'
import { Plugins } from '../../../platform/plugins'
import type { VideoPlayerController } from '../../../platform/video_player/video_player_plugin'
import type { MemberModel } from '../../../providers/member_model'
import type { AppNavigator } from '../../../toolkit/navigator/navigator'
import { Overlay } from '../../../toolkit/overlay'
import { VideoFullPage } from '../../../widget/video_player/video_player_full'
import { goodsTags, type GoodsTag } from './goods_tags_view'
import {
  decimalOf,
  fixed2,
  loveRange,
  priceRange,
  type PriceRange,
  type SliderRange,
} from './change_price_amounts'

export const NOT_BRAND_MANAGER_TEXT = '只有成为品牌主理人可修改哦'
export const SET_BRAND_FEE_TEXT = '请设置品牌费'

/** The page of the charity projects the donation goes to. */
export function charitiesRouteName(): string {
  return (
    `/webView?title=${encodeURIComponent('公益项目')}` +
    `&url=${encodeURIComponent(`${AppConfig.h5ActivityUrl}/charities`)}`
  )
}

/** The amounts of a goods body; null when one of them is no decimal text. */
function amountsOf(goods: GoodsDetailBean | null) {
  const read = (text: string | null) => decimalOf(text ?? '0')
  const amounts = {
    goodsPrice: read(goods?.goodsPrice ?? null),
    designPrice: read(goods?.goodsDesignprice ?? null),
    brandPrice: read(goods?.goodsBrandprice ?? null),
    lovePrice: read(goods?.goodsDonaprice ?? null),
    cost: read(goods?.goodsCostprice ?? null),
  }
  return Object.values(amounts).some(value => value === null)
    ? null
    : (amounts as Record<keyof typeof amounts, number>)
}

/**
 * How a brand manager makes up the selling price of one goods: brand fee (the price less cost and
 * royalty), the donation inside it, and two permissions for buyers.
 */
export class ChangePricePageState {
  goodsDetail: GoodsDetailBean | null = null
  goodsPrice = 0
  /** The royalty; the page never changes it. */
  designPrice = 0
  brandPrice = 0
  lovePrice = 0
  videoController: VideoPlayerController | null = null
  isVideoInitialized = false
  allowMaterial = false
  allowLogo = false
  private _cost = 0
  private _isSaving = false
  private _isDisposed = false

  constructor(
    readonly gid: string,
    readonly goodsCommonid: string,
    private readonly _member: MemberModel,
    private readonly _navigator: AppNavigator,
  ) {
    makeAutoObservable<ChangePricePageState, '_member' | '_navigator' | '_isSaving'>(
      this,
      { videoController: false, _member: false, _navigator: false, _isSaving: false },
      { autoBind: true },
    )
  }

  /** A brand-manager role of any state counts. */
  get isBrandManager(): boolean {
    return this._member.currentDesigner()?.type === DesignerRoleType.brandManager
  }

  /** Nothing until the goods is loaded. */
  get priceRange(): PriceRange | null {
    return this.goodsDetail ? priceRange(this._cost, this.designPrice, this.goodsPrice) : null
  }

  get loveRange(): SliderRange | null {
    return this.goodsDetail ? loveRange(this.brandPrice, this.designPrice, this.lovePrice) : null
  }

  /** The customisation marker, then the labels in order; two commas in a row give an empty label. */
  get tags(): GoodsTag[] {
    const labels = this.goodsDetail?.goodsLabel ?? ''
    return goodsTags(this.goodsDetail?.isShowPackage ?? null, labels === '' ? [] : labels.split(','))
  }

  get supplyInfo(): string {
    return (this.goodsDetail?.gcSupplyInfo ?? '').replaceAll('&middot;', '·')
  }

  get hasVideo(): boolean {
    return (this.goodsDetail?.gcVideo ?? '') !== ''
  }

  setUp() {
    void this.getData()
  }

  tearDown() {
    this._isDisposed = true
    const controller = this.videoController
    this.videoController = null
    if (controller) void controller.dispose()
  }

  async getData() {
    const goods = await DesignerApi.getLinkGoodsDetail(this.gid)
    if (this._isDisposed) return
    const amounts = amountsOf(goods)
    // an amount that is no number spoils the whole answer: the page keeps its start values
    if (!amounts) return
    runInAction(() => {
      this.goodsDetail = goods
      this.goodsPrice = amounts.goodsPrice
      this.designPrice = amounts.designPrice
      this.brandPrice = amounts.brandPrice
      this.lovePrice = amounts.lovePrice
      this._cost = amounts.cost
      this.allowLogo = goods?.isAllowLogo === 1
      this.allowMaterial = goods?.isAllowMaterial === 1
    })
    const video = goods?.gcVideo ?? ''
    if (video !== '') this._startVideo(video)
  }

  dragPrice(value: number) {
    const range = this._priceRangeIfAllowed()
    if (!range) return
    this.goodsPrice = fixed2(Math.min(Math.max(value, range.min), range.max))
    this._priceChanged(range)
  }

  plusPrice() {
    const range = this._priceRangeIfAllowed()
    if (!range) return
    this.goodsPrice = Math.min(this.goodsPrice + 1, range.max)
    this._priceChanged(range)
  }

  minusPrice() {
    const range = this._priceRangeIfAllowed()
    if (!range) return
    this.goodsPrice = Math.max(this.goodsPrice - 1, range.min)
    this._priceChanged(range)
  }

  dragLove(value: number) {
    const range = this._loveRangeIfAllowed()
    if (!range) return
    this.lovePrice = fixed2(Math.min(Math.max(value, range.min), range.max))
  }

  plusLove() {
    const range = this._loveRangeIfAllowed()
    if (!range) return
    this.lovePrice = Math.min(this.lovePrice + 0.5, range.max)
  }

  minusLove() {
    const range = this._loveRangeIfAllowed()
    if (!range) return
    this.lovePrice = Math.max(this.lovePrice - 0.5, 0)
  }

  setAllowMaterial(value: boolean) {
    this.allowMaterial = value
  }

  setAllowLogo(value: boolean) {
    this.allowLogo = value
  }

  /** Whether the save may go ahead. */
  checkValue(): boolean {
    if (this.goodsPrice === 0) {
      Overlay.showInfo(SET_BRAND_FEE_TEXT, 'center')
      return false
    }
    return true
  }

  /** "保存": taps while a save is under way do nothing. */
  async save() {
    if (this._isSaving || !this.checkValue()) return
    this._isSaving = true
    try {
      await this.submit()
    } finally {
      this._isSaving = false
    }
  }

  /** Sends the brand fee and donation; the page closes with true once they are stored. */
  async submit() {
    const isSaved = await DesignerApi.setDesignFee({
      app: 'goods',
      mod: 'setDesignGoods',
      brand_price: this.brandPrice.toFixed(2),
      dona_price: this.lovePrice.toFixed(2),
      goods_commonid: this.goodsCommonid,
      is_allow_material: this.allowMaterial,
      is_allow_logo: this.allowLogo,
    })
    if (isSaved === true && !this._isDisposed) this._navigator.pop(true)
  }

  /** The feature video full screen; paused again when that page closes. */
  async openVideo() {
    const controller = this.videoController
    if (!controller) return
    const isPlaying = controller.value.isPlaying
    await this._navigator.push({
      name: '',
      build: () => createElement(VideoFullPage, { controller, isPlaying }),
    })
    if (!this._isDisposed) await controller.pause()
  }

  openCharities() {
    void this._navigator.pushNamed(charitiesRouteName())
  }

  private _startVideo(url: string) {
    const controller = Plugins.videoPlayer.networkUrl(url)
    this.videoController = controller
    controller.initialize().then(
      () => runInAction(() => (this.isVideoInitialized = !this._isDisposed)),
      () => undefined, // the full-screen page shows a video that cannot load as it is
    )
  }

  private _priceRangeIfAllowed(): PriceRange | null {
    if (!this._isAllowed()) return null
    return this.priceRange
  }

  private _loveRangeIfAllowed(): SliderRange | null {
    if (!this._isAllowed()) return null
    return this.loveRange
  }

  private _isAllowed(): boolean {
    if (this.isBrandManager) return true
    Overlay.showToast(NOT_BRAND_MANAGER_TEXT, 'center')
    return false
  }

  /** The brand fee follows the price; the donation never stays above it. */
  private _priceChanged(range: PriceRange) {
    this.brandPrice = this.goodsPrice - range.basePrice
    if (this.lovePrice > this.brandPrice) this.lovePrice = this.brandPrice
  }
}

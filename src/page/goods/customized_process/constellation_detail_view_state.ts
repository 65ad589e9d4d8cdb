import { makeAutoObservable, runInAction } from 'mobx'
import { CustomizedUtil } from '../../../api/customized/customized'
import type { MakeListBean } from '../../../model/customized/make_list_bean'
import type { MakeListDesignBean } from '../../../model/customized/make_list_design_bean'
import { SpecBean, type GoodsList } from '../../../model/customized/specs_bean'
import { AnimationController } from '../../../toolkit/animation/animation_controller'
import { Curves, Interval } from '../../../toolkit/animation/curves'
import type { FrameScheduler } from '../../../toolkit/frame_ticker'
import type { AppNavigator } from '../../../toolkit/navigator/navigator'
import { lookLaterText, refusedAsNull, SubmitGuard } from '../../../utils/submit_guard'
import { Overlay } from '../../../toolkit/overlay'
import { PageController } from '../../../toolkit/page_controller'
import { px } from '../../../toolkit/px'
import { Common } from '../../../utils/common'
import { intFromText } from '../../../utils/json_reader'
import { PVWidget } from '../../../widget/pv_widget'
import { SwiperImageBean } from './swiper_image_bean'

/** Hands a step's choice to the wizard; direction 1 forward, -1 back. */
export type OnStep = (step: number, makeId: number, makeDesignId: number, direction: number) => void

export interface Offset {
  x: number
  y: number
}

export type Swipe = 'up' | 'down'

/** How far a drag must go, in logical pixels, before it counts. */
export const SWIPE_DISTANCE = 50
/** Swatches the colour column shows at a time. */
export const COLOR_WINDOW = 4
export const IN_CART_MESSAGE = '当前定制商品已在购物车中，是否前往购物车查看？'

/** A drag counts only when it went further up or down than sideways, and more than 50 logical pixels. */
export function swipeOf(start: Offset, end: Offset): Swipe | null {
  const dx = end.x - start.x
  const dy = end.y - start.y
  if (Math.abs(dy) <= Math.abs(dx)) return null
  if (dy < -SWIPE_DISTANCE) return 'up'
  if (dy > SWIPE_DISTANCE) return 'down'
  return null
}

export interface ViewMetrics {
  width: number
  height: number
  /** Safe-area insets, top and bottom. */
  top: number
  bottom: number
  /** The screen's height over its width. */
  aspect: number
}

export interface LayoutSizes {
  contentSize: number
  styleSize: number
  viewWidth: number
}

/** The picture sizes of a step: wide of the screen on tall screens, a share of the height on others. */
export function layoutSizesOf(step: number, m: ViewMetrics): LayoutSizes {
  const isTall = m.aspect > 2
  let contentSize = 0
  let styleSize = 0
  if (step === 2) contentSize = isTall ? m.width - px(50) : 0.4 * m.height - m.top - m.bottom
  if (step === 3) contentSize = isTall ? (m.width * 2) / 3 : 0.27 * m.height - m.top - m.bottom
  if (step === 1) styleSize = isTall ? m.width - px(50 + 20 + 15) : 0.25 * (m.height - m.top - m.bottom)
  return { contentSize: Math.max(0, contentSize), styleSize: Math.max(0, styleSize), viewWidth: m.width }
}

/** The design pager's pages and the strip's thumbnails, one per design and one per category with designs. */
export function designPagesOf(categories: readonly MakeListDesignBean[]): {
  categoryImages: SwiperImageBean[]
  designPages: SwiperImageBean[]
  shownCategories: MakeListDesignBean[]
} {
  const categoryImages: SwiperImageBean[] = []
  const designPages: SwiperImageBean[] = []
  const shownCategories: MakeListDesignBean[] = []
  for (const category of categories) {
    const designs = category.lists ?? []
    if (designs.length === 0) continue
    // a category without designs has no thumbnail: pages point at their thumbnail, so the two stay in step
    const thumbnail = shownCategories.length
    shownCategories.push(category)
    categoryImages.push(new SwiperImageBean(designPages.length, [category.categoryImage ?? ''], '0'))
    for (const design of designs) {
      const origin = design.colorList?.origin
      const images = [origin?.zhengImage ?? '']
      if (origin?.fanImage) images.push(origin.fanImage)
      designPages.push(new SwiperImageBean(thumbnail, images, design.makeDesignId ?? ''))
    }
  }
  return { categoryImages, designPages, shownCategories }
}

/** The cart line the size step asks for: the chosen size of the design, in the quantity chosen. */
export interface CartRequest {
  gid: string
  goodsCommonid: string
  makeDesignId: string
  makeSpec: string
  quantity: number
}

export function cartRequestOf(size: GoodsList | null, makeDesignId: number, quantity: number): CartRequest {
  return {
    gid: size?.gid ?? '',
    goodsCommonid: size?.goodsCommonid ?? '',
    makeDesignId: String(makeDesignId),
    makeSpec: size?.goodsSpec ?? '',
    quantity,
  }
}

export interface DetailViewInput {
  step: number
  gid: number
  goodsCommonid: number
  makeId: number
  makeDesignId: number
  /** Length of the entry animation, in ms. */
  duration: number
  onStep: OnStep
}

const CONTENT_SCALE = new Interval(0.4, 0.8, Curves.easeOutQuad)
const TEXT_ALPHA = new Interval(0.6, 1.0, Curves.easeOutQuad)

/** One step of the wizard: its data, the user's position in it, its gestures and the final hand-off. */
export class ConstellationDetailViewState {
  makeList: MakeListBean[][] = []
  designList: MakeListDesignBean[] = []
  specBean: SpecBean | null = null
  categoryImages: SwiperImageBean[] = []
  designPages: SwiperImageBean[] = []
  /** Step 1: the style group; step 2: the design category (its thumbnail); step 3: the chosen size. */
  groupIndex = 0
  /** Step 1: the make within the group; step 2: the design page. */
  itemIndex = 0
  count = 1
  dragStart: Offset = { x: 0, y: 0 }
  dragEnd: Offset = { x: 0, y: 0 }
  showColors = false
  contentSize = 0
  styleSize = 0
  viewWidth = 0
  hasLoaded = false
  /** The entry animation's progress, 0 to 1. */
  animValue = 0
  /** The style carousel of step 1: one page per group. */
  readonly _swiperController = new PageController()
  /** The design pager of step 2. */
  readonly pageController = new PageController()
  readonly _animController: AnimationController
  private _shownCategories: MakeListDesignBean[] = []
  private _isDragging = false
  private _hasHandedOver = false
  /** One cart line per tap: taps while the add is on its way do nothing. */
  readonly submitGuard = new SubmitGuard()
  private _isOpen = true

  constructor(
    readonly input: DetailViewInput,
    frames?: FrameScheduler,
  ) {
    this._animController = new AnimationController({ duration: input.duration, frames })
    makeAutoObservable<ConstellationDetailViewState, '_isDragging' | '_hasHandedOver' | '_isOpen'>(
      this,
      {
        input: false,
        _swiperController: false,
        pageController: false,
        _animController: false,
        _isDragging: false,
        _hasHandedOver: false,
        submitGuard: false,
        _isOpen: false,
      },
      { autoBind: true },
    )
    this._animController.addListener(() => this._setAnimValue(this._animController.value))
  }

  get step(): number {
    return this.input.step
  }

  /** Scale of the step's pictures: they grow between 40 % and 80 % of the entry animation. */
  get contentScale(): number {
    return CONTENT_SCALE.transform(this.animValue)
  }

  /** Opacity or scale of the step's texts: they appear over the last 40 % of the entry animation. */
  get textAlpha(): number {
    return TEXT_ALPHA.transform(this.animValue)
  }

  // ---- step 1

  get currentGroup(): MakeListBean[] {
    return this.makeList[this.groupIndex] ?? []
  }

  get currentMake(): MakeListBean | null {
    return this.currentGroup[this.itemIndex] ?? null
  }

  /** The first make of the column's window of four: the window that holds the current make. */
  get windowStart(): number {
    return COLOR_WINDOW * Math.floor(this.itemIndex / COLOR_WINDOW)
  }

  get leftLength(): number {
    if (this.makeList.length === 0) return 0
    return Math.max(0, Math.min(COLOR_WINDOW, this.currentGroup.length - this.windowStart))
  }

  /** The make a page of the carousel shows: the current one's place in its group, else the group's first. */
  makeShownIn(group: number): MakeListBean | null {
    const makes = this.makeList[group] ?? []
    return makes[this.itemIndex] ?? makes[0] ?? null
  }

  // ---- step 2

  /** The first design of the current category: it titles the category. */
  get currentCategoryDesign(): { name: string; subtitle: string } {
    const design = this._shownCategories[this.groupIndex]?.lists?.[0]
    return { name: design?.name ?? '', subtitle: design?.subtitle ?? '' }
  }

  // ---- step 3

  /** The chosen size; none while there is no size list or no size at the chosen place. */
  get chosenSize(): GoodsList | null {
    return this.specBean?.goodsList?.[this.groupIndex] ?? null
  }

  get isSubmitting(): boolean {
    return this.submitGuard.isBusy
  }

  setUp() {
    void this._animController.forward(0)
    void this.getData()
  }

  tearDown() {
    this._isOpen = false
    this._animController.dispose()
  }

  async getData() {
    const { step, gid, makeId, makeDesignId } = this.input
    if (step === 1) {
      const makeList = await CustomizedUtil.getListData(gid)
      if (!this._isOpen) return
      runInAction(() => (this.makeList = makeList))
    } else if (step === 2) {
      const designList = await CustomizedUtil.getDesignListData(makeId, gid)
      if (!this._isOpen) return
      const { categoryImages, designPages, shownCategories } = designPagesOf(designList)
      runInAction(() => {
        this.designList = designList
        this.categoryImages = categoryImages
        this.designPages = designPages
        this._shownCategories = shownCategories
      })
    } else if (step === 3) {
      const spec = await CustomizedUtil.getGoodsDesignStorageListData(gid, makeDesignId)
      if (!this._isOpen) return
      runInAction(() => (this.specBean = spec ?? new SpecBean()))
    }
    runInAction(() => (this.hasLoaded = true))
  }

  setLayout(metrics: ViewMetrics) {
    Object.assign(this, layoutSizesOf(this.step, metrics))
  }

  // ---- step 1 actions

  onStylePageChanged(page: number) {
    this.groupIndex = page
    this.itemIndex = 0
  }

  /** The current make's swatch opens or closes the pop-up; another one picks its make. */
  tapSwatch(index: number) {
    if (index === this.itemIndex) {
      this.showColors = !this.showColors
      return
    }
    this.chooseColor(index)
  }

  chooseColor(index: number) {
    this.showColors = false
    if (index >= 0 && index < this.currentGroup.length) this.itemIndex = index
  }

  closeColors() {
    this.showColors = false
  }

  // ---- step 2 actions

  onDesignPageChanged(page: number) {
    const entry = this.designPages[page]
    if (!entry) return
    this.groupIndex = entry.index
    this.itemIndex = page
  }

  tapCategory(index: number) {
    const thumbnail = this.categoryImages[index]
    if (!thumbnail) return
    this.groupIndex = index
    this.pageController.jumpToPage(thumbnail.index)
  }

  turnDesignPage(by: number) {
    const page = this.pageController.currentPage + by
    if (page < 0 || page >= this.designPages.length) return
    this.pageController.animateToPage(page, 300)
  }

  // ---- step 3 actions

  chooseSize(index: number) {
    this.groupIndex = index
  }

  increment() {
    this.count += 1
  }

  decrement() {
    if (this.count > 1) this.count -= 1
  }

  showSizeChart(navigator?: AppNavigator) {
    const tip = this.specBean?.makeTip
    if (tip) PVWidget.showSizeDialog(navigator, tip)
  }

  /**
   * Adds the customised goods to the cart, then opens its confirmation when the cart holds it, else
   * offers the cart. Taps while it runs are ignored, so one tap makes one cart line; after a lost
   * answer the next tap asks before it adds again.
   */
  async submit(navigator: AppNavigator = Common.navigatorKey) {
    let outcome = 'refused' as 'refused' | 'inCart' | 'ask'
    const size = this.chosenSize
    const request = cartRequestOf(size, this.input.makeDesignId, this.count)
    await this.submitGuard.run(async () => {
      // a lost add is asked about first: no loading indicator over the question
      if (!this.submitGuard.isPending) Overlay.showLoading()
      try {
        // an add of the same line only raises its quantity: nothing to look up after a lost answer
        const checked = await this.submitGuard.sendChecked({
          send: async () =>
            refusedAsNull(
              await CustomizedUtil.addToCart(
                request.gid,
                request.goodsCommonid,
                request.makeDesignId,
                request.makeSpec,
                request.quantity,
              ),
            ),
        })
        if (checked.kind === 'unknown') Overlay.showToast(lookLaterText('购物车'), 'center')
        if (checked.kind === 'done') {
          const total = await CustomizedUtil.getCartListData(this.input.gid, request.goodsCommonid)
          const found = total?.cartList.some(
            line => line.gid === request.gid && line.makeSpec === request.makeSpec,
          )
          outcome = found ? 'inCart' : 'ask'
        }
      } finally {
        // a toast of the request has already taken the loading indicator's place
        if (Overlay.isLoading) Overlay.dismiss()
      }
    })
    if (!this._isOpen || outcome === 'refused') return
    if (outcome === 'inCart') {
      void navigator.pushNamed('/confirmCustomized', [
        this.input.gid,
        request.goodsCommonid,
        this.input.goodsCommonid,
      ])
      return
    }
    const toCart = await PVWidget.showAlertDialog(navigator, '确定', IN_CART_MESSAGE, '提示', {
      cancelText: '取消',
      msgAlign: 'center',
    })
    if (toCart) void navigator.pushNamed('/cart')
  }

  // ---- gestures

  dragStarted(position: Offset) {
    this._isDragging = true
    this.dragStart = position
    this.dragEnd = position
  }

  dragUpdated(position: Offset) {
    if (this._isDragging) this.dragEnd = position
  }

  /** Ends a drag; the swipe it made, if any, has been handled. */
  dragEnded(): Swipe | null {
    if (!this._isDragging) return null
    this._isDragging = false
    const swipe = swipeOf(this.dragStart, this.dragEnd)
    if (swipe) this.handleSwipe(swipe)
    return swipe
  }

  dragCancelled() {
    this._isDragging = false
  }

  tapHint() {
    this.handleSwipe('up')
  }

  /** Up goes on from steps 1 and 2 once they have something to choose; down goes back from steps 2 and 3. */
  handleSwipe(swipe: Swipe) {
    const { step, makeId, makeDesignId } = this.input
    if (swipe === 'up') {
      if (step === 1) {
        const make = this.currentMake
        if (make) this._handOver(1, intFromText(make.makeId ?? '0') ?? 0, makeDesignId, 1)
      } else if (step === 2) {
        const page = this.designPages[this.itemIndex]
        if (page) this._handOver(2, makeId, intFromText(page.id) ?? 0, 1)
      }
      return
    }
    if (step === 2) this._handOver(2, makeId, 0, -1)
    else if (step === 3) this._handOver(3, makeId, makeDesignId, -1)
  }

  private _handOver(step: number, makeId: number, makeDesignId: number, direction: number) {
    // the step is on its way out: one hand-over is all it makes
    if (this._hasHandedOver) return
    this._hasHandedOver = true
    this.input.onStep(step, makeId, makeDesignId, direction)
  }

  private _setAnimValue(value: number) {
    this.animValue = value
  }
}

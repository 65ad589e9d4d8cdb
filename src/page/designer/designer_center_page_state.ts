import { makeAutoObservable, observableRef, runInAction } from 'mobx'
import { DesignerApi } from '../../api/designer/designer_api'
import { GoodsStoreApi } from '../../api/goods/goods_store_api'
import { BModuleData } from '../../model/designer/b_module_data'
import { BrandTemplateHolder } from '../../model/designer/brand_template_holder'
import type { DesignerUsers } from '../../model/designer/designer_users'
import type { FollowType } from '../../model/designer/follow_type'
import type { UserBrandInfo } from '../../model/designer/user_brand_info'
import { DesignerRoleType, type UserDesignerInfo } from '../../model/designer/user_designer_info'
import type { UserInfoBean } from '../../model/my/user_info_bean'
import { UserInfo } from '../../model/user_info'
import { MemberModel } from '../../providers/member_model'
import { MyTabBarStatusModel } from '../../providers/my_tab_bar_status_model'
import { readModel } from '../../toolkit/provider_scope'
import { px } from '../../toolkit/px'
import { Common } from '../../utils/common'
import { EventBusUtil, FollowAdd, UpdateTabIndex } from '../../utils/event_util'

export interface DesignerCenterPageArgs {
  /** The viewed user's user id, decimal text. */
  id: string
  isReturn: boolean
  type: string | null
  editable: boolean
}

/** The app-bar opacity for an outer scroll offset: whole steps of the header's collapse distance. */
export function headerOpacity(offset: number): number {
  const distance = Math.trunc(px(300) - 112)
  return distance <= 0 ? 1 : Math.trunc(Math.round(offset) / distance)
}

export interface PersonalLine {
  /** "boy" or "girl"; null without a sex. */
  icon: 'boy' | 'girl' | null
  word: string
  text: string
}

/** The sex icon and word and the "・age岁・city" text of a brand profile. */
export function personalLine(brand: UserBrandInfo | null): PersonalLine {
  const sex = brand?.sex ?? 0
  const age = brand?.age ?? 0
  const city = brand?.cityName ?? ''
  const hasSex = sex === 1 || sex === 2
  const hasAge = age !== 0
  let text = ''
  if (sex !== 0 && hasAge) text += '・'
  if (hasAge) text += `${age}岁`
  if (city !== '' && (sex !== 0 || hasAge)) text += '・'
  text += city
  return {
    icon: hasSex ? (sex === 1 ? 'boy' : 'girl') : null,
    word: hasSex ? (sex === 1 ? '男' : '女') : '',
    text,
  }
}

/** A decimal user id as an integer; anything else reads as 0. */
export function idAsInt(id: string): number {
  return /^-?\d+$/.test(id.trim()) ? Number.parseInt(id, 10) : 0
}

/** What one load of a micro-brand homepage brings, and the page's event handling. */
export class DesignerCenterPageState {
  memberInfo: UserInfoBean | null = null
  userInfo: UserInfo | null = null
  brandInfo: UserBrandInfo | null = null
  fansPage: DesignerUsers | null = null
  followsPage: DesignerUsers | null = null
  designerInfo: UserDesignerInfo | null = null
  followType: FollowType | null = null
  /** Bumped after every completed load. */
  loadCount = 0

  private _subscriptions: (() => void)[] = []
  private _isDisposed = false

  constructor(
    readonly args: DesignerCenterPageArgs,
    private readonly _member: MemberModel = readModel(MemberModel),
  ) {
    makeAutoObservable<DesignerCenterPageState, '_subscriptions' | '_member'>(
      this,
      {
        args: false,
        _subscriptions: false,
        _member: false,
        memberInfo: observableRef,
        userInfo: observableRef,
        brandInfo: observableRef,
        fansPage: observableRef,
        followsPage: observableRef,
        designerInfo: observableRef,
      },
      { autoBind: true },
    )
  }

  /** The signed-in user owns the page (0 when signed out). */
  get isOwnPage(): boolean {
    return (this._member.goUserInfo?.userId ?? 0) === idAsInt(this.args.id)
  }

  get isBrandManager(): boolean {
    return (
      this.args.type === DesignerRoleType.brandManager ||
      this.designerInfo?.type === DesignerRoleType.brandManager
    )
  }

  /** The module page below the header; else the designer's goods grid. */
  get showsModulePage(): boolean {
    return !this.args.isReturn || this.isBrandManager
  }

  get badgeType(): string {
    return this.designerInfo?.type ?? this.args.type ?? ''
  }

  get fansTotal(): number {
    return this.fansPage?.total ?? 0
  }

  get followsTotal(): number {
    return this.followsPage?.total ?? 0
  }

  get fansText(): string {
    return Common.longIntValue(this.fansTotal)
  }

  get hotValueText(): string {
    const hot = this.memberInfo?.hotPower
    if (hot === null || hot === undefined || !/^\s*-?\d+\s*$/.test(hot)) return '0'
    return Common.longIntValue(Number.parseInt(hot, 10))
  }

  get donationsText(): string {
    return Common.longIntValue(Math.trunc(this.memberInfo?.donaPredeposit ?? 0))
  }

  get userRecordId(): number | null {
    return this.userInfo?.userId ?? null
  }

  /** The poster's QR text: the visitor landing of this brand. */
  shareQrText(qrHost: string): string {
    const userId = this.userRecordId === null ? '' : String(this.userRecordId)
    return `${qrHost}/prod/designer/visitor?designer_id=${userId}&channel=${userId}`
  }

  get shareTitle(): string {
    return `${this.brandInfo?.name ?? ''}的品牌主页`
  }

  setUp() {
    this._isDisposed = false
    const bus = EventBusUtil.getInstance()
    this._subscriptions.push(bus.on(FollowAdd, this._onFollowAdd))
    if (!this.args.isReturn)
      this._subscriptions.push(
        bus.on(UpdateTabIndex, event => {
          if (event.ok && event.index === 2) void this.getCenterPageData()
        }),
      )
  }

  /** After the first frame: the first load, with the app bar faded out. */
  firstLoad() {
    readModel(MyTabBarStatusModel).setOpacity(0)
    return this.getCenterPageData()
  }

  tearDown() {
    this._isDisposed = true
    for (const cancel of this._subscriptions) cancel()
    this._subscriptions = []
  }

  private _onFollowAdd(event: FollowAdd) {
    if (this.userInfo?.userId === null || this.userInfo?.userId !== event.id) return
    this.followType = event.followType
  }

  /** One load: every request started together and joined; null answers are stored as well. */
  async getCenterPageData() {
    BrandTemplateHolder.template = new BModuleData()
    const id = this.args.id
    const own = String(this._member.goUserInfo?.userId ?? '') === id
    const otherId = own ? null : id
    const requests: Promise<unknown>[] = [
      GoodsStoreApi.getMemberInfo(id),
      DesignerApi.otherUserInfo(otherId),
      DesignerApi.brandUserInfo({ otherUserId: otherId }),
      DesignerApi.getDesignerFansList(otherId, 1),
      DesignerApi.getDesignerFollowList(otherId),
      GoodsStoreApi.getOtherDesignerInfo(idAsInt(id)),
    ]
    if (!own) requests.push(DesignerApi.userFollow(idAsInt(id)))
    const results = await Promise.all(requests)
    if (this._isDisposed) return
    runInAction(() => {
      this.memberInfo = results[0] as UserInfoBean | null
      this.userInfo = results[1] as UserInfo | null
      this.brandInfo = results[2] as UserBrandInfo | null
      this.fansPage = results[3] as DesignerUsers | null
      this.followsPage = results[4] as DesignerUsers | null
      this.designerInfo = results[5] as UserDesignerInfo | null
      if (!own) this.followType = results[6] as FollowType | null
      this.loadCount++
    })
  }

  /** The member info again after the donations page closed; a null answer keeps the old one. */
  async refreshMemberInfo() {
    const info = await GoodsStoreApi.getMemberInfo(this.args.id)
    if (info === null || this._isDisposed) return
    runInAction(() => (this.memberInfo = info))
  }

  /** A background chosen on the theme page; nothing without a user record. */
  setBackground(url: string) {
    const user = this.userInfo
    if (user === null) return
    this.userInfo = UserInfo.fromJson(new Map([...user.toJson(), ['background_url', url]]))
  }
}

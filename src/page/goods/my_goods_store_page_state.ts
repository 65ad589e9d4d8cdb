/*
 * Drives one store page. setUp asks for the store record and, when a member is signed in, for the
 * follow flag, and it starts listening for follow events. The answers land in observable fields,
 * from which the getters derive role, avatar size, ownership, fans count and share title, with
 * defaults until the store arrives. Sort choices leave over the event bus, and scrolling sets the
 * shared tab bar opacity. setUp needs a later tearDown, which ends the listening.
 */
import { makeAutoObservable, observableRef, runInAction } from 'mobx'
import { GoodsStoreApi } from '../../api/goods/goods_store_api'
import { AppConfig } from '../../config/request_config'
import { FollowType } from '../../model/designer/follow_type'
import type { StoreInfo } from '../../model/store/store_info'
import { Plugins } from '../../platform/plugins'
import { MemberModel } from '../../providers/member_model'
import { MyTabBarStatusModel } from '../../providers/my_tab_bar_status_model'
import type { AppNavigator } from '../../toolkit/navigator/navigator'
import { Overlay } from '../../toolkit/overlay'
import { readModel } from '../../toolkit/provider_scope'
import { px } from '../../toolkit/px'
import { EventBusUtil, FollowAdd, OrderChange } from '../../utils/event_util'

/** One entry of the sort menu: its label, arrow and the word the goods grid sends. */
export interface StoreSortEntry {
  label: string
  arrow: string
  sortWord: string
}

const DOWN = 'assets/images/find/store/btn_down.png'
const UP = 'assets/images/find/store/btn_up.png'

/**
 * The position is what counts: chooseSort sends the index, not the word, so moving an entry
 * changes what the grids load.
 */
export const STORE_SORTS: readonly StoreSortEntry[] = [
  { label: '销量', arrow: DOWN, sortWord: 'recommnd' },
  { label: '上新', arrow: DOWN, sortWord: 'oldgoods' },
  { label: '上新', arrow: UP, sortWord: 'newgoods' },
]

/** The scroll offset over which the app bar turns from clear to white. */
export const fadeDistance = () => 56 + px(210)

/** "" for an ordinary designer, "brand_manager" for kind 1, "creative_designer" for any other kind. */
export function roleWordOf(designerType: number): string {
  return designerType === 0 ? '' : designerType === 1 ? 'brand_manager' : 'creative_designer'
}

export class GoodsStorePageState {
  tabIndex = 0
  store: StoreInfo | null = null
  followed = false
  sortIndex = 0
  tabLabels = ['商品']
  /** Set once the store is there. */
  hasTabs = false
  private _isDisposed = false
  private _cancelFollowAdd?: () => void

  constructor(
    readonly id: string,
    readonly vid: string,
    private readonly _navigator: AppNavigator,
  ) {
    // store is tracked by reference, so replacing the record redraws observers but changing a
    // field inside it does not. autoBind lets onFollowAdd be handed to the bus without its object.
    makeAutoObservable<GoodsStorePageState, '_navigator'>(
      this,
      { store: observableRef, _navigator: false },
      { autoBind: true },
    )
  }

  get member(): MemberModel {
    return readModel(MemberModel)
  }

  get designerType(): number {
    return this.store?.designerType ?? 0
  }

  get roleWord(): string {
    return roleWordOf(this.designerType)
  }

  /**
   * A store still loading counts as type 0 and so gets the larger size.
   */
  get avatarSize(): number {
    return this.designerType < 1 ? px(64) : px(54)
  }

  /**
   * Both ids must be present, since two missing ids could otherwise compare as equal and make a
   * visitor the owner.
   */
  get isOwner(): boolean {
    const mine = this.member.userInfoBean?.memberId
    const owner = this.store?.memberId
    return mine != null && owner != null && mine === owner
  }

  get isManager(): boolean {
    return this.member.userInfoBean?.isManager === '1'
  }

  get fansCount(): number {
    return Math.trunc(this.store?.storeCollect ?? 0)
  }

  get shareLink(): string {
    return `${AppConfig.shareLink}?type=product&channelCode=shop&gid=${this.id}`
  }

  setUp() {
    this._isDisposed = false
    if (this.member.isSignedIn)
      void GoodsStoreApi.storeIsFavorites(this.vid).then(isFollowed => {
        // null leaves the flag untouched; false is a real answer and is stored.
        if (isFollowed === null || this._isDisposed) return
        runInAction(() => (this.followed = isFollowed))
      })
    void GoodsStoreApi.getGoodsStoreInfo(this.vid).then(store => {
      if (store === null || this._isDisposed) return
      // One action for the three fields, so observers never see the tabs without the store. The
      // labels go from ['商品'] to ['原创', '商品'].
      runInAction(() => {
        this.tabLabels = ['原创', ...this.tabLabels]
        this.hasTabs = true
        this.store = store
      })
    })
    readModel(MyTabBarStatusModel).setOpacity(0)
    this._cancelFollowAdd = EventBusUtil.getInstance().on(FollowAdd, this.onFollowAdd)
  }

  tearDown() {
    this._isDisposed = true
    this._cancelFollowAdd?.()
  }

  /**
   * The event id may name the owner or the store, so both are tried, as strings. Events before the
   * store has loaded are ignored.
   */
  onFollowAdd(event: FollowAdd) {
    const store = this.store
    if (!store) return
    const id = String(event.id)
    if (id !== store.memberId && id !== store.vid) return
    this.followed = event.followType !== FollowType.empty
  }

  selectTab(index: number) {
    if (index !== this.tabIndex) this.tabIndex = index
  }

  /** Stores the entry and tells every goods grid, even when it is the current one. */
  chooseSort(index: number) {
    this.sortIndex = index
    EventBusUtil.getInstance().fire(new OrderChange(index))
  }

  /**
   * Offset 0 gives 0 and the full fade distance gives 1; the ratio is not capped here, so further
   * scrolling passes values above 1.
   */
  onScroll(offset: number) {
    readModel(MyTabBarStatusModel).setOpacity(offset / fadeDistance())
  }

  openFans() {
    void this._navigator.pushNamed('/storeFans', [this.vid])
  }

  openCommercial() {
    void this._navigator.pushNamed('/commercial', [this.store?.vid ?? ''])
  }

  /** The WeChat Work service chat; without WeChat a toast. */
  async openCustomerService() {
    const wechat = Plugins.wechat
    // A failed check counts as not installed.
    const isInstalled = await wechat.isInstalled().catch(() => false)
    if (!isInstalled) {
      Overlay.showToast('请先安装微信', 'center')
      return
    }
    await wechat
      .openCustomerServiceChat({ corpId: AppConfig.wechatWorkCorpId, url: AppConfig.wechatWorkServiceUrl })
      .catch(() => false) // WeChat tells the user itself when the chat cannot open
  }

  get shareTitle(): string {
    return this.store?.memberNickname ?? ''
  }

  get shareDescription(): string {
    // An empty description must become null first, because ?? would keep '' and never reach the
    // store name.
    const description = this.store?.description
    return (typeof description === 'string' && description !== '' ? description : null) ??
      this.store?.storeName ??
      ''
  }

  /** After a share WeChat took. */
  shareDone() {
    void GoodsStoreApi.shareStore(this.vid)
  }
}

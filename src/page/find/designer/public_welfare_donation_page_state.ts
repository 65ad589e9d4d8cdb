import { makeAutoObservable, observableShallow, runInAction } from 'mobx'
import { PublicWelfareUtil } from '../../../api/find/designer/public_welfare'
import { UserUtil } from '../../../api/user/user_util'
import { AppConfig } from '../../../config/request_config'
import type { PublicWelfareDonationData } from '../../../model/find/public_welfare/public_welfare_donation_bean'
import type { UserInfoBean } from '../../../model/my/user_info_bean'
import type { MemberModel } from '../../../providers/member_model'
import type { AppNavigator } from '../../../toolkit/navigator/navigator'
import { loadNextPage } from '../../../utils/paging'

export const DONATION_PAGE_SIZE = 10

/** The donors of one member's public-welfare donations, ten a page. */
export class PublicWelfareDonationPageState {
  /** Null until the first answer. */
  donorList: PublicWelfareDonationData[] | null = null
  pageNo = 1
  hasMore = true
  totalAmount = '0'
  private _isDisposed = false
  /** Raised by every load from page 1, so a later page of an older list is not appended. */
  private _generation = 0

  constructor(
    readonly userInfo: UserInfoBean,
    private readonly _member: MemberModel,
    private readonly _navigator: AppNavigator,
  ) {
    makeAutoObservable<PublicWelfareDonationPageState, '_member' | '_navigator'>(
      this,
      { userInfo: false, donorList: observableShallow, _member: false, _navigator: false },
      { autoBind: true },
    )
  }

  /** The viewed member is the signed-in user: the certificate application is offered. */
  get isOwnList(): boolean {
    const own = this._member.userInfoBean?.memberId
    return own !== null && own !== undefined && own === this.userInfo.memberId
  }

  /** The poster's QR code leads to the member's advert landing page. */
  get qrLink(): string {
    return `http://${AppConfig.qrHost}/prod/designer/advert?memberId=${encodeURIComponent(this.userInfo.memberId ?? '')}`
  }

  setUp() {
    void this.getListData()
  }

  tearDown() {
    this._isDisposed = true
  }

  refresh(): Promise<boolean> {
    this.pageNo = 1
    return this.getListData()
  }

  /** The next page while there is one; nothing at the end of the list. */
  loadMore(): Promise<boolean> {
    return loadNextPage(this, this.getListData)
  }

  /** Loads the current page; false when no answer came. */
  async getListData(): Promise<boolean> {
    const page = this.pageNo
    if (page === 1) this._generation++
    const generation = this._generation
    await UserUtil.userInfo()
    // one's own list goes without a member id: the server knows the user from the token
    const memberId = this.isOwnList ? null : this.userInfo.memberId
    const answer = await PublicWelfareUtil.getListData(memberId, page)
    if (this._isDisposed || generation !== this._generation) return false
    runInAction(() => {
      // a failed first load shows the empty view with its retry; a failed refresh keeps the rows
      if (!answer) {
        this.donorList ??= []
        return
      }
      const rows = answer.datas?.list ?? []
      this.donorList = page === 1 || this.donorList === null ? [...rows] : [...this.donorList, ...rows]
      this.totalAmount = answer.datas?.totalDonaAmount ?? '0'
      this.hasMore = (answer.pageTotal ?? 0) >= page * DONATION_PAGE_SIZE
    })
    return answer !== null
  }

  openCertificate() {
    void this._navigator.pushNamed('/donationCertificate', [this.userInfo])
  }
}

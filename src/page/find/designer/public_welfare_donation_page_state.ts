import { actionBound, computed, makeObservable, observable } from 'mobx'
import { PublicWelfareUtil } from '../../../api/find/designer/public_welfare'
import { UserUtil } from '../../../api/user/user_util'
import { AppConfig } from '../../../config/request_config'
import type {
  PublicWelfareDonationBean,
  PublicWelfareDonationData,
} from '../../../model/find/public_welfare/public_welfare_donation_bean'
import type { UserInfoBean } from '../../../model/my/user_info_bean'
import type { MemberModel } from '../../../providers/member_model'
import type { AppNavigator } from '../../../toolkit/navigator/navigator'
import { RecordListState } from './record_list_state'

/** The donors of one member's public-welfare donations, ten a page. */
export class PublicWelfareDonationPageState extends RecordListState<
  PublicWelfareDonationData,
  PublicWelfareDonationBean
> {
  totalAmount = '0'

  constructor(
    readonly userInfo: UserInfoBean,
    private readonly _member: MemberModel,
    private readonly _navigator: AppNavigator,
  ) {
    super()
    makeObservable(this, {
      totalAmount: observable,
      donorList: computed,
      isOwnList: computed,
      qrLink: computed,
      openCertificate: actionBound,
    })
  }

  /** Null until the first answer. */
  get donorList(): PublicWelfareDonationData[] | null {
    return this.list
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

  protected async _askPage(page: number) {
    await UserUtil.userInfo()
    // one's own list goes without a member id: the server knows the user from the token
    const memberId = this.isOwnList ? null : this.userInfo.memberId
    return PublicWelfareUtil.getListData(memberId, page)
  }

  protected override _keepAnswer(answer: PublicWelfareDonationBean) {
    this.totalAmount = answer.datas?.totalDonaAmount ?? '0'
  }

  openCertificate() {
    void this._navigator.pushNamed('/donationCertificate', [this.userInfo])
  }
}

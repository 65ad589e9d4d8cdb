import { makeAutoObservable } from 'mobx'
import { AppConfig } from '../../config/request_config'
import type { UserBrandInfo } from '../../model/designer/user_brand_info'
import type { MemberModel } from '../../providers/member_model'
import type { AppNavigator, PageRoute } from '../../toolkit/navigator/navigator'
import { LoginUtils } from '../../utils/login_utils'

const filled = (text: string | null) => text !== null && text !== ''

/** A profile still lacks what the set-up asks for: names, age, birthday, province and city. */
export function isBrandIncomplete(info: UserBrandInfo | null): boolean {
  if (!info) return true
  return (
    !filled(info.lastName) ||
    !filled(info.firstName) ||
    !filled(info.name) ||
    info.age === null ||
    !filled(info.birthday) ||
    info.provinceId === null ||
    info.cityId === null
  )
}

export class BrandIntroducePageState {
  /** The app-bar title: the page's document title once it is known. */
  title = ''

  constructor(
    readonly inviteCode: string,
    private readonly _member: MemberModel,
    private readonly _navigator: AppNavigator,
    private readonly _firstStep: (brandInfo: UserBrandInfo | null, inviteCode: string) => PageRoute,
  ) {
    makeAutoObservable<BrandIntroducePageState, '_member' | '_navigator' | '_firstStep'>(
      this,
      { inviteCode: false, _member: false, _navigator: false, _firstStep: false },
      { autoBind: true },
    )
  }

  get url(): string {
    return `${AppConfig.h5ActivityUrl}/intro?isApp=1`
  }

  onPageTitle(title: string) {
    if (title !== '') this.title = title
  }

  /** "创建我的微品牌": the set-up wizard, or the brand home once the profile is complete. */
  create() {
    LoginUtils.needLogin(() => this._open(), 'micro_brand_page')
  }

  private _open() {
    const info = this._member.brandInfo
    if (isBrandIncomplete(info)) {
      void this._navigator.push(this._firstStep(info, this.inviteCode))
      return
    }
    const userId = this._member.goUserInfo?.userId ?? 0
    void this._navigator.pushReplacementNamed('/homeWebView', {
      url: `${AppConfig.brandHome}?userId=${userId}&appBack=true`,
    })
  }
}

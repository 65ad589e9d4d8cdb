import { makeAutoObservable, runInAction } from 'mobx'
import { DesignerApi } from '../../api/designer/designer_api'
import type { MemberModel } from '../../providers/member_model'
import type { AppNavigator, PageRoute } from '../../toolkit/navigator/navigator'
import { Overlay } from '../../toolkit/overlay'
import { EventBusUtil, LoginStatus } from '../../utils/event_util'
import { LoginUtils } from '../../utils/login_utils'

export const DESIGNER_PROMOTE = 'designerPromote'
export const INSTITUTIONS_COOPERATION = 'institutionsCooperation'

/** The brand-manager introduction: the upgrade application, or the way to its progress once sent. */
export class BrandManagerPageState {
  /** Only ever turns on. */
  isApplied = false
  private _isApplying = false
  private _cancelLogin?: () => void

  constructor(
    /** The state of the role the chooser found; null without one. */
    readonly roleState: number | null,
    private readonly _member: MemberModel,
    private readonly _navigator: AppNavigator,
    private readonly _progressPage: () => PageRoute,
  ) {
    makeAutoObservable<this, '_member' | '_navigator' | '_progressPage' | '_isApplying' | '_cancelLogin'>(
      this,
      {
        roleState: false,
        _member: false,
        _navigator: false,
        _progressPage: false,
        _isApplying: false,
        _cancelLogin: false,
      },
      { autoBind: true },
    )
  }

  get buttonText(): string {
    return this.isApplied ? '查看进展' : '升级成为品牌主理人'
  }

  setUp() {
    this._cancelLogin = EventBusUtil.getInstance().on(LoginStatus, event => {
      if (!event.ok) return
      if (event.redirect === DESIGNER_PROMOTE) void this.brandManagerApply()
      else if (event.redirect === INSTITUTIONS_COOPERATION)
        void this._navigator.pushReplacementNamed('/mcnCooperationInfo')
    })
    if (this.roleState !== null) this.isApplied = this.roleState === 1
  }

  /**
   * The chooser hands over the role it finds now; roles refreshed after set-up can still show an
   * application in progress, which turns the flag on (it never turns off).
   */
  onRoleState(roleState: number | null) {
    if (roleState === 1) this.isApplied = true
  }

  tearDown() {
    this._cancelLogin?.()
    this._cancelLogin = undefined
  }

  onButtonTap() {
    LoginUtils.needLogin(() => {
      if (this.isApplied) void this._navigator.push(this._progressPage())
      else void this.brandManagerApply()
    }, DESIGNER_PROMOTE)
  }

  async brandManagerApply() {
    if (this._isApplying) return // a second tap must not send a second application
    this._isApplying = true
    const isDone = await DesignerApi.brandManagerApply()
    this._isApplying = false
    if (!isDone) return // the request layer has shown why
    void this._member.getDesignersInfo()
    Overlay.showToast('申请成功', 'center')
    runInAction(() => (this.isApplied = true))
  }
}

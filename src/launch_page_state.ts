import { makeAutoObservable } from 'mobx'
import { createElement } from 'react'
import { FadeInCustomRoute } from './routers/custom_router'
import { lazyPage } from './routers/lazy_page'
import { assetUrl } from './toolkit/asset_path'
import { appNavigator, type PageRoute } from './toolkit/navigator/navigator'
import { readModel } from './toolkit/provider_scope'
import { EventBusUtil, UpdateAgreementInfo } from './utils/event_util'
import { KeyValueStore, StorageKeys } from './utils/key_value_store'
import { PVDialogUtil } from './utils/pv_dialog_util'

/** The splash the launch page plays; its player does not need the code loaded after the first frame. */
export const SPLASH_ANIMATION = assetUrl('assets/lottie/launch_new.json')

/** The screens the launch page leads to, each loaded when it is first shown. */
export const LaunchNextPages = {
  index: lazyPage(() => import('./pavorino_index').then(m => m.PavorinoIndex)),
  guide: lazyPage(() => import('./page/login/guide_page').then(m => m.GuidePage)),
}

/** The word the launch page opens the agreement dialog with. */
export const LAUNCH_SOURCE = 'launch_next'
const COUNTDOWN_SECONDS = 5
const DIALOG_DELAY_MS = 500
const ANIMATION_START_DELAY_MS = 100

/** Drives the splash animation: how long one play takes, and whether it plays. */
export class SplashAnimationController {
  /** In ms. */
  duration: number
  status: 'idle' | 'forward' | 'stopped' = 'idle'

  constructor(duration: number) {
    this.duration = duration
    makeAutoObservable(this, {}, { autoBind: true })
  }

  forward() {
    this.status = 'forward'
  }

  stop() {
    this.status = 'stopped'
  }
}

/** The splash: countdown, session warm-up, the agreement and the hand-over to the index. */
export class LaunchPageState {
  secondsLeft = COUNTDOWN_SECONDS
  readonly animationController = new SplashAnimationController(2000)
  private _countdown?: ReturnType<typeof setInterval>
  private _dialogTimer?: ReturnType<typeof setTimeout>
  private _animationTimer?: ReturnType<typeof setTimeout>
  private _cancelAgreementEvents?: () => void

  /** `route`: the launch page's own route, which the next screen takes the place of. */
  constructor(private readonly _route: PageRoute | null) {
    makeAutoObservable<LaunchPageState, '_route'>(this, { _route: false }, { autoBind: true })
  }

  get isCountingDown(): boolean {
    return this._countdown !== undefined
  }

  setUp() {
    this.startRecordTime()
    this.initEvents()
    void this.getUserInfo()
  }

  tearDown() {
    this._stopCountdown()
    clearTimeout(this._dialogTimer)
    clearTimeout(this._animationTimer)
    this._cancelAgreementEvents?.()
    this._cancelAgreementEvents = undefined
  }

  initEvents() {
    this._cancelAgreementEvents = EventBusUtil.getInstance().on(UpdateAgreementInfo, this._onAgreement)
  }

  /** A signed-in user's session records are refreshed; nothing here waits for them. */
  async getUserInfo() {
    if (KeyValueStore.getString(StorageKeys.tokenKey) === '') return
    const [{ MemberModel }, { UserUtil }] = await Promise.all([
      import('./providers/member_model'),
      import('./api/user/user_util'),
    ])
    const member = readModel(MemberModel)
    void member.goGetLogoList()
    void member.getBrandInfo()
    void member.getUserInfo()
    void member.getDesignersInfo()
    await UserUtil.userInfo()
  }

  /** Counts down once a second; the tick after 0 leaves. */
  startRecordTime() {
    this._countdown = setInterval(this._tick, 1000)
  }

  private _tick() {
    if (this.secondsLeft > 0) this.secondsLeft--
    else this.jumpNextPageHandle()
  }

  /** The end of the countdown or "跳过". */
  jumpNextPageHandle() {
    if (this._countdown !== undefined) {
      this._stopCountdown()
      this.animationController.stop()
    }
    if (KeyValueStore.getString(StorageKeys.agreePrivacy) === '') {
      if (this._dialogTimer !== undefined) return // a dialog is already on its way
      PVDialogUtil.preloadUserAgreementDialog()
      this._dialogTimer = setTimeout(this._showAgreementDialog, DIALOG_DELAY_MS)
      return
    }
    KeyValueStore.remove(StorageKeys.nfcKey)
    this._openIndex()
  }

  private _showAgreementDialog() {
    this._dialogTimer = undefined
    PVDialogUtil.showUserAgreementDialog(LAUNCH_SOURCE)
  }

  /** The animation file has loaded: it plays once at its own length, unless the page was skipped. */
  onAnimationLoaded(duration: number) {
    this._animationTimer = setTimeout(() => this._playAnimation(duration), ANIMATION_START_DELAY_MS)
  }

  private _playAnimation(duration: number) {
    if (this.animationController.status === 'stopped') return
    this.animationController.duration = duration
    this.animationController.forward()
  }

  private _onAgreement(event: UpdateAgreementInfo) {
    if (!event.ok || event.source !== LAUNCH_SOURCE) return
    if (KeyValueStore.getString(StorageKeys.agreePrivacy) === '') {
      this._replaceWith({ name: '', build: () => createElement(LaunchNextPages.guide, { text: 'jVerify' }) })
      return
    }
    const chipCode = KeyValueStore.getString(StorageKeys.nfcKey)
    if (chipCode !== '') {
      void import('./page/timeline/utils/timeline_index_utils').then(m =>
        m.TimelineIndexUtils.onNfcDataHandle(appNavigator(), chipCode),
      )
      return
    }
    KeyValueStore.remove(StorageKeys.nfcKey)
    this._openIndex()
  }

  /** The index takes the root's name, so the stack still starts at "/" however long the splash took. */
  private _openIndex() {
    this._replaceWith(new FadeInCustomRoute(createElement(LaunchNextPages.index), { name: '/' }))
  }

  private _replaceWith(route: PageRoute) {
    const navigator = appNavigator()
    if (this._route) void navigator.replace(this._route, route)
    else void navigator.pushReplacement(route)
  }

  private _stopCountdown() {
    clearInterval(this._countdown)
    this._countdown = undefined
  }
}

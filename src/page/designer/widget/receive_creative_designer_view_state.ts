import { makeAutoObservable, runInAction } from 'mobx'
import { DesignerApi } from '../../../api/designer/designer_api'
import type { UserDesignerInfo } from '../../../model/designer/user_designer_info'
import type { MemberModel } from '../../../providers/member_model'
import { AnimationController, type AnimationStatus } from '../../../toolkit/animation/animation_controller'
import type { AppNavigator } from '../../../toolkit/navigator/navigator'
import { Overlay } from '../../../toolkit/overlay'
import { CreativeInvitation, EventBusUtil } from '../../../utils/event_util'
import { isBrandIncomplete } from '../brand_introduce_page_state'

/** Distance from the card's top to the line the flap turns about. */
export const FLAP_HINGE = 131
const PERSPECTIVE = 0.0015

type Matrix = number[][]

function multiply(a: Matrix, b: Matrix): Matrix {
  return a.map((row, i) => row.map((_v, j) => row.reduce((sum, _x, k) => sum + a[i]![k]! * b[k]![j]!, 0)))
}

/**
 * The flap's transform at value t (0 … 1): a drop to the hinge line, perspective and a turn about the
 * horizontal axis by π·t; applied from the flap's top-left corner.
 */
export function flapMatrix(t: number, hinge = FLAP_HINGE): Matrix {
  const translate = [
    [1, 0, 0, 0],
    [0, 1, 0, hinge],
    [0, 0, 1, 0],
    [0, 0, 0, 1],
  ]
  const perspective = [
    [1, 0, 0, 0],
    [0, 1, 0, 0],
    [0, 0, 1, 0],
    [0, 0, PERSPECTIVE, 1],
  ]
  const c = Math.cos(Math.PI * t)
  const s = Math.sin(Math.PI * t)
  const rotate = [
    [1, 0, 0, 0],
    [0, c, -s, 0],
    [0, s, c, 0],
    [0, 0, 0, 1],
  ]
  return multiply(multiply(translate, perspective), rotate)
}

/** The CSS form of a matrix (column by column). */
export function cssMatrix3d(m: Matrix): string {
  const values: number[] = []
  for (let col = 0; col < 4; col++) for (let row = 0; row < 4; row++) values.push(m[row]![col]!)
  return `matrix3d(${values.map(v => Number(v.toFixed(6))).join(', ')})`
}

/** The silhouette shows up to half of the turn, the envelope after it. */
export const showsFrontFace = (t: number) => t <= 0.5

/** The flap: turned open by a `CreativeInvitation` at rest, turned back by any other. */
export class CreativeInvitationAnimationState {
  readonly controller: AnimationController
  lastStatus: AnimationStatus = 'dismissed'
  private _unsubscribe: (() => void) | null = null
  private _stopStatus: (() => void) | null = null

  constructor(controller = new AnimationController({ duration: 1000 })) {
    this.controller = controller
    makeAutoObservable<this, '_unsubscribe' | '_stopStatus'>(
      this,
      { controller: false, _unsubscribe: false, _stopStatus: false },
      { autoBind: true },
    )
  }

  setUp() {
    this._stopStatus = this.controller.addStatusListener(status =>
      runInAction(() => (this.lastStatus = status)),
    )
    this._unsubscribe = EventBusUtil.getInstance().on(CreativeInvitation, event => {
      if (event.ok) this.refresh()
    })
  }

  refresh() {
    if (this.lastStatus === 'dismissed') void this.controller.forward()
    else void this.controller.reverse()
  }

  tearDown() {
    this._unsubscribe?.()
    this._unsubscribe = null
    this._stopStatus?.()
    this.controller.dispose()
  }
}

/** The letter: its button turns the flap open and, 1500 ms later, opens the accept dialog. */
export class InvitationLetterViewState {
  isReady = true

  constructor(
    readonly inviteCode: string,
    readonly inviterId: string,
    private readonly _openInfo: (inviteCode: string, inviterId: string) => void,
  ) {
    makeAutoObservable<this, '_openInfo'>(this, { _openInfo: false }, { autoBind: true })
  }

  onButton() {
    if (!this.isReady) return
    this.isReady = false
    EventBusUtil.getInstance().fire(new CreativeInvitation(true))
    // a plain timer: the accept dialog opens even when the letter was closed meanwhile
    setTimeout(() => {
      runInAction(() => (this.isReady = true))
      this._openInfo(this.inviteCode, this.inviterId)
    }, 1500)
  }
}

/** A whole number of the invite code's text, else null. */
export function inviteCodeNumber(text: string): number | null {
  return /^\s*-?\d+\s*$/.test(text) ? Number(text) : null
}

export interface AcceptActions {
  /** Pushes the brand introduction with the invite code. */
  openIntroduction: (inviteCode: string) => void
  /** Closes the accept dialog. */
  closeCard: () => void
  /** The certificate of the role; `then` closes the accept dialog and the letter. */
  showCertificate: (name: string, role: UserDesignerInfo) => void
}

/** The accept card: checks the micro-brand profile, then accepts the invitation once. */
export class ReceiveCreativeDesignerViewState {
  isReady = true

  constructor(
    readonly inviteCode: string,
    readonly inviterId: string,
    private readonly _member: MemberModel,
    private readonly _actions: AcceptActions,
  ) {
    makeAutoObservable<this, '_member' | '_actions'>(
      this,
      { inviteCode: false, inviterId: false, _member: false, _actions: false },
      { autoBind: true },
    )
  }

  setUp() {
    void this._member.getUserInfo()
    void this._member.getDesignersInfo()
    void this._member.getBrandInfo()
  }

  onAccept() {
    if (!this.isReady) return
    this.isReady = false
    if (isBrandIncomplete(this._member.brandInfo)) {
      this.isReady = true
      this._actions.openIntroduction(this.inviteCode)
      return
    }
    void this.creativeDesignerAgree(this._member)
  }

  async creativeDesignerAgree(member: MemberModel) {
    const code = inviteCodeNumber(this.inviteCode)
    if (code === null) {
      // a code that is no whole number is never sent
      runInAction(() => (this.isReady = true))
      Overlay.showToast('邀请码无效', 'center')
      this._actions.closeCard()
      return
    }
    const answer = await DesignerApi.creativeDesignerAgree(code)
    runInAction(() => (this.isReady = true))
    if (answer === null) {
      this._actions.closeCard()
      return
    }
    Overlay.showToast('设置成功', 'center')
    const role = member.currentDesigner()
    if (!role) {
      this._actions.closeCard()
      return
    }
    this._actions.showCertificate(member.brandInfo?.name ?? '', role)
  }
}

/** Closes the named dialogs that are still on the stack, leaving every other route in place. */
export function closeDialogsNamed(navigator: AppNavigator, names: readonly string[]) {
  for (const entry of [...navigator.stack].reverse()) {
    const route = entry.route
    if (names.includes(route.name) || names.includes(route.barrier?.label ?? '')) navigator.removeRoute(route)
  }
}

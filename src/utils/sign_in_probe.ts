import { MemberModel } from '../providers/member_model'
import { readModel } from '../toolkit/provider_scope'
import { EventBusUtil, LoginStatus } from './event_util'
import { LoginUtils } from './login_utils'

/** Controls for browser tests: pass the sign-in gate as a screen would, and read what came of it. */
export class SignInProbe {
  /** Redirect words of actions the gate ran at once. */
  readonly actions: string[] = []
  /** Every LoginStatus fired since the app started. */
  readonly statuses: { ok: boolean; redirect: string | null }[] = []

  constructor() {
    EventBusUtil.getInstance().on(LoginStatus, event =>
      this.statuses.push({ ok: event.ok, redirect: event.redirect }),
    )
  }

  needLogin(redirect?: string) {
    LoginUtils.needLogin(() => this.actions.push(redirect ?? ''), redirect)
  }

  get token(): string | null {
    return readModel(MemberModel).token
  }
}

import type { JVerifyPlugin, JVerifyResult } from './jverify_plugin'

/** What the service answers where a browser has no carrier SDK: nothing runs. */
const UNAVAILABLE: JVerifyResult = { code: 2016, message: 'one-click login is not available here' }

/**
 * The carrier service in a browser outside the fixtures: there is no SIM to read, so it reports
 * itself unavailable and the app offers the SMS sign-in instead.
 */
export class JVerifyUnavailable implements JVerifyPlugin {
  async setup() {}
  async setDebugMode() {}
  addSetupListener() {
    return () => undefined
  }
  async isInitSuccess() {
    return { result: false }
  }
  addAuthPageEventListener() {
    return () => undefined
  }
  async checkVerifyEnable() {
    return { result: false }
  }
  async preLogin() {
    return UNAVAILABLE
  }
  async clearPreLoginCache() {}
  async setCustomAuthorizationView() {}
  addWidgetClickListener() {
    return () => undefined
  }
  async loginAuth() {
    return UNAVAILABLE
  }
  async dismissLoginAuthView() {}
}

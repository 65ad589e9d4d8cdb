import type {
  BaiduLocation,
  BaiduLocationAndroidOption,
  BaiduLocationIOSOption,
  BaiduLocationPlugin,
} from './baidu_location_plugin'

/** Records the calls in order; a test delivers fixes. */
export class BaiduLocationFake implements BaiduLocationPlugin {
  readonly calls: string[] = []
  options?: { android: BaiduLocationAndroidOption; ios: BaiduLocationIOSOption }
  isRunning = false
  private _callback?: (result: BaiduLocation) => void

  async setAgreePrivacy(agree: boolean) {
    this.calls.push(`agreePrivacy ${agree}`)
  }
  async prepareLocation(android: BaiduLocationAndroidOption, ios: BaiduLocationIOSOption) {
    this.calls.push('prepare')
    this.options = { android, ios }
    return true
  }
  async startLocation() {
    this.calls.push('start')
    this.isRunning = true
    return true
  }
  async stopLocation() {
    this.calls.push('stop')
    this.isRunning = false
    return true
  }
  seriesLocationCallback(callback: (result: BaiduLocation) => void) {
    this._callback = callback
  }

  /** A fix from the device, delivered only while running, as the client does. */
  deliver(fix: BaiduLocation) {
    if (this.isRunning) this._callback?.(fix)
  }
}

import { fetchReverseGeocode } from '../baidu_map/map_web_service'
import type {
  BaiduLocation,
  BaiduLocationAndroidOption,
  BaiduLocationIOSOption,
  BaiduLocationPlugin,
} from './baidu_location_plugin'
import { wgs84ToBd09, type LatLng } from './coordinate_convert'

let latestFix: BaiduLocation | undefined

/** The newest fix any client delivered in this page: the map draws the user's position there. */
export function latestWebFix(): BaiduLocation | undefined {
  return latestFix
}

/**
 * The browser's geolocation, converted to BD09LL, with the city and a description from the map web
 * service, delivered every `scanspan` ms until stopped. A test fix set through `useFix` replaces the
 * browser's position.
 */
export class BaiduLocationWeb implements BaiduLocationPlugin {
  private _callback?: (result: BaiduLocation) => void
  private _interval = 1000
  private _needsAddress = true
  private _testFix: BaiduLocation | null = null
  private _position?: LatLng
  private _watchId?: number
  private _timer?: ReturnType<typeof setInterval>
  private _geocoded?: { key: string; fix: BaiduLocation }

  async setAgreePrivacy() {
    // the browser asks the user itself before any position is given
  }

  async prepareLocation(android: BaiduLocationAndroidOption, ios: BaiduLocationIOSOption) {
    this._interval = android.scanspan > 0 ? android.scanspan : ios.locationTimeout * 1000
    this._needsAddress = android.isNeedAddress || android.isNeedLocationDescribe
    return true
  }

  async startLocation() {
    if (this._timer !== undefined) return true
    if (!this._testFix) {
      if (!('geolocation' in navigator)) return false
      this._watchId = navigator.geolocation.watchPosition(
        position => {
          this._position = { latitude: position.coords.latitude, longitude: position.coords.longitude }
        },
        () => undefined, // no position yet: nothing is delivered until one comes
        { enableHighAccuracy: true, maximumAge: 0 },
      )
    }
    void this._deliver()
    this._timer = setInterval(() => void this._deliver(), this._interval)
    return true
  }

  async stopLocation() {
    clearInterval(this._timer)
    this._timer = undefined
    if (this._watchId !== undefined) navigator.geolocation.clearWatch(this._watchId)
    this._watchId = undefined
    return true
  }

  seriesLocationCallback(callback: (result: BaiduLocation) => void) {
    this._callback = callback
  }

  /** Test control: the fix to deliver instead of the browser's (already BD09LL); null goes back to it. */
  useFix(fix: BaiduLocation | null) {
    this._testFix = fix
  }

  private async _deliver() {
    const fix = this._testFix ?? (await this._browserFix())
    if (!fix || this._timer === undefined) return
    latestFix = fix
    this._callback?.(fix)
  }

  private async _browserFix(): Promise<BaiduLocation | null> {
    if (!this._position) return null
    const point = wgs84ToBd09(this._position)
    if (!this._needsAddress) return { ...point }
    // the address of a point is asked once while the user stays on it
    const key = `${point.latitude.toFixed(4)},${point.longitude.toFixed(4)}`
    if (this._geocoded?.key === key) return { ...this._geocoded.fix, ...point }
    const place = await fetchReverseGeocode(point)
    const fix: BaiduLocation = { ...point, city: place?.city, locationDetail: place?.description }
    if (place) this._geocoded = { key, fix }
    return fix
  }
}

/*
 * Stands in for the map SDK in tests without drawing anything. The plugin creates one recording
 * controller per map view and keeps them in order, so a test can pick one, read its markers,
 * centre and calls, and fire the callbacks that the app registered on it.
 */
import type {
  BaiduMapPlugin,
  BMFCoordinate,
  BMFMapController,
  BMFMapOptions,
  BMFMapView,
  BMFMarker,
} from './baidu_map_plugin'

/** A map view that records what was asked of it; a test reports the load and taps. */
export class FakeMapController implements BMFMapController {
  markers: BMFMarker[] = []
  center?: BMFCoordinate
  showsUser = false
  readonly calls: string[] = []
  private _onLoaded?: () => void
  private _onBlankTap?: (coordinate: BMFCoordinate) => void

  constructor(readonly options: BMFMapOptions) {
    this.center = options.center
  }

  setMapDidLoadCallback(callback: () => void) {
    this._onLoaded = callback
  }
  setMapOnClickedMapBlankCallback(callback: (coordinate: BMFCoordinate) => void) {
    this._onBlankTap = callback
  }
  async cleanAllMarkers() {
    this.calls.push('clean')
    // A new array, so a list that a test took earlier keeps its markers.
    this.markers = []
    return true
  }
  async addMarker(marker: BMFMarker) {
    this.calls.push('add')
    this.markers.push(marker)
    return true
  }
  async setCenterCoordinate(coordinate: BMFCoordinate) {
    this.calls.push('centre')
    this.center = coordinate
    return true
  }
  async showUserLocation(show: boolean) {
    this.calls.push('user')
    this.showsUser = show
    return true
  }

  /**
   * Nothing happens if no callback is set yet; a test calls this after the app has registered one.
   */
  load() {
    this._onLoaded?.()
  }
  tapBlank(coordinate: BMFCoordinate = { latitude: 0, longitude: 0 }) {
    this._onBlankTap?.(coordinate)
  }
}

export class BaiduMapFake implements BaiduMapPlugin {
  readonly maps: FakeMapController[] = []
  readonly calls: string[] = []

  async setAgreePrivacy(agree: boolean) {
    this.calls.push(`agreePrivacy ${agree}`)
  }
  async setCoordType(type: 'BD09LL' | 'GCJ02') {
    this.calls.push(`coordType ${type}`)
  }
  createMapView(_host: HTMLElement, options: BMFMapOptions): BMFMapView {
    const map = new FakeMapController(options)
    this.maps.push(map)
    // Disposing does nothing here, so the controller stays in the list and can still be inspected.
    return { controller: map, dispose: () => undefined }
  }

  /**
   * The map created last, or undefined before the first.
   */
  get latest(): FakeMapController | undefined {
    return this.maps.at(-1)
  }
}

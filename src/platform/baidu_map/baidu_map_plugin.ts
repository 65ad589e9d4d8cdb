/** A point in degrees, BD09LL unless the app set another coordinate type. */
export interface BMFCoordinate {
  latitude: number
  longitude: number
}

export type BMFLogoPosition =
  'leftBottom' | 'leftTop' | 'centerBottom' | 'centerTop' | 'rightBottom' | 'rightTop'

/** How a map view is built; the options act only when the view is created. */
export interface BMFMapOptions {
  mapType: 'standard' | 'satellite' | 'none'
  languageType: 'chinese' | 'english'
  fontSizeLevel: 'small' | 'standard' | 'large' | 'xLarge'
  compassEnabled: boolean
  center?: BMFCoordinate
  zoomLevel: number
  showZoomControl: boolean
  buildingsEnabled: boolean
  showMapPoi: boolean
  showMapScaleBar: boolean
  trafficEnabled: boolean
  baiduHeatMapEnabled: boolean
  zoomEnabled: boolean
  zoomEnabledWithTap: boolean
  zoomEnabledWithDoubleTouch: boolean
  scrollEnabled: boolean
  overlookEnabled: boolean
  rotateEnabled: boolean
  forceTouchEnabled: boolean
  logoPosition: BMFLogoPosition
  updateTargetScreenPtWhenMapPaddingChanged: boolean
  changeWithTouchPointCenterEnabled: boolean
  changeCenterWithDoubleTouchPointEnabled: boolean
  baseIndoorMapEnabled: boolean
  showIndoorMapPoi: boolean
  showOperateLayer: boolean
}

export interface BMFMarker {
  position: BMFCoordinate
  title: string
  subtitle?: string
  /** A selected marker shows its title bubble. */
  isSelected?: boolean
  draggable?: boolean
  /** An app picture drawn in place of the default pin. */
  icon?: string
  /** How much the icon is scaled. */
  scale?: { x: number; y: number }
  /** Screen pixels the icon's centre is moved from the point: x to the right, y upwards. */
  centerOffset?: { x: number; y: number }
  /** Whether a tap shows the title bubble. */
  canShowCallout?: boolean
}

/** Drives one map view. */
export interface BMFMapController {
  /** Called once the map has drawn for the first time. */
  setMapDidLoadCallback(callback: () => void): void
  /** Called with the point of a tap that hit no marker. */
  setMapOnClickedMapBlankCallback(callback: (coordinate: BMFCoordinate) => void): void
  cleanAllMarkers(): Promise<boolean>
  addMarker(marker: BMFMarker): Promise<boolean>
  setCenterCoordinate(coordinate: BMFCoordinate, animated: boolean): Promise<boolean>
  /** Shows the user's own position (the location client's latest fix). */
  showUserLocation(show: boolean): Promise<boolean>
}

export interface BMFMapView {
  readonly controller: BMFMapController
  dispose(): void
}

/** The map SDK. */
export interface BaiduMapPlugin {
  /** The user's consent to the SDK's privacy terms; asked before any map is shown. */
  setAgreePrivacy(agree: boolean): Promise<void>
  setCoordType(type: 'BD09LL' | 'GCJ02'): Promise<void>
  /** Builds a map view filling the element (a native build lays its own view over the element's box). */
  createMapView(host: HTMLElement, options: BMFMapOptions): BMFMapView
}

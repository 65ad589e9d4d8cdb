/** One fix of the location client; coordinates in degrees, BD09LL. Any field may be missing. */
export interface BaiduLocation {
  latitude?: number
  longitude?: number
  city?: string
  /** A short description of where the user is ("在人民广场附近"). */
  locationDetail?: string
}

export type BaiduCoordType = 'bd09ll' | 'gcj02'

/** Options of the Android client. */
export interface BaiduLocationAndroidOption {
  coorType: BaiduCoordType
  isNeedAddress: boolean
  isNeedAltitude: boolean
  isNeedLocationPoiList: boolean
  isNeedNewVersionRgc: boolean
  isNeedLocationDescribe: boolean
  openGps: boolean
  locationMode: 'hightAccuracy' | 'batterySaving' | 'deviceSensors'
  /** Milliseconds between fixes. */
  scanspan: number
  locationPurpose: 'signIn' | 'sport' | 'transport' | 'other'
}

/** Options of the iOS client. */
export interface BaiduLocationIOSOption {
  coordType: BaiduCoordType
  activityType: 'automotiveNavigation' | 'fitness' | 'otherNavigation' | 'other'
  desiredAccuracy: 'best' | 'nearestTenMeters' | 'hundredMeters' | 'kilometer'
  /** Seconds. */
  locationTimeout: number
  /** Seconds. */
  reGeocodeTimeout: number
  /** Metres a device must move before a new fix. */
  distanceFilter: number
  isNeedNewVersionRgc: boolean
  pausesLocationUpdatesAutomatically: boolean
  allowsBackgroundLocationUpdates: boolean
}

/** The location SDK's client. */
export interface BaiduLocationPlugin {
  /** The user's consent to the SDK's privacy terms; nothing locates before it. */
  setAgreePrivacy(agree: boolean): Promise<void>
  /** Sends the options of both platforms; each reads its own. Resolves whether they were taken. */
  prepareLocation(android: BaiduLocationAndroidOption, ios: BaiduLocationIOSOption): Promise<boolean>
  startLocation(): Promise<boolean>
  stopLocation(): Promise<boolean>
  /** The continuous-location callback, called with every fix until stopped; replaces the one before. */
  seriesLocationCallback(callback: (result: BaiduLocation) => void): void
}

import type {
  BaiduLocation,
  BaiduLocationAndroidOption,
  BaiduLocationIOSOption,
  BaiduLocationPlugin,
} from '../platform/baidu_location/baidu_location_plugin'
import { Plugins } from '../platform/plugins'
import { appParts } from './app_parts'
import { Common } from './common'

export const LOCATION_ANDROID_OPTION: BaiduLocationAndroidOption = {
  coorType: 'bd09ll',
  isNeedAddress: true,
  isNeedAltitude: true,
  isNeedLocationPoiList: true,
  isNeedNewVersionRgc: true,
  isNeedLocationDescribe: true,
  openGps: true,
  locationMode: 'hightAccuracy',
  scanspan: 1000,
  locationPurpose: 'other',
}

export const LOCATION_IOS_OPTION: BaiduLocationIOSOption = {
  coordType: 'bd09ll',
  activityType: 'automotiveNavigation',
  desiredAccuracy: 'best',
  locationTimeout: 10,
  reGeocodeTimeout: 10,
  distanceFilter: 100,
  isNeedNewVersionRgc: true,
  pausesLocationUpdatesAutomatically: true,
  allowsBackgroundLocationUpdates: false,
}

/** The app's one location client: permission, options, start and stop. */
export class BaiduLocationUtil {
  private static _locationPlugin?: BaiduLocationPlugin

  private constructor() {}

  static init() {
    BaiduLocationUtil._locationPlugin = Plugins.baiduLocation
  }

  /** Every fix goes to the callback until `stopLocation`; the callback replaces the one before. */
  static async getLocation(callback: (result: BaiduLocation) => void) {
    BaiduLocationUtil._client.seriesLocationCallback(callback)
    await BaiduLocationUtil.requestLocationPermission()
  }

  /** Starts locating once the permission is granted; otherwise says why it is needed. */
  static async requestLocationPermission() {
    const permission = Plugins.permission
    const isGranted = await permission.request('location').catch(() => false)
    if (isGranted) {
      await BaiduLocationUtil.setLocationOption()
      await BaiduLocationUtil.startLocation()
      return
    }
    await appParts().PVWidget.showAlertDialog(
      Common.navigatorKey,
      '去开启',
      '您需完成授权位置之后，才能将你此时此 地的心情发送给对方哦！',
      '定位权限申请不通过',
      {
        cancelText: '拒绝',
        confirm: () => void permission.openAppSettings().catch(() => undefined), // nothing more to offer
      },
    )
  }

  static async setLocationOption() {
    await BaiduLocationUtil._client
      .prepareLocation(LOCATION_ANDROID_OPTION, LOCATION_IOS_OPTION)
      .catch(() => false) // locating goes on with the client's own options
  }

  static async startLocation() {
    await BaiduLocationUtil._client.startLocation().catch(() => false)
  }

  static async stopLocation() {
    await BaiduLocationUtil._client.stopLocation().catch(() => false)
  }

  // made on first use when the launch page has not made it yet
  private static get _client(): BaiduLocationPlugin {
    return (BaiduLocationUtil._locationPlugin ??= Plugins.baiduLocation)
  }
}

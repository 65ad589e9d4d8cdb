import type { BaiduMapPlugin, BMFMapOptions, BMFMapView } from './baidu_map_plugin'
import { MapStandIn } from './map_stand_in'

/** Draws our own stand-in map: no map tiles can be fetched from the browser here. */
export class BaiduMapWeb implements BaiduMapPlugin {
  coordType: 'BD09LL' | 'GCJ02' = 'BD09LL'
  hasPrivacyConsent = false

  async setAgreePrivacy(agree: boolean) {
    this.hasPrivacyConsent = agree
  }

  async setCoordType(type: 'BD09LL' | 'GCJ02') {
    this.coordType = type
  }

  createMapView(host: HTMLElement, options: BMFMapOptions): BMFMapView {
    const map = new MapStandIn(host, options)
    return { controller: map, dispose: () => map.dispose() }
  }
}

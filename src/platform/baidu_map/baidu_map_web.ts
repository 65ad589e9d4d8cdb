import type { BaiduMapPlugin, BMFMapOptions, BMFMapView } from './baidu_map_plugin'
import { DrawnMap } from './drawn_map'

/** Draws our own map: no map tiles can be fetched from the browser here. */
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
    const map = new DrawnMap(host, options)
    return { controller: map, dispose: () => map.dispose() }
  }
}

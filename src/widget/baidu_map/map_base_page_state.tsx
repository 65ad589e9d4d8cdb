import type { ReactNode } from 'react'
import type { BaiduLocation } from '../../platform/baidu_location/baidu_location_plugin'
import type {
  BMFCoordinate,
  BMFMapController,
  BMFMapOptions,
} from '../../platform/baidu_map/baidu_map_plugin'
import { unfocusAll } from '../../toolkit/focus_node'
import { CustomSizeFit } from '../../utils/custom_size_fit'
import { BMFMapWidget } from './bmf_map_widget'

export interface ScreenSize {
  width: number
  height: number
}

/** A marker selected on a point, replacing every other one, with the map centred on it. */
export async function showOnlyMarker(
  controller: BMFMapController | undefined,
  position: BMFCoordinate,
  title: string,
  subtitle?: string,
) {
  if (!controller) return
  // sent together, in order: a second placement cannot slip between the clearing and the adding
  await Promise.all([
    controller.cleanAllMarkers(),
    controller.addMarker({ position, title, subtitle, isSelected: true, draggable: false }),
    controller.setCenterCoordinate(position, true),
  ])
}

/** Base of the screens with a map: the app's map options, the controller, the first marker. */
export abstract class BMFBaseMapState {
  myMapController?: BMFMapController
  screenSize: ScreenSize = { width: 0, height: 0 }

  /** Reads the screen size; each screen calls it first when it draws. */
  build(): ReactNode {
    this.screenSize = { width: CustomSizeFit.screenWidth, height: CustomSizeFit.screenHeight }
    return null
  }

  /** The map view at most the screen's size; its options are those of its first build. */
  GenerateMap(cityLevel: boolean, location?: BaiduLocation | null): ReactNode {
    const options = this.initMapOptions(cityLevel, location?.latitude, location?.longitude)
    return (
      <div
        className='pv-map-box'
        style={{ width: '100%', height: '100%', maxWidth: this.screenSize.width || undefined }}
      >
        <BMFMapWidget
          mapOptions={options}
          onBMFMapCreated={controller => this._onMapCreated(controller, location)}
        />
      </div>
    )
  }

  initMapOptions(cityLevel: boolean, latitude?: number, longitude?: number): BMFMapOptions {
    return {
      mapType: 'standard',
      languageType: 'chinese',
      fontSizeLevel: 'standard',
      compassEnabled: false,
      center: latitude !== undefined && longitude !== undefined ? { latitude, longitude } : undefined,
      zoomLevel: cityLevel ? 12 : 18,
      showZoomControl: true,
      buildingsEnabled: true,
      showMapPoi: true,
      showMapScaleBar: true,
      trafficEnabled: false,
      baiduHeatMapEnabled: false,
      zoomEnabled: true,
      zoomEnabledWithTap: true,
      zoomEnabledWithDoubleTouch: true,
      scrollEnabled: true,
      overlookEnabled: true,
      rotateEnabled: true,
      forceTouchEnabled: false,
      logoPosition: 'rightBottom',
      updateTargetScreenPtWhenMapPaddingChanged: true,
      changeWithTouchPointCenterEnabled: false,
      changeCenterWithDoubleTouchPointEnabled: true,
      baseIndoorMapEnabled: false,
      showIndoorMapPoi: true,
      showOperateLayer: true,
    }
  }

  private _onMapCreated(controller: BMFMapController, location?: BaiduLocation | null) {
    this.myMapController = controller
    controller.setMapDidLoadCallback(() => {
      void (async () => {
        if (location?.latitude !== undefined && location.longitude !== undefined) {
          const position = { latitude: location.latitude, longitude: location.longitude }
          await showOnlyMarker(controller, position, location.locationDetail ?? '未知地点')
        }
        await controller.showUserLocation(true)
      })()
    })
    controller.setMapOnClickedMapBlankCallback(() => unfocusAll())
  }
}

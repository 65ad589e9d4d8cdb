import { useEffect, useRef } from 'react'
import type { BMFMapController, BMFMapOptions } from '../../platform/baidu_map/baidu_map_plugin'
import { Plugins } from '../../platform/plugins'

export interface BMFMapWidgetProps {
  mapOptions: BMFMapOptions
  /** Called once, with the controller of the new map view. */
  onBMFMapCreated: (controller: BMFMapController) => void
}

/** The map view; options and callback are those of its first build. */
export function BMFMapWidget(props: BMFMapWidgetProps) {
  const hostRef = useRef<HTMLDivElement>(null)
  const firstProps = useRef(props)
  useEffect(() => {
    const host = hostRef.current
    if (!host) return
    const view = Plugins.baiduMap.createMapView(host, firstProps.current.mapOptions)
    firstProps.current.onBMFMapCreated(view.controller)
    return () => view.dispose()
  }, [])
  return <div ref={hostRef} className='pv-bmf-map' dir='ltr' style={{ width: '100%', height: '100%' }} />
}

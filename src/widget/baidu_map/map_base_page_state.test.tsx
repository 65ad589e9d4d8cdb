/*
 * Checks the map a page state generates by rendering it against a fake map plugin and reading what
 * the fake recorded: options, markers, centre and user display. The tests also trigger the map's
 * own events, loading and a tap on the blank map, to see how the state reacts.
 */
import { render } from '@testing-library/react'
import type { BaiduLocation } from '../../platform/baidu_location/baidu_location_plugin'
import { BaiduMapFake } from '../../platform/baidu_map/baidu_map_fake'
import { installPlugins } from '../../platform/plugins'
import { BMFBaseMapState } from './map_base_page_state'

/**
 * Adds nothing, so what is tested is the behaviour of the base class alone.
 */
class MapPageState extends BMFBaseMapState {}

describe('BMFBaseMapState.GenerateMap', () => {
  let maps: BaiduMapFake
  beforeEach(() => {
    // A new fake for each test keeps the count of maps and the latest map free of earlier ones.
    maps = new BaiduMapFake()
    installPlugins({ baiduMap: maps })
  })

  it.each([
    {
      name: 'marks and centres a given place with its description',
      location: { latitude: 31.23, longitude: 121.47, locationDetail: '在外滩附近' },
      markers: ['在外滩附近'],
      center: { latitude: 31.23, longitude: 121.47 },
    },
    {
      name: 'titles a place without description 未知地点',
      location: { latitude: 31.23, longitude: 121.47 },
      markers: ['未知地点'],
      center: { latitude: 31.23, longitude: 121.47 },
    },
    {
      name: 'shows no marker and no fixed centre without a place',
      location: undefined,
      markers: [],
      center: undefined,
    },
  ])(
    '$name, then the user',
    async ({
      location,
      markers,
      center,
    }: {
      location?: BaiduLocation
      markers: string[]
      center?: object
    }) => {
      const state = new MapPageState()
      state.build()
      render(<>{state.GenerateMap(false, location)}</>)
      const map = maps.latest!
      expect(state.myMapController).toBe(map)
      expect(map.options.zoomLevel).toBe(18)
      map.load()
      // The user's position is switched on some time after loading, so it is waited for before
      // markers and centre are read.
      await vi.waitFor(() => expect(map.showsUser).toBe(true))
      expect(map.markers.map(m => [m.title, m.isSelected, m.draggable])).toEqual(
        markers.map(t => [t, true, false]),
      )
      expect(map.center).toEqual(center)
    },
  )

  it('keeps the map of its first build when built again with another place', () => {
    const state = new MapPageState()
    const view = render(<>{state.GenerateMap(true)}</>)
    view.rerender(<>{state.GenerateMap(true, { latitude: 1, longitude: 2 })}</>)
    // The rebuild passes a place, yet no second map appears and the centre stays undefined: the
    // widget creates its view once, from its first props.
    expect(maps.maps).toHaveLength(1)
    // The flag sets the zoom: 12 with true, 18 with false.
    expect(maps.latest!.options).toMatchObject({ zoomLevel: 12, center: undefined })
  })

  it('hides the keyboard on a tap on the blank map', () => {
    const state = new MapPageState()
    render(
      <>
        <input aria-label='搜索' />
        {state.GenerateMap(false)}
      </>,
    )
    const input = document.querySelector('input')!
    // Focus is given first, so that losing it can be put down to the tap.
    input.focus()
    maps.latest!.tapBlank()
    expect(document.activeElement).not.toBe(input)
  })
})

// @vitest-environment node
import { wgs84ToBd09, wgs84ToGcj02 } from './coordinate_convert'

describe('GPS to BD09LL', () => {
  it('moves a point in Shanghai a few hundred metres north-east, as the published datums differ', () => {
    const gps = { latitude: 31.2304, longitude: 121.4737 }
    const gcj = wgs84ToGcj02(gps)
    // Three digits allow a difference below 0.0005 degrees, about 55 metres of latitude.
    expect(gcj.latitude - gps.latitude).toBeCloseTo(-0.0019, 3)
    expect(gcj.longitude - gps.longitude).toBeCloseTo(0.0045, 3)
    const bd = wgs84ToBd09(gps)
    expect(bd.latitude - gcj.latitude).toBeCloseTo(0.0059, 3)
    expect(bd.longitude - gcj.longitude).toBeCloseTo(0.0065, 3)
  })

  it('leaves a GPS point outside China on the survey datum', () => {
    // Longitude 2.3522 lies below the western limit of 72.004, so the conversion returns the point
    // untouched.
    const paris = { latitude: 48.8566, longitude: 2.3522 }
    expect(wgs84ToGcj02(paris)).toEqual(paris)
  })
})

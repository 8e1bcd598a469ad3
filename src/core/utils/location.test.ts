/*
 * Checks the distance formula, the range test built on it and the choice of a mall built on that.
 * Points are moved straight north by a known angle, which gives a known number of metres.
 */
import { distanceInMetres, getMallByCurrentLocation, isLocationInRange } from './location'

const centre = { latitude: 46.7689, longitude: 23.5993 }
// 0.001 degree of latitude, in metres.
const METRES_PER_MILLIDEGREE = 111.18957696

describe('isLocationInRange', () => {
  // 0.001 degree is about 111.19 metres, so a radius of 112 holds the point and 111 doesn't. In
  // the last row the distance is 0, and 0 < 0 is false.
  it.each([
    { name: 'inside the radius', north: 0.001, radius: 112, inRange: true },
    { name: 'beyond the radius', north: 0.001, radius: 111, inRange: false },
    { name: 'exactly at the radius (strictly less is required)', north: 0, radius: 0, inRange: false },
  ])('$name', ({ north, radius, inRange }) => {
    const point = { latitude: centre.latitude + north, longitude: centre.longitude }
    expect(isLocationInRange(centre, point, radius)).toBe(inRange)
  })

  it('measures a degree of arc as 111189.57696 metres', () => {
    expect(distanceInMetres({ latitude: 0, longitude: 0 }, { latitude: 0.001, longitude: 0 })).toBeCloseTo(
      METRES_PER_MILLIDEGREE,
      4,
    )
  })

  it('finds a point equal to the centre at distance 0, never NaN', () => {
    // The cosine of these two equal points rounds to just above 1.
    const point = { latitude: 44.4372, longitude: 26.1536 }
    expect(distanceInMetres(point, { ...point })).toBe(0)
    // A NaN distance would compare as false here, and a position exactly at a centre would count
    // as outside.
    expect(isLocationInRange(point, { ...point }, 1)).toBe(true)
  })
})

describe('getMallByCurrentLocation', () => {
  it('gives the first mall whose area holds the position', () => {
    // Malls 2 and 3 share a centre, so both areas hold the position and the order of the list
    // decides. Mall 1 lies far outside its own 300 metres.
    const malls = [
      { id: 1, latitude: 44.4, longitude: 26.1, locationRadiusMeters: 300 },
      { id: 2, ...centre, locationRadiusMeters: 300 },
      { id: 3, ...centre, locationRadiusMeters: 900 },
    ]
    expect(getMallByCurrentLocation(centre, malls)?.id).toBe(2)
    expect(getMallByCurrentLocation({ latitude: 0, longitude: 0 }, malls)).toBeUndefined()
  })
})

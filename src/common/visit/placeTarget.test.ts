/*
 * Checks how a visit target is built from a place found nearby or from one recorded earlier. Both
 * give the same four fields: name, longitude, latitude and address.
 */
import { describe, expect, it } from 'vitest'
import { earlierPlaceTarget, locationParts, placeTarget } from './placeTarget'

describe('stranger visit targets', () => {
  // The address joins province, city, district and street in that order, and an empty list or a
  // missing part adds nothing. Coordinates stay texts, so the trailing zero of '30.277740'
  // survives.
  it.each([
    [
      'a nearby place: the position as texts, the address run together',
      {
        id: 'B0DEMO0001',
        name: '益寿堂大药房',
        location: '120.130515,30.277740',
        address: '文三路132号',
        pname: '浙江省',
        cityname: '杭州市',
        adname: '西湖区',
      },
      { name: '益寿堂大药房', longitude: '120.130515', latitude: '30.277740', entryShopAddress: '浙江省杭州市西湖区文三路132号' },
    ],
    [
      'a place whose texts the provider left as empty lists',
      { name: '无名诊所', location: '121.48,31.23', address: [], pname: '上海市', cityname: [], adname: '黄浦区' },
      { name: '无名诊所', longitude: '121.48', latitude: '31.23', entryShopAddress: '上海市黄浦区' },
    ],
    ['a place without a location', { name: '某药店' }, { name: '某药店', longitude: '', latitude: '', entryShopAddress: '' }],
  ])('%s', (_case, place, target) => {
    // The cast lets the table pass places with lists for texts or with fields left out.
    expect(placeTarget(place as never)).toEqual(target)
  })

  it('reads a location longitude first', () => {
    expect(locationParts('120.1, 30.2')).toEqual({ longitude: '120.1', latitude: '30.2' })
  })

  // Recorded coordinates pass through unchanged: the longitude stays a text and the latitude a
  // number.
  it('starts an earlier place at the position recorded then', () => {
    expect(
      earlierPlaceTarget({
        name: '好药师大药房',
        entryLongitude: '120.131820',
        entryLatitude: 30.27846,
        entryShopAddress: '文三路156号',
      }),
    ).toEqual({ name: '好药师大药房', longitude: '120.131820', latitude: 30.27846, entryShopAddress: '文三路156号' })
  })
})

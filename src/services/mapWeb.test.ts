/*
 * Runs the map calls against the mock map service and checks both directions: the exact query that
 * leaves the app and the values read from the reply. A reply with HTTP 200 but without the
 * expected part gives null, while a failed call rejects with an `errMsg`. Places and addresses
 * come from the mock's demo data, so the expected names change with it.
 */
import { onTestFinished, describe, expect, it } from 'vitest'
import { MAP_PATHS } from '../../mock/mapWeb'
import { DEMO_POINT, MUNICIPALITY_POINT, pointNear } from '../../mock/data/places'
import { failEndpoint } from '../../mock/faults'
import { signInAs } from '../../tests/setup/demoApi'
import { server } from '../../tests/setup/unit'
import { reverseGeocode, searchAround, searchPharmaciesAround } from './mapWeb'

interface Seen {
  path: string
  query: Record<string, string>
  token: string | null
}

/** The calls to the map stand-in, with their query and token header. */
function mapCalls(): Seen[] {
  // The array is returned empty and fills as requests start, so `mapCalls` must run before the
  // call under test.
  const seen: Seen[] = []
  const listener = ({ request }: { request: Request }) => {
    const url = new URL(request.url)
    // Other requests are skipped, so `seen[0]` is the first map call.
    if (url.pathname.startsWith('/demo-map')) {
      seen.push({ path: url.pathname, query: Object.fromEntries(url.searchParams), token: request.headers.get('qzjttoken') })
    }
  }
  server.events.on('request:start', listener)
  // Without the removal the listener would go on recording during later tests.
  onTestFinished(() => void server.events.removeListener('request:start', listener))
  return seen
}

describe('map web service', () => {
  it('asks the address of a position with only the key and "lng,lat": no token, no channel', async () => {
    signInAs(1001)
    const seen = mapCalls()
    const address = await reverseGeocode({ longitude: '120.1301', latitude: 30.2772 })
    // The position mixes a text longitude with a numeric latitude; both are joined as they stand.
    // The session token exists at this point, so the null shows that it is withheld. The exact
    // match also excludes channel fields.
    expect(seen).toEqual([{ path: MAP_PATHS.regeo, query: { key: '', location: '120.1301,30.2772' }, token: null }])
    expect(address).toEqual({
      formattedAddress: expect.stringMatching(/^浙江省杭州市西湖区文新街道文三路\d+号数码港大厦$/),
      province: '浙江省',
      city: '杭州市',
      district: '西湖区',
      building: '数码港大厦',
    })
  })

  it('reads an empty-list city (a municipality) and building as empty texts', async () => {
    const address = await reverseGeocode(MUNICIPALITY_POINT)
    // An empty list is not a string, so the reader gives "" for it and the caller never meets an
    // array.
    expect(address).toMatchObject({ province: '上海市', city: '', district: '黄浦区', building: '' })
    expect(address?.formattedAddress).toMatch(/^上海市黄浦区/)
  })

  it('answers null for a reply without regeocode and rejects a failed call', async () => {
    // This reply is still HTTP 200 but lacks `regeocode`, hence null. The next two cases fail
    // below the body, at the status and at the connection, and reject.
    failEndpoint(`GET ${MAP_PATHS.regeo}`, { kind: 'code', code: 10044 })
    await expect(reverseGeocode(DEMO_POINT)).resolves.toBeNull()
    failEndpoint(`GET ${MAP_PATHS.regeo}`, { kind: 'http', status: 500 })
    await expect(reverseGeocode(DEMO_POINT)).rejects.toEqual({ errMsg: expect.stringContaining('500') })
    failEndpoint(`GET ${MAP_PATHS.regeo}`, { kind: 'network' })
    await expect(reverseGeocode(DEMO_POINT)).rejects.toHaveProperty('errMsg')
  })

  it('finds the clinics and pharmacies within 400 m, nearest first, with the fixed search parameters', async () => {
    const seen = mapCalls()
    const places = await searchPharmaciesAround(DEMO_POINT, '')
    // Every value is text here because it is read back from the URL; the code passes radius, page
    // size and page as numbers.
    expect(seen[0].query).toEqual({
      key: '',
      location: '120.1301,30.2772',
      radius: '400',
      keywords: '',
      types: '090300|090601',
      page_size: '25',
      page: '1',
    })
    // The order is the one received: the code does not sort the places.
    expect(places?.map((p) => p.name)).toEqual([
      '益寿堂大药房',
      '文新社区诊所',
      '百姓缘药店(文三路店)',
      '杏林中医诊所',
      '华康药房',
    ])
    expect(places?.[0]).toMatchObject({
      id: 'B0DEMO0001',
      address: '文三路132号',
      pname: '浙江省',
      cityname: '杭州市',
      adname: '西湖区',
    })
    expect(places?.[0].location).toMatch(/^120\.\d+,30\.\d+$/)
  })

  // An area without matches gives an empty list, as `pois` is there but empty; null is kept for a
  // reply without it.
  it.each([
    ['a keyword', DEMO_POINT, '诊所', ['文新社区诊所', '杏林中医诊所']],
    ['an empty area', pointNear(DEMO_POINT, 5000, 0), '', []],
  ])('searches with %s', async (_, at, keywords, names) => {
    expect((await searchPharmaciesAround(at, keywords))?.map((p) => p.name)).toEqual(names)
  })

  it('answers null when the provider refuses the search (its daily limit)', async () => {
    failEndpoint(`GET ${MAP_PATHS.aroundV5}`, { kind: 'code', code: 10044 })
    await expect(searchPharmaciesAround(DEMO_POINT, '')).resolves.toBeNull()
  })

  it('the older search takes any kind of place within its radius, with distances', async () => {
    const seen = mapCalls()
    const places = await searchAround(DEMO_POINT, { keywords: '', radius: 100 })
    expect(seen[0].query).toEqual({
      key: '',
      location: '120.1301,30.2772',
      keywords: '',
      radius: '100',
      types: '',
      offset: '20',
      page: '1',
      extensions: 'all',
    })
    // All three distances lie within the radius of 100, and the empty `types` lets an office
    // building and a café through beside the pharmacy.
    expect(places?.map((p) => [p.name, p.distance])).toEqual([
      ['数码港大厦', '9'],
      ['晨光咖啡', '58'],
      ['益寿堂大药房', '72'],
    ])
  })
})

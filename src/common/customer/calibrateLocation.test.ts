/*
 * Follows a calibration from the device's position through the address to the region codes, and
 * checks at each step what reaches the form when that step fails. The device is a mock, while the
 * map and region requests go to the demo API, where a test can inject a fault or hold a reply
 * back. The two pure helpers, which name a region and read its codes, are tested first. The last
 * test runs calibrations at the same time to show that a late reply or a user's own choice is not
 * overwritten.
 */
import { flushPromises } from '@vue/test-utils'
import { http } from 'msw'
import { describe, expect, it, vi } from 'vitest'
import { effectScope } from 'vue'
import { DEMO_POINT, MUNICIPALITY_POINT } from '../../../mock/data/places'
import { failEndpoint } from '../../../mock/faults'
import { recordRequests, sentTo, signInAs } from '../../../tests/setup/demoApi'
import { server } from '../../../tests/setup/unit'
import { getLocation } from '@/platform/location'
import { regionCodesOf, regionNamesOf, useCalibration, type CalibrationOutlets } from './calibrateLocation'

// Vitest hoists this above the imports, so `calibrateLocation` gets the mock as well.
vi.mock('@/platform/location', () => ({ getLocation: vi.fn() }))

describe('the region of a located address', () => {
  it.each([
    ['a province', { province: '浙江省', city: '杭州市', district: '西湖区' }, ['浙江省', '杭州市', '西湖区']],
    ['a municipality, whose city is empty', { province: '上海市', city: '', district: '黄浦区' }, ['上海市', '上海市', '黄浦区']],
    ['each municipality', { province: '重庆市', city: '', district: '渝中区' }, ['重庆市', '重庆市', '渝中区']],
    ['an empty reply', { province: '', city: '', district: '' }, ['', '', '']],
  ])('of %s is named as the lookup takes it', (_case, address, names) => {
    expect(Object.values(regionNamesOf(address))).toEqual(names)
  })

  // The keys differ from row to row on purpose: only the order of the values decides which code is
  // which. With two values the first serves twice, so 310000 is both province and city.
  it.each([
    ['three values in order', { a: 330000, b: 330100, c: 330106 }, { province: 330000, city: 330100, district: 330106 }],
    ['two values: the province is the city too', { p: 310000, d: 310101 }, { province: 310000, city: 310000, district: 310101 }],
    ['one value', { p: 310000 }, null],
  ])('codes of %s', (_case, reply, codes) => {
    expect(regionCodesOf(reply)).toEqual(codes)
  })
})

function calibration() {
  const outlets = {
    position: vi.fn(),
    address: vi.fn(),
    region: vi.fn(),
    toast: vi.fn(),
  } satisfies CalibrationOutlets
  // Gives the composable an active effect scope without mounting a component. `run` is typed as
  // possibly undefined, hence the assertion on the next line.
  const scope = effectScope()
  const routine = scope.run(() => useCalibration(outlets))!
  return { outlets, ...routine }
}

/**
 * The point stays in force for later calls until it is set again. `accuracy` is there to show that
 * it does not travel on to the form.
 */
const locateAt = (point: { longitude: number; latitude: number }) =>
  vi.mocked(getLocation).mockResolvedValue({ ...point, accuracy: 10 })

describe('calibrating', () => {
  it('keeps the position, fills the address, then the region with its codes, and says so once they have come', async () => {
    signInAs(1001)
    const sent = recordRequests()
    locateAt(DEMO_POINT)
    const { outlets, calibrate, running } = calibration()
    const done = calibrate()
    // `running` is set before the first await, so it can be read here without waiting.
    expect(running.value).toBe(true)
    await done
    // Passes only if `calibrate` picks out longitude and latitude; the mock's `accuracy` would
    // make the argument unequal.
    expect(outlets.position).toHaveBeenCalledWith(DEMO_POINT)
    expect(outlets.address).toHaveBeenCalledWith(expect.objectContaining({ building: '数码港大厦', district: '西湖区' }))
    expect(sentTo(sent, '/puser/getDistrictCode')).toEqual([{ districtNames: ['浙江省', '杭州市', '西湖区'] }])
    expect(outlets.region).toHaveBeenCalledWith({
      codes: { province: 330000, city: 330100, district: 330106 },
      names: { provinceName: '浙江省', cityName: '杭州市', districtName: '西湖区' },
    })
    // Comparing the whole list of calls also proves that no other toast came before the success.
    expect(outlets.toast.mock.calls).toEqual([['ok', '定位已更新']])
    expect(running.value).toBe(false)
  })

  it('in a municipality sends the province twice and takes its code for the city', async () => {
    signInAs(1001)
    const sent = recordRequests()
    locateAt(MUNICIPALITY_POINT)
    const { outlets, calibrate } = calibration()
    await calibrate()
    expect(sentTo(sent, '/puser/getDistrictCode')).toEqual([{ districtNames: ['上海市', '上海市', '黄浦区'] }])
    // The reply holds two values here, so `regionCodesOf` repeats the first as the city.
    expect(outlets.region.mock.calls[0][0].codes).toEqual({ province: 310000, city: 310000, district: 310101 })
  })

  it('without a device position says so and changes nothing', async () => {
    vi.mocked(getLocation).mockRejectedValue({ errMsg: 'getLocation:fail denied' })
    const { outlets, calibrate } = calibration()
    await calibrate()
    expect(outlets.toast.mock.calls).toEqual([['no', '未能获取当前位置，请开启定位后重试']])
    expect(outlets.position).not.toHaveBeenCalled()
  })

  // Both faults must end alike: `calibrate` turns a rejected geocoding into a null address and
  // stops there. The position was handed over before that request and therefore stays.
  it.each([
    ['fails', { kind: 'http', status: 500 } as const],
    ['answers without regeocode', { kind: 'code', code: 10044 } as const],
  ])('when reverse geocoding %s keeps only the position', async (_case, fault) => {
    signInAs(1001)
    failEndpoint('GET /demo-map/v3/geocode/regeo', fault)
    locateAt(DEMO_POINT)
    const { outlets, calibrate } = calibration()
    await calibrate()
    expect(outlets.position).toHaveBeenCalled()
    expect(outlets.address).not.toHaveBeenCalled()
    expect(outlets.toast.mock.calls).toEqual([['no', '获取定位失败请稍后重新获取']])
  })

  it('when the code lookup fails keeps the region as it was, and does not say it was updated', async () => {
    signInAs(1001)
    failEndpoint('POST /puser/getDistrictCode', { kind: 'code', code: '100001', message: '系统繁忙' })
    locateAt(DEMO_POINT)
    const { outlets, calibrate } = calibration()
    await calibrate()
    expect(outlets.address).toHaveBeenCalled()
    expect(outlets.region).not.toHaveBeenCalled()
    // `calibrate` adds no toast of its own here, because the request function reports its failure
    // itself. The address has already been filled and is not taken back.
    expect(outlets.toast).not.toHaveBeenCalled()
  })

  it('fills the form from the latest run only, and leaves a region the user chose meanwhile', async () => {
    signInAs(1001)
    // One opener for each lookup request, in the order they arrive; calling it lets that request
    // go on.
    const gates: Array<() => void> = []
    server.use(
      http.post(/getDistrictCode/, async () => {
        await new Promise<void>((open) => gates.push(open))
        // A handler that returns nothing makes msw try the next matching one, so the usual demo
        // reply follows once the gate is open.
        return undefined
      }),
    )
    // The first run gets another province than the second, so the names that reach the form tell
    // which run filled it.
    locateAt(MUNICIPALITY_POINT)
    const { outlets, calibrate, regionChosen } = calibration()
    const first = calibrate()
    // Waits until the first run is held at its lookup. Starting the second earlier could end the
    // first at a previous check, and `gates[0]` would not be its gate.
    await vi.waitFor(() => expect(gates).toHaveLength(1))
    locateAt(DEMO_POINT)
    const second = calibrate()
    await vi.waitFor(() => expect(gates).toHaveLength(2))
    // The newer run is answered first and the older one after it, which is the order in which a
    // stale reply would overwrite the form.
    gates[1]()
    await second
    gates[0]()
    await first
    await flushPromises()
    expect(outlets.region.mock.calls.map(([choice]) => choice.names.provinceName)).toEqual(['浙江省'])

    const third = calibrate()
    await vi.waitFor(() => expect(gates).toHaveLength(3))
    // Raises the edit count from 0 to 1 while the lookup is held. The third run is still the
    // latest, but it began at 0 and so drops its region.
    regionChosen()
    gates[2]()
    await third
    // The one call is still that of the second run.
    expect(outlets.region).toHaveBeenCalledTimes(1)
  })
})

/**
 * Locating a customer's store on the phone: the device's position, its address from the map
 * provider, and the region codes of that address from the server. The customer forms share it and
 * each takes what it needs of the results.
 */
import { ref } from 'vue'
import { latestLoad } from '@/common/latestLoad'
import { getLocation } from '@/platform/location'
import { fetchDistrictCodes, type DistrictCodes } from '@/services/api/region'
import { reverseGeocode, type PositionAddress } from '@/services/mapWeb'
import type { ToastType } from '@/services/globalToast'
import type { RegionCodes } from './registrationChecks'

export interface RegionNames {
  provinceName: string
  cityName: string
  districtName: string
}

export interface RegionChoice {
  codes: RegionCodes
  names: RegionNames
}

/** Their reverse geocoding has no city; the server knows them by the province's name in its place. */
export const MUNICIPALITIES = ['北京市', '重庆市', '上海市', '天津市'] as const

export const LOCATED_TEXT = '定位已更新'
export const GEOCODING_FAILED_TEXT = '获取定位失败请稍后重新获取'
export const NO_POSITION_TEXT = '未能获取当前位置，请开启定位后重试'

/** The province, city and district names of an address, as the region-code lookup takes them. */
export function regionNamesOf(address: Pick<PositionAddress, 'province' | 'city' | 'district'>): RegionNames {
  const municipality = (MUNICIPALITIES as readonly string[]).includes(address.province)
  return {
    provinceName: address.province,
    cityName: municipality ? address.province : address.city,
    districtName: address.district,
  }
}

/**
 * The codes of a lookup reply, by the order of its values: three are province, city and district;
 * two are a municipality's province (also its city) and district. Fewer give none.
 */
export function regionCodesOf(reply: DistrictCodes): RegionCodes | null {
  const values = Object.values(reply)
  if (values.length >= 3) return { province: values[0], city: values[1], district: values[2] }
  if (values.length === 2) return { province: values[0], city: values[0], district: values[1] }
  return null
}

export interface GcjPosition {
  longitude: number
  latitude: number
}

/** Where a form takes the results; each arrives when its reply does. */
export interface CalibrationOutlets {
  position?: (at: GcjPosition) => void
  address: (address: PositionAddress) => void
  region: (choice: RegionChoice) => void
  toast: (type: ToastType, text: string) => void
}

/**
 * `calibrate` locates the store; only the latest run fills the form. The region's names and codes
 * are filled together once the codes have come, so the names shown are always those of the codes
 * sent; `regionChosen` tells it that the user picked or cleared the region meanwhile, which keeps.
 */
export function useCalibration(outlets: CalibrationOutlets) {
  const running = ref(false)
  const runs = latestLoad()
  let regionEdits = 0

  async function calibrate(): Promise<void> {
    const editsAtStart = regionEdits
    const current = runs.begin()
    running.value = true
    try {
      let at: GcjPosition
      try {
        const { longitude, latitude } = await getLocation()
        at = { longitude, latitude }
      } catch {
        if (current()) outlets.toast('no', NO_POSITION_TEXT)
        return
      }
      if (!current()) return
      outlets.position?.(at)
      const address = await reverseGeocode(at).catch(() => null)
      if (!current()) return
      if (!address) {
        outlets.toast('no', GEOCODING_FAILED_TEXT)
        return
      }
      outlets.address(address)
      const names = regionNamesOf(address)
      // The request function has shown why a lookup failed.
      const reply = await fetchDistrictCodes([names.provinceName, names.cityName, names.districtName]).catch(() => null)
      if (!current() || reply === null || editsAtStart !== regionEdits) return
      const codes = regionCodesOf(reply)
      if (!codes) {
        outlets.toast('no', GEOCODING_FAILED_TEXT)
        return
      }
      outlets.region({ codes, names })
      outlets.toast('ok', LOCATED_TEXT)
    } finally {
      if (current()) running.value = false
    }
  }

  function regionChosen() {
    regionEdits++
  }

  return { running, calibrate, regionChosen }
}

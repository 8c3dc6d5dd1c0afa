/**
 * What the visit map pages share around the device: the location prompt when the page loads, the
 * place name of the map's centre, and the circle of the search around the device.
 */
import { reactive } from 'vue'
import { latestLoad } from '@/common/latestLoad'
import type { MapCircle } from '@/platform/map'
import { onLoad } from '@/platform/navigation'
import { permissionPrompt } from '@/platform/permissions'
import { reverseGeocode, type MapPosition } from '@/services/mapWeb'
import type { Point } from './distance'

/** Asks for the location with the app's explanation when the page loads; nothing waits for the answer. */
export function askLocationOnLoad() {
  onLoad(() => {
    permissionPrompt({
      title: 'Medivo对地理位置权限申请说明',
      content: '便于应用程序可以提供基于位置的服务、定位、附近搜索等功能。',
      permissionID: 'ACCESS_FINE_LOCATION',
    }).catch(() => {})
  })
}

/** The city and province of a position; only the latest look-up applies, and one that names nothing changes nothing. */
export function usePlaceArea() {
  const area = reactive({ city: '', province: '' })
  const lookUps = latestLoad()

  function lookUp(at: MapPosition) {
    const isLatest = lookUps.begin()
    reverseGeocode(at).then(
      (found) => {
        if (!isLatest() || !found || (!found.city && !found.province)) return
        area.city = found.city
        area.province = found.province
      },
      () => {},
    )
  }

  return { area, lookUp }
}

/** The search circle drawn around the device. */
export function searchCircle(device: Point | null, radius: number): MapCircle[] {
  if (!device) return []
  return [{ ...device, radius, color: '#54C3FF', strokeWidth: 2, fillColor: 'rgb(157,176,222)', fillOpacity: 0.3 }]
}

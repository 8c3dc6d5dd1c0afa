import { regionEndpoints } from '@/services/endpoints/region'
import { callEndpoint } from '@/services/request'
import type { Id } from '@/services/types'

/** A province, city or district. */
export interface Region {
  id: Id
  name: string
}

/**
 * The codes of a named region: its values in the order received are the province, city and district
 * codes, or only the province and district codes (a municipality).
 */
export type DistrictCodes = Record<string, Id>

/** The regions below `parentId`; the provinces without one. */
export const fetchDistricts = (parentId?: Id) =>
  callEndpoint(regionEndpoints.districtList, parentId === undefined ? {} : { parentId })

/** The codes of the region named [province, city, district]. */
export const fetchDistrictCodes = (districtNames: string[]) => callEndpoint(regionEndpoints.getDistrictCode, { districtNames })

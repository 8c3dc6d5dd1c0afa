import { regionEndpoints } from '@/services/endpoints/region'
import { callEndpoint } from '@/services/request'
import type { Id } from '@/services/types'

/** A province, city or district. */
export interface Region {
  id: Id
  name: string
}

/** The regions below `parentId`; the provinces without one. */
export const fetchDistricts = (parentId?: Id) =>
  callEndpoint(regionEndpoints.districtList, parentId === undefined ? {} : { parentId })

/** Provinces, cities and districts, level by level, and the codes of a region named by the map provider. */
import type { DistrictCodes, Region } from '@/services/api/region'
import type { Id } from '@/services/types'
import { get, post } from './endpoint'

export const regionEndpoints = {
  /** No parent asks for the provinces. */
  districtList: get<{ parentId?: Id }, Region[]>('puser', '/districtList', { reply: 'list' }),
  /** Province, city and district names, province first. */
  getDistrictCode: post<{ districtNames: string[] }, DistrictCodes>('puser', '/getDistrictCode', { reply: 'record' }),
}

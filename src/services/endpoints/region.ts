/** Provinces, cities and districts, level by level. */
import type { Region } from '@/services/api/region'
import type { Id } from '@/services/types'
import { get } from './endpoint'

export const regionEndpoints = {
  /** No parent asks for the provinces. */
  districtList: get<{ parentId?: Id }, Region[]>('puser', '/districtList', { reply: 'list' }),
}

import { puserApi } from '../request'
import type { Id } from '../types'

/** A province, city or district. */
export interface Region {
  id: Id
  name: string
}

/** The regions below `parentId`; the provinces without one. */
export const districtList = (parentId?: Id) => puserApi.get<Region[]>('/districtList', parentId === undefined ? {} : { parentId })

import type { Endpoints } from '../api'
import { seedRegions } from '../data/regions'
import { ok } from '../envelope'
import { defineState } from '../state'

const regionsState = defineState('regions', seedRegions)

export const regionEndpoints: Endpoints = {
  // No parentId asks for the provinces.
  'GET /puser/districtList': ({ params }) => {
    const parent = params.parentId === undefined || params.parentId === '' ? null : Number(params.parentId)
    return ok(
      regionsState()
        .filter((r) => r.parentId === parent)
        .map(({ id, name }) => ({ id, name })),
    )
  },
}

import { regionEndpoints } from '@/services/endpoints/region'
import { replies } from '../api'
import { regionsState } from '../data/regions'
import { ok } from '../envelope'

export const regionReplies = replies(regionEndpoints, {
  // No parentId asks for the provinces.
  districtList: ({ params }) => {
    const parent = params.parentId === undefined || params.parentId === '' ? null : Number(params.parentId)
    return ok(
      regionsState()
        .filter((r) => r.parentId === parent)
        .map(({ id, name }) => ({ id, name })),
    )
  },
})

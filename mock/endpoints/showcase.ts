/*
 * Lists, opens and decides show orders. Each handler starts from what showcasesFor yields for the
 * caller, so an order outside that set is answered as missing. Approval writes into the found
 * order, and the list and detail then show the new status.
 */
import { isOneOf, sameCode } from '@/common/sameCode'
import { showcaseEndpoints } from '@/services/endpoints/showcase'
import { replies } from '../api'
import { fail, ok, page } from '../envelope'
import { showcasesFor, type DemoShowcase } from '../data/showcases'

// -1 lists every rejection, whatever the state that made it one.
const keep = (status: unknown) => (s: DemoShowcase) => {
  // -9 lifts the filter; showcaseList also falls back to it when no status is sent.
  if (sameCode(status, -9)) return true
  if (sameCode(status, -1)) return s.status !== 0 && s.status !== 1
  return sameCode(s.status, status)
}

const row = (s: DemoShowcase) => ({
  id: s.id,
  status: s.status,
  userEntity: { name: s.store.name },
  name: s.submitter,
  createTime: s.createTime,
  purchaseDate: s.purchaseDate,
})

export const showcaseReplies = replies(showcaseEndpoints, {
  showcaseList: ({ params, staff }) =>
    ok(
      page(
        showcasesFor(staff.id)
          .filter(keep(params.status ?? -9))
          .map(row),
        params,
      ),
    ),

  showcaseDetail: ({ params, staff }) => {
    const s = showcasesFor(staff.id).find((one) => sameCode(one.id, params.id))
    if (!s) return fail('晒单不存在')
    // The short row is spread first so that the fuller userEntity after it replaces the one with
    // the name alone.
    return ok({
      ...row(s),
      userEntity: { name: s.store.name, address: s.store.address, typeInfo: { description: s.store.category } },
      showcasePicture: s.pictures.map((url) => ({ getPicture: { url } })),
    })
  },

  showcaseApproval: ({ params, staff }) => {
    const s = showcasesFor(staff.id).find((one) => sameCode(one.id, params.id))
    if (!s) return fail('晒单不存在')
    if (s.status !== 0) return fail('该晒单已审核')
    if (!isOneOf(params.status, [1, -1])) return fail('审核状态有误')
    // keep compares the stored status strictly with the numbers 0 and 1, so a status sent as a
    // text has to be stored as a number.
    s.status = Number(params.status)
    return ok()
  },
})

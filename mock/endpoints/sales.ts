import { salesEndpoints } from '@/services/endpoints/sales'
import { replies } from '../api'
import { seedStaffList } from '../data/staffList'
import { suppliersOf } from '../data/suppliers'
import { ok, page } from '../envelope'
import { defineState } from '../state'

const staffListState = defineState('staffList', seedStaffList)

const matches = (text: string, query: unknown) => !query || text.includes(String(query))

export const salesReplies = replies(salesEndpoints, {
  salesStaffList: ({ params }) =>
    ok(
      page(
        staffListState().filter((s) => matches(s.fullName, params.name)),
        params,
      ),
    ),
  // The suppliers serving the customer `userId`; all of them without one.
  supplierList: ({ params }) =>
    ok(
      page(
        suppliersOf(params.userId)
          .filter((s) => matches(s.name, params.name))
          .map((s) => ({ id: s.id, name: s.name })),
        params,
      ),
    ),
})

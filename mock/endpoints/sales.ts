import { salesEndpoints } from '@/services/endpoints/sales'
import { replies } from '../api'
import { customersState } from '../data/customers'
import { staffListState } from '../data/staffList'
import { suppliersOf } from '../data/suppliers'
import { given, ok, page } from '../envelope'

const matches = (text: string, query: unknown) => !query || text.includes(String(query))

export const salesReplies = replies(salesEndpoints, {
  // `statu` "1" keeps the enabled staff; each row counts its customers.
  salesStaffList: ({ params }) => {
    const rows = staffListState().filter(
      (s) => matches(s.fullName, params.name) && (!given(params.statu) || String(s.status) === String(params.statu)),
    )
    return ok(
      page(rows, params).map(({ leavingTime: _left, ...row }) => ({
        ...row,
        userEntitiesCount: customersState().filter((c) => c.salesStaffId === row.id).length,
      })),
    )
  },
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

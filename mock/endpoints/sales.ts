/*
 * Answers the staff list and the supplier list. Both handlers filter shared demo state by the
 * fields of the call, cut out one page and shape its rows for the reply.
 */
import { salesEndpoints } from '@/services/endpoints/sales'
import { replies } from '../api'
import { customersState } from '../data/customers'
import { findStaffRow, staffListState, type DemoStaffRow } from '../data/staffList'
import { suppliersOf } from '../data/suppliers'
import { given, ok, page } from '../envelope'

/**
 * An empty or missing query matches every text.
 */
const matches = (text: string, query: unknown) => !query || text.includes(String(query))

export const salesReplies = replies(salesEndpoints, {
  // `statu` "1" keeps the enabled staff, `isSameLevel` 1 the caller's peers; each row counts its customers.
  salesStaffList: ({ params, staff }) => {
    // The level comes from the caller's row in the staff list. Peers share that level, and the
    // caller is left out of their own peer list.
    const caller = findStaffRow(staff.id)
    const peer = (s: DemoStaffRow) => s.id !== staff.id && s.level === caller?.level
    const rows = staffListState().filter(
      (s) =>
        matches(s.fullName, params.name) &&
        (!given(params.statu) || String(s.status) === String(params.statu)) &&
        (Number(params.isSameLevel) !== 1 || peer(s)),
    )
    // Taking leavingTime and level out of the row keeps both from the reply. Customers are counted
    // after paging, so only for the rows that are sent.
    return ok(
      page(rows, params).map(({ leavingTime: _left, level: _level, ...row }) => ({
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

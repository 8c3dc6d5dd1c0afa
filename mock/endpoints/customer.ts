import { customerEndpoints } from '@/services/endpoints/customer'
import type { CustomerQuery } from '@/services/types'
import { replies } from '../api'
import { given, ok, page } from '../envelope'
import { customersState, type DemoCustomer } from '../data/customers'

const matches = (field: number, value: unknown) => !given(value) || String(field) === String(value)

/** The common filters of the customer lists (`CustomerQuery`). */
function filterCustomers(rows: DemoCustomer[], query: Partial<Record<keyof CustomerQuery, unknown>>): DemoCustomer[] {
  const name = given(query.name) ? String(query.name).trim() : ''
  const everyReview = !given(query.reviewSuccess) || String(query.reviewSuccess) === '9'
  const salesType = given(query.salesType) ? Number(query.salesType) : 0
  return rows.filter(
    (c) =>
      (!name || c.name.includes(name)) &&
      (everyReview || String(c.reviewSuccess) === String(query.reviewSuccess)) &&
      matches(c.type, query.type) &&
      matches(c.becomeDue, query.becomeDue) &&
      matches(c.province, query.province) &&
      matches(c.city, query.city) &&
      matches(c.district, query.district) &&
      matches(c.salesStaffId, query.salesStaffId) &&
      c.salesType === salesType,
  )
}

export const customerReplies = replies(customerEndpoints, {
  // The customers a salesman may order for: the team shares them.
  shareSaleStaff: ({ params }) => ok(page(filterCustomers(customersState(), params), params)),
})

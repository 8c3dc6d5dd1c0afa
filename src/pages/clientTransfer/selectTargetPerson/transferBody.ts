import type { Customer, CustomerTransfer } from '@/services/api/customer'
import type { Id } from '@/services/types'

/** The chosen customers as the store holds them: their rows, or "" for every customer. */
export type ChosenCustomers = Customer[] | ''

/** The transfer request: the listed customers (`type` 0), or every customer of the giving staff member (`type` 1). */
export function customerTransferBody(chosen: ChosenCustomers, salesStaffId: Id, anotherSalesStaff: Id): CustomerTransfer {
  if (chosen === '') return { userIds: '', salesStaffId, anotherSalesStaff, type: 1 }
  return { userIds: chosen.map((c) => String(c.id)).join(','), salesStaffId, anotherSalesStaff, type: 0 }
}

/** What the store's `obj` holds, read as the chosen customers; anything else counts as no choice. */
export function chosenFromStore(obj: unknown): ChosenCustomers | null {
  if (obj === '') return ''
  if (Array.isArray(obj)) return obj as Customer[]
  return null
}

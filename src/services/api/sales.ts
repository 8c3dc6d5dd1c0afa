import { salesEndpoints } from '@/services/endpoints/sales'
import { callEndpoint } from '@/services/request'
import type { Id } from '@/services/types'

/** One row of the staff list, as every picker of salesmen reads it. */
export interface StaffMember {
  id: Id
  fullName: string
  mobile?: string
  jobTitle?: string
  status?: number | string
}

/** A supplier company. */
export interface SupplierRef {
  id: Id
  name: string
}

export interface NamePage {
  name: string
  offset: number
  limit: number
}

export const fetchSalesStaff = (body: NamePage) => callEndpoint(salesEndpoints.salesStaffList, body)

/** The suppliers serving the customer `userId` ("" for none chosen). */
export const fetchSuppliers = (body: NamePage & { userId: Id }) => callEndpoint(salesEndpoints.supplierList, body)

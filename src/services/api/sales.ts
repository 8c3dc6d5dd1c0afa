import { salesEndpoints } from '@/services/endpoints/sales'
import { callEndpoint } from '@/services/request'
import type { Id } from '@/services/types'

/** One row of the staff list, as every picker of salesmen reads it. */
export interface StaffMember {
  id: Id
  fullName: string
  mobile?: string
  jobTitle?: string
  /** `StaffStatus`: -1 resigned, 1 enabled, otherwise disabled. */
  status?: number | string
  /** The staff member's number of customers. */
  userEntitiesCount?: number | string
  /** The month's sales amount, shown as it comes. */
  sumAmount?: number | string
}

/** A supplier company. */
export interface SupplierRef {
  id: Id
  name: string
}

export interface NamePage {
  name: string | null
  offset: number
  limit: number
  /** "1": enabled staff only. */
  statu?: '1'
  /** 1: staff of the caller's level. */
  isSameLevel?: 1
}

export const fetchSalesStaff = (body: NamePage) => callEndpoint(salesEndpoints.salesStaffList, body)

/** The suppliers serving the customer `userId` ("" for none chosen). */
export const fetchSuppliers = (body: NamePage & { userId: Id }) => callEndpoint(salesEndpoints.supplierList, body)

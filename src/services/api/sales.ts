import { puserApi } from '../request'
import type { Id } from '../types'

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

export const salesStaffList = (body: NamePage) => puserApi.post<StaffMember[]>('/sales/salesStaffList', body)

/** The suppliers serving the customer `userId` ("" for none chosen). */
export const supplierList = (body: NamePage & { userId: Id }) => puserApi.post<SupplierRef[]>('/sales/supplier/list', body)

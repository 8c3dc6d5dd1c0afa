/** The staff list and the suppliers, as the pickers page through them. */
import type { NamePage, StaffMember, SupplierRef } from '@/services/api/sales'
import type { Id } from '@/services/types'
import { post } from './endpoint'

export const salesEndpoints = {
  salesStaffList: post<NamePage, StaffMember[]>('puser', '/sales/salesStaffList', { reply: 'list' }),
  supplierList: post<NamePage & { userId: Id }, SupplierRef[]>('puser', '/sales/supplier/list', { reply: 'list' }),
}

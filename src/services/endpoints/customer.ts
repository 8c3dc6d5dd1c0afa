/** Customer lists. */
import type { Customer, CustomerQuery } from '@/services/types'
import { post } from './endpoint'

export const customerEndpoints = {
  /** The approved customers a salesman may order for: the team shares them. */
  shareSaleStaff: post<CustomerQuery, Customer[]>('puser', '/sales/shareSaleStaff'),
}

import { puserApi } from '@/services/request'
import type { Customer, CustomerQuery } from '@/services/types'

/** The approved customers a salesman may order for (the customer picker). */
export const fetchPickerCustomers = (query: CustomerQuery) => puserApi.post<Customer[]>('/sales/shareSaleStaff', query)

/** Customer lists. */
import { customerEndpoints } from '@/services/endpoints/customer'
import { callEndpoint } from '@/services/request'
import type { CustomerQuery } from '@/services/types'

/** The approved customers a salesman may order for (the customer picker). */
export const fetchPickerCustomers = (query: CustomerQuery) => callEndpoint(customerEndpoints.shareSaleStaff, query)

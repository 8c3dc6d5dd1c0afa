/** Customer lists, details, qualifications, registrations, the dictionaries and transfers on the user service. */
import type {
  Code,
  Customer,
  CustomerQuery,
  CustomerTransfer,
  DictionaryEntry,
  ExpiryCounts,
  QualificationDetail,
  QualificationType,
  RegistrationQuery,
} from '@/services/api/customer'
import type { Id } from '@/services/types'
import { get, post } from './endpoint'

/**
 * An answer without content splits these reads in two: the lists come out empty, while the details
 * and `customerCount` fail the call, as `record` has no question mark. `getQualifications` and
 * `tableEntry` sit directly below the service prefix, without `/sales`: `endpointPath` gives
 * "/puser/tableEntry". The request key `dictiomaryId` must keep this spelling, since callers are
 * type-checked against it. `transferUserEntity` names no shape, so its caller learns nothing typed
 * from the reply content.
 */
export const customerEndpoints = {
  /** The approved customers a salesman may order for: the team shares them. */
  shareSaleStaff: post<CustomerQuery, Customer[]>('puser', '/sales/shareSaleStaff', { reply: 'list' }),
  saleStaffCustomers: post<CustomerQuery, Customer[]>('puser', '/sales/saleStaffCustomers', { reply: 'list' }),
  businessCustomers: post<CustomerQuery, Customer[]>('puser', '/sales/businessCustomers', { reply: 'list' }),
  customerInfo: get<{ id: Id }, Customer>('puser', '/sales/customerInfo', { reply: 'record' }),
  businessCustomersInfo: get<{ id: Id }, Customer>('puser', '/sales/businessCustomersInfo', { reply: 'record' }),
  qualificationDetail: get<{ id: Id }, QualificationDetail>('puser', '/sales/qualificationDetail', { reply: 'record' }),
  getQualifications: get<{ type: Code; userType: Code }, QualificationType[]>('puser', '/getQualifications', {
    reply: 'list',
  }),
  customerCount: get<void, ExpiryCounts>('puser', '/sales/customerCount', { reply: 'record' }),
  registerUserEntityList: post<RegistrationQuery, Customer[]>('puser', '/sales/registerUserEntityList', { reply: 'list' }),
  tableEntry: get<{ dictiomaryId: number }, DictionaryEntry[]>('puser', '/tableEntry', { reply: 'list' }),
  transferUserEntity: post<CustomerTransfer, unknown>('puser', '/sales/transferUserEntity'),
}

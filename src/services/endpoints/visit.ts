/** Customer visits on the user service. */
import type { Customer } from '@/services/api/customer'
import type {
  AddContactPersonBody,
  CallHistoryBody,
  ContactPerson,
  StrangerPlace,
  StrangerPlaceQuery,
  UserPositionBody,
  VisitPhotoRule,
  VisitRecord,
  VisitCustomerQuery,
  VisitSource,
  VisitWrite,
} from '@/services/api/visit'
import type { Id } from '@/services/types'
import { get, post } from './endpoint'

export const visitEndpoints = {
  /** The arrival, leave and content writes of a visit; the reply is the visit's id. */
  addBusiness: post<VisitWrite, Id | null>('puser', '/sales/visit/addBusiness'),
  businessInfo: get<{ id: Id; visitSource?: VisitSource }, VisitRecord>('puser', '/sales/visit/businessInfo', {
    reply: 'record',
  }),
  /** Whether a check-in needs a photo: `value` 1 the arrival, 2 the leave; 1 in reply means it does. */
  businessImagesStatus: get<{ value: VisitPhotoRule }, number | string>('puser', '/sales/visit/businessImagesStatus'),
  updateUserPosition: post<UserPositionBody, unknown>('puser', '/sales/updateUserPosition'),
  contactPersonlist: get<{ userId: Id }, ContactPerson[]>('puser', '/sales/visit/contactPersonlist', { reply: 'list' }),
  addContactPerson: post<AddContactPersonBody, unknown>('puser', '/sales/visit/addContactPerson'),
  /** The staff member's customers to visit, nearest first when a position is sent. */
  allCustomers: post<VisitCustomerQuery, Customer[]>('puser', '/sales/visit/allCustomers', { reply: 'list' }),
  callHistory: post<CallHistoryBody, unknown>('puser', '/sales/visit/callHistory'),
  /** The places of the staff member's earlier stranger visits. */
  strangeBusinessName: post<StrangerPlaceQuery, StrangerPlace[]>('puser', '/sales/visit/strangeBusinessName', {
    reply: 'list',
  }),
}

/** Customer visits on the user service. */
import type { Customer } from '@/services/api/customer'
import type {
  AddContactPersonBody,
  CallHistoryBody,
  ContactPerson,
  StrangerPlace,
  StaffDayRoute,
  StaffRouteQuery,
  StaffVisitCount,
  StaffVisitCountQuery,
  StrangerPlaceQuery,
  UserPositionBody,
  VisitCountQuery,
  VisitListQuery,
  VisitTotals,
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
  businessInfo: get<{ id: Id; visitSource?: VisitSource | string }, VisitRecord>('puser', '/sales/visit/businessInfo', {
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
  /** One page of visit records, own or accompanied, by period or filter. */
  businessList: post<VisitListQuery, VisitRecord[]>('puser', '/sales/visit/businessList', { reply: 'list' }),
  /** The planned and stranger visits that a records query counts. */
  businessCount: get<VisitCountQuery, VisitTotals>('puser', '/sales/visit/businessCount', { reply: 'record' }),
  /** The staff members with the customers each visited on a day. */
  businessSalesStaff: post<StaffVisitCountQuery, StaffVisitCount[]>('puser', '/sales/visit/businessSalesStaff', {
    reply: 'list',
  }),
  /** One staff member's visits of a day in route order; the route map reads the envelope itself. */
  businessRoute: get<StaffRouteQuery, StaffDayRoute>('puser', '/sales/visit/businessRoute'),
}

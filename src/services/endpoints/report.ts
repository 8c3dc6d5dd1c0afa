/** Daily offline-sales reports on the user and sales service; the product search is on the goods service. */
import type {
  DailyReportBody,
  DailyReportDetail,
  HistoryQuery,
  PageQuery,
  ReportableCustomer,
  ReportedCustomer,
  ReportHistory,
  StandardProduct,
  StandardProductQuery,
} from '@/services/api/report'
import type { Id } from '@/services/types'
import { get, post } from './endpoint'

/**
 * The reply shape decides what a caller gets when the content is null. Through `callEndpoint` a
 * 'list' turns it into an empty array, although the types here still allow null, while 'record?'
 * hands null on, so a caller of `detail` or of either history must handle it. `addReport` names no
 * shape: its content passes unchecked, whatever it is.
 */
export const reportEndpoints = {
  reportableCustomers: post<PageQuery, ReportableCustomer[] | null>('puser', '/sales/todayCanEnteredUserList', { reply: 'list' }),
  reportedCustomers: post<PageQuery, ReportedCustomer[] | null>('puser', '/sales/todayAlreadyEnteredUserList', { reply: 'list' }),
  standardProducts: post<StandardProductQuery, StandardProduct[] | null>('pgoods', '/sales/product/standardProductList', {
    reply: 'list',
  }),
  addReport: post<DailyReportBody, unknown>('puser', '/sales/addEnteredUserData'),
  detail: get<{ userSalesDataId: Id }, DailyReportDetail | null>('puser', '/sales/todayAlreadyEnteredUseDetail', {
    reply: 'record?',
  }),
  ownHistory: post<HistoryQuery, ReportHistory | null>('puser', '/sales/historyAlreadyEnteredUserList', { reply: 'record?' }),
  teamHistory: post<HistoryQuery, ReportHistory | null>('puser', '/sales/managerEnteredUserList', { reply: 'record?' }),
}

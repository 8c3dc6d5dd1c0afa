/** Monthly commissions on the goods service; every read takes the month as `date`. */
import type {
  CommissionDetailRow,
  CommissionSummary,
  CommissionTask,
  CommissionTaskQuery,
  StaffCommissionRow,
} from '@/services/api/commission'
import { get, post } from './endpoint'

/**
 * Shared by the three GET reads; `taskDetail` is a POST with a query type of its own.
 */
type Month = { date: string }

/**
 * Without content `summary` hands on null, while the `list` reads give an empty array, so a month
 * without data fails none of them.
 */
export const commissionEndpoints = {
  summary: get<Month, CommissionSummary | null>('pgoods', '/sales/royalties/royaltiesMoney', { reply: 'record?' }),
  tasks: get<Month, CommissionTask[] | null>('pgoods', '/sales/staffRoyalties/royaltiesList', { reply: 'list' }),
  subordinates: get<Month, StaffCommissionRow[] | null>('pgoods', '/sales/managerRoyalties/royaltiesStaffList', {
    reply: 'list',
  }),
  taskDetail: post<CommissionTaskQuery, CommissionDetailRow[] | null>('pgoods', '/sales/staffRoyalties/royaltiesDetail', {
    reply: 'list',
  }),
}

/** Buy-back tasks and purchase registrations, on the user and sales service. */
import type { DumpingTask, PurchaseBody, TaskListQuery } from '@/services/api/buyBack'
import type { Id } from '@/services/types'
import { get, post } from './endpoint'

export const buyBackEndpoints = {
  dumpingTaskList: post<TaskListQuery, DumpingTask[]>('puser', '/sales/dumpingTaskList', { reply: 'list' }),
  dumpingTaskDetail: get<{ id: Id }, DumpingTask>('puser', '/sales/dumpingTaskDetail', { reply: 'record' }),
  /** Answers the new claim. */
  acceptTask: get<{ id: Id }, { id: Id }>('puser', '/sales/acceptTask', { reply: 'record' }),
  addPurchase: post<PurchaseBody, unknown>('puser', '/sales/addPurchase'),
  editPurchase: post<PurchaseBody, unknown>('puser', '/sales/editPurchase'),
}

/** Exclusive-product orders under review, on the user and sales service. */
import type { ExclusiveDecision, ExclusiveListQuery, ExclusiveOrder, ExclusiveOrderRow } from '@/services/api/exclusive'
import type { Id } from '@/services/types'
import { get, post } from './endpoint'

/**
 * The detail is asked for by `productOrderId`, not `id`, and has a fuller type of its own than the
 * list rows. Without content the list is empty but the detail fails.
 */
export const exclusiveEndpoints = {
  exclusiveList: post<ExclusiveListQuery, ExclusiveOrderRow[]>('puser', '/sales/exclusiveList', { reply: 'list' }),
  exclusiveDetail: get<{ productOrderId: Id }, ExclusiveOrder>('puser', '/sales/exclusiveDetail', { reply: 'record' }),
  exclusiveApproval: post<ExclusiveDecision, unknown>('puser', '/sales/exclusiveApproval'),
}

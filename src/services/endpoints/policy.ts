/** Gift-policy applications raised on cart lines, and their first review. */
import type { PolicyApplication, PolicyBody, PolicyDetail, PolicyExamineBody, PolicyQuery } from '@/services/api/policy'
import type { Id } from '@/services/types'
import { get, post } from './endpoint'

/**
 * The detail is read by `groupId`, and an answer without content fails that call, while the list
 * just comes out empty. Creating and examining leave the reply content unchecked.
 */
export const policyEndpoints = {
  approvalCreateNew: post<PolicyBody, unknown>('puser', '/sales/approvalCreateNew'),
  approvalList: post<PolicyQuery, PolicyApplication[]>('puser', '/sales/approvalList', { reply: 'list' }),
  approvalDetailNew: get<{ groupId: Id }, PolicyDetail>('puser', '/sales/approvalDetailNew', { reply: 'record' }),
  approvalExamine: post<PolicyExamineBody, unknown>('puser', '/sales/approvalExamine'),
}

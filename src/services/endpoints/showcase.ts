/** Show orders under review, on the user and sales service. */
import type { Showcase, ShowcaseDecision, ShowcaseListQuery } from '@/services/api/showcase'
import type { Id } from '@/services/types'
import { get, post } from './endpoint'

/**
 * `showcaseDetail` uses 'record' and not 'record?', so through `callEndpoint` a null content fails
 * the call. `showcaseApproval` names no shape; its content is passed on unchecked.
 */
export const showcaseEndpoints = {
  showcaseList: post<ShowcaseListQuery, Showcase[]>('puser', '/sales/showcaseList', { reply: 'list' }),
  showcaseDetail: get<{ id: Id }, Showcase>('puser', '/sales/showcaseDetail', { reply: 'record' }),
  showcaseApproval: post<{ id: Id; status: ShowcaseDecision }, unknown>('puser', '/sales/showcaseApproval'),
}

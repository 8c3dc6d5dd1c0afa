/** Price-change requests raised on cart lines, and their review by a chain of reviewers. */
import type {
  PriceChangeBody,
  PriceChangeExamineBody,
  PriceChangeQuery,
  PriceChangeRequest,
  PriceRange,
} from '@/services/api/priceChange'
import type { Id } from '@/services/types'
import { get, post } from './endpoint'

/**
 * `changePriceDetail` replies with a list of requests for one `changePriceId`, so its caller must
 * allow for no rows. `changePriceRange` is a plain `record`: without content the call fails, and
 * no price is entered against an unknown range.
 */
export const priceChangeEndpoints = {
  changePriceRange: get<{ shoppingCateId: Id }, PriceRange>('puser', '/sales/changePriceRange', { reply: 'record' }),
  changePriceCreate: post<PriceChangeBody, unknown>('puser', '/sales/changePriceCreate'),
  changePriceList: post<PriceChangeQuery, PriceChangeRequest[]>('puser', '/sales/changePriceList', { reply: 'list' }),
  changePriceDetail: get<{ changePriceId: number }, PriceChangeRequest[]>('puser', '/sales/changePriceDetail', {
    reply: 'list',
  }),
  changePriceExamine: post<PriceChangeExamineBody, unknown>('puser', '/sales/changePriceExamine'),
}

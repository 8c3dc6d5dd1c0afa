import { pageUrl } from '@/platform/pageUrl'
import type { Id } from '@/services/types'

/** A goods offer's detail; `uid` names the customer whose price it shows when it is not the one served. */
export const goodsDetailUrl = (query: { id: Id | undefined; sms: Id | undefined; uid?: Id }) =>
  pageUrl('component/goodsDetail/goodsDetail', { id: query.id ?? '', uid: query.uid, sms: query.sms ?? '' })

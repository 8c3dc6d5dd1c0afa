/** Goods of the suppliers serving a customer, and the goods search with its history. */
import type { GoodsItem, GoodsNameQuery, GoodsPageQuery, GoodsSuggestion, SearchHistoryEntry } from '@/services/api/goods'
import { get, post } from './endpoint'

export const goodsEndpoints = {
  productList: post<GoodsPageQuery, GoodsItem[]>('pgoods', '/sales/product/list', { reply: 'list' }),
  listByName: post<GoodsNameQuery, { productList?: GoodsSuggestion[] } | null>('pgoods', '/sales/product/listByName', {
    reply: 'record?',
  }),
  searchHistory: post<{ offset: number; limit: number }, SearchHistoryEntry[]>('puser', '/sales/product/searchHistory', {
    reply: 'list',
  }),
  addSearch: get<{ searchInfo: string }, unknown>('puser', '/sales/product/addSearch'),
  delAllSearch: get<void, { success?: boolean } | null>('puser', '/sales/product/delAllSearch', { reply: 'record?' }),
}

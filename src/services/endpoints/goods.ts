/** Goods of the suppliers serving a customer, and the goods search with its history. */
import type { GoodsItem, GoodsNameQuery, GoodsPageQuery, GoodsSuggestion, SearchHistoryEntry } from '@/services/api/goods'
import { get, post } from './endpoint'

export const goodsEndpoints = {
  productList: post<GoodsPageQuery, GoodsItem[]>('pgoods', '/sales/product/list'),
  listByName: post<GoodsNameQuery, { productList?: GoodsSuggestion[] }>('pgoods', '/sales/product/listByName'),
  searchHistory: post<{ offset: number; limit: number }, SearchHistoryEntry[]>('puser', '/sales/product/searchHistory'),
  addSearch: get<{ searchInfo: string }, unknown>('puser', '/sales/product/addSearch'),
  delAllSearch: get<void, { success?: boolean }>('puser', '/sales/product/delAllSearch'),
}

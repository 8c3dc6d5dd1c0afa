/** Goods of the suppliers serving a customer, the goods search with its history, and one offer's detail. */
import type {
  FreightRule,
  GoodsDetail,
  GoodsInfoQuery,
  GoodsItem,
  GoodsListQuery,
  GoodsNameQuery,
  GoodsSuggestion,
  HerbalMedicineInfo,
  PackageInsert,
  SearchHistoryEntry,
} from '@/services/api/goods'
import type { Id } from '@/services/types'
import { get, post } from './endpoint'

/**
 * The search history calls go to `puser`, the product calls to `pgoods`, although their paths look
 * alike: `addSearch` becomes "/puser/sales/product/addSearch" and `info`
 * "/pgoods/sales/product/info". `info` replies with a list, so its caller must allow for no rows.
 * `listByName` can give null or an object without `productList`, and both mean no suggestions.
 * `instruction` takes a `productId` but `chineseHerbalMedicineInfo` a `standardProductId`; both
 * are typed `Id`, so a mixed-up value still compiles.
 */
export const goodsEndpoints = {
  /** With `isJustFor` 1: the products specially authorised for the customer `userId`. */
  productList: post<GoodsListQuery, GoodsItem[]>('pgoods', '/sales/product/list', { reply: 'list' }),
  listByName: post<GoodsNameQuery, { productList?: GoodsSuggestion[] } | null>('pgoods', '/sales/product/listByName', {
    reply: 'record?',
  }),
  searchHistory: post<{ offset: number; limit: number }, SearchHistoryEntry[]>('puser', '/sales/product/searchHistory', {
    reply: 'list',
  }),
  addSearch: get<{ searchInfo: string }, unknown>('puser', '/sales/product/addSearch'),
  /** Withdraws one special authorization. */
  delSpecialProduct: post<{ specialId: Id }, unknown>('pgoods', '/sales/special/delProduct'),
  delAllSearch: get<void, { success?: boolean } | null>('puser', '/sales/product/delAllSearch', { reply: 'record?' }),
  info: post<GoodsInfoQuery, GoodsDetail[]>('pgoods', '/sales/product/info', { reply: 'list' }),
  chineseHerbalMedicineInfo: get<{ standardProductId: Id }, HerbalMedicineInfo>(
    'pgoods',
    '/sales/product/chineseHerbalMedicineInfo',
    { reply: 'record' },
  ),
  freightPrice: post<{ productId: Id; userId: Id }, FreightRule[]>('pgoods', '/sales/product/freightPrice', { reply: 'list' }),
  instruction: get<{ productId: Id }, PackageInsert>('pgoods', '/sales/product/instruction', { reply: 'record' }),
}

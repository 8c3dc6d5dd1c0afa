import { goodsEndpoints } from '@/services/endpoints/goods'
import { replies } from '../api'
import { ok, page } from '../envelope'
import { goodsMatches, goodsRow, goodsState } from '../data/goods'
import { clearSearches, recordSearch, searchesOf } from '../data/searchHistory'
import { suppliersOf } from '../data/suppliers'

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value).trim())

/** The offers a customer may buy: those of the suppliers serving the customer (every offer without one). */
function offersFor(userId: unknown) {
  const suppliers = new Set(suppliersOf(userId).map((s) => s.id))
  return goodsState().filter((g) => suppliers.has(g.supplierId))
}

export const goodsReplies = replies(goodsEndpoints, {
  productList: ({ params }) => {
    const term = text(params.name)
    const supplierId = text(params.supplierId)
    const rows = offersFor(params.userId).filter(
      (g) => (!supplierId || String(g.supplierId) === supplierId) && goodsMatches(g, term),
    )
    return ok(page(rows, params).map(goodsRow))
  },

  listByName: ({ params }) => {
    const term = text(params.productName)
    const names = new Set<string>()
    const productList = []
    for (const goods of offersFor(params.userId)) {
      if (!term || !goodsMatches(goods, term) || names.has(goods.name)) continue
      names.add(goods.name)
      productList.push({ name: goods.name, standardProductId: goods.standardProductId })
    }
    return ok({ productList: page(productList, params) })
  },

  searchHistory: ({ params, staff }) => ok(page(searchesOf(staff.id), params)),

  addSearch: ({ params, staff }) => {
    const term = text(params.searchInfo)
    if (term) recordSearch(staff.id, term)
    return ok(true)
  },

  delAllSearch: ({ staff }) => {
    clearSearches(staff.id)
    return ok({ success: true })
  },
})

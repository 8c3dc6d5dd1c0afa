/*
 * Answers the product calls of the demo API: searching offers, name suggestions, special
 * authorisations, search history and product details. Searches start from offersFor, which limits
 * the offers to the suppliers serving the customer, and then apply the term and paging.
 * Authorisations and search history are the state changed here; the goods themselves are only
 * read.
 */
import { goodsEndpoints } from '@/services/endpoints/goods'
import { replies } from '../api'
import { fail, ok, page } from '../envelope'
import { authorizationsState } from '../data/authorizations'
import { findGoods, goodsInfoRow, goodsMatches, goodsRow, goodsState, packageInsert } from '../data/goods'
import { clearSearches, recordSearch, searchesOf } from '../data/searchHistory'
import { findSupplier, suppliersOf } from '../data/suppliers'

/**
 * Gives missing values and blanks the same empty text, which the handlers below treat as no filter
 * or no term.
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value).trim())

/** The offers a customer may buy: those of the suppliers serving the customer (every offer without one). */
function offersFor(userId: unknown) {
  // Collected into a set once, so each offer needs a single lookup instead of a scan over the
  // suppliers.
  const suppliers = new Set(suppliersOf(userId).map((s) => s.id))
  return goodsState().filter((g) => suppliers.has(g.supplierId))
}

export const goodsReplies = replies(goodsEndpoints, {
  productList: ({ params }) => {
    // isJustFor 1: only what is specially authorised for the customer.
    if (Number(params.isJustFor) === 1) {
      // This branch selects by customer alone; the name and supplier filters below do not apply to
      // it.
      const rows = authorizationsState().filter((a) => String(a.userId) === String(params.userId))
      return ok(
        page(rows, params).flatMap((a) => {
          // Paging has already happened, so an authorisation whose product is gone shortens its
          // page instead of drawing in a row from the next one.
          const goods = findGoods(a.supplierProductId)
          if (!goods) return []
          return [
            {
              ...goodsRow(goods),
              specialPurchaseId: a.specialPurchaseId,
              specialPurchaseStartDate: a.start,
              specialPurchaseEndDate: a.end,
            },
          ]
        }),
      )
    }
    const term = text(params.name)
    const supplierId = text(params.supplierId)
    const rows = offersFor(params.userId).filter(
      (g) => (!supplierId || String(g.supplierId) === supplierId) && goodsMatches(g, term),
    )
    return ok(page(rows, params).map((goods) => goodsRow(goods, params.userId)))
  },

  listByName: ({ params }) => {
    const term = text(params.productName)
    const names = new Set<string>()
    const productList = []
    for (const goods of offersFor(params.userId)) {
      // No term means no suggestions, unlike productList, where an empty term is passed on to the
      // match. Offers sharing a name appear once, with the standardProductId of the first one
      // found.
      if (!term || !goodsMatches(goods, term) || names.has(goods.name)) continue
      names.add(goods.name)
      productList.push({ name: goods.name, standardProductId: goods.standardProductId })
    }
    return ok({ productList: page(productList, params) })
  },

  delSpecialProduct: ({ params }) => {
    const list = authorizationsState()
    const at = list.findIndex((a) => String(a.specialPurchaseId) === String(params.specialId))
    if (at < 0) return fail('授权不存在')
    // Removes the entry from the stored list itself, so the next productList call with isJustFor 1
    // no longer shows it.
    list.splice(at, 1)
    return ok(true)
  },

  searchHistory: ({ params, staff }) => ok(page(searchesOf(staff.id), params)),

  addSearch: ({ params, staff }) => {
    const term = text(params.searchInfo)
    // A blank search is not recorded but still answers success.
    if (term) recordSearch(staff.id, term)
    return ok(true)
  },

  delAllSearch: ({ staff }) => {
    clearSearches(staff.id)
    return ok({ success: true })
  },

  // An offer that is gone answers an empty list.
  info: ({ params }) => {
    const goods = findGoods(params.productId)
    return ok(goods ? [goodsInfoRow(goods, params.userId)] : [])
  },

  chineseHerbalMedicineInfo: ({ params }) => {
    // Only goods with herbal data are considered, so an offer without it cannot hide another that
    // shares the standardProductId. With no match the reply is an empty object.
    const goods = goodsState().find((g) => String(g.standardProductId) === text(params.standardProductId) && g.herbal)
    return ok({ ...(goods?.herbal ?? {}) })
  },

  // The supplier's delivery rule; a supplier that always delivers free has none (0).
  freightPrice: ({ params }) => {
    // An unknown product passes undefined on to findSupplier; when no supplier comes back, the
    // reply is an empty list.
    const supplier = findSupplier(findGoods(params.productId)?.supplierId)
    if (!supplier) return ok([])
    return ok([{ freeShipping: supplier.freeFreightAmount, noFreeShipping: supplier.freightFee }])
  },

  instruction: ({ params }) => ok({ content: packageInsert(params.productId) }),
})

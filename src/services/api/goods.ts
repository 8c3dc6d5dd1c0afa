/** Goods of the suppliers serving a customer, the goods search with its history, and one offer's detail. */
import { goodsEndpoints } from '@/services/endpoints/goods'
import { callEndpoint } from '@/services/request'
import type { Id } from '@/services/types'

/** Activity tags of a goods item or cart line: tag → its lines of text. */
export type ActivityLabels = Record<string, string[]>

type Flag = number | string

/** One supplier's offer of a product. Text fields may be missing or empty; flags compare as numbers. */
export interface GoodsItem {
  supplierProductId: Id
  standardProductId?: Id
  supplierId?: Id
  supplierName?: string
  /** 0 off the shelf; any other value on sale. */
  supplierProductStatus?: Flag
  name?: string
  specification?: string
  unit?: string
  manufacturer?: string
  expirationDate?: string
  basicPrice?: number | string
  minimumPrice?: number | string
  minimumOrderQuantity?: number | string
  mediumPackage?: number | string
  largePackage?: number | string
  /** Stock. */
  quantity?: number | string
  inventoryType?: unknown
  getProductPicture?: Array<{ url?: string }> | null
  getProductTag?: Array<{ name?: string }> | null
  labels?: ActivityLabels | unknown[] | null
  traceabilityCode?: Flag
  centralizedDrugProcurement?: Flag
  selfOperatedProduct?: Flag
  basicMedicalInsurance?: Flag | null
  medicalDeviceRegistrationNumber?: string | null
  medicalDeviceFilingNumber?: string | null
  chineseHerbalMedicine?: Flag
  approvalNumber?: string
  nationalDrugCode?: string
  medicalDeviceName?: string
  medicalDeviceStructure?: string
  medicalDeviceManufacturingLicenseNumber?: string
  medicalDeviceManufacturingFilingNumber?: string
  supplierProvince?: string
  supplierRegisteredAddress?: string
  getMedicalDeviceLicensePicture?: Array<{ getPicture?: { url?: string } }> | null
  /** A customer's special authorization (lists with `isJustFor` 1 only): its id and window, "YYYY-MM-DD". */
  specialPurchaseId?: Id
  specialPurchaseStartDate?: string
  specialPurchaseEndDate?: string
}

/** The offer as "/sales/product/info" sends it: the self-operated flag comes under this spelling there. */
export interface GoodsDetail extends GoodsItem {
  selfoperatedProduct?: Flag
}

export interface GoodsInfoQuery {
  teamStructureId: Id
  productId: Id
  userId: Id
}

/** The attributes of a Chinese herbal medicine; each is shown only when present. */
export interface HerbalMedicineInfo {
  anotherName?: string | null
  packingSpec?: string | null
  atypicalShape?: string | null
  nonMedicine?: string | null
  degreeOfPurity?: string | null
  colour?: string | null
  productStandard?: string | null
}

/** Delivery is free from `freeShipping` yuan; below it the fee is `noFreeShipping` yuan. */
export interface FreightRule {
  freeShipping?: number | string | null
  noFreeShipping?: number | string | null
}

/** The package insert: `content` is server HTML. */
export interface PackageInsert {
  content?: string | null
}

export interface GoodsPageQuery {
  teamStructureId: Id
  name: string
  offset: number
  limit: number
  userId: Id
  isInventory: boolean
  supplierId: Id
}

/** The products specially authorised for one customer. */
export interface AuthorizedProductQuery {
  teamStructureId: Id
  offset: number
  limit: number
  userId: Id
  isJustFor: 1
}

/** What the goods list takes: the goods tab's query or the authorizations'. */
export type GoodsListQuery = Pick<GoodsPageQuery, 'teamStructureId' | 'offset' | 'limit' | 'userId'> &
  Partial<GoodsPageQuery> & { isJustFor?: 1 }

export interface GoodsNameQuery {
  teamStructureId: Id
  productName: string
  userId: Id
  offset: number
  limit: number
}

export interface GoodsSuggestion {
  name?: string
}

export interface SearchHistoryEntry {
  id?: Id
  content?: string
}

export const fetchGoodsPage = (query: GoodsPageQuery) => callEndpoint(goodsEndpoints.productList, query)

export const fetchAuthorizedProducts = (query: AuthorizedProductQuery) => callEndpoint(goodsEndpoints.productList, query)

export const deleteProductAuthorization = (specialId: Id) => callEndpoint(goodsEndpoints.delSpecialProduct, { specialId })

export const fetchGoodsNames = (query: GoodsNameQuery) => callEndpoint(goodsEndpoints.listByName, query)

export const fetchSearchHistory = (query: { offset: number; limit: number }) => callEndpoint(goodsEndpoints.searchHistory, query)

export const addSearchHistory = (searchInfo: string) => callEndpoint(goodsEndpoints.addSearch, { searchInfo })

export const clearSearchHistory = () => callEndpoint(goodsEndpoints.delAllSearch)

export const fetchGoodsInfo = (query: GoodsInfoQuery) => callEndpoint(goodsEndpoints.info, query)

export const fetchHerbalInfo = (standardProductId: Id) =>
  callEndpoint(goodsEndpoints.chineseHerbalMedicineInfo, { standardProductId })

export const fetchFreightRule = (productId: Id, userId: Id) => callEndpoint(goodsEndpoints.freightPrice, { productId, userId })

export const fetchInstruction = (productId: Id) => callEndpoint(goodsEndpoints.instruction, { productId })

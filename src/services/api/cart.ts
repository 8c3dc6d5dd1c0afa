/** Carts on the settlement service. */
import { cartEndpoints } from '@/services/endpoints/cart'
import { callEndpoint } from '@/services/request'
import type { Id } from '@/services/types'
import type { ActivityLabels } from './goods'

/**
 * Either form may arrive, so a bare truth test misleads: the text "0" is truthy while the number 0
 * is not. Convert before comparing.
 */
type Flag = number | string
/**
 * Convert before adding: with a text operand `+` joins instead of summing, so "12.5" + 3 gives
 * "12.53".
 */
type Money = number | string

/** One customer's cart on the cart tab. */
export interface CustomerCartSummary {
  userId: Id
  userName?: string
  productUrls?: string[] | null
  quantity?: number | string
  totalAmount?: Money
}

/** Thresholds and totals of one supplier's part of a customer's cart. */
export interface SettlementData {
  minimumOrderPrice?: Money
  minimumOrderDeltaPrice?: Money
  freeFreightAmount?: Money
  freeFreightDeltaAmount?: Money
  freightFee?: Money
  totalAmount?: Money
  discountPrice?: Money
}

export interface DiscountDetail {
  label?: string
  quantity?: number | string
  unit?: string
  subDiscountPrice?: Money
  unitDiscountPrice?: Money
}

export interface DiscountSummary {
  totalQuantity?: number | string
  unit?: string
  beforeDiscountPrice?: Money
  discountDetails?: DiscountDetail[] | null
  discountedPrice?: Money
  totalDiscount?: Money
}

export interface CartGiftLine {
  /** 1 a gift granted on request, otherwise an activity gift. */
  lock?: Flag
  /** 1 buy-and-get. */
  type?: Flag
  picture?: string
  name?: string
  specification?: string
  manufacturer?: string
  realQuantity?: number | string
  price?: Money
  productId?: Id
  standardProductId?: Id
}

/**
 * `cartId` is the one field certain to be present, and it is the key that the check, quantity and
 * delete requests below take; `productId` is what `addToCart` sends instead.
 */
export interface CartLine {
  cartId: Id
  productId?: Id
  standardProductId?: Id
  selection?: Flag
  lock?: Flag
  /** 0 orderable; above 0 unavailable (1 to 6 have their own overlay picture). */
  supplierProductStatus?: Flag
  picture?: string
  name?: string
  specification?: string
  manufacturer?: string
  traceabilityCode?: Flag
  centralizedDrugProcurement?: Flag
  selfOperatedProduct?: Flag
  medicalDeviceRegistrationNumber?: string | null
  medicalDeviceFilingNumber?: string | null
  basicMedicalInsurance?: Flag | null
  quantity?: number | string
  maxAddToCartQuantity?: number | string
  minimumOrderQuantity?: number | string
  mediumPackage?: number | string
  /**
   * May be a plain array or null, so narrow it before reading it as `ActivityLabels`.
   */
  labels?: ActivityLabels | unknown[] | null
  unitPrice?: Money
  couponDesc?: string | null
  discountSummary?: DiscountSummary | null
  subPrice?: Money
  basicPrice?: Money
  buyGiftList?: CartGiftLine[] | null
}

/** One supplier's part of a customer's cart. */
export interface SupplierCart {
  supplierId: Id
  supplierName?: string
  totalAmount?: Money
  discountedAmount?: Money
  payableAmount?: Money
  discountPrice?: Money
  creditPayableAmount?: Money
  /**
   * Can be true, 1 or "1"; a strict comparison with one of these misses the other two.
   */
  isZezEdadAvez?: Flag | boolean
  originalShoppingCart?: { productList?: CartLine[] | null; settlementData?: SettlementData | null } | null
}

/**
 * `quantity` must be a real number here, while a `CartLine` may hold it as text. `productType` is
 * `unknown`, so the compiler accepts whatever the caller passes.
 */
export interface AddToCartBody {
  quantity: number
  productId: Id
  userId: Id
  productType: unknown
}

/** The cart count of the shop navigation bar's cart icon. */
export const fetchEcommerceCartCount = () => callEndpoint(cartEndpoints.ecommerceCount)

// The count is the salesman's: it goes without a customer.
export const fetchCartCount = () => callEndpoint(cartEndpoints.userCartCount)

export const addToCart = (body: AddToCartBody) => callEndpoint(cartEndpoints.add, body)

export const fetchCustomerCarts = (query: { offset: number; limit: number }) => callEndpoint(cartEndpoints.overview, query)

/**
 * Takes a list even for one customer: customer 7 goes as `userIds: [7]`.
 */
export const deleteCustomerCarts = (userIds: Id[]) => callEndpoint(cartEndpoints.deleteAllUserCarts, { userIds })

/**
 * The default applies when `supplierId` is omitted or undefined, so the body carries that field
 * either way.
 */
export const fetchCustomerCart = (userId: Id, supplierId: Id = '') => callEndpoint(cartEndpoints.list, { userId, supplierId })

/**
 * Unlike `fetchCartCount`, this count needs both a customer and a supplier.
 */
export const fetchCheckoutCount = (userId: Id, supplierId: Id) =>
  callEndpoint(cartEndpoints.count, { countType: 1, userId, supplierId })

/**
 * `check` is a numeric 0 or 1, whereas a line's `selection` may be text. To flip a line, convert
 * first: a `selection` of "1" becomes 1, and the caller passes 0.
 */
export const checkCartLine = (cartId: Id, check: 0 | 1, userId: Id) =>
  callEndpoint(cartEndpoints.check, { cartId, check, userId })

export const checkAllCartLines = (checkAll: 0 | 1, userId: Id) => callEndpoint(cartEndpoints.checkAll, { checkAll, userId })

/**
 * `quantity` goes out as given; the line's minimum, package and maximum fields are not consulted
 * here.
 */
export const changeCartQuantity = (cartId: Id, quantity: number, userId: Id) =>
  callEndpoint(cartEndpoints.changeNum, { cartId, quantity, userId })

export const deleteCartLine = (cartId: Id, userId: Id) => callEndpoint(cartEndpoints.delete, { cartId, userId })

export const deleteCartLines = (cartIds: Id[], userId: Id) => callEndpoint(cartEndpoints.multiDelete, { cartIds, userId })

/**
 * No line ids are sent, so the choice of lines is left to the server.
 */
export const clearUnavailableLines = (userId: Id) => callEndpoint(cartEndpoints.clearUnavailableCart, { userId })

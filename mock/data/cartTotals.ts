/**
 * What the cart service computes: each line's prices, discounts and gifts, and each supplier's totals
 * and thresholds. Only orderable selected lines count towards a supplier's totals.
 */
import { cents, findGoods, labelsOf, priceFor, yuan, type DemoGoods } from './goods'
import { lineStatus, linesOf, type DemoCartLine } from './carts'
import { findSupplier, type DemoSupplier } from './suppliers'

/**
 * The one set of figures that the row, the discount summary and the totals share, so that they
 * agree on a line. Amounts stay in cents until yuan() formats them for the answer.
 */
interface LinePrice {
  goods: DemoGoods | undefined
  /** Unit price before discounts, in cents. */
  basic: number
  /** Discount per piece, in cents. */
  unitOff: number
  /**
   * From lineStatus: 0 when the line can be ordered, otherwise the reason why not.
   */
  status: number
}

/**
 * Goods that no longer exist do not throw: the price falls back to 0 unless the line has a locked
 * one, and callers see goods as undefined.
 */
function priceOf(line: DemoCartLine): LinePrice {
  const goods = findGoods(line.productId)
  // The locked price is tested with ??, so an agreed price of 0 still counts and is not replaced
  // by the customer's usual price.
  const basic = cents(line.lockedPrice ?? (goods ? priceFor(goods, line.userId) : 0))
  let unitOff = 0
  // A negotiated price is final: no activity discount comes on top of it.
  if (goods && !line.lock) {
    // Discounts add up: every discount activity whose minimum the line's quantity reaches takes
    // its amount off each piece, not just the best one.
    for (const activity of goods.activities) {
      if (activity.kind === 'discount' && line.quantity >= activity.minQuantity) unitOff += cents(activity.unitDiscount)
    }
  }
  // Capped at the price, so the unit price cannot turn negative: 600 off a price of 500 counts as
  // 500.
  return { goods, basic, unitOff: Math.min(unitOff, basic), status: lineStatus(line) }
}

function discountSummary(line: DemoCartLine, price: LinePrice) {
  const { goods, basic } = price
  // Testing unitOff also keeps locked lines out. The filter below does not look at the lock and
  // would otherwise list discounts that priceOf did not grant.
  if (!goods || price.unitOff === 0) return undefined
  // The same condition as in priceOf; change both together, or the listed details stop matching
  // the discount charged.
  const details = goods.activities
    .filter((a) => a.kind === 'discount' && line.quantity >= a.minQuantity)
    .map((a) => {
      // The filter has already left only discounts, so the 0 is not reached; the test lets
      // TypeScript accept unitDiscount on this kind of activity.
      const off = a.kind === 'discount' ? cents(a.unitDiscount) : 0
      return {
        label: a.label,
        quantity: line.quantity,
        unit: goods.unit,
        subDiscountPrice: yuan(off * line.quantity),
        unitDiscountPrice: yuan(off),
      }
    })
  return {
    totalQuantity: line.quantity,
    unit: goods.unit,
    beforeDiscountPrice: yuan(basic * line.quantity),
    discountDetails: details,
    discountedPrice: yuan((basic - price.unitOff) * line.quantity),
    totalDiscount: yuan(price.unitOff * line.quantity),
  }
}

function giftLines(line: DemoCartLine, goods: DemoGoods | undefined) {
  if (!goods) return []
  // Here lock tells the two sources apart: 0 for pieces earned through an activity, 1 for pieces
  // granted on application. The price shown is the customer's ordinary one, not the line's locked
  // price.
  const gift = (realQuantity: number, lock: 0 | 1) => ({
    lock,
    type: 1,
    picture: goods.pictures[0] ?? '',
    name: goods.name,
    specification: goods.specification,
    manufacturer: goods.manufacturer,
    realQuantity,
    price: priceFor(goods, line.userId),
    productId: goods.supplierProductId,
    standardProductId: goods.standardProductId,
  })
  const gifts = []
  for (const activity of goods.activities) {
    if (activity.kind !== 'gift') continue
    // Only full multiples earn gifts: with every 10 and give 2, 25 pieces yield 2 * 2 = 4, and 9
    // pieces yield none and therefore no row.
    const pieces = Math.floor(line.quantity / activity.every) * activity.give
    if (pieces > 0) gifts.push(gift(pieces, 0))
  }
  if (line.grantedGift) gifts.push(gift(line.grantedGift, 1))
  return gifts
}

/** One line as "/cart/staff/list" answers it. */
export function cartLineRow(line: DemoCartLine) {
  // Priced once and passed on to discountSummary, so the row and its summary use the same figures.
  // The fallbacks below cover goods that are gone.
  const price = priceOf(line)
  const { goods } = price
  return {
    cartId: line.cartId,
    productId: line.productId,
    standardProductId: goods?.standardProductId ?? '',
    selection: line.selection,
    lock: line.lock,
    supplierProductStatus: price.status,
    picture: goods?.pictures[0] ?? '',
    name: goods?.name ?? '',
    specification: goods?.specification ?? '',
    manufacturer: goods?.manufacturer ?? '',
    unit: goods?.unit ?? '',
    traceabilityCode: goods?.traceabilityCode ?? 0,
    centralizedDrugProcurement: goods?.centralizedDrugProcurement ?? 0,
    selfOperatedProduct: goods?.selfOperatedProduct ?? 0,
    medicalDeviceRegistrationNumber: goods?.medicalDeviceRegistrationNumber ?? '',
    medicalDeviceFilingNumber: goods?.medicalDeviceFilingNumber ?? '',
    basicMedicalInsurance: goods?.basicMedicalInsurance ?? 0,
    quantity: line.quantity,
    maxAddToCartQuantity: goods?.quantity ?? 0,
    minimumOrderQuantity: goods?.minimumOrderQuantity ?? 0,
    mediumPackage: goods?.mediumPackage ?? 0,
    labels: goods ? (labelsOf(goods) ?? {}) : {},
    basicPrice: yuan(price.basic),
    unitPrice: yuan(price.basic - price.unitOff),
    subPrice: yuan((price.basic - price.unitOff) * line.quantity),
    couponDesc: line.couponDesc ?? '',
    discountSummary: discountSummary(line, price),
    buyGiftList: giftLines(line, goods),
  }
}

/** Totals of the lines that an order of this supplier would take: orderable and selected. */
function supplierTotals(supplier: DemoSupplier, lines: DemoCartLine[]) {
  let total = 0
  let discount = 0
  for (const line of lines) {
    const price = priceOf(line)
    // A deselected or unavailable line adds nothing, but its supplier still gets totals, possibly
    // all zero. checkedLines applies the same rule and must stay in step.
    if (line.selection !== 1 || price.status !== 0) continue
    total += price.basic * line.quantity
    discount += price.unitOff * line.quantity
  }
  // Both thresholds below are measured against the amount after discounts, so a discount can push
  // an order back under them.
  const discounted = total - discount
  const minimum = cents(supplier.minimumOrderPrice)
  const freeFrom = cents(supplier.freeFreightAmount)
  // A threshold of 0 means that no freight is charged. With free freight from 10000 cents, an
  // amount of 8000 leaves 2000 to go and costs the fee; at 10000 nothing is missing and the fee
  // drops out.
  const freeDelta = freeFrom > 0 ? Math.max(0, freeFrom - discounted) : 0
  const freight = freeDelta > 0 ? cents(supplier.freightFee) : 0
  // With nothing to pay for, the freight is not added either, so an empty selection comes to 0 and
  // not to the bare fee.
  const payable = discounted > 0 ? discounted + freight : 0
  return {
    totalAmount: yuan(total),
    discountPrice: yuan(discount),
    discountedAmount: yuan(discounted),
    payableAmount: yuan(payable),
    creditPayableAmount: yuan(payable),
    settlementData: {
      minimumOrderPrice: supplier.minimumOrderPrice,
      minimumOrderDeltaPrice: yuan(Math.max(0, minimum - discounted)),
      freeFreightAmount: supplier.freeFreightAmount,
      freeFreightDeltaAmount: yuan(freeDelta),
      freightFee: yuan(freight),
      totalAmount: yuan(total),
      discountPrice: yuan(discount),
    },
  }
}

/** A customer's cart split by supplier, as "/cart/staff/list" answers it; one supplier only when `supplierId` is given. */
export function supplierCarts(staffId: number, userId: unknown, supplierId?: unknown) {
  const bySupplier = new Map<number, DemoCartLine[]>()
  for (const line of linesOf(staffId, userId, supplierId)) {
    const goods = findGoods(line.productId)
    // Without its goods a line has no known supplier to be grouped under, so it is left out here,
    // although cartSummary still counts its pieces.
    if (!goods) continue
    const list = bySupplier.get(goods.supplierId) ?? []
    list.push(line)
    bySupplier.set(goods.supplierId, list)
  }
  // Suppliers come in ascending id order, and each one's lines keep their cart order. An id
  // without a supplier record returns an empty list, which flatMap drops.
  return [...bySupplier.entries()]
    .sort((a, b) => a[0] - b[0])
    .flatMap(([id, lines]) => {
      const supplier = findSupplier(id)
      if (!supplier) return []
      // Split off because the answer nests settlementData beside the product list, while the other
      // totals sit on the supplier itself.
      const { settlementData, ...totals } = supplierTotals(supplier, lines)
      return [
        {
          supplierId: supplier.id,
          supplierName: supplier.name,
          isZezEdadAvez: supplier.settlesItself,
          ...totals,
          originalShoppingCart: { productList: lines.map(cartLineRow), settlementData },
        },
      ]
    })
}

/** The lines an order of one supplier takes: selected and orderable. */
export function checkedLines(staffId: number, userId: unknown, supplierId: unknown): DemoCartLine[] {
  // An empty or undefined supplierId does not filter in linesOf, so the caller must pass a real
  // one to get a single supplier's lines.
  return linesOf(staffId, userId, supplierId).filter((line) => line.selection === 1 && lineStatus(line) === 0)
}

/** Pieces and amount before discounts of a whole customer cart, for the cart overview. */
export function cartSummary(staffId: number, userId: number) {
  const lines = linesOf(staffId, userId)
  let total = 0
  let pieces = 0
  const urls: string[] = []
  for (const line of lines) {
    const price = priceOf(line)
    // Counts every line, including deselected and unavailable ones, and ignores unitOff, so this
    // total can exceed the sum of the suppliers' amounts.
    total += price.basic * line.quantity
    pieces += line.quantity
    const picture = price.goods?.pictures[0]
    // Keeps the first three pictures found in cart order; lines without one are passed over and do
    // not use up a place.
    if (picture && urls.length < 3) urls.push(picture)
  }
  return { productUrls: urls, quantity: pieces, totalAmount: yuan(total) }
}

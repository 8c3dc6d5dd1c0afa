/**
 * The checkout of one supplier's part of a customer's cart: the credit line, the delivery address and
 * the submit, which turns the checked lines into an order group and takes them out of the cart.
 */
import { checkoutEndpoints } from '@/services/endpoints/checkout'
import { replies } from '../api'
import { fail, ok } from '../envelope'
import { addressLine, deliveryAddress } from '../data/addresses'
import { removeLines } from '../data/carts'
import { cartLineRow, checkedLines, supplierCarts } from '../data/cartTotals'
import { creditUsable, findCreditLine } from '../data/credit'
import { findCustomer } from '../data/customers'
import { cents, yuan } from '../data/goods'
import { dayText, demoNow } from '../clock'
import { addOrder, giftLine, orderLine, PAYMENT_DEADLINE_MS, type DemoOrder } from '../data/orders'
import { findSupplier } from '../data/suppliers'
import type { CreditLine } from '@/services/api/checkout'

const DAY_MS = 24 * 3600 * 1000
/**
 * Days a credit order has until its latest repayment date, counted as full 24-hour days: submitted
 * on 2027-03-05, it is due on 2027-04-04.
 */
const REPAYMENT_DAYS = 30

/** How each way of settling starts the group's life. */
function settlement(paymentMethod: number): Partial<DemoOrder> {
  // Read once, so that whichever date the chosen branch derives starts from the same instant.
  const now = demoNow()
  switch (paymentMethod) {
    // Credit: the group skips the unpaid status 0 and starts at 1, with repaidStatus 0 and a
    // repayment date. The submit has already charged the credit line by the time this runs.
    case 3:
      return {
        status: 1,
        payMethod: 1,
        paymentMethod: 3,
        payType: 0,
        repaidStatus: 0,
        latestRepaymentDate: dayText(now + REPAYMENT_DAYS * DAY_MS),
        paymentMethods: [1, 2, 3],
      }
    // Also starts at status 1, but with no repayment date, no countdown and no payment methods to
    // choose from.
    case 4:
      return { status: 1, payMethod: 2, paymentMethod: 4, payType: 0, repaidStatus: -1, updateTime: '', paymentMethods: [] }
    // Any other number, and NaN from a missing value, lands here and is stored as paymentMethod 1.
    // The group waits at status 0 until countDownTime, which is a point in time in milliseconds
    // and not a duration.
    default:
      return {
        status: 0,
        payMethod: 2,
        paymentMethod: 1,
        payType: 0,
        repaidStatus: -1,
        updateTime: '',
        countDownTime: now + PAYMENT_DEADLINE_MS,
        paymentMethods: [1, 2, 3],
      }
  }
}

export const checkoutReplies = replies(checkoutEndpoints, {
  creditInfo: ({ params }) => {
    // Anything but an array counts as no suppliers and gives an empty reply.
    const supplierIds: unknown[] = Array.isArray(params.supplierIds) ? params.supplierIds : []
    const reply: Record<string, CreditLine> = {}
    for (const supplierId of supplierIds) {
      const line = findCreditLine(params.userId, supplierId)
      // A supplier without a line still gets an entry, with zero amounts and status -4, so the
      // caller finds a key for each id it asked for. A repeated id just writes the same key again.
      reply[String(supplierId)] = line
        ? {
            creditLimit: line.creditLimit,
            creditPeriod: line.creditPeriod,
            status: line.status,
            startDate: line.startDate,
            endDate: line.endDate,
          }
        : { creditLimit: 0, creditPeriod: 0, status: -4, startDate: '', endDate: '' }
    }
    return ok(reply)
  },

  userAddress: ({ params }) => {
    const address = deliveryAddress(params.id)
    return address ? ok(address) : fail('客户不存在')
  },

  // Every refusal returns before the first write. After that the order of steps is to charge the
  // credit, add the order and empty the cart, so a refused submit leaves credit, orders and cart
  // as they were.
  submit: ({ params, staff }) => {
    const customer = findCustomer(params.userId)
    // Only the first entry of the list is used. A missing or empty list leaves entry undefined,
    // which the next line refuses.
    const [entry] = Array.isArray(params.list) ? params.list : []
    if (!customer || !entry) return fail('订单信息有误')
    const supplier = findSupplier(entry.supplierId)
    if (!supplier) return fail('配送商不存在')
    const lines = checkedLines(staff.id, customer.id, supplier.id)
    if (lines.length === 0) return fail('请先勾选购买商品')
    // Source of the payable amount, discount and freight used below; the lines give only the
    // goods.
    const [cart] = supplierCarts(staff.id, customer.id, supplier.id)
    const paymentMethod = Number(entry.paymentMethod)

    if (paymentMethod === 3) {
      const credit = findCreditLine(customer.id, supplier.id)
      if (!credit || !creditUsable(credit)) return fail('客户账期不可用')
      // Compared in whole cents to keep floating-point error out. An amount equal to the credit
      // left is accepted.
      if (cents(Number(cart.creditPayableAmount)) > cents(credit.creditPeriod)) return fail('账期余额不足')
      // Changes the stored credit line itself, so the next submit sees the reduced balance: 213
      // left less 213 payable gives 0.
      credit.creditPeriod = yuan(cents(credit.creditPeriod) - cents(Number(cart.creditPayableAmount)))
    }

    const rows = lines.map(cartLineRow)
    // Subtotals are the basic price times quantity, worked out in cents: 18.8 becomes 1880, times
    // 10 is 18800, so 188. Discounts stay out of the lines and are carried once in discountAmount.
    // The settlement fields are spread last and would win over a field of the same name above.
    const created = addOrder({
      salesStaffId: staff.id,
      userId: customer.id,
      userName: customer.name,
      address: { consignee: customer.contactPerson, contactNumber: customer.contactNumber, address: addressLine(customer.id) },
      supplierId: supplier.id,
      supplierName: supplier.name,
      lines: rows.map((row) =>
        orderLine({
          name: row.name,
          specification: row.specification,
          picture: row.picture,
          quantity: row.quantity,
          price: Number(row.basicPrice),
          subtotal: yuan(cents(Number(row.basicPrice)) * row.quantity),
          tags: Object.keys(row.labels ?? {}),
          gifts: row.buyGiftList.map((gift) =>
            giftLine({
              type: gift.type,
              picture: gift.picture,
              name: gift.name,
              specification: gift.specification,
              manufacturer: gift.manufacturer,
              quantity: gift.realQuantity,
              price: gift.price,
            }),
          ),
        }),
      ),
      freightAmount: Number(cart.originalShoppingCart.settlementData.freightFee),
      discountAmount: Number(cart.discountPrice),
      invoiceType: 0,
      invoices: [],
      remark: String(entry.remark ?? ''),
      ...settlement(paymentMethod),
    })
    // Removes exactly the lines that were ordered; unchecked ones and those of other suppliers
    // stay in the cart.
    removeLines(
      staff.id,
      lines.map((line) => line.cartId),
    )
    return ok({ orderGroupId: created.orderGroupId })
  },
})

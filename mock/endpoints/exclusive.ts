/*
 * Answers the list, detail and approval calls for exclusive orders, always starting from the
 * orders that ordersFor gives for the signed-in staff member. Another reviewer's order is
 * therefore answered as not existing. An order is pending at exclusiveStatus 2 and reviewed at 1;
 * a decision sets every line and then the order in place.
 */
import { sameCode } from '@/common/sameCode'
import { exclusiveEndpoints } from '@/services/endpoints/exclusive'
import { replies } from '../api'
import { fail, ok, page } from '../envelope'
import { ordersFor, payableAmount, statusText, type DemoExclusiveOrder } from '../data/exclusive'
import { yuan } from '../data/goods'

const FILTERS: Record<string, (o: DemoExclusiveOrder) => boolean> = {
  0: () => true,
  1: (o) => o.exclusiveStatus === 1,
  2: (o) => o.exclusiveStatus === 2,
}

function detailOf(order: DemoExclusiveOrder) {
  const [province, city, district] = order.region
  return {
    id: order.id,
    exclusiveStatus: order.exclusiveStatus,
    address: {
      consignee: order.consignee,
      contactNumber: order.contactNumber,
      provinceInfo: { name: province },
      cityInfo: { name: city },
      districtInfo: { name: district },
    },
    createTime: order.createTime,
    supplier: { name: order.supplier },
    productNum: order.lines.length,
    exclusiveInfo: order.lines.map((line) => ({
      id: line.id,
      status: line.status,
      reason: line.reason,
      orderDetail: {
        name: line.name,
        giftWithPurchase: line.gift ? 1 : 0,
        manufacturer: line.manufacturer,
        sellingPrice: yuan(line.price),
        purchaseQuantity: line.quantity,
      },
      productInfo: { getProductPictureOne: { url: line.picture } },
    })),
  }
}

/**
 * Anything that is not an array counts as no ids, so a malformed decision ends in the refusal for
 * an empty one.
 */
const ids = (value: unknown): unknown[] => (Array.isArray(value) ? value : [])

export const exclusiveReplies = replies(exclusiveEndpoints, {
  exclusiveList: ({ params, staff }) => {
    // A missing or unknown status falls back to filter 0, which keeps all orders.
    const keep = FILTERS[String(params.status ?? 0)] ?? FILTERS[0]
    const rows = ordersFor(staff.id)
      .filter(keep)
      .map((o) => ({ id: o.id, orderStatus: statusText(o), createTime: o.createTime, payableAmount: payableAmount(o) }))
    return ok(page(rows, params))
  },

  exclusiveDetail: ({ params, staff }) => {
    const order = ordersFor(staff.id).find((o) => sameCode(o.id, params.productOrderId))
    return order ? ok(detailOf(order)) : fail('订单不存在')
  },

  // The decision names lines only: it must cover every line of one order, each once.
  exclusiveApproval: ({ params, staff }) => {
    const passed = ids(params.passExclusiveIds)
    const failed = ids(params.failExclusiveIds)
    const named = [...passed, ...failed]
    if (named.length === 0) return fail('请选择审核商品')
    // The request carries no order id, so the first named line decides which order is meant; the
    // check below then holds the other ids to that order.
    const order = ordersFor(staff.id).find((o) => o.lines.some((l) => sameCode(l.id, named[0])))
    if (!order) return fail('订单不存在')
    if (order.exclusiveStatus !== 2) return fail('该订单已审核')
    const coversEachOnce =
      named.length === order.lines.length && order.lines.every((l) => named.filter((id) => sameCode(id, l.id)).length === 1)
    if (!coversEachOnce) return fail('审核商品有误')
    const reason = typeof params.reason === 'string' ? params.reason : ''
    // Reached only after every check, so an order is never left partly decided. A line not among
    // the passed ones must be among the failed ones, which is why -1 needs no lookup.
    for (const line of order.lines) {
      const pass = passed.some((id) => sameCode(id, line.id))
      line.status = pass ? 1 : -1
      line.reason = pass ? '' : reason
    }
    // Reviewed means decided, not approved: an order whose lines were all refused gets 1 as well.
    order.exclusiveStatus = 1
    return ok()
  },
})

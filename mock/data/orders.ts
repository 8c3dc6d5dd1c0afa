/**
 * Demo orders: order groups in every status, payment way, pay channel and repayment state, with
 * invoices. The checkout adds new groups here through `addOrder`; the payment endpoints change them.
 */
import { DAY_MS, dayText, demoNow, SERVER_OFFSET_MS, timeText } from '../clock'
import { defineState } from '../state'
import { cents, productPicture, yuan } from './goods'

export interface DemoGift {
  id: number
  type: number
  picture: string
  name: string
  specification: string
  manufacturer: string
  quantity: number
  price: number
}

export interface DemoOrderLine {
  name: string
  specification: string
  picture: string
  quantity: number
  /** Unit price in yuan. */
  price: number
  /** The line's subtotal; 0 leaves the app to work it out from price and quantity. */
  subtotal: number
  tags: string[]
  /**
   * Gifts hang off the line that earned them and stay out of goodsTotal, even when they carry a
   * price.
   */
  gifts: DemoGift[]
}

/**
 * No total is stored on a group: goodsTotal and payableOf work it out from lines, freight and
 * discount at each call, so changing one of those changes the amount due.
 */
export interface DemoOrder {
  orderGroupId: number
  salesStaffId: number
  userId: number
  userName: string
  /** 0 待付款, 1 待发货, 2 待收货, 3 已完成, 4 已取消. */
  status: number
  /** 1 credit term, 2 ordinary. */
  payMethod: 1 | 2
  /** 1 online, 2 advanced by the salesman, 3 credit, 4 settled by the supplier. */
  paymentMethod: number
  /** 0 unpaid, 1 aggregated code, 2 WeChat, 3 Alipay. */
  payType: number
  /** -1 not a credit order, 0 not repaid, 1 repaid, 2 overdue. */
  repaidStatus: number
  /**
   * Empty for a group without credit. repaidStatus is stored beside this date and not derived from
   * it, so a fixture has to set both consistently.
   */
  latestRepaymentDate: string
  createTime: string
  updateTime: string
  expressDeliveryCompany: string
  trackingNumber: string
  address: { consignee: string; contactNumber: string; address: string }
  supplierId: number
  supplierName: string
  lines: DemoOrderLine[]
  invoiceType: number
  /** File names below the demo's invoice path. */
  invoices: string[]
  freightAmount: number
  discountAmount: number
  /** Payment deadline in ms since the epoch; 0 for none. */
  countDownTime: number
  paymentMethods: number[]
  remark: string
  /** The channel of the last QR code asked for: what a payment now would go through. */
  pendingPayType?: number
}

/**
 * Thirty minutes, 1,800,000 ms, in the same unit as countDownTime. The seeded unpaid groups set
 * their own deadlines of 2 hours and 20 minutes instead.
 */
export const PAYMENT_DEADLINE_MS = 30 * 60 * 1000

let nextLine = 1
/**
 * The default subtotal of 25 is 2 × 12.5 and does not follow overrides: a caller changing quantity
 * or price passes a matching subtotal too, or 0 to have goodsTotal multiply.
 */
export function orderLine(over: Partial<DemoOrderLine> = {}): DemoOrderLine {
  const n = nextLine++
  // Resolved before the object is built because the picture is made from the same name.
  const name = over.name ?? `演示药品${n}`
  return {
    name,
    specification: '10片/盒',
    picture: productPicture(name, `/goods/order-line-${n}.png`),
    quantity: 2,
    price: 12.5,
    subtotal: 25,
    tags: [],
    gifts: [],
    ...over,
  }
}

let nextGift = 1
/**
 * The id counter moves on even when the caller brings an id, since the default is evaluated before
 * the overrides are spread over it.
 */
export function giftLine(over: Partial<DemoGift> = {}): DemoGift {
  return {
    id: nextGift++,
    type: 1,
    picture: productPicture(over.name ?? '', '/goods/gift.png'),
    name: '维生素C泡腾片',
    specification: '20片/支',
    manufacturer: '华东示例制药有限公司',
    quantity: 1,
    price: 0,
    ...over,
  }
}

// Fixtures made in tests get numbers clear of the seeded ones.
let nextGroup = 990001

/**
 * Overrides are spread last and shallowly, so a given address or lines array replaces the default
 * whole. Unlike a gift's id, a group number is drawn only when none is given. The default line is
 * built on every call, even if lines is overridden, which uses up a line number.
 */
export function order(over: Partial<DemoOrder> = {}): DemoOrder {
  const created = demoNow() - DAY_MS
  return {
    orderGroupId: over.orderGroupId ?? nextGroup++,
    salesStaffId: 1001,
    userId: 2001,
    userName: '康宁大药房',
    status: 1,
    payMethod: 2,
    paymentMethod: 1,
    payType: 1,
    repaidStatus: -1,
    latestRepaymentDate: '',
    createTime: timeText(created),
    updateTime: timeText(created + 60_000),
    expressDeliveryCompany: '',
    trackingNumber: '',
    address: { consignee: '陈立', contactNumber: '13900002001', address: '浙江省杭州市西湖区文三路128号' },
    supplierId: 3001,
    supplierName: '杭州康华医药有限公司',
    lines: [orderLine()],
    invoiceType: 0,
    invoices: [],
    freightAmount: 0,
    discountAmount: 0,
    countDownTime: 0,
    paymentMethods: [1, 2, 3],
    remark: '',
    ...over,
  }
}

/** Goods total of a group: each line's subtotal, or price × quantity when it has none. */
export function goodsTotal(o: DemoOrder): number {
  // A nonzero subtotal wins over price × quantity. The seeded vitamin line has subtotal 0, so it
  // counts 6.8 × 5 = 34; with 185 and 440 beside it, the first seeded group totals 659. A free
  // line therefore needs price 0 as well as subtotal 0. No lines give 0.
  return yuan(o.lines.reduce((sum, line) => sum + (cents(line.subtotal) || cents(line.price) * line.quantity), 0))
}

export function payableOf(o: DemoOrder): number {
  // Added up in cents and turned back into yuan once, which keeps decimal fractions from drifting.
  // First seeded group: 659 + 12 freight − 20 discount = 651.
  return yuan(cents(goodsTotal(o)) + cents(o.freightAmount) - cents(o.discountAmount))
}

function seed(): DemoOrder[] {
  const now = demoNow()
  // Whole hours of the server's day `daysAgo` days back; today's hour may still lie ahead.
  const at = (daysAgo: number, hour = 10) => {
    // Adding the offset makes the UTC fields read as the server's wall clock, so the hour can be
    // set without the host's time zone having a say.
    const d = new Date(now - daysAgo * DAY_MS + SERVER_OFFSET_MS)
    d.setUTCHours(hour, 0, 0, 0)
    // Takes the offset off again to return to a real epoch time; without this the result would be
    // wrong by the whole offset.
    return d.getTime() - SERVER_OFFSET_MS
  }
  // Creation time plus an update 15 minutes later: placed(1) gives yesterday at 10:00 and 10:15 on
  // the server's clock.
  const placed = (daysAgo: number, hour?: number) => {
    const ms = at(daysAgo, hour)
    return { createTime: timeText(ms), updateTime: timeText(ms + 15 * 60_000) }
  }
  // Has to be spread after placed(), whose updateTime would otherwise replace the empty one.
  const unpaid = { status: 0, payType: 0, updateTime: '' }
  // This line and the three below are single objects shared by several groups, so changing one in
  // place through a group shows up in the others.
  const amoxicillin = orderLine({
    name: '阿莫西林胶囊',
    specification: '0.25g*24粒',
    quantity: 10,
    price: 18.5,
    subtotal: 185,
    tags: ['满减'],
  })
  const ibuprofen = orderLine({
    name: '布洛芬缓释胶囊',
    specification: '0.3g*20粒',
    quantity: 20,
    price: 22,
    subtotal: 440,
    tags: ['买赠', '集采'],
    gifts: [giftLine({ name: '布洛芬缓释胶囊', specification: '0.3g*20粒', quantity: 2, price: 22 })],
  })
  const vitamin = orderLine({
    name: '维生素C片',
    specification: '0.1g*100片',
    quantity: 5,
    price: 6.8,
    subtotal: 0,
  })
  const mask = orderLine({
    name: '医用外科口罩',
    specification: '10只/袋',
    quantity: 50,
    price: 4.2,
    subtotal: 210,
  })

  // Group numbers are fixed while the dates move with demoNow, so the day inside a number need not
  // match createTime. The list is not strictly newest first either. One group has status 7,
  // outside the documented values.
  return [
    order({
      orderGroupId: 202601150001,
      createTime: timeText(now - 2 * 3600_000),
      ...unpaid,
      lines: [amoxicillin, ibuprofen, vitamin],
      freightAmount: 12,
      discountAmount: 20,
      countDownTime: now + 2 * 3600_000,
    }),
    order({
      orderGroupId: 202601140002,
      userId: 2002,
      userName: '仁和堂药店',
      ...placed(1),
      status: 1,
      payType: 2,
      invoiceType: 0,
      invoices: ['202601140002-1.pdf'],
      lines: [mask],
    }),
    order({
      orderGroupId: 202601130003,
      userId: 2003,
      userName: '百草园诊所',
      ...placed(2),
      status: 2,
      payType: 3,
      expressDeliveryCompany: '顺丰速运',
      trackingNumber: 'SF1234567890',
      invoiceType: 2,
      invoices: ['202601130003-1.pdf', '202601130003-2.pdf'],
      lines: [ibuprofen, amoxicillin],
    }),
    order({
      orderGroupId: 202601100004,
      userId: 2004,
      userName: '益民连锁药房（文一店）',
      ...placed(5),
      status: 3,
      payType: 1,
      expressDeliveryCompany: '京东快递',
      trackingNumber: 'JD0098765432',
      invoiceType: 1,
      invoices: ['202601100004-1.pdf'],
      lines: [vitamin],
    }),
    order({
      orderGroupId: 202601090005,
      userId: 2002,
      userName: '仁和堂药店',
      ...placed(6),
      status: 4,
      payType: 0,
      updateTime: '',
      lines: [mask, vitamin],
    }),
    order({
      orderGroupId: 202601080006,
      ...placed(7),
      status: 1,
      payMethod: 1,
      paymentMethod: 3,
      payType: 0,
      repaidStatus: 0,
      latestRepaymentDate: dayText(now + 23 * DAY_MS),
      lines: [amoxicillin],
    }),
    order({
      orderGroupId: 202601070007,
      userId: 2004,
      userName: '益民连锁药房（文一店）',
      ...placed(8),
      status: 3,
      payMethod: 1,
      paymentMethod: 3,
      payType: 1,
      repaidStatus: 1,
      latestRepaymentDate: dayText(now - 2 * DAY_MS),
      invoiceType: 0,
      invoices: ['202601070007-1.pdf'],
      lines: [ibuprofen],
    }),
    order({
      orderGroupId: 202601010008,
      userId: 2003,
      userName: '百草园诊所',
      ...placed(14),
      status: 2,
      payMethod: 1,
      paymentMethod: 3,
      payType: 0,
      repaidStatus: 2,
      latestRepaymentDate: dayText(now - 4 * DAY_MS),
      expressDeliveryCompany: '顺丰速运',
      trackingNumber: 'SF5550001111',
      lines: [mask],
    }),
    order({
      orderGroupId: 202512280009,
      userId: 2007,
      userName: '姑苏药号',
      ...placed(18),
      status: 1,
      paymentMethod: 4,
      payType: 0,
      supplierId: 3003,
      supplierName: '江苏同安医药有限公司',
      lines: [amoxicillin, mask],
    }),
    order({
      orderGroupId: 202512200010,
      userId: 2006,
      userName: '同心社区卫生院',
      ...placed(26),
      status: 3,
      paymentMethod: 2,
      payType: 2,
      lines: [vitamin],
    }),
    order({ orderGroupId: 202512150011, ...placed(31), status: 7, payType: 0, lines: [mask] }),
    order({
      orderGroupId: 202512100012,
      userId: 2011,
      userName: '明康药房',
      ...placed(36),
      status: 3,
      payType: 3,
      invoiceType: 0,
      invoices: ['202512100012-1.pdf'],
      lines: [ibuprofen],
    }),
    order({
      orderGroupId: 202601060015,
      userId: 2009,
      userName: '惠民诊所',
      ...placed(9),
      status: 3,
      payType: 1,
      lines: [
        amoxicillin,
        ibuprofen,
        vitamin,
        mask,
        orderLine({
          name: '板蓝根颗粒',
          specification: '10g*20袋',
          picture: '/goods/4003.png',
          quantity: 12,
          price: 9.9,
          subtotal: 118.8,
        }),
      ],
    }),
    order({
      orderGroupId: 202601120013,
      salesStaffId: 1002,
      userId: 2001,
      ...placed(3),
      ...unpaid,
      lines: [mask],
      countDownTime: now + 20 * 60_000,
    }),
    order({
      orderGroupId: 202601110014,
      salesStaffId: 1003,
      userId: 2006,
      userName: '同心社区卫生院',
      ...placed(4),
      status: 3,
      payType: 2,
      lines: [vitamin],
    }),
  ]
}

/**
 * Takes the seed function itself, so the relative dates are worked out when it runs. addOrder and
 * markOrderPaid change the returned list and its groups in place, without writing anything back.
 */
export const ordersState = defineState('orders', seed)

/**
 * Compares as text, so an id from a query string matches the stored number. The result is the
 * stored group, not a copy, and it is not limited to one staff member.
 */
export function findOrder(orderGroupId: unknown): DemoOrder | undefined {
  return ordersState().find((o) => String(o.orderGroupId) === String(orderGroupId))
}

/** Adds a new group at the head of the list and gives it the next number of the day. */
export function addOrder(over: Partial<DemoOrder>): DemoOrder {
  const orders = ordersState()
  const day = dayText(demoNow()).replace(/-/g, '')
  // On 2026-01-15 this is 202601150000, and that day's numbers run upwards from it.
  const base = Number(`${day}0000`)
  // Highest number already used today; groups of other days and the 990001 fixtures fall outside
  // the range. Starting from base makes the first group of a day end in 0001. With 202601150001
  // present, the next is 202601150002.
  const last = orders.reduce(
    (max, o) => (o.orderGroupId > base && o.orderGroupId < base + 10000 ? Math.max(max, o.orderGroupId) : max),
    base,
  )
  const now = timeText(demoNow())
  // The times come before the overrides and can be replaced; the number comes after and cannot.
  // Anything left out falls back to order(), whose status is 1, so an unpaid group must pass
  // status 0 and payType 0.
  const created = order({ createTime: now, updateTime: now, ...over, orderGroupId: last + 1 })
  orders.unshift(created)
  return created
}

/** What the customer's payment does: the unpaid group leaves "待付款", a credit group is repaid. */
export function markOrderPaid(orderGroupId: unknown, payType?: number): DemoOrder | undefined {
  const o = findOrder(orderGroupId)
  if (!o) return undefined
  // The explicit channel comes first, then that of the last QR code, then 1.
  payType ??= o.pendingPayType ?? 1
  // Only an unpaid group moves on. The overdue seeded group in status 2 keeps it and just becomes
  // repaid.
  if (o.status === 0) o.status = 1
  if (o.payMethod === 1) o.repaidStatus = 1
  // A channel already recorded stays, so paying again does not rewrite it.
  if (!o.payType) o.payType = payType
  o.countDownTime = 0
  o.updateTime = timeText(demoNow())
  return o
}

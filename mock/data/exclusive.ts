/**
 * Demo exclusive-product orders under review. Each order waits for one reviewer (a manager); its
 * lines are decided together, after which the order counts as reviewed. Money is kept in cents.
 */
import { DAY_MS, demoNow, timeText } from '../clock'
import { defineState } from '../state'
import { yuan } from './goods'

export interface DemoExclusiveLine {
  id: number
  name: string
  manufacturer: string
  /** Unit price in cents. */
  price: number
  quantity: number
  gift: boolean
  picture: string
  /** 1 passed, -1 rejected, 0 not decided. */
  status: 0 | 1 | -1
  reason: string
}

export interface DemoExclusiveOrder {
  id: number
  reviewerId: number
  /** 1 reviewed, 2 waiting for review. */
  exclusiveStatus: 1 | 2
  createTime: string
  supplier: string
  consignee: string
  contactNumber: string
  region: [string, string, string]
  lines: DemoExclusiveLine[]
}

export function exclusiveLine(over: Partial<DemoExclusiveLine> = {}): DemoExclusiveLine {
  return {
    id: 0,
    name: '阿莫西林胶囊 0.25g*24粒',
    manufacturer: '华东制药有限公司',
    price: 1850,
    quantity: 10,
    gift: false,
    picture: '/goods/exclusive.png',
    status: 0,
    reason: '',
    ...over,
  }
}

export function exclusiveOrder(over: Partial<DemoExclusiveOrder> = {}): DemoExclusiveOrder {
  return {
    id: 0,
    reviewerId: 1002,
    exclusiveStatus: 2,
    createTime: timeText(),
    supplier: '浙江英特药业有限公司',
    consignee: '陈立',
    contactNumber: '13900002001',
    region: ['浙江省', '杭州市', '西湖区'],
    lines: [],
    ...over,
  }
}

const hoursAgo = (hours: number) => timeText(demoNow() - hours * 3600 * 1000)

/** Lines numbered after their order: order 6101 has lines 610101, 610102 … */
const linesOf = (orderId: number, lines: Partial<DemoExclusiveLine>[]) =>
  lines.map((line, i) => exclusiveLine({ id: orderId * 100 + i + 1, ...line }))

function pendingOrders(reviewerId: number, firstId: number, count: number, fromHours: number): DemoExclusiveOrder[] {
  const names = ['复方丹参滴丸 27mg*180丸', '硝苯地平控释片 30mg*7片', '瑞舒伐他汀钙片 10mg*7片', '二甲双胍缓释片 0.5g*30片']
  return Array.from({ length: count }, (_, i) => {
    const id = firstId + i
    const lines =
      i % 2 === 0
        ? [{ name: names[i % names.length] }]
        : [{ name: names[i % names.length] }, { name: names[(i + 1) % names.length], quantity: 5 }]
    return exclusiveOrder({ id, reviewerId, createTime: hoursAgo(fromHours + i * 7), lines: linesOf(id, lines) })
  })
}

export function seedExclusiveOrders(): DemoExclusiveOrder[] {
  return [
    // Three lines, the last a gift: the order the browser tests review.
    exclusiveOrder({
      id: 6101,
      createTime: hoursAgo(1),
      consignee: '陈立',
      lines: linesOf(6101, [
        { name: '阿莫西林胶囊 0.25g*24粒', price: 1850, quantity: 20 },
        { name: '布洛芬缓释胶囊 0.3g*20粒', manufacturer: '中美天津史克制药有限公司', price: 2260, quantity: 10 },
        { name: '维生素C片 0.1g*100片', manufacturer: '东北制药集团', price: 0, quantity: 2, gift: true },
      ]),
    }),
    exclusiveOrder({ id: 6102, createTime: hoursAgo(3), consignee: '王芳', contactNumber: '13900002005', lines: [] }),
    // Reviewed: one line passed, one rejected without a reason.
    exclusiveOrder({
      id: 6103,
      exclusiveStatus: 1,
      createTime: hoursAgo(5),
      region: ['浙江省', '宁波市', '海曙区'],
      lines: linesOf(6103, [
        { name: '头孢克肟分散片 0.1g*6片', price: 2980, quantity: 4, status: 1 },
        { name: '蒙脱石散 3g*10袋', price: 1620, quantity: 6, status: -1, reason: '' },
      ]),
    }),
    ...pendingOrders(1002, 6104, 7, 9),
    exclusiveOrder({
      id: 6111,
      exclusiveStatus: 1,
      createTime: timeText(demoNow() - 3 * DAY_MS),
      lines: linesOf(6111, [
        { name: '奥美拉唑肠溶胶囊 20mg*14粒', price: 1580, quantity: 8, status: -1, reason: '超出区域限购数量' },
      ]),
    }),
    ...pendingOrders(1003, 6201, 1, 2),
    exclusiveOrder({
      id: 6202,
      reviewerId: 1003,
      exclusiveStatus: 1,
      createTime: timeText(demoNow() - 2 * DAY_MS),
      lines: linesOf(6202, [{ name: '氯雷他定片 10mg*6片', price: 1890, quantity: 3, status: 1 }]),
    }),
    ...pendingOrders(1005, 6301, 2, 4),
  ]
}

export const exclusiveState = defineState('exclusive', seedExclusiveOrders)

export const ordersFor = (staffId: number) => exclusiveState().filter((o) => o.reviewerId === staffId)

/** The badge of the dashboard's order-review tile. */
export const pendingExclusiveCount = (staffId: number) => ordersFor(staffId).filter((o) => o.exclusiveStatus === 2).length

/** What the order costs: the lines that are not gifts, in yuan. */
export const payableAmount = (order: DemoExclusiveOrder) =>
  yuan(order.lines.filter((l) => !l.gift).reduce((sum, l) => sum + l.price * l.quantity, 0))

export const statusText = (order: DemoExclusiveOrder) => (order.exclusiveStatus === 1 ? '已审核' : '待审核')

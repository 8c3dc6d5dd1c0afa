/**
 * Demo data of the data boards: the team tree under the managers' structures, its salesmen, and the
 * records behind every figure (new customers with their commission, general-drug and
 * controlled-sales orders, first orders), dated around the demo's today so that the periods differ.
 * Board orders are whole order groups, so the order detail finds them too.
 */
import { DAY_MS, demoNow, timeText } from '../clock'
import { defineState } from '../state'
import { cents, productLine } from './goods'
import { giftLine, goodsTotal, order, orderLine, type DemoOrder, type DemoOrderLine } from './orders'

export interface BoardTeam {
  id: number
  name: string
  parentId: number | null
}

export interface BoardSalesman {
  id: number
  name: string
  teamId: number
}

/** A customer a salesman brought to the platform, completed at `reviewTime`. */
export interface BoardCustomer {
  id: number
  staffId: number
  name: string
  category: string
  contactPerson: string
  contactNumber: string
  address: string
  reviewTime: string
  /** Commission earned on it, yuan. */
  commission: number
}

/** "representative" general drugs (普药), "sales" controlled sales (控销). */
export type BoardOrderKind = 'representative' | 'sales'

export interface BoardOrderRecord {
  staffId: number
  kind: BoardOrderKind
  firstOrder: boolean
  order: DemoOrder
}

export interface BoardState {
  teams: BoardTeam[]
  salesmen: BoardSalesman[]
  customers: BoardCustomer[]
  orders: BoardOrderRecord[]
}

export const NEW_CUSTOMER_COMMISSION = 20
export const FIRST_ORDER_COMMISSION = 10
/** First orders below this amount earn nothing. */
export const FIRST_ORDER_MINIMUM = 200
export const NEW_CUSTOMER_RULE = `${NEW_CUSTOMER_COMMISSION}元`
export const FIRST_ORDER_RULE = `${FIRST_ORDER_COMMISSION}元（首单金额不足${FIRST_ORDER_MINIMUM}元不计提成）`

/** The commission a first order earns: the server's rule, on the order's goods total. */
export function firstOrderCommission(record: BoardOrderRecord): number {
  if (!record.firstOrder) return 0
  return cents(goodsTotal(record.order)) >= cents(FIRST_ORDER_MINIMUM) ? FIRST_ORDER_COMMISSION : 0
}

let nextCustomer = 700001
export function boardCustomer(over: Partial<BoardCustomer> = {}): BoardCustomer {
  const id = over.id ?? nextCustomer++
  return {
    id,
    staffId: 1001,
    name: `演示新客户${id}`,
    category: '单体药店',
    contactPerson: '王店长',
    contactNumber: `1370000${String(id % 10000).padStart(4, '0')}`,
    address: '浙江省杭州市西湖区文三路100号',
    reviewTime: timeText(demoNow() - 3600_000),
    commission: NEW_CUSTOMER_COMMISSION,
    ...over,
  }
}

let nextOrder = 880000001
export function boardOrder(
  over: Partial<Omit<BoardOrderRecord, 'order'>> & { order?: Partial<DemoOrder> } = {},
): BoardOrderRecord {
  const { order: orderOver, ...rest } = over
  const staffId = rest.staffId ?? 1001
  return {
    staffId,
    kind: 'sales',
    firstOrder: false,
    ...rest,
    order: order({ orderGroupId: nextOrder++, salesStaffId: staffId, status: 3, ...orderOver }),
  }
}

const TEAMS: BoardTeam[] = [
  { id: 10, name: '浙江省区', parentId: 1 },
  { id: 11, name: '杭州一区', parentId: 10 },
  { id: 12, name: '宁波区', parentId: 10 },
  { id: 13, name: '温州区', parentId: 10 },
  { id: 111, name: '西湖组', parentId: 11 },
  { id: 112, name: '拱墅组', parentId: 11 },
]

const WEST_LAKE = ['陈晨', '王芳', '李强', '张伟', '刘洋', '杨帆', '赵磊', '黄丽', '周杰', '吴昊', '徐静', '孙悦', '马超', '朱琳']

const SALESMEN: BoardSalesman[] = [
  { id: 1001, name: '周明', teamId: 111 },
  ...WEST_LAKE.map((name, i) => ({ id: 1101 + i, name, teamId: 111 })),
  { id: 1003, name: '郑凯', teamId: 112 },
  { id: 1115, name: '胡军', teamId: 112 },
  { id: 1116, name: '郭婷', teamId: 112 },
  { id: 1201, name: '钱坤', teamId: 12 },
  { id: 1202, name: '冯雪', teamId: 12 },
  { id: 1203, name: '蒋涛', teamId: 12 },
]

const PLACES = ['文三', '古荡', '翠苑', '留下', '转塘', '三墩', '蒋村', '西溪', '紫金港', '灵隐', '湖滨', '武林']
const KINDS = [
  { suffix: '大药房', category: '单体药店' },
  { suffix: '医药连锁', category: '连锁药店' },
  { suffix: '诊所', category: '诊所' },
  { suffix: '卫生室', category: '卫生院' },
  { suffix: '药店', category: '单体药店' },
]
const CONTACTS = ['陈立', '李娟', '赵敏', '孙浩', '钱芳', '吴磊']
const BUYERS = ['康宁大药房', '仁和堂药店', '百草园诊所', '益民连锁药房（文一店）', '同心社区卫生院', '明康药房']

// The board's orders hold catalogue goods, so their pack sizes and pictures match the goods pages.
const PRODUCTS = [
  { name: '阿莫西林胶囊', price: 18.5 },
  { name: '布洛芬缓释胶囊', price: 22 },
  { name: '维生素C片', price: 6.8 },
  { name: '医用外科口罩', price: 4.2 },
  { name: '复方甘草片', price: 9.9 },
  { name: '感冒清热颗粒', price: 15.8 },
]

function line(product: number, quantity: number, withGift = false): DemoOrderLine {
  const p = PRODUCTS[product % PRODUCTS.length]
  return orderLine({
    ...productLine(p.name),
    quantity,
    price: p.price,
    subtotal: (cents(p.price) * quantity) / 100,
    gifts: withGift ? [giftLine({ ...productLine(p.name), quantity: 1, price: p.price })] : [],
  })
}

/** A moment `days` days before now, a few minutes apart for records of the same day. */
const before = (days: number, k: number) => demoNow() - days * DAY_MS - k * 7 * 60_000

/**
 * The day offsets of `count` records, dense near today and thinning out over the year before;
 * every third salesman has nothing today.
 */
function spread(count: number, span: number, quietToday: boolean): number[] {
  return Array.from({ length: count }, (_, k) => Math.floor((k * k * span) / (count * count)) + (quietToday ? 1 : 0))
}

function customersOf(s: BoardSalesman, i: number): BoardCustomer[] {
  const days =
    s.id === 1001 ? Array.from({ length: 29 }, (_, k) => Math.floor((k * k) / 5)) : spread(2 + ((i * 5) % 7), 400, i % 3 === 2)
  return days.map((d, k) => {
    const kind = KINDS[(k + i) % KINDS.length]
    return boardCustomer({
      staffId: s.id,
      name: `${PLACES[(k + i) % PLACES.length]}${kind.suffix}${k > 11 ? `（${k - 11}店）` : ''}`,
      category: kind.category,
      contactPerson: CONTACTS[(k + i) % CONTACTS.length],
      address: `浙江省杭州市西湖区${PLACES[(k + 2 * i) % PLACES.length]}路${10 + k * 3}号`,
      reviewTime: timeText(before(d, k)),
    })
  })
}

/** The salesman who shows every case: five lines, a cancelled order, an unknown channel, a return. */
function showcaseOrders(): BoardOrderRecord[] {
  const records = Array.from({ length: 36 }, (_, k) => {
    const days = Math.floor((k * k) / 7)
    const kind: BoardOrderKind = k % 2 === 0 ? 'representative' : 'sales'
    const firstOrder = k % 3 === 0
    // Recent first orders stay below the minimum and earn nothing.
    const small = firstOrder && days <= 20
    const lines =
      k === 1
        ? [line(0, 4, true), line(1, 6), line(2, 10, true), line(3, 20), line(4, 8)]
        : small
          ? [line(k, 3, kind === 'sales')]
          : [line([0, 1, 5][k % 3], 12 + (k % 5) * 2, kind === 'sales'), line(k + 1, 4)]
    const special: Partial<DemoOrder> = k === 5 ? { status: 4, payType: 0 } : k === 7 ? { payType: 5 } : {}
    return boardOrder({
      staffId: 1001,
      kind,
      firstOrder,
      order: {
        userId: 2001 + (k % BUYERS.length),
        userName: BUYERS[k % BUYERS.length],
        createTime: timeText(before(days, k)),
        status: 3,
        payType: 1 + (k % 3),
        invoiceType: k % 3,
        lines,
        ...special,
      },
    })
  })
  const returned = boardOrder({
    staffId: 1001,
    kind: 'sales',
    order: {
      userId: 2002,
      userName: '仁和堂药店',
      createTime: timeText(before(4, 1)),
      status: 3,
      payType: 2,
      lines: [orderLine({ ...productLine(PRODUCTS[1].name), price: PRODUCTS[1].price, quantity: -2, subtotal: -44, gifts: [] })],
    },
  })
  return [...records, returned]
}

function ordersOf(s: BoardSalesman, i: number): BoardOrderRecord[] {
  return spread(2 + ((i * 3) % 6), 380, i % 3 === 2).map((days, k) =>
    boardOrder({
      staffId: s.id,
      kind: (k + i) % 2 === 0 ? 'representative' : 'sales',
      firstOrder: k % 2 === 0,
      order: {
        userId: 2001 + ((k + i) % BUYERS.length),
        userName: BUYERS[(k + i) % BUYERS.length],
        createTime: timeText(before(days, k)),
        payType: 1 + ((k + i) % 3),
        invoiceType: (k + i) % 3,
        lines: [line(k + i, 4 + ((k * 7 + i) % 9), (k + i) % 2 === 1)],
      },
    }),
  )
}

function seed(): BoardState {
  return {
    teams: TEAMS.map((t) => ({ ...t })),
    salesmen: SALESMEN.map((s) => ({ ...s })),
    customers: SALESMEN.flatMap(customersOf),
    orders: SALESMEN.flatMap((s, i) => (s.id === 1001 ? showcaseOrders() : ordersOf(s, i))),
  }
}

export const boardState = defineState('board', seed)

export function findBoardOrder(orderGroupId: unknown): DemoOrder | undefined {
  return boardState().orders.find((r) => String(r.order.orderGroupId) === String(orderGroupId))?.order
}

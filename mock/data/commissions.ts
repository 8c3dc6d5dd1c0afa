/**
 * Demo commissions, worked out in cents the way the server would: each month has a kind (settled,
 * all zero, not yet settled, or negative after returns) and a scale for its figures; a task's total
 * is the sum of its rows, a manager's part the sum of the subordinates' rows.
 */
import { dayText } from '../clock'
import { defineState } from '../state'
import { cents, standardProducts } from './goods'
import { ordersState, payableOf } from './orders'
import { SUBORDINATE_IDS } from './reports'
import { seedStaffList } from './staffList'

export type MonthKind = 'settled' | 'zero' | 'unsettled' | 'negative'

export interface DemoCommissionMonth {
  kind: MonthKind
  /** Figures are the base figures times this. */
  scale: number
}

export const UNSETTLED_TEXT = '该月提成正在结算中，请于次月5号后查看'

/** "YYYY-MM" `offset` months from the server's current month. */
export function monthFromNow(offset: number): string {
  const [year, month] = dayText().split('-').map(Number)
  const index = year * 12 + (month - 1) + offset
  return `${Math.floor(index / 12)}-${String((index % 12) + 1).padStart(2, '0')}`
}

function seedMonths(): Record<string, DemoCommissionMonth> {
  const months: Record<string, DemoCommissionMonth> = {}
  for (let offset = -12; offset <= 0; offset++) months[monthFromNow(offset)] = { kind: 'settled', scale: 0.6 }
  months[monthFromNow(0)] = { kind: 'settled', scale: 1 }
  months[monthFromNow(-1)] = { kind: 'settled', scale: 0.8 }
  months[monthFromNow(-2)] = { kind: 'zero', scale: 0 }
  months[monthFromNow(-3)] = { kind: 'unsettled', scale: 0 }
  months[monthFromNow(-4)] = { kind: 'negative', scale: -0.25 }
  return months
}

/** The kind of each month the server has figures for; later months are not settled yet. */
export const commissionMonthsState = defineState('commissionMonths', seedMonths)

export function commissionMonth(month: unknown): DemoCommissionMonth {
  return commissionMonthsState()[String(month)] ?? { kind: 'unsettled', scale: 0 }
}

export interface ProductRow {
  productImg: string
  productName: string
  productSpecification: string
  productShipmentQuantity: number
  /** Cents. */
  amount: number
  commission: number
}

export interface OrderRow {
  orderGroupId: number
  userName: string
  status: number
  productList: Array<{ productImg: string; productShipmentQuantity: number }>
  placeOrderTime: string
  amount: number
  commission: number
}

const scaled = (value: number, scale: number) => Math.round(value * scale)
const PRODUCT_RATE = 0.05
const ORDER_RATE = 0.03
const NEW_CUSTOMER_RATE = 0.05
const TEAM_RATE = 0.04
const PRODUCT_ROWS = 12

/** The products of the single-product task in a month. */
export function productRows(month: unknown): ProductRow[] {
  const { kind, scale } = commissionMonth(month)
  if (kind === 'zero' || kind === 'unsettled') return []
  return standardProducts()
    .slice(0, PRODUCT_ROWS)
    .map((p, i) => {
      const quantity = scaled(20 + 5 * i, scale)
      const amount = quantity * (1000 + 250 * i)
      return {
        productImg: p.picture,
        productName: p.name,
        productSpecification: p.specification,
        productShipmentQuantity: quantity,
        amount,
        commission: Math.round(amount * PRODUCT_RATE),
      }
    })
}

/** The staff member's orders behind a sales task; cancelled ones earn nothing. */
export function orderRows(staffId: number, month: unknown, onlyNewCustomers = false): OrderRow[] {
  const { kind, scale } = commissionMonth(month)
  if (kind === 'zero' || kind === 'unsettled') return []
  const rate = onlyNewCustomers ? NEW_CUSTOMER_RATE : ORDER_RATE
  return ordersState()
    .filter((o) => o.salesStaffId === staffId && (!onlyNewCustomers || o.userId === 2003 || o.userId === 2007))
    .sort((a, b) => b.createTime.localeCompare(a.createTime))
    .map((o) => {
      const amount = scaled(cents(payableOf(o)), scale)
      return {
        orderGroupId: o.orderGroupId,
        userName: o.userName,
        status: o.status,
        productList: o.lines.map((line) => ({ productImg: line.picture, productShipmentQuantity: line.quantity })),
        placeOrderTime: o.createTime,
        amount,
        commission: o.status === 4 ? 0 : Math.round(amount * rate),
      }
    })
}

export interface DemoTask {
  taskName: string
  type: number
  amount: number
  commission: number
}

const sum = <T>(rows: T[], pick: (row: T) => number) => rows.reduce((total, row) => total + pick(row), 0)

/** The tasks of a month, each with the totals of its rows; the first is the single-product task. */
export function tasksOf(staffId: number, month: unknown): DemoTask[] {
  const products = productRows(month)
  const orders = orderRows(staffId, month)
  const newCustomers = orderRows(staffId, month, true)
  return [
    { taskName: '单品任务', type: 11, amount: sum(products, (r) => r.amount), commission: sum(products, (r) => r.commission) },
    { taskName: '销售任务', type: 12, amount: sum(orders, (r) => r.amount), commission: sum(orders, (r) => r.commission) },
    {
      taskName: '新客开发任务',
      type: 13,
      amount: sum(newCustomers, (r) => r.amount),
      commission: sum(newCustomers, (r) => r.commission),
    },
  ]
}

export interface SubordinateRow {
  staffId: number
  username: string
  teamStructureName: string
  teamStructureNameList: string[]
  amount: number
  commission: number
}

const TEAMS = [
  ['杭州一区', '西湖组'],
  ['杭州二区', '拱墅组'],
  ['宁波区', '海曙组'],
]

/** The subordinates of a manager with their month's figures. */
export function subordinateRows(month: unknown): SubordinateRow[] {
  const { kind, scale } = commissionMonth(month)
  if (kind === 'unsettled') return []
  const names = new Map(seedStaffList().map((s) => [s.id, s.fullName]))
  return SUBORDINATE_IDS.map((staffId, i) => {
    const amount = scaled(500_000 + 123_456 * (i % 7) + 10_000 * i, scale)
    const [team, group] = TEAMS[i % TEAMS.length]
    return {
      staffId,
      username: names.get(staffId) ?? '',
      teamStructureName: team,
      teamStructureNameList: [team, group],
      amount,
      commission: Math.round(amount * TEAM_RATE),
    }
  })
}

export const teamTotals = (month: unknown) => {
  const rows = subordinateRows(month)
  return { amount: sum(rows, (r) => r.amount), commission: sum(rows, (r) => r.commission) }
}

export const ownTotals = (staffId: number, month: unknown) => {
  const tasks = tasksOf(staffId, month)
  return { amount: sum(tasks, (t) => t.amount), commission: sum(tasks, (t) => t.commission) }
}

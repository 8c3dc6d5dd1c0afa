/**
 * Demo daily offline-sales reports: the reports the staff have sent (today's and those of this month
 * and last), and what a report is made of. A report sent through the demo lands here, so its customer
 * moves to "reported today" and into the history.
 */
import { dayText, daysFromToday, timeText } from '../clock'
import { defineState } from '../state'
import { customersState, type DemoCustomer } from './customers'
import { standardProducts } from './goods'
import { seedStaffList } from './staffList'

export interface DemoReportLine {
  standardProductId: number
  name: string
  specification: string
  manufacturer: string
  /** Unit price in cents. */
  price: number
  quantity: number
}

export interface DemoReport {
  id: number
  staffId: number
  userId: number
  /** "YYYY-MM-DD", the server's day. */
  date: string
  time: string
  lines: DemoReportLine[]
}

/** The colleagues reporting to the managers (and to the manager who also sells). */
export const SUBORDINATE_IDS = seedStaffList()
  .map((s) => s.id)
  .filter((id) => id > 1100)

let nextId = 7001

export function reportLine(index: number, over: Partial<DemoReportLine> = {}): DemoReportLine {
  const products = standardProducts()
  const product = products[index % products.length]
  return {
    standardProductId: product.standardProductId,
    name: product.name,
    specification: product.specification,
    manufacturer: product.manufacturer,
    price: 1200 + 150 * (index % 7),
    quantity: 5 + (index % 4) * 5,
    ...over,
  }
}

export function report(over: Partial<DemoReport> = {}): DemoReport {
  const id = over.id ?? nextId++
  return { id, staffId: 1001, userId: 2001, date: dayText(), time: timeText(), lines: [reportLine(id)], ...over }
}

const pharmacies = () => customersState().filter((c) => c.salesType === 0)

/** The customers a staff member reports on: the pharmacies and clinics the staff member serves. */
export function reportableCustomerPool(staffId: number): DemoCustomer[] {
  return pharmacies().filter((c) => c.salesStaffId === staffId)
}

function seed(): DemoReport[] {
  const today = dayText()
  const dayOfMonth = Number(today.slice(8, 10))
  const rows: DemoReport[] = []
  const add = (staffId: number, daysAgo: number, i: number) => {
    const own = reportableCustomerPool(staffId)
    const pool = own.length > 0 ? own : pharmacies()
    rows.push(
      report({
        staffId,
        userId: pool[i % pool.length].id,
        date: daysFromToday(-daysAgo),
        time: `${daysFromToday(-daysAgo)} 18:${String(10 + (i % 40)).padStart(2, '0')}:00`,
        lines: Array.from({ length: 1 + (i % 3) }, (_, n) => reportLine(i + n * 5)),
      }),
    )
  }
  // Own reports: this month's days before today, then last month's.
  for (const [staffId, thisMonth, lastMonth] of [
    [1001, 12, 5],
    [1003, 4, 3],
  ] as const) {
    for (let k = 1; k <= Math.min(thisMonth, dayOfMonth - 1); k++) add(staffId, k, k + staffId)
    for (let k = 0; k < lastMonth; k++) add(staffId, dayOfMonth + 1 + 3 * k, k + staffId + 20)
  }
  // The subordinates' reports over the last four weeks.
  SUBORDINATE_IDS.slice(0, 14).forEach((staffId, k) => add(staffId, 2 * (k + 1), k + 3))
  // One customer of the salesman is reported already today.
  rows.push(report({ staffId: 1001, userId: 2010, lines: [reportLine(2), reportLine(6)] }))
  return rows
}

export const reportsState = defineState('reports', seed)

/** The id of a report filed now, numbered from what is stored (the browser demo keeps reports across page loads). */
export const nextReportId = () => reportsState().reduce((max, r) => Math.max(max, r.id), 7000) + 1

export function findReport(id: unknown): DemoReport | undefined {
  return reportsState().find((r) => String(r.id) === String(id))
}

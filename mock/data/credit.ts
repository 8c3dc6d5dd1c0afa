/**
 * Demo credit lines of customers with suppliers, in every status and date window the confirmation
 * page tells apart. Dates are relative to the day the demo data is made.
 */
import { defineState } from '../state'
import { dayText, daysFromToday } from '../clock'

export interface DemoCreditLine {
  userId: number
  supplierId: number
  creditLimit: number
  /** The credit still available, in yuan. */
  creditPeriod: number
  /** -4 not opened, 0 disabled, -2 overdue, 1 and -1 usable. */
  status: number
  startDate: string
  endDate: string
}

export function creditLine(over: Partial<DemoCreditLine> = {}): DemoCreditLine {
  return {
    userId: 2001,
    supplierId: 3001,
    creditLimit: 10000,
    creditPeriod: 5000,
    status: 1,
    startDate: daysFromToday(-30),
    endDate: daysFromToday(60),
    ...over,
  }
}

function seed(): DemoCreditLine[] {
  return [
    creditLine({ userId: 2002, supplierId: 3001, creditPeriod: 5000 }),
    creditLine({ userId: 2002, supplierId: 3002, status: -4, creditLimit: 0, creditPeriod: 0, startDate: '', endDate: '' }),
    creditLine({ userId: 2003, supplierId: 3004, endDate: daysFromToday(-1) }),
    creditLine({ userId: 2004, supplierId: 3001, creditLimit: 500, creditPeriod: 50 }),
    creditLine({ userId: 2001, supplierId: 3001, status: -1, creditPeriod: 20000, startDate: '', endDate: '' }),
    creditLine({ userId: 2001, supplierId: 3002, status: 0 }),
    creditLine({ userId: 2001, supplierId: 3004, status: -2 }),
    creditLine({ userId: 2006, supplierId: 3001, startDate: daysFromToday(1) }),
    creditLine({ userId: 2007, supplierId: 3003 }),
  ]
}

export const creditState = defineState('creditLines', seed)

export function findCreditLine(userId: unknown, supplierId: unknown): DemoCreditLine | undefined {
  return creditState().find((c) => String(c.userId) === String(userId) && String(c.supplierId) === String(supplierId))
}

/** Whether a credit order may be charged today: a usable status inside its window. */
export function creditUsable(line: DemoCreditLine | undefined, today = dayText()): boolean {
  if (!line || ![1, -1].includes(line.status)) return false
  return (!line.startDate || today >= line.startDate) && (!line.endDate || today <= line.endDate)
}

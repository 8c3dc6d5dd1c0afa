/**
 * Demo price-change requests on cart lines. Each goes through the applicant's managers in turn
 * (`reviewersOf`); the last pass locks the line at the new price. Prices are kept in cents.
 */
import { DAY_MS, demoNow, timeText } from '../clock'
import { defineState } from '../state'
import { findLine, cartLinesState } from './carts'
import { findCustomer } from './customers'
import { cents, findGoods, priceFor, yuan } from './goods'
import { findSupplier } from './suppliers'
import { isAbove, productOf, staffName } from './reviewers'

export type Decision = 0 | 1 | -1

export interface DemoStep {
  staffId: number
  status: Decision
  reason: string
}

export interface DemoPriceChange {
  id: number
  applicantId: number
  /** The cart line it was raised on, and what the line held then. */
  cartId: number
  userId: number
  productId: number
  quantity: number
  previousPrice: number
  newPrice: number
  content: string
  createTime: string
  status: Decision
  steps: DemoStep[]
}

let nextFixtureId = 6901

export const step = (staffId: number, status: Decision = 0, reason = ''): DemoStep => ({ staffId, status, reason })

export function priceChange(over: Partial<DemoPriceChange> = {}): DemoPriceChange {
  return {
    id: over.id ?? nextFixtureId++,
    applicantId: 1001,
    cartId: 7002,
    userId: 2002,
    productId: 5005,
    quantity: 20,
    previousPrice: 420,
    newPrice: 390,
    content: '',
    createTime: timeText(demoNow() - DAY_MS),
    status: 0,
    steps: [step(1003), step(1002)],
    ...over,
  }
}

const daysAgo = (days: number, hour = 10) => timeText(demoNow() - days * DAY_MS - (10 - hour) * 3600 * 1000)

/** A request on a seeded cart line, with the line's own customer, goods and quantity. */
function onLine(cartId: number, newPrice: number, over: Partial<DemoPriceChange>): DemoPriceChange {
  const line = cartLinesState().find((l) => l.cartId === cartId)!
  const goods = findGoods(line.productId)!
  return priceChange({
    cartId,
    applicantId: line.salesStaffId,
    userId: line.userId,
    productId: line.productId,
    quantity: line.quantity,
    previousPrice: cents(priceFor(goods, line.userId)),
    newPrice,
    ...over,
  })
}

function seedPriceChanges(): DemoPriceChange[] {
  return [
    // Waiting for 郑凯; 林静's step comes after his.
    onLine(7005, 320, { id: 6101, content: '客户长期合作，申请优惠价', createTime: daysAgo(0, 9) }),
    // 郑凯 passed: waiting for 林静's final review.
    onLine(7001, 1750, { id: 6102, content: '竞品价格更低', steps: [step(1003, 1), step(1002)], createTime: daysAgo(1) }),
    // Passed by both: the line is locked at 15.
    onLine(7004, 1500, { id: 6103, status: 1, steps: [step(1003, 1), step(1002, 1)], createTime: daysAgo(3) }),
    onLine(7002, 350, {
      id: 6104,
      status: -1,
      content: '大单采购',
      steps: [step(1003, 1), step(1002, -1, '低于公司最低限价，请与客户重新沟通')],
      createTime: daysAgo(4),
    }),
    // Refused at the first step, without a reason.
    onLine(7006, 1600, { id: 6105, status: -1, steps: [step(1003, -1), step(1002)], createTime: daysAgo(5) }),
    // An older request with one reviewer: 林静 sees it as 周明's manager, without a step of her own.
    onLine(7007, 950, { id: 6106, content: '新店开业', steps: [step(1003)], createTime: daysAgo(6) }),
    // 郑凯's own request, reviewed by 林静 alone.
    onLine(7009, 1580, { id: 6107, content: '客户一次进货较多', steps: [step(1002)], createTime: daysAgo(2) }),
  ]
}

export const priceChangesState = defineState('priceChanges', seedPriceChanges)

export function findPriceChange(id: unknown): DemoPriceChange | undefined {
  return priceChangesState().find((r) => String(r.id) === String(id))
}

/** The applicant, the reviewers of its chain and the applicant's managers see a request. */
export function canSee(request: DemoPriceChange, staffId: number): boolean {
  return (
    request.applicantId === staffId || request.steps.some((s) => s.staffId === staffId) || isAbove(staffId, request.applicantId)
  )
}

/** The step whose turn it is: the first undecided one, while the request is pending. */
export function currentStep(request: DemoPriceChange): DemoStep | undefined {
  if (request.status !== 0) return undefined
  return request.steps.find((s) => s.status === 0)
}

/** The requests waiting for a reviewer's decision (the dashboard's badge). */
export const pendingPriceChangesFor = (staffId: number) =>
  priceChangesState().filter((r) => currentStep(r)?.staffId === staffId).length

/**
 * Records a reviewer's decision. Out of turn, after a decision or by someone outside the chain it
 * is refused with the reason; the last pass locks the cart line at the new price.
 */
export function decidePriceChange(request: DemoPriceChange, staffId: number, status: 1 | -1, reason: string): string | null {
  const mine = request.steps.find((s) => s.staffId === staffId)
  if (!mine) return '您不是该申请的审核人'
  if (mine.status !== 0 || request.status !== 0) return '该申请已审核'
  if (currentStep(request) !== mine) return '还未轮到您审核'
  mine.status = status
  mine.reason = status === -1 ? reason : ''
  if (status === -1) {
    request.status = -1
  } else if (!currentStep(request)) {
    request.status = 1
    const line = findLine(request.applicantId, request.cartId)
    if (line) {
      line.lock = 1
      line.lockedPrice = yuan(request.newPrice)
    }
  }
  return null
}

/** One request as the list and the detail send it; the detail adds `own`, `content` and the chain. */
export function priceChangeRow(request: DemoPriceChange, viewerId: number, detail = false) {
  const goods = findGoods(request.productId)
  const row = {
    id: request.id,
    status: request.status,
    shoppingCart: {
      getUser: { name: findCustomer(request.userId)?.name ?? '' },
      supplier: { name: findSupplier(goods?.supplierId)?.name ?? '' },
      supplierProduct: productOf(goods),
      quantity: request.quantity,
    },
    previousPrice: yuan(request.previousPrice),
    previousAmount: yuan(request.previousPrice * request.quantity),
    newPrice: yuan(request.newPrice),
    newAmount: yuan(request.newPrice * request.quantity),
    createTime: request.createTime,
    salesStaff: { fullName: staffName(request.applicantId) },
  }
  if (!detail) return row
  return {
    ...row,
    own: request.applicantId === viewerId,
    content: request.content,
    modifyPriceResult: request.steps.map((s) => ({
      salesStaffId: s.staffId,
      salesStaff: { fullName: staffName(s.staffId) },
      status: s.status,
      reason: s.reason,
    })),
  }
}

/** The unit prices a line may be asked at, in cents: 70 % to 100 % of its list price unless its goods say otherwise. */
const RANGES: Record<number, [number, number]> = {
  // Cotton swabs: the list price (3.5) lies above the range.
  5023: [250, 320],
}

export function priceRangeOf(productId: number, listPrice: number): [number, number] {
  return RANGES[productId] ?? [Math.round(listPrice * 0.7), listPrice]
}

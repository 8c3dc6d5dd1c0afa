/**
 * The daily report being entered, held per customer. `addArr` holds the pending lines of the customer
 * in `tbUserId`; opening another customer's form parks them in `tbDrafts` and brings that customer's
 * own back, so a line is never shown or sent for a customer it was not entered for, and none is lost.
 */
import { sameCode } from '@/common/sameCode'
import { isBlank } from '@/common/values'
import type { DailyReportLine, ReportProduct } from '@/services/api/report'
import type { AppStore } from '@/services/store'
import type { Id } from '@/services/types'

export interface ReportDraft {
  tbUserId: Id
  addArr: DailyReportLine[]
  addObj: Partial<ReportProduct>
  tbDrafts: Record<string, DailyReportLine[]>
}

export const MISSING_INPUT = '请填写每项内容'

/** The pending lines of one customer. */
export function linesOf(draft: ReportDraft, userId: Id): DailyReportLine[] {
  if (sameCode(draft.tbUserId, userId)) return draft.addArr
  return draft.tbDrafts[String(userId)] ?? []
}

/** The draft once `userId`'s form is open: its lines in `addArr`, the previous customer's parked. */
export function focusCustomer(draft: ReportDraft, userId: Id): ReportDraft {
  if (sameCode(draft.tbUserId, userId)) return draft
  const tbDrafts = { ...draft.tbDrafts }
  const owned = !isBlank(draft.tbUserId)
  if (owned && draft.addArr.length > 0) tbDrafts[String(draft.tbUserId)] = draft.addArr
  // Lines stored before they had an owner go to the first form opened, as they always did.
  const adopted = owned ? [] : draft.addArr
  const addArr = [...(tbDrafts[String(userId)] ?? []), ...adopted]
  delete tbDrafts[String(userId)]
  // A product picked for another customer is not this one's.
  return { tbUserId: userId, addArr, addObj: owned ? {} : draft.addObj, tbDrafts }
}

/** The draft with `lines` as the pending lines of `userId`. */
export function withLines(draft: ReportDraft, userId: Id, lines: DailyReportLine[]): ReportDraft {
  if (sameCode(draft.tbUserId, userId)) return { ...draft, addArr: lines }
  const tbDrafts = { ...draft.tbDrafts }
  if (lines.length > 0) tbDrafts[String(userId)] = lines
  else delete tbDrafts[String(userId)]
  return { ...draft, tbDrafts }
}

/** Removing a line removes every line of that product. */
export function withoutProduct(lines: DailyReportLine[], standardProductId: Id): DailyReportLine[] {
  return lines.filter((line) => !sameCode(line.standardProductId, standardProductId))
}

/** Why a line cannot be saved, or null; the texts are taken as typed, "0" too. */
export function lineRefusal(product: Partial<ReportProduct>, price: string, quantity: string): string | null {
  return price === '' || quantity === '' || !product.name ? MISSING_INPUT : null
}

/** The line to send, in the field order the server takes. */
export function reportLine(product: Partial<ReportProduct>, price: string, quantity: string): DailyReportLine {
  return {
    specifications: product.specifications,
    manufacturer: product.manufacturer,
    name: product.name,
    standardProductId: product.standardProductId ?? '',
    sellingPrice: price,
    purchaseQuantity: quantity,
  }
}

/** The store's side of the draft. */
export function useReportDraft(store: AppStore) {
  const read = (): ReportDraft => ({
    tbUserId: store.tbUserId,
    addArr: store.addArr,
    addObj: store.addObj,
    tbDrafts: store.tbDrafts,
  })
  function write(next: ReportDraft) {
    if (next.tbUserId !== store.tbUserId) store.settbUserId(next.tbUserId)
    if (next.addArr !== store.addArr) store.setaddArr(next.addArr)
    if (next.addObj !== store.addObj) store.setaddObj(next.addObj)
    if (next.tbDrafts !== store.tbDrafts) store.settbDrafts(next.tbDrafts)
  }
  return {
    lines: (userId: Id) => linesOf(read(), userId),
    focus: (userId: Id) => write(focusCustomer(read(), userId)),
    setLines: (userId: Id, lines: DailyReportLine[]) => write(withLines(read(), userId, lines)),
  }
}

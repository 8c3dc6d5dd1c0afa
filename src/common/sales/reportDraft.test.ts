/*
 * Checks a daily report draft that holds one customer's lines in the foreground and parks other
 * customers' lines by id. tbUserId names the customer in focus and addArr holds that customer's
 * lines, while tbDrafts keeps the rest. Changing focus swaps lines between the two, and reading or
 * writing by customer id finds whichever place applies. The remaining tests cover removing a
 * product, refusing an incomplete line and building the saved one.
 */
import { describe, expect, it } from 'vitest'
import type { DailyReportLine } from '@/services/api/report'
import { focusCustomer, lineRefusal, linesOf, reportLine, withLines, withoutProduct, type ReportDraft } from './reportDraft'

const line = (standardProductId: number, over: Partial<DailyReportLine> = {}): DailyReportLine => ({
  specifications: '0.25g*24粒',
  manufacturer: '华东示例制药有限公司',
  name: `药品${standardProductId}`,
  standardProductId,
  sellingPrice: '12.5',
  purchaseQuantity: '10',
  ...over,
})
const draft = (over: Partial<ReportDraft> = {}): ReportDraft => ({
  tbUserId: '',
  addArr: [],
  addObj: {},
  tbDrafts: {},
  ...over,
})
const PICKED = { name: '阿莫西林胶囊', standardProductId: 4001 }

describe('daily report draft', () => {
  it.each<[string, ReportDraft, string, Partial<ReportDraft>]>([
    [
      'the same customer again keeps everything',
      draft({ tbUserId: '2001', addArr: [line(1)], addObj: PICKED }),
      '2001',
      { tbUserId: '2001', addArr: [line(1)], addObj: PICKED, tbDrafts: {} },
    ],
    [
      'another customer parks the lines and starts empty, without the product picked for the first',
      draft({ tbUserId: '2001', addArr: [line(1)], addObj: PICKED }),
      '2002',
      { tbUserId: '2002', addArr: [], addObj: {}, tbDrafts: { '2001': [line(1)] } },
    ],
    [
      'coming back to a customer brings its parked lines back',
      draft({ tbUserId: '2002', addArr: [line(2)], tbDrafts: { '2001': [line(1)] } }),
      '2001',
      { tbUserId: '2001', addArr: [line(1)], tbDrafts: { '2002': [line(2)] } },
    ],
    [
      'a numeric id is the same customer as its text',
      draft({ tbUserId: 2001, addArr: [line(1)] }),
      '2001',
      { tbUserId: 2001, addArr: [line(1)] },
    ],
    [
      'lines stored without an owner go to the first form opened',
      draft({ addArr: [line(3)], addObj: PICKED }),
      '2005',
      { tbUserId: '2005', addArr: [line(3)], addObj: PICKED, tbDrafts: {} },
    ],
  ])('%s', (_case, before, userId, after) => {
    expect(focusCustomer(before, userId)).toMatchObject(after)
  })

  it("reads and writes one customer's lines wherever they wait", () => {
    const state = draft({ tbUserId: '2002', addArr: [line(2)], tbDrafts: { '2001': [line(1)] } })
    expect(linesOf(state, '2001')).toEqual([line(1)])
    expect(linesOf(state, 2002)).toEqual([line(2)])
    expect(linesOf(state, '2009')).toEqual([])
    expect(withLines(state, '2002', [])).toMatchObject({ addArr: [], tbDrafts: { '2001': [line(1)] } })
    // Writing an empty list for a parked customer removes its key rather than leaving an empty
    // entry.
    expect(withLines(state, '2001', []).tbDrafts).toEqual({})
    expect(withLines(state, '2003', [line(3)]).tbDrafts).toEqual({ '2001': [line(1)], '2003': [line(3)] })
  })

  it('removing a line removes every line of its product', () => {
    const lines = [line(1), line(2, { sellingPrice: '3' }), line(1, { sellingPrice: '9' })]
    // The text id '1' matches the numeric 1, and both its lines go although their prices differ.
    expect(withoutProduct(lines, '1')).toEqual([line(2, { sellingPrice: '3' })])
  })

  // Refusal is about emptiness, not value: '0' passes, while an empty text or a product without
  // its fields is refused.
  it.each([
    ['12.5', '10', PICKED, null],
    ['0', '0', PICKED, null],
    ['', '10', PICKED, '请填写每项内容'],
    ['12.5', '', PICKED, '请填写每项内容'],
    ['12.5', '10', {}, '请填写每项内容'],
  ])('price "%s" and quantity "%s" of %o: %s', (price, quantity, product, refusal) => {
    expect(lineRefusal(product, price, quantity)).toBe(refusal)
  })

  it('a saved line carries the product and the texts as typed, in the order the server takes', () => {
    const saved = reportLine({ specifications: '0.25g*24粒', manufacturer: '华东示例制药有限公司', ...PICKED }, '0', '007')
    // Entries are compared as a list, so field order counts; '007' must stay a text with its
    // zeros.
    expect(Object.entries(saved)).toEqual([
      ['specifications', '0.25g*24粒'],
      ['manufacturer', '华东示例制药有限公司'],
      ['name', '阿莫西林胶囊'],
      ['standardProductId', 4001],
      ['sellingPrice', '0'],
      ['purchaseQuantity', '007'],
    ])
  })
})

/*
 * Checks how a drill-down turns its query and the signed-in user into a list request, and how
 * figure indices and codes become labels and links. Several tables mix numbers with their text
 * forms, since a code has to match in either. Expected texts and paths are written out literally,
 * so a changed label or parameter order fails here.
 */
import { describe, expect, it } from 'vitest'
import {
  boardInvoiceTypeText,
  boardOrderDetailUrl,
  boardOrderStatusText,
  boardPayTypeText,
  drillDownBody,
  orderFigure,
} from './drillDown'

describe('the list body of a drill-down', () => {
  const page = { offset: 10, limit: 10 }
  // The ids name somebody other than salesperson 1001, so the role 0 cases show that the query's
  // staff and team are ignored in favour of the user's own id.
  const fromManager = { index: '2', startime: '2026-01-02', endtime: '2026-01-09', staffId: '1101', teamId: '111', time: '7' }

  // With '' for the user there is no role to match 0, so the query's ids go through as they do for
  // a manager.
  it.each([
    ['a salesperson with a query of ids', { id: 1001, role: 0 }, fromManager, { teamStructureId: '', staffId: 1001 }],
    [
      'a salesperson from their own board',
      { id: 1001, role: '0' },
      { ...fromManager, staffId: '', teamId: '' },
      { teamStructureId: '', staffId: 1001 },
    ],
    ['a manager', { id: 1002, role: 1 }, fromManager, { teamStructureId: '111', staffId: '1101' }],
    ['a manager who sells', { id: 1003, role: 2 }, fromManager, { teamStructureId: '111', staffId: '1101' }],
    ['nobody signed in', '', fromManager, { teamStructureId: '111', staffId: '1101' }],
  ])('for %s', (_, usein, query, who) => {
    expect(drillDownBody(query, usein, page)).toEqual({
      startDate: '2026-01-02',
      endDate: '2026-01-09',
      dateType: '7',
      offset: 10,
      limit: 10,
      ...who,
    })
  })

  it('sends empty texts for what the query lacks', () => {
    expect(drillDownBody({}, { id: 1002, role: 1 }, { offset: 0, limit: 10 })).toEqual({
      startDate: '',
      endDate: '',
      dateType: '',
      teamStructureId: '',
      staffId: '',
      offset: 0,
      limit: 10,
    })
  })
})

describe('the order lists', () => {
  it.each([
    ['2', '首单数量', '首单数量', '提成金额', true, false],
    [3, '普药销量', '销售金额', '订单数量', false, false],
    ['4', '控销销量', '销售金额', '订单数量', false, true],
  ])(
    'figure %j: %s, %s over the number, %s over the second',
    (index, title, numberLabel, secondLabel, firstOrders, opensDetail) => {
      // A partial match, because `fetch` is part of the figure too and is not compared here.
      expect(orderFigure(index)).toMatchObject({ title, numberLabel, secondLabel, firstOrders, opensDetail })
    },
  )

  it.each([1, 5, '', undefined])('figure %j lists nothing', (index) => {
    expect(orderFigure(index)).toBeUndefined()
  })

  it('opens a controlled-sales order with its group and its amount as sent', () => {
    // The amount travels as text: "-36.00" keeps its decimals, which a number would lose. Missing
    // values keep their keys with nothing after the equals sign.
    expect(boardOrderDetailUrl('202601150001', '-36.00')).toBe('/pages/NoticeBoard/NoticeBoardDetails?id=202601150001&xs=-36.00')
    expect(boardOrderDetailUrl(null, undefined)).toBe('/pages/NoticeBoard/NoticeBoardDetails?id=&xs=')
  })
})

describe('the texts of the board order view', () => {
  it.each([
    [0, '待付款'],
    [1, '待发货'],
    [2, '待收货'],
    [3, '已完成'],
    ['3', '已完成'],
    [4, ''],
    [9, ''],
    [undefined, ''],
  ])('status %j shows %j', (status, text) => {
    expect(boardOrderStatusText(status)).toBe(text)
  })

  it.each([
    [0, '未支付'],
    [1, '中金聚合码'],
    [2, '中金微信'],
    ['3', '中金支付宝'],
    [5, ''],
    [null, ''],
  ])('pay type %j shows %j', (payType, text) => {
    expect(boardPayTypeText(payType)).toBe(text)
  })

  it.each([
    [0, '增值税普票'],
    [1, '纸质发票'],
    ['2', '增值税专票'],
    [9, ''],
    [undefined, ''],
  ])('invoice type %j shows %j', (invoiceType, text) => {
    expect(boardInvoiceTypeText(invoiceType)).toBe(text)
  })
})

/*
 * Pins the texts and request values derived from a customer, a sort choice, a staff member or an
 * area. Each table feeds raw values, often the same state as number and as text, to a pure
 * function and compares the answer. Two of the functions come from the shared customer states, so
 * a change there can fail here too.
 */
import { describe, expect, it } from 'vitest'
import { accountStatusText, reviewText } from '@/common/customer/customerStates'
import { customerToolText, orderbyOf, orderState, placeName, visitSalesType } from './visitCustomers'

describe('visit customer rows', () => {
  // Only a number above 0 counts as ordered: -3 and missing values read like 0, and the text '12'
  // like 12.
  it.each([
    [0, '未下单'],
    ['0', '未下单'],
    [undefined, '未下单'],
    [null, '未下单'],
    [-3, '未下单'],
    [1, '已下单'],
    ['12', '已下单'],
  ])('days since the last order %j: %s', (days, text) => {
    expect(orderState(days)).toEqual({ text, ordered: text === '已下单' })
  })

  it.each([
    [0, '否'],
    ['0', '否'],
    [1, '审核已通过'],
    ['1', '审核已通过'],
    [2, '已拒绝'],
    [-1, '已拒绝'],
    ['-1', '已拒绝'],
    [undefined, '已拒绝'],
  ])('review state %j reads %s', (reviewSuccess, text) => {
    expect(reviewText(reviewSuccess, 'visitList')).toBe(text)
  })

  it.each([
    [0, '禁用'],
    ['0', '禁用'],
    [-10, '黑名单'],
    ['-10', '黑名单'],
    [-1, '未注册'],
    ['-1', '未注册'],
    [1, '启用'],
    [5, '启用'],
    [undefined, '启用'],
  ])('account state %j reads %s', (status, text) => {
    expect(accountStatusText(status)).toBe(text)
  })
})

describe('visit customer requests', () => {
  // No choice (null) and the first menu entry (0) both send the empty text.
  it.each([
    [null, ''],
    [0, ''],
    [1, 'days_since_last_order'],
    [2, 'sales_volume'],
    [3, 'visit_volume'],
  ])('sort %j sends orderby %j', (index, orderby) => {
    expect(orderbyOf(index)).toBe(orderby)
  })

  // The position is matched as number or text, and an empty text in place of a staff record falls
  // to the non-business side.
  it.each([
    [{ jobPositionId: 1 }, 1, '商业管理'],
    [{ jobPositionId: 2 }, 1, '商业管理'],
    [{ jobPositionId: 7 }, 1, '商业管理'],
    [{ jobPositionId: '7' }, 1, '商业管理'],
    [{ jobPositionId: 3 }, 0, '客户管理'],
    ['', 0, '客户管理'],
  ])('staff %j ask salesType %s and name the tools %s', (usein, salesType, tools) => {
    expect(visitSalesType(usein)).toBe(salesType)
    expect(customerToolText(usein)).toBe(tools)
  })

  it.each([
    [{ city: '杭州市', province: '浙江省' }, '杭州市'],
    [{ city: '', province: '上海市' }, '上海市'],
    [{}, ''],
  ])('the map bar names %j as %s', (area, name) => {
    expect(placeName(area)).toBe(name)
  })
})

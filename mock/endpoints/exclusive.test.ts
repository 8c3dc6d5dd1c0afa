/*
 * Checks the review of exclusive orders through the demo API: the filtered lists, the pending
 * count on the badge and the decision itself. One successful decision is followed through the
 * detail, both lists and the badge, then a table of refused decisions shows that the count stays
 * put. The cases expect the seeded orders untouched at their start: the badge drops to 8 in one
 * test and is expected at 9 in the next.
 */
import { describe, expect, it } from 'vitest'
import { demoCaller } from '../../tests/setup/demoCall'

const MANAGER = 1002

const call = (method: 'GET' | 'POST', path: string, data: Record<string, unknown>, staffId = MANAGER) =>
  demoCaller(staffId)(method, path, data)

type Row = { id: number; orderStatus: string }
const list = async (status: number, staffId = MANAGER) =>
  ((await call('POST', '/sales/exclusiveList', { username: '', offset: 0, limit: 20, status }, staffId)).content as Row[]).map(
    (r) => r.id,
  )
/**
 * The badge comes from a different call than the list, so comparing the two shows that they count
 * the same orders.
 */
const badge = async (staffId = MANAGER) =>
  ((await call('GET', '/sales/PendingProcessingCount', {}, staffId)).content as { onlineExclusiveNum: number }).onlineExclusiveNum
const lines = async (id: number) =>
  ((await call('GET', '/sales/exclusiveDetail', { productOrderId: id })).content as { exclusiveInfo: unknown[] }).exclusiveInfo

describe('demo exclusive orders', () => {
  it('lists a reviewer’s own orders by filter and counts the pending ones on the badge', async () => {
    // Pending and reviewed orders add up to the full list: 9 and 2 make 11.
    expect(await list(2)).toHaveLength(9)
    expect(await list(1)).toEqual([6103, 6111])
    expect(await list(0)).toHaveLength(11)
    expect(await badge()).toBe(9)
    expect(await list(0, 1003)).toEqual([6201, 6202])
    expect(await list(0, 1001)).toEqual([])
    expect(await badge(1001)).toBe(0)
  })

  it('decides every line at once, moves the order to the reviewed ones and refuses a second decision', async () => {
    // The passed line is the last of the three, so a result assigned by position instead of by id
    // would fail below.
    const decision = { passExclusiveIds: [610103], failExclusiveIds: [610101, 610102], reason: '超出限购' }
    expect((await call('POST', '/sales/exclusiveApproval', decision)).code).toBe('000000')
    expect(await lines(6101)).toMatchObject([
      { id: 610101, status: -1, reason: '超出限购' },
      { id: 610102, status: -1, reason: '超出限购' },
      { id: 610103, status: 1, reason: '' },
    ])
    expect(await list(1)).toContain(6101)
    expect(await list(2)).not.toContain(6101)
    expect(await badge()).toBe(8)
    // Sending the very same decision again must be refused because the order has left the pending
    // state.
    expect(await call('POST', '/sales/exclusiveApproval', decision)).toMatchObject({ code: '100001', message: '该订单已审核' })
  })

  // Order 6101 has three lines. Naming two of them leaves one out, and the duplicate case names
  // four ids for three lines; both get the same message.
  it.each([
    ['no line at all', { passExclusiveIds: [], failExclusiveIds: [] }, '请选择审核商品'],
    ['a line left out', { passExclusiveIds: [610101], failExclusiveIds: [610102] }, '审核商品有误'],
    ['a line twice', { passExclusiveIds: [610101, 610102], failExclusiveIds: [610102, 610103] }, '审核商品有误'],
    ['another reviewer’s order', { passExclusiveIds: [620101], failExclusiveIds: [] }, '订单不存在'],
  ])('refuses a decision with %s', async (_case, ids, message) => {
    expect(await call('POST', '/sales/exclusiveApproval', { ...ids, reason: '' })).toMatchObject({ code: '100001', message })
    // A refusal must leave the order pending, so the count is still the full 9.
    expect(await badge()).toBe(9)
  })
})

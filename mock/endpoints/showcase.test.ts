/*
 * Drives the show order endpoints through the demo API as staff 1001: listing by status,
 * approving, and the refusals that follow. The expectations rest on the seeded orders 7101 to 7105
 * and their sequence.
 */
import { describe, expect, it } from 'vitest'
import { demoCaller } from '../../tests/setup/demoCall'

const call = (method: 'GET' | 'POST', path: string, data: Record<string, unknown>, staffId = 1001) =>
  demoCaller(staffId)(method, path, data)

/**
 * Cuts each row down to its id and status, so one expectation checks order and outcome together.
 */
const list = async (status: number) =>
  ((await call('POST', '/sales/showcaseList', { status, offset: 0, limit: 10 })).content as { id: number; status: number }[]).map(
    (r) => [r.id, r.status],
  )

describe('demo show orders', () => {
  it('lists each outcome; a status the app does not name lists with the rejected ones', async () => {
    expect(await list(-9)).toEqual([
      [7101, 0],
      [7102, 0],
      [7103, 1],
      [7104, -1],
      [7105, 2],
    ])
    expect(await list(0)).toEqual([
      [7101, 0],
      [7102, 0],
    ])
    expect(await list(-1)).toEqual([
      [7104, -1],
      [7105, 2],
    ])
  })

  it('passes a pending submission once; it then lists as passed', async () => {
    expect((await call('POST', '/sales/showcaseApproval', { id: 7101, status: 1 })).code).toBe('000000')
    // The approval changed the stored order, so 7101 now lists under 1, and a second decision
    // finds it no longer pending.
    expect(await list(1)).toEqual([
      [7101, 1],
      [7103, 1],
    ])
    expect(await call('POST', '/sales/showcaseApproval', { id: 7101, status: -1 })).toMatchObject({ message: '该晒单已审核' })
    expect(await call('POST', '/sales/showcaseApproval', { id: 7201, status: 1 })).toMatchObject({ message: '晒单不存在' })
  })
})

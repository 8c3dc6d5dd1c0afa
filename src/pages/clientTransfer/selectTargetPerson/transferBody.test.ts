/*
 * Covers both forms of a transfer: an empty string gives `type` 1 with no ids, an array gives
 * `type` 0 with its ids joined by commas, and a store value that is neither reads as null.
 */
import { describe, expect, it } from 'vitest'
import { chosenFromStore, customerTransferBody } from './transferBody'

describe('customerTransferBody', () => {
  it.each([
    ['', { userIds: '', salesStaffId: 1102, anotherSalesStaff: '1101', type: 1 }],
    [[{ id: 2023 }], { userIds: '2023', salesStaffId: 1102, anotherSalesStaff: '1101', type: 0 }],
    [[{ id: 2023 }, { id: '2025' }], { userIds: '2023,2025', salesStaffId: 1102, anotherSalesStaff: '1101', type: 0 }],
  ] as const)('chosen %j', (chosen, body) => {
    expect(customerTransferBody(chosen as never, 1102, '1101')).toEqual(body)
  })

  it.each([
    ['', ''],
    [[{ id: 1 }], [{ id: 1 }]],
    [{}, null],
    [undefined, null],
  ])('the store value %j reads %j', (obj, chosen) => {
    expect(chosenFromStore(obj)).toEqual(chosen)
  })
})

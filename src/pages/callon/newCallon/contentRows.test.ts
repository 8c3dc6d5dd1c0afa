/*
 * Tables of cases for the two pure functions that decide what the contact and phone rows show.
 * Each case gives the planned flag, the one record field that matters, the contact and the row
 * expected, so a new rule needs only a new line.
 */
import { describe, expect, it } from 'vitest'
import { contactRow, phoneRow } from './contentRows'

const picked = { name: '陈立', contactNumber: '13912340001' }
const pickedWithoutNumber = { name: '刘会计', contactNumber: '' }

describe('the contact row', () => {
  // A recorded name wins over the picked one: 王店长 stays although 陈立 is picked. An empty recorded
  // name counts as none, so 陈立 shows.
  it.each([
    ['planned, record names nobody, nothing picked', true, null, {}, { kind: 'picker', text: '' }],
    ['planned, record names nobody, a contact picked', true, null, picked, { kind: 'picker', text: '陈立' }],
    ['planned, record names someone, another picked', true, '王店长', picked, { kind: 'picker', text: '王店长' }],
    ['planned, record holds an empty name', true, '', picked, { kind: 'picker', text: '陈立' }],
    ['stranger, record names nobody', false, null, { name: '张' }, { kind: 'typed' }],
    ['stranger, record field missing', false, undefined, {}, { kind: 'typed' }],
    ['stranger, record names someone', false, '李店员', {}, { kind: 'recorded' }],
  ] as const)('%s', (_, planned, contactPerson, contact, row) => {
    expect(contactRow(planned, { contactPerson }, contact)).toEqual(row)
  })
})

describe('the phone row', () => {
  // The empty string matters for planned visits: a picked contact with '' hides even the recorded
  // 13800000000, while a contact of {} leaves the number to be typed. For a stranger, '' hides
  // nothing.
  it.each([
    ['planned, the picked contact has no number', true, '13800000000', pickedWithoutNumber, { kind: 'shown', text: '' }],
    ['planned, record has a number', true, '13800000000', picked, { kind: 'shown', text: '13800000000' }],
    ['planned, record has none, a contact picked', true, null, picked, { kind: 'typed' }],
    ['planned, nothing anywhere', true, null, {}, { kind: 'typed' }],
    ['stranger, record has a number', false, '13800000000', { contactNumber: '' }, { kind: 'shown', text: '13800000000' }],
    ['stranger, record has none', false, null, { contactNumber: '' }, { kind: 'typed' }],
    ['stranger, record has an empty number', false, '', {}, { kind: 'typed' }],
  ] as const)('%s', (_, planned, contactNumber, contact, row) => {
    expect(phoneRow(planned, { contactNumber }, contact)).toEqual(row)
  })
})

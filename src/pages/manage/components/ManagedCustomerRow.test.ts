/*
 * Mounts one customer row on its own and checks that a blank contact, number or address reads 暂无
 * while the other texts stay as they are.
 */
import { mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import { customer } from '../../../../mock/data/customers'
import type { Customer } from '@/services/api/customer'
import ManagedCustomerRow from './ManagedCustomerRow.vue'

const lines = (over: Partial<Customer>) => {
  // The overrides are spread last, so a blank value in a case replaces the demo customer's.
  const row = mount(ManagedCustomerRow, { props: { customer: { ...customer({ id: 4101 }), ...over }, business: false } })
  // Relies on the contact line coming before the address line in the row.
  const [reach, address] = row.findAll('.managed-row__line')
  return [...reach.findAll('span').map((part) => part.text()), address.text()]
}

describe('a managed customer row', () => {
  it.each([
    ['every field', {}, ['联系人：王店长', '电话：13900004101', '文三路100号']],
    ['no contact', { contactPerson: '' }, ['联系人：暂无', '电话：13900004101', '文三路100号']],
    ['no number', { contactNumber: '' }, ['联系人：王店长', '电话：暂无', '文三路100号']],
    ['nothing to reach it by', { contactPerson: '', contactNumber: '', address: '' }, ['联系人：暂无', '电话：暂无', '暂无']],
  ])('with %s reads its lines', (_, over, expected) => {
    expect(lines(over)).toEqual(expected)
  })
})

/*
 * Mounts the customer card with partial data and compares its visible lines, covering which phone
 * number wins and where a dash stands in for a missing value.
 */
import { mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import clientItem from './clientItem.vue'

/**
 * All whitespace is removed, so the expected strings don't depend on spacing in the template.
 */
const lines = (data: object, props: object = {}) =>
  mount(clientItem, { props: { data, ...props } })
    .findAll('.client-item__line')
    .map((line) => line.text().replace(/\s+/g, ''))

describe('clientItem', () => {
  it.each([
    [{ contactPerson: '陈立', contactNumber: '139', phone: '138' }, ['联系人：陈立电话：139']],
    [{ contactPerson: '陈立', phone: '138' }, ['联系人：陈立电话：138']],
    [{}, ['联系人：-电话：-']],
  ])('%j shows %j', (data, expected) => {
    expect(lines(data)).toEqual(expected)
  })

  it('shows the address only with isSite, and "-" for a missing name and category', () => {
    expect(lines({ address: '文三路' }, { isSite: true })).toEqual(['联系人：-电话：-', '地址：文三路'])
    const card = mount(clientItem, { props: { data: {} } })
    // One dash stands for the name and one for the category; they touch because the whitespace
    // between them is stripped.
    expect(card.find('.client-item__head').text().replace(/\s+/g, '')).toBe('--')
  })
})

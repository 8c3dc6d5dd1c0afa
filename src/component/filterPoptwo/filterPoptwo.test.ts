/*
 * Covers the order filter panel: days are picked through the DatePicker event, text goes in
 * through the inputs, and confirming emits subBtn with eight positional values. The numShow prop
 * and the role of the staff member in the store decide which optional fields appear. A refused
 * range shows a toast and emits nothing, and a reset changes the values that the next confirm
 * gives.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { DatePicker } from 'vant'
import { beforeEach, describe, expect, it } from 'vitest'
import { signInAs } from '../../../tests/setup/demoApi'
import salesmanPop from '@/component/salesmanPop/salesmanPop.vue'
import { useAppStore } from '@/services/store'
import type { StaffInfo } from '@/services/types'
import filterPoptwo from './filterPoptwo.vue'

const EMPTY_ADDRESS = { addressOne: '', addressTwo: '', addressTherr: '', addressOneId: '', addressTwoId: '', addressTherrId: '' }

/**
 * Role and numShow are parameters because together they choose the optional fields; the store is
 * filled before mounting so that the first render knows the role.
 */
function open(numShow?: number, role: number | string = 1) {
  useAppStore().setusein({ id: 1002, role } as StaffInfo)
  const wrapper = mount(filterPoptwo, { props: { numShow } })
  // Clicks the field, then answers for the picker with the day split at its dashes, and waits
  // until the panel has taken the value.
  const pickDay = async (which: 'start' | 'end', day: string) => {
    await wrapper.find(`.filter__${which}`).trigger('click')
    wrapper
      .findComponent(DatePicker)
      .vm.$emit('confirm', { selectedValues: day.split('-'), selectedOptions: [], selectedIndexes: [] })
    await flushPromises()
  }
  const button = (text: string) =>
    wrapper
      .findAll('button')
      .find((b) => b.text() === text)!
      .trigger('click')
  // No toast reads as an empty string.
  const toast = () => (wrapper.find('.qz-toast').exists() ? wrapper.find('.qz-toast').text() : '')
  return { wrapper, pickDay, button, toast }
}

beforeEach(() => {
  signInAs(1002)
})

describe('filterPoptwo', () => {
  // A range needs both days or neither: one alone is refused just like an end before its start,
  // with the same message.
  it.each([
    ['only a start', ['2024-03-01', '']],
    ['only an end', ['', '2024-03-01']],
    ['an end before the start', ['2024-03-09', '2024-03-01']],
  ])('refuses %s with "时间错误"', async (_, [start, end]) => {
    const { wrapper, pickDay, button, toast } = open(1)
    if (start) await pickDay('start', start)
    if (end) await pickDay('end', end)
    await button('确定')
    expect(toast()).toBe('时间错误')
    expect(wrapper.emitted('subBtn')).toBeUndefined()
  })

  it('hands its eight values in order, the same day allowed as start and end', async () => {
    const { wrapper, pickDay, button } = open(1)
    await pickDay('start', '2024-03-05')
    await pickDay('end', '2024-03-05')
    await wrapper.find('.filter__name').setValue('康宁')
    await wrapper.find('.filter__number').setValue('NO123')
    // The second radio hands out 1 as payMethod, the last value.
    await wrapper.findAll('.filter__radio')[1].trigger('click')
    await button('确定')
    // The order is start, end, name, order number, address, salesman id, salesman name, payMethod.
    // Receivers take these by position, so a value inserted in the middle shifts the ones after
    // it; the two salesman values stay empty here.
    expect(wrapper.emitted('subBtn')).toEqual([['2024-03-05', '2024-03-05', '康宁', 'NO123', EMPTY_ADDRESS, '', '', 1]])
    expect(wrapper.find('.filter__start').text()).toBe('2024-03-05')
  })

  it('gives empty dates and payMethod 0 when nothing is touched, and "" for payMethod after "重置"', async () => {
    const { wrapper, pickDay, button } = open(1)
    // A first confirm on the untouched panel gives the values to compare with those after the
    // reset.
    await button('确定')
    await pickDay('start', '2024-01-02')
    await wrapper.findAll('.filter__radio')[0].trigger('click')
    await button('重置')
    expect(wrapper.find('.filter__start').text()).toBe('年 / 月 / 日')
    expect(wrapper.find('.filter__radio--on').exists()).toBe(false)
    await button('确定')
    // An untouched payMethod is the number 0 and a reset one is an empty string, so the two states
    // can be told apart by a strict comparison only.
    expect(wrapper.emitted('subBtn')).toEqual([
      ['', '', '', '', EMPTY_ADDRESS, '', '', 0],
      ['', '', '', '', EMPTY_ADDRESS, '', '', ''],
    ])
  })

  it('with numShow 2 a manager picks a subordinate salesman', async () => {
    // The role is given as text here and as a number in the table below; both forms have to work.
    const { wrapper, button } = open(2, '1')
    expect(wrapper.find('.filter__number').exists()).toBe(false)
    expect(wrapper.find('.filter__salesman').text()).toBe('请选择业务员')
    await wrapper.find('.filter__salesman').trigger('click')
    // Stands in for the choice in the popup: the first argument is false, the second the salesman.
    wrapper.findComponent(salesmanPop).vm.$emit('surePop', false, { name: '林静', id: 1002 })
    await flushPromises()
    expect(wrapper.find('.filter__salesman').text()).toBe('林静')
    await button('确定')
    // Positions 5 and 6 are the salesman, id first and name second, the reverse of the order in
    // the object picked.
    expect(wrapper.emitted('subBtn')?.[0].slice(5, 7)).toEqual([1002, '林静'])
  })

  // The salesman field needs numShow 2 and a role other than 0, while the order number belongs to
  // numShow 1; without numShow neither is shown.
  it.each([
    [2, 0, false, false],
    [1, 1, true, false],
    [undefined, 1, false, false],
  ])('numShow %s for role %s: order number %s, salesman %s', (numShow, role, number, salesman) => {
    const { wrapper } = open(numShow, role)
    expect(wrapper.find('.filter__number').exists()).toBe(number)
    expect(wrapper.find('.filter__salesman').exists()).toBe(salesman)
  })

  it('reports the close icon', async () => {
    const { wrapper } = open()
    await wrapper.find('.filter__close').trigger('click')
    expect(wrapper.emitted('closePop')).toEqual([[]])
  })
})

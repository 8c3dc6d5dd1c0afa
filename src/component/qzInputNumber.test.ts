/*
 * Drives the quantity stepper through its plus and minus icons and its input, checking the value
 * shown, the `changeNum` events and the messages. The stepper keeps its own displayed value, which
 * the caller can overwrite through `number` or the `handleUpdate` counter.
 */
import { mount } from '@vue/test-utils'
import { defineComponent, h, nextTick } from 'vue'
import { describe, expect, it } from 'vitest'
import qzInputNumber from './qzInputNumber.vue'

/**
 * With packages of 5 and a minimum order of 12, the lowest quantity the stepper settles on is 15.
 */
const goods = { minimumOrderQuantity: 12, mediumPackage: 5 }

function stepper(props: Record<string, unknown> = {}) {
  return mount(qzInputNumber, { props: { number: 15, max: 40, min: 1, dataProp: goods, ...props } })
}

const input = (w: ReturnType<typeof stepper>) => w.find('input').element as HTMLInputElement
const toast = (w: ReturnType<typeof stepper>) => w.find('[role="status"]')

describe('qzInputNumber', () => {
  it('steps by the package and reports every result', async () => {
    // 17 is not a whole number of packages, so plus lands on 20, not 22. The first minus gives 15;
    // the second would give 10, below 12, so 15 stays and is reported again with the message.
    const w = stepper({ number: 17 })
    await w.find('[aria-label="增加"]').trigger('click')
    expect(input(w).value).toBe('20')
    await w.find('[aria-label="减少"]').trigger('click')
    await w.find('[aria-label="减少"]').trigger('click')
    expect(w.emitted('changeNum')).toEqual([[20], [15], [15]])
    expect(toast(w).text()).toBe('小于最小购买数量')
  })

  it('checks a typed value when the input loses focus', async () => {
    const w = stepper()
    await w.find('input').setValue('22')
    expect(w.emitted('changeNum')).toBeUndefined()
    await w.find('input').trigger('blur')
    expect(input(w).value).toBe('25')
    // 41 is cut to the maximum of 40 instead of being rounded up to 45, while 22 above went up to
    // 25.
    await w.find('input').setValue('41')
    await w.find('input').trigger('blur')
    expect(input(w).value).toBe('40')
    expect(w.emitted('changeNum')).toEqual([[25], [40]])
    expect(toast(w).text()).toBe('超过最大购买数量')
  })

  it('while disabled, typing, plus and minus neither change the value nor report', async () => {
    const w = stepper({ disabled: true })
    await w.find('[aria-label="增加"]').trigger('click')
    await w.find('[aria-label="减少"]').trigger('click')
    await w.find('input').setValue('30')
    await w.find('input').trigger('blur')
    expect(input(w).value).toBe('15')
    expect(w.emitted('changeNum')).toBeUndefined()
  })

  it('shows `number` whenever it changes, and again whenever the reset counter moves', async () => {
    const w = stepper({ handleUpdate: 1 })
    await w.find('[aria-label="增加"]').trigger('click')
    // Only the stepper's own value moved to 20. The `number` prop is still 15, so passing 15 again
    // would be no change and could not trigger a reset.
    expect(input(w).value).toBe('20')
    // The caller kept its quantity (a refused change): the counter brings the stepper back to it.
    await w.setProps({ handleUpdate: 2 })
    expect(input(w).value).toBe('15')
    await w.setProps({ number: 30 })
    expect(input(w).value).toBe('30')
  })

  it('keeps its taps from the page around it', async () => {
    let pageTaps = 0
    const Host = defineComponent({
      setup: () => () => h('div', { onClick: () => pageTaps++ }, [h(qzInputNumber, { number: 15, max: 40, dataProp: goods })]),
    })
    const w = mount(Host)
    await w.find('[aria-label="增加"]').trigger('click')
    await w.find('[aria-label="减少"]').trigger('click')
    await w.find('input').trigger('click')
    await nextTick()
    expect(pageTaps).toBe(0)
  })
})

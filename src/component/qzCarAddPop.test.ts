/*
 * Takes the add-to-cart popup from opening to the confirmation, with the demo API answering and
 * its requests recorded. The helper signs in, chooses the customer and starts recording before it
 * mounts, then returns readers and actions that work on the mounted popup. Tests begin with show
 * false and open it by setting the prop, since the quantity is set on opening.
 */
import { enableAutoUnmount, flushPromises, mount } from '@vue/test-utils'
import { afterEach, describe, expect, it, vi } from 'vitest'
import qzCarAddPop from './qzCarAddPop.vue'
import { goodsRow } from '../../mock/data/goods'
import { findGoods } from '../../mock/data/goods'
import { cartLinesState } from '../../mock/data/carts'
import { failEndpoint } from '../../mock/faults'
import { recordRequests, sentTo, signInAs } from '../../tests/setup/demoApi'
import { useAppStore } from '@/services/store'

// The popups are attached to the document body, so each is removed after its test.
enableAutoUnmount(afterEach)

const ADD = '/settlement/cart/staff/add'
/** moq 12, pack 5, stock 40: the popup starts from 15. */
const offer = () => goodsRow(findGoods(5001)!)

function popup(data = offer()) {
  signInAs(1001)
  // This customer's id, 2001, is what the add request must carry as userId.
  useAppStore().setuis({ id: 2001, name: '康宁大药房' })
  const seen = recordRequests()
  // The handler plays the host's part of v-model: it writes the reported show back as a prop. It
  // may refer to w because it runs only after mount has returned.
  const w = mount(qzCarAddPop, {
    props: { show: false, data, 'onUpdate:show': (show: boolean) => w.setProps({ show }) },
    attachTo: document.body,
  })
  const quantity = () => (w.find('input[aria-label="购买数量"]').element as HTMLInputElement).value
  const confirm = async () => {
    // The tap goes to the first element inside the confirm area and reaches the button from there;
    // the flush lets the request be answered.
    await w.find('.qz-car-add__confirm').find('*').trigger('click')
    await flushPromises()
  }
  return { w, seen, quantity, confirm }
}

afterEach(() => vi.useRealTimers())

describe('qzCarAddPop', () => {
  it('starts from the starting quantity on every opening', async () => {
    // The minimum of 12 is rounded up to whole packs of 5, giving 15, and one step adds a pack to
    // make 20. Reopening must bring back 15, not the 20 left behind.
    const { w, quantity } = popup()
    await w.setProps({ show: true })
    expect(quantity()).toBe('15')
    await w.find('[aria-label="增加"]').trigger('click')
    expect(quantity()).toBe('20')
    await w.setProps({ show: false })
    await w.setProps({ show: true })
    expect(quantity()).toBe('15')
  })

  it('adds the chosen quantity for the customer served, refreshes the count and confirms for 2000 ms', async () => {
    const { w, seen, quantity, confirm } = popup()
    await w.setProps({ show: true })
    await w.find('[aria-label="增加"]').trigger('click')
    expect(quantity()).toBe('20')
    // Switched on before confirming, so that the timer that hides the message runs on the fake
    // clock.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    await confirm()
    expect(sentTo(seen, ADD)).toEqual([{ quantity: 20, productId: 5001, userId: 2001, productType: 1 }])
    expect(w.emitted('update:show')).toEqual([[false]])
    expect(w.text()).toContain('您已成功加入购物车')
    await flushPromises()
    expect(useAppStore().cartCont).toBe(8)

    // Checks both sides of the limit: still visible at 1999 ms, hidden at 2000. The element stays
    // in the page, so its visibility is tested, not its existence.
    vi.advanceTimersByTime(1999)
    await flushPromises()
    expect(w.find('.add-car-success').isVisible()).toBe(true)
    vi.advanceTimersByTime(1)
    await flushPromises()
    expect(w.find('.add-car-success').isVisible()).toBe(false)
  })

  it('keeps the sheet open with its quantity when the server refuses the line', async () => {
    failEndpoint(`POST ${ADD}`, { kind: 'code', code: '100001', message: '库存不足' })
    const { w, quantity, confirm } = popup()
    await w.setProps({ show: true })
    await confirm()
    // No request to close was sent, so the host keeps the sheet open and the user can try again.
    expect(w.emitted('update:show')).toBeUndefined()
    expect(quantity()).toBe('15')
    expect(cartLinesState().some((line) => line.productId === 5001)).toBe(false)
    expect(w.find('.van-loading').exists()).toBe(false)
  })

  // From 100 upwards the stock is shown as a word; 99 is still shown as a number.
  it.each([
    [{ quantity: 100 }, '充裕'],
    [{ quantity: 99 }, '99'],
  ])('stock %o reads %s', async (over, text) => {
    const { w } = popup({ ...offer(), ...over })
    await w.setProps({ show: true })
    expect(w.find('[data-testid="stock"]').text()).toBe(`库存:${text}`)
  })

  it('with no stock still starts from the rule: moq 1 and pack 2 give 2', async () => {
    // A stock of 0 does not cap the start: the minimum of 1 is rounded up to one pack of 2.
    const { w, quantity } = popup({ ...offer(), quantity: 0, minimumOrderQuantity: 1, mediumPackage: 2 })
    await w.setProps({ show: true })
    expect(quantity()).toBe('2')
  })

  // Null and undefined must be tolerated as well as a list with a plain label; none of them brings
  // up the block.
  it.each([[['满减']], [null], [undefined]])('labels %o show no activity block', async (labels) => {
    const { w } = popup({ ...offer(), labels: labels as never })
    await w.setProps({ show: true })
    expect(w.find('.qz-car-add__labels').exists()).toBe(false)
  })
})

/*
 * Mounts the coupon popup into the real document and checks the promotion text it draws and the
 * two ways of closing it.
 */
import { enableAutoUnmount, mount } from '@vue/test-utils'
import { afterEach, describe, expect, it } from 'vitest'
import qzCouponPop from './qzCouponPop.vue'

// The lookups start from `document`, so a popup left mounted by an earlier case would be found
// first.
enableAutoUnmount(afterEach)

function sheet() {
  return mount(qzCouponPop, {
    props: { show: true, data: { labels: { 满赠: ['满10盒赠1盒'] } } },
    attachTo: document.body,
  })
}

describe('qzCouponPop', () => {
  it('shows the goods item\'s labels under "优惠活动"', () => {
    sheet()
    const body = document.querySelector('.qz-coupon-pop') as HTMLElement
    expect(body.querySelector('.qz-coupon-pop__title')?.textContent).toBe('优惠活动')
    expect(body.querySelector('.qz-coupon-pop__body')?.textContent).toMatch(/满赠.*满10盒赠1盒/)
  })

  it.each([
    ['the close icon', '.qz-coupon-pop__close'],
    ['a tap outside', '.van-overlay'],
  ])('%s closes it', (_, selector) => {
    const w = sheet()
    ;(document.querySelector(selector) as HTMLElement).click()
    // Nobody answers the event here, so it can only ask the parent to set `show` to false.
    expect(w.emitted('update:show')).toEqual([[false]])
  })
})

/*
 * Checks the link makePhoneCall builds and the order of its steps, with the anchor's click
 * replaced by a recorder so that nothing is dialled.
 */
import { describe, expect, it, vi } from 'vitest'
import { makePhoneCall } from './phone'

describe('makePhoneCall', () => {
  it.each([
    ['400-000-0000', 'tel:4000000000'],
    ['+86 571 8888 6666', 'tel:+8657188886666'],
  ])('opens a tel: link for %s', (phoneNumber, href) => {
    const opened: string[] = []
    // A plain function, not an arrow, so that `this` is the clicked link.
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      opened.push(this.href)
    })
    makePhoneCall({ phoneNumber })
    expect(opened).toEqual([href])
  })

  it('reports once the call is handed over, not before', () => {
    const events: string[] = []
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(() => events.push('dial'))
    makePhoneCall({ phoneNumber: '13900002001', success: () => events.push('placed') })
    expect(events).toEqual(['dial', 'placed'])
  })
})

/*
 * Checks what qzBottomBtn passes in both directions: props down to its qzButton, and taps up to
 * the host.
 */
import { mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import qzBottomBtn from './qzBottomBtn.vue'

describe('qzBottomBtn', () => {
  it('hands loading and an empty background on to its button', () => {
    const wrapper = mount(qzBottomBtn, { props: { text: '立即支付', loading: true } })
    expect(wrapper.find('.van-loading').exists()).toBe(true)
    expect(wrapper.text()).toBe('')
    // No bg is given, so the button falls back to its gradient.
    expect((wrapper.find('.qz-button').element as HTMLElement).style.background).toContain('linear-gradient')
  })

  it('passes each tap, on the button or beside it, to the host once', async () => {
    let taps = 0
    const wrapper = mount(qzBottomBtn, { props: { text: '立即支付', bg: '#FF0E10' }, attrs: { onClick: () => taps++ } })
    await wrapper.find('.qz-button').trigger('click')
    await wrapper.trigger('click')
    // One tap on the button and one on the bar make two; a tap reported twice would give three.
    expect(taps).toBe(2)
  })
})

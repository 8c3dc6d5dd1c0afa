// @vitest-environment jsdom
import { mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import richText from './richText.vue'

describe('richText', () => {
  it('keeps the markup of release notes', () => {
    // Nested tags and the image address both have to survive.
    const wrapper = mount(richText, { props: { html: '<p>1. 修复<b>已知</b>问题</p><img src="/a.png">' } })
    expect(wrapper.find('p b').text()).toBe('已知')
    expect(wrapper.find('img').attributes('src')).toBe('/a.png')
  })

  // Each selector matches only if the unwanted part is still there. For the event handler that is
  // the attribute alone, so the img tag itself may remain.
  it.each([
    ['a script', '<p>x</p><script>window.hacked = 1</script>', 'script'],
    ['an event handler', '<img src="x" onerror="window.hacked = 1">', '[onerror]'],
    ['a javascript link', '<a href="javascript:alert(1)">看</a>', 'a[href^="javascript"]'],
    ['an iframe', '<iframe src="https://example.com"></iframe>', 'iframe'],
  ])('drops %s', (_, html, selector) => {
    const wrapper = mount(richText, { props: { html } })
    expect(wrapper.find(selector).exists()).toBe(false)
  })

  it('shows nothing for no notes', () => {
    // A null must give an empty container, not the word "null".
    expect(mount(richText, { props: { html: null } }).find('.rich-text').element.innerHTML).toBe('')
  })
})

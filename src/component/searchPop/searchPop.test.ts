/*
 * Mounts the search popup open, with a field in its slot, and checks what it draws and which
 * events it emits. The popup is attached to the document and its elements are looked up there, not
 * through the wrapper.
 */
import { enableAutoUnmount, flushPromises, mount } from '@vue/test-utils'
import { afterEach, describe, expect, it } from 'vitest'
import searchPop from './searchPop.vue'

// Unmounts after each case. Otherwise a popup left in the body could be the first match for the
// next case's `document.querySelector`.
enableAutoUnmount(afterEach)

async function open(props: Record<string, unknown> = {}) {
  const wrapper = mount(searchPop, {
    props: { show: true, title: '搜索客户', ...props },
    slots: { default: '<label class="search-pop__field">名称<input /></label>' },
    attachTo: document.body,
  })
  await flushPromises()
  return wrapper
}

describe('searchPop', () => {
  it('shows its title and fields and reports the close icon and the search button', async () => {
    const wrapper = await open()
    expect(document.body.textContent).toContain('搜索客户')
    ;(document.querySelector('.search-pop__close') as HTMLElement).click()
    ;(document.querySelector('.search-pop__go') as HTMLElement).click()
    expect(Object.keys(wrapper.emitted())).toEqual(expect.arrayContaining(['close', 'search']))
  })

  // With no `close` event there is no entry to count, so the expected number is undefined and not
  // 0.
  it.each([
    [false, undefined],
    [true, 1],
  ])('overlayCloses %s: an overlay tap closes %s times', async (overlayCloses, times) => {
    const wrapper = await open({ overlayCloses })
    ;(document.querySelector('.van-overlay') as HTMLElement).click()
    expect(wrapper.emitted('close')?.length).toBe(times)
  })
})

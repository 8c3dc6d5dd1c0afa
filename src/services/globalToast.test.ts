/*
 * Tests the toast in two halves: the timing and separate state of `useGlobalToast`, on fake
 * timers, and what `qzGloabToast` renders for given props. The halves meet only in the props,
 * since the component is mounted without the composable.
 */
import { mount } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { nextTick } from 'vue'
import qzGloabToast from '@/component/qzGloabToast.vue'
import { useGlobalToast, type ToastType } from './globalToast'

beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

describe('useGlobalToast', () => {
  it('hides after 2000 ms; a second call 1500 ms later switches at once and lasts 2000 ms from itself', () => {
    const toast = useGlobalToast()
    toast.showToast('no', '请输入手机号')
    vi.advanceTimersByTime(1500)
    toast.showToast('ok', '登录成功')
    expect([toast.Globalshow.value, toast.type.value, toast.msg.value]).toEqual([true, 'ok', '登录成功'])
    // The second call came at 1500 ms and cancelled the first timer, which would have hidden the
    // toast at 2000 ms. Now it is 3499 ms, and the new timer ends at 3500 ms.
    vi.advanceTimersByTime(1999)
    expect(toast.Globalshow.value).toBe(true)
    vi.advanceTimersByTime(1)
    expect(toast.Globalshow.value).toBe(false)
  })

  it('gives each page its own toast', () => {
    const first = useGlobalToast()
    const second = useGlobalToast()
    first.showToast('ok', 'a')
    vi.advanceTimersByTime(1000)
    second.showToast('no', 'b')
    // At 2000 ms the first toast's time is up; the second, shown at 1000 ms, lasts until 3000 ms.
    vi.advanceTimersByTime(1000)
    expect(first.Globalshow.value).toBe(false)
    expect([second.Globalshow.value, second.msg.value]).toEqual([true, 'b'])
  })
})

describe('qzGloabToast', () => {
  // The last column tells whether the box carries the refusal class, which only "no" gets.
  it.each<[ToastType, string, boolean]>([
    ['ok', '/static/toast/ok.png', false],
    ['collect', '/static/toast/collect.png', false],
    ['no', '/static/toast/no1.png', true],
  ])('type %s shows %s', async (type, src, refusal) => {
    const wrapper = mount(qzGloabToast, { props: { show: true, type, msg: '已保存' } })
    await nextTick()
    expect(wrapper.find('img').attributes('src')).toBe(src)
    expect(wrapper.find('.qz-toast__box').classes().includes('qz-toast__box--no')).toBe(refusal)
    expect(wrapper.text()).toBe('已保存')
  })

  it('shows no picture before a type is set, and nothing while hidden', async () => {
    // The empty type is the value the composable starts with.
    const wrapper = mount(qzGloabToast, { props: { show: true, type: '', msg: 'x' } })
    expect(wrapper.find('img').exists()).toBe(false)
    await wrapper.setProps({ show: false })
    await nextTick()
    expect(wrapper.find('.qz-toast').exists()).toBe(false)
  })
})

/*
 * Mounts the dialog already open and checks which buttons `btnType` brings and which event each
 * tap emits. The dialog only reports taps and leaves hiding to its host, so one wrapper can be
 * tapped several times within a test.
 */
import { mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import upmodal from './upmodal.vue'

const open = (props: Record<string, unknown>) => mount(upmodal, { props: { modalShowSon: true, ...props } })
const labels = (wrapper: ReturnType<typeof open>) => wrapper.findAll('.upmodal__btn').map((b) => b.text())

describe('upmodal', () => {
  // The number and the string must act alike, so both forms are run.
  it.each([1, '1'])('btnType %j shows only the centre button, which reports cenBtn', async (btnType) => {
    const wrapper = open({ btnType, cenBtnTitle: '我知道了', content: '提交成功' })
    expect(labels(wrapper)).toEqual(['我知道了'])
    await wrapper.find('.upmodal__btn').trigger('click')
    expect(wrapper.emitted('cenBtn')).toHaveLength(1)
    await wrapper.find('.upmodal__content').trigger('click')
    expect(wrapper.emitted('contentClick')).toHaveLength(1)
  })

  it('otherwise shows "取消" and "确定", each reporting its side, and never hides itself', async () => {
    const wrapper = open({ title: '确认删除？' })
    expect(labels(wrapper)).toEqual(['取消', '确定'])
    await wrapper.find('.upmodal__btn--left').trigger('click')
    await wrapper.find('.upmodal__btn--right').trigger('click')
    expect(wrapper.emitted('leftBtn')).toHaveLength(1)
    expect(wrapper.emitted('rightBtn')).toHaveLength(1)
    // Both buttons have been tapped by now, yet the dialog is still displayed and has not asked to
    // be closed.
    expect((wrapper.find('.van-dialog').element as HTMLElement).style.display).not.toBe('none')
    expect(wrapper.emitted('update:show')).toBeUndefined()
  })

  it('without content keeps an empty message line above the buttons', () => {
    const wrapper = open({ leftBtnTitle: '再想想', rightBtnTitle: '去设置' })
    expect(wrapper.find('.upmodal__content').text()).toBe('')
    expect(labels(wrapper)).toEqual(['再想想', '去设置'])
  })

  // Each row gives the extra props, the confirming button's selector and its event. The second row
  // has a centre button only, so the check of "取消" is limited to `rightBtn`.
  it.each([
    [{}, '.upmodal__btn--right', 'rightBtn'],
    [{ btnType: 1, cenBtnTitle: '返回首页' }, '.upmodal__btn--centre', 'cenBtn'],
  ])('while busy the confirming button %s takes no tap; "取消" still does', async (props, selector, event) => {
    const wrapper = open({ ...props, busy: true })
    await wrapper.find(selector).trigger('click')
    expect(wrapper.emitted(event)).toBeUndefined()
    if (event === 'rightBtn') {
      await wrapper.find('.upmodal__btn--left').trigger('click')
      expect(wrapper.emitted('leftBtn')).toHaveLength(1)
    }
    await wrapper.setProps({ busy: false })
    await wrapper.find(selector).trigger('click')
    // Exactly one event: the tap made while busy was dropped, not kept for later.
    expect(wrapper.emitted(event)).toHaveLength(1)
  })
})

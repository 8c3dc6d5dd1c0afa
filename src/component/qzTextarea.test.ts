/*
 * Checks that the textarea holds typed text back until blur, so the host gets one update instead
 * of one per keystroke, and that a later value from the host replaces the text shown.
 */
import { mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import qzTextarea from './qzTextarea.vue'

describe('qzTextarea', () => {
  it('hands its text to the host only when it loses focus, and takes the host’s later value', async () => {
    const wrapper = mount(qzTextarea, { props: { value: '', placeholder: '请输入备注' } })
    await wrapper.find('textarea').setValue('周五前送达')
    expect(wrapper.emitted('update:value')).toBeUndefined()
    await wrapper.find('textarea').trigger('blur')
    expect(wrapper.emitted('update:value')).toEqual([['周五前送达']])
    await wrapper.setProps({ value: '加急' })
    expect((wrapper.find('textarea').element as HTMLTextAreaElement).value).toBe('加急')
  })
})

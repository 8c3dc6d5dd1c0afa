/*
 * Checks the password field's masking, which works both with and without a `masked` prop from the
 * host. The input's type reveals the state: password while masked, text otherwise.
 */
import { mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import qzPassword from './qzPassword.vue'

describe('qzPassword', () => {
  it('masks what is typed, shows the eye only while there is text, and the eye flips the masking', async () => {
    const wrapper = mount(qzPassword, { props: { placeholder: '请输入密码', eyeTestid: 'eye' } })
    const input = () => wrapper.find('input')
    expect(input().attributes('type')).toBe('password')
    expect(wrapper.find('[data-testid="eye"]').exists()).toBe(false)
    // No host passes the value back here, so the eye can appear only if the field keeps the typed
    // text itself.
    await input().setValue('abc123')
    expect(wrapper.emitted('update:modelValue')).toEqual([['abc123']])
    await wrapper.find('[data-testid="eye"]').trigger('click')
    expect(input().attributes('type')).toBe('text')
  })

  it('follows a masking the host binds and reports each flip to it', async () => {
    const wrapper = mount(qzPassword, { props: { modelValue: 'abc123', masked: false, eyeTestid: 'eye' } })
    expect(wrapper.find('input').attributes('type')).toBe('text')
    await wrapper.find('[data-testid="eye"]').trigger('click')
    // The event carries the new state, so false is answered with true.
    expect(wrapper.emitted('update:masked')).toEqual([[true]])
  })
})

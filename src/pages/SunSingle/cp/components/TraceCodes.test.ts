/*
 * Mounts the trace code editor alone, with the scanner mocked, and follows codes from scan or
 * typing through the input into the list. The component owns no list of its own here: `mountCodes`
 * plays the parent and feeds each updated list back as the prop. Refusals are read from the
 * emitted `refuse` events.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { describe, expect, it, vi } from 'vitest'
import { scanCode } from '@/platform/scanner'
import TraceCodes from './TraceCodes.vue'

// Replaces the camera call, so each test decides with a one-time result or rejection what the scan
// gives.
vi.mock('@/platform/scanner', () => ({ scanCode: vi.fn() }))
const scan = vi.mocked(scanCode)

function mountCodes(codes: string[] = []) {
  // The update callback refers to `wrapper` before it is assigned; that works because it runs on a
  // later user action, after `mount` has returned.
  const wrapper = mount(TraceCodes, {
    props: { modelValue: codes, 'onUpdate:modelValue': (next: string[]) => wrapper.setProps({ modelValue: next }) },
  })
  return wrapper
}
const shown = (wrapper: ReturnType<typeof mountCodes>) => wrapper.findAll('[data-testid="code"]').map((c) => c.text())
const add = (wrapper: ReturnType<typeof mountCodes>) => wrapper.find('.codes__add').trigger('click')

describe('TraceCodes', () => {
  it('a scan only fills the input; "添加" adds it, clears the input and refuses it a second time', async () => {
    scan.mockResolvedValueOnce({ result: '8123', scanType: 'barCode' })
    const wrapper = mountCodes(['8000'])
    await wrapper.find('[data-testid="code-scan"]').trigger('click')
    await flushPromises()
    expect(scan).toHaveBeenCalledWith({ scanType: ['barCode'] })
    expect((wrapper.find('[data-testid="code-input"]').element as HTMLInputElement).value).toBe('8123')
    // The scanned code is in the input but not yet in the list; adding takes a separate tap.
    expect(shown(wrapper)).toEqual(['8000'])

    await add(wrapper)
    expect(shown(wrapper)).toEqual(['8000', '8123'])
    expect((wrapper.find('[data-testid="code-input"]').element as HTMLInputElement).value).toBe('')
    await wrapper.find('[data-testid="code-input"]').setValue('8123')
    await add(wrapper)
    expect(shown(wrapper)).toEqual(['8000', '8123'])
    // Exactly one refusal in total, so the first add of 8123 went through silently and the repeat
    // was the one refused.
    expect(wrapper.emitted('refuse')).toEqual([['此追溯码已存在']])
  })

  it('a deleted code can be added again; an empty input is refused', async () => {
    const wrapper = mountCodes(['8000', '8123'])
    await wrapper.findAll('[data-testid="code-delete"]')[0].trigger('click')
    expect(shown(wrapper)).toEqual(['8123'])
    // Nothing has been typed yet, so this add meets an empty input.
    await add(wrapper)
    expect(wrapper.emitted('refuse')).toEqual([['请先输入正确追溯码/或点击相机识别追溯码']])
    await wrapper.find('[data-testid="code-input"]').setValue('8000')
    await add(wrapper)
    // The code that was deleted from the front comes back at the end, as added codes are appended.
    expect(shown(wrapper)).toEqual(['8123', '8000'])
  })

  it.each([
    ['a photo without a readable code says so', 'scanCode:fail no code', 1],
    ['a cancelled photo says nothing', 'scanCode:fail cancel', 0],
  ])('%s and keeps the typed text', async (_case, errMsg, refusals) => {
    scan.mockRejectedValueOnce({ errMsg })
    const wrapper = mountCodes()
    await wrapper.find('[data-testid="code-input"]').setValue('81')
    await wrapper.find('[data-testid="code-scan"]').trigger('click')
    await flushPromises()
    // `emitted` gives undefined when the event never fired, so the fallback lets the cancelled
    // case count as 0.
    expect(wrapper.emitted('refuse') ?? []).toHaveLength(refusals)
    expect((wrapper.find('[data-testid="code-input"]').element as HTMLInputElement).value).toBe('81')
  })
})

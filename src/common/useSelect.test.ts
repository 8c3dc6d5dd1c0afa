/*
 * Drives `useSelect` outside a component and checks the pending selection, the committed one and
 * the events sent. Cases build their instances through `setup`, then edit the selection or change
 * the reactive props. Edits and `confirm` act at once, while prop changes and the effects of
 * closing come through watchers, so the cases await `nextTick` before checking those.
 */
import { describe, expect, it, vi } from 'vitest'
import { nextTick, reactive } from 'vue'
import * as feedback from '@/platform/feedback'
import { useSelect, type SelectProps } from './useSelect'

const row = (id: number | string, name = `r${id}`) => ({ id, name })

/**
 * The props are reactive so that a later write to `state` reaches the watchers. Multiple choice is
 * the default, which a case overrides with `multiple: false`. `events` keeps names and values in
 * the order they were emitted.
 */
function setup(props: SelectProps = {}) {
  const state = reactive<SelectProps>({ multiple: true, ...props })
  const events: Array<[string, unknown]> = []
  const select = useSelect({ props: state, emits: (event: string, value: unknown) => events.push([event, value]) })
  return { state, events, ...select }
}

describe('useSelect', () => {
  it('holds at most `maxlength` rows; taking one out makes room again', () => {
    const s = setup({ maxlength: '2' })
    s.select(row(1))
    s.select(row(2))
    s.select(row(3))
    expect(s.tempValue.value).toEqual([row(1), row(2)])
    // Taking out row 1 leaves one row, below the limit of 2, so row 3, ignored before, now goes in
    // at the end.
    s.select(row(1))
    s.select(row(3))
    expect(s.tempValue.value).toEqual([row(2), row(3)])
  })

  it.each([undefined, '', 0])('maxlength %j sets no limit', (maxlength) => {
    const s = setup({ maxlength })
    for (const id of [1, 2, 3, 4]) s.select(row(id))
    expect(s.tempValue.value).toHaveLength(4)
  })

  it('finds rows by key, so a row of a replaced list takes out its earlier copy', () => {
    const s = setup()
    s.select(row(7))
    // The number 7 and the text '7' count as the same key, so selecting the fresh copy removes the
    // row instead of adding a second one.
    expect(s.isSelected(row('7'))).toBe(true)
    s.select({ id: '7', name: 'fresh copy' })
    expect(s.tempValue.value).toEqual([])
    const byCode = setup({ key: 'code' })
    byCode.select({ code: 'A' })
    expect(byCode.isSelected({ code: 'A' })).toBe(true)
    expect(byCode.isSelected({ code: 'B' })).toBe(false)
  })

  it('confirm commits and, by default, emits and closes', async () => {
    const s = setup({ modelValue: true })
    await nextTick()
    s.select(row(1))
    expect(s.confirm()).toEqual({})
    // The close event comes from the watcher on `visible`, so it arrives last and only after this
    // tick.
    await nextTick()
    expect(s.events).toEqual([
      ['update:selected', [row(1)]],
      ['confirm', [row(1)]],
      ['update:modelValue', false],
    ])
    expect(s.visible.value).toBe(false)
  })

  it('confirm(false) commits without a word until confirmClose', async () => {
    const s = setup({ modelValue: true })
    s.select(row(2))
    const result = s.confirm(false)
    expect(result.data).toEqual([row(2)])
    expect(s.events).toEqual([])
    expect(s.visible.value).toBe(true)
    result.confirmClose!()
    await nextTick()
    expect(s.events.map(([e]) => e)).toEqual(['update:selected', 'confirm', 'update:modelValue'])
  })

  it('an empty confirm closes without emitting, or stays open with the empty text shown', async () => {
    const s = setup({ modelValue: true })
    expect(s.confirm()).toEqual({})
    await nextTick()
    expect(s.events).toEqual([['update:modelValue', false]])

    const toast = vi.spyOn(feedback, 'showToast').mockImplementation(() => {})
    const withText = setup({ modelValue: true, emptyText: '请选择' })
    withText.confirm()
    await nextTick()
    expect(toast).toHaveBeenCalledWith({ title: '请选择', icon: 'none' })
    expect(withText.visible.value).toBe(true)
    expect(withText.events).toEqual([])
  })

  it('closing without confirm puts the pending selection back to the committed one', async () => {
    const s = setup({ modelValue: true })
    s.select(row(1))
    s.confirm(false)
    // Row 1 is committed and rows 1 and 2 are pending; closing copies the committed rows back,
    // which drops row 2.
    s.select(row(2))
    s.close()
    await nextTick()
    expect(s.tempValue.value).toEqual([row(1)])
  })

  it('keeps the rows shown when the list empties, and an empty `selected` changes nothing while none is committed', async () => {
    const s = setup({ list: [row(1), row(2)] })
    s.state.list = []
    await nextTick()
    expect(s.List.value).toEqual([row(1), row(2)])
    s.select(row(1))
    // Nothing is committed yet, so this empty list leaves pending row 1 alone; the empty text
    // further down clears both selections.
    s.state.selected = []
    await nextTick()
    expect(s.tempValue.value).toEqual([row(1)])
    s.state.selected = [row(5)]
    await nextTick()
    expect(s.tempValue.value).toEqual([row(5)])
    s.state.selected = ''
    await nextTick()
    expect(s.tempValue.value).toEqual([])
  })

  it('reset empties a multiple selection and select works after it; single mode takes one row', () => {
    const s = setup()
    s.reset()
    s.select(row(1))
    expect(s.tempValue.value).toEqual([row(1)])
    const single = setup({ multiple: false })
    single.select(row(1))
    single.select(row(2))
    expect(single.tempValue.value).toEqual(row(2))
    expect(single.isSelected(row(2))).toBe(true)
    // Reset acts only in multiple mode, so the single choice stays on row 2.
    single.reset()
    expect(single.tempValue.value).toEqual(row(2))
  })
})

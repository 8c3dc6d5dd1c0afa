/*
 * Checks the tabbed list together with the real paged list state, mounted through a small host
 * component. The host's `fetch` decides what a page answers, chosen tab values are collected in an
 * array, and the list is handed back so that a case can start loading itself.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { defineComponent, h } from 'vue'
import { describe, expect, it } from 'vitest'
import { usePagedList } from '@/common/usePagedList'
import tabbedList from './tabbedList.vue'

const TABS = [
  { text: '全部', value: -9 },
  { text: '待审核', value: 0 },
  { text: '已拒绝', value: -1 },
] as const

function host(fetch: () => Promise<string[]>) {
  // Filled in during the host's setup because the paged list is created there. It is ready once
  // `mount` has returned.
  let list!: ReturnType<typeof usePagedList<string>>
  const chosen: number[] = []
  const Host = defineComponent({
    setup() {
      list = usePagedList(fetch, { key: (row) => row })
      return () =>
        h(
          tabbedList<string, number>,
          { tabs: TABS, active: -9, list, emptyText: '暂无晒单审核', onChoose: (v: number) => chosen.push(v) },
          { default: ({ row }: { row: string }) => h('p', { class: 'row' }, row) },
        )
    },
  })
  return { wrapper: mount(Host, { attachTo: document.body }), chosen, list: () => list }
}

describe('tabbedList', () => {
  it('reports the tapped tab by its value, numbers as numbers', async () => {
    const { wrapper, chosen } = host(() => Promise.resolve([]))
    await flushPromises()
    const tabs = wrapper.findAll('.van-tab')
    expect(tabs.map((t) => t.text())).toEqual(['全部', '待审核', '已拒绝'])
    await tabs[1].trigger('click')
    await tabs[2].trigger('click')
    // The tabs at places 1 and 2 carry the values 0 and -1. Reporting places would give 1 and 2,
    // and treating 0 as missing would lose the first.
    expect(chosen).toEqual([0, -1])
    wrapper.unmount()
  })

  it.each([
    ['answers', () => Promise.resolve(['甲']), ['甲']],
    ['fails', () => Promise.reject(new Error('down')), []],
  ])('shows the loading picture until the first page %s', async (_case, fetch, rows) => {
    let answer!: () => void
    // Holds the first page back until `answer` is called, so the loading state can be observed.
    // Awaiting `reload` before that would never finish.
    const gate = new Promise<void>((resolve) => (answer = resolve))
    const { wrapper, list } = host(() => gate.then(fetch))
    void list().reload()
    await flushPromises()
    expect(wrapper.find('.tabbed-list__loading').exists()).toBe(true)
    answer()
    await flushPromises()
    expect(wrapper.find('.tabbed-list__loading').exists()).toBe(false)
    expect(wrapper.findAll('.row').map((r) => r.text())).toEqual(rows)
    wrapper.unmount()
  })
})

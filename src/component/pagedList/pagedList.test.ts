/*
 * Runs pagedList together with the real usePagedList, so the tests cover the path from a fetched
 * page to the rows on screen. Each test supplies the fetch function, drives the list through
 * reload or refresh, and flushes before reading the result. The fetch reads a variable of the
 * test, which lets a later call answer differently from the first.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { defineComponent, h } from 'vue'
import { describe, expect, it } from 'vitest'
import { usePagedList, type PageRequest } from '@/common/usePagedList'
import pagedList from './pagedList.vue'

/**
 * Creates the list inside a component's setup, as a page would, and hands it to pagedList with a
 * slot that draws each row as a paragraph.
 */
function host(fetch: (r: PageRequest) => Promise<string[]>, props: Record<string, unknown> = {}) {
  let list!: ReturnType<typeof usePagedList<string>>
  const Host = defineComponent({
    setup() {
      // The row's own text is its key, so equal texts have equal keys.
      list = usePagedList(fetch, { key: (row) => row })
      return () =>
        h(pagedList<string>, { list, ...props }, { default: ({ row }: { row: string }) => h('p', { class: 'row' }, row) })
    },
  })
  return { wrapper: mount(Host), list: () => list }
}

describe('pagedList', () => {
  it('shows the rows, then the empty state for a list without rows', async () => {
    let reply = ['甲', '乙']
    const { wrapper, list } = host(() => Promise.resolve(reply), { emptyText: '暂无信息' })
    await list().reload()
    await flushPromises()
    expect(wrapper.findAll('.row').map((r) => r.text())).toEqual(['甲', '乙'])
    expect(wrapper.text()).not.toContain('暂无信息')

    reply = []
    await list().reload()
    await flushPromises()
    expect(wrapper.findAll('.row')).toHaveLength(0)
    expect(wrapper.find('.qz-empty').text()).toContain('暂无信息')
  })

  it('a failed page shows the error text, and a tap on it asks for the page again', async () => {
    let fail = true
    const asked: number[] = []
    const { wrapper, list } = host((r) => {
      asked.push(r.page)
      // The awaited reload still resolves when the fetch rejects; the failure shows up in the
      // list's state instead.
      return fail ? Promise.reject(false) : Promise.resolve(['丙'])
    })
    await list().reload()
    await flushPromises()
    expect(wrapper.find('.van-list__error-text').exists()).toBe(true)
    // No rows after a failure is not the same as an empty list, so the empty state stays away.
    expect(wrapper.find('.qz-empty').exists()).toBe(false)

    fail = false
    await wrapper.find('.van-list__error-text').trigger('click')
    await flushPromises()
    // The retry asks for page 1 again, as a failed page does not move the count on.
    expect(asked).toEqual([1, 1])
    expect(wrapper.findAll('.row').map((r) => r.text())).toEqual(['丙'])
  })

  it('keeps the element of a row by its key when a refresh brings rows in another order, and shows a repeated row twice', async () => {
    let reply = ['甲', '乙']
    const { wrapper, list } = host(() => Promise.resolve(reply))
    await list().reload()
    await flushPromises()
    const second = wrapper.findAll('.row')[1].element

    // The repeated row gives two entries with the same key from the key function; both must still
    // be drawn, and the first takes over the existing element.
    reply = ['乙', '丙', '乙']
    await list().refresh()
    await flushPromises()
    expect(wrapper.findAll('.row').map((r) => r.text())).toEqual(['乙', '丙', '乙'])
    // Compares identity, not content: a newly built paragraph with the same text would fail.
    expect(wrapper.findAll('.row')[0].element).toBe(second)
  })
})

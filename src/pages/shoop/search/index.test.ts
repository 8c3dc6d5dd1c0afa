/*
 * Drives the goods search page against the mock API: history on opening, suggestions while typing,
 * and a chosen term handed back to the goods tab through the store's `searchVale`. Submitting
 * records the term on the server first and goes back only if that succeeds, whereas a history chip
 * or a suggestion skips the recording. `open` starts recording before it mounts, so the first
 * history request is part of what the tests count.
 */
import { enableAutoUnmount, flushPromises } from '@vue/test-utils'
import { delay, http, HttpResponse } from 'msw'
import { afterEach, describe, expect, it } from 'vitest'
import goodsSearch from './index.vue'
import { search, searchesState } from '../../../../mock/data/searchHistory'
import { failEndpoint } from '../../../../mock/faults'
import { recordRequests, sentTo, signInAs } from '../../../../tests/setup/demoApi'
import { mountPage } from '../../../../tests/setup/page'
import { server } from '../../../../tests/setup/unit'
import { useAppStore } from '@/services/store'

enableAutoUnmount(afterEach)

const PATH = 'pages/shoop/search/index'

async function open() {
  signInAs(1001)
  const seen = recordRequests()
  const mounted = await mountPage(goodsSearch, { path: PATH })
  await flushPromises()
  const input = mounted.host.find('input[aria-label="搜索商品"]')
  // Waits for the replies as well as for the input event, so the page has settled when this
  // returns. The test of late replies sets the input directly where it must not wait.
  const type = async (text: string) => {
    await input.setValue(text)
    await flushPromises()
  }
  return { ...mounted, seen, input, type, text: () => mounted.host.text() }
}

describe('goods search', () => {
  it('shows the history, then suggestions while typing, "no result", and the history again when emptied', async () => {
    const page = await open()
    expect(sentTo(page.seen, '/puser/sales/product/searchHistory')).toEqual([{ offset: 0, limit: 20 }])
    expect(page.text()).toContain('历史搜索')
    expect(page.text()).toContain('板蓝根')

    await page.type('阿莫')
    // The test chooses neither a team nor a customer, so they go out as 0 and an empty string.
    expect(sentTo(page.seen, '/pgoods/sales/product/listByName')).toEqual([
      { teamStructureId: 0, productName: '阿莫', userId: '', offset: 0, limit: 10 },
    ])
    expect(page.text()).toContain('品种')
    expect(page.host.findAll('.goods-search__suggestion').map((s) => s.text())).toEqual(['阿莫西林胶囊'])

    await page.type('没有这种药')
    expect(page.text()).toContain('暂无搜素结果')

    await page.type('')
    expect(page.text()).toContain('历史搜索')
    // Emptying the input fetches the history again instead of redrawing the first reply: one
    // request on opening, one now.
    expect(sentTo(page.seen, '/puser/sales/product/searchHistory')).toHaveLength(2)
  })

  it('drops a suggestion reply that arrives after the reply for a later text', async () => {
    server.use(
      http.post('*/pgoods/sales/product/listByName', async ({ request }) => {
        const { productName } = (await request.json()) as { productName: string }
        // Only the reply for the first text is held back, by 80 ms, so it comes in after the one
        // for the longer text.
        if (productName === '阿') await delay(80)
        return HttpResponse.json({ code: '000000', message: '', content: { productList: [{ name: `${productName}的结果` }] } })
      }),
    )
    const page = await open()
    // Set without flushing, so that the second text is typed while the first request is still
    // waiting.
    await page.input.setValue('阿')
    await page.type('阿莫')
    expect(page.host.findAll('.goods-search__suggestion').map((s) => s.text())).toEqual(['阿莫的结果'])
    // Waiting 120 ms outlasts the 80 ms delay, so the late reply has arrived before the list is
    // checked again; it must not replace the newer suggestions.
    await delay(120)
    await flushPromises()
    expect(page.host.findAll('.goods-search__suggestion').map((s) => s.text())).toEqual(['阿莫的结果'])
  })

  it('"搜索" records the term and hands it to the goods tab; an empty term too', async () => {
    const page = await open()
    await page.type('口罩')
    await page.host.find('.goods-search__submit').trigger('click')
    await flushPromises()
    expect(sentTo(page.seen, '/puser/sales/product/addSearch')).toEqual([{ searchInfo: '口罩' }])
    // The goods tab is the only page on the stack: the search page is not left beneath it.
    expect(page.stack()).toEqual(['pages/shoop/cartlis'])
    expect(useAppStore().searchVale).toBe('口罩')
    // The mock history puts the newest search first.
    expect(searchesState()[0].content).toBe('口罩')
  })

  it('"搜索" with an empty input still asks the server and returns with no term', async () => {
    const page = await open()
    // An old term is planted so that the final check proves it was overwritten with an empty one,
    // not merely never set.
    useAppStore().setsearchVale('old')
    await page.host.find('.goods-search__submit').trigger('click')
    await flushPromises()
    expect(sentTo(page.seen, '/puser/sales/product/addSearch')).toEqual([{ searchInfo: '' }])
    expect(useAppStore().searchVale).toBe('')
  })

  it('stays with its text when the search cannot be recorded', async () => {
    failEndpoint('GET /puser/sales/product/addSearch', { kind: 'http', status: 500 })
    const page = await open()
    await page.type('口罩')
    await page.host.find('.goods-search__submit').trigger('click')
    await flushPromises()
    // Recording comes before leaving, so a failure keeps the user here with the typed text, ready
    // to submit again.
    expect(page.stack()).toEqual([PATH])
    expect((page.input.element as HTMLInputElement).value).toBe('口罩')
  })

  it('a history chip or a suggestion is handed back without recording a search', async () => {
    const page = await open()
    await page.host.findAll('.goods-search__chip')[2].trigger('click')
    await flushPromises()
    expect(useAppStore().searchVale).toBe('板蓝根')
    expect(sentTo(page.seen, '/puser/sales/product/addSearch')).toEqual([])
    // Opening the page accounts for one history request; choosing the chip leads to the second.
    expect(sentTo(page.seen, '/puser/sales/product/searchHistory')).toHaveLength(2)
  })

  it('"清空" empties the history with a toast, and with no history shows none', async () => {
    const page = await open()
    await page.host.find('.goods-search__clear').trigger('click')
    await flushPromises()
    expect(page.text()).toContain('已清空搜索历史')
    expect(page.host.findAll('.goods-search__chip')).toHaveLength(0)

    // Opened a second time with the history already emptied. This recording is a new one, so the
    // single request counted below belongs to the second click.
    const again = await open()
    await again.host.find('.goods-search__clear').trigger('click')
    await flushPromises()
    // The request is sent even when there is nothing to clear; just the toast is left out.
    expect(sentTo(again.seen, '/puser/sales/product/delAllSearch')).toHaveLength(1)
    expect(again.host.find('[role="status"]').exists()).toBe(false)
  })

  it.each([
    [11, true],
    [10, false],
  ])('a history of %i entries shows the expand arrow: %s', async (count, arrow) => {
    // Replaces the entries inside the existing array, before mounting, as the page reads the
    // history on opening. The arrow's limit lies between 10 and 11 entries.
    searchesState().splice(0, Infinity, ...Array.from({ length: count }, (_, i) => search({ content: `词${i}` })))
    const page = await open()
    expect(page.host.find('[data-testid="history-more"]').exists()).toBe(arrow)
  })
})

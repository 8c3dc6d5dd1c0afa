/*
 * Drives usePagedList with fetchers that reply at once, fail, or hold their reply back, and
 * watches the rows together with the loading, refreshing, finished, error and empty flags. The
 * held-back fetcher records its requests, so a case can look at the flags while one is open and
 * answer several out of order. That is how the cases on reload show that a reply to a replaced
 * list changes nothing.
 */
import { isReactive } from 'vue'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { NETWORK_TIMEOUT_MS } from '@/config/app'
import { usePagedList, type PageRequest, type PageResult, type RowKey } from './usePagedList'

/** A fetcher whose replies the test settles by hand, in any order. */
function manual<T>() {
  // One entry per request, in call order. The promise executor runs at once, so the entry exists
  // as soon as fetch has been called.
  const calls: Array<{ request: PageRequest; resolve: (v: T[] | PageResult<T>) => void; reject: (e?: unknown) => void }> = []
  const fetch = (request: PageRequest) =>
    new Promise<T[] | PageResult<T>>((resolve, reject) => calls.push({ request, resolve, reject }))
  return { fetch, calls }
}

/**
 * Consecutive values, rows(3, 2) being [3, 4], so a skipped or repeated page shows in the final
 * array.
 */
const rows = (from: number, count: number) => Array.from({ length: count }, (_, i) => from + i)
const byValue = (row: unknown) => String(row)
/**
 * A zero-delay timer fires after the promise callbacks already waiting, for cases that did not
 * keep a load's promise to await.
 */
const tick = () => new Promise((r) => setTimeout(r, 0))

describe('usePagedList', () => {
  it('asks page after page with offset (page − 1) × size and finishes on a short page', async () => {
    const { fetch, calls } = manual<number>()
    const list = usePagedList(fetch, { key: byValue, size: 3 })
    const first = list.load()
    // Read before any await: the call itself has to set loading.
    expect(list.loading.value).toBe(true)
    calls[0].resolve(rows(0, 3))
    await first
    expect(list.loading.value).toBe(false)
    expect(list.finished.value).toBe(false)

    const second = list.load()
    // Two rows against a size of 3 make a short page, which ends the list.
    calls[1].resolve(rows(3, 2))
    await second
    expect(calls.map((c) => c.request)).toEqual([
      { page: 1, size: 3, offset: 0, limit: 3 },
      { page: 2, size: 3, offset: 3, limit: 3 },
    ])
    expect(list.rows.value).toEqual([0, 1, 2, 3, 4])
    expect(list.finished.value).toBe(true)
    expect(list.empty.value).toBe(false)

    // Past the end a load must resolve without a request and without leaving loading on.
    await list.load()
    expect(calls).toHaveLength(2)
    expect(list.loading.value).toBe(false)
  })

  // No size is given here: ten rows count as a full page, four as a short one. A total may be a
  // text, '25' against 10 rows. An explicit `more` outranks the row count both ways: 4 rows with
  // true go on, 11 with false end.
  it.each([
    ['a full page without a count', rows(0, 10), false],
    ['a short page', rows(0, 4), true],
    ['an empty page', [], true],
    ['no content at all', null, true],
    ['a total reached', { rows: rows(0, 10), total: 10 }, true],
    ['a total not yet reached', { rows: rows(0, 10), total: '25' }, false],
    ['a fetcher that says there is more', { rows: rows(0, 4), more: true }, false],
    ['a fetcher that says it was the last', { rows: rows(0, 11), more: false }, true],
  ])('%s: finished is %s', async (_, reply, last) => {
    const list = usePagedList(() => Promise.resolve(reply as number[]), { key: byValue })
    await list.load()
    expect(list.finished.value).toBe(last)
    expect(list.empty.value).toBe(last && list.rows.value.length === 0)
  })

  it('a failed page ends loading, keeps the rows and marks the error until the next load', async () => {
    let fail = false
    // `fail` is read at each request, so flipping it between loads decides the next reply.
    const list = usePagedList((r) => (fail ? Promise.reject(false) : Promise.resolve(rows(r.offset, 10))), { key: byValue })
    await list.load()
    fail = true
    await list.load()
    expect(list.loading.value).toBe(false)
    expect(list.error.value).toBe(true)
    expect(list.finished.value).toBe(false)
    expect(list.empty.value).toBe(false)
    expect(list.rows.value).toHaveLength(10)

    fail = false
    await list.load()
    expect(list.error.value).toBe(false)
    // The failed attempt used up no page number: the retry asked for offset 10, so the rows run
    // from 0 to 19 without a gap.
    expect(list.page.value).toBe(2)
    expect(list.rows.value).toEqual(rows(0, 20))
  })

  it('a failed first page is not an empty list', async () => {
    const list = usePagedList(() => Promise.reject(false), { key: byValue })
    await list.load()
    // A list that failed has not finished, and empty needs both no rows and the end reached.
    expect(list.empty.value).toBe(false)
    expect(list.error.value).toBe(true)
  })

  it('firstLoading holds until the first page request ends, failed or dropped, and never comes back', async () => {
    const { fetch, calls } = manual<number>()
    const list = usePagedList(fetch, { key: byValue })
    expect(list.firstLoading.value).toBe(true)
    void list.load()
    void list.reload()
    expect(list.firstLoading.value).toBe(true)
    // calls[0] belongs to the load that reload replaced. Its failure is dropped, yet it still ends
    // firstLoading while the new page 1 is open.
    calls[0].reject(false)
    await tick()
    expect(list.firstLoading.value).toBe(false)

    calls[1].resolve(rows(0, 10))
    await tick()
    void list.reload()
    expect(list.firstLoading.value).toBe(false)
  })

  it('asks one page at a time: a load while one runs waits for it', async () => {
    const { fetch, calls } = manual<number>()
    const list = usePagedList(fetch, { key: byValue })
    const first = list.load()
    // Joins the open request instead of asking for page 2, so page still reads 1 after the reply.
    void list.load()
    expect(calls).toHaveLength(1)
    calls[0].resolve(rows(0, 10))
    await first
    expect(list.loading.value).toBe(false)
    expect(list.page.value).toBe(1)
  })

  it('reload starts again from page 1 and drops the reply of the list it replaced', async () => {
    const { fetch, calls } = manual<string>()
    const list = usePagedList(fetch, { key: byValue })
    const stale = list.load()
    const fresh = list.reload()
    expect(calls.map((c) => c.request.page)).toEqual([1, 1])
    // Answered newest first, so the replaced request's '旧' arrives late and must neither replace
    // the rows nor join them.
    calls[1].resolve(['新'])
    await fresh
    calls[0].resolve(['旧'])
    await stale
    expect(list.rows.value).toEqual(['新'])
    expect(list.loading.value).toBe(false)
  })

  it('a stale failure does not mark the reloaded list failed', async () => {
    const { fetch, calls } = manual<string>()
    const list = usePagedList(fetch, { key: byValue })
    const stale = list.load()
    const fresh = list.reload()
    // This time the stale request ends while the fresh one is open, so loading must stay on for
    // the reload.
    calls[0].reject(false)
    await stale
    expect(list.error.value).toBe(false)
    expect(list.loading.value).toBe(true)
    calls[1].resolve(['新'])
    await fresh
    expect(list.rows.value).toEqual(['新'])
  })

  it('reload after the end loads again', async () => {
    let reply = rows(0, 3)
    const list = usePagedList(() => Promise.resolve(reply), { key: byValue })
    await list.load()
    expect(list.finished.value).toBe(true)
    reply = rows(100, 2)
    // Finished stops a further load but must not stop a reload.
    await list.reload()
    expect(list.rows.value).toEqual([100, 101])
  })

  it('refresh keeps the rows on screen until page 1 arrives, then replaces them', async () => {
    const { fetch, calls } = manual<number>()
    const list = usePagedList(fetch, { key: byValue })
    const first = list.load()
    calls[0].resolve(rows(0, 10))
    await first
    const second = list.load()
    calls[1].resolve(rows(10, 10))
    await second

    // Two pages are in by now; the pull must leave all 20 rows standing until its reply, then
    // bring page back from 2 to 1.
    const pulled = list.refresh()
    expect(list.refreshing.value).toBe(true)
    expect(list.rows.value).toHaveLength(20)
    calls[2].resolve(rows(50, 10))
    await pulled
    expect(calls[2].request.page).toBe(1)
    expect(list.refreshing.value).toBe(false)
    expect(list.rows.value).toEqual(rows(50, 10))
    expect(list.page.value).toBe(1)
  })

  it('a failed refresh ends the pull and leaves the list as it was', async () => {
    let fail = false
    const list = usePagedList((r) => (fail ? Promise.reject(false) : Promise.resolve(rows(r.offset, 10))), { key: byValue })
    await list.load()
    fail = true
    await list.refresh()
    expect(list.refreshing.value).toBe(false)
    expect(list.rows.value).toEqual(rows(0, 10))
    fail = false
    // The failed pull did not move the paging either: this load asks for offset 10 and continues
    // the list.
    await list.load()
    expect(list.rows.value).toEqual(rows(0, 20))
  })

  it('a load during a refresh stays loading until the refresh ends', async () => {
    const { fetch, calls } = manual<number>()
    const list = usePagedList(fetch, { key: byValue })
    const pulled = list.refresh()
    // Sends no request of its own, as the refresh has one open, but shows loading meanwhile.
    void list.load()
    expect(calls).toHaveLength(1)
    expect(list.loading.value).toBe(true)
    calls[0].resolve(rows(0, 10))
    await pulled
    // The load's promise was not kept, so one more turn lets it clear its flag after the refresh.
    await tick()
    expect(list.loading.value).toBe(false)
    expect(list.rows.value).toHaveLength(10)
  })

  // Keys come back as the row holds them: 7 stays a number and '8' a text.
  it.each<[string, RowKey<{ id: number | string; name: string }>, PropertyKey[]]>([
    ['a field', 'id', [7, '8']],
    ['a field that holds no number', 'name', ['甲', '乙']],
    ['a function', (row) => `c${row.id}`, ['c7', 'c8']],
  ])('keys rows by %s', async (_, key, keys) => {
    const list = usePagedList(
      () =>
        Promise.resolve([
          { id: 7, name: '甲' },
          { id: '8', name: '乙' },
        ]),
      { key },
    )
    await list.load()
    // keyOf is handed to map bare, so it must work without the list as `this`.
    expect(list.rows.value.map(list.keyOf)).toEqual(keys)
  })

  it('adds a page without making the rows reactive or copying the rows before it', async () => {
    const list = usePagedList((r) => Promise.resolve(rows(r.offset, 10).map((id) => ({ id }))), { key: 'id' })
    await list.load()
    const first = list.rows.value[0]
    await list.load()
    expect(list.rows.value).toHaveLength(20)
    // Identity rather than equality: a copied or proxied row would pass toEqual but fails here.
    expect(list.rows.value[0]).toBe(first)
    expect(isReactive(list.rows.value[0])).toBe(false)
  })

  // `busy` names the flag that the request holds while it is open.
  it.each([
    ['a page', (list: ReturnType<typeof usePagedList<number>>) => list.load(), 'loading'],
    ['a pull-down refresh', (list: ReturnType<typeof usePagedList<number>>) => list.refresh(), 'refreshing'],
  ] as const)('%s whose reply never settles fails once it can no longer succeed, and is asked again', async (_, ask, busy) => {
    vi.useFakeTimers()
    const { fetch, calls } = manual<number>()
    const list = usePagedList(fetch, { key: byValue })
    void ask(list)
    // At the network time-out itself the request still counts as open; it fails 1000 ms later, the
    // same margin as in UNSETTLED_MS.
    await vi.advanceTimersByTimeAsync(NETWORK_TIMEOUT_MS)
    expect(list[busy].value).toBe(true)
    await vi.advanceTimersByTimeAsync(1000)
    expect([list[busy].value, list.firstLoading.value]).toEqual([false, false])
    // A second request goes out only if the expired one no longer holds the list.
    void ask(list)
    expect(calls).toHaveLength(2)
  })
})

// Registered at file level, so it runs after each case above despite its place; tick would hang if
// fake timers stayed on.
afterEach(() => vi.useRealTimers())

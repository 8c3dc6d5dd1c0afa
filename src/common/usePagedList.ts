import { computed, ref, shallowRef } from 'vue'
import { usePageTimeouts } from './pageTimers'
import { UNSETTLED_MS } from './settleWithin'

/** What a page request asks for: page `page` (from 1) of `size` rows, as the API's offset and limit. */
export interface PageRequest {
  page: number
  size: number
  /** (page − 1) × size; the first page has offset 0. */
  offset: number
  limit: number
}

/**
 * One page as the fetcher hands it back. A plain list is enough when a short page means the last
 * one; give `total` when the server counts the rows, or `more` when the fetcher knows better
 * (it added rows of its own, say).
 */
export interface PageResult<T> {
  rows: T[]
  total?: number
  more?: boolean
}

/** Fetches one page. A rejection ends that page as failed; the request function has already told the user why. */
export type PageFetcher<T> = (request: PageRequest) => Promise<T[] | PageResult<T> | null | undefined>

/** What tells rows apart in the view: a field of the row (its id), or a function of the row. */
export type RowKey<T> = (T extends object ? keyof T : never) | ((row: T) => PropertyKey)

export interface PagedListOptions<T> {
  key: RowKey<T>
  /** Rows per page, 10 by default. */
  size?: number
}

const DEFAULT_PAGE_SIZE = 10

function normalise<T>(reply: T[] | PageResult<T> | null | undefined): PageResult<T> {
  if (Array.isArray(reply)) return { rows: reply }
  if (reply && Array.isArray(reply.rows)) return reply
  return { rows: [] }
}

/**
 * The paged list of every list page: loads page after page through `fetchPage` as Vant's List asks
 * (`load`), starts again from page 1 on demand (`reload`) or on a pull-down (`refresh`), and knows
 * when it is finished, failed or empty. A reply that belongs to a list since reloaded is dropped.
 */
export function usePagedList<T>(fetchPage: PageFetcher<T>, options: PagedListOptions<T>) {
  const size = options.size ?? DEFAULT_PAGE_SIZE
  const { key } = options
  /** The rows of the pages loaded so far; each page adds one new array, rows themselves are not made reactive. */
  const rows = shallowRef<T[]>([])
  /** Bound to the List's `loading`: true while a page request runs. */
  const loading = ref(false)
  /** Bound to the List's `finished`: the last page has arrived. */
  const finished = ref(false)
  /** Bound to the List's `error`: the last page request failed; the List stops asking until `load` runs again. */
  const error = ref(false)
  /** Bound to the PullRefresh's v-model. */
  const refreshing = ref(false)
  /** Pages loaded so far. */
  const page = ref(0)
  /** True until the first page request has ended, whatever its outcome: the pages' first-load picture. */
  const firstLoading = ref(true)
  const empty = computed(() => finished.value && !error.value && rows.value.length === 0)

  // Every reload starts a new generation; replies of an older one are dropped.
  let generation = 0
  let inFlight = false
  const timeouts = usePageTimeouts()

  /** A page whose reply never settles fails once it can no longer succeed, so the list can ask again. */
  function fetchWithin(request: PageRequest) {
    return new Promise<ReturnType<typeof normalise<T>>>((resolve, reject) => {
      const cancel = timeouts.later(() => reject(new Error('unsettled')), UNSETTLED_MS)
      fetchPage(request).then(
        (reply) => {
          cancel()
          resolve(normalise(reply))
        },
        (failure: unknown) => {
          cancel()
          reject(failure)
        },
      )
    })
  }

  const requestFor = (n: number): PageRequest => ({ page: n, size, offset: (n - 1) * size, limit: size })

  function isLast(result: PageResult<T>, count: number): boolean {
    if (result.more !== undefined) return !result.more
    if (result.total !== undefined && result.total !== null) return count >= Number(result.total)
    return result.rows.length < size
  }

  /** The key of a row in the view. */
  function keyOf(row: T): PropertyKey {
    if (typeof key === 'function') return key(row)
    const value: unknown = row[key as keyof T]
    return typeof value === 'number' || typeof value === 'symbol' ? value : String(value)
  }

  function settle(n: number, result: PageResult<T>) {
    const next = n === 1 ? result.rows : rows.value.concat(result.rows)
    rows.value = next
    page.value = n
    finished.value = isLast(result, next.length)
  }

  /** Loads the next page; the List's `load` event. Does nothing while a page is on its way or after the last one. */
  async function load(): Promise<void> {
    // The List marks itself loading before it asks; keep that true until the running request ends.
    if (inFlight) {
      loading.value = true
      return
    }
    if (finished.value) {
      loading.value = false
      return
    }
    const gen = generation
    const n = page.value + 1
    inFlight = true
    loading.value = true
    error.value = false
    try {
      const result = await fetchWithin(requestFor(n))
      if (gen === generation) settle(n, result)
    } catch {
      if (gen === generation) error.value = true
    } finally {
      firstLoading.value = false
      if (gen === generation) {
        inFlight = false
        loading.value = false
      }
    }
  }

  /** Forgets every row and loads page 1. */
  async function reload(): Promise<void> {
    generation++
    inFlight = false
    rows.value = []
    page.value = 0
    finished.value = false
    error.value = false
    refreshing.value = false
    await load()
  }

  /** Pull-down refresh: page 1 replaces the rows when it arrives; on failure the rows shown stay. */
  async function refresh(): Promise<void> {
    const gen = ++generation
    inFlight = true
    refreshing.value = true
    loading.value = false
    try {
      const result = await fetchWithin(requestFor(1))
      if (gen === generation) {
        error.value = false
        settle(1, result)
      }
    } catch {
      // The toast has been shown; what was on screen stays.
    } finally {
      firstLoading.value = false
      if (gen === generation) {
        inFlight = false
        loading.value = false
        refreshing.value = false
      }
    }
  }

  return { rows, loading, finished, error, refreshing, empty, page, firstLoading, size, keyOf, load, reload, refresh }
}

export type PagedList<T> = ReturnType<typeof usePagedList<T>>

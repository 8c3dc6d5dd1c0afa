/*
 * Tests that the demo's data outlives a page load, with an in-memory store in place of IndexedDB.
 * Changes are made through the app's API functions or directly on the slices, the keeper writes a
 * snapshot to the store, and a simulated reload resets the memory and restores from it. The slices
 * are shared by the whole module graph, so the reset is what proves that a value came back from
 * the store.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { server } from '../tests/setup/unit'
import { signInAs } from '../tests/setup/demoApi'
import { addToCart, fetchCartCount } from '@/services/api/cart'
import { addSearchHistory, fetchSearchHistory } from '@/services/api/goods'
import { addDailyReport } from '@/services/api/report'
import { changedPasswords } from './data/staff'
import { createDemoKeeper, type KeptState, type StateStore } from './keep'
import { revokeToken, staffForToken } from './session'
import { report, reportsState } from './data/reports'
import { searchesState } from './data/searchHistory'
import { demoStateSnapshot, resetDemoState, restoreDemoState, seedDemoState } from './state'

/** Storage as IndexedDB keeps it: a structured clone of what was written, nothing shared with the page. */
function memoryStore(): StateStore & { writes: number; kept?: KeptState } {
  const store = {
    writes: 0,
    kept: undefined as KeptState | undefined,
    // Cloning on the way out as well keeps restored slices from changing the stored copy.
    read: async () => (store.kept ? structuredClone(store.kept) : undefined),
    write: async (state: KeptState) => {
      store.writes++
      store.kept = structuredClone(state)
    },
    remove: async () => void (store.kept = undefined),
  }
  // The object itself is returned, so tests see the current write count and can alter the kept
  // record between steps.
  return store
}

/** The browser demo's keeper: it saves after every reply, as the worker's "mocked" event tells it. */
function keeperOn(store: StateStore) {
  const keeper = createDemoKeeper(store)
  const save = () => keeper.save()
  server.events.on('response:mocked', save)
  afterEach(() => void server.events.removeListener('response:mocked', save))
  return keeper
}

const fileReport = async () =>
  void (await addDailyReport({
    userId: 2002,
    standardProductData: [{ name: '阿莫西林胶囊', standardProductId: 4001, sellingPrice: '12', purchaseQuantity: '3' }],
  }))

/** A page load: the memory starts afresh and takes back what was kept. */
async function reload(keeper: ReturnType<typeof createDemoKeeper>) {
  // The order matters: a write takes its snapshot when it runs, so resetting before the flush
  // would let a pending write store the emptied state.
  await keeper.flush()
  resetDemoState()
  await keeper.restore()
}

describe('the browser demo keeps its data between page loads', () => {
  it('a cart line and a search added before a reload are there after it', async () => {
    const store = memoryStore()
    const keeper = keeperOn(store)
    signInAs(1001)
    // Read first, so the check does not depend on how many lines the seeds hold.
    const before = Number(await fetchCartCount())
    await addToCart({ quantity: 2, productId: 5002, userId: 2001, productType: 1 })
    await addSearchHistory('感冒灵')

    await reload(keeper)
    // Two pieces were added but the count rises by one, since it counts lines and not quantities.
    expect(Number(await fetchCartCount())).toBe(before + 1)
    expect((await fetchSearchHistory({ offset: 0, limit: 20 })).map((s) => s.content)[0]).toBe('感冒灵')
  })

  it.each([
    ['a search', async () => void (await addSearchHistory('口罩')), () => searchesState().map((s) => s.id)],
    ['a daily report', fileReport, () => reportsState().map((r) => r.id)],
  ])('%s made after a reload gets a number the kept records do not have', async (_, make, ids) => {
    // What an earlier page load kept: records numbered past any counter of this one.
    restoreDemoState({
      searchHistory: Array.from({ length: 300 }, (_, i) => ({
        id: i + 1,
        salesStaffId: 1001,
        content: `词${i}`,
        createTime: '',
      })),
      reports: Array.from({ length: 300 }, (_, i) => report({ id: 7001 + i, staffId: 1002, userId: 2001 })),
    })
    signInAs(1001)
    await make()
    // A set drops duplicates, so equal sizes mean that the new record's id differs from the kept
    // ones, which run to 300 for searches and 7300 for reports.
    expect(new Set(ids()).size).toBe(ids().length)
  })

  it('keeps sets and maps as what they are', async () => {
    const keeper = keeperOn(memoryStore())
    revokeToken('demo.1001.gone')
    changedPasswords().set(1002, 'changed1')
    // The two changes above are made without a request, so no mocked reply triggers a save and it
    // has to be called here.
    keeper.save()

    await reload(keeper)
    expect(staffForToken('demo.1001.gone')).toBeUndefined()
    // Another token of the same staff member still works, which shows that only the revoked one
    // came back as revoked.
    expect(staffForToken('demo.1001.other')?.id).toBe(1001)
    expect(changedPasswords().get(1002)).toBe('changed1')
  })

  it('writes once for replies that come together', async () => {
    const store = memoryStore()
    const keeper = keeperOn(store)
    signInAs(1001)
    await Promise.all([fetchCartCount(), fetchCartCount(), fetchCartCount()])
    // Waits for the chain of writes, so the count is read after the scheduled one has finished.
    await keeper.flush()
    expect(store.writes).toBe(1)
  })

  it('does not take back data kept under other seeds', async () => {
    const store = memoryStore()
    const keeper = keeperOn(store)
    changedPasswords().set(1001, 'changed1')
    keeper.save()
    await keeper.flush()
    // Only the stamp is changed; the slices still hold the new password, so its absence after the
    // reload comes from the stamp comparison in restore.
    store.kept = { ...store.kept!, stamp: 'older-seeds' }

    await reload(keeper)
    expect(changedPasswords().has(1001)).toBe(false)
  })

  it('reset starts from the seeds and forgets what was kept', async () => {
    const store = memoryStore()
    const keeper = keeperOn(store)
    changedPasswords().set(1001, 'changed1')
    keeper.save()
    // The memory is reset first, then running writes are awaited and the record is removed last,
    // so a pending write cannot put it back.
    await keeper.reset()
    expect(changedPasswords().has(1001)).toBe(false)

    // A second load makes sure that the change does not return from the store either.
    await reload(keeper)
    expect(changedPasswords().has(1001)).toBe(false)
    expect(store.kept).toBeUndefined()
  })

  it('a slice that storage cannot hold stops the keeping with one warning and breaks nothing', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {})
    // The spread keeps the working read and remove; only write is replaced by one that fails.
    const keeper = createDemoKeeper({
      ...memoryStore(),
      write: async () => {
        throw new DOMException('could not be cloned', 'DataCloneError')
      },
    })
    keeper.save()
    // The flush resolves even though the write failed, because the keeper catches the error inside
    // its chain.
    await keeper.flush()
    // This save is scheduled again but returns before touching the store, so the warning count
    // stays at one.
    keeper.save()
    await keeper.flush()
    expect(warn).toHaveBeenCalledTimes(1)
  })

  it('every slice of the demo can be kept as it is seeded', async () => {
    // Loads the modules behind the whole demo API before the slices are seeded and the snapshot is
    // taken.
    await import('./handlers')
    seedDemoState()
    const snapshot = demoStateSnapshot()
    expect(Object.keys(snapshot)).toEqual(expect.arrayContaining(['carts', 'orders', 'uploads', 'revokedTokens']))
    // The strict comparison also looks at types, so a class instance that cloning turns into a
    // plain object would fail here, and a function would already throw in the clone.
    expect(structuredClone(snapshot)).toStrictEqual(snapshot)
  })
})

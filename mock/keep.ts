import { demoStateSnapshot, resetDemoState, restoreDemoState, seedStamp } from './state'

/** What the browser demo keeps between page loads: the slices in use, under the stamp of their seeds. */
export interface KeptState {
  stamp: string
  slices: Record<string, unknown>
}

/** One record of asynchronous storage whose values are structured clones (Maps, Sets and Files stay what they are). */
export interface StateStore {
  read(): Promise<KeptState | undefined>
  write(state: KeptState): Promise<void>
  remove(): Promise<void>
}

export interface DemoKeeper {
  /** Takes back what an earlier page load kept, when it was kept under the same seeds. */
  restore(): Promise<void>
  /** Keeps the slices as they are now; calls close together are written once. */
  save(): void
  /** Writes what is pending; `save` calls do it by themselves a moment later. */
  flush(): Promise<void>
  /** Puts the demo data back to its seeds and forgets what was kept. */
  reset(): Promise<void>
}

export function createDemoKeeper(store: StateStore): DemoKeeper {
  // Writes run one after another, so the last one written is the latest state.
  let writes: Promise<void> = Promise.resolve()
  let scheduled = false
  let broken = false

  const write = async () => {
    scheduled = false
    if (broken) return
    try {
      await store.write({ stamp: seedStamp(), slices: demoStateSnapshot() })
    } catch (error) {
      // A slice that storage cannot hold would fail every save: say it once and stop keeping.
      broken = true
      console.warn('The demo data cannot be kept between page loads:', error)
    }
  }

  return {
    async restore() {
      const kept = await store.read().catch(() => undefined)
      if (kept && kept.stamp === seedStamp()) restoreDemoState(kept.slices)
    },
    save() {
      if (scheduled) return
      scheduled = true
      writes = writes.then(write)
    },
    flush: () => writes,
    async reset() {
      resetDemoState()
      await writes
      await store.remove().catch(() => undefined)
    },
  }
}

const DB_NAME = 'medivo-demo'
const STORE = 'state'
const KEY = 'slices'

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result)
    req.onerror = () => reject(req.error)
  })
}

/** The browser's IndexedDB: it keeps structured clones, so uploaded files and sets survive a reload as they are. */
export function indexedDbStore(): StateStore {
  let db: Promise<IDBDatabase> | undefined
  const open = () => {
    db ??= new Promise((resolve, reject) => {
      const req = indexedDB.open(DB_NAME, 1)
      req.onupgradeneeded = () => req.result.createObjectStore(STORE)
      req.onsuccess = () => resolve(req.result)
      req.onerror = () => reject(req.error)
    })
    return db
  }
  const run = async <T>(mode: IDBTransactionMode, work: (store: IDBObjectStore) => IDBRequest<T>) => {
    const tx = (await open()).transaction(STORE, mode)
    const result = await request(work(tx.objectStore(STORE)))
    await new Promise<void>((resolve, reject) => {
      tx.oncomplete = () => resolve()
      tx.onerror = tx.onabort = () => reject(tx.error)
    })
    return result
  }
  return {
    read: () => run('readonly', (s) => s.get(KEY) as IDBRequest<KeptState | undefined>),
    write: async (state) => void (await run('readwrite', (s) => s.put(state, KEY))),
    remove: async () => void (await run('readwrite', (s) => s.delete(KEY))),
  }
}

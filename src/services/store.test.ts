/*
 * Exercises the Pinia store end to end with the real persistence plug-in, so each check covers the
 * in-memory state and, where it matters, the copy under the storage key. A table of setter and
 * field pairs drives the one-field-per-setter check, the list of allowed actions and the filling
 * of the store before a reset. Each test builds its own Pinia, and the storage beneath is what
 * links one store to the next.
 */
import { createPinia, setActivePinia } from 'pinia'
import { describe, expect, it } from 'vitest'
import { createApp, nextTick } from 'vue'
import { getStorageSync } from '@/platform/storage'
import { DEVICE_FIELDS, initialState, persistedStatePlugin, STORE_KEY, useAppStore, type AppStore } from './store'

/**
 * Builds a new Pinia, as an app launch would. State left under the storage key is loaded into it,
 * so a second call within a test acts as a restart.
 */
function freshStore(): AppStore {
  const pinia = createPinia()
  pinia.use(persistedStatePlugin)
  // Pinia applies plug-ins once it is installed in an app.
  createApp({}).use(pinia)
  setActivePinia(pinia)
  return useAppStore()
}

/**
 * Holds 36 pairs; with `clearToken`, which takes no value, they make the 37 mutations. The fields
 * `userInfo`, `qudao`, `cardata` and `mobile` have no setter, which accounts for the other 4 of
 * the 40.
 */
const setters: Array<[mutation: string, field: string]> = [
  ['setcallonArr', 'callonArr'],
  ['setaddObj', 'addObj'],
  ['settbName', 'tbName'],
  ['setaddArr', 'addArr'],
  ['settbUserId', 'tbUserId'],
  ['settbDrafts', 'tbDrafts'],
  ['setuserid', 'userid'],
  ['setkeyid', 'keyid'],
  ['setToken', 'token'],
  ['setStatusHeight', 'statusHeight'],
  ['setSysinfo', 'sysinfo'],
  ['setNoBarHeight', 'navNoBarHeight'],
  ['setNavHeight', 'navHeight'],
  ['setSortData', 'sortData'],
  ['setSearch', 'searchValue'],
  ['setuis', 'uis'],
  ['setmsginfo', 'msginfo'],
  ['setzzinfo', 'zzInfo'],
  ['setrefeshCar', 'refeshCar'],
  ['parsedInfo', 'info'],
  ['parsedVicinity', 'vicinity'],
  ['contactInfo', 'contact'],
  ['setZid', 'Zid'],
  ['setobj', 'obj'],
  ['setDingdan', 'Dingdan'],
  ['setTypeObj', 'typeObj'],
  ['setdetailObj', 'detailObj'],
  ['setusein', 'usein'],
  ['settrunObj', 'trunObj'],
  ['setBfId', 'BfId'],
  ['setsearchVale', 'searchVale'],
  ['setuistwo', 'uistwo'],
  ['setcartCont', 'cartCont'],
  ['setzhuceobj', 'zhuceobj'],
  ['setidColumns', 'idColumns'],
  ['settypes', 'types'],
]

describe('app store', () => {
  it('has the 40 fields with their initial values', () => {
    const state = initialState()
    expect(Object.keys(state)).toHaveLength(40)
    expect(state).toMatchObject({
      token: '',
      navNoBarHeight: 0,
      refeshCar: 1,
      qudao: 2,
      usein: '',
      uis: '',
      idColumns: 0,
      cartCont: '',
    })
    expect(state.cardata).toEqual([])
  })

  it.each(setters)('%s sets %s to the value passed, unchanged', (mutation, field) => {
    const store = freshStore()
    // The marker fits few of the field types on purpose: a setter that converted or defaulted its
    // value would fail here.
    const value = { marker: mutation }
    ;(store as unknown as Record<string, (value: unknown) => void>)[mutation](value)
    const state = store.$state as unknown as Record<string, unknown>
    expect(state[field]).toStrictEqual(value)
    // Nothing else moved.
    const initial: Record<string, unknown> = initialState()
    // Needs storage without a saved store at the start of each row, since loaded values would
    // differ from the initial ones.
    for (const other of Object.keys(initial).filter((f) => f !== field)) expect(state[other]).toStrictEqual(initial[other])
  })

  it('offers exactly the 37 mutations, the session reset and the one action', () => {
    const store = freshStore()
    // Names beginning with `$` or `_` are Pinia's own or a plug-in's, such as `$patch`.
    const actions = Object.keys(store).filter(
      (k) => typeof (store as unknown as Record<string, unknown>)[k] === 'function' && !k.startsWith('$') && !k.startsWith('_'),
    )
    expect(actions.sort()).toEqual([...setters.map(([m]) => m), 'clearToken', 'resetStaffState', 'onPullDownFn'].sort())
  })

  it('clearToken empties the token whatever it held', () => {
    const store = freshStore()
    store.setToken('abc')
    store.clearToken()
    expect(store.token).toBe('')
  })

  it('reading a member of an unset record gives nothing', () => {
    const store = freshStore()
    // The record is the empty text here, and a member of a string reads as undefined; null as the
    // initial value would throw.
    expect(store.uis.id).toBeUndefined()
    expect(store.usein.jobPositionId).toBeUndefined()
  })

  it('survives a restart through the phone storage', async () => {
    const store = freshStore()
    store.setuis({ id: 7, name: '康宁药房' })
    store.setidColumns(null)
    // A direct assignment reaches storage through a watcher that runs on the next tick.
    await nextTick()
    expect(getStorageSync(STORE_KEY)).toMatchObject({ uis: { id: 7, name: '康宁药房' }, idColumns: null })

    const restarted = freshStore()
    expect(restarted.uis).toEqual({ id: 7, name: '康宁药房' })
    expect(restarted.idColumns).toBeNull()
  })

  it('the session reset empties every field but the launch measurements, in the saved store too', () => {
    const store = freshStore()
    for (const [mutation] of setters)
      (store as unknown as Record<string, (value: unknown) => void>)[mutation]({ marker: mutation })
    // No tick is awaited: `$patch` notifies its subscribers synchronously, so the whole state is
    // written before it returns.
    store.resetStaffState()
    const initial: Record<string, unknown> = initialState()
    const kept = new Set<string>(DEVICE_FIELDS)
    const state = store.$state as unknown as Record<string, unknown>
    // Saved before anything else runs: the phone may be closed right after a sign-out.
    const saved = getStorageSync<Record<string, unknown>>(STORE_KEY) as Record<string, unknown>
    for (const field of Object.keys(initial)) {
      // For example, `navNoBarHeight` still holds its marker, while `uis` is back to the empty
      // text.
      const expected = kept.has(field) ? { marker: expect.any(String) } : initial[field]
      // Pairing the value with the field name makes a failure say which field differs.
      expect([field, state[field]]).toEqual([field, expected])
      expect([field, saved[field]]).toEqual([field, expected])
    }
  })
})

/**
 * The one app-wide store: the values pages hand to each other and the launch measurements.
 * Fields change only through their named setters and survive restarts in the phone's storage.
 */
import { defineStore, type StateTree } from 'pinia'
import { createPersistedState } from 'pinia-plugin-persistedstate'
import { getStorageSync, removeStorageSync, setStorageSync } from '@/platform/storage'
import { setPullDownRefreshStyle } from '@/platform/navigation'
import type { SystemInfo } from '@/platform/device'
import type { CommissionTask } from './api/commission'
import type { Customer, CustomerDraft } from './api/customer'
import type { OrderOverview } from './api/order'
import type { DailyReportLine, ReportProduct } from './api/report'
import type { BfId, Companion, ContactPerson, NearbyPlace, VisitTarget } from './api/visit'
import type { CustomerRef, Id, StaffInfo } from './types'

export const STORE_KEY = 'medivo-store'

/**
 * Record fields start as empty text, as they always have; reading a member of one gives
 * undefined, which readers take as "not set" (no staff loaded, no customer chosen).
 */
function unset<T>(): Partial<T> {
  return '' as unknown as Partial<T>
}

/** Fields that no page reads or writes; they stay in the state as they always were. */
type Unused = Record<string, unknown>

export function initialState() {
  return {
    token: '',
    sysinfo: {} as SystemInfo,
    navNoBarHeight: 0,
    navHeight: 0,
    sortData: '' as unknown,
    searchValue: '' as unknown,
    /** Nothing fills it; the settlement client reads its `id`. */
    userInfo: {} as { id?: Id },
    msginfo: {} as Unused,
    zzInfo: {} as Unused,
    refeshCar: 1 as number,
    statusHeight: 0,
    qudao: 2,
    cardata: [] as unknown[],
    mobile: '',
    userid: '' as Id,
    keyid: '',
    Zid: '' as unknown,
    /** The customers chosen for a transfer; the empty text for all of them. */
    obj: '' as Customer[] | '',
    Dingdan: unset<OrderOverview>(),
    contact: {} as ContactPerson,
    // The empty text after the stranger map's "新增拜访".
    info: {} as VisitTarget | '',
    vicinity: {} as NearbyPlace,
    typeObj: '' as unknown,
    detailObj: '' as unknown,
    usein: unset<StaffInfo>(),
    trunObj: unset<CommissionTask>(),
    BfId: '' as BfId,
    uis: unset<CustomerRef>(),
    searchVale: '',
    uistwo: unset<CustomerRef>(),
    cartCont: '' as number | string,
    zhuceobj: {} as CustomerDraft,
    idColumns: 0 as Id | null,
    types: '',
    addObj: {} as Partial<ReportProduct>,
    addArr: [] as DailyReportLine[],
    tbName: '',
    /** The customer whose daily report `addArr` holds. */
    tbUserId: '' as Id,
    /** Pending report lines of other customers, by customer id, until their form is opened again. */
    tbDrafts: {} as Record<string, DailyReportLine[]>,
    callonArr: [] as Companion[],
  }
}

export type AppState = ReturnType<typeof initialState>

/**
 * What the store keeps when a session ends: the launch measurements of the phone and the cart-count
 * signal. Every other field belongs to the staff member signed in, new fields included.
 */
export const DEVICE_FIELDS = ['sysinfo', 'navNoBarHeight', 'navHeight', 'keyid', 'statusHeight', 'refeshCar'] as const

/** The persistence plug-in over the phone's storage: read, write and remove a key. */
const storageAdapter = {
  getItem: (key: string) => {
    const value = getStorageSync<StateTree>(key)
    return value === '' ? null : value
  },
  setItem: (key: string, value: StateTree) => setStorageSync(key, value),
  removeItem: (key: string) => removeStorageSync(key),
}

export const persistedStatePlugin = createPersistedState({
  // The adapter stores JSON values itself, so the state passes through unserialised.
  storage: storageAdapter as unknown as Storage,
  serializer: { serialize: (state) => state as unknown as string, deserialize: (value) => value as unknown as StateTree },
})

export const useAppStore = defineStore('app', {
  state: initialState,
  // prettier-ignore
  actions: {
    setcallonArr(value: AppState['callonArr']) { this.callonArr = value },
    setaddObj(value: AppState['addObj']) { this.addObj = value },
    settbName(value: string) { this.tbName = value },
    setaddArr(value: AppState['addArr']) { this.addArr = value },
    settbUserId(value: Id) { this.tbUserId = value },
    settbDrafts(value: AppState['tbDrafts']) { this.tbDrafts = value },
    setuserid(value: Id) { this.userid = value },
    setkeyid(value: string) { this.keyid = value },
    setToken(value: string) { this.token = value },
    clearToken() { this.token = '' },
    setStatusHeight(value: number) { this.statusHeight = value },
    setSysinfo(value: AppState['sysinfo']) { this.sysinfo = value },
    setNoBarHeight(value: number) { this.navNoBarHeight = value },
    setNavHeight(value: number) { this.navHeight = value },
    setSortData(value: unknown) { this.sortData = value },
    setSearch(value: unknown) { this.searchValue = value },
    setuis(value: AppState['uis']) { this.uis = value },
    setmsginfo(value: AppState['msginfo']) { this.msginfo = value },
    setzzinfo(value: AppState['zzInfo']) { this.zzInfo = value },
    setrefeshCar(value: number) { this.refeshCar = value },
    /** The empty text empties the target (a stranger visit of a new place). */
    parsedInfo(value: VisitTarget | '') { this.info = value === '' ? unset<VisitTarget>() : value },
    parsedVicinity(value: AppState['vicinity']) { this.vicinity = value },
    contactInfo(value: AppState['contact']) { this.contact = value },
    setZid(value: unknown) { this.Zid = value },
    setobj(value: AppState['obj']) { this.obj = value },
    setDingdan(value: AppState['Dingdan']) { this.Dingdan = value },
    setTypeObj(value: unknown) { this.typeObj = value },
    setdetailObj(value: unknown) { this.detailObj = value },
    setusein(value: AppState['usein']) { this.usein = value },
    settrunObj(value: AppState['trunObj']) { this.trunObj = value },
    setBfId(value: BfId) { this.BfId = value },
    setsearchVale(value: string) { this.searchVale = value },
    setuistwo(value: AppState['uistwo']) { this.uistwo = value },
    setcartCont(value: number | string) { this.cartCont = value },
    setzhuceobj(value: AppState['zhuceobj']) { this.zhuceobj = value },
    setidColumns(value: Id | null) { this.idColumns = value },
    settypes(value: string) { this.types = value },
    /** Everything bound to the staff member back to its initial value, saved at once. */
    resetStaffState() {
      const fresh: Partial<AppState> = initialState()
      for (const field of DEVICE_FIELDS) delete fresh[field]
      this.$patch((state) => Object.assign(state, fresh))
    },
    /** Styles the current page's pull-down refresh below the navigation bar. */
    onPullDownFn(support = true) {
      setPullDownRefreshStyle({ support, color: '#53A401', style: 'circle', offset: this.navHeight })
    },
  },
  persist: { key: STORE_KEY },
})

export type AppStore = ReturnType<typeof useAppStore>

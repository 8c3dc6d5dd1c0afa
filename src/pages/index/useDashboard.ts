import { reactive, ref, shallowRef } from 'vue'
import {
  fetchApprovalCount,
  fetchIndexCount,
  fetchPendingCounts,
  fetchStaffInfo,
  fetchVisitCensus,
  type DashboardFigures,
  type VisitCensus,
} from '@/services/api/home'
import { fetchDanmakuList } from '@/services/api/danmaku'
import { fetchMessageCount } from '@/services/api/message'
import { useAppStore } from '@/services/store'
import type { StaffInfo } from '@/services/types'

const TICKER_SIZE = 10

export type FiguresTab = 0 | 1

const ignore = () => {}

/**
 * Everything the dashboard loads on each showing: the figures of the chosen tab, visit counts,
 * badges, the ticker and the staff profile (committed to the store's `usein`).
 */
export function useDashboard(options: { beforeTicker?: () => void } = {}) {
  const store = useAppStore()

  /** 0 "今日数据", 1 "本月数据". */
  const figuresTab = ref<FiguresTab>(0)
  const figures = shallowRef<DashboardFigures>({})
  const census = shallowRef<VisitCensus>({})
  const unread = ref<number | string>('')
  const badges = reactive({
    approvalRequestNum: '' as number | string,
    modifyProductPriceNum: '' as number | string,
    onlineExclusiveNum: '' as number | string,
    pendingApproval: '' as number | string,
  })
  const ticker = ref<string[]>([])
  /** True until the ticker's first reply: its place is kept so the cards below don't jump when it arrives. */
  const tickerPending = ref(true)
  const profile = shallowRef<Partial<StaffInfo> | ''>('')
  /** The profile request has ended, whatever its outcome. */
  const profileSettled = ref(false)
  /** The page's loading layer: until the first of its main requests settles, once per page. */
  const loading = ref(true)
  const settled = () => {
    loading.value = false
  }

  // A figures reply may come back after the user switched tabs, or after a newer reply of the
  // same tab: only the newest reply of the tab now shown is applied.
  let figuresSeq = 0
  let appliedSeq = 0
  function loadIndexCount(): Promise<void> {
    const tab = figuresTab.value
    const seq = ++figuresSeq
    return fetchIndexCount(tab === 1 ? 2 : 1)
      .then((reply) => {
        if (tab !== figuresTab.value || seq < appliedSeq) return
        appliedSeq = seq
        figures.value = reply ?? {}
      }, ignore)
      .finally(settled)
  }

  function setFiguresTab(tab: number) {
    figuresTab.value = tab === 1 ? 1 : 0
    void loadIndexCount()
  }

  function loadDashboardCounts() {
    fetchMessageCount()
      .then((reply) => (unread.value = reply?.unread ?? ''), ignore)
      .finally(settled)
    fetchPendingCounts().then((reply) => {
      badges.approvalRequestNum = reply?.approvalRequestNum ?? ''
      badges.modifyProductPriceNum = reply?.modifyProductPriceNum ?? ''
      badges.onlineExclusiveNum = reply?.onlineExclusiveNum ?? ''
    }, ignore)
    fetchApprovalCount().then((reply) => (badges.pendingApproval = reply?.pendingApproval ?? ''), ignore)
    options.beforeTicker?.()
    fetchDanmakuList(0, TICKER_SIZE)
      .then((rows) => {
        ticker.value = (rows ?? []).map((row) => row?.danmaku?.content ?? '').filter(Boolean)
      }, ignore)
      .finally(() => (tickerPending.value = false))
    fetchVisitCensus()
      .then((reply) => (census.value = reply ?? {}), ignore)
      .finally(settled)
    void loadIndexCount()
  }

  function loadStaffProfile() {
    fetchStaffInfo('')
      .then(
        (reply) => {
          if (!reply) return
          profile.value = reply
          store.setusein(reply)
        },
        (failure) => console.log('请求失败', failure),
      )
      .finally(() => {
        profileSettled.value = true
        settled()
      })
  }

  function loadAll() {
    loadDashboardCounts()
    loadStaffProfile()
  }

  return {
    figuresTab,
    figures,
    census,
    unread,
    badges,
    ticker,
    tickerPending,
    profile,
    profileSettled,
    loading,
    setFiguresTab,
    loadIndexCount,
    loadAll,
  }
}

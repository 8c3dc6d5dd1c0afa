import { shallowRef } from 'vue'
import { useOneAtATime } from '@/common/oneAtATime'
import { applyAgainUrl, editRequestUrl } from './vacationUrls'
import { navigateTo } from '@/platform/navigation'
import { cancelRequest, fetchRequestDetail, type AttendanceDetail } from '@/services/api/attendance'

/**
 * One request on a detail page: loaded when the page opens and again after the page's own actions,
 * with the applicant's withdrawal, edit and new filing. Only the latest load is shown.
 */
export function useRequestDetail(id: string, kind: string) {
  const detail = shallowRef<AttendanceDetail | null>(null)
  const withdrawal = useOneAtATime()
  let loads = 0

  /** Rejects when the request could not be loaded; what was shown stays. */
  async function load(): Promise<void> {
    const mine = ++loads
    const reply = await fetchRequestDetail(id)
    if (mine === loads) detail.value = reply
  }

  function withdraw() {
    void withdrawal.run(async () => {
      await cancelRequest(id)
      await load()
    })
  }

  function edit() {
    void navigateTo({ url: editRequestUrl(id, kind) })
  }

  function applyAgain() {
    void navigateTo({ url: applyAgainUrl(kind, detail.value?.startTime ?? '') })
  }

  return { detail, load, withdrawing: withdrawal.busy, withdraw, edit, applyAgain }
}

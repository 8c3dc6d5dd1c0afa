/**
 * The clock-in page's state: today's punches, the late rule, the phone's position and its address,
 * and whether a punch may start. A punch in flight and a position problem each keep the button
 * disabled on their own, so a refresh that ends during a punch cannot free the button for a second one.
 */
import { computed, ref, shallowRef } from 'vue'
import { attendanceTypeText, isFlagSet, isLate, locationAddress, timeOfDayText } from '@/common/attendance/clockIn'
import { useOneAtATime } from '@/common/oneAtATime'
import { getLocation, type Location } from '@/platform/location'
import { clockIn, fetchClockInOverview, type ClockInOverview } from '@/services/api/clock'
import { reverseGeocode } from '@/services/mapWeb'
import type { ToastType } from '@/services/globalToast'

/** The device's fix is given this long; a cached one is never taken. */
const LOCATE_TIMEOUT_MS = 10000

type Lookup = { address: string } | 'no reply'

/** The formatted address of a position; "" when the reply holds none, 'no reply' when none came. */
async function lookUp(here: Location): Promise<Lookup> {
  try {
    const found = await reverseGeocode(here)
    return { address: found?.formattedAddress ?? '' }
  } catch {
    return 'no reply'
  }
}

export function useClockIn(toast: (type: ToastType, text: string) => void) {
  const overview = shallowRef<ClockInOverview>({})
  const late = ref(false)
  /** The address of the last position found. */
  const lastAddress = ref('')
  /** Set from a tap on "刷新定位" until its lookup replies, after a failed lookup of a refresh, and after a punch found no position. */
  const positionPending = ref(false)
  const punch = useOneAtATime()
  const successOpen = ref(false)
  const lateOpen = ref(false)

  const punches = computed(() => overview.value.clockInData ?? [])
  const day = computed(() => overview.value.attendanceData ?? {})
  const makeUpOpen = computed(() => isFlagSet(overview.value.replacementCard))
  const buttonText = computed(() => attendanceTypeText(day.value.attendanceType))
  const ready = computed(() => !punch.busy.value && !positionPending.value)
  const address = computed(() => locationAddress(punches.value, lastAddress.value))
  const firstWorkTime = computed(() => punches.value[0]?.workTime ?? '')

  // Only the latest overview and the latest position may change what the page shows.
  let overviewRun = 0
  let locateRun = 0

  async function loadClockInOverview() {
    const run = ++overviewRun
    const now = timeOfDayText(new Date())
    try {
      const reply = (await fetchClockInOverview()) ?? {}
      if (run !== overviewRun) return
      overview.value = reply
      late.value = isLate(reply.clockInData, now)
    } catch {
      // The request function has shown why.
    }
  }

  async function locate(): Promise<Location | null> {
    try {
      return await getLocation({ highAccuracy: true, timeout: LOCATE_TIMEOUT_MS, maximumAge: 0 })
    } catch {
      return null
    }
  }

  const lookupFailed = () => toast('no', '获取定位失败请稍后重新获取')

  /** A refresh from a tap holds the button until it replies; the one at page start does not. */
  async function refreshLocation(fromTap: boolean) {
    const run = ++locateRun
    if (fromTap) positionPending.value = true
    const here = await locate()
    if (!here) {
      if (fromTap && run === locateRun) lookupFailed()
      return
    }
    const found = await lookUp(here)
    if (run !== locateRun) return
    if (found === 'no reply') {
      positionPending.value = true
      lookupFailed()
      return
    }
    positionPending.value = false
    lastAddress.value = found.address
    toast('ok', '已更新到当前位置')
  }

  function onClockButtonTap() {
    if (late.value && makeUpOpen.value) lateOpen.value = true
    else void punchNow()
  }

  async function punchNow() {
    lateOpen.value = false
    if (!ready.value) return
    await punch.run(async () => {
      const run = ++locateRun
      const here = await locate()
      if (!here) {
        positionPending.value = true
        lookupFailed()
        return
      }
      const found = await lookUp(here)
      if (found === 'no reply') {
        lookupFailed()
        return
      }
      if (run === locateRun) lastAddress.value = found.address
      const body = { longitude: here.longitude, latitude: here.latitude }
      await clockIn(found.address ? { ...body, address: found.address } : body)
      successOpen.value = true
      void loadClockInOverview()
    })
  }

  return {
    overview,
    punches,
    day,
    late,
    makeUpOpen,
    buttonText,
    ready,
    address,
    firstWorkTime,
    successOpen,
    lateOpen,
    loadClockInOverview,
    refreshLocation,
    onClockButtonTap,
    punchNow,
  }
}

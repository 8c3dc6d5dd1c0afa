import dayjs from 'dayjs'
import { computed, ref } from 'vue'

const DAY = 'YYYY-MM-DD'

// Days are read and written as local dates: "2024-03-05" is that day wherever the phone is.
const startOf = (day: string) => dayjs(day).startOf('day').valueOf()

/**
 * The day a date picker stands on: its columns, and each confirmed choice as "YYYY-MM-DD", which the
 * picker then stands on. It starts on `day`, or on today.
 */
export function usePickedDay(day?: string) {
  const moment = ref(day ? startOf(day) : Date.now())
  const columns = computed(() => dayjs(moment.value).format(DAY).split('-'))

  function standOn(next: string) {
    moment.value = startOf(next)
  }

  function confirm(selectedValues: Array<string | number>): string {
    const [y, m, d] = selectedValues.map(Number)
    const picked = new Date(y, m - 1, d)
    moment.value = picked.getTime()
    return dayjs(picked).format(DAY)
  }

  return { columns, standOn, confirm }
}

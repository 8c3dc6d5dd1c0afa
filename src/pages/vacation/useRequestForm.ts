/**
 * The attendance request form's state: what the entry gives it, what it loads, the durations it
 * asks the server for, and the request it files or changes.
 */
import { computed, ref, shallowRef } from 'vue'
import { useOneAtATime } from '@/common/oneAtATime'
import {
  HOLIDAY_OPTIONS,
  durationAsk,
  fixedTimeSource,
  loadedLabelName,
  loadedLabelValue,
  requestBody,
  type RequestFormQuery,
} from '@/common/attendance/requestForm'
import { requestKind } from '@/common/attendance/requestTexts'
import { sameCode } from '@/common/sameCode'
import {
  applyRequest,
  fetchClockInSchedule,
  fetchLeaveTypes,
  fetchOvertimeDuration,
  fetchRemainingTimeOff,
  fetchRequestDetail,
  fetchRequestDuration,
  updateRequest,
  type AttendanceDetail,
  type LeaveType,
} from '@/services/api/attendance'

export interface LabelOption {
  text: string
  value: number | string
}

/**
 * Shows the user why something was not done; the page supplies it.
 */
type Refuse = (text: string) => void

/**
 * For loads that may fail quietly: the field concerned keeps the value it had.
 */
const ignore = () => {}

/**
 * The page calls `load` once with its query, binds the returned refs, and reports changes through
 * `setTime`, `pick` and `uploaded`. Most of what it shows is computed from `type`, `picked` and
 * `loaded`, so replies may come in any order. `send` builds the request from the current state,
 * and `submitted` turns true after the server has accepted it.
 */
export function useRequestForm(refuse: Refuse) {
  const type = ref('')
  const kind = computed(() => requestKind(type.value))
  // Undefined means a new request; a value makes the form an edit.
  const id = ref<string | undefined>()
  const fixedTime = ref('')
  const start = ref('')
  const end = ref('')
  /** The option tapped in the picker; null keeps the loaded label (edit) or none. */
  const picked = ref<LabelOption | null>(null)
  const duration = ref<number | string | null>(null)
  const reason = ref('')
  const pictureUrl = ref('')
  const oldPicture = ref('')
  const showOldPicture = ref(false)
  // Written by the page through the returned ref; here it is only read, to hold back sending.
  const uploading = ref(false)
  const remaining = ref<number | string>(0)
  const leaveTypes = shallowRef<LeaveType[]>([])
  const loaded = shallowRef<AttendanceDetail | null>(null)
  const submitted = ref(false)
  const submit = useOneAtATime()

  const editing = computed(() => id.value !== undefined)

  // Kind 1 waits for the leave types from the server, kind 3 has fixed options, and other kinds
  // have none.
  const options = computed<LabelOption[]>(() =>
    kind.value === 1
      ? leaveTypes.value.map((t) => ({ text: t.DESCRIPTION, value: t.VALUE }))
      : kind.value === 3
        ? HOLIDAY_OPTIONS.map((o) => ({ ...o }))
        : [],
  )

  /** What `label` carries: the option picked, else the edited request's own, else ''. */
  const label = computed<number | string>(() => {
    // Tests the picked option and not its value, because a value of 0 is a valid choice.
    if (picked.value) return picked.value.value
    return loaded.value ? loadedLabelValue(kind.value, loaded.value, leaveTypes.value) : ''
  })
  const labelName = computed(() => picked.value?.text ?? (loaded.value ? loadedLabelName(kind.value, loaded.value) : ''))
  // -1 highlights nothing while there is no label or its option has not loaded.
  const highlighted = computed(() => (label.value === '' ? -1 : options.value.findIndex((o) => sameCode(o.value, label.value))))
  // The overtime flag as a number, or null while unanswered. The comparison with '' matters: 0 is
  // an answer and must not pass for a missing one.
  const holiday = computed(() => (kind.value === 3 && label.value !== '' ? (Number(label.value) as 0 | 1) : null))

  // Only the reply to the latest pair of times (and flag) may set the duration.
  let durationAsked = 0

  function askDuration() {
    // Counted before anything is decided, so even a change that asks nothing outdates a reply
    // still under way. With asks 1 and 2 running, reply 1 finds the counter at 2 and is dropped,
    // whichever arrives first.
    const asked = ++durationAsked
    const ask = durationAsk(kind.value, start.value, end.value, holiday.value)
    if (ask.ask === 'refuse') refuse('请选择正确时间')
    if (ask.ask !== 'leave' && ask.ask !== 'overtime') return
    const reply = ask.ask === 'leave' ? fetchRequestDuration(ask.query) : fetchOvertimeDuration(ask.query)
    reply.then((hours) => {
      if (asked === durationAsked) duration.value = hours
    }, ignore)
  }

  function setTime(which: 'start' | 'end', text: string) {
    if (which === 'start') start.value = text
    else end.value = text
    askDuration()
  }

  function pick(option: LabelOption) {
    picked.value = option
  }

  /** "确定" of the option picker: overtime asks its duration once both times and the flag are there. */
  function confirmLabelChoice() {
    // The flag is compared with null because 0 is a valid answer.
    if (kind.value === 3 && start.value && end.value && holiday.value !== null) askDuration()
  }

  // Copies the loaded request into the fields, with '' for missing texts. The times are set
  // directly and not through `setTime`, so the duration filed with the request stands and is not
  // asked for again.
  function takeDetail(detail: AttendanceDetail) {
    loaded.value = detail
    start.value = detail.startTime ?? ''
    end.value = detail.endTime ?? ''
    fixedTime.value = detail.startTime ?? ''
    reason.value = detail.reason ?? ''
    oldPicture.value = detail.pictureUrl ?? ''
    pictureUrl.value = oldPicture.value
    showOldPicture.value = oldPicture.value !== ''
    duration.value = detail.duration ?? null
  }

  function load(query: RequestFormQuery) {
    // Must come first: `kind` is computed from it and decides below what is fetched.
    type.value = query.index ?? ''
    // An empty id in the query counts as none, so the form files a new request.
    id.value = query.id || undefined
    const source = fixedTimeSource(query)
    if (source.from === 'query') fixedTime.value = source.time
    if (source.from === 'schedule') {
      fetchClockInSchedule(source.day).then((schedule) => {
        const time = schedule[source.punch]
        // A day without that punch time leaves `fixedTime` as it was.
        if (time) fixedTime.value = `${source.day} ${time}`
      }, ignore)
    }
    // The loads run side by side. The label of an edited request is recomputed when either the
    // detail or the leave types arrive, so neither has to wait for the other.
    if (id.value !== undefined) fetchRequestDetail(id.value).then(takeDetail, ignore)
    if (kind.value === 1) fetchLeaveTypes().then((rows) => (leaveTypes.value = rows), ignore)
    if (kind.value === 2) fetchRemainingTimeOff().then((hours) => (remaining.value = hours ?? 0), ignore)
  }

  function uploaded(path: string) {
    pictureUrl.value = path
    showOldPicture.value = false
  }

  /** The new picture removed: an edited request keeps its old one. */
  function pictureRemoved() {
    pictureUrl.value = oldPicture.value
    showOldPicture.value = oldPicture.value !== ''
  }

  /** An edit is sent only once the request it changes has come, and never with its leave type lost. */
  const canSubmit = computed(() => !submit.busy.value && (!editing.value || loaded.value !== null))

  function send() {
    // Checked first because it has something to tell the user; a form that is busy or still
    // loading ignores the tap without a word.
    if (uploading.value) return refuse('图片上传中，请稍候')
    if (!canSubmit.value) return
    // The label is '' here when nothing was picked and the loaded request yielded no leave type.
    if (editing.value && kind.value === 1 && label.value === '') return refuse('请选择请假类型')
    // Built before the write starts, so entries changed while it runs do not alter what is sent.
    const body = requestBody({
      type: type.value,
      kind: kind.value,
      id: id.value,
      label: label.value,
      start: start.value,
      end: end.value,
      fixedTime: fixedTime.value,
      reason: reason.value,
      pictureUrl: pictureUrl.value,
      duration: duration.value,
    })
    void submit.run(async () => {
      if (id.value !== undefined) await updateRequest({ ...body, id: id.value })
      else await applyRequest(body)
      // Reached only when the write succeeded; a rejection leaves it false and the entries
      // untouched.
      submitted.value = true
    })
  }

  return {
    type,
    kind,
    editing,
    fixedTime,
    start,
    end,
    duration,
    reason,
    pictureUrl,
    oldPicture,
    showOldPicture,
    uploading,
    remaining,
    options,
    label,
    labelName,
    highlighted,
    submitted,
    canSubmit,
    load,
    setTime,
    pick,
    confirmLabelChoice,
    uploaded,
    pictureRemoved,
    send,
  }
}

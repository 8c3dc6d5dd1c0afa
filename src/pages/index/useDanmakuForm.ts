import { computed, ref, shallowRef } from 'vue'
import { useOneAtATime } from '@/common/oneAtATime'
import { sameCode } from '@/common/sameCode'
import { settings } from '@/config/settings'
import { createDanmaku, fetchDanmakuDistricts, type DanmakuRegion } from '@/services/api/danmaku'
import type { Id } from '@/services/types'
import { isBlank } from '@/common/values'

/** Stands first in the second and third columns: the whole of the level above. */
export const ALL_REGION: DanmakuRegion = { id: -1, name: '全部' }

const withAll = (rows: DanmakuRegion[] | null | undefined) => [ALL_REGION, ...(rows ?? [])]
const isAll = (region: DanmakuRegion | undefined) => !!region && sameCode(region.id, ALL_REGION.id)

function stripImageHost(url: string): string {
  return url.startsWith(settings.imageBaseUrl) ? url.slice(settings.imageBaseUrl.length) : url
}

/**
 * The announcement publishing form of the dashboard and its region column picker. What the user
 * wrote and uploaded stays until a publication succeeds or the user closes the form.
 */
export function useDanmakuForm(onPublished: () => void) {
  const popupShown = ref(false)
  const content = ref('')
  const pictureIds = ref<Id[]>([])
  const filePaths = ref<string[]>([])
  /** Names chosen in the three columns; '' for a level without a choice. */
  const regionNames = ref<[string, string, string]>(['', '', ''])
  const regionId = ref<Id>('')
  /** Raised each time the form is emptied: what shows the upload of an earlier form starts afresh. */
  const formKey = ref(0)
  // "确认" comes back once the publication can no longer succeed, should its reply never settle.
  const publishing = useOneAtATime()

  const pickerShown = ref(false)
  const columns = shallowRef<DanmakuRegion[][]>([])
  /** The values the picker shows selected; emptied to start every column on its first row. */
  const selected = ref<Id[]>([])

  // A quick second change sends a second chain of requests: the replies of the older chain are dropped
  // so the columns always belong to what is selected now.
  let chain = 0

  const regionText = computed(() => {
    const [first, second, third] = regionNames.value
    if (!first) return '请选择'
    const part = (name: string) => (name && name !== ALL_REGION.name ? `-${name}` : '')
    return `${first}${part(second)}${part(third)}`
  })

  function setColumn(index: number, rows: DanmakuRegion[]) {
    const next = columns.value.slice(0, index)
    while (next.length < index) next.push([])
    next[index] = rows
    columns.value = next
    selected.value = selected.value.slice(0, index).concat(rows.length ? [rows[0].id] : [])
  }

  function open() {
    popupShown.value = true
  }

  function resetPicker() {
    chain++
    selected.value = []
    columns.value = []
    pickerShown.value = false
    popupShown.value = true
  }

  async function openRegionPicker() {
    pickerShown.value = true
    popupShown.value = false
    columns.value = []
    selected.value = []
    const mine = ++chain
    try {
      const top = (await fetchDanmakuDistricts(0)) ?? []
      if (mine !== chain) return
      setColumn(0, top)
      if (!top.length) return
      const second = withAll(await fetchDanmakuDistricts(top[0].id))
      if (mine !== chain) return
      setColumn(1, second)
      const third = withAll(await fetchDanmakuDistricts(second[0].id))
      if (mine !== chain) return
      setColumn(2, third)
    } catch {
      // The toast has been shown; the column stays as it was.
    }
  }

  async function onRegionColumnChange(columnIndex: number, entries: Array<DanmakuRegion | undefined>) {
    if (!columns.value[1]) return
    const mine = ++chain
    try {
      if (columnIndex === 0) {
        const parent = entries[0]
        if (!parent) return
        const second = withAll(await fetchDanmakuDistricts(parent.id))
        if (mine !== chain) return
        setColumn(1, second)
        const third = withAll(await fetchDanmakuDistricts(second[0].id))
        if (mine !== chain) return
        setColumn(2, third)
      } else if (columnIndex === 1) {
        const parent = entries[1] ?? ALL_REGION
        const rows = (await fetchDanmakuDistricts(parent.id)) ?? []
        if (mine !== chain) return
        setColumn(2, rows.length ? withAll(rows) : [])
      }
    } catch {
      // As above: the column keeps what it showed.
    }
  }

  function confirmRegion(entries: Array<DanmakuRegion | undefined>) {
    regionNames.value = [entries[0]?.name ?? '', entries[1]?.name ?? '', entries[2]?.name ?? '']
    const deepest = [entries[2], entries[1], entries[0]].find((entry) => entry && !isBlank(entry.id) && !isAll(entry))
    if (deepest) regionId.value = deepest.id
    resetPicker()
  }

  function cancelRegionPicker() {
    regionId.value = ''
    regionNames.value = ['', '', '']
    resetPicker()
  }

  function onDanmakuFileUploaded(pictureId: Id, fileUrl: string) {
    pictureIds.value = [...pictureIds.value, pictureId]
    filePaths.value = [...filePaths.value, stripImageHost(fileUrl)]
  }

  function removeFile(index: number) {
    pictureIds.value = pictureIds.value.filter((_, i) => i !== index)
    filePaths.value = filePaths.value.filter((_, i) => i !== index)
  }

  function clear() {
    content.value = ''
    pictureIds.value = []
    filePaths.value = []
    regionNames.value = ['', '', '']
    regionId.value = ''
    formKey.value++
  }

  // A publication still on its way when the user closes the form must not empty the next one.
  let sending = 0

  function closeDanmakuPopup() {
    clear()
    sending++
    publishing.abandon()
    popupShown.value = false
  }

  /** Sends the form; only a successful publication empties and closes it, a failed one keeps what the user wrote. */
  async function publishDanmaku() {
    if (publishing.busy.value) return
    const mine = ++sending
    await publishing.run(async () => {
      await createDanmaku({ content: content.value, districtId: regionId.value ?? '', pictureId: pictureIds.value.join(',') })
      if (mine === sending) closeDanmakuPopup()
      onPublished()
    })
  }

  return {
    popupShown,
    content,
    pictureIds,
    filePaths,
    regionNames,
    regionId,
    regionText,
    formKey,
    publishing: publishing.busy,
    pickerShown,
    columns,
    selected,
    open,
    openRegionPicker,
    onRegionColumnChange,
    confirmRegion,
    cancelRegionPicker,
    onDanmakuFileUploaded,
    removeFile,
    closeDanmakuPopup,
    publishDanmaku,
  }
}

export type DanmakuForm = ReturnType<typeof useDanmakuForm>

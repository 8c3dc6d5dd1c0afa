/**
 * A selection state for a list view: the rows shown, a pending selection the user edits and a
 * committed one the parent sees, single or multiple choice by a key field with an optional limit,
 * and whether the view is open. A component declares the selection properties and events and hands
 * its props and emitter here.
 */
import { getCurrentInstance, onMounted, ref, shallowRef, watch, type Ref } from 'vue'
import { sameCode } from '@/common/sameCode'
import { showToast } from '@/platform/feedback'

export type SelectRow = Record<string, unknown>

export interface SelectProps {
  /** Whether the selection view is open. */
  modelValue?: boolean
  list?: readonly SelectRow[] | null
  /** Multiple choice; a missing value counts as single. */
  multiple?: boolean
  /** The committed selection the parent gives: rows in multiple mode, one row otherwise. */
  selected?: readonly SelectRow[] | SelectRow | string | number | null
  /** The field that names a row; "id" when none is given. */
  key?: string
  /** The most rows a multiple selection may hold; none while not above 0. */
  maxlength?: number | string
  /** Shown when an empty selection is confirmed; the view then stays open. */
  emptyText?: string
}

type Selection = SelectRow[] | SelectRow

export interface SelectEmits {
  (event: 'confirm', value: Selection): void
  (event: 'update:modelValue', value: false): void
  (event: 'update:selected', value: Selection): void
}

export interface UseSelectOptions {
  props?: SelectProps
  emits?: SelectEmits
  reVisibleChange?: (visible: boolean) => void
}

export interface ConfirmResult {
  data?: Selection
  /** Emits the committed selection and closes the view, for a caller that acts on the data first. */
  confirmClose?: () => void
}

const copy = (value: Selection): Selection => (Array.isArray(value) ? [...value] : value)

export function useSelect<T extends object = SelectRow>(options: UseSelectOptions = {}) {
  const props: SelectProps = options.props ?? {}
  const emits: SelectEmits = options.emits ?? (() => {})

  const Key = ref(props.key || 'id')
  const Multiple = ref(Boolean(props.multiple))
  const Maxlength = ref(0)
  const List = shallowRef<readonly T[]>([])
  const tempValue = shallowRef<Selection>([]) as Ref<Selection>
  const visible = ref(false)
  let committed: Selection = []

  if (getCurrentInstance()) {
    onMounted(() => {
      Key.value = props.key || 'id'
      Multiple.value = Boolean(props.multiple)
    })
  }

  const keyOf = (row: unknown) => (row && typeof row === 'object' ? (row as SelectRow)[Key.value] : undefined)
  const sameRow = (a: unknown, b: unknown) => {
    const ka = keyOf(a)
    return ka !== undefined && ka !== null && ka !== '' && sameCode(ka, keyOf(b))
  }
  const pendingRows = () => (Array.isArray(tempValue.value) ? tempValue.value : [])

  watch(
    () => props.modelValue,
    (open) => {
      if (open === true) visible.value = true
      else if (open === false) visible.value = false
    },
    { immediate: true },
  )

  watch(visible, (open) => {
    if (!open) {
      tempValue.value = copy(committed)
      emits('update:modelValue', false)
    }
    options.reVisibleChange?.(open)
  })

  watch(
    () => props.list,
    (list) => {
      if (Array.isArray(list) && list.length > 0) List.value = list as readonly T[]
    },
    { immediate: true },
  )

  watch(
    () => props.selected,
    (selected) => {
      if (selected === undefined || selected === null || selected === '' || selected === 0) {
        committed = Multiple.value ? [] : {}
        tempValue.value = Multiple.value ? [] : {}
        return
      }
      if (Multiple.value) {
        if (!Array.isArray(selected)) return
        if (selected.length === 0 && (committed as SelectRow[]).length === 0) return
        committed = [...selected]
        tempValue.value = [...selected]
      } else if (typeof selected === 'object') {
        committed = selected as SelectRow
        tempValue.value = selected as SelectRow
      }
    },
    { immediate: true },
  )

  watch(
    () => props.maxlength,
    (max) => {
      const limit = Number(max)
      Maxlength.value = Number.isFinite(limit) ? limit : 0
    },
    { immediate: true },
  )

  /** Adds a row to the pending selection or takes it out; rows are the same when their keys are. */
  function select(row: T) {
    if (!Multiple.value) {
      tempValue.value = row as SelectRow
      return
    }
    const rows = pendingRows()
    const at = rows.findIndex((r) => sameRow(r, row))
    if (at >= 0) {
      tempValue.value = rows.filter((_, i) => i !== at)
      return
    }
    if (Maxlength.value > 0 && rows.length >= Maxlength.value) return
    tempValue.value = [...rows, row as SelectRow]
  }

  function isSelected(row: T): boolean {
    if (Multiple.value) return pendingRows().some((r) => sameRow(r, row))
    return sameRow(tempValue.value, row)
  }

  function isEmpty(): boolean {
    if (Multiple.value) return pendingRows().length === 0
    const key = keyOf(tempValue.value)
    return key === undefined || key === null || key === ''
  }

  function close() {
    visible.value = false
  }

  function emitCommitted() {
    emits('update:selected', copy(committed))
    emits('confirm', copy(committed))
  }

  function confirm(closeNow = true): ConfirmResult {
    if (isEmpty()) {
      if (props.emptyText) showToast({ title: props.emptyText, icon: 'none' })
      else close()
      return {}
    }
    committed = copy(tempValue.value)
    if (closeNow) {
      emitCommitted()
      close()
      return {}
    }
    return {
      data: copy(committed),
      confirmClose: () => {
        emitCommitted()
        close()
      },
    }
  }

  function reset() {
    if (Multiple.value) tempValue.value = []
  }

  return { List, Key, Multiple, Maxlength, tempValue, visible, select, isSelected, confirm, reset, close }
}

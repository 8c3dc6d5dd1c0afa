/**
 * The kinds and states of attendance requests and every text and colour the Office pages show for
 * them. Codes arrive as numbers or numeric texts, so lookups go through `sameCode`.
 */
import { sameCode } from '@/common/sameCode'
import { THEME } from '@/styles/theme'

/** 1 leave, 2 time off in lieu, 3 overtime, 4 missed punch. */
export type RequestKind = 1 | 2 | 3 | 4

/** Any kind the app does not know is shown as a missed punch, with a missed punch's lines. */
export function requestKind(type: unknown): RequestKind {
  if (sameCode(type, 1)) return 1
  if (sameCode(type, 2)) return 2
  if (sameCode(type, 3)) return 3
  return 4
}

interface KindTexts {
  /** In list rows. */
  name: string
  /** The form's title, the hub's entry and the filter chip. */
  request: string
  /** My requests page and the form's records link. */
  records: string
  detailTitle: string
  /** The detail's duration label, before "：". */
  duration: string
  detailReason: string
  formReason: string
}

const KIND_TEXTS: Record<RequestKind, KindTexts> = {
  1: {
    name: '请假',
    request: '请假申请',
    records: '请假记录',
    detailTitle: '请假详情',
    duration: '请假时长',
    detailReason: '请假事由',
    formReason: '请假事由',
  },
  2: {
    name: '调休',
    request: '调休申请',
    records: '调休记录',
    detailTitle: '调休详情',
    duration: '调休时长',
    detailReason: '调休事由',
    formReason: '调休事由',
  },
  3: {
    name: '加班',
    request: '加班申请',
    records: '加班记录',
    detailTitle: '加班详情',
    duration: '加班时长',
    detailReason: '加班原因',
    formReason: '加班原因',
  },
  4: {
    name: '补卡',
    request: '补卡申请',
    records: '补卡记录',
    detailTitle: '补卡详情',
    duration: '',
    detailReason: '补卡原因',
    formReason: '补卡事由',
  },
}

export const kindTexts = (type: unknown): KindTexts => KIND_TEXTS[requestKind(type)]

/** The hub's new-request entries; missed punches are filed from the clock-in pages. */
export const NEW_REQUEST_KINDS = [1, 2, 3] as const satisfies readonly RequestKind[]

/** The filter chips of the approval lists, in their order; null chooses nothing. */
export const KIND_CHIPS: ReadonlyArray<{ text: string; value: RequestKind | null }> = [
  { text: '全部申请', value: null },
  { text: '加班申请', value: 3 },
  { text: '请假申请', value: 1 },
  { text: '调休申请', value: 2 },
  { text: '补卡申请', value: 4 },
]

export const STATUS_CHIPS: ReadonlyArray<{ text: string; value: -1 | 0 | 1 | null }> = [
  { text: '全部', value: null },
  { text: '审批通过', value: 1 },
  { text: '待审核', value: 0 },
  { text: '审批驳回', value: -1 },
]

interface StatusLook {
  code: number
  /** On the approval lists. */
  approval: string
  /** On my requests of one kind. */
  mine: string
  colour: string
  /** The detail's stamp. */
  stamp: string
}

const STATUSES: readonly StatusLook[] = [
  { code: -1, approval: '申请驳回', mine: '审批驳回', colour: '#FF3130', stamp: '/static/vacation3.png' },
  { code: 0, approval: '待审核', mine: '待审核', colour: THEME.pending, stamp: '/static/vacation4.png' },
  { code: 1, approval: '审核通过', mine: '审批通过', colour: '#14B785', stamp: '/static/vacation1.png' },
  { code: -2, approval: '申请撤销', mine: '申请撤销', colour: '#999999', stamp: '/static/vacation2.png' },
]

const statusLook = (status: unknown) => STATUSES.find((s) => sameCode(status, s.code))

export type StatusList = 'approval' | 'mine'

/** A row's status text and colour on one of the two lists; an unknown status shows nothing. */
export function requestStatusTag(status: unknown, list: StatusList): { text: string; colour: string } {
  const look = statusLook(status)
  return look ? { text: look[list], colour: look.colour } : { text: '', colour: '' }
}

/** The detail's stamp picture; none for an unknown status. */
export const requestStamp = (status: unknown): string => statusLook(status)?.stamp ?? ''

/** A request still waiting for its reviewers, or one withdrawn by its applicant. */
export const isPending = (status: unknown) => sameCode(status, 0)
export const isWithdrawn = (status: unknown) => sameCode(status, -2)
export const isRejected = (status: unknown) => sameCode(status, -1)

/** The first character of a name, for the square name tags. */
export const nameInitial = (name: unknown): string => (typeof name === 'string' ? (Array.from(name)[0] ?? '') : '')

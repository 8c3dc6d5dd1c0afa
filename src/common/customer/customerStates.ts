/**
 * What the pages show for a customer's states: the review state by place, the expiry state, the
 * account state and the tag that combines review and expiry. The server decides every state; these
 * only name it. Values arrive as numbers or numeric texts and compare alike.
 */
import { isOneOf, sameCode } from '@/common/sameCode'
import { THEME } from '@/styles/theme'
import type { Customer, DictionaryEntry } from '@/services/api/customer'

/** Where a review state is shown; each place has its own words. */
export type ReviewPlace = 'registrationTab' | 'registrationTag' | 'registrationHeader' | 'managementFilter' | 'visitList'

type ReviewTexts = Record<ReviewPlace, string>

const REVIEW_TEXTS: Array<[value: number, texts: ReviewTexts]> = [
  [
    2,
    {
      registrationTab: '待完善',
      registrationTag: '待完善',
      registrationHeader: '待完善',
      managementFilter: '待完善',
      visitList: '已拒绝',
    },
  ],
  [
    0,
    {
      registrationTab: '待审核',
      registrationTag: '待审核',
      registrationHeader: '审核中',
      managementFilter: '待审核',
      visitList: '否',
    },
  ],
  [
    1,
    {
      registrationTab: '已通过',
      registrationTag: '已通过',
      registrationHeader: '已通过',
      managementFilter: '已通过',
      visitList: '审核已通过',
    },
  ],
  [
    -1,
    {
      registrationTab: '已拒审',
      registrationTag: '已拒绝',
      registrationHeader: '已拒绝',
      managementFilter: '已拒绝',
      visitList: '已拒绝',
    },
  ],
  [9, { registrationTab: '全部', registrationTag: '', registrationHeader: '', managementFilter: '全部资质', visitList: '' }],
]

/** The text of a review state at a place; "" for a value the place does not name. */
export function reviewText(reviewSuccess: unknown, place: ReviewPlace): string {
  // The visit lists call every state but waiting and approved "已拒绝".
  if (place === 'visitList' && !isOneOf(reviewSuccess, [0, 1])) return '已拒绝'
  return REVIEW_TEXTS.find(([value]) => sameCode(value, reviewSuccess))?.[1][place] ?? ''
}

export type ExpiryPlace = 'tag' | 'managementFilter' | 'expiryPage'

const EXPIRY_TEXTS: Array<[value: number, texts: Record<ExpiryPlace, string>]> = [
  [0, { tag: '资质已通过', managementFilter: '', expiryPage: '' }],
  [1, { tag: '资质临期', managementFilter: '资质临期', expiryPage: '资质即将到期客户' }],
  [2, { tag: '资质到期', managementFilter: '资质已过期', expiryPage: '资质已到期客户' }],
]

export function expiryText(becomeDue: unknown, place: ExpiryPlace): string {
  return EXPIRY_TEXTS.find(([value]) => sameCode(value, becomeDue))?.[1][place] ?? ''
}

/** The text after "用户主体状态". */
export function accountStatusText(status: unknown): string {
  if (sameCode(status, 0)) return '禁用'
  if (sameCode(status, -10)) return '黑名单'
  if (sameCode(status, -1)) return '未注册'
  return '启用'
}

export const TAG_COLOURS = {
  approved: '#14B785',
  rejected: '#FF1212',
  other: '#FF7E08',
} as const

export interface StateTag {
  text: string
  colour: string
}

type ReviewFields = Pick<Customer, 'reviewSuccess' | 'becomeDue'>

/** The tag of the management list and the customer detail: review and expiry in one text and colour. */
export function qualificationTag(customer: ReviewFields | null | undefined): StateTag {
  const review = customer?.reviewSuccess
  const due = customer?.becomeDue
  const approved = sameCode(review, 1)
  const text =
    approved && sameCode(due, 0)
      ? '资质已通过'
      : approved && sameCode(due, 1)
        ? '资质临期'
        : approved && sameCode(due, 2)
          ? '资质到期'
          : sameCode(review, 2)
            ? '资质待完善'
            : sameCode(review, 0)
              ? '资质待审核'
              : '资质未通过'
  const colour =
    approved && sameCode(due, 0) ? TAG_COLOURS.approved : sameCode(review, -1) ? TAG_COLOURS.rejected : TAG_COLOURS.other
  return { text, colour }
}

/** The registration row's tag: white text on these grounds; none for another value. */
export function registrationTag(reviewSuccess: unknown): StateTag | null {
  const grounds: Array<[number, string]> = [
    [2, THEME.pending],
    [0, '#0E7871'],
    [1, TAG_COLOURS.approved],
    [-1, '#FF3F3F'],
  ]
  const found = grounds.find(([value]) => sameCode(value, reviewSuccess))
  return found ? { text: reviewText(reviewSuccess, 'registrationTag'), colour: found[1] } : null
}

export interface RegistrationHeader {
  picture: string
  title: string
  line: string
}

/** The registration detail's header by review state; a state the table does not name gives an empty header. */
export function registrationHeader(reviewSuccess: unknown, cause: unknown): RegistrationHeader {
  const lines: Array<[number, string, string]> = [
    [0, '/static/icon-audit2.png', '您的资质正在等待审核'],
    [1, '/static/icon-audit1.png', '您的资质已通过审核'],
    [-1, '/static/icon-audit3.png', '您的资质已拒绝'],
    [2, '/static/icon-audit4.png', ''],
  ]
  const found = lines.find(([value]) => sameCode(value, reviewSuccess))
  if (!found) return { picture: '', title: '', line: '' }
  const [value, picture, line] = found
  const title = reviewText(value, 'registrationHeader')
  if (value !== 2) return { picture, title, line }
  return { picture, title, line: typeof cause === 'string' && cause ? cause : '请完善资质' }
}

/** The category filter's first entry; choosing it sends `type` "0". */
export const ALL_CATEGORIES: DictionaryEntry = { description: '全部分类', value: '0' }

/** The categories of a filter: "全部分类" before the server's entries. */
export function withAllCategories(entries: readonly DictionaryEntry[] | null | undefined): DictionaryEntry[] {
  return [ALL_CATEGORIES, ...(Array.isArray(entries) ? entries : [])]
}

/** The day "1999-09-09" stands for "no expiry date held". */
export const NO_EXPIRY_DATE = '1999-09-09'

/** An expiry date as the details show it: "-" when none is held. */
export function expiryDateText(date: string | undefined | null): string {
  return date === NO_EXPIRY_DATE ? '-' : (date ?? '')
}

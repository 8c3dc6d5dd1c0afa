/** The two expiry lists: what each sends and shows. */
import { THEME } from '@/styles/theme'
import { TAG_COLOURS } from '@/common/customer/customerStates'
import { pageUrl } from '@/platform/pageUrl'

export interface ExpiryKind {
  /** The query `text` and the list's title. */
  text: '资质已到期客户' | '资质即将到期客户'
  becomeDue: 1 | 2
  tagColour: string
  /** The words before and after the days. */
  before: string
  after: string
  emptyText: string
}

export const EXPIRED: ExpiryKind = {
  text: '资质已到期客户',
  becomeDue: 2,
  tagColour: TAG_COLOURS.rejected,
  before: '已到期',
  after: '',
  emptyText: '暂无到期客户',
}

export const EXPIRING: ExpiryKind = {
  text: '资质即将到期客户',
  becomeDue: 1,
  tagColour: THEME.pending,
  before: '还有',
  after: '到期',
  emptyText: '暂无即将到期客户',
}

/** The list of a query text: the expired one by its exact name, the expiring one for anything else. */
export const expiryKindOf = (text: unknown): ExpiryKind => (text === EXPIRED.text ? EXPIRED : EXPIRING)

export const expiryListUrl = (kind: ExpiryKind) =>
  pageUrl('pages/becomeDue/becomDuechildren/becomDuechildren', { text: kind.text })

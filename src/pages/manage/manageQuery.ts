/** What the customer management list sends: its filters, as the server's customer list takes them. */
import type { Code, CustomerQuery } from '@/services/api/customer'
import type { Id } from '@/services/types'

export interface QualificationFilterOption {
  label: string
  becomeDue: Code
  reviewSuccess: Code
}

/** The entries of the "分类" head, in order. */
export const qualificationFilterOptions: readonly QualificationFilterOption[] = [
  { label: '全部资质', becomeDue: '', reviewSuccess: 9 },
  { label: '资质临期', becomeDue: 1, reviewSuccess: 1 },
  { label: '资质已过期', becomeDue: 2, reviewSuccess: 1 },
  { label: '已拒绝', becomeDue: '', reviewSuccess: -1 },
  // The server takes this one as a text.
  { label: '待审核', becomeDue: '', reviewSuccess: '0' },
  { label: '已通过', becomeDue: '', reviewSuccess: 1 },
  { label: '待完善', becomeDue: '', reviewSuccess: 2 },
]

export interface ManageFilters {
  name: string
  province: Id
  city: Id
  district: Id
  /** The chosen category's value; undefined while none is chosen. */
  category?: Code
  /** The chosen "分类" entry; undefined while none is chosen. */
  qualification?: QualificationFilterOption
  business: boolean
}

export function managedCustomerQuery(filters: ManageFilters, offset: number, limit: number): CustomerQuery {
  return {
    name: filters.name,
    type: filters.category ?? '',
    becomeDue: filters.qualification?.becomeDue ?? '',
    offset,
    limit,
    salesStaffId: '',
    all: 0,
    reviewSuccess: filters.qualification?.reviewSuccess ?? 9,
    province: filters.province,
    city: filters.city,
    district: filters.district,
    salesType: filters.business ? 1 : 0,
    allSubordinate: 1,
  }
}

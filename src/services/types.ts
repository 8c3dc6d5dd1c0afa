/** Records shared across the app, as the API sends them. Ids and codes may arrive as numbers or numeric texts. */

export type Id = number | string

export interface TeamStructureInfo {
  id?: Id
  name?: string
  parentInfo?: { id?: Id; name?: string } | null
}

/** The signed-in staff member from "/sales/saleStaffInfo". */
export interface StaffInfo {
  id: Id
  fullName: string
  username?: string
  mobile?: string
  jobTitle?: string
  /** 0 front-line salesperson, 1 manager, 2 manager who also sells. */
  role: number | string
  jobPositionId: number | string
  jobPosition?: { id?: Id; name?: string } | null
  teamStructureId?: Id
  responsibleArea?: string
  accountOpeningBank?: string
  bankAccountNumber?: string
  teamStructureInfo?: TeamStructureInfo | null
  getTeamStructure?: Array<{ teamStructureInfo?: TeamStructureInfo | null }>
  superiorInfo?: Array<{ getSuperiorInfo?: { fullName?: string; jobTitle?: string; mobile?: string } | null }>
  status?: number | string
  leavingTime?: string
}

/** The customer the salesman orders for. */
export interface CustomerRef {
  id?: Id
  name?: string
}

/** The overview of the order group just submitted or paid. */
export interface OrderGroupOverview {
  orderGroupId?: Id
  createTime?: string
  totalAmount?: number | string
}

/** A customer entity: pharmacy, clinic or business customer. Every field may be missing. */
export interface Customer {
  id: Id
  name?: string
  type?: number | string
  typeInfo?: { description?: string; value?: string | number } | null
  contactPerson?: string
  contactNumber?: string
  phone?: string
  address?: string
  province?: Id
  city?: Id
  district?: Id
  longitude?: string | number
  latitude?: string | number
  /** 2 to be completed, 0 waiting for review, 1 approved, -1 rejected; 9 in a request means every status. */
  reviewSuccess?: number | string
  /** 0 valid, 1 expiring soon, 2 expired. */
  becomeDue?: number | string
  status?: number | string
  salesStaffName?: string
}

/** The common request of the customer lists. */
export interface CustomerQuery {
  name: string
  type: Id
  becomeDue: Id
  offset: number
  limit: number
  salesStaffId: Id
  all: number
  reviewSuccess: number
  province: Id
  city: Id
  district: Id
  salesType?: number
  allSubordinate: number
}

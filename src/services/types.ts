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

/** Who reviews a staff member's requests on cart lines: the managers above them, the nearest first. */
import { SUBORDINATES } from './customers'
import { findStaffRow } from './staffList'

/** The managers whose teams hold the staff member, the smallest team (the nearest manager) first. */
export function reviewersOf(staffId: number): number[] {
  return Object.entries(SUBORDINATES)
    .filter(([, below]) => below.includes(staffId))
    .sort((a, b) => a[1].length - b[1].length)
    .map(([manager]) => Number(manager))
}

/** Whether `managerId` leads a team the staff member belongs to. */
export const isAbove = (managerId: number, staffId: number) => (SUBORDINATES[managerId] ?? []).includes(staffId)

export const staffName = (id: number) => findStaffRow(id)?.fullName ?? ''

/** A cart line's picture and texts, as the request records show them. */
export function productOf(goods: { name: string; specification: string; manufacturer: string; pictures: string[] } | undefined) {
  return {
    name: goods?.name ?? '',
    specification: goods?.specification ?? '',
    manufacturer: goods?.manufacturer ?? '',
    getProductPictureOne: { url: goods?.pictures[0] ?? '' },
  }
}

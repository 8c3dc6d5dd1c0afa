/** Customer visits: what the visit pages hand to each other through the store. */
import type { StaffMember } from '@/services/api/sales'
import type { Id } from '@/services/types'

/** A position as the server and the map provider give it: GCJ-02 degrees, as numbers or numeric texts. */
type Degrees = number | string

/**
 * What a visit is made to (store field `info`): a customer row as the customer lists return it, or a
 * place picked for a stranger visit. These are the fields the visit pages read.
 */
export interface VisitTarget {
  /** The customer's id; a place has none. */
  id?: Id
  name?: string
  longitude?: Degrees | null
  latitude?: Degrees | null
  /** The place's address; places only. */
  entryShopAddress?: string
}

/** The visit in progress (store field `BfId`): its id as the arrival answered it, and its plan type. */
export interface VisitRef {
  id: Id
  /** 1 a registered customer, 2 a stranger visit (as the check-in route carried it). */
  user: number | string
}

/** The contact person chosen for the visit being recorded (store field `contact`). */
export interface ContactPerson {
  name?: string
  contactNumber?: string
}

/** The accompanying staff chosen for the visit (store field `callonArr`); `fullName` "无" with an empty id is no companion. */
export type Companion = Pick<StaffMember, 'id' | 'fullName'> & Partial<StaffMember>

/** A place of the map provider's nearby search, as the older stranger-visit pages keep it (store field `vicinity`). */
export interface NearbyPlace {
  id?: string
  name?: string
  address?: string
  /** "lng,lat". */
  location?: string
  /** Metres from the centre of the search. */
  distance?: Degrees
}

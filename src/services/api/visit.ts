/**
 * Customer visits on the user service: the visit record, its target, the store's hand-over fields,
 * the enumerations that visit lists and filters share, and the three writes of one visit.
 * Codes and ids arrive as numbers or numeric texts; compare them with `sameCode`.
 */
import { sameCode } from '@/common/sameCode'
import { visitEndpoints } from '@/services/endpoints/visit'
import { callEndpoint, sendEndpoint } from '@/services/request'
import type { MapPlace } from '@/services/mapWeb'
import type { Id } from '@/services/types'
import type { Code as CustomerCode } from './customer'
import type { StaffMember } from './sales'
import { isBlank } from '@/common/values'

type Code = number | string
type Coordinate = number | string

/** `planType`: 1 a registered customer, 2 a stranger visit of a place that is no customer; 0 both, in filters only. */
export type VisitPlanType = 0 | 1 | 2

export const PLAN_CUSTOMER = 1
export const PLAN_STRANGER = 2

/** The plan type in visit records, details and routes: every value but 1 is a stranger visit. */
export function visitPlanText(planType: unknown): string {
  return sameCode(planType, PLAN_CUSTOMER) ? '拜访客户' : '陌生拜访'
}

/** The plan types of the visit filter, in its order. */
export const VISIT_PLAN_FILTERS = [
  { value: 0, text: '全部' },
  { value: 1, text: '计划拜访' },
  { value: 2, text: '临时拜访' },
] as const

/** `visitSource`: 0 the staff member's own visits, 1 visits on which they accompanied a colleague. */
export type VisitSource = 0 | 1

export const VISIT_SOURCE_TABS = [
  { value: 0, text: '自己拜访' },
  { value: 1, text: '被陪同拜访' },
] as const

/** `dateType`: a period named by number; the server resolves it. */
export type DateRangeType = 1 | 2 | 3 | 4 | 5 | 6 | 7

type DateRangePlace = 'visitFilter' | 'board' | 'ranking'

/** Each period with its text at each place; a place without a text does not offer the period. */
const DATE_RANGES: Array<[DateRangeType, Partial<Record<DateRangePlace, string>>]> = [
  [1, { visitFilter: '今天', board: '本日', ranking: '今日' }],
  [2, { visitFilter: '昨天' }],
  [3, { visitFilter: '本周', board: '本周', ranking: '本周' }],
  [4, { visitFilter: '上周' }],
  [5, { visitFilter: '本月', board: '本月', ranking: '本月' }],
  [6, { visitFilter: '上月' }],
  [7, { board: '本年', ranking: '本年' }],
]

/** The periods a place offers, in order, with their texts there. */
export function dateRangesAt(place: DateRangePlace): Array<{ value: DateRangeType; text: string }> {
  return DATE_RANGES.flatMap(([value, texts]) => (texts[place] ? [{ value, text: texts[place] }] : []))
}

/**
 * What a visit is made to (store field `info`): a customer row as the customer lists return it,
 * or a place of a stranger visit. Positions are GCJ-02, as numbers or numeric texts.
 */
export interface VisitTarget {
  /** The customer's id; a place has none. */
  id?: Id
  name?: string
  longitude?: Coordinate | null
  latitude?: Coordinate | null
  /** The place's address (places only). */
  entryShopAddress?: string
}

/** The visit in progress (store field `BfId`): the id the arrival's reply gave, and its plan type. */
export interface VisitRef {
  id: Id
  /** The plan type as the check-in route carried it (1 or 2, a number or a numeric text). */
  user: Code
}

/** The store's `BfId`: the empty text until a first check-in. */
export type BfId = VisitRef | ''

/** The contact person chosen or typed for the visit being recorded (store field `contact`). */
export interface ContactPerson {
  name?: string
  contactNumber?: string
}

/** An accompanying staff member (store field `callonArr`), in the order chosen; `fullName` "无" with an empty id is no companion. */
export type Companion = Pick<StaffMember, 'id' | 'fullName'> & Partial<StaffMember>

/** The row that stands for "no companion"; it heads the companion picker's first page. */
export const NO_COMPANION: Companion = { id: '', fullName: '无' }

/** A place of the map provider's nearby search, as the older stranger-visit pages keep it (store field `vicinity`). */
export type NearbyPlace = MapPlace

/** The store's visit fields as they may stand: records, or the empty text a page put there. */
export function visitTargetOf(info: unknown): VisitTarget {
  return typeof info === 'object' && info !== null ? (info as VisitTarget) : {}
}

/** The customer a target names; null for a place, or a target built without the customer's id. */
export function customerIdOf(target: VisitTarget): Id | null {
  return isBlank(target.id) ? null : target.id
}

export function visitRefOf(bfId: unknown): VisitRef | null {
  if (typeof bfId !== 'object' || bfId === null) return null
  const ref = bfId as Partial<VisitRef>
  return isBlank(ref.id) ? null : { id: ref.id, user: ref.user ?? '' }
}

export function contactOf(contact: unknown): ContactPerson {
  return typeof contact === 'object' && contact !== null ? { ...(contact as ContactPerson) } : {}
}

export interface VisitPicture {
  url?: string
}

/** One visit as GET "/sales/visit/businessInfo" and the visit lists return it. */
export interface VisitRecord {
  id?: Id
  name?: string
  planType?: Code
  /** "YYYY-MM-DD HH:mm:ss". */
  entryTime?: string
  /** Null while the visit is open. */
  leaveTime?: string | null
  createTime?: string
  /** The required arrival photo. */
  entryVisitPicture?: VisitPicture[] | null
  /** The out-of-range arrival photo: non-empty marks the arrival as out of range. */
  assistPicture?: VisitPicture[] | null
  leaveVisitPicture?: VisitPicture[] | null
  assistLeavePicture?: VisitPicture[] | null
  /** Null until content names one. */
  contactPerson?: string | null
  contactNumber?: string | null
  /** The purpose's dictionary value (dictionary 15). */
  purpose?: Code | null
  purposeInfo?: { description?: string } | null
  summary?: string | null
  accompanyingPerson?: string | null
  entryLongitude?: Coordinate | null
  entryLatitude?: Coordinate | null
  entryShopName?: string
  entryShopAddress?: string
  salesStaff?: { fullName?: string } | null
  /** Rows of the records list: the day heading. */
  day?: string
  /** Rows of the visits accompanied: the id their detail opens by. */
  uniqueId?: Id
  /** The customer visited (planned visits); not every reply carries it. */
  userId?: Id | null
}

/** An open visit has neither a leave time nor a leave photo. */
export function isVisitOpen(record: Pick<VisitRecord, 'leaveTime' | 'leaveVisitPicture'>): boolean {
  return isBlank(record.leaveTime) && !record.leaveVisitPicture?.length
}

/** The arrival write: no `id`; the server makes the visit and answers its id. */
export interface ArrivalForm {
  entryLongitude?: Coordinate | null
  entryLatitude?: Coordinate | null
  name?: string
  planType: Code
  entryImages: Id | null
  assistImages: Id | null
  userId: Id | null
  entryShopName?: string
  entryShopAddress: string
  leaveShopName: string
  leaveShopAddress: string
}

/** The leave write of the visit `id`. */
export interface LeaveForm {
  id: Id
  leaveLongitude?: Coordinate | null
  leaveLatitude?: Coordinate | null
  leaveImages: Id | null
  assistLeaveImages: Id | null
}

/** The content write of the visit `id`: the whole form each time. */
export interface ContentForm {
  id: Id
  planType: Code
  name?: string
  entryShopName?: string
  leaveShopName?: string
  contactPerson?: string
  contactNumber?: string
  purpose?: Code | null
  summary?: string | null
  entryLongitude?: Coordinate | null
  entryLatitude?: Coordinate | null
  shop: string
  address: string
  entryShopAddress: string
  leaveShopAddress: string
  accompanyingPerson: string
  accompanyingPersonIds: Id[]
}

/**
 * The older single write of a whole temporary visit: times chosen in the form, the position of the
 * place picked nearby; every field a text, in the order the server has always had them.
 */
export interface TemporaryVisitForm {
  contactPerson: string
  contactNumber: string
  purpose: Code
  entryTime: string
  exitTime: string
  summary: string
  /** Picture ids of the photos held, joined by commas; "" for none. */
  images: string
  longitude: string
  latitude: string
  shop: string
  address: string
  /** "2" a visit by phone, "1" otherwise. */
  type: '1' | '2'
  name: string
  planType: '2'
  accompanyingPerson: string
}

export type VisitWrite = ArrivalForm | LeaveForm | ContentForm | TemporaryVisitForm

/** The picture ids a check-in holds: the empty text while no photo is uploaded. */
export interface CheckInPhotos {
  required: Id | ''
  assist: Id | ''
}

const pictureOrNull = (id: Id | '' | null | undefined): Id | null => (isBlank(id) ? null : id)

/** The arrival at `target`; `address` is the device position's address, the empty text while none is known. */
export function arrivalForm(target: VisitTarget, planType: Code, photos: CheckInPhotos, address: string): ArrivalForm {
  return {
    entryLongitude: target.longitude,
    entryLatitude: target.latitude,
    name: target.name,
    planType,
    entryImages: pictureOrNull(photos.required),
    assistImages: pictureOrNull(photos.assist),
    userId: sameCode(planType, PLAN_CUSTOMER) ? (target.id ?? null) : null,
    entryShopName: target.name,
    entryShopAddress: address,
    leaveShopName: target.name ?? '',
    leaveShopAddress: address,
  }
}

/** The leave of the visit `ref`, at the target's position. */
export function leaveForm(ref: VisitRef, target: VisitTarget, photos: CheckInPhotos): LeaveForm {
  return {
    id: ref.id,
    leaveLongitude: target.longitude,
    leaveLatitude: target.latitude,
    leaveImages: pictureOrNull(photos.required),
    assistLeaveImages: pictureOrNull(photos.assist),
  }
}

/** What a location recalibration of the content form found; every text empty until one succeeds. */
export interface Calibration {
  address: string
  building: string
  /** The address kept as the shop's, for a planned visit only. */
  shopAddress: string
}

export const NO_CALIBRATION: Calibration = { address: '', building: '', shopAddress: '' }

export interface ContentInput {
  ref: VisitRef
  /** The record as loaded and edited (`name` of a stranger visit, `summary`, `purpose`). */
  record: VisitRecord
  contact: ContactPerson
  companions: Companion[]
  calibration: Calibration
}

/** What the contact input of a stranger visit holds: the typed contact until the record names one. */
export function strangerContactName(record: VisitRecord, contact: ContactPerson): string | undefined {
  return isBlank(record.contactPerson) ? contact.name : record.contactPerson
}

export function companionsText(companions: Companion[]): string {
  return companions.map((c) => c.fullName).join(', ')
}

/** The content write; a field the form has no value for is left out. */
export function contentForm({ ref, record, contact, companions, calibration }: ContentInput): ContentForm {
  const planned = sameCode(ref.user, PLAN_CUSTOMER)
  return {
    id: ref.id,
    planType: ref.user,
    name: record.name,
    entryShopName: record.name,
    leaveShopName: record.name,
    contactPerson: planned ? contact.name : strangerContactName(record, contact),
    contactNumber: contact.contactNumber,
    purpose: record.purpose,
    summary: record.summary,
    entryLongitude: record.entryLongitude,
    entryLatitude: record.entryLatitude,
    shop: calibration.building,
    address: calibration.address,
    entryShopAddress: planned ? calibration.shopAddress : '',
    leaveShopAddress: '',
    accompanyingPerson: companionsText(companions),
    accompanyingPersonIds: companions.map((c) => c.id),
  }
}

/** 1 the arrival's photo rule, 2 the leave's. */
export type VisitPhotoRule = 1 | 2

export interface UserPositionBody {
  id: Id
  longitude: Coordinate
  latitude: Coordinate
  address: string
}

export interface AddContactPersonBody {
  userId: Id
  name: string
  contactNumber: string
}

export const addBusiness = (form: VisitWrite) => callEndpoint(visitEndpoints.addBusiness, form)

/** A visit by its id, or, with `visitSource` 1, by the id of the user's accompaniment; `visitSource` goes as it came. */
export const fetchBusinessInfo = (id: Id, visitSource?: VisitSource | string) =>
  callEndpoint(visitEndpoints.businessInfo, visitSource === undefined ? { id } : { id, visitSource })

/** True when the check-in needs a photo. */
export const fetchPhotoRequired = (value: VisitPhotoRule) =>
  callEndpoint(visitEndpoints.businessImagesStatus, { value }).then((rule) => sameCode(rule, 1))

export const updateUserPosition = (body: UserPositionBody) => callEndpoint(visitEndpoints.updateUserPosition, body)

export const fetchContactPersons = (userId: Id) => callEndpoint(visitEndpoints.contactPersonlist, { userId })

export const addContactPerson = (body: AddContactPersonBody) => callEndpoint(visitEndpoints.addContactPerson, body)

/** `orderby` of the visit customer lists: the empty text keeps the server's order. */
export type VisitCustomerSort = '' | 'days_since_last_order' | 'sales_volume' | 'visit_volume'

/**
 * The visit customer list ("/sales/visit/allCustomers"). The planned-visit map sends its centre and
 * asks the nearest ten; the customer lists send sort and category and page on.
 */
export interface VisitCustomerQuery {
  /** The map's centre, GCJ-02; the lists send none. */
  latitude?: number
  longitude?: number
  name: string
  /** 1 for staff in a business position. */
  salesType: 0 | 1
  orderby?: VisitCustomerSort
  /** A category value; "" before any choice, "0" for "全部分类". */
  type?: CustomerCode
  /** 1: only the customers not visited this month. */
  visitType?: 1
  /** Sent by the map itself, which goes past the request function. */
  channel?: number
  offset: number
  limit: number
}

/** The call-history write that follows a call from the planned-visit map. */
export interface CallHistoryBody {
  /** The customer called. */
  userId: Id
}

/** A place of one of the staff member's earlier stranger visits, as recorded on arrival. */
export interface StrangerPlace {
  name?: string
  entryLongitude?: Coordinate | null
  entryLatitude?: Coordinate | null
  entryShopAddress?: string
}

export interface StrangerPlaceQuery {
  name: string
  salesStaffId: Id
  offset: number
  limit: number
  /** Sent as the empty text. */
  visitSource: VisitSource | ''
}

export const fetchVisitCustomers = (query: VisitCustomerQuery) => callEndpoint(visitEndpoints.allCustomers, query)

/** The map's customers as a natively rendered page asks them: the page reads the envelope itself. */
export const fetchMapCustomers = (query: VisitCustomerQuery) => sendEndpoint(visitEndpoints.allCustomers, query)

/** Sent straight like the map's customer request; nothing of the reply is read. */
export const addCallHistory = (body: CallHistoryBody) => sendEndpoint(visitEndpoints.callHistory, body)

export const fetchStrangerPlaces = (query: StrangerPlaceQuery) => callEndpoint(visitEndpoints.strangeBusinessName, query)

/** The region of a visit filter, names and ids; no control fills it, so it goes empty. */
export interface VisitFilterAddress {
  addressOne: string
  addressTwo: string
  addressTherr: string
  addressOneId: string
  addressTwoId: string
  addressTherrId: string
}

/** Companions in a visit filter: 0 no choice, 1 with companions ("有"), 2 without ("无"). */
export type HavePerson = 0 | 1 | 2

/** What the visit filter panel confirms; the records list sends it whole with every page and its totals. */
export interface VisitFilter {
  dateType: DateRangeType
  /** "YYYY-MM-DD" or "". */
  startTime: string
  endTime: string
  /** Always 0. */
  visitType: number
  /** A purpose's dictionary value; "0" and 0 mean every purpose. */
  purpose: Code
  planType: VisitPlanType
  /** The consultant whose visits are listed: the signed-in staff member unless one is chosen. */
  salesStaffId: Id
  address: VisitFilterAddress
  havePerson: HavePerson
}

/** The opener's period arrives as a query text ("1"); the filter's as a number. */
interface RecordsPeriod {
  dateType?: DateRangeType | string
}

/** A page of visit records: the filter's fields once one is confirmed, then the page, the customer and the tab. */
export interface VisitListQuery extends Omit<Partial<VisitFilter>, 'dateType'>, RecordsPeriod {
  offset: number
  limit: number
  /** The customer whose visits are listed, as the opener gave it ("" for none chosen). */
  userId?: string
  name?: string
  visitSource: VisitSource
}

/** The totals of a records query: never a customer. */
export interface VisitCountQuery extends Omit<Partial<VisitFilter>, 'dateType'>, RecordsPeriod {
  visitSource: VisitSource
}

export interface VisitTotals {
  /** Visits of registered customers. */
  planCount?: number | string
  /** Stranger visits. */
  temporaryCount?: number | string
}

export const fetchVisitRecords = (query: VisitListQuery) => callEndpoint(visitEndpoints.businessList, query)

export const fetchVisitTotals = (query: VisitCountQuery) => callEndpoint(visitEndpoints.businessCount, query)

/** A staff member with the customers they visited on the day asked. */
export interface StaffVisitCount {
  id: Id
  fullName?: string
  jobTitle?: string | null
  businessVisitCount?: number | string
}

export interface StaffVisitCountQuery {
  /** "YYYY-MM-DD". */
  dateTime: string
  name: string
  limit: number
  offset: number
}

/** A visit of a day's route; the older route page reads the position as `longitude` and `latitude`. */
export interface RouteVisit extends VisitRecord {
  longitude?: Coordinate | null
  latitude?: Coordinate | null
}

/** One staff member's visits of a day, in route order. */
export interface StaffDayRoute {
  fullName?: string
  jobTitle?: string | null
  businessVisit?: RouteVisit[] | null
}

export interface StaffRouteQuery {
  id: Id
  /** "YYYY-MM-DD"; the older route page sends none. */
  dateTime?: string
}

export const fetchStaffVisitCounts = (query: StaffVisitCountQuery) => callEndpoint(visitEndpoints.businessSalesStaff, query)

/** The route as the natively rendered route map asks it: the page reads the envelope itself. */
export const sendStaffRoute = (query: StaffRouteQuery) => sendEndpoint(visitEndpoints.businessRoute, query)

/** The route through the request function, as the older route page asks it (by staff member only). */
export const fetchStaffRoute = (id: Id) => callEndpoint(visitEndpoints.businessRoute, { id })

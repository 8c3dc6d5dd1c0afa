/*
 * Answers the visit endpoints of the mock API from in-memory demo state, covering check-in, leave,
 * content edits, records, counts, routes, contacts and customer lists. Writes arrive through one
 * endpoint: the fields present in the body pick the kind of write, and edits need an existing
 * visit made by the caller. Reads first narrow the shared visit, customer or staff state by which
 * staff the caller covers, then filter, sort, page and reshape it into fresh answer objects.
 * Refusals go back through `fail` with a message and results through `ok`. Visits stored by a
 * write show up in later lists, counts and customer figures, since these are worked out from the
 * same state on each call.
 */
import { haversineMetres, pointOf } from '@/common/visit/distance'
import { visitEndpoints } from '@/services/endpoints/visit'
import { replies } from '../api'
import { DAY_MS, dayText, periodDays, timeText } from '../clock'
import { customersState, findCustomer, type DemoCustomer } from '../data/customers'
import { staffListState } from '../data/staffList'
import {
  accompanimentId,
  addVisit,
  callHistoryState,
  contactsState,
  earlierStrangerPlacesState,
  findAccompaniment,
  findVisit,
  photoRulesState,
  pictures,
  purposeText,
  visitsState,
  type DemoVisit,
} from '../data/visits'
import { fail, given, ok, page } from '../envelope'
import { staffState } from '../session'
import { record as customerRecord, staffCovered } from './customer'

type Body = Record<string, unknown>

/**
 * Null and undefined become an empty string, so callers can use `text(x) || fallback`; a number
 * such as 2 becomes '2'.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : value === undefined || value === null ? '' : String(value))
/**
 * `Number(null)` is 0 and finite, so the finite test alone would let null through as picture 0.
 * Text that is no number, such as 'abc', gives null, which the photo checks treat as no photo.
 */
const pictureId = (value: unknown) => (given(value) && Number.isFinite(Number(value)) ? Number(value) : null)
/**
 * Keeps a coordinate in the type it was sent in; anything but a number or a string becomes an
 * empty string.
 */
const position = (value: unknown) => (typeof value === 'number' || typeof value === 'string' ? value : '')
/**
 * Key 1 is the rule for the arrival photo and key 2 the one for the leave photo; only a stored 1
 * makes the photo compulsory.
 */
const photoRequired = (value: 1 | 2) => photoRulesState()[value] === 1

/**
 * Which write a body is: the older single write carries its exit time and photos, the arrival has
 * no id, the leave carries leave fields, the content its companions.
 */
function writeKind(body: Body): 'temporary' | 'arrival' | 'leave' | 'content' | null {
  // The order of the tests matters: this one must come before the plain arrival, which takes every
  // other body without an id. `in` looks at the key and not its value, so `exitTime: null` still
  // counts.
  if (!given(body.id) && ('exitTime' in body || 'images' in body)) return 'temporary'
  if (!given(body.id)) return 'arrival'
  // Tested before the content fields, so a body with both `leaveLongitude` and `shop` is a leave
  // and its content fields are not stored.
  if ('leaveLongitude' in body || 'leaveImages' in body || 'assistLeaveImages' in body) return 'leave'
  if ('accompanyingPersonIds' in body || 'shop' in body) return 'content'
  return null
}

function arrive(body: Body, staffId: number) {
  // Accepts 1 or '1' and 2 or '2'; anything else becomes null and is refused. Type 1 must name a
  // known customer, while type 2 is a stranger visit and is stored with a null `userId`.
  const planType = Number(body.planType) === 1 ? 1 : Number(body.planType) === 2 ? 2 : null
  if (!planType) return fail('拜访类型错误')
  if (planType === 1 && !findCustomer(body.userId)) return fail('客户不存在')
  const entryImages = pictureId(body.entryImages)
  // All refusals come before `addVisit`, so a refused arrival leaves no half-made visit behind.
  if (photoRequired(1) && entryImages === null) return fail('请先拍照打卡')
  const name = text(body.name)
  const created = addVisit({
    salesStaffId: staffId,
    planType,
    userId: planType === 1 ? Number(body.userId) : null,
    name,
    entryLongitude: position(body.entryLongitude),
    entryLatitude: position(body.entryLatitude),
    entryShopName: text(body.entryShopName) || name,
    entryShopAddress: text(body.entryShopAddress),
    leaveShopName: text(body.leaveShopName),
    leaveShopAddress: text(body.leaveShopAddress),
    entryImages,
    assistImages: pictureId(body.assistImages),
  })
  return ok(created.id)
}

/**
 * Reads a comma-separated list and drops parts that are no number: '12, x,15' gives [12, 15]. An
 * array works too, because `String([3, 4])` is '3,4'.
 */
const pictureIds = (value: unknown) =>
  text(value)
    .split(',')
    .map((id) => pictureId(id.trim()))
    .filter((id): id is number => id !== null)

/** The older single write: a whole stranger visit with the times and the place the form chose. */
function writeTemporary(body: Body, staffId: number) {
  const name = text(body.name).trim()
  if (!name) return fail('请输入拜访客户')
  if (!given(body.longitude) || !given(body.latitude)) return fail('请选择拜访地点')
  // The one place and address sent serve for both arrival and leave. A missing entry time becomes
  // the current time, while a missing exit time stays null, so the visit has no leave time yet.
  // `visitMethod` is 2 for 2 or '2' and 1 for everything else.
  const created = addVisit({
    salesStaffId: staffId,
    planType: 2,
    userId: null,
    name,
    entryLongitude: text(body.longitude),
    entryLatitude: text(body.latitude),
    entryShopName: text(body.shop) || name,
    entryShopAddress: text(body.address),
    leaveShopName: text(body.shop) || name,
    leaveShopAddress: text(body.address),
    entryTime: text(body.entryTime) || timeText(),
    leaveTime: text(body.exitTime) || null,
    createTime: timeText(),
    contactPerson: text(body.contactPerson) || null,
    contactNumber: text(body.contactNumber) || null,
    purpose: given(body.purpose) ? text(body.purpose) : null,
    summary: text(body.summary) || null,
    accompanyingPerson: text(body.accompanyingPerson) || null,
    shop: text(body.shop),
    address: text(body.address),
    visitMethod: text(body.type) === '2' ? 2 : 1,
    images: pictureIds(body.images),
  })
  return ok(created.id)
}

function leave(visit: DemoVisit, body: Body) {
  const leaveImages = pictureId(body.leaveImages)
  if (photoRequired(2) && leaveImages === null) return fail('请先拍照打卡')
  // Changes the visit object in place, so it must be the stored one and not a copy. The leave time
  // comes from the mock's clock, not from the body.
  Object.assign(visit, {
    leaveTime: timeText(),
    leaveImages,
    assistLeaveImages: pictureId(body.assistLeaveImages),
    leaveLongitude: position(body.leaveLongitude),
    leaveLatitude: position(body.leaveLatitude),
  })
  return ok(visit.id)
}

function record(body: Body) {
  // Anything but an array counts as no companions, so later code can call array methods on the
  // ids.
  const ids = Array.isArray(body.accompanyingPersonIds) ? (body.accompanyingPersonIds as Array<number | string>) : []
  return {
    name: text(body.name),
    entryShopName: text(body.entryShopName),
    leaveShopName: text(body.leaveShopName),
    contactPerson: given(body.contactPerson) ? text(body.contactPerson) : null,
    contactNumber: given(body.contactNumber) ? text(body.contactNumber) : null,
    purpose: given(body.purpose) ? text(body.purpose) : null,
    summary: given(body.summary) ? text(body.summary) : null,
    accompanyingPerson: text(body.accompanyingPerson),
    accompanyingPersonIds: ids,
    shop: text(body.shop),
    address: text(body.address),
  }
}

// A content write replaces what it sends; a field left out or empty keeps the stored value.
function writeContent(visit: DemoVisit, body: Body) {
  // Missing fields come back as null or an empty string, the two values the loop below skips.
  const sent = record(body)
  for (const [field, value] of Object.entries(sent) as Array<[keyof typeof sent, unknown]>) {
    // The two companion fields are written even when empty, which is how the last companion can be
    // removed. It also means that a content write without them clears the stored companions.
    if (field === 'accompanyingPersonIds' || field === 'accompanyingPerson' || (value !== null && value !== '')) {
      Object.assign(visit, { [field]: value })
    }
  }
  // Handled apart because `record` does not return this field, so the loop above cannot store it.
  if (given(body.entryShopAddress)) visit.entryShopAddress = text(body.entryShopAddress)
  return ok(visit.id)
}

/** A visit as the record endpoint and the visit lists answer it. */
export function visitRecord(visit: DemoVisit) {
  // `entryVisitPicture` joins the arrival photo with the `images` list, which the older single
  // write fills, so both kinds of visit show their photos in one field.
  return {
    id: visit.id,
    name: visit.name,
    planType: visit.planType,
    entryTime: visit.entryTime,
    leaveTime: visit.leaveTime,
    createTime: visit.createTime,
    entryVisitPicture: pictures(visit.entryImages, ...visit.images),
    assistPicture: pictures(visit.assistImages),
    leaveVisitPicture: pictures(visit.leaveImages),
    assistLeavePicture: pictures(visit.assistLeaveImages),
    contactPerson: visit.contactPerson,
    contactNumber: visit.contactNumber,
    purpose: visit.purpose,
    purposeInfo: visit.purpose === null ? null : { description: purposeText(visit.purpose) ?? '' },
    summary: visit.summary,
    accompanyingPerson: visit.accompanyingPerson,
    entryLongitude: visit.entryLongitude,
    entryLatitude: visit.entryLatitude,
    entryShopName: visit.entryShopName,
    entryShopAddress: visit.entryShopAddress,
    userId: visit.userId,
  }
}

/**
 * The visit a detail asks for: by its own id, for its maker and the staff above them; by a
 * companion's id (`visitSource` 1), for that companion.
 */
function readableVisit(id: unknown, staffId: number, visitSource: unknown): DemoVisit | undefined {
  // The id is looked up as an accompaniment here, not as a visit, and only the companion it
  // belongs to gets the visit. A wrong id and a forbidden one both give undefined, so the caller
  // answers them alike.
  if (Number(visitSource) === 1) {
    const found = findAccompaniment(id)
    return found && found.staffId === staffId ? found.visit : undefined
  }
  const visit = findVisit(id)
  return visit && staffCovered(staffId, true).has(visit.salesStaffId) ? visit : undefined
}

type RecordsParams = Partial<Record<string, unknown>>

/** The record a GET sends as JSON text, a POST as it is. */
function recordParam(value: unknown): Record<string, unknown> {
  // An array is an object too and passes through as it is; reading named fields from it just gives
  // undefined.
  if (typeof value === 'object' && value !== null) return value as Record<string, unknown>
  if (typeof value !== 'string' || !value) return {}
  try {
    const parsed: unknown = JSON.parse(value)
    // JSON such as `5` or `null` parses without an error but has no fields to read, so it becomes
    // an empty record, as does text that fails to parse.
    return typeof parsed === 'object' && parsed !== null ? (parsed as Record<string, unknown>) : {}
  } catch {
    return {}
  }
}

/** Which days a records query covers: the days it names (either alone is open-ended), else its period, else every day. */
function daysOf(params: RecordsParams): (day: string) => boolean {
  const [start, end] = [text(params.startTime), text(params.endTime)]
  // Days are compared as text, which matches date order for year-month-day strings. Both ends are
  // included, and the bounds must be plain days: '2024-05-01' sorts before '2024-05-01 00:00', so
  // a start with a time would drop its own first day.
  if (start || end) return (day) => (!start || day >= start) && (!end || day <= end)
  const period = given(params.dateType) ? periodDays(params.dateType) : null
  // A period that `periodDays` does not know matches no day at all, instead of falling through to
  // every day.
  if (given(params.dateType) && !period) return () => false
  return period ? (day) => day >= period.first && day <= period.last : () => true
}

/**
 * These keys are read from the request's address record exactly as spelled here, so changing one
 * would silently switch off its filter.
 */
const ADDRESS_NAMES = ['addressOne', 'addressTwo', 'addressTherr'] as const

/**
 * The visits a records query names, newest first: the staff member's own (`visitSource` 0) or those
 * they came along on (1), of the caller or of a consultant below them, narrowed by every filter
 * field sent. A consultant who is none of the caller's has nothing to show.
 */
function visitRecords(params: RecordsParams, staffId: number): Array<{ visit: DemoVisit; uniqueId?: number }> {
  // A missing or zero `salesStaffId` means the caller. The coverage check below therefore needs
  // the caller in the set as well as the staff below them.
  const consultant = given(params.salesStaffId) && Number(params.salesStaffId) !== 0 ? Number(params.salesStaffId) : staffId
  if (!staffCovered(staffId, true).has(consultant)) return []
  const accompanied = Number(params.visitSource) === 1
  const inDays = daysOf(params)
  const address = recordParam(params.address)
  // Empty parts are dropped, and `every` on an empty list is true, so a query without an address
  // keeps all visits. With several parts, the visit's address must contain each of them.
  const places = ADDRESS_NAMES.map((field) => text(address[field])).filter(Boolean)
  const name = text(params.name).trim()
  const withCompanions = (v: DemoVisit) => v.accompanyingPersonIds.some((id) => given(id))
  // For `planType` and `purpose`, 0 means no filter. `havePerson` 1 keeps visits with companions,
  // 2 those without, and other values keep both. `filter` returns a new array, so the sort does
  // not reorder the stored visits; equal entry times fall back to the higher id first.
  return visitsState()
    .filter(
      (v) =>
        (accompanied ? v.accompanyingPersonIds.some((id) => String(id) === String(consultant)) : v.salesStaffId === consultant) &&
        inDays(v.entryTime.slice(0, 10)) &&
        (!given(params.planType) || Number(params.planType) === 0 || v.planType === Number(params.planType)) &&
        (!given(params.purpose) || String(params.purpose) === '0' || String(v.purpose) === String(params.purpose)) &&
        (Number(params.havePerson) !== 1 || withCompanions(v)) &&
        (Number(params.havePerson) !== 2 || !withCompanions(v)) &&
        places.every((place) => v.entryShopAddress.includes(place)) &&
        (!given(params.userId) || String(v.userId) === String(params.userId)) &&
        (!name || v.name.includes(name)),
    )
    .sort((a, b) => b.entryTime.localeCompare(a.entryTime) || b.id - a.id)
    .map((visit) => (accompanied ? { visit, uniqueId: accompanimentId(visit.id, consultant) } : { visit }))
}

/** A visit as a route lists it: the record, with its arrival position also as `longitude` and `latitude`. */
function routeVisit(visit: DemoVisit) {
  return { ...visitRecord(visit), longitude: visit.entryLongitude, latitude: visit.entryLatitude }
}

/** A customer's figures as the visit lists show them: days since the last order (0 for none), this month's orders and visits. */
function visitFigures(c: DemoCustomer) {
  const month = dayText().slice(0, 7)
  // Counts planned visits by the month prefix of their entry time. The result is added to the
  // customer's own `monthVisits`, so a check-in made in the demo raises the figure at once.
  const visits = visitsState().filter((v) => v.planType === 1 && v.userId === c.id && v.entryTime.startsWith(month)).length
  // With a last order on 2024-05-01 and today 2024-05-11, the difference is ten days and the
  // figure is 10. An order made today gives 0, the same as no order.
  return {
    daysSinceLastOrder: c.lastOrderDay ? Math.round((Date.parse(dayText()) - Date.parse(c.lastOrderDay)) / DAY_MS) : 0,
    salesVolume: c.monthOrders,
    visitVolume: c.monthVisits + visits,
  }
}

/**
 * Translates the `orderby` values of the request into the field names `visitFigures` returns. An
 * unlisted value finds nothing, and the rows then keep their stored order.
 */
const SORT_FIGURE = {
  days_since_last_order: 'daysSinceLastOrder',
  sales_volume: 'salesVolume',
  visit_volume: 'visitVolume',
} as const

/**
 * The customers of the staff member and those below them, filtered like the other customer lists,
 * nearest first when a position is sent (those without one last), else by the figure `orderby`
 * names (largest first).
 */
function visitCustomerRows(params: Body, staffId: number) {
  const covered = staffCovered(staffId, true)
  const salesType = Number(params.salesType) === 1 ? 1 : 0
  const name = given(params.name) ? String(params.name).trim() : ''
  const everyType = !given(params.type) || String(params.type) === '0'
  const centre = pointOf({ longitude: params.longitude as string, latitude: params.latitude as string })
  // Infinity stands for an unknown distance, so customers without a position sort behind those
  // that have one.
  const distance = (c: DemoCustomer) => {
    const at = pointOf(c)
    return centre && at ? haversineMetres(centre, at) : Infinity
  }
  const figure = SORT_FIGURE[String(params.orderby) as keyof typeof SORT_FIGURE]
  // Figures and distance are worked out once per customer before sorting, and the figures are also
  // what `visitType` 1 filters on: it keeps customers with no visit this month.
  const rows = customersState()
    .filter(
      (c) =>
        covered.has(c.salesStaffId) &&
        c.salesType === salesType &&
        (!name || c.name.includes(name)) &&
        (everyType || String(c.type) === String(params.type)),
    )
    .map((c) => ({ c, figures: visitFigures(c), metres: distance(c) }))
    .filter(({ figures }) => Number(params.visitType) !== 1 || figures.visitVolume === 0)
  // For two customers without a position, Infinity minus Infinity is NaN, which is falsy, so the
  // id decides and the order stays stable. A position takes priority over `orderby`.
  if (centre) rows.sort((a, b) => a.metres - b.metres || a.c.id - b.c.id)
  else if (figure) rows.sort((a, b) => b.figures[figure] - a.figures[figure] || a.c.id - b.c.id)
  // `typeInfo` is copied so the answer does not share that object with the stored customer. The
  // figures are spread last and win over fields of the same name.
  return rows.map(({ c, figures }) => ({ ...customerRecord(c), typeInfo: c.typeInfo && { ...c.typeInfo }, ...figures }))
}

/** The places of the staff member's stranger visits, the demo's own newest first, each name once. */
function strangerPlaces(staffId: number) {
  // `reverse` works on the array `filter` has just made, so the stored order is untouched. It
  // gives newest first as long as visits are stored in the order they were made.
  const own = visitsState()
    .filter((v) => v.planType === 2 && v.salesStaffId === staffId)
    .reverse()
    .map((v) => ({
      name: v.name,
      entryLongitude: v.entryLongitude,
      entryLatitude: v.entryLatitude,
      entryShopAddress: v.entryShopAddress,
    }))
  // Drops the staff id so that earlier places do not expose it in the answer.
  const earlier = earlierStrangerPlacesState()
    .filter((p) => p.salesStaffId === staffId)
    .map(({ salesStaffId: _staff, ...place }) => place)
  const seen = new Set<string>()
  // `add` returns the set, which is truthy, so the first place of each name is kept. Own places
  // come first and win: own A, B with earlier A, C gives own A, B, then C.
  return [...own, ...earlier].filter((p) => !seen.has(p.name) && seen.add(p.name))
}

export const visitReplies = replies(visitEndpoints, {
  addBusiness: ({ params, staff }) => {
    const body = params as Body
    const kind = writeKind(body)
    // Both kinds without an id are handled before the lookup, since they have no visit to find.
    if (kind === 'temporary') return writeTemporary(body, staff.id)
    if (kind === 'arrival') return arrive(body, staff.id)
    const visit = findVisit(body.id)
    // Only the maker may change a visit; a covering superior can read it through `businessInfo`
    // but gets the same failure here as for an unknown id.
    if (!visit || visit.salesStaffId !== staff.id) return fail('拜访记录不存在')
    if (kind === 'leave') return leave(visit, body)
    if (kind === 'content') return writeContent(visit, body)
    return fail('参数错误')
  },

  businessInfo: ({ params, staff }) => {
    const visit = readableVisit(params.id, staff.id, params.visitSource)
    if (!visit) return fail('拜访记录不存在')
    // The name is looked up on each read; a maker no longer in the staff state gives an empty
    // name, not an error.
    const maker = staffState().find((s) => s.id === visit.salesStaffId)
    return ok({ ...visitRecord(visit), salesStaff: { fullName: maker?.fullName ?? '' } })
  },

  // A value without a stored rule answers 0, in line with `photoRequired`, which demands a photo
  // only for 1.
  businessImagesStatus: ({ params }) => ok(photoRulesState()[String(params.value)] ?? 0),

  updateUserPosition: ({ params }) => {
    const customer = findCustomer(params.id)
    if (!customer) return fail('客户不存在')
    if (!given(params.longitude) || !given(params.latitude)) return fail('定位信息有误')
    // Changes the customer in place and stores the position as text; `visitCustomerRows` measures
    // its distances from these two fields. The address stays as it was unless a new one is sent.
    customer.longitude = String(params.longitude)
    customer.latitude = String(params.latitude)
    if (given(params.address)) customer.address = String(params.address)
    return ok(true)
  },

  contactPersonlist: ({ params }) => {
    if (!findCustomer(params.userId)) return fail('客户不存在')
    // Answers a copy, so changing the answered list cannot alter the stored one; a customer
    // without contacts gets an empty list.
    return ok([...(contactsState()[String(params.userId)] ?? [])])
  },

  addContactPerson: ({ params }) => {
    if (!findCustomer(params.userId)) return fail('客户不存在')
    const name = text(params.name).trim()
    // Spaces are removed before the check, so '123 4567 8901' is stored as '12345678901'. The
    // pattern wants a 1 followed by exactly ten digits.
    const contactNumber = text(params.contactNumber).replace(/\s/g, '')
    if (!name) return fail('请输入姓名')
    if (!/^1\d{10}$/.test(contactNumber)) return fail('请输入正确的电话号码')
    const contacts = contactsState()
    const key = String(params.userId)
    // Builds a new list instead of pushing, which also covers a customer with no contacts yet.
    contacts[key] = [...(contacts[key] ?? []), { name, contactNumber }]
    return ok(true)
  },

  allCustomers: ({ params, staff }) => ok(page(visitCustomerRows(params as Body, staff.id), params)),

  callHistory: ({ params, staff }) => {
    callHistoryState().push({
      salesStaffId: staff.id,
      userId: given(params.userId) ? Number(params.userId) : null,
      time: timeText(),
    })
    return ok(true)
  },

  strangeBusinessName: ({ params, staff }) => {
    const owner = given(params.salesStaffId) ? Number(params.salesStaffId) : staff.id
    const name = given(params.name) ? String(params.name).trim() : ''
    return ok(
      page(
        strangerPlaces(owner).filter((p) => !name || p.name.includes(name)),
        params,
      ),
    )
  },

  businessList: ({ params, staff }) => {
    // Paging comes before the mapping, so records are built only for the rows of the page.
    // `uniqueId` is left out entirely, not sent as undefined, for visits that were not looked up
    // by companion.
    const found = visitRecords(params as RecordsParams, staff.id)
    return ok(
      page(found, params).map(({ visit, uniqueId }) => ({
        ...visitRecord(visit),
        day: visit.entryTime.slice(0, 10),
        ...(uniqueId === undefined ? {} : { uniqueId }),
      })),
    )
  },

  businessCount: ({ params, staff }) => {
    // Uses the same filters as `businessList`, so the counts agree with the list for the same
    // query, but without paging.
    const found = visitRecords(params as RecordsParams, staff.id)
    // Whatever is not planned counts as temporary, so 7 found with 4 planned gives 3. This relies
    // on `planType` being only 1 or 2.
    const planCount = found.filter(({ visit }) => visit.planType === 1).length
    return ok({ planCount, temporaryCount: found.length - planCount })
  },

  // The caller and the staff below them, each with the visits made on the day.
  businessSalesStaff: ({ params, staff }) => {
    const covered = staffCovered(staff.id, true)
    const day = text(params.dateTime)
    const name = text(params.name).trim()
    // Staff without visits stay in the list with a count of 0.
    const rows = staffListState()
      .filter((s) => covered.has(s.id) && (!name || s.fullName.includes(name)))
      .map((s) => ({
        id: s.id,
        fullName: s.fullName,
        jobTitle: s.jobTitle,
        businessVisitCount: visitsState().filter((v) => v.salesStaffId === s.id && v.entryTime.startsWith(day)).length,
      }))
    return ok(page(rows, params))
  },

  // One staff member's visits of a day (today when none is sent), in the order made.
  businessRoute: ({ params, staff }) => {
    // An id that is no number becomes NaN, which equals nothing, so the lookup fails and the
    // request is refused like an unknown id.
    const id = Number(params.id)
    const member = staffListState().find((s) => s.id === id)
    if (!member || !staffCovered(staff.id, true).has(id)) return fail('业务员不存在')
    // The day is matched as a prefix of the entry time. The visits are not sorted here, so their
    // order on the route is the order in which they are stored.
    const day = given(params.dateTime) ? text(params.dateTime) : dayText()
    return ok({
      fullName: member.fullName,
      jobTitle: member.jobTitle,
      businessVisit: visitsState()
        .filter((v) => v.salesStaffId === id && v.entryTime.startsWith(day))
        .map(routeVisit),
    })
  },
})

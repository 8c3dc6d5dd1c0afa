import { haversineMetres, pointOf } from '@/common/visit/distance'
import { visitEndpoints } from '@/services/endpoints/visit'
import { replies } from '../api'
import { DAY_MS, dayText, timeText } from '../clock'
import { customersState, findCustomer, type DemoCustomer } from '../data/customers'
import {
  addVisit,
  callHistoryState,
  contactsState,
  earlierStrangerPlacesState,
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

const text = (value: unknown) => (typeof value === 'string' ? value : value === undefined || value === null ? '' : String(value))
const pictureId = (value: unknown) => (given(value) && Number.isFinite(Number(value)) ? Number(value) : null)
const position = (value: unknown) => (typeof value === 'number' || typeof value === 'string' ? value : '')
const photoRequired = (value: 1 | 2) => photoRulesState()[value] === 1

/** Which of the three writes a body is: the arrival has no id, the leave carries leave fields, the content its companions. */
function writeKind(body: Body): 'arrival' | 'leave' | 'content' | null {
  if (!given(body.id)) return 'arrival'
  if ('leaveLongitude' in body || 'leaveImages' in body || 'assistLeaveImages' in body) return 'leave'
  if ('accompanyingPersonIds' in body || 'shop' in body) return 'content'
  return null
}

function arrive(body: Body, staffId: number) {
  const planType = Number(body.planType) === 1 ? 1 : Number(body.planType) === 2 ? 2 : null
  if (!planType) return fail('拜访类型错误')
  if (planType === 1 && !findCustomer(body.userId)) return fail('客户不存在')
  const entryImages = pictureId(body.entryImages)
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

function leave(visit: DemoVisit, body: Body) {
  const leaveImages = pictureId(body.leaveImages)
  if (photoRequired(2) && leaveImages === null) return fail('请先拍照打卡')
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
  const sent = record(body)
  for (const [field, value] of Object.entries(sent) as Array<[keyof typeof sent, unknown]>) {
    if (field === 'accompanyingPersonIds' || field === 'accompanyingPerson' || (value !== null && value !== '')) {
      Object.assign(visit, { [field]: value })
    }
  }
  if (given(body.entryShopAddress)) visit.entryShopAddress = text(body.entryShopAddress)
  return ok(visit.id)
}

/** A visit as the record endpoint and the visit lists answer it. */
export function visitRecord(visit: DemoVisit) {
  return {
    id: visit.id,
    name: visit.name,
    planType: visit.planType,
    entryTime: visit.entryTime,
    leaveTime: visit.leaveTime,
    createTime: visit.createTime,
    entryVisitPicture: pictures(visit.entryImages),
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
  }
}

/** The staff member made the visit, or (asked as `visitSource` 1) came along on it. */
function mayRead(visit: DemoVisit, staffId: number, visitSource: unknown) {
  if (Number(visitSource) === 1) return visit.accompanyingPersonIds.some((id) => String(id) === String(staffId))
  return visit.salesStaffId === staffId
}

/** A customer's figures as the visit lists show them: days since the last order (0 for none), this month's orders and visits. */
function visitFigures(c: DemoCustomer) {
  const month = dayText().slice(0, 7)
  const visits = visitsState().filter((v) => v.planType === 1 && v.userId === c.id && v.entryTime.startsWith(month)).length
  return {
    daysSinceLastOrder: c.lastOrderDay ? Math.round((Date.parse(dayText()) - Date.parse(c.lastOrderDay)) / DAY_MS) : 0,
    salesVolume: c.monthOrders,
    visitVolume: c.monthVisits + visits,
  }
}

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
  const distance = (c: DemoCustomer) => {
    const at = pointOf(c)
    return centre && at ? haversineMetres(centre, at) : Infinity
  }
  const figure = SORT_FIGURE[String(params.orderby) as keyof typeof SORT_FIGURE]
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
  if (centre) rows.sort((a, b) => a.metres - b.metres || a.c.id - b.c.id)
  else if (figure) rows.sort((a, b) => b.figures[figure] - a.figures[figure] || a.c.id - b.c.id)
  return rows.map(({ c, figures }) => ({ ...customerRecord(c), typeInfo: c.typeInfo && { ...c.typeInfo }, ...figures }))
}

/** The places of the staff member's stranger visits, the demo's own newest first, each name once. */
function strangerPlaces(staffId: number) {
  const own = visitsState()
    .filter((v) => v.planType === 2 && v.salesStaffId === staffId)
    .reverse()
    .map((v) => ({
      name: v.name,
      entryLongitude: v.entryLongitude,
      entryLatitude: v.entryLatitude,
      entryShopAddress: v.entryShopAddress,
    }))
  const earlier = earlierStrangerPlacesState()
    .filter((p) => p.salesStaffId === staffId)
    .map(({ salesStaffId: _staff, ...place }) => place)
  const seen = new Set<string>()
  return [...own, ...earlier].filter((p) => !seen.has(p.name) && seen.add(p.name))
}

export const visitReplies = replies(visitEndpoints, {
  addBusiness: ({ params, staff }) => {
    const body = params as Body
    const kind = writeKind(body)
    if (kind === 'arrival') return arrive(body, staff.id)
    const visit = findVisit(body.id)
    if (!visit || visit.salesStaffId !== staff.id) return fail('拜访记录不存在')
    if (kind === 'leave') return leave(visit, body)
    if (kind === 'content') return writeContent(visit, body)
    return fail('参数错误')
  },

  businessInfo: ({ params, staff }) => {
    const visit = findVisit(params.id)
    if (!visit || !mayRead(visit, staff.id, params.visitSource)) return fail('拜访记录不存在')
    const maker = staffState().find((s) => s.id === visit.salesStaffId)
    return ok({ ...visitRecord(visit), salesStaff: { fullName: maker?.fullName ?? '' } })
  },

  businessImagesStatus: ({ params }) => ok(photoRulesState()[String(params.value)] ?? 0),

  updateUserPosition: ({ params }) => {
    const customer = findCustomer(params.id)
    if (!customer) return fail('客户不存在')
    if (!given(params.longitude) || !given(params.latitude)) return fail('定位信息有误')
    customer.longitude = String(params.longitude)
    customer.latitude = String(params.latitude)
    if (given(params.address)) customer.address = String(params.address)
    return ok(true)
  },

  contactPersonlist: ({ params }) => {
    if (!findCustomer(params.userId)) return fail('客户不存在')
    return ok([...(contactsState()[String(params.userId)] ?? [])])
  },

  addContactPerson: ({ params }) => {
    if (!findCustomer(params.userId)) return fail('客户不存在')
    const name = text(params.name).trim()
    const contactNumber = text(params.contactNumber).replace(/\s/g, '')
    if (!name) return fail('请输入姓名')
    if (!/^1\d{10}$/.test(contactNumber)) return fail('请输入正确的电话号码')
    const contacts = contactsState()
    const key = String(params.userId)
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
})

/*
 * Answers the customer calls of the demo API from the list that customersState() holds. List
 * replies narrow that list by owner, salesType and the query's filters, cut a page from it and
 * shape rows through record; detail replies look one customer up and add fields to the same shape.
 * Expiry texts are compared with today's date whenever a reply is built, while becomeDue and
 * reviewSuccess are read as stored. transferUserEntity is the one handler here that writes: it
 * changes salesStaffId on the stored customers, and the staff lists and counts select by that
 * field.
 */
import { customerEndpoints } from '@/services/endpoints/customer'
import { IMAGE_PREFIX, replies } from '../api'
import { DAY_MS, dayText } from '../clock'
import {
  CUSTOMER_TYPES,
  NO_DATE,
  SUBORDINATES,
  customersState,
  findCustomer,
  qualificationKinds,
  type DemoCustomer,
  type DemoFile,
} from '../data/customers'
import { findStaffRow } from '../data/staffList'
import { VISIT_PURPOSES } from '../data/visits'
import { fail, given, ok, page } from '../envelope'

/**
 * A filter that was not given lets every row through. Both sides are compared as text because a
 * value may arrive as 2 from a JSON body or as "2" from a query string.
 */
const matches = (field: number, value: unknown) => !given(value) || String(field) === String(value)

/** The days from `from` to `to`, both "YYYY-MM-DD". */
const daysBetween = (from: string, to: string) => Math.round((Date.parse(to) - Date.parse(from)) / DAY_MS)

/** How long before its day a document counts as expiring. */
const EXPIRING_WINDOW_DAYS = 30

/**
 * Plain text comparison works because "YYYY-MM-DD" sorts in date order. The test is strict, so a
 * document is still valid on its expiry day, and NO_DATE never expires.
 */
const isExpired = (f: DemoFile) => f.expiryDate !== NO_DATE && f.expiryDate < dayText()

/** The documents that make a customer expired (days since) or expiring (days left). */
function expiringDocuments(c: DemoCustomer, becomeDue: number) {
  // Example with today at 2024-05-31: an expiry of 2024-05-30 is listed for becomeDue 2 with day
  // 1; for becomeDue 1, 2024-05-31 is listed with day 0 and 2024-06-30 with day 30, while
  // 2024-07-01 is 31 days off and left out.
  const today = dayText()
  const kinds = qualificationKinds(c.type, c.submission?.applicantType)
  // The kinds on offer depend on customer type and applicant type, so a kind outside that set gets
  // an empty name instead of failing.
  const name = (f: DemoFile) => kinds.find((k) => k.value === f.kind)?.description ?? ''
  const files = (c.submission?.files ?? []).filter((f) => f.expiryDate !== NO_DATE)
  if (becomeDue === 2) return files.filter(isExpired).map((f) => ({ name: name(f), day: daysBetween(f.expiryDate, today) }))
  return files
    .filter((f) => !isExpired(f) && daysBetween(today, f.expiryDate) <= EXPIRING_WINDOW_DAYS)
    .map((f) => ({ name: name(f), day: daysBetween(today, f.expiryDate) }))
}

/** What every customer reply shows of a customer. */
export function record(c: DemoCustomer) {
  // A new object with its own copy of typeInfo, so changing a reply does not touch the stored
  // customer. The submission and the identity numbers are not part of it; handlers that show them
  // add them on top.
  return {
    id: c.id,
    name: c.name,
    type: c.type,
    typeInfo: { ...c.typeInfo },
    contactPerson: c.contactPerson,
    contactNumber: c.contactNumber,
    phone: c.phone,
    province: c.province,
    city: c.city,
    district: c.district,
    address: c.address,
    longitude: c.longitude,
    latitude: c.latitude,
    reviewSuccess: c.reviewSuccess,
    becomeDue: c.becomeDue,
    status: c.status,
    salesStaffName: c.salesStaffName,
    createTime: c.createTime,
  }
}

/** The staff whose customers a list covers: one staff member, and with `allSubordinate` everyone below them. */
export function staffCovered(staffId: number, withSubordinates: boolean): Set<number> {
  // Doubles as the visited set: someone reachable by two paths is queued once, and a loop in
  // SUBORDINATES still ends. With 1 above 2 and 3, and 2 above 3 and 4, starting at 1 gives 1, 2,
  // 3, 4.
  const covered = new Set([staffId])
  if (!withSubordinates) return covered
  const queue = [staffId]
  while (queue.length) {
    // The loop condition guarantees an element to shift. A staff member without an entry in
    // SUBORDINATES simply has nobody below.
    for (const below of SUBORDINATES[queue.shift()!] ?? []) {
      if (!covered.has(below)) {
        covered.add(below)
        queue.push(below)
      }
    }
  }
  return covered
}

/**
 * Values are unknown because they come straight from the request, as text or as numbers; the code
 * below converts each one before comparing it.
 */
interface ListParams {
  name?: unknown
  type?: unknown
  becomeDue?: unknown
  reviewSuccess?: unknown
  province?: unknown
  city?: unknown
  district?: unknown
  salesStaffId?: unknown
  allSubordinate?: unknown
  salesType?: unknown
  all?: unknown
  offset?: unknown
  limit?: unknown
}

/** The common filters of the customer lists (`CustomerQuery`). */
function filterCustomers(rows: DemoCustomer[], query: ListParams): DemoCustomer[] {
  // A name of blanks only becomes empty after trimming and then filters nothing, the same as no
  // name.
  const name = given(query.name) ? String(query.name).trim() : ''
  // "9" stands for every review state here, as it does for `type` in registerUserEntityList.
  const everyReview = !given(query.reviewSuccess) || String(query.reviewSuccess) === '9'
  // "0" is the filters' "全部分类".
  const everyType = !given(query.type) || String(query.type) === '0'
  return rows.filter(
    (c) =>
      (!name || c.name.includes(name)) &&
      (everyReview || String(c.reviewSuccess) === String(query.reviewSuccess)) &&
      (everyType || String(c.type) === String(query.type)) &&
      matches(c.becomeDue, query.becomeDue) &&
      matches(c.province, query.province) &&
      matches(c.city, query.city) &&
      matches(c.district, query.district),
  )
}

/** A staff member's customer list: paged, or whole with `all` 1; expiry lists carry the documents concerned. */
function staffList(query: ListParams, signedIn: number, salesType: 0 | 1) {
  const owner = given(query.salesStaffId) ? Number(query.salesStaffId) : signedIn
  // Only 1 (or "1") widens the list; a missing value becomes NaN and keeps it to the one owner.
  const covered = staffCovered(owner, Number(query.allSubordinate) === 1)
  const rows = filterCustomers(
    customersState().filter((c) => covered.has(c.salesStaffId) && c.salesType === salesType),
    query,
  )
  // Without a becomeDue this is NaN, which equals neither 1 nor 2, so rows stay plain records
  // without qualificationList.
  const due = Number(query.becomeDue)
  const shown = rows.map((c) =>
    due === 1 || due === 2 ? { ...record(c), qualificationList: expiringDocuments(c, due) } : record(c),
  )
  // With `all` 1 the offset and limit are ignored and the filtered rows go out whole.
  return Number(query.all) === 1 ? shown : page(shown, query)
}

/** A stored picture as the server answers it: its path, or its full URL on the image host (`origin` is the host's). */
const picturesOf = (f: DemoFile, origin: string) =>
  (f.pictureUrl ?? []).map((path) => (f.fullUrls ? `${origin}${IMAGE_PREFIX.slice(0, -1)}${path}` : path))

function submissionOf(c: DemoCustomer, origin: string) {
  // A customer who never submitted anything answers an empty object, not a failure. A submission
  // without files leaves the fileList key out, which differs from an empty list.
  const s = c.submission
  if (!s) return {}
  return {
    applicantType: s.applicantType,
    authorizedAgentName: s.authorizedAgentName,
    status: s.status,
    cause: s.cause,
    createTime: s.createTime,
    updateTime: s.updateTime,
    address: c.address,
    consignee: c.contactPerson,
    contactNumber: c.contactNumber,
    ...(s.files
      ? {
          fileList: s.files.map((f) => ({
            typeInfo: {
              value: String(f.kind),
              description: qualificationKinds(c.type, s.applicantType).find((k) => k.value === f.kind)?.description ?? '',
            },
            ...(f.pictureUrl ? { pictureUrl: picturesOf(f, origin) } : {}),
            expiryDate: f.expiryDate,
            number: f.number,
            isExpired: isExpired(f) ? 1 : 0,
            userId: c.id,
            type: 1,
          })),
        }
      : {}),
  }
}

export const customerReplies = replies(customerEndpoints, {
  // The customers a salesman may order for: the team shares them.
  shareSaleStaff: ({ params }) => {
    // Anything but 1, including a missing value, selects the customers with salesType 0.
    const salesType = Number(params.salesType) === 1 ? 1 : 0
    return ok(
      page(
        filterCustomers(
          customersState().filter((c) => c.salesType === salesType),
          params,
        ),
        params,
      ).map(record),
    )
  },

  // The salesType is fixed by the call and not taken from the query: 0 here, 1 for
  // businessCustomers.
  saleStaffCustomers: ({ params, staff }) => ok(staffList(params, staff.id, 0)),

  businessCustomers: ({ params, staff }) => ok(staffList(params, staff.id, 1)),

  customerInfo: ({ params }) => {
    const c = findCustomer(params.id)
    if (!c) return fail('客户不存在')
    // Without a submission applicantType falls back to 1, and without a recorded sign-in
    // operatingRecord is null rather than an object with an empty time.
    return ok({
      ...record(c),
      unifiedSocialCreditCode: c.unifiedSocialCreditCode,
      operatingRecord: c.lastSignIn ? { createTime: c.lastSignIn } : null,
      applicantType: c.submission?.applicantType ?? 1,
      legalRepresentative: c.legalRepresentative,
      residentIdentityCardNumber: c.residentIdentityCardNumber,
      accountId: c.accountId,
    })
  },

  businessCustomersInfo: ({ params }) => {
    const c = findCustomer(params.id)
    // A customer that exists but has another salesType gets the same refusal as an unknown id.
    if (!c || c.salesType !== 1) return fail('商业客户不存在')
    return ok({
      ...record(c),
      businessPictureInfo: c.businessPicture ? { id: c.businessPictureId, url: c.businessPicture } : null,
    })
  },

  qualificationDetail: ({ params, url }) => {
    const c = findCustomer(params.id)
    if (!c) return fail('客户不存在')
    // The origin of the request itself goes in front of pictures flagged fullUrls, so those links
    // point to the host that was called.
    return ok(submissionOf(c, url.origin))
  },

  getQualifications: ({ params }) => ok(qualificationKinds(params.type, params.userType)),

  customerCount: ({ staff }) => {
    // Counts the signed-in staff member's own customers with salesType 0; subordinates' customers
    // are not included.
    const own = customersState().filter((c) => c.salesStaffId === staff.id && c.salesType === 0)
    return ok({
      expireCount: own.filter((c) => c.becomeDue === 2).length,
      adventCount: own.filter((c) => c.becomeDue === 1).length,
    })
  },

  // The staff member's registrations, newest first; `type` 9 every review state.
  registerUserEntityList: ({ params, staff }) => {
    const name = given(params.name) ? String(params.name).trim() : ''
    const everyState = !given(params.type) || String(params.type) === '9'
    // filter returns a new array, so the sort leaves the shared list in its order. Equal creation
    // times fall back to the higher id first, which keeps pages stable.
    const rows = customersState()
      .filter(
        (c) =>
          c.salesStaffId === staff.id &&
          (everyState || String(c.reviewSuccess) === String(params.type)) &&
          (!name || c.name.includes(name)),
      )
      .sort((a, b) => b.createTime.localeCompare(a.createTime) || b.id - a.id)
    return ok(page(rows, params).map(record))
  },

  tableEntry: ({ params }) => {
    // The key is spelled this way in the request, so it has to be read with the same spelling. An
    // id other than 2 or 15 answers an empty list.
    const id = Number(params.dictiomaryId)
    if (id === 2) return ok(Object.entries(CUSTOMER_TYPES).map(([value, description]) => ({ description, value })))
    if (id === 15) return ok(VISIT_PURPOSES.map((entry) => ({ ...entry })))
    return ok([])
  },

  // Moves the listed customers (`type` 0) or every customer (`type` 1) of one staff member to another.
  transferUserEntity: ({ params }) => {
    // The checks run before anything is changed, so a refused transfer moves nobody. The receiver
    // must have status 1, whereas the giver only has to exist.
    const giving = Number(params.salesStaffId)
    const receiving = findStaffRow(params.anotherSalesStaff)
    if (!findStaffRow(giving)) return fail('转出业务员不存在')
    if (!receiving || receiving.status !== 1) return fail('承接业务员不可用')
    if (receiving.id === giving) return fail('不能转移给同一业务员')
    const own = customersState().filter((c) => c.salesStaffId === giving)
    let moving: DemoCustomer[]
    // Moving everything succeeds even when the giver has no customers; the check for an empty
    // choice applies to listed ids only.
    if (Number(params.type) === 1) moving = own
    else {
      const ids = String(params.userIds ?? '')
        .split(',')
        .filter(Boolean)
      moving = own.filter((c) => ids.includes(String(c.id)))
      // Each listed id must match a different customer of the giver. "12,15" passes if both are
      // theirs; "12,99" with 99 belonging to someone else finds 1 of 2 and is refused, and so is
      // "12,12".
      if (moving.length === 0 || moving.length !== ids.length) return fail('请选择要转移的客户')
    }
    for (const c of moving) c.salesStaffId = receiving.id
    return ok(true)
  },
})

/**
 * Demo visits: one record per visit, made by an arrival check-in and completed by the leave and the
 * content writes; the contact persons of customers; the photo rules of the two check-ins; the visit
 * purposes (dictionary 15).
 */
import { DAY_MS, dayText, demoNow, periodDays, timeText } from '../clock'
import { defineState } from '../state'
import { findCustomer } from './customers'
import { findStaffRow } from './staffList'
import { uploadsState } from './uploads'

export interface DemoVisit {
  id: number
  /** The staff member who made the visit. */
  salesStaffId: number
  /** 1 a registered customer, 2 a stranger visit. */
  planType: 1 | 2
  userId: number | null
  name: string
  entryLongitude: string | number
  entryLatitude: string | number
  entryShopName: string
  entryShopAddress: string
  leaveShopName: string
  leaveShopAddress: string
  entryTime: string
  leaveTime: string | null
  createTime: string
  entryImages: number | null
  assistImages: number | null
  leaveImages: number | null
  assistLeaveImages: number | null
  leaveLongitude: string | number | null
  leaveLatitude: string | number | null
  contactPerson: string | null
  contactNumber: string | null
  purpose: string | null
  summary: string | null
  accompanyingPerson: string | null
  accompanyingPersonIds: Array<number | string>
  shop: string
  address: string
  /** The older single write's method: 1 on site, 2 by phone; null for the check-in visits. */
  visitMethod: 1 | 2 | null
  /** The older single write's photos. */
  images: number[]
}

export const VISIT_PURPOSES = [
  { description: '客情维护', value: '1' },
  { description: '新品推广', value: '2' },
  { description: '订单跟进', value: '3' },
  { description: '回款催收', value: '4' },
  { description: '资质收集', value: '5' },
]

export const purposeText = (value: unknown) => VISIT_PURPOSES.find((p) => p.value === String(value))?.description

let nextFixtureId = 7901

export function visit(over: Partial<DemoVisit> = {}): DemoVisit {
  const name = over.name ?? '康宁大药房'
  const now = timeText()
  return {
    id: over.id ?? nextFixtureId++,
    salesStaffId: 1001,
    planType: 1,
    userId: 2001,
    name,
    entryLongitude: '120.1301',
    entryLatitude: '30.2772',
    entryShopName: name,
    entryShopAddress: '浙江省杭州市西湖区文新街道文三路128号',
    leaveShopName: name,
    leaveShopAddress: '',
    entryTime: now,
    leaveTime: null,
    createTime: now,
    entryImages: null,
    assistImages: null,
    leaveImages: null,
    assistLeaveImages: null,
    leaveLongitude: null,
    leaveLatitude: null,
    contactPerson: null,
    contactNumber: null,
    purpose: null,
    summary: null,
    accompanyingPerson: null,
    accompanyingPersonIds: [],
    shop: '',
    address: '',
    visitMethod: null,
    images: [],
    ...over,
  }
}

/** The id by which a companion opens a visit they came along on; each companion's differs from the visit's own. */
export const accompanimentId = (visitId: number, staffId: number | string) => visitId * 10000 + (Number(staffId) % 10000)

/** The visit a companion's id names, and the companion. */
export function findAccompaniment(uniqueId: unknown): { visit: DemoVisit; staffId: number } | undefined {
  for (const v of visitsState()) {
    const staffId = v.accompanyingPersonIds.map(Number).find((id) => accompanimentId(v.id, id) === Number(uniqueId))
    if (staffId) return { visit: v, staffId }
  }
  return undefined
}

/** How a seeded visit went: its day, arrival and leave times of day (no leave: still open), and what differs from a plain visit. */
interface PastVisit {
  id: number
  salesStaffId: number
  day: string
  arrived: string
  left: string | null
  /** A registered customer's id, or a stranger place. */
  at: number | { name: string; longitude: string; latitude: string; address: string }
  companions?: number[]
  over?: Partial<DemoVisit>
}

const shiftDay = (days: number) => dayText(demoNow() + days * DAY_MS)

function pastVisit({ id, salesStaffId, day, arrived, left, at, companions = [], over = {} }: PastVisit): DemoVisit {
  const customer = typeof at === 'number' ? findCustomer(at) : undefined
  const place =
    typeof at === 'number'
      ? {
          name: customer?.name ?? '',
          longitude: customer?.longitude ?? '',
          latitude: customer?.latitude ?? '',
          address: customer?.address ?? '',
        }
      : at
  const names = companions.map((c) => findStaffRow(c)?.fullName ?? '')
  return visit({
    id,
    salesStaffId,
    planType: customer ? 1 : 2,
    userId: customer?.id ?? null,
    name: place.name,
    entryLongitude: place.longitude,
    entryLatitude: place.latitude,
    entryShopAddress: place.address,
    leaveShopAddress: left ? place.address : '',
    entryTime: `${day} ${arrived}`,
    createTime: `${day} ${arrived}`,
    leaveTime: left && `${day} ${left}`,
    entryImages: id * 10 + 1,
    leaveImages: left ? id * 10 + 2 : null,
    leaveLongitude: left ? place.longitude : null,
    leaveLatitude: left ? place.latitude : null,
    accompanyingPerson: companions.length ? names.join(', ') : null,
    accompanyingPersonIds: companions,
    ...over,
  })
}

const HAOYAOSHI = {
  name: '好药师大药房',
  longitude: '120.131820',
  latitude: '30.278460',
  address: '浙江省杭州市西湖区文新街道文三路156号',
}
const BIANMIN = {
  name: '便民药店',
  longitude: '120.132270',
  latitude: '30.282550',
  address: '浙江省杭州市西湖区翠苑街道文三路9号',
}
const JIUZHOU = {
  name: '九州大药房',
  longitude: '120.134410',
  latitude: '30.279920',
  address: '浙江省杭州市西湖区翠苑街道教工路188号',
}

/**
 * The visit records before the demo's own (this month's planned ones at customers whose month's
 * figures they leave in the same order): the rep's visits of today (one still open, one at a
 * customer without a position), yesterday, earlier this week, the week before and last month,
 * planned and stranger, in and out of range, with and without companions; and visits of the
 * leader, the manager and a colleague on which the rep or the manager came along.
 */
function seedVisits(): DemoVisit[] {
  const today = shiftDay(0)
  const yesterday = shiftDay(-1)
  const lastMonth = periodDays(6)!.first.slice(0, 8)
  const photo = (id: number) => id * 10 + 3
  const visits: DemoVisit[] = [
    pastVisit({
      id: 6001,
      salesStaffId: 1001,
      day: `${lastMonth}12`,
      arrived: '10:02:41',
      left: '10:40:05',
      at: 2002,
      over: { purpose: '3', summary: '上月订单到货确认', contactPerson: '李娟', contactNumber: '13912340002' },
    }),
    pastVisit({
      id: 6002,
      salesStaffId: 1001,
      day: `${lastMonth}18`,
      arrived: '15:20:00',
      left: '15:41:26',
      at: JIUZHOU,
      over: { purpose: '2', summary: '介绍新品，店长有意向' },
    }),
    pastVisit({
      id: 6003,
      salesStaffId: 1101,
      day: `${lastMonth}20`,
      arrived: '09:30:00',
      left: '10:05:00',
      at: 2022,
      companions: [1001],
      over: { purpose: '1', summary: '陪同拜访老客户' },
    }),
    pastVisit({
      id: 6004,
      salesStaffId: 1001,
      day: shiftDay(-9),
      arrived: '16:05:12',
      left: '16:30:40',
      at: BIANMIN,
      over: { contactPerson: '王店员', contactNumber: '13700001111', purpose: '2', summary: '留下资料' },
    }),
    pastVisit({
      id: 6005,
      salesStaffId: 1001,
      day: shiftDay(-2),
      arrived: '11:12:09',
      left: '11:35:50',
      at: HAOYAOSHI,
      over: { purpose: '5', summary: '收集营业执照复印件' },
    }),
    pastVisit({
      id: 6006,
      salesStaffId: 1002,
      day: yesterday,
      arrived: '09:45:00',
      left: '10:20:18',
      at: 2109,
      companions: [1001],
      over: { purpose: '4', summary: '回款计划沟通', contactPerson: '钱经理', contactNumber: '13800005678' },
    }),
    pastVisit({
      id: 6007,
      salesStaffId: 1001,
      day: yesterday,
      arrived: '15:10:33',
      left: '15:48:02',
      at: 2114,
      companions: [1002, 1003],
      over: {
        purpose: '1',
        summary: '店长反馈近期客流下降，商定下周做一次会员日促销，需准备宣传物料和赠品清单。',
        contactPerson: '刘店长',
        contactNumber: '13912340114',
        assistLeaveImages: photo(6007),
      },
    }),
    pastVisit({
      id: 6008,
      salesStaffId: 1001,
      day: today,
      arrived: '09:05:12',
      left: '09:40:36',
      at: 2107,
      companions: [1002],
      over: { purpose: '3', summary: '补货需求确认，下周到货后回访', contactPerson: '王店长', contactNumber: '13900002107' },
    }),
    pastVisit({
      id: 6009,
      salesStaffId: 1001,
      day: today,
      arrived: '10:30:20',
      left: '10:52:10',
      at: 2115,
      over: { purpose: '2', summary: '门店位置待补录' },
    }),
    pastVisit({
      id: 6010,
      salesStaffId: 1003,
      day: today,
      arrived: '11:00:00',
      left: '11:30:00',
      at: 2021,
      companions: [1001],
      over: { purpose: '1', summary: '主管带访' },
    }),
    pastVisit({
      id: 6011,
      salesStaffId: 1001,
      day: today,
      arrived: '14:20:08',
      left: null,
      at: 2112,
      over: { assistImages: photo(6011) },
    }),
  ]
  return visits.sort((a, b) => a.entryTime.localeCompare(b.entryTime))
}

/** Every visit, oldest first: the seeded records, then those the demo makes. */
export const visitsState = defineState('visits', seedVisits)
const visitIds = defineState('visitIds', () => ({ next: 7001 }))

/** A visit the arrival check-in makes, with the server's next id. */
export function addVisit(fields: Omit<Partial<DemoVisit>, 'id'>): DemoVisit {
  const created = visit({ ...fields, id: visitIds().next++ })
  visitsState().push(created)
  return created
}

export function findVisit(id: unknown): DemoVisit | undefined {
  return visitsState().find((v) => String(v.id) === String(id))
}

/** Stored pictures' paths below the image host, as records list them. */
export function pictures(...pictureIds: Array<number | null>): Array<{ url: string }> {
  return pictureIds.flatMap((pictureId) => {
    if (pictureId === null) return []
    const upload = uploadsState().find((u) => u.pictureId === pictureId)
    return [{ url: upload?.remoteFilePath ?? `/visit/${pictureId}.jpg` }]
  })
}

/** Whether a check-in needs its photo: by `value`, 1 the arrival, 2 the leave. */
export const photoRulesState = defineState('visitPhotoRules', (): Record<string, 0 | 1> => ({ 1: 1, 2: 0 }))

export interface DemoContact {
  name: string
  contactNumber: string
}

/** Contact persons by customer id: two at the first visit customer (one without a number), none at the second. */
export const contactsState = defineState('visitContacts', (): Record<string, DemoContact[]> => ({
  2001: [
    { name: '陈立', contactNumber: '13912340001' },
    { name: '刘会计', contactNumber: '' },
  ],
}))

/** A place of a stranger visit made before the demo's own visit records. */
export interface DemoStrangerPlace {
  salesStaffId: number
  name: string
  entryLongitude: string
  entryLatitude: string
  entryShopAddress: string
}

const EARLIER_STRANGER_PLACES: Array<[name: string, longitude: string, latitude: string, address: string]> = [
  ['好药师大药房', '120.131820', '30.278460', '浙江省杭州市西湖区文新街道文三路156号'],
  ['益丰大药房（古荡店）', '120.128740', '30.280120', '浙江省杭州市西湖区古荡街道古墩路22号'],
  ['华东大药房', '120.133050', '30.275810', '浙江省杭州市西湖区文新街道学院路78号'],
  ['瑞人堂药店', '120.126930', '30.276340', '浙江省杭州市西湖区文新街道文二西路5号'],
  ['九州大药房', '120.134410', '30.279920', '浙江省杭州市西湖区翠苑街道教工路188号'],
  ['杏林春诊所', '120.129520', '30.273870', '浙江省杭州市西湖区文新街道文一路266号'],
  ['正大药房', '120.137160', '30.277030', '浙江省杭州市西湖区翠苑街道万塘路42号'],
  ['仁心口腔诊所', '120.124880', '30.279410', '浙江省杭州市西湖区古荡街道古翠路17号'],
  ['便民药店', '120.132270', '30.282550', '浙江省杭州市西湖区翠苑街道文三路9号'],
  ['益生堂', '120.127610', '30.271960', '浙江省杭州市西湖区北山街道保俶北路31号'],
  ['康华诊所', '120.138300', '30.273440', '浙江省杭州市西湖区翠苑街道学院路12号'],
  ['安心大药房', '120.121950', '30.276880', '浙江省杭州市西湖区文新街道紫荆花路45号'],
]

/** Two pages of earlier stranger places of the front-line salesperson, newest first. */
export const earlierStrangerPlacesState = defineState('earlierStrangerPlaces', (): DemoStrangerPlace[] =>
  EARLIER_STRANGER_PLACES.map(([name, entryLongitude, entryLatitude, entryShopAddress]) => ({
    salesStaffId: 1001,
    name,
    entryLongitude,
    entryLatitude,
    entryShopAddress,
  })),
)

export interface DemoCall {
  salesStaffId: number
  /** The customer called; null when the app did not say. */
  userId: number | null
  time: string
}

/** The calls placed from the planned-visit map, in the order made. */
export const callHistoryState = defineState('visitCallHistory', (): DemoCall[] => [])

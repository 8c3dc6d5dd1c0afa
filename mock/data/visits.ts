/**
 * Demo visits: one record per visit, made by an arrival check-in and completed by the leave and the
 * content writes; the contact persons of customers; the photo rules of the two check-ins; the visit
 * purposes (dictionary 15).
 */
import { timeText } from '../clock'
import { defineState } from '../state'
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
    ...over,
  }
}

export const visitsState = defineState('visits', (): DemoVisit[] => [])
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

/** A stored picture's path below the image host, as records list it. */
export function pictures(pictureId: number | null): Array<{ url: string }> {
  if (pictureId === null) return []
  const upload = uploadsState().find((u) => u.pictureId === pictureId)
  return [{ url: upload?.remoteFilePath ?? `/visit/${pictureId}.jpg` }]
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

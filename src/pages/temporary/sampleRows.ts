/** The fixed rows of the older visit screens: they show the screens' form and load nothing. */
import type { NearbyPlaceRow } from '@/component/nearbyPlaces/nearbyPlaces.vue'

/**
 * Plain constants shared by the screens; a screen that needs to change them should copy them
 * first.
 */
export const SAMPLE_STAFF = { name: '王晓东', position: '销售代表', visited: 1 }

export const SAMPLE_ROUTE = {
  name: '王晓东',
  day: '2026-12-28',
  department: '杭州一部',
  visits: [{ id: 'v1', name: '益寿堂大药房', time: '09:30', method: '上门拜访' }],
}

export const SAMPLE_PLACES: NearbyPlaceRow[] = [
  { id: 'p1', name: '益寿堂大药房', distance: 72, address: '杭州市西湖区文三路132号' },
  { id: 'p2', name: '文新社区诊所', distance: 150, address: '杭州市西湖区文三路150号' },
]

/**
 * One visit as the record list draws it; every field is present, with '' for what is unknown.
 */
export interface SampleRecord {
  id: string
  day: string
  method: string
  salesman: string
  time: string
  /** 1 draws the divider darker. */
  status: number
  /**
   * May be empty, in which case the list shows "-".
   */
  company: string
  purpose: string
  category: string
  summary: string
}

/**
 * The two rows differ on purpose of the tests: the first is complete with status 1, the second has
 * status 0 and no company, category or summary.
 */
export const SAMPLE_RECORDS: SampleRecord[] = [
  {
    id: 'r1',
    day: '2026-12-28',
    method: '上门拜访',
    salesman: '王晓东',
    time: '09:30',
    status: 1,
    company: '益寿堂大药房',
    purpose: '新品推广',
    category: '单体药店',
    summary: '介绍了两款新品，店长有意试销',
  },
  {
    id: 'r2',
    day: '2026-12-21',
    method: '电话拜访',
    salesman: '王晓东',
    time: '15:10',
    status: 0,
    company: '',
    purpose: '订单跟进',
    category: '',
    summary: '',
  },
]

/**
 * The phone number is stored already masked, so no screen has to hide digits.
 */
export const SAMPLE_CUSTOMER = {
  company: '益寿堂大药房',
  contact: '赵敏',
  phone: '137****2222',
  address: '浙江省杭州市西湖区文三路132号',
}

/** Demo customers: pharmacies and clinics in a few districts, most approved, some still under review. */
import { defineState } from '../state'

export interface DemoCustomer {
  id: number
  name: string
  /** Customer category (dictionary 2). */
  type: number
  typeInfo: { description: string; value: string }
  contactPerson: string
  contactNumber: string
  province: number
  city: number
  district: number
  address: string
  longitude: string
  latitude: string
  /** 2 to be completed, 0 waiting for review, 1 approved, -1 rejected. */
  reviewSuccess: number
  /** 0 valid, 1 expiring soon, 2 expired. */
  becomeDue: number
  /** 0 disabled, -10 blacklisted, -1 not registered, otherwise enabled. */
  status: number
  /** The staff member who registered the customer. */
  salesStaffId: number
  salesStaffName: string
  /** 1 for business customers (distributors), served by the business positions. */
  salesType: 0 | 1
  createTime: string
}

const CUSTOMER_TYPES: Record<number, string> = { 1: '单体药店', 2: '连锁药店', 3: '诊所', 4: '卫生院', 5: '商业公司' }

/** Regions the demo customers sit in: [province, city, district] ids, as the region picker returns them. */
const REGIONS = {
  xihu: [330000, 330100, 330106],
  gongshu: [330000, 330100, 330105],
  binjiang: [330000, 330100, 330108],
  haishu: [330000, 330200, 330203],
  wuhou: [510000, 510100, 510107],
} as const

// Fixtures made in tests get ids clear of the seeded ones.
let nextId = 9001

export function customer(over: Partial<DemoCustomer> = {}): DemoCustomer {
  const id = over.id ?? nextId++
  const type = over.type ?? 1
  const [province, city, district] = REGIONS.xihu
  return {
    id,
    name: `演示药房${id}`,
    type,
    typeInfo: { description: CUSTOMER_TYPES[type] ?? '其他', value: String(type) },
    contactPerson: '王店长',
    contactNumber: `1390000${String(id).padStart(4, '0')}`,
    province,
    city,
    district,
    address: '文三路100号',
    longitude: '120.1301',
    latitude: '30.2772',
    reviewSuccess: 1,
    becomeDue: 0,
    status: 1,
    salesStaffId: 1001,
    salesStaffName: '周明',
    salesType: 0,
    createTime: '2024-03-01 10:00:00',
    ...over,
  }
}

function at(region: readonly [number, number, number]) {
  return { province: region[0], city: region[1], district: region[2] }
}

function seedCustomers(): DemoCustomer[] {
  return [
    customer({ id: 2001, name: '康宁大药房', contactPerson: '陈立', address: '文三路128号', ...at(REGIONS.xihu) }),
    customer({ id: 2002, name: '仁和堂药店', contactPerson: '李娟', address: '莫干山路56号', ...at(REGIONS.gongshu) }),
    customer({
      id: 2003,
      name: '百草园诊所',
      type: 3,
      contactPerson: '赵医生',
      address: '江南大道300号',
      ...at(REGIONS.binjiang),
    }),
    customer({ id: 2004, name: '益民连锁药房（文一店）', type: 2, address: '文一西路88号', ...at(REGIONS.xihu) }),
    customer({ id: 2005, name: '健康人家药店', contactPerson: '', contactNumber: '', address: '', ...at(REGIONS.haishu) }),
    customer({
      id: 2006,
      name: '同心社区卫生院',
      type: 4,
      contactPerson: '孙主任',
      address: '中山东路9号',
      ...at(REGIONS.haishu),
    }),
    customer({ id: 2007, name: '武侯药号', contactPerson: '吴敏', address: '武侯祠大街12号', ...at(REGIONS.wuhou) }),
    customer({ id: 2008, name: '安康大药房（滨江店）', type: 2, address: '滨盛路66号', ...at(REGIONS.binjiang) }),
    customer({ id: 2009, name: '惠民诊所', type: 3, address: '湖墅南路20号', ...at(REGIONS.gongshu) }),
    customer({ id: 2010, name: '德济堂药店', address: '天目山路210号', becomeDue: 1, ...at(REGIONS.xihu) }),
    customer({ id: 2011, name: '明康药房', address: '学院路5号', ...at(REGIONS.xihu) }),
    customer({ id: 2012, name: '青禾药店', address: '丰潭路18号', becomeDue: 2, ...at(REGIONS.xihu) }),
    customer({ id: 2013, name: '新开药房', reviewSuccess: 0, ...at(REGIONS.xihu) }),
    customer({ id: 2014, name: '待补资料诊所', type: 3, reviewSuccess: 2, ...at(REGIONS.gongshu) }),
    customer({ id: 2015, name: '资质驳回药店', reviewSuccess: -1, ...at(REGIONS.binjiang) }),
    customer({ id: 2016, name: '华东医药商业', type: 5, salesType: 1, salesStaffId: 1004, salesStaffName: '吴倩' }),
  ]
}

export const customersState = defineState('customers', seedCustomers)

export function findCustomer(id: unknown): DemoCustomer | undefined {
  return customersState().find((c) => String(c.id) === String(id))
}

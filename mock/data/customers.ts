/**
 * Demo customers: pharmacies and clinics in a few districts and a few business customers, in every
 * review and expiry state, each with the qualification submission the detail pages read.
 */
import { daysFromToday } from '../clock'
import { defineState } from '../state'
import { AREAS, DEMO_POINT, pointNear } from './places'

/** One document as the server stores it. */
export interface DemoFile {
  /** The kind's number. */
  kind: number
  /** Relative to the image host; missing when the server holds none. */
  pictureUrl?: string[]
  /** The server answers these pictures as full URLs on the image host. */
  fullUrls?: boolean
  /** "YYYY-MM-DD"; "2099-12-31" long term, "1999-09-09" no date held. */
  expiryDate: string
  number: string
}

/** A customer's qualification submission; its documents count as expired once their day has passed. */
export interface DemoSubmission {
  /** 1 legal representative, 2 agent. */
  applicantType: 1 | 2
  authorizedAgentName: string
  /** The submission's own state; 1 with an approved customer locks the basic data. */
  status: number
  /** The reviewer's reason; "" for none. */
  cause: string
  createTime: string
  /** "" until reviewed. */
  updateTime: string
  /** null: the server answers without a file list. */
  files: DemoFile[] | null
}

export interface DemoCustomer {
  id: number
  name: string
  /** Customer category (dictionary 2). */
  type: number
  /** null: the record names no category. */
  typeInfo: { description: string; value: string } | null
  contactPerson: string
  contactNumber: string
  /** The account's phone; the card shows it when there is no contact number. */
  phone: string
  province: number
  city: number
  district: number
  address: string
  /** GCJ-02; "" when the position was never taken. */
  longitude: string
  latitude: string
  /** 2 to be completed, 0 waiting for review, 1 approved, -1 rejected. */
  reviewSuccess: number
  /** 0 valid, 1 expiring soon, 2 expired. */
  becomeDue: number
  /** 0 disabled, -10 blacklisted, -1 not registered, otherwise enabled. */
  status: number
  /** The staff member whose customer this is. */
  salesStaffId: number
  /** The staff member who registered the customer. */
  salesStaffName: string
  /** 1 for business customers (distributors), served by the business positions. */
  salesType: 0 | 1
  createTime: string
  unifiedSocialCreditCode: string
  legalRepresentative: string
  residentIdentityCardNumber: string
  accountId: number
  /** The last sign-in; "" for never. */
  lastSignIn: string
  /** A business customer's photo path; "" for none. */
  businessPicture: string
  /** The id of that photo's upload. */
  businessPictureId: number
  submission: DemoSubmission | null
  /** The day of the last order, "YYYY-MM-DD"; "" for none yet. */
  lastOrderDay: string
  /** This month's orders. */
  monthOrders: number
  /** This month's visits made before the demo's own visit records. */
  monthVisits: number
}

export const CUSTOMER_TYPES: Record<number, string> = { 1: '单体药店', 2: '连锁药店', 3: '诊所', 4: '卫生院', 5: '商业公司' }

/** The document kinds by number, as the server names them. */
const KIND_NAMES: Record<number, string> = {
  1: '法人身份证正面',
  2: '法人身份证反面',
  3: '营业执照',
  5: '药品经营许可证',
  7: '医疗机构执业许可证',
  8: '授权委托书',
  9: '代理人身份证正面',
  10: '代理人身份证反面',
  11: '医疗器械经营许可证',
  12: '第二类医疗器械经营备案凭证',
}

export interface DemoKind {
  value: number
  description: string
  isRequired: 0 | 1
  image: string
}

const kind = (value: number, isRequired: 0 | 1 = 1): DemoKind => ({
  value,
  description: KIND_NAMES[value],
  isRequired,
  image: `/examples/kind${value}.png`,
})

/**
 * The document kinds of a category and applicant type, in the order the pages list them. Clinics need
 * a business licence only when run for profit; chains may add the medical-device licences; an agent
 * adds the power of attorney and the agent's identity card.
 */
export function qualificationKinds(type: unknown, applicantType: unknown): DemoKind[] {
  const category = Number(type)
  const base =
    category === 3 || category === 4
      ? [kind(3, 0), kind(7), kind(1), kind(2)]
      : category === 5
        ? [kind(3), kind(5)]
        : [kind(3), kind(5), kind(1), kind(2)]
  const devices = category === 2 ? [kind(11, 0), kind(12, 0)] : []
  const agent = Number(applicantType) === 2 ? [kind(8), kind(9, 0), kind(10, 0)] : []
  return [...base, ...devices, ...agent]
}

/** Regions the demo customers sit in: [province, city, district] ids, as the region picker returns them. */
const REGIONS = {
  xihu: [330000, 330100, 330106],
  gongshu: [330000, 330100, 330105],
  binjiang: [330000, 330100, 330108],
  haishu: [330000, 330200, 330203],
  wuhou: [510000, 510100, 510107],
} as const

export const LONG_TERM = '2099-12-31'
export const NO_DATE = '1999-09-09'

export function file(over: Partial<DemoFile> & Pick<DemoFile, 'kind'>): DemoFile {
  return {
    pictureUrl: [`/711/qualifications/kind${over.kind}.png`],
    expiryDate: LONG_TERM,
    number: `91330100MA${String(over.kind).padStart(8, '0')}`,
    ...over,
  }
}

/** A complete legal-representative submission of a pharmacy, reviewed and valid. */
export function submission(over: Partial<DemoSubmission> = {}): DemoSubmission {
  return {
    applicantType: 1,
    authorizedAgentName: '',
    status: 1,
    cause: '',
    createTime: '2024-03-01 10:20:00',
    updateTime: '2024-03-02 09:00:00',
    files: [file({ kind: 3 }), file({ kind: 5, expiryDate: '2028-06-30' }), file({ kind: 1, number: '330106198001011234' })],
    ...over,
  }
}

/** A fixture's position when it is given none: the demo point. */
const FIXTURE_POSITION = { longitude: '120.1301', latitude: '30.2772' }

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
    phone: '',
    province,
    city,
    district,
    address: '文三路100号',
    ...FIXTURE_POSITION,
    reviewSuccess: 1,
    becomeDue: 0,
    status: 1,
    salesStaffId: 1001,
    salesStaffName: '周明',
    salesType: 0,
    createTime: '2024-03-01 10:00:00',
    unifiedSocialCreditCode: `91330100MA2${String(id).padStart(7, '0')}`,
    legalRepresentative: '王建国',
    residentIdentityCardNumber: '330106198001011234',
    accountId: 80000 + id,
    lastSignIn: '2024-05-20 08:30:00',
    businessPicture: '',
    businessPictureId: 0,
    submission: submission(),
    lastOrderDay: '',
    monthOrders: 0,
    monthVisits: 0,
    ...over,
  }
}

function at(region: readonly [number, number, number]) {
  return { province: region[0], city: region[1], district: region[2] }
}

/** A position so many metres north and east of the demo point, as records hold it: the check-in measures these. */
function near(north: number, east: number) {
  const point = pointNear(DEMO_POINT, north, east)
  return { longitude: point.longitude.toFixed(6), latitude: point.latitude.toFixed(6) }
}

/** Staff of the demo and whose customers they are. */
const ZHENG = { salesStaffId: 1003, salesStaffName: '郑凯' }
const CHEN = { salesStaffId: 1101, salesStaffName: '陈晨' }
const WANG = { salesStaffId: 1102, salesStaffName: '王芳' }
const WU = { salesStaffId: 1004, salesStaffName: '吴倩' }

function seedCustomers(): DemoCustomer[] {
  const expired = (days: number) => daysFromToday(-days)
  const soon = (days: number) => daysFromToday(days)
  return [
    // About 100 m, 300 m and 1.5 km from the demo point.
    customer({
      id: 2001,
      name: '康宁大药房',
      contactPerson: '陈立',
      address: '文三路128号',
      ...at(REGIONS.xihu),
      ...near(60, 80),
    }),
    customer({ id: 2002, name: '仁和堂药店', contactPerson: '李娟', address: '莫干山路56号', ...at(REGIONS.gongshu) }),
    customer({
      id: 2003,
      name: '百草园诊所',
      type: 3,
      contactPerson: '赵医生',
      address: '江南大道300号',
      ...at(REGIONS.binjiang),
      submission: submission({ files: [file({ kind: 3 }), file({ kind: 7 }), file({ kind: 1 }), file({ kind: 2 })] }),
    }),
    customer({
      id: 2004,
      name: '益民连锁药房（文一店）',
      type: 2,
      address: '文一西路88号',
      ...at(REGIONS.xihu),
      ...near(900, -1200),
    }),
    customer({
      id: 2005,
      name: '健康人家药店',
      contactPerson: '',
      contactNumber: '',
      phone: '13900002005',
      address: '',
      longitude: '',
      latitude: '',
      ...at(REGIONS.haishu),
    }),
    customer({
      id: 2006,
      name: '同心社区卫生院',
      type: 4,
      contactPerson: '孙主任',
      address: '中山东路9号',
      // A latitude without a longitude: no position to navigate to.
      longitude: '',
      ...at(REGIONS.haishu),
      submission: submission({ files: [file({ kind: 3 }), file({ kind: 7, expiryDate: NO_DATE }), file({ kind: 1 })] }),
    }),
    customer({ id: 2007, name: '武侯药号', contactPerson: '吴敏', address: '武侯祠大街12号', ...at(REGIONS.wuhou) }),
    customer({ id: 2008, name: '安康大药房（滨江店）', type: 2, address: '滨盛路66号', ...at(REGIONS.binjiang) }),
    customer({ id: 2009, name: '惠民诊所', type: 3, address: '湖墅南路20号', ...at(REGIONS.gongshu), submission: null }),
    customer({
      id: 2010,
      name: '德济堂药店',
      address: '天目山路210号',
      becomeDue: 1,
      ...at(REGIONS.xihu),
      submission: submission({
        files: [
          file({ kind: 3, expiryDate: soon(12), fullUrls: true }),
          file({ kind: 5, expiryDate: soon(20) }),
          file({ kind: 1, expiryDate: soon(5), number: '330106197505051111' }),
        ],
      }),
    }),
    customer({ id: 2011, name: '明康药房', address: '学院路5号', ...at(REGIONS.xihu), ...near(-180, 240) }),
    customer({
      id: 2012,
      name: '青禾药店',
      address: '丰潭路18号',
      becomeDue: 2,
      lastSignIn: '',
      ...at(REGIONS.xihu),
      submission: submission({
        files: [file({ kind: 3, expiryDate: expired(3) }), file({ kind: 5, expiryDate: expired(40) }), file({ kind: 1 })],
      }),
    }),
    customer({
      id: 2013,
      name: '新开药房',
      reviewSuccess: 0,
      ...at(REGIONS.xihu),
      submission: submission({ status: 0, updateTime: '' }),
    }),
    customer({
      id: 2014,
      name: '待补资料诊所',
      type: 3,
      reviewSuccess: 2,
      unifiedSocialCreditCode: '',
      ...at(REGIONS.gongshu),
      submission: submission({ status: 2, cause: '', updateTime: '', files: [file({ kind: 3 })] }),
    }),
    customer({
      id: 2015,
      name: '资质驳回药店',
      reviewSuccess: -1,
      ...at(REGIONS.binjiang),
      submission: submission({
        status: -1,
        cause: '营业执照照片模糊，请重新上传',
        files: [file({ kind: 3 }), file({ kind: 5, pictureUrl: [] }), file({ kind: 1, pictureUrl: undefined })],
      }),
    }),
    customer({
      id: 2016,
      name: '华东医药商业',
      type: 5,
      salesType: 1,
      ...WU,
      businessPicture: '/business/2016.png',
      businessPictureId: 20160,
      submission: null,
    }),
    customer({
      id: 2017,
      name: '宁波康达医药',
      type: 5,
      salesType: 1,
      contactPerson: '',
      ...WU,
      ...at(REGIONS.haishu),
      address: '药行街8号',
      submission: null,
    }),
    // An agent applied; a rejection without a reason.
    customer({
      id: 2018,
      name: '代办药房（拱墅店）',
      reviewSuccess: -1,
      ...at(REGIONS.gongshu),
      submission: submission({
        applicantType: 2,
        authorizedAgentName: '刘代办',
        status: -1,
        cause: '',
        files: [file({ kind: 3 }), file({ kind: 5 }), file({ kind: 1 }), file({ kind: 8 }), file({ kind: 9 })],
      }),
    }),
    customer({
      id: 2019,
      name: '待完善药店',
      reviewSuccess: 2,
      ...at(REGIONS.binjiang),
      submission: submission({ status: 2, cause: '请补充药品经营许可证', updateTime: '', files: [file({ kind: 3 })] }),
    }),
    customer({
      id: 2020,
      name: '东站药房',
      becomeDue: 2,
      ...ZHENG,
      ...at(REGIONS.gongshu),
      submission: submission({ files: [file({ kind: 3, expiryDate: expired(10) }), file({ kind: 5 }), file({ kind: 1 })] }),
    }),
    customer({ id: 2021, name: '运河诊所', type: 3, ...ZHENG, ...at(REGIONS.gongshu) }),
    customer({ id: 2022, name: '春晖药店', ...CHEN, ...at(REGIONS.binjiang) }),
    customer({ id: 2023, name: '枫林药房', ...WANG, ...at(REGIONS.xihu) }),
    customer({ id: 2024, name: '望江诊所', type: 3, ...WANG, ...at(REGIONS.xihu), reviewSuccess: 0 }),
    customer({ id: 2025, name: '临平大药房', type: 2, ...WANG, ...at(REGIONS.xihu) }),
  ]
}

/** The customers around the demo point that the visit maps and lists find, nearest first. */
function visitCustomers(): DemoCustomer[] {
  const ordered = (daysAgo: number, monthOrders: number) => ({ lastOrderDay: daysFromToday(-daysAgo), monthOrders })
  const xihu = at(REGIONS.xihu)
  return [
    customer({ id: 2101, name: '文三健康药房', ...xihu, ...near(40, -30), ...ordered(3, 2), monthVisits: 1 }),
    // No name and no category, not registered on the platform.
    customer({ id: 2102, name: '', type: 0, typeInfo: null, ...xihu, ...near(70, 60), status: -1 }),
    customer({
      id: 2103,
      name: '杏福药店',
      salesStaffName: '',
      ...xihu,
      ...near(-90, 50),
      reviewSuccess: 2,
      status: 0,
      ...ordered(12, 1),
    }),
    customer({ id: 2104, name: '一心堂药房', ...xihu, ...near(-60, -110), status: -10 }),
    customer({ id: 2105, name: '学院路社区卫生服务站', type: 4, ...xihu, ...near(150, 40), ...ordered(30, 0) }),
    customer({ id: 2106, name: '老百姓大药房（文三店）', type: 2, ...xihu, ...near(20, 190), ...ordered(1, 4), monthVisits: 3 }),
    customer({ id: 2107, name: '天天好药房', ...xihu, ...near(-200, -40), ...ordered(7, 1) }),
    customer({ id: 2108, name: '万家社区卫生站', type: 4, ...xihu, ...near(230, -100), monthVisits: 2 }),
    customer({ id: 2109, name: '国大药房（学院路店）', type: 2, ...xihu, ...near(-150, 230), ...ordered(45, 0) }),
    customer({ id: 2110, name: '民生药店', ...xihu, ...near(280, 120), ...ordered(2, 3), monthVisits: 1 }),
    customer({ id: 2111, name: '古荡卫生院', type: 4, ...xihu, ...near(-320, 90) }),
    customer({ id: 2112, name: '济世堂药店', ...xihu, ...near(350, -160), ...ordered(5, 2) }),
    customer({ id: 2113, name: '康复药房', ...xihu, ...near(-400, -150), monthVisits: 1 }),
    customer({ id: 2114, name: '惠康药店', ...xihu, ...near(430, 260), ...ordered(20, 1) }),
    customer({ id: 2115, name: '无定位药店', ...xihu, longitude: '', latitude: '', ...ordered(9, 1) }),
    customer({ id: 2116, name: '青芝坞药房', ...xihu, ...near(520, -380) }),
  ]
}

/** Where a district's customers sit when their record holds no position of its own. */
const DISTRICT_CENTRES: Record<number, { longitude: number; latitude: number }> = {
  [REGIONS.xihu[2]]: pointNear(DEMO_POINT, 600, 500),
  [REGIONS.gongshu[2]]: AREAS[1].centre,
  [REGIONS.binjiang[2]]: pointNear(DEMO_POINT, -7500, 7000),
  [REGIONS.haishu[2]]: AREAS[2].centre,
  [REGIONS.wuhou[2]]: AREAS[3].centre,
}

/** Spreads the customers without a position of their own over their district, a few hundred metres apart. */
function inDistrict(c: DemoCustomer): DemoCustomer {
  const centre = DISTRICT_CENTRES[c.district]
  if (!centre || c.longitude !== FIXTURE_POSITION.longitude || c.latitude !== FIXTURE_POSITION.latitude) return c
  const point = pointNear(centre, ((c.id * 37) % 400) - 200, ((c.id * 53) % 400) - 200)
  return { ...c, longitude: point.longitude.toFixed(6), latitude: point.latitude.toFixed(6) }
}

export const customersState = defineState('customers', () => [...seedCustomers(), ...visitCustomers()].map(inDistrict))

export function findCustomer(id: unknown): DemoCustomer | undefined {
  return customersState().find((c) => String(c.id) === String(id))
}

/** The staff below each manager: their customers count as the manager's team's. */
export const SUBORDINATES: Record<number, number[]> = {
  1002: [1001, 1003, 1101, 1102, 1103, 1104, 1105, 1106, 1107, 1108, 1109, 1110, 1111, 1112, 1113, 1114, 1115, 1116],
  1003: [1001],
  1005: [1004],
}

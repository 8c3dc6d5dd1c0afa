/**
 * The map provider's side of the demo: a few areas that reverse geocoding names, and places around
 * the demo point that the nearby searches find. Positions are GCJ-02, like the provider's.
 */
import { offsetPoint, type Point } from '@/common/visit/distance'

/** Where the demo happens: the staff member's office street in Hangzhou, where most demo customers sit. */
export const DEMO_POINT: Point = { longitude: 120.1301, latitude: 30.2772 }

/** A point so many metres north (negative: south) and east (negative: west) of `from`. */
export function pointNear(from: Point, north: number, east: number): Point {
  return offsetPoint(offsetPoint(from, north, 0), east, 90)
}

/** An area reverse geocoding names; `city` is an empty list in a municipality, as the provider writes it. */
export interface DemoArea {
  centre: Point
  province: string
  city: string | []
  district: string
  township: string
  street: string
}

export const AREAS: DemoArea[] = [
  { centre: DEMO_POINT, province: '浙江省', city: '杭州市', district: '西湖区', township: '文新街道', street: '文三路' },
  {
    centre: { longitude: 120.1551, latitude: 30.2871 },
    province: '浙江省',
    city: '杭州市',
    district: '拱墅区',
    township: '米市巷街道',
    street: '莫干山路',
  },
  {
    centre: { longitude: 121.5498, latitude: 29.8683 },
    province: '浙江省',
    city: '宁波市',
    district: '海曙区',
    township: '鼓楼街道',
    street: '中山西路',
  },
  {
    centre: { longitude: 104.0431, latitude: 30.6418 },
    province: '四川省',
    city: '成都市',
    district: '武侯区',
    township: '浆洗街街道',
    street: '武侯祠大街',
  },
  {
    centre: { longitude: 121.4846, latitude: 31.2381 },
    province: '上海市',
    city: [],
    district: '黄浦区',
    township: '南京东路街道',
    street: '南京东路',
  },
]

/** A point in a municipality: its reverse geocoding has an empty-list city. */
export const MUNICIPALITY_POINT: Point = AREAS[4].centre

/** Clinics (090300) and pharmacies (090601) and other places, as the nearby searches return them. */
export interface DemoPlace {
  id: string
  name: string
  point: Point
  address: string
  typecode: string
  type: string
}

const PHARMACY = { typecode: '090601', type: '医疗保健服务;医药保健销售店;药房' }
const CLINIC = { typecode: '090300', type: '医疗保健服务;诊所;诊所' }
const CAFE = { typecode: '050500', type: '餐饮服务;咖啡厅;咖啡厅' }
const OFFICE = { typecode: '120201', type: '商务住宅;楼宇;商务写字楼' }

function place(id: string, name: string, north: number, east: number, address: string, kind: typeof PHARMACY): DemoPlace {
  return { id, name, point: pointNear(DEMO_POINT, north, east), address, ...kind }
}

export const PLACES: DemoPlace[] = [
  place('B0DEMO0001', '益寿堂大药房', 60, 40, '文三路132号', PHARMACY),
  place('B0DEMO0002', '文新社区诊所', -120, 90, '文三路150号', CLINIC),
  place('B0DEMO0003', '百姓缘药店(文三路店)', 210, -150, '文三路98号', PHARMACY),
  place('B0DEMO0004', '杏林中医诊所', -260, -210, '学院路66号', CLINIC),
  place('B0DEMO0005', '华康药房', 330, 120, '教工路210号', PHARMACY),
  place('B0DEMO0006', '晨光咖啡', 30, -50, '文三路120号', CAFE),
  place('B0DEMO0007', '数码港大厦', 5, 8, '文三路128号', OFFICE),
  place('B0DEMO0008', '古荡大药房', 650, 420, '古墩路18号', PHARMACY),
  place('B0DEMO0009', '西溪口腔诊所', -900, 600, '天目山路300号', CLINIC),
]

/** A building reverse geocoding names when the position lies this close to it. */
export const BUILDING_RADIUS_M = 50

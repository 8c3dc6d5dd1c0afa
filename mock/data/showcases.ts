/**
 * Demo show orders: stores' receipts of their sales, each waiting for the staff member who serves the
 * store. Every staff member has one of each outcome, a status the app does not name, and one without
 * pictures.
 */
import { DAY_MS, dayText, demoNow, timeText } from '../clock'
import { defineState } from '../state'

export interface DemoShowcase {
  id: number
  staffId: number
  /** 0 pending, 1 passed, -1 rejected; 2 is a state the app shows as rejected. */
  status: number
  store: { name: string; address: string; category: string }
  submitter: string
  createTime: string
  purchaseDate: string
  pictures: string[]
}

/**
 * `over` is spread last and shallowly: a given `store` replaces the default one whole, and `id`
 * stays 0 unless passed.
 */
export function showcase(over: Partial<DemoShowcase> = {}): DemoShowcase {
  return {
    id: 0,
    staffId: 1001,
    status: 0,
    store: { name: '康宁大药房', address: '浙江省杭州市西湖区文三路128号', category: '单体药店' },
    submitter: '陈立',
    createTime: timeText(),
    purchaseDate: dayText(),
    pictures: [],
    ...over,
  }
}

/**
 * Rows take these objects by reference, so the seeded rows of one store share a single object.
 */
const STORES = [
  { name: '康宁大药房', address: '浙江省杭州市西湖区文三路128号', category: '单体药店' },
  { name: '仁和堂药店（古荡店）', address: '浙江省杭州市西湖区古墩路86号', category: '连锁药店' },
  { name: '益民诊所', address: '浙江省杭州市拱墅区莫干山路300号', category: '诊所' },
]

function showcasesOf(staffId: number): DemoShowcase[] {
  // Gives each staff member a block of 100 ids: 1001 gets base 7100 and rows 7101 to 7105, 1002
  // gets base 7200.
  const base = 7000 + (staffId - 1000) * 100
  // Fractions work too: 0.1 is 2.4 hours ago, which shortly after midnight already falls on the
  // previous day.
  const at = (days: number) => demoNow() - days * DAY_MS
  // Paths are built from the block's base, not the row's id: for 1001, `receipts(3)` gives
  // `/showcase/7100-1.png` to `7100-3.png`, and `receipts(1)` on another row repeats the first of
  // them.
  const receipts = (n: number) => Array.from({ length: n }, (_, i) => `/showcase/${base}-${i + 1}.png`)
  return [
    showcase({
      id: base + 1,
      staffId,
      status: 0,
      store: STORES[0],
      submitter: '陈立',
      createTime: timeText(at(0.1)),
      purchaseDate: dayText(at(1)),
      pictures: receipts(3),
    }),
    showcase({
      id: base + 2,
      staffId,
      status: 0,
      store: STORES[1],
      submitter: '王芳',
      createTime: timeText(at(0.5)),
      purchaseDate: dayText(at(2)),
      pictures: [],
    }),
    showcase({
      id: base + 3,
      staffId,
      status: 1,
      store: STORES[2],
      submitter: '赵医生',
      createTime: timeText(at(2)),
      purchaseDate: dayText(at(3)),
      pictures: receipts(2),
    }),
    showcase({
      id: base + 4,
      staffId,
      status: -1,
      store: STORES[0],
      submitter: '陈立',
      createTime: timeText(at(4)),
      purchaseDate: dayText(at(5)),
      pictures: receipts(1),
    }),
    showcase({
      id: base + 5,
      staffId,
      status: 2,
      store: STORES[1],
      submitter: '王芳',
      createTime: timeText(at(6)),
      purchaseDate: dayText(at(7)),
      pictures: receipts(2),
    }),
  ]
}

/**
 * A staff id missing from this list gets no seeded rows. `flatMap` also passes an index, so a
 * second parameter on `showcasesOf` would receive it.
 */
export const showcaseState = defineState('showcases', () => [1001, 1002, 1003, 1004, 1005].flatMap(showcasesOf))

/**
 * Filtering makes a new array of the same row objects, so changing a returned row changes the row
 * it was filtered from.
 */
export const showcasesFor = (staffId: number) => showcaseState().filter((s) => s.staffId === staffId)

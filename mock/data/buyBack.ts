/**
 * Demo buy-back tasks and the staff members' claims of them. A task is open until somebody claims
 * it; a claim holds the purchase registered on it. Budgets are kept in cents.
 */
import { DAY_MS, dayText, demoNow, timeText } from '../clock'
import { defineState } from '../state'

/**
 * The key prodcutName is spelled this way in the type, the defaults and the seeds alike, so a
 * rename has to touch them all together.
 */
export interface DemoTask {
  id: number
  prodcutName: string
  specification: string
  manufacturer: string
  purchaseQuantity: number
  salesPlatform: string
  /**
   * Free text rather than a guaranteed address: the shop links start with "//" and carry no
   * scheme, while task 8005 holds plain words. Code that opens it has to tell the two apart first.
   */
  linkAddress: string
  /** In cents. */
  purchaseBudget: number
  requirement: string
}

export interface DemoPurchasePicture {
  pictureId: number
  url: string
}

/**
 * What a staff member registers. Prices and quantities are decimal strings here, unlike the task's
 * numbers, so comparing a payment with purchaseBudget needs a conversion to cents first.
 */
export interface DemoPurchase {
  id: number
  salesPlatform: string
  shopName: string
  productName: string
  specification: string
  manufacturer: string
  unitPrice: string
  purchaseQuantity: string
  paymentAmount: string
  purchaseDate: string
  /**
   * May name several batches, joined with commas; the default purchase has two, with two dates in
   * expirationDate. Both strings are empty in the purchase of claim 9013, so splitting them must
   * cope with that.
   */
  batchNumber: string
  expirationDate: string
  codes: string[]
  purchasePictures: DemoPurchasePicture[]
  codePictures: DemoPurchasePicture[]
}

/**
 * Ties one staff member to one task by taskId. The status and purchase vary independently: claim
 * 9013 has a purchase while its status is 0, so neither can be derived from the other.
 */
export interface DemoClaim {
  id: number
  taskId: number
  staffId: number
  /** 1 registered, 0 not. */
  status: 0 | 1
  createTime: string
  purchase: DemoPurchase | null
}

/**
 * Builds a complete task from the few fields that matter to the caller. The overrides are spread
 * last and win even when a key is explicitly undefined. Callers give an id, because findTask
 * returns just the first task with a given one.
 */
export function task(over: Partial<DemoTask> = {}): DemoTask {
  return {
    id: 0,
    prodcutName: '连花清瘟胶囊',
    specification: '0.35g*24粒',
    manufacturer: '石家庄以岭药业股份有限公司',
    purchaseQuantity: 10,
    salesPlatform: '美团买药',
    linkAddress: '//shop.example.com/item/0',
    purchaseBudget: 35600,
    requirement: '请在收货后三日内完成登记，并拍清追溯码。',
    ...over,
  }
}

/**
 * The merge is shallow: a passed array replaces the default one whole. The default arrays are
 * created anew on each call, so two purchases don't share them, and the purchase date is worked
 * out at the call as two days before the demo clock.
 */
export function purchase(over: Partial<DemoPurchase> = {}): DemoPurchase {
  return {
    id: 0,
    salesPlatform: '美团买药',
    shopName: '康宁大药房旗舰店',
    productName: '连花清瘟胶囊',
    specification: '0.35g*24粒',
    manufacturer: '石家庄以岭药业股份有限公司',
    unitPrice: '35.6',
    purchaseQuantity: '10',
    paymentAmount: '348.5',
    purchaseDate: dayText(demoNow() - 2 * DAY_MS),
    batchNumber: 'B20240311,B20240312',
    expirationDate: '2026-03-10,2026-03-11',
    codes: ['81234567890123456789'],
    purchasePictures: [],
    codePictures: [],
    ...over,
  }
}

/**
 * Without overrides this is a claim by staff member 1001 with nothing registered. A taskId has to
 * be given for the claim to close a real task, since no seeded task has id 0.
 */
export function claim(over: Partial<DemoClaim> = {}): DemoClaim {
  return { id: 0, taskId: 0, staffId: 1001, status: 0, createTime: timeText(), purchase: null, ...over }
}

/**
 * Ids come from the purchase id, with separate ranges for the two kinds: purchase 9512 gets 95121
 * and 95122 for two "buy" pictures and 95125 for one "code" picture. More than four "buy" pictures
 * would run into the "code" range, and more than five "code" pictures into the next purchase's
 * ids.
 */
const pictures = (purchaseId: number, kind: string, n: number): DemoPurchasePicture[] =>
  Array.from({ length: n }, (_, i) => ({
    pictureId: purchaseId * 10 + i + (kind === 'code' ? 5 : 1),
    url: `/buyback/${purchaseId}-${kind}-${i + 1}.png`,
  }))

/**
 * Tasks 8001 to 8005 have no claim and so start open; the other four are each taken by one claim
 * below. A new claim must use the id of a task in the list, as nothing here checks the link.
 */
export function seedBuyBack(): { tasks: DemoTask[]; claims: DemoClaim[] } {
  // Times are counted back from the demo clock, so the claims keep the same age whenever the seed
  // runs.
  const ago = (days: number) => timeText(demoNow() - days * DAY_MS)
  const tasks = [
    task({ id: 8001, linkAddress: '//shop.example.com/item/8001' }),
    task({
      id: 8002,
      prodcutName: '阿莫西林胶囊',
      specification: '0.25g*24粒',
      manufacturer: '华东制药有限公司',
      purchaseQuantity: 20,
      salesPlatform: '京东健康',
      linkAddress: '//health.example.com/p/8002',
      purchaseBudget: 37050,
    }),
    task({
      id: 8003,
      prodcutName: '布洛芬缓释胶囊',
      specification: '0.3g*20粒',
      manufacturer: '中美天津史克制药有限公司',
      purchaseQuantity: 5,
      salesPlatform: '饿了么',
      linkAddress: '//m.example.com/s/8003',
      purchaseBudget: 12850,
    }),
    task({
      id: 8004,
      prodcutName: '蒙脱石散',
      specification: '3g*10袋',
      manufacturer: '博福-益普生（天津）制药有限公司',
      purchaseQuantity: 8,
      salesPlatform: '阿里健康',
      linkAddress: '//ali.example.com/d/8004',
      purchaseBudget: 1234567,
    }),
    // A task whose link is no web address: the detail shows it without opening it.
    task({
      id: 8005,
      prodcutName: '氯雷他定片',
      specification: '10mg*6片',
      manufacturer: '拜耳医药保健有限公司',
      purchaseQuantity: 3,
      salesPlatform: '线下门店',
      linkAddress: '到店购买',
      purchaseBudget: 5670,
      requirement: '',
    }),
    task({
      id: 8011,
      prodcutName: '复方丹参滴丸',
      specification: '27mg*180丸',
      manufacturer: '天士力医药集团股份有限公司',
      purchaseQuantity: 6,
      salesPlatform: '美团买药',
      linkAddress: '//shop.example.com/item/8011',
      purchaseBudget: 26400,
    }),
    task({ id: 8012, prodcutName: '连花清瘟胶囊', linkAddress: '//shop.example.com/item/8012' }),
    task({
      id: 8013,
      prodcutName: '硝苯地平控释片',
      specification: '30mg*7片',
      manufacturer: '拜耳医药保健有限公司',
      purchaseQuantity: 4,
      salesPlatform: '京东健康',
      linkAddress: '//health.example.com/p/8013',
      purchaseBudget: 13520,
    }),
    task({
      id: 8021,
      prodcutName: '瑞舒伐他汀钙片',
      specification: '10mg*7片',
      manufacturer: '阿斯利康制药有限公司',
      purchaseQuantity: 2,
      salesPlatform: '京东健康',
      linkAddress: '//health.example.com/p/8021',
      purchaseBudget: 9800,
    }),
  ]
  const claims = [
    // The rep's three claims: nothing registered, registered, and a registration whose claim still reads 0.
    claim({ id: 9011, taskId: 8011, createTime: ago(1) }),
    claim({
      id: 9012,
      taskId: 8012,
      status: 1,
      createTime: ago(4),
      purchase: purchase({ id: 9512, purchasePictures: pictures(9512, 'buy', 2), codePictures: pictures(9512, 'code', 1) }),
    }),
    claim({
      id: 9013,
      taskId: 8013,
      status: 0,
      createTime: ago(6),
      purchase: purchase({
        id: 9513,
        productName: '硝苯地平控释片',
        specification: '30mg*7片',
        manufacturer: '拜耳医药保健有限公司',
        salesPlatform: '京东健康',
        shopName: '京东大药房',
        unitPrice: '33.8',
        purchaseQuantity: '4',
        paymentAmount: '135.2',
        batchNumber: '',
        expirationDate: '',
        codes: ['83330000111122223333', '83330000111122224444'],
        purchasePictures: pictures(9513, 'buy', 1),
        codePictures: pictures(9513, 'code', 1),
      }),
    }),
    // Claimed by somebody else: in nobody's open list.
    claim({ id: 9021, taskId: 8021, staffId: 1003, createTime: ago(2) }),
  ]
  return { tasks, claims }
}

/**
 * The seed is handed over as a function, not as a finished object. The helpers below call
 * buyBackState() on each use instead of keeping its arrays.
 */
export const buyBackState = defineState('buyBack', seedBuyBack)

/**
 * Both ids are compared as text, so 8001 and "8001" find the same task. An unknown or absent id
 * gives undefined.
 */
export const findTask = (id: unknown) => buyBackState().tasks.find((t) => String(t.id) === String(id))

/**
 * Unlike findTask this compares strictly, so an id that arrives as text must be turned into a
 * number first.
 */
export const claimOf = (taskId: number, staffId: number) =>
  buyBackState().claims.find((c) => c.taskId === taskId && c.staffId === staffId)

/**
 * A claim by anyone closes the task for everyone, whatever its status and whether or not a
 * purchase is registered: 8021 is closed to 1001 because 1003 holds it.
 */
export const isOpen = (t: DemoTask) => !buyBackState().claims.some((c) => c.taskId === t.id)

/**
 * The array is new but its claims are the stored objects, so editing one changes the state, while
 * pushing to the result does not add a claim.
 */
export const claimsOf = (staffId: number) => buyBackState().claims.filter((c) => c.staffId === staffId)

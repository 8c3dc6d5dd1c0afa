/**
 * Demo goods: suppliers' offers of standard products, with every badge, shelf state and stock level
 * the goods pages show, and the activities (quantity discounts, buy-and-get gifts) the carts price.
 */
import { defineState } from '../state'
import { findSupplier } from './suppliers'

/** A quantity discount: from `minQuantity` pieces each piece costs `unitDiscount` less. */
export interface QuantityDiscount {
  /**
   * The tag that tells the two activity shapes apart; labelsOf and goodsRow branch on it.
   */
  kind: 'discount'
  /**
   * Becomes a key in labelsOf, so activities with the same label end up in one list of lines under
   * that key.
   */
  label: string
  minQuantity: number
  /**
   * In yuan, like basicPrice; goodsRow turns it into cents before subtracting.
   */
  unitDiscount: number
}

/** Buy-and-get: every `every` pieces bring `give` pieces of the same goods free. */
export interface BuyAndGet {
  kind: 'gift'
  label: string
  every: number
  give: number
}

/**
 * A third kind would need its own branch in labelsOf, which words everything that is not a
 * discount as buy-and-get. In goodsRow it would leave the price alone, since only discounts are
 * summed there.
 */
export type Activity = QuantityDiscount | BuyAndGet

export interface DemoGoods {
  /**
   * Identifies the offer and must be unique: findGoods returns the first match, and agreed
   * customer prices are keyed by it.
   */
  supplierProductId: number
  /**
   * Ties the offer to its entry in PRODUCTS. Offers of different suppliers can share it: 5001 and
   * 5021 both sell 4001.
   */
  standardProductId: number
  supplierId: number
  /** 0 off the shelf; any other value on sale. */
  supplierProductStatus: number
  name: string
  specification: string
  unit: string
  manufacturer: string
  expirationDate: string
  /**
   * The supplier's own price in yuan; priceFor may put an agreed customer price in its place.
   */
  basicPrice: number
  /**
   * Can be 0 (offer 5012) and can exceed the stock (offer 5006 asks for 20 with 8 held), so
   * neither may be ruled out by code that reads it.
   */
  minimumOrderQuantity: number
  /**
   * Can be 0 (offers 5010 and 5012), so it cannot be used as a divisor unchecked. The minimum
   * order need not be a multiple of it either: offer 5001 has a minimum of 12 with packages of 5.
   */
  mediumPackage: number
  largePackage: number
  /** Stock. */
  quantity: number
  inventoryType: number
  pictures: string[]
  tags: string[]
  /**
   * May mix both kinds, as offer 5022 does; an empty list makes labelsOf answer undefined.
   */
  activities: Activity[]
  traceabilityCode: 0 | 1
  centralizedDrugProcurement: 0 | 1
  selfOperatedProduct: 0 | 1
  basicMedicalInsurance: number
  medicalDeviceRegistrationNumber: string
  medicalDeviceFilingNumber: string
  chineseHerbalMedicine: 0 | 1
  approvalNumber: string
  nationalDrugCode: string
  medicalDeviceName: string
  medicalDeviceStructure: string
  medicalDeviceManufacturingLicenseNumber: string
  medicalDeviceManufacturingFilingNumber: string
  licencePictures: string[]
  /** The attributes a Chinese herbal medicine shows; only the ones given are set. */
  herbal?: DemoHerbalInfo
}

/**
 * Read from the offer itself: goodsRow does not copy these attributes into its reply.
 */
export interface DemoHerbalInfo {
  anotherName?: string
  packingSpec?: string
  atypicalShape?: string
  nonMedicine?: string
  degreeOfPurity?: string
  colour?: string
  productStandard?: string
}

/**
 * Items made without an id count up from here, above the seeded offers (5001 to 5042). The counter
 * lives as long as the module, so the number an item gets depends on how many were made before it.
 */
let nextId = 5901

export function goodsItem(over: Partial<DemoGoods> = {}): DemoGoods {
  // The counter moves only when no id is passed, so seeding the offers uses up none of its
  // numbers.
  const id = over.supplierProductId ?? nextId++
  // The defaults are built from the id and `over` is spread last, so each passed field wins. The
  // stand-alone standard product id falls between 4900 and 4999, away from the catalogue's 4001 to
  // 4015: item 5901 gets 4901. Items whose ids lie 100 apart share one. The default arrays are new
  // on each call, so changing one item's tags leaves the others alone.
  return {
    supplierProductId: id,
    standardProductId: 4900 + (id % 100),
    supplierId: 3001,
    supplierProductStatus: 1,
    name: `演示药品${id}`,
    specification: '10片/盒',
    unit: '盒',
    manufacturer: '华东示例制药有限公司',
    expirationDate: '2027-06-30',
    basicPrice: 10,
    minimumOrderQuantity: 1,
    mediumPackage: 1,
    largePackage: 200,
    quantity: 500,
    inventoryType: 1,
    pictures: [`/goods/${id}.png`],
    tags: [],
    activities: [],
    traceabilityCode: 0,
    centralizedDrugProcurement: 0,
    selfOperatedProduct: 0,
    basicMedicalInsurance: 0,
    medicalDeviceRegistrationNumber: '',
    medicalDeviceFilingNumber: '',
    chineseHerbalMedicine: 0,
    approvalNumber: '',
    nationalDrugCode: '',
    medicalDeviceName: '',
    medicalDeviceStructure: '',
    medicalDeviceManufacturingLicenseNumber: '',
    medicalDeviceManufacturingFilingNumber: '',
    licencePictures: [],
    ...over,
  }
}

const discount = (label: string, minQuantity: number, unitDiscount: number): QuantityDiscount => ({
  kind: 'discount',
  label,
  minQuantity,
  unitDiscount,
})
/**
 * The arguments read as "buy, get": (10, 1) is one free piece for ten. The label is fixed, so all
 * these activities share one tag.
 */
const buyAndGet = (every: number, give: number): BuyAndGet => ({ kind: 'gift', label: '买赠', every, give })

/**
 * The identity fields are compulsory; any other offer field may be set here too and is then
 * inherited by each offer of the product, unless the offer overrides it.
 */
type Product = Pick<DemoGoods, 'standardProductId' | 'name' | 'specification' | 'unit' | 'manufacturer'> & Partial<DemoGoods>

/**
 * Ids and names must both stay unique. The lookups below take the first match by id, by name or by
 * the picture path made from the id, so a duplicate entry would never be found.
 */
const PRODUCTS: Product[] = [
  {
    standardProductId: 4001,
    name: '阿莫西林胶囊',
    specification: '0.25g*24粒',
    unit: '盒',
    manufacturer: '华东示例制药有限公司',
    approvalNumber: '国药准字H00000001',
    basicMedicalInsurance: 1,
  },
  {
    standardProductId: 4002,
    name: '布洛芬缓释胶囊',
    specification: '0.3g*20粒',
    unit: '盒',
    manufacturer: '江南示例药业股份有限公司',
    approvalNumber: '国药准字H00000002',
  },
  {
    standardProductId: 4003,
    name: '板蓝根颗粒',
    specification: '10g*20袋',
    unit: '包',
    manufacturer: '北方示例中药有限公司',
    approvalNumber: '国药准字Z00000003',
    basicMedicalInsurance: 2,
  },
  {
    standardProductId: 4004,
    name: '复方甘草片',
    specification: '100片',
    unit: '瓶',
    manufacturer: '华东示例制药有限公司',
    approvalNumber: '国药准字H00000004',
  },
  {
    standardProductId: 4005,
    name: '维生素C片',
    specification: '0.1g*100片',
    unit: '瓶',
    manufacturer: '东海示例药业有限公司',
    approvalNumber: '国药准字H00000005',
  },
  {
    standardProductId: 4006,
    name: '头孢克肟分散片',
    specification: '0.1g*6片',
    unit: '盒',
    manufacturer: '江南示例药业股份有限公司',
    approvalNumber: '国药准字H00000006',
    centralizedDrugProcurement: 1,
    basicMedicalInsurance: 1,
  },
  {
    standardProductId: 4007,
    name: '苯磺酸氨氯地平片',
    specification: '5mg*28片',
    unit: '盒',
    manufacturer: '西岭示例制药有限公司',
    approvalNumber: '国药准字H00000007',
    centralizedDrugProcurement: 1,
    traceabilityCode: 1,
    basicMedicalInsurance: 1,
  },
  {
    standardProductId: 4008,
    name: '医用外科口罩',
    specification: '10只/袋',
    unit: '袋',
    manufacturer: '示例医疗用品有限公司',
    medicalDeviceFilingNumber: '浙械备00000008号',
    medicalDeviceName: '医用外科口罩',
  },
  {
    standardProductId: 4009,
    name: '电子血压计',
    specification: '上臂式',
    unit: '台',
    manufacturer: '示例医疗器械有限公司',
    medicalDeviceRegistrationNumber: '浙械注准00000009',
    medicalDeviceName: '电子血压计',
    medicalDeviceStructure: '主机、袖带',
    medicalDeviceManufacturingLicenseNumber: '浙食药监械生产许00000009号',
  },
  {
    standardProductId: 4010,
    name: '枸杞子',
    specification: '500g',
    unit: '袋',
    manufacturer: '西部示例饮片有限公司',
    chineseHerbalMedicine: 1,
    // Shape and method left out: the detail shows only the attributes that are set.
    herbal: {
      anotherName: '枸杞、红耳坠',
      packingSpec: '500g/袋',
      nonMedicine: '≤3%',
      degreeOfPurity: '1.0-1.5cm',
      colour: '鲜红',
    },
  },
  {
    standardProductId: 4011,
    name: '感冒清热颗粒',
    specification: '12g*10袋',
    unit: '盒',
    manufacturer: '北方示例中药有限公司',
    approvalNumber: '国药准字Z00000011',
    basicMedicalInsurance: 1,
  },
  {
    standardProductId: 4012,
    name: '盐酸二甲双胍缓释片',
    specification: '0.5g*30片',
    unit: '盒',
    manufacturer: '西岭示例制药有限公司',
    approvalNumber: '国药准字H00000012',
    centralizedDrugProcurement: 1,
    traceabilityCode: 1,
  },
  {
    standardProductId: 4013,
    name: '奥美拉唑肠溶胶囊',
    specification: '20mg*14粒',
    unit: '盒',
    manufacturer: '东海示例药业有限公司',
    approvalNumber: '国药准字H00000013',
  },
  {
    standardProductId: 4014,
    name: '医用棉签',
    specification: '50支/包',
    unit: '包',
    manufacturer: '示例医疗用品有限公司',
    medicalDeviceFilingNumber: '浙械备00000014号',
  },
  {
    standardProductId: 4015,
    name: '健胃消食片',
    specification: '0.8g*32片',
    unit: '盒',
    manufacturer: '江南示例药业股份有限公司',
    approvalNumber: '国药准字Z00000015',
  },
]

/** The standard products behind the offers, as the daily report's product search lists them. */
export function standardProducts() {
  // Picks the fields one by one, so approval numbers, units and other catalogue details stay out
  // of the search results.
  return PRODUCTS.map(({ standardProductId, name, specification, manufacturer }) => ({
    standardProductId,
    name,
    specification,
    manufacturer,
    picture: pictureOf(standardProductId),
  }))
}

/**
 * productOfPicture recognises a product by comparing against this exact path, so both directions
 * have to go through this function. As a const it is set only once the module has run this far;
 * the functions above may use it because they are called later.
 */
const pictureOf = (standardProductId: number) => `/goods/${standardProductId}.png`

/** The catalogue's picture of a product by its name; other goods get one of their own under `fallback`. */
export function productPicture(name: string, fallback: string): string {
  // The name must match exactly; a name with its pack size attached finds nothing and gets the
  // fallback.
  const product = PRODUCTS.find((p) => p.name === name)
  return product ? pictureOf(product.standardProductId) : fallback
}

/** What the package in a catalogue picture shows; nothing for a picture of no catalogue product. */
export function productOfPicture(path: string): { name: string; specification: string; unit: string } | undefined {
  // Only the main catalogue picture matches: "/goods/4009.png" gives the blood pressure monitor,
  // while "/goods/4009-cuff.png" gives undefined.
  const product = PRODUCTS.find((p) => pictureOf(p.standardProductId) === path)
  return product && { name: product.name, specification: product.specification, unit: product.unit }
}

/** What an order line of a catalogue product names: its name and its pack size. */
export function productLine(name: string) {
  const product = PRODUCTS.find((p) => p.name === name)
  // Fails at once on a misspelt name instead of passing on a line without a product.
  if (!product) throw new Error(`${name} is no catalogue product`)
  // Goes from name to picture and back to the package, so the line says exactly what the picture
  // shows. The assertion holds because the path was just made from a catalogue entry. The unit is
  // taken out here, leaving name and specification.
  const { unit: _unit, ...line } = productOfPicture(pictureOf(product.standardProductId))!
  return line
}

function offer(id: number, standardProductId: number, supplierId: number, over: Partial<DemoGoods> = {}): DemoGoods {
  // The id has to be in PRODUCTS. The assertion checks nothing at run time, and spreading
  // undefined adds no fields, so an unknown id would yield an item with goodsItem's generated name
  // rather than an error.
  const product = PRODUCTS.find((p) => p.standardProductId === standardProductId)!
  // Later spreads win: catalogue fields first, then this offer's ids and main picture, then
  // `over`. That is how offer 5009 replaces the single picture with three. The copy is shallow, so
  // a nested object such as `herbal` is still the catalogue's own; changing it through an offer
  // changes PRODUCTS.
  return goodsItem({ ...product, supplierProductId: id, supplierId, pictures: [pictureOf(standardProductId)], ...over })
}

function seedGoods(): DemoGoods[] {
  // Ids run in blocks by supplier: 5001 on for 3001, 5021 on for 3002, 5031 on for 3003 and 5041
  // on for 3004. What an offer leaves out comes from goodsItem, so 5003 has a stock of 500.
  return [
    offer(5001, 4001, 3001, { basicPrice: 12.5, minimumOrderQuantity: 12, mediumPackage: 5, quantity: 40, tags: ['热销'] }),
    offer(5002, 4002, 3001, { basicPrice: 18.8, activities: [discount('满减', 10, 0.8)], quantity: 260 }),
    offer(5003, 4003, 3001, { basicPrice: 9.9, minimumOrderQuantity: 1, mediumPackage: 6, activities: [buyAndGet(10, 1)] }),
    offer(5004, 4004, 3001, { basicPrice: 6.5, supplierProductStatus: 0 }),
    offer(5005, 4005, 3001, { basicPrice: 4.2, selfOperatedProduct: 1, quantity: 99 }),
    offer(5006, 4006, 3001, { basicPrice: 21, minimumOrderQuantity: 20, mediumPackage: 10, quantity: 8 }),
    offer(5007, 4007, 3001, { basicPrice: 15.6, quantity: 0 }),
    offer(5008, 4008, 3001, { basicPrice: 8, mediumPackage: 10, minimumOrderQuantity: 10, quantity: 1000 }),
    offer(5009, 4009, 3001, {
      basicPrice: 168,
      quantity: 15,
      licencePictures: ['/licences/4009-registration.png', '/licences/4009-manufacturing.png'],
      pictures: ['/goods/4009.png', '/goods/4009-cuff.png', '/goods/4009-box.png'],
    }),
    offer(5010, 4010, 3001, { basicPrice: 45, minimumOrderQuantity: 2, mediumPackage: 0 }),
    offer(5011, 4011, 3001, { basicPrice: 13.5, activities: [discount('特价', 1, 1.5)], tags: ['新品', '医保'] }),
    offer(5012, 4012, 3001, { basicPrice: 7.8, minimumOrderQuantity: 0, mediumPackage: 0 }),
    offer(5021, 4001, 3002, { basicPrice: 11.9, minimumOrderQuantity: 1, mediumPackage: 2, quantity: 300 }),
    offer(5022, 4013, 3002, { basicPrice: 16.4, activities: [discount('满减', 5, 1), buyAndGet(20, 2)] }),
    offer(5023, 4014, 3002, { basicPrice: 3.5, minimumOrderQuantity: 5, mediumPackage: 5 }),
    offer(5024, 4015, 3002, { basicPrice: 10.2, selfOperatedProduct: 1, quantity: 100 }),
    offer(5025, 4005, 3002, { basicPrice: 3.9, quantity: 12 }),
    offer(5031, 4007, 3003, { basicPrice: 14.9, minimumOrderQuantity: 10, mediumPackage: 10 }),
    offer(5032, 4012, 3003, { basicPrice: 7.2, minimumOrderQuantity: 30, mediumPackage: 10 }),
    offer(5041, 4002, 3004, { basicPrice: 19.5 }),
    offer(5042, 4011, 3004, { basicPrice: 13.8, supplierProductStatus: 0 }),
  ]
}

export const goodsState = defineState('goods', seedGoods)

export function findGoods(id: unknown): DemoGoods | undefined {
  // Compared as strings, so an id from a query string matches as well as a number. The result is
  // the element held in the state, not a copy.
  return goodsState().find((g) => String(g.supplierProductId) === String(id))
}

/** Prices agreed with one customer, in yuan: customer id → supplier product id → unit price. */
const CUSTOMER_PRICES: Record<number, Record<number, number>> = {
  2003: { 5041: 18.5 },
}

/** The unit price of an offer for a customer: the agreed one, else the supplier's. */
export function priceFor(goods: DemoGoods, userId?: unknown): number {
  // Without a customer, Number(undefined) is NaN, which finds no price table, and the supplier's
  // price stands. Customer 2003 pays 18.5 for offer 5041 instead of 19.5. With `??` an agreed
  // price of 0 would count too.
  return CUSTOMER_PRICES[Number(userId)]?.[goods.supplierProductId] ?? goods.basicPrice
}

/** Cents, so that money adds up exactly. */
export const cents = (yuan: number) => Math.round(yuan * 100)
/**
 * Takes cents and rounds to a whole cent before dividing: 1850 gives 18.5.
 */
export const yuan = (amount: number) => Math.round(amount) / 100

/** The activity tags of an offer, as the pages show them: tag → its lines of text. */
export function labelsOf(goods: DemoGoods): Record<string, string[]> | undefined {
  // Undefined rather than an empty object, so a reply turned into JSON has no `labels` key at all.
  if (goods.activities.length === 0) return undefined
  const labels: Record<string, string[]> = {}
  for (const activity of goods.activities) {
    // Offer 5022 yields "满5盒，每盒立减1元" under "满减" and "每买20盒赠送2盒" under "买赠".
    const line =
      activity.kind === 'discount'
        ? `满${activity.minQuantity}${goods.unit}，每${goods.unit}立减${activity.unitDiscount}元`
        : `每买${activity.every}${goods.unit}赠送${activity.give}${goods.unit}`
    ;(labels[activity.label] ??= []).push(line)
  }
  return labels
}

/** The offer as "/sales/product/list" answers it, priced for the customer. */
export function goodsRow(goods: DemoGoods, userId?: unknown) {
  const supplier = findSupplier(goods.supplierId)
  // Adds up the discounts in cents, whatever quantity they start from; gifts add nothing. Offer
  // 5002 has 80 cents off 1880, so its minimum price is 18, although the discount needs 10 pieces.
  // The subtraction below is capped at the basic price, so the result cannot drop under zero.
  const bestDiscount = goods.activities.reduce((off, a) => (a.kind === 'discount' ? off + cents(a.unitDiscount) : off), 0)
  const basic = cents(priceFor(goods, userId))
  // The reply is written out field by field, so a field added to DemoGoods reaches the pages only
  // when it is added here too. Pictures are wrapped as objects with a `url`, licence pictures one
  // level deeper. An unknown supplier leaves name and address empty.
  return {
    supplierProductId: goods.supplierProductId,
    standardProductId: goods.standardProductId,
    supplierId: goods.supplierId,
    supplierName: supplier?.name ?? '',
    supplierProductStatus: goods.supplierProductStatus,
    name: goods.name,
    specification: goods.specification,
    unit: goods.unit,
    manufacturer: goods.manufacturer,
    expirationDate: goods.expirationDate,
    basicPrice: yuan(basic),
    minimumPrice: yuan(basic - Math.min(bestDiscount, basic)),
    minimumOrderQuantity: goods.minimumOrderQuantity,
    mediumPackage: goods.mediumPackage,
    largePackage: goods.largePackage,
    quantity: goods.quantity,
    inventoryType: goods.inventoryType,
    getProductPicture: goods.pictures.map((url) => ({ url })),
    getProductTag: goods.tags.map((name) => ({ name })),
    labels: labelsOf(goods),
    traceabilityCode: goods.traceabilityCode,
    centralizedDrugProcurement: goods.centralizedDrugProcurement,
    selfOperatedProduct: goods.selfOperatedProduct,
    basicMedicalInsurance: goods.basicMedicalInsurance,
    medicalDeviceRegistrationNumber: goods.medicalDeviceRegistrationNumber,
    medicalDeviceFilingNumber: goods.medicalDeviceFilingNumber,
    chineseHerbalMedicine: goods.chineseHerbalMedicine,
    approvalNumber: goods.approvalNumber,
    nationalDrugCode: goods.nationalDrugCode,
    medicalDeviceName: goods.medicalDeviceName,
    medicalDeviceStructure: goods.medicalDeviceStructure,
    medicalDeviceManufacturingLicenseNumber: goods.medicalDeviceManufacturingLicenseNumber,
    medicalDeviceManufacturingFilingNumber: goods.medicalDeviceManufacturingFilingNumber,
    supplierProvince: '浙江省',
    supplierRegisteredAddress: supplier ? `${supplier.name}注册地址` : '',
    getMedicalDeviceLicensePicture: goods.licencePictures.map((url) => ({ getPicture: { url } })),
  }
}

/** Does the offer match a search term (drug name, maker or supplier)? */
export function goodsMatches(goods: DemoGoods, term: string): boolean {
  // An empty search keeps every offer and skips the supplier lookup.
  if (!term) return true
  const supplier = findSupplier(goods.supplierId)
  // A case-sensitive part of the text is enough. The term is not trimmed, and specification and
  // approval number are not searched.
  return [goods.name, goods.manufacturer, supplier?.name ?? ''].some((text) => text.includes(term))
}

/** The offer as "/sales/product/info" answers it: the self-operated flag under the spelling of that reply. */
export function goodsInfoRow(goods: DemoGoods, userId?: unknown) {
  // Taking the flag out of the row first keeps the reply from carrying both spellings.
  const { selfOperatedProduct, ...row } = goodsRow(goods, userId)
  return { ...row, selfoperatedProduct: selfOperatedProduct }
}

/**
 * Writes each character as a numeric reference, "<" becoming "&#60;". A single pass covers all
 * four, so the "&" of a new reference is not escaped again.
 */
const escapeHtml = (text: string) => text.replace(/[<>&"]/g, (c) => `&#${c.charCodeAt(0)};`)

/** Standard products whose insert carries markup that must never run. */
const UNSAFE_INSERTS: Record<number, string> = {
  4002:
    '<script>window.__insertScriptRan = true</script>' +
    '<p><a href="javascript:window.__insertScriptRan = true">查看电子说明书</a></p>' +
    '<p onclick="window.__insertScriptRan = true">【贮藏】遮光，密封保存。</p>',
}

/** The package insert of a standard product, as the server keeps it: HTML. */
export function packageInsert(standardProductId: unknown): string {
  const product = PRODUCTS.find((p) => String(p.standardProductId) === String(standardProductId))
  // An unknown product has no insert: the answer is an empty string, not an error.
  if (!product) return ''
  // Only the text is escaped; the title goes in as it is and so must be a literal without markup.
  const section = (title: string, text: string) => `<h4>【${title}】</h4><p>${escapeHtml(text)}</p>`
  // The extra piece for a product is appended without escapeHtml, so its tags arrive as real
  // markup; escaping it would turn it into visible text. Of the seeded products only 4002 has one.
  return (
    section('药品名称', product.name) +
    section('规格', product.specification) +
    section('生产企业', product.manufacturer) +
    section('用法用量', '请仔细阅读说明书并遵医嘱使用。') +
    section('不良反应', '尚不明确。') +
    section('禁忌', '对本品过敏者禁用。') +
    section('注意事项', '如正在使用其他药品，使用本品前请咨询医师或药师。') +
    (UNSAFE_INSERTS[product.standardProductId] ?? '')
  )
}

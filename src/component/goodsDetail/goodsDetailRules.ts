/** What the goods detail shows of an offer: the freight text and the lines of its details block, in order. */
import { sameCode } from '@/common/sameCode'
import { isBlank, toNumber } from '@/common/values'
import type { FreightRule, GoodsDetail, HerbalMedicineInfo } from '@/services/api/goods'

/** The delivery line; a rule without a free-shipping amount (or of 0) reads as free from 0. */
export function freightText(rule: FreightRule | null | undefined): string {
  const free = rule?.freeShipping
  if (isBlank(free) || toNumber(free) === 0) return '满0元包邮，未满足包邮要求运费为0元。'
  return `满${free}元包邮，未满足包邮要求运费为${rule?.noFreeShipping ?? 0}元。`
}

export const isHerbal = (offer: Partial<GoodsDetail>) => sameCode(offer.chineseHerbalMedicine, 1)

export interface DetailLine {
  label: string
  value: string | number
  /** A "复制" follows the value. */
  copy?: boolean
}

const filled = (value: unknown): value is string | number => !isBlank(value) && String(value).trim() !== ''

// An offer that never arrived answers neither yes nor no.
const yesNo = (flag: unknown) => (isBlank(flag) ? '' : sameCode(flag, 0) ? '否' : '是')

const HERBAL_LINES: Array<[keyof HerbalMedicineInfo, string]> = [
  ['anotherName', '别名：'],
  ['packingSpec', '包装单位：'],
  ['atypicalShape', '异形片率：'],
  ['nonMedicine', '碎屑度：'],
  ['degreeOfPurity', '尺寸：'],
  ['colour', '颜色：'],
  ['productStandard', '生产方法：'],
]

const TAIL_LINES: Array<[keyof GoodsDetail, string]> = [
  ['medicalDeviceRegistrationNumber', '器注:'],
  ['medicalDeviceFilingNumber', '器备:'],
  ['nationalDrugCode', '药品国家编码:'],
  ['medicalDeviceName', '医疗器械名称:'],
  ['medicalDeviceStructure', '医疗器械结构及组成:'],
  ['supplierProvince', '公司所属性省份:'],
  ['supplierRegisteredAddress', '公司注册地址:'],
  ['medicalDeviceManufacturingLicenseNumber', '医疗器械生产许可证号:'],
  ['medicalDeviceManufacturingFilingNumber', '医疗器械生产备案号:'],
]

/** The details block: herbal medicines show their attributes in place of the package lines. */
export function detailLines(offer: Partial<GoodsDetail>, herbal: HerbalMedicineInfo | null, freight: string): DetailLine[] {
  const lines: DetailLine[] = [
    { label: '配送:', value: freight },
    { label: '商业:', value: offer.supplierName ?? '' },
  ]
  if (filled(offer.approvalNumber)) lines.push({ label: '批准文号：', value: offer.approvalNumber, copy: true })
  if (isHerbal(offer)) {
    for (const [field, label] of HERBAL_LINES) {
      const value = herbal?.[field]
      if (filled(value)) lines.push({ label, value })
    }
  } else {
    lines.push(
      { label: '包装单位：', value: offer.unit ?? '' },
      { label: '件装量：', value: offer.largePackage ?? '' },
      { label: '中包装：', value: offer.mediumPackage ?? '' },
    )
  }
  lines.push({ label: '库存：', value: toNumber(offer.quantity) })
  if (sameCode(offer.traceabilityCode, 1)) lines.push({ label: '追溯码印刷：', value: '整件/最小包装' })
  lines.push(
    { label: '是否集采:', value: yesNo(offer.centralizedDrugProcurement) },
    { label: '自营商品:', value: yesNo(offer.selfoperatedProduct) },
    { label: '是否医保:', value: yesNo(offer.basicMedicalInsurance) },
  )
  for (const [field, label] of TAIL_LINES) {
    const value = offer[field]
    if (filled(value)) lines.push({ label, value })
  }
  return lines
}

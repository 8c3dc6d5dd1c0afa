/*
 * Checks the pure rules behind the goods detail without mounting anything: the freight sentence
 * for different rules, and which labelled lines an offer yields and in what order. Offers are
 * partial objects, so each case shows how unset fields are treated.
 */
import { describe, expect, it } from 'vitest'
import { detailLines, freightText } from './goodsDetailRules'
import type { GoodsDetail } from '@/services/api/goods'

describe('freight text', () => {
  // Amounts may be numbers or text. Where the free amount is 0, '0' or missing, the fee of 6 is
  // not printed and reads as 0.
  it.each([
    [{ freeShipping: 500, noFreeShipping: 12 }, '满500元包邮，未满足包邮要求运费为12元。'],
    [{ freeShipping: '99.5', noFreeShipping: '8' }, '满99.5元包邮，未满足包邮要求运费为8元。'],
    [{ freeShipping: 0, noFreeShipping: 6 }, '满0元包邮，未满足包邮要求运费为0元。'],
    [{ freeShipping: '0', noFreeShipping: 6 }, '满0元包邮，未满足包邮要求运费为0元。'],
    [{ noFreeShipping: 6 }, '满0元包邮，未满足包邮要求运费为0元。'],
    [undefined, '满0元包邮，未满足包邮要求运费为0元。'],
  ])('%j reads %s', (rule, text) => {
    expect(freightText(rule)).toBe(text)
  })
})

/**
 * Keeps the labels only, for cases about which lines appear; the freight text is a filler.
 */
const labels = (offer: Partial<GoodsDetail>, herbal = {}) => detailLines(offer, herbal, '运费').map((l) => l.label)

describe('details block', () => {
  it('lists the package lines of other goods, and the set device and company lines in order', () => {
    // Chosen to hit the conversions: quantity '100' becomes the number 100, insurance 2 reads as 是
    // because only 0 means 否, and the empty filing number loses its line.
    const offer: Partial<GoodsDetail> = {
      supplierName: '杭州康华医药有限公司',
      approvalNumber: '国药准字H00000001',
      unit: '盒',
      largePackage: 200,
      mediumPackage: 5,
      quantity: '100',
      traceabilityCode: 1,
      centralizedDrugProcurement: 0,
      selfoperatedProduct: 1,
      basicMedicalInsurance: 2,
      medicalDeviceFilingNumber: '',
      nationalDrugCode: 'X01',
      supplierProvince: '浙江省',
      medicalDeviceManufacturingFilingNumber: '浙械备2',
    }
    expect(detailLines(offer, null, '满500元包邮')).toEqual([
      { label: '配送:', value: '满500元包邮' },
      { label: '商业:', value: '杭州康华医药有限公司' },
      { label: '批准文号：', value: '国药准字H00000001', copy: true },
      { label: '包装单位：', value: '盒' },
      { label: '件装量：', value: 200 },
      { label: '中包装：', value: 5 },
      { label: '库存：', value: 100 },
      { label: '追溯码印刷：', value: '整件/最小包装' },
      { label: '是否集采:', value: '否' },
      { label: '自营商品:', value: '是' },
      { label: '是否医保:', value: '是' },
      { label: '药品国家编码:', value: 'X01' },
      { label: '公司所属性省份:', value: '浙江省' },
      { label: '医疗器械生产备案号:', value: '浙械备2' },
    ])
  })

  it('replaces the package lines of a herbal medicine by its attributes that are set', () => {
    // The unit 袋 is ignored here, as 包装单位 comes from packingSpec. The empty shape and the null
    // standard drop out, and traceability code 0 gives no print line.
    const lines = labels(
      { chineseHerbalMedicine: 1, unit: '袋', quantity: 99, traceabilityCode: 0 },
      { anotherName: '枸杞', packingSpec: '500g/袋', atypicalShape: '', colour: '鲜红', productStandard: null },
    )
    expect(lines).toEqual(['配送:', '商业:', '别名：', '包装单位：', '颜色：', '库存：', '是否集采:', '自营商品:', '是否医保:'])
  })

  it('reads the self-operated flag under the spelling of the detail reply', () => {
    const value = (offer: Partial<GoodsDetail>) => detailLines(offer, null, '').find((l) => l.label === '自营商品:')?.value
    // The two spellings hold opposite values, so reading the wrong one would turn 否 into 是.
    expect(value({ selfoperatedProduct: 0, selfOperatedProduct: 1 })).toBe('否')
    expect(value({ selfoperatedProduct: '1' })).toBe('是')
    // An offer that did not arrive says neither.
    expect(value({})).toBe('')
  })
})

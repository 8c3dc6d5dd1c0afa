/*
 * Runs the three form checks over tables of inputs and pins the refusal text each must answer, or
 * null when nothing is refused. For the basic-data and business forms a row is a partial change
 * spread over a filled input, so only the changed fields can cause the refusal. Rows with several
 * faults pin the order of the checks, since the first failure alone is reported.
 */
import { describe, expect, it } from 'vitest'
import {
  basicDataRefusal,
  businessRefusal,
  consigneeRefusal,
  NO_REGION,
  type BasicDataInput,
  type BusinessInput,
} from './registrationChecks'

const REGION = { province: 330000, city: 330100, district: 330106 }

describe('the basic-data checks', () => {
  const filled: BasicDataInput = {
    type: 1,
    name: '康宁大药房',
    codes: REGION,
    contactPerson: '陈立',
    contactNumber: '13900002001',
  }
  // Spread over `filled`, so it has to name every field: one left out would keep its filled value.
  const empty: BasicDataInput = { type: '', name: '', codes: NO_REGION, contactPerson: '', contactNumber: '' }

  // Length counts the text as typed, while the digit test drops blanks first. "1390000 201" passes
  // with eleven characters but ten digits; eleven blanks pass the length, then leave an empty text
  // that the digit test refuses.
  it.each<[string, Partial<BasicDataInput>, string | null]>([
    ['everything empty', empty, '用户类型必选'],
    ['a type only', { ...empty, type: 1 }, '请填写完整所在地'],
    ['a region without its district', { codes: { ...REGION, district: '' } }, '请填写完整所在地'],
    ['a type of value 0 counts as chosen', { type: 0 }, null],
    ['no phone', { contactNumber: '' }, '请填写联系电话'],
    ['ten digits', { contactNumber: '1390000200' }, '电话号码不得小于11位'],
    ['a blank among eleven characters', { contactNumber: '1390000 201' }, null],
    ['a letter among eleven', { contactNumber: '1390000200a' }, '请输入正确电话'],
    ['eleven blanks', { contactNumber: ' '.repeat(11) }, '请输入正确电话'],
    ['no store name, after the phone', { name: ' ', contactNumber: '1390000200' }, '电话号码不得小于11位'],
    ['no store name', { name: '' }, '请填写门店名'],
    ['no contact', { contactPerson: '' }, '请填写联系人'],
    ['everything filled', {}, null],
  ])('%s', (_case, change, refusal) => {
    expect(basicDataRefusal({ ...filled, ...change })).toBe(refusal)
  })
})

describe('the business-customer checks, in their own order', () => {
  const filled: BusinessInput = {
    name: '华东医药商业',
    codes: REGION,
    contactPerson: '吴经理',
    contactNumber: '13900002016',
    address: '文三路1号',
  }
  const empty: BusinessInput = { name: '', codes: NO_REGION, contactPerson: '', contactNumber: '', address: '' }

  // An empty phone has no text of its own here and fails as too short. The digit test comes last,
  // so "1390000201x" is refused only once the address is filled.
  it.each<[string, Partial<BusinessInput>, string | null]>([
    ['everything empty', empty, '请填写完整所在地'],
    ['a region only', { ...empty, codes: REGION }, '请填写联系人'],
    ['no phone', { contactNumber: '' }, '电话号码不得小于11位'],
    ['no name, before the address', { name: '', address: '' }, '请填写公司名称'],
    ['no address', { address: '' }, '请填写详细地址'],
    ['a letter in the phone, tested last', { contactNumber: '1390000201x', address: '' }, '请填写详细地址'],
    ['a letter in the phone', { contactNumber: '1390000201x' }, '请输入正确电话'],
    ['a blank among eleven characters', { contactNumber: '139 0000201' }, null],
    ['everything filled', {}, null],
  ])('%s', (_case, change, refusal) => {
    expect(businessRefusal({ ...filled, ...change })).toBe(refusal)
  })
})

describe('the consignee checks', () => {
  // "1371111222o" ends in a letter, so it has the eleven characters needed to reach the digit
  // test.
  it.each([
    [{ consignee: '', contactNumber: '' }, '请填写收货人'],
    [{ consignee: '钱', contactNumber: '137' }, '电话号码不得小于11位'],
    [{ consignee: '钱', contactNumber: '1371111222o' }, '请输入正确电话'],
    [{ consignee: '钱', contactNumber: '13711112222' }, null],
  ])('%o answers %s', (input, refusal) => {
    expect(consigneeRefusal(input)).toBe(refusal)
  })
})

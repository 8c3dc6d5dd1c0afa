/**
 * The checks of the customer forms, run on submit in a fixed order: the first that fails names
 * what to mend, and nothing is sent. Contact phones are taken as typed.
 */
import { isBlank } from '@/common/values'
import type { Id } from '@/services/types'

export interface RegionCodes {
  province: Id
  city: Id
  district: Id
}

export const NO_REGION: RegionCodes = { province: '', city: '', district: '' }

const PHONE_LENGTH = 11

const regionIncomplete = (codes: RegionCodes) => isBlank(codes.province) || isBlank(codes.city) || isBlank(codes.district)
const tooShort = (phone: string) => phone.length < PHONE_LENGTH
/** Blanks among the digits are allowed. */
const notDigits = (phone: string) => !/^\d+$/.test(phone.replace(/\s/g, ''))

type Check<T> = [fails: (input: T) => boolean, text: string]

function firstRefusal<T>(checks: Check<T>[], input: T): string | null {
  return checks.find(([fails]) => fails(input))?.[1] ?? null
}

export interface BasicDataInput {
  /** The chosen category's value; "" when none is chosen. */
  type: unknown
  name: string
  codes: RegionCodes
  contactPerson: string
  contactNumber: string
}

// The store name and the contact come last, so the phone's checks keep their places.
const BASIC_DATA_CHECKS: Check<BasicDataInput>[] = [
  [(f) => isBlank(f.type), '用户类型必选'],
  [(f) => regionIncomplete(f.codes), '请填写完整所在地'],
  [(f) => f.contactNumber === '', '请填写联系电话'],
  [(f) => tooShort(f.contactNumber), '电话号码不得小于11位'],
  [(f) => notDigits(f.contactNumber), '请输入正确电话'],
  [(f) => !f.name.trim(), '请填写门店名'],
  [(f) => !f.contactPerson.trim(), '请填写联系人'],
]

/** What the basic-data form refuses first, or null. */
export const basicDataRefusal = (input: BasicDataInput) => firstRefusal(BASIC_DATA_CHECKS, input)

export interface BusinessInput {
  name: string
  codes: RegionCodes
  contactPerson: string
  contactNumber: string
  address: string
}

const BUSINESS_CHECKS: Check<BusinessInput>[] = [
  [(f) => regionIncomplete(f.codes), '请填写完整所在地'],
  [(f) => !f.contactPerson, '请填写联系人'],
  [(f) => tooShort(f.contactNumber), '电话号码不得小于11位'],
  [(f) => !f.name, '请填写公司名称'],
  [(f) => !f.address, '请填写详细地址'],
  [(f) => notDigits(f.contactNumber), '请输入正确电话'],
]

/** What the business-customer form refuses first, or null. */
export const businessRefusal = (input: BusinessInput) => firstRefusal(BUSINESS_CHECKS, input)

export interface ConsigneeInput {
  consignee: string
  contactNumber: string
}

const CONSIGNEE_CHECKS: Check<ConsigneeInput>[] = [
  [(f) => !f.consignee.trim(), '请填写收货人'],
  [(f) => tooShort(f.contactNumber), '电话号码不得小于11位'],
  [(f) => notDigits(f.contactNumber), '请输入正确电话'],
]

/** What the consignee form refuses first, or null. */
export const consigneeRefusal = (input: ConsigneeInput) => firstRefusal(CONSIGNEE_CHECKS, input)

/*
 * Answers the demo API's calls for customer accounts, customer records, qualification documents
 * and business customers. Each reply makes its refusals before it writes, then changes the shared
 * state in place. Loosely typed params are turned into text or numbers before they are stored.
 * salesType separates ordinary customers (0) from business ones (1), and the calls that edit one
 * kind refuse the other. saveUserEntity and businessRegister share newCustomer and applyCustomer,
 * while the two qualification calls store a submission and set reviewSuccess to 0.
 */
import { registrationEndpoints } from '@/services/endpoints/registration'
import { replies, type ApiCall } from '../api'
import { timeText } from '../clock'
import {
  CUSTOMER_TYPES,
  NO_DATE,
  customer,
  customersState,
  findCustomer,
  type DemoCustomer,
  type DemoFile,
} from '../data/customers'
import { accountsState, addAccount, consigneesState, fastQualificationOpen, findAccount } from '../data/registration'
import { DEMO_SMS_CODE } from '../data/staff'
import { uploadsState } from '../data/uploads'
import { fail, given, ok } from '../envelope'
import { staffState } from '../session'

const MOBILE = /^1\d{10}$/
const LICENCE_KIND = 3
/**
 * The captured digits are the document kind, so "flair_11" is kind 11.
 */
const FORM_KEY = /^flair_(\d+)$/
const MIN_PASSWORD = 6
const BUSINESS_TYPE = 5

/**
 * null and undefined become "", while other values keep their printed form, so 0 gives "0". Codes
 * and ids can thus arrive as numbers or strings.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : value == null ? '' : String(value))
/**
 * null means no existing record is named; 0 and "0" count as that too.
 */
const id = (value: unknown) => (given(value) && Number(value) !== 0 ? Number(value) : null)

function nextCustomerId(): number {
  // The leading 0 keeps Math.max from returning -Infinity on an empty list, where the first id is
  // 1.
  return Math.max(0, ...customersState().map((c) => c.id)) + 1
}

function category(type: unknown): Pick<DemoCustomer, 'type' | 'typeInfo'> {
  // A missing or non-numeric type becomes 0, with an empty description and value. Type 2 gives
  // value "2" and its description from CUSTOMER_TYPES.
  const value = Number(type) || 0
  return { type: value, typeInfo: { description: CUSTOMER_TYPES[value] ?? '', value: value ? String(value) : '' } }
}

/** A position as records hold it: "" for none, which is what 0 means. */
function position(longitude: unknown, latitude: unknown): Pick<DemoCustomer, 'longitude' | 'latitude'> {
  const lng = Number(longitude)
  const lat = Number(latitude)
  // Both coordinates must be non-zero numbers; if either is not, both are cleared, so a record
  // never gets half a position from here.
  return lng && lat ? { longitude: String(lng), latitude: String(lat) } : { longitude: '', latitude: '' }
}

type Params = Record<string, unknown>

/** The fields of a write that it carries; a field left out keeps what the record holds. */
function sent(params: object, fields: readonly string[]): Params {
  const given = params as Params
  // Only undefined counts as left out. null, "" and 0 are carried and overwrite the stored value.
  return Object.fromEntries(fields.filter((f) => given[f] !== undefined).map((f) => [f, given[f]]))
}

const CUSTOMER_TEXTS = [
  'name',
  'contactPerson',
  'contactNumber',
  'address',
  'legalRepresentative',
  'residentIdentityCardNumber',
  'unifiedSocialCreditCode',
] as const
const REGION = ['province', 'city', 'district'] as const

/**
 * Writes the sent fields straight into the given record. A text sent as null is cleared to "", and
 * a region code that is not a number becomes 0. One coordinate sent without the other clears the
 * position.
 */
function applyCustomer(c: DemoCustomer, write: object) {
  const params = write as Params
  for (const [field, value] of Object.entries(sent(params, CUSTOMER_TEXTS))) (c as unknown as Params)[field] = text(value)
  for (const [field, value] of Object.entries(sent(params, REGION))) (c as unknown as Params)[field] = Number(value) || 0
  if (params.type !== undefined) Object.assign(c, category(params.type))
  if (params.accountId !== undefined) c.accountId = Number(params.accountId) || 0
  // No position in the write: the stored one stays.
  if (params.longitude !== undefined || params.latitude !== undefined)
    Object.assign(c, position(params.longitude, params.latitude))
}

/**
 * Builds a customer owned by the calling staff member and adds it to the shared list at once, so a
 * caller must be done with its refusals first. Members of over are spread last and win over the
 * defaults, as with reviewSuccess in businessRegister.
 */
function newCustomer(call: ApiCall<object>, over: Partial<DemoCustomer>): DemoCustomer {
  const made = customer({
    id: nextCustomerId(),
    name: '',
    contactPerson: '',
    contactNumber: '',
    address: '',
    ...position(0, 0),
    province: 0,
    city: 0,
    district: 0,
    reviewSuccess: 2,
    becomeDue: 0,
    status: 1,
    salesStaffId: call.staff.id,
    salesStaffName: call.staff.fullName,
    createTime: timeText(),
    unifiedSocialCreditCode: '',
    legalRepresentative: '',
    residentIdentityCardNumber: '',
    accountId: 0,
    lastSignIn: '',
    submission: null,
    ...over,
  })
  customersState().push(made)
  return made
}

/** The picture a business write names: none, the one stored, or an upload of the demo. */
function businessPicture(pictureId: unknown, current: DemoCustomer | undefined) {
  // An empty id is a valid choice that removes the picture. It must stay distinct from the null at
  // the end, which tells the caller that the id matches nothing.
  if (!given(pictureId)) return { businessPictureId: 0, businessPicture: '' }
  // The stored picture is tried before the uploads because it need not be among them. Ids are
  // compared as text, so 20160 and "20160" match.
  if (current && current.businessPicture && String(current.businessPictureId) === String(pictureId))
    return { businessPictureId: current.businessPictureId, businessPicture: current.businessPicture }
  const upload = uploadsState().find((u) => String(u.pictureId) === String(pictureId))
  return upload ? { businessPictureId: upload.pictureId, businessPicture: upload.remoteFilePath } : null
}

/** What the demo reads off each kind of document, whatever the picture. */
const RECOGNISED: Record<number, object> = {
  1: { identityCardNumber: '330106198808081234' },
  2: { expiryDate: '2036-05-20' },
  3: {
    unifiedSocialCreditCode: '91330106MA2KX8T61Q',
    name: '康泰大药房',
    address: '浙江省杭州市西湖区文二路88号',
    expiryDate: '2045-06-30',
    legalRepresentative: '李康泰',
  },
  11: { LicenseNumber: '浙杭食药监械经营许20230018号', expiryDate: '2028-12-31' },
  12: { LicenseNumber: '浙杭食药监械经营备20230018号', expiryDate: '2029-06-30' },
}

/** The demo upload behind a picture URL, if the picture was uploaded here. */
const uploadAt = (url: string) => uploadsState().find((u) => url.endsWith(u.remoteFilePath))

/** The documents of a full submit: each "flair_<kind>" member; a document without a date keeps none. */
function submittedFiles(params: Params): DemoFile[] {
  return Object.entries(params).flatMap(([key, value]) => {
    // Members that are not documents, such as type or address, have no match and are skipped.
    const kind = FORM_KEY.exec(key)?.[1]
    if (!kind || typeof value !== 'object' || value === null) return []
    const form = value as Params
    const pictures = Array.isArray(form.pictureUrl) ? form.pictureUrl.map(text) : []
    // An empty or missing date is stored as NO_DATE, never as "".
    return [{ kind: Number(kind), pictureUrl: pictures, expiryDate: text(form.expiryDate) || NO_DATE, number: text(form.number) }]
  })
}

export const registrationReplies = replies(registrationEndpoints, {
  // 1 the number has an account, 2 it is a staff member's own (no customer account on it), 0 it is free.
  mobileEntity: ({ params }) => {
    const mobile = text(params.mobile)
    // Staff numbers are tested first, so a number that also has an account still answers 2.
    if (staffState().some((s) => s.mobile === mobile)) return ok({ isAccount: 2 })
    return ok({ isAccount: findAccount(mobile) ? 1 : 0 })
  },

  // A number with an account answers that account; a free one needs a name and a password.
  verifyAccount: ({ params }) => {
    const mobile = text(params.mobile)
    if (!MOBILE.test(mobile)) return fail('请输入正确的手机号')
    if (text(params.verifyCode) !== DEMO_SMS_CODE) return fail('验证码错误')
    if (staffState().some((s) => s.mobile === mobile)) return fail('该手机号不能注册客户账号')
    const existing = findAccount(mobile)
    // Returning before the name and password checks makes a repeated call harmless: it gets the
    // same id and adds nothing.
    if (existing) return ok({ id: existing.id })
    const userName = text(params.userName).trim()
    if (!userName) return fail('请输入账号名')
    if (accountsState().some((a) => a.userName === userName)) return fail('该账号名已被使用')
    if (text(params.password).length < MIN_PASSWORD) return fail('密码不少于6位')
    return ok({ id: addAccount(mobile, userName).id })
  },

  checkFastQualification: () => ok({ status: fastQualificationOpen() ? 1 : 0 }),

  saveUserEntity: (call) => {
    const { params } = call
    const existingId = id(params.id)
    if (existingId !== null) {
      const c = findCustomer(existingId)
      // Business customers are refused here; businessRegister edits them.
      if (!c || c.salesType !== 0) return fail('客户不存在')
      applyCustomer(c, params)
      return ok({ id: c.id })
    }
    // phone comes from the account, not from the contactNumber sent, and is "" when no account
    // matches.
    const account = accountsState().find((a) => a.id === Number(params.accountId))
    const made = newCustomer(call, { phone: account?.mobile ?? '' })
    // The zeros come first, so a sent position replaces them and a position left out is stored as
    // "".
    applyCustomer(made, { longitude: 0, latitude: 0, ...params })
    return ok({ id: made.id })
  },

  saveAddress: ({ params }) => {
    const c = findCustomer(params.id)
    if (!c) return fail('客户不存在')
    // Replaces the whole address. Unlike applyCustomer, a field left out does not keep its old
    // value but becomes "" or 0.
    consigneesState().set(c.id, {
      province: Number(params.province) || 0,
      city: Number(params.city) || 0,
      district: Number(params.district) || 0,
      address: text(params.address),
      consignee: text(params.consignee),
      contactNumber: text(params.contactNumber),
    })
    return ok()
  },

  // A picture whose file is named "blur…" cannot be read.
  fastQualificationInfo: ({ params }) => {
    const pictureUrl = text(params.pictureUrl)
    if (!pictureUrl) return fail('请上传证件照片')
    // Only pictures found among the uploads can be tested by file name; any other URL goes on to
    // the lookup by type.
    if (uploadAt(pictureUrl)?.file.name.startsWith('blur')) return fail('证件照片不清晰，请重新上传')
    const result = RECOGNISED[Number(params.type)]
    // The copy keeps a caller from changing the shared RECOGNISED entry.
    return result ? ok({ ...result }) : fail('该证件暂不支持识别')
  },

  // The account's customer, made from the licence and waiting for review; the licence is the account's latest.
  fastQualification: (call) => {
    const { params } = call
    const account = accountsState().find((a) => a.id === Number(params.accountId))
    if (!account) return fail('客户账号不存在')
    // Upload fields are compared as text, hence the String calls. Taking the last match as the
    // latest relies on uploads being kept in the order they came. Without a match the customer is
    // still saved, with an empty file list.
    const licence = uploadsState()
      .filter((u) => u.fields.uniqueId === String(account.id) && u.fields.type === String(LICENCE_KIND))
      .at(-1)
    const files = licence
      ? [
          {
            kind: LICENCE_KIND,
            pictureUrl: [licence.remoteFilePath],
            expiryDate: NO_DATE,
            number: text(params.businessLicenseNum),
          },
        ]
      : []
    // An ordinary customer already tied to the account is reused, so certifying again updates that
    // record instead of adding a second one.
    const made =
      customersState().find((c) => c.accountId === account.id && c.salesType === 0) ??
      newCustomer(call, { phone: account.mobile, accountId: account.id })
    // The type changes only when one is given; the texts are overwritten even by empty values.
    // reviewSuccess 0 replaces the 2 that newCustomer sets.
    Object.assign(made, {
      ...(given(params.userType) ? category(params.userType) : {}),
      name: text(params.userName),
      contactPerson: text(params.contactPerson),
      contactNumber: text(params.contactNumber),
      address: text(params.address),
      unifiedSocialCreditCode: text(params.businessLicenseNum),
      reviewSuccess: 0,
      submission: {
        applicantType: 1,
        authorizedAgentName: '',
        status: 0,
        cause: '',
        createTime: timeText(),
        updateTime: '',
        files,
      },
    })
    return ok({ id: made.id })
  },

  // Replaces the customer's documents with those sent; the submission then waits for review.
  uploadQualification: ({ params }) => {
    const c = findCustomer(params.userEntityId)
    if (!c || c.salesType !== 0) return fail('客户不存在')
    const files = submittedFiles(params as Params)
    // Refusing here, before the assignment below, keeps the earlier submission when no document
    // was sent.
    if (!files.length) return fail('请上传资质')
    // Type 2 is a submission through an agent; for any other type the agent's name is dropped.
    const agent = Number(params.type) === 2
    c.submission = {
      applicantType: agent ? 2 : 1,
      authorizedAgentName: agent ? text(params.authorizedAgentName) : '',
      status: 0,
      cause: '',
      createTime: timeText(),
      updateTime: '',
      files,
    }
    c.reviewSuccess = 0
    c.becomeDue = 0
    // An empty text keeps the stored value here, whereas applyCustomer would clear it.
    for (const field of ['address', 'contactPerson', 'contactNumber'] as const) {
      if (text(params[field])) c[field] = text(params[field])
    }
    if (text(params.businessLicenseNum)) c.unifiedSocialCreditCode = text(params.businessLicenseNum)
    return ok()
  },

  businessRegister: (call) => {
    const { params } = call
    const lng = Number(params.longitude)
    const lat = Number(params.latitude)
    // 0 and non-numeric values both stop here, so the position applied further down is complete.
    if (!lng || !lat) return fail('缺少定位信息')
    if (!text(params.name).trim()) return fail('请填写公司名称')
    const existingId = id(params.id)
    const current = existingId === null ? undefined : findCustomer(existingId)
    if (existingId !== null && (!current || current.salesType !== 1)) return fail('商业客户不存在')
    // This has to come before newCustomer, or an unknown picture would leave a half-made customer
    // in the list.
    const picture = businessPicture(params.pictureId, current)
    if (!picture) return fail('图片不存在')
    // The type, salesType and reviewSuccess 1 are set only on creation; an edited customer keeps
    // its own.
    const target = current ?? newCustomer(call, { ...category(BUSINESS_TYPE), salesType: 1, reviewSuccess: 1 })
    // Naming the fields keeps others in the params, such as type or accountId, from reaching
    // applyCustomer and changing the record.
    applyCustomer(target, sent(params, ['name', 'contactPerson', 'contactNumber', 'address', ...REGION, 'longitude', 'latitude']))
    Object.assign(target, picture)
    return ok({ id: target.id })
  },
})

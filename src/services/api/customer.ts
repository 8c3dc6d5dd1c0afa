/**
 * The customer record and its requests: the staff member's customer lists, one customer's details,
 * its qualification submission and the document kinds of its type, the expiry counts, the
 * registrations, the category dictionary and the customer transfer. Every field may be missing, and
 * state values arrive as numbers or numeric texts (compare them with `sameCode`).
 */
import { customerEndpoints } from '@/services/endpoints/customer'
import { callEndpoint } from '@/services/request'
import type { Id } from '@/services/types'

/** A state value as the server sends it: 1 or "1". */
export type Code = number | string

/** One entry of a server dictionary ("/tableEntry"): `description` is shown, `value` is sent. */
export interface DictionaryEntry {
  description?: string
  value?: Code
}

/** The dictionaries the app reads: 2 the customer categories, 15 the visit purposes. */
export const DictionaryId = { customerCategory: 2, visitPurpose: 15 } as const

/** `reviewSuccess`: 2 to be completed, 0 waiting for review, 1 approved, -1 rejected; 9 (requests only) every state. */
export const CustomerReviewStatus = { toComplete: 2, waiting: 0, approved: 1, rejected: -1, every: 9 } as const

/** `becomeDue`: 0 valid, 1 expiring soon, 2 expired (the server decides the window). */
export const QualificationExpiry = { valid: 0, expiringSoon: 1, expired: 2 } as const

/** `status` of a customer's platform account: 0 disabled, -10 blacklisted, -1 not registered, otherwise enabled. */
export const CustomerAccountStatus = { disabled: 0, blacklisted: -10, unregistered: -1 } as const

/** Who applied for the qualifications: 1 the legal representative, 2 an authorised agent. */
export const ApplicantType = { legalRepresentative: 1, agent: 2 } as const

/** A document that makes a customer expired or expiring, with the days left (expiring) or since (expired). */
export interface ExpiringDocument {
  name?: string
  day?: number | string
}

/** A pharmacy, clinic or business customer as lists and details deliver it. */
export interface Customer {
  id: Id
  name?: string
  /** The category value (dictionary 2). */
  type?: Code
  typeInfo?: DictionaryEntry | null
  contactPerson?: string
  contactNumber?: string
  /** Shown when `contactNumber` is empty. */
  phone?: string
  address?: string
  province?: Id
  city?: Id
  district?: Id
  /** GCJ-02 degrees, as numeric texts or numbers. */
  longitude?: string | number | null
  latitude?: string | number | null
  reviewSuccess?: Code
  becomeDue?: Code
  /** The platform account's state (`CustomerAccountStatus`). */
  status?: Code
  /** The staff member who registered the customer. */
  salesStaffName?: string
  /** Rows of the visit customer lists: days since the last order (above 0 is "已下单"), and this month's orders and visits. */
  daysSinceLastOrder?: number
  salesVolume?: number
  visitVolume?: number
  /** Expiry lists only. */
  qualificationList?: ExpiringDocument[] | null
  createTime?: string
  unifiedSocialCreditCode?: string
  /** The customer's last sign-in. */
  operatingRecord?: { createTime?: string } | null
  applicantType?: Code
  legalRepresentative?: string
  residentIdentityCardNumber?: string
  accountId?: Id
  /** A business customer's one photo; `url` is relative to the image host. */
  businessPictureInfo?: { id?: Id; url?: string } | null
}

/** The common body of the customer lists; each sender sends the fields its list needs. */
export interface CustomerQuery {
  name?: string
  /** A category value; "" (nothing chosen) or "0" ("全部分类") for every category. */
  type?: Code
  /** "" any, 1 expiring soon, 2 expired. */
  becomeDue?: Code
  offset?: number
  limit?: number
  /** "" for the signed-in staff member's customers. */
  salesStaffId?: Id
  /** 1: the whole list in one reply, without `offset` and `limit`. */
  all?: 0 | 1
  /** One `CustomerReviewStatus`, or 9 for every state. */
  reviewSuccess?: Code
  province?: Id
  city?: Id
  district?: Id
  /** 1 for staff in a business position. */
  salesType?: 0 | 1
  /** 1: also the customers of the staff below the staff member. */
  allSubordinate?: 0 | 1
}

/** A document kind that a customer type must or may provide ("/getQualifications"). */
export interface QualificationType {
  /** The kind's number. */
  value?: number
  description?: string
  /** 1 the document must have pictures. */
  isRequired?: Code
  /** An example picture, relative to the image host. */
  image?: string
}

/** One document of a customer as the server stores it. */
export interface QualificationFile {
  /** `value` is the kind's number as text ("3"). */
  typeInfo?: DictionaryEntry | null
  /** Paths relative to the image host, or full URLs. */
  pictureUrl?: string[] | null
  /** "YYYY-MM-DD"; "2099-12-31" long term, "1999-09-09" no date held. */
  expiryDate?: string
  number?: string
  /** 1 expired. */
  isExpired?: Code
  userId?: Id
  /** Kept with the document and carried along unseen. */
  type?: Code
}

/** A customer's qualification submission ("/sales/qualificationDetail"). */
export interface QualificationDetail {
  applicantType?: Code
  authorizedAgentName?: string
  status?: Code
  /** The reviewer's reason. */
  cause?: string
  createTime?: string
  updateTime?: string
  address?: string
  consignee?: string
  contactNumber?: string
  fileList?: QualificationFile[] | null
}

/** A document kind paired with the customer's document of that kind, when there is one. */
export type QualificationDocument = QualificationType &
  Pick<QualificationFile, 'userId' | 'type' | 'number' | 'expiryDate' | 'typeInfo' | 'pictureUrl' | 'isExpired'>

/** The staff member's customers by expiry state ("/sales/customerCount"). */
export interface ExpiryCounts {
  /** Expired (`becomeDue` 2). */
  expireCount?: number | string
  /** Expiring soon (`becomeDue` 1). */
  adventCount?: number | string
}

export interface RegistrationQuery {
  /** A `CustomerReviewStatus`, 9 for every state. */
  type: Code
  /** null for no search. */
  name: string | null
  offset: number
  limit: number
}

/**
 * The customer being registered (store field `zhuceobj`): the new account ({ `phone`, `accId` }), then
 * the basic data as saved, or the customer record when a detail opens the form for edit; {} between
 * registrations.
 */
export interface CustomerDraft extends Partial<Customer> {
  /** The account that the account creation made. */
  accId?: Id
  /** The region names that the consignee address step shows. */
  citynameone?: string
  citynametwo?: string
  citynametherr?: string
}

/** `type` 0 moves the listed customers, 1 every customer of the giving staff member. */
export type CustomerTransferType = 0 | 1

export interface CustomerTransfer {
  /** The ids joined by ","; empty for a transfer of all. */
  userIds: string
  /** The giving staff member. */
  salesStaffId: Id
  /** The receiving consultant. */
  anotherSalesStaff: Id
  type: CustomerTransferType
}

/** The approved customers a salesman may order for (the customer picker). */
export const fetchPickerCustomers = (query: CustomerQuery) => callEndpoint(customerEndpoints.shareSaleStaff, query)

/** The signed-in staff member's customers (or those of `salesStaffId`). */
export const fetchStaffCustomers = (query: CustomerQuery) => callEndpoint(customerEndpoints.saleStaffCustomers, query)

/** The business customers of staff in a business position. */
export const fetchBusinessCustomers = (query: CustomerQuery) => callEndpoint(customerEndpoints.businessCustomers, query)

export const fetchCustomerInfo = (id: Id) => callEndpoint(customerEndpoints.customerInfo, { id })

export const fetchBusinessCustomerInfo = (id: Id) => callEndpoint(customerEndpoints.businessCustomersInfo, { id })

export const fetchQualificationDetail = (id: Id) => callEndpoint(customerEndpoints.qualificationDetail, { id })

/** The document kinds of a customer category (`type`) for an applicant type (`userType`). */
export const fetchQualificationTypes = (type: Code | undefined, userType: Code | undefined) =>
  callEndpoint(customerEndpoints.getQualifications, { type: type ?? '', userType: userType ?? '' })

export const fetchExpiryCounts = () => callEndpoint(customerEndpoints.customerCount)

export const fetchRegistrations = (query: RegistrationQuery) => callEndpoint(customerEndpoints.registerUserEntityList, query)

/** A server dictionary, in the server's order. */
export const fetchDictionary = (dictiomaryId: number) => callEndpoint(customerEndpoints.tableEntry, { dictiomaryId })

export const fetchCustomerCategories = () => fetchDictionary(DictionaryId.customerCategory)

export const transferCustomers = (body: CustomerTransfer) => callEndpoint(customerEndpoints.transferUserEntity, body)

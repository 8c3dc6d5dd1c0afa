/**
 * Registering a customer: the platform account on the customer's mobile number, whether quick
 * certification is open, the customer's basic data, its consignee address, its qualification
 * documents with their recognition, and the business customers of the business positions.
 */
import { registrationEndpoints } from '@/services/endpoints/registration'
import { callEndpoint } from '@/services/request'
import type { Id } from '@/services/types'
import type { Code } from './customer'

export interface MobileCheck {
  /** 1 the number has a platform account already (no name or password needed); 0 it has none. */
  isAccount?: Code
}

export interface AccountCreation {
  mobile: string
  /** The typed code as a number, as the server takes it: "" gives 0 and a leading zero is lost. */
  verifyCode: number
  userName: string
  password: string
}

/** The reply of a write that makes or changes a record: the record's id. */
export interface SavedRecord {
  id: Id
}

export interface FastQualificationState {
  /** 1 when quick certification is open. */
  status?: Code
}

/**
 * The customer entity as the basic-data form writes it. `id` "" creates the customer. The position
 * is left out when the form has none to replace the stored one with; the identity fields are left
 * out when the record being edited lacks them.
 */
export interface CustomerSave {
  id: Id
  type?: Code
  name?: string
  province?: Id
  city?: Id
  district?: Id
  contactPerson?: string
  contactNumber?: string
  address?: string
  /** GCJ-02 degrees. */
  longitude?: number | string
  latitude?: number | string
  legalRepresentative?: string
  accountId?: Id
  residentIdentityCardNumber?: string
  unifiedSocialCreditCode?: string
}

export interface ConsigneeAddress {
  province?: Id
  city?: Id
  district?: Id
  address?: string
  consignee: string
  contactNumber: string
  /** The customer the address belongs to. */
  id: Id
}

export interface BusinessRegistration {
  name: string
  province: Id
  city: Id
  district: Id
  address: string
  contactPerson: string
  contactNumber: string
  /** "" for no picture. */
  pictureId: Id
  /** "" creates the business customer. */
  id: Id
  /** The device's GCJ-02 position at the submit. */
  longitude: number
  latitude: number
}

/** What the server read off a document's picture ("/sales/fastQualificationInfo"). */
export interface RecognitionResult {
  /** Business licence. */
  unifiedSocialCreditCode?: string
  name?: string
  address?: string
  legalRepresentative?: string
  /** Identity card, front. */
  identityCardNumber?: string
  /** Kinds 11 and 12; with a capital L. */
  LicenseNumber?: string
  /** Business licence, identity card back, kinds 11 and 12. */
  expiryDate?: string
}

export interface RecognitionRequest {
  /** The document kind: a number in quick certification, a numeric text from a document's panel. */
  type: Code
  /** The picture's full URL. */
  pictureUrl: string
}

/** Quick certification of a new account from its business licence. */
export interface FastQualification {
  /** The recognised credit code; "" before any recognition. */
  businessLicenseNum: string
  contactNumber: string
  contactPerson: string
  address: string
  /** The store's name. */
  userName: string
  /** The chosen store type's category value; "" when none is chosen. */
  userType: Code
  accountId: Id
}

/** A picture of a document as the submit sends it along. */
export interface SentPicture {
  url: string
  status: string
  message: string
  pictureId?: Id
}

/** One document of the full submit, under the key "flair_<kind>". */
export interface QualificationFormBody {
  url: SentPicture[]
  /** "" for none; "2099-12-31" long term. */
  expiryDate: string
  number: string
  isRequired?: Code
  /** Paths below the image host. */
  pictureUrl: string[]
  identityCardNumber?: string
  businessLicenseNum?: string
  address?: string
  contactPerson?: string
  contactNumber?: string
}

/** The full submit: each document under its key, with the applicant and the business licence's fields beside them. */
export type QualificationUpload = { [key: `flair_${number}`]: QualificationFormBody } & {
  /** The applicant type. */
  type: Code
  /** Absent when there is no agent name. */
  authorizedAgentName?: string
  userEntityId: Id
  businessLicenseNum: string
  address: string
  contactNumber: string
  contactPerson: string
  /** The same as `contactPerson`. */
  legalRepresentative: string
}

/** Whether the number has a customer account already. */
export const checkMobileAccount = (mobile: string) => callEndpoint(registrationEndpoints.mobileEntity, { mobile, type: 2 })

export const createCustomerAccount = (body: AccountCreation) => callEndpoint(registrationEndpoints.verifyAccount, body)

export const fetchFastQualificationState = () => callEndpoint(registrationEndpoints.checkFastQualification)

export const saveCustomer = (body: CustomerSave) => callEndpoint(registrationEndpoints.saveUserEntity, body)

export const saveConsigneeAddress = (body: ConsigneeAddress) => callEndpoint(registrationEndpoints.saveAddress, body)

export const registerBusinessCustomer = (body: BusinessRegistration) => callEndpoint(registrationEndpoints.businessRegister, body)

/** Reads a document's picture: its numbers, dates and names. */
export const fetchRecognition = (body: RecognitionRequest) => callEndpoint(registrationEndpoints.fastQualificationInfo, body)

/** Answers the new customer's id. */
export const submitFastQualification = (body: FastQualification) => callEndpoint(registrationEndpoints.fastQualification, body)

export const uploadQualifications = (body: QualificationUpload) => callEndpoint(registrationEndpoints.uploadQualification, body)

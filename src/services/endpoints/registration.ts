/**
 * Registering a customer on the user service: the account, the basic data, the consignee address,
 * the qualification documents and business customers.
 */
import type {
  AccountCreation,
  BusinessRegistration,
  ConsigneeAddress,
  CustomerSave,
  FastQualification,
  FastQualificationState,
  MobileCheck,
  QualificationUpload,
  RecognitionRequest,
  RecognitionResult,
  SavedRecord,
} from '@/services/api/registration'
import { get, post } from './endpoint'

export const registrationEndpoints = {
  /** `type` 2 asks about a customer account. */
  mobileEntity: get<{ mobile: string; type: number }, MobileCheck>('puser', '/sales/mobileEntity', { reply: 'record' }),
  verifyAccount: post<AccountCreation, SavedRecord>('puser', '/sales/verifyAccount', { reply: 'record' }),
  // An answer without content means quick certification is closed, so its shape is not checked.
  checkFastQualification: get<void, FastQualificationState | null>('puser', '/user/checkFastQualification', { reply: 'record?' }),
  /** Creates the customer on an empty `id`, else changes it. */
  saveUserEntity: post<CustomerSave, SavedRecord>('puser', '/sales/saveUserEntity', { reply: 'record' }),
  saveAddress: post<ConsigneeAddress, unknown>('puser', '/sales/saveAddress'),
  fastQualificationInfo: post<RecognitionRequest, RecognitionResult>('puser', '/sales/fastQualificationInfo', {
    reply: 'record',
  }),
  /** Creates the customer of a new account. */
  fastQualification: post<FastQualification, SavedRecord>('puser', '/sales/fastQualification', { reply: 'record' }),
  uploadQualification: post<QualificationUpload, unknown>('puser', '/sales/uploadQualification'),
  /** Creates the business customer on an empty `id`, else changes it. */
  businessRegister: post<BusinessRegistration, SavedRecord>('puser', '/sales/businessRegister', { reply: 'record' }),
}

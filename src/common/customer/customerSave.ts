/**
 * The customer entity as the registration writes it. Each write names the customer it changes, so a
 * second save of one registration changes the customer the first one made instead of making another.
 */
import { isBlank } from '@/common/values'
import type { CustomerDraft } from '@/services/api/customer'
import type { CustomerSave } from '@/services/api/registration'
import type { Id } from '@/services/types'
import type { GcjPosition } from './calibrateLocation'
import type { RegionCodes } from './registrationChecks'

export interface BasicDataForm {
  type: Id
  name: string
  codes: RegionCodes
  contactPerson: string
  contactNumber: string
  address: string
  /** Null until the store is located. */
  position: GcjPosition | null
}

/** An edit (of the customer `id`) or a new customer, with what the registration knows of it so far. */
export type BasicDataMode =
  | { editing: true; id: Id }
  | {
      editing: false
      /** The customer an earlier save of this registration made; "" before. */
      savedId: Id
      /** The account this registration made; undefined when it made none. */
      accountId: Id | undefined
    }

const IDENTITY_FIELDS = ['legalRepresentative', 'residentIdentityCardNumber', 'unifiedSocialCreditCode'] as const

/**
 * The save of the basic-data form. An edit sends the record's identity fields back and keeps its
 * stored position unless the store was located again; a new customer takes none of them from the
 * store, whatever a customer opened for edit left there.
 */
export function basicDataSave(form: BasicDataForm, draft: CustomerDraft, mode: BasicDataMode): CustomerSave {
  const save: CustomerSave = {
    id: mode.editing ? mode.id : mode.savedId,
    type: form.type,
    name: form.name,
    province: form.codes.province,
    city: form.codes.city,
    district: form.codes.district,
    contactPerson: form.contactPerson,
    contactNumber: form.contactNumber,
    address: form.address,
  }
  if (form.position) Object.assign(save, form.position)
  else if (!mode.editing) Object.assign(save, { longitude: 0, latitude: 0 })
  if (mode.editing) {
    for (const field of IDENTITY_FIELDS) if (draft[field] !== undefined) save[field] = draft[field]
    const accountId = draft.accId ?? draft.accountId
    if (accountId !== undefined) save.accountId = accountId
  } else if (mode.accountId !== undefined) save.accountId = mode.accountId
  return save
}

const DRAFT_FIELDS = [
  'name',
  'type',
  'legalRepresentative',
  'contactNumber',
  'province',
  'city',
  'district',
  'address',
  'contactPerson',
  'residentIdentityCardNumber',
  'unifiedSocialCreditCode',
] as const

/**
 * The consignee step saves the customer once more from the registration record alone. Its id is the
 * record's, else that of the customer this registration saved (`userid`), else 0.
 */
export function draftSave(draft: CustomerDraft, savedId: Id): CustomerSave {
  const save: CustomerSave = {
    // The basic-data save leaves "" in the record of a new customer.
    id: draft.id || savedId || 0,
    longitude: isBlank(draft.longitude) ? 0 : draft.longitude,
    latitude: isBlank(draft.latitude) ? 0 : draft.latitude,
  }
  for (const field of DRAFT_FIELDS) {
    const value = draft[field]
    if (value !== undefined && value !== null) Object.assign(save, { [field]: value })
  }
  if (draft.accountId !== undefined) save.accountId = draft.accountId
  return save
}

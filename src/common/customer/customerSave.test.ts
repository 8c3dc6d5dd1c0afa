/*
 * Pins the bodies of the two writes of a customer: the basic-data save, built from the form, and
 * the consignee step's save, built from the stored record. Bodies pass through `wire` first, so
 * they are compared as JSON carries them. Where a whole body is compared, an extra field fails
 * just as a missing one does. The record `edited` serves as the customer under edit and also as a
 * leftover that a new customer must not pick up.
 */
import { describe, expect, it } from 'vitest'
import type { CustomerDraft } from '@/services/api/customer'
import { basicDataSave, draftSave, type BasicDataForm } from './customerSave'

/** What goes on the wire: a field left out is absent. */
const wire = (body: object) => JSON.parse(JSON.stringify(body)) as Record<string, unknown>

const form: BasicDataForm = {
  type: '1',
  name: '新开大药房',
  codes: { province: 330000, city: 330100, district: 330106 },
  contactPerson: '钱店长',
  contactNumber: '13711112222',
  address: '',
  position: null,
}

/** A customer record as the detail puts it into the store for an edit. */
const edited: CustomerDraft = {
  id: 2001,
  name: '康宁大药房',
  phone: '',
  contactNumber: '13900002001',
  address: '文三路128号',
  legalRepresentative: '王建国',
  residentIdentityCardNumber: '330106198001011234',
  unifiedSocialCreditCode: '91330100MA20002001',
  accountId: 82001,
  longitude: '120.1310',
  latitude: '30.2775',
}

/**
 * The form as it appears in a body: the nested codes become three flat fields, and the empty
 * address is still sent. The position is left out because it differs by case.
 */
const FORM_FIELDS = {
  type: '1',
  name: '新开大药房',
  province: 330000,
  city: 330100,
  district: 330106,
  contactPerson: '钱店长',
  contactNumber: '13711112222',
  address: '',
}

describe('the basic-data save', () => {
  it('of a new customer sends the account, an empty id and 0,0 without a position', () => {
    const mode = { editing: false, savedId: '', accountId: 90001 } as const
    expect(wire(basicDataSave(form, { phone: '13711112222', accId: 90001 }, mode))).toEqual({
      id: '',
      ...FORM_FIELDS,
      longitude: 0,
      latitude: 0,
      accountId: 90001,
    })
  })

  // `savedId` 3001 becomes the id, so a repeated save changes that customer instead of making a
  // second one.
  it('of a new customer saved before names that customer, with its located position', () => {
    const located = { ...form, position: { longitude: 120.1301, latitude: 30.2772 } }
    const body = wire(basicDataSave(located, {}, { editing: false, savedId: 3001, accountId: 90001 }))
    expect(body).toMatchObject({ id: 3001, longitude: 120.1301, latitude: 30.2772, accountId: 90001 })
  })

  // The leftover record holds id 2001, account 82001 and a position, yet the body has an empty id,
  // no account and 0,0. For a new customer these come from the mode and the form alone.
  it('of a new customer takes nothing of a record that an edit left in the store', () => {
    const body = wire(basicDataSave(form, edited, { editing: false, savedId: '', accountId: undefined }))
    expect(body).toEqual({ id: '', ...FORM_FIELDS, longitude: 0, latitude: 0 })
  })

  // With no new position both coordinates are absent rather than 0, since zeros would replace the
  // stored ones. The id is the mode's text '2001', not the record's number, and the account falls
  // back to `accountId` because this record has no `accId`.
  it('of an edit sends the identity fields back and no position over the stored one', () => {
    expect(wire(basicDataSave({ ...form, address: '文三路128号' }, edited, { editing: true, id: '2001' }))).toEqual({
      id: '2001',
      ...FORM_FIELDS,
      address: '文三路128号',
      legalRepresentative: '王建国',
      residentIdentityCardNumber: '330106198001011234',
      unifiedSocialCreditCode: '91330100MA20002001',
      accountId: 82001,
    })
  })

  it('of an edit leaves out the identity fields the record lacks, and sends a new position', () => {
    const located = { ...form, position: { longitude: 120.2, latitude: 30.3 } }
    const body = wire(basicDataSave(located, { id: 2005, accId: 90002, accountId: 82005 }, { editing: true, id: '2005' }))
    // `accId` 90002 wins over `accountId` 82005 here.
    expect(body).toEqual({ id: '2005', ...FORM_FIELDS, longitude: 120.2, latitude: 30.3, accountId: 90002 })
  })
})

describe('the consignee step’s save of the record', () => {
  // The id is the first non-empty one of the record's, the saved one and 0: an empty id with 3001
  // saved gives 3001, while the edited record keeps 2001. In the last row `accId` 90009 is
  // ignored, unlike in the basic-data save, `phone` is dropped as it is not among the copied
  // fields, and the coordinates stay texts.
  it.each<[string, CustomerDraft, string | number, Record<string, unknown>]>([
    ['of an empty record', {}, '', { id: 0, longitude: 0, latitude: 0 }],
    ['of an empty record after a save', {}, 3001, { id: 3001, longitude: 0, latitude: 0 }],
    [
      'of the basic data as saved, naming the customer that save made',
      { id: '', ...FORM_FIELDS, longitude: 120.13, latitude: 30.27, accountId: 90001 },
      3001,
      { ...FORM_FIELDS, id: 3001, longitude: 120.13, latitude: 30.27, accountId: 90001 },
    ],
    [
      'of an edited record, its own id and only its accountId',
      { ...edited, accId: 90009 },
      3001,
      {
        id: 2001,
        name: '康宁大药房',
        contactNumber: '13900002001',
        address: '文三路128号',
        legalRepresentative: '王建国',
        residentIdentityCardNumber: '330106198001011234',
        unifiedSocialCreditCode: '91330100MA20002001',
        accountId: 82001,
        longitude: '120.1310',
        latitude: '30.2775',
      },
    ],
  ])('%s', (_case, draft, savedId, body) => {
    expect(wire(draftSave(draft, savedId))).toEqual(body)
  })
})

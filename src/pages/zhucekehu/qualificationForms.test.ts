/*
 * Checks the rules behind the qualification upload page as plain functions over a map of forms
 * keyed by `flair_` and the kind number. Stored files prefill the forms, recognition replies and
 * typed ID numbers change them in place, and a submission turns them into either a body or a
 * refusal. The applicant, 1 for the legal representative or 2 for an agent, decides which kinds
 * are listed and sent. A fixed host and a fixed time keep the results independent of the machine.
 */
import { describe, expect, it } from 'vitest'
import type { PictureEntry } from '@/component/upload/pictureEntries'
import type { QualificationType } from '@/services/api/customer'
import {
  applyRecognition,
  clearRecognition,
  expiredDocumentNames,
  listedKinds,
  picturePaths,
  prefillForms,
  qualificationSubmission,
  recognisedPicture,
  syncIdentityCardNumber,
  type FormKey,
  type QualificationForm,
  type QualificationForms,
  type SubmissionInput,
} from './qualificationForms'

const HOST = 'https://img.example'
/** 2026-03-10 10:00 in China, 02:00 UTC. */
const NOW = Date.parse('2026-03-10T02:00:00Z')

/**
 * Pictures are held with the full URL; the host is removed only when paths are built for sending.
 */
const stored = (path = '/711/q/a.png'): PictureEntry => ({ url: HOST + path, status: 'done' })
const failed: PictureEntry = { url: '', status: 'failed' }

function form(over: Partial<QualificationForm> = {}): QualificationForm {
  // Required by default, so a test has to say explicitly when a document may stay empty.
  return { url: [], expiryDate: '', number: '', isRequired: 1, ...over }
}

const dated = (expiryDate: string) => form({ url: [stored()], expiryDate })

describe('expiry check', () => {
  // Names follow the insertion order of the forms, not the kind numbers: 3 comes before 1 in the
  // first case, and so does its name. A past date matters only for the kinds named there.
  it.each<[string, QualificationForms, string[]]>([
    [
      'names each past document of kinds 1, 2, 3, 5 and 7 in the forms’ order',
      {
        flair_3: dated('2026-03-09'),
        flair_1: dated('2025-01-01'),
        flair_2: dated('2026-01-01'),
        flair_5: dated('2026-03-09'),
        flair_7: dated('2020-06-30'),
      },
      ['营业执照', '法人身份证正面', '法人身份证反面', '药品经营许可证', '医疗机构执业许可证'],
    ],
    [
      'passes a past kind 11, 12 or 8',
      { flair_11: dated('2020-01-01'), flair_12: dated('2020-01-01'), flair_8: dated('2020-01-01') },
      [],
    ],
    ['passes the long term and no date', { flair_3: dated('2099-12-31'), flair_5: dated('') }, []],
    ['passes tomorrow', { flair_5: dated('2026-03-11') }, []],
  ])('%s', (_, forms, names) => {
    expect(expiredDocumentNames(forms, NOW)).toEqual(names)
  })

  // A date without a time is read as midnight UTC, which is 08:00 in China. At 08:00:00 the two
  // moments are equal and the date still passes; one second later it is past. Before 08:00 the UTC
  // clock still shows the day before.
  it.each([
    ['07:59 in China, before that day’s 00:00 UTC', '2026-03-10T07:59:59+08:00', []],
    ['08:00 in China, that day’s 00:00 UTC', '2026-03-10T08:00:00+08:00', []],
    ['08:00:01 in China', '2026-03-10T08:00:01+08:00', ['药品经营许可证']],
  ])('a date of today at %s', (_, moment, names) => {
    expect(expiredDocumentNames({ flair_5: dated('2026-03-10') }, Date.parse(moment))).toEqual(names)
  })

  it('refuses with the names one per line, the last followed by "时效小于当前时间"', () => {
    // Dates of 1 and 2 March lie before the fixed 10 March. The suffix is added once, after the
    // last name, and not to each line.
    const outcome = qualificationSubmission(input({ flair_3: dated('2026-03-01'), flair_5: dated('2026-03-02') }))
    expect(outcome).toEqual({ refusal: '营业执照\n药品经营许可证时效小于当前时间', toTop: false })
  })
})

describe('picture paths', () => {
  // A path counts when it contains the text "/711", which is why '/7110' is kept and
  // '/uploads/x.png' is dropped. Only the given host is cut off, so a picture on another host
  // keeps its full URL.
  it.each<[string, PictureEntry[], string[]]>([
    [
      'strips the image host from uploaded and stored pictures',
      [stored('/711/q/1.png'), stored('/711/q/2.png')],
      ['/711/q/1.png', '/711/q/2.png'],
    ],
    [
      'keeps a full URL of another host that holds "/711"',
      [{ url: 'https://cdn.example/711/x.png', status: 'done' }],
      ['https://cdn.example/711/x.png'],
    ],
    ['drops paths outside "/711"', [stored('/uploads/x.png'), stored('/7110')], ['/7110']],
    ['drops failed and still uploading pictures', [failed, { url: 'blob:http://localhost/1', status: 'uploading' }], []],
  ])('%s', (_, list, paths) => {
    expect(picturePaths(list, HOST)).toEqual(paths)
  })
})

/**
 * By default every form counts as listed by the server, the applicant is the legal representative
 * and no agent is named.
 */
function input(forms: QualificationForms, over: Partial<SubmissionInput> = {}): SubmissionInput {
  return {
    forms,
    listed: Object.keys(forms) as FormKey[],
    applicant: 1,
    agentName: '',
    userEntityId: 3001,
    imageBaseUrl: HOST,
    now: NOW,
    ...over,
  }
}

/**
 * A set that passes for either applicant: kind 8 is filled for the agent, and kinds 9 to 11 are
 * optional and empty.
 */
const complete = (): QualificationForms => ({
  flair_3: form({ url: [stored('/711/3.png')], businessLicenseNum: 'C1', address: 'A', contactPerson: 'P', contactNumber: 'N' }),
  flair_1: form({ url: [stored('/711/1.png')], identityCardNumber: 'ID', number: 'ID' }),
  flair_2: form({ url: [stored('/711/2.png')], number: 'ID' }),
  flair_8: form({ url: [stored('/711/8.png')] }),
  flair_9: form({ url: [], isRequired: 0 }),
  flair_10: form({ url: [], isRequired: 0 }),
  flair_11: form({ url: [], isRequired: 0 }),
})

describe('applicant and required rules, in order', () => {
  // The checks run in a fixed order and the first failure wins: past dates, then the agent's name,
  // then required pictures. Only the missing name asks for a scroll to the top. A legal
  // representative needs both sides of the card even if the back is marked optional, and a failed
  // upload does not count as a picture.
  it.each<[string, QualificationForms, Partial<SubmissionInput>, string, boolean]>([
    [
      'an agent without a name, even with required pictures missing',
      { flair_3: form() },
      { applicant: 2 },
      '代理人名称为必填',
      true,
    ],
    [
      'the legal representative with the front but no back',
      { ...complete(), flair_2: form({ url: [], isRequired: 0 }) },
      {},
      '请上传必填项',
      false,
    ],
    [
      'the legal representative whose back failed to upload',
      { ...complete(), flair_2: form({ url: [failed] }) },
      {},
      '请上传必填项',
      false,
    ],
    ['a required document emptied after its prefill', { ...complete(), flair_3: form({ url: [] }) }, {}, '请上传必填项', false],
    [
      'a past date before an agent without a name',
      { flair_5: dated('2020-01-01') },
      { applicant: 2 },
      '药品经营许可证时效小于当前时间',
      false,
    ],
  ])('refuses %s', (_, forms, over, refusal, toTop) => {
    expect(qualificationSubmission(input(forms, over))).toEqual({ refusal, toTop })
  })

  it('the legal representative sends documents with pictures, without the agent’s, and the licence’s fields beside them', () => {
    const outcome = qualificationSubmission(input(complete()))
    // Narrows the union for the lines below and, if the submission was refused, puts the reason
    // into the test output.
    if (!('body' in outcome)) throw new Error(outcome.refusal)
    // Kind 8 has a picture but belongs to the agent, so it is left out; kinds 9 to 11 are left out
    // because they have none.
    expect(Object.keys(outcome.body).filter((k) => k.startsWith('flair_'))).toEqual(['flair_3', 'flair_1', 'flair_2'])
    // The licence's contact person 'P' is sent twice, also as the legal representative. Each
    // document carries bare paths in `pictureUrl` beside the untouched picture entries.
    expect(outcome.body).toMatchObject({
      type: 1,
      userEntityId: 3001,
      businessLicenseNum: 'C1',
      address: 'A',
      contactNumber: 'N',
      contactPerson: 'P',
      legalRepresentative: 'P',
      flair_3: { pictureUrl: ['/711/3.png'], url: [{ url: `${HOST}/711/3.png`, status: 'done' }] },
    })
    expect(outcome.body).not.toHaveProperty('authorizedAgentName')
  })

  it('an agent sends without the legal representative’s card, with the name', () => {
    const outcome = qualificationSubmission(input(complete(), { applicant: 2, agentName: '刘代办' }))
    if (!('body' in outcome)) throw new Error(outcome.refusal)
    // The reverse of the case above: kinds 1 and 2 are dropped although they have pictures, and
    // kind 8 stays.
    expect(Object.keys(outcome.body).filter((k) => k.startsWith('flair_'))).toEqual(['flair_3', 'flair_8'])
    expect(outcome.body).toMatchObject({ type: 2, authorizedAgentName: '刘代办' })
  })

  it('asks only for the sides of the card the server listed, and sends empty licence fields without a licence', () => {
    const forms = { flair_5: form({ url: [stored()] }) }
    // With only kind 5 listed, the missing card sides do not block a legal representative. The
    // licence fields are still sent, as empty text.
    const outcome = qualificationSubmission(input(forms, { listed: ['flair_5'] }))
    expect(outcome).toMatchObject({
      body: {
        flair_5: { pictureUrl: ['/711/q/a.png'] },
        businessLicenseNum: '',
        address: '',
        contactPerson: '',
        legalRepresentative: '',
      },
    })
  })

  it('leaves the forms it was given as they were', () => {
    const forms = complete()
    // Taken as text before the call, because comparing with the same object afterwards could not
    // reveal a change made in place.
    const before = JSON.stringify(forms)
    qualificationSubmission(input(forms))
    expect(JSON.stringify(forms)).toBe(before)
  })
})

describe('listed kinds', () => {
  // Kinds 1 and 2 are for the legal representative and kind 8 for the agent; 3 and 9 are listed
  // for both.
  const rows: QualificationType[] = [1, 2, 3, 8, 9].map((value) => ({ value }))
  it.each([
    [1, [1, 2, 3, 9]],
    ['1', [1, 2, 3, 9]],
    [2, [3, 8, 9]],
  ])('applicant %s lists %j', (applicant, kinds) => {
    // The applicant may be the number 1 or the text '1', and both must give the same list.
    expect(listedKinds(rows, applicant).map((r) => r.value)).toEqual(kinds)
  })
})

describe('prefill', () => {
  it('completes the forms from the stored files: full and relative URLs, no date for "1999-09-09", the licence’s consignee', () => {
    // These forms exist before the prefill, and their `isRequired` values have to survive it.
    const forms: QualificationForms = { flair_3: form({ isRequired: 1 }), flair_5: form({ isRequired: 0 }) }
    prefillForms(
      forms,
      {
        address: '文三路',
        consignee: '王',
        contactNumber: '139',
        fileList: [
          {
            typeInfo: { value: '3' },
            pictureUrl: ['/711/a.png', 'https://cdn.example/711/b.png'],
            expiryDate: '2099-12-31',
            number: 'C9',
          },
          { typeInfo: { value: '5' }, expiryDate: '1999-09-09', number: 'Y1' },
          { typeInfo: { value: '12' }, pictureUrl: [], expiryDate: '2030-01-01' },
        ],
      },
      HOST,
    )
    // The file's number 'C9' fills `number` and both specific number fields. Address, contact
    // person and contact number come from the record itself, with `consignee` becoming the contact
    // person.
    expect(forms.flair_3).toEqual({
      url: [stored('/711/a.png'), { url: 'https://cdn.example/711/b.png', status: 'done' }],
      expiryDate: '2099-12-31',
      number: 'C9',
      businessLicenseNum: 'C9',
      identityCardNumber: 'C9',
      isRequired: 1,
      address: '文三路',
      contactPerson: '王',
      contactNumber: '139',
    })
    // The file has no `pictureUrl` at all, which gives an empty list, and '1999-09-09' stands for
    // no date.
    expect(forms.flair_5).toMatchObject({ url: [], expiryDate: '', number: 'Y1', isRequired: 0 })
    // Kind 12 had no form, so the prefill makes one. Its missing number becomes empty text, and
    // nothing states whether it is required.
    expect(forms.flair_12).toMatchObject({ url: [], expiryDate: '2030-01-01', number: '' })
    expect(forms.flair_12).not.toHaveProperty('isRequired')
  })
})

describe('recognition', () => {
  // A function, so that each case gets new objects: the functions under test write into the forms
  // they are given.
  const forms = (): QualificationForms => ({
    flair_1: form({ number: 'N1', identityCardNumber: 'N1', expiryDate: '2030-01-01' }),
    flair_2: form({ number: 'N1', expiryDate: '2031-01-01' }),
    flair_3: form({
      number: 'C',
      businessLicenseNum: 'C',
      address: 'A',
      contactPerson: 'P',
      contactNumber: 'T',
      expiryDate: '2032-01-01',
    }),
    flair_11: form({ number: 'L', expiryDate: '2033-01-01' }),
  })

  // Clearing is narrower than a reset. Kind 3 keeps its `number` 'C' and the contact number, and
  // kind 1 keeps `number`. Emptying the back of the card also clears the expiry date on the front,
  // since that date was read from the back.
  it.each<[number, Record<string, Partial<QualificationForm>>]>([
    [3, { flair_3: { number: 'C', businessLicenseNum: '', address: '', contactPerson: '', contactNumber: 'T', expiryDate: '' } }],
    [1, { flair_1: { number: 'N1', identityCardNumber: '', expiryDate: '' } }],
    [2, { flair_2: { number: '', expiryDate: '' }, flair_1: { expiryDate: '' } }],
    [11, { flair_11: { number: '', expiryDate: '' } }],
  ])('an emptied list of kind %s clears its recognised values', (kind, changed) => {
    const before = forms()
    const after = forms()
    clearRecognition(after, kind)
    // Every form is compared, so a change to an unrelated kind fails too. For a kind without
    // listed changes the spread of undefined adds nothing.
    for (const key of Object.keys(before) as FormKey[]) expect(after[key]).toEqual({ ...before[key], ...changed[key] })
  })

  // The front gives the ID number to both sides. The back gives its date to the front alone, so
  // `flair_2` keeps 2031-01-01.
  it.each<[number, Record<string, Partial<QualificationForm>>]>([
    [3, { flair_3: { number: 'X', businessLicenseNum: 'X', expiryDate: '2040-01-01', address: 'AA', contactPerson: 'LR' } }],
    [1, { flair_1: { number: 'ID9', identityCardNumber: 'ID9' }, flair_2: { number: 'ID9' } }],
    [2, { flair_1: { expiryDate: '2040-01-01' } }],
    [11, { flair_11: { number: 'LN', expiryDate: '2040-01-01' } }],
  ])('a reply for kind %s fills its fields and the other side’s', (kind, changed) => {
    const after = forms()
    // One reply carries the fields of all kinds at once, so a kind that took a value meant for
    // another would be noticed.
    applyRecognition(after, kind, {
      unifiedSocialCreditCode: 'X',
      expiryDate: '2040-01-01',
      address: 'AA',
      legalRepresentative: 'LR',
      identityCardNumber: 'ID9',
      LicenseNumber: 'LN',
    })
    const before = forms()
    for (const key of Object.keys(before) as FormKey[]) expect(after[key]).toEqual({ ...before[key], ...changed[key] })
  })

  it('typing the ID number writes the front’s field and both sides’ numbers', () => {
    const after = forms()
    // Both sides of the card share one number, while the licence keeps its own 'C'.
    syncIdentityCardNumber(after, '3301')
    expect([after.flair_1?.identityCardNumber, after.flair_1?.number, after.flair_2?.number, after.flair_3?.number]).toEqual([
      '3301',
      '3301',
      '3301',
      'C',
    ])
  })

  // Only finished pictures count. With a failed one at the end, 'last' steps back to '/711/a', and
  // when none is finished the result is empty text.
  it.each<[PictureEntry[], 'first' | 'last', string]>([
    [[stored('/711/a'), stored('/711/b')], 'last', `${HOST}/711/b`],
    [[stored('/711/a'), failed], 'last', `${HOST}/711/a`],
    [[failed, { url: 'blob:x', status: 'uploading' }], 'last', ''],
    [[stored('/711/a'), stored('/711/b')], 'first', `${HOST}/711/a`],
  ])('of %j reads the %s picture', (list, which, url) => {
    expect(recognisedPicture(list, which)).toBe(url)
  })
})

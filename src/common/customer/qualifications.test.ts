import { http, HttpResponse } from 'msw'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { failEndpoint } from '../../../mock/faults'
import { customer, customersState, file, submission } from '../../../mock/data/customers'
import { recordRequests, requestsTo, sentTo, signInAs } from '../../../tests/setup/demoApi'
import { server } from '../../../tests/setup/unit'
import type { QualificationFile, QualificationType } from '@/services/api/customer'
import { mergeQualificationDocuments, useCustomerQualifications } from './qualifications'

vi.mock('@/platform/feedback', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform/feedback')>()),
  showToast: vi.fn(),
}))

const licence: QualificationType = { value: 1, description: '营业执照', isRequired: 1, image: '/e/1.png' }
const permit: QualificationType = { value: 3, description: '药品经营许可证', isRequired: 0, image: '/e/3.png' }
const upload = (value: string, over: Partial<QualificationFile> = {}): QualificationFile => ({
  typeInfo: { value },
  pictureUrl: [`/q/${value}.png`],
  expiryDate: '2030-01-01',
  number: `N${value}`,
  isExpired: 0,
  userId: 7,
  type: 1,
  ...over,
})

describe('mergeQualificationDocuments', () => {
  it('lists every kind in order; a kind without a file keeps only its own fields', () => {
    expect(mergeQualificationDocuments([licence, permit], [upload('3')])).toEqual([licence, { ...permit, ...upload('3') }])
  })

  it('pairs the text "3" with the number 3, takes the first file of a kind and drops kinds not listed', () => {
    const first = upload('3', { number: 'first' })
    const merged = mergeQualificationDocuments([permit], [upload('9'), first, upload('3', { number: 'second' })])
    expect(merged).toEqual([{ ...permit, ...first }])
  })

  it.each([
    [null, [licence]],
    [[], [licence]],
  ])('files %j leave every kind without a document', (files, kinds) => {
    expect(mergeQualificationDocuments(kinds, files)).toEqual([licence])
  })

  it('carries no other field of the file', () => {
    const [doc] = mergeQualificationDocuments([licence], [{ ...upload('1'), extra: 'x' } as QualificationFile])
    expect(doc).not.toHaveProperty('extra')
  })
})

describe('loadCustomerQualifications', () => {
  let sent: ReturnType<typeof recordRequests>
  beforeEach(() => {
    signInAs(1001)
    sent = recordRequests()
  })

  it('asks for the customer, then its submission, then the kinds of its category and applicant', async () => {
    customersState().push(
      customer({
        id: 7001,
        type: 3,
        submission: submission({ applicantType: 2, files: [file({ kind: 3 }), file({ kind: 99 })] }),
      }),
    )
    const q = useCustomerQualifications()
    await q.loadCustomerQualifications(7001)
    expect(sent.map((r) => r.path)).toEqual([
      '/puser/sales/customerInfo',
      '/puser/sales/qualificationDetail',
      '/puser/getQualifications',
    ])
    expect(sentTo(sent, '/puser/getQualifications')).toEqual([{ type: '3', userType: '2' }])
    expect(q.customer.value.id).toBe(7001)
    expect(q.detail.value.applicantType).toBe(2)
    expect(q.documents.value.map((d) => [d.description, d.number ?? null])).toEqual([
      ['营业执照', '91330100MA00000003'],
      ['医疗机构执业许可证', null],
      ['法人身份证正面', null],
      ['法人身份证反面', null],
      ['授权委托书', null],
      ['代理人身份证正面', null],
      ['代理人身份证反面', null],
    ])
  })

  it.each([
    ['GET /puser/sales/customerInfo', 1, false, false],
    ['GET /puser/sales/qualificationDetail', 2, true, false],
    ['GET /puser/getQualifications', 3, true, true],
  ])('a failed %s stops the chain after %s requests and keeps what came', async (endpoint, count, hasCustomer, hasDetail) => {
    failEndpoint(endpoint, { kind: 'code', code: '100001', message: '失败' })
    const q = useCustomerQualifications()
    await q.loadCustomerQualifications(2001)
    expect(sent).toHaveLength(count)
    expect(q.customer.value.name === '康宁大药房').toBe(hasCustomer)
    expect(q.detail.value.status !== undefined).toBe(hasDetail)
    expect(q.documents.value).toEqual([])
  })

  it('a submission without a file list keeps the documents shown', async () => {
    const q = useCustomerQualifications()
    await q.loadCustomerQualifications(2001)
    expect(q.documents.value).toHaveLength(4)
    server.use(http.get('*/puser/sales/qualificationDetail', () => HttpResponse.json({ code: '000000', content: { status: 1 } })))
    await q.loadCustomerQualifications(2001)
    expect(q.detail.value).toEqual({ status: 1 })
    expect(q.documents.value).toHaveLength(4)
  })

  it('the replies of an earlier load count for nothing once a later one has started', async () => {
    let answer: () => void = () => {}
    server.use(
      http.get(
        '*/puser/sales/customerInfo',
        () =>
          new Promise<Response>(
            (resolve) => (answer = () => resolve(HttpResponse.json({ code: '000000', content: { id: 1, name: '旧' } }))),
          ),
        { once: true },
      ),
    )
    const q = useCustomerQualifications()
    const stale = q.loadCustomerQualifications(2001)
    await vi.waitFor(() => expect(requestsTo(sent, '/puser/sales/customerInfo')).toHaveLength(1))
    await q.loadCustomerQualifications(2002)
    answer()
    await stale
    expect(q.customer.value.name).toBe('仁和堂药店')
    expect(requestsTo(sent, '/puser/sales/qualificationDetail')).toHaveLength(1)
  })
})

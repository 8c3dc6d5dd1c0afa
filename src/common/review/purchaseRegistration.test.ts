/*
 * Follows a purchase registration from the page's query to the body sent to the server. The query
 * fixes the mode, a form starts either empty or from a stored purchase, and form, picture lists
 * and mode together give the body. Several checks pass the body through JSON first, since
 * undefined fields disappear there, and which keys remain is part of what is tested. Adding a code
 * and detecting an upload in progress are tested on their own.
 */
import { describe, expect, it } from 'vitest'
import type { PictureEntry } from '@/component/upload/pictureEntries'
import { usePickedDay } from '@/common/usePickedDay'
import type { PurchaseRegistration } from '@/services/api/buyBack'
import { addCode, anyUploading, emptyRegistration, prefill, purchaseBody, registrationMode } from './purchaseRegistration'

/**
 * A null batch number, a numeric unit price beside a textual payment amount and two pictures in
 * the code section let the edit tests show that values keep their type, that null is dropped and
 * that the sections stay apart.
 */
const stored: PurchaseRegistration = {
  id: 9513,
  salesPlatform: '京东健康',
  shopName: '京东大药房',
  productName: '硝苯地平控释片',
  specification: '30mg*7片',
  manufacturer: '拜耳',
  unitPrice: 33.8,
  purchaseQuantity: 4,
  paymentAmount: '135.2',
  purchaseDate: '2024-03-05',
  batchNumber: null,
  expirationDate: '2026-03-10',
  traceabilityCode: [{ traceabilityCode: '8333' }, { traceabilityCode: '8334' }],
  shoppingInfoPicture: [{ pictureId: 95131, type: 1007, getPicture: { url: '/buyback/a.png' } }],
  shoppingTraceabilityCodePicture: [
    { pictureId: 95135, type: 1007, getPicture: { url: '/buyback/b.png' } },
    { pictureId: 95136, type: 1007, getPicture: { url: '/buyback/c.png' } },
  ],
}

const uploaded = (pictureId?: number, status: PictureEntry['status'] = 'success'): PictureEntry => ({
  url: 'x',
  status,
  pictureId,
})

describe('registrationMode', () => {
  // idEnds decides the mode even when id is present: with id 9011 and idEnds 8013 the result is an
  // edit whose purchaseId is undefined, because idEnd is missing.
  it.each([
    [{ id: '9011' }, { kind: 'new', claimId: '9011' }],
    [
      { idEnd: '9513', idEnds: '8013' },
      { kind: 'edit', purchaseId: '9513', taskId: '8013' },
    ],
    [
      { id: '9011', idEnds: '8013' },
      { kind: 'edit', purchaseId: undefined, taskId: '8013' },
    ],
    [{}, { kind: 'new', claimId: undefined }],
  ])('%o is %o', (query, mode) => {
    expect(registrationMode(query)).toEqual(mode)
  })
})

describe('purchaseBody', () => {
  const march = usePickedDay().confirm(['2024', '3', '5'])

  it('sends an untouched new form as empty texts and empty lists, in the server’s order, naming the claim', () => {
    const body = purchaseBody(emptyRegistration(), { purchase: [], codes: [] }, registrationMode({ id: '9011' }))
    // Comparing entries rather than the object makes key order count. The purchaseId key is gone
    // because its undefined value does not survive JSON, while empty texts and lists do.
    expect(Object.entries(JSON.parse(JSON.stringify(body)))).toEqual([
      ['taskId', '9011'],
      ['productName', ''],
      ['specification', ''],
      ['manufacturer', ''],
      ['salesPlatform', ''],
      ['shopName', ''],
      ['linkAddress', ''],
      ['unitPrice', ''],
      ['purchaseQuantity', ''],
      ['paymentAmount', ''],
      ['purchaseDate', ''],
      ['batchNumber', ''],
      ['expirationDate', ''],
      ['traceabilityCode', []],
      ['shoppingInfoPicture', []],
      ['shoppingCodePicture', []],
    ])
  })

  it.each([
    [
      'a new one with a day in March and uploaded, failed and stored pictures',
      { id: '9011' },
      (form: ReturnType<typeof emptyRegistration>) => Object.assign(form, { purchaseDate: march, codes: ['a', 'b'] }),
      { purchase: [uploaded(5001), uploaded(undefined, 'failed'), uploaded(5002)], codes: [uploaded(5003)] },
      {
        taskId: '9011',
        purchaseId: undefined,
        purchaseDate: '2024-03-05',
        traceabilityCode: ['a', 'b'],
        shoppingInfoPicture: [5001, 5002],
        shoppingCodePicture: [5003],
      },
    ],
    [
      'an edit with its pictures untouched',
      { idEnd: '9513', idEnds: '8013' },
      () => {},
      'prefilled',
      { taskId: undefined, purchaseId: '9513', shoppingInfoPicture: [95131], shoppingCodePicture: [95135, 95136] },
    ],
    [
      'an edit with every picture of a section deleted',
      { idEnd: '9513', idEnds: '8013' },
      () => {},
      { purchase: [], codes: [uploaded(95135), uploaded(5004)] },
      { purchaseId: '9513', shoppingInfoPicture: [], shoppingCodePicture: [95135, 5004] },
    ],
  ] as const)('%s', (_case, query, change, pictures, expected) => {
    const edit = 'idEnds' in query
    // Prefilled anew in each case, so a change made to the form does not leak into the next one.
    const filled = prefill(stored)
    const form = edit ? filled.form : emptyRegistration()
    change(form)
    const lists = pictures === 'prefilled' ? { purchase: filled.purchase, codes: filled.codes } : pictures
    const body = purchaseBody(form, lists, registrationMode(query))
    expect(body).toMatchObject(expected)
    // The body object has both keys in both modes, one of them undefined; after JSON just the key
    // of the current mode is left.
    expect('taskId' in JSON.parse(JSON.stringify(body))).toBe(!edit)
    expect('purchaseId' in JSON.parse(JSON.stringify(body))).toBe(edit)
  })

  it('sends what the prefill gave and nobody touched as the server gave it, and leaves out what it did not give', () => {
    const { form } = prefill(stored)
    form.productName = '硝苯地平控释片（30mg）'
    const sent = JSON.parse(
      JSON.stringify(purchaseBody(form, { purchase: [], codes: [] }, registrationMode({ idEnd: '9513', idEnds: '8013' }))),
    )
    expect(sent).toMatchObject({
      productName: '硝苯地平控释片（30mg）',
      unitPrice: 33.8,
      purchaseQuantity: 4,
      paymentAmount: '135.2',
    })
    expect(sent).toMatchObject({ purchaseDate: '2024-03-05', expirationDate: '2026-03-10', traceabilityCode: ['8333', '8334'] })
    // The stored null became undefined in the prefill, so JSON leaves the key out instead of
    // sending null or an empty text.
    expect('batchNumber' in sent).toBe(false)
  })
})

describe('prefill', () => {
  it('shows stored pictures from the image host, keeping their ids and kind', () => {
    const { purchase, codes } = prefill(stored)
    expect(purchase).toEqual([
      { url: expect.stringMatching(/\/buyback\/a\.png$/), status: 'done', message: '', pictureId: 95131, type: 1007 },
    ])
    // The code pictures are read from shoppingTraceabilityCodePicture, though the body sends them
    // back as shoppingCodePicture.
    expect(codes.map((p) => p.pictureId)).toEqual([95135, 95136])
  })
})

describe('addCode', () => {
  // Codes compare exactly: 8333 with a trailing space is a different text from 8333 and is added.
  it.each([
    [[], '', { refusal: '请先输入正确追溯码/或点击相机识别追溯码' }],
    [['8333'], '8333', { refusal: '此追溯码已存在' }],
    [['8333'], '8333 ', { codes: ['8333', '8333 '] }],
    [['8333'], '8334', { codes: ['8333', '8334'] }],
  ])('%o + %o gives %o', (codes, code, outcome) => {
    expect(addCode(codes, code)).toEqual(outcome)
  })
})

it('finds a picture still uploading in either section', () => {
  expect(anyUploading([uploaded(1)], [uploaded(2)])).toBe(false)
  expect(anyUploading([uploaded(1)], [uploaded(undefined, 'uploading')])).toBe(true)
  // A failed picture is no longer in progress, so it does not count even though it has no id.
  expect(anyUploading([uploaded(undefined, 'failed')], [])).toBe(false)
})

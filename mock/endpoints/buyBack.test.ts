/*
 * Sends buy-back requests through the demo caller and checks the replies together with the stored
 * claims. Staff 1001 acts in most cases, while 1002 and 1003 stand for other reps. The expected
 * values are tied to the demo tasks, claims and purchases, so changing that data changes the
 * numbers here. Each test counts on the data in its starting state: claim 9011 is registered in
 * one test and must be unregistered in the next.
 */
import { describe, expect, it } from 'vitest'
import { demoCaller } from '../../tests/setup/demoCall'
import { uploadsState } from '../data/uploads'
import { buyBackState } from '../data/buyBack'

const rep = demoCaller(1001)

type Row = { id: number; shoppingTask: { id: number; status: number; purchaseOrder: { id: number } | null } | null }
/**
 * `query` is spread last, so a test can replace the default page of 20 rows.
 */
const rows = async (query: Record<string, unknown>, call = rep) =>
  (await call('POST', '/sales/dumpingTaskList', { offset: 0, limit: 20, ...query })).content as Row[]
const open = async () => (await rows({ acceptStatus: 2 })).map((r) => r.id)
/**
 * Reduces each row to task id, claim status and purchase id, with null where nothing has been
 * registered.
 */
const claims = async (taskStatus: number) =>
  (await rows({ acceptStatus: 1, taskStatus })).map((r) => [
    r.id,
    r.shoppingTask?.status,
    r.shoppingTask?.purchaseOrder?.id ?? null,
  ])

/** A picture the rep uploaded, as the upload endpoint keeps it. */
function uploaded(pictureId: number) {
  // The token ties the picture to staff 1001. `resolvePictures` accepts an upload only when its
  // token leads to the staff member who registers.
  uploadsState().push({
    pictureId,
    endpoint: 'salesUploadFile',
    fields: { type: '1007' },
    file: new File(['x'], `${pictureId}.png`),
    remoteFilePath: `/uploads/salesUploadFile/${pictureId}.png`,
    token: 'demo.1001.test',
  })
  return pictureId
}

/**
 * Building a body also stores pictures 5001 and 5002 as uploads, even when `over` replaces the
 * picture fields. The fields left empty here are ones a registration does not require.
 */
const body = (over: Record<string, unknown> = {}) => ({
  productName: '复方丹参滴丸',
  specification: '27mg*180丸',
  manufacturer: '天士力',
  salesPlatform: '美团买药',
  shopName: '康宁大药房',
  linkAddress: '',
  unitPrice: '44',
  purchaseQuantity: '6',
  paymentAmount: '260',
  purchaseDate: '2024-03-05',
  batchNumber: '',
  expirationDate: '',
  traceabilityCode: ['81234567890123456789'],
  shoppingInfoPicture: [uploaded(5001)],
  shoppingCodePicture: [uploaded(5002)],
  ...over,
})

describe('demo buy-back tasks', () => {
  it('lists the open tasks and the rep’s claims by registration', async () => {
    expect(await open()).toEqual([8001, 8002, 8003, 8004, 8005])
    // Task 8013 has a purchase but status 0, so it is listed with the unregistered claims. The
    // status decides, not the presence of a purchase.
    expect(await claims(-9)).toEqual([
      [8011, 0, null],
      [8012, 1, 9512],
      [8013, 0, 9513],
    ])
    expect(await claims(1)).toEqual([[8012, 1, 9512]])
    expect(await claims(0)).toEqual([
      [8011, 0, null],
      [8013, 0, 9513],
    ])
  })

  it('claims an open task once: it leaves the open list for everybody and heads the claims', async () => {
    const claimed = await rep('GET', '/sales/acceptTask', { id: 8002 })
    // New claim ids follow the highest existing one, here 9021, whoever holds it.
    expect(claimed.content).toEqual({ id: 9022 })
    expect(await open()).not.toContain(8002)
    expect((await rows({ acceptStatus: 2 }, demoCaller(1002))).map((r) => r.id)).not.toContain(8002)
    expect((await claims(0))[0]).toEqual([8002, 0, null])
    expect(await rep('GET', '/sales/acceptTask', { id: 8002 })).toMatchObject({ message: '您已领取该任务' })
    // This rep has no claim on 8021, so the refusal comes from the task no longer being open.
    expect(await rep('GET', '/sales/acceptTask', { id: 8021 })).toMatchObject({ message: '该任务已被领取' })
  })

  it('registers a claim once, keeping the uploaded pictures; the claim then reads registered', async () => {
    expect((await rep('POST', '/sales/addPurchase', body({ taskId: 9011 }))).code).toBe('000000')
    // The highest purchase id before this call is 9513, so the new purchase gets 9514.
    expect(await claims(1)).toContainEqual([8011, 1, 9514])
    const detail = (await rep('GET', '/sales/dumpingTaskDetail', { id: 8011 })).content as {
      shoppingTask: { purchaseOrder: Record<string, unknown> }
    }
    // The reply differs from what was posted: codes come back wrapped in objects, and
    // `shoppingCodePicture` returns as `shoppingTraceabilityCodePicture`.
    expect(detail.shoppingTask.purchaseOrder).toMatchObject({
      purchaseDate: '2024-03-05',
      traceabilityCode: [{ traceabilityCode: '81234567890123456789' }],
      shoppingInfoPicture: [{ pictureId: 5001, type: 1007, getPicture: { url: '/uploads/salesUploadFile/5001.png' } }],
      shoppingTraceabilityCodePicture: [{ pictureId: 5002 }],
    })
    expect(await rep('POST', '/sales/addPurchase', body({ taskId: 9011 }))).toMatchObject({ message: '该任务已登记' })
  })

  // Each case spoils one field of an otherwise complete body, so the message can only come from
  // that field.
  it.each([
    ['an empty input', { shopName: '' }, '请填写商业公司/店铺名称'],
    ['no purchase day', { purchaseDate: '' }, '请选择购买时间'],
    ['no code', { traceabilityCode: [] }, '请添加追溯码'],
    ['no traceability photo', { shoppingCodePicture: [] }, '请上传追溯照片'],
    ['a picture nobody uploaded', { shoppingInfoPicture: [777] }, '图片不存在，请重新上传'],
  ])('refuses a registration with %s and keeps the claim unregistered', async (_case, over, message) => {
    expect(await rep('POST', '/sales/addPurchase', body({ taskId: 9011, ...over }))).toMatchObject({ code: '100001', message })
    // Reads the state directly, because a refused registration must leave no half-written purchase
    // behind.
    expect(buyBackState().claims.find((c) => c.id === 9011)).toMatchObject({ status: 0, purchase: null })
  })

  it('edits a registration with its stored pictures kept, and marks the claim registered', async () => {
    // Pictures 95131 and 95135 were never uploaded in this test. They are accepted because
    // purchase 9513 already holds them, while 5003 comes in as a new upload.
    const edit = body({ purchaseId: 9513, shoppingInfoPicture: [95131], shoppingCodePicture: [95135, uploaded(5003)] })
    expect((await rep('POST', '/sales/editPurchase', edit)).code).toBe('000000')
    const claim = buyBackState().claims.find((c) => c.id === 9013)!
    expect(claim.status).toBe(1)
    expect(claim.purchase).toMatchObject({ id: 9513, productName: '复方丹参滴丸' })
    expect(claim.purchase!.codePictures.map((p) => p.pictureId)).toEqual([95135, 5003])
    // Another rep gets the same answer as for a missing record, since the lookup covers only the
    // caller's own claims.
    expect(await demoCaller(1003)('POST', '/sales/editPurchase', edit)).toMatchObject({ message: '登记记录不存在' })
  })
})

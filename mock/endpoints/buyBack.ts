/*
 * Serves the buy-back tasks: a rep lists open tasks, claims one, registers the purchase made for
 * it and may edit that registration later. Claims live in the shared `buyBackState()`;
 * `acceptTask` adds one without a purchase, `addPurchase` fills it and `editPurchase` replaces
 * what is there. Both go through `readPurchase`, which returns a complete purchase or a refusal
 * text, so a claim changes only after every check has passed. A rep reaches claims only through
 * their own staff id.
 */
import { sameCode } from '@/common/sameCode'
import { isBlank } from '@/common/values'
import { buyBackEndpoints } from '@/services/endpoints/buyBack'
import { timeText } from '../clock'
import { replies, type WireParams } from '../api'
import { fail, ok, page } from '../envelope'
import { uploadsState } from '../data/uploads'
import { staffForToken } from '../session'
import { yuan } from '../data/goods'
import {
  buyBackState,
  claimOf,
  claimsOf,
  findTask,
  isOpen,
  type DemoClaim,
  type DemoPurchase,
  type DemoPurchasePicture,
  type DemoTask,
} from '../data/buyBack'

const BUY_BACK_PICTURE = 1007

const picturesOut = (list: DemoPurchasePicture[]) =>
  list.map((p) => ({ pictureId: p.pictureId, type: BUY_BACK_PICTURE, getPicture: { url: p.url } }))

function purchaseOut(p: DemoPurchase) {
  return {
    id: p.id,
    salesPlatform: p.salesPlatform,
    shopName: p.shopName,
    productName: p.productName,
    specification: p.specification,
    manufacturer: p.manufacturer,
    unitPrice: p.unitPrice,
    purchaseQuantity: p.purchaseQuantity,
    paymentAmount: p.paymentAmount,
    purchaseDate: p.purchaseDate,
    batchNumber: p.batchNumber,
    expirationDate: p.expirationDate,
    traceabilityCode: p.codes.map((traceabilityCode) => ({ traceabilityCode })),
    shoppingInfoPicture: picturesOut(p.purchasePictures),
    shoppingTraceabilityCodePicture: picturesOut(p.codePictures),
  }
}

function taskOut(t: DemoTask, claim: DemoClaim | undefined) {
  // The caller decides whose view this is. Without a claim `shoppingTask` is null, and a claim
  // that is not registered yet has a null `purchaseOrder`.
  return {
    id: t.id,
    prodcutName: t.prodcutName,
    specification: t.specification,
    manufacturer: t.manufacturer,
    purchaseQuantity: t.purchaseQuantity,
    salesPlatform: t.salesPlatform,
    linkAddress: t.linkAddress,
    purchaseBudget: yuan(t.purchaseBudget),
    requirement: t.requirement,
    shoppingTask: claim
      ? {
          id: claim.id,
          status: claim.status,
          createTime: claim.createTime,
          purchaseOrder: claim.purchase ? purchaseOut(claim.purchase) : null,
        }
      : null,
  }
}

/**
 * Keys are texts, since the lookup runs the requested status through `String`; 1 and '1' find the
 * same filter.
 */
const CLAIM_FILTERS: Record<string, (c: DemoClaim) => boolean> = {
  '-9': () => true,
  1: (c) => c.status === 1,
  // Tests for anything other than 1, so this filter and the one for 1 together cover each claim
  // exactly once.
  0: (c) => c.status !== 1,
}

/** What a registration needs, in the order the form asks for it. */
const REQUIRED: [keyof Body, string][] = [
  ['salesPlatform', '请填写买货平台'],
  ['shopName', '请填写商业公司/店铺名称'],
  ['productName', '请填写药品名称'],
  ['specification', '请填写规格'],
  ['manufacturer', '请填写厂家'],
  ['unitPrice', '请填写购买单价'],
  ['purchaseQuantity', '请填写购买数量'],
  ['paymentAmount', '请填写实际支付价格'],
  ['purchaseDate', '请选择购买时间'],
  ['traceabilityCode', '请添加追溯码'],
  ['shoppingInfoPicture', '请上传购买照片'],
  ['shoppingCodePicture', '请上传追溯照片'],
]

type Body = WireParams<typeof buyBackEndpoints.addPurchase>

/**
 * A missing or single value becomes an empty list, so the code below can loop without checking.
 */
const list = (value: unknown): unknown[] => (Array.isArray(value) ? value : [])
const text = (value: unknown) => (isBlank(value) ? '' : String(value))

/** A registration's pictures by id: uploaded ones, or ones the purchase holds already. */
function resolvePictures(ids: unknown[], staffId: number, known: DemoPurchasePicture[]): DemoPurchasePicture[] | null {
  const out: DemoPurchasePicture[] = []
  // One unknown id fails the whole list, so a purchase is never stored with some pictures dropped.
  // The order of the ids is kept.
  for (const id of ids) {
    // Pictures already held are matched against the old purchase, because they need not have an
    // upload record.
    const held = known.find((p) => sameCode(p.pictureId, id))
    // An upload counts only if its token belongs to the same staff member; a colleague's picture
    // id is treated as unknown.
    const uploaded = uploadsState().find((u) => sameCode(u.pictureId, id) && staffForToken(u.token)?.id === staffId)
    if (held) out.push(held)
    else if (uploaded) out.push({ pictureId: uploaded.pictureId, url: uploaded.remoteFilePath })
    else return null
  }
  return out
}

/** The purchase a body describes, or the server's refusal. */
function readPurchase(body: Body, staffId: number, id: number, before: DemoPurchase | null): DemoPurchase | string {
  // The first failing field ends the check, so the order of `REQUIRED` decides which message a
  // form with several gaps gets.
  for (const [field, refusal] of REQUIRED) {
    const value = body[field]
    // An array needs at least one entry, and any other value must hold more than spaces: '  ' is
    // refused like an empty input.
    if (Array.isArray(value) ? value.length === 0 : isBlank(value) || String(value).trim() === '') return refusal
  }
  // Both picture lists of the old purchase are pooled, so an edit may move a picture from one list
  // to the other.
  const known = before ? [...before.purchasePictures, ...before.codePictures] : []
  const purchasePictures = resolvePictures(list(body.shoppingInfoPicture), staffId, known)
  const codePictures = resolvePictures(list(body.shoppingCodePicture), staffId, known)
  if (!purchasePictures || !codePictures) return '图片不存在，请重新上传'
  return {
    id,
    salesPlatform: text(body.salesPlatform),
    shopName: text(body.shopName),
    productName: text(body.productName),
    specification: text(body.specification),
    manufacturer: text(body.manufacturer),
    unitPrice: text(body.unitPrice),
    purchaseQuantity: text(body.purchaseQuantity),
    paymentAmount: text(body.paymentAmount),
    purchaseDate: text(body.purchaseDate),
    batchNumber: text(body.batchNumber),
    expirationDate: text(body.expirationDate),
    codes: list(body.traceabilityCode).map(text),
    purchasePictures,
    codePictures,
  }
}

/**
 * With no ids yet, `first` 9000 gives 9001; with 9021 as the highest it gives 9022.
 */
const nextId = (ids: number[], first: number) => Math.max(first, ...ids) + 1

export const buyBackReplies = replies(buyBackEndpoints, {
  dumpingTaskList: ({ params, staff }) => {
    const { tasks } = buyBackState()
    // Status 2 asks for open tasks. Any other value, or none, lists the rep's own claims.
    if (sameCode(params.acceptStatus, 2))
      return ok(
        page(
          tasks.filter(isOpen).map((t) => taskOut(t, undefined)),
          params,
        ),
      )
    // A missing or unknown `taskStatus` falls back to the filter that keeps all claims.
    const keep = CLAIM_FILTERS[String('taskStatus' in params ? params.taskStatus : -9)] ?? CLAIM_FILTERS['-9']
    const rows = claimsOf(staff.id)
      .filter(keep)
      .sort((a, b) => b.createTime.localeCompare(a.createTime) || b.id - a.id)
      .flatMap((c) => {
        // A claim whose task can no longer be found is left out instead of breaking the list.
        const t = findTask(c.taskId)
        return t ? [taskOut(t, c)] : []
      })
    return ok(page(rows, params))
  },

  dumpingTaskDetail: ({ params, staff }) => {
    const t = findTask(params.id)
    return t ? ok(taskOut(t, claimOf(t.id, staff.id))) : fail('任务不存在')
  },

  acceptTask: ({ params, staff }) => {
    const t = findTask(params.id)
    if (!t) return fail('任务不存在')
    // Must come before the open check. A task the rep has claimed is no longer open either, and
    // they would be told that it was taken instead of that they hold it.
    if (claimOf(t.id, staff.id)) return fail('您已领取该任务')
    if (!isOpen(t)) return fail('该任务已被领取')
    const { claims } = buyBackState()
    const made: DemoClaim = {
      id: nextId(
        claims.map((c) => c.id),
        9000,
      ),
      taskId: t.id,
      staffId: staff.id,
      status: 0,
      createTime: timeText(),
      purchase: null,
    }
    claims.push(made)
    return ok({ id: made.id })
  },

  addPurchase: ({ params, staff }) => {
    // `taskId` carries the id of the claim, not of the task: 9011 is sent to register the claim on
    // task 8011.
    const mine = claimsOf(staff.id).find((c) => sameCode(c.id, params.taskId))
    if (!mine) return fail('领取记录不存在')
    // A claim takes one registration; later changes go through `editPurchase`.
    if (mine.purchase) return fail('该任务已登记')
    // Collects purchase ids from the claims of all staff, so a new id is unique across reps.
    const ids = buyBackState().claims.flatMap((c) => (c.purchase ? [c.purchase.id] : []))
    const made = readPurchase(params, staff.id, nextId(ids, 9500), null)
    if (typeof made === 'string') return fail(made)
    mine.purchase = made
    mine.status = 1
    return ok()
  },

  editPurchase: ({ params, staff }) => {
    const mine = claimsOf(staff.id).find((c) => c.purchase && sameCode(c.purchase.id, params.purchaseId))
    if (!mine?.purchase) return fail('登记记录不存在')
    // Keeps the purchase id and hands over the old purchase, so that its stored pictures still
    // resolve.
    const made = readPurchase(params, staff.id, mine.purchase.id, mine.purchase)
    if (typeof made === 'string') return fail(made)
    mine.purchase = made
    // A purchase can sit on a claim whose status is not 1, so the edit sets it again; claim 9013
    // moves from 0 to 1 this way.
    mine.status = 1
    return ok()
  },
})

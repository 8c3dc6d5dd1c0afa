/**
 * The purchase registration of a buy-back claim: its inputs, the traceability-code list, the prefill
 * of an edit and the body the server receives.
 */
import { pictureIds, type PictureEntry } from '@/component/upload/pictureEntries'
import { imageUrl } from '../imageUrl'
import type { FieldValue, PurchaseBody, PurchasePicture, PurchaseRegistration } from '@/services/api/buyBack'
import type { Id } from '@/services/types'

/** The eight inputs, in the order the form shows them. */
export const REGISTRATION_INPUTS = [
  { field: 'salesPlatform', name: '买货平台', type: 'text', maxlength: 15 },
  { field: 'shopName', name: '商业公司/店铺名称', type: 'text', maxlength: 20 },
  { field: 'productName', name: '药品名称', type: 'text', maxlength: 20 },
  { field: 'specification', name: '规格', type: 'text', maxlength: 15 },
  { field: 'manufacturer', name: '厂家', type: 'text', maxlength: 20 },
  { field: 'unitPrice', name: '购买单价', type: 'number', maxlength: 10 },
  { field: 'purchaseQuantity', name: '购买数量', type: 'number', maxlength: 10 },
  { field: 'paymentAmount', name: '实际支付价格', type: 'number', maxlength: 15 },
] as const

export type InputField = (typeof REGISTRATION_INPUTS)[number]['field']

/** What the form holds besides its pictures. Values are texts as typed, or as an edit's prefill gave them. */
export type RegistrationForm = Record<InputField, FieldValue | undefined> & {
  purchaseDate: string
  batchNumber: FieldValue | undefined
  expirationDate: FieldValue | undefined
  codes: string[]
}

export const emptyRegistration = (): RegistrationForm => ({
  salesPlatform: '',
  shopName: '',
  productName: '',
  specification: '',
  manufacturer: '',
  unitPrice: '',
  purchaseQuantity: '',
  paymentAmount: '',
  purchaseDate: '',
  batchNumber: '',
  expirationDate: '',
  codes: [],
})

/** `idEnds` (the task) selects an edit of the purchase `idEnd`; otherwise `id` is the claim registered anew. */
export type RegistrationMode = { kind: 'new'; claimId: Id | undefined } | { kind: 'edit'; purchaseId: Id | undefined; taskId: Id }

export function registrationMode(query: Record<string, string | undefined>): RegistrationMode {
  if (query.idEnds) return { kind: 'edit', purchaseId: query.idEnd || undefined, taskId: query.idEnds }
  return { kind: 'new', claimId: query.id || undefined }
}

/** Adds a typed or scanned code; refuses an empty one and one already listed (compared as typed). */
export function addCode(codes: readonly string[], code: string): { codes: string[] } | { refusal: string } {
  if (!code) return { refusal: '请先输入正确追溯码/或点击相机识别追溯码' }
  if (codes.includes(code)) return { refusal: '此追溯码已存在' }
  return { codes: [...codes, code] }
}

/** A picture still uploading has no id yet: submitting then would drop it. */
export const anyUploading = (...lists: readonly PictureEntry[][]) =>
  lists.some((list) => list.some((e) => e.status === 'uploading'))

const given = <T>(value: T | null | undefined): T | undefined => (value === null ? undefined : value)

/**
 * The body in the server's order. A new registration names the claim, an edit the purchase; each
 * section sends the ids of the pictures it holds (never one still missing), and what the prefill gave
 * and nobody touched goes back as the server sent it.
 */
export function purchaseBody(
  form: RegistrationForm,
  pictures: { purchase: readonly PictureEntry[]; codes: readonly PictureEntry[] },
  mode: RegistrationMode,
): PurchaseBody {
  return {
    taskId: mode.kind === 'new' ? mode.claimId : undefined,
    purchaseId: mode.kind === 'edit' ? mode.purchaseId : undefined,
    productName: given(form.productName),
    specification: given(form.specification),
    manufacturer: given(form.manufacturer),
    salesPlatform: given(form.salesPlatform),
    shopName: given(form.shopName),
    linkAddress: '',
    unitPrice: given(form.unitPrice),
    purchaseQuantity: given(form.purchaseQuantity),
    paymentAmount: given(form.paymentAmount),
    purchaseDate: form.purchaseDate,
    batchNumber: given(form.batchNumber),
    expirationDate: given(form.expirationDate),
    traceabilityCode: [...form.codes],
    shoppingInfoPicture: pictureIds(pictures.purchase),
    shoppingCodePicture: pictureIds(pictures.codes),
  }
}

/** A stored picture as the uploader shows it: from the image host, with its id and kind. */
function storedPicture(picture: PurchasePicture): PictureEntry {
  return { url: imageUrl(picture.getPicture?.url), status: 'done', message: '', pictureId: picture.pictureId, type: picture.type }
}

/** The form and the two picture lists of an edit, from the purchase the task detail carries. */
export function prefill(purchase: PurchaseRegistration): {
  form: RegistrationForm
  purchase: PictureEntry[]
  codes: PictureEntry[]
} {
  return {
    form: {
      salesPlatform: given(purchase.salesPlatform),
      shopName: given(purchase.shopName),
      productName: given(purchase.productName),
      specification: given(purchase.specification),
      manufacturer: given(purchase.manufacturer),
      unitPrice: given(purchase.unitPrice),
      purchaseQuantity: given(purchase.purchaseQuantity),
      paymentAmount: given(purchase.paymentAmount),
      purchaseDate: purchase.purchaseDate ?? '',
      batchNumber: given(purchase.batchNumber),
      expirationDate: given(purchase.expirationDate),
      codes: (purchase.traceabilityCode ?? []).map((item) => item.traceabilityCode ?? '').filter(Boolean),
    },
    purchase: (purchase.shoppingInfoPicture ?? []).map(storedPicture),
    codes: (purchase.shoppingTraceabilityCodePicture ?? []).map(storedPicture),
  }
}

/**
 * A customer's qualification documents: the kinds its category must or may provide, each paired
 * with the document uploaded for it, and the chained load the detail pages run on every show.
 */
import { shallowRef } from 'vue'
import {
  fetchCustomerInfo,
  fetchQualificationDetail,
  fetchQualificationTypes,
  type Customer,
  type QualificationDetail,
  type QualificationDocument,
  type QualificationFile,
  type QualificationType,
} from '@/services/api/customer'
import type { Id } from '@/services/types'

/**
 * One document per kind, in the kinds' order. A file pairs with a kind when its `typeInfo.value`
 * is the kind's number as text; the first such file wins. Files of kinds not listed are dropped.
 */
export function mergeQualificationDocuments(
  kinds: readonly QualificationType[] | null | undefined,
  files: readonly QualificationFile[] | null | undefined,
): QualificationDocument[] {
  const uploaded = Array.isArray(files) ? files : []
  return (Array.isArray(kinds) ? kinds : []).map((kind) => {
    const file = uploaded.find((f) => f?.typeInfo?.value !== undefined && String(f.typeInfo.value) === String(kind.value))
    if (!file) return { ...kind }
    const { userId, type, number, expiryDate, typeInfo, pictureUrl, isExpired } = file
    return { ...kind, userId, type, number, expiryDate, typeInfo, pictureUrl, isExpired }
  })
}

/**
 * The state of a customer detail page and `loadCustomerQualifications`, which fills it step by
 * step: the customer, then its qualification detail, then the kinds of its category and applicant,
 * then the merged documents. A failed step ends the chain and leaves what came before; a chain
 * started later (the page shown again) makes the replies of an earlier one count for nothing.
 */
export function useCustomerQualifications() {
  const customer = shallowRef<Partial<Customer>>({})
  const detail = shallowRef<QualificationDetail>({})
  const kinds = shallowRef<QualificationType[]>([])
  const documents = shallowRef<QualificationDocument[]>([])
  let chain = 0

  /** Resolves when the chain has ended, whether or not every step succeeded. */
  async function loadCustomerQualifications(id: Id): Promise<void> {
    const mine = ++chain
    const current = () => mine === chain
    try {
      const record = await fetchCustomerInfo(id)
      if (!current()) return
      customer.value = record
      const submission = await fetchQualificationDetail(id)
      if (!current()) return
      detail.value = submission
      const types = await fetchQualificationTypes(record.type, submission.applicantType)
      if (!current()) return
      kinds.value = types
      // Without a file list the documents shown stay as they were.
      if (Array.isArray(submission.fileList)) documents.value = mergeQualificationDocuments(types, submission.fileList)
    } catch {
      // The request function has shown why; what the earlier steps filled stays.
    }
  }

  return { customer, detail, kinds, documents, loadCustomerQualifications }
}

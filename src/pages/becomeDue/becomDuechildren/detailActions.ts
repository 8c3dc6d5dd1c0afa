/** The customer detail's three actions: where each leads and what it hands over in the store. */
import { navigateTo } from '@/platform/navigation'
import { pageUrl, type PageUrl } from '@/platform/pageUrl'
import type { Customer, QualificationDetail } from '@/services/api/customer'
import type { AppStore } from '@/services/store'
import { customerVisitsUrl } from './detailUrls'

const hasState = (value: unknown) => value !== undefined && value !== null && value !== ''

/** 1 edit the basic data, 2 upload or replace the documents, 3 the visit records. */
export type DetailAction = 1 | 2 | 3

export interface DetailRecord {
  customer: Partial<Customer>
  detail: QualificationDetail
  /** The agent's name of an agent application, else "". */
  agentName: string
}

/** The route of an action. The re-upload takes the applicant from the customer, else from its submission. */
export function detailActionUrl(kind: DetailAction, { customer, detail, agentName }: DetailRecord): PageUrl {
  const id = customer.id ?? ''
  if (kind === 1) return pageUrl('pages/zhucekehu/perfect', { ids: id })
  if (kind === 3) return customerVisitsUrl(id, customer.name)
  const applicant = hasState(customer.applicantType) ? customer.applicantType : detail.applicantType
  return pageUrl('pages/zhucekehu/upzizhi', {
    index: 1,
    type: customer.type ?? '',
    radiovalue1: hasState(applicant) ? applicant : undefined,
    authorizedAgentName: agentName,
  })
}

export function openDetailAction(kind: DetailAction, record: DetailRecord, store: AppStore): void {
  if (kind === 1) store.setzhuceobj({ ...record.customer })
  if (kind === 2) {
    store.settypes(record.customer.typeInfo?.description ?? '')
    store.setuserid(record.customer.id ?? '')
  }
  void navigateTo({ url: detailActionUrl(kind, record) })
}

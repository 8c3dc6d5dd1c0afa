import { pageUrl } from '@/platform/pageUrl'
import type { Id } from '@/services/types'

/** A staff member's account page with their customers. */
export const transferAccountUrl = (id: Id) => pageUrl('pages/clientTransfer/clieentTransferDetail/clieentTransferDetail', { id })

/** Ticking the customers to transfer. */
export const transferSelectionUrl = (id: Id) => pageUrl('pages/clientTransfer/selectClientTransfer/selectClientTransfer', { id })

/** Choosing the receiving consultant; `count` only on a transfer of all. */
export const transferTargetUrl = (yewuId: Id, count?: number) =>
  pageUrl('pages/clientTransfer/selectTargetPerson/selectTargetPerson', { yewuId, count })

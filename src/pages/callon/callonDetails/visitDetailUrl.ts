import { pageUrl } from '@/platform/pageUrl'
import type { VisitSource } from '@/services/api/visit'
import type { Id } from '@/services/types'

/** The detail of a visit; the records list says whose visits it lists, other openers say nothing. */
export const visitDetailUrl = (id: Id, visitSource?: VisitSource) =>
  pageUrl('pages/callon/callonDetails/callonDetails', { id, visitSource })

/** Addresses of the daily-report pages that several pages open. */
import { pageUrl } from '@/platform/pageUrl'
import type { Id } from '@/services/types'

export const reportFormUrl = (userid: Id) => pageUrl('pages/TianBao/data', { userid })
export const lineEntryUrl = (userid: Id) => pageUrl('pages/TianBao/addMedicine', { userid })
export const reportDetailUrl = (id: Id) => pageUrl('pages/TianBao/detail', { id })
export const reportHistoryUrl = () => pageUrl('pages/TianBao/history')

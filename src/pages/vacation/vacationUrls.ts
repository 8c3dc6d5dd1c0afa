/** Addresses of the attendance request pages, opened from the hub, the lists, the details and the form. */
import { pageUrl } from '@/platform/pageUrl'
import type { Id } from '@/services/types'

/** My requests of one kind in the current month. */
export const myRequestsUrl = (kind: string | number) => pageUrl('pages/vacation/vacationHastory', { index: kind })

/** A new request of a kind. */
export const newRequestUrl = (kind: string | number) => pageUrl('pages/vacation/vacation', { index: kind })

/** The form changing a pending request. */
export const editRequestUrl = (id: Id, kind: string | number) => pageUrl('pages/vacation/vacation', { id, index: kind })

/** A new request of the same kind, starting from a rejected one's start. */
export const applyAgainUrl = (kind: string | number, startTime: string) =>
  pageUrl('pages/vacation/vacation', { index: kind, dataTime: startTime })

/** The applicant's detail of one request. */
export const myRequestUrl = (id: Id, kind: string | number) => pageUrl('pages/vacation/vacationDetail', { id, index: kind })

/** A missed-punch request from the clock-in page: the day and the first punch's scheduled time. */
export const latePunchRequestUrl = (day: string, scheduled: string) =>
  pageUrl('pages/vacation/vacation', { index: 4, workTime: day, time: scheduled })

/** A missed-punch request from the records: the day and the punch's position in it, from 1. */
export const missedPunchRequestUrl = (day: string, position: number) =>
  pageUrl('pages/vacation/vacation', { index: 4, data: day, status: position })

/**
 * The temporary-visit form: what it holds, which entry it asks for first, and the single write it
 * sends. Every starred field must be filled, and the visit needs a place picked nearby.
 */
import { isBlank } from '@/common/values'
import type { DictionaryEntry } from '@/services/api/customer'
import type { NearbyPlace, TemporaryVisitForm } from '@/services/api/visit'
import type { Id } from '@/services/types'

export const VISIT_METHODS = ['电话拜访', '上门拜访'] as const
export type VisitMethod = (typeof VISIT_METHODS)[number]

/** A photo the form holds: what the field shows and the id its upload reported. */
export interface HeldPhoto {
  url: string
  pictureId: Id
}

export interface TemporaryVisitDraft {
  method: VisitMethod | ''
  name: string
  contactPerson: string
  contactNumber: string
  purpose: DictionaryEntry | null
  entryTime: string
  exitTime: string
  companions: string
  summary: string
  photos: HeldPhoto[]
}

export const emptyDraft = (): TemporaryVisitDraft => ({
  method: '',
  name: '',
  contactPerson: '',
  contactNumber: '',
  purpose: null,
  entryTime: '',
  exitTime: '',
  companions: '',
  summary: '',
  photos: [],
})

const blank = (text: string) => text.trim() === ''

/** The starred entries in the order of the form, each with what it says when missing. */
const REQUIRED: Array<[missing: (draft: TemporaryVisitDraft) => boolean, refusal: string]> = [
  [(d) => d.method === '', '请选择拜访方式'],
  [(d) => blank(d.name), '请输入拜访客户'],
  [(d) => blank(d.contactPerson), '请输入联系人'],
  [(d) => blank(d.contactNumber), '请输入联系电话'],
  [(d) => isBlank(d.purpose?.value), '请选择拜访目的'],
  [(d) => d.entryTime === '', '请选择进店时间'],
  [(d) => d.exitTime === '', '请选择离店时间'],
  [(d) => blank(d.summary), '请输入拜访总结'],
  [(d) => d.photos.length === 0, '请拍照打卡'],
]

/** The place's two coordinates, from its "lng,lat" location; null without one. */
function placePosition(place: NearbyPlace | null | undefined): [string, string] | null {
  const [longitude = '', latitude = ''] = (typeof place?.location === 'string' ? place.location : '').split(',')
  return longitude && latitude ? [longitude, latitude] : null
}

/** Why the form cannot be sent yet, the first missing entry first; null when it can. */
export function draftRefusal(draft: TemporaryVisitDraft, place: NearbyPlace | null | undefined): string | null {
  const missing = REQUIRED.find(([isMissing]) => isMissing(draft))
  if (missing) return missing[1]
  return placePosition(place) ? null : '请先更新定位，选择拜访地点'
}

const text = (value: unknown) => (typeof value === 'string' ? value : '')

/** The single write, in the server's field order; a photo removed from the field is not sent. */
export function temporaryVisitForm(draft: TemporaryVisitDraft, place: NearbyPlace): TemporaryVisitForm {
  const [longitude, latitude] = placePosition(place) ?? ['', '']
  return {
    contactPerson: draft.contactPerson,
    contactNumber: draft.contactNumber,
    purpose: draft.purpose?.value ?? '',
    entryTime: draft.entryTime,
    exitTime: draft.exitTime,
    summary: draft.summary,
    images: draft.photos.map((p) => String(p.pictureId)).join(','),
    longitude,
    latitude,
    shop: text(place.name),
    address: text(place.address),
    type: draft.method === '电话拜访' ? '2' : '1',
    name: draft.name,
    planType: '2',
    accompanyingPerson: draft.companions,
  }
}

/** The photos still shown after the field changed its list: those removed are dropped. */
export function keepShown(photos: readonly HeldPhoto[], shown: readonly string[]): HeldPhoto[] {
  return photos.filter((p) => shown.includes(p.url))
}

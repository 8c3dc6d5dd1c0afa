/**
 * Rules the goods and cart pages share: the team level of goods requests, the customer served, the
 * picture and shelf state of an offer, badges and activity tags.
 */
import { imageUrl } from '../imageUrl'
import { sameCode } from '../sameCode'
import type { Id } from '@/services/types'
import { isBlank, toNumber } from '../values'
import { THEME } from '@/styles/theme'

/** `teamStructureId` of the goods requests: the chosen team level when it is a number other than 0, else 0. */
export function goodsTeamStructureId(idColumns: unknown): Id {
  if (typeof idColumns === 'number') return Number.isFinite(idColumns) && idColumns !== 0 ? idColumns : 0
  if (typeof idColumns === 'string' && idColumns.trim() !== '' && Number.isFinite(Number(idColumns)) && Number(idColumns) !== 0)
    return idColumns
  return 0
}

/** A customer counts as chosen when `uis.id` is present and not empty. */
export function hasCustomer(uis: unknown): boolean {
  if (!uis || typeof uis !== 'object') return false
  const id = (uis as { id?: unknown }).id
  return !isBlank(id)
}

/** The address of an offer's first picture; empty when it has none. */
export function goodsPicture(item: { getProductPicture?: Array<{ url?: string }> | null } | undefined): string {
  return imageUrl(item?.getProductPicture?.[0]?.url)
}

/** An offer its supplier has taken off the shelf (`supplierProductStatus` 0). */
export const isOffShelf = (item: { supplierProductStatus?: unknown } | undefined) => sameCode(item?.supplierProductStatus, 0)

export interface Badge {
  text: string
  color: string
}

export interface BadgeFields {
  traceabilityCode?: unknown
  centralizedDrugProcurement?: unknown
  selfOperatedProduct?: unknown
  medicalDeviceRegistrationNumber?: unknown
  medicalDeviceFilingNumber?: unknown
  basicMedicalInsurance?: unknown
}

const filled = (v: unknown) => v !== undefined && v !== null && String(v).trim() !== ''

const BADGES: Array<Badge & { shown: (item: BadgeFields) => boolean }> = [
  { text: '溯', color: 'rgb(35, 97, 251)', shown: (i) => sameCode(i.traceabilityCode, 1) },
  { text: '集', color: 'rgb(255, 2, 0)', shown: (i) => sameCode(i.centralizedDrugProcurement, 1) },
  { text: '自', color: THEME.main, shown: (i) => sameCode(i.selfOperatedProduct, 1) },
  { text: '器注', color: 'rgb(113, 41, 218)', shown: (i) => filled(i.medicalDeviceRegistrationNumber) },
  { text: '器备', color: 'rgb(2, 194, 108)', shown: (i) => filled(i.medicalDeviceFilingNumber) },
  {
    text: '保',
    color: 'rgb(255, 134, 40)',
    shown: (i) => filled(i.basicMedicalInsurance) && !sameCode(i.basicMedicalInsurance, 0),
  },
]

/** The colour of a badge wherever it is drawn, by its text. */
export const badgeColor = (text: string): string | undefined => BADGES.find((b) => b.text === text)?.color

/** The badges of a goods item or cart line, in their fixed order. */
export function goodsBadges(item: BadgeFields): Badge[] {
  return BADGES.filter((b) => b.shown(item)).map(({ text, color }) => ({ text, color }))
}

/** The tags of activity labels with their lines; none unless the labels are an object (not a list, not null). */
export function activityLabels(labels: unknown): Array<[string, string[]]> {
  if (!labels || typeof labels !== 'object' || Array.isArray(labels)) return []
  return Object.entries(labels as Record<string, unknown>).map(([tag, lines]) => [
    tag,
    Array.isArray(lines) ? lines.map(String) : lines === undefined || lines === null ? [] : [String(lines)],
  ])
}

/** Stock as the goods pages show it: "充裕" from 100 pieces on. */
export function stockText(quantity: unknown): string | number {
  const stock = toNumber(quantity)
  return stock >= 100 ? '充裕' : stock
}

/**
 * What the content form's contact and phone rows show and which record their inputs edit: a planned
 * visit picks its contact from the customer's list, a stranger visit types one in.
 */
import { isBlank } from '@/common/values'
import type { ContactPerson, VisitRecord } from '@/services/api/visit'

/**
 * `picker`: a planned visit's row, which opens the contact picker and shows the record's contact, or
 * else the one picked. `typed`: an input editing the contact being typed. `recorded`: an input
 * editing the record's contact person, once a stranger visit's record names one.
 */
export type ContactRow = { kind: 'picker'; text: string } | { kind: 'typed' } | { kind: 'recorded' }

export function contactRow(planned: boolean, record: VisitRecord, contact: ContactPerson): ContactRow {
  if (planned)
    return { kind: 'picker', text: isBlank(record.contactPerson) ? (contact.name ?? '') : (record.contactPerson as string) }
  return isBlank(record.contactPerson) ? { kind: 'typed' } : { kind: 'recorded' }
}

/** `shown`: a read-only number. `typed`: an input editing the contact's number. */
export type PhoneRow = { kind: 'shown'; text: string } | { kind: 'typed' }

export function phoneRow(planned: boolean, record: VisitRecord, contact: ContactPerson): PhoneRow {
  // A picked contact that has no number leaves nothing to type.
  if (planned && contact.contactNumber === '') return { kind: 'shown', text: '' }
  if (!isBlank(record.contactNumber)) return { kind: 'shown', text: record.contactNumber as string }
  return { kind: 'typed' }
}

/** Runs of legal text with their emphasis, shared by the editions that draw them. */
import { manifest } from '@/config/app'

/** The product's name as the legal texts use it. */
export const PRODUCT = manifest.name

export type Span = string | { bold: string } | { red: string }
/** One item of text: plain, bold and red runs in order. */
export type Line = Span[]

export const b = (bold: string): Span => ({ bold })
export const red = (text: string): Span => ({ red: text })

/** The editions of the privacy policy: the sign-in popup's and the privacy page's. */
export type Edition = 'signIn' | 'page'

export type PolicyBlock =
  | { kind: 'salutation'; text: string }
  /** A heading: bold and in corner brackets when `emphasised`, else a plain line. */
  | { kind: 'notice'; title: string; emphasised: boolean }
  /** Lines that stand each on its own: the table of contents, dates, contact details. */
  | { kind: 'lines'; lines: Line[] }
  /** A chapter or scenario heading and its items: paragraphs at sign-in, one run of text on the page. */
  | { kind: 'section'; heading?: string; lines: Line[] }
  /** A category of personal information: a bold label and what it covers. */
  | { kind: 'category'; label: string; text: Line }
  /** An outside software kit: labelled fields. */
  | { kind: 'kit'; fields: Array<[label: string, value: string]> }

/** The telephone numbers a policy edition shows, which differ by place. */
export interface PolicyPhones {
  /** The contact block of the special notice and of the contact chapter. */
  contact: string
  /** Licence changes and account cancellation. */
  service: string
}

export function plainText(line: Line): string {
  return line.map((span) => (typeof span === 'string' ? span : 'bold' in span ? span.bold : span.red)).join('')
}

/**
 * The qualification upload's working forms, one per document kind under "flair_<kind>", and the
 * rules the page gives them: which kinds an applicant lists, what the stored submission prefills,
 * what recognition fills and what an emptied picture list clears, and the checks and body of the
 * full submit.
 */
import type { PictureEntry } from '@/component/upload/pictureEntries'
import { isOneOf, sameCode } from '@/common/sameCode'
import { isBlank } from '@/common/values'
import { NO_EXPIRY_DATE } from '@/common/customer/customerStates'
import type { Code, QualificationDetail, QualificationType } from '@/services/api/customer'
import type { QualificationFormBody, QualificationUpload, RecognitionResult, SentPicture } from '@/services/api/registration'
import type { Id } from '@/services/types'

/** The day that stands for a document valid for the long term. */
export const LONG_TERM_DATE = '2099-12-31'

/** The document kinds the page gives rules of their own. */
export const QualificationKind = {
  idCardFront: 1,
  idCardBack: 2,
  businessLicence: 3,
  drugTradeLicence: 5,
  medicalPracticeLicence: 7,
  agentDocument: 8,
  agentIdCardFront: 9,
  agentIdCardBack: 10,
  numberedLicence: 11,
  secondNumberedLicence: 12,
} as const

const K = QualificationKind

/** Kinds whose picture the server reads. */
export const RECOGNISED_KINDS = [K.idCardFront, K.idCardBack, K.businessLicence, K.numberedLicence, K.secondNumberedLicence]

/** Kinds refused with a past expiry date, and the names the refusal gives them. */
const DATED_KIND_NAMES: ReadonlyArray<[kind: number, name: string]> = [
  [K.idCardFront, '法人身份证正面'],
  [K.idCardBack, '法人身份证反面'],
  [K.businessLicence, '营业执照'],
  [K.drugTradeLicence, '药品经营许可证'],
  [K.medicalPracticeLicence, '医疗机构执业许可证'],
]

export const EXPIRED_SUFFIX = '时效小于当前时间'
export const MISSING_REQUIRED = '请上传必填项'
export const AGENT_NAME_MISSING = '代理人名称为必填'

export type FormKey = `flair_${number}`

/** One document as the page works on it. */
export interface QualificationForm {
  url: PictureEntry[]
  /** "" none chosen; "2099-12-31" long term; else "YYYY-MM-DD". */
  expiryDate: string
  number: string
  /** Absent on a form that only the stored submission brought in. */
  isRequired?: Code
  pictureUrl?: string[]
  identityCardNumber?: string
  businessLicenseNum?: string
  address?: string
  contactPerson?: string
  contactNumber?: string
}

export type QualificationForms = Partial<Record<FormKey, QualificationForm>>

export const formKey = (kind: Code | undefined): FormKey => `flair_${Number(kind)}`

/** The kind of a form key. */
export const kindOf = (key: string): number => Number(key.slice('flair_'.length))

const isApplicant = (applicant: Code, value: number) => sameCode(applicant, value)

/** The listed kinds of an applicant: the legal representative never lists 8, an agent never 1 and 2. */
export function listedKinds(rows: readonly QualificationType[] | null | undefined, applicant: Code): QualificationType[] {
  const dropped = isApplicant(applicant, 1) ? [K.agentDocument] : [K.idCardFront, K.idCardBack]
  return (Array.isArray(rows) ? rows : []).filter((row) => !isOneOf(row.value, dropped))
}

export function emptyForm(isRequired: Code | undefined): QualificationForm {
  return { url: [], expiryDate: '', number: '', isRequired }
}

/** A stored picture path as the uploader shows it. */
export function storedPicture(path: string, imageBaseUrl: string): PictureEntry {
  return { status: 'done', url: path.startsWith('http') ? path : imageBaseUrl + path }
}

/** Completes the forms from the stored submission; a stored "1999-09-09" is no date. */
export function prefillForms(forms: QualificationForms, detail: QualificationDetail, imageBaseUrl: string): void {
  if (!Array.isArray(detail.fileList)) return
  for (const file of detail.fileList) {
    const kind = file?.typeInfo?.value
    if (isBlank(kind)) continue
    const key = formKey(kind)
    const form = (forms[key] ??= { url: [], expiryDate: '', number: '' })
    const number = file.number ?? ''
    Object.assign(form, {
      url: (Array.isArray(file.pictureUrl) ? file.pictureUrl : []).map((path) => storedPicture(path, imageBaseUrl)),
      expiryDate: file.expiryDate === NO_EXPIRY_DATE ? '' : (file.expiryDate ?? ''),
      number,
      businessLicenseNum: number,
      identityCardNumber: number,
    })
    if (sameCode(kind, K.businessLicence)) {
      Object.assign(form, {
        address: detail.address ?? '',
        contactPerson: detail.consignee ?? '',
        contactNumber: detail.contactNumber ?? '',
      })
    }
  }
}

/** What an emptied picture list clears of the values recognition gave its document. */
export function clearRecognition(forms: QualificationForms, kind: number): void {
  const form = forms[formKey(kind)]
  if (!form) return
  if (kind === K.businessLicence) Object.assign(form, { address: '', contactPerson: '', businessLicenseNum: '', expiryDate: '' })
  else if (kind === K.idCardFront) Object.assign(form, { identityCardNumber: '', expiryDate: '' })
  else Object.assign(form, { number: '', expiryDate: '' })
  const front = forms[formKey(K.idCardFront)]
  if (kind === K.idCardBack && front) front.expiryDate = ''
}

/** Fills a document from what recognition read; the identity card's sides fill each other. */
export function applyRecognition(forms: QualificationForms, kind: number, result: RecognitionResult): void {
  const form = forms[formKey(kind)]
  if (!form) return
  const front = forms[formKey(K.idCardFront)]
  const back = forms[formKey(K.idCardBack)]
  if (kind === K.businessLicence) {
    Object.assign(form, {
      number: result.unifiedSocialCreditCode ?? '',
      businessLicenseNum: result.unifiedSocialCreditCode ?? '',
      expiryDate: result.expiryDate ?? '',
      address: result.address ?? '',
      contactPerson: result.legalRepresentative ?? '',
    })
  } else if (kind === K.idCardFront) {
    const number = result.identityCardNumber ?? ''
    Object.assign(form, { number, identityCardNumber: number })
    if (back) back.number = number
  } else if (kind === K.idCardBack) {
    // The back carries the card's validity.
    if (front) front.expiryDate = result.expiryDate ?? ''
  } else {
    Object.assign(form, { number: result.LicenseNumber ?? '', expiryDate: result.expiryDate ?? '' })
  }
}

/** The "身份证号" field: the front's number field, and the number of both sides. */
export function syncIdentityCardNumber(forms: QualificationForms, text: string): void {
  const front = forms[formKey(K.idCardFront)]
  const back = forms[formKey(K.idCardBack)]
  if (front) Object.assign(front, { identityCardNumber: text, number: text })
  if (back) back.number = text
}

/** The picture of a list that recognition reads: the last one uploaded or stored. */
export function recognisedPicture(list: readonly PictureEntry[], which: 'first' | 'last'): string {
  const ready = list.filter((e) => e.url && (e.status === 'success' || e.status === 'done'))
  return (which === 'first' ? ready[0] : ready.at(-1))?.url ?? ''
}

/**
 * The names of the documents of kinds 1, 2, 3, 5 and 7 whose date lies before `now`, the date read
 * as 00:00 UTC of that day; "2099-12-31" never does.
 */
export function expiredDocumentNames(forms: QualificationForms, now: number): string[] {
  const names: string[] = []
  for (const [key, form] of Object.entries(forms)) {
    const named = DATED_KIND_NAMES.find(([kind]) => kind === kindOf(key))
    if (!named || !form?.expiryDate || form.expiryDate === LONG_TERM_DATE) continue
    if (Date.parse(form.expiryDate) < now) names.push(named[1])
  }
  return names
}

/** The picture paths a document sends: below the image host, and only those kept in its "/711" folder. */
export function picturePaths(list: readonly PictureEntry[], imageBaseUrl: string): string[] {
  return list
    .map((entry) => entry.url ?? '')
    .map((url) => (imageBaseUrl && url.startsWith(imageBaseUrl) ? url.slice(imageBaseUrl.length) : url))
    .filter((path) => path.includes('/711'))
}

function sentPictures(list: readonly PictureEntry[]): SentPicture[] {
  return list.map(({ url, status, message, pictureId }) => ({ url, status, message: message ?? '', pictureId }))
}

export interface SubmissionInput {
  forms: QualificationForms
  /** The keys of the panels shown. */
  listed: readonly FormKey[]
  applicant: Code
  agentName: string
  userEntityId: Id
  imageBaseUrl: string
  now: number
}

export type SubmissionOutcome =
  | { refusal: string; toTop: boolean }
  | {
      body: QualificationUpload
    }

const refuse = (refusal: string, toTop = false): SubmissionOutcome => ({ refusal, toTop })

/**
 * The full submit, on a copy of the forms: the expiry check, the picture paths, the applicant's
 * documents, the required ones, then the body. Only pictures uploaded or stored count.
 */
export function qualificationSubmission(input: SubmissionInput): SubmissionOutcome {
  const expired = expiredDocumentNames(input.forms, input.now)
  if (expired.length) return refuse(expired.join('\n') + EXPIRED_SUFFIX)

  const docs = new Map<FormKey, QualificationFormBody>()
  for (const [key, form] of Object.entries(input.forms) as Array<[FormKey, QualificationForm | undefined]>) {
    if (!form) continue
    docs.set(key, { ...form, url: sentPictures(form.url), pictureUrl: picturePaths(form.url, input.imageBaseUrl) })
  }
  const hasPictures = (key: FormKey) => (docs.get(key)?.pictureUrl?.length ?? 0) > 0

  if (isApplicant(input.applicant, 2)) {
    for (const kind of [K.idCardFront, K.idCardBack]) docs.delete(formKey(kind))
    if (!input.agentName) return refuse(AGENT_NAME_MISSING, true)
  } else {
    for (const kind of [K.agentDocument, K.agentIdCardFront, K.agentIdCardBack]) docs.delete(formKey(kind))
    // Only the sides the server lists are asked for.
    const sides = [K.idCardFront, K.idCardBack].map(formKey).filter((key) => input.listed.includes(key))
    if (sides.some((key) => !hasPictures(key))) return refuse(MISSING_REQUIRED)
  }

  for (const key of [...docs.keys()]) {
    if (hasPictures(key)) continue
    if (sameCode(docs.get(key)?.isRequired, 1)) return refuse(MISSING_REQUIRED)
    docs.delete(key)
  }

  const licence = docs.get(formKey(K.businessLicence))
  const contactPerson = licence?.contactPerson ?? ''
  return {
    body: {
      ...Object.fromEntries(docs),
      type: input.applicant,
      ...(input.agentName ? { authorizedAgentName: input.agentName } : {}),
      userEntityId: input.userEntityId,
      businessLicenseNum: licence?.businessLicenseNum ?? '',
      address: licence?.address ?? '',
      contactNumber: licence?.contactNumber ?? '',
      contactPerson,
      legalRepresentative: contactPerson,
    },
  }
}

/**
 * Uploads of pictures and files. They bypass the request function, so the token header is set here
 * and the reply envelope is read here by the same rules: only "000000" with `content` is a success,
 * "900025" ends the session, and every failure is shown once as a toast before the caller hears of it.
 */
import { sameCode } from '@/common/sameCode'
import { showToast } from '@/platform/feedback'
import { uploadFile } from '@/platform/http'
import { getStorageSync } from '@/platform/storage'
import type { AnyEndpoint } from './endpoints/endpoint'
import { uploadEndpoints } from './endpoints/upload'
import { endpointUrl, ReplyCode, sessionExpired, TOKEN_KEY, type ApiReply } from './request'
import type { Id } from './types'

/** What the server keeps of an upload. */
export interface UploadedPicture {
  pictureId: Id
  /** Full URL on the image host. */
  fileUrl: string
  /** Path below the image host. */
  remoteFilePath: string
}

/** Form fields of a picture upload; all travel as text. */
export interface PictureFields {
  /** 201 visit photo, 1006 business-customer photo, 1007 buy-back photo, 501 attendance attachment. */
  type: number | string
  uniqueId: Id
  watermark: number | string
  qualificationPicture: number | string
  sequence?: number | string
}

/** The picture fields as the form carries them. */
export type PictureForm = { [K in keyof PictureFields]: string }

export interface UploadOptions {
  /** Shown when a failure reply carries no message. */
  failureText?: string
  /** Shown when the reply cannot be read. */
  unreadableText?: string
  /** Shown when the upload fails in transport. */
  networkText?: string
  fileName?: string
  timeout?: number
}

const toast = (title: string) => showToast({ title, icon: 'none' })

function readReply(data: string): ApiReply<UploadedPicture> | null {
  try {
    const reply: unknown = JSON.parse(data)
    return typeof reply === 'object' && reply !== null && 'code' in reply ? (reply as ApiReply<UploadedPicture>) : null
  } catch {
    return null
  }
}

function send(endpoint: AnyEndpoint, name: string, file: Blob, formData: Partial<PictureForm>, options: UploadOptions) {
  const failureText = options.failureText ?? '上传失败'
  return new Promise<UploadedPicture>((resolve, reject) => {
    uploadFile({
      url: endpointUrl(endpoint),
      file,
      fileName: options.fileName,
      name,
      formData,
      // Read when the upload starts, and sent even when empty.
      header: { qzjttoken: getStorageSync<string>(TOKEN_KEY) ?? '' },
      timeout: options.timeout,
    }).then(
      (response) => {
        const reply = readReply(response.data)
        if (reply && sameCode(reply.code, ReplyCode.sessionExpired)) {
          sessionExpired()
          return
        }
        if (response.statusCode === 200 && reply && sameCode(reply.code, ReplyCode.success) && reply.content) {
          resolve(reply.content)
          return
        }
        if (!reply && response.statusCode === 200) toast(options.unreadableText ?? failureText)
        else toast(reply?.message || failureText)
        reject(false)
      },
      (failure) => {
        toast(options.networkText ?? '网络错误')
        reject(failure)
      },
    )
  })
}

const asText = (fields: PictureFields): PictureForm =>
  Object.fromEntries(
    Object.entries(fields)
      .filter(([, v]) => v !== undefined)
      .map(([k, v]) => [k, String(v)]),
  ) as PictureForm

/** Stores a picture (file part "image"). Resolves with the stored picture; rejects after the toast. */
export function uploadPicture(file: Blob, fields: PictureFields, options: UploadOptions = {}): Promise<UploadedPicture> {
  return send(uploadEndpoints.salesUploadFile, 'image', file, asText(fields), options)
}

/** Stores a file (file part "file", no form fields). */
export function uploadAttachment(file: Blob, options: UploadOptions = {}): Promise<UploadedPicture> {
  return send(uploadEndpoints.fileUpload, 'file', file, {}, options)
}

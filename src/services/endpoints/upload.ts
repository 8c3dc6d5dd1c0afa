/**
 * Picture and file uploads. They travel as multipart forms (fields as texts, the file in its own part)
 * through the platform's upload, not the request function; the reply is the usual envelope.
 */
import type { PictureForm, UploadedPicture } from '@/services/upload'
import { post } from './endpoint'

export const uploadEndpoints = {
  /** The file part is "image". */
  salesUploadFile: post<PictureForm, UploadedPicture>('puser', '/salesUploadFile', { reply: 'record' }),
  /** The file part is "file"; no form fields. */
  fileUpload: post<void, UploadedPicture>('puser', '/fileUpload', { reply: 'record' }),
}

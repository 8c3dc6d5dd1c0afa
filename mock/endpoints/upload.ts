/*
 * Stores what the two upload endpoints receive and answers with the picture's id, path and full
 * address. Both share one routine and differ only in the endpoint name and the form field that
 * holds the file.
 */
import { uploadEndpoints } from '@/services/endpoints/upload'
import { IMAGE_PREFIX, replies, type ApiCall } from '../api'
import { uploadsState, type DemoUpload } from '../data/uploads'
import { fail, ok } from '../envelope'

const FIRST_PICTURE_ID = 5001
/** Qualification pictures live in the image host's "711" folder; the qualification submit keeps only such paths. */
const QUALIFICATION_FOLDER = '/711/qualifications'

function store(call: ApiCall<object>, endpoint: DemoUpload['endpoint'], field: string) {
  const file = call.files[field]
  if (!file) return fail('请选择要上传的文件')
  const uploads = uploadsState()
  // Ids follow from the number of stored uploads: the first gets 5001, the third 5003. Uploads
  // must only be added, since removing one would make an id repeat.
  const pictureId = FIRST_PICTURE_ID + uploads.length
  // The ending of the file name wins, then the subtype of the media type, then "bin". A file named
  // "scan" of type image/jpeg gets "jpeg".
  const ext = /\.([a-z0-9]+)$/i.exec(file.name)?.[1] ?? (file.type.split('/')[1] || 'bin')
  // Form fields arrive as texts.
  const fields = { ...call.params } as Record<string, string>
  const folder = fields.qualificationPicture === '1' ? QUALIFICATION_FOLDER : `/uploads/${endpoint}`
  const remoteFilePath = `${folder}/${pictureId}.${ext}`
  uploads.push({ pictureId, endpoint, fields, file, remoteFilePath, token: call.token })
  // The prefix loses its trailing slash because remoteFilePath starts with one.
  return ok({ pictureId, remoteFilePath, fileUrl: `${call.url.origin}${IMAGE_PREFIX.slice(0, -1)}${remoteFilePath}` })
}

export const uploadReplies = replies(uploadEndpoints, {
  salesUploadFile: (call) => store(call, 'salesUploadFile', 'image'),
  fileUpload: (call) => store(call, 'fileUpload', 'file'),
})

import { uploadEndpoints } from '@/services/endpoints/upload'
import { IMAGE_PREFIX, replies, type ApiCall } from '../api'
import { uploadsState, type DemoUpload } from '../data/uploads'
import { fail, ok } from '../envelope'

const FIRST_PICTURE_ID = 5001

function store(call: ApiCall<object>, endpoint: DemoUpload['endpoint'], field: string) {
  const file = call.files[field]
  if (!file) return fail('请选择要上传的文件')
  const uploads = uploadsState()
  const pictureId = FIRST_PICTURE_ID + uploads.length
  const ext = /\.([a-z0-9]+)$/i.exec(file.name)?.[1] ?? (file.type.split('/')[1] || 'bin')
  const remoteFilePath = `/uploads/${endpoint}/${pictureId}.${ext}`
  // Form fields arrive as texts.
  const fields = { ...call.params } as Record<string, string>
  uploads.push({ pictureId, endpoint, fields, file, remoteFilePath, token: call.token })
  return ok({ pictureId, remoteFilePath, fileUrl: `${call.url.origin}${IMAGE_PREFIX.slice(0, -1)}${remoteFilePath}` })
}

export const uploadReplies = replies(uploadEndpoints, {
  salesUploadFile: (call) => store(call, 'salesUploadFile', 'image'),
  fileUpload: (call) => store(call, 'fileUpload', 'file'),
})

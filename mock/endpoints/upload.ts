import type { ApiCall, Endpoints } from '../api'
import { uploadsState, type DemoUpload } from '../data/uploads'
import { fail, ok } from '../envelope'
import { IMAGE_PREFIX } from '../api'

const FIRST_PICTURE_ID = 5001

function store(call: ApiCall, endpoint: DemoUpload['endpoint'], field: string) {
  const file = call.files[field]
  if (!file) return fail('请选择要上传的文件')
  const uploads = uploadsState()
  const pictureId = FIRST_PICTURE_ID + uploads.length
  const ext = /\.([a-z0-9]+)$/i.exec(file.name)?.[1] ?? (file.type.split('/')[1] || 'bin')
  const remoteFilePath = `/uploads/${endpoint}/${pictureId}.${ext}`
  uploads.push({ pictureId, endpoint, fields: { ...call.params }, file, remoteFilePath, token: call.token })
  return ok({ pictureId, remoteFilePath, fileUrl: `${call.url.origin}${IMAGE_PREFIX.slice(0, -1)}${remoteFilePath}` })
}

export const uploadEndpoints: Endpoints = {
  'POST /puser/salesUploadFile': (call) => store(call, 'salesUploadFile', 'image'),
  'POST /puser/fileUpload': (call) => store(call, 'fileUpload', 'file'),
}

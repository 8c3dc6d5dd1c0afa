import { defineState } from '../state'

/** One stored upload, with what the app sent, so tests can check the fields and the file. */
export interface DemoUpload {
  pictureId: number
  endpoint: 'salesUploadFile' | 'fileUpload'
  fields: Record<string, string>
  file: File
  remoteFilePath: string
  token: string | null
}

export const uploadsState = defineState('uploads', () => [] as DemoUpload[])

/** The stored file at a path below the image host, if one was uploaded there. */
export function uploadedFile(path: string): File | undefined {
  return uploadsState().find((u) => u.remoteFilePath === path)?.file
}

import { ref, shallowRef, watch, type PropType } from 'vue'
import { previewImage, readTempFile, releaseTempFile } from '@/platform/media'
import { uploadPicture, type UploadedPicture } from '@/services/upload'
import type { Id } from '@/services/types'

/** The visit photo's upload fields. */
const VISIT_PHOTO = { type: '201', uniqueId: '0', watermark: '0', qualificationPicture: '0' } as const

const numeric = [Number, String] as PropType<number | string>

/** The properties of both visit photo fields. */
export const photoFieldProps = {
  value: { type: Array as PropType<string[]>, default: () => [] },
  maxlen: { type: numeric, default: 2 },
  isMust: { type: Boolean, default: true },
  /** The place stamped on the photo. */
  address: { type: String, default: '' },
  longitude: { type: numeric, default: '' },
  latitude: { type: numeric, default: '' },
  uId: { type: numeric, default: undefined },
  imgId: { type: String, default: '' },
}

export interface PhotoFieldProps {
  value?: string[]
  maxlen?: number | string
}

export interface PhotoFieldEmit {
  /** With the photo's address, so a host holding several can drop the one removed. */
  (e: 'imgId', pictureId: Id, fileUrl: string): void
  (e: 'input', list: string[]): void
}

/**
 * What the two visit photo fields share: the photo list (taken over from the page's `value`), the
 * crop view's picture, the upload of a cropped picture, preview and removal.
 */
export function usePhotoField(props: PhotoFieldProps, emit: PhotoFieldEmit) {
  const photos = shallowRef<string[]>(props.value ?? [])
  watch(
    () => props.value,
    (list) => {
      if (!list || list === photos.value) return
      photos.value = list
      emit('input', list)
    },
  )
  const full = () => photos.value.length >= Number(props.maxlen ?? 2)

  /** The local path of the picture in the crop view; empty while it is closed. */
  const cropping = ref('')

  function closeCrop() {
    releaseTempFile(cropping.value)
    cropping.value = ''
  }

  function cropped({ path }: { path: string }) {
    closeCrop()
    const file = readTempFile(path)
    if (!file) return
    // Several photos may be on their way; each joins the list when its reply arrives.
    uploadPicture(file, VISIT_PHOTO, { fileName: 'visit.jpg' })
      .then((stored: UploadedPicture) => {
        photos.value = [...photos.value, stored.fileUrl]
        emit('imgId', stored.pictureId, stored.fileUrl)
        emit('input', photos.value)
      })
      .catch(() => {})
      .finally(() => releaseTempFile(path))
  }

  function preview(index: number) {
    previewImage({ urls: photos.value, current: index })
  }

  function remove(index: number) {
    photos.value = photos.value.filter((_, i) => i !== index)
    emit('input', photos.value)
  }

  return { photos, full, cropping, closeCrop, cropped, preview, remove }
}

export type PhotoField = ReturnType<typeof usePhotoField>

/**
 * The app-wide permission queue: runtime permissions are asked one prompt at a time, whoever asks,
 * each with the explanation of why the app needs it.
 */
import { getDeviceInfo } from '@/platform/device'
import { permissionPrompt } from '@/platform/permissions'

export interface PermissionExplanation {
  title: string
  content: string
}

const MEDIA_CONTENT = '便于您使用该功能上传您的照片/图片/视频用于扫码、上传资质、保存相册等场景中读取和写入相册和文件内容。'

const permissionExplanations: Record<string, PermissionExplanation> = {
  CAMERA: { title: '相机权限申请说明', content: MEDIA_CONTENT },
  READ_EXTERNAL_STORAGE: { title: '存储权限申请说明', content: MEDIA_CONTENT },
  ACCESS_FINE_LOCATION: {
    title: 'Medivo对地理位置权限申请说明',
    content: '便于应用程序可以提供基于位置的服务、定位、附近搜索等功能。',
  },
}

interface Entry {
  permissionID: string
  settle: (granted: boolean) => void
  fail: (error: unknown) => void
}

const queue: Entry[] = []
let workerRunning = false

async function work() {
  workerRunning = true
  while (queue.length > 0) {
    const entry = queue[0]
    const texts = permissionExplanations[entry.permissionID]
    try {
      const result = await permissionPrompt({ title: texts?.title, content: texts?.content, permissionID: entry.permissionID })
      entry.settle(result?.isSuc === true)
    } catch (error) {
      entry.fail(error)
    } finally {
      queue.shift()
    }
  }
  workerRunning = false
}

/**
 * Asks for each permission in turn, behind every request already queued. Answers true when all
 * were granted; false as soon as one prompt fails (the rest are still asked). iOS asks nothing.
 */
export function requestPermissionsWithExplanation(permissionIDs: readonly string[]): Promise<boolean> {
  if (getDeviceInfo().platform === 'ios') return Promise.resolve(true)
  const outcomes = permissionIDs.map(
    (permissionID) =>
      new Promise<boolean>((settle, fail) => {
        queue.push({ permissionID, settle, fail })
        if (!workerRunning) void work()
      }),
  )
  return Promise.all(outcomes).then(
    (granted) => granted.every(Boolean),
    () => false,
  )
}

import { pageUrl } from '@/platform/pageUrl'
import type { Id } from '@/services/types'

/** The lesson player of a learning task, as every training list opens it. */
export const videoDetailsUrl = (taskId: Id) => pageUrl('pages/video/videoDetails', { id: taskId })

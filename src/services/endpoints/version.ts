/** The app version check. */
import type { AppVersionInfo } from '@/services/api/version'
import { get } from './endpoint'

export const versionEndpoints = {
  /** Followed by the platform: 1 Android, 2 any other. */
  programVersion: get<void, AppVersionInfo | null>('bill', '/ProgramVersion/get/2/', { tail: true, reply: 'record?' }),
}

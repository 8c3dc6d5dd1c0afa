import { versionEndpoints } from '@/services/endpoints/version'
import { callEndpoint } from '@/services/request'

/** The version check's reply. */
export interface AppVersionInfo {
  /** Release notes, HTML. */
  description?: string
  latestVersion?: string
  minimumVersion?: string
  /** Download address of the newest app package. */
  url?: string
  /** 1 when a resource package is offered. */
  hotUpdate?: number | string
  programUpdate?: { version?: string; forceUpdate?: number | string; url?: string } | null
}

/** The latest versions for a platform: 1 Android, 2 any other. */
export const fetchProgramVersion = (platformNo: 1 | 2) =>
  callEndpoint(versionEndpoints.programVersion, undefined, String(platformNo))

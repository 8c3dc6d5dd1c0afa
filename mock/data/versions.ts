import { defineState } from '../state'

/**
 * Version-check replies, one per branch of the update decision (installed app "1.0.39", resources
 * "1.0.39"). Download addresses are below the demo file host, joined to the caller's origin.
 */
export interface DemoVersionInfo {
  description: string
  latestVersion: string
  minimumVersion: string
  url: string
  hotUpdate: number
  programUpdate: { version: string; forceUpdate: number; url: string }
}

const NOTES = '<p>1. 优化拜访打卡与照片上传</p><p>2. 修复已知问题</p>'

function versionInfo(over: Partial<DemoVersionInfo> = {}): DemoVersionInfo {
  return {
    description: NOTES,
    latestVersion: '1.0.39',
    minimumVersion: '1.0.30',
    url: '/demo-files/medivo-1.0.40.apk',
    hotUpdate: 0,
    programUpdate: { version: '1.0.39', forceUpdate: 0, url: '/demo-files/medivo-1.0.40.wgt' },
    ...over,
  }
}

const resource = (forceUpdate: number) => ({ version: '1.0.40', forceUpdate, url: '/demo-files/medivo-1.0.40.wgt' })

export const versionFixtures = {
  /** Nothing newer: no update. */
  none: versionInfo(),
  appOptional: versionInfo({ latestVersion: '1.0.40' }),
  appForced: versionInfo({ latestVersion: '1.0.40', minimumVersion: '1.0.40' }),
  resourceForced: versionInfo({ hotUpdate: 1, programUpdate: resource(1) }),
  resourceOptional: versionInfo({ hotUpdate: 1, programUpdate: resource(0) }),
} satisfies Record<string, DemoVersionInfo>

export type VersionFixture = keyof typeof versionFixtures

/** What the version check answers: "none" unless a test says otherwise. */
export const versionState = defineState('version', () => ({ reply: versionFixtures.none as DemoVersionInfo }))

/** Makes the version check answer one of the fixtures. */
export function setVersionReply(name: VersionFixture, over: Partial<DemoVersionInfo> = {}): void {
  versionState().reply = { ...versionFixtures[name], ...over }
}

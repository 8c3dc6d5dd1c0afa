import { sameCode } from '@/common/sameCode'
import type { AppVersionInfo } from '@/services/api/version'

export interface VersionComparison {
  /** The candidate is newer. */
  renew: boolean
  /** The first non-zero segment difference; 0 when equal; undefined when a version is missing. */
  diff: number | undefined
}

/** Compares dotted versions segment by segment: 1.0.10 is newer than 1.0.9, and 1.0 equals 1.0.0. */
export function compareVersion(candidate: string | undefined | null, current: string | undefined | null): VersionComparison {
  if (candidate === current && candidate) return { renew: false, diff: 0 }
  if (!candidate || !current) return { renew: false, diff: undefined }
  const a = candidate.split('.')
  const b = current.split('.')
  for (let i = 0; i < Math.max(a.length, b.length); i++) {
    const diff = Number(a[i] || 0) - Number(b[i] || 0)
    // A segment that is not a number ends the comparison: not newer.
    if (Number.isNaN(diff)) return { renew: false, diff }
    if (diff !== 0) return { renew: diff > 0, diff }
  }
  return { renew: false, diff: 0 }
}

const isNewer = (candidate: string | undefined | null, current: string | undefined | null) =>
  compareVersion(candidate, current).renew

export type UpdateDecision =
  | { kind: 'none' }
  /** A new app package, offered in the popup; compulsory when the installed one is below the minimum. */
  | { kind: 'app'; forced: boolean; url: string }
  /** A compulsory resource package, offered in the popup. */
  | { kind: 'resource'; forced: true; url: string }
  /** An optional resource package, installed in the background on wifi. */
  | { kind: 'silent'; url: string }

/** What the version check's reply means for the installed app package and resources. */
export function decideUpdate(info: AppVersionInfo, appVersion: string, resourceVersion: string): UpdateDecision {
  if (isNewer(info.latestVersion, appVersion)) {
    return { kind: 'app', forced: isNewer(info.minimumVersion, appVersion), url: info.url ?? '' }
  }
  const pkg = info.programUpdate
  if (sameCode(info.hotUpdate, 1) && pkg && isNewer(pkg.version, resourceVersion)) {
    return sameCode(pkg.forceUpdate, 1)
      ? { kind: 'resource', forced: true, url: pkg.url ?? '' }
      : { kind: 'silent', url: pkg.url ?? '' }
  }
  return { kind: 'none' }
}

const MB = 1024 * 1024

/** "下载进度:5.00M/10.00M" */
export function progressText(received: number, total: number): string {
  return `下载进度:${(received / MB).toFixed(2)}M/${(total / MB).toFixed(2)}M`
}

/** The filled part of the bar in percent, two decimals; 0 while the total is unknown. */
export function progressPercent(received: number, total: number): number {
  return total > 0 ? Math.round((received / total) * 10000) / 100 : 0
}

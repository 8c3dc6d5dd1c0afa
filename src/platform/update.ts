/**
 * Keeping the installed app current. In the browser the app package is the site itself and a
 * resource package is a newer build on the server: downloaded packages are never run; installing
 * one records its version, and the restart (a reload) brings the new code from the server.
 */
import { getDeviceInfo } from './device'
import { downloadFile } from './http'
import { getStorageSync, setStorageSync } from './storage'

const RESOURCE_VERSION_KEY = '__resource_version'

export interface DownloadedPackage {
  url: string
  blob: Blob
}

export interface PackageDownload {
  statusCode: number
  file: DownloadedPackage
}

export type NetworkType = 'wifi' | 'cellular' | 'ethernet' | 'none' | 'unknown'

export interface InstallFailure {
  code: number
  message: string
}

/** The installed app package's version. */
export function getAppVersion(): string {
  return getDeviceInfo().appVersion
}

/** The installed resources' version: the app's own until a resource package is installed. */
export function getResourceVersion(): string {
  return getStorageSync<string>(RESOURCE_VERSION_KEY) || getAppVersion()
}

/** Downloads a package, reporting bytes received and the total (0 until known) as they stream in. */
export async function downloadPackage(
  url: string,
  onProgress?: (received: number, total: number) => void,
): Promise<PackageDownload> {
  const result = await downloadFile({
    url,
    onProgress: onProgress && ((p) => onProgress(p.totalBytesWritten, p.totalBytesExpectedToWrite)),
  })
  return { statusCode: result.statusCode, file: { url, blob: result.blob } }
}

/** The kind of network the phone is on; "unknown" where the browser does not say. */
export function getNetworkType(): NetworkType {
  const connection = (navigator as Navigator & { connection?: { type?: string } }).connection
  const type = connection?.type
  if (type === 'wifi' || type === 'cellular' || type === 'ethernet' || type === 'none') return type
  return 'unknown'
}

/**
 * Installs a downloaded package. A resource package is recorded as installed (its code is not run);
 * an app package is handed to the system by opening its address.
 */
export async function installPackage(
  file: DownloadedPackage,
  options: { kind: 'app' | 'resource'; version?: string; force?: boolean },
): Promise<void> {
  if (!file.blob.size) throw { code: -1, message: 'empty package' } satisfies InstallFailure
  if (options.kind === 'app') {
    openURL(file.url)
    return
  }
  if (options.version) setStorageSync(RESOURCE_VERSION_KEY, options.version)
}

/** Restarts the app: the page loads afresh from the server. */
export function restartApp(): void {
  window.location.reload()
}

/** Opens an address outside the app (a store page, a package download). */
export function openURL(url: string): void {
  if (url) window.open(url, '_blank', 'noopener')
}

/** What the root App does once at launch: pick the first page, measure the device and close the splash screen. */
import { reactive } from 'vue'
import { appConfig } from '@/config/app'
import { getDeviceInfo, getWindowInfo, type DeviceInfo, type SystemInfo, type WindowInfo } from '@/platform/device'
import { hideTabBar } from '@/platform/navigation'
import { pageUrl } from '@/platform/pageUrl'
import { closeSplashscreen } from '@/platform/splash'
import type { AppStore } from '@/services/store'

const DASHBOARD = pageUrl('pages/index/index')

/**
 * The page a launch opens, or undefined for the one in the address bar (the entry page when there is
 * none). A stored session skips the sign-in page, which would only switch to the dashboard, so the
 * dashboard's code and requests start at once and the sign-in page's code is never fetched.
 */
export function launchUrl(hash: string, hasSession: boolean): string | undefined {
  if (!hasSession) return undefined
  const path = hash.replace(/^#\/?/, '').split('?')[0]
  return path === '' || path === appConfig.entryPagePath ? DASHBOARD : undefined
}

export const SPLASH_DELAY_MS = 800

/** Navigation-bar height in px by screen width; bounds are inclusive. */
const BAR_HEIGHTS: Array<[maxWidth: number, height: number]> = [
  [300, 34],
  [375, 44],
  [560, 50],
  [700, 68],
  [860, 80],
]
const WIDEST_BAR_HEIGHT = 110

export function navBarHeight(width: number | undefined): number {
  const w = width ?? 0
  for (const [max, height] of BAR_HEIGHTS) if (w <= max) return height
  return WIDEST_BAR_HEIGHT
}

export interface RootAppState {
  getSystem: boolean
  barHeight: number | ''
  navNoBarHeight: number | ''
  navHeight: number | ''
  platform: string
}

export function createRootAppState(): RootAppState {
  return reactive({ getSystem: false, barHeight: '', navNoBarHeight: '', navHeight: '', platform: '' })
}

export interface DeviceReader {
  device: () => Partial<DeviceInfo>
  window: () => Partial<WindowInfo>
}

const platformReader: DeviceReader = { device: getDeviceInfo, window: getWindowInfo }

export function setSystem(app: RootAppState, store: AppStore, read: DeviceReader = platformReader): void {
  if (app.getSystem) return
  const device = read.device()
  const windowInfo = read.window()
  store.setkeyid(device.deviceId ?? '')
  const info: SystemInfo = { ...device, ...windowInfo }
  const width = info.safeArea?.width || info.screenWidth || 0
  const statusBar = info.statusBarHeight || 0
  const bar = navBarHeight(width)
  app.barHeight = statusBar
  app.navNoBarHeight = bar
  app.navHeight = bar + statusBar
  store.setSysinfo(info)
  store.setNoBarHeight(bar)
  store.setNavHeight(bar + statusBar)
  app.getSystem = true
}

/** The launch hook: the splash step is scheduled first, then the device is measured in the same turn. */
export function launch(app: RootAppState, store: AppStore, read?: DeviceReader): void {
  setTimeout(() => {
    hideTabBar()
    closeSplashscreen()
  }, SPLASH_DELAY_MS)
  setSystem(app, store, read)
}

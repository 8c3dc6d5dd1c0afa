/** Device and window information, measured synchronously as a phone platform reports it. */
import { getStorageSync, setStorageSync } from './storage'

const DEVICE_ID_KEY = '__device_id'
/** The app is drawn in a phone-sized frame; wider windows centre it. */
const MAX_FRAME_WIDTH = 540

export interface SafeArea {
  left: number
  right: number
  top: number
  bottom: number
  width: number
  height: number
}

export interface DeviceInfo {
  deviceId: string
  platform: 'android' | 'ios' | 'web'
  osName: string
  brand: string
  model: string
  appVersion: string
  appVersionCode: number
}

export interface WindowInfo {
  screenWidth: number
  screenHeight: number
  windowWidth: number
  windowHeight: number
  statusBarHeight: number
  safeArea: SafeArea
  safeAreaInsets: { top: number; right: number; bottom: number; left: number }
  pixelRatio: number
}

/** The device and window information merged, as the launch keeps it. */
export type SystemInfo = Partial<DeviceInfo & WindowInfo>

let app = { version: '', versionCode: 0 }

/** The shell tells the platform its own version once at start. */
export function configureApp(version: string, versionCode: number): void {
  app = { version, versionCode }
}

function randomId(): string {
  if (typeof crypto !== 'undefined' && 'randomUUID' in crypto) return crypto.randomUUID()
  return `${Date.now().toString(16)}-${Math.random().toString(16).slice(2)}`
}

function detectPlatform(): DeviceInfo['platform'] {
  const ua = typeof navigator === 'undefined' ? '' : navigator.userAgent
  if (/iPhone|iPad|iPod/i.test(ua)) return 'ios'
  if (/Android/i.test(ua)) return 'android'
  return 'web'
}

export function getDeviceInfo(): DeviceInfo {
  let deviceId = getStorageSync<string>(DEVICE_ID_KEY)
  if (!deviceId) {
    deviceId = randomId()
    setStorageSync(DEVICE_ID_KEY, deviceId)
  }
  const platform = detectPlatform()
  return {
    deviceId,
    platform,
    osName: platform,
    brand: '',
    model: '',
    appVersion: app.version,
    appVersionCode: app.versionCode,
  }
}

/** The safe-area insets the browser reports through env(), read off a probe element. */
function readInsets(): WindowInfo['safeAreaInsets'] {
  if (typeof document === 'undefined' || !document.body) return { top: 0, right: 0, bottom: 0, left: 0 }
  const probe = document.createElement('div')
  probe.style.cssText =
    'position:fixed;visibility:hidden;pointer-events:none;padding:env(safe-area-inset-top) env(safe-area-inset-right) env(safe-area-inset-bottom) env(safe-area-inset-left)'
  document.body.appendChild(probe)
  const style = getComputedStyle(probe)
  const insets = {
    top: parseFloat(style.paddingTop) || 0,
    right: parseFloat(style.paddingRight) || 0,
    bottom: parseFloat(style.paddingBottom) || 0,
    left: parseFloat(style.paddingLeft) || 0,
  }
  probe.remove()
  return insets
}

export function getWindowInfo(): WindowInfo {
  const windowWidth = Math.min(window.innerWidth, MAX_FRAME_WIDTH)
  const windowHeight = window.innerHeight
  const insets = readInsets()
  return {
    screenWidth: windowWidth,
    screenHeight: windowHeight,
    windowWidth,
    windowHeight,
    statusBarHeight: insets.top,
    safeArea: {
      left: insets.left,
      right: windowWidth - insets.right,
      top: insets.top,
      bottom: windowHeight - insets.bottom,
      width: windowWidth - insets.left - insets.right,
      height: windowHeight - insets.top - insets.bottom,
    },
    safeAreaInsets: insets,
    pixelRatio: window.devicePixelRatio || 1,
  }
}

/** Device and window information in one record, as the request layer reads the app version from it. */
export function getSystemInfoSync(): DeviceInfo & WindowInfo {
  return { ...getDeviceInfo(), ...getWindowInfo() }
}

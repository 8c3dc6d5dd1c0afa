/** Small helpers shared by the widgets: storage shortcuts, badge offsets and status colours. */
import { sameCode } from '@/common/sameCode'
import { getStorageSync, setStorageSync } from '@/platform/storage'
import { THEME } from '@/styles/theme'

export function setStorage(key: string, value: unknown): void {
  setStorageSync(key, value)
}

function getStorage<T = unknown>(key: string): T | '' {
  return getStorageSync<T>(key)
}

/** The (top, right) offset of a count badge, moved further out as the count gets more digits. */
export function setOffset(count: number | string): [top: string, right: string] {
  const n = Number(count)
  const right = n > 99 ? '-35rpx' : n >= 10 ? '-25rpx' : '-15rpx'
  return ['-15rpx', right]
}

const LIGHT_CHANNEL_MIN = 105
const LIGHT_CHANNEL_MAX = 255

/** `n` random light colours as rgb() texts. */
export function generateLightColors(n: number): string[] {
  const channel = () => LIGHT_CHANNEL_MIN + Math.floor(Math.random() * (LIGHT_CHANNEL_MAX - LIGHT_CHANNEL_MIN + 1))
  return Array.from({ length: Math.max(0, n) }, () => `rgb(${channel()}, ${channel()}, ${channel()})`)
}

const ADD_CAR_DELAY_MS = 1000

/** A placeholder: answers true a second later and adds nothing to any cart. */
export function addCar(_goods?: unknown, _options?: unknown): Promise<boolean> {
  return new Promise((resolve) => setTimeout(() => resolve(true), ADD_CAR_DELAY_MS))
}

const STATUS_COLORS: Array<[index: number, color: string]> = [
  [0, THEME.pending],
  [1, '#02C26C'],
  [2, THEME.price],
]

/** Pending orange, done green, refused red. */
export function statusColor(index: number | string): string | undefined {
  return STATUS_COLORS.find(([i]) => sameCode(i, index))?.[1]
}

export const appUtils = { setStorage, getStorage, setOffset, generateLightColors, addCar, statusColor }

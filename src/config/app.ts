/** The app configuration and manifest: fixed data the platform reads at start. */

import type { RoutePath } from '@/routes'
import { settings } from './settings'
import { THEME } from '@/styles/theme'

/**
 * `as const` makes the values readonly literals for the type checker only; nothing is frozen at
 * run time. `appConfig` takes its name from here.
 */
export const manifest = {
  name: 'Medivo',
  versionName: '1.0.39',
  versionCode: 1039,
  capabilities: ['maps', 'share', 'geolocation', 'payment', 'camera', 'barcode', 'videoPlayer', 'album'],
  permissionDescriptions: {
    camera: '用于拍照功能',
    location: '你的应用需要获取你的地理位置信息',
  },
  splash: { autoClose: false, delay: 0, waiting: true },
  statusBar: { immersive: true, style: 'dark' },
  safeArea: { background: '#FFFFFF', bottomInset: 'auto' },
  orientation: ['portrait-primary', 'portrait-secondary', 'landscape-primary', 'landscape-secondary'],
  backSwipeGesture: false,
} as const

export interface TabItem {
  /**
   * Empty for the middle button too, which shows only its icon.
   */
  text: string
  /** Empty for the middle button, which opens the visit chooser. */
  pagePath: RoutePath | ''
  iconPath: string
  /**
   * Shown in place of `iconPath` while the tab is selected; the middle button has the same picture
   * in both, so it looks alike in either state.
   */
  selectedIconPath: string
}

/**
 * The order counts: `selectedIndex` in `appConfig.tabBar` is a position in this list, so 0 means
 * "工作". The middle button takes index 2, which puts "购物车" at 3 and "我的" at 4. Code that opens a
 * tab's page must handle the empty `pagePath` of index 2 first.
 */
export const tabItems: readonly TabItem[] = [
  {
    text: '工作',
    pagePath: 'pages/index/index',
    iconPath: '/static/tabbar/work-no.png',
    selectedIconPath: '/static/tabbar/work.png',
  },
  {
    text: '商品',
    pagePath: 'pages/shoop/cartlis',
    iconPath: '/static/tabbar/shop-no.png',
    selectedIconPath: '/static/tabbar/shop.png',
  },
  { text: '', pagePath: '', iconPath: '/static/tabbar/middle-icon.png', selectedIconPath: '/static/tabbar/middle-icon.png' },
  {
    text: '购物车',
    pagePath: 'pages/cart/cartlist',
    iconPath: '/static/tabbar/car-no.png',
    selectedIconPath: '/static/tabbar/car.png',
  },
  {
    text: '我的',
    pagePath: 'pages/my/my',
    iconPath: '/static/tabbar/center-no.png',
    selectedIconPath: '/static/tabbar/center.png',
  },
]

/** 60000 ms; browser tests build with a shorter one to see a hanging request fail. */
export const NETWORK_TIMEOUT_MS = settings.networkTimeoutMs

/**
 * All four kinds of network call share one limit, so changing `NETWORK_TIMEOUT_MS` moves them
 * together. `entryPagePath` is a plain literal here and, unlike a tab's `pagePath`, is not checked
 * against `RoutePath` in this object, so a renamed login page has to be followed by hand.
 */
export const appConfig = {
  name: manifest.name,
  entryPagePath: 'pages/login/login',
  entryPageQuery: '',
  networkTimeout: {
    request: NETWORK_TIMEOUT_MS,
    connectSocket: NETWORK_TIMEOUT_MS,
    uploadFile: NETWORK_TIMEOUT_MS,
    downloadFile: NETWORK_TIMEOUT_MS,
  },
  navigationStyle: 'custom',
  bounce: 'none',
  splashscreen: { alwaysShowBeforeRender: false, autoclose: false },
  tabBar: {
    custom: true,
    selectedIndex: 0,
    shown: true,
    position: 'bottom',
    color: '#D4D8E6',
    selectedColor: THEME.main,
    backgroundColor: '#FFFFFF',
    borderStyle: 'none',
    blurEffect: 'none',
    fontSize: '10px',
    iconWidth: '24px',
    spacing: '3px',
    height: '50px',
    list: tabItems,
  },
  locale: { fallback: 'en', messages: {}, darkMode: false },
  // Placeholders: every page draws its own bar and background.
  window: { backgroundColor: '#F3F5FB', navigationBarBackgroundColor: '#FFFFFF' },
} as const

/// <reference types="vite/client" />

interface ImportMetaEnv {
  /** API origin followed by a slash; unset means the built-in demo API. */
  readonly VITE_API_BASE_URL?: string
  /** Image host without a trailing slash. */
  readonly VITE_IMAGE_BASE_URL?: string
  /** The production API base URL the about page compares against. */
  readonly VITE_PRODUCTION_API_BASE_URL?: string
  /** The map provider's web-service origin; unset with the demo API means its stand-in. */
  readonly VITE_MAP_WEB_HOST?: string
  readonly VITE_MAP_WEB_KEY?: string
  readonly VITE_MAP_JS_KEY?: string
  readonly VITE_MAP_TILE_URL?: string
  readonly VITE_IOS_STORE_URL?: string
  readonly VITE_HOTLINE?: string
  readonly VITE_WEBSITE?: string
  readonly VITE_COMPANY_NAME?: string
  readonly VITE_COMPANY_ADDRESS?: string
  readonly VITE_EMAIL?: string
  readonly VITE_LANDLINE?: string
  readonly VITE_SECOND_HOTLINE?: string
  readonly VITE_NETWORK_TIMEOUT_MS?: string
}

interface ImportMeta {
  readonly env: ImportMetaEnv
}

declare module 'virtual:utility-sheet.css'

/**
 * Settings of the build, read once here and nowhere else. With no VITE_API_BASE_URL the app runs
 * on the built-in demo API, which answers below this origin's "/demo-api/".
 */
// import.meta.env is read key by key so the build inlines each value (and drops the demo when a URL is set).
export const isDemoApi = !import.meta.env.VITE_API_BASE_URL

const origin = typeof location === 'undefined' ? 'http://localhost' : location.origin

export const settings = {
  /** The API origin followed by a slash; service paths are joined after it as they stand. */
  apiBaseUrl: import.meta.env.VITE_API_BASE_URL || `${origin}/demo-api/`,
  /** The image host without a trailing slash; record paths begin with one. */
  imageBaseUrl: import.meta.env.VITE_IMAGE_BASE_URL || `${origin}/demo-img`,
  /** The about page calls the build "正式版" only when the API base URL equals this exactly. */
  productionApiBaseUrl: import.meta.env.VITE_PRODUCTION_API_BASE_URL ?? '',
  mapWebKey: import.meta.env.VITE_MAP_WEB_KEY ?? '',
  mapJsKey: import.meta.env.VITE_MAP_JS_KEY ?? '',
  /** Leaflet tile template; empty draws maps without tiles. */
  mapTileUrl: import.meta.env.VITE_MAP_TILE_URL ?? '',
  iosStoreUrl: import.meta.env.VITE_IOS_STORE_URL ?? '',
  hotline: import.meta.env.VITE_HOTLINE || '400-000-0000',
  website: import.meta.env.VITE_WEBSITE || 'www.medivo.example',
  companyName: import.meta.env.VITE_COMPANY_NAME || '示例医药科技有限公司',
}

export type Settings = typeof settings

/**
 * Settings of the build, read once here and nowhere else. With no VITE_API_BASE_URL the app runs
 * on the built-in demo API, which answers below this origin's "/demo-api/".
 */
// import.meta.env is read key by key so the build inlines each value (and drops the demo when a URL is set).
export const isDemoApi = !import.meta.env.VITE_API_BASE_URL

const DEFAULT_NETWORK_TIMEOUT_MS = 60000

const origin = typeof location === 'undefined' ? 'http://localhost' : location.origin

export const settings = {
  /** The API origin followed by a slash; service paths are joined after it as they stand. */
  apiBaseUrl: import.meta.env.VITE_API_BASE_URL || `${origin}/demo-api/`,
  /** The image host without a trailing slash; record paths begin with one. */
  imageBaseUrl: import.meta.env.VITE_IMAGE_BASE_URL || `${origin}/demo-img`,
  /** The about page calls the build "正式版" only when the API base URL equals this exactly. */
  productionApiBaseUrl: import.meta.env.VITE_PRODUCTION_API_BASE_URL ?? '',
  /**
   * The map provider's web-service origin, without a trailing slash; the demo answers below
   * "/demo-map". Unset in a build with an API, the app makes no map calls.
   */
  mapWebHost: import.meta.env.VITE_MAP_WEB_HOST || (isDemoApi ? `${origin}/demo-map` : ''),
  mapWebKey: import.meta.env.VITE_MAP_WEB_KEY ?? '',
  mapJsKey: import.meta.env.VITE_MAP_JS_KEY ?? '',
  /** Leaflet tile template; empty draws maps without tiles. */
  mapTileUrl: import.meta.env.VITE_MAP_TILE_URL ?? '',
  iosStoreUrl: import.meta.env.VITE_IOS_STORE_URL ?? '',
  /** The customer-service hotline of the about page and the legal texts. */
  hotline: import.meta.env.VITE_HOTLINE || '400-000-0000',
  /** The operator's mall web site. */
  website: import.meta.env.VITE_WEBSITE || 'www.medivo.example',
  companyName: import.meta.env.VITE_COMPANY_NAME || '示例医药科技有限公司',
  // The operator's further contact details, written into the privacy policy.
  companyAddress: import.meta.env.VITE_COMPANY_ADDRESS || '浙江省杭州市西湖区示例路 1 号',
  email: import.meta.env.VITE_EMAIL || 'service@medivo.example',
  landline: import.meta.env.VITE_LANDLINE || '0571-0000-0000',
  secondHotline: import.meta.env.VITE_SECOND_HOTLINE || '400-000-0001',
  /** How long a request, upload or download may run before it fails as a network failure. */
  networkTimeoutMs: Number(import.meta.env.VITE_NETWORK_TIMEOUT_MS) || DEFAULT_NETWORK_TIMEOUT_MS,
}

export type Settings = typeof settings

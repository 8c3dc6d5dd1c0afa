/** Finds the component of each route: "pages/x/y" is src/pages/x/y.vue. */
import type { Component } from 'vue'
import { routeTable } from './routes'

type PageModule = { default: Component }

// Widgets registered as routes are listed one by one, so the other widgets don't become page chunks.
const files = import.meta.glob<PageModule>([
  './pages/**/*.vue',
  '!./pages/**/components/**',
  './component/goodsDetail/goodsDetail.vue',
  './component/popup/popup.vue',
  './component/myBtn/myBtn.vue',
  './component/myImg/myImg.vue',
  './component/pickerBox/pickerBox.vue',
  './component/filPop/filPop.vue',
  './component/upCanvasImg/upCanvasImg.vue',
  './component/infoStatus/infoStatus.vue',
  './component/noMsg/noMsg.vue',
  './component/uploadPhoto/uploadPhoto.vue',
  './component/uploadPhoto/tailorPhoto.vue',
  './component/umap/umap.vue',
  './component/maps/maps.vue',
  './component/areaSelector/areaSelector.vue',
  './component/ysxyModal/ysxyModal.vue',
  './component/uploadPhoto/newPhoto/newPhoto.vue',
])

/** The shared "功能暂未开放" page of the routes whose page is not in the app yet. */
export const placeholderPage = () => import('./component/notAvailable/notAvailable.vue')

/** Routes whose page is not in the app yet; they open the shared "not yet available" page. */
export const pendingRoutes: readonly string[] = routeTable.map((r) => r.path).filter((path) => !files[`./${path}.vue`])

export function loadPage(path: string): () => Promise<PageModule> {
  return files[`./${path}.vue`] ?? placeholderPage
}

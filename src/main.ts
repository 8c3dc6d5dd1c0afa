import { createApp } from 'vue'
import { createPinia } from 'pinia'
import 'virtual:utility-sheet.css'
import './styles/app.css'
import App from './App.vue'
import { appConfig, manifest } from './config/app'
import { loadPage } from './pages'
import { configureApp } from './platform/device'
import { configureNetworkTimeouts } from './platform/http'
import * as navigation from './platform/navigation'
import { routeTable } from './routes'
import { installRequestInterceptor } from './services/request'
import { persistedStatePlugin } from './services/store'

async function main() {
  // Written out (not `isDemoApi`) so a build with an API URL drops the demo entirely.
  // Browser tests answer the demo API from the test runner instead of a service worker.
  if (!import.meta.env.VITE_API_BASE_URL && !(window as { __MEDIVO_EXTERNAL_API__?: boolean }).__MEDIVO_EXTERNAL_API__) {
    const { startDemoApi } = await import('../mock/browser')
    await startDemoApi()
  }

  configureApp(manifest.versionName, manifest.versionCode)
  configureNetworkTimeouts(appConfig.networkTimeout)
  installRequestInterceptor()

  const pinia = createPinia()
  pinia.use(persistedStatePlugin)

  const navigator = navigation.createNavigator({ routes: routeTable, entryPath: appConfig.entryPagePath, loadPage })
  navigation.installNavigator(navigator)
  // The demo build lets the console and the browser tests drive the page stack.
  if (!import.meta.env.VITE_API_BASE_URL) {
    const mountWidget = async (name: string, props?: Record<string, unknown>) =>
      (await import('../mock/harness')).mountWidget(pinia, name, props)
    const widgetEvents = async () => (await import('../mock/harness')).widgetEvents
    const demo = (window as Window & { medivoDemo?: object }).medivoDemo
    Object.assign(window, { medivoDemo: { ...demo, navigation, mountWidget, widgetEvents } })
  }

  createApp(App, { navigator }).use(pinia).mount('#app')
}

void main()

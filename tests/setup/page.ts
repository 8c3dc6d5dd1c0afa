import { flushPromises, mount } from '@vue/test-utils'
import { onTestFinished } from 'vitest'
import { defineComponent, h, type Component } from 'vue'
import PageHost from '@/platform/PageHost.vue'
import { createNavigator, getCurrentPages, installNavigator, type Navigator } from '@/platform/navigation'
import { routeTable } from '@/routes'

/** Every other route opens this, so a test can see where a page navigated to. */
const OtherPage = defineComponent({ props: {}, setup: () => () => h('div', { class: 'other-page' }) })

/** An installed page stack whose pages never load: for code that navigates without a page on screen. */
export function installBareNavigator(): Navigator {
  const navigator = createNavigator({
    routes: routeTable,
    entryPath: 'pages/login/login',
    useHistory: false,
    loadPage: () => () => new Promise(() => {}),
  })
  installNavigator(navigator)
  return navigator
}

/**
 * Mounts a page component in a page stack of its own, at `path` with `query`, and waits until it has
 * loaded and shown. Navigation from the page really happens: `stack()` lists the open paths.
 */
export async function mountPage(component: Component, options: { path?: string; query?: Record<string, string> } = {}) {
  const path = options.path ?? 'component/popup/popup'
  const navigator: Navigator = createNavigator({
    routes: routeTable,
    entryPath: 'pages/login/login',
    useHistory: false,
    loadPage: (p) => () => Promise.resolve({ default: p === path ? component : OtherPage }),
  })
  installNavigator(navigator)
  const host = mount(PageHost, { props: { navigator }, attachTo: document.body })
  const search = new URLSearchParams(options.query ?? {}).toString()
  navigator.start(`/${path}${search ? `?${search}` : ''}`)
  // A stack of a finished test must not hear the app going to the background in the next one.
  onTestFinished(() => navigator.stop())
  await flushPromises()
  await flushPromises()
  return {
    host,
    navigator,
    page: host.findComponent(component),
    stack: () => getCurrentPages().map((p) => p.path),
    /** Shows the page again, as coming back to it from a page above does. */
    async reshow() {
      await navigator.open('/component/myBtn/myBtn', 'navigateTo')
      navigator.back(1)
      await flushPromises()
    },
    unmount: () => host.unmount(),
  }
}

/** The app goes to the background (`false`) or comes back to the foreground (`true`), as the phone reports it. */
export async function setAppVisible(visible: boolean) {
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => (visible ? 'visible' : 'hidden') })
  document.dispatchEvent(new Event('visibilitychange'))
  await flushPromises()
}

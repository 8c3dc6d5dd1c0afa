/**
 * The page stack: the app navigates like a phone app. Open pages stay rendered and hidden below the
 * top one, tab pages stay alive once shown, and pages receive load/show/hide/unload events.
 * The address bar mirrors the top page ("#/pages/x/y?a=1") and the browser's back button goes back one page.
 * When the app goes to the background and comes back (the document hidden, then visible again), the
 * top page hears hide and show, and the app's own hooks run, as on a phone.
 */
import { ref, shallowReactive, type Component } from 'vue'
import type { PageUrl } from './pageUrl'
import type { HookArgs, HookName, PageContext, PageRoute, PullDownStyle, Query } from './pageContext'
import { THEME } from '@/styles/theme'

export {
  onHide,
  onLoad,
  onPullDownRefresh,
  onShow,
  onUnload,
  PAGE_CONTEXT,
  usePage,
  type PageContext,
  type PageRoute,
  type PullDownStyle,
  type Query,
} from './pageContext'

const DEFAULT_PULL_DOWN: PullDownStyle = { support: true, color: THEME.main, style: 'circle', offset: 0 }

export class NavigationError extends Error {
  override name = 'NavigationError'
}

export interface NavigatorOptions {
  routes: readonly PageRoute[]
  entryPath: string
  loadPage: (path: string) => () => Promise<{ default: Component }>
  /** Mirror the top page in the address bar and follow the browser's back button. */
  useHistory?: boolean
}

interface HistoryState {
  medivo: string
  depth: number
}

let seq = 0

type AppHook = () => void
const appHooks = { show: new Set<AppHook>(), hide: new Set<AppHook>() }

/** Each time the app comes back to the foreground; the function returned unregisters it. */
export function onAppShow(hook: AppHook): () => void {
  appHooks.show.add(hook)
  return () => appHooks.show.delete(hook)
}

/** Each time the app goes to the background; the function returned unregisters it. */
export function onAppHide(hook: AppHook): () => void {
  appHooks.hide.add(hook)
  return () => appHooks.hide.delete(hook)
}

export function createNavigator(options: NavigatorOptions) {
  const routes = new Map(options.routes.map((r) => [r.path, r]))
  const stack = shallowReactive<PageContext[]>([])
  const tabs = shallowReactive(new Map<string, PageContext>())
  const session = Math.random().toString(36).slice(2)
  const useHistory = options.useHistory ?? true
  // A step back of ours that the browser has not carried out yet. Until it lands, history.state
  // still names the old entry, so nothing else may read or write the history.
  let stepping = false
  let inBackground = false

  function parse(url: string): { route: PageRoute; query: Query } {
    const [rawPath, search = ''] = url.split('?')
    const path = rawPath.replace(/^\//, '')
    const route = routes.get(path)
    if (!route) throw new NavigationError(`No page is registered at "${url}"`)
    return { route, query: Object.fromEntries(new URLSearchParams(search)) }
  }

  function createPage(route: PageRoute, query: Query): PageContext {
    return {
      key: ++seq,
      path: route.path,
      query,
      route,
      visible: ref(false),
      refreshing: ref(false),
      pullDownStyle: ref({ ...DEFAULT_PULL_DOWN }),
      hooks: { load: new Set(), show: new Set(), hide: new Set(), unload: new Set(), pullDownRefresh: new Set() },
      mounted: false,
      loaded: false,
    }
  }

  function fire<K extends HookName>(page: PageContext, name: K, ...[arg]: HookArgs[K] extends void ? [] : [HookArgs[K]]) {
    for (const hook of [...page.hooks[name]]) hook(arg as HookArgs[K])
  }

  function top(): PageContext | undefined {
    return stack[stack.length - 1]
  }

  function hide(page: PageContext | undefined) {
    if (!page || !page.visible.value) return
    page.visible.value = false
    if (page.mounted) fire(page, 'hide')
  }

  function show(page: PageContext) {
    if (page.visible.value) return
    page.visible.value = true
    if (page.mounted) fire(page, 'show')
  }

  function unload(page: PageContext) {
    page.visible.value = false
    if (page.mounted) fire(page, 'unload')
    if (page.route.tabIndex !== null && tabs.get(page.path) === page) tabs.delete(page.path)
  }

  /** Called by the page frame once the page component has mounted and registered its hooks. */
  function pageMounted(page: PageContext) {
    if (page.mounted) return
    page.mounted = true
    page.loaded = true
    fire(page, 'load', page.query)
    if (page.visible.value) fire(page, 'show')
  }

  function href(page: PageContext): string {
    const search = new URLSearchParams(page.query).toString()
    return `#/${page.path}${search ? `?${search}` : ''}`
  }

  function entryState(depth: number): HistoryState {
    return { medivo: session, depth }
  }

  /**
   * Brings the browser history in line with the stack: one entry per open page, the top page the
   * current one. Steps back first when the history holds more entries; while such a step is under
   * way the later changes wait for it, so several relaunches in one moment step back only once.
   */
  function syncHistory() {
    if (!useHistory || stepping || stack.length === 0) return
    const state = history.state as HistoryState | null
    const depth = state?.medivo === session ? state.depth : 0
    const target = stack.length - 1
    if (depth > target) {
      stepping = true
      history.go(target - depth)
      return
    }
    history.replaceState(entryState(depth), '', href(stack[depth]))
    for (let at = depth + 1; at <= target; at++) history.pushState(entryState(at), '', href(stack[at]))
  }

  function open(url: string, kind: 'navigateTo' | 'redirectTo' | 'reLaunch' | 'switchTab'): void {
    const { route, query } = parse(url)
    const isTab = route.tabIndex !== null
    if ((kind === 'navigateTo' || kind === 'redirectTo') && isTab) {
      throw new NavigationError(`"${route.path}" is a tab page: switch to it instead`)
    }
    if (kind === 'switchTab' && !isTab) throw new NavigationError(`"${route.path}" is not a tab page`)

    const previous = top()
    switch (kind) {
      case 'navigateTo': {
        hide(previous)
        const page = createPage(route, query)
        stack.push(page)
        show(page)
        syncHistory()
        return
      }
      case 'redirectTo': {
        const page = createPage(route, query)
        if (previous) {
          stack.pop()
          if (previous.route.tabIndex !== null) hide(previous)
          else unload(previous)
        }
        stack.push(page)
        show(page)
        syncHistory()
        return
      }
      case 'reLaunch': {
        for (const page of [...stack].reverse()) unload(page)
        for (const page of [...tabs.values()]) unload(page)
        stack.splice(0)
        const page = createPage(route, isTab ? {} : query)
        if (isTab) tabs.set(route.path, page)
        stack.push(page)
        show(page)
        syncHistory()
        return
      }
      case 'switchTab': {
        const existing = tabs.get(route.path)
        if (existing && stack.length === 1 && previous === existing) return
        for (const page of [...stack].reverse()) {
          if (page.route.tabIndex === null) unload(page)
          else hide(page)
        }
        stack.splice(0)
        const page = existing ?? createPage(route, {})
        tabs.set(route.path, page)
        stack.push(page)
        show(page)
        syncHistory()
        return
      }
    }
  }

  function back(delta: number): number {
    const count = Math.min(Math.max(1, Math.floor(delta) || 1), stack.length - 1)
    if (count <= 0) return 0
    for (let i = 0; i < count; i++) {
      const page = stack.pop()!
      if (page.route.tabIndex !== null) hide(page)
      else unload(page)
    }
    show(top()!)
    syncHistory()
    return count
  }

  function onPopState(event: PopStateEvent) {
    if (stepping) {
      // Our own step back has landed: write what the stack became meanwhile.
      stepping = false
      syncHistory()
      return
    }
    const state = event.state as HistoryState | null
    const current = stack.length - 1
    if (!state || state.medivo !== session) {
      // An entry from an earlier load of the app: open its page as a fresh start.
      startFrom(location.hash)
      return
    }
    // Forward has no page to show again, and back on a "quit on back" page never reveals an
    // earlier page: the history goes back to what the stack shows.
    if (state.depth >= current || top()?.route.quitOnBack) {
      syncHistory()
      return
    }
    back(current - state.depth)
  }

  /** The app leaves or returns to the foreground: the app's hooks, then the top page's (hide in reverse). */
  function onVisibilityChange() {
    const hidden = document.visibilityState === 'hidden'
    if (hidden === inBackground) return
    inBackground = hidden
    const page = top()
    const pageHears = !!page && page.mounted && page.visible.value
    if (hidden) {
      if (pageHears) fire(page, 'hide')
      for (const hook of [...appHooks.hide]) hook()
    } else {
      for (const hook of [...appHooks.show]) hook()
      if (pageHears) fire(page, 'show')
    }
  }

  function startFrom(hash: string) {
    const url = hash.replace(/^#/, '')
    let target = url && url !== '/' ? url : `/${options.entryPath}`
    try {
      parse(target)
    } catch {
      target = `/${options.entryPath}`
    }
    const { route } = parse(target)
    open(target, route.tabIndex !== null ? 'switchTab' : 'reLaunch')
  }

  return {
    stack,
    tabs,
    pageMounted,
    /** Every page that is rendered: the open stack and the tab pages kept alive. */
    renderedPages(): PageContext[] {
      const seen = new Set<number>()
      const out: PageContext[] = []
      for (const page of [...tabs.values(), ...stack]) {
        if (seen.has(page.key)) continue
        seen.add(page.key)
        out.push(page)
      }
      return out.sort((a, b) => a.key - b.key)
    },
    loadPage: options.loadPage,
    open,
    back,
    current: top,
    /** The address the app was opened at ("#/pages/x/y?a=1"); empty without the browser's history. */
    address: () => (useHistory ? location.hash : ''),
    /** Opens the page in the address bar, or `url`, or the entry page. */
    start(url?: string) {
      if (useHistory) window.addEventListener('popstate', onPopState)
      document.addEventListener('visibilitychange', onVisibilityChange)
      startFrom(url ?? (useHistory ? location.hash : ''))
    },
    stop() {
      if (useHistory) window.removeEventListener('popstate', onPopState)
      document.removeEventListener('visibilitychange', onVisibilityChange)
    },
  }
}

export type Navigator = ReturnType<typeof createNavigator>

let active: Navigator | null = null

export function installNavigator(navigator: Navigator): void {
  active = navigator
}

function navigator(): Navigator {
  if (!active) throw new NavigationError('The page stack is not running')
  return active
}

function run(fn: () => void): Promise<void> {
  try {
    fn()
    return Promise.resolve()
  } catch (error) {
    return Promise.reject(error)
  }
}

/** Pushes a page. Fails, changing nothing, for an unknown path or a tab page. */
export function navigateTo(options: { url: PageUrl }): Promise<void> {
  return run(() => navigator().open(options.url, 'navigateTo'))
}

/** Replaces the top page. */
export function redirectTo(options: { url: PageUrl }): Promise<void> {
  return run(() => navigator().open(options.url, 'redirectTo'))
}

/** Closes every page and opens one. */
export function reLaunch(options: { url: PageUrl }): Promise<void> {
  return run(() => navigator().open(options.url, 'reLaunch'))
}

/** Shows a tab page, closing the pages pushed above it. */
export function switchTab(options: { url: PageUrl }): Promise<void> {
  return run(() => navigator().open(options.url, 'switchTab'))
}

/** Closes `delta` pages (1 by default); the first page is never closed. */
export function navigateBack(options: { delta?: number } = {}): Promise<void> {
  return run(() => void navigator().back(options.delta ?? 1))
}

/** The open pages, bottom first. */
export function getCurrentPages(): readonly PageContext[] {
  return active ? [...active.stack] : []
}

/** Ends the pull-down refresh of the top page. */
export function stopPullDownRefresh(): void {
  const page = active?.current()
  if (page) page.refreshing.value = false
}

/** Sets how the top page's pull-down refresh looks. */
export function setPullDownRefreshStyle(style: PullDownStyle): void {
  const page = active?.current()
  if (page) page.pullDownStyle.value = { ...style }
}

/** The browser build has no system tab bar to hide; a native shell hides its own here. */
export function hideTabBar(): void {}

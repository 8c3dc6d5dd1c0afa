/**
 * What a page of the stack is, and the life-cycle hooks a page or any component inside it
 * registers on it. The stack itself is in navigation.ts.
 */
import { inject, onBeforeUnmount, type InjectionKey, type Ref } from 'vue'

export type Query = Record<string, string>

export interface PageRoute {
  path: string
  tabIndex: number | null
  quitOnBack: boolean
  pullDownRefresh: boolean
}

export type Hook<T = void> = (arg: T) => void
/** What each life-cycle hook is called with: the query on load, nothing otherwise. */
export interface HookArgs {
  load: Query
  show: void
  hide: void
  unload: void
  pullDownRefresh: void
}
export type HookName = keyof HookArgs

export interface PageContext {
  readonly key: number
  readonly path: string
  readonly query: Query
  readonly route: PageRoute
  /** True while the page is the top page. */
  readonly visible: Ref<boolean>
  /** True while a pull-down refresh is showing. */
  readonly refreshing: Ref<boolean>
  readonly pullDownStyle: Ref<PullDownStyle>
  readonly hooks: { [K in HookName]: Set<Hook<HookArgs[K]>> }
  mounted: boolean
  loaded: boolean
}

export interface PullDownStyle {
  support: boolean
  color: string
  style: 'circle' | 'default'
  /** Distance of the refresh indicator from the top, in px. */
  offset: number
}

export const PAGE_CONTEXT: InjectionKey<PageContext> = Symbol('page')

function register<K extends HookName>(name: K, hook: Hook<HookArgs[K]>) {
  const page = inject(PAGE_CONTEXT, null)
  if (!page) return
  page.hooks[name].add(hook)
  onBeforeUnmount(() => page.hooks[name].delete(hook))
}

/** The page this component belongs to, or null outside the page stack. */
export function usePage(): PageContext | null {
  return inject(PAGE_CONTEXT, null)
}

/** Once, when the page opens, with its query (values are strings). */
export function onLoad(hook: Hook<Query>): void {
  register('load', hook)
}

/** Each time the page becomes the top page, the first time included. */
export function onShow(hook: Hook): void {
  register('show', hook)
}

/** When another page covers this one. */
export function onHide(hook: Hook): void {
  register('hide', hook)
}

/** When the page is closed. */
export function onUnload(hook: Hook): void {
  register('unload', hook)
}

/** When the user pulls the page down, on routes that offer it; end with `stopPullDownRefresh`. */
export function onPullDownRefresh(hook: Hook): void {
  register('pullDownRefresh', hook)
}

/*
 * Drives the page stack through its exported functions and checks what they leave behind: the
 * order of life-cycle events, the list of open pages and the text on screen. Each test calls
 * start, which makes a fresh navigator the active one and mounts PageHost on it, and the pages
 * write their events into one shared list. Hooks fire only after a page component has mounted, so
 * a test settles after opening pages whose events it reads. Cleanup stops the navigator and
 * unmounts the host.
 */
import { mount } from '@vue/test-utils'
import { afterEach, describe, expect, it } from 'vitest'
import { defineComponent, h, nextTick, ref } from 'vue'
import PageHost from './PageHost.vue'
import {
  createNavigator,
  getCurrentPages,
  installNavigator,
  navigateBack,
  navigateTo,
  NavigationError,
  onAppHide,
  onAppShow,
  onHide,
  onLoad,
  onPullDownRefresh,
  onShow,
  onUnload,
  reLaunch,
  redirectTo,
  stopPullDownRefresh,
  switchTab,
  type PageRoute,
} from './navigation'
import type { PageUrl } from './pageUrl'
import { setAppVisible } from '../../tests/setup/page'

// The stack under test has routes of its own, outside the app's table.
const at = (url: string) => url as PageUrl

/**
 * Plain page unless `extra`, spread last, says otherwise. Only a null tabIndex means "not a tab",
 * so index 0 still counts as a tab page.
 */
const route = (path: string, extra: Partial<PageRoute> = {}): PageRoute => ({
  path,
  tabIndex: null,
  quitOnBack: false,
  pullDownRefresh: false,
  ...extra,
})

const routes = [
  route('pages/login/login', { quitOnBack: true }),
  route('pages/index/index', { tabIndex: 0, quitOnBack: true, pullDownRefresh: true }),
  route('pages/my/my', { tabIndex: 4, quitOnBack: true }),
  route('pages/a/a'),
  route('pages/b/b'),
]

/**
 * Tests replace this array to forget earlier events. That works because the hooks look the
 * variable up when they fire, not when they are registered.
 */
let events: string[] = []

/** A page that records its life cycle and keeps a counter, to see that its state survives. */
function recordingPage(name: string) {
  return defineComponent({
    setup() {
      const count = ref(0)
      // The query is added only when it has keys: "login:load" without one, `a:load{"n":"1"}` with
      // one.
      onLoad((q) => events.push(`${name}:load${Object.keys(q).length ? JSON.stringify(q) : ''}`))
      onShow(() => events.push(`${name}:show`))
      onHide(() => events.push(`${name}:hide`))
      onUnload(() => events.push(`${name}:unload`))
      onPullDownRefresh(() => events.push(`${name}:pull`))
      return () => h('button', { class: `page-${name}`, onClick: () => count.value++ }, `${name} ${count.value}`)
    },
  })
}

/**
 * Page components arrive through a promise and then have to mount, so a single tick is not enough;
 * each round lets both promise callbacks and Vue's updates run.
 */
async function settle() {
  for (let i = 0; i < 5; i++) {
    await Promise.resolve()
    await nextTick()
  }
}

function start(entry = 'pages/login/login') {
  events = []
  // With the history off, start ignores the address bar and opens entryPath, so no test inherits a
  // page from the one before.
  const navigator = createNavigator({
    routes,
    entryPath: entry,
    useHistory: false,
    // The middle path segment names the page: "pages/a/a" gives "a", hence events such as "a:show"
    // and the class "page-a".
    loadPage: (path) => () => Promise.resolve({ default: recordingPage(path.split('/')[1]) }),
  })
  // The exported functions act on the installed navigator, so this must come before any of them is
  // called.
  installNavigator(navigator)
  const wrapper = mount(PageHost, { props: { navigator } })
  navigator.start()
  started.push(() => {
    navigator.stop()
    wrapper.unmount()
  })
  return { navigator, wrapper }
}

const started: Array<() => void> = []

/**
 * Covered pages stay in the document with display none, so they have to be filtered out to see
 * what the user sees.
 */
function visibleText(wrapper: ReturnType<typeof mount>) {
  return wrapper
    .findAll('.page-frame')
    .filter((f) => (f.element as HTMLElement).style.display !== 'none')
    .map((f) => f.text())
}

afterEach(() => {
  // splice(0) empties the list while handing over its entries, so each cleanup runs once. A
  // navigator left running would still hear visibility changes in later tests.
  started.splice(0).forEach((end) => end())
  events = []
})

describe('page stack', () => {
  it('opens the entry page and fires load then show', async () => {
    const { wrapper } = start()
    await settle()
    expect(events).toEqual(['login:load', 'login:show'])
    expect(visibleText(wrapper)).toEqual(['login 0'])
  })

  it('keeps a covered page alive with its state and shows it again on back', async () => {
    const { wrapper } = start()
    await navigateTo({ url: at('/pages/a/a?x=1&y=two') })
    await settle()
    // Raises the counter to 1; reading "a 1" after the return shows that the same component
    // instance survived being covered.
    await wrapper.find('.page-a').trigger('click')
    await navigateTo({ url: at('/pages/b/b') })
    await settle()
    expect(visibleText(wrapper)).toEqual(['b 0'])
    events = []
    await navigateBack()
    await settle()
    // A closed page hears unload without a hide before it, and the uncovered page hears show but
    // no second load.
    expect(events).toEqual(['b:unload', 'a:show'])
    expect(visibleText(wrapper)).toEqual(['a 1'])
    expect(getCurrentPages().map((p) => p.path)).toEqual(['pages/login/login', 'pages/a/a'])
    expect(getCurrentPages()[1].query).toEqual({ x: '1', y: 'two' })
  })

  it('passes the query to onLoad as strings', async () => {
    start()
    await navigateTo({ url: at('/pages/a/a?dateType=5&name=%E5%BC%A0') })
    await settle()
    expect(events).toContain('a:load{"dateType":"5","name":"张"}')
  })

  it('opens the same route twice as two pages', async () => {
    start()
    await navigateTo({ url: at('/pages/a/a?n=1') })
    await navigateTo({ url: at('/pages/a/a?n=2') })
    await settle()
    // The first entry is the sign-in page, which was opened without a query.
    expect(getCurrentPages().map((p) => p.query.n)).toEqual([undefined, '1', '2'])
    await navigateBack()
    expect(getCurrentPages().map((p) => p.query.n)).toEqual([undefined, '1'])
  })

  it('goes back by delta and never closes the first page', async () => {
    start()
    await navigateTo({ url: at('/pages/a/a') })
    await navigateTo({ url: at('/pages/b/b') })
    // Three pages are open, so the delta of 5 is cut to 2. The next call finds a single page,
    // closes nothing and still resolves.
    await navigateBack({ delta: 5 })
    expect(getCurrentPages().map((p) => p.path)).toEqual(['pages/login/login'])
    await navigateBack()
    expect(getCurrentPages()).toHaveLength(1)
  })

  it('redirect replaces the top page', async () => {
    start()
    await navigateTo({ url: at('/pages/a/a') })
    await settle()
    events = []
    await redirectTo({ url: at('/pages/b/b') })
    await settle()
    expect(events).toEqual(['a:unload', 'b:load', 'b:show'])
    expect(getCurrentPages().map((p) => p.path)).toEqual(['pages/login/login', 'pages/b/b'])
  })

  it('relaunch closes every page, tab pages included, and opens one', async () => {
    start()
    await switchTab({ url: at('/pages/index/index') })
    await navigateTo({ url: at('/pages/a/a') })
    await settle()
    events = []
    await reLaunch({ url: at('/pages/login/login') })
    await settle()
    // Pages unload from the top down. Unloading the index page also takes it out of the kept tabs,
    // so the pass over the remaining tabs does not unload it twice.
    expect(events).toEqual(['a:unload', 'index:unload', 'login:load', 'login:show'])
    expect(getCurrentPages()).toHaveLength(1)
  })

  it('tab switch closes pushed pages and keeps tab pages alive', async () => {
    const { wrapper } = start()
    await switchTab({ url: at('/pages/index/index') })
    await settle()
    await wrapper.find('.page-index').trigger('click')
    await navigateTo({ url: at('/pages/a/a') })
    // Closes the pushed page for good, while the index page leaves the stack but stays among the
    // kept tabs with its counter at 1.
    await switchTab({ url: at('/pages/my/my') })
    await settle()
    events = []
    await switchTab({ url: at('/pages/index/index') })
    await settle()
    expect(events).toEqual(['my:hide', 'index:show'])
    expect(visibleText(wrapper)).toEqual(['index 1'])
    expect(getCurrentPages().map((p) => p.path)).toEqual(['pages/index/index'])
  })

  it('a tab switch to the page already shown changes nothing', async () => {
    // A tab entry page is opened as a tab switch and so is already kept as a tab, which lets the
    // second switch return early.
    start('pages/index/index')
    await settle()
    events = []
    await switchTab({ url: at('/pages/index/index') })
    await settle()
    expect(events).toEqual([])
  })

  it.each([
    ['an unknown path', () => navigateTo({ url: at('/pages/nope/nope') })],
    ['a push of a tab page', () => navigateTo({ url: at('/pages/index/index') })],
    ['a redirect to a tab page', () => redirectTo({ url: at('/pages/my/my') })],
    ['a tab switch to a plain page', () => switchTab({ url: at('/pages/a/a') })],
  ])('%s fails and changes nothing', async (_, open) => {
    start()
    await navigateTo({ url: at('/pages/a/a') })
    await settle()
    events = []
    // The path and kind checks throw before the stack is touched, and the exported functions turn
    // the throw into a rejected promise.
    await expect(open()).rejects.toBeInstanceOf(NavigationError)
    await settle()
    expect(events).toEqual([])
    expect(getCurrentPages().map((p) => p.path)).toEqual(['pages/login/login', 'pages/a/a'])
  })

  it('pull-down refresh reaches the page and is ended by stopPullDownRefresh', async () => {
    start('pages/index/index')
    await settle()
    const page = getCurrentPages()[0]
    // No gesture is played: the flag is set and the hooks are run by hand, then
    // stopPullDownRefresh has to clear the flag.
    page.refreshing.value = true
    for (const hook of page.hooks.pullDownRefresh) hook(undefined)
    expect(events).toContain('index:pull')
    stopPullDownRefresh()
    expect(page.refreshing.value).toBe(false)
  })

  it('the app going to the background and coming back reaches the top page and the app, once each way', async () => {
    const { navigator } = start()
    await navigateTo({ url: at('/pages/a/a') })
    await settle()
    const unregister = [onAppShow(() => events.push('app:show')), onAppHide(() => events.push('app:hide'))]
    events = []
    await setAppVisible(false)
    // A second report of the same state is no new change.
    await setAppVisible(false)
    await setAppVisible(true)
    await setAppVisible(true)
    // The order mirrors itself: the page hides before the app, and the app shows before the page.
    expect(events).toEqual(['a:hide', 'app:hide', 'app:show', 'a:show'])

    // Only the top page hears it (above, not the sign-in page beneath); a stopped stack hears nothing.
    navigator.back(1)
    // Going back has itself recorded a:unload and login:show, so the list is cleared again.
    events = []
    await setAppVisible(false)
    await setAppVisible(true)
    expect(events).toEqual(['login:hide', 'app:hide', 'app:show', 'login:show'])
    navigator.stop()
    events = []
    await setAppVisible(false)
    await setAppVisible(true)
    expect(events).toEqual([])
    // App hooks live in sets shared by the whole module, not in the navigator, so stopping it does
    // not remove them.
    unregister.forEach((off) => off())
  })
})

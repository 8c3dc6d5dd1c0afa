/*
 * Pins the route table down from two sides: its contents (size, order, flags, tab pages) and its
 * match with the page files on disk. The file checks list .vue files through import.meta.glob and
 * compare their paths with the table, so adding or removing a page or a route shows up here.
 */
import { describe, expect, it } from 'vitest'
import { loadPage, pendingRoutes, placeholderPage } from './pages'
import { entryRoute, findRoute, pageList, routeTable } from './routes'

describe('route table', () => {
  it('holds 132 distinct paths, the sign-in page first and the only entry', () => {
    expect(pageList).toHaveLength(132)
    // A repeated path would keep the length at 132 but shrink the set.
    expect(new Set(pageList).size).toBe(132)
    expect(pageList[0]).toBe('pages/login/login')
    expect(routeTable.filter((r) => r.entry)).toEqual([entryRoute])
  })

  it.each([
    ['pages/login/login', { entry: true, quitOnBack: true }],
    ['pages/index/index', { tabIndex: 0, quitOnBack: true, pullDownRefresh: true }],
    ['pages/shoop/cartlis', { tabIndex: 1, quitOnBack: true }],
    ['pages/cart/cartlist', { tabIndex: 3, quitOnBack: true }],
    ['pages/my/my', { tabIndex: 4, quitOnBack: true }],
    ['pages/myAccounting/myAccounting', { pullDownRefresh: true }],
    ['pages/video/videoDetails', { native: true }],
    ['pages/callon/temporaryVisits/temporaryVisits', { native: true }],
    ['pages/callon/addCallons/addCallons', { native: true }],
    ['pages/line/lineDeta/lineDeta', { native: true }],
    ['pages/privacy/privacy', { title: '隐私政策' }],
  ])('%s has its flags', (path, flags) => {
    // The defaults come first and the row's flags are spread over them, so a flag that is set but
    // not listed fails too.
    const none = { entry: false, quitOnBack: false, tabIndex: null, pullDownRefresh: false, native: false, title: '' }
    expect(findRoute(path)).toEqual({ path, name: path, ...none, ...flags })
  })

  it('gives every other route no flag and an empty title', () => {
    const flagged = routeTable.filter(
      (r) => r.entry || r.quitOnBack || r.tabIndex !== null || r.pullDownRefresh || r.native || r.title,
    )
    // One for each row of the flag table above; a newly flagged route needs a row there and a
    // higher count here.
    expect(flagged).toHaveLength(11)
  })

  it('registers the four tab pages and sixteen widget paths', () => {
    // Table order, not tab order: index 3 stands before 1, and no page has index 2.
    expect(routeTable.filter((r) => r.tabIndex !== null).map((r) => [r.path, r.tabIndex])).toEqual([
      ['pages/index/index', 0],
      ['pages/cart/cartlist', 3],
      ['pages/shoop/cartlis', 1],
      ['pages/my/my', 4],
    ])
    expect(pageList.filter((p) => p.startsWith('component/'))).toHaveLength(16)
    expect(findRoute('/component/goodsDetail/goodsDetail')?.path).toBe('component/goodsDetail/goodsDetail')
  })
})

describe('pages of the routes', () => {
  // Turns './pages/my/my.vue' into 'pages/my/my', the form the table uses. The glob yields lazy
  // loaders, so listing the files loads no page.
  const pageFiles = Object.keys(import.meta.glob(['./pages/**/*.vue', '!./pages/**/components/**'])).map((file) =>
    file.slice(2, -'.vue'.length),
  )

  it('gives every page file under pages/, outside components/, a route', () => {
    expect(pageFiles.filter((path) => !findRoute(path))).toEqual([])
  })

  it('opens the shared placeholder for exactly the routes without a page file', () => {
    // Searches all of src, because the component/ routes have their files outside pages/.
    const sourceFiles = Object.keys(import.meta.glob('./**/*.vue'))
    const withoutFile = pageList.filter((path) => !sourceFiles.includes(`./${path}.vue`))
    // Compares by identity, so loadPage has to return the shared placeholder itself and not a
    // wrapper around it.
    expect(pageList.filter((path) => loadPage(path) === placeholderPage)).toEqual(withoutFile)
    expect(pendingRoutes).toEqual(withoutFile)
  })
})

import { describe, expect, it } from 'vitest'
import { pendingRoutes } from './pages'
import { entryRoute, findRoute, pageList, routeTable } from './routes'

describe('route table', () => {
  it('holds 132 distinct paths, the sign-in page first', () => {
    expect(pageList).toHaveLength(132)
    expect(new Set(pageList).size).toBe(132)
    expect(pageList[0]).toBe('pages/login/login')
    expect(entryRoute.path).toBe('pages/login/login')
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
    const none = { entry: false, quitOnBack: false, tabIndex: null, pullDownRefresh: false, native: false, title: '' }
    expect(findRoute(path)).toEqual({ path, name: path, ...none, ...flags })
  })

  it('gives every other route no flag and an empty title', () => {
    const flagged = routeTable.filter(
      (r) => r.entry || r.quitOnBack || r.tabIndex !== null || r.pullDownRefresh || r.native || r.title,
    )
    expect(flagged).toHaveLength(11)
  })

  it('registers the four tab pages and sixteen widget paths', () => {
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

// The routes that still open the shared "not yet available" page, in table order.
// Each page that lands takes its path off this list.
const stillPending = [
  'pages/myAccounting/myAccounting',
  'pages/buyBack/buyBackindex',
  'pages/buyBack/cp/detail',
  'pages/SunSingle/SunSingleindex',
  'pages/SunSingle/cp/detail',
  'pages/SunSingle/cp/history',
  'pages/SunSingle/cp/registration',
  'pages/orderSH/orderSH',
  'pages/orderSH/cp/orderSHDetail',
  'pages/danmu/danmuList',
  'pages/danmu/danmuDetail',
  'pages/business/business',
  'pages/authorize/index',
  'pages/authorize/cp/index',
  'pages/examineAndApprove/examineAndApprove',
  'pages/examineAndApprove/examineAndApproveDetail',
  'pages/vacation/vacation',
  'pages/vacation/vacationHastory',
  'pages/vacation/vacationDetail',
  'pages/NoticeBoard/NoticeBoard',
  'pages/NoticeBoard/NoticeBoardDetail',
  'pages/NoticeBoard/NoticeBoardDetails',
  'pages/NoticeBoard/NoticeBoardYwlook',
  'pages/NoticeBoard/newKh',
  'pages/TianBao/dayTianBao',
  'pages/TianBao/detail',
  'pages/TianBao/data',
  'pages/TianBao/addMedicine',
  'pages/TianBao/select',
  'pages/TianBao/history',
  'pages/income/guanli',
  'pages/clock/clockList',
  'pages/clock/clock',
  'pages/cutPrice/cutPrice',
  'pages/cutPrice/cutPriceDetail',
  'pages/income/yewu',
  'pages/beList/bwOne',
  'pages/beList/bwTwo',
  'pages/zhucekehu/up',
  'component/goodsDetail/goodsDetail',
  'pages/income/danpin',
  'pages/income/xiaoshou',
  'pages/temporary/newlinshi',
  'pages/temporary/line',
  'pages/temporary/kaishi',
  'pages/temporary/Details',
  'pages/temporary/jilu',
  'pages/temporary/baifangjilu',
  'pages/temporary/temporary',
  'pages/line/lineDetails',
  'pages/line/line',
  'pages/manage/manage',
  'pages/callon/nocallon/nocall',
  'pages/callon/newly/newly',
  'pages/callon/accompany/accompany',
  'pages/callon/callonDetails/callonDetails',
  'pages/callon/newcontacts/newcontacts',
  'pages/callon/contacts/contacts',
  'pages/income/incomeDetail',
  'pages/callon/startCallon/starCallon',
  'pages/callon/newCallon/newCallon',
  'pages/callon/salesman/salesman',
  'pages/income/income',
  'pages/policy/policyChildren',
  'pages/policy/policy',
  'pages/video/videoDetails',
  'pages/video/study',
  'pages/zhucekehu/upzizhi',
  'pages/zhucekehu/shaddress',
  'pages/zhucekehu/perfect',
  'pages/zhucekehu/zhucekehu',
  'pages/becomeDue/becomeDue',
  'pages/video/myvideo',
  'pages/video/view',
  'pages/becomeDue/becomDuechildren/bedetails',
  'pages/becomeDue/becomDuechildren/business',
  'pages/becomeDue/becomDuechildren/becomDuechildren',
  'pages/register/register',
  'pages/register/registerChildren/registerChildren',
  'pages/Ranking/Ranking',
  'pages/Ranking/RankingChildren/RankingChildren',
  'pages/video/video',
  'pages/callon/callon',
  'pages/clientTransfer/clientTransfer',
  'pages/clientTransfer/clieentTransferDetail/clieentTransferDetail',
  'pages/clientTransfer/selectClientTransfer/selectClientTransfer',
  'pages/clientTransfer/selectTargetPerson/selectTargetPerson',
  'pages/callon/customList/customList',
  'component/filPop/filPop',
  'pages/callon/temporaryVisit/temporaryVisit',
  'pages/callon/temporaryVisits/temporaryVisits',
  'pages/callon/addCallons/addCallons',
  'pages/line/lineDeta/lineDeta',
  'pages/callon/toStore/toStore',
  'pages/zhucekehu/way/way',
  'pages/zhucekehu/cp/timeSelect/index',
]

describe('pages not yet built', () => {
  it('open the shared placeholder page, exactly these', () => {
    expect(pendingRoutes).toEqual(stillPending)
  })
})

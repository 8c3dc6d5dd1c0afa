/**
 * The route table: every page of the app under its path, in the app's fixed order (the first is the
 * entry page). A page is opened as "/" + path; tab pages are switched to, never pushed.
 */
export interface RouteFlags {
  /**
   * Set on one row only: `entryRoute` takes the first row that has it and would pass over a
   * second.
   */
  entry?: boolean
  /** A system back here leaves the app instead of showing an earlier page. */
  quitOnBack?: boolean
  /**
   * Position of the tab this page belongs to. 0 is a real tab, so test for null in the finished
   * record, never for truthiness.
   */
  tabIndex?: number
  /**
   * Whether the page offers the pull-down gesture; left out, it becomes false.
   */
  pullDownRefresh?: boolean
  /** Rendered natively on the phone (map and video pages); the browser build renders it like any page. */
  native?: boolean
  /**
   * Left out by nearly every row, which then gets an empty string.
   */
  title?: string
}

/**
 * A row with its gaps filled in, so readers never meet an undefined flag. `tabIndex` is taken out
 * of the required flags and declared anew, because its absence needs a value of its own that no
 * tab number can be mistaken for.
 */
export interface RouteRecord extends Required<Omit<RouteFlags, 'tabIndex'>> {
  /**
   * Without a leading slash and without ".vue", as in 'pages/my/my'.
   */
  path: string
  /** The bare path doubles as the page's route name. */
  name: string
  /**
   * Null on a page that is not a tab.
   */
  tabIndex: number | null
}

/**
 * `as const` keeps each path as a literal type, which `RoutePath` is built from, while `satisfies`
 * checks the rows without widening them; a plain type annotation would turn `RoutePath` into
 * string and end the path checking. Row order carries over to `routeTable` and `pageList`. Paths
 * must be distinct, which the types do not enforce.
 */
const table = [
  ['pages/login/login', { entry: true, quitOnBack: true }],
  ['pages/index/index', { tabIndex: 0, quitOnBack: true, pullDownRefresh: true }],
  ['pages/myAccounting/myAccounting', { pullDownRefresh: true }],
  ['pages/buyBack/buyBackindex'],
  ['pages/buyBack/cp/detail'],
  ['pages/SunSingle/SunSingleindex'],
  ['pages/SunSingle/cp/detail'],
  ['pages/SunSingle/cp/history'],
  ['pages/SunSingle/cp/registration'],
  ['pages/orderSH/orderSH'],
  ['pages/orderSH/cp/orderSHDetail'],
  ['pages/danmu/danmuList'],
  ['pages/danmu/danmuDetail'],
  ['pages/business/business'],
  ['pages/authorize/index'],
  ['pages/authorize/cp/index'],
  ['pages/examineAndApprove/examineAndApprove'],
  ['pages/examineAndApprove/examineAndApproveDetail'],
  ['pages/vacation/vacation'],
  ['pages/vacation/vacationHastory'],
  ['pages/vacation/vacationDetail'],
  ['pages/NoticeBoard/NoticeBoard'],
  ['pages/NoticeBoard/NoticeBoardDetail'],
  ['pages/NoticeBoard/NoticeBoardDetails'],
  ['pages/NoticeBoard/NoticeBoardYwlook'],
  ['pages/NoticeBoard/newKh'],
  ['pages/TianBao/dayTianBao'],
  ['pages/TianBao/detail'],
  ['pages/TianBao/data'],
  ['pages/TianBao/addMedicine'],
  ['pages/TianBao/select'],
  ['pages/TianBao/history'],
  ['pages/income/guanli'],
  ['pages/clock/clockList'],
  ['pages/clock/clock'],
  ['pages/cutPrice/cutPrice'],
  ['pages/cutPrice/cutPriceDetail'],
  ['pages/income/yewu'],
  ['pages/beList/bwOne'],
  ['pages/beList/bwTwo'],
  ['pages/Pullorders/Pullorders'],
  ['pages/cart/shopCar/index'],
  ['pages/zhucekehu/up'],
  ['pages/myCenter/cp/orderList/index'],
  ['pages/cart/shopCar/cp/orderDetail/index'],
  ['pages/myCenter/cp/orderList/cp/orderDetail/index'],
  ['pages/cart/shopCar/cp/readyPay/index'],
  ['pages/cart/shopCar/cp/paySuccess/index'],
  ['component/goodsDetail/goodsDetail'],
  ['pages/list/list'],
  ['pages/income/danpin'],
  ['pages/income/xiaoshou'],
  ['pages/shoop/search/index'],
  ['pages/cart/cartlist', { tabIndex: 3, quitOnBack: true }],
  ['pages/shoop/cartlis', { tabIndex: 1, quitOnBack: true }],
  ['pages/AboutUs/AboutUs'],
  ['pages/modifypaswoed/modifypassword'],
  ['pages/temporary/newlinshi'],
  ['pages/temporary/line'],
  ['pages/temporary/kaishi'],
  ['pages/temporary/Details'],
  ['pages/temporary/jilu'],
  ['pages/temporary/baifangjilu'],
  ['pages/temporary/temporary'],
  ['pages/line/lineDetails'],
  ['pages/line/line'],
  ['pages/manage/manage'],
  ['pages/callon/nocallon/nocall'],
  ['pages/callon/newly/newly'],
  ['pages/callon/accompany/accompany'],
  ['pages/callon/callonDetails/callonDetails'],
  ['pages/callon/newcontacts/newcontacts'],
  ['pages/callon/contacts/contacts'],
  ['pages/income/incomeDetail'],
  ['pages/callon/startCallon/starCallon'],
  ['pages/callon/newCallon/newCallon'],
  ['pages/callon/salesman/salesman'],
  ['pages/income/income'],
  ['pages/policy/policyChildren'],
  ['pages/policy/policy'],
  ['pages/system/details'],
  ['pages/system/system'],
  ['pages/video/videoDetails', { native: true }],
  ['pages/video/study'],
  ['pages/zhucekehu/upzizhi'],
  ['pages/zhucekehu/shaddress'],
  ['pages/zhucekehu/perfect'],
  ['pages/zhucekehu/zhucekehu'],
  ['pages/becomeDue/becomeDue'],
  ['pages/video/myvideo'],
  ['pages/video/view'],
  ['pages/becomeDue/becomDuechildren/bedetails'],
  ['pages/becomeDue/becomDuechildren/business'],
  ['pages/becomeDue/becomDuechildren/becomDuechildren'],
  ['pages/register/register'],
  ['pages/register/registerChildren/registerChildren'],
  ['pages/Ranking/Ranking'],
  ['pages/Ranking/RankingChildren/RankingChildren'],
  ['pages/video/video'],
  ['pages/my/my', { tabIndex: 4, quitOnBack: true }],
  ['pages/middlePage/middlePage'],
  ['pages/callon/callon'],
  ['component/popup/popup'],
  ['component/myBtn/myBtn'],
  ['component/myImg/myImg'],
  ['pages/centerInfo/centerInfo'],
  ['pages/order/orderList'],
  ['component/pickerBox/pickerBox'],
  ['pages/clientTransfer/clientTransfer'],
  ['pages/clientTransfer/clieentTransferDetail/clieentTransferDetail'],
  ['pages/clientTransfer/selectClientTransfer/selectClientTransfer'],
  ['pages/clientTransfer/selectTargetPerson/selectTargetPerson'],
  ['pages/callon/customList/customList'],
  ['component/filPop/filPop'],
  ['component/upCanvasImg/upCanvasImg'],
  ['component/infoStatus/infoStatus'],
  ['component/noMsg/noMsg'],
  ['pages/callon/temporaryVisit/temporaryVisit'],
  ['pages/callon/temporaryVisits/temporaryVisits', { native: true }],
  ['component/uploadPhoto/uploadPhoto'],
  ['component/uploadPhoto/tailorPhoto'],
  ['component/umap/umap'],
  ['component/maps/maps'],
  ['pages/callon/addCallons/addCallons', { native: true }],
  ['pages/line/lineDeta/lineDeta', { native: true }],
  ['pages/callon/toStore/toStore'],
  ['component/areaSelector/areaSelector'],
  ['component/ysxyModal/ysxyModal'],
  ['pages/privacy/privacy', { title: '隐私政策' }],
  ['pages/zhucekehu/way/way'],
  ['pages/zhucekehu/cp/timeSelect/index'],
  ['component/uploadPhoto/newPhoto/newPhoto'],
] as const satisfies ReadonlyArray<readonly [string, RouteFlags?]>

/** Every page address of the app. */
export type RoutePath = (typeof table)[number][0]
/**
 * A second name is needed because inside the module block below `RoutePath` would mean the type of
 * that name in pageUrl, which is itself derived from `AppRoutes`, and the definition would go
 * round in a circle.
 */
type TablePath = RoutePath

/**
 * Gives the empty `AppRoutes` interface a `path`, so the conditional type in pageUrl yields this
 * table's paths instead of string. `pageUrl('pages/my/my')` then compiles, and a misspelt path
 * does not. It exists for the type checker alone and adds nothing at run time.
 */
declare module '@/platform/pageUrl' {
  interface AppRoutes {
    path: TablePath
  }
}

/**
 * The annotated parameter lets rows with and without flags be read as one tuple shape, so a
 * missing second item becomes {}. The defaults use ?? and not ||, which keeps tab 0:
 * 'pages/index/index' gets tabIndex 0, while 'pages/list/list' gets null, false for each switch
 * and an empty title.
 */
export const routeTable: readonly RouteRecord[] = table.map(([path, flags = {}]: readonly [string, RouteFlags?]) => ({
  path,
  name: path,
  entry: flags.entry ?? false,
  quitOnBack: flags.quitOnBack ?? false,
  tabIndex: flags.tabIndex ?? null,
  pullDownRefresh: flags.pullDownRefresh ?? false,
  native: flags.native ?? false,
  title: flags.title ?? '',
}))

/** The page list in table order, as the app configuration keeps it. */
export const pageList: readonly string[] = routeTable.map((r) => r.path)

/**
 * Built once when the module loads and holding the same record objects as `routeTable`. If a path
 * were listed twice, the later row would win here while both stayed in the list.
 */
const byPath = new Map(routeTable.map((r) => [r.path, r]))

/**
 * Takes a path as the table writes it or with one leading slash, so '/pages/my/my' and
 * 'pages/my/my' find the same record. The match is otherwise exact, including case: an address
 * that still carries its query, such as '/pages/my/my?id=1', gives undefined, so split the query
 * off first.
 */
export function findRoute(path: string): RouteRecord | undefined {
  return byPath.get(path.replace(/^\//, ''))
}

/**
 * The `!` rests on the table having a row flagged `entry`. Were that flag removed, this would be
 * undefined at run time with no complaint from the type checker; the route table test guards it.
 */
export const entryRoute: RouteRecord = routeTable.find((r) => r.entry)!

/*
 * Answers the sales board requests: figures for a team, their breakdown by sub-team and salesman,
 * figures for one salesman, and the customer and order lists behind them. A request is first
 * turned into a scope, meaning staff ids plus a day test, or into a refusal text that the handler
 * passes to `fail`. `customersIn` and `ordersIn` read the shared `boardState()` through that
 * scope, so counts and lists rest on the same filters. Amounts are added in cents and become
 * two-decimal text only at the end. Nothing here writes to the state.
 */
import { boardEndpoints } from '@/services/endpoints/board'
import { replies, type ApiCall } from '../api'
import { periodDays } from '../clock'
import { fail, given, ok, page } from '../envelope'
import {
  boardState,
  firstOrderCommission,
  FIRST_ORDER_RULE,
  NEW_CUSTOMER_RULE,
  type BoardCustomer,
  type BoardOrderKind,
  type BoardOrderRecord,
  type BoardTeam,
} from '../data/board'
import { cents, yuan } from '../data/goods'
import { goodsTotal } from '../data/orders'
import { seedStaff, type DemoStaff } from '../data/staff'

interface PeriodParams {
  startDate?: unknown
  endDate?: unknown
  dateType?: unknown
}

const BOARD_PERIODS = new Set([1, 3, 5, 7])

/** Which days a request's period covers: its range when both days are given, else its quick period. */
function periodOf(params: PeriodParams): ((day: string) => boolean) | null {
  // A range needs both days. If just one is given it is ignored and `dateType` decides.
  if (given(params.startDate) && given(params.endDate)) {
    const [start, end] = [String(params.startDate), String(params.endDate)]
    // Days are compared as text, which gives calendar order only while both sides are zero-padded
    // year-month-day: '2024-03-05' sorts before '2024-03-10'. Both end days count as inside. A
    // start later than the end matches no day, so the reply is empty instead of refused.
    return (day) => day >= start && day <= end
  }
  // The boards offer today, this week, this month and this year only.
  const period = BOARD_PERIODS.has(Number(params.dateType)) ? periodDays(params.dateType) : null
  // A null period is passed on as null, which the callers turn into the refusal that asks for a
  // period.
  return period && ((day) => day >= period.first && day <= period.last)
}

const money = (amountCents: number) => yuan(amountCents).toFixed(2)

/**
 * Each amount is converted to cents before it is added, because sums of yuan fractions drift: 0.1
 * + 0.2 gives 0.30000000000000004.
 */
const sumCents = (records: BoardOrderRecord[], amount: (r: BoardOrderRecord) => number) =>
  records.reduce((sum, r) => sum + cents(amount(r)), 0)

function teamOf(id: unknown): BoardTeam | undefined {
  // Ids are compared as text, since a request may carry '12' where the state holds 12.
  return boardState().teams.find((t) => String(t.id) === String(id))
}

/** The team and every team below it. */
function subtree(teamId: number): number[] {
  // The recursion stops at a team that is nobody's parent, so the parent links must form a tree. A
  // team placed somewhere below itself would recurse until the stack overflows.
  const below = boardState()
    .teams.filter((t) => t.parentId === teamId)
    .flatMap((t) => subtree(t.id))
  return [teamId, ...below]
}

function salesmenUnder(teamId: number): number[] {
  // Includes the salesmen of the team itself. An id that no team has yields an empty list, which
  // makes the membership checks in `staffScope` refuse.
  const teams = subtree(teamId)
  return boardState()
    .salesmen.filter((s) => teams.includes(s.teamId))
    .map((s) => s.id)
}

/** The names from the manager's own structure down to `teamId`. */
function pathNames(root: number, teamId: number): string[] {
  const names: string[] = []
  // Climbs from `teamId` to its parents, putting each name in front, and stops once `root` has
  // been added. For A > B > C with root A, starting at C gives [C], [B, C], then [A, B, C].
  for (let team = teamOf(teamId); team; team = team.id === root ? undefined : teamOf(team.parentId)) names.unshift(team.name)
  return names
}

interface Scope {
  staffIds: number[]
  /**
   * Expects a bare day, so callers cut a time text to its first ten characters.
   */
  inPeriod: (day: string) => boolean
}

/** The records a request may see: a salesperson only their own, a manager those of their structure. */
function teamScope(call: ApiCall<PeriodParams & { teamStructureId?: unknown }>): { root: number; team: number } | string {
  const { staff, params } = call
  // A string result is a refusal; callers tell it from a scope with `typeof`.
  if (staff.role === 0) return '无权查看团队数据'
  const root = staff.teamStructureId
  if (!given(params.teamStructureId)) return { root, team: root }
  const team = teamOf(params.teamStructureId)
  // Checking against the manager's own subtree keeps parent and sibling teams out of reach. An
  // unknown team and a foreign one get the same answer.
  if (!team || !subtree(root).includes(team.id)) return '无权查看该团队数据'
  // Returns the id from the state and not the request value, because later comparisons use `===`
  // against numbers.
  return { root, team: team.id }
}

function staffScope(staff: DemoStaff, params: PeriodParams & { staffId?: unknown; teamStructureId?: unknown }): Scope | string {
  const inPeriod = periodOf(params)
  if (!inPeriod) return '请选择查询时间'
  const staffId = Number(params.staffId)
  // `Number` turns null and an empty string into 0, which passes the integer test, so the raw
  // value is also put through `given`.
  if (!given(params.staffId) || !Number.isInteger(staffId)) return '请选择业务员'
  // Staff may read their own figures without further checks, and a team id sent along is then
  // ignored.
  if (staffId !== staff.id) {
    if (staff.role === 0 || !salesmenUnder(staff.teamStructureId).includes(staffId)) return '无权查看该业务员数据'
    // When the request also names a team, the salesman must sit under it. The check above has
    // already tied the salesman to the manager's structure, so this one can only narrow the
    // choice.
    if (given(params.teamStructureId) && !salesmenUnder(Number(params.teamStructureId)).includes(staffId)) {
      return '无权查看该业务员数据'
    }
  }
  return { staffIds: [staffId], inPeriod }
}

function customersIn({ staffIds, inPeriod }: Scope): BoardCustomer[] {
  // `filter` makes a new array, so the in-place sort leaves the order in `boardState()` untouched.
  // The newest review comes first.
  return boardState()
    .customers.filter((c) => staffIds.includes(c.staffId) && inPeriod(c.reviewTime.slice(0, 10)))
    .sort((a, b) => b.reviewTime.localeCompare(a.reviewTime))
}

function ordersIn({ staffIds, inPeriod }: Scope, which: (r: BoardOrderRecord) => boolean): BoardOrderRecord[] {
  return boardState()
    .orders.filter((r) => staffIds.includes(r.staffId) && inPeriod(r.order.createTime.slice(0, 10)) && which(r))
    .sort((a, b) => b.order.createTime.localeCompare(a.order.createTime))
}

const ofKind = (kind: BoardOrderKind) => (r: BoardOrderRecord) => r.kind === kind
/**
 * Looks at the flag alone and not at the kind, so one order can count as a first order and also
 * enter the representative or sales total.
 */
const firstOrders = (r: BoardOrderRecord) => r.firstOrder

function teamFigures(scope: Scope) {
  // The same four figures serve a whole team, a sub-team or a single salesman; only the staff ids
  // in the scope differ.
  return {
    newCustomersAllNum: customersIn(scope).length,
    firstOrderAllNum: ordersIn(scope, firstOrders).length,
    representativeTotalAllAmount: money(sumCents(ordersIn(scope, ofKind('representative')), (r) => goodsTotal(r.order))),
    salesTotalAllAmount: money(sumCents(ordersIn(scope, ofKind('sales')), (r) => goodsTotal(r.order))),
  }
}

function orderRow(r: BoardOrderRecord) {
  // `priceMoney` is the first-order commission in all three order lists, not just in the
  // first-order one.
  return {
    id: r.order.orderGroupId,
    userEntity: { name: r.order.userName },
    orderDetails: r.order.lines.map((l) => ({ name: l.name, pictureStorage: { url: l.picture } })),
    userOrder: { orderGroupId: r.order.orderGroupId },
    createTime: r.order.createTime,
    totalAmount: money(cents(goodsTotal(r.order))),
    priceMoney: money(cents(firstOrderCommission(r))),
  }
}

function staffName(id: number): string {
  // Someone who is not among the board's salesmen, such as a manager viewing their own figures, is
  // looked up in the seeded staff. An id found in neither gives an empty name.
  return boardState().salesmen.find((s) => s.id === id)?.name ?? seedStaff().find((s) => s.id === id)?.fullName ?? ''
}

function orderList(which: (r: BoardOrderRecord) => boolean) {
  return ({
    staff,
    params,
  }: ApiCall<PeriodParams & { staffId?: unknown; teamStructureId?: unknown; offset?: unknown; limit?: unknown }>) => {
    // The filter is fixed when the handler is built, while the scope is worked out anew for each
    // request. Rows are sorted first, then paged, then shaped.
    const scope = staffScope(staff, params)
    if (typeof scope === 'string') return fail(scope)
    return ok(page(ordersIn(scope, which), params).map(orderRow))
  }
}

export const boardReplies = replies(boardEndpoints, {
  teamDataBoardSum: (call) => {
    const scope = teamScope(call)
    if (typeof scope === 'string') return fail(scope)
    const inPeriod = periodOf(call.params)
    if (!inPeriod) return fail('请选择查询时间')
    return ok({
      name: pathNames(scope.root, scope.team),
      sumData: teamFigures({ staffIds: salesmenUnder(scope.team), inPeriod }),
    })
  },

  // Sub-teams first, then the salesmen of the team itself, in the order the structure keeps them.
  teamDataBoardList: (call) => {
    const scope = teamScope(call)
    if (typeof scope === 'string') return fail(scope)
    const inPeriod = periodOf(call.params)
    if (!inPeriod) return fail('请选择查询时间')
    const { teams, salesmen } = boardState()
    // Only direct children become rows, but each row sums its whole subtree. Together with the
    // team's own salesmen the rows therefore add up to the figures of `teamDataBoardSum`:
    // sub-teams with 3 and 4 new customers plus a salesman with 2 make 9.
    const subTeams = teams
      .filter((t) => t.parentId === scope.team)
      .map((t) => ({
        teamId: t.id,
        staffId: null,
        name: t.name,
        isExistsChild: true,
        sumData: teamFigures({ staffIds: salesmenUnder(t.id), inPeriod }),
      }))
    // A salesman's row carries a `staffId` and has no children, whereas a sub-team's row has a
    // null `staffId`.
    const members = salesmen
      .filter((s) => s.teamId === scope.team)
      .map((s) => ({
        teamId: scope.team,
        staffId: s.id,
        name: s.name,
        isExistsChild: false,
        sumData: teamFigures({ staffIds: [s.id], inPeriod }),
      }))
    return ok([...subTeams, ...members])
  },

  staffDataBoardSum: ({ staff, params }) => {
    const scope = staffScope(staff, params)
    if (typeof scope === 'string') return fail(scope)
    const customers = customersIn(scope)
    const first = ordersIn(scope, firstOrders)
    const general = ordersIn(scope, ofKind('representative'))
    const controlled = ordersIn(scope, ofKind('sales'))
    // `number` is a count for new customers and first orders, but a money text for the two totals,
    // whose count is in `orderNum`.
    return ok({
      staffName: staffName(scope.staffIds[0]),
      sumData: {
        newCustomers: {
          number: customers.length,
          royaltyAmount: money(customers.reduce((sum, c) => sum + cents(c.commission), 0)),
          desc: NEW_CUSTOMER_RULE,
        },
        firstOrder: {
          number: first.length,
          royaltyAmount: money(sumCents(first, firstOrderCommission)),
          desc: FIRST_ORDER_RULE,
        },
        representativeTotal: { number: money(sumCents(general, (r) => goodsTotal(r.order))), orderNum: general.length },
        salesTotal: { number: money(sumCents(controlled, (r) => goodsTotal(r.order))), orderNum: controlled.length },
      },
    })
  },

  newCustomersList: ({ staff, params }) => {
    const scope = staffScope(staff, params)
    if (typeof scope === 'string') return fail(scope)
    return ok(
      page(customersIn(scope), params).map((c) => ({
        id: c.id,
        name: c.name,
        typeInfo: { description: c.category },
        contactPerson: c.contactPerson,
        contactNumber: c.contactNumber,
        address: c.address,
        reviewTime: c.reviewTime,
        priceMoney: money(cents(c.commission)),
      })),
    )
  },

  firstOrderList: orderList(firstOrders),
  representativeOrderList: orderList(ofKind('representative')),
  salesOrderList: orderList(ofKind('sales')),
})

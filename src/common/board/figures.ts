/**
 * How the boards show the server's figures and where a row or a card leads. Figures are shown and
 * handed on as the server sends them ("12.50" stays "12.50"); nothing here computes one.
 */
import { pageUrl, type PageUrl } from '@/platform/pageUrl'
import type { BoardFigure, StaffBoard, TeamBoardRow } from '@/services/api/board'
import type { Id } from '@/services/types'
import type { BoardPeriodValue } from './period'
import { isBlank } from '@/common/values'

/** Missing, empty or numerically zero (0, "0", "0.00"). */
export function isZeroFigure(value: unknown): boolean {
  return isBlank(value) || Number(value) === 0
}

/** A staff-board value: "0" when missing, empty or zero, else as sent. */
export function figureText(value: unknown): string {
  return isZeroFigure(value) ? '0' : String(value)
}

/** A team-board value: nothing when missing, else as sent (a zero stays "0"). */
export function teamFigureText(value: unknown): string {
  return value === undefined || value === null ? '' : String(value)
}

/**
 * The tags of the summary's heading: one per name of a list, or the one name of a text. A single
 * text is one name, not a run of characters.
 */
export function summaryTags(name: unknown): string[] {
  const names = Array.isArray(name) ? name : [name]
  return names.filter((n) => (typeof n === 'string' && n !== '') || typeof n === 'number').map(String)
}

/** The first character of a name, for the round or square badge in front of it. */
export function badgeOf(name: unknown): string {
  return typeof name === 'string' ? (Array.from(name)[0] ?? '') : ''
}

/** Where a team-board row leads: its team one level down, or its salesman's board. */
export function teamRowUrl(row: TeamBoardRow, period: BoardPeriodValue): PageUrl {
  const { start, end, dateType, chip } = period
  if (row.isExistsChild === true) {
    return pageUrl('pages/NoticeBoard/NoticeBoard', {
      id: row.teamId,
      endTime: end,
      startTime: start,
      time: dateType,
      index: chip,
    })
  }
  return pageUrl('pages/NoticeBoard/NoticeBoardYwlook', {
    teamId: row.teamId,
    staffId: row.staffId,
    endTime: end,
    startTime: start,
    time: dateType,
    index: chip,
  })
}

type FigureMember = keyof NonNullable<StaffBoard['sumData']>

export interface StaffCard {
  /** The figure's number towards the drill-down pages. */
  index: 1 | 2 | 3 | 4
  member: FigureMember
  title: string
  left: { label: string; field: keyof BoardFigure; unit: string }
  right: { label: string; field: keyof BoardFigure; unit: string }
  /** The figure handed on as `royaltyAmount`: the commission, or the order count. */
  second: 'royaltyAmount' | 'orderNum'
  empty: string
  page: 'pages/NoticeBoard/newKh' | 'pages/NoticeBoard/NoticeBoardDetail'
}

export const STAFF_CARDS: readonly StaffCard[] = [
  {
    index: 1,
    member: 'newCustomers',
    title: '新开客户',
    left: { label: '新开客户数 ：', field: 'number', unit: '家' },
    right: { label: '提成金额 ：', field: 'royaltyAmount', unit: '' },
    second: 'royaltyAmount',
    empty: '暂无新开客户',
    page: 'pages/NoticeBoard/newKh',
  },
  {
    index: 2,
    member: 'firstOrder',
    title: '首单数量',
    left: { label: '订单数量 ：', field: 'number', unit: '单' },
    right: { label: '提成金额 ：', field: 'royaltyAmount', unit: '' },
    second: 'royaltyAmount',
    empty: '暂无首单数量',
    page: 'pages/NoticeBoard/NoticeBoardDetail',
  },
  {
    index: 3,
    member: 'representativeTotal',
    title: '普药数量',
    left: { label: '订单金额 ：', field: 'number', unit: '' },
    right: { label: '订单数量 ：', field: 'orderNum', unit: '单' },
    second: 'orderNum',
    empty: '暂无普药数量',
    page: 'pages/NoticeBoard/NoticeBoardDetail',
  },
  {
    index: 4,
    member: 'salesTotal',
    title: '控销数量',
    left: { label: '订单金额 ：', field: 'number', unit: '' },
    right: { label: '订单数量 ：', field: 'orderNum', unit: '单' },
    second: 'orderNum',
    empty: '暂无控销数量',
    page: 'pages/NoticeBoard/NoticeBoardDetail',
  },
]

/** Who and what the staff board was opened for; the query's own values, "" when it had none. */
export interface StaffBoardContext {
  staffId: Id
  teamId: Id
}

export type CardTap = { kind: 'open'; url: PageUrl } | { kind: 'toast'; text: string }

/** A card opens its drill-down only when both its figures are set and not zero; else it names the empty figure. */
export function staffCardTap(
  card: StaffCard,
  board: StaffBoard | null | undefined,
  period: BoardPeriodValue,
  context: StaffBoardContext,
): CardTap {
  const figure = board?.sumData?.[card.member] ?? {}
  if (isZeroFigure(figure.number) || isZeroFigure(figure[card.second])) return { kind: 'toast', text: card.empty }
  return {
    kind: 'open',
    url: pageUrl(card.page, {
      index: card.index,
      startime: period.start,
      endtime: period.end,
      staffId: context.staffId,
      teamId: context.teamId,
      number: figure.number,
      royaltyAmount: figure[card.second],
      desc: card.second === 'royaltyAmount' ? (figure.desc ?? '') : undefined,
      time: period.dateType,
    }),
  }
}

/** The data boards on the goods service: team and staff figures, and the customers and orders behind them. */
import { boardEndpoints } from '@/services/endpoints/board'
import { callEndpoint } from '@/services/request'
import type { Id } from '@/services/types'

type Count = number | string
type Money = number | string

/**
 * The body of every board request. Values taken from a page's query go on as the texts they arrived
 * as ("5", not 5); an empty range and an empty team structure are "".
 */
export interface BoardQuery {
  startDate: string
  endDate: string
  /** "" asks for the signed-in manager's own structure. */
  teamStructureId: Id
  /** 1 today, 3 this week, 5 this month, 7 this year; sent with a range too. */
  dateType: Count
}

export interface StaffBoardQuery extends BoardQuery {
  staffId: Id
}

export interface BoardListQuery extends StaffBoardQuery {
  offset: number
  limit: number
}

/** The four figures of a team structure or of one of its rows. */
export interface TeamFigures {
  newCustomersAllNum?: Count | null
  firstOrderAllNum?: Count | null
  /** General-drug sales, yuan. */
  representativeTotalAllAmount?: Money | null
  /** Controlled-sales sales, yuan. */
  salesTotalAllAmount?: Money | null
}

export interface TeamBoardSummary {
  /** The heading: a list of names, or a single text. */
  name?: unknown
  sumData?: TeamFigures | null
}

export interface TeamBoardRow {
  teamId?: Id | null
  staffId?: Id | null
  name?: string | null
  isExistsChild?: boolean | null
  sumData?: TeamFigures | null
}

/** One figure of a staff board: a count or amount with its commission (and its rule text) or its order count. */
export interface BoardFigure {
  number?: Money | null
  royaltyAmount?: Money | null
  desc?: string | null
  orderNum?: Count | null
}

export interface StaffBoard {
  staffName?: string | null
  sumData?: {
    newCustomers?: BoardFigure | null
    firstOrder?: BoardFigure | null
    representativeTotal?: BoardFigure | null
    salesTotal?: BoardFigure | null
  } | null
}

/** A new customer with the commission earned on it. */
export interface NewCustomerCommission {
  id?: Id
  name?: string | null
  typeInfo?: { description?: string | null } | null
  contactPerson?: string | null
  contactNumber?: string | null
  address?: string | null
  reviewTime?: string | null
  priceMoney?: Money | null
}

/** An order behind a figure. */
export interface BoardOrder {
  id?: Id
  userEntity?: { name?: string | null } | null
  orderDetails?: Array<{ pictureStorage?: { url?: string | null } | null }> | null
  userOrder?: { orderGroupId?: Id | null } | null
  createTime?: string | null
  totalAmount?: Money | null
  priceMoney?: Money | null
}

export const fetchTeamBoardSummary = (query: BoardQuery) => callEndpoint(boardEndpoints.teamDataBoardSum, query)

export const fetchTeamBoardRows = (query: BoardQuery) => callEndpoint(boardEndpoints.teamDataBoardList, query)

export const fetchStaffBoard = (query: StaffBoardQuery) => callEndpoint(boardEndpoints.staffDataBoardSum, query)

export const fetchNewCustomers = (query: BoardListQuery) => callEndpoint(boardEndpoints.newCustomersList, query)

export const fetchFirstOrders = (query: BoardListQuery) => callEndpoint(boardEndpoints.firstOrderList, query)

export const fetchRepresentativeOrders = (query: BoardListQuery) => callEndpoint(boardEndpoints.representativeOrderList, query)

export const fetchSalesOrders = (query: BoardListQuery) => callEndpoint(boardEndpoints.salesOrderList, query)

/** The data boards on the goods service. */
import type {
  BoardListQuery,
  BoardOrder,
  BoardQuery,
  NewCustomerCommission,
  StaffBoard,
  StaffBoardQuery,
  TeamBoardRow,
  TeamBoardSummary,
} from '@/services/api/board'
import { post } from './endpoint'

// A missing summary or list (null) is no data, not a failure: the pages take it as empty.
export const boardEndpoints = {
  teamDataBoardSum: post<BoardQuery, TeamBoardSummary | null>('pgoods', '/board/staff/teamDataBoardSum'),
  teamDataBoardList: post<BoardQuery, TeamBoardRow[] | null>('pgoods', '/board/staff/teamDataBoardList'),
  staffDataBoardSum: post<StaffBoardQuery, StaffBoard | null>('pgoods', '/board/staff/staffDataBoardSum'),
  newCustomersList: post<BoardListQuery, NewCustomerCommission[] | null>('pgoods', '/board/staff/newCustomersList'),
  firstOrderList: post<BoardListQuery, BoardOrder[] | null>('pgoods', '/board/staff/firstOrderList'),
  representativeOrderList: post<BoardListQuery, BoardOrder[] | null>('pgoods', '/board/staff/representativeOrderList'),
  salesOrderList: post<BoardListQuery, BoardOrder[] | null>('pgoods', '/board/staff/salesOrderList'),
}

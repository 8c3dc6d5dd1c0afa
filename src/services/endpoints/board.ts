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

// A missing summary (null) is no data, not a failure: the pages take it as empty.
export const boardEndpoints = {
  teamDataBoardSum: post<BoardQuery, TeamBoardSummary | null>('pgoods', '/board/staff/teamDataBoardSum', { reply: 'record?' }),
  teamDataBoardList: post<BoardQuery, TeamBoardRow[] | null>('pgoods', '/board/staff/teamDataBoardList', { reply: 'list' }),
  staffDataBoardSum: post<StaffBoardQuery, StaffBoard | null>('pgoods', '/board/staff/staffDataBoardSum', { reply: 'record?' }),
  newCustomersList: post<BoardListQuery, NewCustomerCommission[] | null>('pgoods', '/board/staff/newCustomersList', {
    reply: 'list',
  }),
  firstOrderList: post<BoardListQuery, BoardOrder[] | null>('pgoods', '/board/staff/firstOrderList', { reply: 'list' }),
  representativeOrderList: post<BoardListQuery, BoardOrder[] | null>('pgoods', '/board/staff/representativeOrderList', {
    reply: 'list',
  }),
  salesOrderList: post<BoardListQuery, BoardOrder[] | null>('pgoods', '/board/staff/salesOrderList', { reply: 'list' }),
}

import type { Endpoints } from '../api'
import { messageState } from '../data/messages'
import { fail, ok, page } from '../envelope'

function unreadOf(staffId: number) {
  return { unread: messageState().filter((m) => m.staffId === staffId && m.isRead === 0).length }
}

export const messageEndpoints: Endpoints = {
  'GET /puser/user/messageCount': (call) => ok(unreadOf(call.staff.id)),
  'GET /puser/sales/messageCount': (call) => ok(unreadOf(call.staff.id)),

  // Newest first; contenttype 0 is the system messages.
  'POST /puser/sales/messageContent': ({ params, staff }) => {
    const rows = messageState()
      .filter((m) => m.staffId === staff.id)
      .sort((a, b) => b.startTime.localeCompare(a.startTime) || b.id - a.id)
      .map(({ staffId: _, ...row }) => row)
    return ok(page(rows, params))
  },

  'GET /puser/sales/markAsRead': ({ params, staff }) => {
    const message = messageState().find((m) => m.staffId === staff.id && m.id === Number(params.id))
    if (!message) return fail('消息不存在')
    message.isRead = 1
    return ok()
  },
}

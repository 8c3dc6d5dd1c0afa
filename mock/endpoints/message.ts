import type { Endpoints } from '../api'
import { messageState } from '../data/messages'
import { ok } from '../envelope'

export const messageEndpoints: Endpoints = {
  'GET /puser/user/messageCount': (call) =>
    ok({ unread: messageState().filter((m) => m.staffId === call.staff.id && m.isRead === 0).length }),
}

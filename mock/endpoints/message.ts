/*
 * Serves a staff member's own messages from messageState: two unread counts with the same result,
 * a list, and a read mark that later counts reflect.
 */
import { messageEndpoints } from '@/services/endpoints/message'
import { replies } from '../api'
import { messageState } from '../data/messages'
import { fail, ok, page } from '../envelope'

function unreadOf(staffId: number) {
  return { unread: messageState().filter((m) => m.staffId === staffId && m.isRead === 0).length }
}

export const messageReplies = replies(messageEndpoints, {
  userMessageCount: (call) => ok(unreadOf(call.staff.id)),
  messageCount: (call) => ok(unreadOf(call.staff.id)),

  // Newest first; contenttype 0 is the system messages.
  messageContent: ({ params, staff }) => {
    // filter returns a new array, so the sort leaves the stored order alone; equal start times
    // fall back to the higher id.
    const rows = messageState()
      .filter((m) => m.staffId === staff.id)
      .sort((a, b) => b.startTime.localeCompare(a.startTime) || b.id - a.id)
      .map(({ staffId: _, ...row }) => row)
    return ok(page(rows, params))
  },

  markAsRead: ({ params, staff }) => {
    // Matching on staffId as well means another person's message id fails like an unknown one.
    const message = messageState().find((m) => m.staffId === staff.id && m.id === Number(params.id))
    if (!message) return fail('消息不存在')
    message.isRead = 1
    return ok()
  },
})

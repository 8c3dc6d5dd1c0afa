/** The staff member's system messages. */
import type { MessageCount, SystemMessage } from '@/services/api/message'
import type { Id } from '@/services/types'
import { get, post } from './endpoint'

/**
 * Both counts may be null, but `messageCount` may also lack single fields, so its figures need a
 * default one by one. `messageContent` is paged by `offset` and `limit`.
 */
export const messageEndpoints = {
  userMessageCount: get<void, MessageCount | null>('puser', '/user/messageCount', { reply: 'record?' }),
  messageCount: get<void, Partial<MessageCount> | null>('puser', '/sales/messageCount', { reply: 'record?' }),
  messageContent: post<{ contenttype: 0; offset: number; limit: number }, SystemMessage[]>('puser', '/sales/messageContent', {
    reply: 'list',
  }),
  markAsRead: get<{ id: Id }, unknown>('puser', '/sales/markAsRead'),
}

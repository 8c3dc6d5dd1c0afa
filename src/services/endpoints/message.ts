/** The staff member's system messages. */
import type { MessageCount, SystemMessage } from '@/services/api/message'
import type { Id } from '@/services/types'
import { get, post } from './endpoint'

export const messageEndpoints = {
  userMessageCount: get<void, MessageCount>('puser', '/user/messageCount'),
  messageCount: get<void, Partial<MessageCount>>('puser', '/sales/messageCount'),
  messageContent: post<{ contenttype: 0; offset: number; limit: number }, SystemMessage[]>('puser', '/sales/messageContent'),
  markAsRead: get<{ id: Id }, unknown>('puser', '/sales/markAsRead'),
}

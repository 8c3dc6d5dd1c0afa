/** The staff member's system messages. */
import { messageEndpoints } from '@/services/endpoints/message'
import { callEndpoint } from '@/services/request'
import type { Id } from '@/services/types'

export interface MessageCount {
  unread: number
}

export interface SystemMessage {
  id: Id
  title: string
  /** HTML from the server: show it only through the rich-text view. */
  content: string
  startTime: string
  endTime: string
  /** 0 unread (number or text); anything else read. */
  isRead: number | string
}

/** How many messages are still unread, for the message icons' badges. */
export const fetchUserMessageCount = () => callEndpoint(messageEndpoints.userMessageCount)

/** The dashboard's count of unread messages. */
export const fetchMessageCount = () => callEndpoint(messageEndpoints.messageCount)

export const fetchMessages = (offset: number, limit: number) =>
  callEndpoint(messageEndpoints.messageContent, { contenttype: 0, offset, limit })

export const markAsRead = (id: Id) => callEndpoint(messageEndpoints.markAsRead, { id })

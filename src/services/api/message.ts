/** The staff member's system messages. */
import { puserApi } from '../request'
import type { Id } from '../types'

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
export const userMessageCount = () => puserApi.get<MessageCount>('/user/messageCount')

/** The dashboard's count of unread messages. */
export const getMessageCount = () => puserApi.get<Partial<MessageCount>>('/sales/messageCount')

export const getMessages = (offset: number, limit: number) =>
  puserApi.post<SystemMessage[]>('/sales/messageContent', { contenttype: 0, offset, limit })

export const markAsRead = (id: Id) => puserApi.get<unknown>('/sales/markAsRead', { id })

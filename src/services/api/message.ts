/** The staff member's system messages. */
import { puserApi } from '../request'

export interface MessageCount {
  unread: number
}

/** How many messages are still unread, for the message icons' badges. */
export const userMessageCount = () => puserApi.get<MessageCount>('/user/messageCount')

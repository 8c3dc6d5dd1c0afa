/** Demo system messages of each staff member. */
import { defineState } from '../state'

export interface DemoMessage {
  id: number
  staffId: number
  title: string
  /** Rich text. */
  content: string
  startTime: string
  endTime: string
  /** 0 unread. */
  isRead: 0 | 1
}

let nextId = 1

export function systemMessage(over: Partial<DemoMessage> & Pick<DemoMessage, 'staffId'>): DemoMessage {
  const id = over.id ?? nextId++
  return {
    id,
    title: `系统通知 ${id}`,
    content: '<p>您有一条新的系统通知。</p>',
    startTime: '2024-05-06 09:00:00',
    endTime: '2024-05-31 18:00:00',
    isRead: 0,
    ...over,
  }
}

export function seedMessages(): DemoMessage[] {
  return [
    systemMessage({ id: 1, staffId: 1001, title: '五月促销政策已发布' }),
    systemMessage({ id: 2, staffId: 1001, title: '客户资质即将到期提醒' }),
    systemMessage({ id: 3, staffId: 1001, title: '四月提成已核算', isRead: 1 }),
    systemMessage({ id: 4, staffId: 1002, title: '团队周报待查看' }),
  ]
}

export const messageState = defineState('messages', seedMessages)

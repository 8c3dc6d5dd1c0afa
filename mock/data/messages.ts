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

/** A message whose HTML tries to run code: the app must show its text and run nothing. */
const SCRIPTED_MESSAGE = {
  title: '新品上市：阿莫西林胶囊',
  content:
    '<p>新品已上架，详见商品页。</p><img src="data:image/png;base64,AAAA" onerror="window.__medivoXss = 1"><script>window.__medivoXss = 2</script><p>首批订货享买十赠一。</p>',
}

/** A title and text with the characters a query string treats specially. */
const SPECIAL_CHARACTERS_MESSAGE = {
  title: '价格调整 & 政策说明 = 50% ? #3',
  content: '<p>满 1000 元减 50% 运费 & 包邮？详见 #3 号文件。</p>',
}

/** What every staff member of the office finds in the list: a few new notices over a page of read ones. */
function inbox(staffId: number, startId: number, unread: boolean): DemoMessage[] {
  const isRead = unread ? 0 : 1
  const rows = [
    systemMessage({
      id: startId,
      staffId,
      title: '端午节假期安排',
      content: '<p>端午节<strong>6月10日</strong>放假一天，请提前安排好客户拜访。</p>',
      startTime: '2024-06-01 08:30:00',
      endTime: '2024-06-10 23:59:59',
      isRead,
    }),
    systemMessage({
      id: startId + 1,
      staffId,
      ...SCRIPTED_MESSAGE,
      startTime: '2024-05-28 10:00:00',
      endTime: '2024-06-30 23:59:59',
      isRead,
    }),
    systemMessage({
      id: startId + 2,
      staffId,
      ...SPECIAL_CHARACTERS_MESSAGE,
      startTime: '2024-05-25 14:20:00',
      endTime: '2024-06-25 23:59:59',
      isRead,
    }),
  ]
  for (let i = 0; i < 11; i++) {
    rows.push(
      systemMessage({
        id: startId + 3 + i,
        staffId,
        startTime: `2024-04-${String(28 - i).padStart(2, '0')} 09:00:00`,
        isRead: 1,
      }),
    )
  }
  return rows
}

function seedMessages(): DemoMessage[] {
  return [
    systemMessage({ id: 1, staffId: 1001, title: '五月促销政策已发布' }),
    systemMessage({ id: 2, staffId: 1001, title: '客户资质即将到期提醒' }),
    systemMessage({ id: 3, staffId: 1001, title: '四月提成已核算', isRead: 1 }),
    systemMessage({ id: 4, staffId: 1002, title: '团队周报待查看' }),
    ...inbox(1001, 100, false),
    ...inbox(1002, 200, true),
    ...inbox(1003, 300, true),
    ...inbox(1004, 400, true),
    ...inbox(1005, 500, true),
  ]
}

export const messageState = defineState('messages', seedMessages)

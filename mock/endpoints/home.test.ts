/*
 * Exercises the calls behind the dashboard through dispatch: staff details, publishing an
 * announcement, the region levels and the unread messages. Requests are signed in as staff member
 * 1002 unless a test passes another token, which is how the message test compares two people. The
 * expected names and counts come from the demo data.
 */
import { describe, expect, it } from 'vitest'
import { dispatch, API_PREFIX } from '../api'
import { registry } from '.'

const TOKEN = 'demo.1002.mock'

/** One call to the demo API as the app sends it, answered with the reply envelope. */
async function call(method: string, path: string, data: Record<string, unknown> = {}, token = TOKEN) {
  // Removes a leading slash from the path so that exactly one stands between the prefix and the
  // rest.
  const url = new URL(`http://localhost${API_PREFIX}/${path.replace(/^\//, '')}`)
  if (method === 'GET') for (const [k, v] of Object.entries(data)) url.searchParams.set(k, String(v))
  const body = method === 'GET' ? undefined : JSON.stringify(data)
  const request = new Request(url, { method, body, headers: { qzjttoken: token, 'content-type': 'application/json' } })
  return (await dispatch(registry, request))!.body as { code: string; message: string; content?: any }
}

describe('demo API of the dashboard family', () => {
  it('answers the signed-in staff member for an empty id, another one by id', async () => {
    expect((await call('GET', '/puser/sales/saleStaffInfo', { id: '' })).content).toMatchObject({
      id: 1002,
      role: 1,
      jobPositionId: 4,
      teamStructureInfo: { name: '浙江省区', parentInfo: { name: '华东大区' } },
    })
    const other = (await call('GET', '/puser/sales/saleStaffInfo', { id: 1005 })).content
    // toMatchObject also compares array length, so there must be exactly two superiors; the empty
    // object accepts any object as the second.
    expect(other).toMatchObject({
      id: 1005,
      jobPosition: { name: '商业经理' },
      superiorInfo: [{ getSuperiorInfo: { fullName: '韩立' } }, {}],
    })
  })

  it('refuses an empty announcement and lists a published one first', async () => {
    // The content is two blanks, which shows that it is trimmed before the check for emptiness.
    expect(await call('POST', '/puser/sales/createDanmaku', { content: '  ', districtId: '', pictureId: '' })).toMatchObject({
      code: '100001',
      message: '请输入公告内容',
    })
    await call('POST', '/puser/sales/createDanmaku', { content: '新公告', districtId: 330100, pictureId: '7001' })
    // The new row can only come first if it reaches its own publisher, so this also checks that
    // the chosen city covers one of the publisher's districts.
    const [first] = (await call('POST', '/puser/sales/danmakuList', { offset: 0, limit: 10 })).content
    // Region and attachment were sent as ids, 330100 and "7001", and must come back as a name and
    // a url.
    expect(first).toMatchObject({
      danmaku: { content: '新公告', danmakuPublishStaff: { fullName: '林静' } },
      danmakuDistrictInfo: { name: '杭州市' },
      danmakuPicture: [{ getPicture: { url: '/danmaku/quarterly-meeting-agenda.pdf' } }],
    })
  })

  it('gives the regions level by level, nothing below "全部", and no districts for Dongguan', async () => {
    const names = async (pid: number) =>
      (await call('GET', '/puser/sales/danmakuDistrict', { pid })).content.map((r: any) => r.name)
    expect(await names(0)).toEqual(['浙江省', '广东省', '四川省'])
    expect(await names(440000)).toEqual(['广州市', '东莞市'])
    // Dongguan is a city without districts, so asking below it gives an empty list and not an
    // error.
    expect(await names(441900)).toEqual([])
    expect(await names(-1)).toEqual([])
  })

  it('marks a message read for its own staff member only', async () => {
    const unread = async (token = TOKEN) => (await call('GET', '/puser/sales/messageCount', {}, token)).content.unread
    // Counts both people before and after: marking message 201 takes 1002 from 4 to 3, while 1003
    // stays at 3.
    expect([await unread(), await unread('demo.1003.mock')]).toEqual([4, 3])
    expect((await call('GET', '/puser/sales/markAsRead', { id: 201 })).code).toBe('000000')
    expect([await unread(), await unread('demo.1003.mock')]).toEqual([3, 3])
    // Message 301 is refused for 1002 as if it did not exist.
    expect((await call('GET', '/puser/sales/markAsRead', { id: 301 })).message).toBe('消息不存在')
  })
})

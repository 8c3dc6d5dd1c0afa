/*
 * Runs the announcement calls through dispatch and the full registry, as requests from different
 * staff members. The cases check who receives an announcement, the different shapes of received
 * and published rows, and that marking one as read or asking for its detail works only within a
 * staff member's own lists. Expected ids and states refer to the seeded demo announcements, so a
 * change to that data changes the numbers here.
 */
import { describe, expect, it } from 'vitest'
import { API_PREFIX, dispatch } from '../api'
import { registry } from '.'

const REP = 1001
const MANAGER = 1002

/**
 * The staff id travels inside the token, which is how a test chooses who is asking. GET data goes
 * into the query string, so numbers arrive as text, while POST data keeps its JSON types.
 */
async function call(method: 'GET' | 'POST', path: string, data: Record<string, unknown>, staffId: number) {
  const url = new URL(`http://localhost${API_PREFIX}/puser${path}`)
  if (method === 'GET') for (const [k, v] of Object.entries(data)) url.searchParams.set(k, String(v))
  // A Request with method GET throws if it is given a body, so the body stays undefined there.
  const body = method === 'GET' ? undefined : JSON.stringify(data)
  const request = new Request(url, {
    method,
    body,
    headers: { qzjttoken: `demo.${staffId}.test`, 'content-type': 'application/json' },
  })
  return (await dispatch(registry, request))!.body as { code: string; message: string; content?: any }
}

/**
 * Leaves the status key out altogether when no status is passed, so that the missing filter is
 * tested apart from -1.
 */
const received = async (staffId: number, status?: number) =>
  (await call('POST', '/sales/danmakuList', { offset: 0, limit: 50, ...(status === undefined ? {} : { status }) }, staffId))
    .content as any[]
const ids = (rows: any[]) => rows.map((r) => r.id)

describe('demo announcements', () => {
  it("lists what reaches each staff member's region, newest first, by read state", async () => {
    expect(ids(await received(REP))).toEqual([4, 1, 2, 3, 6])
    expect(ids(await received(REP, -1))).toEqual([4, 1, 2, 3, 6])
    // The lists for 0 and 1 split the five rows above: 4, 1, 6 are unread and 2, 3 are read, with
    // the order kept inside each.
    expect(ids(await received(REP, 0))).toEqual([4, 1, 6])
    expect(ids(await received(REP, 1))).toEqual([2, 3])
    // The manager also looks after Dongguan, which lies outside Guangzhou's announcement.
    expect(ids(await received(MANAGER))).toEqual([4, 1, 2, 3, 6])
    expect(ids(await received(1005))).toEqual([1, 2, 3])
  })

  it('gives a received row the wrapped text, its publisher, region and attachments; a published one the text itself', async () => {
    // Takes the first two rows of the order checked above, announcements 4 and 1.
    const [markup, withFile] = await received(REP)
    expect(markup).toMatchObject({ status: 0, danmaku: { danmakuPublishStaff: { fullName: '郑凯' } }, danmakuPicture: [] })
    expect(markup.danmaku.content).toContain('<b>紧急</b>')
    expect(withFile).toMatchObject({
      danmakuDistrictInfo: { name: '浙江省' },
      danmakuPicture: [{ getPicture: { url: '/danmaku/quarterly-meeting-agenda.pdf' } }],
    })
    const own = (await received(REP)).find((r) => r.id === 6)
    // A null region marks an announcement for which no region was chosen.
    expect(own.danmakuDistrictInfo).toBeNull()

    const publishedRows = (await call('POST', '/sales/danmakuPublishList', { offset: 0, limit: 10 }, MANAGER)).content
    expect(ids(publishedRows)).toEqual([1, 2, 3])
    expect(publishedRows[0]).toMatchObject({
      content: '本周五下午三点召开华东区季度会议',
      danmakuDistrictInfo: { name: '浙江省' },
    })
    // Published rows carry content at the top level, so the wrapper used by received rows must be
    // absent.
    expect(publishedRows[0].danmaku).toBeUndefined()
    expect((await call('POST', '/sales/danmakuPublishList', { offset: 0, limit: 10 }, REP)).content).toEqual([])
  })

  it("marks one staff member's copy read and refuses what is not theirs", async () => {
    expect((await call('GET', '/sales/danmakuDetail', { id: 1 }, REP)).content).toMatchObject({ id: 1, status: 0 })
    expect((await call('GET', '/sales/danmakuRead', { id: 1 }, REP)).code).toBe('000000')
    expect((await call('GET', '/sales/danmakuDetail', { id: 1 }, REP)).content.status).toBe(1)
    expect((await call('GET', '/sales/danmakuDetail', { id: 4 }, MANAGER)).content.status).toBe(0)

    // Announcement 5 does not reach this staff member, and asking for it gives the same message as
    // an id that does not exist.
    expect((await call('GET', '/sales/danmakuDetail', { id: 5 }, REP)).message).toBe('弹幕不存在')
    expect((await call('GET', '/sales/danmakuRead', { id: 5 }, REP)).message).toBe('弹幕不存在')
    // Announcement 1 does reach this staff member, but the publish detail searches only what they
    // published themselves.
    expect((await call('GET', '/sales/danmakuPublishDetail', { id: 1 }, REP)).message).toBe('弹幕不存在')
    expect((await call('GET', '/sales/danmakuPublishDetail', { id: 1 }, MANAGER)).content).toMatchObject({ id: 1 })
  })
})

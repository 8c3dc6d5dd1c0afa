import { flushPromises } from '@vue/test-utils'
import { delay, http } from 'msw'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { danmakuState } from '../../../mock/data/home'
import { failEndpoint } from '../../../mock/faults'
import { settings } from '@/config/settings'
import { recordRequests, requestsTo, signInAs } from '../../../tests/setup/demoApi'
import { server } from '../../../tests/setup/unit'
import { ALL_REGION, useDanmakuForm } from './useDanmakuForm'

beforeEach(() => {
  signInAs(1002)
})

/** From now on, the parent ids the region levels are asked for with. */
function districtRequests() {
  const sent = recordRequests()
  return () => requestsTo(sent, '/puser/sales/danmakuDistrict').map((r) => r.params.pid)
}

const names = (rows: Array<{ name: string }> | undefined) => (rows ?? []).map((r) => r.name)

async function openedForm() {
  const published = vi.fn()
  const form = useDanmakuForm(published)
  form.open()
  await form.openRegionPicker()
  return { form, published }
}

const entry = (form: ReturnType<typeof useDanmakuForm>, column: number, name: string) =>
  form.columns.value[column].find((r) => r.name === name)!

const lastPublished = () => danmakuState()[danmakuState().length - 1]

describe('announcement region picker', () => {
  it('opens on the top level, the first region’s children and what lies below "全部"', async () => {
    const pids = districtRequests()
    const { form } = await openedForm()
    expect(pids()).toEqual(['0', '330000', '-1'])
    expect(form.popupShown.value).toBe(false)
    expect(names(form.columns.value[0])).toEqual(['浙江省', '广东省', '四川省'])
    expect(names(form.columns.value[1])).toEqual(['全部', '杭州市', '宁波市'])
    expect(names(form.columns.value[2])).toEqual(['全部'])
  })

  it.each([
    ['a province alone', ['广东省', '全部', '全部'], '广东省', 440000],
    ['a province and city', ['浙江省', '杭州市', '全部'], '浙江省-杭州市', 330100],
    ['down to a district', ['浙江省', '杭州市', '滨江区'], '浙江省-杭州市-滨江区', 330108],
  ])('choosing %s sends the deepest region chosen', async (_, [province, city, district], text, id) => {
    const { form } = await openedForm()
    await form.onRegionColumnChange(0, [entry(form, 0, province)])
    await form.onRegionColumnChange(1, [entry(form, 0, province), entry(form, 1, city)])
    form.confirmRegion([entry(form, 0, province), entry(form, 1, city), entry(form, 2, district)])
    expect(form.regionText.value).toBe(text)
    expect(form.pickerShown.value).toBe(false)
    expect(form.popupShown.value).toBe(true)
    expect(form.columns.value).toEqual([])

    form.content.value = '区域公告'
    await form.publishDanmaku()
    expect(lastPublished()).toMatchObject({ content: '区域公告', districtId: String(id) })
  })

  it('leaves the third column empty for a city without districts and sends the city', async () => {
    const { form } = await openedForm()
    const guangdong = entry(form, 0, '广东省')
    await form.onRegionColumnChange(0, [guangdong])
    await form.onRegionColumnChange(1, [guangdong, entry(form, 1, '东莞市')])
    expect(form.columns.value[2]).toEqual([])
    form.confirmRegion([guangdong, entry(form, 1, '东莞市'), undefined])
    expect(form.regionId.value).toBe(441900)
    expect(form.regionText.value).toBe('广东省-东莞市')
  })

  it('forgets an earlier choice when the picker is cancelled', async () => {
    const { form } = await openedForm()
    form.confirmRegion([entry(form, 0, '浙江省'), ALL_REGION, ALL_REGION])
    expect(form.regionId.value).toBe(330000)
    await form.openRegionPicker()
    form.cancelRegionPicker()
    expect(form.regionText.value).toBe('请选择')
    form.content.value = '全国公告'
    await form.publishDanmaku()
    expect(lastPublished()).toMatchObject({ content: '全国公告', districtId: '' })
  })

  it('ignores a change before the second column exists', async () => {
    const form = useDanmakuForm(() => {})
    const pids = districtRequests()
    await form.onRegionColumnChange(0, [{ id: 330000, name: '浙江省' }])
    expect(pids()).toEqual([])
  })

  it('keeps the columns of the latest choice when an earlier reply arrives late', async () => {
    const { form } = await openedForm()
    server.use(
      http.get(/\/sales\/danmakuDistrict/, async ({ request }) => {
        if (new URL(request.url).searchParams.get('pid') === '330000') await delay(40)
        return undefined
      }),
    )
    const first = form.onRegionColumnChange(0, [entry(form, 0, '浙江省')])
    const second = form.onRegionColumnChange(0, [entry(form, 0, '四川省')])
    await Promise.all([first, second])
    expect(names(form.columns.value[1])).toEqual(['全部', '成都市'])
  })
})

describe('announcement files and publishing', () => {
  it('sends the ids of the files still listed, and shows their paths without the image host', async () => {
    const form = useDanmakuForm(() => {})
    form.onDanmakuFileUploaded(71, `${settings.imageBaseUrl}/files/a.pdf`)
    form.onDanmakuFileUploaded(72, `${settings.imageBaseUrl}/files/b.docx`)
    expect(form.filePaths.value).toEqual(['/files/a.pdf', '/files/b.docx'])
    form.content.value = '附件公告'
    form.removeFile(0)
    expect(form.filePaths.value).toEqual(['/files/b.docx'])
    await form.publishDanmaku()
    expect(lastPublished()).toMatchObject({ pictureId: '72' })
  })

  it('joins several file ids with commas', async () => {
    const form = useDanmakuForm(() => {})
    form.onDanmakuFileUploaded(71, '/files/a.pdf')
    form.onDanmakuFileUploaded('72', '/files/b.pdf')
    form.content.value = '两个附件'
    await form.publishDanmaku()
    expect(lastPublished()).toMatchObject({ pictureId: '71,72' })
  })

  it('empties and closes the form after a successful publication', async () => {
    const { form, published } = await openedForm()
    form.confirmRegion([entry(form, 0, '浙江省'), ALL_REGION, ALL_REGION])
    form.content.value = '会议通知'
    form.onDanmakuFileUploaded(71, '/files/a.pdf')
    await form.publishDanmaku()
    expect(published).toHaveBeenCalledTimes(1)
    expect(form.popupShown.value).toBe(false)
    expect([form.content.value, form.pictureIds.value, form.filePaths.value, form.regionText.value]).toEqual([
      '',
      [],
      [],
      '请选择',
    ])

    form.open()
    form.content.value = '第二条'
    await form.publishDanmaku()
    expect(lastPublished()).toMatchObject({ content: '第二条', districtId: '' })
  })

  it('keeps everything the user entered when the publication fails', async () => {
    const { form, published } = await openedForm()
    form.confirmRegion([entry(form, 0, '浙江省'), ALL_REGION, ALL_REGION])
    form.content.value = '会议通知'
    form.onDanmakuFileUploaded(71, '/files/a.pdf')
    failEndpoint('POST /puser/sales/createDanmaku', { kind: 'code', code: '100001', message: '发布失败' })
    const before = danmakuState().length
    await form.publishDanmaku()
    await flushPromises()
    expect(published).not.toHaveBeenCalled()
    expect(danmakuState()).toHaveLength(before)
    expect(form.popupShown.value).toBe(true)
    expect(form.publishing.value).toBe(false)
    expect([form.content.value, form.pictureIds.value, form.regionText.value, form.regionId.value]).toEqual([
      '会议通知',
      [71],
      '浙江省',
      330000,
    ])
  })

  it('lets the server refuse an empty announcement', async () => {
    const form = useDanmakuForm(() => {})
    form.open()
    await form.publishDanmaku()
    expect(form.popupShown.value).toBe(true)
  })
})

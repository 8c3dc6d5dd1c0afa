import { afterEach, describe, expect, it, vi } from 'vitest'
import { getDeviceInfo } from '@/platform/device'
import { permissionPrompt, type PermissionPromptResult } from '@/platform/permissions'
import { requestPermissionsWithExplanation } from './permissions'

vi.mock('@/platform/permissions', () => ({ permissionPrompt: vi.fn() }))
vi.mock('@/platform/device', async (original) => ({
  ...(await original<typeof import('@/platform/device')>()),
  getDeviceInfo: vi.fn(() => ({ platform: 'android' })),
}))

interface Open {
  id: string
  title?: string
  answer: (result: PermissionPromptResult) => void
  fail: (error: unknown) => void
}

/** Holds every prompt open until the test answers it, recording the order and how many are open at once. */
function holdPrompts() {
  const open: Open[] = []
  const asked: string[] = []
  let mostAtOnce = 0
  vi.mocked(permissionPrompt).mockImplementation(
    (options) =>
      new Promise((answer, fail) => {
        asked.push(options.permissionID)
        open.push({ id: options.permissionID, title: options.title, answer, fail })
        mostAtOnce = Math.max(mostAtOnce, open.length)
      }),
  )
  const flush = () => new Promise((r) => setTimeout(r, 0))
  return {
    asked,
    mostAtOnce: () => mostAtOnce,
    /** Answers the prompt on screen and lets the queue move on. */
    async next(result: PermissionPromptResult | Error) {
      await flush()
      const prompt = open.shift()!
      if (result instanceof Error) prompt.fail(result)
      else prompt.answer(result)
      await flush()
      return prompt
    },
  }
}

const answerOf = (promise: Promise<boolean>) => {
  const seen: { value?: boolean } = {}
  void promise.then((value) => (seen.value = value))
  return seen
}

afterEach(() => vi.mocked(permissionPrompt).mockReset())

describe('requestPermissionsWithExplanation', () => {
  it('asks four prompts of two callers one after another, in the order asked, each with its texts', async () => {
    const prompts = holdPrompts()
    const first = answerOf(requestPermissionsWithExplanation(['CAMERA', 'READ_EXTERNAL_STORAGE']))
    const second = answerOf(requestPermissionsWithExplanation(['CAMERA', 'READ_EXTERNAL_STORAGE']))

    expect((await prompts.next({ isSuc: true })).title).toBe('相机权限申请说明')
    expect((await prompts.next({ isSuc: true })).title).toBe('存储权限申请说明')
    expect(first.value).toBe(true)
    expect(second.value).toBeUndefined()
    await prompts.next({ isSuc: true })
    await prompts.next({ isSuc: true })

    expect(prompts.asked).toEqual(['CAMERA', 'READ_EXTERNAL_STORAGE', 'CAMERA', 'READ_EXTERNAL_STORAGE'])
    expect(prompts.mostAtOnce()).toBe(1)
    expect(second.value).toBe(true)
  })

  it('answers false when one permission is refused, once all of the call are answered', async () => {
    const prompts = holdPrompts()
    const answer = answerOf(requestPermissionsWithExplanation(['CAMERA', 'READ_EXTERNAL_STORAGE']))
    await prompts.next({ isSuc: false })
    expect(answer.value).toBeUndefined()
    await prompts.next({ isSuc: true })
    expect(answer.value).toBe(false)
  })

  it('answers false at once when a prompt fails, and still asks what is queued behind it', async () => {
    const prompts = holdPrompts()
    const first = answerOf(requestPermissionsWithExplanation(['CAMERA', 'READ_EXTERNAL_STORAGE']))
    const second = answerOf(requestPermissionsWithExplanation(['CAMERA']))
    await prompts.next(new Error('no prompt'))
    expect(first.value).toBe(false)
    await prompts.next({ isSuc: true })
    await prompts.next({ isSuc: true })
    expect(prompts.asked).toEqual(['CAMERA', 'READ_EXTERNAL_STORAGE', 'CAMERA'])
    expect(second.value).toBe(true)
  })

  it("asks for the location with the location prompt's explanation", async () => {
    const prompts = holdPrompts()
    const answer = answerOf(requestPermissionsWithExplanation(['ACCESS_FINE_LOCATION']))
    await prompts.next({ isSuc: true })
    expect(permissionPrompt).toHaveBeenCalledWith({
      title: 'Medivo对地理位置权限申请说明',
      content: '便于应用程序可以提供基于位置的服务、定位、附近搜索等功能。',
      permissionID: 'ACCESS_FINE_LOCATION',
    })
    expect(answer.value).toBe(true)
  })

  it('asks an id without texts with no title and no content', async () => {
    const prompts = holdPrompts()
    const answer = answerOf(requestPermissionsWithExplanation(['RECORD_AUDIO']))
    await prompts.next({ isSuc: true })
    expect(permissionPrompt).toHaveBeenCalledWith({ title: undefined, content: undefined, permissionID: 'RECORD_AUDIO' })
    expect(answer.value).toBe(true)
  })

  it('answers true without a prompt for an empty list, and on iOS', async () => {
    expect(await requestPermissionsWithExplanation([])).toBe(true)
    vi.mocked(getDeviceInfo).mockReturnValueOnce({ platform: 'ios' } as ReturnType<typeof getDeviceInfo>)
    expect(await requestPermissionsWithExplanation(['CAMERA', 'READ_EXTERNAL_STORAGE'])).toBe(true)
    expect(permissionPrompt).not.toHaveBeenCalled()
  })
})

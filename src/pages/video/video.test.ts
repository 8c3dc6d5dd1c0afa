/*
 * Mounts the training list page on the demo API and checks what it shows and which requests it
 * sends. openList signs in, mounts the page, waits for the first replies and returns readers for
 * the strip, panel and cards. The tests act through them and compare the rendered text, or the
 * requests gathered in `sent`. Changes to the demo state and failing endpoints must be set before
 * openList, because the page loads its data while mounting.
 */
import { enableAutoUnmount, flushPromises } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { failEndpoint } from '../../../mock/faults'
import { trainingState, trainingTask } from '../../../mock/data/training'
import { recordRequests, sentTo, signInAs, type SentRequest } from '../../../tests/setup/demoApi'
import { mountPage } from '../../../tests/setup/page'
import video from './video.vue'

enableAutoUnmount(afterEach)

const PATH = 'pages/video/video'
const TASKS = '/puser/sales/learningTaskList'

let sent: SentRequest[] = []
beforeEach(() => {
  // A new recording for each test, so that exact lists and counts of requests start from nothing.
  sent = recordRequests()
})

async function settle() {
  // One flush resolves only what is already due, and a reply passes through several promise steps
  // before it is rendered; eight rounds are a fixed allowance, not a check that all is done.
  for (let i = 0; i < 8; i++) await flushPromises()
}

async function openList() {
  signInAs(1001)
  const mounted = await mountPage(video, { path: PATH })
  await settle()
  const { page } = mounted
  return {
    ...mounted,
    tabs: () => page.findAll('[data-testid="category-tab"]').map((t) => t.text()),
    activeTab: () => page.find('.category-strip__tab--active').text(),
    cards: () => page.findAll('[data-testid="task-card"]'),
    async openPanel() {
      await page.find('[data-testid="category-more"]').trigger('click')
    },
    // Needs the panel open: entries are matched by their exact text, and a name that is not there
    // throws at the click.
    async pick(name: string) {
      await page
        .findAll('[data-testid="category-entry"]')
        .find((e) => e.text() === name)!
        .trigger('click')
      await settle()
    },
    marked: () => page.find('.training__entry--marked').text(),
  }
}

describe('training list', () => {
  it('shows the first four categories, the first one chosen, and asks for category 1 before any choice', async () => {
    // Type 7 goes in front, so the first tab and category 1 differ: the request below still
    // carries '1' while the strip highlights 新课程.
    trainingState().categories.unshift({ type: 7, typeName: '新课程' })
    const { tabs, activeTab, openPanel, marked, cards } = await openList()
    expect(tabs()).toEqual(['新课程', '新员工入职', '产品知识', '销售技巧'])
    expect(activeTab()).toBe('新课程')
    await openPanel()
    expect(marked()).toBe('新课程')
    expect(sentTo(sent, TASKS)).toEqual([{ offset: '0', limit: '10', category: '1' }])
    expect(cards()).toHaveLength(3)
  })

  it('shows each card with its duration in minutes and "暂无讲师" for an empty instructor', async () => {
    const { cards } = await openList()
    expect(cards().map((c) => c.text())).toEqual([
      '新员工入职必修课讲师 | 王立128人1.5分钟',
      '企业文化与制度讲师 | 陈静96人0.5分钟',
      '合规经营底线讲师 | 暂无讲师0人0分钟',
    ])
  })

  it('a panel choice not yet a tab becomes the fifth tab, highlighted and marked; one already a tab adds none', async () => {
    const { page, tabs, activeTab, openPanel, pick, marked } = await openList()
    await openPanel()
    await pick('数字化工具')
    expect(page.find('[data-testid="category-panel"]').exists()).toBe(false)
    expect(tabs()).toEqual(['新员工入职', '产品知识', '销售技巧', '医保政策', '数字化工具'])
    expect(activeTab()).toBe('数字化工具')
    await openPanel()
    expect(marked()).toBe('数字化工具')
    // Opening the page has already asked for category 1, so the request of the choice is the last
    // one.
    expect(sentTo(sent, TASKS).at(-1)).toMatchObject({ category: '6', offset: '0' })

    // Moves the choice to another tab first, so that 数字化工具 is chosen anew while the strip already
    // holds it: five tabs stay five.
    await pick('产品知识')
    await openPanel()
    await pick('数字化工具')
    expect(tabs()).toEqual(['新员工入职', '产品知识', '销售技巧', '医保政策', '数字化工具'])
  })

  it('at each show the strip holds the first four again while the chosen category and its tasks stay', async () => {
    const { tabs, openPanel, pick, marked, cards, reshow, page } = await openList()
    await openPanel()
    await pick('客户服务')
    expect(cards().map((c) => c.find('.task-card__title').text())).toEqual(['客户投诉处理流程'])
    await reshow()
    await settle()
    expect(tabs()).toEqual(['新员工入职', '产品知识', '销售技巧', '医保政策'])
    // The chosen category is not among the first four, so no tab is highlighted; the choice shows
    // only as the panel's mark.
    expect(page.find('.category-strip__tab--active').exists()).toBe(false)
    expect(cards().map((c) => c.find('.task-card__title').text())).toEqual(['客户投诉处理流程'])
    await openPanel()
    expect(marked()).toBe('客户服务')
    expect(sentTo(sent, '/puser/sales/learningTaskCategory')).toHaveLength(2)
  })

  it('a category without tasks shows "暂无视频" under the strip; choosing another one shows its tasks', async () => {
    const { page, cards, tabs } = await openList()
    await page.findAll('[data-testid="category-tab"]')[3].trigger('click')
    await settle()
    expect(page.text()).toContain('暂无视频')
    expect(tabs()).toHaveLength(4)

    await page.findAll('[data-testid="category-tab"]')[1].trigger('click')
    await settle()
    expect(cards()).toHaveLength(10)
    expect(page.text()).not.toContain('暂无视频')
  })

  it('a card opens the lesson player of its task', async () => {
    // Category 1 has three cards from the demo data, so the added task is the fourth, index 3. The
    // "&" in its title would show up as an extra query key if the title were passed unencoded in
    // the address.
    trainingState().tasks.push(trainingTask({ id: 150, category: 1, title: '名称含&符号' }))
    const { cards, stack, navigator } = await openList()
    await cards()[3].trigger('click')
    await settle()
    expect(stack()).toEqual([PATH, 'pages/video/videoDetails'])
    expect(navigator.stack.at(-1)?.query).toEqual({ id: '150' })
  })

  it('a failed category request leaves the strip as it was: empty at the first show, with "分类" alone', async () => {
    failEndpoint('GET /puser/sales/learningTaskCategory', { kind: 'http', status: 500 })
    const { page, tabs, openPanel } = await openList()
    expect(tabs()).toEqual([])
    expect(page.find('[data-testid="category-more"]').text()).toBe('分类')
    await openPanel()
    expect(page.findAll('[data-testid="category-entry"]')).toHaveLength(0)
    // The tasks are still asked for: their request does not wait for the categories to succeed.
    expect(sentTo(sent, TASKS)).toEqual([{ offset: '0', limit: '10', category: '1' }])
  })
})

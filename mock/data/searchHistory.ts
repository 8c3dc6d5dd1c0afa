/** Each salesman's goods searches, newest first. */
import { timeText } from '../clock'
import { defineState } from '../state'

export interface DemoSearch {
  id: number
  salesStaffId: number
  content: string
  createTime: string
}

let nextId = 1

export function search(over: Partial<DemoSearch> & Pick<DemoSearch, 'content'>): DemoSearch {
  return { id: nextId++, salesStaffId: 1001, createTime: '2024-05-01 09:00:00', ...over }
}

function seedSearches(): DemoSearch[] {
  return ['阿莫西林', '口罩', '板蓝根', '华东示例', '维生素', '血压计'].map((content) => search({ content }))
}

export const searchesState = defineState('searchHistory', seedSearches)

export function searchesOf(staffId: number): DemoSearch[] {
  return searchesState().filter((s) => s.salesStaffId === staffId)
}

/** Records a search; a term searched again moves to the front instead of showing twice. */
export function recordSearch(staffId: number, content: string): void {
  const list = searchesState()
  const index = list.findIndex((s) => s.salesStaffId === staffId && s.content === content)
  if (index >= 0) list.splice(index, 1)
  // Numbered from what is stored: the browser demo keeps the list across page loads, not the counter.
  const id = list.reduce((max, s) => Math.max(max, s.id), 0) + 1
  list.unshift(search({ id, salesStaffId: staffId, content, createTime: timeText() }))
}

export function clearSearches(staffId: number): void {
  const list = searchesState()
  for (let i = list.length - 1; i >= 0; i--) if (list[i].salesStaffId === staffId) list.splice(i, 1)
}

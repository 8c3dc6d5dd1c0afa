/*
 * Checks the button a buy-back task shows in each state of its claim, and which link texts become
 * an openable web address. The button cases go from a task that has not loaded to a claim with a
 * registered purchase.
 */
import { describe, expect, it } from 'vitest'
import type { DumpingTask } from '@/services/api/buyBack'
import { buyLink, taskButton } from './buyBackTask'

/**
 * Three distinct ids, so a query that carries the wrong one fails the comparison.
 */
const TASK = 8011
const CLAIM = 9011
const PURCHASE = 9511
const task = (shoppingTask: DumpingTask['shoppingTask']): DumpingTask => ({ id: TASK, shoppingTask })

describe('taskButton', () => {
  it.each([
    ['not loaded', null, '领取任务', { kind: 'wait' }],
    ['not claimed', task(null), '领取任务', { kind: 'claim', id: TASK }],
    [
      'claimed, nothing registered',
      task({ id: CLAIM, status: 0, purchaseOrder: null }),
      '填写买货登记',
      { kind: 'register', query: { id: CLAIM } },
    ],
    [
      'registered',
      task({ id: CLAIM, status: 1, purchaseOrder: { id: PURCHASE } }),
      '修改买货登记',
      { kind: 'register', query: { idEnd: PURCHASE, idEnds: TASK } },
    ],
    [
      'a registration on a claim that reads 0',
      task({ id: CLAIM, status: '0', purchaseOrder: { id: PURCHASE } }),
      '填写买货登记',
      { kind: 'register', query: { idEnd: PURCHASE, idEnds: TASK } },
    ],
    [
      'status 1 without a registration',
      task({ id: CLAIM, status: '1', purchaseOrder: null }),
      '修改买货登记',
      { kind: 'register', query: { id: CLAIM } },
    ],
  ])('%s: "%s"', (_case, given, text, action) => {
    // The text follows the claim's status and the query follows whether a purchase exists. The
    // last two cases make them disagree to show that neither is derived from the other.
    expect(taskButton(given)).toEqual({ text, action })
  })
})

describe('buyLink', () => {
  it.each([
    ['//shop.example.com/item/1?a=b', 'https://shop.example.com/item/1?a=b'],
    ['shop.example.com/item/1', 'https://shop.example.com/item/1'],
    [' //shop.example.com ', 'https://shop.example.com/'],
    ['javascript:alert(1)', null],
    ['/pages/index/index', null],
    ['https://shop.example.com', null],
    ['到店购买', null],
    ['', null],
    [undefined, null],
  ])('%o opens %o', (value, link) => {
    // "https:" is put before the trimmed value. "/pages/index/index" then parses with the host
    // "pages", which has no dot, so it is refused; a value with its own "https:" ends up with the
    // host "https" for the same reason.
    expect(buyLink(value)).toBe(link)
  })
})

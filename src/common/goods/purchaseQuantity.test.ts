import { describe, expect, it } from 'vitest'
import {
  ABOVE_MAXIMUM as ABOVE,
  BELOW_MINIMUM as BELOW,
  minusQuantity,
  plusQuantity,
  purchaseQuantityStep,
  quantityRule,
  startingPurchaseQuantity,
  typedQuantity,
} from './purchaseQuantity'

type Action = 'typed' | 'plus' | 'minus'
type Row = [moq: number, pack: number, max: number | string, action: Action, from: number | string, value: number, toast?: string]

const apply = (moq: number, pack: number, max: number | string, action: Action, from: number | string) => {
  const rule = quantityRule({ minimumOrderQuantity: moq, mediumPackage: pack }, max)
  if (action === 'typed') return typedQuantity(rule, from)
  return action === 'plus' ? plusQuantity(rule, Number(from)) : minusQuantity(rule, Number(from))
}

describe('purchase quantity rule', () => {
  it.each<Row>([
    // moq 12, pack 5, max 40: lowest 15, step 5
    [12, 5, 40, 'typed', 7, 15, BELOW],
    [12, 5, 40, 'typed', 22, 25],
    [12, 5, 40, 'typed', 40, 40],
    [12, 5, 40, 'typed', 41, 40, ABOVE],
    [12, 5, 40, 'plus', 15, 20],
    [12, 5, 40, 'plus', 17, 20],
    [12, 5, 40, 'plus', 38, 40, ABOVE],
    [12, 5, 40, 'minus', 15, 15, BELOW],
    [12, 5, 40, 'minus', 17, 15],
    [12, 5, 40, 'minus', 20, 15],
    // moq 1, pack 6, max 100: the lower bound and step are the package
    [1, 6, 100, 'typed', 3, 6, BELOW],
    [1, 6, 100, 'typed', 8, 8],
    [1, 6, 100, 'plus', 8, 12],
    [1, 6, 100, 'minus', 8, 6],
    [1, 6, 100, 'minus', 6, 6, BELOW],
    // moq 20, pack 10, max 8: the package exceeds the maximum
    [20, 10, 8, 'typed', 3, 8, BELOW],
    [20, 10, 8, 'typed', 50, 8, BELOW],
    [20, 10, 8, 'minus', 8, 8, BELOW],
    // a plus landing on the maximum says so, and again at the maximum
    [1, 5, 20, 'plus', 15, 20, ABOVE],
    [1, 5, 20, 'plus', 20, 20, ABOVE],
    // typed values are numbers: 25 then plus gives 30
    [1, 5, 100, 'typed', '25', 25],
    [1, 5, 100, 'plus', 25, 30],
    // no stock
    [1, 2, 0, 'plus', 2, 0, ABOVE],
    // pack 0: the step is the minimum order quantity
    [10, 0, 100, 'plus', 10, 20],
    [10, 0, 100, 'typed', 15, 15],
    [10, 0, 100, 'minus', 10, 10, BELOW],
    // an empty input counts as 0
    [12, 5, 40, 'typed', '', 15, BELOW],
    [1, 6, 100, 'typed', '', 6, BELOW],
  ])('moq %i, pack %i, max %s: %s %s gives %i %s', (moq, pack, max, action, from, value, toast) => {
    expect(apply(moq, pack, max, action, from)).toEqual(toast ? { value, toast } : { value })
  })

  // Cases the rule leaves open, decided as a buyer would expect.
  it.each<Row>([
    // below the lowest quantity, minus keeps the quantity instead of heading for 0
    [12, 5, 40, 'minus', 3, 3, BELOW],
    [1, 6, 4, 'minus', 4, 4, BELOW],
    [10, 0, 100, 'minus', 7, 7, BELOW],
    // neither a minimum nor a package: piece by piece from 1
    [0, 0, 10, 'plus', 1, 2],
    [0, 0, 10, 'minus', 2, 1],
    [0, 0, 10, 'minus', 1, 1, BELOW],
    [0, 0, 10, 'typed', 0, 1, BELOW],
    [0, 0, 10, 'typed', 7, 7],
    // pieces are whole: a fraction is rounded up, text that is no number counts as 0
    [1, 6, 100, 'typed', '8.2', 9],
    [1, 6, 100, 'typed', 'abc', 6, BELOW],
    // no maximum given: nothing caps the quantity
    [1, 5, '', 'plus', 995, 1000],
    [1, 5, '', 'typed', 99999, 99999],
  ])('open case: moq %i, pack %i, max %s: %s %s gives %i %s', (moq, pack, max, action, from, value, toast) => {
    expect(apply(moq, pack, max, action, from)).toEqual(toast ? { value, toast } : { value })
  })

  it.each([
    // [moq, pack, stock, lowest, step, starting quantity]
    [12, 5, 40, 15, 5, 15],
    [1, 6, 100, 6, 6, 6],
    [20, 10, 8, 20, 10, 8],
    [12, 5, 13, 15, 5, 15], // not capped by the stock once a package fits in it
    [1, 2, 0, 2, 2, 2],
    [5, 5, 100, 5, 5, 5],
    [10, 0, 100, 10, 10, 10],
    [0, 0, 100, 1, 1, 1],
  ])('moq %i, pack %i, stock %i: lowest %i, step %i, starting quantity %i', (moq, pack, stock, lowest, step, start) => {
    const rule = quantityRule({ minimumOrderQuantity: moq, mediumPackage: pack }, stock)
    expect(purchaseQuantityStep(rule)).toEqual({ lowest, step })
    expect(startingPurchaseQuantity(rule)).toBe(start)
  })

  it('reads the rule off records whose numbers arrive as texts or are missing', () => {
    expect(quantityRule({ minimumOrderQuantity: '12', mediumPackage: '5' }, '40')).toEqual({ moq: 12, pack: 5, max: 40 })
    expect(quantityRule({}, 3)).toEqual({ moq: 1, pack: 1, max: 3 })
  })
})

/*
 * Runs the picker's decision through a table of openings. Each row gives the page query, the
 * chosen place and the route below, and the whole answer is compared, not just where it leads. No
 * page is mounted, because the decision depends on these three inputs alone.
 */
import { describe, expect, it } from 'vitest'
import { nearbyNext } from './nearbyChoice'

const PLACE = { name: '益寿堂大药房', address: '文三路132号', location: '120.12,30.28' }
/**
 * Typed out instead of imported, so a changed route in the code fails the two rows that expect a
 * return to the form.
 */
const FORM = 'pages/temporary/newlinshi'

describe('nearby-place picker', () => {
  it.each([
    ['id 0 with a place', { id: '0' }, PLACE, undefined, { to: 'customerData', name: '益寿堂大药房', address: '文三路132号' }],
    ['id 0 without a place', { id: '0', user: '1' }, null, FORM, { to: 'customerData', name: '', address: '' }],
    ['another id without a place', { id: '7' }, null, undefined, { to: 'none', refusal: '请选择离您最近的位置' }],
    ['no query without a place', {}, null, FORM, { to: 'none', refusal: '请选择离您最近的位置' }],
    ['user 1', { user: '1' }, PLACE, 'pages/temporary/Details', { to: 'newForm' }],
    ['no query', {}, PLACE, 'pages/temporary/Details', { to: 'visitContent' }],
    ['user 2', { user: '2' }, PLACE, undefined, { to: 'visitContent' }],
    ['an empty id', { id: '' }, PLACE, undefined, { to: 'visitContent' }],
    ['no query over the form', {}, PLACE, FORM, { to: 'backToForm' }],
    ['user 1 over the form', { user: '1' }, PLACE, FORM, { to: 'backToForm' }],
  ])('opened with %s', (_, query, chosen, below, next) => {
    expect(nearbyNext(query, chosen, below)).toEqual(next)
  })
})

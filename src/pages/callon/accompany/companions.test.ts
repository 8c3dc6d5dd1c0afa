/*
 * Checks toggleCompanion on plain arrays, without a page. The expected arrays fix the order as
 * well as the members, since the choice is kept in the order tapped.
 */
import { describe, expect, it } from 'vitest'
import { NO_COMPANION } from '@/services/api/visit'
import { toggleCompanion } from './companions'

const chen = { id: 1101, fullName: '陈晨' }
const wang = { id: 1102, fullName: '王芳' }
const li = { id: 1103, fullName: '李强' }

describe('choosing companions', () => {
  it.each([
    ['a first tap chooses', [], chen, [chen]],
    ['a new member joins at the end', [chen, wang], li, [chen, wang, li]],
    ['a chosen member leaves', [chen, wang, li], wang, [chen, li]],
    ['the same member listed again (an id as text) still leaves', [chen, wang], { id: '1101', fullName: '陈晨' }, [wang]],
    ['"无" counts as one more member', [chen], NO_COMPANION, [chen, NO_COMPANION]],
    ['"无" leaves on a second tap', [NO_COMPANION, chen], NO_COMPANION, [chen]],
  ])('%s', (_, chosen, row, after) => {
    // In the row with the text id, "1101" removes the member whose id is the number 1101, because
    // ids are compared as strings.
    expect(toggleCompanion(chosen, row)).toEqual(after)
  })

  it('a second tap appends a removed member again at the end', () => {
    // Leaves [wang, li], so the second tap puts chen behind them and not back in first place.
    const removed = toggleCompanion([chen, wang, li], chen)
    expect(toggleCompanion(removed, chen)).toEqual([wang, li, chen])
  })
})

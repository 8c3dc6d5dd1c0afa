// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { utilityClasses } from '../src/styles/utilitySheet'
import { collectClassNames, emptyClassNames, isNamed } from './usedUtilities'

/** The sheet's classes that one source file brings into the build. */
function shipped(source: string, fileName = 'Page.vue'): string[] {
  // Each call starts from an empty collection, so cases don't affect each other. The result comes
  // in the sheet's order, and names the sheet doesn't define drop out.
  const found = collectClassNames(emptyClassNames(), source, fileName)
  return utilityClasses.filter((u) => isNamed(found, u)).map((u) => u.name)
}

/**
 * Names for sizes 0 to 50, such as `f-s0-333` to `f-s50-333`.
 */
const sizesOf = (family: (n: number) => string) => Array.from({ length: 51 }, (_, n) => family(n))

describe('classes a source names', () => {
  it.each([
    ['a static class list', '<template><div class="m-t-40 flex"></div></template>', ['m-t-40', 'flex']],
    ['object keys, quoted or bare', `<template><i :class="{ 'm-b-10': a, flex: b }" /></template>`, ['m-b-10', 'flex']],
    [
      'an array with a condition',
      `<template><i :class="['fz24', on ? 'weight' : 'color-999']" /></template>`,
      ['fz24', 'weight', 'color-999'],
    ],
    ['a class passed to a child as a prop', '<template><qzButton text-class="color-main" /></template>', ['color-main']],
    [
      'a rule table in a script',
      `<script setup lang="ts">const tone = { 0: 'f-s24-y', 1: 'f-s24-m' }</script>`,
      ['f-s24-m', 'f-s24-y'],
    ],
    ['TypeScript in a template expression', `<template><i :class="(on as boolean) ? 'btn' : ''" /></template>`, ['btn']],
  ])('%s', (_, source, names) => {
    // Both sides are sorted because `shipped` follows the sheet's order, not the source's; the
    // copy leaves the table's row unchanged.
    expect(shipped(source).sort()).toEqual([...names].sort())
  })

  it('reads a .ts file as code', () => {
    expect(shipped(`export const statusClass = (done: boolean) => (done ? 'f-s24-m' : 'f-s24-r')`, 'rules.ts')).toEqual([
      'f-s24-m',
      'f-s24-r',
    ])
  })

  // Each `${size}` matches any run of class characters, so `f-s${size}-333` keeps `f-s24-333` if
  // the sheet has it. Sizes the sheet lacks are filtered out of the expectation, while a kept
  // class outside both families fails the test.
  it('keeps every class a template literal can make, and no other', () => {
    const source = '<template><span :class="`f-s${size}-333 payText${size}`">x</span></template>'
    const family = [...sizesOf((n) => `f-s${n}-333`), ...sizesOf((n) => `payText${n}`)]
    expect(shipped(source)).toEqual(utilityClasses.map((u) => u.name).filter((n) => family.includes(n)))
  })

  // Some of these sources do yield names or patterns, but none that meets a class of the sheet:
  // `${h}px` becomes a pattern for names ending in `px`. The key `${i}-${p}` has no letter of its
  // own, so it makes no pattern.
  it.each([
    ['a comment', '<script setup lang="ts">// flex m-t-40\nconst a = 1</script>'],
    ['a scoped style', '<template><p class="own"/></template><style scoped>.m-t-40 { color: red }</style>'],
    ['a variable name', '<script setup lang="ts">const right = 1; const flex = right</script>'],
    ['a list key of holes alone', '<template><i v-for="(p, i) in list" :key="`${i}-${p}`" /></template>'],
    ['a style value', '<template><i :style="{ height: `${h}px` }" /></template>'],
  ])('names nothing in %s', (_, source) => {
    expect(shipped(source)).toEqual([])
  })
})

// @vitest-environment node
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { VantResolver } from '@vant/auto-import-resolver'
import Components from 'unplugin-vue-components/vite'
import { afterEach, describe, expect, it } from 'vitest'
import { componentName, onDemandImports } from './onDemandDeps'

/**
 * With no component folders given, only the kit's resolver can answer a lookup, and `dts: false`
 * keeps the plugin from writing a declaration file.
 */
const resolver = Components({ resolvers: [VantResolver()], dts: false, dirs: [] })
const find = (name: string) => resolver.api.findComponent(name)

/**
 * Set by importsOf and removed after each test. It remembers one folder only, so a test should
 * call importsOf once.
 */
let dir = ''
afterEach(() => rmSync(dir, { recursive: true, force: true }))

/** The imports the kit's resolver adds for a tree of components. */
function importsOf(files: Record<string, string>) {
  dir = mkdtempSync(join(tmpdir(), 'on-demand-'))
  for (const [name, text] of Object.entries(files)) {
    // The `..` steps from the file to its folder, so `pages/deep/b.vue` creates `pages/deep`
    // before the file is written.
    mkdirSync(join(dir, name, '..'), { recursive: true })
    writeFileSync(join(dir, name), text)
  }
  return onDemandImports(find, dir)
}

describe('kit modules the templates import', () => {
  it.each([
    ['van-checkbox-group', 'VanCheckboxGroup'],
    ['van-pull-refresh', 'VanPullRefresh'],
    ['VanDialog', 'VanDialog'],
    ['div', 'Div'],
  ])('the tag %s asks the resolver for %s', (tag, name) => {
    expect(componentName(tag)).toBe(name)
  })

  // The tags sit where a shallow search would miss them: in an else branch, in a slot of another
  // component, two folders down. `pages/c.vue` has no template and must add nothing.
  it('finds components in branches, slots and nested pages, written either way, and nothing in comments', async () => {
    const imports = await importsOf({
      'a.vue': `<template>
        <div v-if="a"><van-button /></div>
        <van-empty v-else-if="b" />
        <template v-else><VanDialog v-model:show="open"><template #footer><van-checkbox-group /></template></VanDialog></template>
        <!-- <van-calendar /> -->
      </template>`,
      'pages/deep/b.vue':
        '<script setup lang="ts">const n = 1</script><template><van-pull-refresh><i>{{ n }}</i></van-pull-refresh></template>',
      'pages/c.vue': '<script setup lang="ts">export {}</script>',
    })
    // The order is part of the check: the kit's entry comes once, then the styles by name. The
    // calendar is absent because its tag is commented out.
    expect(imports).toEqual([
      'vant/es',
      'vant/es/button/style/index',
      'vant/es/checkbox-group/style/index',
      'vant/es/dialog/style/index',
      'vant/es/empty/style/index',
      'vant/es/pull-refresh/style/index',
    ])
  })

  it('lists a component that several files use once', async () => {
    // Two files use the icon, yet its style is expected once.
    expect(
      await importsOf({ 'a.vue': '<template><van-icon /></template>', 'b.vue': '<template><van-icon /></template>' }),
    ).toEqual(['vant/es', 'vant/es/icon/style/index'])
  })
})

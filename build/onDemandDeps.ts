/**
 * The kit's modules that the component resolver writes into compiled templates. The dev server's
 * dependency scan reads the sources, not the compiled templates, so it never sees them: without
 * them in `optimizeDeps.include`, the first screen that uses another kit component makes the dev
 * server optimise again and reload the page, and the demo loses what the user just did.
 */
import { readdirSync, readFileSync } from 'node:fs'
import { join } from 'node:path'
import { parse } from 'vue/compiler-sfc'

const ELEMENT = 1

interface TemplateNode {
  type: number
  tag?: string
  children?: TemplateNode[]
  branches?: TemplateNode[]
}

/** An import of the resolver's answer: a module path, or an object naming one. */
type ImportTarget = string | { from: string }

export interface ResolvedComponent {
  from: string
  sideEffects?: ImportTarget | ImportTarget[]
}

export type FindComponent = (name: string) => Promise<ResolvedComponent | undefined> | ResolvedComponent | undefined

/** The tag names of a single-file component's template, as written (`van-button`, `VanButton`). */
export function templateTags(text: string, fileName: string): Set<string> {
  const tags = new Set<string>()
  const ast = parse(text, { filename: fileName }).descriptor.template?.ast as TemplateNode | undefined
  const visit = (node: TemplateNode) => {
    if (node.type === ELEMENT && node.tag) tags.add(node.tag)
    for (const child of [...(node.children ?? []), ...(node.branches ?? [])]) visit(child)
  }
  if (ast) visit(ast)
  return tags
}

/** The name the resolver is asked for: `van-checkbox-group` is `VanCheckboxGroup`. */
export const componentName = (tag: string) => tag.replace(/(^|-)([a-z])/g, (_, __, letter: string) => letter.toUpperCase())

function vueFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name)
    if (entry.isDirectory()) return vueFiles(path)
    return entry.name.endsWith('.vue') ? [path] : []
  })
}

const targets = (effects: ResolvedComponent['sideEffects']): string[] =>
  (Array.isArray(effects) ? effects : effects ? [effects] : []).map((t) => (typeof t === 'string' ? t : t.from))

/** Every module that the resolver adds to the compiled templates of the components under `dir`, sorted. */
export async function onDemandImports(find: FindComponent, dir: string): Promise<string[]> {
  const tags = new Set<string>()
  for (const file of vueFiles(dir)) for (const tag of templateTags(readFileSync(file, 'utf8'), file)) tags.add(tag)
  const modules = new Set<string>()
  for (const tag of tags) {
    const found = await find(componentName(tag))
    if (found) for (const module of [found.from, ...targets(found.sideEffects)]) modules.add(module)
  }
  return [...modules].sort()
}

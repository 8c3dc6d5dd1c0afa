/**
 * Which utility classes the app names, found in the string and template literals of its scripts and
 * compiled templates, so the build ships only those. A class put together in a template literal
 * (`f-s${size}-333`) keeps every class its literal parts can make.
 */
import { readdirSync, readFileSync } from 'node:fs'
import { join, relative } from 'node:path'
import ts from 'typescript'
import { compileTemplate, parse } from 'vue/compiler-sfc'
import type { UtilityClass } from '../src/styles/utilitySheet.ts'

const HOLE = '\u0000'
const CLASS_CHARS = '[A-Za-z0-9_-]*'

export interface ClassNames {
  /** Names written out whole. */
  names: Set<string>
  /** Names built in template literals, with their interpolations open. */
  patterns: RegExp[]
}

const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')

function addPieces(found: ClassNames, text: string) {
  for (const piece of text.split(/\s+/)) {
    if (!piece) continue
    if (!piece.includes(HOLE)) found.names.add(piece)
    // A piece whose written part has no letter (`${i}-${path}`, a list key) could be any class: no class is made so.
    else if (/[A-Za-z]/.test(piece.replaceAll(HOLE, ''))) {
      found.patterns.push(new RegExp(`^${piece.split(HOLE).map(escapeRegExp).join(CLASS_CHARS)}$`))
    }
  }
}

/** Every string, template literal and object key of TypeScript or JavaScript code. */
function collectFromCode(found: ClassNames, code: string, fileName: string) {
  const source = ts.createSourceFile(fileName, code, ts.ScriptTarget.Latest, false, ts.ScriptKind.TS)
  const visit = (node: ts.Node) => {
    if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) addPieces(found, node.text)
    else if (ts.isTemplateExpression(node)) {
      addPieces(found, [node.head.text, ...node.templateSpans.map((span) => span.literal.text)].join(HOLE))
    } else if ((ts.isPropertyAssignment(node) || ts.isShorthandPropertyAssignment(node)) && ts.isIdentifier(node.name)) {
      // `:class="{ flex: row }"`
      found.names.add(node.name.text)
    }
    ts.forEachChild(node, visit)
  }
  visit(source)
}

/** Adds what one source file names: a `.ts` file as it is, a `.vue` file by its scripts and its compiled template. */
export function collectClassNames(found: ClassNames, text: string, fileName: string): ClassNames {
  if (!fileName.endsWith('.vue')) {
    collectFromCode(found, text, fileName)
    return found
  }
  const { descriptor } = parse(text, { filename: fileName })
  for (const block of [descriptor.script, descriptor.scriptSetup]) if (block) collectFromCode(found, block.content, fileName)
  if (descriptor.template) {
    const compiled = compileTemplate({
      source: descriptor.template.content,
      filename: fileName,
      id: fileName,
      compilerOptions: { expressionPlugins: ['typescript'] },
    })
    if (compiled.errors.length) throw new Error(`${fileName}: ${String(compiled.errors[0])}`)
    collectFromCode(found, compiled.code, fileName)
  }
  return found
}

export const emptyClassNames = (): ClassNames => ({ names: new Set(), patterns: [] })

/** The sheet's own definitions spell out every class; they name none for the app. */
const SHEET_DEFINITIONS = 'styles'

/** The app's own sources: every script and component under `dir` but tests and the sheet's definitions. */
export function appSources(dir: string, top = true): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name)
    if (entry.isDirectory()) return top && entry.name === SHEET_DEFINITIONS ? [] : appSources(path, false)
    return /\.(vue|ts)$/.test(entry.name) && !/\.test\.ts$/.test(entry.name) && !entry.name.endsWith('.d.ts') ? [path] : []
  })
}

/** What the sources under `dir` name. */
export function classNamesUnder(dir: string): ClassNames {
  const found = emptyClassNames()
  for (const file of appSources(dir)) collectClassNames(found, readFileSync(file, 'utf8'), relative(dir, file))
  return found
}

export function isNamed(found: ClassNames, utility: UtilityClass): boolean {
  return found.names.has(utility.name) || found.patterns.some((pattern) => pattern.test(utility.name))
}

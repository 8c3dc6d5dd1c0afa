/**
 * The global utility classes, generated from their rules rather than written out by hand.
 * Lengths are screen units (`rpx`, 750 across the screen); the build's PostCSS step turns them into calc().
 * Later classes win over earlier ones, so the order of the lists below is part of the behaviour.
 */
import { FIRST_NAMED, INSIDE_ALONE_FLEX, SECOND_NAMED } from './namedUtilities'
import { CENTRED_FLEX, MAIN, rpx, type Style } from './utilityStyle'
import { THEME } from './theme'

/**
 * One property and value pair, with the priority held as a flag so that `value` stays clean CSS
 * text. The ` !important` suffix is added in `renderRule`, so a value that already carried it
 * would print it twice.
 */
export interface Declaration {
  readonly property: string
  readonly value: string
  readonly important: boolean
}

/**
 * One class of the sheet. `name` has no leading dot: `selectorOf` adds it, and `findUtilityClass`
 * looks names up without it.
 */
export interface UtilityClass {
  readonly name: string
  readonly declarations: readonly Declaration[]
  /** Applies only to an element inside an `.alone-flex` element. */
  readonly insideAloneFlex?: boolean
}

export interface ElementRule {
  readonly selector: string
  readonly declarations: readonly Declaration[]
}

/**
 * Turns a style object into a list in the order its keys were written. That order reaches the
 * sheet, so a shorthand such as `padding` has to stand before a longhand that refines it. A plain
 * string gives `important: false`; an `important(...)` object is unwrapped to its inner string and
 * flagged.
 */
function declarations(style: Style): Declaration[] {
  return Object.entries(style).map(([property, value]) =>
    typeof value === 'string' ? { property, value, important: false } : { property, value: value.important, important: true },
  )
}

function rule(name: string, style: Style): UtilityClass {
  return { name, declarations: declarations(style) }
}

/**
 * Both bounds are included: 0 to 50 gives 51 sizes, and the side spacing from 4 to 50 gives 47.
 */
const FIRST_SIZE = 0
const LAST_SIZE = 50
const FIRST_SIDE_SPACING = 4
/**
 * The sizes that also get card classes. They are tested inside the side-spacing loop, so a number
 * outside 4 to 50 added here would produce nothing.
 */
const CARD_SIZES: readonly number[] = [4, 8]

/**
 * The `+ 1` makes the upper bound inclusive: `sizes(4, 50)` has length 47 and ends with 4 + 46 =
 * 50.
 */
const sizes = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i)

// Per-size block

const SIDES = ['left', 'right', 'top', 'bottom'] as const

/** Text colour keys in the order each size lists them; `extra` weights go after the `-600` form. */
const TEXT_KEYS: readonly { key: string; color: string; extra?: number }[] = [
  { key: '333', color: '#333333', extra: 800 },
  { key: 'ccc', color: '#cccccc' },
  { key: '999', color: '#999999' },
  { key: '666', color: '#666666' },
  { key: 'm', color: MAIN },
  { key: 'ml', color: '#6AA522' },
  { key: 'e1', color: '#e1e1e1' },
  { key: 'fff', color: '#ffffff' },
  { key: 'r', color: THEME.price },
  { key: 'y', color: THEME.pending },
]

/**
 * Gives 21 rules per size: a plain and a `-600` form for the ten keys, plus `-800` for `333`. For
 * n = 14 the first three are `f-s14-333`, `f-s14-333-600` and `f-s14-333-800`. A weighted form
 * repeats size and colour, so it works without the plain class beside it.
 */
function textClasses(n: number): UtilityClass[] {
  return TEXT_KEYS.flatMap(({ key, color, extra }) => {
    const base = `f-s${n}-${key}`
    const text = { 'font-size': rpx(n), color }
    return [
      rule(base, text),
      ...[600, ...(extra ? [extra] : [])].map((weight) => rule(`${base}-${weight}`, { ...text, 'font-weight': String(weight) })),
    ]
  })
}

/**
 * Within one size the all-round `m-`/`p-` rules precede the one-sided ones, so `m-4 m-l-4` style
 * pairs refine correctly. Across sizes the number decides: `m-10` comes after `m-l-4` and
 * overrides its left margin, while `m-l-10` wins over `m-4`.
 */
function sizeClasses(n: number): UtilityClass[] {
  const len = rpx(n)
  // The filled tags differ in colours and padding; the size sets their font alone, and the corner
  // radius stays at 4rpx.
  const tag = (background: string, color: string, padding: string): Style => ({
    background,
    'border-radius': rpx(4),
    ...CENTRED_FLEX,
    color,
    'font-size': len,
    padding,
  })
  // `side[0]` takes the first letter of the side, so `left` gives `m-l-4` and `p-l-4` for n = 4.
  return [
    rule(`bs-br${n}`, { 'box-shadow': '0 0 4px 4px rgba(208, 208, 208, 0.2)', 'border-radius': len }),
    rule(`m-${n}`, { margin: len }),
    rule(`p-${n}`, { padding: len }),
    ...SIDES.map((side) => rule(`m-${side[0]}-${n}`, { [`margin-${side}`]: len })),
    ...SIDES.map((side) => rule(`p-${side[0]}-${n}`, { [`padding-${side}`]: len })),
    rule(`m-lr-${n}`, { 'margin-left': len, 'margin-right': len }),
    rule(`p-lr-${n}`, { 'padding-left': len, 'padding-right': len }),
    rule(`m-tb-${n}`, { 'margin-top': len, 'margin-bottom': len }),
    rule(`p-tb-${n}`, { 'padding-top': len, 'padding-bottom': len }),
    ...textClasses(n),
    rule(`y-tag${n}`, tag(THEME.pending, '#FFFFFF', rpx(6))),
    rule(`y-l-tag${n}`, tag('#FFF6ED', '#F18E2B', rpx(6))),
    rule(`g-tag${n}`, tag('#E7FFF4', '#00CB70', `${rpx(5)} ${rpx(10)}`)),
    rule(`b-tag${n}`, {
      'border-radius': rpx(4),
      border: `1px solid ${THEME.pending}`,
      ...CENTRED_FLEX,
      color: THEME.pending,
      'font-size': len,
      padding: rpx(4),
    }),
    rule(`time${n}`, { 'font-weight': '400', 'font-size': len, color: '#B6B6B6' }),
    rule(`payText${n}`, { 'font-size': len, 'font-weight': '400', color: '#5A5F68' }),
  ]
}

// Side-spacing block

function cardClasses(n: number): UtilityClass[] {
  // The blur grows with the offset: n = 4 gives `0 4rpx 8rpx 0`, while `circle-block2-4` uses
  // three times the offset, 12rpx.
  const soft = `0 ${rpx(n)} ${rpx(2 * n)} 0 rgba(230, 229, 229, 0.29)`
  return [
    rule(`block-${n}`, { background: '#FFFFFF', 'box-shadow': soft }),
    rule(`circle-block-${n}`, { background: '#FFFFFF', 'box-shadow': soft, 'border-radius': rpx(12) }),
    rule(`circle-block2-${n}`, {
      background: '#FFFFFF',
      'box-shadow': `0 ${rpx(n)} ${rpx(3 * n)} 0 rgba(211, 211, 211, 0.3)`,
      'border-radius': rpx(20),
    }),
  ]
}

/**
 * `mar` and `pad` declare the same as `m-lr-` and `p-lr-`, but they stand after the first named
 * block and so win over it, where the per-size forms lose.
 */
function sideSpacingClasses(n: number): UtilityClass[] {
  const len = rpx(n)
  return [
    ...(CARD_SIZES.includes(n) ? cardClasses(n) : []),
    rule(`mar${n}`, { 'margin-left': len, 'margin-right': len }),
    rule(`pad${n}`, { 'padding-left': len, 'padding-right': len }),
    rule(`marc${n}`, { 'margin-top': len, 'margin-bottom': len }),
    rule(`padc${n}`, { 'padding-top': len, 'padding-bottom': len }),
  ]
}

/**
 * Keeps the order of the group and flags the names that need an `.alone-flex` ancestor, so the
 * flag is decided here once and read in `selectorOf`.
 */
const named = (group: readonly (readonly [string, Style])[]): UtilityClass[] =>
  group.map(([name, style]) =>
    INSIDE_ALONE_FLEX.has(name) ? { ...rule(name, style), insideAloneFlex: true } : rule(name, style),
  )

/** The four blocks in sheet order. */
export const utilityBlocks = {
  perSize: sizes(FIRST_SIZE, LAST_SIZE).flatMap(sizeClasses),
  firstNamed: named(FIRST_NAMED),
  sideSpacing: sizes(FIRST_SIDE_SPACING, LAST_SIZE).flatMap(sideSpacingClasses),
  secondNamed: named(SECOND_NAMED),
} as const satisfies Record<string, readonly UtilityClass[]>

/**
 * The order of these spreads is the cascade order for selectors of equal weight; moving a block
 * changes which class wins on an element that has both.
 */
export const utilityClasses: readonly UtilityClass[] = [
  ...utilityBlocks.perSize,
  ...utilityBlocks.firstNamed,
  ...utilityBlocks.sideSpacing,
  ...utilityBlocks.secondNamed,
]

/**
 * If a name were listed twice, the map would hold the later entry, while the rendered sheet would
 * still print both rules.
 */
const byName = new Map(utilityClasses.map((c) => [c.name, c]))

/** Exact, case-sensitive lookup; names the sheet lacks style nothing. */
export function findUtilityClass(name: string): UtilityClass | undefined {
  return byName.get(name)
}

/** Rules for elements that pages in the web view get beside the classes. */
export const elementRules: readonly ElementRule[] = [
  {
    selector: 'body',
    declarations: declarations({ 'background-color': '#F3F5FB', 'font-family': '"PingFangSC-Medium", "PingFang SC"' }),
  },
  { selector: 'img', declarations: declarations({ width: '100%', height: '100%' }) },
  {
    selector: '::-webkit-scrollbar',
    declarations: declarations({
      display: 'none',
      width: '0',
      height: '0',
      '-webkit-appearance': 'none',
      background: 'transparent',
    }),
  },
]

/**
 * The scoped form has two classes in its selector, so it outranks a single-class rule wherever
 * either stands in the sheet.
 */
export function selectorOf(utility: UtilityClass): string {
  return utility.insideAloneFlex ? `.alone-flex .${utility.name}` : `.${utility.name}`
}

/**
 * Writes a rule on one line, for example `.m-4 { margin: 4rpx; }`.
 */
function renderRule(selector: string, list: readonly Declaration[]): string {
  const body = list.map((d) => `${d.property}: ${d.value}${d.important ? ' !important' : ''};`).join(' ')
  return `${selector} { ${body} }`
}

/** The sheet in its order; `keep` leaves out the classes nobody names (the element rules always stay). */
export function renderUtilitySheet(keep: (utility: UtilityClass) => boolean = () => true): string {
  // Filtering keeps the relative order, so leaving classes out doesn't change which of the
  // remaining ones wins.
  return [
    ...elementRules.map((r) => renderRule(r.selector, r.declarations)),
    ...utilityClasses.filter(keep).map((c) => renderRule(selectorOf(c), c.declarations)),
  ].join('\n')
}

/*
 * Checks the utility classes first as data and then as working CSS. The first half pins which
 * names exist, their order, their declarations and their selectors. The second half renders the
 * sheet into a style element, lets the test DOM parse it and reads computed styles, which shows
 * how combined classes resolve. Both halves draw on the same class list, so its order is what the
 * cascade cases depend on.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest'
import { elementRules, findUtilityClass, renderUtilitySheet, selectorOf, utilityBlocks, utilityClasses } from './utilitySheet'

const names = utilityClasses.map((c) => c.name)
/**
 * Gives undefined for an unknown class and also for a property that a known class does not set;
 * the `flex-evenly` row below is of the second kind.
 */
const valueOf = (name: string, property: string) =>
  findUtilityClass(name)?.declarations.find((d) => d.property === property)?.value

describe('utility classes', () => {
  // The per-size block is 42 classes for each of the 51 sizes 0 to 50, which makes 2142. With 87,
  // 194 and 17 the total is 2440.
  it('holds 2440 distinct classes in four blocks', () => {
    expect(Object.fromEntries(Object.entries(utilityBlocks).map(([block, list]) => [block, list.length]))).toEqual({
      perSize: 2142,
      firstNamed: 87,
      sideSpacing: 194,
      secondNamed: 17,
    })
    // A set drops duplicates, so a name that occurred twice would bring the size below 2440.
    expect(new Set(names).size).toBe(2440)
    expect(names.filter((n) => !/^[A-Za-z][A-Za-z0-9-]*$/.test(n))).toEqual([])
  })

  // Size n fills the 42 places from index 42 * n: size 27 runs from 1134 to 1175, and size 50 ends
  // at 2141, the last of the block. The lists below add up as 3 + 12 + 11 + 10 + 6.
  it.each([0, 27, 50])('lists the 42 classes of size %i together, in family order', (n) => {
    expect(utilityBlocks.perSize.slice(42 * n, 42 * n + 42).map((c) => c.name)).toEqual([
      `bs-br${n}`,
      `m-${n}`,
      `p-${n}`,
      ...['m-l', 'm-r', 'm-t', 'm-b', 'p-l', 'p-r', 'p-t', 'p-b', 'm-lr', 'p-lr', 'm-tb', 'p-tb'].map((f) => `${f}-${n}`),
      ...['333', '333-600', '333-800', 'ccc', 'ccc-600', '999', '999-600', '666', '666-600', 'm', 'm-600'].map(
        (k) => `f-s${n}-${k}`,
      ),
      ...['ml', 'ml-600', 'e1', 'e1-600', 'fff', 'fff-600', 'r', 'r-600', 'y', 'y-600'].map((k) => `f-s${n}-${k}`),
      ...['y-tag', 'y-l-tag', 'g-tag', 'b-tag', 'time', 'payText'].map((f) => `${f}${n}`),
    ])
  })

  // Probes the edges: 50 exists and 51 does not, and `mar4` exists while `mar3` does not. Names
  // must match exactly, so `m-05` and `paytext12` find nothing.
  it.each([
    ['m-0', true],
    ['p-0', true],
    ['bs-br0', true],
    ['f-s0-333', true],
    ['y-tag0', true],
    ['m-50', true],
    ['f-s50-333', true],
    ['payText50', true],
    ['m-51', false],
    ['p-b-51', false],
    ['f-s51-333', false],
    ['m-r-60', false],
    ['m-lr-3', true],
    ['mar3', false],
    ['pad0', false],
    ['marc3', false],
    ['padc3', false],
    ['mar4', true],
    ['padc50', true],
    ['mar51', false],
    ['fz26', false],
    ['m-05', false],
    ['paytext12', false],
    ['addcarbtn', false],
    ['payText12', true],
  ])('%s exists: %s', (name, exists) => {
    expect(findUtilityClass(name) !== undefined).toBe(exists)
  })

  it('has cards of sizes 4 and 8 alone', () => {
    expect(names.filter((n) => /block/.test(n))).toEqual([
      'block-4',
      'circle-block-4',
      'circle-block2-4',
      'block-8',
      'circle-block-8',
      'circle-block2-8',
    ])
  })

  // The expected list holds one name for each size from 0 to 50, in sheet order, so an 800 form on
  // any other key would fail it.
  it('gives weight 800 to key 333 alone and no key a 700 form', () => {
    expect(names.filter((n) => n.endsWith('-800'))).toEqual(Array.from({ length: 51 }, (_, n) => `f-s${n}-333-800`))
    expect(names.filter((n) => n.includes('700'))).toEqual([])
    expect(findUtilityClass('f-s28-333-800')?.declarations).toEqual([
      { property: 'font-size', value: '28rpx', important: false },
      { property: 'color', value: '#333333', important: false },
      { property: 'font-weight', value: '800', important: false },
    ])
  })

  // Several rows pin a derived value. The shadow of `block-4` has a blur of twice its offset, 4rpx
  // and 8rpx, while `circle-block2-4` has three times, 4rpx and 12rpx. The shadow of `bs-br0`
  // stays in px and does not shrink with the size.
  it.each([
    ['m-50', 'margin', '50rpx'],
    ['p-l-7', 'padding-left', '7rpx'],
    ['m-lr-3', 'margin-right', '3rpx'],
    ['f-s50-333', 'font-size', '50rpx'],
    ['f-s0-333', 'font-size', '0rpx'],
    ['f-s28-y', 'color', '#FF8629'],
    ['f-s28-r', 'color', '#FF0E10'],
    ['f-s28-m-600', 'color', '#17918A'],
    ['f-s12-ml-600', 'font-weight', '600'],
    ['color-ff', 'color', '#FF9606'],
    ['color-179', 'color', '#17918A'],
    ['fz20', 'font-size', '24rpx'],
    ['fz20', 'line-height', '28rpx'],
    ['fz36', 'font-size', '40rpx'],
    ['fz48', 'font-size', '48rpx'],
    ['fz100', 'line-height', '140rpx'],
    ['bs-br0', 'box-shadow', '0 0 4px 4px rgba(208, 208, 208, 0.2)'],
    ['bs-br0', 'border-radius', '0rpx'],
    ['block-4', 'box-shadow', '0 4rpx 8rpx 0 rgba(230, 229, 229, 0.29)'],
    ['block-8', 'box-shadow', '0 8rpx 16rpx 0 rgba(230, 229, 229, 0.29)'],
    ['circle-block2-4', 'box-shadow', '0 4rpx 12rpx 0 rgba(211, 211, 211, 0.3)'],
    ['circle-block2-8', 'box-shadow', '0 8rpx 24rpx 0 rgba(211, 211, 211, 0.3)'],
    ['g-tag24', 'padding', '5rpx 10rpx'],
    ['b-tag24', 'border', '1px solid #FF8629'],
    ['y-tag0', 'font-size', '0rpx'],
    ['padc50', 'padding-bottom', '50rpx'],
    ['mar4', 'margin-left', '4rpx'],
    ['flex-start', 'justify-content', 'center'],
    ['flex-evenly', 'justify-content', undefined],
    ['po-fixed', 'width', '100%'],
    ['page-container', 'height', '100%'],
    ['two-line', '-webkit-line-clamp', '2'],
  ])('%s sets %s to %s', (name, property, value) => {
    expect(valueOf(name, property)).toBe(value)
  })

  // Importance overrides sheet order, so a further important declaration could change how existing
  // combinations look. It has to be added to this list on purpose.
  it('marks only the main colour classes and the grey button important', () => {
    const marked = utilityClasses.flatMap((c) => c.declarations.filter((d) => d.important).map((d) => `${c.name} ${d.property}`))
    expect(marked).toEqual(['color-main color', 'main-text color', 'main-gray-btn background', 'main-gray-btn box-shadow'])
  })

  it('limits al-r and right to the inside of alone-flex', () => {
    expect(utilityClasses.filter((c) => c.insideAloneFlex).map(selectorOf)).toEqual(['.alone-flex .al-r', '.alone-flex .right'])
    const css = renderUtilitySheet()
    expect(css).toContain('.alone-flex .al-r { flex: 1; }')
    // With the `m` flag `^` matches at each line start, so this finds only a rule that begins with
    // the bare class, not one that starts with `.alone-flex`.
    expect(css).not.toMatch(/^\.(al-r|right) /m)
  })
})

describe('rendered sheet', () => {
  // One style element serves all the tests of this group. It sits in the head, so emptying the
  // body after each test leaves it in place.
  const style = document.createElement('style')

  beforeAll(() => {
    // happy-dom knows no rpx; pixels keep the numbers comparable.
    style.textContent = renderUtilitySheet().replace(/rpx\b/g, 'px')
    document.head.appendChild(style)
  })
  afterEach(() => {
    document.body.innerHTML = ''
  })
  afterAll(() => style.remove())

  // Both elements are attached to the document, since the sheet applies only there. The parent
  // carries its own classes for selectors such as `.alone-flex .right`.
  function styled(classes: string, parentClasses = '') {
    const parent = document.body.appendChild(document.createElement('div'))
    parent.className = parentClasses
    const el = parent.appendChild(document.createElement('div'))
    el.className = classes
    return getComputedStyle(el)
  }

  it('parses into one rule per class after the element rules, none lost or merged', () => {
    // A rule that the parser rejected would be missing from this list, so the comparison also
    // catches malformed CSS.
    const selectors = Array.from(style.sheet!.cssRules, (r) => (r as CSSStyleRule).selectorText)
    expect(selectors).toEqual([...elementRules.map((r) => r.selector), ...utilityClasses.map(selectorOf)])
  })

  // The order in the class attribute has no influence. In `p-tb-22 p-b-40` size 40 comes later in
  // the sheet, so the bottom is 40px and the top stays 22px. In `m-10 m-l-3` the larger size again
  // comes later, so `m-10` sets the left margin to 10px. Importance comes before order:
  // `color-main` beats the later `color-ff`.
  it.each([
    ['p-tb-22 p-b-40', { paddingTop: '22px', paddingBottom: '40px' }],
    ['p-b-22 p-tb-40', { paddingTop: '40px', paddingBottom: '40px' }],
    ['m-10 m-l-3', { marginLeft: '10px', marginTop: '10px' }],
    ['m-l-30 m-10', { marginLeft: '30px', marginRight: '10px' }],
    ['color-179 color-999', { color: '#17918A' }],
    ['color-main color-ff', { color: '#17918A' }],
    ['color-333 main-text', { color: '#17918A' }],
    ['color-main main-btn', { color: '#17918A' }],
    ['flex-between nowarp', { flexWrap: 'nowrap', justifyContent: 'space-between' }],
    ['nowarp flex-left', { flexWrap: 'nowrap' }],
    ['main-btn main-gray-btn', { boxShadow: 'none' }],
  ])('%s resolves by sheet order and importance', (classes, expected) => {
    expect(styled(classes)).toMatchObject(expected)
  })

  it('lets names the sheet lacks style nothing', () => {
    // An element without classes gives the baseline, so the test does not depend on the default
    // values of the DOM in use.
    const plain = styled('')
    const { marginRight, fontSize, lineHeight } = plain
    expect(styled('m-r-60 fz26 m-51')).toMatchObject({ marginRight, fontSize, lineHeight })
  })

  // An empty string is what this DOM reports when no rule sets the property. `flex` on the parent
  // is not enough; it needs `alone-flex`.
  it.each([
    ['right', 'alone-flex', '1'],
    ['al-r', 'flex alone-flex', '1'],
    ['right', 'flex', ''],
    ['al-r', '', ''],
  ])('%s inside "%s" grows by %j', (classes, parent, grow) => {
    expect(styled(classes, parent).flexGrow).toBe(grow)
  })

  // These styles come from the element rules at the head of the sheet, so they apply without any
  // class.
  it('styles the page body and images', () => {
    const body = getComputedStyle(document.body)
    expect(body.backgroundColor).toBe('#F3F5FB')
    expect(body.fontFamily).toMatch(/^"?PingFangSC-Medium"?, "PingFang SC"$/)
    const img = document.body.appendChild(document.createElement('img'))
    expect(getComputedStyle(img)).toMatchObject({ width: '100%', height: '100%' })
  })
})

import { describe, expect, it } from 'vitest'
import { IMAGE_PREFIX } from './api'
import { packagePicture } from './goodsPictures'
import { demoPicture } from './images'

const picture = async (path: string) => {
  const reply = demoPicture(new URL(`http://demo.test${IMAGE_PREFIX}${path}`))
  expect(reply?.headers.get('Content-Type')).toBe('image/svg+xml')
  return reply!.text()
}

/** The bold lines of the package's name, with their font sizes. */
const nameLines = (svg: string) =>
  [...svg.matchAll(/<text [^>]*font-size="(\d+)" font-weight="bold"[^>]*>([^<]*)<\/text>/g)].map(([, size, text]) => ({
    size: Number(size),
    text,
  }))

describe('demo goods pictures', () => {
  it.each([
    ['goods/4012.png', ['盐酸二甲双', '胍缓释片'], '0.5g*30片'],
    ['goods/4005.png', ['维生素C片'], '0.1g*100片'],
    ['goods/4010.png', ['枸杞子'], '500g'],
    // Goods outside the catalogue still read as a package, not as a file name.
    ['goods/order-line-3.png', ['演示药品'], undefined],
  ])('%s shows its package with the name and specification', async (path, lines, specification) => {
    const svg = await picture(path)
    expect(nameLines(svg).map((l) => l.text)).toEqual(lines)
    if (specification) expect(svg).toContain(`>${specification}<`)
    expect(svg).not.toMatch(/4012|4005|4010|order-line/)
    // Each line fits the package's face (120 px at the narrowest): a CJK character is as wide as its font size.
    for (const line of nameLines(svg)) expect([...line.text].length * line.size).toBeLessThanOrEqual(120)
  })

  it('pictures of other records stay tiles named after their file', async () => {
    const svg = await picture('avatars/2001.png')
    expect(svg).toContain('>2001<')
    expect(nameLines(svg)).toEqual([])
  })

  it('a name with markup characters keeps the picture well formed', () => {
    const svg = packagePicture({ name: 'A&B<片>', specification: '1"盒\'', unit: '盒' }, 'goods/x.png')
    expect(
      nameLines(svg)
        .map((l) => l.text)
        .join(''),
    ).toBe('A&#38;B&#60;片&#62;')
    expect(svg).toContain('1&#34;盒&#39;')
    expect(svg).not.toMatch(/<片>/)
  })
})

// @vitest-environment node
import { readFileSync } from 'node:fs'
import { createRequire } from 'node:module'
import { describe, expect, it } from 'vitest'
import { iconChars, rangeWithout, vantIconFont } from './vantIconFont'

/**
 * The real path matters: the plugin returns null for an id that does not end in
 * vant/es/icon/index.css, and it places the font file relative to this one.
 */
const iconCss = createRequire(import.meta.url).resolve('vant/es/icon/index.css')

describe('the icon font', () => {
  // The third row gives its characters out of order to exercise the sort; E65F stands alone
  // between them and is written without a dash. In the fourth the two are neighbours, so no range
  // may appear between them.
  it.each([
    [[], 'U+0-10FFFF'],
    [['\u0000'], 'U+1-10FFFF'],
    [['\ue660', '\ue65e'], 'U+0-E65D,U+E65F,U+E661-10FFFF'],
    [['\ue65e', '\ue65f'], 'U+0-E65D,U+E660-10FFFF'],
  ])('leaves %j out of the full face as %s', (chars, range) => {
    expect(rangeWithout(chars)).toBe(range)
  })

  it("gives the first screen's icons a small face of their own, and the full face all the others", async () => {
    const plugin = vantIconFont({ firstScreen: ['search', 'arrow'] })
    const transform = plugin.transform as (code: string, id: string) => Promise<{ code: string }>
    const { code } = await transform(readFileSync(iconCss, 'utf8'), iconCss)
    const faces = code.match(/@font-face\{[^}]*\}/g) ?? []
    expect(faces).toHaveLength(2)
    // The codes are read back from the transformed stylesheet, whose icon rules the plugin leaves
    // as they are, and put in upper-case hex because the plugin writes its ranges so.
    const [search, arrow] = iconChars(code, ['search', 'arrow']).map((c) => c.codePointAt(0)!.toString(16).toUpperCase())
    expect(faces[0]).toMatch(/url\([^)]*vant-icon\.woff2\)/)
    expect(faces[0]).not.toMatch(new RegExp(`U\\+${search}[,;}]`))
    expect(faces[1]).toContain(`unicode-range:U+${search},U+${arrow}}`)
    const subset = /base64,([A-Za-z0-9+/=]+)/.exec(faces[1])![1]
    expect(Buffer.from(subset, 'base64').length).toBeLessThan(2048)
  })

  it('stops the build at an icon the font does not have', () => {
    expect(() => iconChars('.van-icon-search:before{content:"\\e710"}', ['no-such-icon'])).toThrow(/no-such-icon/)
  })
})

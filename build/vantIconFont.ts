// Vant ships its icon font inlined in its icon stylesheet, which would put ~25 kB of font into
// the entry's CSS. This moves the font into a file of its own that the browser fetches once.
//
// The few icons of the entry tab's first screen also get a face of their own, a subset of the
// same font of well under a kilobyte inlined in the stylesheet, declared after the full face and
// limited to their characters: the browser draws them from it and fetches the full font only
// when a page shows another icon, so the first screen does not share a phone's network with it.
import { mkdirSync, writeFileSync } from 'node:fs'
import { dirname, join, relative } from 'node:path'
import subsetFont from 'subset-font'
import type { Plugin } from 'vite'

const DATA_URL = /url\(data:font\/woff2;charset=utf-8;base64,([A-Za-z0-9+/=]+)\)/

/** The character of each icon named, read from the stylesheet's `.van-icon-NAME:before` rules. */
export function iconChars(css: string, names: readonly string[]): string[] {
  return names.map((name) => {
    const m = new RegExp(`\\.van-icon-${name}:before\\{content:"\\\\([0-9a-f]+)"\\}`).exec(css)
    if (!m) throw new Error(`the icon stylesheet has no icon "${name}"`)
    return String.fromCodePoint(parseInt(m[1], 16))
  })
}

const hex = (n: number) => n.toString(16).toUpperCase()

const unicodeRange = (chars: string[]) => chars.map((c) => 'U+' + hex(c.codePointAt(0)!)).join(',')

/** Every character but `chars`, as a unicode-range. */
export function rangeWithout(chars: string[]): string {
  const points = [...new Set(chars.map((c) => c.codePointAt(0)!))].sort((a, b) => a - b)
  const parts: string[] = []
  let from = 0
  for (const p of points) {
    if (p > from) parts.push(p - 1 > from ? `U+${hex(from)}-${hex(p - 1)}` : `U+${hex(from)}`)
    from = p + 1
  }
  parts.push(`U+${hex(from)}-10FFFF`)
  return parts.join(',')
}

/** `firstScreen`: names of the icons the entry tab shows as it opens. */
export function vantIconFont(options: { firstScreen?: readonly string[] } = {}): Plugin {
  const firstScreen = options.firstScreen ?? []
  return {
    name: 'vant-icon-font',
    enforce: 'pre',
    async transform(code, id) {
      const file = id.split('?')[0]
      if (!/vant[\\/]es[\\/]icon[\\/]index\.css$/.test(file)) return null
      const m = DATA_URL.exec(code)
      if (!m) return null
      const fontData = Buffer.from(m[1], 'base64')
      const font = join(dirname(file), '..', '..', '..', '.cache', 'vant-icon.woff2')
      mkdirSync(dirname(font), { recursive: true })
      writeFileSync(font, fontData)
      const url = relative(dirname(file), font).split('\\').join('/')
      let out = code.replace(DATA_URL, `url(${url})`)
      if (firstScreen.length) {
        const chars = iconChars(code, firstScreen)
        // the full face leaves those characters out, or the browser would fetch it for them as
        // well while the small face is still being read
        out = out.replace(/(@font-face\{[^}]*?)\}/, `$1;unicode-range:${rangeWithout(chars)}}`)
        const subset = await subsetFont(fontData, chars.join(''), { targetFormat: 'woff2' })
        out +=
          `\n@font-face{font-family:vant-icon;font-style:normal;font-weight:400;font-display:auto;` +
          `src:url(data:font/woff2;base64,${Buffer.from(subset).toString('base64')}) format("woff2");` +
          `unicode-range:${unicodeRange(chars)}}\n`
      }
      return { code: out, map: null }
    },
  }
}

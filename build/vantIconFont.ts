// Vant ships its icon font inlined in its icon stylesheet, which would put ~25 kB of font into
// the entry's CSS. This moves the font into a file of its own that the browser fetches once.
import { mkdirSync, writeFileSync } from 'node:fs'
import { dirname, join, relative } from 'node:path'
import type { Plugin } from 'vite'

const DATA_URL = /url\(data:font\/woff2;charset=utf-8;base64,([A-Za-z0-9+/=]+)\)/

export function vantIconFont(): Plugin {
  return {
    name: 'vant-icon-font',
    enforce: 'pre',
    transform(code, id) {
      const file = id.split('?')[0]
      if (!/vant[\\/]es[\\/]icon[\\/]index\.css$/.test(file)) return null
      const m = DATA_URL.exec(code)
      if (!m) return null
      const font = join(dirname(file), '..', '..', '..', '.cache', 'vant-icon.woff2')
      mkdirSync(dirname(font), { recursive: true })
      writeFileSync(font, Buffer.from(m[1], 'base64'))
      const url = relative(dirname(file), font).split('\\').join('/')
      return { code: code.replace(DATA_URL, `url(${url})`), map: null }
    },
  }
}

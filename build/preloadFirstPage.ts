// The entry page's own code is a lazy chunk like every page's, which a phone would only find
// after the entry chunk has run, and it arrives split into some thirty small files. This puts
// what only the first page adds to the entry into one chunk of its own and names it in
// index.html, so it travels at once with the entry chunk.
import type { Plugin } from 'vite'

const norm = (id: string) => id.replace(/\\/g, '/').split('?')[0]

export function firstPage(pageFile: string, entryFile = 'src/main.ts') {
  const statics = new Map<string, readonly string[]>()
  let members: Set<string> | undefined

  function closure(from: string | undefined): Set<string> {
    const out = new Set<string>()
    const stack = from ? [from] : []
    while (stack.length) {
      const id = stack.pop()!
      if (out.has(id)) continue
      out.add(id)
      stack.push(...(statics.get(id) ?? []))
    }
    return out
  }

  const find = (file: string) => [...statics.keys()].find((id) => norm(id).endsWith(file))

  const plugin: Plugin = {
    name: 'first-page',
    apply: 'build',
    moduleParsed(info) {
      statics.set(info.id, info.importedIds)
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, ctx) {
        const bundle = ctx.bundle
        if (!bundle) return
        const chunk = Object.values(bundle).find((c) => c.type === 'chunk' && c.name === 'first-page')
        if (!chunk || chunk.type !== 'chunk') return
        const css = (chunk as typeof chunk & { viteMetadata?: { importedCss: Set<string> } }).viteMetadata?.importedCss ?? new Set()
        return [
          { tag: 'link', attrs: { rel: 'modulepreload', crossorigin: '', href: './' + chunk.fileName }, injectTo: 'head' as const },
          ...[...css].map((f) => ({ tag: 'link', attrs: { rel: 'preload', as: 'style', href: './' + f }, injectTo: 'head' as const })),
        ]
      },
    },
  }

  /** The chunk group: modules the first page needs that the entry does not already hold. */
  const groups = [
    {
      name: 'first-page',
      test: (id: string) => {
        if (!members) {
          const entry = closure(find(entryFile))
          members = new Set([...closure(find(pageFile))].filter((m) => !entry.has(m)))
        }
        return members.has(id)
      },
    },
  ]
  return { plugin, groups }
}

// How the built app is cut into files, for a phone on a slow network.
//
// Left to itself the bundler gives the entry one chunk and the entry page (a lazy chunk like
// every page's) some thirty small files that a phone finds only after the entry has run. This
// makes four chunks of the modules they use:
// - `early`: what the entry imports to send the start-up requests (src/early.ts) before it loads
//   the app, which uses those modules too;
// - `app`: everything the app imports (the framework, the shell, the page table), which the
//   entry loads once it has sent those requests and index.html names for the browser at once;
// - `first-shared`: what the entry page uses that other pages use too (pictures, lists, the
//   dialog...), named in index.html so it travels with the entry whichever page opens first;
// - `first-page`: what only the entry page uses, named in index.html only when the address is
//   the entry page's, so that a shared link does not spend the network on it.
// The pages most often opened by a link (a shared goods, a notification's cart or orders) are
// treated alike: each page's own code travels in one chunk named after it, what two of them use
// in `first-shared` (a file every address loads anyway, where a chunk of its own would cost a
// phone another round trip), and index.html names, from the address, the page's whole closure of
// files and its folder's list of page files (src/platform/screen/pageFiles), so the browser asks
// for all of it at once instead of finding one file after another. Any other address names only
// its folder's list.
// Once the files are written, the entry and the bundler's runtime helpers move into `early`, which
// index.html loads itself, and `first-shared`'s styles into the app's stylesheet: over HTTP/1.1 a
// phone has six connections, and every address now starts with four files (`early`, `app`,
// `first-shared`, the stylesheet), leaving two for the first page's requests or code.
import { createHash } from 'node:crypto'
import type { Plugin, Rolldown } from 'vite'
import { baseName, escapeRe, foldEntry, foldRuntime, type Code } from './foldRuntime.ts'

type Chunk = Rolldown.OutputChunk
/** the bundler's runtime helpers, in a file of their own until they are folded into `early` */
const RUNTIME_FILE = /(^|\/)rolldown-runtime-[\w-]+\.js$/
/** the stylesheets the build gave a chunk */
const cssOf = (chunk: Chunk | undefined) => [...((chunk as (Chunk & { viteMetadata?: { importedCss: Set<string> } }) | undefined)?.viteMetadata?.importedCss ?? [])]
/** `file` (named `name`-hash) under a hash of what it now holds */
const rehashed = (file: string, name: string, source: string) =>
  file.replace(new RegExp(`${escapeRe(name)}-[^/]+(\\.\\w+)$`), (_m, ext: string) => `${name}-${createHash('sha256').update(source).digest('base64url').slice(0, 8)}${ext}`)
/** the page without its tags that link `file` */
const withoutLinks = (page: string, file: string) => page.replace(new RegExp(`\\s*<link[^>]*href="[^"]*${escapeRe(baseName(file))}"[^>]*>`, 'g'), '')

const norm = (id: string) => id.replace(/\\/g, '/').split('?')[0]

/** "src/pages/a/b/index.vue" is the route "/pages/a/b/index" */
export const routeOf = (file: string) => '/' + norm(file).replace(/^\/?src\//, '').replace(/\.vue$/, '')

/**
 * `linked`: pages often opened by a link, by the name of their chunk. Each one's code, past the
 * entry and the shared chunk, travels in one chunk named after it instead of a dozen small ones;
 * what several of them use travels in the shared chunk, so no page waits for another's code. A
 * page opened from inside the app that shares a piece of one of them loads that chunk whole.
 */
export function firstPage(
  pageFile: string,
  pageRoute: string,
  linked: Record<string, string> = {},
  {
    entryFile = 'src/main.ts',
    appFile = 'src/mount.ts',
    startRequests,
  }: {
    entryFile?: string
    appFile?: string
    /** the statement that sends the first page's first requests (build/firstRequests.ts), for the entry route */
    startRequests?: (entryRoute: string) => string
  } = {},
) {
  const statics = new Map<string, readonly string[]>()
  const dynamics = new Map<string, readonly string[]>()
  let membership: Map<string, string> | undefined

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

  function groupOf(id: string): string | undefined {
    if (!membership) {
      membership = new Map()
      const early = closure(find(entryFile))
      const entry = new Set([...closure(find(appFile)), ...early])
      const pageId = find(pageFile)
      const page = closure(pageId)
      // what any other lazily loaded module (another page, a popup loaded on demand) reaches
      const elsewhere = new Set<string>()
      for (const targets of dynamics.values())
        for (const target of targets) if (target !== pageId && !entry.has(target)) for (const m of closure(target)) elsewhere.add(m)
      for (const m of entry) membership.set(m, early.has(m) ? 'early' : 'app')
      for (const m of page) if (!entry.has(m)) membership.set(m, elsewhere.has(m) ? 'first-shared' : 'first-page')
      // what the app loads on demand for any page (the dialog, the action sheet...): a piece of it
      // that a linked page uses too travels in the shared chunk, not in the page's, or the dialog
      // would fetch the page's code (and in a chunk of its own, the page would wait one more file)
      const onDemand = new Set<string>()
      for (const m of entry)
        for (const target of dynamics.get(m) ?? [])
          if (target !== pageId && !/\/platform\/screen\/pageFiles\//.test(norm(target))) for (const d of closure(target)) onDemand.add(d)
      // the typed server modules stay in their one file, which every page shares
      const users = new Map<string, string[]>()
      for (const [name, file] of Object.entries(linked))
        for (const m of closure(find(file))) if (!membership.has(m) && !onDemand.has(m) && !/\/src\/api\//.test(norm(m))) users.set(m, [...(users.get(m) ?? []), name])
      for (const [m, pages] of users) membership.set(m, pages.length > 1 ? 'first-shared' : pages[0])
      for (const file of Object.values(linked))
        for (const m of closure(find(file))) if (!membership.has(m) && onDemand.has(m) && !/\/src\/api\//.test(norm(m))) membership.set(m, 'first-shared')
    }
    return membership.get(id)
  }

  const plugin: Plugin = {
    name: 'first-page',
    apply: 'build',
    moduleParsed(info) {
      statics.set(info.id, info.importedIds)
      dynamics.set(info.id, info.dynamicallyImportedIds)
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, ctx) {
        const bundle = ctx.bundle
        if (!bundle) return
        const named = (name: string) => Object.values(bundle).find((c): c is Chunk => c.type === 'chunk' && c.name === name)
        const files = (chunk: Chunk | undefined) => {
          if (!chunk) return { js: [] as string[], css: [] as string[] }
          // with the small chunks it imports itself (the bundler's runtime helpers)
          const imports = chunk.imports.filter((f) => !/(^|\/)(early|app|first-shared|first-page|rolldown-runtime)-/.test(f))
          return { js: [chunk.fileName, ...imports].map((f) => './' + f), css: cssOf(chunk).map((f) => './' + f) }
        }
        // a chunk with every chunk it imports, and theirs, but those every address loads at start
        const closed = (chunk: Chunk | undefined, atStart: Set<string>) => {
          const js: string[] = []
          const css = new Set<string>()
          const stack = chunk ? [chunk.fileName] : []
          while (stack.length) {
            const file = stack.pop()!
            const c = bundle[file]
            if (js.includes(file) || atStart.has(file) || c?.type !== 'chunk') continue
            js.push(file)
            for (const f of cssOf(c)) css.add(f)
            stack.push(...c.imports)
          }
          return { js: js.map((f) => './' + f), css: [...css].map((f) => './' + f) }
        }
        // only the app's own page has these chunks (the benchmark's pages are built with this plugin too)
        if (!named('first-page')) return
        const app = files(named('app'))
        const shared = files(named('first-shared'))
        const own = files(named('first-page'))
        const links = (f: { js: string[]; css: string[] }) => [
          ...f.js.map((href) => ({ rel: 'modulepreload', href })),
          ...f.css.map((href) => ({ rel: 'preload', as: 'style', href })),
        ]
        // each top folder's list of page files (src/platform/screen/pageFiles), which only a first
        // page of that folder waits for
        const folders: Record<string, ReturnType<typeof links>> = {}
        for (const c of Object.values(bundle)) {
          const folder = c.type === 'chunk' && c.facadeModuleId && /platform\/screen\/pageFiles\/(\w+)\.ts$/.exec(norm(c.facadeModuleId))?.[1]
          if (folder && c.type === 'chunk') folders[folder] = links(files(c))
        }
        const folderOf = (route: string) => folders[route.split('/')[2]] ?? folders.rest ?? []
        // a linked page's whole closure, beside its folder's list, which the page table reads first
        const pages: Record<string, ReturnType<typeof links>> = {}
        const entry = Object.values(bundle).find((c): c is Chunk => c.type === 'chunk' && c.isEntry)
        // (the bundler's runtime helpers travel in the first chunk, see generateBundle below)
        const runtime = Object.keys(bundle).filter((f) => RUNTIME_FILE.test(f))
        const atStart = new Set([...(entry ? [entry.fileName, ...entry.imports] : []), ...runtime, ...[...app.js, ...shared.js].map((f) => f.slice(2))])
        // found by the page's module, not by name: the bundler may give another page's chunk the same name
        const holding = (file: string) => Object.values(bundle).find((c): c is Chunk => c.type === 'chunk' && c.moduleIds.some((id) => norm(id).endsWith(file)))
        for (const file of Object.values(linked)) pages[routeOf(file)] = [...folderOf(routeOf(file)), ...links(closed(holding(file), atStart))]
        // the address is the entry page's when it names no page or names the entry page
        const script =
          `(function(){var h=location.hash.slice(1).split('?')[0],f=${JSON.stringify(folders)},p=${JSON.stringify(pages)};` +
          `var entry=!h||h==='/'||h===${JSON.stringify(pageRoute)};${startRequests ? startRequests(pageRoute) : ''}` +
          `var l=entry?${JSON.stringify(links(own))}:p[h]||f[h.split('/')[2]]||f.rest||[];` +
          `l.forEach(function(a){var e=document.createElement('link');` +
          `for(var k in a)e.setAttribute(k,a[k]);e.crossOrigin='';document.head.appendChild(e)})})()`
        return [
          // the app's code is fetched with the entry, and its styles applied before it runs
          ...app.js.map((href) => ({ tag: 'link', attrs: { rel: 'modulepreload', href, crossorigin: '' }, injectTo: 'head' as const })),
          ...links(shared).map((attrs) => ({ tag: 'link', attrs: { ...attrs, crossorigin: '' }, injectTo: 'head' as const })),
          // before the stylesheet: a script after one waits until it has arrived, and so would
          // every file the script names
          { tag: 'script', children: script, injectTo: 'head' as const },
          ...app.css.map((href) => ({ tag: 'link', attrs: { rel: 'stylesheet', href, crossorigin: '' }, injectTo: 'head' as const })),
        ]
      },
    },
    // the bundler's runtime helpers and the one-line entry travel in the first chunk (see
    // build/foldRuntime.ts), which index.html loads itself; the shared chunk's styles travel in
    // the app's stylesheet
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        const all = Object.values(bundle).filter((c): c is Chunk => c.type === 'chunk')
        const early = all.find((c) => c.name === 'early')
        const runtime = all.find((c) => RUNTIME_FILE.test(c.fileName))
        const entry = all.find((c) => c.isEntry)
        const html = bundle['index.html']
        if (!early || html?.type !== 'asset') return
        const chunks = new Map<string, Code>(all.map((c) => [c.fileName, { fileName: c.fileName, code: c.code, imports: c.imports }]))
        const gone: string[] = []
        if (runtime && foldRuntime(chunks, runtime.fileName, early.fileName)) gone.push(runtime.fileName)
        if (entry && entry !== early && foldEntry(chunks, entry.fileName, early.fileName)) gone.push(entry.fileName)
        for (const c of all) {
          const folded = chunks.get(c.fileName)
          if (!folded) continue
          c.code = folded.code
          c.imports = folded.imports
        }
        // vite's own links to what the entry imports
        let page = String(html.source)
        for (const file of gone) {
          delete bundle[file]
          page = withoutLinks(page, file)
        }
        if (entry && gone.includes(entry.fileName)) {
          page = withoutLinks(page, early.fileName)
          page = page.replace(new RegExp(`(<script[^>]*src="[^"]*)${escapeRe(entry.fileName)}"`), `$1${early.fileName}"`)
        }
        // one stylesheet at start instead of two, and the page waits for no second one
        const [appCss, ...moreApp] = cssOf(all.find((c) => c.name === 'app'))
        const [sharedCss, ...moreShared] = cssOf(all.find((c) => c.name === 'first-shared'))
        const [appSheet, sharedSheet] = [bundle[appCss], bundle[sharedCss]]
        if (!moreApp.length && !moreShared.length && appSheet?.type === 'asset' && sharedSheet?.type === 'asset') {
          const source = String(appSheet.source) + String(sharedSheet.source)
          const merged = rehashed(appCss, 'app', source)
          const [app, shared, both] = [appCss, sharedCss, merged].map(baseName)
          page = withoutLinks(page, sharedCss).replaceAll(app, both)
          for (const c of all) c.code = c.code.replaceAll(shared, both).replaceAll(app, both)
          delete bundle[appCss]
          delete bundle[sharedCss]
          this.emitFile({ type: 'asset', fileName: merged, source })
        }
        if (gone.length) {
          // a new name for the changed first chunk: a phone that cached the old one under its old
          // name would miss the helpers the other chunks now import from it
          const before = early.fileName
          const after = rehashed(before, 'early', early.code)
          const [oldName, newName] = [before, after].map(baseName)
          for (const c of all) {
            c.code = c.code.replaceAll(oldName, newName)
            c.imports = c.imports.map((f) => (f === before ? after : f))
            c.dynamicImports = c.dynamicImports.map((f) => (f === before ? after : f))
          }
          page = page.replaceAll(oldName, newName)
          delete bundle[before]
          this.emitFile({ type: 'asset', fileName: after, source: early.code })
        }
        html.source = page
      },
    },
  }

  /**
   * What a lazy chunk names to load beside it: not the scripts every address loads at start (the
   * entry's and the shared one), which would only lengthen every page's list in the entry chunk.
   * Stylesheets stay: the shared one is only fetched early, not applied.
   */
  const resolveDependencies = (_file: string, deps: string[], host: { hostType: 'html' | 'js' }) =>
    host.hostType === 'html' ? deps : deps.filter((d) => !/(^|\/)(early|app|first-shared)-[\w-]+\.js$/.test(d) && !/(^|\/)app-[\w-]+\.css$/.test(d))

  const names = ['early', 'app', 'first-shared', 'first-page', ...Object.keys(linked)]
  const groups = [
    ...names.map((name) => ({ name, priority: 2, test: (id: string) => groupOf(id) === name })),
    // Left alone, the bundler gives every set of pages that shares a module a file of its own, and
    // a page would wait for dozens of files of a few hundred bytes: the typed server modules and
    // the widget library's small helpers each travel as one file instead.
    { name: 'api', priority: 1, test: (id: string) => /\/src\/api\//.test(norm(id)) },
    { name: 'vant-base', priority: 1, test: (id: string) => /\/vant\/es\/(utils|composables)\/|\/@vant\/use\//.test(norm(id)) },
    // the toast and what it stands on: the first toast of a session waits for one file, not nine
    { name: 'vant-popup', priority: 1, test: (id: string) => /\/vant\/es\/(popup|overlay|toast|loading)\//.test(norm(id)) },
  ]
  return { plugin, groups, resolveDependencies }
}

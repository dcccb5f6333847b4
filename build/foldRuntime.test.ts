// @vitest-environment node
// Folding the bundler's runtime file and the one-line entry into the first chunk: the chunks,
// written out and run as the browser runs them, still find the helpers and run in their order.
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { pathToFileURL } from 'node:url'
import { afterAll, describe, expect, it } from 'vitest'
import { foldEntry, foldRuntime, type Code } from './foldRuntime'

/**
 * Every run gets a subdirectory of this one, so a single recursive removal at the end clears them
 * all.
 */
const dir = mkdtempSync(join(tmpdir(), 'hc-fold-'))
afterAll(() => rmSync(dir, { recursive: true, force: true }))

// the shapes the bundler writes, minified: short names that clash across files
const bundle = () =>
  new Map<string, Code>(
    Object.entries({
      'assets/rolldown-runtime-AAA.js': {
        code: 'var e=(t)=>({wrapped:t}),n=(t)=>t*2;export{e as n,n as t};',
        imports: [],
      },
      'assets/early-BBB.js': {
        code: 'import{n as e}from"./rolldown-runtime-AAA.js";globalThis.__order.push("early");var t=e(1);export{t as a};',
        imports: ['assets/rolldown-runtime-AAA.js'],
      },
      'assets/index-CCC.js': {
        code: 'import"./early-BBB.js";(function(){let e=1;globalThis.__order.push("entry"+e)})();',
        imports: ['assets/early-BBB.js'],
      },
      'assets/page-DDD.js': {
        code: 'import{n as e,t as n}from"./rolldown-runtime-AAA.js";import{a as t}from"./early-BBB.js";const m=()=>import("./late-EEE.js"),d=["./rolldown-runtime-AAA.js"];export default {wrapped:e(2),doubled:n(4),early:t,deps:d};',
        imports: ['assets/rolldown-runtime-AAA.js', 'assets/early-BBB.js'],
      },
    }).map(([fileName, c]) => [fileName, { fileName, ...c }]),
  )

/**
 * Chunks are written flat under their base names, because they import each other as "./name". The
 * new directory for each call matters: a module is evaluated once per address, so a second run
 * from the same paths would get the cached modules and push nothing to `__order`.
 */
async function run(chunks: Map<string, Code>, first: string, then: string) {
  const out = mkdtempSync(join(dir, 'out-'))
  for (const c of chunks.values()) writeFileSync(join(out, c.fileName.split('/').pop()!), c.code)
  ;(globalThis as { __order?: string[] }).__order = []
  // The order array has to exist by now, since the chunks push to it while they are being
  // evaluated.
  await import(pathToFileURL(join(out, first)).href)
  return { page: (await import(pathToFileURL(join(out, then)).href)).default, order: (globalThis as { __order?: string[] }).__order }
}

describe('the runtime helpers and the entry travel in the first chunk', () => {
  it('runs as before: every chunk finds the helpers there, the entry’s code runs after the first chunk’s', async () => {
    // Folding edits the chunk objects and the map in place, so the run before it gets a bundle of
    // its own.
    const before = await run(bundle(), 'index-CCC.js', 'page-DDD.js')
    const chunks = bundle()
    expect(foldRuntime(chunks, 'assets/rolldown-runtime-AAA.js', 'assets/early-BBB.js')).toBe(true)
    expect(foldEntry(chunks, 'assets/index-CCC.js', 'assets/early-BBB.js')).toBe(true)
    expect([...chunks.keys()]).toEqual(['assets/early-BBB.js', 'assets/page-DDD.js'])
    expect(chunks.get('assets/early-BBB.js')!.imports).toEqual([])
    // The page imported both files; once the runtime's name becomes the first chunk's, the two
    // equal entries collapse into one.
    expect(chunks.get('assets/page-DDD.js')!.imports).toEqual(['assets/early-BBB.js'])
    // The entry file is gone after folding, so the first chunk is what starts the page. In both
    // runs the page should give `doubled` 8 and `wrapped` {wrapped:2}, although it binds the
    // helpers to other short names than the runtime file does.
    const after = await run(chunks, 'early-BBB.js', 'page-DDD.js')
    expect(before.order).toEqual(['early', 'entry1'])
    expect(after.order).toEqual(before.order)
    // a list of files to fetch beside a chunk names the first chunk instead
    expect(after.page).toEqual({ ...before.page, deps: ['./early-BBB.js'] })
  })

  it.each([
    ['the first chunk imports another chunk, which could run before the helpers', { 'assets/early-BBB.js': ['assets/rolldown-runtime-AAA.js', 'assets/page-DDD.js'] }, 'runtime'],
    ['the entry does more than import the first chunk', { 'assets/index-CCC.js': ['assets/early-BBB.js', 'assets/page-DDD.js'] }, 'entry'],
  ])('changes nothing when %s', (_case, imports, fold) => {
    const chunks = bundle()
    // Only the import list changes, not the code, so the refusal has to come from that list.
    for (const [file, list] of Object.entries(imports)) chunks.get(file)!.imports = list
    // The strings are copied out beforehand because a fold would overwrite `code` on these same
    // objects.
    const codes = [...chunks.values()].map((c) => c.code)
    const folded =
      fold === 'runtime'
        ? foldRuntime(chunks, 'assets/rolldown-runtime-AAA.js', 'assets/early-BBB.js')
        : foldEntry(chunks, 'assets/index-CCC.js', 'assets/early-BBB.js')
    expect(folded).toBe(false)
    // Comparing the whole list also catches a chunk that was deleted from the map despite the
    // refusal.
    expect([...chunks.values()].map((c) => c.code)).toEqual(codes)
  })
})

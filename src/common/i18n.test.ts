/*
 * Checks the text tables in two ways. One part scans the source files for looked-up texts and
 * compares them with the table in the same folder, or with the app-wide union. The other calls the
 * lookup itself, including its answer for texts a table lacks. Since a missing text is answered
 * with itself, a gap would not show on screen, and the scan is what brings it to light.
 */
import { describe, expect, it } from 'vitest'
import { readdirSync, readFileSync } from 'node:fs'
import { dirname, join, relative, sep } from 'node:path'
import { fileURLToPath } from 'node:url'
import { createI18n, lang, type LangModule } from './i18n'
import { appI18n, appLang, unionOf } from './appI18n'

const SRC = join(dirname(fileURLToPath(import.meta.url)), '..')
const tableModules = import.meta.glob<LangModule>('/src/**/lang.ts', { eager: true, import: 'default' })

/** The table of each folder that holds one, by folder path relative to src ("" for src itself). */
const folderTables = new Map(
  Object.entries(tableModules).map(([path, mod]) => [dirname(path.replace(/^\/src\/?/, '')).replace(/^\.$/, ''), mod]),
)

const unescape = (s: string) =>
  s.replace(/\\(u\{[0-9a-fA-F]+\}|u[0-9a-fA-F]{4}|.)/g, (_, e: string) =>
    e[0] === 'u' && e.length > 1 ? String.fromCodePoint(parseInt(e.replace(/[u{}]/g, ''), 16)) : e,
  )

/** Source text without comments (a "//" right after a colon is part of an address, not a comment). */
const withoutComments = (text: string) =>
  text
    .replace(/<!--[\s\S]*?-->/g, '')
    .replace(/\/\*[\s\S]*?\*\//g, '')
    .replace(/(^|[^:\\'"`])\/\/.*$/gm, '$1')

/**
 * Four capture groups, of which one matches: single-quoted, double-quoted, backtick-quoted (\x60)
 * or dotted name. The backtick form excludes "$", so a template with a placeholder is skipped, as
 * is a variable key; neither can be known from the source text.
 */
const lookup = String.raw`\s*(?:\?\.)?\s*(?:\[\s*(?:'((?:\\.|[^'\\])*)'|"((?:\\.|[^"\\])*)"|\x60((?:\\.|[^\x60\\$])*)\x60)\s*\]|\.\s*([\p{ID_Start}$_][\p{ID_Continue}$]*))`
/**
 * The lookbehind rejects a preceding name character, "$" or dot, so myi18n and this.i18n do not
 * count. It also keeps appContext.i18n out of the own-table results.
 */
const OWN = new RegExp(String.raw`(?<![\p{ID_Continue}$.])i18n` + lookup, 'gu')
const APP = new RegExp(String.raw`(?:\bappContext\s*\.\s*i18n|(?<![\p{ID_Continue}$.])appI18n)` + lookup, 'gu')

/** The texts a source looks up in its own table and in the app-wide one. */
function lookedUp(text: string): { own: string[]; app: string[] } {
  // Comments go first, so a lookup that is commented out does not demand a table entry.
  const code = withoutComments(text)
  const keys = (re: RegExp) => [...code.matchAll(re)].map((m) => unescape(m[1] ?? m[2] ?? m[3] ?? m[4]))
  return { own: keys(OWN), app: keys(APP) }
}

/**
 * Walks the folders recursively and keeps .ts and .vue files. Tests and declaration files are left
 * out; this test's own samples would otherwise count as lookups.
 */
function sources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const path = join(dir, e.name)
    if (e.isDirectory()) return sources(path)
    return /\.(ts|vue)$/.test(e.name) && !/\.(test|d)\.ts$/.test(e.name) ? [path] : []
  })
}

describe('looked-up texts', () => {
  it.each([
    [`i18n['确定']`, ['确定'], []],
    [`{{ i18n["加载中..."] }}`, ['加载中...'], []],
    ['i18n[`全选`] + i18n.编辑', ['全选', '编辑'], []],
    [`i18n['确定删除此消息？'] i18n['it\\'s']`, ['确定删除此消息？', "it's"], []],
    [`appContext.i18n['系统通知'], appI18n["订单信息"]`, [], ['系统通知', '订单信息']],
    [`// i18n['旧的']\n/* i18n['停用'] */ <!-- i18n['隐藏'] --> url('http://x') + i18n['留下']`, ['留下'], []],
    ['i18n[`${a}`] this.i18n.x myi18n["y"] i18n[key]', [], []],
  ])('finds them in %s', (text, own, app) => {
    expect(lookedUp(text)).toEqual({ own, app })
  })

  it('every text a page or widget looks up is in the table of its own folder, and the app-wide ones in the union', () => {
    const missing: string[] = []
    for (const file of sources(SRC)) {
      const rel = relative(SRC, file).split(sep).join('/')
      const { own, app } = lookedUp(readFileSync(file, 'utf8'))
      // A folder without a table gets an empty one, so each text its files look up is reported as
      // missing.
      const table = folderTables.get(dirname(rel).replace(/^\.$/, ''))?.zh ?? {}
      for (const key of own) if (!Object.hasOwn(table, key)) missing.push(`${rel}: i18n[${JSON.stringify(key)}]`)
      for (const key of app) if (!Object.hasOwn(appLang.zh, key)) missing.push(`${rel}: appContext.i18n[${JSON.stringify(key)}]`)
    }
    // Comparing the whole list with an empty one makes a failure name each missing text and its
    // file; the set drops repeats within a file.
    expect([...new Set(missing)]).toEqual([])
  })

  // A value that differs from its key would display other wording than the source shows, so a
  // typing slip on either side is caught here.
  it('every table maps each text to itself', () => {
    const wrong = Object.entries(tableModules).flatMap(([path, mod]) =>
      Object.entries(mod.zh ?? {})
        .filter(([k, v]) => k !== v)
        .map(([k]) => `${path}: ${k}`),
    )
    expect(wrong).toEqual([])
  })
})

describe('lookup', () => {
  it('answers a text with itself, and a text the table lacks with the text too', () => {
    const i18n = createI18n(lang('确定', '取消'))
    expect([i18n['确定'], i18n['取消'], i18n['没有的']]).toEqual(['确定', '取消', '没有的'])
    expect(createI18n()['加载中']).toBe('加载中')
    expect(createI18n(lang())['加载中']).toBe('加载中')
  })

  // The pairs differ only in dots, spacing or the width of a punctuation mark. Keys are compared
  // exactly, so the near match must miss and come back as itself, while the held text gives the
  // marker.
  it.each([
    ['加载中', '加载中...'],
    ['提现方式：', '提现方式:'],
    ['确定要取消订单吗?', '确定要取消订单吗？'],
    ['请支付…', '请支付...'],
    ['—— 我也是有底线的 ——', '——我也是有底线的——'],
    ['不能再少了呦~', '不能再少了呦～'],
  ])('matches %s character for character, not %s', (held, other) => {
    const table = lang(held)
    expect(Object.hasOwn(table.zh, held)).toBe(true)
    expect(Object.hasOwn(table.zh, other)).toBe(false)
    // a table whose entry is marked shows which one the lookup read
    const marked = createI18n({ zh: { [held]: 'HELD' } })
    expect([marked[held], marked[other]]).toEqual(['HELD', other])
  })

  // Repeats collapse because the texts become object keys, which also keep the order of first
  // appearance.
  it('holds a text written twice once, and single characters are keys too', () => {
    const table = lang('我的足迹', '编辑', '全选', '编辑', '日', '一')
    expect(Object.keys(table.zh)).toEqual(['我的足迹', '编辑', '全选', '日', '一'])
    expect(createI18n(table)['日']).toBe('日')
  })

  // First a small union with "确定" in two tables, which ends up there once; then the real tables,
  // where each folder's keys must be present in the app-wide one.
  it('the app-wide table is the union of the folder tables', () => {
    const union = unionOf([lang('加载中'), lang('加载中...', '确定'), lang('确定')])
    expect(Object.keys(union.zh).sort()).toEqual(['加载中', '加载中...', '确定'].sort())
    for (const mod of Object.values(tableModules)) {
      for (const key of Object.keys(mod.zh)) expect(appI18n[key]).toBe(key)
      expect(Object.keys(mod.zh).every((k) => Object.hasOwn(appLang.zh, k))).toBe(true)
    }
  })
})

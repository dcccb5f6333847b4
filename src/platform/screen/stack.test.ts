/*
 * Drives PageStack and PageInstance with no DOM, taking over the step of calling markReady once a
 * page's hooks are registered. Most cases go through the helper below, which performs a navigation
 * and then readies each new instance, so one shared log holds the hooks in firing order. The last
 * three cases build a stack by hand because they choose the moment of markReady themselves. The
 * routes are looked up in the real page table, where SHOP and MY have to be tab pages and the
 * other two not.
 */
import { describe, expect, it, vi } from 'vitest'
import { PageStack } from './stack'
import type { PageInstance } from './page'

const SHOP = '/pages/tab/home/shopindex/index'
const MY = '/pages/tab/my/my/my'
const ABOUT = '/pages/index/setting/about/index'
const SAFE = '/pages/index/setting/safeAccount/safeAccount'

/** A stack whose pages record their hooks as "route:hook". */
function setup() {
  const log: string[] = []
  const s = new PageStack()
  const track = (p: PageInstance) => {
    // A tab page stays alive across navigations and is met again on each run; without this mark
    // its hooks would be registered twice and logged double.
    if ((p as any).tracked) return
    ;(p as any).tracked = true
    // Piece 3 of the split route is the label: SHOP gives "home" and MY "my", but ABOUT and SAFE
    // both give "setting".
    for (const h of ['load', 'show', 'hide', 'unload'] as const) p.on(h, () => log.push(`${p.route.split('/')[3]}:${h}`))
    // Has to follow the registration, since load and show fire inside this call.
    p.markReady()
  }
  const run = <T,>(f: () => T): T => {
    const r = f()
    s.alive.forEach(track)
    return r
  }
  return { s, log, run, routes: () => s.pages.map((p) => p.route) }
}

describe('page stack', () => {
  it('opens on top, replaces, and goes back with the hooks in order', () => {
    const { s, log, run, routes } = setup()
    run(() => s.reLaunch(SHOP))
    run(() => s.navigateTo(ABOUT + '?a=1'))
    expect(routes()).toEqual([SHOP, ABOUT])
    expect(s.top!.query).toEqual({ a: '1' })
    run(() => s.redirectTo(SAFE))
    expect(routes()).toEqual([SHOP, SAFE])
    run(() => s.navigateBack())
    expect(routes()).toEqual([SHOP])
    // The first "setting" group is ABOUT, the second SAFE. Home hides before ABOUT loads, and on
    // return it only shows again, because its instance was never unloaded.
    expect(log).toEqual([
      'home:load', 'home:show', 'home:hide',
      'setting:load', 'setting:show', 'setting:hide', 'setting:unload',
      'setting:load', 'setting:show', 'setting:hide', 'setting:unload',
      'home:show',
    ])
  })

  it.each([
    ['navigateTo', '/pages/nowhere/index'],
    ['navigateTo', MY],
    ['redirectTo', MY],
    ['switchTab', ABOUT],
    ['switchTab', '/pages/nowhere/index'],
    ['reLaunch', '/pages/nowhere/index'],
  ] as const)('%s %s opens nothing', (op, url) => {
    const { s, run, routes } = setup()
    run(() => s.reLaunch(SHOP))
    // A refusal comes before the current top is hidden, so the page underneath stays visible.
    expect(run(() => s[op](url)).ok).toBe(false)
    expect(routes()).toEqual([SHOP])
    expect(s.top!.view.visible).toBe(true)
  })

  it('keeps visited tab pages alive and closes the pages above the tabs on a switch', () => {
    const { s, log, run, routes } = setup()
    run(() => s.reLaunch(SHOP))
    const shop = s.top
    run(() => s.navigateTo(ABOUT))
    run(() => s.switchTab(MY))
    expect(routes()).toEqual([MY])
    expect(log).toContain('setting:unload')
    run(() => s.switchTab(SHOP))
    // The same instance comes back from the tab map, which is why home:load is logged once.
    expect(s.top).toBe(shop)
    expect(s.alive.map((p) => p.route).sort()).toEqual([MY, SHOP].sort())
    expect(log.filter((l) => l === 'home:load')).toHaveLength(1)
  })

  it('relaunch unloads every page, tab pages too', () => {
    const { s, log, run, routes } = setup()
    run(() => s.reLaunch(SHOP))
    run(() => s.switchTab(MY))
    run(() => s.navigateTo(ABOUT))
    run(() => s.reLaunch(SAFE))
    expect(routes()).toEqual([SAFE])
    expect(s.tabs.size).toBe(0)
    expect(log).toEqual(expect.arrayContaining(['home:unload', 'my:unload', 'setting:unload']))
  })

  it('never goes back past the first page, and clamps the delta', () => {
    const { s, run, routes } = setup()
    run(() => s.reLaunch(SHOP))
    expect(s.navigateBack()).toBe(0)
    run(() => s.navigateTo(ABOUT))
    run(() => s.navigateTo(SAFE))
    // With three pages open, 9 is cut to 3 - 1 = 2.
    expect(s.navigateBack(9)).toBe(2)
    expect(routes()).toEqual([SHOP])
  })

  it('runs load then show once the page code is ready, however late', () => {
    const s = new PageStack()
    s.reLaunch(SHOP)
    const calls: string[] = []
    const p = s.top!
    p.on('load', (q) => calls.push('load ' + JSON.stringify(q)))
    p.on('show', () => calls.push('show'))
    // The page is already visible here, but its hooks wait for markReady.
    expect(calls).toEqual([])
    p.markReady()
    expect(calls).toEqual(['load {}', 'show'])
  })

  it('holds a title-bar tap that comes before the page has loaded and hands it over after load and show', () => {
    const s = new PageStack()
    s.reLaunch(SHOP)
    const p = s.top!
    const calls: string[] = []
    p.tapButton({ index: 0, text: '新增' })
    p.on('load', () => calls.push('load'))
    p.on('show', () => calls.push('show'))
    p.on('navigationBarButtonTap', (b) => calls.push(`tap ${b.text}`))
    p.markReady()
    // Now that the page is ready, this tap goes straight to the hook, giving the second "tap"
    // entry.
    p.tapButton({ index: 0, text: '新增' })
    expect(calls).toEqual(['load', 'show', 'tap 新增', 'tap 新增'])
  })

  it('keeps going when one hook throws', () => {
    const s = new PageStack()
    s.reLaunch(SHOP)
    const p = s.top!
    const seen: string[] = []
    const err = vi.spyOn(console, 'error').mockImplementation(() => {})
    p.on('load', () => {
      throw new Error('boom')
    })
    p.on('load', () => seen.push('second'))
    expect(() => p.markReady()).not.toThrow()
    expect(seen).toEqual(['second'])
    expect(err).toHaveBeenCalled()
    err.mockRestore()
  })
})

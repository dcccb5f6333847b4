/*
 * Drives the shared page stack through the user's back requests, which ask the beforeBack hooks,
 * and through navigateBack, which does not, then compares the routes left. installHistory is never
 * called, so no browser history is touched.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { navigateBack, navigateTo, pressBackKey, reLaunch, requestBack, stack } from './navigation'

const SHOP = '/pages/tab/home/shopindex/index'
const ABOUT = '/pages/index/setting/about/index'

function open() {
  reLaunch(SHOP)
  navigateTo(ABOUT)
  for (const p of stack.alive) p.markReady()
  return stack.top!
}

const routes = () => stack.pages.map((p) => p.route)

describe('going back past a page that may keep the user', () => {
  beforeEach(() => {
    reLaunch(SHOP)
    vi.spyOn(console, 'error').mockImplementation(() => {})
  })

  // Only an answer of false keeps the page; a hook that fails lets the user go.
  it.each([
    ['keeps the page when a hook answers false', () => false, [SHOP, ABOUT]],
    ['keeps the page when a hook resolves to false', () => Promise.resolve(false), [SHOP, ABOUT]],
    ['leaves when the hooks agree', () => Promise.resolve(true), [SHOP]],
    ['leaves when a hook fails', () => Promise.reject(new Error('boom')), [SHOP]],
  ])('%s', async (_name, hook, expected) => {
    open().on('beforeBack', hook)
    await requestBack()
    expect(routes()).toEqual(expected)
  })

  it('asks on the back key too, and only once while a question is open', async () => {
    let asked = 0
    let answer: (v: boolean) => void = () => {}
    open().on('beforeBack', () => {
      asked++
      return new Promise<boolean>((r) => (answer = r))
    })
    pressBackKey()
    // The first press is still waiting for its answer, so this one is dropped without asking.
    pressBackKey()
    expect(asked).toBe(1)
    answer(true)
    // pressBackKey returns no promise, so a timer lets the pending ones settle first.
    await new Promise((r) => setTimeout(r, 0))
    expect(routes()).toEqual([SHOP])
  })

  it("does not stand in the way of the page's own navigateBack", () => {
    open().on('beforeBack', () => false)
    navigateBack()
    expect(routes()).toEqual([SHOP])
  })

  it('pops nothing more when the page left by itself while asking', async () => {
    let answer: (v: boolean) => void = () => {}
    open().on('beforeBack', () => new Promise<boolean>((r) => (answer = r)))
    const asked = requestBack()
    // The page leaves mid-question; the later yes must not pop the shop page too.
    navigateBack()
    answer(true)
    expect(await asked).toBe(false)
    expect(routes()).toEqual([SHOP])
  })
})

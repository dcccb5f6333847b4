/*
 * Checks how launch text turns into page navigation, and what launching and showing the app do to
 * the page stack and the layout. Text is parsed into pairs, the pairs become one address, and
 * showing the app sends that address through the router, so the assertions read the resulting
 * stack. Stack, launch text and token are module state shared by the cases, so the start-up group
 * resets the stack and token before each one.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { deepLinkUrl, onLaunch, onShow, parseLaunchArgs } from './appLifecycle'
import { stack } from './platform/screen/navigation'
import { getLaunchArgs, setLaunchArgs } from './platform/runtime'
import { firePushClick } from './platform/push'
import { layout } from './platform/screen/layout'
import { setSystemOverride } from './platform/system'
import { appContext } from './api/appContext'

const SHOP = '/pages/tab/home/shopindex/index'
const DETAIL = '/pages/goods/goodsdetail/goods-detail/index'

describe('launch arguments', () => {
  it.each([
    ['app://x?path=/p&goods_id=5', { path: '/p', goods_id: '5' }],
    ['app://x?a=1?b=2', { a: '1' }],
    ['app://x?v=a=b=c', { v: 'a' }],
    ['app://x?k=1&k=2', { k: '2' }],
    ['?x=%20', { x: '%20' }],
  ])('%s reads as %j', (text, pairs) => expect(parseLaunchArgs(text)).toEqual(pairs))

  // Each of these already parses to null; the check also accepts pairs without a path, because
  // showing the app treats both results alike.
  it.each([[''], ['no query'], ['app://x?'], [null], [42]])('%j opens nothing', (text) => {
    const pairs = parseLaunchArgs(text)
    expect(pairs === null || deepLinkUrl(pairs) === null).toBe(true)
  })

  it('always passes the four keys in order', () => {
    expect(deepLinkUrl({ path: DETAIL, sku_id: '7', goods_id: '5' })).toBe(
      `${DETAIL}?goods_id=5&activity_id=&sku_id=7&bargain_id=`,
    )
  })
})

describe('start-up and show', () => {
  beforeEach(() => {
    setActivePinia(createPinia())
    appContext.token = ''
    stack.reLaunch(SHOP)
  })

  it('opens a deep link on top of the entry page once, with its load options', () => {
    setLaunchArgs(`hc://open?path=${DETAIL}&goods_id=5&sku_id=7`)
    onShow()
    expect(stack.pages.map((p) => p.route)).toEqual([SHOP, DETAIL])
    expect(stack.top!.query).toMatchObject({ goods_id: '5', sku_id: '7' })
    expect(getLaunchArgs()).toBe('')
    onShow()
    expect(stack.pages).toHaveLength(2)
  })

  it('a deep link to a page outside the table opens nothing but is cleared', () => {
    // The text parses into a usable address, so it is the navigation that refuses it. Clearing
    // comes before navigating, so a refused link is not tried again at the next show.
    setLaunchArgs('hc://open?path=/pages/evil/index&goods_id=1')
    onShow()
    expect(stack.pages.map((p) => p.route)).toEqual([SHOP])
    expect(getLaunchArgs()).toBe('')
  })

  it('a deep link to a gated page passes the login gate', () => {
    setLaunchArgs('hc://open?path=/pages/user/wallet/my-wallet/index')
    onShow()
    expect(stack.top!.route).toBe('/pages/user/login/login-password/index')
  })

  it('a push tap opens the message centre through the gate', () => {
    onLaunch()
    firePushClick({ anything: 1 })
    expect(stack.top!.route).toBe('/pages/user/login/login-password/index')
    appContext.token = 't'
    // Removes the login page left by the first tap, so the second assertion can only pass through
    // the new navigation.
    stack.reLaunch(SHOP)
    firePushClick({})
    expect(stack.top!.route).toBe('/pages/service-message/message/message-type/index')
  })

  it.each([
    ['android', 24, 74],
    ['ios', 20, 65],
  ] as const)('on %s a %d px status bar gives a %d px custom bar', async (platform, bar, custom) => {
    setSystemOverride({ platform, statusBarHeight: bar })
    vi.stubGlobal('fetch', vi.fn(() => Promise.reject(new Error('offline'))))
    onLaunch()
    // Launching does not return the system information promise, so these turns of the microtask
    // queue let its handler fill the layout before it is read.
    await Promise.resolve()
    await Promise.resolve()
    // In these rows the custom bar is the status bar plus 50 on android (24 + 50 = 74) and plus 45
    // on ios (20 + 45 = 65).
    expect(layout).toMatchObject({ StatusBar: bar, CustomBar: custom })
    vi.unstubAllGlobals()
  })
})

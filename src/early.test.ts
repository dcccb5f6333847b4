/*
 * Checks the start-up requests along their whole way: sent by the page's own script or by
 * sendEarlyAsks, then taken by the module or page that needs them. A fake server records what is
 * asked, and a mocked position look-up is counted, so a request sent twice or not at all shows.
 * Each case sets the address and the stored login before it sends, because both are read at that
 * moment. The last block checks how the opening address is read.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { fakeServer, flushPromises, mountPage } from '@/test/harness'

/**
 * vi.mock is lifted above the imports, so the function its factory uses has to be hoisted as well;
 * a plain const would not be set yet.
 */
const position = vi.hoisted(() => vi.fn(async () => ({ latitude: 30.274, longitude: 120.155 })))
vi.mock('@/platform/location', () => ({ locationServiceEnabled: async () => true, getPosition: position }))
vi.mock('@/platform/mapService', () => ({ regeo: async () => ({ province: '浙江省', city: '杭州市', district: '西湖区', citycode: '0571' }) }))

import { sendEarlyAsks } from './early'
import { setSystemOverride } from '@/platform/system'
import { setStorageSync } from '@/platform/storage'
import { recordConsent } from './consent'
import { useStore, USER_INFO } from '@/store'
import { advertOf, ENTRY_ADVERT, goodsCategories } from '@/common/shop/entryTabData'
import { located } from '@/common/locate'
import { opensOnEntryTab, startAddress } from './startAddress'
import { firstRequestsScript } from '../build/firstRequests'
import { ENTRY_PAGE } from './openingAddress'
import { removeStorageSync } from '@/platform/storage'

const server = fakeServer()

const CART = '/pages/tab/cart/cart-page/index'
const ORDERS = '/pages/order/order-list/all-order/index'
const DETAIL = '/pages/goods/goodsdetail/goods-detail/index'

/**
 * The platform defaults to iOS, where needsConsent is false, so a case that is not about the terms
 * need not record consent.
 */
function openAt(hash: string, platform: 'android' | 'ios' = 'ios') {
  setSystemOverride({ platform })
  // replaceState changes the address without loading a page. An empty hash falls back to the bare
  // path, which also clears the hash the previous case left.
  history.replaceState(null, '', hash || location.pathname)
}

/** the login the last run left in storage, which is all the entry has to go on */
const storeLogin = () => setStorageSync(USER_INFO, { id: 7, user_type: 0, token: 'tok-7' })

// mockClear forgets the calls but keeps the implementation, so each count starts at zero and the
// fake position still answers.
beforeEach(() => position.mockClear())

describe('the start-up requests sent before the app has its code', () => {
  it('on the entry tab: the banners and the categories, with the stored login, each taken once, and the position', async () => {
    openAt('#/')
    storeLogin()
    sendEarlyAsks()
    // Checked before any await: both requests have left by the time sendEarlyAsks returns. The
    // names are sorted because their order is not under test.
    expect(server.asked().sort()).toEqual(['postAdvert', 'postGoodsGetCategoryList'])
    expect(server.calls('postAdvert')).toEqual([{ typeid: String(ENTRY_ADVERT) }])
    expect(server.lastToken('postAdvert')).toBe('tok-7')
    await flushPromises()
    // Counted after the flush, because the look-up passes through asynchronous steps before it
    // reaches getPosition.
    expect(position).toHaveBeenCalledTimes(1)

    await advertOf(ENTRY_ADVERT)
    await goodsCategories()
    expect((await located()).ok).toBe(true)
    // Still the two requests from the start: the calls above were served by the early answers.
    expect(server.asked()).toHaveLength(2)
    expect(position).toHaveBeenCalledTimes(1)
    // a pull-down asks again
    await advertOf(ENTRY_ADVERT)
    expect(server.calls('postAdvert')).toHaveLength(2)
  })

  // The columns are the case name, the hash, whether a login is stored, the expected requests with
  // their fields, and the number of position look-ups. An empty object means that nothing may be
  // asked. The goods detail sends user_id 0 for a visitor and 7 with the stored login.
  it.each([
    ['a goods detail, for a visitor', `#${DETAIL}?goods_id=1002&sku_id=0`, false, { getGoodsDetail: [{ goods_id: '1002', user_id: '0' }] }, 0],
    ['a goods detail, with the stored login', `#${DETAIL}?goods_id=1002`, true, { getGoodsDetail: [{ goods_id: '1002', user_id: '7' }] }, 0],
    ['the cart, with the stored login', `#${CART}`, true, { getCartList: [{}] }, 1],
    // the cart shows a visitor no lines, but the hot goods of a community
    ['the cart, for a visitor', `#${CART}`, false, {}, 1],
    ['my orders on a tab', `#${ORDERS}?type=unship`, true, { getOrderList: [{ status: 'unship', page: '1', size: '10' }] }, 0],
    ['my orders on the after-sale tab', `#${ORDERS}?type=refund`, true, { getGoodsAfterSale: [{ page: '1', size: '10' }] }, 0],
    // my orders sends a visitor to the login page
    ['my orders, for a visitor', `#${ORDERS}`, false, {}, 0],
    ['a page outside the table', '#/pages/nowhere/index', true, {}, 0],
    ['another page', '#/pages/user/address/address-list/index', true, {}, 0],
  ])('by a link to %s: the page’s first request', async (_name, hash, loggedIn, first, positions) => {
    openAt(hash)
    if (loggedIn) storeLogin()
    sendEarlyAsks()
    await flushPromises()
    // The whole list of names is compared, so an extra request fails the case just as a missing
    // one does.
    expect(server.asked().sort()).toEqual(Object.keys(first).sort())
    for (const [key, calls] of Object.entries(first)) expect(server.calls(key as 'getCartList')).toEqual(calls)
    expect(position).toHaveBeenCalledTimes(positions)
    // what the page would take, taken here so that no early answer is left for the next case
    await located()
  })

  it('on Android, nothing until the user has agreed to the terms', async () => {
    openAt('#/', 'android')
    sendEarlyAsks()
    // Without the recorded consent sendEarlyAsks returns at its first check, before it reads the
    // login or the address.
    expect(server.asked()).toEqual([])
    expect(position).not.toHaveBeenCalled()
    recordConsent()
    sendEarlyAsks()
    expect(server.asked()).toContain('postAdvert')
    await flushPromises()
    // Takes the answers the second call asked for, so none is left for a later test.
    await Promise.all([advertOf(ENTRY_ADVERT), goodsCategories(), located()])
  })
})

describe('a page opened by a link takes the answer asked for as the app started', () => {
  beforeEach(() => {
    storeLogin()
    useStore().initApp()
  })

  it('the cart asks for its lines once, for the lines and for the count, and finds its community from the early position', async () => {
    openAt(`#${CART}`)
    // The replies are set before sendEarlyAsks, because the request leaves within that call.
    server.reply('getCartList', [{ store_id: 3, store_info: { store_name: '禾川社区店' }, goodslist: [{ id: 11, goods_id: 1, sku_id: 0, goods_name: '番茄', goods_thumb: '', sku_name: '', shop_price: '2.50', num: 3, stock: 9, is_valid: 0 }] }])
    server.reply('communityList', { data: [{ id: 1, name: '禾川花园', address: '一号路' }], total: 1 })
    sendEarlyAsks()
    // The page's code is loaded only after the requests are out, the same order as in a real
    // start.
    const Page = (await import('@/pages/tab/cart/cart-page/index.vue')).default
    const { wrapper } = await mountPage(Page, CART)
    await flushPromises()
    expect(server.calls('getCartList')).toHaveLength(1)
    expect(wrapper.find('[data-line="11"]').exists()).toBe(true)
    // The count is the num of the single cart line, 3, read from the same reply as the line
    // itself.
    expect(useStore().allNum).toBe(3)
    expect(position).toHaveBeenCalledTimes(1)
    // The mocked position finds community 1, and the hot goods below are then asked for with that
    // id.
    expect(server.calls('communityList')).toEqual([{ lat: '30.274', lng: '120.155' }])
    expect(server.calls('getGoodsGetGoodsList')).toEqual([{ community_id: '1', page: '1' }])
  })

  it('my orders takes its first page, and a pull-down asks again', async () => {
    openAt(`#${ORDERS}?type=unship`)
    server.reply('getOrderList', { data: [{ order_sn: 'A1', order_type: 3, status: 1, store_name: '店', goods: [] }], total: 1 })
    sendEarlyAsks()
    const Page = (await import('@/pages/order/order-list/all-order/index.vue')).default
    const { wrapper, page } = await mountPage(Page, ORDERS, { type: 'unship' })
    // One call after mounting means that the page used the early answer for its first page.
    expect(server.calls('getOrderList')).toHaveLength(1)
    expect(wrapper.find('article.card[data-order-sn="A1"]').exists()).toBe(true)
    page.call('pullDownRefresh')
    await flushPromises()
    expect(server.calls('getOrderList')).toEqual([
      { status: 'unship', page: '1', size: '10' },
      { status: 'unship', page: '1', size: '10' },
    ])
  })

  it('the goods detail takes its record', async () => {
    openAt(`#${DETAIL}?goods_id=1002&sku_id=0`)
    server.reply('getGoodsDetail', { id: 1002, name: '山东大葱 1kg', shop_price: '5.50', images: [], spec_list: [], sku_list: {}, is_spec: 0 })
    sendEarlyAsks()
    const Page = (await import('@/pages/goods/goodsdetail/goods-detail/index.vue')).default
    const { wrapper } = await mountPage(Page, DETAIL, { goods_id: '1002', sku_id: '0' })
    await flushPromises()
    // The sku_id of the address is not sent; the request has just the goods id and the stored
    // user's id.
    expect(server.calls('getGoodsDetail')).toEqual([{ goods_id: '1002', user_id: '7' }])
    expect(wrapper.text()).toContain('山东大葱 1kg')
  })
})

describe('the first requests index.html’s script sends as the page starts', () => {
  /** the script as the built page runs it, with the route of the address */
  function startScript(route: string) {
    // The script comes as source text, so it is compiled into a function of the two names it
    // reads: the route and whether that route opens the entry tab. The second argument makes the
    // same test as namesEntryTab.
    new Function('h', 'entry', firstRequestsScript(ENTRY_PAGE))(route, !route || route === '/' || route === ENTRY_PAGE)
  }

  afterEach(() => {
    // Replies not taken would stay on window and answer a request of the next test.
    delete window.__firstRequests
    removeStorageSync(USER_INFO)
  })

  // The last two columns split the expected requests: those the script sends, then those the early
  // entry adds. The goods detail is not in the script's table, so the entry asks for it alone.
  it.each([
    ['the entry tab', '#/', '/', false, ['postAdvert', 'postGoodsGetCategoryList'], []],
    ['the cart, with the stored login', `#${CART}`, CART, true, ['getCartList'], []],
    ['the cart, for a visitor', `#${CART}`, CART, false, [], []],
    ['a goods detail', `#${DETAIL}?goods_id=1002&sku_id=0`, DETAIL, false, [], ['getGoodsDetail']],
  ])('on %s, the early entry takes each one instead of asking again', async (_name, hash, route, loggedIn, bySript, byEntry) => {
    openAt(hash)
    // The script sends nothing without a recorded consent, even with the platform set to iOS, as
    // the case about the terms below shows.
    recordConsent()
    if (loggedIn) storeLogin()
    startScript(route)
    expect(server.asked().sort()).toEqual(bySript)
    // The token is part of a request's key, so the entry can take this reply only if the script
    // used the same one.
    if (loggedIn) expect(server.lastToken('getCartList')).toBe('tok-7')
    sendEarlyAsks()
    await flushPromises()
    expect(server.asked().sort()).toEqual([...bySript, ...byEntry].sort())
    // One call although both the script and the entry wanted the banners: the entry took the
    // script's reply.
    expect(server.calls('postAdvert')).toEqual(route === '/' ? [{ typeid: String(ENTRY_ADVERT) }] : [])
    // and the page gets the answer: here the banners
    if (route === '/') expect(await advertOf(ENTRY_ADVERT)).toMatchObject({ ok: true })
    await Promise.all([goodsCategories(), located()])
  })

  it('sends nothing before the user has agreed to the terms', () => {
    openAt('#/')
    removeStorageSync('privacy_agreed')
    startScript('/')
    expect(server.asked()).toEqual([])
  })

  it('a request asked by the script is taken once; the same request later goes to the server', async () => {
    openAt('#/')
    recordConsent()
    startScript('/')
    expect(server.calls('postAdvert')).toHaveLength(1)
    await advertOf(ENTRY_ADVERT)
    await advertOf(ENTRY_ADVERT)
    // The first advertOf takes the script's reply, which is deleted as it is handed over; the
    // second finds none and asks the server, making two calls.
    expect(server.calls('postAdvert')).toHaveLength(2)
  })
})

describe('the opening address', () => {
  // The columns are the hash, the address read from it, and whether the app opens on the entry
  // tab. An unknown route keeps its address but still opens that tab. %E4%B8 is two bytes of a
  // three-byte character, so decoding throws and the text stays as typed; with %AD added it
  // decodes to 中.
  it.each([
    ['', '', true],
    ['#/', '/', true],
    ['#/pages/tab/home/shopindex/index', '/pages/tab/home/shopindex/index', true],
    ['#/pages/tab/cart/cart-page/index?x=1', '/pages/tab/cart/cart-page/index?x=1', false],
    ['#/pages/nowhere/index', '/pages/nowhere/index', true],
    // a broken escape opens the app as typed instead of stopping it
    ['#/pages/tab/my/my/my?name=%E4%B8', '/pages/tab/my/my/my?name=%E4%B8', false],
    ['#/pages/tab/my/my/my?name=%E4%B8%AD', '/pages/tab/my/my/my?name=中', false],
  ])('%s', (hash, address, onEntryTab) => {
    const opened = startAddress(hash)
    expect(opened.address).toBe(address)
    expect(opensOnEntryTab(opened.page)).toBe(onEntryTab)
  })
})

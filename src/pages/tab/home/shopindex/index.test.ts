/*
 * Mounts the community-shop tab with a fake server and mocked location, router, tab bar and
 * messages, then drives it through page events, clicks and scrolls. The store's current community
 * decides the path: one set before opening is asked for its goods directly, otherwise the tab
 * first has to find one by position. Pending answers are flushed before requests or rendered rows
 * are counted, and timers are advanced by hand where the scroll delay matters.
 */
import { describe, expect, it, vi } from 'vitest'
import { location, message, useTabTests, router, tabBar } from '../../tabMocks'
import { fakeServer, flushPromises } from '@/test/harness'
import { $emit, listenerCount } from '@/platform/events'
import { useStore } from '@/store'
import { community, expectIndicatorHeld, openTab as open, pullDown } from '../../tabHarness'
import ShopIndex from './index.vue'

const server = fakeServer()
const ROUTE = '/pages/tab/home/shopindex/index'
const GOODS = 'getGoodsGetGoodsList'
/**
 * `total` defaults to the number of rows, which makes the list complete after one page; a larger
 * total leaves more to fetch.
 */
const goodsPage = (tag: string, n: number, total = n) => ({
  data: Array.from({ length: n }, (_, i) => ({ id: `${tag}${i + 1}`, name: `${tag}商品${i + 1}`, shop_price: '1.00' })),
  total,
})

function serve() {
  server.reply('postAdvert', [{ image: '/b1.svg', href: '', rgb: '' }])
  server.reply('postGoodsGetCategoryList', [{ id: 1, name: '蔬菜', thumb: '' }])
  server.reply('communityList', { data: [{ id: 5, name: '禾川花园', address: '文三路', location: '120,30' }], total: 1 })
  server.reply(GOODS, goodsPage('g', 3))
}
const goodsCalls = () => server.calls(GOODS)
const goodsAsk = (page: number, community_id: number) => ({ page: String(page), is_recommend: '1', community_id: String(community_id) })

const openTab = () => open(ShopIndex, ROUTE, { AppUpdate: true, VyNotwork: true })

useTabTests(serve)

describe('community-shop tab', () => {
  it('with a current community set, opening it asks the first page of goods exactly once', async () => {
    useStore().updateCommunityInfo(community(7))
    const { wrapper } = openTab()
    await flushPromises()
    expect(goodsCalls()).toEqual([goodsAsk(1, 7)])
    expect(location.getLocation).not.toHaveBeenCalled()
    expect(wrapper.find('.community').text()).toBe('社区7')
    // the cards' code comes with the first goods
    await vi.dynamicImportSettled()
    await flushPromises()
    expect(wrapper.findAll('.vy-goods-block')).toHaveLength(3)
    expect(wrapper.findAll('.vy-swiper .slide')).toHaveLength(1)
    expect(wrapper.findAll('.vy-grid .item')).toHaveLength(1)
  })

  it('without one, the fallback takes the first nearby community and then asks its goods', async () => {
    const { wrapper } = openTab()
    expect(wrapper.find('.community').text()).toBe('定位中...')
    await flushPromises()
    expect(useStore().community_info).toMatchObject({ id: 5, name: '禾川花园' })
    expect(goodsCalls()).toEqual([goodsAsk(1, 5)])
    expect(wrapper.find('.community').text()).toBe('禾川花园')
  })

  it('without a position it keeps "定位中...", shows the empty state and answers the feedback picture with a toast', async () => {
    // Resolves without delivering a position, so the tab never gets a community to ask goods for.
    location.getLocation.mockImplementation(async () => {})
    const { wrapper, page } = openTab()
    await flushPromises()
    expect(wrapper.find('.vy-empty-ui').exists()).toBe(true)
    page.call('reachBottom')
    await wrapper.find('.feedback').trigger('click')
    expect(goodsCalls()).toEqual([])
    expect(message.info).toHaveBeenCalledWith('暂未获取到您所在的社区信息')
    expect(router.navigateTo).not.toHaveBeenCalled()
  })

  it('a community change restarts the list on the event and on the next show; only the last rows show, once', async () => {
    useStore().updateCommunityInfo(community(1))
    const { wrapper, page } = openTab()
    await flushPromises()
    // the event's request answers last, after the show's
    server.reply(GOODS, goodsPage('b', 2))
    // Only the first request after this, the event's, gets the four "a" rows, and only on release;
    // the one from the show takes the two "b" rows set above.
    const answerEvent = server.late(GOODS, goodsPage('a', 4))
    useStore().updateCommunityInfo(community(2))
    // Hidden first, so that the later setVisible(true) counts as a new show and the event arrives
    // while the tab is out of sight.
    page.setVisible(false)
    $emit('changeCommunity', community(2))
    page.setVisible(true)
    await flushPromises()
    await answerEvent.release()
    // The first call belonged to community 1 at opening; the other two are the event's and the
    // show's.
    expect(goodsCalls().slice(1)).toEqual([goodsAsk(1, 2), goodsAsk(1, 2)])
    await vi.dynamicImportSettled()
    await flushPromises()
    // The "a" rows answered last, yet must neither replace the "b" rows nor be appended to them.
    expect(wrapper.findAll('.vy-goods-block .name').map((n) => n.text())).toEqual(['b商品1', 'b商品2'])
  })

  it('pages on reach-bottom and shows the footer only past 5 rows', async () => {
    useStore().updateCommunityInfo(community(1))
    // Each page brings 5 rows against a total of 8: after the first the footer is still hidden,
    // since 5 is not past 5; after the second, 10 rows cover the total, so a third reach-bottom
    // asks nothing.
    server.reply(GOODS, (f) => goodsPage(`p${f.page}-`, 5, 8))
    const { wrapper, page } = openTab()
    await flushPromises()
    expect(wrapper.find('.load-more').exists()).toBe(false)
    page.call('reachBottom')
    await flushPromises()
    expect(goodsCalls().map((f) => f.page)).toEqual(['1', '2'])
    expect(wrapper.find('.load-more').attributes('data-status')).toBe('noMore')
    page.call('reachBottom')
    expect(goodsCalls()).toHaveLength(2)
  })

  it.each([
    [false, 0, true],
    [true, 3, false],
  ])('logged in %s: setTabBarItem calls %i, not-logged-in bar %s', async (loggedIn, userType, bar) => {
    if (loggedIn) useStore().updateUserInfo({ id: 1, user_type: userType, token: 't' })
    const { wrapper } = openTab()
    await flushPromises()
    // Comparing the whole call list also proves that there was a single call when logged in, and
    // none for a guest.
    expect(tabBar.setTabBarItem.mock.calls).toEqual(loggedIn ? [[userType]] : [])
    expect(wrapper.find('.vy-nologin').exists()).toBe(bar)
  })

  it('the feedback picture opens the feedback form with method 3 and the community', async () => {
    useStore().updateCommunityInfo(community(9))
    const { wrapper } = openTab()
    await wrapper.find('.feedback').trigger('click')
    expect(router.navigateTo).toHaveBeenCalledWith({ url: '/pages/index/setting/feedback/index', params: { method: 3, community_id: 9 } })
  })

  it.each([
    ['.locate', '/pages/choose_address/index'],
    ['.search', '/pages/index/search/search/index?from=2'],
    ['.more', '/pages/goods/cate/cate-three/index?type=1'],
    ['.float-cart', '/pages/tab/cart/cart-page/index'],
  ])('%s opens %s on top', async (selector, url) => {
    const { wrapper } = openTab()
    await wrapper.find(selector).trigger('click')
    expect(router.navigateTo).toHaveBeenCalledWith(url)
  })

  it('a burst of scroll events keeps the cart button away until 450 ms after the last', async () => {
    const { wrapper, section } = openTab()
    const cart = () => (wrapper.find('.float-cart').element as HTMLElement).style
    const scroll = async (top: number) => {
      section.scrollTop = top
      section.dispatchEvent(new Event('scroll'))
      await wrapper.vm.$nextTick()
    }
    await scroll(30)
    expect(wrapper.find('.head').classes('scrolled')).toBe(false)
    await scroll(80)
    expect(wrapper.find('.head').classes('scrolled')).toBe(true)
    expect([cart().right, cart().opacity]).toEqual(['-32vw', '0.6'])
    await vi.advanceTimersByTimeAsync(400)
    // This scroll, 400 ms after the previous one, restarts the wait: another 400 ms later the
    // button is still away, and the last 50 ms make 450 since this scroll. A timer that was not
    // restarted would have brought it back 50 ms from here.
    await scroll(120)
    await vi.advanceTimersByTimeAsync(400)
    expect(cart().right).toBe('-32vw')
    await vi.advanceTimersByTimeAsync(50)
    expect([cart().right, cart().opacity]).toEqual(['5.3333vw', '1'])
  })

  it('pull-down reloads everything and ends the indicator 1200 ms later', async () => {
    useStore().updateCommunityInfo(community(1))
    // the goods never answer
    server.hold(GOODS)
    // One hold for the opening load and one for the reload, so the indicator has to end without
    // waiting for the goods.
    server.hold(GOODS)
    const { page } = openTab()
    await flushPromises()
    // Both lists are sorted, so the order in which the three requests leave is not tested.
    expect((await pullDown(page, server)).sort()).toEqual([GOODS, 'postAdvert', 'postGoodsGetCategoryList'].sort())
    await expectIndicatorHeld(page)
  })

  it('a failed banner or category request leaves them as they were', async () => {
    const { wrapper, page } = openTab()
    await flushPromises()
    // Set after the first load has filled the tab, so the failures meet the one banner and one
    // category already on display.
    server.fail('postAdvert')
    server.refuse('postGoodsGetCategoryList', 'no')
    server.refuse(GOODS, 'no')
    page.call('pullDownRefresh')
    await flushPromises()
    expect(wrapper.findAll('.vy-swiper .slide')).toHaveLength(1)
    expect(wrapper.findAll('.vy-grid .item')).toHaveLength(1)
  })

  it('unloading stops its own event handler, its scroll listener and its timers', async () => {
    const { page, section } = openTab()
    // the requests of the first load are answered (their time-outs are the request service's)
    await flushPromises()
    // Counted with the tab open, so a drop of exactly one shows that any other handlers of the
    // event stay registered.
    const before = listenerCount('changeCommunity')
    const remove = vi.spyOn(section, 'removeEventListener')
    // Starts the cart button's 450 ms timer; without it the final timer count would not show that
    // unloading clears a pending one.
    section.dispatchEvent(new Event('scroll'))
    page.unload()
    expect(listenerCount('changeCommunity')).toBe(before - 1)
    expect(remove).toHaveBeenCalledWith('scroll', expect.any(Function))
    expect(vi.getTimerCount()).toBe(0)
  })
})

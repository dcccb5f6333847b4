/*
 * Opens the resource-platform tab against shared mocks and a fake server, and checks its category
 * grid, its stock goods, its pull-down and its clean-up on unload. `useTabTests` sets the replies
 * of `serve` before each test and closes the tabs afterwards. Whether a community is in the store
 * decides if showing the tab asks the stock goods at once.
 */
import { describe, expect, it, vi } from 'vitest'
import { useTabTests, router } from '../tabMocks'
import { fakeServer, flushPromises } from '@/test/harness'
import { useStore } from '@/store'
import { community, openTab as open, pullDown } from '../tabHarness'
import Platform from './index.vue'

const server = fakeServer()
const categories = (n: number) => Array.from({ length: n }, (_, i) => ({ id: i + 1, name: `类${i + 1}`, thumb: '' }))
const GOODS = 'getGoodsGetGoodsList'

function serve() {
  server.reply('postAdvert', [])
  server.reply('getResourceCate', categories(6))
  server.reply('postStoreLists', { data: [{ store_id: 9, store_name: '店', store_logo: '' }], total: 1 })
  server.reply('communityList', { data: [], total: 0 })
  // The row's id carries the page asked, so page 1 yields "g1".
  server.reply(GOODS, (f) => ({ data: [{ id: `g${f.page}` }], total: 1 }))
}
const calls = server.calls

const openTab = () => open(Platform, '/pages/tab/platform/index', { VyNotwork: true })

useTabTests(serve)

describe('resource-platform tab', () => {
  it('a grid item opens the two-level category page of its id with type 2', async () => {
    // With a community already in the store, the goods are asked without reaching the bottom.
    useStore().updateCommunityInfo(community(1))
    const { wrapper } = openTab()
    await flushPromises()
    expect(wrapper.findAll('.vy-grid .item')).toHaveLength(6)
    // Index 5 is the sixth category, whose id is 6.
    await wrapper.findAll('.vy-grid .item')[5].trigger('click')
    expect(router.navigateTo).toHaveBeenCalledWith('/pages/goods/cate/cate-two/index?type=2&id=6')
    expect(calls(GOODS)).toEqual([{ page: '1', type: '1' }])
  })

  it('no community found around: the show asks no stock goods, a reach-bottom asks them without one', async () => {
    const { page } = openTab()
    await flushPromises()
    // `serve` answers this search with an empty list, so the tab stays without a community.
    expect(calls('communityList')).toHaveLength(1)
    expect(calls(GOODS)).toEqual([])
    page.call('reachBottom')
    await flushPromises()
    expect(calls(GOODS)).toEqual([{ page: '1', type: '1' }])
  })

  it('pull-down empties the grid, asks every section again and ends the indicator 1200 ms later', async () => {
    useStore().updateCommunityInfo(community(1))
    const { page, wrapper } = openTab()
    await flushPromises()
    // The new category request fails, so nothing refills the grid and its emptying stays visible.
    server.fail('getResourceCate')
    // Both sides are sorted because the order of the requests does not matter. `communityList` is
    // not among them.
    expect((await pullDown(page, server)).sort()).toEqual(['getResourceCate', 'postAdvert', 'postStoreLists', GOODS].sort())
    expect(wrapper.findAll('.vy-grid .item')).toHaveLength(0)
    expect(wrapper.findAll('.tile')).toHaveLength(1)
    // Raised again just before the wait, so the change to false must fall within these 1200 ms.
    page.view.refreshing = true
    await vi.advanceTimersByTimeAsync(1200)
    expect(page.view.refreshing).toBe(false)
  })

  it('unloading removes its scroll listener and cancels its timers', async () => {
    const { page, section } = openTab()
    const remove = vi.spyOn(section, 'removeEventListener')
    section.dispatchEvent(new Event('scroll'))
    page.call('pullDownRefresh')
    // the requests are answered; the tab's own timer still runs
    await flushPromises()
    page.unload()
    expect(remove).toHaveBeenCalledWith('scroll', expect.any(Function))
    // This counts the timers still pending on the fake clock; a pull-down timer left behind would
    // make it 1.
    expect(vi.getTimerCount()).toBe(0)
  })
})

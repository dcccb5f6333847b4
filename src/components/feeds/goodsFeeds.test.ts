/*
 * Holds three feed widgets to one contract against a fake server: a delayed first load,
 * replacement of the rows on each load, the latest request winning, and a retry row after a
 * failure. The `feeds` table supplies what differs per widget, namely its endpoint, the fields it
 * sends, the shape of its reply and its card selector. Each test arranges the replies first and
 * then calls `start`, which runs the first load. The watershop heading has its own cases at the
 * end.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import type { Component } from 'vue'
import type { ApiKey } from '@/api/catalogue'
import { networkTimeout } from '@/pages'
import { fakeServer, flushPromises } from '@/test/harness'
import { useStore } from '@/store'
import VyWatershop from '../vyWatershop/vyWatershop.vue'
import VyWaterline from '../vyWaterline/vyWaterline.vue'
import VyMenu from '../vyMenu/vyMenu.vue'

const server = fakeServer()
/**
 * `vi.mock` is lifted above the imports, so the mock its factory uses must be created by
 * `vi.hoisted`.
 */
const message = vi.hoisted(() => ({ info: vi.fn() }))
vi.mock('@/common/message', () => ({ $message: message }))
const navigateTo = vi.hoisted(() => vi.fn())
vi.mock('@/common/urouter', () => ({ $urouter: { navigateTo } }))

/**
 * One row carries both the goods fields and the recipe fields, so the same data feeds all three
 * widgets.
 */
const goods = (id: number) => ({ id, sku_id: 0, name: '商品' + id, aid: id, title: '菜谱' + id, thumb: '', shop_price: '9.90', coupon: [] })
/**
 * `rows(20, 3)` gives ids 20, 21 and 22.
 */
const rows = (from: number, n: number) => Array.from({ length: n }, (_, i) => goods(from + i))

type Feed = { loadData(): Promise<void>; refresh(): Promise<void> }
/**
 * Columns: test name, widget, endpoint, expected request fields, a wrapper that puts rows into
 * that endpoint's reply shape, and the selector of one card.
 */
const feeds: [string, Component, ApiKey, Record<string, unknown>, (r: unknown[]) => unknown, string][] = [
  ['vyWatershop', VyWatershop, 'postRecommentGoods', {}, (r) => ({ hootGoods: r, ads: [], keywords: [] }), '.vy-goods-block'],
  ['vyWaterline', VyWaterline, 'getGoodsGetGoodsList', { is_recommend: 1, community_id: 8 }, (r) => ({ data: r, total: 99 }), '.vy-waterline-card'],
  ['vyMenu', VyMenu, 'getCookList', { page: 1 }, (r) => ({ data: r, total: 99 }), '.vy-goods-menu'],
]

beforeEach(() => {
  // Only the timeouts are faked; promises and render ticks stay real and are awaited.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
  // Id 8 is what the waterline case expects back as `community_id`.
  useStore().updateCommunityInfo({ id: 8, name: '禾川花园' } as any)
  message.info.mockReset()
})
afterEach(() => vi.useRealTimers())

/**
 * Mounts a feed and carries it through its first load: 300 ms for the start delay, then a flush
 * for the reply and the render. Replies must be arranged beforehand, because that load uses up the
 * first of them.
 */
async function start(card: Component) {
  const w = mount(card)
  await vi.advanceTimersByTimeAsync(300)
  await flushPromises()
  return { w, feed: w.vm as unknown as Feed }
}

describe.each(feeds)('%s', (_, card, key, fields, body, cardClass) => {
  it('asks its list 300 ms after mounting and replaces it on every load, never appending', async () => {
    // Each reply serves once, so the second load has to show the 3 new rows; appending would give
    // 9.
    server.reply(key, body(rows(1, 6)), { times: 1 }).reply(key, body(rows(20, 3)), { times: 1 })
    const { w, feed } = await start(card)
    expect(server.asked()).toEqual([key])
    // The expected fields are turned into strings to match the recorded call, so `community_id: 8`
    // is compared as "8".
    expect(server.calls(key)).toEqual([Object.fromEntries(Object.entries(fields).map(([k, v]) => [k, String(v)]))])
    expect(w.findAll(cardClass)).toHaveLength(6)
    expect(w.find('.load-more').text()).toBe('上拉显示更多')
    await feed.loadData()
    await flushPromises()
    expect(w.findAll(cardClass)).toHaveLength(3)
  })

  it('shows the answer of its latest request, whatever order the answers arrive in', async () => {
    server.reply(key, body(rows(1, 2)), { times: 1 }).reply(key, body(rows(50, 4)), { times: 1 })
    const { w, feed } = await start(card)
    // This answer is held back until `release()`, so the older load is still pending while
    // `refresh()` completes with 4 rows. Its single row then arrives last and must be dropped.
    const first = server.late(key, body(rows(90, 1)))
    const older = feed.loadData()
    await feed.refresh()
    await first.release()
    await older
    await flushPromises()
    expect(w.findAll(cardClass)).toHaveLength(4)
  })

  it('a refusal shows its message and keeps the rows', async () => {
    // The first load takes the rows and the refresh takes the refusal; two cards afterwards prove
    // that the refusal did not clear the list.
    server.reply(key, body(rows(1, 2)), { times: 1 }).refuse(key, '系统繁忙', 0, { times: 1 })
    const { w, feed } = await start(card)
    await feed.refresh()
    await flushPromises()
    expect(message.info).toHaveBeenCalledWith('系统繁忙')
    expect(w.findAll(cardClass)).toHaveLength(2)
    expect(w.find('.load-more').text()).toBe('加载失败，点击重试')
  })

  it.each([
    ['refused', () => server.refuse(key, '系统繁忙', 0, { times: 1 })],
    ['lost', () => server.fail(key, { times: 1 })],
    ['unanswered', () => server.noReply(key, { times: 1 })],
  ])('a first load %s leaves the retry row, whose tap asks the list again', async (_name, arrange) => {
    // Keeps the errors logged for the arranged failures out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {})
    arrange()
    // Has no `times` limit and comes after the one-off failure, so it answers the retry.
    server.reply(key, body(rows(1, 2)))
    const { w } = await start(card)
    // The unanswered request settles only once the request timeout has passed; the other two cases
    // have settled already.
    await vi.advanceTimersByTimeAsync(networkTimeout.request)
    await flushPromises()
    expect(w.findAll(cardClass)).toHaveLength(0)
    await w.get('.load-more button').trigger('click')
    await flushPromises()
    expect(server.calls(key)).toHaveLength(2)
    expect(w.findAll(cardClass)).toHaveLength(2)
    // Two rows without an error show no footer, whereas the six rows of the first test do.
    expect(w.find('.load-more').exists()).toBe(false)
  })
})

describe('vyWatershop heading', () => {
  it.each([
    [false, true],
    [true, false],
  ])('with isCart %s offers "更多": %s', async (isCart, hasMore) => {
    // The reply leaves out `ads` and `keywords`, so the heading must render without them.
    server.reply('postRecommentGoods', { hootGoods: rows(1, 2) })
    const w = mount(VyWatershop, { props: { isCart } })
    await vi.advanceTimersByTimeAsync(300)
    await flushPromises()
    expect(w.find('.heading').text()).toContain('热卖好物')
    expect(w.find('.more').exists()).toBe(hasMore)
    if (hasMore) {
      await w.find('.more').trigger('click')
      expect(navigateTo).toHaveBeenCalledWith('/pages/goods/goodslist/goods-search/index?is_hot=1')
    }
  })
})

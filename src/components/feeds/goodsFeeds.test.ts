import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import type { Component } from 'vue'
import { apiUrls } from '@/api/catalogue'
import { useStore } from '@/store'
import VyWatershop from '../vyWatershop/vyWatershop.vue'
import VyWaterline from '../vyWaterline/vyWaterline.vue'
import VyMenu from '../vyMenu/vyMenu.vue'

const api = vi.hoisted(() => ({ post: vi.fn() }))
vi.mock('@/api/request', () => ({ $api: api }))
const message = vi.hoisted(() => ({ info: vi.fn() }))
vi.mock('@/common/message', () => ({ $message: message }))
const navigateTo = vi.hoisted(() => vi.fn())
vi.mock('@/common/urouter', () => ({ $urouter: { navigateTo } }))

const goods = (id: number) => ({ id, sku_id: 0, name: '商品' + id, aid: id, title: '菜谱' + id, thumb: '', shop_price: '9.90', coupon: [] })
const rows = (from: number, n: number) => Array.from({ length: n }, (_, i) => goods(from + i))
const ok = (data: unknown) => ({ statusCode: 200, data: { code: 1, msg: '', data } })

type Feed = { loadData(): Promise<void>; refresh(): Promise<void> }
const feeds: [string, Component, string, Record<string, unknown>, (r: unknown[]) => unknown, string][] = [
  ['vyWatershop', VyWatershop, 'postRecommentGoods', {}, (r) => ({ hootGoods: r, ads: [], keywords: [] }), '.vy-goods-block'],
  ['vyWaterline', VyWaterline, 'getGoodsGetGoodsList', { is_recommend: 1, community_id: 8 }, (r) => ({ data: r, total: 99 }), '.vy-waterline-card'],
  ['vyMenu', VyMenu, 'getCookList', { page: 1 }, (r) => ({ data: r, total: 99 }), '.vy-goods-menu'],
]

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
  setActivePinia(createPinia())
  useStore().updateCommunityInfo({ id: 8, name: '禾川花园' } as any)
  api.post.mockReset()
  message.info.mockReset()
})
afterEach(() => vi.useRealTimers())

async function start(card: Component) {
  const w = mount(card)
  await vi.advanceTimersByTimeAsync(300)
  await flushPromises()
  return { w, feed: w.vm as unknown as Feed }
}

describe.each(feeds)('%s', (_, card, key, fields, body, cardClass) => {
  it('asks its list 300 ms after mounting and replaces it on every load, never appending', async () => {
    api.post.mockResolvedValueOnce(ok(body(rows(1, 6)))).mockResolvedValueOnce(ok(body(rows(20, 3))))
    const { w, feed } = await start(card)
    expect(api.post).toHaveBeenCalledWith(apiUrls[key as keyof typeof apiUrls], fields)
    expect(w.findAll(cardClass)).toHaveLength(6)
    expect(w.find('.load-more').text()).toBe('上拉显示更多')
    await feed.loadData()
    await flushPromises()
    expect(w.findAll(cardClass)).toHaveLength(3)
  })

  it('shows the answer of its latest request, whatever order the answers arrive in', async () => {
    let first!: (v: unknown) => void
    api.post
      .mockResolvedValueOnce(ok(body(rows(1, 2))))
      .mockReturnValueOnce(new Promise((r) => (first = r)))
      .mockResolvedValueOnce(ok(body(rows(50, 4))))
    const { w, feed } = await start(card)
    const older = feed.loadData()
    await feed.refresh()
    first(ok(body(rows(90, 1))))
    await older
    await flushPromises()
    expect(w.findAll(cardClass)).toHaveLength(4)
  })

  it('a refusal shows its message and keeps the rows', async () => {
    api.post.mockResolvedValueOnce(ok(body(rows(1, 2)))).mockResolvedValueOnce({ statusCode: 200, data: { code: 0, msg: '系统繁忙', data: [] } })
    const { w, feed } = await start(card)
    await feed.refresh()
    await flushPromises()
    expect(message.info).toHaveBeenCalledWith('系统繁忙')
    expect(w.findAll(cardClass)).toHaveLength(2)
  })
})

describe('vyWatershop heading', () => {
  it.each([
    [false, true],
    [true, false],
  ])('with isCart %s offers "更多": %s', async (isCart, hasMore) => {
    api.post.mockResolvedValue(ok({ hootGoods: rows(1, 2) }))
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

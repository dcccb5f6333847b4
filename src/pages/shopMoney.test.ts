// Money on the shop's pages reads with two decimals however the server writes it (49 is "49.00",
// "96.8" is "96.80"), here for the pages and widgets whose own tests do not cover their prices;
// coupon amounts and the cart's total drop their trailing zeros instead. Whole amounts keep a
// text that merely runs on into a following digit from passing for a fraction.
import { describe, expect, it, vi } from 'vitest'
import type { Component } from 'vue'
import type { ApiKey } from '@/api/catalogue'
import { fakeServer, loginAs, mountInPage, mountPage } from '@/test/harness'
// imported with the file, so a cold transform of a page does not count against a test's time
import GoodsDetail from './goods/goodsdetail/goods-detail/index.vue'
import Favourites from './user/user/my-favorites/index.vue'
import Footprints from './user/user/my-footprint/index.vue'
import LiveRoom from './goods/video_detail/videod.vue'
import PickupSheet from './tab/my/my/PickupSheet.vue'

vi.mock('@/platform/hlsVideo', () => ({ attachHls: async () => () => undefined }))

const server = fakeServer()

const goods = { goods_id: 7, aid: 1, id: 7, sku_id: 0, name: '东北五常大米 5kg', thumb: '', shop_price: 49, market_price: '69' }

describe.each<[string, Component, string, Record<string, string>, Array<[ApiKey, unknown]>, string[]]>([
  [
    'the goods detail',
    GoodsDetail,
    '/pages/goods/goodsdetail/goods-detail/index',
    { goods_id: '7', sku_id: '0' },
    [['getGoodsDetail', { ...goods, images: [], is_spec: 0, comment: [], comment_total: 0, store_info: {} }]],
    ['￥49.00', '价格￥69.00'],
  ],
  [
    'my favourites',
    Favourites,
    '/pages/user/user/my-favorites/index',
    {},
    [['GetUserAddonsGetCollectionList', { data: [goods], total: 1 }]],
    ['¥49.00', '¥69.00'],
  ],
  [
    'my footprints',
    Footprints,
    '/pages/user/user/my-footprint/index',
    {},
    [['postFootprint', [{ date: '2027-01-01', list: [goods] }]]],
    ['¥69.00'],
  ],
  [
    'the live room',
    LiveRoom,
    '/pages/goods/video_detail/videod',
    { video_id: '5' },
    [['enterLiveRoom', { user_id: 5, pull: { m3u8: 'live.m3u8' }, goods: [{ ...goods, shop_price: '49' }] }]],
    ['¥49.00'],
  ],
])('%s', (_name, page, route, query, replies, shown) => {
  it(`shows ${shown.join(' and ')}`, async () => {
    loginAs({ id: 1010 })
    for (const [key, data] of replies) server.reply(key, data)
    const { wrapper } = await mountPage(page, route, query)
    for (const text of shown) expect(wrapper.text()).toContain(text)
  })
})

describe('the pick-up order sheet of "我的"', () => {
  it.each([
    [96.8, '订单金额：¥96.80'],
    [undefined, '订单金额：¥0.00'],
  ])('with an amount of %j shows "%s" and its lines at two decimals', async (payable_money, total) => {
    const props = { show: true, order: { payable_money }, goods: [{ goods_name: '大米', shop_price: '49', num: 2 }], total: 2, result: false, resultText: '', resultOk: true }
    mountInPage(PickupSheet, '/pages/tab/my/my/my', props)
    await vi.waitFor(() => expect(document.body.textContent).toContain(total))
    expect(document.body.textContent).toContain('¥49.00')
  })
})

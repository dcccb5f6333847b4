// @vitest-environment node
import { afterAll, beforeEach, describe, expect, it } from 'vitest'
import { buildServer } from '../app'
import { apiUrls, type ApiKey } from '../../src/api/catalogue/index'

/**
 * One server serves all the tests below and is reached through inject, without opening a port.
 */
const app = buildServer({ dist: '/nonexistent' })
afterAll(() => app.close())

let token = ''
beforeEach(async () => {
  // The reset has to come before the login, and both run before each test: the cart, favourite and
  // like tests count exact rows, so rows written by an earlier test would break them.
  await app.inject({ method: 'POST', url: '/__test/reset' })
  token = (await app.inject({ method: 'POST', url: '/__test/login', payload: { user_type: 1 } })).json().userinfo.token
})

/**
 * Posts an endpoint's fields as a form, so numbers reach the handler as strings. The default of
 * `as` is read at each call and therefore picks up the token of the current login; an empty string
 * leaves the header out and makes the request a guest's.
 */
async function call(key: ApiKey, fields: Record<string, string | number> = {}, as = token) {
  const res = await app.inject({
    method: 'POST',
    url: '/api' + apiUrls[key],
    payload: new URLSearchParams(Object.entries(fields).map(([k, v]) => [k, String(v)])).toString(),
    headers: { 'content-type': 'application/x-www-form-urlencoded', ...(as ? { token: as } : {}) },
  })
  return res.json()
}

// 1002 lists a SKU (有机小番茄 is the first seeded goods, without one: 1001)
describe('goods detail', () => {
  // Goods 1001 have no variants; 1002 have two sizes times two packs, hence four SKUs.
  it.each([
    [1001, 0, 0],
    [1002, 1, 4],
  ])('goods %i has is_spec %i and %i SKUs', async (goods_id, is_spec, skus) => {
    const d = (await call('getGoodsDetail', { goods_id, user_id: 0 }, '')).data
    expect(d).toMatchObject({ id: goods_id, is_spec, is_collect: 0 })
    expect(Object.keys(d.sku_list)).toHaveLength(skus)
  })

  it('refuses an unknown goods', async () => {
    expect((await call('getGoodsDetail', { goods_id: 42 })).code).not.toBe(1)
  })

  it('toggles the favourite and reports it in the detail', async () => {
    expect((await call('postGoodsCollection', { collect_id: 1002, type: 1 })).code).toBe(1)
    expect((await call('getGoodsDetail', { goods_id: 1002 })).data.is_collect).toBe(1)
    // The same request a second time takes the favourite away again.
    await call('postGoodsCollection', { collect_id: 1002, type: 1 })
    expect((await call('getGoodsDetail', { goods_id: 1002 })).data.is_collect).toBe(0)
  })
})

describe('add to cart', () => {
  it('adds to one line per goods and SKU and the cart count follows', async () => {
    expect((await call('postGoodsAddToCart', { goods_id: 1002, sku_id: 10021, num: 2 })).code).toBe(1)
    // Same goods and SKU as the call before, so 2 + 1 ends as one line of 3 instead of two lines.
    await call('postGoodsAddToCart', { goods_id: 1002, sku_id: 10021, num: 1 })
    await call('postGoodsAddToCart', { goods_id: 1001, num: 1 })
    // getCartList answers groups, each with its own goodslist; flattening them gives the lines in
    // order.
    const lines = (await call('getCartList')).data.flatMap((g: { goodslist: Array<{ goods_id: number; num: number }> }) => g.goodslist)
    expect(lines.map((l: { goods_id: number; num: number }) => [l.goods_id, l.num])).toEqual([
      [1002, 3],
      [1001, 1],
    ])
  })

  // SKU 10021 is the first combination with a stock of 50 + 10 = 60, so 61 is one too many; 10024
  // is the fourth, whose stock is 0. The 1e9 row is a finite number and is stopped by the stock
  // check.
  it.each([
    [{ goods_id: 1002, num: 1 }], // goods with variants need a SKU
    [{ goods_id: 1002, sku_id: 10024, num: 1 }], // sold out
    [{ goods_id: 1001, num: 0 }],
    [{ goods_id: 1001, num: 100 }], // goods without SKUs have their own stock (99)
    [{ goods_id: 1001, num: 1e9 }],
    [{ goods_id: 1002, sku_id: 10021, num: 61 }],
  ])('refuses %j', async (fields) => {
    expect((await call('postGoodsAddToCart', fields)).code).not.toBe(1)
  })

  it('refuses an addition that would take the line above the stock, and keeps the line', async () => {
    expect((await call('postGoodsAddToCart', { goods_id: 1001, num: 60 })).code).toBe(1)
    // 60 + 40 = 100 passes the stock of 99. Had the refused call touched the line, the cart read
    // below would show 100 rather than 60.
    expect(await call('postGoodsAddToCart', { goods_id: 1001, num: 40 })).toMatchObject({ code: 0, msg: '库存不足' })
    const lines = (await call('getCartList')).data.flatMap((g: { goodslist: Array<{ goods_id: number; num: number }> }) => g.goodslist)
    expect(lines.find((l: { goods_id: number }) => l.goods_id === 1001)?.num).toBe(60)
  })

  it('needs a login', async () => {
    expect((await call('postGoodsAddToCart', { goods_id: 1001, num: 1 }, '')).code).not.toBe(1)
  })
})

describe('coupons of the detail', () => {
  it('lists the platform coupons and those of the goods store; a claim is the user own and once', async () => {
    const d = (await call('getGoodsDetail', { goods_id: 1002 })).data
    expect(d.plat_coupon.map((c: { store_id: number }) => c.store_id)).toEqual([0, 0])
    expect(d.shop_coupon.every((c: { store_id: number }) => c.store_id === d.store_id)).toBe(true)
    expect(d.coupon_show.map((c: { id: number }) => c.id)).toEqual([...d.plat_coupon, ...d.shop_coupon].map((c: { id: number }) => c.id))
    const cid = d.plat_coupon[0].id
    expect(await call('postReceiveCoupon', { cid })).toMatchObject({ code: 1, msg: '领取成功' })
    expect(await call('postReceiveCoupon', { cid })).toMatchObject({ code: 0, msg: '您已经领取过该优惠券' })
    // The claim was made from goods 1002, yet it shows in the detail of 1003: a platform coupon's
    // state hangs on the user, not on the goods. The second user still sees it unclaimed and can
    // claim it too.
    expect((await call('getGoodsDetail', { goods_id: 1003 })).data.plat_coupon[0].is_receive).toBe(1)
    const other = (await app.inject({ method: 'POST', url: '/__test/login', payload: { user_type: 2 } })).json().userinfo.token
    expect((await call('getGoodsDetail', { goods_id: 1003 }, other)).data.plat_coupon[0].is_receive).toBe(0)
    expect((await call('postReceiveCoupon', { cid }, other)).code).toBe(1)
  })

  it.each([
    [{ cid: 1 }, token],
    [{ cid: 3001 }, ''],
  ])('refuses the claim %j (logged in: %j)', async (fields, as) => {
    expect((await call('postReceiveCoupon', fields, as)).code).not.toBe(1)
  })
})

describe('reviews', () => {
  // Ten rows a page: the 26 reviews of goods 1001 fill pages 1 and 2 and leave 6 for page 3.
  const list = async (type: string, page = 1) => (await call('postGoodsCommentList', { goods_id: 1001, page, list_rows: 10, type, filter_type: '', user_id: 0 })).data

  it('counts each filter tab and pages its rows', async () => {
    const all = await list('all')
    expect(all.counts).toMatchObject({ all: 26 })
    expect(all.data).toHaveLength(10)
    expect((await list('all', 3)).data).toHaveLength(6)
    // `all.counts` comes from the unfiltered request, so this holds the tab counts against the
    // totals that filtering really gives.
    for (const type of ['good', 'thumb', 'poor', 'apropos', 'give']) {
      const page = await list(type)
      expect(page.total).toBe(all.counts[type])
    }
    expect((await list('poor')).data.every((r: { star: number }) => r.star <= 2)).toBe(true)
    expect((await list('thumb')).data.every((r: { thumb: string[]; video: string[] }) => r.thumb.length + r.video.length > 0)).toBe(true)
  })

  it('likes toggle per user and a reply answers a reply inside its thread', async () => {
    const review = (await list('all')).data[0]
    const detail = async () => (await call('postGoodsCommentDetail', { pid: review.id })).data
    const before = (await detail()).arr.give_num
    // The handler answers the count after the toggle: one more on the first call, the starting
    // number again on the second.
    expect((await call('postCommentLike', { pid: review.id, to_user_id: 2001 })).data.give_num).toBe(before + 1)
    expect((await detail()).arr.is_give).toBe(1)
    expect((await call('postCommentLike', { pid: review.id, to_user_id: 2001 })).data.give_num).toBe(before)

    // Picks a top reply that already has children, so the new one has to join an existing thread.
    const top = (await detail()).list.data.find((r: { child: unknown[] }) => r.child.length)
    const sent = await call('postReplyComment', { pid: review.id, fid: top.id, replay: '谢谢', to_user_id: top.user_id, type: 1 })
    expect(sent.data).toMatchObject({ fid: top.id, pid: review.id, replay: '谢谢', type: 1 })
    const again = (await detail()).list.data.find((r: { id: number }) => r.id === top.id)
    expect(again.child.map((c: { replay: string }) => c.replay)).toContain('谢谢')
    // `replay_name` is looked up from the `to_user_id` sent with the reply, which here is the
    // writer of the top reply.
    expect(again.child.find((c: { replay: string }) => c.replay === '谢谢').replay_name).toBe(top.user_nickname)
  })

  it.each([
    [{ pid: 1, fid: 0, replay: 'x' }, token],
    [{ fid: 0, replay: '' }, token],
    [{ fid: 999999, replay: 'x' }, token],
    [{ fid: 0, replay: 'x' }, ''],
  ])('refuses the reply %j', async (fields, as) => {
    const review = (await list('all')).data[0]
    expect((await call('postReplyComment', { pid: review.id, ...fields }, as)).code).not.toBe(1)
  })
})

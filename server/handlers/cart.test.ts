// @vitest-environment node
import { afterAll, beforeEach, describe, expect, it } from 'vitest'
import { buildServer } from '../app'
import { apiUrls, type ApiKey } from '../../src/api/catalogue/index'
import { table } from '../db'

/**
 * The tests send requests through `inject`, so no port is opened.
 */
const app = buildServer({ dist: '/nonexistent' })
afterAll(() => app.close())

let token = ''
// Each test changes the cart, so the reset comes first and the login after it, giving every test
// the seeded lines and a token issued since the reset.
beforeEach(async () => {
  await app.inject({ method: 'POST', url: '/__test/reset' })
  token = (await app.inject({ method: 'POST', url: '/__test/login', payload: { user_type: 0 } })).json().userinfo.token
})

/**
 * The default for `as` is read at call time, so it picks up the token of the current test. Passing
 * '' leaves the token header out, which is how a test acts as nobody.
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

/**
 * Lines come in group order, so index 0 is the first line of the first store, not necessarily the
 * first row of the table.
 */
const lines = async () => ((await call('getCartList')).data as any[]).flatMap((g) => g.goodslist)

describe('stand-in cart', () => {
  it('answers nobody an empty cart and the seeded user store groups', async () => {
    expect((await call('getCartList', {}, '')).data).toEqual([])
    const groups = (await call('getCartList')).data
    expect(groups.map((g: any) => [g.store_id, g.store_info.store_name, g.goodslist.length])).toEqual([
      [12, '禾川社区便利店', 3],
      [15, '安和邻里生鲜店', 2],
    ])
    // the lines travel once, in goodslist
    expect(groups[0].goods).toBeUndefined()
  })

  // The pushed row names its id `cart_id` and has no `stock` or `is_valid`, so this covers the
  // fallbacks of `lineId` and `lineOf`. Its `user_id` has to be that of the logged-in user, or the
  // line would not be listed.
  it('groups lines another page added, with default stock and shelf state', async () => {
    await call('getCartList')
    table('cart').push({ cart_id: 9001, user_id: 1001, store_id: 15, goods_id: 1, sku_id: 0, goods_name: 'x', sku_name: '', goods_thumb: '', shop_price: '1.00', num: 2 })
    const added = (await lines()).find((l) => l.id === 9001)
    expect(added).toMatchObject({ stock: 99, is_valid: 0, num: 2 })
    expect(added.user_id).toBeUndefined()
    expect((await call('postSetCartNumber', { cart_id: 9001, sku_id: 0, num: 3 })).code).toBe(1)
    expect((await lines()).find((l) => l.id === 9001).num).toBe(3)
  })

  // 0 and 2.5 fail the whole-number check, while 1000 is over both the stock of an ordinary line
  // and the cap of 999 per line. A refused number must leave the old one standing.
  it.each([
    ['0', false],
    ['2.5', false],
    ['1000', false],
    ['4', true],
  ])('sets quantity %s: %s', async (num, accepted) => {
    const first = (await lines())[0]
    const reply = await call('postSetCartNumber', { cart_id: first.id, sku_id: first.sku_id, num })
    expect(reply.code === 1).toBe(accepted)
    expect((await lines())[0].num).toBe(accepted ? Number(num) : first.num)
  })

  // `idList` drops "abc", so the first call deletes one line and still succeeds. The last two
  // calls, one with no ids and one with no token, must both be refused.
  it('deletes and moves only the caller’s lines, and keeps them deleted', async () => {
    const [a, b, ...rest] = await lines()
    expect((await call('delCart', { cart_ids: `${a.id},abc` })).code).toBe(1)
    expect((await call('removeGoodCart', { cart_ids: String(b.id) })).code).toBe(1)
    expect((await lines()).map((l) => l.id)).toEqual(rest.map((l) => l.id))
    const favourites = (await call('GetUserAddonsGetCollectionList', { type: 1 })).data.data
    expect(favourites[0]).toMatchObject({ goods_id: b.goods_id, name: b.goods_name })
    expect((await call('delCart', { cart_ids: '' })).code).not.toBe(1)
    expect((await call('delCart', { cart_ids: String(rest[0].id) }, '')).code).not.toBe(1)
  })

  // The form sends text, yet the variant id comes back as a number and 3.5 as "3.50". A price of
  // "abc" is not finite and is refused.
  it('changes a line’s variant', async () => {
    const first = (await lines())[0]
    expect((await call('changeSetGuiGe', { cart_id: first.id, sku_id: 77, shop_price: '3.5', sku_name: '1kg装' })).code).toBe(1)
    expect((await lines())[0]).toMatchObject({ sku_id: 77, sku_name: '1kg装', shop_price: '3.50' })
    expect((await call('changeSetGuiGe', { cart_id: first.id, sku_id: 77, shop_price: 'abc', sku_name: '' })).code).not.toBe(1)
  })
})

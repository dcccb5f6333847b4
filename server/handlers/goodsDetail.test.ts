// @vitest-environment node
import { afterAll, beforeEach, describe, expect, it } from 'vitest'
import { buildServer } from '../app'
import { apiUrls, type ApiKey } from '../../src/api/catalogue/index'

const app = buildServer({ dist: '/nonexistent' })
afterAll(() => app.close())

let token = ''
beforeEach(async () => {
  await app.inject({ method: 'POST', url: '/__test/reset' })
  token = (await app.inject({ method: 'POST', url: '/__test/login', payload: { user_type: 1 } })).json().userinfo.token
})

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
    await call('postGoodsCollection', { collect_id: 1002, type: 1 })
    expect((await call('getGoodsDetail', { goods_id: 1002 })).data.is_collect).toBe(0)
  })
})

describe('add to cart', () => {
  it('adds to one line per goods and SKU and the cart count follows', async () => {
    expect((await call('postGoodsAddToCart', { goods_id: 1002, sku_id: 10021, num: 2 })).code).toBe(1)
    await call('postGoodsAddToCart', { goods_id: 1002, sku_id: 10021, num: 1 })
    await call('postGoodsAddToCart', { goods_id: 1001, num: 1 })
    const lines = (await call('getCartList')).data.flatMap((g: { goodslist: Array<{ goods_id: number; num: number }> }) => g.goodslist)
    expect(lines.map((l: { goods_id: number; num: number }) => [l.goods_id, l.num])).toEqual([
      [1002, 3],
      [1001, 1],
    ])
  })

  it.each([
    [{ goods_id: 1002, num: 1 }], // goods with specifications need a SKU
    [{ goods_id: 1002, sku_id: 10024, num: 1 }], // sold out
    [{ goods_id: 1001, num: 0 }],
  ])('refuses %j', async (fields) => {
    expect((await call('postGoodsAddToCart', fields)).code).not.toBe(1)
  })

  it('needs a login', async () => {
    expect((await call('postGoodsAddToCart', { goods_id: 1001, num: 1 }, '')).code).not.toBe(1)
  })
})

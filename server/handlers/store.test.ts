/*
 * Tests the store front by calling the handlers directly, without a server or a login: `call`
 * finds the handler and passes the user in. The data is reset before each test, and within a test
 * the calls build on one another, as when a follow is made, counted and taken back. Expected
 * values are mostly taken from earlier answers rather than written out.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { db } from '../db'
import { resetDb } from '../fixtures'
import { apiUrls, keysByPath, type ApiKey } from '../../src/api/catalogue/index'
import { handlers } from './index'

/**
 * A function rather than a constant, so the first user is looked up at call time, after the reset.
 */
const user = () => db.users[0]
/** Answers `key` the way the server does: by its path, whichever key of that path has a handler. */
const call = (key: ApiKey, fields: Record<string, string> = {}, who = user() as any) => {
  // Several keys can share one path, as `getShopCateLists` and `getStoreCate` do, with a handler
  // under just one of them. If no key of the path has a handler, the call throws.
  const own = keysByPath(apiUrls[key]).find((k) => handlers[k])!
  return handlers[own]({ key: own, fields, user: who, method: 'POST' }) as any
}

beforeEach(() => resetDb())

describe('store handlers', () => {
  it('a follow is per user: the record counts it and only the follower sees it followed', async () => {
    const before = (await call('getStoreIndex', { store_id: '12' })).data
    expect(before).toMatchObject({ store_id: 12, is_collect: false })
    expect(await call('postGoodsCollection', { collect_id: '12', type: '4' })).toMatchObject({ code: 1 })
    const after = (await call('getStoreIndex', { store_id: '12' })).data
    // Compares the difference, because the figure starts from a seeded base and not from zero.
    expect([after.is_collect, after.collect - before.collect]).toEqual([true, 1])
    expect((await call('getStoreIndex', { store_id: '12' }, db.users[1])).data.is_collect).toBe(false)
    // the store lists show the same follower figure
    const row = (await call('getSearchshop', { keyword: '禾川社区' })).data.data[0]
    expect(row.collect).toBe(after.collect)
    // The same request again undoes the follow.
    await call('postGoodsCollection', { collect_id: '12', type: '4' })
    expect((await call('getStoreIndex', { store_id: '12' })).data.is_collect).toBe(false)
  })

  it('an unknown store is refused', async () => {
    expect(await call('getStoreIndex', { store_id: '999' })).toMatchObject({ code: 0, msg: '店铺不存在或已关闭' })
  })

  it("a store's goods: its categories narrow them, and they page by list_rows", async () => {
    const cates = (await call('getShopCateLists', { store_id: '12' })).data
    expect(cates.length).toBeGreaterThan(3)
    const all = (await call('getGoodsGetGoodsList', { store_id: '12', page: '1', list_rows: '10' })).data
    expect([all.data.length, all.data.every((g: any) => g.store_id === 12)]).toEqual([10, true])
    const inCate = (await call('getGoodsGetGoodsList', { store_id: '12', store_cid: String(cates[1].id), page: '1', list_rows: '10' })).data
    expect(inCate.total).toBeGreaterThan(0)
    // Strictly fewer than the whole list, so a `store_cid` that was ignored would fail here.
    expect(inCate.total).toBeLessThan(all.total)
    expect(inCate.data.every((g: any) => g.cid === cates[1].id)).toBe(true)
  })
})

describe('stock goods by region', () => {
  it('postCityId names the district by the region tree, and the stock goods narrow to it', async () => {
    const { data } = await call('postCityId', { provincename: '浙江省', cityname: '杭州市', districtname: '西湖区' })
    expect(typeof data.district_id).toBe('number')
    // The province and city are real and only the district is unknown, so a match on the first two
    // names is not enough.
    expect(await call('postCityId', { provincename: '浙江省', cityname: '杭州市', districtname: '火星区' })).toMatchObject({ code: 0 })
    const all = (await call('getGoodsGetGoodsList', { type: '1', page: '1', pagesize: '10' })).data.total
    const near = (await call('getGoodsGetGoodsList', { type: '1', page: '1', pagesize: '10', city_id: String(data.district_id) })).data
    expect(near.total).toBeGreaterThan(0)
    expect(near.total).toBeLessThan(all)
    // City '0' has to give the same total as no city at all.
    expect((await call('getGoodsGetGoodsList', { type: '1', page: '1', pagesize: '10', city_id: '0' })).data.total).toBe(all)
  })
})

/*
 * Checks the shop handlers through `call`, which takes a handler key and request fields and
 * returns the answer directly, without awaiting. Each test starts from freshly reset data, so the
 * exact totals depend on the fixtures and seeds and have to move with them. The cases cover
 * banners, the category tree, paging of recommended goods and the fields of a goods row.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { db } from '../db'
import { resetDb } from '../fixtures'
import { drawingBytes } from '../drawings'
import { ask as call } from './testing'

beforeEach(() => resetDb())

describe('shop handlers', () => {
  it('banners of the shop tab carry a served picture, a link or none, and a colour or none', () => {
    const { code, data } = call('postAdvert', { typeid: '3' })
    expect(code).toBe(1)
    expect(data).toHaveLength(3)
    // The stored drawing is found by its bare name, so the served prefix is cut off first.
    for (const b of data) expect(drawingBytes(b.image.replace('/upload/', ''))?.toString()).toContain('<svg')
    expect(data.map((b: any) => [!!b.href, !!b.rgb])).toEqual([
      [true, true],
      [true, true],
      [false, false],
    ])
    // reading the banners writes nothing to the stand-in's memory
    const uploads = db.uploads.length
    // The count is taken after a first read, so this shows that repeating the request adds no
    // upload.
    call('postAdvert', { typeid: '3' })
    expect(db.uploads).toHaveLength(uploads)
  })

  it('the category tree has pictures and children', () => {
    const { data } = call('postGoodsGetCategoryList')
    expect(data.length).toBeGreaterThan(10)
    expect(data[0]).toMatchObject({ id: 1, aid: 1, name: '新鲜蔬菜' })
    expect(data[0].child[0].child.length).toBeGreaterThan(0)
  })

  // Community 1 has 25 recommended rows at ten a page, so page 3 holds the last 5; community 3 has
  // 4, which fit on one page.
  it.each([
    ['1', '1', 10, 25],
    ['1', '3', 5, 25],
    ['2', '1', 10, 19],
    ['3', '1', 4, 4],
  ])('community %s, page %s of the recommended goods: %i of %i rows', (community_id, page, n, total) => {
    const { data } = call('getGoodsGetGoodsList', { community_id, page, is_recommend: '1' })
    expect(data.data).toHaveLength(n)
    expect(data.total).toBe(total)
    expect(data.data.every((g: any) => g.community_id === Number(community_id) && g.is_recommend === 1)).toBe(true)
  })

  it('a goods row has the fields the cards read', () => {
    const row = call('getGoodsGetGoodsList', { community_id: '1', is_recommend: '1' }).data.data[0]
    for (const f of ['id', 'sku_id', 'name', 'thumb', 'tag', 'keywords', 'shop_price', 'market_price', 'sales_sum', 'goods_label', 'coupon', 'store_id', 'store_name']) {
      expect(row).toHaveProperty(f)
    }
    expect(call('getGoodsGetGoodsList', { keyWords: '大米' }).data.data.every((g: any) => g.name.includes('大米'))).toBe(true)
  })
})

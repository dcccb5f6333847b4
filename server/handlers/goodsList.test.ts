/*
 * Checks the goods list's order and filters on the seeded shop, which is reset before each test,
 * and the brands that the filter drawer offers.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { resetDb } from '../fixtures'
import { ask } from './testing'

/**
 * A page size of 100 keeps the list on one page, so order and filters are seen over the whole of
 * it; `fields` come last and can override both defaults.
 */
const goods = (fields: Record<string, string>) => ask('getGoodsGetGoodsList', { community_id: '1', pagesize: '100', ...fields }).data

beforeEach(() => resetDb())

describe('goods list filters and sorting', () => {
  it.each([
    ['2', 'asc', 'sales_sum', 1],
    ['2', 'desc', 'sales_sum', -1],
    ['3', 'asc', 'shop_price', 1],
    ['3', 'desc', 'shop_price', -1],
  ])('sort %s %s orders by %s', (sort, order, field, sign) => {
    const values = goods({ sort, order }).data.map((g: any) => Number(g[field]))
    // Comparing values and not ids leaves goods with an equal price or equal sales free to stand
    // in either order.
    expect(values).toEqual([...values].sort((a, b) => sign * (a - b)))
  })

  it('sort 1 keeps the list order; a keyword, a sub-category, a price range and brands narrow it', () => {
    expect(goods({ sort: '1', order: 'asc' }).data.map((g: any) => g.id)).toEqual(goods({}).data.map((g: any) => g.id))
    expect(goods({ keyword: '苹果' }).data.map((g: any) => g.name)).toEqual(['烟台红富士苹果 3kg'])
    expect(goods({ cid: '20102' }).data.every((g: any) => g.cid === 2)).toBe(true)
    expect(goods({ cid: '20102' }).total).toBe(4)
    expect(goods({ min_price: '20', max_price: '30' }).data.every((g: any) => g.shop_price >= 20 && g.shop_price <= 30)).toBe(true)
    expect(goods({ brand_id: '1,2' }).data.every((g: any) => [1, 2].includes(g.brand_id))).toBe(true)
  })

  it('the drawer brands are the brands the goods carry', () => {
    const { code, data } = ask('advancedSearch')
    expect(code).toBe(1)
    expect(data.brand.map((b: any) => b.id)).toEqual([1, 2, 3, 4])
  })
})

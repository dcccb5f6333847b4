/*
 * Runs the store pages' pure decision functions over tables of inputs and expected results, with
 * no component mounted and no server asked. Many inputs are malformed on purpose of the table:
 * blanks, null, text where a number belongs or a list where a record belongs. For these the
 * functions must return their plain fallback instead of throwing.
 */
import { describe, expect, it } from 'vitest'
import { appLink, backTopShown, firstTab, gridItems, headerOpaque, profileLines, shopRecord, stars, storeBanners, tabOnShow } from './storeFront'

describe('store front decisions', () => {
  // Each star compares its index with the mark: 4.5 fills all five because the last index, 4, is
  // below it, and 7 has no more than five to fill.
  it.each([
    [3, 3],
    [4.5, 5],
    ['2', 2],
    [7, 5],
    [0, 0],
    [undefined, 0],
    ['abc', 0],
  ])('a mark of %s fills %s stars', (mark, n) => {
    expect(stars(mark).filter(Boolean)).toHaveLength(n)
  })

  // Both limits are strict, so 20 and 500 themselves still count as not scrolled past.
  it.each([
    [20, false, false],
    [21, true, false],
    [500, true, false],
    [501, true, true],
  ])('at %s px the bar is opaque: %s, back-to-top shown: %s', (y, bar, top) => {
    expect([headerOpaque(y), backTopShown(y)]).toEqual([bar, top])
  })

  it.each([
    [undefined, 'home'],
    ['goods', 'goods'],
    ['cate', 'cate'],
    ['customer', 'home'],
    ['nonsense', 'home'],
  ])('opened with component %s shows %s', (component, tab) => expect(firstTab(component)).toBe(tab))

  it('after customer service the home tab shows; other tabs stay', () => {
    expect(['home', 'goods', 'cate', 'customer'].map((t) => tabOnShow(t as never))).toEqual(['home', 'goods', 'cate', 'home'])
  })

  it('profile lines fall back for empty, blank or absent texts and for no record', () => {
    expect(profileLines({ store_id: 1, content: '简介', business: '  ', service_area: null }).map((l) => l.text)).toEqual(['简介', '暂无相关内容', '暂无相关内容', '暂无相关内容'])
    expect(profileLines(null).every((l) => l.text === '暂无相关内容')).toBe(true)
  })

  it.each([
    [[{ image: 'a' }, null, 3], [{ image: 'a' }]],
    ['', []],
    [{ image: 'a' }, []],
    [undefined, []],
  ])('banners of %j', (ads, expected) => expect(storeBanners(ads)).toEqual(expected))

  // An empty list is also an "object" to typeof, so it needs its own refusal.
  it.each([
    [{ store_id: 12 }, true],
    [{ store_name: 'x' }, false],
    [[], false],
    ['text', false],
    [null, false],
  ])('a reply %j is a record: %s', (data, is) => expect(shopRecord(data) !== null).toBe(is))

  it.each([
    ['/pages/goods/goodslist/goods-search/index?is_hot=1', '/pages/goods/goodslist/goods-search/index?is_hot=1'],
    [' /pages/tab/cart/cart-page/index ', '/pages/tab/cart/cart-page/index'],
    ['/pages/not/a/page', ''],
    ['https://example.com/promo', ''],
    ['javascript:alert(1)', ''],
    ['', ''],
    [null, ''],
  ])('the server link %j opens %j', (href, target) => expect(appLink(href)).toBe(target))

  it('a grid holds the first ten items and knows which need a login', () => {
    const items = Array.from({ length: 12 }, (_, i) => ({ name: 'c' + i, href: '/pages/tab/cart/cart-page/index', is_login: i === 1 ? 1 : i === 2 ? true : 0 }))
    // The null at index 3 is dropped before the cut to ten, so c9 still gets in; cutting first
    // would leave nine items.
    const shown = gridItems([...items.slice(0, 3), null, ...items.slice(3)])
    expect(shown.map((i) => i.name)).toEqual(items.slice(0, 10).map((i) => i.name))
    expect(shown.slice(0, 4).map((i) => i.needsLogin)).toEqual([false, true, true, false])
    expect(gridItems('nope')).toEqual([])
  })
})

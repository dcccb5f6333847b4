/*
 * Mounts the icon grid with pages of items and a spy as router. The tests cover the drawn items
 * and page marks, the height worked out from the row count, the address a tap opens and the mark
 * that follows the swiper.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import vyGrid from './vyGrid.vue'

const navigateTo = vi.hoisted(() => vi.fn())
vi.mock('@/common/urouter', () => ({ $urouter: { navigateTo } }))

/**
 * The href key is left out when none is given, so gridTarget falls back to the category page.
 */
const item = (id: number, href?: string) => ({ id, name: '分类' + id, thumb: `/c${id}.svg`, ...(href ? { href } : {}) })

beforeEach(() => navigateTo.mockReset())

describe('vyGrid', () => {
  it('shows each page of items with its picture and name, and one mark per page with the first lit', () => {
    // navs is a list of pages, each a list of items: two pages here, with two items and one.
    const w = mount(vyGrid, { props: { navs: [[item(1), item(2)], [item(3)]], grid_model: 2 } })
    expect(w.findAll('.page')).toHaveLength(2)
    expect(w.findAll('.item .name').map((n) => n.text())).toEqual(['分类1', '分类2', '分类3'])
    expect(w.find('.item img').attributes('src')).toBe('/c1.svg')
    expect(w.findAll('.mark').map((m) => m.classes('on'))).toEqual([true, false])
  })

  it('an empty grid shows no marks', () => {
    expect(mount(vyGrid, { props: { navs: [] } }).findAll('.mark')).toHaveLength(0)
  })

  // The row count may come as a number or a string, and sets both the height and the grid rows:
  // one row is 21.3333vw high, two are 40vw.
  it.each([
    [1, '21.3333vw', '1fr'],
    ['2', '40vw', 'repeat(2, 1fr)'],
  ])('grid_model %j gives the swiped area %s', (grid_model, height, rows) => {
    const w = mount(vyGrid, { props: { navs: [[item(1)]], grid_model } })
    expect((w.find('.area').element as HTMLElement).style.height).toBe(height)
    // The table's '1fr' stands for a single row, which the style writes as repeat(1, 1fr).
    expect((w.find('.page').element as HTMLElement).style.gridTemplateRows).toContain(rows === '1fr' ? 'repeat(1, 1fr)' : rows)
  })

  // The type is appended with "&", so an item's href must already carry a query. Without an href,
  // the type is 2 whatever cateType says.
  it.each([
    [item(4, '/pages/goods/cate/cate-three/index?id=4'), 1, '/pages/goods/cate/cate-three/index?id=4&type=1'],
    [item(4, '/pages/goods/cate/cate-three/index?id=4'), '3', '/pages/goods/cate/cate-three/index?id=4&type=3'],
    [item(8), 1, '/pages/goods/cate/cate-two/index?type=2&id=8'],
  ])('a tap on %j with cateType %j opens %s', async (it0, cateType, url) => {
    const w = mount(vyGrid, { props: { navs: [[it0]], cateType } })
    await w.find('.item').trigger('click')
    expect(navigateTo).toHaveBeenCalledWith(url)
  })

  it('lights the mark of the page the swiper shows', async () => {
    const w = mount(vyGrid, { props: { navs: [[item(1)], [item(2)], [item(3)]] } })
    // The change event is emitted by hand with the zero-based page index, so 2 lights the third
    // mark.
    w.findComponent({ name: 'van-swipe' }).vm.$emit('change', 2)
    await w.vm.$nextTick()
    expect(w.findAll('.mark').map((m) => m.classes('on'))).toEqual([false, false, true])
  })
})

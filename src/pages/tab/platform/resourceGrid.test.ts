/*
 * Checks how a category list is cut into grid pages and which page a grid item opens.
 */
import { describe, expect, it } from 'vitest'
import { gridTarget } from '@/components/vyGrid/gridItem'
import { resourceGrid } from './resourceGrid'

const categories = (n: number) => Array.from({ length: n }, (_, i) => ({ id: i + 1, name: `类${i + 1}`, thumb: '' }))

describe('resource grid', () => {
  // 23 categories exceed 5, so pages hold 10 and the last takes the remaining 3. No categories
  // give no page at all.
  it.each([
    [0, 1, []],
    [5, 1, [5]],
    [6, 2, [6]],
    [23, 2, [10, 10, 3]],
  ])('%i categories: grid model %i, pages of %o', (n, model, sizes) => {
    const grid = resourceGrid(categories(n))
    expect(grid.grid_model).toBe(model)
    expect(grid.navs.map((p) => p.length)).toEqual(sizes)
  })

  // The server's `href` is dropped, so the target is built from id 4.
  it('an item opens the two-level category page of its id, even when the server sent a link', () => {
    const [[item]] = resourceGrid([{ id: 4, name: '劳务', href: '/pages/x?y=1' }]).navs
    expect(gridTarget(item, 2)).toBe('/pages/goods/cate/cate-two/index?type=2&id=4')
  })
})

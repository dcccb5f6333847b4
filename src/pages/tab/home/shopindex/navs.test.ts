/*
 * Checks how the category list is cut into pages of ten for the grid and how many rows the grid
 * gets.
 */
import { describe, expect, it } from 'vitest'
import { gridOf } from './navs'

const categories = (n: number) => Array.from({ length: n }, (_, i) => ({ id: i + 1, name: '分类' + (i + 1), thumb: '' }))

describe('category grid', () => {
  // Up to 5 categories fit one row and 6 need two; 23 split into 10, 10 and 3, and an empty list
  // still reports one row but no pages.
  it.each([
    [0, 1, []],
    [3, 1, [3]],
    [5, 1, [5]],
    [6, 2, [6]],
    [10, 2, [10]],
    [23, 2, [10, 10, 3]],
  ])('%i categories make a %i-row grid of pages %j', (n, model, sizes) => {
    const { navs, grid_model } = gridOf(categories(n))
    expect(grid_model).toBe(model)
    expect(navs.map((p) => p.length)).toEqual(sizes)
  })

  it('keeps the server order and gives every item its three-level category page', () => {
    const { navs } = gridOf(categories(12))
    expect(navs.flat().map((c) => c.id)).toEqual(categories(12).map((c) => c.id))
    // With ten items on the first page, the second item of the second page is the 12th.
    expect(navs[1][1]).toEqual({ id: 12, name: '分类12', thumb: '', href: '/pages/goods/cate/cate-three/index?id=12' })
  })
})

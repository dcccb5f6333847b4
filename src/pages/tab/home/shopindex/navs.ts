// The category grid of the tab, cut from the category list in the server's order.
import type { CategoryNode } from '@/api/shop/categories'
import type { GridItem } from '@/components/vyGrid/gridItem'

export const CATE_THREE = '/pages/goods/cate/cate-three/index'


/**
 * More than 5 categories make a two-row grid of pages of 10, otherwise one row of up to 5;
 * every item opens the three-level category page of its id.
 */
export function gridOf(categories: CategoryNode[]): { navs: GridItem[][]; grid_model: 1 | 2 } {
  const many = categories.length > 5
  const size = many ? 10 : 5
  const items: GridItem[] = categories.map((c) => ({ ...c, href: `${CATE_THREE}?id=${c.id}` }))
  const navs: GridItem[][] = []
  for (let i = 0; i < items.length; i += size) navs.push(items.slice(i, i + size))
  return { navs, grid_model: many ? 2 : 1 }
}

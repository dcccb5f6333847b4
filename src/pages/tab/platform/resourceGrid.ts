// The resource-category grid of the tab, cut from the category list in the server's order.
import type { GridItem } from '@/components/vyGrid/gridItem'

/**
 * More than 5 categories make a two-row grid of pages of 10, otherwise one row of up to 5. The
 * items keep no link of their own, so the grid opens the two-level category page by their id.
 */
export function resourceGrid(categories: GridItem[]): { navs: GridItem[][]; grid_model: 1 | 2 } {
  const many = categories.length > 5
  const size = many ? 10 : 5
  const items = categories.filter((c) => !!c && typeof c === 'object').map(({ href: _href, ...c }) => c as GridItem)
  const navs: GridItem[][] = []
  for (let i = 0; i < items.length; i += size) navs.push(items.slice(i, i + size))
  return { navs, grid_model: many ? 2 : 1 }
}

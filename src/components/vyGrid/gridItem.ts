// One item of the icon grid and where a tap on it leads.

export interface GridItem {
  id: number | string
  name?: string
  thumb?: string
  /** the item's own page; the grid adds its category type to it */
  href?: string
}

export const CATE_TWO = '/pages/goods/cate/cate-two/index'

/** The page an item opens: its `href` with the grid's type, or the two-level category page of its id. */
export function gridTarget(item: GridItem, cateType: string | number): string {
  if (typeof item.href === 'string' && item.href) return `${item.href}&type=${cateType}`
  return `${CATE_TWO}?type=2&id=${item.id}`
}

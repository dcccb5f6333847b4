// The category browsers' data: the category tree asked by category type, the two-level page's
// selection of top categories, finding a category named by the query, and the scroll spy.
import { postGoodsGetCategoryList, postResourceCate, type CategoryNode } from '@/api/shop/categories'

export type { CategoryNode }

export const CATE_ADVERT_TYPEID = 10

/** The category request of a category type: 1 goods categories, 2 resource categories, otherwise every resource category. */
export function categoryRequest(type: string | undefined) {
  if (type === '1') return () => postGoodsGetCategoryList({})
  if (type === '2') return () => postResourceCate({ type: 2 })
  return () => postResourceCate({})
}

/** The reply's top categories; anything that is not a category node is left out. */
export function topCategories(data: unknown): CategoryNode[] {
  if (!Array.isArray(data)) return []
  return data.filter((n): n is CategoryNode => !!n && typeof n === 'object' && 'id' in n)
}

/** The two-level page keeps the top categories that carry a child list, empty lists included. */
export function withChildList(list: CategoryNode[]): CategoryNode[] {
  return list.filter((n) => Array.isArray(n.child))
}

/** Children of a node as a list, whatever the server sent. */
export function childrenOf(node: CategoryNode | undefined): CategoryNode[] {
  return node && Array.isArray(node.child) ? node.child.filter((n) => !!n && typeof n === 'object') : []
}

/** Position of the last top category whose `id` or `aid` is the given id; -1 when none is. */
export function indexOfCategory(list: CategoryNode[], id: string | undefined): number {
  if (id === undefined || id === '') return -1
  let found = -1
  list.forEach((n, i) => {
    if (String(n.id) === id || (n.aid !== undefined && n.aid !== null && String(n.aid) === id)) found = i
  })
  return found
}

/**
 * The section a scroll offset lies in: the one whose top edge is above the offset while the next
 * one's is below it, or the last once the offset is past its edge. Anywhere else (before the
 * first edge, exactly on an edge) the selection stays as it is.
 */
export function spyIndex(topList: number[], offset: number, current: number): number {
  const last = topList.length - 1
  if (last < 0) return current
  if (offset > topList[last]) return last
  for (let i = 0; i < last; i++) {
    if (topList[i] < offset && topList[i + 1] > offset) return i
  }
  return current
}

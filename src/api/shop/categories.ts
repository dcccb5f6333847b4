// The goods and resource category trees.
import { endpointsOf } from '../endpoint'

/** A category of any level; the resource and goods trees share the shape. */
export interface CategoryNode {
  id: number | string
  /** a second identifier; category pages' `id` query key may name either */
  aid?: number | string
  name?: string
  thumb?: string
  /** an own page of a grid item */
  href?: string
  child?: CategoryNode[] | null
}

export interface CategoryReplies {
  postGoodsGetCategoryList: CategoryNode[]
  /** one path serves both keys */
  postResourceCate: CategoryNode[]
  getResourceCate: CategoryNode[]
}

export const { postGoodsGetCategoryList, postResourceCate, getResourceCate } = endpointsOf<CategoryReplies>()

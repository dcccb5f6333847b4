// Recipes: the rows of the recipe lists (the recipe tab's feed, the recipe list page) and the
// recipe categories of the recipe tab's grid.
import { endpointsOf } from '../endpoint'

/** A recipe card's row. */
export interface RecipeRow {
  aid?: number | string
  thumb?: string
  title?: string
  head_img?: string
  user_nickname?: string
  star?: number | string
}

/** A row of `postCookGrid`: one recipe category. */
export interface RecipeCategory {
  id: number | string
  name?: string | null
  thumb?: string | null
}

export interface RecipePage {
  data: RecipeRow[]
  total?: number | string
}

export interface RecipeReplies {
  postCookGrid: RecipeCategory[]
  getCookList: RecipePage
}

export const { postCookGrid, getCookList } = endpointsOf<RecipeReplies>()

// Articles: the rows of the article lists (the article home tab, the article search, the message
// centre's platform messages) and one article with its body.
import { endpointsOf } from '../endpoint'

/** A row of `postOperationGetColumnArticleList`. */
export interface ArticleRow {
  id: number | string
  title?: string | null
  synopsis?: string | null
  /** the picture of the article home tab's list and the platform messages */
  img_url?: string | null
  /** the picture of the article search list */
  cat_img?: string | null
  create_time?: string | null
}

export interface ArticlePage {
  data: ArticleRow[]
  total?: number | string
}

export interface ArticleCate {
  id: number | string
  name: string
}

export interface ArticleReplies {
  articleCate: ArticleCate[]
  postOperationGetColumnArticleList: ArticlePage
}

export const { articleCate, postOperationGetColumnArticleList } = endpointsOf<ArticleReplies>()

// The settings pages' own lookups: the languages on offer and the article pages they show.
import { endpointsOf } from '../endpoint'

export interface LanguageRow {
  title: string
  type: string
}

/** An article page of the server (the cancellation agreement). */
export interface ArticlePageBody {
  body?: string
  title?: string
}

export interface SettingsReplies {
  getLangList: LanguageRow[]
  /** {`id`} */
  postOperationGetArticleDetail: ArticlePageBody
}

export const { getLangList, postOperationGetArticleDetail } = endpointsOf<SettingsReplies>()

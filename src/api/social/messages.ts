// Messages: the message centre's overview and store conversations, the message lists of each
// type, deleting and reading them, an article as a message, and the unread count of the message
// icons.
import { endpointsOf } from '../endpoint'

/** The unread messages over every type. */
export interface MessageCount {
  all?: number | string | null
}

/** One of the newest messages of a type: its text (a platform message has a synopsis). */
export interface NewestMessage {
  content?: string | null
  synopsis?: string | null
}

/** A row of the centre's overview: one message type. */
export interface MessageTypeRow {
  msg_type: number | string
  name?: string | null
  num?: number | string | null
  new_msg?: NewestMessage[] | null
  /** the platform row's article category */
  category_id?: number | string | null
}

export interface MessageOverview {
  message?: MessageTypeRow[] | null
  article?: { new_msg?: NewestMessage[] | null; num?: number | string | null; category_id?: number | string | null } | null
}

/** A conversation of the user with a store. */
export interface StoreConversation {
  store_id: number | string
  head_img?: string | null
  noread?: number | string | null
  nickname?: string | null
  content?: string | null
}

/** A row of `getOperationGetSystemMsgList`: system, order, likes, comments and meter messages. */
export interface SystemMessageRow {
  id: number | string
  title?: string | null
  content?: string | null
  thumb?: string | null
  img_url?: string | null
  create_time?: string | null
  add_time?: string | null
  /** JSON text {type, id} of what the message links to, or "" */
  custom?: string | null
  order_sn?: string | null
  /** meter messages: 2 an order message, 3 a message with an in-app link */
  msg_type?: number | string | null
  /** meter messages: 1 shop tab, 2 outside address, 3 and 4 in-app link, 5 notice dialog */
  action?: number | string | null
  link?: string | null
  url?: string | null
}

export interface MessagePage<T> {
  data: T[]
  total?: number | string
}

/** An article as the message detail shows it. */
export interface ArticleDetail {
  id?: number | string
  title?: string | null
  add_time?: string | null
  /** rich text */
  body?: string | null
}

export interface MessageReplies {
  postMessageNum: MessageCount
  getOperationGetSystemMsgType: MessageOverview
  store_msg_list: MessagePage<StoreConversation>
  getOperationGetSystemMsgList: MessagePage<SystemMessageRow>
  postOperationGetArticleDetail: ArticleDetail
  // requests whose replies the pages do not read
  postUserSet_client_id: unknown
  postOperationDelSystemMsg: unknown
  postReadMessage: unknown
  postbookUser: unknown
}

export const {
  postMessageNum, getOperationGetSystemMsgType, store_msg_list, getOperationGetSystemMsgList,
  postOperationGetArticleDetail, postUserSet_client_id, postOperationDelSystemMsg, postReadMessage, postbookUser,
} = endpointsOf<MessageReplies>({
  getOperationGetSystemMsgType: { method: 'get' },
  store_msg_list: { method: 'get' },
})

// Customer service: the address of a store's chat page (with the store's contacts) and of the
// general and goods chat pages.
import { endpointsOf } from '../endpoint'

export interface ChatLink {
  chat_url?: string | null
  service_qq?: string | null
  service_wechat?: string | null
  service_email?: string | null
}

export interface ChatReplies {
  getStoreChatUrl: ChatLink
  chat_url: ChatLink
  postCustorm: ChatLink
}

export const { getStoreChatUrl, chat_url, postCustorm } = endpointsOf<ChatReplies>({
  chat_url: { method: 'get' },
})

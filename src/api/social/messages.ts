// Messages: the unread count of the message icons.
import { endpointsOf } from '../endpoint'

/** The unread messages over every type. */
export interface MessageCount {
  all?: number | string | null
}

export interface MessageReplies {
  postMessageNum: MessageCount
}

const ep = endpointsOf<MessageReplies>()

export const postMessageNum = ep('postMessageNum')

// The property department's notices to the residents of its community.
import { endpointsOf } from '../endpoint'

export interface NoticeRecord {
  id: number
  /** at most 20 characters */
  title: string
  /** plain text of at most 1000 characters */
  content: string
  /** the picture addresses in order; the first is the lists' cover */
  thumb: string[]
  /** the same pictures' ids, in the same order, joined by "," */
  thumb_ids: string
  /** the publishing time as display text */
  create_time: string
}

export interface NoticePage {
  data: NoticeRecord[]
  total: number
}

export interface NoticeReplies {
  postUnitGetNoticeList: NoticePage
  postHomeNoticeList: NoticePage
  postDeleteNotice: unknown
  postGetNoticeDetail: NoticeRecord
  postAddNotice: unknown
}

export const {
  postUnitGetNoticeList, postHomeNoticeList, postDeleteNotice, postGetNoticeDetail, postAddNotice,
} = endpointsOf<NoticeReplies>()

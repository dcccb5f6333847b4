// Goods reviews: the review cards of the goods detail and the review list, the review detail with
// its replies, the like and the reply.
import { endpointsOf } from '../endpoint'

/** A buyer's review of a goods (a review card's `prop`, a row of the review list). */
export interface GoodsReview {
  id: number | string
  head_img?: string
  user_nickname?: string
  /** 1 to 5 */
  star?: number | string
  /** time text, shown as it comes */
  create_time?: string
  content?: string
  /** video addresses */
  video?: string[] | null
  /** picture addresses */
  thumb?: string[] | null
  sku_name?: string
  /** 1: the user has liked it */
  is_star?: number | string
}

/** One number per filter tab of the review list. */
export interface ReviewCounts {
  all?: number | string
  good?: number | string
  thumb?: number | string
  poor?: number | string
  apropos?: number | string
  give?: number | string
}

export interface ReviewListPage {
  data: GoodsReview[]
  total: number | string
  counts?: ReviewCounts | null
}

/** The review at the head of the review detail. */
export interface ReviewHead {
  id: number | string
  /** the reviewer */
  user_id: number | string
  userinfo?: { head_img?: string; user_nickname?: string } | null
  star?: number | string
  createtime?: string
  content?: string
  thumb?: string[] | null
  sku_name?: string
  /** 1: liked by the user */
  is_give?: number | string
  give_num?: number | string
}

/** A reply to a review, or (inside `child`) an answer to a reply. */
export interface ReviewReply {
  id: number | string
  /** the review */
  pid: number | string
  /** the reply answered; 0 for a direct reply to the review */
  fid: number | string
  user_id: number | string
  head_img?: string
  user_nickname?: string
  add_time?: string
  replay?: string
  /** the user answered; 0 none */
  to_user_id?: number | string
  replay_name?: string
  /** 0 direct, 1 an answer to a reply */
  type?: number | string
  status?: number | string
  child?: ReviewReply[] | null
}

export interface ReviewDetail {
  arr: ReviewHead
  list: { data: ReviewReply[]; total: number | string }
}

/** What the server keeps of a new reply. */
export interface NewReviewReply {
  create_time: string
  fid: number | string
  id: number | string
  pid: number | string
  replay: string
  status: number | string
  to_user_id: number | string
  type: number | string
  user_id: number | string
}

export interface ReviewReplies {
  postGoodsCommentList: ReviewListPage
  postGoodsCommentDetail: ReviewDetail
  postCommentLike: { give_num: number | string }
  postReplyComment: NewReviewReply
}

export const {
  postGoodsCommentList, postGoodsCommentDetail, postCommentLike, postReplyComment,
} = endpointsOf<ReviewReplies>()

/** The review detail page of one review. */
export const reviewDetailUrl = (id: number | string) => `/pages/goods/goodsdetail/goods-comment/comment-detail?id=${id}`

// Goods reviews: many for the first goods (so its list pages and every filter tab has rows),
// one for each other goods of the first community, with a few replies and likes.
import type { Db } from '../db'

export interface ReviewRow {
  id: number
  goods_id: number
  user_id: number
  head_img: string
  user_nickname: string
  star: number
  create_time: string
  content: string
  video: string[]
  thumb: string[]
  sku_name: string
}

export interface ReviewReplyRow {
  id: number
  pid: number
  fid: number
  user_id: number
  user_nickname: string
  head_img: string
  replay: string
  to_user_id: number
  type: number
  status: number
  add_time: string
}

export interface ReviewLikeRow {
  review_id: number
  user_id: number
}

const NAMES = ['邻居小王', '李阿姨', '张师傅', '陈同学', '刘奶奶', '赵先生', '孙女士', '周大哥']
const TEXTS: Record<number, string[]> = {
  5: ['很新鲜，包装也很仔细，下次还买。', '送货快，价格实惠，家里人都说好吃。', '品质不错，和图片一样，推荐邻居们买。'],
  4: ['整体不错，个别有点小磕碰。', '味道可以，就是配送慢了一点。'],
  3: ['一般般吧，没有想象中好。'],
  2: ['有几个坏的，联系客服才处理。'],
  1: ['太失望了，和描述不符。'],
}
// stars of the first goods' 26 reviews: mostly good, some middling and poor
const STARS = [5, 5, 4, 5, 3, 5, 2, 5, 4, 5, 1, 5, 5, 4, 3, 5, 5, 2, 5, 4, 5, 5, 3, 5, 4, 5]

const time = (n: number) => {
  const d = new Date(Date.UTC(2026, 11, 28, 10, 0, 0) - n * 7 * 3600 * 1000)
  return d.toISOString().slice(0, 19).replace('T', ' ')
}

export function seedReviews(db: Db): void {
  const reviews: ReviewRow[] = []
  const replies: ReviewReplyRow[] = []
  const likes: ReviewLikeRow[] = []
  const review = (goods_id: number, n: number, star: number, extra: Partial<ReviewRow> = {}) => {
    const texts = TEXTS[star]
    const row: ReviewRow = {
      id: db.nextId++,
      goods_id,
      // reviewers are outside the seeded login users, so a logged-in user's replies stand out
      user_id: 2001 + (n % NAMES.length),
      head_img: `/placeholder/avatar-${n % NAMES.length}.png`,
      user_nickname: NAMES[n % NAMES.length],
      star,
      create_time: time(n),
      content: texts[n % texts.length],
      video: [],
      thumb: [],
      sku_name: '标准装',
      ...extra,
    }
    reviews.push(row)
    return row
  }

  STARS.forEach((star, n) => {
    const pictures = n % 4 === 0 ? [`/placeholder/review-${n}-a.png`, `/placeholder/review-${n}-b.png`, `/placeholder/review-${n}-c.png`] : n % 4 === 1 ? [`/placeholder/review-${n}-a.png`] : []
    const row = review(1001, n, star, { thumb: pictures, video: n === 0 ? ['/media/review-1001.mp4'] : [] })
    if (n % 3 === 0) likes.push({ review_id: row.id, user_id: 2001 + ((n + 1) % NAMES.length) })
  })
  for (let goods = 1002; goods <= 1028; goods++) review(goods, goods, goods % 5 === 0 ? 4 : 5)

  // the first review has a short conversation under it
  const first = reviews[0]
  const reply = (pid: number, fid: number, user_id: number, to_user_id: number, replay: string, n: number): ReviewReplyRow => {
    const who = (user_id - 2001) % NAMES.length
    const row = { id: db.nextId++, pid, fid, user_id, user_nickname: NAMES[who], head_img: `/placeholder/avatar-${who}.png`, replay, to_user_id, type: fid ? 1 : 0, status: 1, add_time: time(n) }
    replies.push(row)
    return row
  }
  const q = reply(first.id, 0, 2003, first.user_id, '请问是当天送到的吗？', 0)
  reply(first.id, q.id, first.user_id, 2003, '是的，上午下单下午就到了。', 0)
  reply(first.id, 0, 2005, 0, '看着不错，我也下单了。', 1)

  db.tables.reviews = reviews
  db.tables.review_replies = replies
  db.tables.review_likes = likes
}

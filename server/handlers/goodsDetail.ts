// The goods detail of the seeded goods, with variants for goods that list a SKU, and the
// per-user cart and goods favourites the detail page writes; the goods' reviews with their
// counts by filter tab, replies and likes.
import type { SkuRecord } from '../../src/api/shop/goodsDetail'
import { collects } from './storeFollows'
import { db, nextId, typedTable, type Row } from '../db'
import type { ReviewLikeRow, ReviewReplyRow, ReviewRow } from '../seeds/reviews'
import type { GoodsReview, ReviewCounts, ReviewReply } from '../../src/api/shop/reviews'
import { defineHandlers, fail, needLogin, ok, paged } from './types'
import { findGoods as goodsRow } from './shop'
import { claimableCoupons } from './coupons'
import { cartLines, MAX_LINE_NUM } from './cart'

/** the stock of goods without SKUs that carry none of their own */
const GOODS_STOCK = 99

/** Every seeded goods row, whatever community lists it. */
async function findGoods(id: string): Promise<Row | undefined> {
  return goodsRow(id)
}

/**
 * `add` goes on top of the goods' own price. The ids run on from the sizes into the packs (1, 2,
 * then 3, 4), and a size id and a pack id joined by `_` make the key of a SKU.
 */
const SIZES = [
  { id: 1, item: '标准装', add: 0 },
  { id: 2, item: '家庭装', add: 10 },
]
const PACKS = [
  { id: 3, item: '袋装', add: 0 },
  { id: 4, item: '礼盒装', add: 5 },
]

/** Goods that list a SKU have two groups (size, pack); the last combination is sold out. */
function specsOf(g: Row) {
  const base = Number(g.shop_price)
  const market = Number(g.market_price)
  const sku_list: Record<string, SkuRecord> = {}
  // Counts the combinations in loop order and fixes both SKU id and stock: goods 1002 get 10021 to
  // 10024 with stocks 60, 70, 80 and 0. Reordering SIZES or PACKS would hand the ids stored in
  // cart lines to other variants, and an eleventh combination would reach 10031, the first id of
  // goods 1003.
  let n = 0
  for (const s of SIZES)
    for (const p of PACKS) {
      n += 1
      const key = `${s.id}_${p.id}`
      sku_list[key] = {
        key,
        sku_id: Number(g.id) * 10 + n,
        key_name: `${s.item} ${p.item}`,
        shop_price: (base + s.add + p.add).toFixed(2),
        market_price: (market + s.add + p.add).toFixed(2),
        member_price: (base + s.add + p.add - 1).toFixed(2),
        stock: n === 4 ? 0 : 50 + n * 10,
        thumb: '',
      }
    }
  const spec_list = [
    { name: '规格', spec_value: SIZES.map(({ id, item }) => ({ id, item, disabled: 0 })) },
    { name: '包装', spec_value: PACKS.map(({ id, item }) => ({ id, item, disabled: 0 })) },
    { name: '赠品', spec_value: [] },
  ]
  return { spec_list, sku_list }
}

/** the favourite type of goods (stores are 4) */
export const GOODS_TYPE = '1'

/**
 * toggleCollect stores `collect_id` and `type` as the form sent them, so these are compared as
 * strings, while `user_id` is the user's own id on both sides and is compared strictly.
 */
const collected = (userId: unknown, goodsId: unknown) =>
  collects().find((r) => r.user_id === userId && String(r.collect_id) === String(goodsId) && String(r.type) === GOODS_TYPE)

async function detail(f: Record<string, string>, user: Row | undefined) {
  const g = await findGoods(f.goods_id)
  if (!g) return fail('商品不存在或已下架')
  // A `sku_id` of 0 marks goods without variants. The row must carry the field: a missing one
  // turns into NaN, which differs from 0 and selects the variants.
  const spec = Number(g.sku_id) !== 0
  const { plat, shop } = claimableCoupons(user?.id, g.store_id)
  const mine = goodsReviews(g.id)
  // The goods row is spread first so that the keys after it win. Guests get `is_collect` 0, at
  // most two reviews are embedded, and the good share is a rounded percentage of ratings from 4
  // stars up: 2 of 3 gives 67%, and no reviews give 100%.
  return ok({
    ...g,
    images: [g.thumb, g.thumb],
    video: '',
    thumb: g.thumb,
    member_price: (Number(g.shop_price) - 1).toFixed(2),
    stock: spec ? 190 : Number(g.stock ?? GOODS_STOCK),
    is_collect: user && collected(user.id, g.id) ? 1 : 0,
    is_spec: spec ? 1 : 0,
    ...(spec ? specsOf(g) : { spec_list: [], sku_list: {} }),
    comment: mine.slice(0, 2).map((r) => reviewRecord(r, user?.id)),
    comment_total: mine.length,
    comment_good: mine.length ? `${Math.round((mine.filter((r) => r.star >= 4).length / mine.length) * 100)}%` : '100%',
    body: `<p>${g.name}，${g.keywords}。</p><p>社区门店当日配送，品质问题可随时联系客服。</p>`,
    is_shipping: 0,
    limit: 0,
    store_info: { store_id: g.store_id, store_name: g.store_name, store_logo: STORE_LOGO, store_mark: 4, store_collect_num: 128 },
    coupon_show: [...plat, ...shop],
    plat_coupon: plat,
    shop_coupon: shop,
  })
}

/**
 * The checks all come before the first write, so a refused request leaves the cart as it was.
 */
async function addToCart(f: Record<string, string>, user: Row | undefined) {
  if (!user) return needLogin()
  const g = await findGoods(f.goods_id)
  if (!g) return fail('商品不存在或已下架')
  // Fractions are cut, so 2.7 adds 2, and 0.5 becomes 0 and is refused; a missing or non-numeric
  // amount is NaN and fails the finite check.
  const num = Math.floor(Number(f.num))
  if (!Number.isFinite(num) || num < 1) return fail('请选择购买数量')
  const spec = Number(g.sku_id) !== 0
  const sku = spec ? Object.values(specsOf(g).sku_list).find((s) => String(s.sku_id) === String(f.sku_id)) : undefined
  if (spec && !sku) return fail('请选择商品规格')
  const skuId = sku ? sku.sku_id : 0
  const rows = cartLines()
  // One line per user, goods and SKU; goods without variants use SKU 0 whatever was sent, which
  // lets repeated additions meet the same line.
  const line = rows.find((r) => r.user_id === user.id && r.goods_id === g.id && r.sku_id === skuId)
  // what the line would hold, against the stock of the SKU or of the goods themselves
  const stock = sku ? Number(sku.stock) : Number(g.stock ?? GOODS_STOCK)
  // The limits apply to the whole line, not to this addition: 60 held plus 40 more is 100 and over
  // a stock of 99.
  const total = (line ? Number(line.num) || 0 : 0) + num
  if (total > stock) return fail('库存不足')
  if (total > MAX_LINE_NUM) return fail(`每件商品最多购买${MAX_LINE_NUM}件`)
  // Only the amount changes on an existing line; name, price and stock stay as they were copied at
  // the first addition.
  if (line) line.num = total
  else
    rows.push({
      id: nextId(),
      user_id: user.id,
      goods_id: g.id,
      sku_id: skuId,
      sku_name: sku ? sku.key_name : '',
      num,
      goods_name: g.name,
      goods_thumb: g.thumb,
      shop_price: sku ? sku.shop_price : g.shop_price,
      store_id: g.store_id,
      stock: sku ? sku.stock : stock,
      is_valid: 0,
    })
  return ok([], '加入购物车成功')
}

/**
 * One request both adds and removes: a row for this user, target and type is taken out if present,
 * else added. The type is part of the match, so goods and a store with the same id stay apart.
 */
function toggleCollect(f: Record<string, string>, user: Row | undefined) {
  if (!user) return needLogin()
  const rows = collects()
  const found = rows.find((r) => r.user_id === user.id && String(r.collect_id) === String(f.collect_id) && String(r.type) === String(f.type))
  if (found) {
    rows.splice(rows.indexOf(found), 1)
    return ok({ is_collect: 0 }, '取消收藏成功')
  }
  rows.push({ user_id: user.id, collect_id: f.collect_id, type: f.type })
  return ok({ is_collect: 1 }, '收藏成功')
}

/**
 * The inline SVG needs encoding because the `#` of its colours would otherwise start a URL
 * fragment and cut the picture off.
 */
const STORE_LOGO =
  'data:image/svg+xml,' +
  encodeURIComponent(
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 96 96"><rect width="96" height="96" rx="20" fill="#3E74E1"/>' +
      '<text x="48" y="62" font-size="40" font-weight="bold" text-anchor="middle" fill="#fff" font-family="sans-serif">禾</text></svg>',
  )

// a stand-in for the QR picture of a share link
const QR =
  'data:image/svg+xml,' +
  encodeURIComponent(
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 21 21"><rect width="21" height="21" fill="#fff"/>' +
      '<path d="M1 1h7v7H1zM13 1h7v7h-7zM1 13h7v7H1z" fill="none" stroke="#000" stroke-width="2"/>' +
      '<path d="M10 2h2v2h-2zM10 10h2v2h-2zM14 10h2v2h-2zM12 14h2v2h-2zM16 16h3v3h-3zM10 17h2v2h-2z"/></svg>',
  )

const reviews = typedTable<ReviewRow>('reviews')
const replies = typedTable<ReviewReplyRow>('review_replies')
const likes = typedTable<ReviewLikeRow>('review_likes')

/** A goods' reviews, newest first. */
const goodsReviews = (goodsId: unknown) => reviews().filter((r) => String(r.goods_id) === String(goodsId))
const likesOf = (reviewId: number) => likes().filter((l) => l.review_id === reviewId)
const likedBy = (reviewId: number, userId: number | undefined) => userId !== undefined && likesOf(reviewId).some((l) => l.user_id === userId)

function reviewRecord(r: ReviewRow, userId: number | undefined): GoodsReview {
  const { id, head_img, user_nickname, star, create_time, content, video, thumb, sku_name } = r
  return { id, head_img, user_nickname, star, create_time, content, video, thumb, sku_name, is_star: likedBy(id, userId) ? 1 : 0 }
}

/** The filter tabs of the review list, by type name. */
const TABS: Record<keyof ReviewCounts, (r: ReviewRow) => boolean> = {
  // good, apropos and poor split the star range at 4 and above, 3, and 2 and below; thumb and give
  // cut across it. A 5-star review with a photo and a like counts under all, good, thumb and give.
  all: () => true,
  good: (r) => r.star >= 4,
  thumb: (r) => r.thumb.length > 0 || r.video.length > 0,
  poor: (r) => r.star <= 2,
  apropos: (r) => r.star === 3,
  give: (r) => likesOf(r.id).length > 0,
}

/** A nickname for a user id: a seeded user, or a reviewer or replier of the reviews. */
function nameOf(userId: number): string {
  const u = db.users.find((x) => x.id === userId)
  if (u) return String(u.user_nickname)
  return reviews().find((r) => r.user_id === userId)?.user_nickname ?? replies().find((r) => r.user_id === userId)?.user_nickname ?? ''
}

function replyRecord(r: ReviewReplyRow, withChild: boolean): ReviewReply {
  // The spread makes a copy, so `replay_name` and `child` don't land in the stored row.
  const row: ReviewReply = { ...r, replay_name: r.to_user_id ? nameOf(r.to_user_id) : '' }
  // Children are built without children of their own, which ends the recursion at one level. It
  // relies on each deeper answer being stored under its top reply.
  if (withChild) row.child = replies().filter((c) => c.fid === r.id).map((c) => replyRecord(c, false))
  return row
}

const now = () => new Date().toISOString().slice(0, 19).replace('T', ' ')

const reviewHandlers = defineHandlers({
  postGoodsCommentList: ({ fields, user }) => {
    const mine = goodsReviews(fields.goods_id)
    // Counted over all reviews of the goods before the chosen tab filters them, so the numbers on
    // the tabs don't change with the tab.
    const counts = Object.fromEntries(Object.entries(TABS).map(([k, test]) => [k, mine.filter(test).length])) as Record<keyof ReviewCounts, number>
    const test = TABS[(fields.type || 'all') as keyof ReviewCounts] ?? TABS.all
    // A logged-in user takes precedence over the `user_id` field; without a login, 0 or a missing
    // field ends as undefined and no review is marked as liked.
    const userId = user?.id ?? (Number(fields.user_id) || undefined)
    const page = paged(mine.filter(test).map((r) => reviewRecord(r, userId)), fields)
    return ok({ data: page.data, total: page.total, counts })
  },
  postGoodsCommentDetail: ({ fields, user }) => {
    const r = reviews().find((x) => String(x.id) === String(fields.pid))
    if (!r) return fail('评价不存在')
    // `filter` has made a new array, so reversing it puts the latest added first without turning
    // the table round.
    const direct = replies().filter((x) => x.pid === r.id && x.fid === 0).reverse()
    const page = paged(direct.map((x) => replyRecord(x, true)), fields)
    return ok({
      arr: {
        id: r.id, user_id: r.user_id, userinfo: { head_img: r.head_img, user_nickname: r.user_nickname }, star: r.star, createtime: r.create_time,
        content: r.content, thumb: r.thumb, sku_name: r.sku_name, is_give: likedBy(r.id, user?.id) ? 1 : 0, give_num: likesOf(r.id).length,
      },
      list: { data: page.data, total: page.total },
    })
  },
  postCommentLike: ({ fields, user }) => {
    if (!user) return needLogin()
    const r = reviews().find((x) => String(x.id) === String(fields.pid))
    if (!r) return fail('评价不存在')
    const mine = likes().findIndex((l) => l.review_id === r.id && l.user_id === user.id)
    if (mine >= 0) likes().splice(mine, 1)
    else likes().push({ review_id: r.id, user_id: user.id })
    return ok({ give_num: likesOf(r.id).length }, mine >= 0 ? '已取消点赞' : '点赞成功')
  },
  postReplyComment: ({ fields, user }) => {
    if (!user) return needLogin()
    const r = reviews().find((x) => String(x.id) === String(fields.pid))
    if (!r) return fail('评价不存在')
    const replay = String(fields.replay ?? '').trim()
    if (!replay) return fail('请输入评论内容')
    const fid = Number(fields.fid) || 0
    // The answered reply must belong to this review, or the new row would hang under a thread its
    // detail doesn't list. 0 means an answer to the review itself.
    if (fid && !replies().some((x) => x.id === fid && x.pid === r.id)) return fail('回复的评论不存在')
    const row: ReviewReplyRow = {
      id: nextId(), pid: r.id, fid, user_id: user.id, user_nickname: String(user.user_nickname ?? ''), head_img: String(user.head_img ?? ''),
      replay, to_user_id: Number(fields.to_user_id) || 0, type: fid ? 1 : 0, status: 1, add_time: now(),
    }
    replies().push(row)
    // an answer to an answer joins the thread of the reply it answers
    const top = replies().find((x) => x.id === fid)
    // If reply 8 sits under 7, an answer sent with fid 8 is stored with fid 7; left at 8, the
    // detail would not show it, as it nests one level. The row is already in the table, and this
    // changes that same object.
    if (top && top.fid) row.fid = top.fid
    const { pid, id, to_user_id, type, status, user_id } = row
    return ok({ create_time: row.add_time, fid: row.fid, id, pid, replay, status, to_user_id, type, user_id }, '发布成功')
  },
})

export const goodsDetailHandlers = defineHandlers({
  ...reviewHandlers,
  getGoodsDetail: ({ fields, user }) => detail(fields, user),
  postGoodsAddToCart: ({ fields, user }) => addToCart(fields, user),
  postGoodsCollection: ({ fields, user }) => toggleCollect(fields, user),
  postAppShareCode: ({ fields }) =>
    ok({
      qrcode_url: QR,
      url: `/pages/goods/goodsdetail/goods-detail/index?goods_id=${fields.goods_id}&sku_id=${fields.sku_id || 0}&type=share`,
    }),
})

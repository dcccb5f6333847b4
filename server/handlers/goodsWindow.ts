// The goods window's stand-in: the product library (store 1's goods by category), applications
// per user (reviewed by a test through the table `window_applications`), and the goods of a
// user's window, which are the passed applications not removed since.
import { nextId, typedTable } from '../db'
import { allGoods } from './shop'
import { defineHandlers, fail, needLogin, ok, paged, type Ctx } from './types'

export interface WindowApplication {
  id: number
  user_id: number
  goods_id: number
  /** 0 pending, 1 passed, 2 refused */
  status: number
  removed: boolean
}

export const windowApplications = typedTable<WindowApplication>('window_applications')

/** The library's categories: the top categories of the goods it holds. */
export const LIBRARY_CATES = [
  { id: 1, name: '新鲜蔬菜' },
  { id: 2, name: '时令水果' },
  { id: 3, name: '肉禽蛋品' },
  { id: 6, name: '粮油调味' },
]

function library() {
  return allGoods()
    .filter((g) => g.community_id === 1)
    .map((g) => ({ goods_id: Number(g.id), cid: Number(g.cid), thumb: String(g.thumb), name: String(g.name), comment_star: Number(g.id) % 6, shop_price: String(g.shop_price), sales_sum: Number(g.sales_sum) }))
}

const byCategory = (cid: string | undefined) => library().filter((g) => !cid || String(g.cid) === String(cid))
const goodsOf = (id: number) => library().find((g) => g.goods_id === id)

function records({ fields, user }: Ctx) {
  const mine = windowApplications().filter((a) => a.user_id === (user?.id ?? 0))
  const wanted = fields.status === 'check' ? mine.filter((a) => a.status === 0) : fields.status === 'all' || fields.status === '' ? mine : mine.filter((a) => String(a.status) === String(fields.status))
  const rows = wanted.flatMap((a) => {
    const g = goodsOf(a.goods_id)
    return g ? [{ id: a.id, thumb: g.thumb, name: g.name, comment_count: g.comment_star, shop_price: g.shop_price, sales_sum: g.sales_sum, status: a.status }] : []
  })
  return ok(paged(rows, fields))
}

function windowGoods({ fields, user }: Ctx) {
  const rows = windowApplications()
    .filter((a) => a.user_id === (user?.id ?? 0) && a.status === 1 && !a.removed)
    .flatMap((a) => {
      const g = goodsOf(a.goods_id)
      return g && (!fields.cid || String(g.cid) === String(fields.cid)) ? [{ id: a.id, goods_id: g.goods_id, thumb: g.thumb, name: g.name, shop_price: g.shop_price, sales_sum: g.sales_sum }] : []
    })
  return ok(paged(rows, fields))
}

export const goodsWindowHandlers = defineHandlers({
  GoodsWindowLibrary: ({ fields }) => ok(paged(byCategory(fields.cid), fields)),
  // one path serves the application records (asked with a status) and the window's goods
  GoodsWindow: (ctx) => (ctx.fields.status !== undefined ? records(ctx) : windowGoods(ctx)),
  PostsaveInfo: ({ fields, user }) => {
    if (!user) return needLogin()
    const ids = String(fields.goods_id ?? '')
      .split(',')
      .map(Number)
      .filter((id) => goodsOf(id))
    if (!ids.length) return fail('请选择商品')
    for (const goods_id of ids) {
      const live = windowApplications().find((a) => a.user_id === user.id && a.goods_id === goods_id && !a.removed && a.status !== 2)
      if (!live) windowApplications().push({ id: nextId(), user_id: user.id, goods_id, status: 0, removed: false })
    }
    return ok([], '申请成功')
  },
  PostremoveInfo: ({ fields, user }) => {
    if (!user) return needLogin()
    const a = windowApplications().find((r) => r.user_id === user.id && String(r.goods_id) === String(fields.goods_id) && r.status === 1 && !r.removed)
    if (!a) return fail('商品不在橱窗中')
    a.removed = true
    return ok([], '移除成功')
  },
})

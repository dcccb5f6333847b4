// The cart: each user's cart lines, answered as store groups in the order the stores first
// appear. The goods pages add lines to table('cart'); everything else about a line lives here.
import { db, nextId, table, type Row } from '../db'
import { addressHandlers, ADDON_GOODS } from './address'
import { shopHandlers } from './shop'
import { fail, needLogin, ok, type Ctx, type Handler, type Handlers } from './types'

const STORES: Record<string, string> = { 12: '禾川社区便利店', 15: '安和邻里生鲜店' }

const cart = () => table('cart')

/** the most of one goods a cart line holds, whatever the stock */
export const MAX_LINE_NUM = 999
const seeded = () => table('cart_seeded')
/** A line's id; lines added by the goods pages may name it `cart_id`. */
const lineId = (r: Row) => Number(r.id ?? r.cart_id)
const idList = (text: string | undefined) => String(text ?? '').split(',').map(Number).filter((n) => Number.isInteger(n) && n > 0)

const authed = (h: (ctx: Ctx & { user: Row }) => ReturnType<Handler>): Handler => (ctx) =>
  ctx.user ? h(ctx as Ctx & { user: Row }) : needLogin()

/** Goods of the shop's first community, so seeded lines carry real goods ids and pictures. */
function catalogue(): Row[] {
  const reply = shopHandlers.getGoodsGetGoodsList({ key: 'getGoodsGetGoodsList', fields: { community_id: '1', pagesize: '30' }, user: undefined, method: 'POST' })
  return ((reply as { data: { data: Row[] } }).data.data ?? []) as Row[]
}

// [catalogue index, store, quantity, stock, off the shelf]; goods with a SKU take their first one
const SEED: Array<[number, number, number, number, number]> = [
  [1, 12, 2, 50, 0],
  [6, 12, 1, 30, 0],
  [11, 12, 1, 0, 0],
  [4, 15, 3, 80, 0],
  [9, 15, 1, 20, 1],
]

/** The seeded user gets a few lines the first time the cart is read for them. */
function seedFor(user: Row): void {
  if (user.id !== 1001 || seeded().some((r) => r.user_id === user.id)) return
  seeded().push({ user_id: user.id })
  if (cart().some((r) => r.user_id === user.id)) return
  const goods = catalogue()
  for (const [i, store, num, stock, off] of SEED) {
    const g = goods[i]
    if (!g) continue
    const spec = Number(g.sku_id) !== 0
    cart().push({
      id: nextId(), user_id: user.id, store_id: store, goods_id: g.id, sku_id: spec ? g.id * 10 + 1 : 0,
      goods_name: g.name, sku_name: spec ? '标准装 袋装' : '', goods_thumb: g.thumb, shop_price: g.shop_price, num, stock, is_valid: off,
    })
  }
}

const storeName = (id: unknown, line: Row) => STORES[String(id)] ?? String(line.store_name ?? `店铺${id}`)

/** A line as the page reads it; lines from other pages may lack stock and shelf state. */
function lineOf(r: Row): Row {
  const { user_id, cart_id, ...rest } = r
  void user_id
  void cart_id
  return { ...rest, id: lineId(r), stock: Number(r.stock ?? 99), is_valid: Number(r.is_valid ?? 0), num: Number(r.num) || 1, sku_name: r.sku_name ?? '' }
}

/** The user's lines grouped by store, each group carrying them in `goodslist`. */
export function cartGroups(userId: number): Row[] {
  const groups = new Map<string, Row>()
  for (const r of cart().filter((c) => c.user_id === userId)) {
    const key = String(r.store_id)
    let g = groups.get(key)
    if (!g) {
      const store_name = storeName(r.store_id, r)
      g = { store_id: r.store_id, store_name, store_info: { store_id: r.store_id, store_name, is_deliver_goods: 1, is_self_mention: 1 }, goodslist: [] }
      groups.set(key, g)
    }
    g.goodslist.push(lineOf(r))
  }
  return [...groups.values()]
}

const mineById = (user: Row, id: unknown) => cart().find((r) => r.user_id === user.id && lineId(r) === Number(id))

function removeLines(user: Row, ids: number[]): Row[] {
  const gone = cart().filter((r) => r.user_id === user.id && ids.includes(lineId(r)))
  db.tables.cart = cart().filter((r) => !gone.includes(r))
  return gone
}

export const cartHandlers: Handlers = {
  getCartList: ({ user }) => {
    if (!user) return ok([])
    seedFor(user)
    return ok(cartGroups(user.id))
  },
  postSetCartNumber: authed(({ user, fields }) => {
    const line = mineById(user, fields.cart_id)
    if (!line) return fail('购物车商品不存在')
    const num = Number(fields.num)
    if (!Number.isInteger(num) || num < 1) return fail('数量不正确')
    if (num > Number(line.stock ?? 99)) return fail('库存不足')
    if (num > MAX_LINE_NUM) return fail(`每件商品最多购买${MAX_LINE_NUM}件`)
    line.num = num
    return ok([], '修改成功')
  }),
  delCart: authed(({ user, fields }) => {
    const ids = idList(fields.cart_ids)
    if (!ids.length) return fail('未选择商品')
    removeLines(user, ids)
    return ok([], '删除成功')
  }),
  removeGoodCart: authed((ctx) => {
    const ids = idList(ctx.fields.cart_ids)
    if (!ids.length) return fail('请选择要移动商品')
    // the favourites table seeds itself on its first read; read it before adding to it
    void addressHandlers.GetUserAddonsGetCollectionList({ ...ctx, fields: { type: String(ADDON_GOODS) } })
    const addons = table('addons')
    for (const r of removeLines(ctx.user, ids)) {
      if (addons.some((a) => a.user_id === ctx.user.id && a.type === ADDON_GOODS && a.goods_id === r.goods_id)) continue
      addons.push({
        aid: nextId(), user_id: ctx.user.id, type: ADDON_GOODS, goods_id: r.goods_id, sku_id: r.sku_id, name: r.goods_name, thumb: r.goods_thumb,
        collection: 1, shop_price: r.shop_price, market_price: r.shop_price, sales_sum: 0,
      })
    }
    return ok([], '已移入收藏')
  }),
  changeSetGuiGe: authed(({ user, fields }) => {
    const line = mineById(user, fields.cart_id)
    if (!line) return fail('购物车商品不存在')
    const price = Number(fields.shop_price)
    if (!fields.sku_id || !Number.isFinite(price) || price < 0) return fail('规格不正确')
    Object.assign(line, { sku_id: Number(fields.sku_id) || fields.sku_id, sku_name: fields.sku_name ?? '', shop_price: price.toFixed(2) })
    return ok([], '修改成功')
  }),
}

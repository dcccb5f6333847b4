// The cart: each user's cart lines, answered as store groups in the order the stores first
// appear. The goods pages add lines to `cartLines`; everything else about a line lives here.
import type { CartGroupRecord, CartLineRecord } from '../../src/api/orders/cart'
import { nextId, removeRows, typedTable, type Row } from '../db'
import { addons, ADDON_GOODS } from './address'
import { fail, ok, defineHandlers, authed } from './types'

const STORES: Record<string, string> = { 12: '禾川社区便利店', 15: '安和邻里生鲜店' }

/** every user's cart lines */
export const cartLines = typedTable<Row>('cart')
const cart = cartLines

/** the most of one goods a cart line holds, whatever the stock */
export const MAX_LINE_NUM = 999
/** A line's id; lines added by the goods pages may name it `cart_id`. */
const lineId = (r: Row) => Number(r.id ?? r.cart_id)
const idList = (text: string | undefined) => String(text ?? '').split(',').map(Number).filter((n) => Number.isInteger(n) && n > 0)


const storeName = (id: unknown, line: Row) => STORES[String(id)] ?? String(line.store_name ?? `店铺${id}`)

/** A line as the page reads it; lines from other pages may lack stock and shelf state. */
function lineOf(r: Row): CartLineRecord {
  return {
    id: lineId(r),
    goods_id: r.goods_id,
    sku_id: r.sku_id ?? 0,
    store_id: r.store_id,
    goods_name: r.goods_name ?? '',
    goods_thumb: r.goods_thumb ?? '',
    sku_name: r.sku_name ?? '',
    shop_price: r.shop_price,
    num: Number(r.num) || 1,
    stock: Number(r.stock ?? 99),
    is_valid: Number(r.is_valid ?? 0),
    ...(r.is_wholesale !== undefined ? { is_wholesale: r.is_wholesale } : {}),
  }
}

/** The user's lines grouped by store, each group carrying them in `goodslist`. */
export function cartGroups(userId: number): CartGroupRecord[] {
  const groups = new Map<string, CartGroupRecord>()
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
  return removeRows(cart(), (r) => r.user_id === user.id && ids.includes(lineId(r)))
}

export const cartHandlers = defineHandlers({
  getCartList: ({ user }) => {
    if (!user) return ok([])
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
    const favourites = addons()
    for (const r of removeLines(ctx.user, ids)) {
      if (favourites.some((a) => a.user_id === ctx.user.id && a.type === ADDON_GOODS && a.goods_id === r.goods_id)) continue
      favourites.push({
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
})

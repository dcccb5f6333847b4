// The goods detail of the seeded goods, with specifications for goods that list a SKU, and the
// per-user cart and goods favourites the detail page writes.
import { nextId, table, type Row } from '../db'
import { fail, needLogin, ok, type Handlers } from './types'
import { shopHandlers } from './shop'

/** Every seeded goods row, whatever community lists it. */
async function findGoods(id: string): Promise<Row | undefined> {
  const reply = await shopHandlers.getGoodsGetGoodsList({ key: 'getGoodsGetGoodsList', fields: { page: '1', size: '10000' }, user: undefined, method: 'POST' })
  const rows = ((reply.data as { data?: Row[] })?.data ?? []) as Row[]
  return rows.find((r) => String(r.id) === String(id))
}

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
  const sku_list: Record<string, Row> = {}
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

const COMMENTS = [
  { id: 1, user_nickname: '邻居小王', head_img: '', content: '很新鲜，包装也很仔细，下次还买。', star: 5, create_time: '2026-12-20 10:12:00', images: [] },
  { id: 2, user_nickname: '李阿姨', head_img: '', content: '送货快，价格实惠。', star: 4, create_time: '2026-12-18 16:40:00', images: [] },
]

/** the favourite type of goods (stores are 4) */
export const GOODS_TYPE = '1'

const collected = (userId: unknown, goodsId: unknown) =>
  table('goods_collect').find((r) => r.user_id === userId && String(r.collect_id) === String(goodsId) && String(r.type) === GOODS_TYPE)

async function detail(f: Record<string, string>, user: Row | undefined) {
  const g = await findGoods(f.goods_id)
  if (!g) return fail('商品不存在或已下架')
  const spec = Number(g.sku_id) !== 0
  const coupons: Row[] = (g.coupon as Row[]).map((c, i) => ({ id: Number(g.id) * 10 + i + 1, name: '满减券', end_time: '2027-03-31 23:59:59', is_receive: 0, ...c }))
  return ok({
    ...g,
    images: [g.thumb, g.thumb],
    video: '',
    thumb: g.thumb,
    member_price: (Number(g.shop_price) - 1).toFixed(2),
    stock: spec ? 190 : 99,
    is_collect: user && collected(user.id, g.id) ? 1 : 0,
    is_spec: spec ? 1 : 0,
    ...(spec ? specsOf(g) : { spec_list: [], sku_list: {} }),
    comment: Number(g.id) % 2 ? COMMENTS : COMMENTS.slice(0, 1),
    comment_total: Number(g.id) % 2 ? 26 : 1,
    comment_good: '98%',
    body: `<p>${g.name}，${g.keywords}。</p><p>社区门店当日配送，品质问题可随时联系客服。</p>`,
    is_shipping: 0,
    limit: 0,
    store_info: { store_id: g.store_id, store_name: g.store_name, store_logo: STORE_LOGO, store_mark: 4, store_collect_num: 128 },
    coupon_show: coupons,
    plat_coupon: coupons.filter((c) => Number(c.store_id) === 0),
    shop_coupon: coupons.filter((c) => Number(c.store_id) !== 0),
  })
}

async function addToCart(f: Record<string, string>, user: Row | undefined) {
  if (!user) return needLogin()
  const g = await findGoods(f.goods_id)
  if (!g) return fail('商品不存在或已下架')
  const num = Math.floor(Number(f.num))
  if (!Number.isFinite(num) || num < 1) return fail('请选择购买数量')
  const spec = Number(g.sku_id) !== 0
  const sku = spec ? Object.values(specsOf(g).sku_list).find((s) => String(s.sku_id) === String(f.sku_id)) : undefined
  if (spec && !sku) return fail('请选择商品规格')
  if (sku && Number(sku.stock) < num) return fail('库存不足')
  const skuId = sku ? sku.sku_id : 0
  const rows = table('cart')
  const line = rows.find((r) => r.user_id === user.id && r.goods_id === g.id && r.sku_id === skuId)
  if (line) line.num = Number(line.num) + num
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
      stock: sku ? sku.stock : 99,
      is_valid: 0,
    })
  return ok([], '加入购物车成功')
}

function toggleCollect(f: Record<string, string>, user: Row | undefined) {
  if (!user) return needLogin()
  const rows = table('goods_collect')
  const found = rows.find((r) => r.user_id === user.id && String(r.collect_id) === String(f.collect_id) && String(r.type) === String(f.type))
  if (found) {
    rows.splice(rows.indexOf(found), 1)
    return ok({ is_collect: 0 }, '取消收藏成功')
  }
  rows.push({ user_id: user.id, collect_id: f.collect_id, type: f.type })
  return ok({ is_collect: 1 }, '收藏成功')
}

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

export const goodsDetailHandlers: Handlers = {
  getGoodsDetail: ({ fields, user }) => detail(fields, user),
  postGoodsAddToCart: ({ fields, user }) => addToCart(fields, user),
  postGoodsCollection: ({ fields, user }) => toggleCollect(fields, user),
  postAppShareCode: ({ fields }) =>
    ok({
      qrcode_url: QR,
      url: `/pages/goods/goodsdetail/goods-detail/index?goods_id=${fields.goods_id}&sku_id=${fields.sku_id || 0}&type=share`,
    }),
}

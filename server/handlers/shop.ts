// The shop front: banners by advert position, the goods category tree and the goods lists of
// each community. Banner and category pictures are small SVGs kept as uploads, so they are
// served under /upload/ like any picture the server holds.
import { db, table, type Row } from '../db'
import { stores, type StoreRecord } from '../seeds/stores'
import { districtIdOf } from '../regions'
import { LIBRARY_CATES } from './goodsWindow'
import { defineHandlers, fail, ok, paged, type Handlers } from './types'

/** Keeps an SVG as an upload (once per seeded world) and gives its address. */
function svgUpload(name: string, svg: () => string): string {
  if (!db.uploads.some((u) => u.name === name)) db.uploads.push({ id: 0, name, type: 'image/svg+xml', bytes: Buffer.from(svg(), 'utf8') })
  return `/upload/${name}`
}

const FONT = `font-family="'WenQuanYi Micro Hei','PingFang SC','Microsoft YaHei',sans-serif"`

function bannerSvg(title: string, sub: string, from: string, to: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="690" height="280" viewBox="0 0 690 280">
<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>
<rect width="690" height="280" fill="url(#g)"/>
<circle cx="600" cy="60" r="120" fill="#fff" fill-opacity=".12"/><circle cx="520" cy="250" r="80" fill="#fff" fill-opacity=".1"/>
<path d="M558 118v-14a32 32 0 0 1 64 0v14" fill="none" stroke="#fff" stroke-width="9" stroke-linecap="round"/>
<rect x="530" y="112" width="120" height="112" rx="16" fill="#fff" fill-opacity=".95"/>
<path d="M590 146l9 18 20 3-14 14 3 20-18-9-18 9 3-20-14-14 20-3z" fill="${from}"/>
<text x="48" y="120" ${FONT} font-size="46" font-weight="bold" fill="#fff">${title}</text>
<text x="50" y="172" ${FONT} font-size="24" fill="#fff" fill-opacity=".9">${sub}</text>
<rect x="50" y="200" width="132" height="40" rx="20" fill="#fff"/><text x="116" y="227" ${FONT} font-size="20" text-anchor="middle" fill="${from}">立即抢购</text>
</svg>`
}

function iconSvg(glyph: string, color: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96">
<circle cx="48" cy="48" r="44" fill="${color}" fill-opacity=".14"/><circle cx="48" cy="48" r="32" fill="${color}"/>
<text x="48" y="59" ${FONT} font-size="30" font-weight="bold" text-anchor="middle" fill="#fff">${glyph}</text>
</svg>`
}

function goodsSvg(label: string, color: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="400" height="400" viewBox="0 0 400 400">
<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#fff"/><stop offset="1" stop-color="${color}" stop-opacity=".22"/></linearGradient></defs>
<rect width="400" height="400" fill="url(#g)"/>
<ellipse cx="200" cy="300" rx="130" ry="22" fill="${color}" fill-opacity=".18"/>
<circle cx="200" cy="180" r="104" fill="${color}" fill-opacity=".9"/><circle cx="160" cy="140" r="26" fill="#fff" fill-opacity=".35"/>
<text x="200" y="196" ${FONT} font-size="40" font-weight="bold" text-anchor="middle" fill="#fff">${label}</text>
</svg>`
}

interface BannerSeed {
  title: string
  sub: string
  colors: [string, string]
  href?: string
  rgb?: string
}

// Advert position 3 is the community-shop tab; other positions get the generic pair.
const BANNERS: Record<string, BannerSeed[]> = {
  3: [
    { title: '新鲜果蔬 每日直达', sub: '产地直采 · 社区自提更省心', colors: ['#3E74E1', '#6FA3FF'], href: '/pages/goods/goodslist/goods-search/index?is_hot=1', rgb: '#3E74E1' },
    { title: '邻里拼团 低至5折', sub: '好物一起买 · 满99包邮', colors: ['#FF7A45', '#FFB36B'], href: '/pages/goods/cate/cate-three/index?type=1', rgb: '#FF7A45' },
    { title: '粮油百货 囤货季', sub: '大米食用油 · 品质好物', colors: ['#13A88A', '#5ED3A4'] },
  ],
  other: [
    { title: '社区生活 美好相伴', sub: '禾川匠邻 · 您身边的服务', colors: ['#3E74E1', '#7FB0FF'], rgb: '#3E74E1' },
    { title: '品质好物 放心选购', sub: '精选商家 · 正品保障', colors: ['#8E6CEF', '#C0A6FF'] },
  ],
}

function banners(typeid: string): Row[] {
  const list = BANNERS[typeid] ?? BANNERS.other
  return list.map((b, i) => ({
    id: Number(typeid || 0) * 100 + i + 1,
    title: b.title,
    image: svgUpload(`banner-${typeid || 0}-${i + 1}.svg`, () => bannerSvg(b.title, b.sub, ...b.colors)),
    href: b.href ?? '',
    rgb: b.rgb ?? '',
  }))
}

const CATEGORIES: Array<[string, string, string]> = [
  ['新鲜蔬菜', '蔬', '#2FB56B'],
  ['时令水果', '果', '#FF7A45'],
  ['肉禽蛋品', '肉', '#F25C5C'],
  ['海鲜水产', '鲜', '#2E9BFF'],
  ['乳品烘焙', '奶', '#F5A623'],
  ['粮油调味', '粮', '#C9892B'],
  ['休闲零食', '零', '#FF5FA2'],
  ['酒水饮料', '饮', '#7B61FF'],
  ['日用百货', '日', '#3E74E1'],
  ['个护美妆', '护', '#E85DBA'],
  ['家居清洁', '洁', '#18B5C6'],
  ['母婴用品', '婴', '#FF8FA3'],
  ['家用电器', '电', '#4A5FD9'],
  ['宠物生活', '宠', '#B37A4C'],
  ['熟食卤味', '熟', '#E0702E'],
]

function categories(): Row[] {
  return CATEGORIES.map(([name, glyph, color], i) => {
    const id = i + 1
    const thumb = svgUpload(`cate-${id}.svg`, () => iconSvg(glyph, color))
    const child = [1, 2].map((k) => ({
      id: id * 100 + k,
      aid: id * 100 + k,
      name: `${name.slice(0, 2)}${k === 1 ? '精选' : '特惠'}`,
      thumb,
      child: [1, 2, 3].map((m) => ({ id: id * 10000 + k * 100 + m, aid: id * 10000 + k * 100 + m, name: `${name.slice(0, 2)}${m}号`, thumb, child: [] })),
    }))
    return { id, aid: id, name, thumb, child }
  })
}

// [name, keywords, price, market price, category, picture label]
const PRODUCTS: Array<[string, string, number, number, number, string]> = [
  ['有机小番茄 500g', '自然熟 酸甜多汁', 9.9, 15.8, 1, '番茄'],
  ['山东大葱 1kg', '产地直发', 5.5, 8, 1, '大葱'],
  ['云南小土豆 2.5kg', '软糯香甜', 12.8, 19.9, 1, '土豆'],
  ['赣南脐橙 5斤装', '现摘现发 果园直供', 29.9, 45, 2, '脐橙'],
  ['烟台红富士苹果 3kg', '脆甜多汁', 26.8, 39.9, 2, '苹果'],
  ['海南金煌芒 2.5kg', '香甜软糯', 35.9, 49, 2, '芒果'],
  ['农家土鸡蛋 30枚', '散养 新鲜直达', 17, 25, 3, '鸡蛋'],
  ['精品五花肉 500g', '冷鲜 肥瘦相间', 22.9, 29.9, 3, '五花肉'],
  ['鲜活基围虾 500g', '鲜活 当日达', 45, 59, 4, '鲜虾'],
  ['纯牛奶 250ml×12盒', '营养早餐', 39.9, 52, 5, '牛奶'],
  ['全麦吐司面包 400g', '低糖 饱腹', 12.9, 16.8, 5, '面包'],
  ['东北五常大米 5kg', '稻花香 新米', 49.9, 69.9, 6, '大米'],
  ['压榨花生油 5L', '一级压榨 浓香', 79.9, 99, 6, '花生油'],
  ['老抽酱油 500ml', '酿造 红烧上色', 8.9, 12.5, 6, '酱油'],
  ['每日坚果 25g×30袋', '科学配比 营养', 69, 99, 7, '坚果'],
  ['手撕牛肉干 200g', '内蒙古风味', 32.8, 45, 7, '肉干'],
  ['矿泉水 550ml×24瓶', '天然水源', 24.9, 32, 8, '矿泉水'],
  ['精酿啤酒 500ml×12罐', '麦香浓郁', 59, 79, 8, '啤酒'],
  ['抽纸 3层×20包', '柔韧亲肤', 29.9, 39.9, 9, '抽纸'],
  ['洗衣液 3kg', '持久留香 深层洁净', 32.9, 49.9, 11, '洗衣液'],
  ['牙膏 120g×3支', '清新口气', 25.8, 36, 10, '牙膏'],
  ['婴儿湿巾 80抽×5包', '温和无刺激', 29.9, 42, 12, '湿巾'],
  ['电热水壶 1.7L', '304不锈钢', 89, 129, 13, '水壶'],
  ['猫粮 2kg', '全价鱼肉味', 56, 79, 14, '猫粮'],
  ['卤鸭脖 300g', '麻辣鲜香', 26.9, 35, 15, '鸭脖'],
  ['有机菠菜 300g', '叶嫩无渣', 6.9, 9.9, 1, '菠菜'],
  ['阳光玫瑰葡萄 1kg', '香甜爆汁', 39.9, 59.9, 2, '葡萄'],
  ['黑猪肋排 500g', '肉质紧实', 42, 55, 3, '肋排'],
]

const money = (n: number) => n.toFixed(2)

const STOCK_DISTRICTS = ['西湖区', '拱墅区', '余杭区']
const stockDistrict = (p: number) => districtIdOf('浙江省', '杭州市', STOCK_DISTRICTS[p % STOCK_DISTRICTS.length]) ?? 0

/** The goods of one community: each community has its own selection, in its own order. */
function communityGoods(communityId: number): Row[] {
  // community 1 carries the whole catalogue, 2 a reordered share, 3 and others a handful
  const picks =
    communityId === 1
      ? PRODUCTS.map((_, i) => i)
      : communityId === 2
        ? PRODUCTS.map((_, i) => i).reverse().slice(0, 22)
        : [2, 6, 11, 19]
  return picks.map((p) => {
    const [name, keywords, price, market, cid, label] = PRODUCTS[p]
    const id = communityId * 1000 + p + 1
    return {
      id,
      sku_id: p % 3 === 0 ? 0 : id * 10 + 1,
      name: communityId === 2 ? `【安和优选】${name}` : name,
      thumb: svgUpload(`goods-${p + 1}.svg`, () => goodsSvg(label, CATEGORIES[cid - 1][2])),
      tag: '',
      keywords,
      shop_price: money(price),
      market_price: money(market),
      sales_sum: ((p * 97 + communityId * 31) % 900) + 12,
      goods_label: p % 4 === 0 ? ['包邮'] : p % 4 === 1 ? ['新品'] : [],
      coupon: p % 3 === 1 ? [{ store_id: p % 2 ? 12 : 0, min_order_money: '99.00', money: '10.00' }] : [],
      store_id: communityId === 2 ? 15 : 12,
      store_name: communityId === 2 ? '安和邻里生鲜店' : '禾川社区便利店',
      cid,
      brand_id: (p % 4) + 1,
      is_recommend: p % 9 === 8 ? 0 : 1,
      is_hot: p % 2,
      community_id: communityId,
      // where the goods lie in stock, for the region filter of the stock goods list
      district_id: stockDistrict(p),
    }
  })
}

/** Every community's goods, for a list asked without one. */
export function allGoods(): Row[] {
  return db.communities.flatMap((c) => communityGoods(Number(c.id)))
}

/** A category id of any level as its top-level id (sub-categories are numbered 101, 10101...). */
function topCategory(id: string): string {
  const n = Number(id)
  if (!Number.isInteger(n)) return id
  return String(n >= 10000 ? Math.floor(n / 10000) : n >= 100 ? Math.floor(n / 100) : n)
}

function goodsList(f: Record<string, string>): Row[] {
  let rows = f.community_id ? communityGoods(Number(f.community_id)) : allGoods()
  if (f.is_recommend === '1') rows = rows.filter((r) => r.is_recommend === 1)
  if (f.is_hot === '1') rows = rows.filter((r) => r.is_hot === 1)
  if (f.cid) rows = rows.filter((r) => String(r.cid) === topCategory(f.cid))
  if (f.store_id) rows = rows.filter((r) => String(r.store_id) === String(f.store_id))
  if (f.store_cid) rows = rows.filter((r) => String(r.cid) === String(f.store_cid))
  if (f.city_id && f.city_id !== '0') rows = rows.filter((r) => String(r.district_id) === String(f.city_id))
  const word = String(f.keyWords ?? f.keywords ?? f.keyword ?? '').trim()
  if (word) rows = rows.filter((r) => r.name.includes(word) || r.keywords.includes(word))
  if (f.brand_id) rows = rows.filter((r) => f.brand_id.split(',').includes(String(r.brand_id)))
  if (f.min_price) rows = rows.filter((r) => Number(r.shop_price) >= Number(f.min_price))
  if (f.max_price) rows = rows.filter((r) => Number(r.shop_price) <= Number(f.max_price))
  return sorted(rows, f.sort, f.order)
}

/** Sort code 2 by units sold, 3 by price, in the asked direction; 1 keeps the list's own order. */
function sorted(rows: Row[], sort: string | undefined, order: string | undefined): Row[] {
  const field = sort === '2' ? 'sales_sum' : sort === '3' ? 'shop_price' : ''
  if (!field) return rows
  const sign = order === 'desc' ? -1 : 1
  return [...rows].sort((a, b) => sign * (Number(a[field]) - Number(b[field])) || Number(a.id) - Number(b.id))
}

// Stores --------------------------------------------------------------------------------------

/** the favourite type of a store (goods are 1) */
export const STORE_TYPE = '4'

const followers = (storeId: number) =>
  table('goods_collect').filter((r) => String(r.collect_id) === String(storeId) && String(r.type) === STORE_TYPE)

function storeRecord(s: StoreRecord, user: Row | undefined) {
  const fans = followers(s.store_id)
  return {
    store_id: s.store_id,
    store_name: s.store_name,
    store_logo: s.store_logo,
    store_banner: s.store_banner,
    store_mark: s.store_mark,
    collect: s.base_collect + fans.length,
    is_collect: !!user && fans.some((r) => r.user_id === user.id),
    ads_top: s.ads_top,
    content: s.content,
    business: s.business,
    service_area: s.service_area,
    other: s.other,
    category: s.category,
  }
}

/** A store's goods categories: the top categories of the goods it sells. */
function storeCategories(storeId: string) {
  const cids = new Set(allGoods().filter((g) => String(g.store_id) === storeId).map((g) => Number(g.cid)))
  return CATEGORIES.map(([name], i) => ({ id: i + 1, name })).filter((c) => cids.has(c.id))
}

const findStore = (id: string | undefined) => stores().find((s) => String(s.store_id) === String(id ?? ''))

export const storeHandlers = defineHandlers({
  getStoreIndex: ({ fields, user }) => {
    const s = findStore(fields.store_id)
    return s ? ok(storeRecord(s, user)) : fail('店铺不存在或已关闭')
  },
  postCityId: ({ fields }) => {
    const id = districtIdOf(String(fields.provincename ?? ''), String(fields.cityname ?? ''), String(fields.districtname ?? ''))
    return id === undefined ? fail('暂未开通该地区') : ok({ district_id: id })
  },
  // one path serves getShopCateLists and getStoreCate
  // store 1 is the product library of the goods windows
  getShopCateLists: ({ fields }) =>
    String(fields.store_id) === '1'
      ? ok(LIBRARY_CATES)
      : findStore(fields.store_id)
        ? ok(storeCategories(String(fields.store_id)))
        : fail('店铺不存在或已关闭'),
})

export const shopHandlers: Handlers = {
  postAdvert: ({ fields }) => ok(banners(String(fields.typeid ?? ''))),
  postGoodsGetCategoryList: () => ok(categories()),
  getGoodsGetGoodsList: ({ fields }) => ok(paged(goodsList(fields), fields)),
}

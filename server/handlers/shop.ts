// The shop front: banners by advert position, the goods category tree and the goods lists of
// each community. Banner and category pictures are small SVG drawings served under /upload/
// like any picture the server holds.
import type { CategoryNode } from '../../src/api/shop/categories'
import { collects } from './storeFollows'
import { db, type Row } from '../db'
import { drawing } from '../drawings'
import { CATEGORIES, FONT, communityGoods } from '../goods'

export { communityGoods }
import { stores, type StoreRecord } from '../seeds/stores'
import { districtIdOf } from '../regions'
import { LIBRARY_CATES } from './goodsWindow'
import { defineHandlers, fail, ok, paged } from './types'

/**
 * Draws a banner with a gradient, a shopping bag and a button. `from` also colours the star and
 * the button text, so it has to stay readable on white. The texts are put into the markup as they
 * are, so a title containing `&` or `<` has to come already escaped.
 */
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

/**
 * A banner without `href` or `rgb` is sent with empty strings in their place, so the client finds
 * both fields on each row.
 */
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

/**
 * Ids and picture names are built from the position asked for, even when the generic pair answers:
 * position 3 gives ids 301 to 303, position 7 gives 701 and 702 with pictures `banner-7-1.svg` and
 * `banner-7-2.svg`. An empty position counts as 0 and gives ids 1 and 2.
 */
function banners(typeid: string): Row[] {
  const list = BANNERS[typeid] ?? BANNERS.other
  return list.map((b, i) => ({
    id: Number(typeid || 0) * 100 + i + 1,
    title: b.title,
    image: drawing(`banner-${typeid || 0}-${i + 1}.svg`, () => bannerSvg(b.title, b.sub, ...b.colors)),
    href: b.href ?? '',
    rgb: b.rgb ?? '',
  }))
}

/**
 * Builds three levels whose ids contain their parent's: category 1 has children 101 and 102, and
 * 102 has 10201 to 10203. `topCategory` undoes this numbering, so the two have to change together.
 * The lower levels reuse the parent's picture and the first two characters of its name.
 */
function categories(): CategoryNode[] {
  return CATEGORIES.map(([name, glyph, color], i) => {
    const id = i + 1
    const thumb = drawing(`cate-${id}.svg`, () => iconSvg(glyph, color))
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

/** Every community's goods, for a list asked without one. */
export function allGoods(): Row[] {
  // Rows come community by community, in the order of `db.communities`, and that is the order an
  // unsorted list keeps.
  return db.communities.flatMap((c) => communityGoods(Number(c.id)))
}

/** The goods row of an id, whatever community lists it. */
export function findGoods(id: string | number | undefined): Row | undefined {
  // Both sides are compared as text, so 7 and '7' find the same row. If several rows share an id,
  // the first one is returned.
  return allGoods().find((r) => String(r.id) === String(id ?? ''))
}

/** A category id of any level as its top-level id (sub-categories are numbered 101, 10101...). */
function topCategory(id: string): string {
  // For example 10203 and 102 both give '1', while 7 stays '7'. This holds as long as top-level
  // ids stay below 100. Text that is not a whole number is handed back unchanged and then simply
  // matches no numeric category.
  const n = Number(id)
  if (!Number.isInteger(n)) return id
  return String(n >= 10000 ? Math.floor(n / 10000) : n >= 100 ? Math.floor(n / 100) : n)
}

/**
 * Starts from one community or from all of them and narrows step by step, so filters combine as
 * "and". An absent or empty field leaves its filter off. Sorting comes last, and paging is left to
 * the handler.
 */
function goodsList(f: Record<string, string>): Row[] {
  let rows = f.community_id ? communityGoods(Number(f.community_id)) : allGoods()
  if (f.is_recommend === '1') rows = rows.filter((r) => r.is_recommend === 1)
  if (f.is_hot === '1') rows = rows.filter((r) => r.is_hot === 1)
  // Goods carry a top-level `cid`, so a sub-category asked for here lists its whole top category.
  // `store_cid` below needs no such step, since `storeCategories` hands out top-level ids only.
  if (f.cid) rows = rows.filter((r) => String(r.cid) === topCategory(f.cid))
  if (f.store_id) rows = rows.filter((r) => String(r.store_id) === String(f.store_id))
  if (f.store_cid) rows = rows.filter((r) => String(r.cid) === String(f.store_cid))
  // '0' stands for every district, the same as sending no city.
  if (f.city_id && f.city_id !== '0') rows = rows.filter((r) => String(r.district_id) === String(f.city_id))
  // The first spelling that is present wins, even when it is empty: an empty `keyWords` hides a
  // filled `keyword`.
  const word = String(f.keyWords ?? f.keywords ?? f.keyword ?? '').trim()
  if (word) rows = rows.filter((r) => r.name.includes(word) || r.keywords.includes(word))
  // Takes several brands separated by commas, and a row passes if it belongs to one of them.
  if (f.brand_id) rows = rows.filter((r) => f.brand_id.split(',').includes(String(r.brand_id)))
  // Both price bounds are inclusive, so a minimum and maximum of 10 keep goods that cost exactly
  // 10.
  if (f.min_price) rows = rows.filter((r) => Number(r.shop_price) >= Number(f.min_price))
  if (f.max_price) rows = rows.filter((r) => Number(r.shop_price) <= Number(f.max_price))
  return sorted(rows, f.sort, f.order)
}

/** Sort code 2 by units sold, 3 by price, in the asked direction; 1 keeps the list's own order. */
function sorted(rows: Row[], sort: string | undefined, order: string | undefined): Row[] {
  const field = sort === '2' ? 'sales_sum' : sort === '3' ? 'shop_price' : ''
  if (!field) return rows
  const sign = order === 'desc' ? -1 : 1
  // Sorts a copy, since `sort` works in place and would reorder the caller's array. Equal values
  // fall back to the lower id first, outside `sign`, so ties stand in the same order in both
  // directions and pages stay stable.
  return [...rows].sort((a, b) => sign * (Number(a[field]) - Number(b[field])) || Number(a.id) - Number(b.id))
}

// Stores --------------------------------------------------------------------------------------

/** the favourite type of a store (goods are 1) */
export const STORE_TYPE = '4'

/**
 * Ids and types may be stored as numbers or as text, hence the conversion on both sides.
 */
const followers = (storeId: number) =>
  collects().filter((r) => String(r.collect_id) === String(storeId) && String(r.type) === STORE_TYPE)

/**
 * The figure shown is the seeded base plus the real followers: a base of 100 with 2 follows gives
 * 102. A guest gets the same figure, with `is_collect` false.
 */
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
  // Goods from all communities count here, because a store may sell in more than one.
  const cids = new Set(allGoods().filter((g) => String(g.store_id) === storeId).map((g) => Number(g.cid)))
  // The position in `CATEGORIES` plus one is the same id that `categories` gives, so reordering
  // that list would move goods to other categories. Filtering it also keeps its order.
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
    // Compared with `undefined` so that an id of 0 would still count as found.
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

export const shopHandlers = defineHandlers({
  postAdvert: ({ fields }) => ok(banners(String(fields.typeid ?? ''))),
  postGoodsGetCategoryList: () => ok(categories()),
  // The fields serve twice: `goodsList` reads the filters from them and `paged` the page.
  getGoodsGetGoodsList: ({ fields }) => ok(paged(goodsList(fields), fields)),
})

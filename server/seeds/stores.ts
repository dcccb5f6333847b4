// The stores of the stand-in: the platform's store list, and for each store the record its store
// front shows. Store 12 is the seeded merchant's store and sells most of the catalogue. A few
// stores carry the odd values a real server sends (no banner, a mark above 5, banners that are no
// list, empty profile texts) so the pages meet them too.
import { typedTable, type Db } from '../db'

export interface StoreBanner {
  id: number
  image: string
  /**
   * Not necessarily a page path: the seed gives the first banner of a store an app page and the
   * second a string that is no page.
   */
  href: string
  /**
   * A hex colour such as '#3E74E1', despite the name; the seed repeats the store's own colour
   * here.
   */
  rgb: string
}

export interface StoreLink {
  thumb: string
  name: string
  href: string
  /**
   * A number used as a flag: 1 when the link needs a login, otherwise 0.
   */
  is_login: number
}

export interface StoreRecord {
  store_id: number
  store_name: string
  store_logo: string
  /**
   * Empty when the store has no banner, as for store 13.
   */
  store_banner: string
  /**
   * Seeded as 4 for store 12, null for 13, 7 for 14 and 3 for the others, so a reader has to
   * handle null and values above 5.
   */
  store_mark: number | string | null
  /** followers before any user of the stand-in followed */
  base_collect: number
  companyclass_id: number
  /** resource sub-categories the store serves */
  resources: number[]
  store_address: string
  /**
   * A figure typed into the seed, not a count of goods rows.
   */
  goods_num: number
  content: string
  business: string
  service_area: string
  other: string
  /**
   * An array for stores with banners, an empty array for store 14 and an empty string for store
   * 13; check that it is an array before mapping over it.
   */
  ads_top: StoreBanner[] | string
  category: StoreLink[]
}

/**
 * The name must match the table that `seedStores` assigns at its end.
 */
export const stores = typedTable<StoreRecord>('stores')

/**
 * A whole SVG attribute: the family names use single quotes because the value itself is in double
 * quotes.
 */
const FONT = `font-family="'WenQuanYi Micro Hei','PingFang SC','Microsoft YaHei',sans-serif"`
/**
 * Picked by index modulo 5, so the sixth store (i = 5) starts again at the first colour.
 */
const PALETTE = ['#3E74E1', '#13A88A', '#FF7A45', '#8E6CEF', '#E0702E']

/**
 * The glyph goes into the markup as it is, so it must not hold characters that XML reserves, such
 * as & or <. The same holds for the texts of the three drawings below.
 */
const logoSvg = (glyph: string, color: string) => `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96">
<rect x="6" y="6" width="84" height="84" rx="24" fill="${color}" fill-opacity=".14"/><rect x="18" y="18" width="60" height="60" rx="18" fill="${color}"/>
<text x="48" y="59" ${FONT} font-size="28" font-weight="bold" text-anchor="middle" fill="#fff">${glyph}</text>
</svg>`

const bannerSvg = (title: string, from: string) => `<svg xmlns="http://www.w3.org/2000/svg" width="750" height="360" viewBox="0 0 750 360">
<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="#1c2b4a"/></linearGradient></defs>
<rect width="750" height="360" fill="url(#g)"/><circle cx="640" cy="80" r="150" fill="#fff" fill-opacity=".1"/>
<text x="48" y="300" ${FONT} font-size="30" fill="#fff" fill-opacity=".5">${title}</text>
</svg>`

const adSvg = (title: string, sub: string, from: string) => `<svg xmlns="http://www.w3.org/2000/svg" width="690" height="280" viewBox="0 0 690 280">
<rect width="690" height="280" fill="${from}"/><circle cx="600" cy="60" r="120" fill="#fff" fill-opacity=".14"/>
<text x="48" y="128" ${FONT} font-size="44" font-weight="bold" fill="#fff">${title}</text>
<text x="50" y="180" ${FONT} font-size="24" fill="#fff" fill-opacity=".9">${sub}</text>
</svg>`

const iconSvg = (glyph: string, color: string) => `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96">
<circle cx="48" cy="48" r="40" fill="${color}"/><text x="48" y="58" ${FONT} font-size="28" font-weight="bold" text-anchor="middle" fill="#fff">${glyph}</text>
</svg>`

// [name, class (2: the poverty-alleviation column), address, goods, followers, resource categories]
const STORES: Array<[string, number, string, number, number, number[]]> = [
  ['禾川社区便利店', 2, '浙江省杭州市西湖区文三路188号', 36, 128, [101, 102]],
  ['山区农特产合作社', 2, '浙江省丽水市莲都区人民街6号', 18, 342, []],
  ['匠邻劳务服务站', 2, '浙江省杭州市拱墅区湖墅南路52号', 9, 76, [301, 303]],
  ['安和邻里生鲜店', 2, '浙江省杭州市余杭区五常大道9号', 52, 211, [401]],
  ['青田石材加工厂', 2, '浙江省丽水市青田县鹤城街道3号', 14, 59, [101]],
  ['城西机械租赁', 1, '浙江省杭州市西湖区留下街道40号', 21, 97, [101, 201, 202]],
  ['水电安装师傅之家', 1, '浙江省杭州市上城区清泰街66号', 7, 33, [101, 501, 503]],
]

// a store's category grid: twelve links, of which a grid shows ten; one needs a login, one leads
// nowhere the app knows
const LINKS: Array<[string, string, number]> = [
  ['热卖', '/pages/goods/goodslist/goods-search/index?is_hot=1', 0],
  ['分类', '/pages/goods/cate/cate-three/index?type=1', 0],
  ['购物车', '/pages/tab/cart/cart-page/index', 1],
  ['搜索', '/pages/index/search/search/index?from=2', 0],
  ['外链', 'https://example.com/promo', 0],
  ['首页', '/pages/tab/home/shopindex/index', 0],
  ['资讯', '/pages/tab/learn/search-list?keyword=社区', 0],
  ['地址', '/pages/user/address/address-list/index', 1],
  ['空白', '', 0],
  ['资源', '/pages/tab/platform/store-list?companyclass_id=2', 0],
  ['第十一', '/pages/tab/platform/goods-list', 0],
  ['第十二', '/pages/tab/platform/goods-list', 0],
]

/**
 * Builds one record per entry of `STORES` and adds the drawings it refers to as uploads. With none
 * of the names present beforehand that makes 35 uploads: 7 logos, 6 banners (13 has none), 10 ads
 * (13 and 14 have none) and 12 link icons.
 */
export function seedStores(db: Db): void {
  // Takes the drawing as a function so that it is made only when the name is new. The link icons
  // rely on this: 7 stores ask for 12 icons each, 84 calls, but only the first store's calls add
  // anything.
  const upload = (name: string, svg: () => string) => {
    // The name is the key: a different drawing under a name already present is ignored and the old
    // bytes stay.
    if (!db.uploads.some((u) => u.name === name)) db.uploads.push({ id: 0, name, type: 'image/svg+xml', bytes: Buffer.from(svg(), 'utf8') })
    return `/upload/${name}`
  }
  const rows: StoreRecord[] = STORES.map(([store_name, companyclass_id, store_address, goods_num, collect, resources], i) => {
    // Ids follow the position in `STORES`, 12 to 18. Inserting an entry anywhere but at the end
    // renumbers the later stores and moves the special cases for 12, 13 and 14 to other shops.
    const store_id = 12 + i
    const color = PALETTE[i % PALETTE.length]
    // Store 13 carries the empty values: no banner, mark, profile texts or ad list. It still gets
    // a logo and the link grid.
    const odd = store_id === 13
    return {
      store_id,
      store_name,
      store_logo: upload(`store-logo-${i + 1}.svg`, () => logoSvg(store_name.slice(0, 1), color)),
      store_banner: odd ? '' : upload(`store-banner-${store_id}.svg`, () => bannerSvg(store_name, color)),
      store_mark: odd ? null : store_id === 14 ? 7 : store_id === 12 ? 4 : 3,
      base_collect: collect,
      companyclass_id,
      resources,
      store_address,
      goods_num,
      content: odd ? '' : `${store_name}扎根社区多年，坚持品质与服务，为邻里提供放心好物。`,
      business: odd ? '' : '日用百货、生鲜果蔬、粮油副食的零售与配送',
      service_area: odd ? '' : '杭州市西湖区、拱墅区各社区',
      other: odd ? '' : '支持社区自提，满99元免配送费',
      ads_top: odd
        ? ''
        : store_id === 14
          ? []
          : [0, 1].map((k) => ({
              id: store_id * 10 + k,
              image: upload(`store-ad-${store_id}-${k}.svg`, () => adSvg(k ? '会员专享 好价' : '本周特惠', store_name, k ? '#FF7A45' : color)),
              href: k ? 'javascript:alert(1)' : '/pages/goods/goodslist/goods-search/index?is_hot=1',
              rgb: color,
            })),
      category: LINKS.map(([name, href, is_login], k) => ({
        name,
        href,
        is_login,
        thumb: upload(`store-link-${k}.svg`, () => iconSvg(name.slice(0, 1), PALETTE[k % PALETTE.length])),
      })),
    }
  })
  db.tables.stores = rows
}

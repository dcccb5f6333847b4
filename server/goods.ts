// The goods of the stand-in's shop: the catalogue, each community's selection of it and the
// pictures it is shown with. Plain data, so the seeders and the handlers read the same rows.
import type { Row } from './db'
import { districtIdOf } from './regions'
import { drawing } from './drawings'

/**
 * A complete SVG attribute, to be placed inside a text tag. The family names are in single quotes
 * because the attribute value itself uses double ones.
 */
export const FONT = `font-family="'WenQuanYi Micro Hei','PingFang SC','Microsoft YaHei',sans-serif"`

/**
 * One colour tints the whole picture: the lower end of the background gradient, the shadow and the
 * disc. The label's baseline lies at 196, below the disc's centre at 180, so that the characters
 * look vertically centred.
 */
function goodsSvg(label: string, color: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="400" height="400" viewBox="0 0 400 400">
<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#fff"/><stop offset="1" stop-color="${color}" stop-opacity=".22"/></linearGradient></defs>
<rect width="400" height="400" fill="url(#g)"/>
<ellipse cx="200" cy="300" rx="130" ry="22" fill="${color}" fill-opacity=".18"/>
<circle cx="200" cy="180" r="104" fill="${color}" fill-opacity=".9"/><circle cx="160" cy="140" r="26" fill="#fff" fill-opacity=".35"/>
<text x="200" y="196" ${FONT} font-size="40" font-weight="bold" text-anchor="middle" fill="#fff">${label}</text>
</svg>`
}

/**
 * Each entry holds name, short sign and colour. The position matters: products refer to a category
 * by its place counted from 1, so category 1 reads entry 0. Inserting or reordering entries moves
 * existing products to another category and colour.
 */
export const CATEGORIES: Array<[string, string, string]> = [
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

// [name, keywords, price, market price, category, picture label]
export const PRODUCTS: Array<[string, string, number, number, number, string]> = [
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

/**
 * Goods are spread over these districts in turn by catalogue index: 0, 3 and 6 fall in the first,
 * 1 and 4 in the second. A district that the lookup does not find becomes 0.
 */
const STOCK_DISTRICTS = ['西湖区', '拱墅区', '余杭区']
const stockDistrict = (p: number) => districtIdOf('浙江省', '杭州市', STOCK_DISTRICTS[p % STOCK_DISTRICTS.length]) ?? 0

/** The goods of one community: each community has its own selection, in its own order. */
export function communityGoods(communityId: number): Row[] {
  // community 1 carries the whole catalogue, 2 a reordered share, 3 and others a handful
  const picks =
    communityId === 1
      ? PRODUCTS.map((_, i) => i)
      : communityId === 2
        ? PRODUCTS.map((_, i) => i).reverse().slice(0, 22)
        : [2, 6, 11, 19]
  // `p` is the index in PRODUCTS, not the place in the community's list, so the same product keeps
  // its picture and price everywhere. Community 2 gets indexes 27 down to 6 of the 28 products.
  return picks.map((p) => {
    const [name, keywords, price, market, cid, label] = PRODUCTS[p]
    // The community goes into the thousands: index 6 is 1007 in community 1 and 2007 in community
    // 2. Ids stay distinct as long as the catalogue has no more than 1000 products.
    const id = communityId * 1000 + p + 1
    // The varied values come from remainders of `p`, not from chance, so every seeding gives the
    // same rows. For index 10 in community 1, sales are (970 + 31) % 900 + 12 = 113, and the range
    // is 12 to 911. Index 1 has a coupon of store 12, index 4 one with store 0, and index 0 none.
    // The thumb is named after the index alone, so communities share one drawing, whose SVG is
    // built when its bytes are requested.
    return {
      id,
      sku_id: p % 3 === 0 ? 0 : id * 10 + 1,
      name: communityId === 2 ? `【安和优选】${name}` : name,
      thumb: drawing(`goods-${p + 1}.svg`, () => goodsSvg(label, CATEGORIES[cid - 1][2])),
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

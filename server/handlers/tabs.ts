// The article home and resource-platform tabs: article categories and articles, the resource
// categories and the platform's stores; the notices the article tab shows are the notices
// module's. Pictures are small SVG drawings, like the shop front's.
import type { CategoryNode } from '../../src/api/shop/categories'
import type { ArticleRow } from '../../src/api/social/articles'
import type { StoreSearchRow } from '../../src/api/shop/store'
import { collects } from './storeFollows'

import { drawing } from '../drawings'
import { stores } from '../seeds/stores'
import { deletedMessages } from '../seeds/messages'
import { ok, paged, defineHandlers } from './types'


/**
 * The family names take single quotes because the attribute itself is in double quotes. The list
 * ends in a generic family for systems that have none of the named fonts.
 */
const FONT = `font-family="'WenQuanYi Micro Hei','PingFang SC','Microsoft YaHei',sans-serif"`

function coverSvg(label: string, from: string, to: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="300" height="220" viewBox="0 0 300 220">
<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>
<rect width="300" height="220" fill="url(#g)"/>
<circle cx="250" cy="40" r="70" fill="#fff" fill-opacity=".14"/><rect x="30" y="150" width="120" height="12" rx="6" fill="#fff" fill-opacity=".5"/>
<text x="30" y="120" ${FONT} font-size="40" font-weight="bold" fill="#fff">${label}</text>
</svg>`
}

/**
 * The text is anchored by its middle at x 48, half the width of 96, so a one-character glyph sits
 * centred in the square.
 */
function iconSvg(glyph: string, color: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96">
<rect x="6" y="6" width="84" height="84" rx="24" fill="${color}" fill-opacity=".14"/><rect x="18" y="18" width="60" height="60" rx="18" fill="${color}"/>
<text x="48" y="59" ${FONT} font-size="28" font-weight="bold" text-anchor="middle" fill="#fff">${glyph}</text>
</svg>`
}

const PALETTE: Array<[string, string]> = [
  ['#3E74E1', '#7FB0FF'],
  ['#13A88A', '#5ED3A4'],
  ['#FF7A45', '#FFB36B'],
  ['#8E6CEF', '#C0A6FF'],
  ['#E0702E', '#F5B041'],
]

/**
 * `n` goes into the file name and also picks the gradient's start and end colours, wrapping round
 * the palette: n = 7 gives 7 % 5 = 2, the orange pair, under the name `article-7.svg` for the kind
 * `article`.
 */
const cover = (kind: string, n: number, label: string) => {
  const [from, to] = PALETTE[n % PALETTE.length]
  return drawing(`${kind}-${n}.svg`, () => coverSvg(label, from, to))
}

// Articles -------------------------------------------------------------------------------------

const ARTICLE_CATES = [
  { id: 1, name: '社区动态' },
  { id: 2, name: '政策解读' },
  { id: 3, name: '行业资讯' },
  { id: 4, name: '生活百科' },
  { id: 5, name: '安全知识' },
]

// [category, how many]; category 5 has none yet
const ARTICLE_COUNTS: Record<number, number> = { 1: 23, 2: 4, 3: 12, 4: 6, 5: 0 }

const TOPICS = ['垃圾分类', '电梯维保', '装修备案', '停车管理', '绿化养护', '消防演练', '邻里节', '节能改造']

/**
 * The rows are computed from the counts and topics on each call and stored nowhere. An unknown
 * category, or NaN from a missing field, matches no entry and gives an empty list.
 */
export function articles(categoryId: number): Array<ArticleRow & { id: number; title: string; synopsis: string }> {
  const cate = ARTICLE_CATES.find((c) => c.id === categoryId)
  if (!cate) return []
  return Array.from({ length: ARTICLE_COUNTS[categoryId] ?? 0 }, (_, i) => {
    // The third article of category 2 gets id 203. Ids stay distinct across categories while each
    // holds at most 100 articles, and a user's deleted messages are matched by this id, so the
    // numbering has to stay stable.
    const id = categoryId * 100 + i + 1
    // The category shifts where the topics start and the index wraps after eight. 消防演练 is at index
    // 5, so in category 3 it falls on i = 2 and i = 10, which is why a search for it there finds 2
    // of the 12 articles.
    const topic = TOPICS[(i + categoryId) % TOPICS.length]
    return {
      id,
      category_id: categoryId,
      // one article of the first category came without a title
      title: categoryId === 1 && i === 4 ? '' : `${cate.name}｜${topic}第${i + 1}期`,
      synopsis: `${topic}是社区生活的一部分。本期为您整理了${topic}的要点、常见问题和办理流程，帮助大家更方便地参与社区共建。`,
      img_url: cover('article', (id % 5) + categoryId * 5, topic.slice(0, 2)),
      cat_img: cover('article-cat', id % 5, topic.slice(0, 2)),
      create_time: `2026-12-${String(28 - (i % 28)).padStart(2, '0')} 09:00`,
    }
  })
}

/**
 * A blank keyword keeps the whole category. The synopsis is searched as well, so the article
 * without a title can still be found by its topic.
 */
function articleList(f: Record<string, string>): ArticleRow[] {
  const word = String(f.keyword ?? '').trim()
  const rows = articles(Number(f.category_id))
  return word ? rows.filter((r) => r.title.includes(word) || r.synopsis.includes(word)) : rows
}

// Resource categories and the platform's stores -------------------------------------------------

const RESOURCES: Array<[string, string, string]> = [
  ['建材', '材', '#3E74E1'],
  ['机械设备', '机', '#13A88A'],
  ['劳务', '劳', '#FF7A45'],
  ['五金工具', '五', '#8E6CEF'],
  ['水电安装', '电', '#E0702E'],
  ['装饰装修', '装', '#2E9BFF'],
]

/**
 * A child's id is the parent's id times 100 plus 1 to 3, so category 2 has children 201 to 203,
 * clear of the top-level ids 1 to 6. Children share the parent's picture and carry an empty
 * `child` list, so the tree ends at the second level.
 */
function resourceCategories(): CategoryNode[] {
  return RESOURCES.map(([name, glyph, color], i) => {
    const id = i + 1
    const thumb = drawing(`resource-${id}.svg`, () => iconSvg(glyph, color))
    const child = [1, 2, 3].map((k) => ({ id: id * 100 + k, aid: id * 100 + k, name: `${name}${['批发', '租赁', '服务'][k - 1]}`, thumb, child: [] }))
    return { id, aid: id, name, thumb, child }
  })
}

/** The store rows of the store lists, from the stores table. */
function storeRows() {
  // `collect` is the seeded base plus the follow rows present now, recounted on each call, so a
  // follow or its removal shows in the next list. Type and store id are compared as text, so a row
  // matches whether it holds them as numbers or strings.
  return stores().map((s) => ({
    store_id: s.store_id,
    store_name: s.store_name,
    store_logo: s.store_logo,
    store_address: s.store_address,
    goods_num: s.goods_num,
    collect: s.base_collect + collects().filter((r) => String(r.collect_id) === String(s.store_id) && String(r.type) === '4').length,
    companyclass_id: s.companyclass_id,
    resources: s.resources,
  }))
}

/**
 * The filters combine with AND, and an empty one is switched off: a missing or non-numeric class
 * or resource id becomes 0 or NaN, both falsy. `keywords` is read only when `keyword` is absent.
 * The city is looked for inside the address text.
 */
function storeList(f: Record<string, string>): StoreSearchRow[] {
  const word = String(f.keyword ?? f.keywords ?? '').trim()
  const cls = Number(f.companyclass_id || 0)
  const city = String(f.city ?? '').trim()
  const resource = Number(f.resources_id || 0)
  return storeRows().filter(
    (s) =>
      (!cls || s.companyclass_id === cls) &&
      (!word || s.store_name.includes(word)) &&
      (!city || s.store_address.includes(city)) &&
      (!resource || s.resources.includes(resource)),
  )
}

/**
 * Deleted articles are dropped before `paged` runs, so the total and the page cuts count only what
 * the user still sees. A deletion must match the user, `list` 0 and the article's id; a request
 * without a user keeps all rows.
 */
export const tabsHandlers = defineHandlers({
  articleCate: () => ok(ARTICLE_CATES),
  // an article a user deleted from the platform messages is gone from that user's lists
  postOperationGetColumnArticleList: ({ fields, user }) =>
    ok(paged(articleList(fields).filter((a) => !user || !deletedMessages().some((d) => d.user_id === user.id && d.list === 0 && d.id === a.id)), fields)),
  // one path serves getResourceCate and postResourceCate
  getResourceCate: () => ok(resourceCategories()),
  // one path serves postStoreLists and getSearchshop
  postStoreLists: ({ fields }) => ok(paged(storeList(fields), fields)),
})

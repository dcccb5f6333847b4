// The content and goods feeds (videos, live rooms, posts, recipes, hot and recommended goods)
// and the app's version check. The content rows are made from their id, so the content module
// (content.ts) answers the same video, post and recipe a list row names.
import { ok, needLogin, paged, defineHandlers } from './types'
import type { Row } from '../db'

const pic = (label: string) => `/placeholder/${encodeURIComponent(label)}`

export function content(aid: number, kind: string, over: Row = {}): Row {
  return {
    aid,
    user_id: 1001 + (aid % 9),
    thumb: pic(kind + aid),
    title: `${kind}${aid}：社区生活分享`,
    content: '邻里互助，共建美好家园',
    head_img: pic('头像'),
    user_nickname: '测试用户' + (aid % 9),
    click: aid * 37,
    comment: aid % 7,
    duration: `0${aid % 6}:${String((aid * 13) % 60).padStart(2, '0')}`,
    file_type: 1,
    ...over,
  }
}

const rows = (n: number, make: (i: number) => Row) => Array.from({ length: n }, (_, i) => make(i + 1))

export const videos = (f: Record<string, string>) =>
  rows(12, (i) => content(f.is_hot === '1' ? 100 + i : i, f.is_hot === '1' ? '热门视频' : '推荐视频'))
export const followed = () => rows(4, (i) => content(200 + i, '关注视频'))
export const lives = () => rows(3, (i) => content(300 + i, '直播间', { duration: '' }))
export const posts = () => rows(8, (i) => content(400 + i, '动态', { file_type: i % 2, duration: '' }))
// the recipe categories of the recipe tab's grid; recipes cycle through them
const COOK_GRID = ['家常菜', '汤羹', '面食', '烘焙', '凉菜', '素食', '海鲜', '甜品', '早餐', '下饭菜'].map((name, i) => ({
  id: i + 1,
  name,
  thumb: pic(name),
}))
const DISHES = ['番茄炒蛋', '红烧肉', '紫菜蛋花汤', '葱油拌面', '戚风蛋糕', '凉拌黄瓜', '麻婆豆腐', '清蒸鲈鱼', '双皮奶', '杂粮煎饼', '鱼香肉丝', '可乐鸡翅']
export const recipes = () =>
  rows(24, (i) => ({
    aid: 500 + i,
    // the author: the recipe detail names the same user
    user_id: 1001 + ((500 + i) % 9),
    cid: ((i - 1) % COOK_GRID.length) + 1,
    thumb: pic('菜谱' + i),
    title: `家常菜谱${i}：${DISHES[(i - 1) % DISHES.length]}的做法`,
    head_img: pic('头像'),
    user_nickname: '厨友' + i,
    star: i * 11,
  }))
function recipeList(f: Record<string, string>) {
  let list = recipes()
  if (f.cid) list = list.filter((r) => String(r.cid) === String(f.cid))
  // the keyword is matched as sent, blanks included
  if (f.keyword !== undefined && f.keyword !== '') list = list.filter((r) => r.title.includes(f.keyword))
  return list
}

function goods(id: number, over: Row = {}): Row {
  return {
    id,
    sku_id: id % 3 === 0 ? 0 : id * 10,
    thumb: pic('商品' + id),
    tag: '',
    name: `禾川精选好物${id} 新鲜直达`,
    keywords: '社区团购 品质保障',
    shop_price: (9.9 + id).toFixed(2),
    market_price: (19.9 + id).toFixed(2),
    sales_sum: id * 23,
    store_name: '禾川自营',
    coupon: id % 2 ? [{ store_id: id % 4 === 1 ? 0 : 1, min_order_money: '100.00', money: '10.00' }] : [],
    ...over,
  }
}

/** A user's own published content when the list names a `user_id`, else the list as it is. */
const byUser = (list: Row[], f: Record<string, string>) => (Number(f.user_id) > 0 ? list.filter((r) => String(r.user_id) === String(f.user_id)) : list)
const allVideos = () => [...videos({}), ...videos({ is_hot: '1' }), ...followed()]

export const feedHandlers = defineHandlers({
  getvideoList: ({ fields }) => ok(paged(Number(fields.user_id) > 0 ? byUser(allVideos(), fields) : videos(fields), fields)),
  getFollowVideoList: ({ fields, user }) => (user ? ok(paged(followed(), fields)) : needLogin()),
  getLiveList: ({ fields }) => ok(paged(lives(), fields)),
  getWordList: ({ fields }) => ok(paged(byUser(posts(), fields), fields)),
  getCookList: ({ fields }) => ok(paged(byUser(recipeList(fields), fields), fields)),
  postCookGrid: () => ok(COOK_GRID),
  postRecommentGoods: () => ok({ hootGoods: rows(8, (i) => goods(i)), ads: [], keywords: ['大米', '食用油'] }),
  // no release unless a test offers one
  publicUpdateAPP: ({ fields }) =>
    ok({ is_take: 0, type: 1, version: 137, readme: '', url: '', size: 0, app_ident: fields.app_ident ?? '' }),
})

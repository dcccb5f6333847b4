// The content and goods feeds (videos, live rooms, posts, recipes, hot and recommended goods)
// and the app's version check.
import { ok, needLogin, paged, type Handlers } from './types'
import type { Row } from '../db'

const pic = (label: string) => `/placeholder/${encodeURIComponent(label)}`

function content(aid: number, kind: string, over: Row = {}): Row {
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

const videos = (f: Record<string, string>) =>
  rows(12, (i) => content(f.is_hot === '1' ? 100 + i : i, f.is_hot === '1' ? '热门视频' : '推荐视频'))
const followed = () => rows(4, (i) => content(200 + i, '关注视频'))
const lives = () => rows(3, (i) => content(300 + i, '直播间', { duration: '' }))
const posts = () => rows(8, (i) => content(400 + i, '动态', { file_type: i % 2, duration: '' }))
const recipes = () =>
  rows(8, (i) => ({ aid: 500 + i, thumb: pic('菜谱' + i), title: `家常菜谱${i}：番茄炒蛋的做法`, head_img: pic('头像'), user_nickname: '厨友' + i, star: i * 11 }))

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

export const feedHandlers: Handlers = {
  getvideoList: ({ fields }) => ok(paged(videos(fields), fields)),
  getFollowVideoList: ({ fields, user }) => (user ? ok(paged(followed(), fields)) : needLogin()),
  getLiveList: ({ fields }) => ok(paged(lives(), fields)),
  getWordList: ({ fields }) => ok(paged(posts(), fields)),
  getCookList: ({ fields }) => ok(paged(recipes(), fields)),
  postRecommentGoods: () => ok({ hootGoods: rows(8, (i) => goods(i)), ads: [], keywords: ['大米', '食用油'] }),
  // no release unless a test offers one
  publicUpdateAPP: ({ fields }) =>
    ok({ is_take: 0, type: 1, version: 137, readme: '', url: '', size: 0, app_ident: fields.app_ident ?? '' }),
}

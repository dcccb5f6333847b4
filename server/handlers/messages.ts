// The message centre's stand-in: the overview of message types, the message lists with per-user
// deletion and reading, platform articles as messages with their bodies, store conversations,
// and the customer-service chat addresses with the small chat pages they lead to.
import type { FastifyInstance } from 'fastify'
import { conversations, deletedMessages, messages, readMessages, type MessageRow } from '../seeds/messages'
import { stores } from '../seeds/stores'
import { allGoods } from './shop'
import { articles } from './tabs'
import { ARTICLES as ACCOUNT_ARTICLES } from './security'
import { defineHandlers, fail, needLogin, ok, paged } from './types'

/**
 * The numbers are the list values on the message rows, so they must match the stored data. List 0
 * is not here: deletions use it for platform articles.
 */
const TYPES: Array<[number, string]> = [
  [1, '系统通知'],
  [2, '订单消息'],
  [3, '点赞消息'],
  [4, '评论消息'],
  [6, '水电表消息'],
]
/** the article category whose articles are the platform messages */
export const PLATFORM_CATEGORY = 1

/**
 * A deletion is a row of user, list and ID; the message itself stays for other users. The list is
 * part of the key, so deleting article 101 under list 0 does not hide a message 101 in another
 * list.
 */
const gone = (userId: number, list: number, id: number) => deletedMessages().some((d) => d.user_id === userId && d.list === list && d.id === id)
/**
 * Matches by user and ID without the list, so message IDs must be unique across the lists for the
 * unread counts to hold.
 */
const read = (userId: number, id: number) => readMessages().some((d) => d.user_id === userId && d.id === id)

/**
 * A list number that is NaN, as from a missing msgtype, matches no row and gives an empty list.
 */
function listOf(userId: number, list: number): MessageRow[] {
  return messages().filter((m) => m.list === list && !gone(userId, list, m.id))
}

/** A message as the lists read it. */
const shown = (m: MessageRow) => {
  // Drops the list field from the answer. The void line has no effect at run time; it counts as a
  // use of the variable.
  const { list, ...rest } = m
  void list
  return rest
}

// the article bodies are rich text; one carries what a sanitiser must take out
function articleBody(id: number, title: string): string {
  const safe = `<p>${title}。</p><p>本文由社区服务中心发布，欢迎各位居民阅读、转发。</p>`
  return id === PLATFORM_CATEGORY * 100 + 1
    ? safe + `<script>window.__hacked = true</script><img src="/placeholder/x" onerror="window.__hacked = true"><p><b>温馨提示：</b>如有疑问请联系物业。</p>`
    : safe
}

/**
 * Searches the five categories in order and returns the first match. IDs are compared as text, so
 * callers must pass a string.
 */
function findArticle(id: string) {
  for (const c of [1, 2, 3, 4, 5]) {
    const a = articles(c).find((r) => String(r.id) === id)
    if (a) return a
  }
  return undefined
}

/**
 * Replaces in a single pass, so the ampersand of an inserted entity is not escaped again: a<b
 * becomes a&lt;b. The lookup cannot miss, as the pattern matches just the five keys of the table.
 */
const esc = (s: string) => s.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!)

const CONTACTS: Record<string, { service_qq: string; service_wechat: string; service_email: string }> = {
  2: { service_qq: 'QQ：800012345', service_wechat: '微信：hechuan_kefu', service_email: '邮箱：service@hechuan.example' },
}

/**
 * Builds the address from the three known fields in a fixed order and drops empty ones. Store 12
 * with goods 1002 ends in ?store_id=12&goods_id=1002, and with no fields the question mark is left
 * out too.
 */
function chatLink(origin: string | undefined, kind: string, f: Record<string, string | undefined>) {
  const q = new URLSearchParams()
  for (const k of ['store_id', 'goods_id', 'sku_id']) if (f[k]) q.set(k, String(f[k]))
  return `${origin ?? ''}/chat/${kind}${q.size ? '?' + q.toString() : ''}`
}

export const messageHandlers = defineHandlers({
  getOperationGetSystemMsgType: ({ user }) => {
    if (!user) return needLogin()
    const message = TYPES.map(([msg_type, name]) => {
      const rows = listOf(user.id, msg_type)
      // The newest-message field holds the first row of the list, or an empty array when the user
      // has none left. Deleted messages are gone before the unread ones are counted.
      return { msg_type, name, num: rows.filter((m) => !read(user.id, m.id)).length, new_msg: rows.slice(0, 1).map((m) => ({ content: m.content })) }
    })
    // Articles are hidden per user under list 0, the value the deletion handler writes for them.
    const platform = articles(PLATFORM_CATEGORY).filter((a) => !gone(user.id, 0, a.id))
    return ok({ message, article: { new_msg: platform.slice(0, 1).map((a) => ({ synopsis: a.synopsis })), num: 2, category_id: PLATFORM_CATEGORY } })
  },
  getOperationGetSystemMsgList: ({ fields, user }) =>
    user ? ok(paged(listOf(user.id, Number(fields.msgtype)).map(shown), fields)) : needLogin(),
  // one endpoint answers the fixed articles of the account pages and the platform's articles
  postOperationGetArticleDetail: ({ fields }) => {
    // The account pages' articles are tried first, so they win if an ID exists in both places.
    const fixed = ACCOUNT_ARTICLES[String(fields.id ?? '')]
    if (fixed) return ok({ id: fields.id, title: String(fixed.title ?? ''), add_time: String(fixed.add_time ?? ''), body: String(fixed.body ?? '') })
    const a = findArticle(String(fields.id ?? ''))
    return a ? ok({ id: a.id, title: a.title, add_time: a.create_time, body: articleBody(Number(a.id), a.title || '社区资讯') }) : fail('文章不存在')
  },
  store_msg_list: ({ fields, user }) => (user ? ok(paged(conversations(), fields)) : needLogin()),
  getStoreChatUrl: ({ fields, origin }) => {
    const id = String(fields.store_id ?? '')
    // IDs 1 and 2 are accepted without a row in the stores table; any other ID must have one.
    if (id !== '1' && id !== '2' && !stores().some((s) => String(s.store_id) === id)) return fail('店铺不存在')
    // A store without contact details still returns the three contact fields, as empty strings.
    const contacts = CONTACTS[id] ?? { service_qq: '', service_wechat: '', service_email: '' }
    return ok({ chat_url: chatLink(origin, 'store', fields), ...contacts })
  },
  chat_url: ({ origin }) => ok({ chat_url: chatLink(origin, 'general', {}) }),
  postCustorm: ({ fields, origin }) => ok({ chat_url: chatLink(origin, 'goods', fields) }),
  postOperationDelSystemMsg: ({ fields, user }) => {
    if (!user) return needLogin()
    const id = Number(fields.id)
    // Kept apart from the number because Number('') is 0, which would make an empty type look like
    // a platform article.
    const hasType = fields.msg_type !== undefined && fields.msg_type !== ''
    const type = Number(fields.msg_type)
    if (hasType && type === 0) {
      // The ID was turned into a number above and goes back to text for the lookup, so a
      // non-numeric one becomes 'NaN' and is not found.
      if (!findArticle(String(id))) return fail('消息不存在')
      deletedMessages().push({ user_id: user.id, list: 0, id })
      return ok([], '删除成功')
    }
    // Without a type, the first message with this ID that the user has not deleted is taken from
    // whichever list holds it. A second deletion of the same message finds nothing and is refused.
    const found = messages().find((m) => m.id === id && (!hasType || m.list === type) && !gone(user.id, m.list, m.id))
    if (!found) return fail('消息不存在')
    // Records the list of the row found, not the type sent, which is NaN when the field was
    // missing.
    deletedMessages().push({ user_id: user.id, list: found.list, id })
    return ok([], '删除成功')
  },
  postReadMessage: ({ user }) => {
    if (!user) return needLogin()
    // Covers the messages of all lists, whatever page is open. Testing for an existing mark first
    // keeps repeated calls from adding duplicates.
    for (const m of messages()) if (!read(user.id, m.id)) readMessages().push({ user_id: user.id, list: m.list, id: m.id })
    return ok([], '')
  },
  postbookUser: ({ fields }) => ok(paged([], fields)),
  postUserSet_client_id: ({ fields, user }) => (user && fields.client_id ? ok([], '') : fail('参数错误')),
})

/** The chat pages the chat addresses lead to: they show which store and goods were asked. */
export function registerChatPages(app: FastifyInstance): void {
  // The kind in the path is not read, so store, goods and general addresses lead to the same page;
  // the query alone decides what it shows.
  app.get('/chat/:kind', async (req, reply) => {
    const q = req.query as Record<string, string | undefined>
    const store = stores().find((s) => String(s.store_id) === String(q.store_id ?? ''))
    // A store row gives its own name. Without one, ID 2 is the platform's desk and anything else
    // gets the general name.
    const storeName = store ? store.store_name : q.store_id === '2' ? '平台客服' : '禾川匠邻客服'
    // Unknown goods leave this undefined, and the goods line is then missing from the page.
    const goods = q.goods_id ? allGoods().find((g) => String(g.id) === String(q.goods_id)) : undefined
    const body = `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"><title>在线客服</title></head>
<body style="margin:0;font:15px/1.6 sans-serif;color:#333;background:#f5f6f8">
<header style="padding:14px 16px;background:#3e74e1;color:#fff"><b id="store">${esc(storeName)}</b></header>
<main style="padding:16px">
<p style="background:#fff;border-radius:8px;padding:12px">您好，这里是${esc(storeName)}的在线客服，请问有什么可以帮您？</p>
${goods ? `<p id="goods" style="background:#fff;border-radius:8px;padding:12px">咨询商品：${esc(String(goods.name))}</p>` : ''}
</main></body></html>`
    return reply.type('text/html; charset=utf-8').send(body)
  })
}

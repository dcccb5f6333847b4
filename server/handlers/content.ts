// Social content behind the feeds: one video, post or recipe with the user's likes, favourites
// and follows, their comments and threads, and the live rooms of the live list. Records are made
// from the id a feed row carries, so a row and its detail agree. Some refusals carry their text
// inside `data` (as the server does for the post and video comment calls), others at the top.
import { db, nextId, typedTable, type Row } from '../db'
import type { ContentCommentRow, ContentKind } from '../seeds/content'
import type { CommentRow } from '../../src/api/social/comments'
import type { LiveGoods, LiveRoom } from '../../src/api/social/live'
import type { PostRecord } from '../../src/api/social/posts'
import type { RecipeRecord } from '../../src/api/social/recipeDetail'
import type { VideoRecord } from '../../src/api/social/videos'
import { content, followed, lives, posts, recipes, videos } from './feeds'
import { defineHandlers, fail, needLogin, ok, paged, publicUser, type Ctx } from './types'

/**
 * A mark is stored as the presence of a row: there is no on/off field, so clearing a like or
 * favourite deletes its row. `toggle` and `viewed` look for an existing row before they append,
 * which avoids duplicates, and both append at the end. Table order is therefore the order of
 * marking, and `markedPage` depends on that for newest first.
 */
interface MarkRow {
  user_id: number
  kind: ContentKind
  aid: number
  mark: 'star' | 'collect' | 'history'
}
/**
 * `user_id` is the follower and `follow_id` the one followed. Swapping them would exchange the
 * fans and follow counts in `socialProfile`.
 */
export interface FollowRow {
  user_id: number
  follow_id: number
  add_time: string
}

/**
 * Each table is a function that is called again at every use, and writes are made by `push` or
 * `splice` on the array it returns.
 */
const comments = typedTable<ContentCommentRow>('content_comments')
const marks = typedTable<MarkRow>('content_marks')
export const follows = typedTable<FollowRow>('follows')

/**
 * The time is UTC cut to the minute, for example "2026-01-02T03:04:05.000Z" becomes "2026-01-02
 * 03:04".
 */
const now = () => new Date().toISOString().slice(0, 16).replace('T', ' ')
/**
 * The label is percent-encoded because it may hold Chinese text; `ext` is added after it, so the
 * address still ends in the file type.
 */
const pic = (label: string, ext = '') => `/placeholder/${encodeURIComponent(label)}${ext}`
/** a short clip the stand-in serves for every play address under /media/ */
const clip = (name: string) => `/media/${name}.mp4`

/**
 * A logged-out viewer has no id and gets false without a search, so records show 0 for their own
 * marks.
 */
const marked = (userId: number | undefined, kind: ContentKind, aid: number, mark: MarkRow['mark']) =>
  userId !== undefined && marks().some((m) => m.user_id === userId && m.kind === kind && m.aid === aid && m.mark === mark)
/**
 * Counts the marks of all users, unlike `marked`, which asks about one.
 */
const markCount = (kind: ContentKind, aid: number, mark: MarkRow['mark']) => marks().filter((m) => m.kind === kind && m.aid === aid && m.mark === mark).length

/**
 * Returns the new state: true when the mark was added, false when it was removed. Calling it twice
 * restores the starting state.
 */
function toggle(userId: number, kind: ContentKind, aid: number, mark: MarkRow['mark']): boolean {
  const at = marks().findIndex((m) => m.user_id === userId && m.kind === kind && m.aid === aid && m.mark === mark)
  if (at >= 0) {
    marks().splice(at, 1)
    return false
  }
  marks().push({ user_id: userId, kind, aid, mark })
  return true
}

/**
 * Ids are compared as strings, so a follow of 1002 also matches "1002".
 */
export const isFollowing = (userId: number | undefined, followId: unknown) =>
  userId !== undefined && follows().some((f) => f.user_id === userId && String(f.follow_id) === String(followId))

/** Every video a player list can name: recommended, hot and followed users' videos. */
function videoRow(aid: number): Row | undefined {
  // The lists are searched in this order and the first row with the id wins. The comparison is
  // strict, so callers convert the form field with `Number` first; a missing field becomes NaN and
  // matches nothing.
  return [...videos({}), ...videos({ is_hot: '1' }), ...followed()].find((r) => r.aid === aid)
}
/**
 * The fallback name covers an unknown user as well as one without a nickname; an empty nickname is
 * kept as it is.
 */
const authorName = (userId: number) => String(db.users.find((u) => u.id === userId)?.user_nickname ?? '用户' + userId)

/**
 * The base figures are computed from the id, so they repeat on each request and move only with
 * stored marks and comments. Video 101 starts at 111 likes and 3 + 1 = 4 favourites. The comment
 * figure includes replies.
 */
function videoRecord(row: Row, userId: number | undefined): VideoRecord {
  const aid = Number(row.aid)
  return {
    file_id: clip('video-' + aid),
    head_img: row.head_img,
    user_nickname: authorName(row.user_id),
    user_id: row.user_id,
    title: row.title,
    star: 10 + aid + markCount('video', aid, 'star'),
    collect: 3 + (aid % 5) + markCount('video', aid, 'collect'),
    comment: commentsOf('video', aid).length,
    share: aid * 2,
    is_star: marked(userId, 'video', aid, 'star') ? 1 : 0,
    is_collect: marked(userId, 'video', aid, 'collect') ? 1 : 0,
    is_floow: isFollowing(userId, row.user_id) ? 1 : 0,
    live_status: aid % 4 === 0 ? 1 : 0,
    goods: { thumb: pic('商品' + aid), name: '社区精选好物', shop_price: '19.90' },
  }
}

/**
 * Returns top comments and replies together in the order they were added. `filter` makes a new
 * array, which lets `commentList` reverse the result without reordering the table.
 */
const commentsOf = (kind: ContentKind, target: number) => comments().filter((c) => c.kind === kind && c.target === target)

/**
 * Replies are found by looking for comments whose `quete_id` is this comment's id, and they stay
 * oldest first here. Without `withReplies` the `replay_list` field is absent, not empty.
 */
function commentRow(c: ContentCommentRow, withReplies: boolean): CommentRow {
  const row: CommentRow = { aid: c.id, head_img: c.head_img, user_nickname: c.user_nickname, create_time: c.create_time, content: c.content }
  if (withReplies)
    row.replay_list = commentsOf(c.kind, c.target)
      .filter((r) => r.quete_id === c.id)
      .map(({ head_img, user_nickname, create_time, content }) => ({ head_img, user_nickname, create_time, content }))
  return row
}

/** A comment list: a thread's replies when `quete_id` names a comment, else the comments with their replies, newest first. */
function commentList(kind: ContentKind, target: number, f: Record<string, string>) {
  // A missing, non-numeric or zero `quete_id` becomes 0, the value stored on top comments, so one
  // filter serves both the main list and a single thread.
  const quete = Number(f.quete_id) || 0
  const list = commentsOf(kind, target)
    .filter((c) => c.quete_id === quete)
    .reverse()
    .map((c) => commentRow(c, !quete))
  return paged(list, f)
}

/**
 * Lets `addComment` and `markToggle` share their checks while each handler chooses where the
 * refusal text goes.
 */
type Refuse = (msg: string) => ReturnType<typeof fail>
/** the text inside `data`, as the server answers the comment calls of videos and posts */
const innerRefusal: Refuse = (msg) => fail('', 0, { msg })
const topRefusal: Refuse = (msg) => fail(msg)

/**
 * Checks run in the order login, target, text, quoted comment, and nothing is stored unless all
 * pass. The missing login is answered by `needLogin`, not through `refuse`.
 */
function addComment(ctx: Ctx, kind: ContentKind, target: number, exists: boolean, refuse: Refuse) {
  if (!ctx.user) return needLogin()
  if (!exists) return refuse('内容不存在')
  const text = String(ctx.fields.content ?? '')
  // Text of spaces alone is refused, but accepted text is stored untrimmed.
  if (!text.trim()) return refuse('评论内容不能为空')
  const quete = Number(ctx.fields.quete_id) || 0
  // The quoted comment must belong to the same kind and target; otherwise a reply could be
  // attached to a thread of another video or post.
  const answered = quete ? comments().find((c) => c.id === quete && c.kind === kind && c.target === target) : undefined
  if (quete && !answered) return refuse('回复的评论不存在')
  const u = publicUser(ctx.user)
  // an answer to a reply joins the thread of the comment that reply answers
  const top = answered && answered.quete_id ? answered.quete_id : quete
  // Threads stay one level deep, which `commentRow` relies on. If comment 7 is a top comment and 9
  // a reply to it, answering either one stores `quete_id` 7. The nickname and picture are copied
  // into the row, so later changes to the user do not alter old comments.
  comments().push({ id: nextId(), kind, target, quete_id: top, user_id: ctx.user.id, user_nickname: String(u.user_nickname ?? ''), head_img: String(u.head_img ?? ''), content: text, create_time: now() })
  return ok([], '发布成功')
}

/**
 * `words` holds the message for switching on, then the one for switching off. A missing login goes
 * through `refuse` here, unlike in `addComment`, so its text follows the same placement as the
 * other refusals.
 */
function markToggle(ctx: Ctx, kind: ContentKind, aid: number, exists: boolean, mark: 'star' | 'collect', refuse: Refuse, words: [string, string]) {
  if (!ctx.user) return refuse('请先登录')
  if (!exists) return refuse('内容不存在')
  const on = toggle(ctx.user.id, kind, aid, mark)
  return ok({ status: on ? 1 : 0 }, on ? words[0] : words[1])
}

const postRow = (aid: number) => posts().find((r) => r.aid === aid)
const recipeRow = (aid: number) => recipes().find((r) => r.aid === aid)

/**
 * A post carries either pictures or a clip: `atlas` is empty for a video and `thumb_url` is an
 * empty string for a picture post. A `file_type` other than 0 is sent as 1.
 */
function postRecord(row: Row, userId: number | undefined): PostRecord {
  const aid = Number(row.aid)
  const video = Number(row.file_type) !== 0
  return {
    user_id: row.user_id,
    user_nickname: authorName(row.user_id),
    head_img: row.head_img,
    file_type: video ? 1 : 0,
    title: row.title,
    create_time: '2026-12-29 18:30',
    content: '今天在小区花园散步，遇到好多邻居，大家一起聊聊天，真开心。',
    click: row.click,
    star: 5 + markCount('word', aid, 'star'),
    collect: 2 + markCount('word', aid, 'collect'),
    comment: commentsOf('word', aid).length,
    atlas: video ? [] : [pic(`动态${aid}-1`), pic(`动态${aid}-2`), pic(`动态${aid}-3`)],
    thumb_url: video ? clip('post-' + aid) : '',
    is_star: marked(userId, 'word', aid, 'star') ? 1 : 0,
    is_collect: marked(userId, 'word', aid, 'collect') ? 1 : 0,
  }
}

/** Recipe media by id: covers ending .jpg and .png, plain videos, and a video whose name holds "jpg". */
function recipeMedia(aid: number): string {
  // Recipe 501 gives 1 and a .jpg cover, while 504 gives 0 and "jpg-chef-504.mp4". The latter is a
  // video, so its type can be told from the ending but not from a search for "jpg".
  switch (aid % 4) {
    case 1:
      return pic('菜谱图' + aid, '.jpg')
    case 2:
      return pic('菜谱图' + aid, '.png')
    case 3:
      return clip('cook-' + aid)
    default:
      return clip('jpg-chef-' + aid)
  }
}

function recipeRecord(row: Row, userId: number | undefined): RecipeRecord {
  const aid = Number(row.aid)
  // Spreads recipes over the ids 1001 to 1009: recipe 501 has remainder 6 and gets 1007. The
  // follow flag below is checked against this same id.
  const author = 1001 + (aid % 9)
  return {
    title: row.title,
    thumb: row.thumb,
    thumb_url: recipeMedia(aid),
    goods: [
      { goods_name: '鸡蛋', unit: '3个' },
      { goods_name: '番茄', unit: '2个' },
      { goods_name: '盐', unit: '适量' },
    ],
    step: [
      { picture: pic(`步骤${aid}-1`), intro: '番茄洗净切块，鸡蛋打散。' },
      { picture: pic(`步骤${aid}-2`), intro: '热锅下油，先炒鸡蛋盛出。' },
      { picture: pic(`步骤${aid}-3`), intro: '炒软番茄，倒回鸡蛋，加盐翻匀出锅。' },
    ],
    time_label: '20分钟',
    tips: '番茄选熟透的，出汁更多。',
    content: '小时候妈妈最常做的一道菜，简单又下饭。',
    star: Number(row.star) + markCount('cook', aid, 'star'),
    collect: 4 + markCount('cook', aid, 'collect'),
    comment: commentsOf('cook', aid).length,
    is_star: marked(userId, 'cook', aid, 'star') ? 1 : 0,
    is_collect: marked(userId, 'cook', aid, 'collect') ? 1 : 0,
    user_nickname: row.user_nickname,
    head_img: row.head_img,
    create_time: '2026-12-28 12:00',
    user_id: author,
    is_floow: isFollowing(userId, author) ? 1 : 0,
  }
}

/**
 * Shared by all rooms: `liveRoom` reports the full count but shows the first item, and
 * `getNoGoodsList` leaves that first item out.
 */
const LIVE_GOODS: LiveGoods[] = [
  { goods_id: 1001, thumb: pic('番茄'), name: '有机小番茄 500g', shop_price: '9.90' },
  { goods_id: 1002, thumb: pic('大葱'), name: '山东大葱 1kg', shop_price: '5.50' },
  { goods_id: 1004, thumb: pic('脐橙'), name: '赣南脐橙 5斤装', shop_price: '29.90' },
]

/** The live rooms of the live list; the last one's anchor is not streaming (no play address). */
function liveRoom(anchorId: number, userId: number | undefined): LiveRoom | undefined {
  const list = lives()
  // The position in the live list drives the fan base, the goods type and whether there is a
  // stream, so reordering that list changes these values for a room. At position 2 the fan base is
  // 120 + 14 = 134, before stored follows are added.
  const at = list.findIndex((r) => Number(r.user_id) === anchorId)
  if (at < 0) return undefined
  // With a single room in the list, that room is also the last one and has no stream.
  const streaming = at < list.length - 1
  return {
    nickname: authorName(anchorId),
    avatar: list[at].head_img,
    fans: 120 + at * 7 + follows().filter((f) => f.follow_id === anchorId).length,
    goods_count: LIVE_GOODS.length,
    follow: isFollowing(userId, anchorId) ? 1 : 0,
    user_id: anchorId,
    pull: streaming ? { m3u8: `/live/stream-${anchorId}.m3u8`, flv: `/live/stream-${anchorId}.flv` } : null,
    // the room's socket is this server's own, under the namespace "/live"
    wss_socket_url: '/live',
    socket_handle: 'room-' + anchorId,
    stream: 'stream-' + anchorId,
    goods_type: at % 2 === 0 ? 1 : 2,
    goods: LIVE_GOODS.slice(0, 1),
  }
}

/** A view joins the viewer's history once, newest last. */
function viewed(userId: number | undefined, kind: ContentKind, aid: number) {
  // Views by logged-out visitors leave no trace.
  if (userId === undefined) return
  const at = marks().findIndex((m) => m.user_id === userId && m.kind === kind && m.aid === aid && m.mark === 'history')
  // Removing the old row before appending moves a repeated view to the newest place; leaving it
  // where it was would keep the item at its first viewing position.
  if (at >= 0) marks().splice(at, 1)
  marks().push({ user_id: userId, kind, aid, mark: 'history' })
}

/** The user's liked, collected or viewed videos, posts or recipes, newest first, as the feeds show their rows. */
function markedPage(ctx: Ctx, kind: ContentKind, mark: MarkRow['mark']) {
  if (!ctx.user) return needLogin()
  const id = ctx.user.id
  // A video missing from the player lists still gets a row from `content`, whereas a post or
  // recipe that is not found yields undefined and is dropped by the filter below.
  const rowOf = (aid: number) => (kind === 'video' ? (videoRow(aid) ?? content(aid, '视频')) : kind === 'word' ? postRow(aid) : recipeRow(aid))
  // `filter` copies before `reverse` runs, so the stored order of the marks is untouched. Unfound
  // rows are removed before paging, so they take no place on a page.
  const rows = marks()
    .filter((m) => m.user_id === id && m.kind === kind && m.mark === mark)
    .reverse()
    .map((m) => rowOf(m.aid))
    .filter((r): r is Row => !!r)
  return ok(paged(rows, ctx.fields))
}
const videoPage = (ctx: Ctx, mark: 'history' | 'collect') => markedPage(ctx, 'video', mark)

/** The users one user follows (`type` 1) or who follow that user (2), with the viewer's own follow of each. */
function followPage(ctx: Ctx) {
  // Without a usable `user_id` the list is the viewer's own, which needs a login; naming a user
  // works while logged out.
  const of = Number(ctx.fields.user_id) || ctx.user?.id
  if (!of) return needLogin()
  // Any `type` other than 2 gives the followed users. `map` produces a new array, so the `reverse`
  // below puts the latest follow first without touching the table.
  const ids = Number(ctx.fields.type) === 2 ? follows().filter((f) => f.follow_id === of).map((f) => f.user_id) : follows().filter((f) => f.user_id === of).map((f) => f.follow_id)
  const rows = ids.reverse().map((id) => {
    const u = db.users.find((x) => x.id === id)
    // The follow flag concerns the viewer, not the user whose list is shown, and is a boolean here
    // where the profile uses 1 or 0.
    return { id, head_img: String(u?.head_img ?? ''), user_nickname: String(u?.user_nickname ?? '用户' + id), is_follow: isFollowing(ctx.user?.id, id) }
  })
  return ok(paged(rows, ctx.fields))
}

/** The social profile of a user: who, the follow counts, the viewer's follow, the shop role. */
export function socialProfile(u: Row, viewerId: number | undefined) {
  // Stored values win over derived ones: `is_group` falls back to the id only when absent, so a
  // stored 0 stays 0. User 1003 is odd with remainder 3, giving level "V3"; even ids get an empty
  // level name without an icon. A shop owner shows 28 goods, otherwise ids divisible by 3 show 6
  // and the rest 0.
  const id = Number(u.id)
  return {
    id,
    user_id: id,
    user_nickname: String(u.user_nickname ?? ''),
    head_img: String(u.head_img ?? ''),
    sex: Number(u.sex ?? 0),
    fans: follows().filter((f) => f.follow_id === id).length,
    follow: follows().filter((f) => f.user_id === id).length,
    is_follow: isFollowing(viewerId, id) ? 1 : 0,
    user_level: id % 2 ? { icon: pic('等级' + (id % 5)), name: 'V' + (id % 5) } : { name: '' },
    is_group: Number(u.is_group ?? (id % 3 === 0 ? 1 : 0)),
    store_id: Number(u.store_id ?? 0),
    goods: Number(u.store_id ?? 0) ? 28 : id % 3 === 0 ? 6 : 0,
  }
}

/**
 * Handlers turn the form's string ids into numbers before any lookup, because the row searches
 * compare strictly.
 */
export const contentHandlers = defineHandlers({
  getvideoInfo: ({ fields, user }) => {
    const row = videoRow(Number(fields.video_id))
    if (!row) return fail('视频不存在')
    // The view is recorded after the row is found, so an unknown id does not enter the history.
    viewed(user?.id, 'video', row.aid)
    return ok(videoRecord(row, user?.id))
  },
  getHistoryVideoList: (ctx) => videoPage(ctx, 'history'),
  getCollectVideoList: (ctx) => videoPage(ctx, 'collect'),
  getStarVideoList: (ctx) => markedPage(ctx, 'video', 'star'),
  getStarWordtList: (ctx) => markedPage(ctx, 'word', 'star'),
  getStarCooktList: (ctx) => markedPage(ctx, 'cook', 'star'),
  getCollectWordtList: (ctx) => markedPage(ctx, 'word', 'collect'),
  getCollectCooktList: (ctx) => markedPage(ctx, 'cook', 'collect'),
  getHistoryWordtList: (ctx) => markedPage(ctx, 'word', 'history'),
  getHistoryCooktList: (ctx) => markedPage(ctx, 'cook', 'history'),
  postFollowAttention: (ctx) => followPage(ctx),
  // The row is looked up just to learn whether it exists; the mark itself stores the numeric id.
  postvideostar: (ctx) => markToggle(ctx, 'video', Number(ctx.fields.video_id), !!videoRow(Number(ctx.fields.video_id)), 'star', topRefusal, ['点赞成功', '已取消点赞']),
  postvideocollect: (ctx) => markToggle(ctx, 'video', Number(ctx.fields.video_id), !!videoRow(Number(ctx.fields.video_id)), 'collect', topRefusal, ['收藏成功', '已取消收藏']),
  postCalFollow: ({ fields, user }) => {
    if (!user) return needLogin()
    const target = Number(fields.user_id)
    // Stops a missing or non-numeric id (NaN), an empty one (0), fractions and negatives before
    // they reach the table.
    if (!Number.isInteger(target) || target <= 0) return fail('用户不存在')
    if (target === user.id) return fail('不能关注自己')
    // A second call for the same target takes the follow away, so the client sends the same
    // request for both directions and reads `follow` for the result.
    const at = follows().findIndex((f) => f.user_id === user.id && f.follow_id === target)
    if (at >= 0) {
      follows().splice(at, 1)
      return ok({ follow: 0 }, '已取消关注')
    }
    follows().push({ user_id: user.id, follow_id: target, add_time: now() })
    return ok({ follow: 1 }, '关注成功')
  },

  // Reading comments needs no login, and a target without comments gives an empty list instead of
  // a refusal.
  getVideoCommentList: ({ fields }) => ok(commentList('video', Number(fields.video_id), fields)),
  addVideoComment: (ctx) => addComment(ctx, 'video', Number(ctx.fields.video_id), !!videoRow(Number(ctx.fields.video_id)), innerRefusal),
  getWordCommentList: ({ fields }) => ok(commentList('word', Number(fields.word_id), fields)),
  addWordComment: (ctx) => addComment(ctx, 'word', Number(ctx.fields.word_id), !!postRow(Number(ctx.fields.word_id)), innerRefusal),
  getCookCommentList: ({ fields }) => ok(commentList('cook', Number(fields.cook_id), fields)),
  // Recipe comments put the refusal text at the top, while the video and post handlers above put
  // it inside `data`.
  addCookComment: (ctx) => addComment(ctx, 'cook', Number(ctx.fields.cook_id), !!recipeRow(Number(ctx.fields.cook_id)), topRefusal),

  getWordInfo: ({ fields, user }) => {
    const row = postRow(Number(fields.word_id))
    if (!row) return fail('动态不存在')
    viewed(user?.id, 'word', row.aid)
    return ok(postRecord(row, user?.id))
  },
  // Post likes and favourites use the inner refusal, so even the login message arrives inside
  // `data`; the recipe versions below send it at the top.
  getWordstar: (ctx) => markToggle(ctx, 'word', Number(ctx.fields.word_id), !!postRow(Number(ctx.fields.word_id)), 'star', innerRefusal, ['点赞成功', '已取消点赞']),
  getWordcollect: (ctx) => markToggle(ctx, 'word', Number(ctx.fields.word_id), !!postRow(Number(ctx.fields.word_id)), 'collect', innerRefusal, ['收藏成功', '已取消收藏']),
  getCookInfo: ({ fields, user }) => {
    const row = recipeRow(Number(fields.cook_id))
    if (!row) return fail('菜谱不存在')
    viewed(user?.id, 'cook', row.aid)
    return ok(recipeRecord(row, user?.id))
  },
  getCookstar: (ctx) => markToggle(ctx, 'cook', Number(ctx.fields.cook_id), !!recipeRow(Number(ctx.fields.cook_id)), 'star', topRefusal, ['点赞成功', '已取消点赞']),
  getCookcollect: (ctx) => markToggle(ctx, 'cook', Number(ctx.fields.cook_id), !!recipeRow(Number(ctx.fields.cook_id)), 'collect', topRefusal, ['收藏成功', '已取消收藏']),

  enterLiveRoom: ({ fields, user }) => {
    // A missing or unknown anchor id matches no position in the live list, so `liveRoom` returns
    // undefined and the refusal follows.
    const room = liveRoom(Number(fields.user_id), user?.id)
    return room ? ok(room) : fail('直播间不存在')
  },
  getLiveGoodsList: ({ fields }) => ok(paged(LIVE_GOODS, fields)),
  // the goods of an anchor's window, for rooms that sell from it
  getNoGoodsList: ({ fields }) => ok(paged(LIVE_GOODS.slice(1).map((g) => ({ ...g, id: g.goods_id })), fields)),
})

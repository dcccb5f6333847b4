// The messages of the stand-in: system notices whose links are valid, empty, unparsable or of a
// kind without a page, order messages, likes and comments, meter messages of every action, and
// the users' conversations with stores. Every user sees the same messages; what one deletes or
// reads is kept per user.
import { typedTable, type Db } from '../db'

/**
 * Every row carries all the fields, with those its list has no use for left as '' or 0, so a
 * reader tests for empty values and not for missing keys.
 */
export interface MessageRow {
  id: number
  /** the list it belongs to: 1 system, 2 orders, 3 likes, 4 comments, 6 meters */
  list: number
  title: string
  content: string
  thumb: string
  img_url: string
  create_time: string
  add_time: string
  /**
   * JSON text naming the target, such as a type of cook with id 501. It can also be empty, lack
   * the id (the order notice) or fail to parse, so reading it needs a guard.
   */
  custom: string
  order_sn: string
  msg_type: number
  action: number | string
  link: string
  url: string
}

export interface ConversationRow {
  store_id: number
  head_img: string
  noread: number
  nickname: string
  content: string
}

/** what a user deleted (`list` 0 is a platform article) or read */
export interface MessageMark {
  user_id: number
  list: number
  id: number
}

/**
 * The names given here have to equal the keys seedMessages fills in `db.tables`; renaming one side
 * alone would leave the typed table apart from its seeded rows.
 */
export const messages = typedTable<MessageRow>('messages')
export const conversations = typedTable<ConversationRow>('conversations')
export const deletedMessages = typedTable<MessageMark>('deleted_messages')
export const readMessages = typedTable<MessageMark>('read_messages')

const pic = (label: string) => `/placeholder/${encodeURIComponent(label)}`

export function seedMessages(db: Db): void {
  // Counts the rows as they are made and drives both the ids and the times.
  let n = 0
  // `over` is spread last, so it wins over each default. The first row gets id 7001 and 2026-12-29
  // 09:01, the nineteenth 7019 and 2026-12-11 09:19. The modulo keeps the day between 3 and 30, so
  // the date stays valid however many rows are added. `msg_type` starts as the list number, and
  // some meter messages replace it.
  const row = (list: number, over: Partial<MessageRow>): MessageRow => {
    n += 1
    return {
      id: 7000 + n,
      list,
      title: '',
      content: '',
      thumb: '',
      img_url: '',
      create_time: `2026-12-${String(30 - (n % 28)).padStart(2, '0')} 09:${String(n % 60).padStart(2, '0')}`,
      add_time: '',
      custom: '',
      order_sn: '',
      msg_type: list,
      action: 0,
      link: '',
      url: '',
      ...over,
    }
  }
  // The calls run in order, so a row put in the middle shifts the ids and dates of those after it.
  // The dates fall from row to row, except for the fifth, which has no `create_time` and carries
  // an older `add_time` instead.
  const rows: MessageRow[] = [
    row(1, { title: '新菜谱上线', content: '番茄炒蛋的做法已更新，快去看看吧', custom: JSON.stringify({ type: 'cook', id: 501 }), img_url: pic('菜谱') }),
    row(1, { title: '热门视频推荐', content: '社区生活分享视频已发布', custom: JSON.stringify({ type: 'video', id: 3 }) }),
    row(1, { title: '邻居发布了新动态', content: '快来看看邻居的分享', custom: JSON.stringify({ type: 'word', id: 401 }) }),
    row(1, { title: '订单提醒', content: '您有订单状态更新', custom: JSON.stringify({ type: 'order' }) }),
    row(1, { title: '', content: '', custom: '', create_time: '', add_time: '2026-11-30 08:00' }),
    row(1, { title: '链接损坏的消息', content: '这条消息的链接无法识别', custom: '{bad json' }),
    row(1, { title: '入驻审核通过', content: '您的店铺入驻申请已通过', custom: JSON.stringify({ type: 'store_joinin', id: 12 }) }),
    row(2, { title: '订单已发货', content: '您购买的有机小番茄已发货，请注意查收', thumb: pic('番茄'), order_sn: 'HC20270000101' }),
    row(2, { title: '订单已签收', content: '您的订单已签收，欢迎评价', thumb: pic('大米'), order_sn: 'HC20270000102' }),
    row(3, { title: '厨友1 赞了你的菜谱', content: '番茄炒蛋的做法', thumb: pic('头像') }),
    row(4, { title: '邻居小王 评论了你的动态', content: '说得太对了！', thumb: pic('头像') }),
    row(6, { title: '电表余额不足', content: '您的电表余额已不足10元，请及时充值', action: 3, link: '/pages/index/notice-list/index', msg_type: 0 }),
    row(6, { title: '水表缴费成功', content: '水费缴纳成功，点击查看订单', msg_type: 2, order_sn: 'HC20270000103' }),
    row(6, { title: '了解节水知识', content: '打开节水宣传页面', action: 2, url: 'https://example.com/water' }),
    row(6, { title: '去商城逛逛', content: '缴费后去社区商城看看吧', action: 1 }),
    row(6, { title: '停水通知', content: '本周六8:00至14:00小区将暂停供水', action: 5 }),
    row(6, { title: '查看用电记录', content: '本月用电记录已生成', action: 4, link: '/pages/tab/property-manage/index' }),
    row(6, { title: '无效链接', content: '这条消息的链接为空', action: 3, link: 'null' }),
    row(6, { title: '充值入口', content: '立即为电表充值', msg_type: 3, action: 3, link: '/pages/payment/repairs/reconds' }),
  ]
  db.tables.messages = rows
  db.tables.conversations = [
    { store_id: 12, head_img: pic('禾'), noread: 3, nickname: '禾川社区便利店', content: '您好，您的订单已经发出' },
    { store_id: 15, head_img: '', noread: 120, nickname: '安和邻里生鲜店', content: '今天的鲜虾到货了' },
  ] satisfies ConversationRow[]
  // No marks at the start: every seeded message is unread and undeleted for every user.
  db.tables.deleted_messages = []
  db.tables.read_messages = []
}

// Comments of the seeded videos, posts and recipes: a few with replies, so lists, the "全部回复"
// link and threads have something to show from the start.
import type { Db } from '../db'

export type ContentKind = 'video' | 'word' | 'cook'

export interface ContentCommentRow {
  id: number
  kind: ContentKind
  /** the video, post or recipe */
  target: number
  /** the comment answered; 0 a comment of its own */
  quete_id: number
  user_id: number
  user_nickname: string
  head_img: string
  content: string
  create_time: string
}

const NAMES = ['邻居小王', '李阿姨', '张师傅', '陈同学']

export function seedContent(db: Db): void {
  const rows: ContentCommentRow[] = []
  const add = (kind: ContentKind, target: number, quete_id: number, who: number, content: string, minutes: number) => {
    const row: ContentCommentRow = {
      id: db.nextId++,
      kind,
      target,
      quete_id,
      user_id: 2101 + who,
      user_nickname: NAMES[who],
      head_img: `/placeholder/avatar-${who}.png`,
      content,
      create_time: new Date(Date.UTC(2026, 11, 30, 8, 0) + minutes * 60000).toISOString().slice(0, 16).replace('T', ' '),
    }
    rows.push(row)
    return row.id
  }
  const v = add('video', 1, 0, 0, '拍得真好，小区的樱花开了！', 0)
  add('video', 1, v, 1, '是啊，楼下那排最好看。', 5)
  add('video', 1, 0, 2, '求背景音乐', 9)
  const w = add('word', 402, 0, 3, '周末一起去吗？', 3)
  add('word', 402, w, 0, '算我一个', 7)
  const c = add('cook', 501, 0, 1, '照着做了，很好吃。', 2)
  add('cook', 501, c, 2, '盐放多少合适？', 6)
  add('cook', 501, 0, 3, '收藏了，周末试试。', 8)
  db.tables.content_comments = rows
  db.tables.content_marks = []
  db.tables.follows = []
}

// Seeded notices: five in the first community (one without pictures, one without a title, and
// one whose text holds markup and a script), one in the second, none in the third.
import type { Db } from '../db'
import { seedPicture } from '../pictures'
import type { NoticeRow } from '../handlers/notices'

// newest first, as the lists show them
const NOTICES: Array<[number, string, string, boolean, string]> = [
  [1, '关于小区停水的通知', '因市政管网检修，本周六8:00至14:00小区将暂停供水，请各位业主提前做好储水准备，给您带来不便敬请谅解。', true, '2026-12-30 10:00:00'],
  [1, '电梯年检安排', '1至3号楼电梯将于下周一起依次年检，每部电梯停用约半天，请大家错峰出行。', false, '2026-12-29 10:00:00'],
  [1, '', '物业服务中心春节期间值班安排已出，如遇紧急情况请拨打值班电话。', true, '2026-12-28 10:00:00'],
  [1, '垃圾分类督导志愿者招募', '诚邀热心居民加入垃圾分类督导队伍，每周服务两小时，欢迎到物业服务中心报名。', true, '2026-12-27 10:00:00'],
  [
    1,
    '物业费缴纳提醒',
    '请于月底前缴纳本季度物业费。\n<b>逾期</b>将按规定收取滞纳金。<script>alert("notice")</script><img src="x" onerror="alert(1)">\n缴费地点：物业服务中心一楼',
    false,
    '2026-12-26 10:00:00',
  ],
  [2, '安和家园门禁升级', '本周起小区门禁升级为人脸识别，请业主到物业登记。', true, '2026-12-30 09:00:00'],
]

export function seedNotices(db: Db): void {
  const rows: NoticeRow[] = [...NOTICES].reverse().map(([community_id, title, content, withPicture, create_time]) => ({
    id: db.nextId++,
    community_id,
    title,
    content,
    thumb_ids: withPicture ? seedPicture(db, '公告' + title) : '',
    create_time,
  }))
  db.tables.notices = rows
}

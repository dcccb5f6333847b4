// Wage declarations: a member of a team declares; the team's leader passes it (0 -> 1) and then its
// unit (1 -> 2), or either refuses it (-1) with a reason. Each list answers by the user's role.
import type { WageBoard, WageDeclaration } from '../../src/api/workforce'
import type { FastifyInstance } from 'fastify'
import { db, typedTable, type Row } from '../db'
import { denied, inScope } from './reviewer'
import { members } from './members'
import { teams, units } from './units'
import { defineHandlers, fail, needLogin, ok, paged, type Envelope } from './types'

/**
 * `unit_id` and `team_id` are copied from the member when the declaration is made, so it stays
 * with that team and unit even if the member's own row changes later. Amounts, days and hours are
 * kept as text and turned into numbers only for sums.
 */
export interface WageRow {
  id: number
  user_id: number
  unit_id: number | string
  team_id: number | string
  month: string
  wages_payable: string
  wages_net: string
  working_days: string
  overtime_hours: string
  remark: string
  status: number
  check_reason: string
  create_time: string
  /** the day the unit passed it ("YYYY-MM-DD") */
  pass_time: string
}

export const wages = typedTable<WageRow>('wage_declarations')

/**
 * Unit and team ids may be stored as numbers or as text, so they are compared as text; an empty
 * first value matches nothing.
 */
const same = (a: unknown, b: unknown) => String(a ?? '') !== '' && String(a) === String(b)
// times in the server's own zone, as the real server writes them (the tests run it in the phone's)
const pad = (n: number) => String(n).padStart(2, '0')
/**
 * Each part is padded to a fixed width, so the order of the texts is the order of the times.
 * `wage_final_data` depends on this when it compares days as strings.
 */
const now = (d = new Date()) =>
  `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`
const today = () => now().slice(0, 10)
/**
 * Accepts '25' and '6200.50'; refuses an empty text, a sign, '.5' and '5.'.
 */
const NUMBER = /^\d+(\.\d+)?$/

type Role = { kind: 'worker' } | { kind: 'leader'; teams: number[] } | { kind: 'unit'; units: (number | string)[] }

/**
 * The account's `user_type` decides the role, and the member rows then give its reach. A leader's
 * teams are those whose `member_id` is one of the user's member rows; a unit account reaches the
 * units of its rows with `join_type` 4. With no matching rows the list is empty and the user sees
 * no declarations.
 */
function roleOf(user: Row): Role {
  const mine = members().filter((m) => m.user_id === user.id)
  if (Number(user.user_type) === 3) {
    const ids = new Set(mine.map((m) => m.id))
    return { kind: 'leader', teams: teams().filter((t) => ids.has(t.member_id)).map((t) => t.id) }
  }
  if (Number(user.user_type) === 4) return { kind: 'unit', units: mine.filter((m) => m.join_type === 4).map((m) => m.unit_id) }
  return { kind: 'worker' }
}

/** Whether the user sees the row, and with which tab it stands. */
function tabOf(role: Role, user: Row, w: WageRow): 'apply' | 'pass' | 'reject' | null {
  // The same status stands under different tabs for each role. At status 1 the worker still finds
  // the declaration under 'apply', the leader under 'pass' because their part is done, and the
  // unit under 'apply' because it is next.
  if (role.kind === 'worker') {
    if (w.user_id !== user.id) return null
    return w.status === -1 ? 'reject' : w.status >= 2 ? 'pass' : 'apply'
  }
  if (role.kind === 'leader') {
    if (!role.teams.some((t) => same(t, w.team_id))) return null
    return w.status === -1 ? 'reject' : w.status === 0 ? 'apply' : 'pass'
  }
  if (!role.units.some((u) => same(u, w.unit_id))) return null
  // A declaration the leader has not yet handled stays hidden from the unit.
  if (w.status === 0) return null
  return w.status === -1 ? 'reject' : w.status === 1 ? 'apply' : 'pass'
}

/**
 * Joins the names at reading time. The member is matched by user and unit, so the name is the one
 * registered with that unit, and the account's nickname stands in if no such member exists. A unit
 * or team that is gone shows as an empty text.
 */
function view(w: WageRow): WageDeclaration {
  const user = db.users.find((u) => u.id === w.user_id)
  const member = members().find((m) => m.user_id === w.user_id && same(m.unit_id, w.unit_id))
  const team = teams().find((t) => same(t.id, w.team_id))
  return {
    id: w.id,
    month: w.month,
    wages_payable: w.wages_payable,
    wages_net: w.wages_net,
    working_days: w.working_days,
    overtime_hours: w.overtime_hours,
    remark: w.remark,
    status: w.status,
    check_reason: w.check_reason,
    create_time: w.create_time,
    unit_name: units().find((u) => same(u.id, w.unit_id))?.unit_name ?? '',
    true_name: member?.true_name ?? String(user?.user_nickname ?? ''),
    group_leader: team?.true_name ?? '',
  }
}

/**
 * Returns the row only if it has a tab for this user, so another team's declaration answers just
 * like an unknown id. The role comes along so that callers need not work it out again.
 */
const visible = (user: Row, id: unknown) => {
  const role = roleOf(user)
  const row = wages().find((w) => same(w.id, id))
  return row && tabOf(role, user, row) ? { row, role } : undefined
}

function removeRefused(row: WageRow): Envelope {
  if (row.status !== -1) return fail('只能删除未通过的申报')
  // Puts a new array in place of the table instead of splicing it, so an array taken from
  // `wages()` before this call still holds the row; call `wages()` again afterwards.
  db.tables.wage_declarations = wages().filter((w) => w !== row)
  return ok([], '删除成功')
}

export const wageHandlers = defineHandlers({
  wage_apply: ({ user, fields }) => {
    if (!user) return needLogin()
    // Takes the user's first member row that has a team; both an empty text and undefined mean
    // none.
    const member = members().find((m) => m.user_id === user.id && m.unit_group_id !== '' && m.unit_group_id !== undefined)
    if (!member) return fail('请先加入社区的班组')
    if (!String(fields.month ?? '').trim()) return fail('请选择月份')
    for (const key of ['wages_payable', 'wages_net', 'working_days', 'overtime_hours'] as const) {
      if (!NUMBER.test(String(fields[key] ?? '').trim())) return fail('请输入正确的数字')
    }
    // A refused declaration does not block its month, so the worker can declare the same month
    // again after a refusal.
    if (wages().some((w) => w.user_id === user.id && w.month === fields.month && w.status !== -1)) return fail('该月份工资已申报')
    wages().push({
      id: db.nextId++,
      user_id: user.id,
      unit_id: member.unit_id,
      team_id: member.unit_group_id,
      month: fields.month,
      wages_payable: fields.wages_payable.trim(),
      wages_net: fields.wages_net.trim(),
      working_days: fields.working_days.trim(),
      overtime_hours: fields.overtime_hours.trim(),
      remark: String(fields.remark ?? ''),
      status: 0,
      check_reason: '',
      create_time: now(),
      pass_time: '',
    })
    return ok([], '提交成功')
  },

  wage_apply_list: ({ user, fields }) => {
    if (!user) return needLogin()
    const role = roleOf(user)
    // Rows the user may not see have the tab null, which equals no requested status, so this one
    // comparison handles both access and tab. `filter` returns a new array, so the sort leaves the
    // table's own order alone; higher ids are newer and come first.
    const rows = wages()
      .filter((w) => tabOf(role, user, w) === String(fields.status ?? 'apply'))
      .sort((a, b) => b.id - a.id)
    return ok(paged(rows.map(view), fields))
  },

  wage_apply_detail: ({ user, fields }) => {
    if (!user) return needLogin()
    const found = visible(user, fields.id)
    return found ? ok(view(found.row)) : fail('申报不存在')
  },

  wage_apply_check: ({ user, fields }) => {
    if (!user) return needLogin()
    const found = visible(user, fields.id)
    // Workers can see their own declaration but not review it, and they get the same answer as for
    // one that does not exist.
    if (!found || found.role.kind === 'worker') return fail('申报不存在')
    const { row, role } = found
    // A leader may act only on status 0 and a unit only on 1. This keeps the two steps in order
    // and stops a declaration from being reviewed twice by the same role.
    const awaiting = role.kind === 'leader' ? 0 : 1
    if (row.status !== awaiting) return fail('该申报已审核')
    const verb = String(fields.status ?? '')
    if (verb === 'reject') {
      const reason = String(fields.check_reason ?? '').trim()
      if (!reason) return fail('请输入拒绝原因')
      Object.assign(row, { status: -1, check_reason: reason })
      return ok([], '拒绝成功')
    }
    if (verb !== 'pass') return fail('审核类型有误')
    // A pass moves one step on: 0 becomes 1 for the leader, 1 becomes 2 for the unit. The day is
    // written only at the second step, because `wage_final_data` selects by the day of the unit's
    // pass.
    row.status = awaiting + 1
    if (role.kind === 'unit') row.pass_time = today()
    return ok([], '审核通过')
  },

  wage_apply_del: ({ user, fields }) => {
    if (!user) return needLogin()
    const found = visible(user, fields.id)
    if (!found) return fail('申报不存在')
    // Leaders and units must name the action, workers need not. For all of them `removeRefused`
    // still demands status -1.
    if (found.role.kind !== 'worker' && String(fields.status ?? '') !== 'delete') return fail('操作类型有误')
    return removeRefused(found.row)
  },

  wage_final_data: ({ user, fields }) => {
    if (!user) return needLogin()
    const role = roleOf(user)
    if (role.kind !== 'unit') return fail('无权查看')
    const from = String(fields.start_time ?? '')
    const to = String(fields.end_time ?? '')
    // Both ends of the range are included, and the days are compared as text. Without a start
    // there is no lower limit; without an end no dated row qualifies, since no date sorts before
    // an empty text.
    const rows = wages().filter((w) => w.status >= 2 && role.units.some((u) => same(u, w.unit_id)) && w.pass_time >= from && w.pass_time <= to)
    // Summed over the whole range before paging, so the total stays the same from page to page.
    const sum = rows.reduce((n, w) => n + Number(w.wages_net), 0)
    const page = paged(rows.map(view), fields)
    return ok({ total: rows.length, list: { data: page.data }, total_wages_net: sum.toFixed(2) })
  },

  // the district's wages by unit, team and person: the declarations past both reviews
  wageInfo: ({ user }) => {
    const no = denied(user)
    if (no) return no
    return ok(wageBoard(user!))
  },

  wageexcellurl: ({ user }) => {
    const no = denied(user)
    if (no) return no
    // Only the path is returned; the file itself is built when that path is requested.
    return ok({ file_name: EXPORT_PATH })
  },
})

const money = (n: number) => n.toFixed(2)
/**
 * An empty amount counts as 0 and no rows give '0.00'. For example '6200' and '5800.5' give
 * '12000.50'.
 */
const sum = (rows: WageRow[], key: 'wages_payable' | 'wages_net') => money(rows.reduce((n, w) => n + Number(w[key] || 0), 0))

function wageBoard(user: Row): WageBoard {
  const done = wages().filter((w) => w.status >= 2)
  const list = units()
    .filter((u) => inScope(user, u.community_id))
    .map((u) => {
      // The unit's totals are taken from all its finished declarations and not from adding up the
      // teams. One whose team no longer exists therefore counts for the unit but appears in no
      // group.
      const mine = done.filter((w) => same(w.unit_id, u.id))
      const group = teams()
        .filter((t) => same(t.unit_id, u.id))
        .map((t) => {
          const rows = mine.filter((w) => same(w.team_id, t.id))
          return {
            group_name: t.group_name,
            wages_payable: sum(rows, 'wages_payable'),
            wages_net: sum(rows, 'wages_net'),
            list: rows.map((w) => ({ true_name: view(w).true_name ?? '', month: w.month, wages_payable: w.wages_payable, wages_net: w.wages_net })),
          }
        })
      return { unit_name: u.unit_name, wages_payable: sum(mine, 'wages_payable'), wages_net: sum(mine, 'wages_net'), group }
    })
  // Uses the same scope as the list above, so the overall count covers the same declarations as
  // the units' figures. Those whose unit is gone from the table are left out of both.
  const counted = done.filter((w) => units().some((u) => same(u.id, w.unit_id) && inScope(user, u.community_id)))
  return { count: { wages_payable: sum(counted, 'wages_payable'), wages_net: sum(counted, 'wages_net') }, list }
}

/** The export file the board's "导出" downloads: a small spreadsheet-like text file. */
export const EXPORT_PATH = '/export/wage-board.csv'

export function registerWageExport(app: FastifyInstance): void {
  // Registered straight on the server because the reply is a file, not the usual envelope of code,
  // message and data. The rows are read at each download, so the file reflects the table at that
  // moment.
  app.get(EXPORT_PATH, async (_req, reply) => {
    const rows = wages().filter((w) => w.status >= 2)
    const text = ['姓名,月份,应发工资,实发工资', ...rows.map((w) => [view(w).true_name, w.month, w.wages_payable, w.wages_net].join(','))].join('\n')
    // The byte order mark in front lets spreadsheet programs recognise the text as UTF-8; without
    // it some show the Chinese names garbled.
    return reply.type('text/csv; charset=utf-8').header('content-disposition', 'attachment; filename="wage-board.csv"').send('\ufeff' + text)
  })
}

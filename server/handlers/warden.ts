// The district head's statistics board (district counters and daily order figures) and the
// opinion box (feedback addressed to the district head, with replies).
import type { Opinion, OrderDay } from '../../src/api/workforce'
import { typedTable } from '../db'
import { MERCHANT, applications, stateOf } from './applications'
import { members } from './members'
import { denied, inScope } from './reviewer'
import { teams, units } from './units'
import { defineHandlers, fail, ok, paged } from './types'

/**
 * community_id decides which district heads may see an opinion; feedback_list2 strips it before
 * replying.
 */
export interface OpinionRow extends Opinion {
  community_id: number
}

export const opinions = typedTable<OpinionRow>('warden_opinions')

/**
 * Checks the shape only. A date such as 2026-13-01 passes, becomes an invalid Date in days() and
 * yields an empty list.
 */
const DAY = /^\d{4}-\d{2}-\d{2}$/
const PAGE = 10

/** The days from `from` to `to`, newest first (at most a year of them). */
function days(from: string, to: string): string[] {
  const out: string[] = []
  const end = new Date(to + 'T00:00:00Z')
  // Steps in UTC from midnight, so toISOString gives back the same date and a clock change cannot
  // skip or repeat a day. The limit of 366 counts from `from`, before the list is reversed.
  for (let d = new Date(from + 'T00:00:00Z'); d <= end && out.length < 366; d.setUTCDate(d.getUTCDate() + 1)) out.push(d.toISOString().slice(0, 10))
  return out.reverse()
}

/** A day's figures, the same for the same day on every run. */
function orderDay(date: string): OrderDay {
  let h = 0
  // `>>> 0` keeps the hash an unsigned 32-bit number, so the remainders below are never negative.
  for (const ch of date) h = (h * 31 + ch.charCodeAt(0)) >>> 0
  const orderNum = h % 40
  // Up to 39 orders at 12.50 to 61.50 each; a day with no orders totals 0.00.
  return { date, order_num: orderNum, total: (orderNum * ((h % 50) + 12.5)).toFixed(2) }
}

export const wardenHandlers = defineHandlers({
  billboardlist: ({ user, fields }) => {
    // denied() gives a ready reply when the user may not go on. The `user!` further down relies on
    // this check coming first.
    const no = denied(user)
    if (no) return no
    const from = String(fields.start_data ?? '')
    const to = String(fields.end_data ?? '')
    if (!DAY.test(from) || !DAY.test(to)) return fail('请选择日期')
    // Fixed-width dates compare correctly as text. A reversed range is not an error: it gives no
    // days, and the counters are still filled in.
    const all = from <= to ? days(from, to).map(orderDay) : []
    // A missing, non-numeric, zero or negative page becomes 1; a page past the end gives an empty
    // order_list.
    const page = Math.max(1, Number(fields.page) || 1)
    const scoped = (rows: readonly Record<string, any>[]) => rows.filter((r) => inScope(user!, r.community_id))
    // The four counters cover the user's district whatever the date range, and `total` is the
    // number of days, not of orders.
    return ok({
      member_num: scoped(members()).length,
      store_num: scoped(applications().filter((a) => a.join_type === MERCHANT && stateOf(a) === 'approved')).length,
      unit_num: scoped(units()).length,
      leader_num: scoped(teams()).length,
      total: all.length,
      order_list: all.slice((page - 1) * PAGE, page * PAGE),
    })
  },

  feedback_list2: ({ user, fields }) => {
    const no = denied(user)
    if (no) return no
    const status = String(fields.status ?? 'all')
    // The filters build a new array, so the sort leaves the stored table in its order. A status
    // other than 'noreplay' or 'replied' lists everything, newest first.
    const rows = opinions()
      .filter((o) => inScope(user!, o.community_id))
      .filter((o) => (status === 'noreplay' ? !o.replay_content : status === 'replied' ? !!o.replay_content : true))
      .sort((a, b) => (a.create_time < b.create_time ? 1 : -1))
      .map(({ community_id, ...o }) => (void community_id, o))
    return ok(paged(rows, fields))
  },

  replay_warden: ({ user, fields }) => {
    const no = denied(user)
    if (no) return no
    // Ids are compared as text because form fields arrive as text. An opinion outside the user's
    // scope gets the same answer as an id that does not exist.
    const row = opinions().find((o) => String(o.id) === String(fields.id ?? '') && inScope(user!, o.community_id))
    if (!row) return fail('意见不存在')
    const text = String(fields.replay_content ?? '').trim()
    if (!text) return fail('请输入回复内容')
    if (row.replay_content) return fail('该意见已回复')
    // Writes into the stored row, which moves the opinion from 'noreplay' to 'replied' in
    // feedback_list2. Both filters go by this text, so an empty reply has to be refused first.
    row.replay_content = text
    return ok([], '回复成功')
  },
})


// The group-leader programme of the stand-in: the settings, the fee order (paid at the fee
// cashier, after which the user is a group leader), the figures, the referrer, the team by level,
// the commission records by state, the share code and the membership cashier's channel list.
import { db, typedTable, type Row } from '../db'
import { yuan } from '../ledger'
import type { LeaderFigures, LeaderLevel, LeaderSettings, CommissionRecord, TeamMember } from '../../src/api/payments'
import { newServiceOrder, paidEffects, serviceOrders } from './payment'
import { withdrawals } from './wallet'
import { defineHandlers, fail, needLogin, ok, paged } from './types'

/** `status`: 0 not yet paid out, 1 paid out, 2 refunded */
export interface CommissionRow {
  id: number
  /**
   * The user who earns the commission; buyer_id is the user whose name and picture are shown with
   * the record.
   */
  leader_id: number
  buyer_id: number
  order_sn: string
  order_money: string
  /**
   * Amounts are kept as text, so they go through yuan before being added; a plain + would join the
   * strings.
   */
  commission_price: string
  status: 0 | 1 | 2
}

/**
 * Handlers call this at request time and filter the result, so they read the table as it stands
 * then.
 */
export const commissions = typedTable<CommissionRow>('commissions')

/**
 * The position in this array is the level: getuserLevel uses leader_level as an index, so 1 gives
 * 银牌团长. Reordering or inserting entries changes the level shown for existing users, whatever
 * levelid says.
 */
export const LEVELS: LeaderLevel[] = [
  { name: '铜牌团长', levelid: 0, user_count: 0, direct: 5, indirect: 2 },
  { name: '银牌团长', levelid: 1000, user_count: 10, direct: 8, indirect: 3 },
  { name: '金牌团长', levelid: 5000, user_count: 50, direct: 12, indirect: 5 },
]

export const LEADER_FEE = '99.00'

/**
 * Built once when the module loads. The levels are cut down to name and direct here, while
 * getuserLevel returns the full LEVELS entries.
 */
const SETTINGS: LeaderSettings = {
  leader_open: 2,
  leader_fee: LEADER_FEE,
  leader_info: '成为禾川匠邻团长，邀请好友下单即可获得返佣，团队越大等级越高，返佣比例越高。',
  levels: LEVELS.map(({ name, direct }) => ({ name, direct })),
}

/**
 * Takes an undefined user too: Number(undefined) is NaN, which is not 1, so the answer is false.
 */
const isLeader = (u: Row | undefined) => Number(u?.is_group) === 1

/** First-level members are the users who named `leaderId` as referrer; second-level, the users they brought. */
export function team(leaderId: number, level: 1 | 2): Row[] {
  // A user whose lastid is undefined gives NaN here and so belongs to no team.
  const first = db.users.filter((u) => Number(u.lastid) === leaderId)
  if (level === 1) return first
  // The first level's IDs go into a set, so the second level takes one more pass over the users.
  // If 5 names 1002 as referrer and 7 names 5, level 2 of 1002 contains 7.
  const ids = new Set(first.map((u) => Number(u.id)))
  return db.users.filter((u) => ids.has(Number(u.lastid)))
}

/**
 * Adds a text amount field over the rows and formats the total with two decimals. No rows give
 * '0.00', since the sum starts at 0.
 */
const sum = <T>(rows: T[], field: keyof T) => yuan(rows.reduce((s, r) => s + yuan(r[field]), 0)).toFixed(2)

/**
 * The key all is present with the value undefined, meaning no filter. Callers must therefore test
 * with the in operator, because a plain lookup cannot tell all from an unknown state.
 */
const STATES: Record<string, number | undefined> = { all: undefined, nopay: 0, pay: 1, refund: 2 }

/** Where the invitation and registration pages are served from. */
const PUBLIC_ORIGIN = process.env.PUBLIC_ORIGIN ?? `http://127.0.0.1:${process.env.PORT ?? 8080}`

/** The fee order of `postCreateOrder` with `order_type` 13, or the refusal. */
export function createFeeOrder(user: Row, f: Record<string, string>) {
  // Leadership is tested first, so a leader who tries again hears that before anything about
  // certification or amounts.
  if (isLeader(user)) return fail('您已是团长')
  if (Number(user.certified) !== 1) return fail('请先完成实名认证')
  // The amounts sent are just compared with the fee; the order below takes its price from
  // LEADER_FEE. Both pass through yuan, so they are compared as amounts and not as text.
  if (yuan(f.order_money) !== yuan(LEADER_FEE) || yuan(f.payable_money) !== yuan(LEADER_FEE)) return fail('会费金额有误')
  const row = newServiceOrder(Number(user.id), 13, LEADER_FEE, 'TZ')
  serviceOrders().push(row)
  // The order number goes out in an array although there is one order; the caller takes its first
  // element.
  return ok({ order_sn: [row.order_sn], payable_money: row.payable_money }, '下单成功')
}

// a paid fee makes the payer a group leader
paidEffects[13] = (row) => {
  // The payer is looked up by the ID on the order, since this runs at payment with the order row
  // alone. If no such user exists, nothing changes.
  const u = db.users.find((x) => x.id === row.user_id)
  if (u) u.is_group = 1
}

export const leaderHandlers = defineHandlers({
  getLeaderConfig: () => ok(SETTINGS),

  getuserLevel: ({ user }) => {
    if (!user) return needLogin()
    if (!isLeader(user)) return fail('您还不是团长')
    const mine = commissions().filter((c) => c.leader_id === user.id)
    const out = withdrawals().filter((w) => w.user_id === user.id)
    // A withdrawal with check_status 0 counts in both withdraw_money and lock_user_money, while
    // states 2 and 4 count in neither. The order total covers paid and unpaid commissions but not
    // refunded ones. An unknown leader_level falls back to the first level's name.
    const figures: LeaderFigures = {
      user_nickname: String(user.user_nickname ?? ''),
      head_img: String(user.head_img ?? ''),
      lastid: Number(user.lastid) || 0,
      level_name: LEVELS[Number(user.leader_level) || 0]?.name ?? LEVELS[0].name,
      user_money: yuan(user.user_money).toFixed(2),
      withdraw_money: sum(out.filter((w) => w.check_status !== 2 && w.check_status !== 4), 'cash_fee'),
      commission_nopay: sum(mine.filter((c) => c.status === 0), 'commission_price'),
      commission_pay: sum(mine.filter((c) => c.status === 1), 'commission_price'),
      commission_order: sum(mine.filter((c) => c.status !== 2), 'order_money'),
      lock_user_money: sum(out.filter((w) => w.check_status === 0), 'cash_fee'),
      group_count: team(user.id, 1).length + team(user.id, 2).length,
      levels: LEVELS,
    }
    return ok(figures)
  },

  getuserlastid: ({ user, fields }) => {
    if (!user) return needLogin()
    const code = String(fields.invite_code ?? '').trim()
    // Up to 11 digits convert to a number exactly, so the comparisons below are sound. Empty input
    // fails here as well.
    if (!/^\d{1,11}$/.test(code)) return fail('请输入正确的推荐人ID')
    // Compared as numbers, so 01001 is still recognised as user 1001's own ID.
    if (Number(code) === user.id) return fail('不能填写自己的ID')
    const referrer = db.users.find((u) => u.id === Number(code))
    // A missing user and a user who is not a leader get the same answer.
    if (!referrer || !isLeader(referrer)) return fail('推荐人不存在')
    // A referrer can be set once; after that the row keeps its first value. As this comes last, a
    // user who already has one still hears first about a malformed or unknown ID.
    if (Number(user.lastid)) return fail('已填写推荐人')
    // This field alone places the user in the referrer's team, which team() works out from it on
    // each request.
    user.lastid = referrer.id
    return ok([], '提交成功')
  },

  getmyTeam: ({ user, fields }) => {
    if (!user) return needLogin()
    // Anything other than '2' counts as the first level. Just the picture and nickname of a member
    // leave the server.
    const rows = team(user.id, fields.type === '2' ? 2 : 1).map((u): TeamMember => ({ head_img: String(u.head_img ?? ''), user_nickname: String(u.user_nickname ?? '') }))
    const page = paged(rows, fields, 10)
    return ok({ data: page.data as TeamMember[], total: page.total })
  },

  getcommissionList: ({ user, fields }) => {
    if (!user) return needLogin()
    // Rejects unknown states before the lookup, which would otherwise yield undefined and list all
    // records.
    if (!(String(fields.status) in STATES)) return fail('状态错误')
    const state = STATES[String(fields.status)]
    // The filter makes a new array, so reversing it puts the latest added records first without
    // disturbing the table.
    const rows = commissions()
      .filter((c) => c.leader_id === user.id && (state === undefined || c.status === state))
      .reverse()
      .map((c): CommissionRecord => {
        // A buyer who no longer exists leaves an empty name and picture, and the record stays in
        // the list.
        const buyer = db.users.find((u) => u.id === c.buyer_id)
        return { order_sn: c.order_sn, status: c.status, head_img: String(buyer?.head_img ?? ''), user_nickname: String(buyer?.user_nickname ?? ''), commission_price: c.commission_price }
      })
    const page = paged(rows, fields, 10)
    return ok({ data: page.data as CommissionRecord[], total: page.total })
  },

  inviteFriendCode: ({ user }) => {
    if (!user) return needLogin()
    // Encoded because the code becomes a query value. A user without one gets an empty id
    // parameter.
    const id = encodeURIComponent(String(user.invite_code ?? ''))
    return ok({ code_url: '/placeholder/' + encodeURIComponent('邀请码' + (user.invite_code ?? '')), url: `${PUBLIC_ORIGIN}/h5/registered/index.html?id=${id}` })
  },

  postPayWaysList: () =>
    ok([
      { id: 1, pay_type: 'wxpay', name: '微信支付' },
      { id: 2, pay_type: 'alipay', name: '支付宝' },
      { id: 3, pay_type: 'balance', name: '余额支付' },
    ]),
})

// The personal centres and the community chooser: the account record, the counters, the
// user's application, the social profile, the community list, joining a community and the
// pick-up verification of a store (over the orders table).
import type { UserInfo } from '../../src/api/account/user'
import { orders } from './orders'
import { messages, readMessages } from '../seeds/messages'
import { applications } from './applications'
import { joinedCommunities } from './members'
import { socialProfile } from './content'
import { db, nextId, type Row } from '../db'
import { fail, needLogin, ok, publicUser, defineHandlers } from './types'
import { detailRecord, pickupByCode, verifyPickup } from './orders'

/** Experience needed for each member level, indexed by level number. */
export const LEVEL_INFO = [0, 100, 500, 2000]
const LEVEL_NAMES = ['普通会员', '白银会员', '黄金会员', '钻石会员']
const LEADER_NAMES = ['', '初级团长', '中级团长', '高级团长']

const levelOf = (empirical: number) => LEVEL_INFO.reduce((lv, need, i) => (empirical >= need ? i : lv), 0)

/**
 * The account record: the public user with the figures only this reply carries. It names
 * `user_level` as a level record ({ name, levelid, icon }); its number is `levelid`.
 */
export function accountRecord(u: Row): UserInfo {
  const empirical = Number(u.empirical ?? 260)
  const level = levelOf(empirical)
  const leader = Number(u.leader_levelid ?? 0)
  return {
    ...publicUser(u),
    is_certified: Number(u.certified ?? -1),
    user_money: u.user_money ?? '0.00',
    empirical,
    level_info: LEVEL_INFO,
    user_level: { name: LEVEL_NAMES[level], levelid: level, icon: level ? `/static/my/level/v${level}.png` : '' },
    leader_level: { name: LEADER_NAMES[leader] ?? '', levelid: leader, icon: leader ? `/static/my/level/leader${leader}.png` : '' },
  }
}

/** The communities nearest a point first, by a flat-earth distance that is plenty at city scale. */
export function byDistance(rows: Row[], lng: number, lat: number): Row[] {
  const d = (r: Row) => (Number(r.lng) - lng) ** 2 + (Number(r.lat) - lat) ** 2
  return [...rows].sort((a, b) => d(a) - d(b))
}

const communityRow = (c: Row) => ({ id: c.id, name: c.name, address: c.address, location: c.location, lat: c.lat, lng: c.lng })

/** The messages of the message centre the user has not read yet. */
const unread = (userId: number) => messages().filter((m) => !readMessages().some((r) => r.user_id === userId && r.id === m.id)).length

export const myHandlers = defineHandlers({
  postGetUserInfo: ({ user }) => (user ? ok(accountRecord(user)) : needLogin()),

  postGetsocialInfo: ({ user, fields }) => {
    // 0 or nothing asks the viewer's own profile; an id nobody has is refused, never answered with the viewer's
    const u = Number(fields.user_id) > 0 ? db.users.find((x) => String(x.id) === String(fields.user_id)) : user
    if (!u) return fail('用户不存在')
    return ok({ ...socialProfile(u, user?.id), is_group: Number(u.is_group ?? 0) })
  },

  postOrderNum: ({ user }) => {
    if (!user) return needLogin()
    const mine = orders().filter((o) => o.user_id === user.id)
    const n = (status: number) => mine.filter((o) => Number(o.status) === status).length
    const msg_num = unread(user.id)
    return ok({ no_pay: n(0), deliver: n(1), receiv: n(2), evaluate: n(3), refund: n(6), msg_num })
  },

  postMessageNum: ({ user }) => {
    if (!user) return needLogin()
    return ok({ all: unread(user.id) })
  },

  // The user's one application, as { join_type, info }; code 0 with an empty data when none.
  getJoinInfo: ({ user }) => {
    if (!user) return needLogin()
    const app = applications().filter((a) => a.user_id === user.id).at(-1)
    if (!app) return fail('暂无申请', 0, [])
    return ok({ join_type: app.join_type, info: app.info })
  },

  communityList: ({ fields }) => {
    const lng = Number(fields.lng)
    const lat = Number(fields.lat)
    const word = String(fields.keyword ?? fields.keywords ?? '').trim()
    let rows = db.communities
    if (word) rows = rows.filter((c) => c.name.includes(word) || c.address.includes(word))
    if (fields.lng && fields.lat && Number.isFinite(lng) && Number.isFinite(lat)) rows = byDistance(rows, lng, lat)
    return ok({ data: rows.map(communityRow), total: rows.length })
  },

  joinNewCommunity: ({ user, fields }) => {
    if (!user) return needLogin()
    const c = db.communities.find((x) => String(x.id) === String(fields.community_id))
    if (!c) return fail('社区不存在')
    const joined = joinedCommunities()
    if (joined.some((j) => j.user_id === user.id && j.community_id === c.id && j.status !== -1)) return fail('您已申请加入该社区，请勿重复提交')
    // applying again after a refusal puts the same row back into review
    const refused = joined.find((j) => j.user_id === user.id && j.community_id === c.id && j.status === -1)
    if (refused) Object.assign(refused, { status: 0, joinin_message: '', create_time: Math.floor(Date.now() / 1000) })
    else joined.push({ id: nextId(), user_id: user.id, community_id: c.id, status: 0, create_time: Math.floor(Date.now() / 1000) })
    return ok([], '申请成功')
  },

  postShopOrderDetail: ({ user, fields }) => {
    if (!user) return needLogin()
    const order = pickupByCode(String(fields.verification_code ?? ''))
    if (!order) return fail('核销码无效')
    if (String(order.store_id) !== String(user.store_id)) return fail('该订单不属于本店')
    return ok(detailRecord(order))
  },

  postStoreVerificationOrder: ({ user, fields }) => {
    if (!user) return needLogin()
    const order = pickupByCode(String(fields.createVerificationCode ?? ''))
    if (!order) return fail('核销码无效')
    if (String(order.store_id) !== String(fields.store_id) || String(user.store_id) !== String(fields.store_id)) return fail('该订单不属于本店')
    if (order.status !== 1 || order.is_verification_status === 2) return fail('该订单已核销，请勿重复操作')
    verifyPickup(order)
    return ok([], '核销成功')
  },
})

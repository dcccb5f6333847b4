// The district head's register of teams: a community member as leader, a team name and a unit.
import type { TeamRecord } from '../../src/api/workforce'
import { db, type Row } from '../db'
import { members } from './members'
import { denied, inScope } from './reviewer'
import { manage, ownUnit, teams, type TeamRow } from './units'
import { defineHandlers, fail, ok, paged } from './types'

/**
 * Ids are compared as text, so 7 from a table equals '7' from a request. An empty or missing first
 * value equals nothing, so two absent ids do not count as a match.
 */
const same = (a: unknown, b: unknown) => String(a ?? '') !== '' && String(a) === String(b)
/**
 * An empty or unlisted status finds no entry here, and the resulting undefined makes
 * `teamLeaderList` keep teams of both states.
 */
const STATUS_OF: Record<string, number> = { '1': 1, '0': 0 }

/**
 * A team outside the user's scope is treated as not found, so callers give the same answer as for
 * an id that does not exist.
 */
const ownTeam = (user: Row, id: unknown) => teams().find((t) => same(t.id, id) && inScope(user, t.community_id))
const unitName = (user: Row, id: unknown) => ownUnit(user, id)?.unit_name ?? ''

/** The team's detail names its leader: `id` is the leader's member id. */
function teamDetail(t: TeamRow): TeamRecord {
  return { id: t.member_id, true_name: t.true_name, group_name: t.group_name, mobile: t.mobile, unit_id: t.unit_id, community_name: t.community_name }
}

export const teamHandlers = defineHandlers({
  teamLeaderList: ({ user, fields }) => {
    // This check has to come first: the `user!` below relies on it having turned back a request
    // without a user.
    const no = denied(user)
    if (no) return no
    const status = STATUS_OF[String(fields.status ?? '')]
    const rows = teams()
      .filter((t) => inScope(user!, t.community_id) && (status === undefined || t.status === status))
      .map((t): TeamRecord => ({ id: t.id, unit_name: unitName(user!, t.unit_id), group_name: t.group_name, status: t.status }))
    return ok(paged(rows, fields))
  },

  // The field `status` carries the verb here ('enable', 'disable' or 'delete'), not 1 or 0 as in
  // the list's filter.
  del_teamLeader: ({ user, fields }) => {
    const no = denied(user)
    if (no) return no
    return manage(teams(), user!, fields.id, String(fields.status ?? ''))
  },

  teamLeaderDetail: ({ user, fields }) => {
    const no = denied(user)
    if (no) return no
    const t = ownTeam(user!, fields.id)
    return t ? ok(teamDetail(t)) : fail('班组不存在')
  },

  // the chosen member becomes the team's leader
  addTeamleader: ({ user, fields }) => {
    const no = denied(user)
    if (no) return no
    const member = members().find((m) => same(m.id, fields.member_id) && inScope(user!, m.community_id))
    if (!member) return fail('请选择成员')
    const group = String(fields.group_name ?? '').trim()
    if (!group) return fail('请输入班组名称')
    if (!/^1\d{10}$/.test(String(fields.mobile ?? ''))) return fail('请输入正确的手机号码')
    const unit = ownUnit(user!, fields.unit_id)
    // `ownUnit` also finds disabled units, so the status is tested separately before a team can be
    // put under one.
    if (!unit || unit.status !== 1) return fail('请选择施工单位')
    const values = {
      member_id: member.id,
      true_name: member.true_name,
      group_name: group,
      mobile: fields.mobile,
      unit_id: unit.id,
      community_id: member.community_id,
      community_name: db.communities.find((c) => c.id === member.community_id)?.name ?? '',
    }
    // `values` holds neither id nor status, so an edit keeps both, while a new team takes the next
    // id and starts enabled.
    let team: TeamRow | undefined
    if (fields.id) {
      team = ownTeam(user!, fields.id)
      if (!team) return fail('班组不存在')
      Object.assign(team, values)
    } else {
      team = { id: db.nextId++, status: 1, ...values }
      teams().push(team)
    }
    // This runs after both branches because a new team has its id only then. The member row is
    // tied to the team, and the account gets `user_type` 3, which the wage handlers' `roleOf`
    // reads as a leader. A member without a user account only has the member row changed.
    Object.assign(member, { join_type: 3, unit_id: unit.id, unit_group_id: team.id })
    const leader = db.users.find((u) => u.id === member.user_id)
    if (leader) Object.assign(leader, { user_type: 3, unit_name: unit.unit_name, group_name: group })
    return ok([], '创建成功')
  },
})

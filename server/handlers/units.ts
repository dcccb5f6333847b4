// Construction units and their teams, per community, and the craft list. The join forms are
// offered a community's enabled units and an enabled unit's teams.
import type { ConstructionUnit } from '../../src/api/workforce'
import { typedTable } from '../db'
import { defineHandlers, fail, ok } from './types'

export interface UnitRow extends ConstructionUnit {
  id: number
  community_id: number
  /** 1 enabled, 0 disabled */
  status: number
}

/** A team: a community member as its leader, a team name and the unit it works for. */
export interface TeamRow {
  id: number
  /** the team leader's user id */
  member_id: number
  true_name: string
  group_name: string
  mobile: string
  unit_id: number
  community_id: number
  community_name: string
  /** 1 enabled, 0 disabled */
  status: number
}

export const units = typedTable<UnitRow>('construction_units')
export const teams = typedTable<TeamRow>('teams')

/** `getcraftList` by `type`: 1 business types of the units, 2 work types of the workers. */
export const CRAFTS: Record<string, { id: number; name: string }[]> = {
  '1': [
    { id: 1, name: '建筑施工' },
    { id: 2, name: '装饰装修' },
    { id: 3, name: '水电安装' },
  ],
  '2': [
    { id: 11, name: '木工' },
    { id: 12, name: '瓦工' },
    { id: 13, name: '电工' },
    { id: 14, name: '水暖工' },
  ],
}

const same = (a: unknown, b: unknown) => String(a ?? '') !== '' && String(a) === String(b)

export const enabledUnit = (communityId: unknown, unitId: unknown) =>
  units().find((u) => same(u.id, unitId) && same(u.community_id, communityId) && u.status === 1)

export const enabledTeam = (unitId: unknown, teamId: unknown) =>
  teams().find((t) => same(t.id, teamId) && same(t.unit_id, unitId) && t.status === 1)

export const unitHandlers = defineHandlers({
  getcraftList: ({ fields }) => ok(CRAFTS[String(fields.type ?? '')] ?? []),

  getConstructionList: ({ fields }) => {
    if (!fields.community_id) return fail('请选择社区')
    return ok(
      units()
        .filter((u) => same(u.community_id, fields.community_id) && u.status === 1)
        .map((u) => ({ id: u.id, unit_name: u.unit_name })),
    )
  },

  getTeamleaderList: ({ fields }) => {
    if (!enabledUnit(fields.community_id, fields.unit_id)) return fail('施工单位不存在')
    return ok(
      teams()
        .filter((t) => same(t.unit_id, fields.unit_id) && t.status === 1)
        .map((t) => ({ unit_group_id: t.id, group_name: t.group_name })),
    )
  },
})

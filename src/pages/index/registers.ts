// The unit and team registers: their two tabs and the three state changes, with the texts of
// each change's confirmation and success, and where the two registers differ.
import { apiUrls } from '@/api/catalogue'
import type { Result } from '@/api/request'
import { del_teamLeader, manage_construction, type ConstructionUnit, type TeamRecord } from '@/api/workforce'
export const REGISTER_TABS = [
  { text: '启用', status: 1 },
  { text: '禁用', status: 0 },
] as const

export type RegisterVerb = 'disable' | 'enable' | 'delete'

export const VERB_TEXTS: Record<RegisterVerb, string> = { disable: '禁用', enable: '启用', delete: '删除' }

/** The changes a row offers on a tab: "禁用" on "启用", "启用" on "禁用", "删除" on both. */
export function verbsOf(tab: number): RegisterVerb[] {
  return tab === 0 ? ['disable', 'delete'] : ['enable', 'delete']
}

/** "确定要" + the verb + "这个施工单位吗？" or "这个班组吗？". */
export const confirmText = (verb: RegisterVerb, what: string) => '确定要' + VERB_TEXTS[verb] + what

export const doneText = (verb: RegisterVerb) => VERB_TEXTS[verb] + '成功'

export type RegisterKind = 'unit' | 'team'

export interface Register<T> {
  path: string
  /** the end of the confirmation: "这个施工单位吗？" or "这个班组吗？" */
  what: string
  send: (row: T, verb: RegisterVerb) => Promise<Result<unknown>>
  /** the form that adds a record, and edits one with its `id` */
  form: string
  /** the row's second line; `person` is the word after the head count */
  sub: (row: T, person: string) => string
}

const unit: Register<ConstructionUnit> = {
  path: apiUrls.construction_list,
  what: '这个施工单位吗？',
  send: (row, verb) => manage_construction({ id: row.id, type: verb }),
  form: '/pages/index/add_construction_unit/add_construction_unit',
  sub: (row, person) => `${row.cate_name ?? ''}，${row.unit_size ?? ''}${person}`,
}

const team: Register<TeamRecord> = {
  path: apiUrls.teamLeaderList,
  what: '这个班组吗？',
  send: (row, verb) => del_teamLeader({ id: row.id, status: verb }),
  form: '/pages/index/team_leader/add_teamleader/add_teamleader',
  sub: (row) => row.group_name ?? '',
}

export type RegisterRow = { id: number | string; unit_name?: string }

export const REGISTERS = { unit, team } as unknown as Record<RegisterKind, Register<RegisterRow>>

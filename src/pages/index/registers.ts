// The unit and team registers: their two tabs and the three state changes, with the texts of
// each change's confirmation and success.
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

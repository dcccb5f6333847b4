// The add-team form's checks, in order, and the fields of `addTeamleader`.
import type { Fields } from '@/api/request'
import { validate } from '@/common/validate'

/**
 * `member` and `unit` are null until chosen, which is what teamProblem tests for.
 */
export interface TeamForm {
  member: { id: number | string; true_name: string } | null
  group_name: string
  mobile: string
  /** the team leader's community, sent back as `address` */
  address: string
  unit: { id: number | string; unit_name: string } | null
}

/**
 * A function rather than a shared constant, so each caller gets its own object to change.
 */
export const emptyTeamForm = (): TeamForm => ({ member: null, group_name: '', mobile: '', address: '', unit: null })

const blank = (s: string) => !s.trim()

/**
 * Answers the first message that applies, or '' when the form may be sent. The array order is the
 * priority: a blank mobile is reported as missing before its format counts.
 */
export function teamProblem(form: TeamForm): string {
  const checks: [boolean, string][] = [
    [!form.member, '请选择成员'],
    [blank(form.group_name), '请输入班组名称'],
    [blank(form.mobile), '请输入手机号码'],
    [!validate(form.mobile.trim(), 'phone'), '请输入正确的手机号码'],
    [!form.unit, '请选择施工单位'],
  ]
  return checks.find(([failed]) => failed)?.[1] ?? ''
}

/**
 * Trims the name and mobile, as the checks do. A null member or unit becomes '', so run
 * teamProblem first to keep an incomplete form from being sent.
 */
export function teamFields(form: TeamForm, id: string): Fields {
  return {
    member_id: form.member?.id ?? '',
    member_name: form.member?.true_name ?? '',
    group_name: form.group_name.trim(),
    unit_id: form.unit?.id ?? '',
    address: form.address,
    mobile: form.mobile.trim(),
    id,
  }
}

/** A payload of `choosePerson` or `choose_construction` that names something, or null. */
export function chosen<K extends string>(payload: unknown, label: K): ({ id: number | string } & Record<K, string>) | null {
  if (!payload || typeof payload !== 'object') return null
  const p = payload as Record<string, unknown>
  // Compared value by value because an id of 0 is accepted; a plain falsy test would drop it.
  if (p.id === undefined || p.id === null || p.id === '') return null
  // The id keeps its type, while the label is turned into text and becomes '' when absent.
  return { id: p.id as number | string, [label]: String(p[label] ?? '') } as { id: number | string } & Record<K, string>
}

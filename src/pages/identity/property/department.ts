// The department creation form's checks, in order: the first that fails is shown.
import { validate } from '@/common/validate'

export interface DepartmentForm {
  name: string
  contact_person: string
  contact_mobile: string
  remark: string
}

export const emptyDepartment = (): DepartmentForm => ({ name: '', contact_person: '', contact_mobile: '', remark: '' })

const blank = (s: string) => !s.trim()

/** `communityId` is the current community's id ('' or undefined while there is none). */
export function departmentProblem(form: DepartmentForm, communityId: unknown): string {
  const checks: [boolean, string][] = [
    [blank(form.name), '请输入物业部名称'],
    [blank(form.contact_person), '请输入姓名'],
    [blank(form.contact_mobile), '请输入手机号'],
    [!validate(form.contact_mobile.trim(), 'phone'), '请输入正确的手机号'],
    [communityId === undefined || communityId === null || communityId === '', '请选择社区'],
    [blank(form.remark), '请输入备注信息'],
  ]
  return checks.find(([failed]) => failed)?.[1] ?? ''
}

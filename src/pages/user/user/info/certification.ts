// Real-name verification's rules, apart from the page.
import { validate } from '@/common/validate'

/** A side of the identity card: the address shown and the id sent. */
export interface CardSide {
  url: string
  id: string | number
}

export interface CertificationForm {
  name: string
  idcard_no: string
  front: CardSide | null
  reverse: CardSide | null
}

/** Submissions are taken while nothing is filed (99) and after a refusal (2). */
export function takesSubmission(status: number): boolean {
  return status === 99 || status === 2
}

/** The first problem of the form, as its toast; '' when it may be sent. */
export function certificationProblem(form: CertificationForm): string {
  // a name of blanks only is no name
  if (!form.name.trim()) return '请输入真实姓名'
  if (!form.idcard_no) return '请输入身份证号'
  if (!validate(form.idcard_no, 'idcard')) return '请输入正确的身份证号'
  if (!form.front) return '请上传身份证人像面'
  if (!form.reverse) return '请上传身份证国徽面'
  return ''
}

export function submissionFields(form: CertificationForm, storedStatus: number) {
  return {
    idcard_no: form.idcard_no,
    name: form.name,
    idcard_front: form.front?.id ?? '',
    idcard_reverse: form.reverse?.id ?? '',
    auth_type: 1,
    ...(storedStatus === 2 ? { is_reset: 1 } : {}),
  }
}

/** What the certification status page is told of the state after a submission: 3 passed, 2 refused, 0 in review. */
export function handOverStatus(replyStatus: unknown): 0 | 2 | 3 {
  const s = Number(replyStatus)
  if (s === 1) return 3
  if (s === 2) return 2
  return 0
}

/*
 * Tests the real-name verification rules without the page: checking the form, building the fields
 * to send, and translating status codes. `form` gives a complete, valid form, and each case
 * changes only what it is about.
 */
import { describe, expect, it } from 'vitest'
import { certificationProblem, handOverStatus, submissionFields, takesSubmission, type CertificationForm } from './certification'

const side = (id: number) => ({ url: `/upload/${id}.jpg`, id })
const form = (over: Partial<CertificationForm> = {}): CertificationForm => ({
  name: '张三',
  idcard_no: '11010119900307109X',
  front: side(1),
  reverse: side(2),
  ...over,
})

describe('real-name submission', () => {
  // An empty number and a wrong one have separate messages. The last row proves that a number
  // ending in X passes the check-digit test.
  it.each<[string, Partial<CertificationForm>, string]>([
    ['no name', { name: '' }, '请输入真实姓名'],
    ['a name of blanks only', { name: '   ' }, '请输入真实姓名'],
    ['no number', { idcard_no: '' }, '请输入身份证号'],
    ['a number that fails its check digit', { idcard_no: '110101199003074572' }, '请输入正确的身份证号'],
    ['no portrait side', { front: null }, '请上传身份证人像面'],
    ['no emblem side', { reverse: null }, '请上传身份证国徽面'],
    ['a whole form, the number ending in X', {}, ''],
  ])('%s gives %j', (_name, over, problem) => {
    expect(certificationProblem(form(over))).toBe(problem)
  })

  it('checks in order and stops at the first problem', () => {
    expect(certificationProblem(form({ name: '', idcard_no: '', front: null }))).toBe('请输入真实姓名')
  })

  // Only a stored refusal (2) adds `is_reset`; with 99 the key is left out. The leading blank in
  // the name shows that the name is sent as typed, although the check trims it.
  it.each([
    [99, undefined],
    [2, 1],
  ])('a submission while the status is %d carries is_reset %j', (status, isReset) => {
    const fields = submissionFields(form({ name: ' 张三' }), status)
    expect(fields).toMatchObject({ name: ' 张三', idcard_no: '11010119900307109X', idcard_front: 1, idcard_reverse: 2, auth_type: 1 })
    expect((fields as Record<string, unknown>).is_reset).toBe(isReset)
  })

  // The codes change meaning on the way: a reply of 1 is handed over as 3. Anything unknown, such
  // as undefined or 'x', counts as 0.
  it.each([
    [1, 3],
    [2, 2],
    [0, 0],
    [undefined, 0],
    ['x', 0],
  ])('a reply status %j hands %d over', (reply, passed) => {
    expect(handOverStatus(reply)).toBe(passed)
  })

  // The -1 row stands for a status outside the known ones, which must not open the form.
  it.each([
    [-1, false],
    [99, true],
    [0, false],
    [1, false],
    [2, true],
  ])('status %d takes a submission: %s', (status, yes) => {
    expect(takesSubmission(status)).toBe(yes)
  })
})

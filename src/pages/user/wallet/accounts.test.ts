/*
 * Checks the rules of the payout accounts without mounting a page: when a stored account counts as
 * bound, which problem a form reports first, and which fields a binding sends. The form tables run
 * in the order of the checks, each row passing the earlier checks and failing at the next.
 */
import { describe, expect, it } from 'vitest'
import { cardProblem, isBound, qrBindFields, qrFormProblem, type QrForm } from './accounts'

describe('bound accounts', () => {
  // Only types 1 and 2 need a picture: the empty `qrcode` makes type 2 unbound but leaves the bank
  // card, type 3, bound.
  it.each([
    [2, { true_name: '张三', qrcode: '/upload/1.png', account_id: '13800001001' }, true],
    [2, { true_name: '张三', qrcode: '', account_id: '13800001001' }, false],
    [1, { true_name: '张三', account_id: '1' }, false],
    [3, { true_name: '张三', qrcode: '', account_id: '6222020000000000' }, true],
    [3, { true_name: '', account_id: '6222020000000000' }, false],
    [2, null, false],
    [2, 'text', false],
  ] as const)('type %i with %j: %s', (type, data, bound) => expect(isBound(type, data as never)).toBe(bound))
})

const form = (over: Partial<QrForm> = {}): QrForm => ({ codeSent: true, code: '1234', hasPicture: true, true_name: '张三丰', mobile: '13800001001', ...over })

describe('"提交" on an account page, in order', () => {
  // A name of two spaces is not empty, so it is reported as wrong rather than missing. 10800001001
  // fails because the second digit must be 2-9, while an e-mail address passes in place of a phone
  // number.
  it.each([
    [form({ codeSent: false, code: '', hasPicture: false }), ['请先获取验证码']],
    [form({ code: '', hasPicture: false }), ['请输入验证码']],
    [form({ hasPicture: false, true_name: '' }), ['收款码未上传']],
    [form({ true_name: '' }), ['姓名输入有误', '请输入真实姓名']],
    [form({ true_name: 'Tom' }), ['姓名输入有误', '真实姓名输入有误']],
    [form({ true_name: '  ' }), ['姓名输入有误', '真实姓名输入有误']],
    [form({ true_name: '欧阳娜娜' }), []],
    [form({ mobile: '' }), ['请正确输入手机号']],
    [form({ mobile: '10800001001' }), ['请填写正确手机号码']],
    [form({ mobile: 'a.b-c@mail.com' }), []],
  ])('%j: %j', (f, problems) => expect(qrFormProblem(f)).toEqual(problems))
})

describe('what a binding sends', () => {
  it('Alipay sends the phone as its account, WeChat "1"; a kept picture sends no qrcode', () => {
    expect(qrBindFields(2, { true_name: '张三', mobile: '13800001001', uploadedId: 77 })).toEqual({
      true_name: '张三',
      qrcode: 77,
      account_type: 2,
      is_default: 0,
      account_id: '13800001001',
    })
    const kept = qrBindFields(1, { true_name: '张三', mobile: '13800001001', uploadedId: null })
    expect(kept).toEqual({ true_name: '张三', account_type: 1, is_default: 0, account_id: '1' })
    // toEqual treats an undefined field like an absent one, so this line is what proves the key
    // itself is left out.
    expect('qrcode' in kept).toBe(false)
  })

  // Each row gets one field further. 62220 has 5 digits where 12 to 19 are needed; the number
  // written with spaces counts as 16 digits once they are stripped, so the next complaint is the
  // missing branch.
  it.each([
    [{ username: ' ', cardname: 'x', account_id: '6222020000000000', cardbank: 'y' }, '请输入真实姓名'],
    [{ username: '张三', cardname: '', account_id: '', cardbank: '' }, '请输入银行名称'],
    [{ username: '张三', cardname: '工行', account_id: '', cardbank: '' }, '请输入银行卡号'],
    [{ username: '张三', cardname: '工行', account_id: '62220', cardbank: '' }, '请输入正确的银行卡号'],
    [{ username: '张三', cardname: '工行', account_id: '6222 0200 0000 0000', cardbank: '' }, '请输入开户行'],
    [{ username: '张三', cardname: '工行', account_id: '6222020000000000', cardbank: '杭州分行' }, null],
  ])('bank card %j: %s', (c, problem) => expect(cardProblem(c)).toBe(problem))
})

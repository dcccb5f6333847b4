/*
 * Checks the return shipment's two pure functions, the one that names the first problem and the
 * one that builds the request.
 */
import { describe, expect, it } from 'vitest'
import { sendBackFields, sendBackProblem, type SendBackForm } from './sendBack'

/**
 * Passes every check as it stands, so each case breaks one field; the spaces around SF1 show the
 * trimming.
 */
const form = (over: Partial<SendBackForm> = {}): SendBackForm => ({ id: '9', company: { name: '顺丰速运' }, express_no: ' SF1 ', mobile: '13800001010', remark: '', pictures: [], ...over })

describe('return shipment', () => {
  // The two phones fail differently: eleven letters, then only ten digits.
  it.each<[Partial<SendBackForm>, string | null]>([
    [{}, null],
    [{ company: null }, '请选择物流公司'],
    [{ express_no: '  ' }, '请填写物流单号'],
    [{ mobile: 'abcdefghijk' }, '请输入正确的手机号'],
    [{ mobile: '1380000101' }, '请输入正确的手机号'],
  ])('%o: %s', (over, problem) => expect(sendBackProblem(form(over))).toBe(problem))

  it('sends the company by name and the pictures only when there are some', () => {
    expect(sendBackFields(form())).toEqual({ id: '9', express_company_name: '顺丰速运', express_no: 'SF1', mobile: '13800001010', remark: '' })
    expect(sendBackFields(form({ pictures: [3, 4] })).refund_picture).toBe('3,4')
  })
})

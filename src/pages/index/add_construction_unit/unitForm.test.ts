/*
 * Tests the unit form's rules as plain functions, with no page mounted. `full` and `category` give
 * a form that passes; the order test spoils it one step at a time, and the field tests compare
 * what is sent and what a record fills in. `full` builds a new object per call, so a change in one
 * test does not reach another.
 */
import { describe, expect, it } from 'vitest'
import { emptyUnitForm, formOfUnit, unitFields, unitProblem, type UnitForm } from './unitForm'

const category = { id: 2, name: '装饰装修' }
const full = (): UnitForm => ({
  contact_person: '周建国',
  contact_mobile: '13900002001',
  unit_name: '匠心建工',
  unit_size: '三十',
  legal_person: '周建国',
  legal_idcard: '11010119900307109X',
  legal_mobile: '0571',
  legal_address: '文一路1号',
  idcard_front: '/upload/1.png',
  idcard_back: '/upload/2.png',
  business_license: '/upload/3.png',
})

describe('unit form checks, in order', () => {
  // from the last check to the first: each step takes away one more thing
  const steps: [Partial<UnitForm> | 'no category', string][] = [
    [{ business_license: '' }, '请上传营业执照'],
    [{ idcard_back: '' }, '请上传身份证反面'],
    [{ idcard_front: '' }, '请上传身份证正面'],
    [{ legal_address: ' ' }, '请输入法人地址'],
    [{ legal_mobile: '' }, '请输入法人电话'],
    [{ legal_idcard: '1101011990030710' }, '请输入正确的身份证号'],
    [{ legal_idcard: '' }, '请输入法人身份证'],
    [{ legal_person: '' }, '请输入法人姓名'],
    [{ unit_size: '' }, '请输入公司规模'],
    ['no category', '请选择经营类型'],
    [{ unit_name: '' }, '请输入单位名称'],
    [{ contact_mobile: '1390000 2001' }, '请输入正确的手机号'],
    [{ contact_mobile: '' }, '请输入手机号'],
    [{ contact_person: '  ' }, '请输入负责人姓名'],
  ]
  it('stops at the first failing check', () => {
    // The changes pile up: the form is not reset between steps, so earlier failures remain. Each
    // new failure stands before them in the check list, and its message has to win.
    let form = full()
    let chosen: typeof category | undefined = category
    expect(unitProblem(form, chosen)).toBe('')
    const seen = steps.map(([change]) => {
      if (change === 'no category') chosen = undefined
      else form = { ...form, ...change }
      return unitProblem(form, chosen)
    })
    expect(seen).toEqual(steps.map(([, msg]) => msg))
  })

  it('takes any non-empty legal phone and head count', () => {
    expect(unitProblem({ ...full(), legal_mobile: '转分机8', unit_size: '约五十' }, category)).toBe('')
  })
})

describe('unit form fields', () => {
  it('sends the twelve fields, the business type and the id', () => {
    expect(unitFields(full(), category, '')).toEqual({ ...full(), unit_category_id: 2, id: '' })
  })

  it('fills from a record, cut at the limits, missing fields empty', () => {
    const form = formOfUnit({ id: 5, unit_name: '一二三四五六七八九十一二三四五六七八九十多', contact_mobile: '139000020019999' })
    // The name has 21 characters and loses the last one; the 15-digit phone keeps its first 11.
    expect([...form.unit_name]).toHaveLength(20)
    expect(form.contact_mobile).toBe('13900002001')
    expect(form.business_license).toBe('')
    expect(formOfUnit({})).toEqual(emptyUnitForm())
  })
})

/*
 * Checks the pick-up person form: the message of the first failed check, the fields sent on save,
 * and the form read from a partial record.
 */
import { describe, expect, it } from 'vitest'
import { checkInvite, inviteFields, inviteOf, newInvite } from './inviteForm'

/**
 * Valid in every checked field, so each case's override alone decides the message.
 */
const filled = (over = {}) => ({ ...newInvite(), name: '孙八', mobile: '13600001234', province: '浙江省', city: '杭州市', district: '西湖区', address: '学院路28号', ...over })

describe('pick-up person form', () => {
  // The third number has ten digits, one short, and so gets the format message rather than the one
  // for an empty field.
  it.each([
    [{ name: ' ' }, '请输入提货人姓名'],
    [{ mobile: '' }, '请输入手机号'],
    [{ mobile: '1360000123' }, '手机号格式不正确'],
    [{ province: '', city: '', district: '' }, '请选择提货地址'],
    [{ address: ' ' }, '详细地址不能为空'],
    [{}, ''],
  ])('%o gives "%s"', (over, message) => expect(checkInvite(filled(over))).toBe(message))

  // An empty id counts as adding, so `invite_id` is left out altogether.
  it('sends the trimmed form, with the id when editing', () => {
    expect(inviteFields(filled({ name: ' 孙八 ' }), '9')).toMatchObject({ name: '孙八', invite_id: '9', lat: '' })
    expect(inviteFields(filled(), '')).not.toHaveProperty('invite_id')
  })

  it('reads a record with missing fields as empty texts', () => {
    expect(inviteOf({ invite_id: 1, name: '孙八', lat: 30 as unknown as string })).toMatchObject({ name: '孙八', mobile: '', lat: '30' })
  })
})

/*
 * Tests the partner form rules without mounting a page: which check fails first for each kind of
 * form, and which fields each kind sends. Records pass through formOfApplication or
 * formOfJoinRecord into a form, and partnerFields turns that form into the request. The helper
 * full supplies a complete form that single tests vary.
 */
import { describe, expect, it } from 'vitest'
import { emptyPartnerForm, formOfApplication, formOfJoinRecord, partnerFields, partnerProblem, type PartnerForm, type PartnerKind } from './partnerForms'

/**
 * Overrides come last in the spread, so a test can blank a field or replace it while the rest
 * stays valid.
 */
const full = (over: Partial<PartnerForm> = {}): PartnerForm => ({
  ...emptyPartnerForm(),
  contact_person: '王五',
  contact_mobile: '13900001111',
  community: { id: 1, name: '禾川花园' },
  address: '文三路100号',
  name: '新禾社区',
  ...over,
})

describe('check order', () => {
  // each step empties one more field than the step before, so the first failing check shows
  const steps: Record<PartnerKind, [Partial<PartnerForm>, string][]> = {
    generalOffice: [
      [{ address: '' }, '请选择地址'],
      [{ community: { id: '', name: '' } }, '请选择社区'],
      [{ contact_mobile: '1390000111' }, '请输入正确的手机号'],
      [{ contact_mobile: '' }, '请输入手机号'],
      [{ contact_person: '  ' }, '请输入姓名'],
    ],
    otherPartner: [
      [{ address: '' }, '请选择地址'],
      [{ community: { id: '', name: '' } }, '请选择社区'],
      [{ contact_mobile: '23900001111' }, '请输入正确的手机号'],
      [{ contact_mobile: ' ' }, '请输入手机号'],
      [{ contact_person: '' }, '请输入姓名'],
    ],
    newCommunity: [
      [{ address: '' }, '请选择地址'],
      [{ name: ' ' }, '请输入社区名称'],
      [{ contact_mobile: '139' }, '请输入正确的手机号'],
      [{ contact_mobile: '' }, '请输入手机号'],
      [{ contact_person: '' }, '请输入姓名'],
    ],
    propertyDepartment: [
      [{ community: { id: '', name: '' } }, '请选择社区'],
      [{ contact_mobile: '139' }, '请输入正确的手机号'],
      [{ contact_mobile: '' }, '请输入手机号'],
      [{ contact_person: '' }, '请输入姓名'],
      [{ name: '' }, '请输入物业部名称'],
    ],
  }
  it.each(Object.entries(steps))('%s', (kind, list) => {
    // Starts without the address for a property department and without the community for a new
    // community. The empty message on the next line proves that these kinds do not require them.
    let form = full({ ...(kind === 'propertyDepartment' ? { address: '' } : {}), ...(kind === 'newCommunity' ? { community: { id: '', name: '' } } : {}) })
    expect(partnerProblem(kind as PartnerKind, form)).toBe('')
    const seen = list.map(([change]) => {
      // Changes pile up: form keeps the earlier faults while a new one is added. The steps
      // therefore run from the last check to the first, and each new fault must hide the previous
      // message. Reordering a list breaks the test.
      form = { ...form, ...change }
      return partnerProblem(kind as PartnerKind, form)
    })
    expect(seen).toEqual(list.map(([, msg]) => msg))
  })
})

describe('fields sent', () => {
  it('general office: the edited application keeps its identity-card pictures; a new one sends them empty', () => {
    const edited = formOfApplication('generalOffice', {
      id: 9,
      contact_person: '王五',
      contact_mobile: '13900001111',
      community_id: 2,
      community_name: '安和家园',
      address: '学院路28号',
      remark: '备注',
      idcard_front: '/upload/1.png',
      idcard_back: '/upload/2.png',
    })
    // The id is turned into text, 9 to '9', while community_id stays the number 2.
    expect(partnerFields('generalOffice', edited)).toEqual({
      id: '9',
      contact_person: '王五',
      contact_mobile: '13900001111',
      remark: '备注',
      community_id: 2,
      idcard_front: '/upload/1.png',
      idcard_back: '/upload/2.png',
      address: '学院路28号',
    })
    expect(partnerFields('generalOffice', full())).toMatchObject({ id: '', idcard_front: '', idcard_back: '' })
  })

  it('new community: the record point travels back until another place is picked', () => {
    const edited = formOfApplication('newCommunity', { id: 3, name: '新禾社区', address: '湖墅南路8号', lat: 30.3, lng: 120.2, community_id: 1 })
    expect(partnerFields('newCommunity', edited)).toMatchObject({ id: '3', name: '新禾社区', lat: '30.3', lng: '120.2' })
    // The record does carry a community_id, but this kind must not send it.
    expect(partnerFields('newCommunity', edited)).not.toHaveProperty('community_id')
  })

  it('property department: a join record of type 8, names trimmed', () => {
    const form = formOfJoinRecord({ id: 5, property_unit_name: '一号物业部', true_name: ' 钱七 ', mobile: '13900002222', community_id: 1, community_name: '禾川花园', check_reason: '资料不全' })
    expect(form.check_reason).toBe('资料不全')
    // The reason of refusal is kept in the form for display and left out of the request; the
    // blanks around the name are gone.
    expect(partnerFields('propertyDepartment', form)).toEqual({
      id: '5',
      join_type: 8,
      true_name: '钱七',
      mobile: '13900002222',
      remark: '',
      community_id: 1,
      property_unit_name: '一号物业部',
    })
  })

  it('other partner: only its own fields', () => {
    // Sorting makes the comparison independent of the order in which the fields are built; the
    // values are not looked at.
    expect(Object.keys(partnerFields('otherPartner', full())).sort()).toEqual(['address', 'community_id', 'contact_mobile', 'contact_person', 'id', 'remark'])
  })

  it('a record with missing or over-long fields fills what it has, cut at the limits', () => {
    // The name has 21 characters and is cut to 20. The phone is a 15-digit number, so it is turned
    // into text and its first 11 digits are kept.
    const form = formOfApplication('otherPartner', { id: 1, contact_person: '一二三四五六七八九十一二三四五六七八九十多', contact_mobile: 139000011112222 as unknown as string })
    // Spreading counts whole characters rather than UTF-16 units.
    expect([...form.contact_person]).toHaveLength(20)
    expect(form.contact_mobile).toBe('13900001111')
    expect(form.community).toEqual({ id: '', name: '' })
    expect(form.address).toBe('')
  })
})

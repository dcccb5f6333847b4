/*
 * Checks the rules of the address editor on plain data: form validation, the fields of the save
 * request, the filling of a picked place and the row of labels. The functions are called directly
 * and their return values compared, with no server or mounted page. A loaded address passes
 * through `formOf` before `saveFields`, and a stored label through `readStoredLabel` before
 * `labelsForAdd`.
 */
import { describe, expect, it } from 'vitest'
import {
  addOwnLabel,
  applyPlace,
  checkForm,
  formOf,
  labelAction,
  labelsForAdd,
  labelsForEdit,
  newForm,
  readStoredLabel,
  saveFields,
  type AddressForm,
  type AddressLabel,
} from './addressForm'

/**
 * A form that passes every check, so a test overrides just the fields it is about.
 */
const form = (over: Partial<AddressForm> = {}): AddressForm => ({
  ...newForm(),
  name: '张三',
  mobile: '13812345678',
  province: '浙江省',
  city: '杭州市',
  district: '西湖区',
  address: '文三路100号',
  ...over,
})
/**
 * Ids count from 1, which keeps these labels apart from an own label, whose id is 0.
 */
const labels = (...names: string[]): AddressLabel[] => names.map((name, i) => ({ id: i + 1, name }))

describe('address editor checks', () => {
  // The third column names the field to clear, expected for a blank name or detail address. Of the
  // two malformed numbers, one has 11 digits but starts with 128, the other has only 10 digits.
  it.each([
    [{ name: '   ' }, '请输入收货人姓名', 'name'],
    [{ mobile: '' }, '请输入手机号', undefined],
    [{ mobile: '12812345678' }, '手机号格式不正确', undefined],
    [{ mobile: '1381234567' }, '手机号格式不正确', undefined],
    [{ province: ' ', city: '', district: '' }, '地区不能为空', undefined],
    [{ address: '  ' }, '详细地址不能为空', 'address'],
  ])('%o gives "%s"', (over, message, clear) => {
    expect(checkForm(form(over))).toEqual(clear ? { message, clear } : { message })
  })

  it.each(['13012345678', '19912345678'])('%s with the rest filled passes', (mobile) => {
    expect(checkForm(form({ mobile }))).toBeUndefined()
  })

  it('stops at the first failure in reading order', () => {
    // Name, mobile and address are all missing, yet the name alone is reported.
    expect(checkForm(form({ name: '', mobile: '', address: '' }))?.message).toBe('请输入收货人姓名')
  })
})

describe('the save request', () => {
  it('a new address is the default unless switched off, and sends the label only when one is chosen', () => {
    // The switch travels as the text "1" or "0", while `sex` stays a number.
    expect(saveFields(form(), null)).toMatchObject({ is_default: '1', prefix: '86', sex: 1 })
    expect(saveFields(form(), null)).not.toHaveProperty('label_name')
    expect(saveFields(form({ isDefault: false }), { id: 0, name: '娘家' })).toMatchObject({ is_default: '0', label_name: '娘家' })
  })

  it('an edited address keeps the codes it was loaded with and names itself', () => {
    // The address goes through `formOf` first, since that is how its region codes enter the form.
    // The third argument, 7, then becomes `address_id`.
    const loaded = formOf({ ...form(), is_default: '1', provinceCode: '330000', cityCode: '330100', districtCode: '330106' })
    expect(saveFields(loaded, null, 7)).toMatchObject({ address_id: 7, provinceCode: '330000', districtCode: '330106', is_default: '1' })
  })

  it('leaves the codes out while they are not known', () => {
    // This address was loaded without codes, so none may be made up for it; its numeric 0 still
    // leaves as the text "0".
    const fields = saveFields(formOf({ ...form(), is_default: 0 }), null, 7)
    expect(fields.provinceCode).toBeUndefined()
    expect(fields.is_default).toBe('0')
  })

  // The flag may arrive as text or as a number, and both must turn the switch on.
  it.each([['1'], [1]])('is_default %o turns the switch on', (is_default) => {
    expect(formOf({ is_default }).isDefault).toBe(true)
  })

  it('an edited address without a prefix takes 86', () => {
    expect(formOf({ prefix: '' }).prefix).toBe('86')
  })
})

describe('a picked place', () => {
  const place = { latitude: 39.9, longitude: 116.4, address: '东城区东长安街', name: '天安门' }

  // All codes derive from the one `adcode`: 330106 gives 330000 for the province, 330100 for the
  // city and itself for the district. The detail is the place's address followed by its name, and
  // the coordinates become text.
  it('sets coordinates, region, codes and detail together', () => {
    const next = applyPlace(form(), { ...place, latitude: 30.27, longitude: 120.15, name: '禾川花园' }, {
      province: '浙江省',
      city: '杭州市',
      district: '西湖区',
      adcode: '330106',
    })
    expect(next).toMatchObject({ lat: '30.27', lon: '120.15', city: '杭州市', provinceCode: '330000', cityCode: '330100', districtCode: '330106' })
    expect(next.address).toBe('东城区东长安街禾川花园')
  })

  // The city name is borrowed from the province, but its code still comes from the `adcode`:
  // 110101 gives 110100.
  it('in a municipality without a city level takes the province as city', () => {
    expect(applyPlace(form(), place, { province: '北京市', city: '', district: '东城区', adcode: '110101' })).toMatchObject({
      province: '北京市',
      city: '北京市',
      cityCode: '110100',
    })
  })
})

describe('labels', () => {
  // Three labels leave the fourth place free, so the action is "add"; once an own label fills it,
  // the action is "edit".
  it('add mode without a stored label chooses nothing and offers "+" after three', () => {
    const row = labelsForAdd(labels('家', '公司', '学校'), readStoredLabel(''))
    expect(row).toEqual({ labels: labels('家', '公司', '学校'), chosen: null })
    expect(labelAction(row.labels)).toBe('add')
  })

  it('add mode with a stored label chooses the first and puts the own label fourth', () => {
    const row = labelsForAdd(labels('家', '公司', '学校'), readStoredLabel(JSON.stringify({ id: 0, name: '娘家' })))
    // The stored label is added to the row but not selected; the first server label is.
    expect(row.chosen?.name).toBe('家')
    expect(row.labels.map((l) => l.name)).toEqual(['家', '公司', '学校', '娘家'])
    expect(labelAction(row.labels)).toBe('edit')
  })

  // Here the address's own label is selected, unlike in add mode. A name the server already lists
  // adds no chip, so that row keeps its length of 1.
  it('edit mode shows a label the server does not have as the fourth chip, chosen', () => {
    const row = labelsForEdit(labels('家', '公司', '学校'), '娘家')
    expect(row.labels[3]).toEqual({ id: 0, name: '娘家' })
    expect(row.chosen?.name).toBe('娘家')
    expect(labelsForEdit(labels('家'), '家').labels).toHaveLength(1)
  })

  it.each([
    ['  ', '请输入内容'],
    ['公司', '标签已存在'],
  ])('"%s" is refused with "%s"', (typed, message) => {
    // A duplicate is refused by name, and the result carries a message instead of a new row.
    expect(addOwnLabel({ labels: labels('家', '公司', '学校'), chosen: null }, typed)).toEqual({ ok: false, message })
  })

  it('a second own label replaces the first in the fourth place and is chosen', () => {
    const first = addOwnLabel({ labels: labels('家', '公司', '学校'), chosen: null }, ' 娘家 ')
    // The check also narrows the type, so that `row` can be read below.
    if (!first.ok) throw new Error('refused')
    const second = addOwnLabel(first.row, '单位')
    if (!second.ok) throw new Error('refused')
    // The row stays at four: "单位" takes the place of "娘家" instead of becoming a fifth label.
    expect(second.row.labels.map((l) => l.name)).toEqual(['家', '公司', '学校', '单位'])
    expect(second.row.chosen).toEqual({ id: 0, name: '单位' })
  })

  // Malformed JSON, a blank name and a missing value all end as null, so a bad stored entry cannot
  // throw into the editor.
  it.each([['{bad'], [JSON.stringify({ id: 0, name: ' ' })], [null]])('an unreadable stored label %s is none', (stored) => {
    expect(readStoredLabel(stored)).toBeNull()
  })
})

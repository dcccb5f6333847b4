/*
 * Tests the merchant application's rules as plain functions, with no page mounted and no server
 * faked. `record` builds a stored application in state 30, and `filled` runs it through `fillForm`
 * to get a form that passes the checks. The cases then override a field or two, so a changed
 * result can be traced to that override.
 */
import { describe, expect, it } from 'vitest'
import {
  applicationOf,
  applicationProblem,
  categoryName,
  emptyForm,
  fillForm,
  isEditable,
  stateOf,
  submissionFields,
  type ApplicationForm,
} from './application'

/**
 * The ids differ from the positions on purpose: position 0 holds id 7, so code that mixes up
 * position and id gives a wrong answer here.
 */
const categories = [
  { id: 7, name: '生鲜果蔬' },
  { id: 9, name: '日用百货' },
]

/**
 * The identity number has a correct check digit, as the form built from it must pass `validate`.
 * `over` is spread last, so a case can replace a field or blank it with undefined.
 */
const record = (over: Record<string, unknown> = {}) => ({
  id: 51,
  joinin_state: 30,
  seller_name: '王五',
  store_name: '王五果蔬',
  idcard_no: '110101199003074573',
  contacts_phone: '13900001111',
  company_province_name: '浙江省',
  company_city_name: '杭州市',
  company_town_name: '西湖区',
  company_address: '文三路100号',
  idcard_no_front: '/upload/1.jpg',
  idcard_no_end: '/upload/2.jpg',
  business_licence_number_electronic: '/upload/3.jpg',
  storeclass_id: 9,
  ...over,
})

/**
 * `fillForm` leaves the category at -1, so position 0 is set by hand. `over` comes last and wins
 * even over that, which lets a case put -1 back.
 */
function filled(over: Partial<ApplicationForm> = {}): ApplicationForm {
  const form = emptyForm()
  fillForm(form, record())
  return { ...form, category: 0, ...over }
}

describe('reading the stored application', () => {
  // In the third row the `info` object is present but `join_type` is 1, so `applicationOf` gives
  // null and the state falls to 0. An empty array stands for no data and ends the same way.
  it.each([
    ['fields under data', record(), 30],
    ['fields under data.info of a merchant application', { join_type: 2, info: record({ joinin_state: 10 }) }, 10],
    ['an application of another kind', { join_type: 1, info: { status: 0 } }, 0],
    ['an empty data', [], 0],
    ['nothing', null, 0],
  ])('%s gives state %d', (_name, data, state) => {
    expect(stateOf(applicationOf(data))).toBe(state)
  })

  it.each([
    [0, true],
    [10, false],
    [30, true],
    [40, false],
  ] as const)('state %d is editable: %s', (state, yes) => {
    expect(isEditable(state)).toBe(yes)
  })
})

describe('filling the form', () => {
  // The record names category 9, yet the form keeps -1, because the user has to pick the category
  // again.
  it('takes every row but the category, the region as the three names run together', () => {
    const form = emptyForm()
    fillForm(form, record())
    expect(form).toMatchObject({ seller_name: '王五', region: '浙江省杭州市西湖区', category: -1 })
    expect(form.slots).toEqual(['/upload/1.jpg', '/upload/2.jpg', '/upload/3.jpg'])
  })

  // Slots are filled one by one: the picked third picture stays, while rows left empty still take
  // the stored value.
  it('never writes over what the user typed or picked', () => {
    const form = emptyForm()
    form.store_name = '新店名'
    form.slots[2] = 'blob:new-licence'
    fillForm(form, record())
    expect(form.store_name).toBe('新店名')
    expect(form.slots[2]).toBe('blob:new-licence')
    expect(form.seller_name).toBe('王五')
  })
})

describe('checking the form', () => {
  // The rows follow the order of the checks. Since the first problem is returned, everything
  // checked before the overridden field has to be valid for its own message to appear.
  it.each<[string, Partial<ApplicationForm>, string]>([
    ['a person in charge of blanks only', { seller_name: '  ' }, '请输入负责人姓名'],
    ['no shop name, pictures present', { store_name: '' }, '请输入店铺名称'],
    ['a shop name of blanks only', { store_name: '   ' }, '请输入店铺名称'],
    ['a wrong identity number', { idcard_no: '110101199003074571' }, '请输入正确的身份证号'],
    ['a wrong phone', { contacts_phone: '1390000111' }, '请输入正确的手机号码'],
    ['no region', { company_province_name: '', region: '' }, '请选择地址'],
    ['a region without a detail address', { company_address: '' }, '请填写详细地址'],
    ['no category, other rows filled', { category: -1 }, '请选择店铺经营分类'],
    ['no front', { slots: ['', 'b', 'c'] }, '请上传身份证正面'],
    ['no back', { slots: ['a', '', 'c'] }, '请上传身份证反面'],
    ['no licence', { slots: ['a', 'b', ''] }, '请上传营业执照'],
    ['everything', {}, ''],
  ])('%s gives %j', (_name, over, problem) => {
    expect(applicationProblem(filled(over))).toBe(problem)
  })
})

describe('sending the form', () => {
  // The id 51 is passed in but dropped, because state 0 means nothing was filed before. Category
  // position 0 becomes id 7, not the 9 of the stored record.
  it('sends the picture addresses, join type 1 and the category id, and no id the first time', () => {
    const fields = submissionFields(filled(), categories, 0, 51)
    expect(fields).toMatchObject({
      idcard_no_front: '/upload/1.jpg',
      idcard_no_end: '/upload/2.jpg',
      business_licence_number_electronic: '/upload/3.jpg',
      join_type: 1,
      storeclass_id: 7,
      company_town_name: '西湖区',
    })
    expect(fields).not.toHaveProperty('id')
  })

  it('a resubmission after a refusal carries the application id', () => {
    expect(submissionFields(filled(), categories, 30, 51)).toMatchObject({ id: '51' })
  })

  // The lookup goes by id, so 9 finds the second category; without a stored id the name is empty.
  it('names the stored category in the summary', () => {
    expect(categoryName(categories, record())).toBe('日用百货')
    expect(categoryName(categories, record({ storeclass_id: undefined }))).toBe('')
  })
})

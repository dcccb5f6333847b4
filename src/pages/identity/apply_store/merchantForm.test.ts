/*
 * Checks the merchant form's rules in the order a form lives through them: padding the category
 * tree, turning a picked path into text and id, the checks before sending, the fields sent, and
 * filling the form from an edited application. Most cases start from one complete form and change
 * a few values. The two store types are set against each other throughout, because they take
 * address, coordinates and category from different places.
 */
import { describe, expect, it } from 'vitest'
import {
  deepestId,
  emptyMerchantForm,
  formOfApplication,
  idsOf,
  linkageText,
  merchantFields,
  merchantProblem,
  padTree,
  type MerchantForm,
} from './merchantForm'
import type { FormCommunity } from '../useApplicationForm'

const community: FormCommunity = { id: 1, name: '禾川花园', address: '文三路100号', lat: '30.27', lng: '120.15' }
const none: FormCommunity = { id: '', name: '' }
const categories = [
  { id: 1, name: '生鲜果蔬' },
  { id: 2, name: '粮油副食' },
]

/**
 * A form that passes the checks of an ordinary merchant when paired with `community`. `category`
 * is an index, so 1 means the second entry, whose id is 2; `over` comes last and wins.
 */
const full = (over: Partial<MerchantForm> = {}): MerchantForm => ({
  ...emptyMerchantForm(),
  seller_name: '王五',
  contacts_phone: '13900001111',
  store_name: '王五果蔬',
  logo: '/upload/1.png',
  category: 1,
  licence: '/upload/2.png',
  ...over,
})

describe('the category tree', () => {
  it('pads every path to three levels with placeholders', () => {
    // The three top nodes cover the three cases: a child lacking its own children, an empty child
    // list, and no child list at all.
    const padded = padTree([
      { id: 1, name: '农副产品', child: [{ id: 11, name: '蔬菜', child: [{ id: 111, name: '叶菜' }] }, { id: 12, name: '水果' }] },
      { id: 2, name: '建材', child: [] },
      { id: 3, name: '特产' },
    ])
    expect(padded[0].child![1].child).toEqual([{ id: '', name: '', child: [] }])
    expect(padded[1].child).toEqual([{ id: '', name: '', child: [{ id: '', name: '', child: [] }] }])
    expect(padded[2].child![0].child![0].id).toBe('')
    expect(padded[0].child![0].child![0]).toMatchObject({ id: 111, name: '叶菜' })
  })

  it('takes anything that is not a list as no tree', () => {
    expect(padTree(null)).toEqual([])
    expect(padTree({ id: 1 })).toEqual([])
  })

  // The names come from the picker's columns and the ids from its values, so a placeholder is
  // empty in both. In the second row the ids '1', '12', '' have no third level, which makes '12'
  // the deepest one.
  it.each([
    [{ col1: { name: '农副产品' }, col2: { name: '蔬菜' }, col3: { name: '叶菜' } }, ['1', '11', '111'], '农副产品 > 蔬菜 > 叶菜', '111'],
    [{ col1: { name: '农副产品' }, col2: { name: '水果' }, col3: { name: '' } }, ['1', '12', ''], '农副产品 > 水果', '12'],
    [{ col1: { name: '特产' }, col2: { name: '' }, col3: {} }, ['3', '', ''], '特产', '3'],
  ])('shows and sends the deepest chosen level', (obj, ids, text, id) => {
    expect(linkageText(obj)).toBe(text)
    expect(deepestId(ids)).toBe(id)
  })

  // A stored path may be comma-joined text, a single number or a list; each becomes a list of
  // texts, and an empty value gives no ids rather than one empty id.
  it('reads a stored path as ids', () => {
    expect(idsOf('1,11,111')).toEqual(['1', '11', '111'])
    expect(idsOf(12)).toEqual(['12'])
    expect(idsOf([1, 11])).toEqual(['1', '11'])
    expect(idsOf('')).toEqual([])
  })
})

describe('check order', () => {
  // each step takes away one more thing than the step before, so the first failing check shows
  const steps = (storeType: 0 | 1): [Partial<MerchantForm> | 'no address', string][] => {
    const noun = storeType === 0 ? '店铺' : '单位'
    // The steps run from the last check to the first and their changes add up. Each new message
    // must therefore win over all earlier failures, which pins the order: after the licence and
    // the address are gone, a missing category is still reported first.
    return [
      [{ licence: '' }, '请上传营业执照'],
      ['no address', '请选择' + noun + '地址'],
      [storeType === 0 ? { category: -1 } : { unitText: '' }, storeType === 0 ? '请选择店铺分类' : '请选择单位分类'],
      [{ logo: '' }, '请上传' + noun + 'logo'],
      [{ store_name: ' ' }, '请输入' + noun + '名称'],
      [{ contacts_phone: '1390000' }, '请输入正确的手机号'],
      [{ contacts_phone: '' }, '请输入手机号'],
      [{ seller_name: '   ' }, '请输入负责人姓名'],
    ]
  }
  it.each([0, 1] as const)('store type %s', (storeType) => {
    // One starting form serves both store types: `unitText` and `company_address` are ignored for
    // type 0, and `category` for type 1.
    let form = full({ storeType, unitText: '农副产品', company_address: '文三路' })
    let c = community
    expect(merchantProblem(form, c)).toBe('')
    const list = steps(storeType)
    const seen = list.map(([change]) => {
      // The address lives in the community for an ordinary merchant and in the form for the other
      // type, so this step empties a different object for each.
      if (change !== 'no address') form = { ...form, ...change }
      else if (storeType === 0) c = none
      else form = { ...form, company_address: '' }
      return merchantProblem(form, c)
    })
    expect(seen).toEqual(list.map(([, msg]) => msg))
  })

  // The first form has an address but no coordinates and still passes, as only `company_address`
  // is checked. The second leaves that field empty, since the community stands in for it.
  it('a resource-platform merchant needs no community, an ordinary one no map point', () => {
    expect(merchantProblem(full({ storeType: 1, unitText: '特产', company_address: '文三路' }), none)).toBe('')
    expect(merchantProblem(full({ storeType: 0 }), community)).toBe('')
  })
})

describe('fields sent', () => {
  // Index 1 is looked up in `categories` and sent as the id '2', and `seller_name` is sent a
  // second time as `contact_person`.
  it('an ordinary merchant sends its community as its address and point', () => {
    expect(merchantFields(full(), community, categories)).toMatchObject({
      id: '',
      seller_name: '王五',
      contact_person: '王五',
      community_id: 1,
      company_address: '文三路100号',
      store_lat: '30.27',
      store_lng: '120.15',
      join_type: 1,
      storeclass_id: '2',
      companyclass_id: '',
      idcard_no: '',
      idcard_no_handheld: '',
      store_class_ids: '',
    })
  })

  // `community_id` is sent for both store types, so a community chosen before switching the type
  // travels along, while address and point come from the form.
  it('a resource-platform merchant sends the map point, the deepest category and any community chosen earlier', () => {
    const form = full({ storeType: 1, unitText: '农副产品 > 水果', unitIds: ['1', '12', ''], company_address: '湖墅南路8号', store_lat: '30.3', store_lng: '120.2' })
    expect(merchantFields(form, community, categories)).toMatchObject({
      community_id: 1,
      company_address: '湖墅南路8号',
      store_lat: '30.3',
      store_lng: '120.2',
      join_type: 4,
      storeclass_id: '12',
    })
    expect(merchantFields(form, none, categories).community_id).toBe('')
  })

  it('a community without a point sends empty coordinates', () => {
    expect(merchantFields(full(), { id: 2, name: '安和家园' }, categories)).toMatchObject({ community_id: 2, store_lat: '', store_lng: '', company_address: '' })
  })
})

describe('an edited application', () => {
  // The community's point is read from `store_lat` and `store_lng`, and the numbers become text.
  it('of an ordinary merchant fills its community from the record', () => {
    const { form, community: c } = formOfApplication({
      id: 9,
      join_type: 1,
      seller_name: '王五',
      store_logo: '/upload/1.png',
      community_id: 2,
      community_name: '安和家园',
      company_address: '学院路28号',
      store_lat: 30.28,
      store_lng: 120.16,
      idcard_no_front: '/upload/3.png',
    })
    expect(form).toMatchObject({ storeType: 0, id: '9', logo: '/upload/1.png', idcard_no_front: '/upload/3.png' })
    expect(c).toEqual({ id: 2, name: '安和家园', address: '学院路28号', lat: '30.28', lng: '120.16' })
  })

  // Here the point comes from `lat` and `lng` instead, the text '4' is recognised as the
  // resource-platform type, and the community stays empty.
  it('of a resource-platform merchant takes the stored path and its text', () => {
    const { form, community: c } = formOfApplication({ id: 9, join_type: '4', storeclass_id: '1,12', storeclass_id_title: '农副产品 > 水果', lat: 30.3, lng: 120.2, company_address: '湖墅南路8号' })
    expect(form).toMatchObject({ storeType: 1, unitIds: ['1', '12'], unitText: '农副产品 > 水果', store_lat: '30.3', company_address: '湖墅南路8号' })
    expect(c.id).toBe('')
  })
})

/*
 * Exercises the pure functions behind the repair pages without mounting anything. The form cases
 * start from a complete form and spoil one or two fields, so the expected toast shows which check
 * comes first.
 */
import { describe, expect, it } from 'vitest'
import { checkRepair, emptyRepairForm, priceText, repairFields, UPLOADING_TEXT, type RepairForm } from './repairs'

/**
 * Passes every check as it stands, so a failing case can be traced to its overrides.
 */
const full = (over: Partial<RepairForm> = {}): RepairForm => ({
  repair_type: '水电维修',
  repair_title: '灯坏了',
  proposed_price: '50',
  pictures: [{ id: 7, path: '/upload/7.png' }],
  repair_demand: '换灯',
  contact: '王',
  mobile: '13800001001',
  address: '1幢',
  maintenance_time: '2027-01-02',
  ...over,
})

describe('repair form checks', () => {
  // Each row gives the form, the community id, whether an upload is running, and the toast. A
  // running upload wins even when one picture is done, and the seven-digit phone is reported
  // before the empty address.
  it.each([
    ['no community', full(), '', false, '获取社区信息失败，请稍后重试'],
    ['an empty form', emptyRepairForm(), 1, false, '请先选择报修类型'],
    ['no title', full({ repair_title: '' }), 1, false, '请先输入报修标题'],
    ['no price', full({ proposed_price: '' }), 1, false, '请先输入参考价格'],
    ['a picture still uploading', full({ pictures: [] }), 1, true, UPLOADING_TEXT],
    ['one picture done and another uploading', full(), 1, true, UPLOADING_TEXT],
    ['no picture', full({ pictures: [] }), 1, false, '请先上传相关图片'],
    ['no demand', full({ repair_demand: '' }), 1, false, '请先输入报修需求'],
    ['no contact', full({ contact: '' }), 1, false, '请先输入联系人姓名'],
    ['no phone', full({ mobile: '' }), 1, false, '请输入联系人手机号'],
    ['a bad phone, ahead of the missing address', full({ mobile: '1380000', address: '' }), 1, false, '请输入正确的手机号'],
    ['no address', full({ address: '' }), 1, false, '请输入地址'],
    ['everything but the day', full({ maintenance_time: '' }), 1, false, '请输入维修时间'],
    ['blanks, which pass', full({ repair_title: '  ', repair_demand: ' ', contact: ' ', address: ' ' }), 1, false, undefined],
  ])('%s', (_name, form, community, uploading, toast) => {
    expect(checkRepair(form, community, uploading)).toBe(toast)
  })

  it('sends the type by its name, the picture ids joined in order and the community', () => {
    // Mixes a numeric and a string id; both end up in the joined text '3,9'.
    const fields = repairFields(full({ pictures: [{ id: 3, path: 'a' }, { id: '9', path: 'b' }] }), 4)
    expect(fields).toMatchObject({ community_id: 4, repair_type: '水电维修', related_pictures: '3,9', maintenance_time: '2027-01-02' })
  })
})

describe('repair detail', () => {
  // The empty string needs its own case because Number('') is 0, which would otherwise show as
  // '0.00'.
  it.each([
    ['50', '50.00'],
    ['12.5', '12.50'],
    [8, '8.00'],
    ['面议', '面议'],
    ['', ''],
    [undefined, ''],
    [null, ''],
    [NaN, ''],
  ])('price %j shows as %j', (value, text) => expect(priceText(value)).toBe(text))

})

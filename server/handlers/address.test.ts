// @vitest-environment node
import { afterAll, beforeEach, describe, expect, it } from 'vitest'
import { buildServer } from '../app'
import { apiUrls, type ApiKey } from '../../src/api/catalogue/index'
import { ADDON_FOOTPRINT, ADDON_GOODS, dayText } from './address'

/**
 * One app serves all the tests and gets its requests through `inject`. They touch just the API and
 * the `/__test` routes, so `dist` can name a folder that does not exist.
 */
const app = buildServer({ dist: '/nonexistent' })
afterAll(() => app.close())

let token = ''
beforeEach(async () => {
  // The reset comes before the login, so that the session belongs to the fresh data.
  await app.inject({ method: 'POST', url: '/__test/reset' })
  token = (await app.inject({ method: 'POST', url: '/__test/login', payload: { user_type: 0 } })).json().userinfo.token
})

/**
 * The default for `as` is evaluated at each call, so it picks up the token of the current test;
 * pass '' to send no token header. Values travel as form text, so a handler sees `type: 1` as '1'.
 */
async function call(key: ApiKey, fields: Record<string, string | number> = {}, as = token) {
  const res = await app.inject({
    method: 'POST',
    url: '/api' + apiUrls[key],
    payload: new URLSearchParams(Object.entries(fields).map(([k, v]) => [k, String(v)])).toString(),
    headers: { 'content-type': 'application/x-www-form-urlencoded', ...(as ? { token: as } : {}) },
  })
  return res.json()
}

/**
 * `is_default` is '0' here, so an address that turns out to be the default did not ask for it.
 */
const address = (over: Record<string, string> = {}) => ({
  name: '张三', mobile: '13812345678', sex: '1', province: '浙江省', city: '杭州市', district: '西湖区', address: '文三路100号',
  provinceCode: '330000', cityCode: '330100', districtCode: '330106', is_default: '0', ...over,
})

describe('stand-in address book', () => {
  it('needs a login', async () => {
    expect((await call('getUserAddressAddressList', {}, '')).code).not.toBe(1)
  })

  it('makes the first address the default and moves the default on request', async () => {
    const a = (await call('postUserAddressAddAddress', address())).data.address_id
    const b = (await call('postUserAddressAddAddress', address({ name: '李四' }))).data.address_id
    // The default is listed first although `b` is newer; among the others the newest comes first.
    expect((await call('getUserAddressAddressList')).data.map((r: any) => [r.address_id, r.is_default])).toEqual([[a, '1'], [b, '0']])
    await call('updateDefaultAddress', { address_id: b })
    expect((await call('getUserAddressAddressList')).data[0]).toMatchObject({ address_id: b, is_default: '1' })
  })

  it('an edit that leaves fields out keeps them, region codes included', async () => {
    const id = (await call('postUserAddressAddAddress', address())).data.address_id
    // Takes the region codes out of the request altogether. Sending them as '' would overwrite the
    // stored ones, since only absent fields are kept.
    const { provinceCode: _p, cityCode: _c, districtCode: _d, ...rest } = address({ name: '张三丰' })
    expect((await call('postUserAddressEditAddress', { ...rest, address_id: id })).code).toBe(1)
    expect((await call('postUserAddressGetOneAddress', { address_id: id })).data).toMatchObject({ name: '张三丰', districtCode: '330106' })
  })

  it.each([
    [{ name: ' ' }, '请输入收货人姓名'],
    [{ mobile: '12345678901' }, '手机号格式不正确'],
    [{ address: '' }, '详细地址不能为空'],
  ])('refuses %o with "%s"', async (over, msg) => {
    // Each row spoils one field of a valid address, so the message shows which check refused it.
    // The mobile fails on its second digit, which must be 3 to 9.
    expect(await call('postUserAddressAddAddress', address(over))).toMatchObject({ code: 0, msg })
  })

  it('deletes only the user’s own addresses', async () => {
    const id = (await call('postUserAddressAddAddress', address())).data.address_id
    const other = (await app.inject({ method: 'POST', url: '/__test/login', payload: { user_type: 1 } })).json().userinfo.token
    // The other user's lookup covers just their own rows, so the id counts as not found. The
    // owner's delete below then shows that the row survived.
    expect((await call('postUserAddressDelAddress', { address_ids: id }, other)).code).not.toBe(1)
    expect((await call('postUserAddressDelAddress', { address_ids: id })).code).toBe(1)
    expect((await call('getUserAddressAddressList')).data).toEqual([])
  })

  it('keeps pick-up persons, listing them when asked without an id', async () => {
    const { invite_id } = (await call('postUserInviteAddInvite', { name: '孙八', mobile: '13600001234', province: '浙江省', address: '学院路28号' })).data
    // Without an id the reply is a list, with `invite_id` it is a single record.
    expect((await call('postUserInviteGetOneInvite')).data).toHaveLength(1)
    // Sends the name alone; the mobile and address must stay and still pass the checks.
    await call('postUserInviteEditInvite', { invite_id, name: '孙九' })
    expect((await call('postUserInviteGetOneInvite', { invite_id })).data).toMatchObject({ name: '孙九', mobile: '13600001234' })
    await call('postUserInviteDelInvite', { invite_id })
    expect((await call('postUserInviteGetOneInvite')).data).toEqual([])
  })
})

describe('stand-in feedback, favourites and footprints', () => {
  it('lists feedback by method, newest first, without the live reports', async () => {
    await call('feedbackAdd', { body: '一', contact: 'c', type: 1, method: 2 })
    await call('feedbackAdd', { body: '二', contact: 'c', type: 11, method: 3, community_id: 1 })
    // An empty body is accepted because `model` marks this entry as a live-stream report. It
    // shares method 2 with the first entry, so it is `model` that keeps it off the page below.
    await call('feedbackAdd', { body: '', type: 21, method: 2, model: 'live', stream: 's', model_id: 4 })
    const page = (await call('myFeedback', { method: 2, community_id: '', page: 1 })).data
    expect(page.data).toEqual([expect.objectContaining({ body: '一', type: '功能异常', thumb: [], replay_content: '' })])
    // The total counts rows after filtering: one of the three entries.
    expect(page.total).toBe(1)
  })

  it('cancels favourites of one kind only', async () => {
    const favourites = (await call('GetUserAddonsGetCollectionList', { type: ADDON_GOODS, page: 1 })).data.data
    expect(favourites).toHaveLength(4)
    // The ids are right but the type is that of footprints, so nothing is removed and all four
    // favourites remain.
    await call('PostUserAddonsCancelCollection', { aid: favourites.slice(0, 2).map((r: any) => r.aid).join(','), type: ADDON_FOOTPRINT })
    expect((await call('GetUserAddonsGetCollectionList', { type: ADDON_GOODS })).data.data).toHaveLength(4)
    // With the matching type two of the four go, which leaves two.
    await call('PostUserAddonsCancelCollection', { aid: favourites.slice(0, 2).map((r: any) => r.aid).join(','), type: ADDON_GOODS })
    expect((await call('GetUserAddonsGetCollectionList', { type: ADDON_GOODS })).data.data).toHaveLength(2)
  })

  it('groups footprints by day, newest first, from the chosen day back', async () => {
    const all = (await call('postFootprint', { date: dayText(0) })).data
    expect(all.map((g: any) => [g.date, g.list.length])).toEqual([[dayText(0), 3], [dayText(2), 3]])
    // No footprints fall on the chosen day itself. The later group is cut off and the earlier one
    // stays.
    expect((await call('postFootprint', { date: dayText(1) })).data.map((g: any) => g.date)).toEqual([dayText(2)])
  })
})

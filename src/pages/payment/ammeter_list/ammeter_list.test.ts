/*
 * Mounts the electricity meter list with two meters and checks its request, its look, its reload
 * event and where each button leads. The meters differ in balance, 320.00 and 0.00, so that one of
 * them shows the run-out look.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { $emit } from '@/platform/events'
import { fakeServer, flushPromises, loginAs, mountPage } from '@/test/harness'
import { watchNavigateTo } from '@/test/screen'
import Page from './ammeter_list.vue'

const navigateTo = watchNavigateTo()

const server = fakeServer()

beforeEach(() => {
  loginAs({ id: 1007, user_type: 6 })
  server.reply('store_ammeter_list', {
    data: [
      { id: 3, name: '101', meter_no: 'DB1', balance: '320.00', user_list: [] },
      { id: 4, name: '102', meter_no: 'DB2', balance: '0.00', user_list: [] },
    ],
    total: 2,
  })
})

describe('electricity meter list', () => {
  it('lists electricity meters with the run-out look and reloads on update_meterList', async () => {
    const { wrapper } = await mountPage(Page, '/pages/payment/ammeter_list/ammeter_list')
    expect(server.calls('store_ammeter_list')[0]).toMatchObject({ type: '2', meter_no: '' })
    expect(wrapper.findAll('.power').map((c) => c.classes('empty'))).toEqual([false, true])
    // The water event must be ignored: opening reads once and the electricity event once more,
    // which makes two. A third read would mean the page listens to both.
    $emit('update_watermeterList', {})
    $emit('update_meterList', {})
    await flushPromises()
    expect(server.calls('store_ammeter_list')).toHaveLength(2)
  })

  it.each([
    ['添加电表', { url: '/pages/payment/addwaterMeter/addwaterMeter', params: { atype: 2 } }],
    ['退租管理', '/pages/payment/collect-rent/cancelRent-audit'],
    ['明细', { url: '/pages/payment/charge_list/charge_list', params: { type: 1, id: 3 } }],
    ['房租设置', { url: '/pages/payment/collect-rent/setting', params: { id: 3, room_num: '101' } }],
    ['收租', { url: '/pages/payment/collect-rent/index', params: { id: 3, room_num: '101' } }],
    ['101', { url: '/pages/payment/recharge_list/recharge_list', params: { meter_id: 3 } }],
  ])('"%s" opens %j and nothing else', async (text, target) => {
    const { wrapper } = await mountPage(Page, '/pages/payment/ammeter_list/ammeter_list')
    // Matches the start of the text, so a button whose text runs on after the name is found too.
    await wrapper.findAll('button').find((b) => b.text().startsWith(text))!.trigger('click')
    // Comparing the whole call list also rules out a second navigation from the same tap.
    expect(navigateTo.mock.calls).toEqual([[target]])
  })
})

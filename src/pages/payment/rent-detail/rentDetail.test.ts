/*
 * Checks the tenant's rent page on two levels. First `rentCard` and `afterDepositOrder` are tried
 * as plain functions; then the page is mounted on a fake server and followed from the statistics,
 * through the deposit order, to the cashier or a reload. The watchers for toasts and navigation
 * are set up once for the whole file, while timers and login are renewed before each case.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { $emit } from '@/platform/events'
import { resetTimers } from '@/common/util'
import { fakeServer, flushPromises, loginAs, mountPage } from '@/test/harness'
import { dayText } from '../usage/usage'
import { afterDepositOrder, rentCard } from './rentDetail'
import { watchInfo, watchNavigateTo } from '@/test/screen'
import Page from './index.vue'

const info = watchInfo()
const navigateTo = watchNavigateTo()

const ROUTE = '/pages/payment/rent-detail/index'
const server = fakeServer()
const today = dayText()

beforeEach(() => {
  resetTimers()
  loginAs({ id: 1001 })
})

describe('rent card', () => {
  // The amount has two sources: status 1 shows the deposit of the meter info, 800.00, and status 0
  // shows the one from the settings, 500. Without settings the button stays but no amount is
  // shown. A status sent as '0' counts like 0, whereas a missing one becomes NaN and leaves the
  // balance alone.
  it.each([
    ['before an answer', undefined, undefined, { balance: '0' }],
    ['a running tenancy', { balance: '20', rent_status: 1, deposit: '800.00' }, { deposit: '800' }, { balance: '20', deposit: { amount: '800.00', label: '已缴押金' }, button: '申请退租' }],
    ['a deposit due', { balance: '-5', rent_status: 0 }, { deposit: '500' }, { balance: '-5', deposit: { amount: '500', label: '待缴押金' }, button: '缴纳押金' }],
    ['a deposit due without settings', { rent_status: '0' }, undefined, { balance: '0', button: '缴纳押金' }],
    ['an unknown status', { balance: '3', rent_status: 2 }, { deposit: '1' }, { balance: '3' }],
  ])('%s', (_, info, rent, card) => {
    expect(rentCard(info, rent)).toEqual(card)
  })

  // The casts let in shapes the type excludes. A single text 'D3' becomes a list of one, null
  // becomes empty texts, and the number 5 becomes '5'. With two numbers the first goes in
  // `order_sn` and both go in `order_sn_arr`, as 'D1,D2'.
  it.each([
    [{ pay_status: 1, order_sn: ['D1'], payable_money: '0.00' }, 'settled'],
    [{ pay_status: 0, order_sn: ['D1', 'D2'], payable_money: '500.00' }, { order_sn: 'D1', order_sn_arr: 'D1,D2', order_type: 15, payable_money: '500.00' }],
    [{ order_sn: 'D3' as unknown as string[], payable_money: 5 }, { order_sn: 'D3', order_sn_arr: 'D3', order_type: 15, payable_money: '5' }],
    [{ order_sn: null as unknown as string[], payable_money: '' }, { order_sn: '', order_sn_arr: '', order_type: 15, payable_money: '' }],
  ])('a deposit order %j goes to %j', (order, to) => {
    const next = afterDepositOrder(order)
    // The result is either the text 'settled' or a router target, so only the latter has params to
    // compare.
    expect(next === 'settled' ? next : (next as { params: unknown }).params).toEqual(to)
  })
})

describe("tenant's rent page", () => {
  // The two deposits differ on purpose: at status 0 the page must show the 500 of `meter_rent`,
  // not the 0.00 of `meter_info`.
  const stats = (rent_status: number) => ({ list: [], meter_info: { balance: '20.00', rent_status, deposit: '0.00' }, meter_rent: { deposit: '500' } })

  it('pays a due deposit at the cashier once within the window, and reloads on updateRent', async () => {
    server.reply('ammeter_money_list', stats(0))
    server.reply('postCreateOrder', { pay_status: 0, order_sn: ['DEP1'], payable_money: '500.00' })
    const { wrapper } = await mountPage(Page, ROUTE, { id: '3' })
    expect(server.calls('ammeter_money_list')).toEqual([{ start_data: today, end_data: today, meter_id: '3', year: String(new Date().getFullYear()) }])
    expect(wrapper.findAll('.amount').map((a) => a.text())).toEqual(['￥20.00当前房租余额', '￥500待缴押金'])
    expect(wrapper.text()).toContain('当前无数据')
    // Both taps come before any reply is awaited; the second must not create another order.
    await wrapper.find('.act').trigger('click')
    await wrapper.find('.act').trigger('click')
    await flushPromises()
    expect(server.calls('postCreateOrder')).toEqual([{ order_type: '15', meter_id: '3' }])
    expect(navigateTo).toHaveBeenCalledWith({
      url: '/pages/order/order-process/pay-order/index',
      params: { order_sn: 'DEP1', order_sn_arr: 'DEP1', order_type: 15, payable_money: '500.00' },
    })
    // The new statistics have to be in place before the event, since updateRent makes the page ask
    // at once. Status 1 then turns the same button into the way to move out.
    server.reply('ammeter_money_list', stats(1))
    $emit('updateRent')
    await flushPromises()
    expect(wrapper.find('.act').text()).toBe('申请退租')
    await wrapper.find('.act').trigger('click')
    expect(navigateTo).toHaveBeenLastCalledWith({ url: '/pages/payment/surrender/index', params: { meter_id: '3' } })
  })

  it('says "缴纳成功" and reloads when the deposit is settled at once; a refusal shows its message', async () => {
    server.reply('ammeter_money_list', stats(0))
    // The first order is refused and the second is answered with `pay_status` 1, which settles it
    // without a visit to the cashier.
    server.refuse('postCreateOrder', '房东尚未设置押金', 0, { times: 1 }).reply('postCreateOrder', { pay_status: 1, order_sn: ['D'], payable_money: '0.00' })
    const { wrapper } = await mountPage(Page, ROUTE, { id: '3' })
    await wrapper.find('.act').trigger('click')
    await flushPromises()
    expect(info).toHaveBeenCalledWith('房东尚未设置押金')
    // Without this the second tap could still fall within the window that holds back repeated
    // taps.
    resetTimers()
    await wrapper.find('.act').trigger('click')
    await flushPromises()
    expect(info).toHaveBeenLastCalledWith('缴纳成功')
    expect(navigateTo).not.toHaveBeenCalled()
    // One request from loading and one after the settled deposit; the refusal in between caused no
    // reload.
    expect(server.calls('ammeter_money_list')).toHaveLength(2)
  })
})

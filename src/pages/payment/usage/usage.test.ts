/*
 * Mounts the electricity and the water page against one fake endpoint and compares the fields they
 * send with the figures and rows they show. Both run through the same table-driven case, as they
 * differ in the date range, the labels and the sign of the amount. The expected requests reuse the
 * day and year worked out once at load.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { fakeServer, flushPromises, loginAs, mountPage } from '@/test/harness'
import { dayText } from './usage'
import { watchNavigateTo } from '@/test/screen'
import Electric from '../electric_charge_list/electric_charge_list.vue'
import Water from '../water_charge_list/water_charge_list.vue'

const navigateTo = watchNavigateTo()

const server = fakeServer()
const year = String(new Date().getFullYear())
const today = dayText()

beforeEach(() => {
  loginAs({ id: 1001 })
})

describe('usage pages', () => {
  it.each([
    ['electricity', Electric, '/pages/payment/electric_charge_list/electric_charge_list', { start_data: today, end_data: today, meter_id: '5', year }, ['120度', '￥72.00'], '电费统计（120度）', '72.00'],
    ['water', Water, '/pages/payment/water_charge_list/water_charge_list', { meter_id: '5', year }, ['12吨', '￥42.00'], '水费统计（12吨）', '-42.00'],
  ])('the %s page asks %j and shows its month and rows', async (_, Page, route, fields, figures, line, amount) => {
    // The reply depends on the request: a start_data picks 120 and 72.00, its absence 12 and
    // 42.00. A page sending the other page's fields would therefore also show the wrong figures.
    server.reply('ammeter_money_list', (f: Record<string, string>) => ({
      list: [{ id: 1, date: '2026-01', meter_word: f.start_data ? 120 : 12, dec_money: f.start_data ? '72.00' : '42.00' }],
      month_count: f.start_data ? { total_meter_word: 120, total_money: '72.00' } : { total_meter_word: 12, total_money: '42.00' },
    }))
    const { wrapper, page } = await mountPage(Page, route, { id: '5' })
    // Comparing the whole list of calls also fails on a second load at opening.
    expect(server.calls('ammeter_money_list')).toEqual([fields])
    expect(wrapper.findAll('.pair strong').map((s) => s.text())).toEqual(figures)
    expect(wrapper.find('.row-name').text()).toBe(line)
    expect(wrapper.find('.row-date').text()).toBe('2026-01月份总计')
    // The reply's money carries no sign; the minus of -42.00 is added for the water row.
    expect(wrapper.find('.row-money').text()).toBe(amount)
    page.call('navigationBarButtonTap', { index: 0, text: '充值记录' })
    expect(navigateTo).toHaveBeenCalledWith({ url: '/pages/payment/recharge_list/recharge_list', params: { meter_id: '5' } })
  })

  it('shows 0 for figures the reply lacks and keeps today as the range for another year', async () => {
    server.reply('ammeter_money_list', { list: [] })
    const { wrapper } = await mountPage(Electric, '/pages/payment/electric_charge_list/electric_charge_list', { id: '5' })
    expect(wrapper.findAll('.pair strong').map((s) => s.text())).toEqual(['0度', '￥0'])
    expect(wrapper.find('.vy-empty-ui').exists()).toBe(true)
    // Emitting the component's event stands for picking a year. Only `year` changes in the next
    // request, so 2024 goes out with today still at both ends of the range.
    wrapper.findComponent({ name: 'DeductionStats' }).vm.$emit('changeYear', '2024')
    await flushPromises()
    expect(server.calls('ammeter_money_list').at(-1)).toEqual({ start_data: today, end_data: today, meter_id: '5', year: '2024' })
  })

  it('keeps its figures after a refusal, with the empty state once it has answered', async () => {
    // A refusal is still an answer, so the empty state may appear although no list came.
    server.refuse('ammeter_money_list', '设备不存在')
    const { wrapper } = await mountPage(Water, '/pages/payment/water_charge_list/water_charge_list', { id: '5' })
    expect(wrapper.findAll('.pair strong').map((s) => s.text())).toEqual(['0吨', '￥0'])
    expect(wrapper.find('.vy-empty-ui').exists()).toBe(true)
  })
})

/*
 * Mounts the charge list page against a fake server, then checks the wording function behind it
 * directly. The type code in the page's query picks the title, the row label and the unit, yet
 * must reach the request untouched. Replies are set before mounting because the page asks for its
 * list as it opens.
 */
import { describe, expect, it } from 'vitest'
import { fakeServer, flushPromises, loginAs, mountPage } from '@/test/harness'
import { chargeListWords } from './chargeList'

const Page = (await import('./charge_list.vue')).default
const server = fakeServer()
/**
 * Read from the clock because the page's first request carries the current year.
 */
const year = String(new Date().getFullYear())

describe('yearly charge list', () => {
  it.each([
    [{ type: '1', id: '3' }, '电费统计', '电费统计（150度）', '1'],
    [{ type: '2', id: '3' }, '水费统计', '水费统计（150吨）', '2'],
    [{ id: '3' }, '水费统计', '（150吨）', ''],
  ])('opened with %j is titled %s, reads "%s" and sends the code unchanged', async (query, title, line, type) => {
    loginAs({ id: 1007, user_type: 6 })
    server.reply('ammeter_money_list', { list: [{ date: '2026-01', meter_word: 150, dec_money: '90.00' }] })
    const { wrapper, page } = await mountPage(Page, '/pages/payment/charge_list/charge_list', query)
    expect(page.view.title).toBe(title)
    // Without a type in the query the code goes out as ''. The words then fall to the water branch
    // with an empty label, so the row reads "（150吨）".
    expect(server.calls('ammeter_money_list')).toEqual([{ type, meter_id: '3', year }])
    expect(wrapper.find('.row-name').text()).toBe(line)
    expect(wrapper.find('.row-date').text()).toBe('2026-01月份总计')
    expect(wrapper.find('.row-money').text()).toBe('90.00')
  })

  it('shows the empty state after a refusal, and reloads for a chosen year', async () => {
    // Limited to one use, so that the reply set below answers the reload.
    server.refuse('ammeter_money_list', '无权查看', 0, { times: 1 })
    const { wrapper } = await mountPage(Page, '/pages/payment/charge_list/charge_list', { type: '1', id: '3' })
    expect(wrapper.find('.vy-empty-ui').exists()).toBe(true)
    // This row has no reading or amount; both are expected to show as 0.
    server.reply('ammeter_money_list', { list: [{ date: '2020-12' }] })
    wrapper.findComponent({ name: 'DeductionStats' }).vm.$emit('changeYear', '2020')
    await flushPromises()
    expect(server.calls('ammeter_money_list').at(-1)).toMatchObject({ year: '2020', type: '1' })
    expect(wrapper.find('.row-name').text()).toBe('电费统计（0度）')
    expect(wrapper.find('.row-money').text()).toBe('0')
  })

  it.each([
    ['1', '电费统计', '电费统计', '度'],
    ['2', '水费统计', '水费统计', '吨'],
    ['3', '水费统计', '', '吨'],
  ])('code %j: title %s, label %j, unit %s', (type, title, label, unit) => {
    expect(chargeListWords(type)).toEqual({ title, label, unit })
  })
})

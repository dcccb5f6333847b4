/*
 * Mounts the top-up records page against a fake server to check which dates, meter and page number
 * it asks for, and tests `readingUnit` on its own.
 */
import { describe, expect, it } from 'vitest'
import { fakeServer, flushPromises, loginAs, mountPage } from '@/test/harness'
import { readingUnit } from './records'

const Page = (await import('./recharge_list.vue')).default
const ROUTE = '/pages/payment/recharge_list/recharge_list'
const server = fakeServer()

describe('top-up records', () => {
  it('asks without a date filter first, and again from page 1 for each range picked on the calendar', async () => {
    loginAs({ id: 1001 })
    // The second meter has no `type`, so its reading appears as 112.5 without a unit, while type 2
    // gives 2050.5度.
    server.reply('rechargeList', {
      data: [
        { id: 1, meter: { name: '101', meter_word: '2050.5', type: 2 }, create_time: '2026-01-03 10:30:00', money: '200.00' },
        { id: 2, meter: { name: '1号楼水表', meter_word: '112.5' }, create_time: '2026-01-02 10:30:00', money: '30.00' },
      ],
      total: 2,
    })
    const { wrapper } = await mountPage(Page, ROUTE)
    expect(server.calls('rechargeList')).toEqual([expect.objectContaining({ start_data: '', end_data: '', meter_id: '', page: '1' })])
    expect(wrapper.findAll('.meter').map((m) => m.text())).toEqual(['101（2050.5度）', '1号楼水表（112.5）'])
    expect(wrapper.findAll('.money').map((m) => m.text())).toEqual(['+200.00', '+30.00'])
    await wrapper.find('.calendar').trigger('click')
    await flushPromises()
    const calendar = wrapper.findComponent({ name: 'vyCalendar' })
    // A change marked `isInit` is not a choice of the user and must send nothing: the count stays
    // at 1. Only the next event, with `isInit` false, asks again from page 1.
    calendar.vm.$emit('change', { isInit: true, start: '2026-01-01', end: '2026-01-01' })
    await flushPromises()
    expect(server.calls('rechargeList')).toHaveLength(1)
    calendar.vm.$emit('change', { isInit: false, start: '2026-01-02', end: '2026-01-02' })
    await flushPromises()
    expect(server.calls('rechargeList').at(-1)).toMatchObject({ start_data: '2026-01-02', end_data: '2026-01-02', page: '1' })
  })

  it('sends the meter it was opened for', async () => {
    await mountPage(Page, ROUTE, { meter_id: '7' })
    expect(server.calls('rechargeList')[0]).toMatchObject({ meter_id: '7' })
  })

  // A missing type turns into NaN, which equals neither 1 nor 2, so the unit is empty; a null
  // meter ends the same way through the optional chaining.
  it.each([
    [{ meter: { type: 2 } }, '度'],
    [{ meter: { type: 1 } }, '吨'],
    [{ meter: {} }, ''],
    [{ meter: null }, ''],
  ])('a record %j reads its meter in %j', (r, unit) => {
    expect(readingUnit(r)).toBe(unit)
  })
})

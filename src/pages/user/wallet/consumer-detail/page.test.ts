/*
 * Mounts the balance detail page against a fake server to check when the list footer appears and
 * which filters each reload sends. The tab and the date range are separate filters that must be
 * kept together, and every expected request starts at page 1.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { fakeServer, flushPromises, loginAs, mountPage } from '@/test/harness'

const Detail = (await import('./index.vue')).default
const RangePopup = (await import('../RangePopup.vue')).default
const ROUTE = '/pages/user/wallet/consumer-detail/index'
const server = fakeServer()
afterEach(() => vi.useRealTimers())

const rows = (n: number) => Array.from({ length: n }, (_, i) => ({ remark: '充值' + i, create_time: 't', change_money: '1.00', before_money: i, after_money: i + 1 }))

describe('balance detail', () => {
  // `total` equals the number of rows, so nothing is left to load in either case; the footer
  // depends on the row count alone, from 9 rows on.
  it.each([
    [8, false],
    [9, true],
  ])('%i rows: footer %s', async (n, footer) => {
    loginAs({ id: 1001 })
    server.reply('getMoneyDetail', { data: rows(n), total: n })
    const { wrapper } = await mountPage(Detail, ROUTE)
    expect(wrapper.findAll('.money-row')).toHaveLength(n)
    expect(wrapper.find('.load-more').exists()).toBe(footer)
  })

  it('a tab asks its change type; a chosen range reloads with it, the calendar start-up does not', async () => {
    vi.useFakeTimers()
    loginAs({ id: 1001 })
    server.reply('getMoneyDetail', { data: [], total: 0 })
    const { wrapper } = await mountPage(Detail, ROUTE)
    expect(wrapper.text()).toContain('暂无相关内容')
    await wrapper.findAll('[role="tab"]')[2].trigger('click')
    await flushPromises()
    const popup = wrapper.findComponent(RangePopup)
    // The calendar also emits a change while starting up, marked `isInit`; treating it as a choice
    // would filter the list by a range nobody picked.
    popup.vm.$emit('change', { isInit: true, start: '2027-01-01', end: '2027-01-01' })
    await flushPromises()
    popup.vm.$emit('change', { isInit: false, start: '2027-01-02', end: '2027-01-05' })
    await flushPromises()
    // Three requests in all: the mount, the tab and the chosen range. The last keeps change type 2
    // from the tab, and the start-up event adds none.
    expect(server.calls('getMoneyDetail')).toEqual([
      { type: '0', change_type: '0', start_time: '', end_time: '', page: '1', list_rows: '15' },
      { type: '0', change_type: '2', start_time: '', end_time: '', page: '1', list_rows: '15' },
      { type: '0', change_type: '2', start_time: '2027-01-02', end_time: '2027-01-05', page: '1', list_rows: '15' },
    ])
  })
})

/*
 * Mounts the meter management page, which shows water and electricity meters on two tabs, against
 * a fake server. The recorded list requests show when the page asks again and with which type and
 * search word, and the navigation watcher shows where a card leads. The list reply is set before
 * each test because opening the page already requests it.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { $emit } from '@/platform/events'
import { fakeServer, flushPromises, loginAs, mountPage } from '@/test/harness'
import { watchNavigateTo } from '@/test/screen'
import Page from './index.vue'

const navigateTo = watchNavigateTo()

const server = fakeServer()

beforeEach(() => {
  loginAs({ id: 1007, user_type: 6 })
  // The id follows from the type asked for: type 1 gives 10 and type 2 gives 20, so a link's id
  // tells which list its card came from.
  server.reply('store_ammeter_list', (f: Record<string, string>) => ({ data: [{ id: Number(f.type) * 10, name: 'm' + f.type, meter_no: 'N' }], total: 1 }))
})

const open = () => mountPage(Page, '/pages/payment/hydropower-manage/index')
const kinds = (w: Awaited<ReturnType<typeof open>>['wrapper']) => w.findAll('[role="tab"]')

describe('meter management', () => {
  it('starts on water meters, switches kind keeping the search word, and ignores the kind shown', async () => {
    const { wrapper } = await open()
    expect(server.calls('store_ammeter_list')).toEqual([expect.objectContaining({ type: '1', meter_no: '' })])
    await wrapper.find('input').setValue('N1')
    await wrapper.find('.go').trigger('click')
    // The first tab is already shown, so this click must add no request: three are expected, not
    // four.
    await kinds(wrapper)[0].trigger('click')
    await kinds(wrapper)[1].trigger('click')
    await flushPromises()
    expect(server.calls('store_ammeter_list').map((f) => [f.type, f.meter_no])).toEqual([
      ['1', ''],
      ['1', 'N1'],
      ['2', 'N1'],
    ])
    expect(kinds(wrapper)[1].attributes('aria-selected')).toBe('true')
  })

  // The charge list's code is the reverse of the meter type: the first tab lists type 1 but links
  // with 2.
  it.each([
    [0, { url: '/pages/payment/charge_list/charge_list', params: { type: 2, id: 10 } }],
    [1, { url: '/pages/payment/charge_list/charge_list', params: { type: 1, id: 20 } }],
  ])('a card of kind tab %i links its charges as %j; the card itself its top-up records', async (tab, target) => {
    const { wrapper } = await open()
    await kinds(wrapper)[tab].trigger('click')
    await flushPromises()
    await wrapper.find('.detail').trigger('click')
    await wrapper.find('.card').trigger('click')
    // Exactly two navigations, so a tap on the detail link must not open the top-up records as
    // well.
    expect(navigateTo.mock.calls).toEqual([[target], [{ url: '/pages/payment/recharge_list/recharge_list', params: { meter_id: target.params.id } }]])
  })

  it('reloads on update_meterList, not on update_watermeterList', async () => {
    await open()
    // Although the page starts on water meters, it must not react to the event of the separate
    // water meter list.
    $emit('update_watermeterList', {})
    await flushPromises()
    expect(server.calls('store_ammeter_list')).toHaveLength(1)
    $emit('update_meterList', {})
    await flushPromises()
    expect(server.calls('store_ammeter_list')).toHaveLength(2)
  })
})

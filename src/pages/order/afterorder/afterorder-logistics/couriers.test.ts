/*
 * Mounts the courier chooser against a fake server and follows the search from the field to the
 * rows, then a tap from a row to the 'company' event and the step back. Each search is judged
 * twice, by the keyword the server received and by the rows shown afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { fakeServer, flushPromises, loginAs, mountPage } from '@/test/harness'
import { $off, $on } from '@/platform/events'
import { watchBack } from '@/test/screen'
import Page from './index.vue'

const back = watchBack()

const ROUTE = '/pages/order/afterorder/afterorder-logistics/index'
const server = fakeServer()
const ALL = [{ id: 1, name: '韵达快递', code: 'YD' }, { id: 2, name: '顺丰速运', code: 'SF' }]

beforeEach(() => {
  // Only the two timeout functions are faked, so the tests step through the delay before going
  // back by hand while other timers stay real.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
  loginAs({ id: 1010 })
  // An empty keyword is contained in every name, so it returns both companies; '顺丰' leaves one and
  // '邮政' none.
  server.reply('getGoodsAfterSaleGetLog', (f: Record<string, string>) => ({ data: ALL.filter((c) => c.name.includes(f.keyword ?? '')) }))
})
afterEach(() => vi.useRealTimers())

describe('courier chooser', () => {
  it('searches on confirm, on leaving the field and on clearing; a search without match shows no rows', async () => {
    const { wrapper } = await mountPage(Page, ROUTE)
    expect(server.calls('getGoodsAfterSaleGetLog')).toEqual([{ keyword: '' }])
    const input = wrapper.find('input')
    await input.setValue('顺丰')
    await wrapper.find('form').trigger('submit')
    await flushPromises()
    expect(wrapper.findAll('.row').map((r) => r.text())).toEqual(['顺丰速运'])
    // Leaving the field searches again although the text is unchanged, hence '顺丰' twice in the
    // keywords below.
    await input.trigger('blur')
    await flushPromises()
    await input.setValue('邮政')
    await input.trigger('blur')
    await flushPromises()
    expect(wrapper.findAll('.row')).toHaveLength(0)
    expect(wrapper.text()).not.toContain('暂无')
    await wrapper.find('.clear').trigger('click')
    await flushPromises()
    expect(server.calls('getGoodsAfterSaleGetLog').map((c) => c.keyword)).toEqual(['', '顺丰', '顺丰', '邮政', ''])
    expect(wrapper.findAll('.row')).toHaveLength(2)
  })

  it('keeps the rows when the answer has no list, and a tap announces the company and goes back 200 ms later', async () => {
    const { wrapper } = await mountPage(Page, ROUTE)
    // Set after mounting, so two rows are already there when the answer without a list arrives.
    server.reply('getGoodsAfterSaleGetLog', { total: 0 })
    await wrapper.find('form').trigger('submit')
    await flushPromises()
    expect(wrapper.findAll('.row')).toHaveLength(2)
    const heard = vi.fn()
    $on('company', heard)
    await wrapper.findAll('.row')[1].trigger('click')
    expect(heard).toHaveBeenCalledWith({ id: 2, name: '顺丰速运', code: 'SF' })
    expect(wrapper.findAll('.row')[1].find('img').exists()).toBe(true)
    // 199 ms plus 1 ms pins the delay at exactly 200.
    vi.advanceTimersByTime(199)
    expect(back).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1)
    expect(back).toHaveBeenCalledTimes(1)
    $off('company', heard)
  })
})

/*
 * Mounts the property tab for different users and checks whether it hosts the menu or the meter
 * merchant's console. The console cases then cover its reload event, replies arriving out of order
 * and the saving of prices. The login must precede the mount where the console should be there
 * from the start; one case logs in afterwards to see the view change.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { $emit, listenerCount } from '@/platform/events'
import { useStore } from '@/store'
import { fakeServer, flushPromises, loginAs, mountPage } from '@/test/harness'

const info = vi.fn()
// The factory is hoisted above `info`, so the arrow function matters: it reads `info` when a toast
// is shown, not when the mock is created.
vi.mock('@/common/message', () => ({ $message: { info: (t: unknown) => info(t) } }))

const Tab = (await import('./index.vue')).default
const server = fakeServer()
const ROUTE = '/pages/tab/livingpayment/index'

/**
 * Without a type nobody is logged in. The test uses undefined rather than falsiness because 0 is
 * the resident's type.
 */
const login = (user_type?: number) => user_type !== undefined && loginAs({ id: 1000 + user_type, user_type })

beforeEach(() => {
  server.reply('ammeter_money_list', { list: [{ date: '2026-01', meter_word: 5, dec_money: '3.00' }], month_count: {} })
  server.reply('storerpriceInfo', {})
  info.mockReset()
})
afterEach(() => vi.useRealTimers())

describe('property tab', () => {
  it.each([
    ['a meter merchant', 6, 1],
    ['a resident', 0, 0],
    ['a property department', 8, 0],
    ['nobody', undefined, 0],
  ])('updateMeterList reloads the console only for %s', async (_, type, extra) => {
    login(type)
    const { page } = await mountPage(Tab, ROUTE)
    // A merchant's console has already loaded once on mounting, so the event is measured as a
    // difference from this count.
    const before = server.calls('ammeter_money_list').length
    $emit('updateMeterList', {})
    await flushPromises()
    expect(server.calls('ammeter_money_list').length - before).toBe(extra)
    page.unload()
    // Unloading must remove the listener, otherwise events would still reach a page that is gone.
    expect(listenerCount('updateMeterList')).toBe(0)
  })

  it('swaps the menu for the console when a meter merchant logs in, which then loads itself, and back on logout', async () => {
    const { wrapper } = await mountPage(Tab, ROUTE)
    expect(wrapper.findAll('.tile-name').map((t) => t.text())).toContain('生活缴费')
    expect(server.calls('ammeter_money_list')).toHaveLength(0)
    login(6)
    await flushPromises()
    expect(server.calls('ammeter_money_list')).toHaveLength(1)
    expect(wrapper.text()).toContain('电费统计:（5度）')
    useStore().logout()
    await flushPromises()
    expect(wrapper.find('.console').exists()).toBe(false)
    // Five group tags are the resident menu; the review menu has four.
    expect(wrapper.findAll('.group-tag')).toHaveLength(5)
  })
})

describe('console statistics', () => {
  it('a slow reply for a tab already left does not overwrite the one asked for', async () => {
    login(6)
    const { wrapper } = await mountPage(Tab, ROUTE)
    // The reading tells which tab a reply belongs to: 7 for type 1 (water), 9 for the other tab.
    server.reply('ammeter_money_list', (f: Record<string, string>) => ({ list: [{ date: 'm', meter_word: f.type === '1' ? 7 : 9, dec_money: 1 }] }))
    // Holds the answer to the first tap, on water; the second tap, back on electricity, is
    // answered at once.
    const held = server.hold('ammeter_money_list')
    await wrapper.findAll('[role="tab"]')[1].trigger('click')
    await wrapper.findAll('[role="tab"]')[0].trigger('click')
    await flushPromises()
    expect(wrapper.find('.row-name').text()).toBe('电费统计:（9度）')
    await held.release()
    // The late water reply has arrived by now and must not replace the 9 with its 7.
    expect(wrapper.find('.row-name').text()).toBe('电费统计:（9度）')
  })
})

describe('console prices', () => {
  async function openDialog() {
    login(6)
    const { wrapper } = await mountPage(Tab, ROUTE)
    await wrapper.find('.set').trigger('click')
    await flushPromises()
    return wrapper
  }
  // The dialog is looked up in the document body, not in the wrapper, because it is rendered
  // outside the page's own element.
  const ok = () => (document.body.querySelector('.price-box .ok') as HTMLButtonElement).click()

  it('saves once for quick taps and stays busy for 1000 ms after the reply', async () => {
    vi.useFakeTimers()
    await openDialog()
    const saves = () => server.calls('storerSetprice').length
    const inputs = document.body.querySelectorAll<HTMLInputElement>('.price-box input')
    for (const [i, v] of ['3', '1'].entries()) {
      inputs[i].value = v
      // Setting `value` from code fires no event, so the input event is sent by hand for the
      // dialog to notice the price.
      inputs[i].dispatchEvent(new Event('input'))
    }
    // Both taps come before any reply, so the second must be stopped by the busy state of the
    // first.
    ok()
    ok()
    await flushPromises()
    expect(saves()).toBe(1)
    expect(info).toHaveBeenCalledWith('设置成功')
    ok()
    // At 900 ms the dialog is still busy and the tap is ignored; 200 ms more makes 1100, past the
    // 1000 ms limit, so the next tap saves again.
    await vi.advanceTimersByTimeAsync(900)
    ok()
    expect(saves()).toBe(1)
    await vi.advanceTimersByTimeAsync(200)
    ok()
    await flushPromises()
    expect(saves()).toBe(2)
  })

  // A refusal closes the dialog and shows the server's message; a transport failure leaves it
  // open, and the page itself shows no toast.
  it.each([
    ['refused', () => server.refuse('storerSetprice', '单价有误'), false, '单价有误'],
    ['lost in transport', () => server.fail('storerSetprice'), true, undefined],
  ])('a save %s leaves the dialog open %s', async (_, answer, open, toast) => {
    // The stored prices fill the dialog, so ok passes the blank check without any typing.
    server.reply('storerpriceInfo', { water_price: '3.5', electricity_price: '0.6' })
    answer()
    await openDialog()
    ok()
    await flushPromises()
    const dialog = document.body.querySelector<HTMLElement>('.price-popup')
    expect(dialog?.style.display !== 'none').toBe(open)
    if (toast) expect(info).toHaveBeenCalledWith(toast)
    else expect(info).not.toHaveBeenCalled()
  })
})

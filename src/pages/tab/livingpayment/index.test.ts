import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { apiUrls } from '@/api/catalogue'
import { findPage } from '@/pages'
import { PageInstance } from '@/platform/screen/page'
import { PAGE_KEY } from '@/platform/screen/hooks'
import { stack } from '@/platform/screen/navigation'
import { $emit, listenerCount } from '@/platform/events'
import { useStore } from '@/store'

const post = vi.fn()
const info = vi.fn()
vi.mock('@/api/request', () => ({ $api: { post: (...a: unknown[]) => post(...a) } }))
vi.mock('@/common/message', () => ({ $message: { info: (t: unknown) => info(t) } }))

const Tab = (await import('./index.vue')).default

const reply = (code: number, data: unknown = [], msg = '') => Promise.resolve({ statusCode: 200, data: { code, msg, data } })
const statsCalls = () => post.mock.calls.filter(([url]) => url === apiUrls.ammeter_money_list)

function mountTab() {
  const page = new PageInstance(findPage('/pages/tab/livingpayment/index')!, {})
  stack.pages.push(page)
  page.setVisible(true)
  const wrapper = mount(Tab, { global: { provide: { [PAGE_KEY as symbol]: page } }, attachTo: document.body })
  page.markReady()
  return { wrapper, page }
}

function login(user_type?: number) {
  if (user_type !== undefined) useStore().updateUserInfo({ id: 1000 + user_type, user_type, token: 't' + user_type })
}

beforeEach(() => {
  setActivePinia(createPinia())
  post.mockReset().mockImplementation((url: string) =>
    url === apiUrls.ammeter_money_list ? reply(1, { list: [{ date: '2026-01', meter_word: 5, dec_money: '3.00' }], month_count: {} }) : reply(1, {}),
  )
  info.mockReset()
})
afterEach(() => {
  stack.pages.splice(0)
  document.body.innerHTML = ''
  vi.useRealTimers()
})

describe('property tab', () => {
  it.each([
    ['a meter merchant', 6, 1],
    ['a resident', 0, 0],
    ['a property department', 8, 0],
    ['nobody', undefined, 0],
  ])('updateMeterList reloads the console only for %s', async (_, type, extra) => {
    login(type)
    const { page } = mountTab()
    await flushPromises()
    const before = statsCalls().length
    $emit('updateMeterList', {})
    await flushPromises()
    expect(statsCalls().length - before).toBe(extra)
    page.unload()
    expect(listenerCount('updateMeterList')).toBe(0)
  })

  it('swaps the menu for the console when a meter merchant logs in, which then loads itself, and back on logout', async () => {
    const { wrapper } = mountTab()
    expect(wrapper.findAll('.tile-name').map((t) => t.text())).toContain('生活缴费')
    expect(statsCalls()).toHaveLength(0)
    login(6)
    await flushPromises()
    expect(statsCalls()).toHaveLength(1)
    expect(wrapper.text()).toContain('电费统计:（5度）')
    useStore().logout()
    await flushPromises()
    expect(wrapper.find('.console').exists()).toBe(false)
    expect(wrapper.findAll('.group-tag')).toHaveLength(5)
  })
})

describe('console prices', () => {
  it('saves once for quick taps and stays busy for 1000 ms after the reply', async () => {
    vi.useFakeTimers()
    login(6)
    const { wrapper } = mountTab()
    await flushPromises()
    const saves = () => post.mock.calls.filter(([url]) => url === apiUrls.storerSetprice).length
    await wrapper.find('.set').trigger('click')
    await flushPromises()
    const inputs = document.body.querySelectorAll<HTMLInputElement>('.price-box input')
    const ok = () => (document.body.querySelector('.price-box .ok') as HTMLButtonElement).click()
    for (const [i, v] of ['3', '1'].entries()) {
      inputs[i].value = v
      inputs[i].dispatchEvent(new Event('input'))
    }
    ok()
    ok()
    await flushPromises()
    expect(saves()).toBe(1)
    expect(info).toHaveBeenCalledWith('设置成功')
    ok()
    await vi.advanceTimersByTimeAsync(900)
    ok()
    expect(saves()).toBe(1)
    await vi.advanceTimersByTimeAsync(200)
    ok()
    await flushPromises()
    expect(saves()).toBe(2)
  })

  it.each([
    ['refused', () => reply(0, [], '单价有误'), false, '单价有误'],
    ['lost in transport', () => Promise.reject(new Error('offline')), true, undefined],
  ])('a save %s leaves the dialog open %s', async (_, answer, open, toast) => {
    post.mockImplementation((url: string) => (url === apiUrls.storerSetprice ? answer() : reply(1, { water_price: '3.5', electricity_price: '0.6' })))
    login(6)
    const { wrapper } = mountTab()
    await flushPromises()
    await wrapper.find('.set').trigger('click')
    await flushPromises()
    ;(document.body.querySelector('.price-box .ok') as HTMLButtonElement).click()
    await flushPromises()
    const dialog = document.body.querySelector<HTMLElement>('.price-popup')
    expect(dialog?.style.display !== 'none').toBe(open)
    if (toast) expect(info).toHaveBeenCalledWith(toast)
    else expect(info).not.toHaveBeenCalled()
  })
})

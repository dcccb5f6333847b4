import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { fakeServer, flushPromises } from '@/test/harness'
import { findPage } from '@/pages'
import { PAGE_KEY } from '@/platform/screen/hooks'
import { PageInstance } from '@/platform/screen/page'
import { useStore } from '@/store'
import type { CommunityInfo } from '@/store/types'
import Platform from './index.vue'

const server = fakeServer()
const message = vi.hoisted(() => ({ info: vi.fn(), error: vi.fn(), success: vi.fn() }))
vi.mock('@/common/message', () => ({ $message: message }))
const router = vi.hoisted(() => ({ navigateTo: vi.fn(), redirectTo: vi.fn(), switchTab: vi.fn() }))
vi.mock('@/common/urouter', () => ({ $urouter: router }))
const location = vi.hoisted(() => ({ getLocation: vi.fn(), alert: vi.fn() }))
vi.mock('@/common/common', () => ({ $Common: location }))

const community = (id: number): CommunityInfo => ({ id, name: '社区' + id, district: '', adcode: '', location: '', address: '', typecode: '', city: [] })
const categories = (n: number) => Array.from({ length: n }, (_, i) => ({ id: i + 1, name: `类${i + 1}`, thumb: '' }))
const GOODS = 'getGoodsGetGoodsList'

function serve() {
  server.reply('postAdvert', [])
  server.reply('getResourceCate', categories(6))
  server.reply('postStoreLists', { data: [{ store_id: 9, store_name: '店', store_logo: '' }], total: 1 })
  server.reply('communityList', { data: [], total: 0 })
  server.reply(GOODS, (f) => ({ data: [{ id: `g${f.page}` }], total: 1 }))
}
const calls = server.calls

const opened: Array<{ page: PageInstance; wrapper: ReturnType<typeof mount> }> = []
function openTab() {
  const page = new PageInstance(findPage('/pages/tab/platform/index')!, {})
  const section = document.createElement('section')
  section.className = 'hc-page'
  document.body.append(section)
  page.setVisible(true)
  const wrapper = mount(Platform, { attachTo: section, global: { provide: { [PAGE_KEY as symbol]: page }, stubs: { VyNotwork: true } } })
  page.markReady()
  opened.push({ page, wrapper })
  return { page, wrapper, section }
}

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
  for (const m of [message.info, router.navigateTo]) m.mockReset()
  location.getLocation.mockReset().mockImplementation(async (cb: (p: unknown) => void) => cb({ latitude: 30.27, longitude: 120.15 }))
  serve()
})

afterEach(() => {
  for (const { page, wrapper } of opened.splice(0)) {
    page.unload()
    wrapper.unmount()
  }
  vi.useRealTimers()
  document.body.innerHTML = ''
})

describe('resource-platform tab', () => {
  it('a grid item opens the two-level category page of its id with type 2', async () => {
    useStore().updateCommunityInfo(community(1))
    const { wrapper } = openTab()
    await flushPromises()
    expect(wrapper.findAll('.vy-grid .item')).toHaveLength(6)
    await wrapper.findAll('.vy-grid .item')[5].trigger('click')
    expect(router.navigateTo).toHaveBeenCalledWith('/pages/goods/cate/cate-two/index?type=2&id=6')
    expect(calls(GOODS)).toEqual([{ page: '1', type: '1' }])
  })

  it('no community found around: the show asks no stock goods, a reach-bottom asks them without one', async () => {
    const { page } = openTab()
    await flushPromises()
    expect(calls('communityList')).toHaveLength(1)
    expect(calls(GOODS)).toEqual([])
    page.call('reachBottom')
    await flushPromises()
    expect(calls(GOODS)).toEqual([{ page: '1', type: '1' }])
  })

  it('pull-down empties the grid, asks every section again and ends the indicator 1200 ms later', async () => {
    useStore().updateCommunityInfo(community(1))
    const { page, wrapper } = openTab()
    await flushPromises()
    const before = server.asked().length
    server.fail('getResourceCate')
    page.view.refreshing = true
    page.call('pullDownRefresh')
    await flushPromises()
    expect(server.asked().slice(before).sort()).toEqual(['getResourceCate', 'postAdvert', 'postStoreLists', GOODS].sort())
    expect(wrapper.findAll('.vy-grid .item')).toHaveLength(0)
    expect(wrapper.findAll('.tile')).toHaveLength(1)
    page.view.refreshing = true
    await vi.advanceTimersByTimeAsync(1200)
    expect(page.view.refreshing).toBe(false)
  })

  it('unloading removes its scroll listener and cancels its timers', async () => {
    const { page, section } = openTab()
    const remove = vi.spyOn(section, 'removeEventListener')
    section.dispatchEvent(new Event('scroll'))
    page.call('pullDownRefresh')
    // the requests are answered; the tab's own timer still runs
    await flushPromises()
    page.unload()
    expect(remove).toHaveBeenCalledWith('scroll', expect.any(Function))
    expect(vi.getTimerCount()).toBe(0)
  })
})

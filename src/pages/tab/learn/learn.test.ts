import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { apiUrls } from '@/api/catalogue'
import { findPage } from '@/pages'
import { PAGE_KEY } from '@/platform/screen/hooks'
import { PageInstance } from '@/platform/screen/page'
import { useStore } from '@/store'
import type { CommunityInfo } from '@/store/types'
import Learn from './learn.vue'

const api = vi.hoisted(() => ({ post: vi.fn() }))
vi.mock('@/api/request', () => ({ $api: api }))
const message = vi.hoisted(() => ({ info: vi.fn(), error: vi.fn(), success: vi.fn() }))
vi.mock('@/common/message', () => ({ $message: message }))
const router = vi.hoisted(() => ({ navigateTo: vi.fn(), redirectTo: vi.fn(), switchTab: vi.fn() }))
vi.mock('@/common/urouter', () => ({ $urouter: router }))
const location = vi.hoisted(() => ({ getLocation: vi.fn(), alert: vi.fn() }))
vi.mock('@/common/common', () => ({ $Common: location }))
const tabBar = vi.hoisted(() => ({ setTabBarItem: vi.fn() }))
vi.mock('@/platform/screen/layout', async (original) => ({ ...(await original<object>()), setTabBarItem: tabBar.setTabBarItem }))

const community = (id: number): CommunityInfo => ({ id, name: '社区' + id, district: '', adcode: '', location: '', address: '', typecode: '', city: [] })
const envelope = (data: unknown, code = 1, msg = '') => ({ statusCode: 200, data: { code, msg, data } })

function serve() {
  api.post.mockImplementation(async (path: string, f: Record<string, unknown> = {}) => {
    if (path === apiUrls.postAdvert) return envelope([])
    if (path === apiUrls.articleCate) return envelope([{ id: 7, name: '动态' }, { id: 8, name: '政策' }])
    if (path === apiUrls.postHomeNoticeList) return envelope({ data: [{ id: Number(f.community_id) * 10, title: '公告', content: '', thumb: [] }], total: 1 })
    if (path === apiUrls.communityList) return envelope({ data: [{ id: 5, name: '禾川花园', address: '', location: '' }], total: 1 })
    if (path === apiUrls.postOperationGetColumnArticleList) return envelope({ data: [{ id: `a${f.category_id}`, title: '' }], total: 1 })
    return envelope([], 0, '?')
  })
}
const calls = (path: string) => api.post.mock.calls.filter((c) => c[0] === path).map((c) => c[1])

const opened: Array<{ page: PageInstance; wrapper: ReturnType<typeof mount> }> = []
function openTab() {
  const page = new PageInstance(findPage('/pages/tab/learn/learn')!, {})
  page.setVisible(true)
  const wrapper = mount(Learn, { attachTo: document.body, global: { provide: { [PAGE_KEY as symbol]: page } } })
  page.markReady()
  opened.push({ page, wrapper })
  return { page, wrapper }
}

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
  setActivePinia(createPinia())
  for (const m of [api.post, message.info, router.navigateTo, tabBar.setTabBarItem]) m.mockReset()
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

describe('article home tab', () => {
  it('asks the notices of the current community on every show, and a logged-in user sets the tab bar', async () => {
    useStore().updateCommunityInfo(community(3))
    useStore().updateUserInfo({ token: 't', user_type: 4 } as never)
    const { page, wrapper } = openTab()
    await flushPromises()
    page.setVisible(false)
    useStore().updateCommunityInfo(community(4))
    page.setVisible(true)
    await flushPromises()
    expect(calls(apiUrls.postHomeNoticeList)).toEqual([{ community_id: 3 }, { community_id: 4 }])
    expect(tabBar.setTabBarItem).toHaveBeenCalledWith(4)
    expect(wrapper.findAll('.notice .row-title').map((n) => n.text())).toEqual(['公告'])
    expect(wrapper.find('.article .row-title').text()).toBe('暂无')
  })

  it('without a community the fallback sets one and then asks its notices', async () => {
    openTab()
    await flushPromises()
    expect(useStore().community_info).toMatchObject({ id: 5 })
    expect(calls(apiUrls.postHomeNoticeList)).toEqual([{ community_id: 5 }])
    expect(tabBar.setTabBarItem).not.toHaveBeenCalled()
  })

  it('pull-down restarts only the articles and ends the indicator 1200 ms later', async () => {
    useStore().updateCommunityInfo(community(1))
    const { page } = openTab()
    await flushPromises()
    api.post.mockClear()
    page.view.refreshing = true
    page.call('pullDownRefresh')
    await flushPromises()
    expect(api.post.mock.calls).toEqual([[apiUrls.postOperationGetColumnArticleList, { category_id: 7, keyword: '', page: 1 }]])
    await vi.advanceTimersByTimeAsync(1199)
    expect(page.view.refreshing).toBe(true)
    await vi.advanceTimersByTimeAsync(1)
    expect(page.view.refreshing).toBe(false)
  })

  it('a category tap shows that category; the clear mark restarts with an empty keyword', async () => {
    useStore().updateCommunityInfo(community(1))
    const { wrapper } = openTab()
    await flushPromises()
    await wrapper.findAll('.tab-item')[1].trigger('click')
    await flushPromises()
    expect(wrapper.findAll('.tab-item')[1].classes('on')).toBe(true)
    await wrapper.find('input').setValue('电梯')
    await wrapper.find('.van-field__clear').trigger('touchstart')
    await flushPromises()
    expect(calls(apiUrls.postOperationGetColumnArticleList).slice(1)).toEqual([
      { category_id: 8, keyword: '', page: 1 },
      { category_id: 8, keyword: '', page: 1 },
    ])
  })

  it.each([
    ['', '请输入搜索内容', undefined],
    ['  ', '请输入搜索内容', undefined],
    [' 消防 ', undefined, '消防'],
  ])('searching "%s"', async (text, toast, keyword) => {
    const { wrapper } = openTab()
    await flushPromises()
    await wrapper.find('input').setValue(text)
    await wrapper.find('.search-btn').trigger('click')
    expect(message.info.mock.calls[0]?.[0]).toBe(toast)
    expect(router.navigateTo.mock.calls[0]?.[0]).toEqual(keyword ? { url: '/pages/tab/learn/search-list', params: { keyword } } : undefined)
    expect((wrapper.find('input').element as HTMLInputElement).value).toBe(keyword ? '' : text)
  })
})

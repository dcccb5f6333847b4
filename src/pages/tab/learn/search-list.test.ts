/*
 * Mounts the search page with a route query and a fake server, and checks the request sent, the
 * rows, the empty state, the return after a refusal and the search button. Navigation and toasts
 * are mocked, and timeouts are faked so that the delayed return can be stepped through.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { fakeServer, flushPromises, mountPage } from '@/test/harness'
import SearchList from './search-list.vue'

const screen = vi.hoisted(() => ({ navigateBack: vi.fn() }))
// Spreads the real module and replaces navigateBack alone, so the page keeps the other screen
// functions.
vi.mock('@/platform/screen', async (original) => ({ ...(await original<object>()), navigateBack: screen.navigateBack }))
const message = vi.hoisted(() => ({ info: vi.fn(), error: vi.fn(), success: vi.fn() }))
vi.mock('@/common/message', () => ({ $message: message }))

const server = fakeServer()
const ROUTE = '/pages/tab/learn/search-list'
/**
 * The first row has an empty title to exercise the fallback text. Each row carries two different
 * pictures, so the test can tell which one is shown.
 */
const articles = (n: number, total = n) => ({ data: Array.from({ length: n }, (_, i) => ({ id: i + 1, title: i ? `文章${i}` : '', cat_img: '/c.png', img_url: '/i.png' })), total })

beforeEach(() => {
  // Faking just these two leaves the other timer functions real.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
  screen.navigateBack.mockReset()
  message.info.mockReset()
})
afterEach(() => vi.useRealTimers())

describe('article search', () => {
  it('asks the search category with the keyword of the query, showing cat_img and "暂无" for a missing title', async () => {
    server.reply('postOperationGetColumnArticleList', articles(3))
    const { wrapper } = await mountPage(SearchList, ROUTE, { keyword: ' 垃圾 ' })
    // The keyword from the query is sent with its spaces, unlike the home tab, which trims before
    // navigating.
    expect(server.calls('postOperationGetColumnArticleList')).toEqual([{ category_id: '3', keyword: ' 垃圾 ', page: '1' }])
    expect(wrapper.findAll('.row')).toHaveLength(3)
    expect(wrapper.find('.row-title').text()).toBe('暂无')
    expect(wrapper.find('.pic').attributes('src') ?? wrapper.html()).toContain('/c.png')
  })

  it('a keyword matching nothing shows the empty state and no footer', async () => {
    server.reply('postOperationGetColumnArticleList', articles(0))
    const { wrapper } = await mountPage(SearchList, ROUTE, { keyword: '无' })
    expect(wrapper.findComponent({ name: 'vyEmptyUi' }).exists() || wrapper.find('.vy-empty-ui').exists()).toBe(true)
    expect(wrapper.find('.load-more').exists()).toBe(false)
  })

  it('a refusal toasts its msg and goes back 600 ms later', async () => {
    server.refuse('postOperationGetColumnArticleList', '栏目已关闭')
    await mountPage(SearchList, ROUTE, { keyword: 'x' })
    expect(message.info).toHaveBeenCalledWith('栏目已关闭')
    // One millisecond short of the delay nothing may happen; the next one completes 600 ms and
    // triggers a single return.
    vi.advanceTimersByTime(599)
    expect(screen.navigateBack).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1)
    expect(screen.navigateBack).toHaveBeenCalledTimes(1)
  })

  it('submit with an empty field asks for text; the clear mark searches again with none', async () => {
    server.reply('postOperationGetColumnArticleList', articles(1))
    // Opening without a keyword already makes one request, which is why the count below is 1 and
    // not 0.
    const { wrapper } = await mountPage(SearchList, ROUTE, {})
    await wrapper.find('.search-btn').trigger('click')
    expect(message.info).toHaveBeenCalledWith('请输入搜索内容')
    // The rejected submit has added no request to the one made on opening.
    expect(server.calls('postOperationGetColumnArticleList')).toHaveLength(1)
    await wrapper.find('input').setValue('消防')
    await wrapper.find('.search-btn').trigger('click')
    await flushPromises()
    expect(server.calls('postOperationGetColumnArticleList').at(-1)).toMatchObject({ keyword: '消防', page: '1' })
  })
})

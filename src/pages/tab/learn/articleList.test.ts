import { beforeEach, describe, expect, it, vi } from 'vitest'
import { apiUrls } from '@/api/catalogue'
import { useArticleList } from './articleList'

const api = vi.hoisted(() => ({ post: vi.fn() }))
vi.mock('@/api/request', () => ({ $api: api }))
const message = vi.hoisted(() => ({ info: vi.fn(), error: vi.fn(), success: vi.fn() }))
vi.mock('@/common/message', () => ({ $message: message }))

const envelope = (data: unknown, code = 1, msg = '') => ({ statusCode: 200, data: { code, msg, data } })
const rows = (tag: string, from: number, n: number) => Array.from({ length: n }, (_, i) => ({ id: `${tag}${from + i}`, title: `${tag}${from + i}` }))
/** A category of `total` articles served in pages of 10. */
const category = (tag: string, total: number) => async (_: string, f: Record<string, any>) =>
  envelope({ data: rows(tag, (f.page - 1) * 10 + 1, Math.max(0, Math.min(10, total - (f.page - 1) * 10))), total })

beforeEach(() => {
  api.post.mockReset()
  message.info.mockReset()
})

describe('article list', () => {
  it('pages through 23 articles and ends once it holds them all, none twice', async () => {
    api.post.mockImplementation(category('a', 23))
    const list = useArticleList({ fields: () => ({ category_id: 1, keyword: '' }) })
    await list.restart()
    for (let i = 0; i < 4; i++) await list.loadData()
    expect(api.post.mock.calls.map((c) => c[1])).toEqual([1, 2, 3].map((page) => ({ category_id: 1, keyword: '', page })))
    expect(api.post.mock.calls[0][0]).toBe(apiUrls.postOperationGetColumnArticleList)
    expect(list.lists.value).toHaveLength(23)
    expect(new Set(list.lists.value.map((r) => r.id)).size).toBe(23)
    expect(list.status.value).toBe('noMore')
  })

  it('a restart while a page runs shows only the new first page', async () => {
    let answerOld!: (v: unknown) => void
    api.post.mockImplementationOnce(() => new Promise((r) => (answerOld = r))).mockImplementation(category('new', 3))
    const list = useArticleList({ fields: () => ({}) })
    const first = list.loadData()
    await list.restart()
    answerOld(envelope({ data: rows('old', 1, 10), total: 20 }))
    await first
    expect(list.lists.value.map((r) => r.id)).toEqual(['new1', 'new2', 'new3'])
    expect(list.status.value).toBe('noMore')
  })

  it.each([
    ['refused', async () => envelope([], 0, '栏目已关闭'), '栏目已关闭', 1],
    ['unreachable', async () => Promise.reject(new Error('offline')), '服务器太累了，稍后再试试吧', 0],
  ])('%s: toasts, shows the retry row and asks nothing more until a retry or a restart', async (_, answer, toast, refusals) => {
    api.post.mockImplementation(answer)
    vi.spyOn(console, 'warn').mockImplementation(() => {})
    const onRefused = vi.fn()
    const list = useArticleList({ fields: () => ({}), onRefused })
    await list.loadData()
    await list.loadData()
    expect(message.info).toHaveBeenCalledWith(toast)
    expect(onRefused).toHaveBeenCalledTimes(refusals)
    expect(list.status.value).toBe('error')
    expect(list.isInit.value).toBe(false)
    expect(api.post).toHaveBeenCalledTimes(1)
    api.post.mockImplementation(category('r', 2))
    await list.retry()
    expect([list.lists.value.length, list.status.value]).toEqual([2, 'noMore'])
  })

  it('asks nothing while it cannot load, and an empty category is an initialised empty list', async () => {
    let ready = false
    api.post.mockImplementation(category('x', 0))
    const list = useArticleList({ fields: () => ({}), canLoad: () => ready })
    await list.restart()
    expect(api.post).not.toHaveBeenCalled()
    ready = true
    await list.restart()
    expect([list.lists.value, list.isInit.value, list.status.value]).toEqual([[], true, 'noMore'])
  })
})

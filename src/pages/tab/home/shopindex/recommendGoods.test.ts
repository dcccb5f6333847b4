import { beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'
import { PAGE_KEY } from '@/platform/screen/hooks'
import { useRecommendGoods } from './recommendGoods'

const api = vi.hoisted(() => ({ post: vi.fn() }))
vi.mock('@/api/request', () => ({ $api: api }))
const message = vi.hoisted(() => ({ info: vi.fn() }))
vi.mock('@/common/message', () => ({ $message: message }))

const rows = (from: number, n: number) => Array.from({ length: n }, (_, i) => ({ id: from + i }))
const listPage = (from: number, n: number, total: number) => ({ statusCode: 200, data: { code: 1, msg: '', data: { data: rows(from, n), total } } })
function deferred<T>() {
  let resolve!: (v: T) => void
  let reject!: (e: unknown) => void
  const promise = new Promise<T>((res, rej) => ((resolve = res), (reject = rej)))
  return { promise, resolve, reject }
}

function open(communityId: () => number | string | undefined = () => 7) {
  const host = { view: { refreshing: true }, on: () => () => {} }
  let list!: ReturnType<typeof useRecommendGoods>
  mount(defineComponent({ setup: () => ((list = useRecommendGoods(communityId)), () => h('div')) }), {
    global: { provide: { [PAGE_KEY as symbol]: host } },
  })
  return { list, host }
}
const ids = (list: ReturnType<typeof useRecommendGoods>) => list.lists.value.map((r) => r.id)

beforeEach(() => {
  api.post.mockReset()
  message.info.mockReset()
  vi.spyOn(console, 'warn').mockImplementation(() => {})
})

describe('recommended goods', () => {
  it('asks page after page with the community until the rows reach the total', async () => {
    api.post.mockResolvedValueOnce(listPage(1, 10, 25)).mockResolvedValueOnce(listPage(11, 10, 25)).mockResolvedValueOnce(listPage(21, 5, 25))
    const { list } = open()
    await list.refreshGoods()
    await list.loadDataList()
    await list.loadDataList()
    await list.loadDataList()
    expect(api.post.mock.calls.map((c) => c[1])).toEqual([1, 2, 3].map((page) => ({ page, is_recommend: 1, community_id: 7 })))
    expect(list.lists.value).toHaveLength(25)
    expect(list.status.value).toBe('noMore')
  })

  it('asks nothing while no current community is set', async () => {
    const { list } = open(() => undefined)
    await list.refreshGoods()
    expect(api.post).not.toHaveBeenCalled()
    expect(list.status.value).toBe('more')
  })

  it('a restart while a request runs shows only the rows of the last restart, once', async () => {
    const first = deferred<unknown>()
    api.post.mockReturnValueOnce(first.promise).mockResolvedValueOnce(listPage(100, 3, 3))
    const { list } = open()
    const a = list.refreshGoods()
    await list.refreshGoods()
    first.resolve(listPage(1, 10, 30))
    await a
    expect(ids(list)).toEqual([100, 101, 102])
    expect(list.status.value).toBe('noMore')
    expect(list.page.value).toBe(1)
  })

  it.each([
    ['a refusal', () => Promise.resolve({ statusCode: 200, data: { code: 0, msg: '社区不存在' } }), ['社区不存在']],
    ['a transport failure', () => Promise.reject(new Error('offline')), []],
    ['a reply without a list page', () => Promise.resolve({ statusCode: 200, data: { code: 1, msg: '', data: null } }), []],
  ])('after %s the list shows the retry row and asks nothing more until a retry or a restart', async (_name, answer, toasts) => {
    api.post.mockResolvedValueOnce(listPage(1, 10, 30)).mockImplementationOnce(answer)
    const { list, host } = open()
    await list.refreshGoods()
    host.view.refreshing = true
    await list.loadDataList()
    expect(message.info.mock.calls.map((c) => c[0])).toEqual(toasts)
    expect(list.status.value).toBe('error')
    expect(host.view.refreshing).toBe(false)
    expect(ids(list)).toEqual(rows(1, 10).map((r) => r.id))
    await list.loadDataList()
    expect(api.post).toHaveBeenCalledTimes(2)

    api.post.mockResolvedValueOnce(listPage(50, 2, 2))
    await list.refreshGoods()
    expect(ids(list)).toEqual([50, 51])
  })

  it('an empty page ends the list even when the total says more', async () => {
    api.post.mockResolvedValueOnce(listPage(1, 10, 40)).mockResolvedValueOnce(listPage(0, 0, 40))
    const { list } = open()
    await list.refreshGoods()
    await list.loadDataList()
    expect(list.status.value).toBe('noMore')
  })

  it('every answer ends the pull-down indicator, the dropped one too', async () => {
    const first = deferred<unknown>()
    api.post.mockReturnValueOnce(first.promise).mockReturnValueOnce(new Promise(() => {}))
    const { list, host } = open()
    void list.refreshGoods()
    void list.refreshGoods()
    expect(list.waiting.value).toBe(true)
    first.resolve(listPage(1, 1, 1))
    await flushPromises()
    expect(host.view.refreshing).toBe(false)
    expect(list.lists.value).toEqual([])
    expect(list.waiting.value).toBe(true)
  })
})

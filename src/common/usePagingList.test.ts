import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'
import { $api, type Fields, type HttpReply } from '@/api/request'
import { $message } from './message'
import { PAGE_KEY } from '@/platform/screen/hooks'
import { PageInstance } from '@/platform/screen/page'
import { pages } from '@/pages'
import { PAGE_SIZE } from '@/config'
import { usePagingList, type PagingListOptions } from './usePagingList'

vi.mock('@/api/request', () => ({ $api: { post: vi.fn(), get: vi.fn() } }))
vi.mock('./message', () => ({ $message: { info: vi.fn(), error: vi.fn(), success: vi.fn() } }))

const post = vi.mocked($api.post)
const get = vi.mocked($api.get)
const toast = vi.mocked($message.info)

const LIST = '/v1/0000000000001'

const rows = (n: number, tag = 'r') => Array.from({ length: n }, (_, i) => ({ id: `${tag}${i + 1}` }))
const reply = (data: unknown, code = 1, msg = ''): HttpReply => ({ statusCode: 200, data: { code, msg, data } })

/** A list endpoint over `all` that pages by `page` and `page_size`. */
function serve(all: unknown[]) {
  return async (_path: string, f: Fields = {}) => {
    const page = Number(f.page)
    const size = Number(f.page_size)
    return reply({ data: all.slice((page - 1) * size, page * size), total: all.length })
  }
}

/** A request the test answers by hand. */
function deferred() {
  let resolve!: (r: HttpReply) => void
  let reject!: (e: unknown) => void
  const promise = new Promise<HttpReply>((res, rej) => ((resolve = res), (reject = rej)))
  return { promise, resolve, reject }
}

/** Mounts a list page in a page of the screen framework and fires its load. */
function openList(options: PagingListOptions<any>) {
  const page = new PageInstance(pages[0], {})
  let list!: ReturnType<typeof usePagingList>
  const wrapper = mount(
    defineComponent({
      setup() {
        list = usePagingList({ minixPagingListsApi: LIST, pageingListApiMethod: 'post', ...options })
        return () => h('div')
      },
    }),
    { global: { provide: { [PAGE_KEY as symbol]: page } } },
  )
  page.markReady()
  return { page, list, wrapper }
}

const tenPerPage = () => ({ page_size: 10 })

beforeEach(() => {
  post.mockReset()
  get.mockReset()
  toast.mockReset()
  vi.spyOn(console, 'error').mockImplementation(() => {})
})

afterEach(() => vi.restoreAllMocks())

describe('usePagingList', () => {
  it('asks three pages of 10 for 25 rows, then reports all loaded and asks nothing more', async () => {
    post.mockImplementation(serve(rows(25)))
    const { page, list } = openList({ pagingListPostData: tenPerPage })
    await flushPromises()
    expect(list.isLoadInit.value).toBe(true)
    expect(list.listDataLength.value).toBe(10)
    expect(list.pagingListLoadedAll.value).toBe(false)

    page.call('reachBottom')
    await flushPromises()
    page.call('reachBottom')
    await flushPromises()
    expect(list.listData.value.map((r: any) => r.id)).toEqual(rows(25).map((r) => r.id))
    expect(list.pagingListLoadedAll.value).toBe(true)
    expect(list.pagingListNoListData.value).toBe(false)

    page.call('reachBottom')
    await flushPromises()
    expect(post.mock.calls.map(([path, f]) => [path, f?.page, f?.page_size])).toEqual([
      [LIST, 1, 10],
      [LIST, 2, 10],
      [LIST, 3, 10],
    ])
  })

  it('reports no data once an empty first page came', async () => {
    post.mockImplementation(serve([]))
    const { list } = openList({})
    expect(list.pagingListNoListData.value).toBe(false)
    await flushPromises()
    expect(list.isLoadInit.value).toBe(true)
    expect(list.pagingListNoListData.value).toBe(true)
    expect(list.pagingListLoadedAll.value).toBe(true)
  })

  it('sends the page fields of its own and the page size unless the page names one', async () => {
    post.mockImplementation(serve(rows(3)))
    const { list } = openList({ pagingListPostData: () => ({ status: 2 }) })
    await flushPromises()
    expect(post.mock.calls[0][1]).toEqual({ page_size: PAGE_SIZE, status: 2, page: 1 })
    post.mockClear()
    const other = openList({ pagingListPostData: () => ({ list_rows: 10 }) })
    await flushPromises()
    expect(post.mock.calls[0][1]).toEqual({ list_rows: 10, page: 1 })
    expect(list.pagingListLoadedAll.value && other.list.pagingListLoadedAll.value).toBe(true)
  })

  it('asks by GET when the page says so', async () => {
    get.mockImplementation(serve(rows(2)))
    openList({ pageingListApiMethod: 'get' })
    await flushPromises()
    expect(get).toHaveBeenCalledTimes(1)
    expect(post).not.toHaveBeenCalled()
  })

  it('asks nothing with allowOnloadGetList false until the page starts the list', async () => {
    post.mockImplementation(serve(rows(4)))
    const { list } = openList({ allowOnloadGetList: false })
    await flushPromises()
    expect(post).not.toHaveBeenCalled()
    await list.pagingListGetLists()
    expect(list.listDataLength.value).toBe(4)
  })

  it('lets the page set the endpoint in its own load hook before the first request', async () => {
    post.mockImplementation(serve(rows(1)))
    const page = new PageInstance(pages[0], {})
    mount(
      defineComponent({
        setup() {
          const list = usePagingList({})
          page.on('load', () => (list.minixPagingListsApi.value = '/v1/000000000000a'))
          return () => h('div')
        },
      }),
      { global: { provide: { [PAGE_KEY as symbol]: page } } },
    )
    page.markReady()
    await flushPromises()
    expect(post.mock.calls.map((c) => c[0])).toEqual(['/v1/000000000000a'])
  })

  it('shows only the new rows when it restarts during a request', async () => {
    const first = deferred()
    post.mockReturnValueOnce(first.promise).mockImplementation(serve(rows(3, 'new')))
    const { list } = openList({})
    await flushPromises()
    expect(list.pagingListAllowLoadMore.value).toBe(false)

    const restarted = list.pagingListToggle()
    first.resolve(reply({ data: rows(3, 'old'), total: 3 }))
    await restarted
    await flushPromises()
    expect(list.listData.value.map((r: any) => r.id)).toEqual(['new1', 'new2', 'new3'])
    expect(list.pagingListAllowLoadMore.value).toBe(true)
  })

  it('refuses a second request while one runs', async () => {
    const first = deferred()
    post.mockReturnValueOnce(first.promise)
    const { page, list } = openList({})
    await flushPromises()
    page.call('reachBottom')
    await list.pagingListGetLists()
    expect(post).toHaveBeenCalledTimes(1)
    first.resolve(reply({ data: rows(2), total: 2 }))
    await flushPromises()
    expect(list.listDataLength.value).toBe(2)
  })

  it('restarts on pull-down and ends the indicator when the answer comes, also on failure', async () => {
    post.mockImplementation(serve(rows(12)))
    const { page, list } = openList({})
    await flushPromises()
    list.listData.value.splice(0, 1)
    expect(list.listDataLength.value).toBe(11)

    const answer = deferred()
    post.mockReturnValueOnce(answer.promise)
    page.view.refreshing = true
    page.call('pullDownRefresh')
    await flushPromises()
    expect(page.view.refreshing).toBe(true)
    answer.resolve(reply({ data: rows(12), total: 12 }))
    await flushPromises()
    expect(page.view.refreshing).toBe(false)
    expect(list.listDataLength.value).toBe(12)

    post.mockRejectedValueOnce(new Error('no reply'))
    page.view.refreshing = true
    page.call('pullDownRefresh')
    await flushPromises()
    expect(page.view.refreshing).toBe(false)
    expect(list.pagingListAllowLoadMore.value).toBe(true)
  })

  it('after a failed or refused request stays able to load and keeps its rows', async () => {
    post.mockImplementation(serve(rows(25)))
    const { page, list } = openList({ pagingListPostData: tenPerPage })
    await flushPromises()

    post.mockRejectedValueOnce(new Error('no reply')).mockResolvedValueOnce(reply([], 0, '请先登录'))
    page.call('reachBottom')
    await flushPromises()
    page.call('reachBottom')
    await flushPromises()
    expect(toast.mock.calls.map((c) => c[0])).toEqual(['服务器错误，请稍后重试', '请先登录'])
    expect(list.listDataLength.value).toBe(10)
    expect(list.pagingListLoadedAll.value).toBe(false)

    page.call('reachBottom')
    await flushPromises()
    expect(post.mock.calls.map((c) => c[1]?.page)).toEqual([1, 2, 2, 2])
    expect(list.listDataLength.value).toBe(20)
  })

  it.each([
    ['no data', undefined],
    ['data that is a text', 'nothing'],
    ['rows that are not a list', { data: { a: 1 }, total: 4 }],
  ])('reads a reply with %s without failing and can load again', async (_case, data) => {
    post.mockResolvedValueOnce(reply(data)).mockImplementation(serve(rows(2)))
    const { page, list } = openList({})
    await flushPromises()
    expect(list.listDataLength.value).toBe(0)
    expect(list.pagingListLoadedAll.value).toBe(false)
    expect(list.pagingListAllowLoadMore.value).toBe(true)
    page.call('reachBottom')
    await flushPromises()
    expect(list.listDataLength.value).toBe(2)
  })

  it.each([
    ['missing', undefined, 10, 2],
    ['a number as text', '12', 10, 2],
    ['a word', 'many', 10, 2],
  ])('with a total that is %s, pages until a short page', async (_case, total, size, calls) => {
    const all = rows(12)
    post.mockImplementation(async (_p, f = {}) => {
      const p = Number(f.page)
      return reply({ data: all.slice((p - 1) * size, p * size), total })
    })
    const { page, list } = openList({ pagingListPostData: tenPerPage })
    await flushPromises()
    page.call('reachBottom')
    await flushPromises()
    page.call('reachBottom')
    await flushPromises()
    expect(post).toHaveBeenCalledTimes(calls)
    expect(list.listDataLength.value).toBe(12)
    expect(list.pagingListLoadedAll.value).toBe(true)
  })

  it('shows each row of a bare-array endpoint once, even when it answers every page alike', async () => {
    const coupons = rows(20, 'c')
    post.mockImplementation(async () => reply(coupons))
    const { page, list } = openList({
      pagingListBeforeResponseData: (r) => ({ list: r.data.data }),
    })
    await flushPromises()
    expect(list.pagingListLoadedAll.value).toBe(false)
    page.call('reachBottom')
    await flushPromises()
    page.call('reachBottom')
    await flushPromises()
    expect(post).toHaveBeenCalledTimes(2)
    expect(list.listData.value).toEqual(coupons)
    expect(list.pagingListLoadedAll.value).toBe(true)
  })

  it('drops an answer that arrives after the page has gone', async () => {
    const answer = deferred()
    post.mockReturnValueOnce(answer.promise)
    const { list, wrapper } = openList({})
    await flushPromises()
    wrapper.unmount()
    answer.resolve(reply({ data: rows(2), total: 2 }))
    await flushPromises()
    expect(list.listDataLength.value).toBe(0)
  })
})

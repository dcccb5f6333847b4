/*
 * Drives usePagingList inside a mounted component that belongs to a page of the screen framework,
 * with a fake server answering. Marking the page ready fires its load, which starts the list;
 * reach-bottom and pull-down events then take it further. Since the first request starts in a
 * microtask, tests flush promises before they look at rows or flags. Requests are checked in the
 * form the server received them, with field values as text. Held and late answers let a test act
 * while a request is still running.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { mount } from '@vue/test-utils'
import { apiUrls } from '@/api/catalogue'
import { fakeServer, flushPromises } from '@/test/harness'
import { $message } from './message'
import { PAGE_KEY } from '@/platform/screen/hooks'
import { PageInstance } from '@/platform/screen/page'
import { pages } from '@/pages'
import { PAGE_SIZE } from '@/config'
import { usePagingList, type PagingListOptions } from './usePagingList'
import VyEmpty from '@/components/vyEmpty/vyEmpty.vue'

vi.mock('./message', () => ({ $message: { info: vi.fn(), error: vi.fn(), success: vi.fn() } }))

const server = fakeServer()
const toast = vi.mocked($message.info)

// any list endpoint of the catalogue serves
const KEY = 'myFeedback' as const
const LIST = apiUrls[KEY]
const asked = () => server.calls(KEY)

/**
 * The tag goes into the ids, so a test can tell old rows from new ones: rows(2, 'c') gives c1 and
 * c2.
 */
const rows = (n: number, tag = 'r') => Array.from({ length: n }, (_, i) => ({ id: `${tag}${i + 1}` }))

/** A list endpoint over `all` that pages by `page` and `page_size`. */
function serve(all: unknown[]) {
  // Number(undefined) is NaN, which slice reads as 0, so a request without page_size would get no
  // rows here. Tests that page past the first answer therefore send page_size: 10.
  server.reply(KEY, (f) => {
    const page = Number(f.page)
    const size = Number(f.page_size)
    return { data: all.slice((page - 1) * size, page * size), total: all.length }
  })
}

/** Mounts a list page in a page of the screen framework and fires its load. */
function openList(options: PagingListOptions<any>) {
  const page = new PageInstance(pages[0], {})
  let list!: ReturnType<typeof usePagingList>
  const wrapper = mount(
    defineComponent({
      setup() {
        // The test's options come last and can replace the endpoint and the method.
        list = usePagingList({ minixPagingListsApi: LIST, pageingListApiMethod: 'post', ...options })
        return () => h('div')
      },
    }),
    { global: { provide: { [PAGE_KEY as symbol]: page } } },
  )
  // Setup has registered the list's load hook by now, so it must come after mount. The first
  // request is only queued here and has not been sent when openList returns.
  page.markReady()
  return { page, list, wrapper }
}

const tenPerPage = () => ({ page_size: 10 })

beforeEach(() => {
  toast.mockReset()
  vi.spyOn(console, 'error').mockImplementation(() => {})
})

describe('usePagingList', () => {
  it('asks three pages of 10 for 25 rows, then reports all loaded and asks nothing more', async () => {
    serve(rows(25))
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

    // With 25 of 25 rows in, the list counts as loaded, so this event must not add a fourth
    // request.
    page.call('reachBottom')
    await flushPromises()
    expect(asked().map((f) => [f.page, f.page_size])).toEqual([
      ['1', '10'],
      ['2', '10'],
      ['3', '10'],
    ])
  })

  it('reports no data once an empty first page came', async () => {
    serve([])
    const { list } = openList({})
    // An empty list alone does not mean no data: before the first answer isLoadInit is false, so
    // the empty state stays hidden.
    expect(list.pagingListNoListData.value).toBe(false)
    await flushPromises()
    expect(list.isLoadInit.value).toBe(true)
    expect(list.pagingListNoListData.value).toBe(true)
    expect(list.pagingListLoadedAll.value).toBe(true)
  })

  it('sends the page fields of its own and the page size unless the page names one', async () => {
    serve(rows(3))
    const { list } = openList({ pagingListPostData: () => ({ status: 2 }) })
    await flushPromises()
    expect(asked()[0]).toEqual({ page_size: String(PAGE_SIZE), status: '2', page: '1' })
    // Naming any of the known size fields suppresses the default page_size, so list_rows goes out
    // alone. The second list shares the fake server, so its request is the second one recorded.
    const other = openList({ pagingListPostData: () => ({ list_rows: 10 }) })
    await flushPromises()
    expect(asked()[1]).toEqual({ list_rows: '10', page: '1' })
    expect(list.pagingListLoadedAll.value && other.list.pagingListLoadedAll.value).toBe(true)
  })

  it('asks by GET when the page says so', async () => {
    serve(rows(2))
    openList({ pageingListApiMethod: 'get' })
    await flushPromises()
    // vi.mocked only changes the type; the fake server must already have put a mock in place of
    // fetch.
    const fetch = vi.mocked(globalThis.fetch)
    expect(fetch.mock.calls.map(([, init]) => init?.method)).toEqual(['GET'])
    expect(String(fetch.mock.calls[0][0])).toContain(LIST + '?page_size=')
  })

  it('asks nothing with allowOnloadGetList false until the page starts the list', async () => {
    serve(rows(4))
    const { list } = openList({ allowOnloadGetList: false })
    await flushPromises()
    expect(asked()).toEqual([])
    await list.pagingListGetLists()
    expect(list.listDataLength.value).toBe(4)
  })

  it('lets the page set the endpoint in its own load hook before the first request', async () => {
    serve(rows(1))
    const page = new PageInstance(pages[0], {})
    mount(
      defineComponent({
        setup() {
          const list = usePagingList({})
          // This hook is registered after the list's own load hook. It still sets the endpoint in
          // time, because the list defers its first request to a microtask; without that delay the
          // path would be empty and nothing would be asked.
          page.on('load', () => (list.minixPagingListsApi.value = apiUrls.GetUserAddonsGetCollectionList))
          return () => h('div')
        },
      }),
      { global: { provide: { [PAGE_KEY as symbol]: page } } },
    )
    page.markReady()
    await flushPromises()
    expect(server.asked()).toEqual(['GetUserAddonsGetCollectionList'])
  })

  it('shows only the new rows when it restarts during a request', async () => {
    serve(rows(3, 'new'))
    const first = server.late(KEY, { data: rows(3, 'old'), total: 3 })
    const { list } = openList({})
    await flushPromises()
    expect(list.pagingListAllowLoadMore.value).toBe(false)

    // The restart is called before the first answer is released, so two requests overlap. The
    // released one holds old1 to old3 and must leave no trace in the rows.
    const restarted = list.pagingListToggle()
    await first.release()
    await restarted
    await flushPromises()
    expect(list.listData.value.map((r: any) => r.id)).toEqual(['new1', 'new2', 'new3'])
    expect(list.pagingListAllowLoadMore.value).toBe(true)
  })

  it('refuses a second request while one runs', async () => {
    server.reply(KEY, { data: rows(2), total: 2 })
    const first = server.hold(KEY)
    const { page, list } = openList({})
    await flushPromises()
    // Both ways of asking are tried while the first answer is held. pagingListGetLists resolves at
    // once when a request runs, so awaiting it does not hang.
    page.call('reachBottom')
    await list.pagingListGetLists()
    expect(asked()).toHaveLength(1)
    await first.release()
    expect(list.listDataLength.value).toBe(2)
  })

  it('restarts on pull-down and ends the indicator when the answer comes, also on failure', async () => {
    serve(rows(12))
    const { page, list } = openList({})
    await flushPromises()
    // A page may remove rows from listData itself; the length is computed from the rows and
    // follows, 12 to 11.
    list.listData.value.splice(0, 1)
    expect(list.listDataLength.value).toBe(11)

    // Holding the answer shows that the indicator stays on for as long as the request runs.
    const answer = server.hold(KEY)
    page.view.refreshing = true
    page.call('pullDownRefresh')
    await flushPromises()
    expect(page.view.refreshing).toBe(true)
    await answer.release()
    expect(page.view.refreshing).toBe(false)
    expect(list.listDataLength.value).toBe(12)

    server.fail(KEY, { times: 1 })
    page.view.refreshing = true
    page.call('pullDownRefresh')
    await flushPromises()
    expect(page.view.refreshing).toBe(false)
    // An "error" state is not "loading", so the list accepts the next request after a failed
    // restart.
    expect(list.pagingListAllowLoadMore.value).toBe(true)
  })

  it('after a failed or refused request stays able to load and keeps its rows', async () => {
    serve(rows(25))
    const { page, list } = openList({ pagingListPostData: tenPerPage })
    await flushPromises()

    // The two one-time answers are used in this order, one for each reach-bottom. A failure that
    // is not a refusal shows the fixed server error text, while a refusal shows the message the
    // server sent.
    server.fail(KEY, { times: 1 }).refuse(KEY, '请先登录', 0, { times: 1 })
    page.call('reachBottom')
    await flushPromises()
    page.call('reachBottom')
    await flushPromises()
    expect(toast.mock.calls.map((c) => c[0])).toEqual(['服务器错误，请稍后重试', '请先登录'])
    expect(list.listDataLength.value).toBe(10)
    expect(list.pagingListLoadedAll.value).toBe(false)

    // The failures did not move the page counter, so page 2 is asked a third time and its 10 rows
    // bring the list to 20.
    page.call('reachBottom')
    await flushPromises()
    expect(asked().map((f) => f.page)).toEqual(['1', '2', '2', '2'])
    expect(list.listDataLength.value).toBe(20)
  })

  it.each([
    ['no data', undefined],
    ['data that is a text', 'nothing'],
    ['rows that are not a list', { data: { a: 1 }, total: 4 }],
  ])('reads a reply with %s without failing and can load again', async (_case, data) => {
    serve(rows(2))
    server.reply(KEY, data, { times: 1 })
    const { page, list } = openList({})
    await flushPromises()
    expect(list.listDataLength.value).toBe(0)
    expect(list.pagingListLoadedAll.value).toBe(false)
    // A reply without readable rows must neither mark the list as finished nor leave it loading,
    // or the reach-bottom below could not ask again.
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
    // Page 1 holds 10 of the 12 rows and page 2 the other 2. The text '12' still works as a total,
    // while a missing or wordy one leaves only the short second page to end the list. The third
    // event must therefore ask nothing.
    server.reply(KEY, (f) => {
      const p = Number(f.page)
      return { data: all.slice((p - 1) * size, p * size), total }
    })
    const { page, list } = openList({ pagingListPostData: tenPerPage })
    await flushPromises()
    page.call('reachBottom')
    await flushPromises()
    page.call('reachBottom')
    await flushPromises()
    expect(asked()).toHaveLength(calls)
    expect(list.listDataLength.value).toBe(12)
    expect(list.pagingListLoadedAll.value).toBe(true)
  })

  it('shows each row of a bare-array endpoint once, even when it answers every page alike', async () => {
    const coupons = rows(20, 'c')
    server.reply(KEY, coupons)
    const { page, list } = openList({
      // The endpoint answers the array itself, so in the reply handed to this function the rows
      // stand at data.data. No total is given.
      pagingListBeforeResponseData: (r) => ({ list: r.data.data }),
    })
    await flushPromises()
    expect(list.pagingListLoadedAll.value).toBe(false)
    page.call('reachBottom')
    await flushPromises()
    // The second answer repeated the same 20 rows and brought nothing new, which ended the list,
    // so this event sends no third request.
    page.call('reachBottom')
    await flushPromises()
    expect(asked()).toHaveLength(2)
    expect(list.listData.value).toEqual(coupons)
    expect(list.pagingListLoadedAll.value).toBe(true)
  })

  it('drops an answer that arrives after the page has gone', async () => {
    server.reply(KEY, { data: rows(2), total: 2 })
    const answer = server.hold(KEY)
    const { list, wrapper } = openList({})
    await flushPromises()
    // Unmounting while the answer is held disposes the list, so the two rows released next are not
    // added.
    wrapper.unmount()
    await answer.release()
    expect(list.listDataLength.value).toBe(0)
  })

  it('a failed first page turns the footer into the retry row, and a tap on it asks that page again', async () => {
    // The one-time failure is used up before the lasting reply that serve sets, although serve is
    // called after it.
    server.fail(KEY, { times: 1 })
    serve(rows(2))
    const page = new PageInstance(pages[0], {})
    const wrapper = mount(
      defineComponent({
        setup() {
          const list = usePagingList<{ id: string }>({ minixPagingListsApi: LIST })
          return () =>
            h('div', [
              ...list.listData.value.map((r) => h('p', { class: 'row' }, r.id)),
              h(VyEmpty, { isLoadInit: list.isLoadInit.value, listDataLength: list.listDataLength.value, pagingListNoListData: list.pagingListNoListData.value, pagingListLoadedAll: list.pagingListLoadedAll.value }),
            ])
        },
      }),
      { global: { provide: { [PAGE_KEY as symbol]: page } } },
    )
    page.markReady()
    await flushPromises()
    expect(wrapper.find('.vy-empty').text()).toBe('加载失败，点击重试')
    await wrapper.get('.vy-empty button').trigger('click')
    await flushPromises()
    expect(wrapper.findAll('.row').map((r) => r.text())).toEqual(['r1', 'r2'])
    expect(wrapper.find('.vy-empty').text()).toBe('已加载全部数据')
    // The failed request and its retry make two; the tap asked the first page once and nothing
    // beyond it.
    expect(asked()).toHaveLength(2)
  })
})

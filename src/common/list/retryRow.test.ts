// Every kind of list ends a failed, refused or unanswered page in the app's retry row, on the
// first page and on a later one, and a tap on that row asks the same page again.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, type VNode } from 'vue'
import { mount } from '@vue/test-utils'
import { apiUrls } from '@/api/catalogue'
import { callPath } from '@/api/request'
import { networkTimeout, pages } from '@/pages'
import { PAGE_KEY } from '@/platform/screen/hooks'
import { PageInstance } from '@/platform/screen/page'
import { fakeServer, flushPromises } from '@/test/harness'
import LoadMore from '@/components/loadMore/loadMore.vue'
import VyEmpty from '@/components/vyEmpty/vyEmpty.vue'
import { useHandPaged } from '../useHandPaged'
import { usePagingList } from '../usePagingList'
import { plainPage, type ListPage } from './listCore'
import { showsLoadMore } from './pagingFooter'
import { usePagedList } from './usePagedList'

vi.mock('@/common/message', () => ({ $message: { info: vi.fn(), error: vi.fn(), success: vi.fn() } }))

const server = fakeServer()
// any list endpoint of the catalogue serves
const KEY = 'getMoneyDetail' as const
/**
 * The page numbers in the order the server was asked for them, compared as text ('1', '2') in the
 * checks below.
 */
const asked = () => server.calls(KEY).map((f) => f.page)
const RETRY = '加载失败，点击重试'

/** 25 rows, ten a page, by whichever size field the list sends. */
function serve() {
  const all = Array.from({ length: 25 }, (_, i) => ({ id: i + 1 }))
  server.reply(KEY, (f) => {
    const page = Number(f.page)
    const size = Number(f.size ?? f.page_size)
    // Page 2 at ten a page is slice(10, 20), rows 11 to 20. With a total of 25 a third page is
    // still due, so neither page used here ends the list.
    return { data: all.slice((page - 1) * size, page * size), total: all.length }
  })
}

type Row = { id: number }
const rowsOf = (rows: Row[]) => rows.map((r) => h('p', { class: 'row' }, String(r.id)))

/** A host for each kind of list: its rows, then its footer as the list pages place it. */
const kinds: Record<string, () => () => VNode> = {
  'the paging list and its footer vyEmpty': () => {
    const list = usePagingList<Row>({ minixPagingListsApi: apiUrls[KEY], pagingListPostData: () => ({ page_size: 10 }) })
    return () =>
      h('div', [
        ...rowsOf(list.listData.value),
        h(VyEmpty, {
          isLoadInit: list.isLoadInit.value,
          pagingListNoListData: list.pagingListNoListData.value,
          listDataLength: list.listDataLength.value,
          pagingListLoadedAll: list.pagingListLoadedAll.value,
        }),
      ])
  },
  'a hand-paged list and loadMore': () => {
    const list = useHandPaged<Row>({ api: apiUrls[KEY], hooks: true })
    // This host asks for its first page during setup, so a failure meant for that page has to be
    // in place before mounting.
    void list.refresh()
    return () =>
      h('div', [
        ...rowsOf(list.lists.value),
        showsLoadMore(list.lists.value.length, list.status.value, 5) ? h(LoadMore, { status: list.status.value, onRetry: () => list.retry() }) : null,
      ])
  },
  'a paged list of the core and loadMore': () => {
    const list = usePagedList<Row>(async (page) => {
      const r = await callPath<unknown>(apiUrls[KEY], { page, size: 10 })
      // plainPage gives the rows and the total but no size, so the size is added here. As a total
      // is told, the core counts rows against 25 and does not use the size. A failed result passes
      // through unchanged, which puts the core in its error state.
      return r.ok ? { ...r, data: { ...(plainPage<Row>(r.data) as ListPage<Row>), size: 10 } } : r
    })
    return () =>
      h('div', [
        ...rowsOf(list.rows.value),
        showsLoadMore(list.rows.value.length, list.footer.value, 5) ? h(LoadMore, { status: list.footer.value, onRetry: () => list.retry() }) : null,
      ])
  },
}
/**
 * Each failure is set for one request only, so the retry that follows gets the ordinary reply from
 * serve().
 */
const failures: Record<string, () => void> = {
  'a refusal': () => server.refuse(KEY, '请稍后再试', 0, { times: 1 }),
  'a transport failure': () => server.fail(KEY, { times: 1 }),
  'no reply': () => server.noReply(KEY, { times: 1 }),
}

/**
 * Three kinds of list, two places and three failures give 18 cases.
 */
const table = Object.keys(kinds).flatMap((kind) =>
  (['the first page', 'a later page'] as const).flatMap((which) => Object.keys(failures).map((failure) => [kind, which, failure] as const)),
)

beforeEach(() => {
  // Only these two timers are faked: the test can jump over the request time-out, while promises
  // and other timers run as usual.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
  vi.spyOn(console, 'error').mockImplementation(() => {})
})
afterEach(() => vi.useRealTimers())

describe('the retry row of every kind of list', () => {
  it.each(table)('%s: after %s meets %s it shows the retry row, and a tap asks that page again', async (kind, which, failure) => {
    serve()
    const page = new PageInstance(pages[0], {})
    const later = which === 'a later page'
    // The first page is asked for around mounting, so its failure is set before that. A later
    // page's failure waits until ten rows have arrived, or page 1 would use it up.
    if (!later) failures[failure]()
    // The lists find this page by injection, which lets page.call('reachBottom') below ask for
    // their next page.
    const wrapper = mount(defineComponent({ setup: kinds[kind] }), { global: { provide: { [PAGE_KEY as symbol]: page } } })
    page.markReady()
    await flushPromises()
    if (later) {
      expect(wrapper.findAll('.row')).toHaveLength(10)
      failures[failure]()
      page.call('reachBottom')
      await flushPromises()
    }
    // an unanswered request ends at its time-out, like any other lost one
    await vi.advanceTimersByTimeAsync(networkTimeout.request)
    await flushPromises()

    // After a failed first page there are no rows, so showsLoadMore(0, 'error', 5) holds through
    // the status alone; a rule on row count would leave nothing to tap.
    const footer = wrapper.get('.load-more')
    expect(footer.text()).toBe(RETRY)
    expect(wrapper.findAll('.row')).toHaveLength(later ? 10 : 0)
    const failedPage = later ? '2' : '1'
    expect(asked().at(-1)).toBe(failedPage)

    await footer.get('button').trigger('click')
    await flushPromises()
    expect(asked().at(-1)).toBe(failedPage)
    // For a later page the three requests are page 1, the failed page 2 and its retry; for the
    // first page, the failure and its retry. A higher count would mean that one tap or scroll
    // asked twice.
    expect(asked()).toHaveLength(later ? 3 : 2)
    // The retry appends rows 11 to 20 to the ten kept on show, or brings the first ten.
    expect(wrapper.findAll('.row')).toHaveLength(later ? 20 : 10)
    expect(wrapper.text()).not.toContain(RETRY)
  })
})

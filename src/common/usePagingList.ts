// The paging list: a list page names its endpoint and its extra fields; this loads the first
// page as the page loads, the next one at the bottom, and starts again on pull-down. It runs on
// the list core: an answer that belongs to a list that has since restarted is dropped, rows that
// came before are not appended again (an endpoint that ignores `page` ends the list instead of
// repeating it), and a failed or unreadable answer leaves the list able to load again.
import { computed, getCurrentInstance, onBeforeUnmount, provide, ref } from 'vue'
import { callPath, type Failure, type Fields, type HttpReply, type Result } from '@/api/request'
import { PAGE_SIZE } from '@/config'
import { onLoad, onPullDownRefresh, onReachBottom } from '@/platform/screen'
import { usePullDownStop } from '@/platform/screen/hooks'
import { createListCore, plainPage, type ListPage } from './list/listCore'
import { PAGING_FOOTER } from './list/pagingFooter'
import { $message } from './message'
import { logError } from './log'

export type PagingListMethod = 'post' | 'get'

/** The size field names list endpoints read; a page that sends one of them sets its own size. */
export const PAGE_SIZE_FIELDS = ['page_size', 'list_rows', 'pagesize', 'size'] as const

export const SERVER_ERROR_TEXT = '服务器错误，请稍后重试'

export interface PagingListRows<T> {
  list: T[]
  /** the number of rows over every page, when the endpoint tells it */
  total?: number | string
}

export interface PagingListOptions<T> {
  /** the list endpoint's path (from apiUrls); may be set later through the returned ref */
  minixPagingListsApi?: string
  pageingListApiMethod?: PagingListMethod
  /** false: the page starts the list itself */
  allowOnloadGetList?: boolean
  /** the extra fields of every page request, read anew for each request */
  pagingListPostData?: () => Fields
  /** for endpoints that answer something other than a list page: picks the rows out of the reply */
  pagingListBeforeResponseData?: (reply: HttpReply) => PagingListRows<T>
  /** false: register no page hooks (the caller drives the list) */
  hooks?: boolean
}

function countOf(value: unknown): number | undefined {
  if (value === null || value === undefined || value === '') return undefined
  const n = Number(value)
  return Number.isFinite(n) && n >= 0 ? n : undefined
}

export function usePagingList<T = any>(options: PagingListOptions<T> = {}) {
  const minixPagingListsApi = ref(options.minixPagingListsApi ?? '')
  const pageingListApiMethod = ref<PagingListMethod>(options.pageingListApiMethod ?? 'post')
  const allowOnloadGetList = ref(options.allowOnloadGetList !== false)
  const stopRefresh = usePullDownStop()
  let refreshing = false
  let runs = 0
  let disposed = false

  function requestFields(page: number): Fields {
    const extra = options.pagingListPostData?.() ?? {}
    const ownSize = PAGE_SIZE_FIELDS.some((f) => extra[f] !== undefined && extra[f] !== null)
    return { ...(ownSize ? {} : { page_size: PAGE_SIZE }), ...extra, page }
  }

  function sizeOf(fields: Fields): number | undefined {
    for (const f of PAGE_SIZE_FIELDS) {
      const n = countOf(fields[f])
      if (n) return n
    }
    return undefined
  }

  async function fetchPage(page: number): Promise<Result<ListPage<T>>> {
    const path = minixPagingListsApi.value
    const fields = requestFields(page)
    const result = await callPath<unknown>(path, fields, { method: pageingListApiMethod.value })
    if (!result.ok) return result
    const rows = options.pagingListBeforeResponseData
      ? options.pagingListBeforeResponseData({ statusCode: 200, data: { code: 1, msg: result.msg, data: result.data } })
      : plainPage<T>(result.data)
    if (!rows || !Array.isArray(rows.list)) {
      logError('paging list: reply holds no rows', path)
      return { ok: true, msg: result.msg, data: undefined as unknown as ListPage<T> }
    }
    return { ok: true, msg: result.msg, data: { list: rows.list, total: rows.total, size: sizeOf(fields) } }
  }

  const core = createListCore<T>(fetchPage)
  const listData = core.rows
  const listDataLength = computed(() => listData.value.length)
  const isLoadInit = computed(() => core.loaded.value)
  const pagingListLoadedAll = computed(() => core.state.value === 'done')
  const pagingListAllowLoadMore = computed(() => core.state.value !== 'loading')
  // follows the rows, so a page that removes the last row shows the empty state
  const pagingListNoListData = computed(() => isLoadInit.value && listData.value.length === 0)
  /** the failure of the last page, while the list waits to be asked again */
  const pagingListError = computed<Failure | undefined>(() => (core.state.value === 'error' ? core.error.value : undefined))

  async function run(step: () => Promise<void>): Promise<void> {
    if (!minixPagingListsApi.value) {
      endRefresh()
      return
    }
    const ticket = ++runs
    await step()
    // a later call (a restart) speaks for the list now
    if (ticket !== runs || disposed) return
    const failure = core.state.value === 'error' ? core.error.value : undefined
    if (failure) $message.info(failure.kind === 'refused' ? failure.msg : SERVER_ERROR_TEXT)
    endRefresh()
  }

  function endRefresh() {
    if (!refreshing) return
    refreshing = false
    // the indicator of the page that owns the list, even when another page is on top by now
    stopRefresh()
  }

  /** Asks the next page (the first when nothing is loaded); nothing while a request runs or when all are loaded. */
  function pagingListGetLists(): Promise<void> {
    if (!pagingListAllowLoadMore.value || pagingListLoadedAll.value) return Promise.resolve()
    return run(() => core.loadMore())
  }

  /** Forgets the rows and asks the first page again; an answer still under way is dropped. */
  function pagingListToggle(): Promise<void> {
    if (!minixPagingListsApi.value) core.clear()
    return run(() => core.restart())
  }

  if (options.hooks !== false) {
    onLoad(() => {
      // after the page's own load hooks, which may set the endpoint, the fields or turn this off
      queueMicrotask(() => {
        if (allowOnloadGetList.value && !disposed) void pagingListGetLists()
      })
    })
    onReachBottom(() => void pagingListGetLists())
    onPullDownRefresh(() => {
      refreshing = true
      void pagingListToggle()
    })
  }
  const pagingListRetry = () => run(() => core.retry())
  if (getCurrentInstance()) {
    onBeforeUnmount(() => {
      disposed = true
      core.dispose()
    })
    // the page's footer widget offers the retry of a failed page by itself
    provide(PAGING_FOOTER, { failed: computed(() => !!pagingListError.value), retry: pagingListRetry })
  }

  return {
    minixPagingListsApi,
    pageingListApiMethod,
    allowOnloadGetList,
    listData,
    listDataLength,
    isLoadInit,
    pagingListLoadedAll,
    pagingListNoListData,
    pagingListAllowLoadMore,
    pagingListError,
    /** asks the failed page again (a tap on the footer) */
    pagingListRetry,
    pagingListToggle,
    pagingListGetLists,
  }
}

// The paging list: a list page names its endpoint and its extra fields; this loads the first
// page as the page loads, the next one at the bottom, and starts again on pull-down.
//
// Replies are read defensively: an answer that belongs to a list that has since restarted is
// dropped, rows that came before are not appended again (an endpoint that ignores `page` ends the
// list instead of repeating it), and a failed or unreadable answer leaves the list able to load.
import { computed, getCurrentInstance, onBeforeUnmount, readonly, ref, type Ref } from 'vue'
import { $api, type Fields, type HttpReply } from '@/api/request'
import { PAGE_SIZE } from '@/config'
import { onLoad, onPullDownRefresh, onReachBottom, stopPullDownRefresh } from '@/platform/screen'
import { usePageInstance } from '@/platform/screen/hooks'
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

/** A count the server sent, or undefined when it sent none that reads as one. */
function countOf(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) && value >= 0 ? value : undefined
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value)
    return Number.isFinite(n) && n >= 0 ? n : undefined
  }
  return undefined
}

/** The rows and total of a list page; undefined when the reply holds no rows to read. */
function readListPage<T>(reply: HttpReply): PagingListRows<T> | undefined {
  const page = reply?.data?.data
  // an endpoint with nothing to list may answer a bare (empty) list in place of a page
  if (Array.isArray(page)) return { list: page }
  if (page && typeof page === 'object' && Array.isArray(page.data)) return { list: page.data, total: page.total }
  return undefined
}

function rowKey(row: unknown): string | undefined {
  try {
    return JSON.stringify(row)
  } catch {
    return undefined
  }
}

export function usePagingList<T = any>(options: PagingListOptions<T> = {}) {
  const minixPagingListsApi = ref(options.minixPagingListsApi ?? '')
  const pageingListApiMethod = ref<PagingListMethod>(options.pageingListApiMethod ?? 'post')
  const allowOnloadGetList = ref(options.allowOnloadGetList !== false)

  const listData = ref([]) as Ref<T[]>
  const listDataLength = computed(() => listData.value.length)
  const isLoadInit = ref(false)
  const pagingListLoadedAll = ref(false)
  const pagingListAllowLoadMore = ref(true)
  // follows the rows, so a page that removes the last row shows the empty state
  const pagingListNoListData = computed(() => isLoadInit.value && listData.value.length === 0)

  const page = usePageInstance()
  let generation = 0
  let nextPage = 1
  let received = 0
  let seen = new Set<string>()
  let refreshing = false
  let disposed = false

  function endRefresh() {
    if (!refreshing) return
    refreshing = false
    // the indicator of the page that owns the list, even when another page is on top by now
    if (page) page.view.refreshing = false
    else stopPullDownRefresh()
  }

  function requestFields(): Fields {
    const extra = options.pagingListPostData?.() ?? {}
    const ownSize = PAGE_SIZE_FIELDS.some((f) => extra[f] !== undefined && extra[f] !== null)
    return { ...(ownSize ? {} : { page_size: PAGE_SIZE }), ...extra, page: nextPage }
  }

  function sizeOf(fields: Fields): number | undefined {
    for (const f of PAGE_SIZE_FIELDS) {
      const n = countOf(fields[f])
      if (n) return n
    }
    return undefined
  }

  /** Appends the rows not seen before; returns how many were new. */
  function append(rows: T[]): number {
    const fresh: T[] = []
    for (const row of rows) {
      const key = rowKey(row)
      if (key !== undefined) {
        if (seen.has(key)) continue
        seen.add(key)
      }
      fresh.push(row)
    }
    if (fresh.length) listData.value.push(...fresh)
    received += fresh.length
    return fresh.length
  }

  async function load(): Promise<void> {
    const path = minixPagingListsApi.value
    if (!path) {
      endRefresh()
      return
    }
    const ticket = generation
    pagingListAllowLoadMore.value = false
    const current = () => ticket === generation && !disposed
    try {
      const fields = requestFields()
      const reply = await (pageingListApiMethod.value === 'get' ? $api.get(path, fields) : $api.post(path, fields))
      if (!current()) return
      const envelope = reply?.data
      if (envelope?.code !== 1) {
        $message.info(envelope?.msg)
        return
      }
      isLoadInit.value = true
      const rows = options.pagingListBeforeResponseData
        ? options.pagingListBeforeResponseData(reply)
        : readListPage<T>(reply)
      if (!rows || !Array.isArray(rows.list)) {
        // an answer we cannot read: keep what is shown and let the next reach-bottom ask again
        logError('paging list: reply holds no rows', path)
        return
      }
      const fresh = append(rows.list)
      const total = countOf(rows.total)
      const size = sizeOf(fields)
      if (fresh === 0) pagingListLoadedAll.value = true
      else if (total !== undefined) pagingListLoadedAll.value = received >= total
      else pagingListLoadedAll.value = size !== undefined && rows.list.length < size
      nextPage++
    } catch (e) {
      if (!current()) return
      logError('paging list: request failed', path, e instanceof Error ? e.message : String(e))
      $message.info(SERVER_ERROR_TEXT)
    } finally {
      if (current()) {
        pagingListAllowLoadMore.value = true
        endRefresh()
      }
    }
  }

  /** Asks the next page (the first when nothing is loaded); nothing while a request runs or when all are loaded. */
  function pagingListGetLists(): Promise<void> {
    if (!pagingListAllowLoadMore.value || pagingListLoadedAll.value) return Promise.resolve()
    return load()
  }

  /** Forgets the rows and asks the first page again; an answer still under way is dropped. */
  function pagingListToggle(): Promise<void> {
    generation++
    nextPage = 1
    received = 0
    seen = new Set()
    listData.value.splice(0)
    isLoadInit.value = false
    pagingListLoadedAll.value = false
    pagingListAllowLoadMore.value = true
    return load()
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
  if (getCurrentInstance()) onBeforeUnmount(() => (disposed = true))

  return {
    minixPagingListsApi,
    pageingListApiMethod,
    allowOnloadGetList,
    listData,
    listDataLength,
    isLoadInit: readonly(isLoadInit),
    pagingListLoadedAll: readonly(pagingListLoadedAll),
    pagingListNoListData,
    pagingListAllowLoadMore: readonly(pagingListAllowLoadMore),
    pagingListToggle,
    pagingListGetLists,
  }
}

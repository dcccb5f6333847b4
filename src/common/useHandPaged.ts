// A list that keeps its own page counter and load-more status: `page` from 1, a page size under
// the endpoint's own field name (or none), and `status` "more" / "loading" / "noMore" / "error" for
// the loadMore footer. It runs on the list core: after a failed, refused or unanswered request the
// status is "error", the footer's tap-to-retry row, and the next reach-bottom or a tap asks that
// page again; an answer that a refresh has overtaken is dropped.
import { computed, getCurrentInstance, onBeforeUnmount, ref } from 'vue'
import { callPath, type Fields, type Result } from '@/api/request'
import { onPullDownRefresh, onReachBottom } from '@/platform/screen'
import { usePullDownStop } from '@/platform/screen/hooks'
import { createListCore, footerStatus, plainPage, type ListPage } from './list/listCore'
import { $message } from './message'

export type PageSizeField = 'list_rows' | 'pagesize' | 'size' | 'page_size'

export interface HandPagedOptions<T> {
  /** the endpoint's path (from apiUrls), or a function giving it for each request */
  api?: string | (() => string)
  /** in place of `api`: the endpoint function of a domain module */
  call?: (fields: Fields) => Promise<Result<unknown>>
  method?: 'post' | 'get'
  /** the page size sent; 10 unless the list says otherwise */
  size?: number
  /** the endpoint's size field; null sends none (the server's own size) */
  sizeField?: PageSizeField | null
  /** the list's filters, read for each request */
  fields?: () => Fields
  /** where the rows and total stand when the reply is not a plain list page ({ data, total }) */
  rowsOf?: (data: any) => { list: T[]; total?: unknown } | undefined
  /** true when the endpoint answers no total: go on while a full page came back */
  noTotal?: boolean
  /** register reach-bottom (load) and pull-down (refresh) on the page */
  hooks?: boolean
}

export function useHandPaged<T = any>(options: HandPagedOptions<T>) {
  const size = ref(options.size ?? 10)
  const isInit = ref(false)
  const isShowLoading = ref(false)
  const stopRefresh = usePullDownStop()
  let disposed = false
  let runs = 0

  function requestFields(page: number): Fields {
    const sizeField = options.sizeField === undefined ? 'size' : options.sizeField
    return { ...(options.fields?.() ?? {}), page, ...(sizeField ? { [sizeField]: size.value } : {}) }
  }

  async function fetchPage(page: number): Promise<Result<ListPage<T>>> {
    const fields = requestFields(page)
    const path = typeof options.api === 'function' ? options.api() : (options.api ?? '')
    const result = options.call ? await options.call(fields) : await callPath<unknown>(path, fields, { method: options.method })
    if (!result.ok) return result
    const rows = (options.rowsOf ?? plainPage)(result.data) as { list: T[]; total?: unknown } | undefined
    if (!rows || !Array.isArray(rows.list)) return { ok: true, msg: result.msg, data: undefined as unknown as ListPage<T> }
    const total = options.noTotal ? undefined : (rows.total as ListPage<T>['total'])
    // without a total a full page means another may follow
    return { ok: true, msg: result.msg, data: { list: rows.list, total, size: size.value } }
  }

  const core = createListCore<T>(fetchPage, { keepRows: true })
  const status = computed(() => footerStatus(core.state.value))

  /** Asks the next page while the status is "more", or the failed page again after an "error". */
  async function loadData(): Promise<void> {
    if (status.value !== 'more' && status.value !== 'error') return
    const before = core.state.value
    const ticket = ++runs
    await (before === 'error' ? core.retry() : core.loadMore())
    if (ticket !== runs || disposed) return
    settle()
  }

  function settle() {
    const failure = core.state.value === 'error' ? core.error.value : undefined
    if (failure?.kind === 'refused') $message.info(failure.msg)
    if (core.loaded.value || failure?.kind === 'refused') isInit.value = true
    isShowLoading.value = false
    stopRefresh()
  }

  /** Starts again from page 1 with the full-page loading widget; an answer under way is dropped. */
  async function refresh(): Promise<void> {
    isShowLoading.value = true
    const ticket = ++runs
    await core.restart()
    if (ticket !== runs || disposed) return
    settle()
  }

  /** Forgets the rows and goes back to page 1 without asking; an answer under way is dropped. */
  function reset(): void {
    runs++
    core.clear()
    isShowLoading.value = false
  }

  if (options.hooks) {
    onReachBottom(() => void loadData())
    onPullDownRefresh(() => void refresh())
  }
  if (getCurrentInstance())
    onBeforeUnmount(() => {
      disposed = true
      core.dispose()
    })

  return {
    /** the next page to ask */
    page: computed({ get: () => core.next.value, set: (n: number) => (core.next.value = n) }),
    size,
    status,
    isInit,
    isShowLoading,
    lists: core.rows,
    error: core.error,
    loadData,
    retry: loadData,
    refresh,
    reset,
  }
}

// A list that keeps its own page counter and load-more status: `page` from 1, a page size under
// the endpoint's own field name (or none), and `status` "more" / "loading" / "noMore" for the
// loadMore footer. A failed or refused request puts the status back to "more", so the next
// reach-bottom asks again; an answer that a refresh has overtaken is dropped.
import { getCurrentInstance, onBeforeUnmount, ref, type Ref } from 'vue'
import { $api, type Fields, type HttpReply } from '@/api/request'
import { onPullDownRefresh, onReachBottom, stopPullDownRefresh } from '@/platform/screen'
import { usePageInstance } from '@/platform/screen/hooks'
import { $message } from './message'

export type LoadStatus = 'more' | 'loading' | 'noMore'
export type PageSizeField = 'list_rows' | 'pagesize' | 'size' | 'page_size'

export interface HandPagedOptions<T> {
  /** the endpoint's path (from apiUrls), or a function giving it for each request */
  api: string | (() => string)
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

function countOf(value: unknown): number | undefined {
  if (value === null || value === undefined || value === '') return undefined
  const n = Number(value)
  return Number.isFinite(n) && n >= 0 ? n : undefined
}

function plainPage<T>(data: any): { list: T[]; total?: unknown } | undefined {
  if (Array.isArray(data)) return { list: data }
  if (data && typeof data === 'object' && Array.isArray(data.data)) return { list: data.data, total: data.total }
  return undefined
}

export function useHandPaged<T = any>(options: HandPagedOptions<T>) {
  const page = ref(1)
  const size = ref(options.size ?? 10)
  const status = ref<LoadStatus>('more')
  const isInit = ref(false)
  const isShowLoading = ref(false)
  const lists = ref([]) as Ref<T[]>

  const owner = usePageInstance()
  let generation = 0
  let showLoadingNext = false
  let disposed = false

  function endRefresh() {
    if (owner) owner.view.refreshing = false
    else stopPullDownRefresh()
  }

  function requestFields(): Fields {
    const sizeField = options.sizeField === undefined ? 'size' : options.sizeField
    return { ...(options.fields?.() ?? {}), page: page.value, ...(sizeField ? { [sizeField]: size.value } : {}) }
  }

  /** Asks the next page; only while the status is "more". */
  async function loadData(): Promise<void> {
    if (status.value !== 'more') return
    status.value = 'loading'
    const ticket = ++generation
    if (showLoadingNext && page.value === 1) isShowLoading.value = true
    showLoadingNext = false
    const current = () => ticket === generation && !disposed
    try {
      const path = typeof options.api === 'function' ? options.api() : options.api
      const fields = requestFields()
      const reply: HttpReply = await (options.method === 'get' ? $api.get(path, fields) : $api.post(path, fields))
      if (!current()) return
      const envelope = reply?.data
      const rows = envelope?.code === 1 ? (options.rowsOf ?? plainPage)(envelope.data) : undefined
      if (envelope?.code !== 1 || !rows || !Array.isArray(rows.list)) {
        if (envelope?.code !== 1) $message.info(envelope?.msg)
        status.value = 'more'
      } else {
        if (page.value === 1) lists.value.splice(0)
        lists.value.push(...rows.list)
        const total = countOf(rows.total)
        const more =
          options.noTotal || total === undefined
            ? rows.list.length > 0 && rows.list.length >= size.value
            : lists.value.length < total && rows.list.length > 0
        if (more) page.value++
        status.value = more ? 'more' : 'noMore'
      }
      isInit.value = true
    } catch {
      if (!current()) return
      status.value = 'more'
    } finally {
      if (current()) {
        isShowLoading.value = false
        endRefresh()
      }
    }
  }

  /** Starts again from page 1 with the full-page loading widget; an answer under way is dropped. */
  function refresh(): Promise<void> {
    generation++
    page.value = 1
    status.value = 'more'
    showLoadingNext = true
    return loadData()
  }

  /** Forgets the rows and goes back to page 1 without asking; an answer under way is dropped. */
  function reset(): void {
    generation++
    page.value = 1
    status.value = 'more'
    lists.value.splice(0)
  }

  if (options.hooks) {
    onReachBottom(() => void loadData())
    onPullDownRefresh(() => void refresh())
  }
  if (getCurrentInstance()) onBeforeUnmount(() => (disposed = true))

  return { page, size, status, isInit, isShowLoading, lists, loadData, refresh, reset }
}

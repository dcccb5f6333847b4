// The one list core every paged list of the app runs on. It is fed by `(page) => result of a
// page` and keeps the rows and a state:
//   idle     more may come; the next loadMore() asks page `next`
//   loading  a page is on its way
//   done     every row is here (a total reached, a short or empty page, or a page repeating rows)
//   error    the last page failed; the rows stay and retry() (or loadMore()) asks it again
// restart() forgets the rows and asks page 1; a reply that a restart or dispose overtook is dropped.
import { ref, shallowRef, type Ref } from 'vue'
import type { Failure, Result } from '@/api/request'

export type ListState = 'idle' | 'loading' | 'done' | 'error'

export interface ListPage<T> {
  list: T[]
  /** the number of rows over all pages, when the endpoint tells it */
  total?: number | string | null
  /** the page size asked: a page shorter than it is the last (when no total is given) */
  size?: number
}

export type PageFetcher<T> = (page: number) => Promise<Result<ListPage<T>>>

export interface ListCoreOptions<T = unknown> {
  /** rows already shown end the list instead of showing twice (on by default) */
  dedupe?: boolean
  /** what makes two rows the same one for that: their JSON text unless told */
  key?: (row: T) => string | undefined
  /** a restart keeps the rows on show until page 1 replaces them (no blank flash) */
  keepRows?: boolean
  /** told of each page the list took in (not of one a restart overtook) */
  onPage?: (page: ListPage<T>, asked: number) => void
}

function countOf(value: unknown): number | undefined {
  if (value === null || value === undefined || value === '') return undefined
  const n = Number(value)
  return Number.isFinite(n) && n >= 0 ? n : undefined
}

function jsonKey(row: unknown): string | undefined {
  try {
    return JSON.stringify(row)
  } catch {
    return undefined
  }
}

/** Reads the usual list page of a reply: a bare list, or { data: [...], total }. */
export function plainPage<T>(data: unknown): ListPage<T> | undefined {
  if (Array.isArray(data)) return { list: data as T[] }
  if (data && typeof data === 'object' && Array.isArray((data as { data?: unknown }).data)) {
    const page = data as { data: T[]; total?: number | string }
    return { list: page.data, total: page.total }
  }
  return undefined
}

export interface ListCore<T> {
  rows: Ref<T[]>
  state: Ref<ListState>
  /** the failure of the last page while state is "error" */
  error: Ref<Failure | undefined>
  /** the page the next request asks (the last one asked once the list is done) */
  next: Ref<number>
  /** true once a first page has come back since the last restart */
  loaded: Ref<boolean>
  loadMore(): Promise<void>
  retry(): Promise<void>
  restart(): Promise<void>
  /** forgets the rows without asking (the list waits for restart or loadMore) */
  clear(): void
  /** drops the answer under way and keeps the rows; the page is asked again by the next loadMore */
  cancel(): void
  dispose(): void
}

export function createListCore<T>(fetch: PageFetcher<T>, options: ListCoreOptions<T> = {}): ListCore<T> {
  const rows = ref([]) as Ref<T[]>
  const state = ref<ListState>('idle')
  const error = shallowRef<Failure>()
  const next = ref(1)
  const loaded = ref(false)
  const dedupe = options.dedupe !== false
  const rowKey = options.key ?? jsonKey
  let seen = new Set<string>()
  // rows taken in since the last restart: a total is reached by them, whatever a page removed since
  let received = 0
  // rows a keepRows restart left on show, replaced when page 1 comes
  let stale = false
  let generation = 0
  let disposed = false

  function append(list: T[]): number {
    if (!dedupe) {
      rows.value.push(...list)
      return list.length
    }
    const fresh = list.filter((row) => {
      const key = rowKey(row)
      if (key === undefined) return true
      if (seen.has(key)) return false
      seen.add(key)
      return true
    })
    if (fresh.length) rows.value.push(...fresh)
    return fresh.length
  }

  async function ask(): Promise<void> {
    const ticket = generation
    state.value = 'loading'
    const asked = next.value
    let result: Result<ListPage<T>>
    try {
      result = await fetch(asked)
    } catch (e) {
      // a fetcher that throws is a fault of ours, but the list must not stay loading for ever
      console.error('list page fetcher threw', e)
      result = { ok: false, kind: 'transport', code: null, msg: '' }
    }
    if (ticket !== generation || disposed) return
    if (!result.ok) {
      error.value = result
      state.value = 'error'
      return
    }
    const page = result.data
    if (!page || !Array.isArray(page.list)) {
      error.value = { ok: false, kind: 'transport', code: null, msg: '' }
      state.value = 'error'
      return
    }
    error.value = undefined
    loaded.value = true
    if (stale) {
      stale = false
      rows.value = []
    }
    const fresh = append(page.list)
    received += fresh
    options.onPage?.(page, asked)
    const total = countOf(page.total)
    if (fresh === 0) state.value = 'done'
    else if (total !== undefined) state.value = received >= total ? 'done' : 'idle'
    else if (page.size !== undefined) state.value = page.list.length < page.size ? 'done' : 'idle'
    else state.value = 'idle'
    // the counter names the next page while there is one, else the last page asked
    if (state.value !== 'done') next.value = asked + 1
  }

  // nothing received yet and the first page next; what the rows hold is the caller's choice
  function toFirstPage() {
    seen = new Set()
    received = 0
    next.value = 1
    loaded.value = false
    error.value = undefined
    state.value = 'idle'
  }

  return {
    rows,
    state,
    error,
    next,
    loaded,
    loadMore() {
      if (disposed || state.value === 'loading' || state.value === 'done') return Promise.resolve()
      return ask()
    },
    retry() {
      if (disposed || state.value !== 'error') return Promise.resolve()
      return ask()
    },
    restart() {
      if (disposed) return Promise.resolve()
      generation++
      if (options.keepRows && rows.value.length) stale = true
      else rows.value = []
      toFirstPage()
      return ask()
    },
    clear() {
      generation++
      stale = false
      rows.value = []
      toFirstPage()
    },
    cancel() {
      generation++
      if (state.value === 'loading') state.value = 'idle'
    },
    dispose() {
      disposed = true
      generation++
    },
  }
}

/** The words of the loadMore footer: "error" is its tap-to-retry row. */
export type LoadStatus = 'more' | 'loading' | 'noMore' | 'error'

/** The loadMore footer's status for a list state: a failed or unanswered page shows the retry row. */
export function footerStatus(state: ListState): LoadStatus {
  return state === 'loading' ? 'loading' : state === 'done' ? 'noMore' : state === 'error' ? 'error' : 'more'
}

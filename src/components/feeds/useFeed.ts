// What the feed widgets share: the delayed first load, the current community they ask for,
// and the one-list loader of the goods and recipe feeds.
import { getCurrentInstance, nextTick, onBeforeUnmount, onMounted, ref, type Ref } from 'vue'
import type { Fields, Result } from '@/api/request'
import type { LoadStatus } from '@/common/list/listCore'
import { $message } from '@/common/message'
import { useStore } from '@/store'

/** What a host calls on its feed (held under the reference name "guess"). */
export interface FeedExposed {
  loadData(): Promise<void>
  refresh(): Promise<void>
}

/** the delay between a feed appearing and its first load */
export const FEED_START_DELAY = 300

/** Runs `start` 300 ms after each schedule(), at the next render tick; a newer schedule() replaces the older. */
export function useFeedStart(start: () => unknown) {
  let timer: ReturnType<typeof setTimeout> | undefined
  let alive = true
  const cancel = () => clearTimeout(timer)
  function schedule() {
    cancel()
    timer = setTimeout(() => void nextTick(() => alive && start()), FEED_START_DELAY)
  }
  if (getCurrentInstance())
    onBeforeUnmount(() => {
      alive = false
      cancel()
    })
  return { schedule, cancel }
}

/** The current community's id, or 0 while none is set. */
export function currentCommunityId(): number | string {
  const info = useStore().community_info
  return (info && info.id) || 0
}

export interface OneListOptions<T, D> {
  /** the feed's endpoint function (from a domain module) */
  call: (fields: Fields) => Promise<Result<D>>
  fields?: () => Fields
  /** the rows of a successful reply's `data` */
  rowsOf: (data: D) => T[] | undefined
}

/**
 * A feed that shows one list and asks for all of it on every load, the first time 300 ms after
 * its widget appears. The answer to the latest
 * request wins, whatever order the answers come in; a refusal shows its message and keeps the rows.
 * A refused, failed or unanswered load leaves `status` at "error", the footer's retry row, until a
 * load answers.
 */
export function useOneListFeed<T, D>(options: OneListOptions<T, D>) {
  const lists = ref([]) as Ref<T[]>
  const page = ref(1)
  const status = ref<LoadStatus>('more')
  let ticket = 0
  let alive = true
  if (getCurrentInstance()) onBeforeUnmount(() => (alive = false))

  async function loadData(): Promise<void> {
    const mine = ++ticket
    const result = await options.call(options.fields?.() ?? {})
    if (mine !== ticket || !alive) return
    if (!result.ok) {
      if (result.kind === 'refused') $message.info(result.msg)
      status.value = 'error'
      return
    }
    status.value = 'more'
    const rows = result.data ? options.rowsOf(result.data) : undefined
    if (Array.isArray(rows)) lists.value = rows
  }

  function refresh(): Promise<void> {
    page.value = 1
    status.value = 'more'
    return loadData()
  }

  if (getCurrentInstance()) onMounted(useFeedStart(loadData).schedule)

  return { lists, page, status, loadData, refresh }
}

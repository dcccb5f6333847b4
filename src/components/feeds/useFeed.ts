// What the feed widgets share: the delayed first load, the current community they ask for,
// and the one-list loader of the goods and recipe feeds.
import { getCurrentInstance, nextTick, onBeforeUnmount, ref, type Ref } from 'vue'
import { $api, type Fields } from '@/api/request'
import { $message } from '@/common/message'
import { logError } from '@/common/log'
import { useStore } from '@/store'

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

export interface OneListOptions<T> {
  api: () => string
  fields?: () => Fields
  /** the rows of a successful reply's `data` */
  rowsOf: (data: any) => T[] | undefined
}

/**
 * A feed that shows one list and asks for all of it on every load. The answer to the latest
 * request wins, whatever order the answers come in; a refusal shows its message and keeps the rows.
 */
export function useOneListFeed<T = any>(options: OneListOptions<T>) {
  const lists = ref([]) as Ref<T[]>
  const page = ref(1)
  const status = ref<'more' | 'loading' | 'noMore'>('more')
  let ticket = 0
  let alive = true
  if (getCurrentInstance()) onBeforeUnmount(() => (alive = false))

  async function loadData(): Promise<void> {
    const mine = ++ticket
    try {
      const reply = await $api.post(options.api(), options.fields?.() ?? {})
      if (mine !== ticket || !alive) return
      const envelope = reply.data
      if (envelope.code !== 1) {
        $message.info(envelope.msg)
        return
      }
      const rows = options.rowsOf(envelope.data)
      if (Array.isArray(rows)) lists.value = rows
    } catch (e) {
      if (mine === ticket && alive) logError('获取推荐列表 ERROR => ', e instanceof Error ? e.message : e)
    }
  }

  function refresh(): Promise<void> {
    page.value = 1
    status.value = 'more'
    return loadData()
  }

  return { lists, page, status, loadData, refresh }
}

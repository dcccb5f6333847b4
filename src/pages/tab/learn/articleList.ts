// The article lists, paged by hand against the server's own page size. A refused or failed page
// leaves the list at "error": reaching the bottom asks nothing more, the footer offers a retry of
// that page, and a restart starts afresh.
import { getCurrentInstance, onBeforeUnmount, ref } from 'vue'
import { $api } from '@/api/request'
import { apiUrls } from '@/api/catalogue'
import { $message } from '@/common/message'
import type { LoadStatus } from '@/common/useHandPaged'
import type { ArticleRow } from '@/api/social'

export type { ArticleRow }
export type ArticleListStatus = LoadStatus | 'error'

export interface ArticleListOptions {
  /** the filters of the next request: `category_id` and `keyword` */
  fields: () => Record<string, unknown>
  /** false while the list has nothing to ask (no category yet) */
  canLoad?: () => boolean
  /** after a refusal has been shown */
  onRefused?: () => void
}

export const SERVER_BUSY = '服务器太累了，稍后再试试吧'

function pageOf(data: any): { list: ArticleRow[]; total: number } | undefined {
  if (!data || typeof data !== 'object' || !Array.isArray(data.data)) return undefined
  return { list: data.data, total: Number(data.total) }
}

export function useArticleList(options: ArticleListOptions) {
  const lists = ref<ArticleRow[]>([])
  const page = ref(1)
  const status = ref<ArticleListStatus>('more')
  const isInit = ref(false)

  // a restart moves this on, so the answer to an earlier request is recognised and dropped
  let generation = 0
  let alive = true
  if (getCurrentInstance()) onBeforeUnmount(() => (alive = false))

  async function loadData(): Promise<void> {
    if (status.value !== 'more' || (options.canLoad && !options.canLoad())) return
    status.value = 'loading'
    const ticket = generation
    const asked = page.value
    const current = () => ticket === generation && alive
    try {
      const res = await $api.post(apiUrls.postOperationGetColumnArticleList, { ...options.fields(), page: asked })
      if (!current()) return
      const envelope = res?.data
      if (envelope?.code !== 1) {
        status.value = 'error'
        $message.info(envelope?.msg)
        options.onRefused?.()
        return
      }
      const rows = pageOf(envelope.data)
      if (!rows) {
        status.value = 'error'
        return
      }
      if (asked === 1) lists.value = [...rows.list]
      else lists.value.push(...rows.list)
      // an empty page ends the list too, so a total the rows never reach cannot ask for ever
      if (lists.value.length < rows.total && rows.list.length > 0) {
        status.value = 'more'
        page.value = asked + 1
      } else {
        status.value = 'noMore'
      }
      isInit.value = true
    } catch (e) {
      if (!current()) return
      status.value = 'error'
      console.warn('articles failed', e)
      $message.info(SERVER_BUSY)
    }
  }

  /** Starts again from page 1 at once, also while a request runs; that request's answer is dropped. */
  function restart(): Promise<void> {
    generation++
    page.value = 1
    status.value = 'more'
    return loadData()
  }

  /** Asks the page that failed again. */
  function retry(): Promise<void> {
    if (status.value !== 'error') return Promise.resolve()
    status.value = 'more'
    return loadData()
  }

  return { lists, page, status, isInit, loadData, restart, retry }
}

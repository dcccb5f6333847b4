// A tab's goods list paged by hand. A refused or failed page leaves the list at "error": nothing
// more is asked by reaching the bottom, and the footer offers a retry of that page; a restart
// starts afresh. Every answer ends a running pull-down.
import { getCurrentInstance, onBeforeUnmount, ref } from 'vue'
import { $api, type Fields } from '@/api/request'
import { apiUrls } from '@/api/catalogue'
import { $message } from '@/common/message'
import type { LoadStatus } from '@/common/useHandPaged'

export type TabGoodsStatus = LoadStatus | 'error'
import type { GoodsRow } from '@/components/vyGoodsBlock/goodsRow'
import { stopPullDownRefresh } from '@/platform/screen'
import { usePageInstance } from '@/platform/screen/hooks'

function pageOf(data: any): { list: GoodsRow[]; total: number } | undefined {
  if (!data || typeof data !== 'object' || !Array.isArray(data.data)) return undefined
  return { list: data.data, total: Number(data.total) }
}

/**
 * `fields(page)` gives the request fields of a page, or undefined when nothing may be asked now;
 * `label` names the list in the warning of a failed request.
 */
export function useTabGoods(fields: (page: number) => Fields | undefined, label: string) {
  const lists = ref<GoodsRow[]>([])
  const page = ref(1)
  const status = ref<TabGoodsStatus>('more')
  /** a request of the latest restart is out and nothing has been answered since */
  const waiting = ref(false)

  const owner = usePageInstance()
  // a restart moves this on, so an answer to an earlier request is recognised and dropped
  let generation = 0
  let alive = true
  if (getCurrentInstance()) onBeforeUnmount(() => (alive = false))

  function endRefresh() {
    if (owner) owner.view.refreshing = false
    else stopPullDownRefresh()
  }

  async function load(): Promise<void> {
    if (status.value !== 'more') return
    const asked = page.value
    const post = fields(asked)
    if (!post) return
    status.value = 'loading'
    const ticket = generation
    const current = () => ticket === generation && alive
    waiting.value = true
    try {
      const res = await $api.post(apiUrls.getGoodsGetGoodsList, post)
      endRefresh()
      if (!current()) return
      waiting.value = false
      const envelope = res?.data
      if (envelope?.code !== 1) {
        status.value = 'error'
        $message.info(envelope?.msg)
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
    } catch (e) {
      endRefresh()
      if (current()) {
        waiting.value = false
        status.value = 'error'
      }
      console.warn(`${label} failed`, e)
    }
  }

  /** Starts again from page 1 at once, also while a request runs; that request's answer is dropped. */
  function restart(): Promise<void> {
    generation++
    page.value = 1
    status.value = 'more'
    return load()
  }

  /** Asks the page that failed again. */
  function retry(): Promise<void> {
    if (status.value !== 'error') return Promise.resolve()
    status.value = 'more'
    return load()
  }

  return { lists, page, status, waiting, load, restart, retry }
}

// A tab's goods list paged by hand, on the list core. A refused or failed page leaves the list at
// "error": nothing more is asked by reaching the bottom, and the footer offers a retry of that
// page; a restart starts afresh. Every answer ends a running pull-down of the tab.
import { computed, getCurrentInstance, onBeforeUnmount } from 'vue'
import type { Fields } from '@/api/request'
import { getGoodsGetGoodsList, type GoodsRow } from '@/api/shop/goodsList'
import { createListCore, footerStatus } from '@/common/list/listCore'
import { $message } from '@/common/message'
import { usePullDownStop } from '@/platform/screen/hooks'

export type TabGoodsStatus = ReturnType<typeof footerStatus>

/**
 * `fields(page)` gives the request fields of a page, or undefined when nothing may be asked now.
 */
export function useTabGoods(fields: (page: number) => Fields | undefined) {
  const endRefresh = usePullDownStop()
  const core = createListCore<GoodsRow>(
    async (page) => {
      const result = await getGoodsGetGoodsList(fields(page))
      return result.ok ? { ...result, data: { list: result.data?.data, total: result.data?.total } } : result
    },
    { keepRows: true },
  )
  if (getCurrentInstance()) onBeforeUnmount(() => core.dispose())
  const status = computed<TabGoodsStatus>(() => footerStatus(core.state.value))

  let runs = 0
  async function settle(step: () => Promise<void>): Promise<void> {
    const ticket = ++runs
    await step()
    endRefresh()
    if (ticket !== runs) return
    const failure = core.state.value === 'error' ? core.error.value : undefined
    if (failure?.kind === 'refused') $message.info(failure.msg)
  }

  function load(): Promise<void> {
    if (status.value !== 'more' || !fields(core.next.value)) return Promise.resolve()
    return settle(() => core.loadMore())
  }

  /** Starts again from page 1 at once, also while a request runs; that request's answer is dropped. */
  function restart(): Promise<void> {
    if (!fields(1)) {
      core.clear()
      return Promise.resolve()
    }
    return settle(() => core.restart())
  }

  return {
    lists: core.rows,
    page: core.next,
    status,
    /** a request is out and nothing has been answered since */
    waiting: computed(() => core.state.value === 'loading'),
    /** asks the page that failed again */
    retry: () => settle(() => core.retry()),
    load,
    restart,
  }
}

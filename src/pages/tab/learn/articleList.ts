// The article lists, paged by hand against the server's own page size, on the list core. A
// refused or failed page leaves the list at "error": reaching the bottom asks nothing more, the
// footer offers a retry of that page, and a restart starts afresh.
import { computed, getCurrentInstance, onBeforeUnmount, ref } from 'vue'
import type { Fields } from '@/api/request'
import { postOperationGetColumnArticleList, type ArticleRow } from '@/api/social/articles'
import { createListCore, footerStatus } from '@/common/list/listCore'
import { $message } from '@/common/message'

export type { ArticleRow }
export type ArticleListStatus = ReturnType<typeof footerStatus>

export interface ArticleListOptions {
  /** the filters of the next request: `category_id` and `keyword` */
  fields: () => Fields
  /** false while the list has nothing to ask (no category yet) */
  canLoad?: () => boolean
  /** after a refusal has been shown */
  onRefused?: () => void
}

export const SERVER_BUSY = '服务器太累了，稍后再试试吧'

export function useArticleList(options: ArticleListOptions) {
  const isInit = ref(false)
  const core = createListCore<ArticleRow>(
    async (page) => {
      const result = await postOperationGetColumnArticleList({ ...options.fields(), page })
      return result.ok ? { ...result, data: { list: result.data?.data, total: result.data?.total } } : result
    },
    { keepRows: true, onPage: () => (isInit.value = true) },
  )
  if (getCurrentInstance()) onBeforeUnmount(() => core.dispose())
  const status = computed<ArticleListStatus>(() => footerStatus(core.state.value))

  let runs = 0
  async function settle(step: () => Promise<void>): Promise<void> {
    const ticket = ++runs
    await step()
    if (ticket !== runs) return
    const failure = core.state.value === 'error' ? core.error.value : undefined
    if (!failure) return
    if (failure.kind === 'refused') {
      $message.info(failure.msg)
      options.onRefused?.()
    } else {
      $message.info(SERVER_BUSY)
    }
  }

  function loadData(): Promise<void> {
    if (status.value !== 'more' || (options.canLoad && !options.canLoad())) return Promise.resolve()
    return settle(() => core.loadMore())
  }

  /** Starts again from page 1 at once, also while a request runs; that request's answer is dropped. */
  function restart(): Promise<void> {
    if (options.canLoad && !options.canLoad()) {
      core.clear()
      return Promise.resolve()
    }
    return settle(() => core.restart())
  }

  return {
    lists: core.rows,
    page: core.next,
    status,
    isInit,
    /** asks the page that failed again */
    retry: () => settle(() => core.retry()),
    loadData,
    restart,
  }
}

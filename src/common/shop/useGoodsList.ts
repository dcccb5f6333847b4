// A goods list paged by hand with a floating page counter, for the goods search list and the
// store's goods list. A restart asks page 1 at once; an answer that a restart has overtaken is
// dropped. A refused, failed or unanswered page leaves the status "error", the footer's retry row:
// reaching the bottom asks nothing more until a tap on it or a restart. Every request that carries a search text puts it first in the history.
import { computed, getCurrentInstance, onBeforeUnmount, onMounted, ref } from 'vue'
import type { Fields } from '@/api/request'
import { getGoodsGetGoodsList, type GoodsRow } from '@/api/shop/goodsList'
import { createListCore, footerStatus } from '@/common/list/listCore'
import { $message } from '@/common/message'
import { addSearchHistory } from '@/common/searchHistory'

export const GOODS_PAGE_SIZE = 10

export interface GoodsListOptions {
  /** the request's own fields, read for each page (page is added) */
  fields: () => Fields
  /** the search text of the request, stored in the history when not blank */
  keyword?: () => string
}

export function useGoodsList(options: GoodsListOptions) {
  const isInit = ref(false)
  const isShowLoading = ref(true)
  /** pages in all, and the page loaded last, for the page counter */
  const totalSize = ref(0)
  const currentPage = ref(0)

  const core = createListCore<GoodsRow>(
    async (page) => {
      const word = options.keyword?.() ?? ''
      if (word.trim()) addSearchHistory(word)
      if (page === 1) isShowLoading.value = true
      const result = await getGoodsGetGoodsList({ ...options.fields(), page, pagesize: GOODS_PAGE_SIZE })
      if (!result.ok) return result
      const total = Number(result.data?.total)
      const list = result.data?.data
      return { ...result, data: { list, total: Number.isFinite(total) && total >= 0 ? total : list?.length } }
    },
    {
      keepRows: true,
      onPage: (page, asked) => {
        totalSize.value = Math.ceil(Number(page.total) / GOODS_PAGE_SIZE)
        currentPage.value = asked
        isInit.value = true
      },
    },
  )
  if (getCurrentInstance()) onBeforeUnmount(() => core.dispose())
  const status = computed(() => footerStatus(core.state.value))

  let runs = 0
  async function settle(step: Promise<void>): Promise<void> {
    const ticket = ++runs
    await step
    if (ticket !== runs) return
    if (core.state.value !== 'loading') isShowLoading.value = false
    const failure = core.state.value === 'error' ? core.error.value : undefined
    if (failure?.kind === 'refused') $message.info(failure.msg)
  }

  /** The next page, only while the status is "more". */
  function loadData(): Promise<void> {
    if (status.value !== 'more') return Promise.resolve()
    return settle(core.loadMore())
  }

  /** Page 1 at once, also while a request runs; that request's answer is dropped. */
  function restart(): Promise<void> {
    return settle(core.restart())
  }

  return {
    lists: core.rows,
    page: core.next,
    status,
    isInit,
    isShowLoading,
    totalSize,
    currentPage,
    /** asks the failed page again (a tap on the retry row) */
    retry: () => settle(core.retry()),
    loadData,
    restart,
  }
}

/**
 * The floating page counter's visibility: it shows while the page scrolls and goes
 * `hideAfter` ms after the scrolling stops. `scroller` gives the element that scrolls.
 */
export function useFloorCounter(scroller: () => HTMLElement | null | undefined, hideAfter = 1500) {
  const isShow = ref(false)
  const type = 1
  let timer: ReturnType<typeof setTimeout> | undefined
  let el: HTMLElement | null | undefined

  function onScroll() {
    isShow.value = (el?.scrollTop ?? 0) > 0
    clearTimeout(timer)
    timer = setTimeout(() => (isShow.value = false), hideAfter)
  }

  function stop() {
    clearTimeout(timer)
    timer = undefined
    el?.removeEventListener('scroll', onScroll)
    el = null
  }

  if (getCurrentInstance()) {
    onMounted(() => {
      el = scroller()
      el?.addEventListener('scroll', onScroll, { passive: true })
    })
    onBeforeUnmount(stop)
  }

  return { isShow, type, stop }
}

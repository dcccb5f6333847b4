// The two tabs of the search results, goods and stores, each on the list core with one shown
// status. A refused, failed or unanswered page leaves the status "error", the footer's retry row:
// reaching the bottom asks nothing more until a tap on it or a restart; an answer that a restart or a tab switch has overtaken changes nothing.
import { computed, getCurrentInstance, onBeforeUnmount, ref } from 'vue'
import type { Fields, Result } from '@/api/request'
import { getGoodsGetGoodsList, type GoodsRow } from '@/api/shop/goodsList'
import { getSearchshop, type StoreSearchRow } from '@/api/shop/store'
import { createListCore, footerStatus, type ListPage } from '@/common/list/listCore'
import { $message } from '@/common/message'
import { addSearchHistory } from '@/common/searchHistory'

export interface SearchScope {
  keywords: string
  cid: string
  /** "1" the resource-platform tab, "2" the community-shop tab, "" neither */
  from: string
  /** the current community's id, when one is set */
  communityId?: number | string
}

export const PAGE_SIZE = 10

/** The goods request of a page; `community_id` only for the community shop, `cid` only when set. */
export function goodsFields(scope: SearchScope, page: number, sorts = '1', order = 'asc'): Record<string, string | number> {
  const fields: Record<string, string | number> = {
    type: scope.from === '1' ? 1 : 0,
    sort: sorts,
    order,
    page,
    list_rows: PAGE_SIZE,
    goods_cid: scope.cid,
  }
  if (scope.from === '2' && hasId(scope.communityId)) fields.community_id = scope.communityId
  fields.keyword = scope.keywords
  if (scope.cid !== '') fields.cid = scope.cid
  return fields
}

/** The store request of a page; it carries no page size. */
export function storeFields(scope: SearchScope, page: number): Record<string, string | number> {
  const fields: Record<string, string | number> = { page, keyword: scope.keywords }
  if (scope.from === '2' && hasId(scope.communityId)) fields.community_id = scope.communityId
  return fields
}

function hasId(id: unknown): id is string | number {
  return id !== undefined && id !== null && id !== ''
}

function listOf<T>(result: Result<{ data: T[]; total?: number | string }>): Result<ListPage<T>> {
  if (!result.ok) return result
  const total = Number(result.data?.total)
  return { ...result, data: { list: result.data?.data, total: Number.isFinite(total) ? total : 0 } }
}

export function useSearchResults(scope: () => SearchScope) {
  /** 0 goods, 1 stores */
  const filterindex = ref<0 | 1>(0)
  const isInit = ref(false)
  const isShowLoading = ref(true)
  const sorts = ref('1')
  const order = ref('asc')

  const taken = { onPage: () => (isInit.value = true), keepRows: true }
  const goods = createListCore<GoodsRow>(async (page) => {
    const s = scope()
    if (s.keywords.trim()) addSearchHistory(s.keywords)
    if (page === 1) isShowLoading.value = true
    return listOf(await getGoodsGetGoodsList(goodsFields(s, page, sorts.value, order.value) as Fields))
  }, taken)
  const stores = createListCore<StoreSearchRow>(async (page) => listOf(await getSearchshop(storeFields(scope(), page) as Fields)), taken)
  const current = () => (filterindex.value === 0 ? goods : stores)
  if (getCurrentInstance())
    onBeforeUnmount(() => {
      goods.dispose()
      stores.dispose()
    })

  const status = computed(() => footerStatus(current().state.value))
  /** a request of the latest restart is out and nothing has been answered since */
  const waiting = computed(() => current().state.value === 'loading')

  let runs = 0
  async function settle(step: () => Promise<void>): Promise<void> {
    const ticket = ++runs
    await step()
    if (ticket !== runs) return
    if (current().state.value !== 'loading') isShowLoading.value = false
    const failure = current().state.value === 'error' ? current().error.value : undefined
    if (failure?.kind === 'refused') $message.info(failure.msg)
  }

  function loadData(): Promise<void> {
    if (status.value !== 'more') return Promise.resolve()
    const list = current()
    return settle(() => list.loadMore())
  }

  /** Page 1 of the current tab at once, also while a request runs; that request's answer is dropped. */
  function restart(): Promise<void> {
    const list = current()
    return settle(() => list.restart())
  }

  /** Shows another tab and loads it from page 1; the rows of the tab left behind stay. */
  function switchTab(index: 0 | 1): Promise<void> {
    current().cancel()
    filterindex.value = index
    return restart()
  }

  return {
    filterindex,
    lists: goods.rows,
    slists: stores.rows,
    page: computed(() => current().next.value),
    status,
    isInit,
    isShowLoading,
    waiting,
    sorts,
    order,
    /** asks the failed page again (a tap on the retry row) */
    retry: () => settle(() => current().retry()),
    loadData,
    restart,
    switchTab,
  }
}

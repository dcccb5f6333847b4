// The two tabs of the search results, goods and stores, on one page counter and one load state.
// A refused or failed page leaves the state "loading", so nothing more is asked until the list
// restarts; an answer that a restart or a tab switch has overtaken changes nothing.
import { getCurrentInstance, onBeforeUnmount, ref } from 'vue'
import { $api } from '@/api/request'
import { apiUrls } from '@/api/catalogue'
import { $message } from '@/common/message'
import { addSearchHistory } from '@/common/searchHistory'
import type { LoadStatus } from '@/common/useHandPaged'
import type { GoodsRow } from '@/components/vyGoodsBlock/goodsRow'

export interface StoreRow {
  store_id: number | string
  store_logo?: string
  store_name?: string
  goods_num?: number | string
  store_address?: string
  collect?: number | string
  [field: string]: unknown
}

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

function pageOf(data: any): { list: any[]; total: number } | undefined {
  if (!data || typeof data !== 'object' || !Array.isArray(data.data)) return undefined
  return { list: data.data, total: Number(data.total) }
}

export function useSearchResults(scope: () => SearchScope) {
  /** 0 goods, 1 stores */
  const filterindex = ref<0 | 1>(0)
  const lists = ref<GoodsRow[]>([])
  const slists = ref<StoreRow[]>([])
  const page = ref(1)
  const status = ref<LoadStatus>('more')
  const isInit = ref(false)
  const isShowLoading = ref(true)
  /** a request of the latest restart is out and nothing has been answered since */
  const waiting = ref(false)
  const sorts = ref('1')
  const order = ref('asc')

  let generation = 0
  let alive = true
  if (getCurrentInstance()) onBeforeUnmount(() => (alive = false))

  async function loadData(): Promise<void> {
    if (status.value !== 'more') return
    status.value = 'loading'
    const ticket = generation
    const tab = filterindex.value
    const asked = page.value
    const current = () => ticket === generation && alive
    const s = scope()
    let request: Promise<any>
    if (tab === 0) {
      if (s.keywords.trim()) addSearchHistory(s.keywords)
      if (asked === 1) isShowLoading.value = true
      request = $api.post(apiUrls.getGoodsGetGoodsList, goodsFields(s, asked, sorts.value, order.value))
    } else {
      request = $api.post(apiUrls.getSearchshop, storeFields(s, asked))
    }
    waiting.value = true
    try {
      const res = await request
      if (!current()) return
      isShowLoading.value = false
      waiting.value = false
      const envelope = res?.data
      if (envelope?.code !== 1) {
        $message.info(envelope?.msg)
        return
      }
      const rows = pageOf(envelope.data)
      if (!rows) return
      const target = tab === 0 ? lists : slists
      if (asked === 1) target.value = [...rows.list]
      else target.value.push(...rows.list)
      isInit.value = true
      // an empty page ends the list too, so a total the rows never reach cannot ask for ever
      if (target.value.length < rows.total && rows.list.length > 0) {
        page.value = asked + 1
        status.value = 'more'
      } else {
        status.value = 'noMore'
      }
    } catch (e) {
      if (!current()) return
      isShowLoading.value = false
      waiting.value = false
      console.warn('search results failed', e)
    }
  }

  /** Page 1 of the current tab at once, also while a request runs; that request's answer is dropped. */
  function restart(): Promise<void> {
    generation++
    page.value = 1
    status.value = 'more'
    return loadData()
  }

  /** Shows another tab and loads it from page 1; the rows of the tab left behind stay. */
  function switchTab(index: 0 | 1): Promise<void> {
    filterindex.value = index
    return restart()
  }

  return { filterindex, lists, slists, page, status, isInit, isShowLoading, waiting, sorts, order, loadData, restart, switchTab }
}

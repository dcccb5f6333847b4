// One store's goods as a searchable, sortable list that grows page by page: the all-goods tab of
// the store front and the in-store search page run on this. A refused or failed page keeps the
// rows and offers a retry row; the empty state shows only while the list holds no row; an answer
// to a search, sort or category that a newer one has replaced never reaches the rows.
import { computed, getCurrentInstance, onBeforeUnmount, ref } from 'vue'
import { getGoodsGetGoodsList, type GoodsRow } from '@/api/shop'
import type { Fields } from '@/api/request'
import { createListCore, footerStatus, plainPage } from '@/common/list/listCore'
import { getStorageSync, removeStorageSync } from '@/platform/storage'

export const LIST_ROWS = 10
/** a store category id the store's lists filter by */
export const SEARCH_CONTENT = 'searchContent'
/** {store_id, keyWords}: the starting keyword of the all-goods tab */
export const STORAGE_KEY = 'storage_key'

export type SortOrder = 'asc' | 'desc'

export interface SortChoice {
  sort: number
  order: SortOrder
  is_new: number
}

export interface StoreGoodsQuery extends SortChoice {
  keyword: string
  /** the store category filter, "" for none */
  goods_shop_category: string
}

type Id = number | string | null | undefined

/** The list request of one page, as typed: the keyword goes untrimmed. */
export function storeGoodsFields(q: StoreGoodsQuery, storeId: Id, userId: Id, page: number): Fields {
  return {
    store_id: storeId ?? '',
    sort: q.sort,
    order: q.order,
    keyword: q.keyword,
    is_new: q.is_new,
    page,
    list_rows: LIST_ROWS,
    store_cid: q.goods_shop_category,
    user_id: userId || 0,
  }
}

const asId = (v: unknown) => (typeof v === 'number' && Number.isFinite(v) ? String(v) : typeof v === 'string' ? v.trim() : '')

/** What the storage keys hold for a list being built; a corrupt value counts as none. */
export function readStoredFilter(): { keyWords: string; category: string } {
  const record = getStorageSync<unknown>(STORAGE_KEY)
  const keyWords =
    record && typeof record === 'object' && typeof (record as { keyWords?: unknown }).keyWords === 'string'
      ? (record as { keyWords: string }).keyWords
      : ''
  return { keyWords, category: asId(getStorageSync<unknown>(SEARCH_CONTENT)) }
}

export function clearStoredFilter(): void {
  if (getStorageSync(SEARCH_CONTENT) !== '') removeStorageSync(SEARCH_CONTENT)
  removeStorageSync(STORAGE_KEY)
}

export interface StoreGoodsOptions {
  storeId: () => Id
  userId: () => Id
  /** the keyword the box starts with */
  keyword?: string
  /** the store category filter */
  category?: string
}

export function useStoreGoods(options: StoreGoodsOptions) {
  const keyword = ref(options.keyword ?? '')
  const goods_shop_category = ref(options.category ?? '')
  const sort = ref(1)
  const order = ref<SortOrder>('asc')
  const is_new = ref(0)
  const isBlock = ref(true)
  /** a first-page load runs: the loading indicator replaces the list */
  const isInit = ref(false)

  const query = (): StoreGoodsQuery => ({
    keyword: keyword.value,
    goods_shop_category: goods_shop_category.value,
    sort: sort.value,
    order: order.value,
    is_new: is_new.value,
  })

  const core = createListCore<GoodsRow>(async (page) => {
    const result = await getGoodsGetGoodsList(storeGoodsFields(query(), options.storeId(), options.userId(), page))
    if (!result.ok) return result
    const rows = plainPage<GoodsRow>(result.data)
    return { ...result, data: rows ? { ...rows, size: LIST_ROWS } : (undefined as never) }
  })
  if (getCurrentInstance()) onBeforeUnmount(() => core.dispose())

  // a newer reload owns the indicator until its own answer
  let latest: Promise<void> | undefined

  /** page 1 with the loading indicator in place of the list */
  async function reload(): Promise<void> {
    isInit.value = true
    const mine = core.restart()
    latest = mine
    await mine
    if (latest === mine) isInit.value = false
  }

  /** The search key of the box: a text blank after trimming does nothing. */
  function search(): Promise<void> | undefined {
    if (!keyword.value.trim()) return undefined
    sort.value = 1
    order.value = 'asc'
    is_new.value = 0
    return reload()
  }

  function clear(): Promise<void> {
    keyword.value = ''
    return reload()
  }

  function sortChange(choice: SortChoice): Promise<void> {
    sort.value = choice.sort
    order.value = choice.order
    is_new.value = choice.is_new
    return reload()
  }

  return {
    goodsList: core.rows,
    keyword,
    goods_shop_category,
    sort,
    order,
    is_new,
    isBlock,
    isInit,
    /** the empty state: only while no row is listed, after an answer or a failure */
    isData: computed(() => core.rows.value.length === 0 && (core.loaded.value || core.state.value === 'error')),
    status: computed(() => footerStatus(core.state.value)),
    reload,
    search,
    clear,
    sortChange,
    /** the next page, without the indicator */
    getGoodsGetGoodsList: () => core.loadMore(),
    retry: () => core.retry(),
  }
}

export type StoreGoods = ReturnType<typeof useStoreGoods>

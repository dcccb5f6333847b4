// A goods list paged by hand with a floating page counter, for the goods search list and the
// store's goods list. A restart asks page 1 at once; an answer that a restart has overtaken is
// dropped. A refused or failed page leaves the status "loading", so nothing more is asked until
// the list restarts. Every request that carries a search text puts it first in the history.
import { getCurrentInstance, onBeforeUnmount, onMounted, ref, type Ref } from 'vue'
import { $api, type Fields } from '@/api/request'
import { apiUrls } from '@/api/catalogue'
import { $message } from './message'
import { addSearchHistory } from './searchHistory'
import type { LoadStatus } from './useHandPaged'
import type { GoodsRow } from '@/components/vyGoodsBlock/goodsRow'

export const GOODS_PAGE_SIZE = 10

export interface GoodsListOptions {
  /** the request's own fields, read for each page (page is added) */
  fields: () => Fields
  /** the search text of the request, stored in the history when not blank */
  keyword?: () => string
}

function pageOf(data: any): { list: GoodsRow[]; total: number } | undefined {
  if (!data || typeof data !== 'object' || !Array.isArray(data.data)) return undefined
  const total = Number(data.total)
  return { list: data.data, total: Number.isFinite(total) && total >= 0 ? total : data.data.length }
}

export function useGoodsList(options: GoodsListOptions) {
  const lists = ref([]) as Ref<GoodsRow[]>
  const page = ref(1)
  const status = ref<LoadStatus>('more')
  const isInit = ref(false)
  const isShowLoading = ref(true)
  /** pages in all, and the page loaded last, for the page counter */
  const totalSize = ref(0)
  const currentPage = ref(0)

  let generation = 0
  let alive = true
  if (getCurrentInstance()) onBeforeUnmount(() => (alive = false))

  async function loadData(): Promise<void> {
    if (status.value !== 'more') return
    status.value = 'loading'
    const ticket = generation
    const asked = page.value
    const current = () => ticket === generation && alive
    const word = options.keyword?.() ?? ''
    if (word.trim()) addSearchHistory(word)
    if (asked === 1) isShowLoading.value = true
    try {
      const res = await $api.post(apiUrls.getGoodsGetGoodsList, { ...options.fields(), page: asked, pagesize: GOODS_PAGE_SIZE })
      if (!current()) return
      isShowLoading.value = false
      const envelope = res?.data
      if (envelope?.code !== 1) {
        $message.info(envelope?.msg)
        return
      }
      const rows = pageOf(envelope.data)
      if (!rows) return
      totalSize.value = Math.ceil(rows.total / GOODS_PAGE_SIZE)
      currentPage.value = asked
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
      if (current()) isShowLoading.value = false
      console.warn('goods list failed', e)
    }
  }

  /** Page 1 at once, also while a request runs; that request's answer is dropped. */
  function restart(): Promise<void> {
    generation++
    page.value = 1
    status.value = 'more'
    return loadData()
  }

  return { lists, page, status, isInit, isShowLoading, totalSize, currentPage, loadData, restart }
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

// The flash-sale slots and the goods of the chosen one, for the list page and the home block.
// The slots come with the server's clock; choosing a tab restarts its goods, and an answer for a
// tab since left is dropped.
import { computed, ref } from 'vue'
import { getSeckillGoods, getSeckillTimes, type SeckillRow } from '@/api/shop'
import { plainPage, type ListPage } from '@/common/list/listCore'
import { usePagedList } from '@/common/list/usePagedList'
import { $urouter } from '@/common/urouter'
import { DETAIL, nowTabs, secondsLeft, type SlotRow } from './seckill'

export function useSeckill(options: { hooks?: boolean } = {}) {
  const tabs = ref<SlotRow[]>([])
  const curIndex = ref(0)
  /** seconds left in the running slot when the slots answered */
  const left = ref(0)

  const list = usePagedList<SeckillRow>(
    async (page) => {
      const slot = tabs.value[curIndex.value]
      const res = await getSeckillGoods({ start: slot?.start ?? 0, page, list_rows: 10 })
      if (!res.ok) return res
      const found = plainPage<SeckillRow>(res.data)
      return { ...res, data: (found ? { ...found, size: 10 } : undefined) as ListPage<SeckillRow> }
    },
    { auto: false, hooks: options.hooks },
  )

  async function init(): Promise<void> {
    const res = await getSeckillTimes()
    if (!res.ok || !res.data || !Number.isFinite(Number(res.data.now))) return
    const now = Number(res.data.now)
    tabs.value = nowTabs(now)
    left.value = secondsLeft(now)
    curIndex.value = 0
    await list.restart()
  }

  function tabSelect(index: number) {
    if (!tabs.value[index]) return
    curIndex.value = index
    list.clear()
    void list.restart()
  }

  function toDeatil(row: SeckillRow) {
    $urouter.navigateTo({ url: DETAIL, params: { goods_id: row.goods_id, sku_id: row.sku_id || 0, activity_id: row.activity_id ?? 0 } })
  }

  return { tabs, curIndex, left, lists: list.rows, isInit: list.loaded, footer: list.footer, list, init, tabSelect, toDeatil, running: computed(() => curIndex.value === 0) }
}

// Changing a cart line's variant: the goods' groups and SKUs come from the goods detail,
// the popup chooses, and the cart line takes the chosen SKU's id, price and name.
import type { VySpecsPopupExposed } from '@/components/vySpecsPopup/vySpecsPopup.vue'
import { getCurrentInstance, nextTick, onBeforeUnmount, ref, type Ref } from 'vue'
import { changeSetGuiGe } from '@/api/orders/cart'
import { $message } from '@/common/message'
import { useSubmit } from '@/common/useSubmit'
import type { SkuRecord, SpecGroup } from '@/components/vySpecsPopup/specs'
import { useStore } from '@/store'
import type { CartLine } from './cartState'

export type SpecsPopupHandle = VySpecsPopupExposed

/** The popup's working copy of the goods, from a goods detail record. */
export function goodsInfoOf(d: Record<string, any>): Record<string, unknown> {
  return {
    name: d.name,
    price: d.shop_price,
    market_price: d.market_price,
    discounts: d.discounts ?? 0,
    thumb: d.thumb,
    description: d.description,
    is_collect: d.is_collect,
    share_award_money: d.share_award_money ?? 0,
    number: 1,
    stock: d.stock ?? 0,
    totalStock: d.stock ?? 0,
    sales_sum: d.sales_sum,
    is_spec: d.is_spec,
  }
}

/** Groups with values, and the SKUs in stock with their values split out of `key`. */
export function specsOf(d: Record<string, any>): { spec_list: SpecGroup[]; sku_list: SkuRecord[] } {
  if (Number(d.is_spec) !== 1) return { spec_list: [], sku_list: [] }
  const groups = Array.isArray(d.spec_list) ? d.spec_list : []
  const skus = d.sku_list && typeof d.sku_list === 'object' ? Object.values(d.sku_list as Record<string, SkuRecord>) : []
  return {
    spec_list: groups.filter((g: SpecGroup) => Array.isArray(g?.spec_value) && g.spec_value.length > 0),
    sku_list: skus.filter((s) => s && Number(s.stock) > 0).map((s) => ({ ...s, sku_spec: String(s.key ?? '').split('_') })),
  }
}

export const SPEC_FAILURE_DELAY = 300

/** `ready` places the popup when the page fetches its code at the first change; it resolves once placed. */
export function useSpecChange(popup: Ref<SpecsPopupHandle | null>, changed: () => unknown, failureText: string, ready: () => Promise<unknown> = async () => {}) {
  const store = useStore()
  const goodsInfo = ref<Record<string, unknown>>({})
  const spec_list = ref<SpecGroup[]>([])
  const sku_list = ref<SkuRecord[]>([])
  const sku_id = ref<number | string>(0)
  const select_id = ref<number | string>(0)
  const chosen = ref<SkuRecord | null>(null)
  const { submit } = useSubmit({ release: 'always' })

  let timer: ReturnType<typeof setTimeout> | undefined
  if (getCurrentInstance()) onBeforeUnmount(() => clearTimeout(timer))
  const failLater = () => {
    clearTimeout(timer)
    timer = setTimeout(() => $message.info(failureText), SPEC_FAILURE_DELAY)
  }

  async function openPopup(line: CartLine): Promise<void> {
    select_id.value = line.id
    sku_id.value = line.sku_id
    chosen.value = null
    // the goods' record and the popup's code come with the first change, side by side
    const ask = import('@/api/shop/goodsDetail').then(({ getGoodsDetail }) => getGoodsDetail({ goods_id: line.goods_id, user_id: store.uid || 0 }))
    const [r] = await Promise.all([ask, ready()])
    if (!r.ok || !r.data || typeof r.data !== 'object') return failLater()
    const d = r.data as Record<string, any>
    goodsInfo.value = goodsInfoOf(d)
    const specs = specsOf(d)
    spec_list.value = specs.spec_list
    sku_list.value = specs.sku_list
    // the popup reads the new lists on the next render
    await nextTick()
    popup.value?.init()
    popup.value?.open()
  }

  const changeSpec = (sku: SkuRecord) => (chosen.value = sku)

  // one change at a time, held until the cart has been read again
  async function confirmChange(): Promise<void> {
    const sku = chosen.value
    if (!sku) return
    await submit(async () => {
      const r = await changeSetGuiGe({ cart_id: select_id.value, sku_id: sku.sku_id, shop_price: sku.shop_price, sku_name: sku.key_name })
      if (r.ok) await changed()
      return r
    })
  }

  return { goodsInfo, spec_list, sku_list, sku_id, select_id, chosen, openPopup, changeSpec, confirmChange }
}

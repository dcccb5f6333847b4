// The pick-up verification of a store: scan the customer's code, show the order, confirm it.
import { ref } from 'vue'
import { $api } from '@/api/request'
import { apiUrls } from '@/api/catalogue'
import { $message } from '@/common/message'
import { cancelScan, playScanSound, scanCode } from '@/platform/scanner'
import { goodsTotal } from './centre'

export interface PickupGoods {
  goods_id?: number | string
  goods_thumb?: string
  goods_name?: string
  sku_name?: string
  shop_price?: string | number
  num?: number | string
}

export interface PickupOrder {
  status?: number | string
  payable_money?: string | number
  order_goods_list?: PickupGoods[]
}

const hasStore = (id: unknown) => id !== undefined && id !== null && id !== '' && String(id) !== '0'

export function usePickup(i18n: Record<string, string>, storeId: () => unknown) {
  /** the scanned text */
  const createVerificationCode = ref('')
  const order_info = ref<PickupOrder>({})
  const goods_list = ref<PickupGoods[]>([])
  const goods_total = ref(0)
  const showOrderInfo = ref(false)
  const verification_result = ref('')
  /** the last confirmation was accepted; a refusal shows as such */
  const verification_ok = ref(false)
  const showResult = ref(false)
  const looking = ref(false)
  const confirming = ref(false)

  async function start() {
    let text: string
    try {
      text = (await scanCode({ onlyFromCamera: true })).result
    } catch {
      return // the user closed the scanner
    }
    playScanSound()
    if (!hasStore(storeId())) return $message.info(i18n['获取商家信息失败'])
    if (!text) return $message.info(i18n['获取核销码信息失败，请稍后重试'])
    createVerificationCode.value = text
    looking.value = true
    try {
      const res = await $api.post(apiUrls.postShopOrderDetail, { verification_code: text })
      if (res.data.code !== 1) return $message.info(res.data.msg)
      const order = (res.data.data ?? {}) as PickupOrder
      order_info.value = order
      goods_list.value = Array.isArray(order.order_goods_list) ? order.order_goods_list : []
      goods_total.value = goodsTotal(goods_list.value)
      showOrderInfo.value = true
    } catch {
      $message.info(i18n['服务器太累了，稍后再试试吧'])
    } finally {
      looking.value = false
    }
  }

  async function confirm() {
    if (confirming.value) return
    showOrderInfo.value = false
    confirming.value = true
    try {
      const res = await $api.post(apiUrls.postStoreVerificationOrder, {
        createVerificationCode: createVerificationCode.value,
        store_id: storeId() as string | number,
      })
      verification_result.value = res.data.msg
      verification_ok.value = res.data.code === 1
    } catch {
      // nobody knows whether the store's confirmation went through; a new scan shows the order's state
      verification_result.value = i18n['网络异常，请重新扫码确认订单状态']
      verification_ok.value = false
    } finally {
      confirming.value = false
    }
    showResult.value = true
  }

  return {
    createVerificationCode,
    order_info,
    goods_list,
    goods_total,
    showOrderInfo,
    verification_result,
    verification_ok,
    showResult,
    looking,
    confirming,
    start,
    confirm,
    /** closes an open scanner when the page goes away */
    stop: cancelScan,
  }
}

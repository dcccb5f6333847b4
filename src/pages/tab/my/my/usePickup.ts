// The pick-up verification of a store: scan the customer's code, show the order, confirm it.
import { ref } from 'vue'
import { postShopOrderDetail, postStoreVerificationOrder, type PickupOrder } from '@/api/orders/pickup'
import type { OrderGoods } from '@/api/orders/order'
import { $message } from '@/common/message'
import { useSubmit } from '@/common/useSubmit'
import { cancelScan, playScanSound, scanCode } from '@/platform/scanner'
import { goodsTotal } from './centre'

export type PickupGoods = OrderGoods
export type { PickupOrder }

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
  // the result popup shows the reply's words, whatever they say, so no toast
  const confirmation = useSubmit({ release: 'always', quiet: true })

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
    const result = await postShopOrderDetail({ verification_code: text })
    looking.value = false
    if (!result.ok) return $message.info(result.kind === 'refused' ? result.msg : i18n['服务器太累了，稍后再试试吧'])
    const order = result.data ?? {}
    order_info.value = order
    goods_list.value = Array.isArray(order.order_goods_list) ? order.order_goods_list : []
    goods_total.value = goodsTotal(goods_list.value)
    showOrderInfo.value = true
  }

  function result(ok: boolean, text: string) {
    verification_ok.value = ok
    verification_result.value = text
    showResult.value = true
  }

  async function confirm() {
    await confirmation.submit(
      () => {
        showOrderInfo.value = false
        return postStoreVerificationOrder({ createVerificationCode: createVerificationCode.value, store_id: storeId() as string | number })
      },
      (ok) => result(true, ok.msg),
      {
        refused: (no) => result(false, no.msg),
        // after a failed request nobody knows whether the confirmation went through; a new scan shows the order's state
        lost: () => result(false, i18n['网络异常，请重新扫码确认订单状态']),
      },
    )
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
    confirming: confirmation.busy,
    start,
    confirm,
    /** closes an open scanner when the page goes away */
    stop: cancelScan,
  }
}

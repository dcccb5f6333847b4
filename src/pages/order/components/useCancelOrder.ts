// Cancelling an unpaid order with a reason: the reasons are asked once (the first is chosen when
// they come), the popup opens for the order, and "确定" sends one cancellation at a time.
import { ref } from 'vue'
import { getReasonList, postCancelOrder, type CancelReason } from '@/api/orders'
import { SERVER_ERROR_TEXT } from '@/api/request'
import { $message } from '@/common/message'
import { useSubmit } from '@/common/useSubmit'

export const CANCEL_SENT = '提交成功,正在为您取消订单'

export function useCancelOrder(onCancelled: (order_sn: string) => void) {
  const showPopup = ref(false)
  const reasonList = ref<CancelReason[]>([])
  /** index of the chosen reason; -1 before any */
  const current = ref(-1)
  const { busy, submit } = useSubmit({ release: 'always', lost: SERVER_ERROR_TEXT })
  let order_sn = ''
  let asking: Promise<void> | null = null

  function loadReasons(): Promise<void> {
    if (reasonList.value.length) return Promise.resolve()
    asking ??= getReasonList().then((r) => {
      asking = null
      const rows = r.ok && Array.isArray(r.data) ? r.data.filter((x) => x && typeof x === 'object') : []
      if (!rows.length) return
      reasonList.value = rows
      if (current.value < 0) current.value = 0
    })
    return asking
  }

  async function open(sn: string) {
    order_sn = sn
    await loadReasons()
    showPopup.value = true
  }

  function close() {
    showPopup.value = false
  }

  function choose(index: number) {
    current.value = index
  }

  async function confirm() {
    const reason = reasonList.value[current.value]
    if (!reason) return
    await submit(
      () => postCancelOrder({ order_sn, cancel_reason: reason.reason }),
      () => {
        close()
        $message.info(CANCEL_SENT)
        onCancelled(order_sn)
      },
    )
  }

  return { showPopup, reasonList, current, busy, loadReasons, open, close, choose, confirm }
}

export type CancelOrder = ReturnType<typeof useCancelOrder>

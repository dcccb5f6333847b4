// The order actions my orders and the order detail share: pay, follow the parcel, remind the
// seller, confirm receipt and delete; the requests one at a time and free again after each reply
// (both pages stay). The host says what a confirmed or deleted order changes on it.
import type { OrderRecord } from '@/api/orders'
import { postConfirmOrder, postDelOrder, postRemindShipment } from '@/api/orders'
import { SERVER_ERROR_TEXT } from '@/api/request'
import { createI18n } from '@/common/i18n'
import langTable from './lang'
import { $message } from '@/common/message'
import { $urouter } from '@/common/urouter'
import { useSubmit } from '@/common/useSubmit'
import { $util } from '@/common/util'
import { cashierParams, ROUTES } from './orderText'

const i18n = createI18n(langTable)

export interface OrderActionEnds {
  confirmed: (o: OrderRecord) => void
  removed: (o: OrderRecord) => void
}

/** The buttons both hosts act on alike; the others (cancel, review, the code, ...) are the host's. */
export type SharedOrderButton = 'pay' | 'track' | 'remind' | 'reminded' | 'confirm' | 'delete'

export function useOrderActions(ends: OrderActionEnds) {
  const { busy, submit } = useSubmit({ release: 'always', lost: SERVER_ERROR_TEXT })

  function remind(o: OrderRecord) {
    return submit(
      () => postRemindShipment({ order_sn: o.order_sn }),
      () => {
        $message.info(i18n['已提醒,请耐心等待'])
        o.is_remind = { info: 1 }
      },
    )
  }

  /** the dialog first, then the request; `said` and the host's end after a success */
  function decide(o: OrderRecord, dialog: { title: string; content: string }, send: typeof postConfirmOrder, said: string, end: (o: OrderRecord) => void) {
    if (busy.value) return
    $util.showModal({
      ...dialog,
      success: ({ confirm }) => {
        if (!confirm) return
        void submit(
          () => send({ order_sn: o.order_sn }),
          () => {
            $message.info(said)
            end(o)
          },
        )
      },
    })
  }

  const confirmReceipt = (o: OrderRecord) => decide(o, { title: i18n['提示'], content: i18n['您是否确认收到货物?'] }, postConfirmOrder, i18n['已确认收货'], ends.confirmed)
  const remove = (o: OrderRecord) => decide(o, { title: i18n['确认删除此订单?'], content: i18n['删除后不可恢复'] }, postDelOrder, i18n['删除成功'], ends.removed)

  function act(o: OrderRecord, button: SharedOrderButton) {
    switch (button) {
      case 'pay':
        return $urouter.navigateTo({ url: ROUTES.cashier, params: cashierParams(o) })
      case 'track':
        return $urouter.navigateTo({ url: ROUTES.tracking, params: { order_sn: o.order_sn } })
      case 'remind':
        return void remind(o)
      case 'confirm':
        return confirmReceipt(o)
      case 'delete':
        return remove(o)
      case 'reminded':
        return undefined
    }
  }

  return { busy, act, remind, confirmReceipt, remove }
}

// Withdrawing a pending after-sale request from a list (my orders' after-sale tab, the after-sale
// list): a dialog, then one withdrawal at a time; the server's answer is shown whatever it says,
// and only an accepted withdrawal lets the list read itself again.
import type { AfterSaleRecord } from '@/api/orders'
import { getGoodsAfterSaleCentel } from '@/api/orders'
import { createI18n } from '@/common/i18n'
import langTable from './lang'
import { $message } from '@/common/message'
import { useSubmit } from '@/common/useSubmit'
import { $util } from '@/common/util'

const i18n = createI18n(langTable)

export function useWithdrawAfterSale(withdrawn: () => void, options: { lost?: string } = {}) {
  const { busy, submit } = useSubmit({ release: 'always', lost: options.lost })

  function withdraw(r: AfterSaleRecord) {
    if (busy.value) return
    $util.showModal({
      title: i18n['提示'],
      content: i18n['确定取消申请吗？'],
      cancelText: i18n['取消'],
      confirmText: i18n['确定'],
      success: ({ confirm }) => {
        if (!confirm) return
        void submit(
          () => getGoodsAfterSaleCentel({ id: r.id }),
          (res) => {
            $message.info(res.msg)
            withdrawn()
          },
        )
      },
    })
  }

  return { busy, withdraw }
}

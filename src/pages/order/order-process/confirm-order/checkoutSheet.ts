// A bottom sheet of order confirmation (the coupons, the deduction money): shown while `show`,
// opened and closed by the page through the handle the sheet exposes.
import { ref } from 'vue'

export interface CheckoutSheetHandle {
  open(): void
  close(): void
}

export function useCheckoutSheet() {
  const show = ref(false)
  const open = () => void (show.value = true)
  const close = () => void (show.value = false)
  return { show, open, close }
}

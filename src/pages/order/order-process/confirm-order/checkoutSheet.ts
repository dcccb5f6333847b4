// A bottom sheet of order confirmation (the coupons, the deduction money): shown while `show`,
// opened and closed by the page through the handle the sheet exposes, a bottom sheet's own.
import { ref } from 'vue'

export function useCheckoutSheet() {
  const show = ref(false)
  const open = () => void (show.value = true)
  const close = () => void (show.value = false)
  return { show, open, close }
}

// Short toasts over the current page.
import { showToast } from '@/platform/screen/ui'

type Text = string | { content?: string } | null | undefined

/**
 * Null, undefined and an object without content all become empty text, so String() does not put
 * "undefined" on screen.
 */
const textOf = (t: Text) => (t && typeof t === 'object' ? t.content : t) ?? ''

export const $message = {
  info: (t: Text) => showToast({ title: String(textOf(t)), icon: 'none' }),
  error: (t: Text) => showToast({ title: String(textOf(t)), icon: 'error' }),
  success: (t: Text) => showToast({ title: String(textOf(t)), icon: 'success' }),
}

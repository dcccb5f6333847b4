// The on-screen keyboard's height, from the visual viewport (0 where the browser has none).
import { onBeforeUnmount, ref } from 'vue'

export function useKeyboardHeight() {
  const height = ref(0)
  const vv = typeof window !== 'undefined' ? window.visualViewport : null
  const measure = () => {
    if (!vv) return
    height.value = Math.max(0, Math.round(window.innerHeight - vv.height - vv.offsetTop))
  }
  vv?.addEventListener('resize', measure)
  vv?.addEventListener('scroll', measure)
  onBeforeUnmount(() => {
    vv?.removeEventListener('resize', measure)
    vv?.removeEventListener('scroll', measure)
  })
  return height
}

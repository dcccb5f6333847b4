// An application review detail: the record of the page's `id`, the review popup, and after each
// decision the record read again and `onPageUpdata` with {} for the list beneath.
import { ref, shallowRef } from 'vue'
import type { Result } from '@/api/request'
import { $emit } from '@/platform/events'
import { onLoad, type Query } from '@/platform/screen'
import type { ReviewKind } from './review'
import { useReview } from './useReview'

export interface ReviewDetailConfig<T> {
  load: (id: string) => Promise<Result<T>>
  decide: (kind: ReviewKind, id: string, reason: string) => Promise<Result<unknown>>
  /** runs after every record read */
  read?: (record: T) => void
}

export function useReviewDetail<T>(config: ReviewDetailConfig<T>) {
  const id = ref('')
  const record = shallowRef<T | null>(null)
  /** a first reply of any kind came, or none will: the loading screen ends either way */
  const loaded = ref(false)

  async function reload() {
    const result = await config.load(id.value)
    loaded.value = true
    if (!result.ok || !result.data || typeof result.data !== 'object') return
    record.value = result.data
    config.read?.(result.data)
  }

  const review = useReview<string>(config.decide, () => {
    void reload()
    $emit('onPageUpdata', {})
  })

  onLoad((query: Query) => {
    id.value = query.id ?? ''
    void reload()
  })

  return { id, record, loaded, reload, review }
}

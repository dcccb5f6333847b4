// One review decision at a time through the review popup: the page asks for a kind on a target,
// "确定" checks the reason and sends; a success closes the popup and empties the reason, a
// refusal keeps both and shows the server's message, no reply changes nothing.
import { ref, shallowRef } from 'vue'
import type { Result } from '@/api/request'
import { $message } from '@/common/message'
import { $util } from '@/common/util'
import type { ReviewPopupExposed } from '@/components/ReviewPopup/ReviewPopup.vue'
import { DONE_TEXTS, reasonSent, reviewProblem, type ReviewKind } from './review'

export function useReview<T>(
  decide: (kind: ReviewKind, target: T, reason: string) => Promise<Result<unknown>>,
  done: (kind: ReviewKind, target: T) => void,
) {
  const popup = ref<ReviewPopupExposed | null>(null)
  const kind = ref<ReviewKind>('approve')
  const reason = ref('')
  const target = shallowRef<T>()
  const busy = ref(false)

  function ask(k: ReviewKind, t: T) {
    kind.value = k
    target.value = t
    popup.value?.open()
  }

  function cancel() {
    popup.value?.close()
  }

  async function confirm() {
    const t = target.value
    if (busy.value || t === undefined) return
    const k = kind.value
    const problem = reviewProblem(k, reason.value)
    if (problem) return $message.info(problem)
    busy.value = true
    const result = await decide(k, t, reasonSent(k, reason.value))
    busy.value = false
    if (result.ok) {
      $message.info(DONE_TEXTS[k])
      reason.value = ''
      popup.value?.close()
      done(k, t)
    } else if (result.kind === 'refused' && result.msg) {
      $message.info(result.msg)
    }
  }

  /** the template binds the popup with `:ref="review.bindPopup"` */
  const bindPopup = (el: unknown) => {
    popup.value = (el as ReviewPopupExposed | null) ?? null
  }

  return { popup, bindPopup, kind, reason, target, busy, ask, cancel, confirm }
}

/**
 * One confirmed action at a time through the confirmation dialog (delete, leave, apply again):
 * on confirm it sends, and on success says `doneText` and runs `done`.
 */
export function useConfirmedAction() {
  const busy = ref(false)
  async function run(content: string, send: () => Promise<Result<unknown>>, doneText: string, done: () => void, ask = true) {
    if (busy.value) return
    if (ask) {
      const answer = await new Promise<boolean>((resolve) =>
        $util.showModal({ title: '提示', content, success: ({ confirm }) => resolve(!!confirm) }),
      )
      if (!answer || busy.value) return
    }
    busy.value = true
    const result = await send()
    busy.value = false
    if (result.ok) {
      $message.info(doneText)
      done()
    } else if (result.kind === 'refused' && result.msg) {
      $message.info(result.msg)
    }
  }
  return { busy, run }
}

// The referrer field and its save, on the referrer page and in the group-leader home's popup:
// digits only, at most 11; an empty field says so; the save shows the server's words and runs
// the page's end on success.
import { ref } from 'vue'
import { getuserlastid } from '@/api/payments'
import { $message } from '@/common/message'
import { useSubmit, type Release } from '@/common/useSubmit'
import { referrerInput } from './apply'

export function useReferrer(i18n: Record<string, string>, release: Release, end: () => void) {
  const invite_code = ref('')
  const { busy, submit } = useSubmit({ release })

  function onInput(e: Event) {
    const el = e.target as HTMLInputElement
    invite_code.value = referrerInput(el.value)
    el.value = invite_code.value
  }

  function save() {
    if (!invite_code.value) return $message.info(i18n['请输入推荐人ID'])
    void submit(
      () => getuserlastid({ invite_code: invite_code.value }),
      (ok) => {
        $message.info(ok.msg)
        end()
      },
    )
  }

  return { invite_code, busy, onInput, save }
}

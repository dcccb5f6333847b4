// The end of a workforce form that files a record: its toast, `onPageUpdata` with {} so the list
// beneath starts again, and back one page 500 ms later.
import { $message } from '@/common/message'
import type { Submit } from '@/common/useSubmit'
import { $emit } from '@/platform/events'

export function savedThenBack(back: Submit['back'], text: string) {
  return () => {
    $message.info(text)
    $emit('onPageUpdata', {})
    back(500)
  }
}

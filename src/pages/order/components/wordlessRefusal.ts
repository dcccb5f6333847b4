// The after-sale form and the review page stay silent on a lost request, but a refusal that came
// without words still tells the user the request failed.
import { SERVER_ERROR_TEXT } from '@/api/request'
import { $message } from '@/common/message'
import type { Failed } from '@/common/useSubmit'

export const sayWordlessRefusal: Failed = {
  refused: (refusal) => {
    if (!refusal.msg) $message.info(SERVER_ERROR_TEXT)
  },
}

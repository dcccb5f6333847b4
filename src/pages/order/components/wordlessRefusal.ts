// The after-sale form and the review page stay silent on a lost request, but a refusal that came
// without words still tells the user the request failed.
import { SERVER_ERROR_TEXT, type Failure } from '@/api/request'
import { $message } from '@/common/message'

export function sayWordlessRefusal(failure: Failure): void {
  if (failure.kind === 'refused' && !failure.msg) $message.info(SERVER_ERROR_TEXT)
}

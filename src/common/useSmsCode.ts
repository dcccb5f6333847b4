// The SMS-code control that every page asking for a verification code shares: the phone
// check, `GetVerifyCode` with the page's code type, the toast on success and the countdown
// before the next request. One request at a time: a tap while a request runs sends nothing.
import { computed, getCurrentScope, onScopeDispose, ref, toValue, type MaybeRefOrGetter } from 'vue'
import type { Fields } from '@/api/request'
import { GetVerifyCode } from '@/api/account/smsCode'
import { appContext } from '@/api/appContext'
import { validate } from './validate'
import { $message } from './message'

export const SMS_SENT = '验证码发送成功，请注意查收'

export interface SmsCodeOptions {
  /** the verification-code type: 1 registration ... 6 pay password and withdrawal accounts */
  type: number | string
  mobile: MaybeRefOrGetter<string>
  /** fields sent beside `is_test`, `mobile` and `type` (`user_id` or `auth_type`) */
  extra?: () => Fields
  /** a check made before the phone check; a returned text is shown and nothing is sent */
  before?: () => string | false | null | undefined
  /** the phone-check messages; `check: false` leaves the number unchecked */
  texts?: { empty?: string; invalid?: string; sent?: string }
  check?: boolean
  /** lock the control at the tap (true) or only once the reply reports success */
  lockAtTap?: boolean
  /** seconds before the next request may go */
  seconds?: number
  /** a refused request shows no message (the control only unlocks) */
  quietRefusal?: boolean
}

export function useSmsCode(options: SmsCodeOptions) {
  const seconds = options.seconds ?? 60
  const texts = { empty: '请输入手机号', invalid: '请正确输入手机号', sent: SMS_SENT, ...options.texts }
  const lockAtTap = options.lockAtTap ?? true

  /** the seconds shown while locked */
  const time = ref(seconds)
  /** the control is locked (counting down, or waiting for its reply when it locks at the tap) */
  const beginning = ref(false)
  /** a code request is running */
  const sending = ref(false)
  /** a code was sent during this visit */
  const sent = ref(false)
  const label = computed(() => (beginning.value ? `${time.value}s后重新获取` : '获取验证码'))

  let timer: ReturnType<typeof setInterval> | undefined
  let disposed = false

  function stop() {
    if (timer !== undefined) clearInterval(timer)
    timer = undefined
  }

  function unlock() {
    stop()
    time.value = seconds
    beginning.value = false
  }

  function countDown() {
    stop()
    time.value = seconds
    beginning.value = true
    timer = setInterval(() => {
      if (time.value <= 1) unlock()
      else time.value -= 1
    }, 1000)
  }

  /** Asks for a code; resolves true when the server sent one. */
  async function send(): Promise<boolean> {
    if (beginning.value || sending.value || disposed) return false
    const refused = options.before?.()
    if (refused) {
      $message.info(refused)
      return false
    }
    const mobile = String(toValue(options.mobile) ?? '')
    if (options.check !== false) {
      if (!mobile) {
        $message.info(texts.empty)
        return false
      }
      if (!validate(mobile, 'phone')) {
        $message.info(texts.invalid)
        return false
      }
    }
    sending.value = true
    if (lockAtTap) {
      time.value = seconds
      beginning.value = true
    }
    const result = await GetVerifyCode({
      is_test: appContext.IS_DEV,
      mobile,
      type: options.type,
      ...options.extra?.(),
    })
    sending.value = false
    if (disposed) return false
    if (result.ok) {
      sent.value = true
      countDown()
      $message.info(texts.sent)
      return true
    }
    unlock()
    // a failed request shows nothing: the request service has logged it
    if (result.kind === 'refused' && !options.quietRefusal) $message.info(result.msg)
    return false
  }

  function dispose() {
    disposed = true
    stop()
  }

  if (getCurrentScope()) onScopeDispose(dispose)

  return { time, beginning, sending, sent, label, send, unlock, dispose }
}

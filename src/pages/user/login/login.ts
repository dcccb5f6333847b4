// What the login pages share: the fields that describe the phone, the input clean-up of
// their fields, the request of a form, and the end of every login (store the user, show the server's words, go back
// to the page that opened the login).
import { SYSTEM_CONFIG, LOGIN_PAGE_URL } from '@/config'
import type { Result } from '@/api/request'
import type { LoginReply } from '@/api/account/login'
import { systemInfo } from '@/platform/system'
import { getClientId } from '@/platform/push'
import type { LoginProvider, SocialProfile } from '@/platform/wechat'
import { redirectTo } from '@/platform/screen/navigation'
import { $message } from '@/common/message'
import { useSubmit, type Submit } from '@/common/useSubmit'
import { commit } from '@/store'
import type { UserInfo } from '@/store/types'

export const LOGIN_DELAY = 800
export const BIND_DELAY = 500
export const RESET_DELAY = 500
export { LOGIN_PAGE_URL }

export const AGREEMENT_URL = '/pages/user/login/user-agreement/index'
export const BIND_PHONE_URL = '/pages/user/login/bind-phone/index'

/** `clientId`: the phone's push client id, or the empty text. */
export const clientId = (): string => getClientId() || ''
/** `appSystem`: 1 on an iPhone, 2 otherwise. */
export const appSystem = (): number => (systemInfo().platform === 'ios' ? 1 : 2)
/** `user_source`: "Android" or "IOS". */
export const userSource = (): string => SYSTEM_CONFIG.platform

/** The phone-binding page's route parameters after a social login (the open id stays behind). */
export function bindParams(type: LoginProvider, profile: SocialProfile) {
  return {
    unionId: profile.unionId,
    nickName: profile.nickName,
    avatarUrl: profile.avatarUrl,
    sex: profile.gender,
    authType: type === 'weixin' ? 'wx_unionid' : type === 'qq' ? 'qq_unionid' : '',
  }
}

/** A reply's `data` counts as present unless it is missing, empty, 0 or null. */
export function hasData(data: unknown): boolean {
  if (data === undefined || data === null || data === 0 || data === '' || data === false) return false
  if (Array.isArray(data)) return data.length > 0
  if (typeof data === 'object') return Object.keys(data as object).length > 0
  return true
}

/** The user record of a login reply, when the reply is a success that logs someone in. */
export function loggedInUser(result: Result<LoginReply> | undefined): UserInfo | null {
  if (!result?.ok || !hasData(result.data)) return null
  const u = result.data.userinfo
  return u && typeof u === 'object' && typeof u.token === 'string' && u.token ? u : null
}

// Full-width digits (from a Chinese keyboard or a paste) count as the digits they show.
const toHalfWidth = (text: string) => text.normalize('NFKC')

/** Digits only, at most `max` of them. */
export function digitsOnly(max: number) {
  return (value: string): string => toHalfWidth(String(value ?? '')).replace(/\D+/g, '').slice(0, max)
}

export const PHONE_MAX = 11
export const CODE_MAX = 6
export const PASSWORD_MAX = 12
export const toPhone = digitsOnly(PHONE_MAX)
export const toCode = digitsOnly(CODE_MAX)

/** The quick-login code: any characters but spaces, at most four. */
export function toQuickCode(value: string): string {
  return Array.from(toHalfWidth(String(value ?? '')).replace(/\s+/g, '')).slice(0, 4).join('')
}

/**
 * A login reply as the outcome of the form: the user it logs in, or a refusal in the words to
 * show. A success without a usable user record is no login, and says why.
 */
export function loginOutcome(result: Result<LoginReply>): Result<UserInfo> {
  if (!result.ok) return result
  const user = loggedInUser(result)
  if (user) return { ok: true, data: user, msg: result.msg }
  return { ok: false, kind: 'refused', code: 1, msg: hasData(result.data) ? '登录失败，请稍后重试' : result.msg, data: result.data }
}

/**
 * A refusal without words takes `text` (the checks of a code or a password name what was
 * wrong), while a lost request keeps the page's own text.
 */
export async function withRefusalText<T>(sent: Promise<Result<T>>, text: string): Promise<Result<T>> {
  const result = await sent
  return !result.ok && result.kind === 'refused' && !result.msg ? { ...result, msg: text } : result
}

/**
 * The ends of a login page that act after a reply, on the submission core: a page that is left
 * before its delay runs out does not send the page below it back too, nor a page that another
 * one has covered in the meantime.
 */
export function useLoginEnd(core: Pick<Submit, 'back' | 'leave'> = useSubmit()) {
  /** A login: the user stored, the server's words, back `delta` pages after `delay`. */
  function loggedIn(ok: { data: UserInfo; msg: string }, delay = LOGIN_DELAY, delta = 1) {
    $message.info(ok.msg)
    commit('updateUserInfo', ok.data)
    core.back(delay, delta)
  }

  return {
    /** `action` (a redirect) after `delay`, while the page is on top */
    later: (action: () => void, delay: number) => core.leave(delay, action),
    loggedIn,
    /** After a successful reset: the login page takes the reset page's place. */
    toLoginPage(delay = RESET_DELAY) {
      core.leave(delay, () => redirectTo(LOGIN_PAGE_URL))
    },
  }
}

/**
 * The request of a login form, one at a time on the submission core: `is_click` holds while it
 * runs, and after a login it keeps holding, since the page leaves a moment later and a tap
 * meanwhile must send nothing. A refusal shows its words; a lost request shows nothing (the
 * request service has logged it).
 */
export function useLoginForm() {
  const core = useSubmit()
  const { busy: is_click, submit } = core
  const end = useLoginEnd(core)

  function login(send: () => Promise<Result<LoginReply>>, delay = LOGIN_DELAY, delta = 1) {
    return submit(
      () => send().then(loginOutcome),
      (ok) => end.loggedIn(ok, delay, delta),
    )
  }

  return { is_click, submit, login, ...end }
}

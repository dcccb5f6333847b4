// WeChat login. The web has no WeChat login service and no mini-program facilities: every
// call reports the service missing. In a sandbox build a stand-in answers with one fixed
// WeChat account, so the social login and the mini-program login can be run end to end. Each
// call reads `__SANDBOX__` itself, so a build without the sandbox drops the stand-in and its account.

/** Providers as the phone's login service names them. */
export type LoginProvider = 'weixin' | 'qq' | 'zfb' | 'apple'

/** The profile the login service gives for the logged-in provider account. */
export interface SocialProfile {
  unionId: string
  openId: string
  nickName: string
  avatarUrl: string
  gender: number
}

/** Encrypted data of a mini-program grant, with its initial vector. */
export interface EncryptedGrant {
  encryptedData: string
  iv: string
}

export class LoginServiceMissing extends Error {
  constructor(what = 'WeChat login service') {
    super(`${what} is not available`)
  }
}

export const SANDBOX_PROFILE: Readonly<SocialProfile> = /* @__PURE__ */ Object.freeze({
  unionId: 'sandbox-wx-union-0001',
  openId: 'sandbox-wx-open-0001',
  nickName: '微信用户',
  avatarUrl: '',
  gender: 1,
})

/** The phone number the sandbox's phone-number grant hands out. */
export const SANDBOX_MINI_MOBILE = '13900000001'

function missing<T>(what?: string): Promise<T> {
  return Promise.reject(new LoginServiceMissing(what))
}

// The stand-in's "encryption" is plain base64 JSON, which the stand-in server reads back.
function seal(record: Record<string, unknown>): EncryptedGrant {
  const text = JSON.stringify(record)
  const data = btoa(String.fromCharCode(...new TextEncoder().encode(text)))
  return { encryptedData: data, iv: 'c2FuZGJveC1pdg==' }
}

/** Which providers the login service offers. */
export function getProvider(): Promise<LoginProvider[]> {
  return Promise.resolve(__SANDBOX__ ? ['weixin'] : [])
}

/** Logs in with a provider; fails when the service (or the provider) is missing. */
export function login(provider: LoginProvider): Promise<{ provider: LoginProvider }> {
  if (!__SANDBOX__ || provider !== 'weixin') return missing(`${provider} login`)
  return Promise.resolve({ provider })
}

/** The profile of the provider account logged in last. */
export function getUserInfo(provider: LoginProvider): Promise<SocialProfile> {
  if (!__SANDBOX__ || provider !== 'weixin') return missing(`${provider} profile`)
  return Promise.resolve({ ...SANDBOX_PROFILE })
}

// --- mini-program facilities -------------------------------------------------------------

let codes = 0

/** Whether the mini-program offers the newer user-profile request. */
export function canIUseGetUserProfile(): boolean {
  return __SANDBOX__
}

/** A fresh mini-program login code. */
export function miniLogin(): Promise<{ code: string }> {
  if (!__SANDBOX__) return missing('mini-program login')
  codes += 1
  return Promise.resolve({ code: 'sandbox-code-' + codes })
}

function profileGrant(): EncryptedGrant {
  const p = SANDBOX_PROFILE
  return seal({ unionId: p.unionId, openId: p.openId, nickName: p.nickName, avatarUrl: p.avatarUrl, gender: p.gender })
}

/** The newer user-profile request; `desc` is the reason shown to the user. */
export function getUserProfile(desc: string): Promise<EncryptedGrant> {
  void desc
  return __SANDBOX__ ? Promise.resolve(profileGrant()) : missing('mini-program user profile')
}

/** The older user-info request of the WeChat provider. */
export function getMiniUserInfo(): Promise<EncryptedGrant> {
  return __SANDBOX__ ? Promise.resolve(profileGrant()) : missing('mini-program user info')
}

/** The phone-number grant of the mini-program's phone-number button. */
export function getPhoneNumber(): Promise<EncryptedGrant> {
  return __SANDBOX__ ? Promise.resolve(seal({ phoneNumber: SANDBOX_MINI_MOBILE })) : missing('mini-program phone number')
}

// Accounts: registration, password and SMS-code login, password reset, verification codes and
// social login with phone binding. Users live in memory with hashed passwords.
import { db, nextId, type Row } from '../db'
import { hash, user as newUser } from '../users'
import { endSessions, startSession } from '../session'
import { validate } from '../../src/common/validate'
import { issueCode, issuedCode, codeMatches, spendCode } from './smsCode'
import { fail, ok, type Handler, defineHandlers } from './types'

/**
 * The guard keeps a missing or empty number from matching a row whose own `mobile` is missing or
 * empty.
 */
const byMobile = (mobile: string | undefined) => (mobile ? db.users.find((u) => u.mobile === mobile) : undefined)
const loggedIn = (u: Row, msg = '登录成功') => ok({ userinfo: startSession(u) }, msg)

const BAD_PHONE = '请输入正确的手机号'
const BAD_PASSWORD = '请输入字母加数字6-12位密码'
const BAD_CODE = '验证码错误'
const UNKNOWN = '该手机号未注册'

function createUser(mobile: string, over: Row = {}): Row {
  // Drops undefined entries so that they do not reach `newUser` as given values; empty strings and
  // 0 pass through. Callers can therefore write `fields.nickName || undefined` for a name that was
  // not sent.
  const given = Object.fromEntries(Object.entries(over).filter(([, v]) => v !== undefined))
  // An account made without a password holds '', which `postloginByAccount` refuses whatever the
  // request sends.
  const u = newUser(nextId(), { mobile, password: '', ...given })
  db.users.push(u)
  return u
}

// The purposes whose number must be the account's own (the bound-phone check, the pay password).
const OWN_NUMBER = new Set([4, 6])

const getVerifyCode: Handler = ({ fields, user }) => {
  const mobile = fields.mobile ?? ''
  // A missing type becomes NaN and an empty one 0; both fail the range test below, and 2.5 is
  // stopped by `isInteger`.
  const type = Number(fields.type)
  if (!validate(mobile, 'phone')) return fail(BAD_PHONE)
  if (!(type >= 1 && type <= 6 && Number.isInteger(type))) return fail('验证码类型错误')
  const known = byMobile(mobile)
  if (type === 1 && known) return fail('该手机号已注册，请直接登录')
  if ((type === 2 || type === 3) && !known) return fail(UNKNOWN)
  if (OWN_NUMBER.has(type)) {
    // The signed-in account takes precedence; `user_id` counts only for a request without one.
    const owner = user ?? db.users.find((u) => String(u.id) === fields.user_id)
    if (!owner) return fail('请先登录')
    if (owner.mobile !== mobile) return fail('手机号与绑定手机号不一致')
  }
  // `auth_type` is stored with the code because `postLoginByWechat` later takes the provider from
  // there.
  issueCode(mobile, type, { auth_type: fields.auth_type ?? '' })
  return ok([], '验证码发送成功')
}

/**
 * Compares without spending, so the app can check a code on one screen and still use it in the
 * request that follows.
 */
const checkVerifyCode: Handler = ({ fields }) =>
  codeMatches(fields.mobile, Number(fields.type), fields.code) ? ok([], '验证成功') : fail(BAD_CODE)

// The union-id fields of the social providers that bind to an account.
const UNION_FIELDS = new Set(['wx_unionid', 'qq_unionid'])

/** The stand-in's mini-program grants are base64 JSON, percent-encoded once more by the app. */
function openGrant(text: string | undefined): Row | null {
  // Bad percent-escapes and bad JSON throw and end as null. So does missing text, since parsing an
  // empty string as JSON throws.
  try {
    const raw = decodeURIComponent(text ?? '')
    const value = JSON.parse(Buffer.from(raw, 'base64').toString('utf8'))
    // JSON such as `null` or `5` parses without error but has no fields to read, so it counts as
    // no grant.
    return value && typeof value === 'object' ? value : null
  } catch {
    return null
  }
}

/** Binds a social union id to the account of `mobile`, making the account when there is none. */
function bindSocial(field: string, union: string, mobile: string, profile: Row): Row | string {
  // Returns the account row, or a message text on refusal; callers tell the two apart with
  // `typeof`.
  const holder = db.users.find((u) => u[field] === union)
  const u = byMobile(mobile)
  // Keeps a union id on one account. This also refuses when the id has a holder and `mobile` has
  // no account yet, as `u` is then undefined.
  if (holder && holder !== u) return '该账号已绑定其他手机号'
  // A different id from the same provider is refused, not replaced. Binding the same id again
  // passes, and the other provider's field is not looked at, so one account can hold both.
  if (u?.[field] && u[field] !== union) return '该手机号已绑定其他账号'
  if (u) {
    // an existing account keeps its own login password
    u[field] = union
    return u
  }
  // `profile` is used for a new account alone. The union id comes after it, so nothing in the
  // profile can replace it.
  return createUser(mobile, { ...profile, [field]: union })
}

export const accountHandlers = defineHandlers({
  GetVerifyCode: getVerifyCode,
  postUserCheckVerifyCode: checkVerifyCode,
  PostUserCheckVerifyCode: checkVerifyCode,

  postloginByAccount: ({ fields }) => {
    const u = byMobile(fields.mobile)
    // An unknown number, an account without a password and a wrong password all get the same
    // reply.
    if (!u || !u.password || u.password !== hash(fields.password ?? '')) return fail('账号或密码错误')
    return loggedIn(u)
  },

  postUserMobileLogin: ({ fields }) => {
    const u = byMobile(fields.mobile)
    if (!u) return fail(UNKNOWN)
    const code = issuedCode(fields.mobile, 3, fields.code)
    if (!code) return fail(BAD_CODE)
    spendCode(code)
    return loggedIn(u)
  },

  postRegisterByMobile: ({ fields }) => {
    const mobile = fields.mobile ?? ''
    if (!validate(mobile, 'phone')) return fail(BAD_PHONE)
    if (byMobile(mobile)) return fail('该手机号已注册，请直接登录')
    if (!validate(fields.password, 'password')) return fail(BAD_PASSWORD)
    // The code is looked up after the other checks and spent once nothing can refuse the request,
    // so a rejected password leaves the code usable.
    const code = issuedCode(mobile, 1, fields.code)
    if (!code) return fail(BAD_CODE)
    spendCode(code)
    return loggedIn(createUser(mobile, { password: hash(fields.password) }), '注册成功')
  },

  postForgetPassword: ({ fields }) => {
    const u = byMobile(fields.mobile)
    if (!u) return fail(UNKNOWN)
    if (!validate(fields.password, 'password')) return fail(BAD_PASSWORD)
    const code = issuedCode(fields.mobile, 2, fields.code)
    if (!code) return fail(BAD_CODE)
    spendCode(code)
    u.password = hash(fields.password)
    endSessions(u.id)
    // The reply carries no token: the user has to log in again with the new password.
    return ok({ user_id: u.id }, '密码重置成功，请重新登录')
  },

  postUserSocialLogin: ({ fields }) => {
    // Type 1 reads `wx_unionid`; for other types the presence of `qq_unionid` decides. `{ type:
    // '2' }` alone leaves `field` empty and is answered -1, while a union id that no account holds
    // gets -999, on which the app can ask for a phone.
    const field = fields.type === '1' ? 'wx_unionid' : fields.qq_unionid ? 'qq_unionid' : ''
    const union = field ? fields[field] : ''
    if (!union) return fail('暂不支持该登录方式', -1)
    const u = db.users.find((x) => x[field] === union)
    return u ? loggedIn(u) : fail('请先绑定手机号', -999)
  },

  postLoginByWechat: ({ fields }) => {
    const mobile = fields.mobile ?? ''
    if (!validate(mobile, 'phone')) return fail(BAD_PHONE)
    if (!fields.unionId) return fail('授权信息已失效，请重新登录')
    if (!validate(fields.password, 'password')) return fail('请输入6-12位密码')
    const code = issuedCode(mobile, 5, fields.code)
    if (!code) return fail(BAD_CODE)
    const field = String(code.auth_type ?? '')
    // `field` becomes a key written into the user row, so it must be one of the known names. A
    // code that was requested without `auth_type` ends here.
    if (!UNION_FIELDS.has(field)) return fail('暂不支持该登录方式')
    const bound = bindSocial(field, fields.unionId, mobile, {
      password: hash(fields.password),
      user_nickname: fields.nickName || undefined,
      head_img: fields.avatarUrl ?? '',
      sex: Number(fields.gender) || 0,
    })
    if (typeof bound === 'string') return fail(bound)
    // Spent after the binding has succeeded, so a refusal by `bindSocial` leaves the code usable.
    spendCode(code)
    return loggedIn(bound, '绑定成功')
  },

  postMiniparamLogin: ({ fields }) => {
    const profile = openGrant(fields.encryptedData)
    if (!fields.code || !profile?.unionId) return fail('授权失败')
    const u = db.users.find((x) => x.wx_unionid === profile.unionId)
    if (u) return loggedIn(u)
    // Nothing is stored for an unbound account. The app sends this object back as `wxinfo`, and
    // `postMiniparamMobile` reads `unionid`, `nickname` and `avatar` from it, so the key names
    // must agree.
    const result = { unionid: profile.unionId, openid: profile.openId ?? '', nickname: profile.nickName ?? '', avatar: profile.avatarUrl ?? '' }
    return ok({ result }, '请绑定手机号')
  },

  postMiniparamMobile: ({ fields }) => {
    const phone = openGrant(fields.encryptedData)
    let wx: Row | null = null
    try {
      // Missing text throws and the text `null` parses to null; both are refused by the `unionid`
      // test below.
      wx = JSON.parse(fields.wxinfo ?? '')
    } catch {
      wx = null
    }
    // The number comes from the grant, so this path asks for no SMS code. An unreadable grant
    // gives '' here and fails the phone check.
    const mobile = String(phone?.phoneNumber ?? '')
    if (!fields.code || !validate(mobile, 'phone')) return fail('获取手机号失败')
    if (!wx?.unionid) return fail('授权信息已失效，请重新登录')
    // a mini-program account has no login password until the user sets one
    const bound = bindSocial('wx_unionid', String(wx.unionid), mobile, {
      password: '',
      user_nickname: wx.nickname || undefined,
      head_img: wx.avatar ?? '',
    })
    return typeof bound === 'string' ? fail(bound) : loggedIn(bound, '绑定成功')
  },
})

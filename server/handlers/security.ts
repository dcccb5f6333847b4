// Account security: the bound phone, the login password, the pay password and account
// cancellation. Passwords are kept only as hashes and never leave the stand-in.
import { orders } from './orders'
import { createHash } from 'node:crypto'
import { db, typedTable, type Row } from '../db'
import { hash } from '../users'
import { endSessions } from '../session'
import { validate } from '../../src/common/validate'
import { issuedCode, spendCode } from './smsCode'
import { fail, needLogin, ok, defineHandlers } from './types'
import type { TypedHandler } from './types'
import type { PayPasswordState } from '../../src/api/account/security'

/** the applications to cancel an account */
const cancellations = typedTable<Row>('unset')


// a pay password is six digits: salted apart from the login password so the two never compare equal
export const payHash = (s: string) => createHash('sha256').update('hc-pay:' + s).digest('hex')
/**
 * Matches the whole string, so '12345' and '1234567' both fail, as does any sign, space or letter.
 * There is no `g` flag, so `test` keeps no position from one call to the next.
 */
const SIX_DIGITS = /^\d{6}$/

/**
 * Goes out with code -1 wherever it is used, which lets a client tell an account without a pay
 * password from one whose pay password was typed wrongly.
 */
const NO_PAY_PASSWORD = '请先设置支付密码'

/** One path under two keys: GET answers 1/-1, a POST with `pay_money` the same, a bare POST `falg`. */
const payStatus: TypedHandler<PayPasswordState | unknown[]> = ({ user, fields, method }) => {
  if (!user) return needLogin()
  const set = !!user.pay_password
  // The test is on `undefined`, so an empty `pay_money` still counts as sent. In this form the
  // answer sits in the code itself; the bare POST below succeeds either way and carries it in the
  // data.
  if (method === 'GET' || fields.pay_money !== undefined) return set ? ok([], '已设置支付密码') : fail(NO_PAY_PASSWORD, -1)
  return ok({ falg: set ? 1 : 0 })
}

/**
 * Takes one of three routes: an SMS code, the old pay password, or no proof at all for the first
 * one. The new value comes from `new_pay_password` and falls back to `password` only when that
 * field is absent; an empty one is kept and fails the digit test. Nothing is written until every
 * check of the chosen route has passed.
 */
function setPayPassword(user: Row, fields: Record<string, string>) {
  const next = fields.new_pay_password ?? fields.password ?? ''
  if (!SIX_DIGITS.test(next)) return fail('支付密码为6位数字')
  // proven by an SMS code: type 6 from the SMS page, type 2 after the bound-phone check (type 4)
  let code: Row | undefined
  if (fields.type === '6' || fields.type === '2') {
    // The code is looked up by the number in the request, so without this check a code issued to
    // some other phone would do.
    if (fields.mobile !== user.mobile) return fail('手机号与绑定手机号不一致')
    code = issuedCode(fields.mobile, fields.type === '6' ? 6 : 4, fields.code)
    if (!code) return fail('验证码错误')
    // On this route the two fields are the entry and its repeat, so a request that leaves out
    // `password` fails here too.
    if (fields.type === '2' && fields.password !== fields.new_pay_password) return fail('两次输入的支付密码不一致')
  } else if (fields.new_pay_password !== undefined) {
    if (!user.pay_password) return fail(NO_PAY_PASSWORD, -1)
    if (user.pay_password !== payHash(fields.pay_password ?? '')) return fail('原支付密码错误')
  } else if (user.pay_password) {
    // With no code and no `new_pay_password` there is no proof, which is accepted only while no
    // pay password exists.
    return fail('已设置支付密码，请验证原支付密码或手机号后修改')
  }
  // Spent only now, so a mismatch in the repeated entry leaves the code usable for another try
  // within its ten minutes.
  if (code) spendCode(code)
  // Has to be read before the next line overwrites the hash, or the message would report a change
  // every time.
  const first = !user.pay_password
  user.pay_password = payHash(next)
  return ok([], first ? '支付密码设置成功' : '支付密码修改成功')
}

/**
 * The shared last step of both login password handlers. It checks the format and the repeat, but
 * not the old password, which is up to the caller.
 */
function setLoginPassword(user: Row, password: string | undefined, again: string | undefined) {
  if (!validate(password, 'password')) return fail('请输入字母加数字6-12位新密码')
  if (password !== again) return fail('新密码不一致，请重新输入')
  user.password = hash(password!)
  endSessions(user.id)
  return ok([], '密码修改成功，请重新登录')
}

const REASONS = [
  { id: 1, name: '不再使用本应用' },
  { id: 2, name: '需要解绑手机号' },
  { id: 3, name: '担心隐私安全' },
  { id: 4, name: '其他原因' },
]

// what keeps an account from being cancelled: orders that are still on their way
function blockers(userId: number) {
  // Status 2 is split by `order_express_type`: 3 goes to `express`, anything else, a missing type
  // included, to `not_receive`. Status 1 goes to `not_yet_shipped`, and orders of other statuses
  // hold nothing up.
  const open = orders().filter((o) => o.user_id === userId)
  const brief = (o: Row) => ({ order_sn: String(o.order_sn), order_type: o.order_type ?? 3, status: o.status, goods: o.goods ?? [] })
  return {
    express: open.filter((o) => o.status === 2 && String(o.order_express_type) === '3').map(brief),
    not_receive: open.filter((o) => o.status === 2 && String(o.order_express_type) !== '3').map(brief),
    not_yet_shipped: open.filter((o) => o.status === 1).map(brief),
  }
}

export const ARTICLES: Record<string, Row> = {
  '20': {
    id: 20,
    title: '账号注销协议',
    body:
      '<h3>账号注销须知</h3><p>注销账号是不可恢复的操作，请您在提交申请前确认以下事项：</p>' +
      '<p>1. 账号内没有未完成的订单、售后或未结清的款项；</p><p>2. 账号内的余额、积分、优惠券等权益将被清空且无法找回；</p>' +
      '<p>3. 账号注销后，您将无法再使用该账号登录，绑定的手机号可重新注册。</p>' +
      '<p>提交申请后，我们将在审核通过后为您注销账号。</p>',
  },
}

function unsetRow(userId: number): Row | undefined {
  return cancellations().find((r) => r.user_id === userId)
}

export const securityHandlers = defineHandlers({
  postUserGet_user_phone: ({ user }) => (user ? ok(String(user.mobile ?? '')) : needLogin()),

  PostUserUpdateMobile: ({ user, fields }) => {
    if (!user) return needLogin()
    const mobile = fields.mobile ?? ''
    if (!validate(mobile, 'phone')) return fail('请填写正确手机号码')
    if (mobile === user.mobile) return fail('新手机号不能与当前手机号相同')
    // The user's own number was turned away just above, so a match here belongs to another
    // account.
    if (db.users.some((u) => u.mobile === mobile)) return fail('该手机号已被其他账号绑定')
    // Looked up for the new number, not the bound one: the code proves that the user can read
    // messages on the phone being bound.
    const code = issuedCode(mobile, 5, fields.code)
    if (!code) return fail('验证码错误')
    spendCode(code)
    user.mobile = mobile
    endSessions(user.id)
    return ok([], '手机号修改成功，请重新登录')
  },

  postForgetPasswordCode: ({ user, fields }) => {
    if (!user) return needLogin()
    if (user.password !== hash(fields.security_code ?? '')) return fail('旧密码错误')
    // Comparing the plain texts is enough, because the line above has shown that `security_code`
    // is the current password.
    if (fields.password === fields.security_code) return fail('新密码与旧密码一致，请重新输入')
    return setLoginPassword(user, fields.password, fields.password_code)
  },

  postResetPassword: ({ user, fields }) => (user ? setLoginPassword(user, fields.password, fields.re_password) : needLogin()),

  isSetPay: payStatus,
  postUserCheck_pay_password: payStatus,

  // Only checks the pay password and changes nothing; `setPayPassword` asks for the old one again.
  postUserUpdate_old_password: ({ user, fields }) => {
    if (!user) return needLogin()
    if (!user.pay_password) return fail(NO_PAY_PASSWORD, -1)
    return user.pay_password === payHash(fields.password ?? '') ? ok([], '验证成功') : fail('原支付密码错误')
  },

  postUserSet_pay_password: ({ user, fields }) => (user ? setPayPassword(user, fields) : needLogin()),

  postOperationGetArticleDetail: ({ fields }) => {
    const a = ARTICLES[String(fields.id ?? '')]
    return a ? ok(a) : fail('文章不存在')
  },

  // Status -1 stands for no application, and 0 for one that is waiting.
  get_unset: ({ user }) => (user ? ok({ status: unsetRow(user.id)?.status ?? -1 }) : needLogin()),

  do_unset: ({ user }) => {
    if (!user) return needLogin()
    const row = unsetRow(user.id)
    if (row?.status === 0) return fail('您的申请正在审核中')
    // An earlier application in another state is reopened in place, which keeps one row per user
    // for `unsetRow` to find.
    if (row) row.status = 0
    else cancellations().push({ user_id: user.id, status: 0 })
    return ok([], '申请成功')
  },

  cancelAccount: ({ user }) => (user ? ok(REASONS) : needLogin()),

  cancelAccountSub: ({ user, fields }) => {
    if (!user) return needLogin()
    if (!REASONS.some((r) => String(r.id) === fields.id)) return fail('请选择注销原因')
    const found = blockers(user.id)
    // Open orders are answered with `ok` and the three lists, so the client can show them; the
    // finished cancellation below is told apart by code 2.
    if (found.express.length + found.not_receive.length + found.not_yet_shipped.length) {
      return ok(found, '您还有未完成的订单，暂时无法注销账号')
    }
    // Removing the row also frees its mobile for the duplicate check in `PostUserUpdateMobile`.
    // The `user` object outlives the removal, so its id can still end the sessions.
    db.users.splice(db.users.indexOf(user), 1)
    endSessions(user.id)
    return fail('您的账号已注销，感谢您的使用', 2)
  },
})

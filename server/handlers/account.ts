// Login. The stand-in keeps users in memory with hashed passwords.
import { db } from '../db'
import { hash } from '../fixtures'
import { startSession } from '../session'
import { fail, ok, type Handlers } from './types'

export const accountHandlers: Handlers = {
  postloginByAccount: ({ fields }) => {
    const u = db.users.find((x) => x.mobile === fields.mobile)
    if (!u || u.password !== hash(fields.password ?? '')) return fail('账号或密码错误')
    return ok({ userinfo: startSession(u) }, '登录成功')
  },
}

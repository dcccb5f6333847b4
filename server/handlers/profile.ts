// The profile: one-field edits of the user record, leaving the community, the real-name
// certification and the merchant application of each user.
import { db, typedTable, type Row } from '../db'
import { fileMerchantApplication } from './applications'
import { leaveJoined } from './members'
import { fail, needLogin, ok, publicUser, defineHandlers } from './types'

/**
 * The fields a user may change. `as const` keeps the literal names for the `switch` in
 * `editUserinfo`. A name added here needs its own case there, or the edit would answer success
 * without storing anything.
 */
const EDITABLE = ['sex', 'birthday', 'user_nickname', 'head_img'] as const
const NICKNAME_MAX = 10

export const MERCHANT_CATEGORIES = [
  { id: 1, name: '生鲜果蔬' },
  { id: 2, name: '粮油副食' },
  { id: 3, name: '餐饮美食' },
  { id: 4, name: '日用百货' },
  { id: 5, name: '家政服务' },
  { id: 6, name: '建材五金' },
]

/**
 * Turns an upload id into its path, or into an empty string when no upload has that id; callers
 * use the empty string as "not found". Both sides are compared as text because form fields arrive
 * as strings while `db.uploads` holds numeric ids.
 */
const uploadPath = (id: string | undefined) => {
  const f = db.uploads.find((u) => String(u.id) === String(id ?? ''))
  return f ? `/upload/${f.name}` : ''
}

const certifications = typedTable<Row>('certifications')

export const profileHandlers = defineHandlers({
  editUserinfo: ({ user, fields }) => {
    if (!user) return needLogin()
    // Presence counts, not content: an empty `birthday` sent along with `sex` makes two fields and
    // is refused. Exactly one must remain, so a request without any editable field fails too.
    const given = EDITABLE.filter((k) => fields[k] !== undefined)
    if (given.length !== 1) return fail('每次只能修改一项资料')
    const [key] = given
    const value = fields[key]
    switch (key) {
      case 'user_nickname':
        if (!value.trim()) return fail('请输入昵称')
        // Spreading counts code points, so an emoji made of one surrogate pair counts as one
        // character where `length` would give two. Ten characters pass, eleven do not.
        if ([...value].length > NICKNAME_MAX) return fail('昵称最多10个字')
        user.user_nickname = value
        break
      case 'sex':
        // The value is still form text here, hence the quoted choices; it becomes a number when
        // stored.
        if (!['0', '1', '2'].includes(value)) return fail('性别有误')
        user.sex = Number(value)
        break
      case 'birthday':
        if (!/^\d{4}-\d{2}-\d{2}$/.test(value)) return fail('请选择生日')
        user.birthday = value
        break
      case 'head_img': {
        const path = uploadPath(value)
        if (!path) return fail('头像图片不存在')
        user.head_img = path
        break
      }
    }
    return ok({ userinfo: publicUser(user) }, '修改成功')
  },

  exitCommunity: ({ user, fields }) => {
    if (!user) return needLogin()
    if (String(fields.type) !== '1') return fail('参数错误')
    // a merchant leaves one of the communities it joined besides its own
    if (leaveJoined(user, fields.community_id)) return ok([], '退出成功')
    if (!user.community_name) return fail('您尚未加入社区')
    // The id is compared when the record holds a non-zero one. With `community_id` 0 the name
    // alone is enough to leave.
    if (user.community_id && String(user.community_id) !== String(fields.community_id ?? '')) return fail('社区不存在')
    user.community_name = ''
    user.community_id = 0
    return ok([], '退出成功')
  },

  getcertificationstatus: ({ user }) => {
    if (!user) return needLogin()
    const c = certifications().find((r) => r.user_id === user.id)
    // 99 stands for "nothing submitted"; it exists in the answer and is not stored in a row.
    if (!c) return ok({ status: 99 })
    // The owner's id is dropped from the answer, and the remaining columns go out with the two
    // picture ids resolved to paths.
    const { user_id, ...state } = c
    void user_id
    return ok({ ...state, status: Number(c.status), idcard_front_url: uploadPath(c.idcard_front), idcard_reverse_url: uploadPath(c.idcard_reverse) })
  },

  postuserAddons: ({ user, fields }) => {
    if (!user) return needLogin()
    const name = fields.name ?? ''
    if (!name.trim()) return fail('请输入真实姓名')
    if (!/^\d{17}[\dXx]$/.test(fields.idcard_no ?? '')) return fail('请输入正确的身份证号')
    if (!uploadPath(fields.idcard_front)) return fail('请上传身份证人像面')
    if (!uploadPath(fields.idcard_reverse)) return fail('请上传身份证国徽面')
    const rows = certifications()
    const old = rows.find((r) => r.user_id === user.id)
    // Status 0 is in review and 1 is passed; both block a new submission. Another status, such as
    // 2, lets the user submit again.
    if (old && Number(old.status) === 0) return fail('实名认证审核中，请勿重复提交')
    if (old && Number(old.status) === 1) return fail('您已通过实名认证')
    // The picture ids are stored, not their paths; `getcertificationstatus` resolves them on
    // reading.
    const row = { user_id: user.id, status: 0, reason: '', name, idcard_no: fields.idcard_no, idcard_front: fields.idcard_front, idcard_reverse: fields.idcard_reverse }
    // A resubmission overwrites the user's existing row, which puts the status back to 0 and
    // clears the old reason. This keeps one row per user, which the `find` by user id relies on.
    if (old) Object.assign(old, row)
    else rows.push(row)
    user.certified = 0
    return ok({ status: 0 }, '提交成功')
  },

  postmanagement: () => ok(MERCHANT_CATEGORIES),

  // The merchant application; the application record reads it back through `getJoinInfo`,
  // whose path the merchant application page asks as `getWholesaleApplay`.
  postUserAuthentication: ({ user, fields }) => fileMerchantApplication(user, fields),
})

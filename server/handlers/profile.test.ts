// @vitest-environment node
import { afterAll, beforeEach, describe, expect, it } from 'vitest'
import { buildServer } from '../app'
import { apiUrls } from '../../src/api/catalogue/index'
import { db, table } from '../db'
import { resetDb } from '../fixtures'
import { startSession } from '../session'

/**
 * The dist path need not exist, because the requests below go to `/api` paths. They are injected
 * into the app in process, without a listening port.
 */
const app = buildServer({ dist: '/nonexistent' })
afterAll(() => app.close())

let token = ''
// The reset runs before the login, so the session is opened for the first user as the reset leaves
// it. Each test starts with a new token and none of the rows an earlier test wrote.
beforeEach(() => {
  resetDb()
  token = startSession(db.users[0]).token
})

/**
 * Sends the fields form-encoded as the first user. `String(v)` turns numbers into text, so a
 * handler receives `'2'` where a test passes 2. `token` is read at call time and so belongs to the
 * running test.
 */
async function post(key: keyof typeof apiUrls, fields: Record<string, string | number> = {}) {
  const payload = new URLSearchParams(Object.entries(fields).map(([k, v]) => [k, String(v)])).toString()
  const res = await app.inject({
    method: 'POST',
    url: '/api' + apiUrls[key],
    payload,
    headers: { 'content-type': 'application/x-www-form-urlencoded', token },
  })
  return res.json() as { code: number; msg: string; data: any }
}

/**
 * Writes the file row straight into `db.uploads`, bypassing the upload endpoint. The name is built
 * from the id, so id 7 is later expected at `/upload/7.jpg`.
 */
function upload(): number {
  const id = db.nextId++
  db.uploads.push({ id, name: `${id}.jpg`, type: 'image/jpeg', bytes: Buffer.from([1]) })
  return id
}

/**
 * A complete application that the handler accepts. `over` is spread last, so `merchant({
 * store_name: ' ' })` spoils one field and leaves the others valid, which ties a refusal to that
 * field.
 */
const merchant = (over: Record<string, string | number> = {}) => ({
  seller_name: '王五',
  store_name: '王五果蔬',
  contacts_phone: '13900001111',
  idcard_no: '110101199003074578',
  company_province_name: '浙江省',
  company_city_name: '杭州市',
  company_town_name: '西湖区',
  company_address: '文三路100号',
  idcard_no_front: '/upload/1.jpg',
  idcard_no_end: '/upload/2.jpg',
  business_licence_number_electronic: '/upload/3.jpg',
  join_type: 1,
  storeclass_id: 2,
  ...over,
})

describe('profile edits', () => {
  // `sex` is sent as the text `'2'` and must come back as the number 2, since `toBe` does not
  // convert. The nickname has exactly ten characters, so the limit is inclusive.
  it.each([
    [{ sex: 2 }, 'sex', 2],
    [{ birthday: '1990-05-06' }, 'birthday', '1990-05-06'],
    [{ user_nickname: '一二三四五六七八九十' }, 'user_nickname', '一二三四五六七八九十'],
  ])('saves %j alone and answers the whole record', async (fields, key, value) => {
    const r = await post('editUserinfo', fields)
    expect(r.code).toBe(1)
    expect(r.data.userinfo[key]).toBe(value)
    expect(r.data.userinfo).not.toHaveProperty('password')
  })

  // These cases sit just outside the rules: spaces that trim to nothing, eleven characters against
  // a limit of ten, two fields at once, and an id with no upload row.
  it.each([
    [{ user_nickname: '   ' }, '请输入昵称'],
    [{ user_nickname: '一二三四五六七八九十一' }, '昵称最多10个字'],
    [{ sex: 1, birthday: '1990-01-01' }, '每次只能修改一项资料'],
    [{ head_img: 424242 }, '头像图片不存在'],
  ])('refuses %j', async (fields, msg) => {
    expect(await post('editUserinfo', fields)).toMatchObject({ code: 0, msg })
  })

  // The request carries the upload's id, while the user record stores and returns the path
  // resolved from it.
  it('takes an uploaded picture as the avatar by its id', async () => {
    const id = upload()
    expect((await post('editUserinfo', { head_img: id })).data.userinfo.head_img).toBe(`/upload/${id}.jpg`)
  })
})

describe('real-name certification', () => {
  it('is 99 until submitted, then in review with the submission, and refuses a second one while in review', async () => {
    expect((await post('getcertificationstatus')).data).toEqual({ status: 99 })
    // Both pictures must exist before the submission, because the handler looks the ids up and
    // refuses unknown ones.
    const [front, back] = [upload(), upload()]
    const sent = { name: '张三', idcard_no: '11010119900307109X', idcard_front: front, idcard_reverse: back, auth_type: 1 }
    expect(await post('postuserAddons', sent)).toMatchObject({ code: 1, data: { status: 0 } })
    expect((await post('getcertificationstatus')).data).toMatchObject({
      status: 0,
      name: '张三',
      idcard_front_url: `/upload/${front}.jpg`,
      idcard_reverse_url: `/upload/${back}.jpg`,
    })
    expect(db.users[0].certified).toBe(0)
    // The same fields that passed a moment ago are refused now: the stored row has status 0, which
    // blocks another submission.
    expect((await post('postuserAddons', sent)).code).toBe(0)

    // `find` returns the stored row itself, so setting its status stands in for the outcome of the
    // check. Status 2 is neither 0 nor 1, the two values that make the handler refuse, so the next
    // submission goes through.
    table('certifications').find((c) => c.user_id === db.users[0].id)!.status = 2
    expect((await post('postuserAddons', { ...sent, is_reset: 1 })).code).toBe(1)
  })
})

describe('merchant application', () => {
  it('files an application in review that the application record shows, and takes a corrected one after a refusal', async () => {
    expect((await post('getWholesaleApplay')).code).toBe(0)
    expect((await post('postUserAuthentication', merchant())).code).toBe(1)

    const first = await post('getJoinInfo')
    // The outer `join_type` is separate from the one inside `info`: 2 here, against the 1 that was
    // submitted.
    expect(first.data.join_type).toBe(2)
    expect(first.data.info).toMatchObject({ joinin_state: 10, store_name: '王五果蔬', join_type: 1, status: 0 })
    // Without an id, a second application is refused while the first is at state 10.
    expect((await post('postUserAuthentication', merchant())).code).toBe(0)

    // what a test does through /__test/patch
    Object.assign(table('applications').find((a) => a.user_id === db.users[0].id)!, { joinin_state: 30, joinin_message: '执照不清晰' })
    // `status` follows from `joinin_state`: 10 was answered as 0 above, and 30 is answered as -1.
    expect((await post('getJoinInfo')).data.info).toMatchObject({ joinin_state: 30, status: -1 })
    const id = first.data.info.id
    // Sending the id corrects the refused application in place. The checks below expect the same
    // id, state 10 again, the new shop name and still one row for the user.
    expect((await post('postUserAuthentication', merchant({ id, store_name: '王五生鲜' }))).code).toBe(1)
    expect((await post('getJoinInfo')).data.info).toMatchObject({ id, joinin_state: 10, store_name: '王五生鲜' })
    expect(table('applications').filter((a) => a.user_id === db.users[0].id)).toHaveLength(1)
  })

  it('refuses an application without a shop name', async () => {
    expect(await post('postUserAuthentication', merchant({ store_name: ' ' }))).toMatchObject({ code: 0, msg: '请输入店铺名称' })
  })

  it('lists the merchant categories', async () => {
    expect((await post('postmanagement')).data[0]).toEqual({ id: 1, name: '生鲜果蔬' })
  })
})

describe('leaving the community', () => {
  it('clears the community of the user record', async () => {
    // The id is set along with the name because the handler compares a non-zero stored id with the
    // one sent.
    Object.assign(db.users[0], { community_name: '禾川花园', community_id: 1 })
    expect(await post('exitCommunity', { type: 1, community_id: 1 })).toMatchObject({ code: 1, msg: '退出成功' })
    expect(db.users[0].community_name).toBe('')
    // The first call emptied the community name, so leaving again has nothing to leave and is
    // refused.
    expect((await post('exitCommunity', { type: 1, community_id: 1 })).code).toBe(0)
  })
})

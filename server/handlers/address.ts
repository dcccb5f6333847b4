// The user's own lists: delivery addresses and their labels, pick-up persons, feedback and
// reports, goods favourites and footprints, and the language list.
import type { Replies } from '../../src/api/replies'
import type { AddressRecord } from '../../src/api/account/address'
import type { InviteRecord } from '../../src/api/account/invite'
import type { FavouriteRow, FootprintDay, FootprintRow } from '../../src/api/account/favourites'
import { STORE_FOLLOW, followedStores, unfollowStores } from './storeFollows'
import { db, nextId, removeRows, typedTable, type Row } from '../db'
import { fail, ok, paged, defineHandlers, authed } from './types'

export { ADDON_FOOTPRINT, ADDON_GOODS, dayText } from '../seeds/addons'
import { ADDON_FOOTPRINT, ADDON_GOODS } from '../seeds/addons'

export const SERVER_LABELS = [
  { id: 1, name: '家' },
  { id: 2, name: '公司' },
  { id: 3, name: '学校' },
]

/**
 * Keyed by the `method` field of the request. Ids must stay unique across all the lists, because
 * `feedbackTypeTitle` looks a title up by id without knowing the method.
 */
const FEEDBACK_TYPES: Record<string, { id: number; title: string }[]> = {
  // about the app
  '2': [
    { id: 1, title: '功能异常' },
    { id: 2, title: '体验问题' },
    { id: 3, title: '功能建议' },
    { id: 4, title: '其他' },
  ],
  // about a community
  '3': [
    { id: 11, title: '环境卫生' },
    { id: 12, title: '设施维修' },
    { id: 13, title: '安全隐患' },
    { id: 14, title: '其他' },
  ],
  // reasons of a live-stream report (asked without a method)
  '': [
    { id: 21, title: '色情低俗' },
    { id: 22, title: '违法违规' },
    { id: 23, title: '虚假宣传' },
    { id: 24, title: '其他' },
  ],
}

/**
 * Eleven digits: 1, then 3 to 9, then nine more. 13812345678 passes, and 12345678901 fails at its
 * second digit.
 */
const MOBILE = /^1[3-9]\d{9}$/



/** the users' delivery addresses: the app's record with its owner */
export type AddressRow = AddressRecord & { address_id: number; user_id: number }
export type InviteRow = InviteRecord & { invite_id: number; user_id: number }
/** a goods favourite (`type` 1) or a goods looked at (`type` 2, with its day) */
export type AddonRow = (FavouriteRow | (FootprintRow & { date: string })) & { aid: number; user_id: number; type: number }

/**
 * Calling `addresses()` gives the table's own array: handlers push rows into it and change them in
 * place.
 */
export const addresses = typedTable<AddressRow>('addresses')
export const invites = typedTable<InviteRow>('invites')
const feedback = typedTable<Row>('feedback')
/** goods favourites and footprints, told apart by `type` */
export const addons = typedTable<AddonRow>('addons')
const TABLES = { addresses, invites, feedback }
/**
 * The filter makes a new array that holds the same row objects. Reordering the result leaves the
 * table alone, while writing to a row changes the stored record; `setDefault` relies on that.
 */
const mine = <K extends keyof typeof TABLES>(name: K, user: Row) =>
  (TABLES[name]() as Array<ReturnType<(typeof TABLES)[K]>[number]>).filter((r) => r.user_id === user.id)
/**
 * Drops whatever is not a positive number: '3,,x,7' gives [3, 7], and missing text gives an empty
 * list.
 */
const idList = (text: string | undefined) => String(text ?? '').split(',').map(Number).filter((n) => n > 0)
const blank = (v: string | undefined) => !v || !v.trim()


// --- delivery addresses ---

const ADDRESS_FIELDS = ['name', 'mobile', 'sex', 'province', 'city', 'district', 'address', 'label_name', 'prefix', 'lat', 'lon', 'provinceCode', 'cityCode', 'districtCode'] as const

/**
 * Returns the first problem as the message for the user, or '' when the address is fine.
 */
function checkAddress(f: Row): string {
  if (blank(f.name)) return '请输入收货人姓名'
  if (!MOBILE.test(String(f.mobile ?? ''))) return '手机号格式不正确'
  // One of the three region parts is enough; the address is refused when all of them are blank.
  if (blank(f.province) && blank(f.city) && blank(f.district)) return '地区不能为空'
  if (blank(f.address)) return '详细地址不能为空'
  return ''
}

function setDefault(user: Row, addressId: number) {
  // Rewrites the flag on all of the user's addresses, so at most one is '1'. An id that is not
  // among them would leave no default at all, which is why callers make sure of it first.
  for (const a of mine('addresses', user)) a.is_default = a.address_id === addressId ? '1' : '0'
}

/** Fields the request carries; a field left out keeps what the record holds. */
function pick(fields: Record<string, string>, names: readonly string[]): Row {
  // An empty string counts as sent, so a form can clear an optional field.
  return Object.fromEntries(names.filter((n) => fields[n] !== undefined).map((n) => [n, fields[n]]))
}

function saveAddress(user: Row, f: Record<string, string>, record?: AddressRow) {
  // Later parts win: the stored record, or the defaults for a new one, and then the fields sent.
  // The check runs on the merged copy, so an edit that sends just the name is judged together with
  // the stored mobile and address, and a refusal leaves the record unchanged.
  const next: Row = { ...(record ?? { sex: '1', label_name: '', prefix: '86', lat: '', lon: '', provinceCode: '', cityCode: '', districtCode: '' }), ...pick(f, ADDRESS_FIELDS) }
  const problem = checkAddress(next)
  if (problem) return fail(problem)
  // Must be worked out before the push below, which would make the count 1 for a user's first
  // address. On an edit the record itself is counted, so this is false.
  const first = mine('addresses', user).length === 0
  if (record) Object.assign(record, next)
  // the fields passed the checks above: they make an address
  else addresses().push((record = { ...next, address_id: nextId(), user_id: user.id, is_default: '0' } as AddressRow))
  // A first address becomes the default even when the request says '0'. On later saves '1' moves
  // the default here, '0' clears the flag on this address alone, and a missing field leaves it as
  // it was.
  if (f.is_default === '1' || first) setDefault(user, record.address_id)
  else if (f.is_default === '0') record.is_default = '0'
  return ok({ address_id: record.address_id }, '保存成功')
}

/**
 * Looks among the user's own rows, so another user's id is simply not found. A missing id becomes
 * NaN, which equals nothing.
 */
const findAddress = (user: Row, id: unknown) => mine('addresses', user).find((a) => a.address_id === Number(id))

// --- pick-up persons ---

const INVITE_FIELDS = ['name', 'mobile', 'province', 'city', 'district', 'address', 'lat', 'lon'] as const

function checkInvite(f: Row): string {
  if (blank(f.name)) return '请输入提货人姓名'
  if (!MOBILE.test(String(f.mobile ?? ''))) return '手机号格式不正确'
  // Unlike a delivery address, a pick-up person needs no region.
  if (blank(f.address)) return '请选择提货地址'
  return ''
}

const findInvite = (user: Row, id: unknown) => mine('invites', user).find((a) => a.invite_id === Number(id))

// --- feedback ---

function pictureAddresses(ids: string | undefined): string[] {
  // Turns upload ids into paths in the order given; ids without an upload are dropped without an
  // error.
  return idList(ids)
    .map((id) => db.uploads.find((u) => u.id === id))
    .filter((u): u is Row => !!u)
    .map((u) => `/upload/${u.name}`)
}

function feedbackTypeTitle(id: number): string {
  for (const list of Object.values(FEEDBACK_TYPES)) {
    const t = list.find((x) => x.id === id)
    if (t) return t.title
  }
  return ''
}

// --- footprints ---

type FootprintAddon = AddonRow & FootprintRow & { date: string }

function footprintGroups(user: Row, until: string): FootprintDay[] {
  // Keeps days up to and including `until`, or all of them when it is empty. Days are compared as
  // text, so `date` and `until` must share a form in which text order is date order. Within a day
  // the highest `aid` comes first.
  const list = addons()
    .filter((r): r is FootprintAddon => r.user_id === user.id && r.type === ADDON_FOOTPRINT && 'date' in r && (!until || r.date <= until))
    .sort((a, b) => (a.date === b.date ? b.aid - a.aid : a.date < b.date ? 1 : -1))
  const groups: FootprintDay[] = []
  for (const r of list) {
    const { aid, goods_id, sku_id, collect_img, collect_title, market_price } = r
    // Copies the fields the app shows and leaves out the owner, the type and the day, which the
    // group already carries.
    const row = { aid, goods_id, sku_id, collect_img, collect_title, market_price }
    // Comparing with the last group is enough because the sort put equal days side by side: rows
    // of days B, B, A give a group of two and a group of one.
    const last = groups[groups.length - 1]
    if (last?.date === r.date) last.list.push(row)
    else groups.push({ date: r.date, list: [row] })
  }
  return groups
}

export const addressHandlers = defineHandlers({
  getUserAddressAddressList: authed(({ user }) =>
    ok([...mine('addresses', user)].sort((a, b) => Number(b.is_default) - Number(a.is_default) || b.address_id - a.address_id)),
  ),
  updateDefaultAddress: authed(({ user, fields }) => {
    // Without this check an unknown id would clear the flag on all of the user's addresses.
    if (!findAddress(user, fields.address_id)) return fail('地址不存在')
    setDefault(user, Number(fields.address_id))
    return ok([], '设置成功')
  }),
  postUserAddressDelAddress: authed(({ user, fields }) => {
    const ids = idList(fields.address_ids)
    // All or nothing: a single id that is not the user's refuses the whole request. The length
    // test is needed because `every` is true for an empty list.
    if (!ids.length || !ids.every((id) => findAddress(user, id))) return fail('地址不存在')
    removeRows(addresses(), (a) => a.user_id === user.id && ids.includes(a.address_id))
    return ok([], '删除成功')
  }),
  postUserAddressGetOneAddress: authed(({ user, fields }) => {
    const a = findAddress(user, fields.address_id)
    return a ? ok(a) : fail('地址不存在')
  }),
  getLabel: () => ok(SERVER_LABELS),
  postUserAddressAddAddress: authed(({ user, fields }) => saveAddress(user, fields)),
  postUserAddressEditAddress: authed(({ user, fields }) => {
    const a = findAddress(user, fields.address_id)
    return a ? saveAddress(user, fields, a) : fail('地址不存在')
  }),

  // with `invite_id` one pick-up person, without it all of the user's
  postUserInviteGetOneInvite: authed<InviteRow[] | InviteRow>(({ user, fields }) => {
    // Rows are added at the end, so reversing lists the newest person first.
    if (!fields.invite_id) return ok([...mine('invites', user)].reverse())
    const r = findInvite(user, fields.invite_id)
    return r ? ok(r) : fail('提货人不存在')
  }),
  postUserInviteAddInvite: authed(({ user, fields }) => {
    const r: InviteRow = { invite_id: nextId(), user_id: user.id, ...pick(fields, INVITE_FIELDS) }
    const problem = checkInvite(r)
    if (problem) return fail(problem)
    invites().push(r)
    return ok({ invite_id: r.invite_id }, '添加成功')
  }),
  postUserInviteEditInvite: authed(({ user, fields }) => {
    const r = findInvite(user, fields.invite_id)
    if (!r) return fail('提货人不存在')
    // Merges into a copy and checks that, so a refused edit leaves the stored person untouched.
    const next = { ...r, ...pick(fields, INVITE_FIELDS) }
    const problem = checkInvite(next)
    if (problem) return fail(problem)
    Object.assign(r, next)
    return ok([], '保存成功')
  }),
  postUserInviteDelInvite: authed(({ user, fields }) => {
    if (!findInvite(user, fields.invite_id)) return fail('提货人不存在')
    // Matching by id is enough here, since the lookup above has shown that the person belongs to
    // the user.
    removeRows(invites(), (r) => r.invite_id === Number(fields.invite_id))
    return ok([], '删除成功')
  }),

  // A missing or unknown `method` gets the list under '', the reasons for a live-stream report.
  feedbackTypes: ({ fields }) => ok(FEEDBACK_TYPES[fields.method ?? ''] ?? FEEDBACK_TYPES['']),
  feedbackAdd: authed(({ user, fields }) => {
    // A report that carries `model` may come without text; ordinary feedback may not.
    if (blank(fields.body) && !fields.model) return fail('反馈内容不能为空')
    // A missing or non-numeric type becomes 0, which is in no list, so the stored title is ''.
    const type = Number(fields.type) || 0
    feedback().push({
      id: nextId(), user_id: user.id, method: fields.method ?? '', community_id: fields.community_id ?? '',
      body: (fields.body ?? '').trim(), contact: fields.contact ?? '', type_id: type, type: feedbackTypeTitle(type),
      thumb: pictureAddresses(fields.thumb), model: fields.model ?? '', stream: fields.stream ?? '', model_id: fields.model_id ?? '',
      create_time: Math.floor(Date.now() / 1000), replay_content: '',
    })
    return ok([], '提交成功')
  }),
  myFeedback: authed(({ user, fields }) => {
    // Leaves out reports that carry `model` and applies each filter only when it was sent. Rows
    // were pushed in order of time, so reversing puts the newest first. Paging comes last, so it
    // works on the filtered list.
    const list = mine('feedback', user)
      .filter((r) => !r.model && (!fields.method || r.method === fields.method) && (!fields.community_id || r.community_id === fields.community_id))
      .reverse()
      .map(({ body, thumb, contact, type, create_time, replay_content }) => ({ body, thumb, contact, type, create_time, replay_content }))
    return ok(paged(list, fields))
  }),

  GetUserAddonsGetCollectionList: authed<Replies['GetUserAddonsGetCollectionList']>(({ user, fields }) => {
    // Followed stores come from their own module and are not rows of `addons`, so this type has to
    // branch off first.
    if (Number(fields.type) === STORE_FOLLOW) return ok(paged(followedStores(user.id), fields))
    // A missing, zero or non-numeric type means goods favourites.
    const type = Number(fields.type) || ADDON_GOODS
    const list = addons().filter((r): r is AddonRow & FavouriteRow => r.user_id === user.id && r.type === type).reverse()
    return ok(paged(list, fields))
  }),
  PostUserAddonsCancelCollection: authed(({ user, fields }) => {
    const ids = idList(fields.aid)
    if (!ids.length) return fail('请选择要删除的商品')
    if (Number(fields.type) === STORE_FOLLOW) {
      // For this type the ids in `aid` go to `unfollowStores` and the `addons` table is left
      // alone.
      unfollowStores(user.id, ids)
      return ok([], '删除成功')
    }
    const type = Number(fields.type) || ADDON_GOODS
    // Owner, type and id must all match. Ids that belong to another type are skipped, and the
    // reply still reports success.
    removeRows(addons(), (r) => r.user_id === user.id && r.type === type && ids.includes(r.aid))
    return ok([], '删除成功')
  }),
  postFootprint: authed(({ user, fields }) => ok(footprintGroups(user, fields.date ?? ''))),

  // Not wrapped in `authed`, like the labels and feedback types: the list is the same whoever
  // asks.
  getLangList: () => ok([{ title: '中文 (简体)', type: 'zh' }]),
})

/*
 * Checks the decisions of the application pages as plain functions, without mounting a page.
 * Replies built by the small helpers go through `readApplication`, and the resulting reading feeds
 * `refusalReason` and `tileAction`. The status blocks and the "重新提交" targets are checked straight
 * from statuses, join types and openers. Many rows mix numbers with their text form, since these
 * values are meant to compare by value.
 */
import { describe, expect, it } from 'vitest'
import type { Result } from '@/api/request'
import type { ApplicationRecord } from '@/api/workforce'
import {
  FORMS,
  OTHER_IN_REVIEW,
  STATUS_PAGE,
  TILES,
  applyStatusBlock,
  certifyStatusBlock,
  readApplication,
  refusalReason,
  resubmitApplication,
  resubmitCertification,
  tileAction,
  type Line,
} from './application'

const ok = (data: unknown) => ({ ok: true, data, msg: '' }) as Result<ApplicationRecord>
/**
 * A refusal carries both `code` and `data`, because `readApplication` needs the two together to
 * tell "never applied" from other refusals.
 */
const refused = (code: number, data: unknown) => ({ ok: false, kind: 'refused', code, msg: '', data }) as Result<ApplicationRecord>
const transport = { ok: false, kind: 'transport', code: null, msg: '' } as Result<ApplicationRecord>

/**
 * `TILES` holds join types 2, 5, 6, 7 and 8 only; for 1, 3 or 4 the `!` would hide an undefined
 * tile.
 */
const tile = (joinType: number) => TILES.find((t) => t.joinType === joinType)!
/**
 * Joins the pieces of each line into one text. The `mark` flags are lost here, so highlighting
 * needs a check on the pieces themselves.
 */
const text = (lines: Line[]) => lines.map((l) => l.map((p) => p.text).join(''))

describe('reading the application', () => {
  // Join type 2 is judged by `joinin_state` (10 review, 30 refused) and the others by `status` (0
  // review, -1 refused). A merchant record with only `status: 0` therefore reads NaN for its state
  // and falls to 'other', as does a record without `info`.
  it.each([
    ['never applied', refused(0, []), 'none'],
    ['never applied, data null', refused(0, null), 'none'],
    ['merchant in review', ok({ join_type: 2, info: { id: 7, joinin_state: 10 } }), 'review'],
    ['merchant refused, state as text', ok({ join_type: '2', info: { id: 7, joinin_state: '30' } }), 'refused'],
    ['merchant joined', ok({ join_type: 2, info: { id: 7, joinin_state: 40, status: 0 } }), 'other'],
    ['other kind in review', ok({ join_type: 6, info: { id: 8, status: 0 } }), 'review'],
    ['other kind refused', ok({ join_type: 7, info: { id: 8, status: '-1' } }), 'refused'],
    ['other kind approved', ok({ join_type: 5, info: { id: 8, status: 1 } }), 'other'],
    ['a merchant status does not count', ok({ join_type: 2, info: { status: 0 } }), 'other'],
    ['info missing', ok({ join_type: 6 }), 'other'],
  ])('%s', (_name, result, state) => {
    expect(readApplication(result)?.state).toBe(state)
  })

  // Null is kept apart from the state 'none': only code 0 with empty data means "never applied".
  // The same code with data, another code with empty data, a failed transport and a successful
  // reply holding a list all give no reading.
  it.each([
    ['a refusal with data', refused(0, { join_type: 2 })],
    ['another code', refused(-1, [])],
    ['no reply', transport],
    ['data that is no record', ok([])],
  ])('%s tells nothing', (_name, result) => {
    expect(readApplication(result)).toBeNull()
  })

  // Both reason fields are filled in the first two records, so reading the wrong one for the join
  // type would show. A missing reason becomes an empty text, not "undefined".
  it('takes the reason by kind', () => {
    expect(refusalReason(readApplication(ok({ join_type: 2, info: { joinin_message: '执照不清', check_reason: 'x' } }))!)).toBe('执照不清')
    expect(refusalReason(readApplication(ok({ join_type: 8, info: { joinin_message: 'x', check_reason: '资料不全' } }))!)).toBe('资料不全')
    expect(refusalReason(readApplication(ok({ join_type: 8, info: {} }))!)).toBe('')
  })
})

describe('cooperation tiles', () => {
  const record = (join_type: number | string, info: object) => readApplication(ok({ join_type, info }))!
  // This reading has an empty join type, which matches no tile, yet each tile still opens its form
  // because the state 'none' takes the default branch of `tileAction`.
  const none = readApplication(refused(0, []))!
  // The match between tile and application is numeric, but the target passes the join type on as
  // it was read: '6' matches tile 6 and stays the text '6' in the params. Join type 1 belongs to
  // no tile, so while such an application is in review every tile only shows the toast.
  it.each([
    ['never applied: any tile opens its empty form', none, 7, { open: { url: FORMS[7] } }],
    ['merchant in review: its tile opens the status page', record(2, { id: 4, joinin_state: 10 }), 2, { open: { url: STATUS_PAGE, params: { joinType: 2, status: 0 } } }],
    ['merchant in review: another tile only tells', record(2, { id: 4, joinin_state: 10 }), 6, { toast: OTHER_IN_REVIEW }],
    ['refused, same kind by value: status page with the id', record('6', { id: 9, status: -1 }), 6, { open: { url: STATUS_PAGE, params: { joinType: '6', status: 2, id: 9 } } }],
    ['refused merchant: another kind starts empty with click_join_type', record(2, { id: 4, joinin_state: 30 }), 7, { open: { url: FORMS[7], params: { click_join_type: 7 } } }],
    ['approved: its own form opens empty', record(8, { id: 3, status: 1 }), 8, { open: { url: FORMS[8] } }],
    ['merchant joined: the tile opens its form', record(2, { id: 3, joinin_state: 40 }), 2, { open: { url: FORMS[2] } }],
    ['a join in review blocks every tile', record(1, { id: 3, status: 0 }), 5, { toast: OTHER_IN_REVIEW }],
  ])('%s', (_name, reading, joinType, expected) => {
    expect(tileAction(tile(joinType), reading)).toEqual(expected)
  })
})

describe('application status page blocks', () => {
  // The store type counts only for status 3 with join type 2: there 1 gives the platform wording
  // and 0 the district one. In review the same pair 2 and 1 gets the district wording, and join
  // type 5 names the platform in both states. With no reason given, the line repeats the
  // placeholder, hence "失败原因：失败原因".
  it.each([
    [3, 5, 99, '提交成功', ['请耐心等待平台审核信息', '预计审核时间1-3个工作日'], '返回'],
    [3, 2, 1, '提交成功', ['请耐心等待平台审核通过', '预计审核时间1-3个工作日'], '返回'],
    [3, 2, 0, '提交成功', ['请耐心等待区长审核信息', '预计审核时间1-3个工作日'], '返回'],
    [3, '', 99, '提交成功', ['请耐心等待区长审核信息', '预计审核时间1-3个工作日'], '返回'],
    ['0', 2, 1, '审核中', ['请耐心等待区长审核信息', '预计审核时间1-3个工作日'], '返回'],
    [0, 5, 99, '审核中', ['请耐心等待平台审核信息', '预计审核时间1-3个工作日'], '返回'],
    [2, 6, 99, '审核失败', ['您的申请已经被拒绝', '失败原因：失败原因'], '重新提交'],
  ])('status %j, join type %j, store type %j: %s', (status, joinType, storeType, heading, lines, button) => {
    const block = applyStatusBlock(status, joinType, storeType, '')!
    expect([block.heading, text(block.lines), block.button]).toEqual([heading, lines, button])
  })

  // Compares the pieces rather than the joined text, since `mark` is what sets the highlighted
  // part apart.
  it('marks the wait time and shows a reason once read', () => {
    expect(applyStatusBlock(0, 1, 99, '')!.lines[1]).toEqual([{ text: '预计审核时间' }, { text: '1-3个工作日', mark: true }])
    expect(text(applyStatusBlock(2, 2, 99, '执照过期')!.lines)[1]).toBe('失败原因：执照过期')
  })

  // 1 and 99 are valid only for a re-read certification, so from an opener they give null. '' must
  // not turn into 0, which would show the review block, and '0x3' and '3e0' must not turn into 3;
  // `num` makes NaN of all three.
  it.each([1, 99, 4, -1, '', 'x', '0x3', '3e0', undefined])('status %j from the opener shows an empty page on either status page', (status) => {
    expect(applyStatusBlock(status, 2, 0, '')).toBeNull()
    for (const fromtype of ['certify', 'joinCommunity', 'other']) expect(certifyStatusBlock(status, fromtype, '')).toBeNull()
  })
})

describe('certification status page blocks', () => {
  // An opener other than the two named ones gets a heading without lines for statuses 3 and 0, but
  // a refusal shows its lines for every opener.
  it.each([
    [3, 'certify', '审核成功', ['您的资质已经审核成功'], '返回'],
    [0, 'certify', '审核中', ['您的资质正在审核中', '我们会在1-3个工作日对您提交的资料进行审核', '审核通过您即可正常使用APP'], '返回'],
    [0, 'joinCommunity', '审核中', ['请耐心等待区长审核信息', '预计审核时间1-3个工作日'], '返回'],
    [0, 'other', '审核中', [], '返回'],
    [3, 'other', '审核成功', [], '返回'],
    [2, 'certify', '审核失败', ['您的资质认证已提交，平台审核失败', '失败原因：失败原因'], '重新提交'],
    [2, 'other', '审核失败', ['您的申请已经被拒绝', '失败原因：失败原因'], '重新提交'],
  ])('status %j from %s: %s', (status, fromtype, heading, lines, button) => {
    const block = certifyStatusBlock(status, fromtype, '')!
    expect([block.heading, text(block.lines), block.button]).toEqual([heading, lines, button])
  })

  // The fourth argument marks a status read afresh, which opens the codes 1 and 99. 1 shares the
  // block of 3, and 99 changes the button to "去认证".
  it.each([
    [1, '审核成功', ['您的资质已经审核成功'], '返回'],
    ['2', '审核失败', ['您的资质认证已提交，平台审核失败', '失败原因：失败原因'], '重新提交'],
    [99, '未认证', ['您还没有实名认证，请先完成实名认证'], '去认证'],
  ])('a certification re-read as %j: %s', (status, heading, lines, button) => {
    const block = certifyStatusBlock(status, 'certify', '', true)!
    expect([block.heading, text(block.lines), block.button]).toEqual([heading, lines, button])
  })
})

describe('重新提交', () => {
  // The id is sent as text whatever type it came in. An empty join type and 9 have no entry in
  // `FORMS`, so the result is null and there is nowhere to go.
  it('reopens the form of the join type with the id, in place of the status page', () => {
    expect(resubmitApplication('2', 15)).toEqual({ how: 'redirectTo', target: { url: FORMS[2], params: { id: '15' } } })
    expect(resubmitApplication(4, 3)).toEqual({ how: 'redirectTo', target: { url: FORMS[4], params: { id: '3' } } })
    expect(resubmitApplication('', 3)).toBeNull()
    expect(resubmitApplication(9, 3)).toBeNull()
  })

  // For 'certify' the join type is ignored, and 99 leaves out `is_reset` because nothing was
  // submitted before. For the other openers the join type decides: 1 uses `navigateTo`, 3 uses
  // `redirectTo`, an empty one falls back to the authentication page, and 6 leads nowhere.
  it.each([
    ['certify', 2, '', '', { how: 'redirectTo', target: { url: '/pages/user/user/info/authentication', params: { is_reset: 1 } } }],
    ['certify', 99, '', '', { how: 'redirectTo', target: { url: '/pages/user/user/info/authentication' } }],
    ['joinCommunity', 2, 1, 5, { how: 'navigateTo', target: { url: FORMS[1], params: { id: '5', is_reset: 1, type: '1' } } }],
    ['other', 2, '3', 5, { how: 'redirectTo', target: { url: FORMS[3], params: { id: '5', is_reset: 1, type: '3' } } }],
    ['joinCommunity', 2, '', '', { how: 'navigateTo', target: { url: '/pages/user/user/info/authentication', params: { is_reset: 1 } } }],
    ['joinCommunity', 2, 6, 5, null],
  ])('from %s, status %j, join type %j', (fromtype, status, joinType, id, expected) => {
    expect(resubmitCertification(fromtype, status, joinType, id)).toEqual(expected)
  })
})

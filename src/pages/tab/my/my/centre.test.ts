/*
 * Checks the decisions of the personal centre as plain functions, with no page and no server. The
 * groups follow the path of a user: the menu for a type, the join state read from a reply, the
 * route a join choice takes from that state, and the real-name gate that comes before joining.
 * Order totals and unread counters close it. Many rows probe the border between an empty text, 0
 * and a numeric text, since these lead to different results.
 */
import { describe, expect, it } from 'vitest'
import type { Result } from '@/api/request'
import { applyJoinInfo, type JoinInfo, goodsTotal, joinRoute, JOIN_CHOICES, menuFor, readCounters, realNameGate, ROUTES, unreadText, type ApplicationState } from './centre'

const texts = (userType: unknown, sjoin_type: unknown = '') => menuFor(userType, sjoin_type).map((e) => e.text)
/**
 * The `MENU` entries without `types`, in menu order. The store rows can spread it whole because
 * 去核销 stands before these entries and 已入驻社区 after them.
 */
const COMMON = ['工资申报', '购物车', '我的优惠券', '地址管理']

describe('menu by user type', () => {
  it.each([
    ['logged out', undefined, '', COMMON],
    ['a member (0)', 0, '', ['工资申报', '购物车', '加入社区', '申请合作', '我的优惠券', '地址管理']],
    ['an employee (1)', 1, '', ['工资申报', '购物车', '加入社区', '我的优惠券', '地址管理']],
    ['an ordinary store (2, sjoin_type 1)', 2, 1, ['去核销', ...COMMON, '已入驻社区']],
    ['a resource-platform store (2, sjoin_type 4)', 2, 4, ['去核销', ...COMMON]],
    ['a team leader (3)', 3, '', ['工资申报', '购物车', '工资管理', '加入社区', '我的优惠券', '地址管理']],
    ['a construction unit (4)', 4, '', ['工资申报', '购物车', '工资管理', '加入社区', '我的优惠券', '地址管理']],
    ['a district head (5)', 5, '', ['工资申报', '购物车', '项目经理工作台', '我的优惠券', '地址管理']],
    ['a meter merchant (6)', 6, '', ['工资申报', '购物车', '综合办工作台', '水电表管理', '我的优惠券', '地址管理']],
    ['another partner (7)', 7, '', COMMON],
    ['a property department (8)', 8, '', ['工资申报', '购物车', '物业部工作台', '我的优惠券', '地址管理']],
  ])('%s', (_who, type, sjoin, expected) => {
    expect(texts(type, sjoin)).toEqual(expected)
  })

  // `Number('')` would be 0 and show a member's menu; `toNumber` turns an empty text into NaN,
  // which matches no type.
  it('reads a user type sent as text, but an empty one is nobody', () => {
    expect(texts('6')).toEqual(texts(6))
    expect(texts('')).toEqual(COMMON)
  })
})

/**
 * Starts from "no application". Its '-2' is a text, so a row that expects '-2' back shows that the
 * status was left untouched.
 */
const state = (over: Partial<ApplicationState> = {}): ApplicationState => ({ joinType: '', joinStatus: '-2', sjoin_type: '', ...over })
/** A result of `getJoinInfo` as the request service hands it over. */
const reply = (data: unknown, code = 1): Result<JoinInfo> =>
  code === 1 ? { ok: true, msg: '', data: data as JoinInfo } : { ok: false, kind: 'refused', code, msg: '', data }

describe('join state of an application record', () => {
  // For a merchant, `joinin_state` 10 becomes 0 and 30 becomes -1, while 40 maps to nothing and
  // leaves '-2'. `sjoin_type` comes from the inner `join_type`, `joinType` from the outer one.
  it.each([
    ['merchant in review', { join_type: 2, info: { joinin_state: 10, join_type: 1 } }, { joinType: 2, joinStatus: 0, sjoin_type: 1 }],
    ['merchant refused', { join_type: 2, info: { joinin_state: 30, join_type: 4 } }, { joinType: 2, joinStatus: -1, sjoin_type: 4 }],
    ['merchant passed keeps the state', { join_type: 2, info: { joinin_state: 40, join_type: 1 } }, { joinType: 2, joinStatus: '-2', sjoin_type: 1 }],
    ['employee in review', { join_type: 1, info: { status: 0 } }, { joinType: 1, joinStatus: 0, sjoin_type: '' }],
    ['team leader refused', { join_type: 3, info: { status: -1 } }, { joinType: 3, joinStatus: -1, sjoin_type: '' }],
  ])('%s', (_case, data, expected) => {
    expect(applyJoinInfo(state(), reply(data))).toEqual(expected)
  })

  it.each([
    ['code 0 with an empty data', reply([], 0)],
    ['a reply without info', reply({ join_type: 1 })],
    ['a refusal', reply({ join_type: 1, info: { status: 1 } }, -1)],
  ])('%s changes nothing', (_case, r) => {
    const before = state({ joinType: 3, joinStatus: -1 })
    // `toBe` asks for the very same object, so a copy with equal fields would fail.
    expect(applyJoinInfo(before, r)).toBe(before)
  })
})

describe('join routing', () => {
  // Taken by position: type 1 and type 3, each with its own form. Reordering `JOIN_CHOICES` would
  // break these rows.
  const [staff, leader] = JOIN_CHOICES
  // An application in review blocks a choice of another type but shows its status for the same
  // type; a refused one is passed on as status 2, not -1. A merchant's type 2 equals no choice, so
  // its review blocks them all. Status 5 takes the default branch: the form of 员工, but with the
  // application's own type 3.
  it.each([
    ['no application', staff, state(), { open: { url: ROUTES.joinStaff, params: { joinType: 1 } } }],
    ['an employee application in review, choice 班组长', leader, state({ joinType: 1, joinStatus: 0 }), { toast: '您的其他申请正在审核中' }],
    ['an employee application in review, choice 员工', staff, state({ joinType: 1, joinStatus: 0 }), { open: { url: ROUTES.applyStatus, params: { joinType: 1, status: 0 } } }],
    ['a refused team-leader application, choice 班组长', leader, state({ joinType: 3, joinStatus: -1 }), { open: { url: ROUTES.applyStatus, params: { joinType: 3, status: 2 } } }],
    ['a refused team-leader application, choice 员工', staff, state({ joinType: 3, joinStatus: -1 }), { open: { url: ROUTES.joinStaff, params: { joinType: 1 } } }],
    ['a passed application', leader, state({ joinType: 1, joinStatus: 1 }), { open: { url: ROUTES.joinOther, params: { joinType: 3 } } }],
    ['a merchant application in review, any choice', staff, state({ joinType: 2, joinStatus: 0 }), { toast: '您的其他申请正在审核中' }],
    ['another state keeps the application type', staff, state({ joinType: 3, joinStatus: 5 }), { open: { url: ROUTES.joinStaff, params: { joinType: 3 } } }],
    ['texts compare as numbers', staff, state({ joinType: '1', joinStatus: '0' }), { open: { url: ROUTES.applyStatus, params: { joinType: '1', status: 0 } } }],
  ])('%s', (_case, choice, s, expected) => {
    expect(joinRoute(choice, s)).toEqual(expected)
  })
})

describe('real-name gate', () => {
  // The 7 passed as join type turns up in the cooperation route alone. Status 3 and an empty
  // status, which reads as NaN and not as 0, give null, so neither dialog, sheet nor page follows.
  it.each([
    [-1, 'join', { modal: true }],
    [0, 'join', { open: { url: ROUTES.certifyStatus, params: { status: 0, fromtype: 'certify' } } }],
    [2, 'cooperation', { open: { url: ROUTES.certifyStatus, params: { status: 2, fromtype: 'certify' } } }],
    [1, 'join', { sheet: true }],
    [1, 'cooperation', { open: { url: ROUTES.cooperation, params: { joinType: 7 } } }],
    [3, 'join', null],
    [undefined, 'join', null],
    ['', 'join', null],
  ] as const)('is_certified %s before %s', (status, kind, expected) => {
    expect(realNameGate(status, kind, 7)).toEqual(expected)
  })
})

describe('order sheet and counters', () => {
  // A missing or unreadable quantity adds 0 and a numeric text adds its value, so 2 and '3' make
  // 5.
  it.each([
    [[{ num: 2 }, { num: '3' }], 5],
    [[], 0],
    [[{ num: 'x' }, {}], 0],
    [undefined, 0],
  ])('rows %j hold %i items', (rows, n) => {
    expect(goodsTotal(rows)).toBe(n)
  })

  // The cap begins above 99: 99 is shown as it is, 100 is the first to read '99+'.
  it.each([
    [0, ''],
    [99, '99'],
    [100, '99+'],
    [150, '99+'],
  ])('an unread count of %i shows %s', (n, text) => {
    expect(unreadText(n)).toBe(text)
  })

  it('reads the counters as numbers and a missing one as 0', () => {
    // No cap applies at this stage: `receiv` stays 150.
    expect(readCounters({ no_pay: '2', receiv: 150, msg_num: 1 })).toEqual({ no_pay: 2, deliver: 0, receiv: 150, evaluate: 0, refund: 0, msg_num: 1 })
    expect(readCounters(null).refund).toBe(0)
  })
})

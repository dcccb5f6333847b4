/*
 * Feeds the message pages' decision functions with server-shaped values and compares what comes
 * back, without mounting a page. The tables cover the centre's rows and their routes, then the
 * links inside messages, then chat addresses. Many inputs are numbers sent as text, missing fields
 * or broken JSON, because these functions must answer such replies with a default instead of
 * throwing.
 */
import { describe, expect, it } from 'vitest'
import { badge, chatAddress, filterUrl, lookInfoTarget, meterAction, newestText, routeOf, timeOf, typeRows } from './messages'

describe('message centre', () => {
  // 'abc' becomes NaN, which is not above 0, so it gives no badge; '100' is read as a number and
  // passes the limit of 99.
  it.each([
    [0, ''],
    [undefined, ''],
    ['abc', ''],
    [99, '99'],
    ['100', '•••'],
  ])('a count of %j shows the badge %j', (n, text) => expect(badge(n)).toBe(text))

  it('puts the platform row second, or alone, and tolerates a reply without parts', () => {
    // The platform row is inserted at index 1, or at 0 when the server sends no rows, which gives
    // 1, 0, 2, 6 here and a lone 0 below.
    const rows = typeRows({ message: [{ msg_type: 1, name: '系统' }, { msg_type: 2, name: '订单' }, { msg_type: 6, name: '表' }], article: { num: 3, category_id: 9, new_msg: [{ synopsis: '新文章' }] } })
    expect(rows.map((r) => r.msg_type)).toEqual([1, 0, 2, 6])
    expect(rows[1]).toMatchObject({ name: '平台消息', num: 3, category_id: 9 })
    // The platform row takes its text from `synopsis`, other types from `content`.
    expect(newestText(rows[1])).toBe('新文章')
    expect(typeRows({}).map((r) => r.msg_type)).toEqual([0])
    expect(typeRows(null)).toHaveLength(1)
    expect(newestText({ msg_type: 1 })).toBe('暂无新消息')
    expect(newestText({ msg_type: '2', new_msg: [{ content: '已发货' }] })).toBe('已发货')
  })

  // A type sent as '3' leaves as the number 3. Type 9 has no rule of its own and falls through to
  // the system list, with an empty name since the row has none.
  it.each([
    [{ msg_type: 2, name: '订单消息' }, { url: '/pages/service-message/message/message-list/index', params: { id: 2, name: '订单消息' }, auth: false }],
    [{ msg_type: '3' }, { url: '/pages/service-message/message/message-list/thumbs', params: { id: 3 }, auth: true }],
    [{ msg_type: 4 }, { url: '/pages/service-message/message/message-list/thumbs', params: { id: 4 }, auth: true }],
    [{ msg_type: 0, category_id: 7 }, { url: '/pages/service-message/message/message-system/ping', params: { id: 7 }, auth: true }],
    [{ msg_type: 6, name: '水电表' }, { url: '/pages/service-message/message/message-system/index', params: { id: 6, name: '水电表' }, auth: false }],
    [{ msg_type: 9 }, { url: '/pages/service-message/message/message-system/index', params: { id: 9, name: '' }, auth: false }],
  ])('a row %j opens %j', (row, route) => expect(routeOf(row as never)).toEqual(route))

  it('icons by type, one of its own for an unknown type', () => {
    expect(filterUrl(0)).toBe(filterUrl(3))
    expect(filterUrl('6')).toBe('/pages/service-message/static/006.png')
    expect(filterUrl(42)).toBe('/pages/service-message/static/001.png')
  })

  it('shows create_time first, add_time without one', () => {
    expect(timeOf({ create_time: 'a', add_time: 'b' })).toBe('a')
    // An empty create_time counts as missing.
    expect(timeOf({ create_time: '', add_time: 'b' })).toBe('b')
  })
})

describe('message links', () => {
  // An order link opens a list and needs no id, so its rule stands before the id check; 'cook'
  // without an id stops there. The text 'null' parses without error, but to a value that holds no
  // link.
  it.each([
    [JSON.stringify({ type: 'cook', id: 12 }), { url: '/pages/goods/menudetail/goods-detail/index', params: { menu_id: 12 } }],
    [JSON.stringify({ type: 'video', id: '3' }), { url: '/pages/goods/video_detail/index', params: { video_id: '3', index: 1, chosetab: 0 } }],
    [JSON.stringify({ type: 'word', id: 4 }), { url: '/pages/goods/dynamic/index', params: { word_id: 4, file_type: 1 } }],
    [JSON.stringify({ type: 'order' }), { url: '/pages/order/order-list/all-order/index', params: {} }],
    [JSON.stringify({ type: 'cook' }), null],
    [JSON.stringify({ type: 'refund', id: 1 }), null],
    [JSON.stringify({ type: 'store_joinin', id: 1 }), null],
    ['{bad', null],
    ['', null],
    ['null', null],
    [undefined, null],
  ])('custom %j opens %j', (custom, target) => expect(lookInfoTarget(custom)).toEqual(target))

  // The base row has no msg_type, so unless a case adds one, the type rules are passed over and
  // `action` decides.
  const meter = (over: object) => ({ id: 1, title: '标题', content: '内容', ...over })
  // Type rules run before action rules: the type 2 row has action 1, yet opens its order and not
  // the home page. In-app links must name a route of the page table; the query is split off for
  // that lookup but kept in the result.
  it.each([
    ['type 3 with a link', meter({ msg_type: 3, action: 3, link: '/pages/index/notice-list/index' }), { kind: 'link', url: '/pages/index/notice-list/index' }],
    ['type 2', meter({ msg_type: 2, action: 1, order_sn: 'HC1' }), { kind: 'order', order_sn: 'HC1' }],
    ['action 2 with a web address', meter({ action: 2, url: 'https://example.com/a' }), { kind: 'outside', url: 'https://example.com/a' }],
    ['action 2 with a script address', meter({ action: 2, url: 'javascript:alert(1)' }), { kind: 'none' }],
    ['action 2 without an address', meter({ action: '2', url: '' }), { kind: 'none' }],
    ['action 4 with a link', meter({ action: 4, link: '/pages/tab/property-manage/index?x=1' }), { kind: 'link', url: '/pages/tab/property-manage/index?x=1' }],
    ['action 3 with "null"', meter({ action: 3, link: 'null' }), { kind: 'none' }],
    ['action 3 with an outside link', meter({ action: 3, link: 'https://example.com' }), { kind: 'none' }],
    ['action 3 with an unknown route', meter({ action: 3, link: '/pages/nope/index' }), { kind: 'none' }],
    ['action 1', meter({ action: 1 }), { kind: 'home' }],
    ['action 5', meter({ action: '5' }), { kind: 'notice', title: '标题', content: '内容' }],
    ['action as text', meter({ action: 'abc' }), { kind: 'none' }],
  ])('%s', (_name, row, act) => expect(meterAction(row as never)).toEqual(act))
})

describe('chat addresses', () => {
  // The accepted address is built from the test window's own origin, so the table does not depend
  // on a fixed host.
  const origin = window.location.origin
  // A matching origin is not enough: the path must also be a chat page. A bare path without an
  // origin is turned down too.
  it.each([
    [`${origin}/chat/store?store_id=2`, true],
    [`${origin}/index.php/other`, false],
    ['https://evil.example/chat/store', false],
    ['javascript:alert(1)', false],
    ['/chat/store', false],
    [null, false],
  ])('%j is framed: %s', (url, framed) => expect(chatAddress(url) !== '').toBe(framed))
})

/*
 * Checks the category browsers' data functions: which endpoint a category type asks, which nodes
 * of a reply survive filtering, which position a query id selects, and which section a scroll
 * offset falls in. Only the request checks use the fake server; the rest pass hand-made nodes and
 * numbers straight to the functions.
 */
import { describe, expect, it } from 'vitest'
import { fakeServer } from '@/test/harness'
import { categoryRequest, childrenOf, indexOfCategory, spyIndex, topCategories, withChildList, type CategoryNode } from './categories'

/**
 * `aid` is `id` + 100 unless overridden, so an id such as 103 can match by `aid` alone.
 */
const node = (id: number, over: Partial<CategoryNode> = {}): CategoryNode => ({ id, aid: id + 100, name: `c${id}`, child: [], ...over })

describe('category request', () => {
  const server = fakeServer()
  // The type goes out as the number 2 but is recorded as the string '2'. An unknown type such as
  // '3' falls back to the unfiltered resource request.
  it.each([
    ['1', 'postGoodsGetCategoryList', {}],
    ['2', 'postResourceCate', { type: '2' }],
    [undefined, 'postResourceCate', {}],
    ['3', 'postResourceCate', {}],
  ] as const)('type %j asks %s with %j', async (type, key, fields) => {
    await categoryRequest(type)()
    // postResourceCate shares its path with getResourceCate
    expect(server.asked().map((k) => (k === 'getResourceCate' ? 'postResourceCate' : k))).toEqual([key])
    // Looks the call up under the name the server recorded, since that may be either of the two
    // sharing the path.
    expect(server.calls(server.asked()[0])).toEqual([fields])
  })
})

describe('top categories', () => {
  // Node 1 stays because its `child` is an empty array; undefined and null both drop a node.
  it('the two-level page drops every top category without a child list and keeps empty lists', () => {
    const list = [node(1), node(2, { child: undefined }), node(3, { child: null }), node(4, { child: [node(41)] }), node(5, { child: undefined })]
    expect(withChildList(list).map((n) => n.id)).toEqual([1, 4])
  })

  it.each([[null], ['x'], [{ data: [] }]])('a reply of %j holds no categories', (data) => expect(topCategories(data)).toEqual([]))

  it('children of a node are always a list', () => {
    expect(childrenOf(node(1, { child: undefined }))).toEqual([])
    expect(childrenOf(undefined)).toEqual([])
    expect(childrenOf(node(1, { child: [node(2), null as any] })).map((n) => n.id)).toEqual([2])
  })
})

describe('category named by the query', () => {
  const list = [node(1), node(2, { aid: 7 }), node(7, { aid: 70 }), node(3)]
  // '103' is the `aid` of node 3 at position 3; the empty and undefined ids give -1 without a
  // search.
  it.each([
    ['1', 0],
    ['103', 3],
    // the id of one and the aid of another: the last of them
    ['7', 2],
    ['99', -1],
    ['', -1],
    [undefined, -1],
  ])('id %j selects %i', (id, index) => expect(indexOfCategory(list, id)).toBe(index))
})

describe('scroll spy', () => {
  const tops = [0, 300, 700, 1000]
  // Offset 301 lies between 300 and 700, so section 1 is chosen. Both comparisons are strict, so
  // 300 belongs to neither neighbour and selection 2 stays.
  it.each([
    [150, 2, 0],
    [301, 0, 1],
    [999, 0, 2],
    [1001, 0, 3],
    // exactly on an edge, or before the first: unchanged
    [300, 2, 2],
    [0, 3, 3],
    [-5, 1, 1],
  ])('offset %i from selection %i selects %i', (offset, current, expected) => expect(spyIndex(tops, offset, current)).toBe(expected))

  it('no sections leaves the selection', () => expect(spyIndex([], 50, 0)).toBe(0))
})

/*
 * Checks the review page's pure rules without mounting anything: stored goods become lines, lines
 * become comment entries, and entries become request objects or a message that stops the
 * submission.
 */
import { describe, expect, it } from 'vitest'
import { entryOf, goodsComment, readLines, submitProblem } from './review'

describe('review lines', () => {
  it.each([
    ['a JSON list', JSON.stringify([{ goods_id: 1 }, null, 'x', { goods_id: 2 }]), [1, 2]],
    ['a list', [{ goods_id: 3 }], [3]],
    ['corrupt text', '[{"goods_id":', []],
    ['an object', JSON.stringify({ goods_id: 1 }), []],
    ['nothing', '', []],
  ])('from %s', (_case, stored, ids) => expect(readLines(stored).map((g) => g.goods_id)).toEqual(ids))

  it('sends exactly the six keys in order, texts as typed and type 0', () => {
    const e = { ...entryOf({ goods_id: 5 }), content: ' 好 ' }
    const [c] = goodsComment([e, { ...e, thumb: '7,8', star: 2 }])
    // Key order needs its own check, because `toEqual` below ignores the order of an object's
    // keys.
    expect(Object.keys(c)).toEqual(['star', 'content', 'thumb', 'type', 'goods_id', 'sku_id'])
    expect(goodsComment([e, { ...e, thumb: '7,8', star: 2 }])).toEqual([
      { star: 5, content: ' 好 ', thumb: [], type: 0, goods_id: 5, sku_id: 0 },
      { star: 2, content: ' 好 ', thumb: '7,8', type: 0, goods_id: 5, sku_id: 0 },
    ])
  })

  // In the second case one line is filled and the other holds only spaces: one line that trims to
  // nothing stops the whole submission.
  it.each([
    [[], '暂无可评价的商品'],
    [[{ content: 'a' }, { content: '   ' }], '请输入您对该商品评价内容'],
    [[{ content: 'a' }], null],
  ])('%o stops with %s', (contents, problem) =>
    expect(submitProblem(contents.map((c) => ({ ...entryOf({ goods_id: 1 }), ...c })))).toBe(problem),
  )
})

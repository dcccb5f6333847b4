/*
 * Drives createListCore with scripted replies and checks the rows, state, error and page numbers
 * that result. A table of reply sequences goes through run(), which snapshots the list after each
 * loadMore(). The later cases build their own fetcher to record the pages asked, supply a row key,
 * or hold a reply back until restart() or dispose() has overtaken it.
 */
import { describe, expect, it } from 'vitest'
import type { Result } from '@/api/request'
import { createListCore, type ListPage } from './listCore'

type R = Result<ListPage<number>>
const page = (list: number[], total?: number, size?: number): R => ({ ok: true, msg: '', data: { list, total, size } })
const refused: R = { ok: false, kind: 'refused', code: 0, msg: '没有权限', data: [] }
const down: R = { ok: false, kind: 'transport', code: null, msg: '' }

/** Runs loadMore() once per reply, in order, and reports the rows and state after each. */
async function run(replies: R[]) {
  // Works on a copy: shift() on the caller's array would shrink replies.length and stop the loop
  // below early.
  const queue = [...replies]
  const core = createListCore<number>(async () => queue.shift() ?? page([]))
  const seen: Array<[number[], string]> = []
  for (let i = 0; i < replies.length; i++) {
    await core.loadMore()
    // Copies the rows because the core pushes later pages into the same array, which would change
    // earlier snapshots.
    seen.push([[...core.rows.value], core.state.value])
  }
  return { core, seen }
}

describe('list core', () => {
  // With a total of 3, two rows leave the list idle and the third ends it. With size 2 and no
  // total, a page of one row is short and ends it. A repeated page adds nothing fresh, which ends
  // the list before its total of 9 is looked at.
  it.each<[string, R[], Array<[number[], string]>]>([
    ['a total reached ends it', [page([1, 2], 3), page([3], 3)], [[[1, 2], 'idle'], [[1, 2, 3], 'done']]],
    ['a short page ends it when no total is told', [page([1, 2], undefined, 2), page([3], undefined, 2)], [[[1, 2], 'idle'], [[1, 2, 3], 'done']]],
    ['an empty later page ends it even if the total says more', [page([1], 9), page([], 9)], [[[1], 'idle'], [[1], 'done']]],
    ['a page repeating shown rows ends it', [page([1, 2], 9), page([1, 2], 9)], [[[1, 2], 'idle'], [[1, 2], 'done']]],
    ['a refusal keeps the rows and can be retried', [page([1], 3), refused, page([2], 3)], [[[1], 'idle'], [[1], 'error'], [[1, 2], 'idle']]],
    ['a transport failure keeps the rows', [page([1], 3), down], [[[1], 'idle'], [[1], 'error']]],
    ['an unreadable page is an error, not a crash', [{ ok: true, msg: '', data: null as never }], [[[], 'error']]],
  ])('%s', async (_name, replies, expected) => {
    const { seen } = await run(replies)
    expect(seen).toEqual(expected)
  })

  it('asks the failed page again on retry and goes on from there', async () => {
    const asked: number[] = []
    const replies = [page([1], 3), refused, page([2], 3)]
    const core = createListCore<number>(async (p) => (asked.push(p), replies.shift()!))
    await core.loadMore()
    await core.loadMore()
    expect(core.error.value).toMatchObject({ msg: '没有权限' })
    await core.retry()
    // The page counter moves on only after a page is taken in, so the refusal leaves it at 2.
    expect(asked).toEqual([1, 2, 2])
    expect(core.error.value).toBeUndefined()
  })

  it('drops a reply that a restart overtook, and asks one page at a time', async () => {
    let settle!: (r: R) => void
    // Only the first request for page 1 is held back: its promise sets settle at once, so the
    // restart's request gets row 10 with a total of 1.
    const core = createListCore<number>((p) => (p === 1 && !settle ? new Promise<R>((r) => (settle = r)) : Promise.resolve(page([10 * p], 1))))
    const slow = core.loadMore()
    await core.loadMore() // still loading: asks nothing
    const fresh = core.restart()
    // The restart has raised the generation by now, so this reply's ticket no longer matches and
    // its rows are dropped.
    settle(page([1, 2, 3]))
    await Promise.all([slow, fresh])
    expect(core.rows.value).toEqual([10])
    expect(core.state.value).toBe('done')
  })

  it('tells rows apart by the key it is given, so a changed copy of a shown row is not shown again', async () => {
    type Reply = { id: number; text: string }
    const pages: Array<Result<ListPage<Reply>>> = [
      { ok: true, msg: '', data: { list: [{ id: 1, text: 'a' }, { id: 2, text: 'b' }], total: 9 } },
      { ok: true, msg: '', data: { list: [{ id: 2, text: 'b, edited' }, { id: 3, text: 'c' }], total: 9 } },
    ]
    // Without a key, rows are compared by their JSON text, and the edited row 2 would be appended
    // as new.
    const core = createListCore<Reply>(async () => pages.shift()!, { key: (r) => String(r.id) })
    await core.loadMore()
    await core.loadMore()
    expect(core.rows.value.map((r) => r.id)).toEqual([1, 2, 3])
  })

  it('a disposed list takes no reply', async () => {
    let settle!: (r: R) => void
    const core = createListCore<number>(() => new Promise<R>((r) => (settle = r)))
    const p = core.loadMore()
    core.dispose()
    settle(page([1]))
    await p
    expect(core.rows.value).toEqual([])
  })
})

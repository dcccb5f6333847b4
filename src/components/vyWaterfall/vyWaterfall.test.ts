import { describe, expect, it, vi } from 'vitest'
import { h } from 'vue'
import { mount } from '@vue/test-utils'
import vyWaterfall from './vyWaterfall.vue'

const rows = (n: number) => Array.from({ length: n }, (_, i) => ({ id: i + 1 }))

function mountWith(value: unknown, attrs: Record<string, unknown> = {}) {
  return mount(vyWaterfall as any, {
    props: { value, ...attrs },
    slots: {
      left: ({ leftList }: { leftList: { id: number }[] }) => leftList.map((r) => h('i', { class: 'l' }, String(r.id))),
      right: ({ rightList }: { rightList: { id: number }[] }) => rightList.map((r) => h('i', { class: 'r' }, String(r.id))),
    },
  })
}
const ids = (w: ReturnType<typeof mount>, side: string) => w.findAll('i.' + side).map((e) => e.text())

describe('vyWaterfall', () => {
  it.each([
    [0, [], []],
    [1, ['1'], []],
    [5, ['1', '3', '5'], ['2', '4']],
  ])('splits %i rows by turns into the left and right lists', (n, left, right) => {
    const w = mountWith(rows(n))
    expect(ids(w, 'l')).toEqual(left)
    expect(ids(w, 'r')).toEqual(right)
  })

  it('follows the bound list as the host appends a page', async () => {
    const list = rows(2)
    const w = mountWith(list)
    await w.setProps({ value: [...list, ...rows(4).slice(2)] })
    expect(ids(w, 'l')).toEqual(['1', '3'])
    expect(ids(w, 'r')).toEqual(['2', '4'])
  })

  it('treats a missing list as empty', () => {
    expect(mountWith(null).findAll('i')).toHaveLength(0)
  })

  it('does not hand a native input event from a card to the host', async () => {
    const onInput = vi.fn()
    const w = mount(vyWaterfall as any, {
      props: { value: rows(1), onInput },
      slots: { left: () => h('input', { class: 'field' }) },
    })
    await w.find('input.field').trigger('input')
    expect(onInput).not.toHaveBeenCalled()
  })
})

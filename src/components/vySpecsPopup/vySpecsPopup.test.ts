/*
 * Mounts the variant sheet with two spec groups and four SKUs, then checks what it shows and
 * emits. The cases that open the sheet go through opened(), which calls open(mode) and waits a
 * tick, so events sent on opening are already recorded when a test starts to look. The closing
 * table calls init() instead and compares the last events with openingChoice(), so the sheet and
 * that function have to change together.
 */
import { describe, expect, it, vi } from 'vitest'
import { nextTick } from 'vue'
import { mount } from '@vue/test-utils'
import vySpecsPopup from './vySpecsPopup.vue'
import { openingChoice } from './specs'

/**
 * vi.mock is moved above the imports, so the spy its factory reads has to come from vi.hoisted; a
 * plain const would not be initialised yet when the factory runs.
 */
const { info } = vi.hoisted(() => ({ info: vi.fn() }))
vi.mock('@/common/message', () => ({ $message: { info, error: vi.fn(), success: vi.fn() } }))

const speclist = () => [
  { name: '规格', spec_value: [{ id: 1, item: '标准装' }, { id: 2, item: '家庭装' }] },
  { name: '包装', spec_value: [{ id: 3, item: '袋装' }, { id: 4, item: '礼盒装' }] },
]
/**
 * The key joins one value id from each spec group, in the order of speclist: '2_3' is 家庭装 with 袋装.
 * Splitting it gives strings, while the ids in spec_value are numbers.
 */
const sku = (key: string, sku_id: number, stock = 10) => ({ key, sku_spec: key.split('_'), sku_id, key_name: key, shop_price: '9.90', stock, thumb: '' })
/**
 * 2_4 is the one combination with no stock; the sold-out check below rests on it.
 */
const skulist = () => [sku('1_3', 11), sku('1_4', 12), sku('2_3', 13), sku('2_4', 14, 0)]

type Sheet = { init: () => void; open: (mode?: string) => void }
async function opened(props: Record<string, unknown>, mode?: string) {
  // A test that passes its own info replaces this object whole; the fields are not merged.
  const w = mount(vySpecsPopup, { props: { info: { is_spec: 1, price: '9.90', stock: 40, number: 1 }, ...props } })
  ;(w.vm as unknown as Sheet).open(mode)
  await nextTick()
  return w
}
const buttons = (w: Awaited<ReturnType<typeof opened>>) => w.findAll('.foot .van-button').map((b) => b.text())

describe('vySpecsPopup', () => {
  it.each([
    [undefined, ['加入购物车', '立即购买']],
    ['cart', ['确定']],
    ['buy', ['确定']],
  ])('mode %s shows %j', async (mode, texts) => {
    expect(buttons(await opened({ speclist: speclist(), skulist: skulist() }, mode))).toEqual(texts)
  })

  it('starts at the current SKU, reports a new choice and marks a sold-out one', async () => {
    const w = await opened({ speclist: speclist(), skulist: skulist(), currentId: 13 })
    expect(w.emitted('changeSpec')?.[0][0]).toMatchObject({ sku_id: 13 })
    expect(w.text()).toContain('已选: 家庭装 袋装')
    // Tags run through both groups in order: 0 标准装, 1 家庭装, 2 袋装, 3 礼盒装. With 家庭装 chosen, tag 3
    // would lead to 2_4, whose stock is 0, so it is marked.
    const tags = w.findAll('.tag')
    expect(tags[3].classes()).toContain('disabled')
    await tags[0].trigger('click')
    // Only the first group changes: 2_3 becomes 1_3, which is SKU 11.
    expect(w.emitted('changeSpec')?.at(-1)?.[0]).toMatchObject({ sku_id: 11 })
    await tags[3].trigger('click')
    // One event from opening, one from 标准装 and one from 礼盒装, which is no longer sold out once the
    // first group has changed.
    expect(w.emitted('changeSpec')).toHaveLength(3) // 标准装 + 礼盒装 is in stock
  })

  it.each([
    ['cart', 'addCart'],
    ['buy', 'buyNow'],
  ])('"确定" in mode %s emits %s', async (mode, event) => {
    const w = await opened({ speclist: speclist(), skulist: skulist() }, mode)
    await w.find('.foot .van-button').trigger('click')
    expect(w.emitted(event)).toHaveLength(1)
  })

  it('works without variants and shows the purchase limit', async () => {
    const w = await opened({ info: { is_spec: 0, price: '5.00', stock: 8, number: 1 }, limit: 3 })
    expect(w.findAll('.tag')).toHaveLength(0)
    expect(w.text()).not.toContain('已选')
    expect(w.text()).toContain('此商品限购3件')
    await w.findAll('.foot .van-button')[0].trigger('click')
    expect(w.emitted('addCart')).toHaveLength(1)
  })

  it('refuses goods that are out of stock', async () => {
    const w = await opened({ info: { is_spec: 0, price: '5.00', stock: 0, number: 1 } }, 'buy')
    await w.find('.foot .van-button').trigger('click')
    expect(w.emitted('buyNow')).toBeUndefined()
    expect(info).toHaveBeenCalledWith('库存不足')
  })

  // a host shows the opening choice before the sheet exists; the sheet must settle on the same
  it.each([
    ['the current SKU', { currentId: 13 }],
    ['the first SKU in stock', {}],
    ['goods without variants and stock', { speclist: [], skulist: [], info: { is_spec: 0, price: '5.00', stock: 0, number: 1 } }],
    ['a quantity above the limit', { currentId: 11, limit: 2, info: { is_spec: 1, price: '9.90', stock: 40, number: 5 } }],
  ])('settles on the opening choice for %s', (_, over: Record<string, any>) => {
    const props = { speclist: speclist(), skulist: skulist(), info: { is_spec: 1, price: '9.90', stock: 40, number: 1 }, limit: 0, currentId: 0, ...over }
    const w = mount(vySpecsPopup, { props })
    ;(w.vm as unknown as Sheet).init()
    const c = openingChoice(props.speclist, props.skulist, props.currentId, props.info, props.limit)
    expect(w.emitted('changeSpec')?.at(-1)?.[0]).toEqual(c.sku)
    // The sheet may emit no number when the starting one stands, so the number passed in counts as
    // its answer then.
    expect(w.emitted('changeNumber')?.at(-1)?.[0] ?? props.info.number).toBe(c.number)
  })
})

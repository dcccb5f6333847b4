import { describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import dayjs from 'dayjs'
import PickerPopup from './pickerPopup.vue'

/**
 * Counts runs of the mock factory below, which happen when the region module is first imported.
 */
const regionImports = vi.hoisted(() => ({ count: 0 }))
vi.mock('@/common/region', () => {
  regionImports.count++
  const node = (value: number, parentid: number, label: string, children?: unknown[]) => ({ value, parentid, label, children })
  return {
    regionTree: [
      node(1, 0, '北京市', [node(2, 1, '市辖区', [node(3, 2, '东城区'), node(4, 2, '西城区')])]),
      node(5, 0, '浙江省', [node(6, 5, '杭州市', [node(7, 6, '西湖区'), node(8, 6, '拱墅区')])]),
    ],
  }
})

/**
 * Shows the sheet, lets its pending loads and renders settle, taps confirm and returns the first
 * `confirm` payload.
 */
async function openAndConfirm(props: Record<string, unknown>) {
  const w = mount(PickerPopup, { props, slots: { default: '选择' } })
  ;(w.vm as any).show()
  await flushPromises()
  await flushPromises()
  await w.find('.van-picker__confirm').trigger('click')
  return { w, payload: w.emitted('confirm')?.[0]?.[0] as any }
}

/**
 * Covers three shapes: a branch of full depth, one that ends at the second level with no `child`,
 * and one whose `child` is an empty list.
 */
const linkageTree = [
  { id: 1, name: '建材', child: [{ id: 11, name: '水泥', child: [{ id: 111, name: '硅酸盐' }] }, { id: 12, name: '钢材' }] },
  { id: 2, name: '家装', child: [] },
]

describe('pickerPopup confirm payload', () => {
  // Must come before any other test that opens a region sheet: the module is loaded once and then
  // cached, so the expected 0 holds only until then.
  it('fetches the region tree only for a region sheet', async () => {
    await openAndConfirm({ mode: 'date' })
    await openAndConfirm({ mode: 'selector', options: [{ label: 'a', value: 1 }] })
    expect(regionImports.count).toBe(0)
    await openAndConfirm({ mode: 'region' })
    expect(regionImports.count).toBe(1)
  })

  // The last case shows that the answer is normalised: "2023/4/5" comes back with dashes and
  // padded to two digits.
  it.each([
    ['year', '2023', '2023'],
    ['month', '2023-04', '2023-04'],
    ['day', '2023-04-05', '2023-04-05'],
    ['day', '2023/4/5', '2023-04-05'],
  ])('date with fields %s and value %s gives %s', async (fields, value, text) => {
    const { payload } = await openAndConfirm({ mode: 'date', fields, value, startYear: 2000, endYear: 2030 })
    expect(payload).toMatchObject({ result: text, value: text })
  })

  // The start date is clamped to the end of the range, which `disabledAfter` moves to today.
  it('date with disabled-after keeps a future value at today', async () => {
    const { payload } = await openAndConfirm({ mode: 'date', fields: 'day', value: '2999-01-01', disabledAfter: true })
    expect(payload.result).toBe(dayjs().format('YYYY-MM-DD'))
  })

  // With an empty `defaultType` and value nothing is looked up; the index of -1 is raised to 0 and
  // the first item, id 1, is chosen.
  it.each([
    ['name', '女', 2],
    ['id', 3, 3],
    ['', '', 1],
  ])('selector by %s %s gives the item with id %s', async (defaultType, value, id) => {
    const options = [
      { name: '男', id: 1 },
      { name: '女', id: 2 },
      { name: '保密', id: 3 },
    ]
    const { payload } = await openAndConfirm({ mode: 'selector', options, defaultProps: { label: 'name', value: 'id' }, defaultType, value })
    const item = options.find((o) => o.id === id)!
    expect(payload).toEqual({ result: item.name, value: id, obj: item })
  })

  // Both forms lead to the same positions, "1", "0", "1": the second province, its first city and
  // that city's second area. Numbers match because values are compared as strings.
  it.each([
    ['label', ['浙江省', '杭州市', '拱墅区']],
    ['value', [5, 6, 8]],
  ])('region named by %s gives province, city and area with label and value', async (defaultType, value) => {
    const { payload } = await openAndConfirm({ mode: 'region', defaultType, value })
    expect(payload).toEqual({
      result: '浙江省-杭州市-拱墅区',
      value: [5, 6, 8],
      obj: { province: { label: '浙江省', value: 5 }, city: { label: '杭州市', value: 6 }, area: { label: '拱墅区', value: 8 } },
    })
  })

  // Missing levels are filled with an empty item. For `[1, 12]` the third column holds `{}`, so
  // its name is undefined and its value becomes ''; for `[2]` this happens in the second and third
  // columns.
  it.each([
    [[1, 11, 111], ['建材', '水泥', '硅酸盐'], [1, 11, 111]],
    [[1, 12], ['建材', '钢材', undefined], [1, 12, '']],
    [[2], ['家装', undefined, undefined], [2, '', '']],
  ])('linkage %j gives the item of each column, an empty column without a name', async (value, names, ids) => {
    const { payload } = await openAndConfirm({
      mode: 'linkage',
      options: linkageTree,
      level: 3,
      defaultType: 'id',
      defaultProps: { label: 'name', value: 'id', children: 'child' },
      value,
    })
    expect([payload.obj.col1.name, payload.obj.col2.name, payload.obj.col3.name]).toEqual(names)
    expect(payload.value).toEqual(ids)
  })
})

describe('pickerPopup visibility', () => {
  // Opening reports true and confirming false. The second round ends with cancel, so the last
  // report must be false again.
  it('show, confirm and cancel report the two-way visibility; cancel also emits cancel', async () => {
    const { w } = await openAndConfirm({ mode: 'selector', options: [{ label: 'a', value: 1 }] })
    expect(w.emitted('update:visible')).toEqual([[true], [false]])
    ;(w.vm as any).show()
    await flushPromises()
    await w.find('.van-picker__cancel').trigger('click')
    expect(w.emitted('cancel')).toHaveLength(1)
    expect(w.emitted('update:visible')?.at(-1)).toEqual([false])
  })

  // Here the sheet opens through the prop alone, without `show()`; before that the picker is not
  // rendered at all.
  it('follows the bound visible field and shows the caption', async () => {
    const w = mount(PickerPopup, { props: { mode: 'date', visible: false }, slots: { default: '选择生日' } })
    expect(w.find('.van-picker').exists()).toBe(false)
    await w.setProps({ visible: true })
    expect(w.find('.caption').text()).toBe('选择生日')
  })

})

/*
 * Mounts the deduction popup and checks how its amount field answers to the cap `maxscore`. Input,
 * press, blur and click are sent as separate DOM events, because the outcome depends on their
 * order. What counts is the field's text, the message, the emitted `hanldeSelect` and whether the
 * popup stays open.
 */
import { beforeEach, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { fakeServer } from '@/test/harness'
import VyIntegralDeduction from './VyIntegralDeduction.vue'

const info = vi.fn()
// The arrow function delays reading `info` until a message is shown; the factory itself runs
// before that constant is set.
vi.mock('@/common/services', () => ({ $message: { info: (t: unknown) => info(t) } }))

const server = fakeServer()
beforeEach(() => info.mockReset())

async function open(maxscore?: number) {
  server.reply('getMyMoney', { user_money: '0.00', score: 0, user_virtual_money: '88.00' })
  // Mounted into the document body, because the helpers search the document and not the wrapper.
  // Without `maxscore` the popup gets an empty `info`, which means no cap.
  const w = mount(VyIntegralDeduction, { props: { info: maxscore === undefined ? {} : { maxscore } }, attachTo: document.body })
  ;(w.vm as unknown as { open: () => void }).open()
  await flushPromises()
  return w
}
const field = () => document.querySelector<HTMLInputElement>('.vy-integral-deduction input')!
const submit = () => document.querySelector<HTMLButtonElement>('.vy-integral-deduction .go')!

it('reads the holding once, with GET', async () => {
  await open(5)
  expect(document.querySelector('.vy-integral-deduction .money')?.textContent).toBe('88.00')
  expect(server.calls('getMyMoney')).toEqual([{}])
})

const blur = () => field().dispatchEvent(new Event('blur'))
// a tap on "提交": the press comes first, and its click after the field has lost the focus
const press = () => submit().dispatchEvent(new Event('pointerdown'))
const click = () => submit().click()

// In the first three cases the over-cap amount is refused, nothing is emitted and the popup stays
// open, even when the blur empties the field between press and click. In the last case the blur is
// over before the press, so the tap submits an already empty field: '' is emitted and the popup
// closes.
it.each<[string, (() => unknown)[], string[] | undefined, boolean]>([
  ['a tap on 提交 that takes the focus from the field', [press, blur, click], undefined, true],
  ['a tap on 提交 while the field keeps the focus', [press, click], undefined, true],
  ['a blur elsewhere', [blur], undefined, true],
  ['a blur elsewhere, then a tap on 提交 in the emptied field', [blur, press, click], [''], false],
])('6 over the cap 5, %s: the field is emptied and the cap told', async (_name, steps, answered, open_) => {
  const w = await open(5)
  field().value = '6'
  field().dispatchEvent(new Event('input'))
  await flushPromises()
  // The steps run back to back without a flush, so the click comes before Vue has rendered what
  // the blur changed.
  for (const step of steps) step()
  await flushPromises()
  expect(field().value).toBe('')
  expect(info).toHaveBeenCalledWith('不可超出最大可用抵扣金')
  expect(w.emitted('hanldeSelect')?.map((e) => e[0])).toEqual(answered)
  expect(w.findComponent({ name: 'vyPopup' }).props('value')).toBe(open_)
})

// An amount equal to the cap passes, an empty field is a valid answer, and without a cap 999 goes
// through. The answer stays text, not a number.
it.each([
  ['5', 5, '5'],
  ['', 5, ''],
  ['999', undefined, '999'],
])('%j under the cap %j is answered as typed', async (typed, cap, answer) => {
  const w = await open(cap)
  field().value = typed
  field().dispatchEvent(new Event('input'))
  submit().click()
  await flushPromises()
  expect(w.emitted('hanldeSelect')).toEqual([[answer]])
  expect(w.findComponent({ name: 'vyPopup' }).props('value')).toBe(false)
})

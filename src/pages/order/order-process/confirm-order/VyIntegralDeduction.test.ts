import { beforeEach, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { fakeServer } from '@/test/harness'
import VyIntegralDeduction from './VyIntegralDeduction.vue'

const info = vi.fn()
vi.mock('@/common/services', () => ({ $message: { info: (t: unknown) => info(t) } }))

const server = fakeServer()
beforeEach(() => info.mockReset())

async function open(maxscore?: number) {
  server.reply('getMyMoney', { user_money: '0.00', score: 0, user_virtual_money: '88.00' })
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

it('an amount over the cap on "提交" is refused: the popup stays open with the amount, nothing is sent', async () => {
  const w = await open(5)
  field().value = '5.01'
  field().dispatchEvent(new Event('input'))
  field().dispatchEvent(new Event('blur'))
  await flushPromises()
  expect(field().value).toBe('5.01')
  submit().click()
  await flushPromises()
  expect(info).toHaveBeenCalledWith('不可超出最大可用抵扣金')
  expect(w.emitted('hanldeSelect')).toBeUndefined()
  expect(w.findComponent({ name: 'vyPopup' }).props('value')).toBe(true)
  expect(field().value).toBe('5.01')
})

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

/*
 * Mounts the calendar and reads its `change` events and its day cells. The first event comes from
 * mounting and carries isInit true; later ones come from taps on days, so the tests tell them
 * apart by position.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import dayjs from 'dayjs'
import VyCalendar from './vyCalendar.vue'

/**
 * Trailing non-digits are cut before comparing, so a cell that reads a number plus a caption still
 * matches its day. The first match wins, which is the earliest month drawn.
 */
function dayCell(w: ReturnType<typeof mount>, n: number) {
  return w.findAll('.van-calendar__day').find((c) => c.text().replace(/\D+$/, '').trim() === String(n))!
}

afterEach(() => vi.useRealTimers())

describe('vyCalendar', () => {
  it.each([
    [{ startTime: '2024-03-01', endTime: '2024-03-15' }, { start: '2024-03-01', end: '2024-03-15' }],
    [{}, { start: '', end: '' }],
    [{ isDefaultDay: true }, { start: dayjs().format('YYYY-MM-DD'), end: dayjs().format('YYYY-MM-DD') }],
  ])('reports its first range %j once with isInit true', (props, range) => {
    const w = mount(VyCalendar, { props })
    expect(w.emitted('change')).toEqual([[{ isInit: true, ...range }]])
  })

  it('reports a chosen range with isInit false', async () => {
    // The captions are blank here, which keeps the cell texts down to the day numbers.
    const w = mount(VyCalendar, { props: { mode: 'range', startTime: '2024-03-01', endTime: '2024-03-02', startText: '', endText: '' } })
    await dayCell(w, 10).trigger('click')
    await dayCell(w, 20).trigger('click')
    // Index 1 skips the event sent at mounting; two taps, start then end, add a single event.
    expect(w.emitted('change')?.[1]).toEqual([{ isInit: false, start: '2024-03-10', end: '2024-03-20' }])
  })

  it.each([
    [false, true],
    [true, false],
  ])('with future %s the day after today is disabled: %s', (future, disabled) => {
    // Only Date is faked, so real timers keep running while the component mounts.
    vi.useFakeTimers({ toFake: ['Date'] })
    // Month 2 is March, so today is 15 March 2024 at noon and day 16 is tomorrow.
    vi.setSystemTime(new Date(2024, 2, 15, 12))
    const w = mount(VyCalendar, { props: { isDefaultDay: true, future } })
    expect(dayCell(w, 16).classes('van-calendar__day--disabled')).toBe(disabled)
    expect(dayCell(w, 15).classes('van-calendar__day--disabled')).toBe(false)
  })
})

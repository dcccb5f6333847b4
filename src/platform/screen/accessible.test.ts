/*
 * Runs installAccessibility over small HTML fragments and reads back what became of them. Its
 * first pass over the markup is synchronous, so the tests can check attributes straight after
 * build(); only a later change to the DOM has to be waited for. Key tests go through press(),
 * whose event bubbles up to the one keydown listener on document. Each test builds once, because
 * stop remembers only the latest installation.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { installAccessibility } from './accessible'

/**
 * Does nothing until build() replaces it, so the teardown can call it in any case.
 */
let stop: () => void = () => undefined
beforeEach(() => {
  document.body.innerHTML = ''
})
// Emptying the body would neither disconnect the observer nor take the keydown listener off
// document.
afterEach(() => stop())

function build(html: string): HTMLElement {
  const root = document.createElement('div')
  root.innerHTML = html
  // Must be attached before any key is pressed: events from a detached tree never bubble to
  // document.
  document.body.append(root)
  stop = installAccessibility(root)
  return root
}

function press(el: Element, key: string) {
  // Without cancelable, preventDefault() would have no effect and defaultPrevented would stay
  // false whatever the handler did.
  const event = new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true })
  el.dispatchEvent(event)
  return event
}

describe('reaching tappable rows by keyboard', () => {
  // The last column is the attribute afterwards, null meaning none was added. An existing tabindex
  // wins, so -1 stays -1; the inner button gets none because a tap there belongs to the control
  // around it.
  it.each([
    ['a row with a link role', '<div id="t" role="link">店铺</div>', '0'],
    ['a row with a button role', '<span id="t" role="button">复制</span>', '0'],
    ['one that sets its own order', '<div id="t" role="link" tabindex="-1">x</div>', '-1'],
    ['a disabled one', '<div id="t" role="button" aria-disabled="true">x</div>', null],
    ['one inside a button-like control', '<div role="button"><i id="t" role="button">x</i></div>', null],
    ['a plain block', '<div id="t">x</div>', null],
  ])('%s: tabindex %s', (_, html, tabindex) => {
    const root = build(html)
    expect(root.querySelector('#t')!.getAttribute('tabindex')).toBe(tabindex)
  })

  // Link is the one tappable role that Space does not press.
  it.each([
    ['Enter on a link role', 'link', 'Enter', true],
    ['Space on a link role', 'link', ' ', false],
    ['Enter on a button role', 'button', 'Enter', true],
    ['Space on a button role', 'button', ' ', true],
    ['Space on a checkbox role', 'checkbox', ' ', true],
    ['another key', 'button', 'a', false],
  ])('%s taps it: %s', (_, role, key, taps) => {
    const root = build(`<div id="t" role="${role}">x</div>`)
    const tap = vi.fn()
    root.querySelector('#t')!.addEventListener('click', tap)
    const event = press(root.querySelector('#t')!, key)
    expect(tap).toHaveBeenCalledTimes(taps ? 1 : 0)
    // A key that taps nothing must keep its default, so Space on a link still scrolls the page.
    expect(event.defaultPrevented).toBe(taps)
  })

  it('leaves native controls and inputs to the browser', () => {
    const root = build('<button id="b">x</button><input id="i" role="button" />')
    const tap = vi.fn()
    root.addEventListener('click', tap)
    // A scripted keydown does not make the browser press the button, so a click heard here could
    // only come from the key handler.
    press(root.querySelector('#b')!, 'Enter')
    // The tag decides before the role does: role="button" on an input changes nothing.
    press(root.querySelector('#i')!, 'Enter')
    expect(tap).not.toHaveBeenCalled()
  })

  it('makes a read-only picker field one control: the row stops being a button, Enter on its input taps the row', () => {
    const root = build(
      '<div id="row" class="van-cell van-cell--clickable van-field" role="button" tabindex="0"><input id="i" class="van-field__control" readonly /></div>',
    )
    const row = root.querySelector('#row')!
    expect(row.hasAttribute('role')).toBe(false)
    expect(row.hasAttribute('tabindex')).toBe(false)
    const tap = vi.fn()
    row.addEventListener('click', tap)
    // Read-only picker inputs are handled ahead of the rule that skips inputs. The row is found by
    // its clickable class, as its role is gone by now.
    press(root.querySelector('#i')!, 'Enter')
    expect(tap).toHaveBeenCalledTimes(1)
  })
})

describe('naming the widget library parts', () => {
  it('names the stepper, the delete and collapse keys, and drops a blank key', () => {
    const root = build(`
      <button class="van-stepper__minus"></button><input class="van-stepper__input" /><button class="van-stepper__plus"></button>
      <div class="van-key van-key--delete" role="button" tabindex="0"><svg></svg></div>
      <div class="van-key" role="button" tabindex="0"><svg class="van-key__collapse-icon"></svg></div>
      <div id="blank" class="van-key" role="button" tabindex="0"><span></span></div>`)
    const label = (s: string) => root.querySelector(s)!.getAttribute('aria-label')
    expect([label('.van-stepper__minus'), label('.van-stepper__input'), label('.van-stepper__plus'), label('.van-key--delete')]).toEqual([
      '减少数量',
      '数量',
      '增加数量',
      '删除',
    ])
    // The collapse key has no text either, but its icon gives it a name and keeps it from being
    // treated as blank.
    expect(root.querySelector('.van-key__collapse-icon')!.closest('.van-key')!.getAttribute('aria-label')).toBe('收起键盘')
    // An empty span is not content: without text, picture or label the key loses its role and its
    // tab stop.
    const blank = root.querySelector('#blank')!
    expect([blank.getAttribute('role'), blank.getAttribute('tabindex'), blank.getAttribute('aria-hidden')]).toEqual([null, null, 'true'])
  })

  it('names a switch from its row and moves a field label onto its input', () => {
    const root = build(`
      <div class="van-cell"><div class="van-cell__title">设为默认地址</div><div id="s" class="van-switch" role="switch"></div></div>
      <div id="f" class="van-field" aria-label="昵称"><input class="van-field__control" /></div>`)
    expect(root.querySelector('#s')!.getAttribute('aria-label')).toBe('设为默认地址')
    // The label is moved, not copied, so the row must end up without one.
    expect(root.querySelector('#f')!.hasAttribute('aria-label')).toBe(false)
    expect(root.querySelector('#f input')!.getAttribute('aria-label')).toBe('昵称')
  })
})

describe('popup masks', () => {
  it('takes a closing mask out of the tab order, and Escape taps the one on top', () => {
    const root = build(`
      <div id="low" class="van-overlay" role="button" tabindex="0" style="z-index: 2001"></div>
      <div id="high" class="van-overlay" role="button" tabindex="0" style="z-index: 2003"></div>`)
    const [low, high] = [root.querySelector<HTMLElement>('#low')!, root.querySelector<HTMLElement>('#high')!]
    // Losing the role does not stop the mask from closing its popup, since Escape clicks the
    // element itself.
    expect([high.getAttribute('role'), high.getAttribute('tabindex'), high.getAttribute('aria-hidden')]).toEqual([null, null, 'true'])
    const taps: string[] = []
    low.addEventListener('click', () => taps.push('low'))
    high.addEventListener('click', () => taps.push('high'))
    // Escape ignores where the focus is; masks are sorted by z-index and the last is clicked, here
    // 2003 over 2001.
    press(document.body, 'Escape')
    expect(taps).toEqual(['high'])
  })
})

describe('star ratings', () => {
  // Stars numbered up to lit are checked, so lit = 3 checks stars 1, 2 and 3.
  const rate = (readonly: boolean, lit: number) =>
    `<div class="van-rate" role="radiogroup" tabindex="0" aria-readonly="${readonly}">${[1, 2, 3, 4, 5]
      .map((n) => `<div class="van-rate__item" role="radio" tabindex="0" aria-posinset="${n}" aria-checked="${n <= lit}"></div>`)
      .join('')}</div>`

  it('shows a read-only rating as a picture of its score, kept in step with it', async () => {
    const root = build(rate(true, 3))
    const el = root.querySelector('.van-rate')!
    expect([el.getAttribute('role'), el.getAttribute('aria-label'), el.getAttribute('tabindex')]).toEqual(['img', '3星', null])
    expect(root.querySelectorAll('.van-rate__item[role], .van-rate__item[tabindex]')).toHaveLength(0)
    // Index 3 is the fourth star, making four checked. The observer defers its pass to the next
    // animation frame, hence the wait. By then aria-readonly is gone and the rating is recognised
    // by its img role.
    root.querySelectorAll('.van-rate__item')[3].setAttribute('aria-checked', 'true')
    await vi.waitFor(() => expect(el.getAttribute('aria-label')).toBe('4星'))
  })

  it('names the stars of a rating to choose by their number', () => {
    const root = build(rate(false, 0))
    expect([...root.querySelectorAll('.van-rate__item')].map((i) => i.getAttribute('aria-label'))).toEqual(['1星', '2星', '3星', '4星', '5星'])
    expect(root.querySelector('.van-rate')!.getAttribute('role')).toBe('radiogroup')
  })
})

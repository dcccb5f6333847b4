// Measures of what a user sees cut off, stopping short or touching the screen's edges, for the
// flows of the pages where it was seen.
import { expect, type Locator } from '@playwright/test'

/** A page's own root reaches the foot of its screen, so its background leaves no band below it. */
export async function expectReachesFoot(root: Locator) {
  const { bottom, foot } = await root.evaluate((el) => {
    const screen = el.closest('section.hc-page')!
    screen.scrollTop = 0
    return { bottom: el.getBoundingClientRect().bottom, foot: screen.getBoundingClientRect().top + screen.clientHeight }
  })
  expect(bottom).toBeGreaterThanOrEqual(foot - 1)
}

/** Each element lies inside the screen's width, at least `margin` pixels from either edge. */
export async function expectInsideWidth(items: Locator, margin = 0) {
  const boxes = await items.evaluateAll((els) => els.map((el) => ({ text: el.textContent?.trim() ?? '', ...el.getBoundingClientRect().toJSON() })))
  expect(boxes.length).toBeGreaterThan(0)
  const width = await items.first().evaluate(() => document.documentElement.clientWidth)
  for (const b of boxes) {
    expect(b.left, `${b.text} from the left edge`).toBeGreaterThanOrEqual(margin)
    expect(b.right, `${b.text} from the right edge`).toBeLessThanOrEqual(width - margin)
  }
}

/** No element cuts its text off: what it holds fits the box it is drawn in. */
export async function expectWhole(items: Locator) {
  const sizes = await items.evaluateAll((els) => els.map((el) => ({ text: el.textContent ?? '', scroll: el.scrollWidth, client: el.clientWidth })))
  expect(sizes.length).toBeGreaterThan(0)
  for (const s of sizes) expect(s.scroll, s.text).toBeLessThanOrEqual(s.client)
}

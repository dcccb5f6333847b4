// What the page tests of the district head's boards and registers share: a page of rows as the
// server sends it, a tap that waits for what it sets off, confirmations answered "确定", and the
// setup of the review and administration tests.
import { beforeEach, vi } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'
import { $message } from '@/common/message'
import * as ui from '@/platform/screen/ui'
import { fakeServer, flushPromises, loginAs } from '@/test/harness'

export const page = (rows: unknown[]) => ({ data: rows, total: rows.length })

/** Taps the first element of `selector` (with the text `text` when given) and lets the page answer. */
export async function click(w: VueWrapper, selector: string, text?: string) {
  const all = w.findAll(selector).filter((e) => text === undefined || e.text() === text)
  await all[0].trigger('click')
  await flushPromises()
}

/** Watches the confirmations a page asks; `confirmAll` makes each one answer "确定". */
export function watchModals() {
  const modal = vi.spyOn(ui, 'showModal')
  const confirmAll = () =>
    modal.mockImplementation(async (o) => {
      o.success?.({ confirm: true, cancel: false })
      return { confirm: true, cancel: false }
    })
  return { modal, confirmAll }
}

/** The fake server, the toast spy and the watched confirmations; before each test the spies are
 * cleared, every confirmation answers "确定" and the district head is logged in. */
export function reviewTests() {
  const server = fakeServer()
  const info = vi.spyOn($message, 'info')
  const { modal, confirmAll } = watchModals()
  beforeEach(() => {
    info.mockClear()
    modal.mockReset()
    confirmAll()
    loginAs({ id: 1006, user_type: 5 })
  })
  return { server, info, modal }
}

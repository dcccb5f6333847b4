import { beforeEach } from 'vitest'
// the app fetches the toast's and the dialog's code on first use; here it is at hand from the
// start, so that a toast shown as a test ends never loads a module after the test has gone
import 'vant/es/toast'
import 'vant/es/toast/style'
import 'vant/es/dialog'
import 'vant/es/dialog/style'

beforeEach(() => {
  if (typeof localStorage !== 'undefined') localStorage.clear()
})

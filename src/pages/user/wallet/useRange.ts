// The date range of a record page: the calendar popup's visibility and the chosen start and end.
// The calendar's start-up report is ignored; a chosen range closes the popup 200 ms later and
// tells the page to load again.
import { getCurrentScope, onScopeDispose, ref } from 'vue'
import type { CalendarChange } from '@/components/vyCalendar/vyCalendar.vue'

export const CLOSE_DELAY = 200

export function useRange(reload: () => void) {
  const visible = ref(false)
  const start_data = ref('')
  const end_data = ref('')
  let timer: ReturnType<typeof setTimeout> | undefined

  function change(v: CalendarChange) {
    if (v.isInit) return
    start_data.value = v.start
    end_data.value = v.end
    if (timer !== undefined) clearTimeout(timer)
    timer = setTimeout(() => (visible.value = false), CLOSE_DELAY)
    reload()
  }

  if (getCurrentScope()) onScopeDispose(() => timer !== undefined && clearTimeout(timer))

  return { visible, start_data, end_data, change, open: () => (visible.value = true) }
}

// What the application and join forms share: the community the user picks in the community
// chooser while the form is open, and one submission at a time.
import { ref } from 'vue'
import { logError } from '@/common/log'
import { $urouter } from '@/common/urouter'
import { $off, $on } from '@/platform/events'
import { hideKeyboard } from '@/platform/keyboard'
import { PickCancelled, chooseLocation, placeText } from '@/platform/placePicker'
import { onLoad, onUnload } from '@/platform/screen'
import { CHOOSER_PAGE } from './application'

/** The community of a form: `id` is '' until one is chosen; the chooser's first list adds a point. */
export interface FormCommunity {
  id: number | string
  name: string
  address?: string
  lat?: number | string
  lng?: number | string
}

export const noCommunity = (): FormCommunity => ({ id: '', name: '' })

/** A community-info record from the chooser, or null when the payload names none. */
export function communityOf(payload: unknown): FormCommunity | null {
  if (!payload || typeof payload !== 'object') return null
  const p = payload as Record<string, unknown>
  if (p.id === undefined || p.id === null || p.id === '') return null
  const text = (v: unknown) => (typeof v === 'string' || typeof v === 'number' ? String(v) : '')
  return { id: p.id as number | string, name: text(p.name), address: text(p.address), lat: text(p.lat), lng: text(p.lng) }
}

/**
 * Listens to `changeCommunity` from load until the page closes. `onChange` runs after the form
 * has taken the new community.
 */
export function useCommunityChoice(onChange?: (community: FormCommunity) => void) {
  const community = ref<FormCommunity>(noCommunity())
  const heard = (payload: unknown) => {
    const next = communityOf(payload)
    if (!next) return
    community.value = next
    onChange?.(next)
  }
  onLoad(() => $on('changeCommunity', heard))
  onUnload(() => $off('changeCommunity', heard))
  return {
    community,
    chooseCommunity: () => $urouter.navigateTo(CHOOSER_PAGE),
  }
}

/** A text from a record field, cut at `limit` characters. */
export function textOf(v: unknown, limit?: number): string {
  const s = typeof v === 'string' || typeof v === 'number' ? String(v) : ''
  return limit ? [...s].slice(0, limit).join('') : s
}

/**
 * A place picked on the map, opened near the form's point when it has one: its text and point, or
 * null when the user backs out (a picker that fails is written to the log).
 */
export async function pickPlaceNear(lat: string, lng: string): Promise<{ address: string; lat: string; lng: string } | null> {
  hideKeyboard()
  const near = lat && lng ? { latitude: lat, longitude: lng } : undefined
  try {
    const place = await chooseLocation(near)
    return { address: placeText(place), lat: String(place.latitude), lng: String(place.longitude) }
  } catch (e) {
    if (!(e instanceof PickCancelled)) logError('map place picker failed', e instanceof Error ? e.message : String(e))
    return null
  }
}

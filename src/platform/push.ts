// Push notifications. The web build has no push service; in the sandbox a test can fire a tap.
import { settings } from '@/config/settings'

type Handler = (message: unknown) => void
let clickHandler: Handler | null = null

export function getClientId(): string {
  return settings.sandbox ? 'sandbox-client-id' : ''
}

export function onPushClick(handler: Handler): void {
  clickHandler = handler
}

export function firePushClick(message: unknown): void {
  clickHandler?.(message)
}

// Push notifications. The web build has no push service; in the sandbox a test can fire a tap.

type Handler = (message: unknown) => void
let clickHandler: Handler | null = null

export function getClientId(): string {
  return __SANDBOX__ ? 'sandbox-client-id' : ''
}

export function onPushClick(handler: Handler): void {
  clickHandler = handler
}

export function firePushClick(message: unknown): void {
  clickHandler?.(message)
}

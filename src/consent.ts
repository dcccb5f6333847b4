// On Android the app starts, and talks to the server, only once the user has agreed to the terms.
import { systemInfo } from '@/platform/system'
import { getStorageSync, setStorageSync } from '@/platform/storage'

const AGREED = 'privacy_agreed'

export const needsConsent = (): boolean => systemInfo().platform === 'android' && getStorageSync(AGREED) !== 1

export const recordConsent = (): void => setStorageSync(AGREED, 1)

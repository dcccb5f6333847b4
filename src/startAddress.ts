// The address the app was opened at: "#/pages/...?..." starts on that page, anything else on the
// entry tab.
import { ENTRY_PAGE, findPage, type PageEntry } from '@/pages'
import { openingAddress } from '@/openingAddress'

/** The opening address past "#" and its page of the page table, if it names one. */
export function startAddress(hash: string = location.hash): { address: string; page: PageEntry | undefined } {
  const { address, route } = openingAddress(hash)
  return { address, page: address ? findPage(route) : undefined }
}

/** Whether the app opens on the entry tab (no page named, or the entry tab's own). */
export const opensOnEntryTab = (page: PageEntry | undefined): boolean => !page || page.route === ENTRY_PAGE

// The paging of both notice lists on the list core: the first page as the page loads, the next
// at the bottom; a refused page shows its msg and a page without a reply says the server is
// tired, and either leaves the retry row in the footer.
import type { NoticePage, NoticeRecord } from '@/api/property'
import type { Result } from '@/api/request'
import { plainPage } from '@/common/list/listCore'
import { usePagedList } from '@/common/list/usePagedList'
import { $message } from '@/common/message'
import { TIRED_TEXT } from './notices'

export function useNoticeList(ask: (page: number) => Promise<Result<NoticePage>>) {
  return usePagedList<NoticeRecord>(
    async (page) => {
      const result = await ask(page)
      return result.ok ? { ...result, data: plainPage<NoticeRecord>(result.data) ?? { list: [] } } : result
    },
    { onError: (failure) => $message.info(failure.kind === 'refused' ? failure.msg : TIRED_TEXT) },
  )
}

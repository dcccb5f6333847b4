// A comment section's state and actions: the paged comments of one video, post or recipe, the
// comment the input answers, the input sheet raised by the keyboard, and the sending.
import { computed, ref, type Ref } from 'vue'
import { apiUrls } from '@/api/catalogue'
import { contentReply, type CommentRow } from '@/api/social/comments'
import { $message } from '@/common/message'
import { $urouter } from '@/common/urouter'
import { usePagingList } from '@/common/usePagingList'
import { useSubmit } from '@/common/useSubmit'
import { keyboardHeight } from '@/platform/keyboard'
import { setStorageSync } from '@/platform/storage'
import { COMMENT_HOSTS, QUETE_KEY, THREAD_PAGE, sendFields, type CommentKind } from './commentHosts'

export interface CommentSectionOptions {
  /** a thread: the list holds the replies of this comment, and every send answers it */
  thread?: Ref<string | number>
  /** the host's own step after a successful send */
  onSent?: () => void
}

export function useCommentSection(kind: Ref<CommentKind | undefined>, id: Ref<string | number>, options: CommentSectionOptions = {}) {
  const host = computed(() => (kind.value ? COMMENT_HOSTS[kind.value] : undefined))
  const list = usePagingList<CommentRow>({
    allowOnloadGetList: false,
    pagingListPostData: () => ({ ...(host.value ? { [host.value.idField]: id.value } : {}), ...(options.thread ? { quete_id: options.thread.value } : {}) }),
  })

  /** the comment the input answers; 0 a comment on the content itself */
  const quete_id = ref<string | number>(0)
  const serveKeyword = ref('')
  const serve_show = ref(false)
  const keyboardheight = keyboardHeight()
  // one send at a time: a second tap while the first is on its way posts nothing
  const { busy: sending, submit } = useSubmit({ release: 'always' })

  /** Starts the list once the host knows its content (and, for a thread, its type). */
  function start() {
    if (!host.value) return
    list.minixPagingListsApi.value = apiUrls[host.value.list]
    void list.pagingListToggle()
  }

  function setKeyword(text: string) {
    serveKeyword.value = text
  }

  /** A tap on a comment: the input answers it. */
  function reversion(row: CommentRow) {
    quete_id.value = row.aid
    serve_show.value = true
  }

  /** The bottom bar starts a comment on the content itself (a thread keeps answering its comment). */
  function openSheet() {
    if (!options.thread) quete_id.value = 0
    serve_show.value = true
  }

  /** A tap on the mask: the sheet goes, the text and the target stay. */
  function closeSheet() {
    serve_show.value = false
  }

  function goall(row: CommentRow) {
    if (!host.value) return
    setStorageSync(QUETE_KEY, row)
    $urouter.navigateTo({ url: THREAD_PAGE, params: { type: host.value.type, id: id.value, quete_id: row.aid } })
  }

  function sendmsg() {
    const h = host.value
    if (!h) return Promise.resolve(undefined)
    const target = options.thread ? options.thread.value : quete_id.value
    // no answer at all (silent): the sheet stays as it was, text included; a refusal empties it
    return submit(
      () => contentReply(h.add(sendFields(h, id.value, serveKeyword.value, target))),
      () => {
        serveKeyword.value = ''
        $message.info('发布成功')
        serve_show.value = false
        void list.pagingListToggle()
        options.onSent?.()
      },
      { refused: () => (serveKeyword.value = '') },
    )
  }

  return { ...list, host, quete_id, serveKeyword, serve_show, keyboardheight, sending, start, setKeyword, reversion, openSheet, closeSheet, goall, sendmsg }
}

export type CommentSection = ReturnType<typeof useCommentSection>

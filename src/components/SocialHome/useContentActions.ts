// The actions a piece of content (a post, a recipe, a video) and its author carry: the like and
// collect toggles and the follow button. Each runs one request at a time; a second tap while it
// runs sends nothing. A follow holds until the record is read again, so a double tap cannot follow
// and unfollow before the button shows the server's state.
import type { Ref } from 'vue'
import type { Endpoint } from '@/api/endpoint'
import { SERVER_ERROR_TEXT, type Result } from '@/api/request'
import { contentReply } from '@/api/social/comments'
import { postCalFollow } from '@/api/social/videos'
import { $message } from '@/common/message'
import { useSubmit } from '@/common/useSubmit'
import { flipCount } from '@/components/CommentSection/counts'

export type CountName = 'star' | 'collect'

/**
 * The like and collect toggles whose counts the page keeps itself: a success flips the flag of
 * `record` and moves its count; a failure says why (the words inside a refusal's data first).
 */
export function useCountToggles<R extends Record<string, unknown>>(record: Ref<R>, fields: () => Record<string, string | number>) {
  const star = useSubmit({ release: 'always', lost: SERVER_ERROR_TEXT })
  const collect = useSubmit({ release: 'always', lost: SERVER_ERROR_TEXT })
  function toggle(name: CountName, send: Endpoint<unknown>) {
    return (name === 'star' ? star : collect).submit(
      () => contentReply(send(fields())),
      () => (record.value = { ...record.value, ...flipCount(record.value, name === 'star' ? 'is_star' : 'is_collect', name) }),
    )
  }
  return { toggle, starring: star.busy, collecting: collect.busy }
}

/**
 * Sends one at a time and, after a success, reads the record again (`reread`) before the action
 * may be tapped again; `done` first shows what the page says of it (the reply's msg unless told).
 */
export function useRereadAction() {
  const { busy, submit } = useSubmit({ release: 'always' })
  function run<T>(send: () => Promise<Result<T>>, reread: () => unknown, done: (data: T, msg: string) => void = (_, msg) => $message.info(msg)) {
    return submit(async () => {
      const r = await send()
      if (r.ok) {
        done(r.data, r.msg)
        await reread()
      }
      return r
    })
  }
  return { busy, run }
}

/** The author's follow button: the reply's msg, then the record read again. */
export function useFollow(userId: () => string | number, reread: () => unknown) {
  const { busy, run } = useRereadAction()
  return { following: busy, follow: () => run(() => postCalFollow({ user_id: userId() }), reread) }
}

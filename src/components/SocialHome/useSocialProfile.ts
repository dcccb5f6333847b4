// A homepage's profile and its follow toggle. The toggle passes the login gate and runs one at a
// time; a refusal says why; after a success the profile is read again, so the button and the
// counts are the server's.
import { ref } from 'vue'
import { postGetsocialInfo, type SocialProfile } from '@/api/social/profiles'
import { postCalFollow } from '@/api/social/videos'
import { $message } from '@/common/message'
import { $util } from '@/common/util'
import { useRereadAction } from './useContentActions'

export function useSocialProfile() {
  const profile = ref<SocialProfile>({})
  const { busy: following, run } = useRereadAction()

  /** Reads the profile; true when a profile came back (a refused one changes nothing). */
  async function read(userId: string | number): Promise<boolean> {
    const r = await postGetsocialInfo({ user_id: userId || 0 })
    if (!r.ok || !r.data || typeof r.data !== 'object' || Array.isArray(r.data)) return false
    profile.value = r.data
    return true
  }

  function followOne(userId: () => string | number, reread: () => unknown) {
    $util.actionAuth(() => {
      void run(
        () => postCalFollow({ user_id: userId() }),
        reread,
        (data) => $message.info(Number((data as { follow?: unknown } | null)?.follow) === 1 ? '关注成功' : '取消关注'),
      )
    })
  }

  return { profile, following, read, followOne }
}

// What both video players share: the shown video read from the server, and the like, favourite
// and follow that re-read it. Only the answer to the latest read of the current video is shown.
import { computed, ref } from 'vue'
import { getvideoInfo, postCalFollow, postvideocollect, postvideostar, type VideoRecord } from '@/api/social/videos'
import { useRereadAction } from '@/components/SocialHome/useContentActions'

export function usePlayer() {
  const video_id = ref('')
  const record = ref<VideoRecord>({})
  let reads = 0

  async function getlive() {
    const ticket = ++reads
    const asked = video_id.value
    const r = await getvideoInfo({ video_id: asked })
    if (ticket !== reads || asked !== video_id.value) return
    if (!r.ok || !r.data || typeof r.data !== 'object' || Array.isArray(r.data)) return
    record.value = r.data
  }

  // one request at a time per action, held until the video is read again
  const star = useRereadAction()
  const collect = useRereadAction()
  const followed = useRereadAction()
  const busy = computed(() => ({ star: star.busy.value, collect: collect.busy.value, follow: followed.busy.value }))

  const videostar = () => star.run(() => postvideostar({ video_id: video_id.value }), getlive)
  const videocollect = () => collect.run(() => postvideocollect({ video_id: video_id.value }), getlive)
  const addc = () => followed.run(() => postCalFollow({ user_id: record.value.user_id ?? '' }), getlive)

  return { video_id, record, busy, getlive, videostar, videocollect, addc }
}

// What both video players share: the shown video read from the server, and the like, favourite
// and follow that re-read it. Only the answer to the latest read of the current video is shown.
import { ref } from 'vue'
import { getvideoInfo, postCalFollow, postvideocollect, postvideostar, type VideoRecord } from '@/api/social/videos'
import type { Result } from '@/api/request'
import { $message } from '@/common/message'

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

  // one request at a time per action: a second tap while the first runs sends nothing
  const busy = ref<Record<string, boolean>>({})
  async function act(name: string, send: () => Promise<Result<unknown>>) {
    if (busy.value[name]) return
    busy.value = { ...busy.value, [name]: true }
    try {
      const r = await send()
      if (r.ok || r.kind === 'refused') $message.info(r.msg)
      if (r.ok) await getlive()
    } finally {
      busy.value = { ...busy.value, [name]: false }
    }
  }

  const videostar = () => act('star', () => postvideostar({ video_id: video_id.value }))
  const videocollect = () => act('collect', () => postvideocollect({ video_id: video_id.value }))
  const addc = () => act('follow', () => postCalFollow({ user_id: record.value.user_id ?? '' }))

  return { video_id, record, busy, getlive, videostar, videocollect, addc }
}

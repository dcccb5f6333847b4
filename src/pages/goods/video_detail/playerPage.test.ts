/*
 * Mounts the player page against a fake server and drives it with touch events and an `addcomt`
 * event. The first case keeps the read of video 1 waiting while a swipe moves on to video 2, then
 * checks that late, refused and empty answers leave the shown title alone. The second opens the
 * page with a `chosetab` that `listOf` does not know. In each case the replies are set before the
 * page mounts, because mounting already starts the reads.
 */
import { expect, it } from 'vitest'
import { fakeServer, flushPromises, mountPage } from '@/test/harness'
import { $emit } from '@/platform/events'

/**
 * A dynamic import runs in the module body, so the page is loaded after the static imports above,
 * the harness included, have been evaluated.
 */
const Player = (await import('./index.vue')).default
const ROUTE = '/pages/goods/video_detail/index'
const server = fakeServer()

it('shows only the answer for the video now on screen; a refused or empty read changes nothing', async () => {
  // With three rows and a start at index 0, the next id is '2' and the shown video is not the
  // last, so `swipeStep` can answer a move.
  server.reply('getvideoList', { data: [{ aid: 1 }, { aid: 2 }, { aid: 3 }], total: 3 })
  const first = server.hold('getvideoInfo')
  server.reply('getvideoInfo', (f: Record<string, string>) => ({ title: 'v' + f.video_id, comment: 4 }))
  const { wrapper } = await mountPage(Player, ROUTE, { video_id: '1', index: '0', chosetab: '0' })
  // a move while the first read is still on its way
  const el = wrapper.find('.video-detail').element
  // A plain `Event` carries no touch list, so the one touch point is attached to it by hand with
  // `Object.assign`.
  const touch = (y: number) => ({ changedTouches: [{ pageY: y }] })
  el.dispatchEvent(Object.assign(new Event('touchstart'), touch(600)))
  el.dispatchEvent(Object.assign(new Event('touchmove'), touch(580)))
  await flushPromises()
  expect(wrapper.find('.caption .title').text()).toBe('v2')
  await first.release()
  expect(wrapper.find('.caption .title').text()).toBe('v2')

  server.refuse('getvideoInfo', 'x', 0, { times: 1 })
  $emit('addcomt')
  await flushPromises()
  expect(wrapper.find('.comment .count').text()).toBe('5')
  server.reply('getvideoInfo', [], { times: 1 })
  // This second swipe travels 500 - 600 = -100 and asks for video 3. The empty array is no record,
  // so the title stays at v2, and the list of asked ids below is what shows that the move took
  // place.
  el.dispatchEvent(Object.assign(new Event('touchstart'), touch(600)))
  el.dispatchEvent(Object.assign(new Event('touchmove'), touch(500)))
  await flushPromises()
  expect(wrapper.find('.caption .title').text()).toBe('v2')
  expect(server.calls('getvideoInfo').map((f) => f.video_id)).toEqual(['1', '2', '3'])
})

// For '9' `listOf` returns undefined, so no list is read, while the video itself is read by its id
// and plays from `file_id`.
it('an unknown chosetab asks no list, and the video still plays', async () => {
  server.reply('getvideoInfo', { title: 't', file_id: '/media/a.mp4' })
  const { wrapper } = await mountPage(Player, ROUTE, { video_id: '8', index: '0', chosetab: '9' })
  expect(server.calls('getvideoList')).toEqual([])
  expect(wrapper.find('video').attributes('src')).toBe('/media/a.mp4')
})

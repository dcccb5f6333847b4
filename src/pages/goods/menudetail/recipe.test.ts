/*
 * Checks how a recipe's media address decides between picture and video, and how a like toggle
 * changes its flag and count.
 */
import { expect, it } from 'vitest'
import { hasVideo, isPictureRecipe } from './recipe'
import { flipCount } from '@/components/CommentSection/counts'

// Only the end of the path counts: "jpg" inside a file name or a ".jpg" in the query still leaves
// a video.
it.each([
  ['/p/cook.jpg', true, false],
  ['/p/cook.JPEG?x=1', true, false],
  ['/p/cook.png', true, false],
  ['/p/cook.webp#a', true, false],
  ['/media/jpg-chef-4.mp4', false, true],
  ['/media/cook.mp4?cover=a.jpg', false, true],
  ['', false, false],
  [undefined, false, false],
])('%j: picture recipe %s, a video to play %s', (url, picture, video) => {
  expect(isPictureRecipe(url)).toBe(picture)
  expect(hasVideo(url)).toBe(video)
})

// Unliking at a count of "0" stays at 0 instead of going to -1.
it.each([
  [{ is_star: 0, star: 5 }, { is_star: 1, star: 6 }],
  [{ is_star: 1, star: 6 }, { is_star: 0, star: 5 }],
  [{ is_star: '1', star: '0' }, { is_star: 0, star: 0 }],
  [{}, { is_star: 1, star: 1 }],
])('a like toggle on %j gives %j', (rec, out) => expect(flipCount(rec, 'is_star', 'star')).toEqual(out))

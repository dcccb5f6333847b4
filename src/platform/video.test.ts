/*
 * Checks the video handle against elements drawn in the test document, with playback and full
 * screen faked. Each test draws a page, passes its root as the scope, then calls the handle or
 * fires a browser event and looks at the outcome. The handle listens on the one shared document,
 * so the page and the full-screen state are reset after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { createVideoContext } from './video'

function page(html: string) {
  const root = document.createElement('div')
  root.innerHTML = html
  document.body.append(root)
  return root
}
function setFullscreen(el: Element | null) {
  // `configurable` lets the next call redefine the property. It is set before the event goes out
  // because the handle reads it while handling the event.
  Object.defineProperty(document, 'fullscreenElement', { configurable: true, get: () => el })
  document.dispatchEvent(new Event('fullscreenchange'))
}

afterEach(() => {
  document.body.innerHTML = ''
  setFullscreen(null)
})

describe('the video handle', () => {
  it('finds the element of its own page, not a same-id video of another page', () => {
    // Drawn first, so a search of the whole document would find this one.
    page('<video id="myVideo" class="other"></video>')
    const mine = page('<video id="myVideo" class="mine"></video>')
    const video = createVideoContext('myVideo', () => mine)
    const play = vi.spyOn(HTMLMediaElement.prototype, 'play').mockImplementation(function (this: HTMLMediaElement) {
      expect(this.className).toBe('mine')
      return Promise.resolve()
    })
    video.play()
    expect(play).toHaveBeenCalledTimes(1)
    play.mockRestore()
  })

  it('reports entering and leaving full screen once each, and the end of the video', () => {
    const root = page('<video id="v"></video>')
    const el = root.querySelector('video')!
    const video = createVideoContext('v', () => root)
    const changes: boolean[] = []
    let ended = 0
    video.onFullScreenChange((full) => changes.push(full))
    video.onEnded(() => ended++)
    setFullscreen(el)
    // The repeated event finds the state already true and is dropped, hence one `true` in the
    // list.
    setFullscreen(el)
    setFullscreen(null)
    el.dispatchEvent(new Event('ended'))
    // This event also reaches the document listener, but its target is not the element found in
    // `root`, so the count stays 1.
    page('<video id="v"></video>').querySelector('video')!.dispatchEvent(new Event('ended'))
    expect(changes).toEqual([true, false])
    expect(ended).toBe(1)
    video.dispose()
    setFullscreen(el)
    expect(changes).toEqual([true, false])
  })

  it('asks the element for full screen, and does nothing when the element is not drawn', () => {
    const root = page('')
    const video = createVideoContext('v', () => root)
    expect(() => (video.requestFullScreen(), video.play(), video.pause(), video.exitFullScreen())).not.toThrow()
    // The handle made before the element existed now finds it, because each call searches again.
    root.innerHTML = '<video id="v"></video>'
    const el = root.querySelector('video')! as HTMLVideoElement & { requestFullscreen: () => Promise<void> }
    el.requestFullscreen = vi.fn(() => Promise.resolve())
    video.requestFullScreen()
    expect(el.requestFullscreen).toHaveBeenCalledTimes(1)
  })
})
